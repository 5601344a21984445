/*
 * Pins the Arabic catalogue in two ways. One group asks a translator for single keys and compares
 * the answers, so an expected text can come from the Arabic catalogue or from the English one
 * behind it. The other adds scans over the leaves, the path and text pairs of the Arabic catalogue
 * itself, and expects the list of paths that match a character pattern to be empty or exactly as
 * written. The constants both groups share are built once at load and only read afterwards, so the
 * tests depend on no order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { arabicCatalogue } from './ar';

/**
 * The translator looks up under a language code other than 'en', which leads to this catalogue; a
 * lookup for 'en' reads the English one. A passing text therefore does not prove that the Arabic
 * catalogue holds the key.
 */
const translate = translatorFor(arabicCatalogue);
/**
 * Taken from the Arabic catalogue alone, without the English fallback, so scans over these pairs
 * judge just what it holds itself.
 */
const leaves = catalogueLeaves(arabicCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Gives back paths, not texts, so a failing scan names the entries to look at. The filter keeps
 * the order of the leaves, and toEqual compares that order too.
 */
const keysWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

/**
 * An entry counts as English when its text equals the English text at the same path, whatever the
 * reason; a path that English lacks gives undefined and so counts as translated.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
const translated = leaves.filter(([path]) => !keptInEnglish.includes(path));

describe('the Arabic catalogue', () => {
  // Rows with dots inside a name test the lookup itself: 'countries.St. Lucia' splits into
  // 'countries', 'St' and ' Lucia', and textAt joins the last two again to find 'St. Lucia'. The
  // last row reads its expected text from the English catalogue, so rewording that title there
  // does not break this table.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'مولد أرقام اليانصيب العالمي'],
    ['app.credit', 'مقدم من Talvique'],
    ['app.userGuide', 'دليل المستخدم'],
    ['app.quickQuiz', 'اختبار سريع'],
    ['app.leaderboard', 'لوحة الصدارة'],
    ['app.globalQuickQuiz', 'مسابقة كويك كويز العالمية'],
    ['regions.change', 'تغيير المنطقة'],
    ['regions.americas', 'الأمريكتان'],
    ['regions.mexico', 'المكسيك'],
    ['regions.centralAmerica', 'أمريكا الوسطى'],
    ['stash.title', 'مخزوني'],
    ['stash.button', 'مخزوني'],
    ['stash.clearStash', 'مسح المخزون'],
    ['stash.activeTickets', 'تذاكر نشطة'],
    ['stash.pastResults', 'النتائج السابقة'],
    // Numbers that matched, not a sports match.
    ['stash.matchFound', 'تم العثور على تطابق!'],
    ['stash.noMatches', 'لا توجد تطابقات'],
    ['stash.trackingStopped', 'توقف التتبع'],
    ['stash.stopAutoCheck', 'إيقاف الفحص التلقائي'],
    // The heading of the removal date, not a statement that the stash has expired.
    ['stash.stashExpiry', 'انتهاء صلاحية المخبأ'],
    ['stash.jackpotLabel', 'الفوز بالجائزة الكبرى'],
    ['stash.deleteConfirm', 'حذف؟'],
    ['stash.confirmDelete', 'يمسح؟'],
    ['stash.tickerStatus.shownAuto', 'معروض (تلقائي)'],
    ['stash.tickerStatus.shownManual', 'يظهر (يدوي)'],
    ['stash.tickerStatus.hiddenManual', 'مخفي (يدوي)'],
    ['stash.tickerStatus.expired', 'انتهت (> 7 أيام)'],
    ['stash.tickerStatus.shown7Days', 'معروض (7 أيام)'],
    ['modal.statisticalIntelligence', 'الذكاء الإحصائي'],
    ['modal.generate', 'توليد'],
    ['modal.hotNumbers', 'أرقام ساخنة'],
    ['modal.numerology', 'علم الأعداد (اختياري)'],
    ['modal.numerologyPlaceholder', 'أدخل الاسم أو التاريخ...'],
    ['modal.autoPick', 'اختيار تلقائي'],
    ['modal.manualPick', 'اختيار يدوي'],
    ['modal.saveTicket', 'حفظ التذكرة'],
    ['modal.ticketSaved', 'تم حفظ التذكرة في المخبأ!'],
    ['modal.salesClosed', 'مبيعات التذاكر مغلقة لهذا اليوم'],
    // The action of a button, not a scene.
    ['modal.view', 'عرض'],
    ['share.nextDraw', 'السحب التالي: {{date}} {{tz}}'],
    ['quiz.title', 'اختبار سريع'],
    ['quiz.spin', 'دور!'],
    ['leaderboardModal.title', 'لوحة الصدارة العالمية'],
    ['leaderboardModal.matches', 'المطابقات'],
    ['leaderboardModal.yourPosition', 'موقعك'],
    ['leaderboardModal.countryPlaceholder', 'اختر بلدك (اختياري)'],
    ['globalFacts.title', 'حقائق عالمية'],
    // Going back, not behind.
    ['globalFacts.back', 'رجوع'],
    ['gameCard.play', 'العب'],
    ['gameCard.processingResults', 'معالجة نتائج اليوم'],
    ['stats.title', 'الذكاء الإحصائي'],
    ['stats.dormant', 'خامل'],
    ['stats.cool', 'بارد'],
    ['stats.average', 'متوسط'],
    ['stats.warm', 'دافئ'],
    ['stats.molten', 'ملتهب (ساخن)'],
    ['days.Mon', 'الإثنين'],
    ['days.Tue', 'الثلاثاء'],
    ['days.Wed', 'الأربعاء'],
    ['days.Thu', 'الخميس'],
    ['days.Fri', 'الجمعة'],
    ['days.Sat', 'السبت'],
    ['days.Sun', 'الأحد'],
    ['quiz.categories.history', 'تاريخ'],
    ['quiz.categories.geography', 'جغرافيا'],
    ['quiz.categories.science', 'علوم'],
    ['quiz.categories.culture', 'ثقافة'],
    ['quiz.categories.sports', 'رياضة'],
    ['quiz.categories.general', 'عام'],
    ['detailedGuide.title', 'Orvenda: دليل المستخدم النهائي'],
    ['detailedGuide.footer', 'مقدم من Talvique'],
    ['countries.Europe', 'أوروبا'],
    ['countries.Americas', 'الأمريكتين'],
    // outside this catalogue: the English text behind it
    ['countries.Western Europe', 'Western Europe'],
    ['countries.South & Central Asia', 'South & Central Asia'],
    // kept in English, also where the name holds full stops
    ['countries.Mexico', 'Mexico'],
    ['countries.Central America', 'Central America'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['detailedGuide.sections.6.title', englishCatalogue.detailedGuide.sections['6'].title],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The empty region shows that the space before the placeholder survives: 'ألعاب ' ends in a
  // blank. Numbers go in as plain ASCII digits, so 24 followed by the text's own sign reads 24%.
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'مخزوني (3)'],
    ['games.title', { region: '' }, 'ألعاب '],
    ['games.noGamesFound', { searchTerm: 'لوتو' }, 'لم يتم العثور على ألعاب تطابق "لوتو"'],
    ['modal.syncingServer', { country: 'فلوريدا' }, 'جاري المزامنة مع خادم السحب الرسمي لـ فلوريدا...'],
    ['globalFacts.exploreCountries', { region: 'آسيا' }, 'يستكشف آسيا'],
    ['globalFacts.noSpecificFacts', { region: 'الشرق الأوسط' }, 'لا تتوفر حقائق محددة عن الدول في الشرق الأوسط.'],
    ['modal.estJackpot', {}, 'الجائزة الكبرى المقدرة'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'الرقم 7: ظهر 12 مرة (24% من السحوبات)'],
  ])('%s filled with %o reads %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // A grouped location is expected as a short label: the long Europe name gives the same word as
  // countries.Europe in the table above, without the list in brackets.
  it('shows grouped locations and unknown stash groups as the screens expect', () => {
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('أوروبا');
    expect(translateLocation('Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', translate)).toBe(
      'منطقة البحر الكاريبي',
    );
    // Passes a string in second place, where the table above passes values, and expects that word
    // back.
    expect(translate('countries.Other', 'Other')).toBe('Other');
  });

  // Called without values, translate must hand back the raw {{date}} mark. If it were blanked or
  // removed, the split would give one piece and `after` would be undefined.
  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe('انتهى سحب اليوم. أي تذكرة يتم توليدها الآن ستكون مخصصة لموعد السحب التالي في ');
    expect(after).toBe('.');
  });

  it('marks emphasis with asterisks, which the quick guide shows as typed', () => {
    expect(translate('userGuide.disclaimer.desc')).toBe('هذا التطبيق **لأغراض الترفيه فقط**. نحن لا نبيع تذاكر اليانصيب.');
    // Six marks are three bold pairs. With no marks at all, match returns null, which fails the
    // length check as well.
    expect(translate('detailedGuide.sections.1.subsections.regions.content').match(/\*\*/g)).toHaveLength(6);
    expect(translate('detailedGuide.sections.8.content')).not.toContain('👁');
  });
});

describe('the characters of the Arabic catalogue', () => {
  // The digit pattern covers both blocks, U+0660 to U+0669 and U+06F0 to U+06F9. The letter
  // pattern covers U+06A9 and U+06CC, which are easily mistaken for the Arabic kaf and yeh but are
  // different characters to a search or comparison.
  it.each([
    ['Arabic-Indic digits', /[\u0660-\u0669\u06F0-\u06F9]/],
    ['Persian letter forms', /[\u06A9\u06CC]/],
  ])('holds no %s', (_what, characters) => {
    expect(keysWhere((text) => characters.test(text))).toEqual([]);
  });

  it('stretches a one-letter preposition only before a space and a placeholder or a marker', () => {
    // The character searched for is the tatweel, U+0640, which lengthens the joining stroke of a
    // letter. A new text that uses it has to be added here, in leaf order.
    expect(keysWhere((text) => text.includes('ـ'))).toEqual([
      'modal.syncingServer',
      'userGuide.step3.desc',
      'detailedGuide.sections.5.subsections.autoCheck.content',
    ]);
    // The lookahead checks each tatweel, not just one per text: 'لـ {{country}}' passes, while a
    // tatweel inside a word or directly against the braces is reported.
    expect(keysWhere((text) => /ـ(?! (\{\{|\*\*))/.test(text))).toEqual([]);
  });

  it('punctuates Arabic sentences with the Arabic comma, question mark and semicolon', () => {
    // The invalid-characters message has to list ASCII marks such as the semicolon, so it is left
    // out, as are the texts that equal the English ones.
    const arabicTexts = translated.filter(([path]) => path !== 'errors.invalidInputChars');
    expect(arabicTexts.filter(([, text]) => /[,?;]/.test(text)).map(([path]) => path)).toEqual([]);
    expect(keysWhere((text) => text.includes('؛'))).toEqual(['detailedGuide.welcomeSub']);
    // Two pieces mean exactly one Arabic semicolon in the sentence.
    expect(translate('detailedGuide.welcomeSub').split('؛')).toHaveLength(2);
    expect(translate('detailedGuide.welcome')).toContain('**Orvenda**،');
  });

  it('uses hyphen-minus signs where the English guide has dashes', () => {
    // The text must open with a hyphen, one space and then a visible character.
    expect(translate('userGuide.step6.desc')).toMatch(/^- \S/);
    // Three pieces mean two hyphens with a space on both sides.
    expect(translate('userGuide.step7.desc').split(' - ')).toHaveLength(3);
  });

  it('lists the characters to avoid run together', () => {
    // The anchor at the end lets nothing follow the list, not even a full stop that could be read
    // as one more forbidden character.
    expect(translate('errors.invalidInputChars')).toMatch(/ <>\{\}\$\\'";=$/);
  });
});
