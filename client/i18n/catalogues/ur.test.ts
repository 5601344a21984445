import { describe, expect, it } from 'vitest';
import type { NextDrawInfo } from '../../backend/wire';
import { translateLocation } from '../../catalogue/locationNames';
import { buildShareMessage, type SharedPick } from '../../station/share';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { urduCatalogue } from './ur';

const translate = translatorFor(urduCatalogue);
const leaves = catalogueLeaves(urduCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
const keysWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

const keptInEnglish = [
  'app.title',
  'detailedGuide.sections.6.title',
  'detailedGuide.sections.6.content',
  ...['filterHistory', 'allRegions', 'allGames', 'activeTickets', 'pastResults', 'ticket', 'tickets', 'result', 'results',
    'searchActive', 'clearActive', 'clearActiveConfirm', 'clearHistory', 'clearHistoryConfirm', 'noTicketsFound',
    'statusActive', 'statusHistory', 'no'].map((key) => `stash.${key}`),
  ...['Argentina', 'Aruba', 'Bahamas', 'Caribbean', 'Central America', 'Chile', 'Colombia', 'Costa Rica', 'Croatia', 'Cuba',
    'Dominican Republic', 'El Salvador', 'Germany', 'Iceland', 'Indonesia', 'Ireland', 'Latvia', 'Lithuania', 'Luxembourg',
    'Monaco', 'North America', 'Panama', 'Peru', 'Saudi Arabia', 'South America', 'St. Kitts & Nevis', 'St. Lucia',
    'St. Maarten', 'St. Vincent & Grenadines', 'Thailand', 'Trinidad & Tobago', 'USA', 'Ukraine'].map((name) => `countries.${name}`),
];
const translated = leaves.filter(([path]) => !keptInEnglish.includes(path));

describe('the Urdu catalogue', () => {
  it('holds the English text under exactly the keys meant to stay in English', () => {
    expect(keysWhere((text, path) => english.get(path) === text).sort()).toEqual([...keptInEnglish].sort());
    expect(leaves).toHaveLength(468);
  });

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

  it('names the two results in the detailed guide as their badges read', () => {
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
  });

  it('shows grouped locations as the one region text', () => {
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('یورپ (عالمی)');
    expect(translateLocation('Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', translate)).toBe(
      'Caribbean',
    );
    expect(translateLocation('Florida', translate)).toBe('فلوریڈا');
  });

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
    expect(translate('userGuide.step7.desc').split(' \u2014 ')).toHaveLength(3);
    expect(translate('detailedGuide.welcome')).toMatch(/^\*\*Orvenda\*\* میں خوش آمدید/);
    expect(translate('detailedGuide.footer')).toMatch(/^Talvique کی پیشکش - '[^'\n]+'$/);
    const quiz = translate('detailedGuide.sections.2.content');
    expect([quiz.includes('**ورلڈ کوئز**'), quiz.includes('**کوئز آئیکن**'), quiz.includes('🧠')]).toEqual([true, true, true]);
    expect(translate('detailedGuide.sections.6.content')).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    expect(translate('detailedGuide.sections.8.content')).not.toContain('👁');
    expect(translate('userGuide.disclaimer.desc')).toBe('یہ ایپ **صرف تفریحی مقاصد کے لیے** ہے۔ ہم لاٹری ٹکٹ فروخت نہیں کرتے۔');
  });

  it('marks emphasis in pairs of asterisks, in the 22 guide texts that carry it', () => {
    const emphasised = translated.filter(([, text]) => text.includes('**'));
    expect(emphasised).toHaveLength(22);
    expect(emphasised.filter(([, text]) => text.split('**').length % 2 === 0).map(([path]) => path)).toEqual([]);
    expect(emphasised.every(([path]) => /^(userGuide|detailedGuide)\./.test(path))).toBe(true);
  });
});

describe('the Urdu share message', () => {
  const pick = (bonus: number[]): SharedPick => ({ game: 'Powerball', country: 'Florida', numbers: [4, 8, 15, 16, 23], bonus });
  const zoned: NextDrawInfo = {
    nextDrawLocal: '2025-03-05T03:59:00Z',
    schedule: { tz: 'America/New_York', displayAbbr: 'EST' },
    jackpot: '$20 Million',
    isPostDrawWindow: false,
    timeLeft: '2h',
  };
  // The date itself is the formatter's; only where it stands is this catalogue's.
  const withDateMarked = (message: string) => message.replace(/(اگلی قرعہ اندازی: ).+ (EST|مقامی)/, '$1<date> $2');

  it.each<[string, number[], NextDrawInfo | null, string[]]>([
    ['bonus numbers and a jackpot', [42], zoned, [
      'میں Powerball (فلوریڈا) کھیل رہا ہوں! 🎰 ',
      'میرے نمبر: 4, 8, 15, 16, 23',
      'بونس: 42 ',
      'اگلی قرعہ اندازی: <date> EST',
      'جیک پاٹ: $20 Million ',
      'میری قسمت کی خواہش کرو! 🍀',
    ]],
    ['no bonus numbers and no jackpot', [], { ...zoned, jackpot: undefined }, [
      'میں Powerball (فلوریڈا) کھیل رہا ہوں! 🎰 ',
      'میرے نمبر: 4, 8, 15, 16, 23 ',
      'اگلی قرعہ اندازی: <date> EST ',
      'میری قسمت کی خواہش کرو! 🍀',
    ]],
    ['a draw without its zone, shown as local time', [], { ...zoned, schedule: undefined, jackpot: undefined }, [
      'میں Powerball (فلوریڈا) کھیل رہا ہوں! 🎰 ',
      'میرے نمبر: 4, 8, 15, 16, 23 ',
      'اگلی قرعہ اندازی: <date> مقامی ',
      'میری قسمت کی خواہش کرو! 🍀',
    ]],
    ['no next-draw answer', [1, 2], null, [
      'میں Powerball (فلوریڈا) کھیل رہا ہوں! 🎰 ',
      'میرے نمبر: 4, 8, 15, 16, 23',
      'بونس: 1, 2 ',
      ' ',
      'میری قسمت کی خواہش کرو! 🍀',
    ]],
  ])('with %s', (_case, bonus, drawInfo, lines) => {
    const message = buildShareMessage({ pick: pick(bonus), drawInfo, currentLanguage: 'ur', translate });
    expect(withDateMarked(message).split('\n')).toEqual(lines);
  });
});

describe('the characters of the Urdu catalogue', () => {
  const latinWords = (text: string) =>
    text.replace(/\{\{\w+\}\}|<\/?strong>/g, '').match(/[0-9]*[A-Za-z][A-Za-z0-9/]*/g) ?? [];

  it('uses Urdu letters, ASCII digits and signs, Arabic-script punctuation and the catalogue’s few symbols only', () => {
    const urduLetters = '\\u0621-\\u063A\\u0641\\u0642\\u0644-\\u0646\\u0648\\u0679\\u067E\\u0686\\u0688\\u0691\\u0698\\u06A9\\u06AF\\u06BA\\u06BE\\u06C1\\u06CC\\u06D2';
    const allowed = new RegExp(`^[${urduLetters}\\u060C\\u061B\\u061F\\u06D4\\x20-\\x7E\\n²•\\u2014🚀✨🧠🔮🏆👎🔊🌐🎰🍀]*$`, 'u');
    // The two vowel marks are checked on their own below.
    expect(keysWhere((text) => !allowed.test(text.replace(/\u064B|\u0670/g, '')))).toEqual([]);
  });

  it.each([
    ['Arabic kaf, yeh and heh', /[\u0643\u064A\u0647\u0649]/],
    ['Arabic-Indic or Urdu digits', /[\u0660-\u0669\u06F0-\u06F9]/],
    ['direction marks, embeddings, overrides and isolates', /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/],
    ['zero-width spaces, joiners and non-joiners, or byte-order marks', /[\u200B-\u200D\uFEFF]/],
    ['no-break spaces', /[\u00A0\u202F]/],
  ])('holds no %s', (_what, characters) => {
    expect(keysWhere((text) => characters.test(text))).toEqual([]);
  });

  it('is in normal form C', () => {
    expect(keysWhere((text) => text.normalize('NFC') !== text)).toEqual([]);
  });

  it('sets vowel marks only in the three words that carry them', () => {
    const marked = translated.flatMap(([, text]) => text.match(/[\u0621-\u06FF]*[\u064B-\u065F\u0670][\u0621-\u06FF]*/g) ?? []);
    expect([...new Set(marked)].sort()).toEqual(['تقریباً', 'فوراً', 'وسطیٰ'].sort());
    expect(keysWhere((text) => text.includes('\u0670'))).toEqual(['regions.middleEast', 'countries.Middle East']);
  });

  it('writes Latin letters only in the names that stay in Latin script', () => {
    const found = Object.fromEntries(
      translated.filter(([, text]) => latinWords(text).length > 0).map(([path, text]) => [path, latinWords(text)]),
    );
    expect(found).toEqual({
      'app.credit': ['Talvique'],
      'games.movedToMyGames': ['MyGames'],
      'stash.stashExpiryDesc': ['My', 'Stash'],
      'modal.numerologyDesc': ['DD/MM/YYYY'],
      'modal.estTimeRemaining': ['s'],
      'userGuide.step4.desc': ['3D'],
      'detailedGuide.title': ['Orvenda'],
      'detailedGuide.welcome': ['Orvenda'],
      'detailedGuide.sections.3.subsections.auto.title': ['A'],
      'detailedGuide.sections.3.subsections.numerology.title': ['B'],
      'detailedGuide.sections.3.subsections.hot.title': ['C'],
      'detailedGuide.sections.3.subsections.manual.title': ['D'],
      'detailedGuide.footer': ['Talvique'],
      'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)': ['USVI'],
      'globalFacts.areaMillion': ['m', 'km'],
    });
  });

  it('writes ASCII digits only in the section numbers, counts and percentages', () => {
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
    expect(keysWhere((text) => text.includes(','))).toEqual(['detailedGuide.sections.6.content']);
    expect(keysWhere((text) => text.includes('?'))).toEqual(['stash.clearActiveConfirm', 'stash.clearHistoryConfirm']);
    expect(keysWhere((text) => text.includes(';'))).toEqual([]);
    expect(keysWhere((text) => text.includes('\u061B'))).toEqual(['detailedGuide.welcomeSub', 'errors.invalidInputChars']);
    expect(keysWhere((text) => text.includes('"'))).toEqual(['games.noGamesFound', 'errors.invalidInputChars']);
  });

  it('ends sentences with the Urdu full stop, a space before it only where meant', () => {
    expect(keysWhere((text) => text.includes(' ۔'))).toEqual(['globalFacts.climate', 'errors.invalidInputChars']);
    expect(keysWhere((text, path) => /[^.]\.$/.test(text) && !keptInEnglish.includes(path))).toEqual([
      'stash.emptyDesc',
      'compliance.hotNumbersDesc',
    ]);
    expect(keysWhere((text) => /\.\.\.$/.test(text))).toHaveLength(14);
  });

  it('puts single quotation marks around the names of screens, modes and icons', () => {
    const quoted = translated.flatMap(([, text]) => text.match(/'[^'\s][^']*'/g) ?? []);
    expect(quoted).toEqual(expect.arrayContaining(["'میرا سٹیش'", "'مینول پک'", "'آٹو پک'", "'ہاٹ'", "'سنک'", "'ٹکٹ محفوظ کریں'", "'My Stash'"]));
  });

  it('keeps the familiar imperative to the stop-tracking tip and the closing wish', () => {
    expect(keysWhere((text) => /(^|\s)کرو(?=[\s!]|$)/.test(text))).toEqual(['stash.stopTrackingTooltip', 'share.text']);
  });

  it('spells the stash and the draw as each text has them', () => {
    expect(keysWhere((text) => /اسٹیش(?!ن)/.test(text))).toEqual(['modal.closeViewStash']);
    expect(keysWhere((text) => text.includes('اسٹش'))).toEqual(['stash.starLimitDesc']);
    expect(keysWhere((text) => /(^|\s)ڈرا(?=\s|$)/.test(text))).toEqual([
      'stash.drawDateLabel',
      'modal.syncingServer',
      'modal.noJackpotInfo',
      'modal.nextDraw',
      'share.waitTooltip',
    ]);
    expect(keysWhere((text, path) => path.startsWith('stats.') && text.includes('ہاٹ'))).toEqual([]);
  });
});
