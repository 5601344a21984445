/*
 * Checks the Persian catalogue from two sides: what a caller gets back for a key, and which
 * characters the texts are made of. The first group asks the translator for single texts, with and
 * without values, and for the structure of the two guides. The second group searches the flat list
 * of all path and text pairs for letters, punctuation and non-joiners that don't belong. The
 * helpers at the top are built once when the module loads and are only read afterwards, so the
 * tests don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { persianCatalogue } from './fa';

/**
 * Without values the marks stay in the text, which the sales-closed test relies on. A key the
 * Persian catalogue lacks gives the English text.
 */
const translate = translatorFor(persianCatalogue);
/**
 * A flat list of pairs with the dotted path first, such as days.Sun and its text.
 */
const leaves = catalogueLeaves(persianCatalogue);
/**
 * Keyed by path, so a Persian text can be compared with the English one at the same place.
 */
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Returns paths instead of a yes or no, so a failed expectation shows which texts are at fault.
 * The callback takes the text first, the reverse of the pair order, because most callers need only
 * the text.
 */
const keysWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);
/**
 * The zero-width non-joiner can't be seen in an editor. Inserting it by name in the expected
 * strings makes its place visible and keeps it from getting lost in a copy.
 */
const zwnj = '\u200C';

/**
 * Found by equal text, not from a list, so names that are the same in both languages count too. A
 * path that English lacks yields undefined and counts as translated.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
/**
 * The punctuation tests use this list, as English texts may rightly hold a Latin comma or an
 * ampersand.
 */
const translated = leaves.filter(([path]) => !keptInEnglish.includes(path));

describe('the Persian catalogue', () => {
  // Whole texts are compared, including the kind of digit: one row expects a Persian seven and the
  // next a Latin 7, as the catalogue has them. Rewording an entry means changing its row too.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'ارائه شده توسط Talvique'],
    ['app.quickQuiz', 'آزمون سریع'],
    ['app.globalQuickQuiz', 'مسابقه سریع جهانی'],
    ['app.leaderboard', 'لیدر بورد'],
    ['app.muteSound', 'بی صدا کردن صدا'],
    ['app.enableSound', 'صدا را فعال کنید'],
    ['regions.middleEast', 'خاورمیانه'],
    ['games.searchPlaceholder', 'جستجو بر اساس کشور، منطقه یا بازی...'],
    ['stash.title', 'ذخیره من'],
    ['stash.button', 'ذخیره من'],
    // No matched numbers, not no contests.
    ['stash.noMatches', 'هیچ مطابقتی وجود ندارد'],
    ['stash.matchFound', 'مطابقت پیدا شد!'],
    ['games.tooManyResults', 'نمایش 50 نتیجه اول. لطفا جستجوی خود را محدودتر کنید.'],
    ['stash.stashExpiry', 'انقضای انبار'],
    ['stash.clearStash', 'پاک کردن لیست'],
    ['stash.tickerStatus.expired', 'منقضی شده (بیش از ۷ روز)'],
    ['stash.tickerStatus.shown7Days', 'نمایش داده شده (7 روز)'],
    ['modal.statisticalIntelligence', 'هوش آماری'],
    ['modal.generate', 'تولید'],
    ['modal.close', 'بستن'],
    ['modal.clear', 'پاک کردن'],
    ['modal.hotNumbers', 'اعداد داغ'],
    ['modal.numerology', 'عددشناسی (اختیاری)'],
    ['modal.numerologyPlaceholder', 'نام یا تاریخ را وارد کنید...'],
    ['modal.autoPick', 'انتخاب خودکار'],
    ['modal.manualPick', 'انتخاب دستی'],
    ['modal.saveTicket', 'ذخیره بلیط'],
    ['modal.ticketSaved', 'بلیط در انبار ذخیره شد!'],
    ['modal.closeViewStash', 'بستن و مشاهده Stash'],
    ['modal.nextDraw', 'قرعه کشی بعدی'],
    ['modal.bonus', 'پاداش'],
    ['modal.view', 'مشاهده کنید'],
    ['modal.local', 'محلی'],
    ['leaderboardModal.title', 'جدول امتیازات جهانی'],
    ['leaderboardModal.countryPlaceholder', 'کشور خود را انتخاب کنید (اختیاری)'],
    ['leaderboardModal.deleteConfirm', `هشدار: حذف پروفایل شما تمام بلیط${zwnj}ها و نتایج را برای همیشه حذف می${zwnj}کند.`],
    ['leaderboardModal.deleteFailed', 'حذف پروفایل ناموفق بود.'],
    // A board of rankings, not a council.
    ['leaderboardModal.globalGamesBoard', 'جدول جهانی بازی ها'],
    ['leaderboardModal.cancel', 'لغو'],
    ['leaderboardModal.enterArena', 'ورود به میدان'],
    ['leaderboardModal.saveChanges', 'ذخیره تغییرات'],
    ['leaderboardModal.maxChar', 'حداکثر ۲۰ کاراکتر'],
    ['leaderboardModal.lastUpdated', 'آخرین به روز رسانی:'],
    ['leaderboardModal.top3Countries', '3 کشور برتر'],
    ['compliance.hotNumbersDesc', 'بر اساس فرکانس تاریخی (فقط سرگرمی).'],
    ['quiz.title', 'آزمون سریع'],
    ['quiz.spin', 'چرخش!'],
    ['quiz.correct', 'درست!'],
    ['quiz.wrong', 'غلط! جواب بود'],
    ['gameCard.nextDraw', `قرعه${zwnj}کشی بعدی`],
    ['gameCard.play', 'بازی'],
    ['globalFacts.population', 'جمعیت (تقریبا)'],
    ['globalFacts.areaKm', 'مساحت (کیلومتر مربع، تقریباً)'],
    ['stats.bonus', 'جایزه'],
    ['stats.odd', 'فرد'],
    ['stats.even', 'زوج'],
    ['stats.oddEvenLabel', '(فرد:زوج)'],
    ['stats.window', 'بازه:'],
    ['stats.sweetSpot', `نقطه مطلوب: حدود ۸۱% قرعه${zwnj}کشی${zwnj}ها`],
    ['stats.generateBalanced', 'تولید انتخاب ۱۰۰% متعادل'],
    ['days.Mon', 'دوشنبه'],
    ['days.Tue', `سه${zwnj}شنبه`],
    ['days.Wed', 'چهارشنبه'],
    ['days.Thu', `پنج${zwnj}شنبه`],
    ['days.Fri', 'جمعه'],
    ['days.Sat', 'شنبه'],
    ['days.Sun', 'یکشنبه'],
    ['detailedGuide.title', 'Orvenda: راهنمای نهایی کاربر'],
    ['detailedGuide.sections.6.title', `۶. اعلان${zwnj}های ایمیلی`],
    ['detailedGuide.sections.6.content', englishCatalogue.detailedGuide.sections['6'].content],
    ['detailedGuide.sections.10.title', '۱۰. بازی مسئولانه'],
    ['userGuide.step1.title', 'کشف و یادگیری'],
    ['userGuide.step2.title', 'تولید و آزمون'],
    ['userGuide.step3.title', 'ذخیره هوشمند و تاریخچه'],
    ['userGuide.step4.title', `تطبیق${zwnj}ها و هشدارها`],
    ['userGuide.step5.title', `قرعه${zwnj}کشی را شکست دهید!`],
    ['userGuide.step6.title', 'لاتاری را شکست دهید!'],
    ['userGuide.step7.title', 'حقایق جهانی'],
    // outside this catalogue: the English text behind it
    ['countries.East Asia', 'East Asia'],
    ['countries.South & Central Asia', 'South & Central Asia'],
    // kept in English, also where the name holds full stops
    ['countries.St. Lucia', 'St. Lucia'],
    ['countries.Germany', 'Germany'],
    ['stash.filterHistory', 'Filter History'],
    ['stash.allRegions', 'All Regions'],
    ['stash.allGames', 'All Games'],
    ['stash.statusActive', 'Active'],
    ['stash.statusHistory', 'History'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Values go in as given, so numbers keep Latin digits inside Persian sentences: count 12 comes
  // out as 12.
  it.each([
    ['games.title', { region: 'آسیا' }, 'بازی های آسیا'],
    ['games.noGamesFound', { searchTerm: 'لوتو' }, 'هیچ بازی مطابق با "لوتو" یافت نشد'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'Powerball به MyGames منتقل شد'],
    ['games.resultsCount', { count: 12 }, '12 بازی پیدا شد'],
    ['stash.buttonWithCount', { count: 3 }, 'ذخیره (3)'],
    ['locationGames.gamesAvailable', { count: 4 }, '4 بازی موجود'],
    ['modal.syncingServer', { country: 'فلوریدا' }, 'در حال همگام سازی با سرور رسمی قرعه کشی فلوریدا...'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'زمان تخمینی باقی مانده: 45 ثانیه'],
    ['modal.connectingServers', { country: 'ژاپن' }, 'در حال اتصال به سرورهای قرعه کشی ژاپن...'],
    ['modal.bonusIncluded', { name: 'پاوربال' }, 'پاوربال گنجانده شده است'],
    ['modal.selectBonusNumbers', { name: 'پاوربال' }, 'پاوربال را انتخاب کنید'],
    ['share.nextDraw', { date: 'D', tz: 'EST' }, 'قرعه کشی بعدی: D EST'],
    ['share.jackpot', { jackpot: '$20 Million' }, '\nجکپات: $20 Million'],
    ['rules.pick', { count: 5, min: 1, max: 69 }, '5 عدد انتخاب کنید (1 تا 69)'],
    ['rules.pick_bonus', { count: 1, name: 'پاوربال', min: 1, max: 26 }, ' + 1 پاوربال (1 تا 26)'],
    ['globalFacts.exploreCountries', { region: 'خاورمیانه' }, 'کاوش کنید خاورمیانه'],
    ['stats.empiricalModel', { count: 500 }, `مدل تجربی (انتظار بر اساس 500 قرعه${zwnj}کشی گذشته)`],
    ['stats.officialHistory', { count: 20 }, `تاریخچه رسمی نتایج (20 قرعه${zwnj}کشی)`],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, `عدد 7: 12 بار آمده (24% قرعه${zwnj}کشی${zwnj}ها)`],
    ['stats.drawnIn', { count: 9 }, `در 9 قرعه${zwnj}کشی آمده`],
    ['stats.draws', { count: 9 }, `9 قرعه${zwnj}کشی`],
    ['stats.idealSumDesc', { min: 100, max: 200 }, `قضیه حد مرکزی نشان می${zwnj}دهد مجموع اعداد برنده بین 100 - 200 متمرکز است.`],
  ])('%s filled with %o reads %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // These rows pin texts where a literal translation would mislead. The empty object stands for no
  // values and keeps the rows alike in shape.
  it.each([
    // "Est." is "estimated", not the compass point
    ['modal.estJackpot', {}, 'جکپات تخمینی'],
    // the region areas are millions of square kilometres
    ['globalFacts.areaMillion', {}, 'مساحت (میلیون کیلومتر مربع)'],
    // the region stands as a word of its own, inside the sentence
    ['globalFacts.noSpecificFacts', { region: 'خاورمیانه' }, 'هیچ اطلاعات خاصی برای کشورهای خاورمیانه موجود نیست.'],
  ])('%s says what its English text means', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('shows grouped and dotted locations as the screens expect', () => {
    // The bracketed list of countries is replaced by a general word for the whole continent.
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('اروپا (سراسری)');
    // This group comes out as its short English name, without the list in brackets.
    expect(translateLocation('Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', translate)).toBe(
      'Caribbean',
    );
    // The name itself contains full stops, the sign that also separates the parts of a path, and
    // still has to be found as one key.
    expect(translateLocation('Washington, D.C.', translate)).toBe(`واشنگتن دی${zwnj}سی`);
    expect(translateLocation('Hong Kong', translate)).toBe(`هنگ${zwnj}کنگ`);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at, near its end', () => {
    // Splitting at the mark gives two pieces if it occurs once. If it were missing, after would be
    // undefined and the last check would fail.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The closing space belongs to the text and keeps the date apart from the word before it.
    expect(before).toBe(
      `قرعه کشی امروز به پایان رسید هر بلیتی که اکنون ایجاد شود، به${zwnj}طور خاص برای تاریخ قرعه${zwnj}کشی بعدی در `,
    );
    expect(after).toBe(' خواهد بود.');
  });

  it('follows the plan of the quick guide, with asterisks shown as typed', () => {
    const stepDesc = (step: number) => translate(`userGuide.step${step}.desc`);
    // Counts the double asterisks and halves them, so an unclosed one shows up as a fraction:
    // three marks give 1.5. match returns null when there are none, hence the empty array, which
    // makes the result 0.
    const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
    expect(pairs(translate('userGuide.intro'))).toBe(2);
    // One number per step, in order: the first four have one emphasised phrase, the last three
    // none.
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => pairs(stepDesc(step)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    expect(stepDesc(1)).toContain('**حقایق جالب**');
    expect(stepDesc(2)).toContain('**آزمون جهانی**');
    expect(stepDesc(3)).toContain("'ذخیره من'");
    expect(stepDesc(4)).toContain(`سه${zwnj}بعدی`);
    for (const step of [5, 6]) expect(stepDesc(step)).toContain("'انتخاب دستی'");
    // The dash must be followed by exactly one space and then text.
    expect(stepDesc(6)).toMatch(/^- \S/);
    expect(stepDesc(7)).toContain('گلوب');
    expect(translate('userGuide.disclaimer.desc')).toContain('**فقط برای اهداف سرگرمی**');
  });

  it('follows the plan of the detailed guide', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^به \*\*Orvenda\*\* خوش آمدید، /);
    // After the maker's name comes a dash and one phrase in single quotes, with no further quote
    // or line break inside.
    expect(translate('detailedGuide.footer')).toMatch(/^ارائه شده توسط Talvique - '[^'\n]+'$/);
    for (let section = 1; section <= 10; section += 1) {
      // Each Latin digit serves as an index into the string of Persian digits, so 10 becomes ۱۰.
      const digits = String(section).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
      // The backslashes are doubled because the pattern is built from a template string. For
      // section 10 it requires ۱۰, a full stop, one space and then text.
      expect(translate(`detailedGuide.sections.${section}.title`)).toMatch(new RegExp(`^${digits}\\. \\S`));
    }
    const quiz = translate('detailedGuide.sections.2.content');
    // Four marks are two emphasised phrases.
    expect(quiz.match(/\*\*/g)).toHaveLength(4);
    expect(quiz).toContain('(مغز 🧠)');
    expect(quiz).not.toMatch(/Orvenda/);
    const longest = Math.max(...leaves.map(([, text]) => text.length));
    // The quiz section has to be as long as the longest text in the catalogue, so lengthening
    // another entry beyond it fails here, though the quiz text is unchanged.
    expect(quiz.length).toBe(longest);
    expect(translate('detailedGuide.sections.9.content')).toContain('عربی، فارسی)');
    expect(translate('detailedGuide.sections.1.subsections.facts.content')).toMatch(/Globe.*\*\*Global Facts\*\*/);
    expect(translate('detailedGuide.sections.8.content')).toContain("'چشم' 👁\uFE0F ");
  });

  it('names the product and the maker only where they belong', () => {
    // The found paths are sorted, so the expected list must be kept in alphabetical order.
    expect(keysWhere((text) => /Orvenda|Talvique/.test(text)).sort()).toEqual(
      ['app.credit', 'app.title', 'detailedGuide.footer', 'detailedGuide.title', 'detailedGuide.welcome'],
    );
  });
});

describe('the characters of the Persian catalogue', () => {
  // Cuts a text at everything that is neither a Persian letter nor a non-joiner and keeps only the
  // words containing a non-joiner.
  const persianWords = (text: string) => text.split(/[^\u0621-\u064B\u067E-\u06CC\u200C]+/).filter((word) => word.includes(zwnj));
  // Words joined with a non-joiner that are neither a verb prefix nor a plural or indefinite suffix.
  const compounds = new Set(
    ['قرعه|کشی', 'به|روزرسانی', 'ذخیره|سازی', 'ستاره|دار', 'جک|پات', 'ایده|آل', 'هنگ|کنگ', 'دی|سی', 'سه|شنبه', 'پنج|شنبه',
      'به|طور', 'سه|بعدی', 'همگام|سازی', 'هیجان|انگیز', 'شخصی|سازی', 'پیش|بینی'].map((word) => word.replace('|', zwnj)),
  );
  // A non-joiner is accepted after the verb prefix می or نمی, before one of four suffixes such as
  // ها, or inside a listed compound. A new compound in the catalogue has to be added to the list
  // above first.
  const joinedPart = (left: string, right: string) =>
    /^ن?می$/.test(left) || /^(ها|های|هایی|ای)$/.test(right) || compounds.has(`${left}${zwnj}${right}`);

  // These letters and digits look much like their Persian counterparts but are other code points,
  // so a search typed on a Persian keyboard would miss them. The patterns have no g flag, so test
  // starts from the beginning on each text.
  it.each([
    ['Arabic ye, kaf and alef maksura', /[\u064A\u0643\u0649]/],
    ['Arabic-Indic digits', /[\u0660-\u0669]/],
  ])('holds no %s', (_what, characters) => {
    expect(keysWhere((text) => characters.test(text))).toEqual([]);
  });

  it('puts non-joiners only inside a word, after a letter that would join, and only at a prefix, suffix or compound', () => {
    // Three cases are caught: a non-joiner with no letter before it, one with no letter after it,
    // and one after a letter such as د or ر, which doesn't join to the next letter anyway.
    expect(keysWhere((text) => /(^|[^\u0621-\u064B\u067E-\u06CC])\u200C|\u200C($|[^\u0621-\u064B\u067E-\u06CC])|[اآأدذرزژو]\u200C/.test(text))).toEqual([]);
    const stray = leaves.flatMap(([path, text]) =>
      persianWords(text)
        .filter((word) => {
          const parts = word.split(zwnj);
          return !parts.slice(1).every((right, index) => joinedPart(parts.slice(0, index + 1).join(zwnj), right) || joinedPart(parts[index], right));
        })
        .map((word) => `${path}: ${word}`),
    );
    expect(stray).toEqual([]);
  });

  it.each([
    ['modal.nextDraw', 0],
    ['share.nextDraw', 0],
    ['share.jackpot', 0],
    ['share.text', 1],
    ['modal.syncingServer', 0],
    ['modal.salesClosedDesc', 2],
    ['stats.numberTooltip', 2],
    ['stats.idealSumDesc', 1],
    ['days.Sun', 0],
    ['leaderboardModal.lastUpdated', 0],
  ])('%s holds %i non-joiners', (key, count) => {
    // Splitting gives one piece more than there are separators, so two non-joiners make three
    // pieces.
    expect(translate(key).split(zwnj)).toHaveLength(count + 1);
  });

  it('punctuates with the Arabic comma, the Persian question mark and one Arabic semicolon', () => {
    // The text listing forbidden characters has to show a Latin semicolon, so it is left out.
    const persianTexts = translated.filter(([path]) => path !== 'errors.invalidInputChars');
    expect(persianTexts.filter(([, text]) => /[,?;&]/.test(text)).map(([path]) => path)).toEqual([]);
    expect(keysWhere((text) => text.includes('؛'))).toEqual(['detailedGuide.welcomeSub']);
  });

  it('quotes with double quotes only the search term, the English name and the characters to avoid', () => {
    // Entries kept in English are passed over, because their quotation marks follow English usage.
    expect(keysWhere((text, path) => !keptInEnglish.includes(path) && text.includes('"')).sort()).toEqual(
      ['errors.invalidInputChars', 'games.noGamesFound', 'stash.stashExpiryDesc'],
    );
    expect(translate('stash.stashExpiryDesc')).toContain('"My Stash"');
  });

  it('names the characters to avoid, each followed by a space', () => {
    expect(translate('errors.invalidInputChars')).toBe(
      'کاراکترهای نامعتبر شناسایی شدند. لطفاً از استفاده از کاراکترهای خاص مانند < > { } $ \\ \' " ; = خودداری کنید.',
    );
  });

  it('writes the English signs of amounts as words', () => {
    // The strong tags are removed before the search, or their angle brackets would count as signs
    // of amounts. The list of forbidden characters is left out, since it names < and > itself.
    const signed = translated.filter(([path, text]) => path !== 'errors.invalidInputChars' && /[~<>]/.test(text.replace(/<\/?strong>/g, '')));
    expect(signed.map(([path]) => path)).toEqual([]);
    // The tilde of the English text becomes the word for "about", with the range in Persian
    // digits.
    expect(translate('stats.descIdeal')).toContain('حدود ۶۵-۸۰%');
    expect(translate('stats.descOutlier')).toContain('کمتر از ۲%');
  });
});
