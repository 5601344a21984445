/*
 * Checks the Urdu catalogue in two ways. The first block asks a translator built from it for
 * single keys, with and without values, and compares the results with fixed texts or parts of
 * them, including keys that fall back to English. The second block scans the flat list of path and
 * text pairs for letters, digits, punctuation and spelling, and compares the hits with fixed lists
 * or counts. Both blocks share constants computed once at load, which the tests read but do not
 * change. Editing a text can therefore fail a scan even where no row quotes it.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { urduCatalogue } from './ur';

const translate = translatorFor(urduCatalogue);
/**
 * Holds what the Urdu catalogue itself lists, with no fallback: countries.East Asia can be read
 * through translate and still be absent here.
 */
const leaves = catalogueLeaves(urduCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * The test gets the text first, although a leaf has its path first. Paths come back in catalogue
 * order and toEqual compares arrays in order, so the expected lists below follow the order of
 * groups and keys in ur.ts, unless both sides are sorted.
 */
const keysWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

/**
 * Compared by value, so a text typed by hand that happens to equal the English one counts too. A
 * path the English catalogue lacks gives undefined, which equals no text, and so ends up in
 * translated.
 */
const keptInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
const translated = leaves.filter(([path]) => !keptInEnglish.includes(path));

describe('the Urdu catalogue', () => {
  // No values are passed in these rows, so marks such as {{count}} must come back untouched. The
  // comparison is exact: a leading line break, a leading space or a closing full stop is part of
  // the text. The %j in the title prints the text as JSON, which keeps that line break visible.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'Talvique کی پیشکش'],
    ['app.muteSound', 'آواز کو خاموش کریں۔'],
    ['days.Mon', 'پیر'],
    ['days.Tue', 'منگل'],
    ['days.Wed', 'بدھ'],
    ['days.Thu', 'جمعرات'],
    ['days.Fri', 'جمعہ'],
    ['days.Sat', 'ہفتہ'],
    ['days.Sun', 'اتوار'],
    ['regions.middleEast', 'مشرق وسطیٰ'],
    ['countries.Middle East', 'مشرق وسطیٰ'],
    ['countries.Europe', 'یورپ (عالمی)'],
    ['games.tooManyResults', 'پہلے 50 نتائج دکھائے جا رہے ہیں۔ براہ کرم اپنی تلاش کو محدود کریں۔'],
    ['stash.buttonWithCount', 'میرا سٹیش ({{count}})'],
    ['stash.tickerStatus.expired', 'میعاد ختم (>7 دن)'],
    ['stash.tickerStatus.shown7Days', 'دکھایا گیا (7 دن)'],
    ['stash.stopTrackingTooltip', 'اس ٹکٹ کو ٹریک کرنا بند کرو'],
    // Numbers that matched, not a sports match.
    ['stash.matchFound', 'مطابقت مل گئی!'],
    ['stash.noMatches', 'کوئی مطابقت نہیں'],
    ['modal.saveTicket', 'ٹکٹ محفوظ کریں۔'],
    ['modal.bonus', 'بونس'],
    ['modal.numerologyPlaceholder', 'نام یا تاریخ درج کریں...'],
    ['modal.estTimeRemaining', 'تخمینی وقت باقی ہے: {{seconds}}s'],
    ['modal.syncingServer', 'آفیشل {{country}} ڈرا سرور کے ساتھ مطابقت پذیری ہو رہی ہے...'],
    ['modal.connectingServers', '{{country}} لاٹری سرورز سے منسلک ہو رہا ہے...'],
    ['share.nextDraw', 'اگلی قرعہ اندازی: {{date}} {{tz}}'],
    ['share.jackpot', '\nجیک پاٹ: {{jackpot}}'],
    ['rules.pick', '{{count}} نمبر منتخب کریں ({{min}} سے {{max}})'],
    ['rules.pick_bonus', ' + {{count}} {{name}} ({{min}} سے {{max}})'],
    ['leaderboardModal.countryPlaceholder', 'اپنا ملک منتخب کریں (اختیاری)'],
    ['leaderboardModal.deleteConfirm', 'انتباہ: آپ کی پروفائل حذف کرنے سے تمام ٹکٹ اور نتائج مستقل طور پر ہٹا دیے جائیں گے۔'],
    ['leaderboardModal.deleteFailed', 'پروفائل حذف کرنے میں ناکام۔'],
    ['leaderboardModal.activeGames', 'فعال کھیلیں'],
    ['leaderboardModal.maxChar', 'زیادہ سے زیادہ 20 حروف'],
    ['leaderboardModal.top3Countries', 'سرفہرست 3 ممالک'],
    ['userGuide.button', 'چلو کھیلتے ہیں!'],
    ['userGuide.step1.title', 'دریافت اور سیکھیں'],
    ['userGuide.step2.title', 'جنریٹ اور کوئز'],
    ['userGuide.step3.title', 'سمارٹ سٹیش اور ہسٹری'],
    ['userGuide.step4.title', 'میچز اور الرٹس'],
    ['userGuide.step5.title', 'لاٹری کو ہرائیں!'],
    ['userGuide.step6.title', 'لاٹری کو شکست دیں!'],
    ['userGuide.step7.title', 'عالمی حقائق'],
    ['detailedGuide.title', 'Orvenda: حتمی صارف گائیڈ'],
    ['detailedGuide.sections.3.content', 'یہ ایپ کا دل ہے۔'],
    ['detailedGuide.sections.3.subsections.auto.title', 'آپشن A: آٹو پک'],
    ['detailedGuide.sections.3.subsections.numerology.title', 'آپشن B: علم الاعداد'],
    ['detailedGuide.sections.3.subsections.hot.title', 'آپشن C: ہاٹ نمبرز'],
    ['detailedGuide.sections.3.subsections.manual.title', 'آپشن D: مینول پک'],
    ['globalFacts.areaMillion', 'رقبہ (m km²)'],
    ['globalFacts.languages', 'اہم زبانیں۔'],
    ['globalFacts.climate', 'عام آب و ہوا ۔'],
    ['stats.empiricalModel', 'تجرباتی ماڈل ({{count}} تاریخی قرعہ اندازیوں کی توقع)'],
    ['stats.officialHistory', 'سرکاری نتائج کی تاریخ ({{count}} قرعہ اندازیاں)'],
    ['stats.idealSumDesc', 'مرکزی حد کا نظریہ بتاتا ہے کہ جیتنے والے مجموعے {{min}} - {{max}} کے درمیان ہوتے ہیں۔'],
    [
      'errors.invalidInputChars',
      'غلط حروف کا پتہ چلا ۔ براہ کرم خصوصی حروف جیسے <> {} $ \\\'" استعمال کرنے سے گریز کریں \u061B =',
    ],
    // outside this catalogue: the English text behind it
    ['countries.East Asia', 'East Asia'],
    ['countries.West & North Africa', 'West & North Africa'],
    // kept in English, also where the name holds full stops
    ['countries.St. Lucia', 'St. Lucia'],
    ['stash.filterHistory', 'Filter History'],
    ['stash.allRegions', 'All Regions'],
    ['stash.allGames', 'All Games'],
    ['stash.statusActive', 'Active'],
    ['stash.statusHistory', 'History'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Here the marks are filled. Signs around a mark belong to the text, not to the value: pct 24
  // gives 24% because the percent sign is typed in the catalogue. Numbers appear in ASCII digits.
  it.each([
    ['games.title', { region: 'ایشیا' }, 'ایشیا کھیل'],
    ['games.noGamesFound', { searchTerm: 'لوٹو' }, '"لوٹو" سے مماثل کوئی گیم نہیں ملی'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'Powerball کو MyGames میں منتقل کر دیا گیا۔'],
    ['games.resultsCount', { count: 12 }, '12 گیمز مل گئے۔'],
    ['locationGames.gamesAvailable', { count: 4 }, '4 کھیل دستیاب'],
    ['modal.bonusIncluded', { name: 'Powerball' }, 'Powerball شامل ہے۔'],
    ['modal.selectBonusNumbers', { name: 'Mega Ball' }, 'منتخب کریں Mega Ball'],
    ['globalFacts.exploreCountries', { region: 'ایشیا' }, 'دریافت کریں۔ ایشیا'],
    // the region leads, as the Urdu postposition needs; never glued to the full stop
    ['globalFacts.noSpecificFacts', { region: 'مشرق وسطیٰ' }, 'مشرق وسطیٰ کے لیے کوئی مخصوص ملک کے حقائق دستیاب نہیں ہیں۔'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'نمبر 7: 12 بار نکلا (24% قرعہ اندازیاں)'],
    ['stats.drawnIn', { count: 9 }, '9 قرعہ اندازیوں میں نکلا'],
    ['stats.draws', { count: 3 }, '3 قرعہ اندازیاں'],
  ])('%s filled with %o reads %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it.each([
    // "Est." abbreviates "estimated", not the compass point
    ['modal.estJackpot', 'تخمینی جیک پاٹ'],
    // a country's area is in square kilometres
    ['globalFacts.areaKm', 'رقبہ (مربع کلومیٹر، تقریباً)'],
  ])('%s says what the English label means: %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The guide repeats both badge texts by hand, so this ties the copies together: rewording
  // stash.matchFound or stash.noMatches without the guide fails here.
  it('names the two results in the detailed guide as their badges read', () => {
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
  });

  // The catalogue also has longer entries for these grouped names, but translateLocation is
  // expected to give the text of the leading region name instead. Caribbean comes out in English
  // because countries.Caribbean is taken from English, while regions.caribbean is in Urdu. Florida
  // has no group in brackets and gives its own entry.
  it('shows grouped locations as the one region text', () => {
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('یورپ (عالمی)');
    expect(translateLocation('Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', translate)).toBe(
      'Caribbean',
    );
    expect(translateLocation('Florida', translate)).toBe('فلوریڈا');
  });

  // Called without values so that the mark survives for the split. The space before it and the
  // space after it belong to the two halves; without them the date would stick to the words around
  // it.
  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe('آج کی قرعہ اندازی اختتام پذیر ہوگئی۔ ابھی تیار کردہ کوئی بھی ٹکٹ خاص طور پر اگلی قرعہ اندازی کی تاریخ ');
    expect(after).toBe(' کو ہوگا۔');
  });

  it('follows the plan of the two guides', () => {
    expect(translate('userGuide.intro')).toContain('**ورلڈ کوئز**');
    expect(translate('userGuide.intro')).toContain('**دلچسپ حقائق**');
    expect(translate('userGuide.step4.desc')).toContain('**ای میل اطلاعات**');
    expect(translate('userGuide.step3.desc')).toContain("'میرا سٹیش'");
    expect(translate('userGuide.step5.desc')).toContain("'مینول پک'");
    expect(translate('userGuide.step6.desc')).toMatch(/^- \S/);
    // Three pieces mean exactly two spaced em dashes, the pair that sets off population, area and
    // climate.
    expect(translate('userGuide.step7.desc').split(' \u2014 ')).toHaveLength(3);
    expect(translate('detailedGuide.welcome')).toMatch(/^\*\*Orvenda\*\* میں خوش آمدید/);
    expect(translate('detailedGuide.footer')).toMatch(/^Talvique کی پیشکش - '[^'\n]+'$/);
    const quiz = translate('detailedGuide.sections.2.content');
    // Compared as one array so that a failure shows which of the three parts is absent.
    expect([quiz.includes('**ورلڈ کوئز**'), quiz.includes('**کوئز آئیکن**'), quiz.includes('🧠')]).toEqual([true, true, true]);
    expect(translate('detailedGuide.sections.6.content')).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    expect(translate('detailedGuide.sections.8.content')).not.toContain('👁');
    expect(translate('userGuide.disclaimer.desc')).toBe('یہ ایپ **صرف تفریحی مقاصد کے لیے** ہے۔ ہم لاٹری ٹکٹ فروخت نہیں کرتے۔');
  });

  it('marks emphasis in pairs of asterisks, in the 22 guide texts that carry it', () => {
    const emphasised = translated.filter(([, text]) => text.includes('**'));
    expect(emphasised).toHaveLength(22);
    // Splitting at n marks gives n + 1 pieces, so paired marks give an odd number. One bold phrase
    // has two marks and three pieces; with its closing mark lost there would be two pieces, and
    // the path would be listed.
    expect(emphasised.filter(([, text]) => text.split('**').length % 2 === 0).map(([path]) => path)).toEqual([]);
    expect(emphasised.every(([path]) => /^(userGuide|detailedGuide)\./.test(path))).toBe(true);
  });
});

describe('the characters of the Urdu catalogue', () => {

  // The patterns carry no g flag. With it, test would remember its last position between texts and
  // could skip a match in the next one.
  it.each([
    ['Arabic kaf, yeh and heh', /[\u0643\u064A\u0647\u0649]/],
    ['Arabic-Indic or Urdu digits', /[\u0660-\u0669\u06F0-\u06F9]/],
  ])('holds no %s', (_what, characters) => {
    expect(keysWhere((text) => characters.test(text))).toEqual([]);
  });

  it('sets vowel marks only in the three words that carry them', () => {
    // Catches a whole run of letters around a mark. The range U+064B to U+065F also takes in the
    // combining madda and hamza, so a letter such as آ must be stored as one character, not as
    // alef plus a mark. A text without a match gives null, which the empty array replaces.
    const marked = translated.flatMap(([, text]) => text.match(/[\u0621-\u06FF]*[\u064B-\u065F\u0670][\u0621-\u06FF]*/g) ?? []);
    // The set folds repeats, as تقریباً stands in more than one text. Sorting both sides leaves
    // the order of the catalogue out of the comparison.
    expect([...new Set(marked)].sort()).toEqual(['تقریباً', 'فوراً', 'وسطیٰ'].sort());
    expect(keysWhere((text) => text.includes('\u0670'))).toEqual(['regions.middleEast', 'countries.Middle East']);
  });

  it('writes ASCII digits only in the section numbers, counts and percentages', () => {
    // Marks are cut out first, so a digit in a placeholder name would not count. Texts kept in
    // English are scanned too, which is why the title of section 6 belongs in the list.
    // userGuide.step4.desc is there for its 3D.
    const withDigits = keysWhere((text) => /[0-9]/.test(text.replace(/\{\{\w+\}\}/g, '')));
    expect(withDigits.sort()).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((section) => `detailedGuide.sections.${section}.title`),
      'games.tooManyResults',
      'stash.starLimitDesc',
      'stash.tickerStatus.expired',
      'stash.tickerStatus.shown7Days',
      'leaderboardModal.maxChar',
      'leaderboardModal.top3Countries',
      'userGuide.step4.desc',
      'stats.sweetSpot',
      'stats.generateBalanced',
      'stats.descIdeal',
      'stats.descOutlier',
    ].sort());
  });

  it('punctuates with the Arabic comma, question mark and semicolon', () => {
    // The one hit is a text taken from English. The two question mark hits below are English as
    // well, so translating any of the three changes these lists.
    expect(keysWhere((text) => text.includes(','))).toEqual(['detailedGuide.sections.6.content']);
    expect(keysWhere((text) => text.includes('?'))).toEqual(['stash.clearActiveConfirm', 'stash.clearHistoryConfirm']);
    expect(keysWhere((text) => text.includes(';'))).toEqual([]);
    expect(keysWhere((text) => text.includes('\u061B'))).toEqual(['detailedGuide.welcomeSub', 'errors.invalidInputChars']);
    expect(keysWhere((text) => text.includes('"'))).toEqual(['games.noGamesFound', 'errors.invalidInputChars']);
  });

  it('ends sentences with the Urdu full stop, a space before it only where meant', () => {
    expect(keysWhere((text) => text.includes(' ۔'))).toEqual(['globalFacts.climate', 'errors.invalidInputChars']);
    // The character before the stop must not be a stop, which leaves out texts ending in three
    // dots. English texts end this way by nature and are excluded by path.
    expect(keysWhere((text, path) => /[^.]\.$/.test(text) && !keptInEnglish.includes(path))).toEqual([
      'stash.emptyDesc',
      'compliance.hotNumbersDesc',
    ]);
    // There is no filter for English texts here, so a change in the English catalogue can also
    // move this count.
    expect(keysWhere((text) => /\.\.\.$/.test(text))).toHaveLength(14);
  });

  it('puts single quotation marks around the names of screens, modes and icons', () => {
    // Searches the translated texts alone, so that English apostrophes cannot pair up as quotation
    // marks. The check below asks that the named phrases occur; further quoted phrases, such as
    // the closing line of the detailed guide, are allowed.
    const quoted = translated.flatMap(([, text]) => text.match(/'[^'\s][^']*'/g) ?? []);
    expect(quoted).toEqual(expect.arrayContaining(["'میرا سٹیش'", "'مینول پک'", "'آٹو پک'", "'ہاٹ'", "'سنک'", "'ٹکٹ محفوظ کریں'", "'My Stash'"]));
  });

  it('keeps the familiar imperative to the stop-tracking tip and the closing wish', () => {
    // The word boundary \b knows ASCII letters only, so the edges are spelled out: start or space
    // before, and space, exclamation mark or end after. Longer words that begin with the same
    // letters do not match.
    expect(keysWhere((text) => /(^|\s)کرو(?=[\s!]|$)/.test(text))).toEqual(['stash.stopTrackingTooltip', 'share.text']);
  });

  it('spells the stash and the draw as each text has them', () => {
    // The lookahead leaves out اسٹیشن, the "station" in the guide's name for the generation
    // screen, which begins with the same letters.
    expect(keysWhere((text) => /اسٹیش(?!ن)/.test(text))).toEqual(['modal.closeViewStash']);
    expect(keysWhere((text) => text.includes('اسٹش'))).toEqual(['stash.starLimitDesc']);
    // The word must stand between spaces or at an end of the text. Other texts say قرعہ اندازی for
    // a draw, so swapping the two words in either direction changes this list.
    expect(keysWhere((text) => /(^|\s)ڈرا(?=\s|$)/.test(text))).toEqual([
      'stash.drawDateLabel',
      'modal.syncingServer',
      'modal.noJackpotInfo',
      'modal.nextDraw',
      'share.waitTooltip',
    ]);
    // The statistics texts say گرم for hot, while the pick mode and the guide keep ہاٹ.
    expect(keysWhere((text, path) => path.startsWith('stats.') && text.includes('ہاٹ'))).toEqual([]);
  });
});
