/*
 * Checks the Russian catalogue from three sides: exact wording of chosen keys, rules that hold
 * across all its texts, and what comes out of the real lookup functions. Both catalogues are
 * flattened once at load into path and text pairs, and a translator is built over the Russian one.
 * Tests of single texts go through the translator, while sweeping tests filter the flattened pairs
 * and compare the resulting list of paths, so a failure names the offending keys. The shared
 * values are only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { russianCatalogue } from './ru';

const translate = translatorFor(russianCatalogue);
/**
 * Maps each English path to its text, so a Russian leaf can be compared with the English text at
 * the same path.
 */
const english = new Map(catalogueLeaves(englishCatalogue));
const leaves = catalogueLeaves(russianCatalogue);
/**
 * Takes the text first because most callers test only that, although a leaf holds the path first.
 * The result is sorted as strings, which puts detailedGuide.sections.10 before
 * detailedGuide.sections.3; expected lists must be sorted the same way because toEqual compares
 * arrays in order.
 */
const keysWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path).sort();

describe('texts left in English', () => {
  // Three fixed keys plus the 28 names make 31 paths. Names such as St. Lucia keep their own dot
  // inside the path, giving countries.St. Lucia.
  const englishKeys = [
    'app.title',
    'detailedGuide.sections.6.title',
    'detailedGuide.sections.6.content',
    ...[
      'Ireland', 'Iceland', 'Croatia', 'Latvia', 'Lithuania', 'Luxembourg', 'Monaco', 'Ukraine',
      'Saudi Arabia', 'Thailand', 'Indonesia', 'Colombia', 'Argentina', 'Peru', 'Chile',
      'Central America', 'Costa Rica', 'El Salvador', 'Panama', 'Dominican Republic', 'Cuba',
      'Bahamas', 'Aruba', 'St. Kitts & Nevis', 'St. Lucia', 'St. Maarten', 'St. Vincent & Grenadines',
      'Trinidad & Tobago',
    ].map((name) => `countries.${name}`),
  ];

  it('are exactly the product name, the section on alerts and sync, and 28 place names', () => {
    // The comparison works in both directions: a listed text that gets translated fails, and so
    // does an unlisted text that equals the English one.
    expect(keysWhere((text, path) => english.get(path) === text)).toEqual([...englishKeys].sort());
  });
});

describe('vocabulary', () => {
  // Each row pins the whole text, so rewording one of these keys means changing its row as well.
  // The Middle East is pinned twice with different words, once as a region and once as a country
  // entry.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'предоставлено Talvique'],
    ['app.subtitle', 'Глобальный генератор лотерейных чисел'],
    ['app.userGuide', 'Руководство'],
    ['app.quickQuiz', 'Быстрая викторина'],
    ['app.leaderboard', 'Таблица лидеров'],
    ['app.globalQuickQuiz', 'Глобальная быстрая викторина'],
    ['regions.change', 'Сменить регион'],
    ['regions.middleEast', 'Ближний Восток'],
    ['regions.centralAmerica', 'Центральная Америка'],
    ['stash.title', 'Мои сохраненные'],
    ['stash.button', 'Мой тайник'],
    ['stash.clearStash', 'Очистить список'],
    ['stash.emptyTitle', 'Список пуст!'],
    ['stash.filterHistory', 'Фильтр Истории'],
    ['stash.allRegions', 'Все Регионы'],
    ['stash.allGames', 'Все Игры'],
    ['stash.activeTickets', 'Активные Билеты'],
    ['stash.pastResults', 'Прошлые Результаты'],
    ['stash.clearActive', 'Очистить Активные'],
    ['stash.clearActiveConfirm', 'Очистить Активные?'],
    ['stash.clearHistory', 'Очистить Историю'],
    ['stash.clearHistoryConfirm', 'Очистить Историю?'],
    // Numbers that matched, not a sports match.
    ['stash.matchFound', 'Совпадение найдено!'],
    ['stash.noMatches', 'Нет совпадений'],
    ['stash.trackingStopped', 'Отслеживание остановлено'],
    ['stash.stopAutoCheck', 'Остановить автоматическую проверку'],
    ['stash.tickerStatus.shownAuto', 'Показано (авто)'],
    ['stash.tickerStatus.shownManual', 'Показано (вручную)'],
    ['stash.tickerStatus.hiddenManual', 'Скрытый (вручную)'],
    ['stash.tickerStatus.expired', 'Срок действия истек (>7\u00A0дней)'],
    ['stash.tickerStatus.shown7Days', 'Показано (7 дней)'],
    ['modal.statisticalIntelligence', 'Статистический анализ'],
    ['modal.generate', 'Генерировать'],
    ['modal.hotNumbers', 'Горячие числа'],
    ['modal.numerology', 'Нумерология (опционально)'],
    ['modal.numerologyPlaceholder', 'Введите имя или дату...'],
    ['modal.autoPick', 'Авто выбор'],
    ['modal.manualPick', 'Ручной выбор'],
    ['modal.saveTicket', 'Сохранить билет'],
    ['modal.ticketSaved', 'Билет сохранен в тайнике!'],
    ['modal.closeViewStash', 'Закрыть и просмотреть тайник'],
    ['modal.salesClosed', 'Продажа билетов на сегодня закрыта'],
    // A button: the verb, not the noun.
    ['modal.view', 'СМОТРЕТЬ'],
    ['share.nextDraw', 'Следующий розыгрыш: {{date}} {{tz}}'],
    ['quiz.title', 'Викторина'],
    ['quiz.spin', 'КРУТИТЬ!'],
    ['leaderboardModal.title', 'Глобальная таблица лидеров'],
    ['leaderboardModal.matches', 'Совпадения'],
    ['leaderboardModal.countryPlaceholder', 'Выберите вашу страну (необязательно)'],
    ['leaderboardModal.deleteFailed', 'Не удалось удалить профиль.'],
    ['games.searchPlaceholder', 'Поиск по стране, региону или игре...'],
    ['rules.pick', 'Выберите {{count}} чисел ({{min}} - {{max}})'],
    ['compliance.about', 'О нас'],
    ['globalFacts.title', 'Глобальные факты'],
    ['gameCard.play', 'ИГРАТЬ'],
    ['gameCard.processingResults', 'Обработка сегодняшних результатов'],
    ['stats.title', 'Статистический анализ'],
    ['stats.dormant', 'Спящие'],
    ['stats.cool', 'Прохладные'],
    ['stats.average', 'Средние'],
    ['stats.warm', 'Тёплые'],
    ['stats.molten', 'Раскалённые (горячие)'],
    ['stats.odd', 'Нечёт'],
    ['stats.even', 'Чёт'],
    ['days.Mon', 'Пн'],
    ['days.Tue', 'Вт'],
    ['days.Wed', 'Ср'],
    ['days.Thu', 'Чт'],
    ['days.Fri', 'Пт'],
    ['days.Sat', 'Сб'],
    ['days.Sun', 'Вс'],
    ['quiz.categories.history', 'История'],
    ['quiz.categories.geography', 'География'],
    ['quiz.categories.science', 'Наука'],
    ['quiz.categories.culture', 'Культура'],
    ['quiz.categories.sports', 'Спорт'],
    ['quiz.categories.general', 'Общее'],
    ['countries.Middle East', 'Средний Восток'],
    ['countries.United States', 'Соединенные Штаты'],
    ['countries.Malta', 'Мальта'],
    ['countries.Iceland', 'Iceland'],
    ['countries.Central America', 'Central America'],
    ['detailedGuide.title', 'Orvenda: Полное руководство пользователя'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    // No values are passed, so a text with placeholders is expected to come back with them intact,
    // as rules.pick does with {{count}}, {{min}} and {{max}}.
    expect(translate(key)).toBe(text);
  });

  // Values may be numbers or strings. In the last row, count 1, name Powerball, min 1 and max 26
  // give " + 1 Powerball (1 - 26)", including the leading blank that separates it from the main
  // rule.
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Тайник (3)'],
    ['games.movedToMyGames', { game: 'EuroMillions' }, 'EuroMillions перенесена в MyGames.'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Примерное оставшееся время: 45\u00A0сек.'],
    ['globalFacts.noSpecificFacts', { region: 'Океания' }, 'Нет отдельных данных о странах для региона Океания.'],
    ['rules.pick_bonus', { count: 1, name: 'Powerball', min: 1, max: 26 }, ' + 1 Powerball (1 - 26)'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it.each([
    // "Est." abbreviates "estimated", not "East".
    ['modal.estJackpot', 'Ожидаемый джекпот'],
    // The label stands before the coming removal date, so it must not say the term has run out.
    ['stash.stashExpiry', 'Срок хранения в тайнике'],
  ])('%s says what its screen means', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // toContain is case-sensitive, so these two checks tell the capital Т of the ticker section from
  // the small т inside the quoted button name.
  it('names the stash with a capital only in the detailed guide on the ticker', () => {
    expect(translate('detailedGuide.sections.8.content')).toContain('в Тайнике');
    expect(translate('stash.stashExpiryDesc')).toContain('«Моего тайника»');
  });

  it('letters the options of the generation station in Cyrillic', () => {
    // The sample label is 11 characters long, and all four labels have that length. Slicing
    // "Вариант А: Автовыбор" to it leaves "Вариант А: ", so the option's own name can change
    // without failing the test.
    const titles = ['auto', 'numerology', 'hot', 'manual'].map((option) =>
      translate(`detailedGuide.sections.3.subsections.${option}.title`).slice(0, 'Вариант А: '.length),
    );
    // The order follows the option keys listed above, and the letters are the first four of the
    // Russian alphabet. Latin A and B look the same as Cyrillic А and В but would not be equal
    // here.
    expect(titles).toEqual(['Вариант А: ', 'Вариант Б: ', 'Вариант В: ', 'Вариант Г: ']);
    expect(translate('detailedGuide.sections.3.subsections.auto.content')).toContain('**«Автовыбор»**');
  });

  it('lists seven interface languages, Russian last', () => {
    // Six lower-case words, each followed by a comma and a blank, must stand before the Russian
    // entry inside one pair of brackets. Adding a language to the guide therefore means changing
    // the count 6.
    expect(translate('detailedGuide.sections.9.content')).toMatch(/\((?:[а-я]+, ){6}русский\)/);
  });
});

describe('place names', () => {
  // The rows cover several outcomes. Western Europe and Other Africa have no entry among the
  // Russian countries and come back unchanged. The two long group names show the texts of the
  // plain Europe and Caribbean entries, not those stored under the long names. Washington, D.C.
  // shows that a name with dots in it still finds its translation.
  it.each([
    ['Western Europe', 'Western Europe'],
    ['Other Africa', 'Other Africa'],
    ['Europe (UK, France, Spain, etc.)', 'Европа (общеевропейские)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Карибский бассейн'],
    ['St. Lucia', 'St. Lucia'],
    ['Washington, D.C.', 'Вашингтон, округ Колумбия'],
    ['Japan', 'Япония'],
  ])('%s shows as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });
  it('offers the web page with a Russian OK', () => {
    // The escapes spell the two Cyrillic letters, which cannot be told by eye from Latin ones.
    expect(translate('share.whatsappFallbackPrompt')).toContain('«\u041E\u041A»');
  });
});

describe('characters', () => {
  // Leaves equal to the English text are left out, since the rules below on letters, quotation
  // marks and dashes concern Russian writing only.
  const translated = leaves.filter(([path, text]) => english.get(path) !== text);

  it('writes Latin letters only in the names that stay Latin', () => {
    // Besides names, the pattern removes strong tags and {{placeholders}}, whose letters are not
    // prose. Its g flag makes replace drop each occurrence; for example "EuroMillions,
    // Великобритания и Испания" becomes ", Великобритания и Испания". A new Latin name has to be
    // added here before a text may use it.
    const latinNames = /Orvenda|Talvique|MyGames|EuroMillions|US Powerball|Lotto-India|3D|WhatsApp(?: Desktop| Web)?|<\/?strong>|\{\{\w+\}\}/g;
    const strayLatin = translated.filter(([, text]) => /[A-Za-z]/.test(text.replace(latinNames, '')));
    expect(strayLatin.map(([path]) => path)).toEqual([]);
  });

  it('holds its no-break spaces between a number and its unit', () => {
    // The escape makes the no-break space visible; typed directly, it would look like an ordinary
    // blank.
    expect(translate('stash.tickerStatus.expired')).toContain('7\u00A0дней');
    expect(translate('modal.estTimeRemaining')).toContain('{{seconds}}\u00A0сек.');
  });

  it('writes ё only in the statistics texts', () => {
    // every also passes on an empty list, but the next check finds a ё in stats.subtitle, so at
    // least one path is really tested.
    expect(keysWhere((text) => /[ёЁ]/.test(text)).every((path) => path.startsWith('stats.'))).toBe(true);
    expect(translate('stats.subtitle')).toContain('чёт/нечет');
  });

  it('quotes with guillemets, never with ASCII quotation marks', () => {
    expect(keysWhere((text) => text.includes('«'))).toEqual(
      [
        'detailedGuide.sections.10.content',
        'detailedGuide.sections.3.subsections.auto.content',
        'detailedGuide.sections.3.subsections.hot.content',
        'detailedGuide.sections.4.content',
        'detailedGuide.sections.5.content',
        'detailedGuide.sections.8.content',
        'games.noGamesFound',
        'share.whatsappFallbackPrompt',
        'stash.stashExpiryDesc',
        'userGuide.step2.desc',
        'userGuide.step3.desc',
        'userGuide.step5.desc',
      ].sort(),
    );
    // Splitting gives one piece more than there are marks, so equal lengths mean as many opening
    // as closing marks: a text with one quoted word gives 2 and 2. The order of the marks is not
    // checked. The path is passed as the message, to name the failing text.
    for (const [path, text] of translated) expect(text.split('«').length, path).toBe(text.split('»').length);
    // The invalid-input message lists the refused characters themselves.
    expect(keysWhere((text, path) => /['"]/.test(text) && english.get(path) !== text)).toEqual(['errors.invalidInputChars']);
  });

  it('sets em dashes off with blanks, and opens the sixth quick-guide step with an en dash', () => {
    expect(keysWhere((text, path) => text.includes('—') && english.get(path) !== text)).toEqual(
      [
        'detailedGuide.sections.1.subsections.regions.content',
        'detailedGuide.sections.10.content',
        'userGuide.step1.desc',
        'userGuide.step7.desc',
      ].sort(),
    );
    // Removing each dash that has a blank on both sides must leave none behind, so a dash that
    // touches a word, or opens or ends a text, fails.
    for (const [path, text] of translated) expect(text.replace(/ — /g, ''), path).not.toContain('—');
    expect(translate('userGuide.step6.desc')).toMatch(/^– \S/);
  });
});

describe('the guides', () => {
  // Counts the ** markers and halves them. A text without markers gives 0, because match returns
  // null there, and an unclosed marker shows up as a fraction: 3 markers give 1.5.
  const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

  it('marks the quick-guide disclaimer with a ** pair, not an element', () => {
    expect(translate('userGuide.disclaimer.desc')).toContain('**только для развлекательных целей**');
    expect(translate('userGuide.disclaimer.desc')).not.toMatch(/</);
  });

  it('keeps the emphasis pairs of the English detailed guide, adding two in the quiz section', () => {
    // The quiz section of the Russian guide has two emphasised phrases, so its count of 2 must
    // equal the English count plus 2. Other sections must match the English count exactly. A
    // Russian path with no English counterpart would make pairs throw rather than be listed.
    const differing = leaves
      .filter(([path]) => path.startsWith('detailedGuide.'))
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)!) + (path === 'detailedGuide.sections.2.content' ? 2 : 0))
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('names neither the product nor the maker in the quiz section', () => {
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
    expect(translate('detailedGuide.welcome')).toMatch(/^Добро пожаловать в \*\*Orvenda\*\*/);
    // The guide's footer starts with a capital, unlike the otherwise equal app.credit.
    expect(translate('detailedGuide.footer')).toBe('Предоставлено Talvique');
  });

  it('ends the first quick-guide step with its games in Latin letters', () => {
    // The pattern is anchored at the end, so nothing may follow the full stop after the second
    // game.
    expect(translate('userGuide.step1.desc')).toMatch(/ — от US Powerball до Lotto-India\.$/);
  });
});
