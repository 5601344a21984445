/*
 * Supplies the Urdu texts of the interface as one nested object. Each group is a plain constant,
 * and urduCatalogue at the end gathers them under the names that form the first part of a key, so
 * games.title is the title entry of games. Entries that stay in English are read from the English
 * catalogue while this module loads, so that catalogue has to be ready first. Marks such as
 * {{count}} are filled when a text is translated and must keep their exact names. The tests fix
 * many texts letter by letter and scan the rest for characters and spelling.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Urdu letters throughout (keheh, Farsi yeh, heh goal), never the Arabic kaf, yeh or heh
// that look alike on screen but break search and sorting. Right-to-left texts are stored
// in logical order with no direction marks: a mark would also travel into the shared
// message and into copied text. Texts that stay in English are taken from the English
// catalogue, so they cannot drift from it.

const app = {
  title: en.app.title,
  subtitle: 'عالمی لاٹری نمبرز جنریٹر',
  credit: 'Talvique کی پیشکش',
  userGuide: 'صارف گائیڈ',
  quickQuiz: 'فوری کوئز',
  leaderboard: 'لیڈر بورڈ',
  globalQuickQuiz: 'عالمی فوری کوئز',
  muteSound: 'آواز کو خاموش کریں۔',
  enableSound: 'آواز کو فعال کریں۔',
};

/**
 * These names are separate from the entries in countries, and the two can differ for the same
 * place: europe is the plain name here, while countries.Europe adds a word in brackets, and
 * caribbean is Urdu here but English there. Changing one does not change the other. middleEast is
 * written with the small alef above its last letter, centralAmerica without it; the tests list the
 * keys that may hold that mark, so adding it elsewhere fails. Lists of countries use the Arabic
 * comma, since an ASCII comma in a translated text fails the punctuation test.
 */
const regions = {
  change: 'علاقہ تبدیل کریں',
  americas: 'امریکی براعظم',
  europe: 'یورپ',
  asia: 'ایشیا',
  africa: 'افریقہ',
  oceania: 'اوشیانا',
  middleEast: 'مشرق وسطیٰ',
  northAmerica: 'شمالی امریکہ',
  southAmerica: 'جنوبی امریکہ',
  centralAmerica: 'وسطی امریکہ',
  caribbean: 'کیریبین',
  canada: 'کینیڈا',
  mexico: 'میکسیکو',
  unitedStates: 'ریاستہائے متحدہ',
  americasDesc: 'امریکہ، برازیل، کینیڈا اور کیریبین',
  europeDesc: 'یورو ملینز، برطانیہ اور اسپین',
  asiaDesc: 'جاپان، چین، بھارت اور سنگاپور',
  africaDesc: 'جنوبی افریقہ، کینیا اور نائجیریا',
  oceaniaDesc: 'آسٹریلیا اور نیوزی لینڈ',
  middleEastDesc: 'متحدہ عرب امارات، لبنان اور اسرائیل',
};

/**
 * Marks stand where Urdu word order needs them, not where English has them: region ایشیا turns the
 * title into ایشیا کھیل, with the region first. The 50 in tooManyResults is typed into the text,
 * so no value passed to the translator can change it; if the number of results shown changes, this
 * text has to be edited by hand. noGamesFound wraps the search term in ASCII double quotes and is
 * one of two texts the tests allow to hold that character. MyGames stays in Latin letters inside
 * the Urdu sentence.
 */
const games = {
  title: '{{region}} کھیل',
  searchPlaceholder: 'ملک، علاقے، ریاست یا گیم کے لحاظ سے تلاش کریں...',
  addToFavorites: 'پسندیدہ میں شامل کریں',
  removeFromFavorites: 'پسندیدہ سے ہٹائیں',
  location: 'مقام',
  locations: 'مقامات',
  game: 'گیم',
  gameCount: 'گیمز',
  noGamesFound: '"{{searchTerm}}" سے مماثل کوئی گیم نہیں ملی',
  movedToMyGames: '{{game}} کو MyGames میں منتقل کر دیا گیا۔',
  resultsCount: '{{count}} گیمز مل گئے۔',
  tooManyResults: 'پہلے 50 نتائج دکھائے جا رہے ہیں۔ براہ کرم اپنی تلاش کو محدود کریں۔',
};

/**
 * matchFound and noMatches are quoted word for word, in bold, in the auto-check part of the
 * detailed guide, so a new wording has to be made in both places. The limit of 5 in starLimitDesc
 * and the 7 days in tickerStatus are part of the text and are not filled in. Some forms are fixed
 * by the tests: emptyDesc ends in an ASCII stop, starLimitDesc has its own spelling of the stash,
 * and stopTrackingTooltip uses the familiar imperative. Evening these out means changing the
 * expected lists too.
 */
const stash = {
  title: 'میرا سٹیش',
  button: 'میرا سٹیش',
  buttonWithCount: 'میرا سٹیش ({{count}})',
  deleteAll: 'سب حذف کریں',
  yesClear: 'ہاں، صاف کریں',
  cancel: 'منسوخ کریں',
  no: en.stash.no,
  clearStash: 'سٹیش صاف کریں',
  deleteConfirm: 'حذف کریں؟',
  emptyTitle: 'آپ کا سٹیش خالی ہے!',
  emptyDesc: 'کچھ نمبر جنریٹ کریں اور یہاں دیکھنے کے لیے ایک ٹکٹ محفوظ کریں.',
  // The history controls stand in English in this language.
  filterHistory: en.stash.filterHistory,
  allRegions: en.stash.allRegions,
  allGames: en.stash.allGames,
  activeTickets: en.stash.activeTickets,
  pastResults: en.stash.pastResults,
  ticket: en.stash.ticket,
  tickets: en.stash.tickets,
  result: en.stash.result,
  results: en.stash.results,
  searchActive: en.stash.searchActive,
  clearActive: en.stash.clearActive,
  clearActiveConfirm: en.stash.clearActiveConfirm,
  clearHistory: en.stash.clearHistory,
  clearHistoryConfirm: en.stash.clearHistoryConfirm,
  noTicketsFound: en.stash.noTicketsFound,
  statusActive: en.stash.statusActive,
  statusHistory: en.stash.statusHistory,
  drawDateLabel: 'ڈرا کی تاریخ',
  noMatches: 'کوئی مطابقت نہیں',
  confirmDelete: 'حذف کریں؟',
  confirmDeleteTitle: 'حذف کرنے کی تصدیق کریں۔',
  stashExpiry: 'سٹیش کی میعاد',
  stashExpiryDesc:
    "یہ تاریخ بتاتی ہے کہ یہ گیم 'My Stash' سے کب ہٹائی جائے گی، نہ کہ لاٹری انعام کی میعاد کب ختم ہوگی۔",
  jackpotLabel: 'جیک پاٹ',
  trackingStopped: 'ٹریکنگ بند ہو گئی۔',
  matchFound: 'مطابقت مل گئی!',
  stopAutoCheck: 'آٹو چیک بند کریں',
  tickerStatus: {
    shownAuto: 'دکھایا گیا (آٹو)',
    shownManual: 'دکھایا گیا (مینول)',
    hiddenManual: 'چھپایا گیا (مینول)',
    expired: 'میعاد ختم (>7 دن)',
    shown7Days: 'دکھایا گیا (7 دن)',
  },
  stopTrackingTooltip: 'اس ٹکٹ کو ٹریک کرنا بند کرو',
  clearDateFilter: 'تاریخ کا فلٹر صاف کریں',
  starLimitReached: 'پسندیدہ کی حد پوری ہو گئی۔',
  starLimitDesc:
    'اپنے اسٹش کو صاف ستھرا رکھنے کے لیے آپ ایک وقت میں صرف 5 پسندیدہ ٹکٹ محفوظ کر سکتے ہیں۔ نیا ٹکٹ شامل کرنے کے لیے براہ کرم ستارے والا کوئی موجودہ ٹکٹ ہٹا دیں۔',
};

/**
 * One form serves for each number: count 4 gives 4 کھیل دستیاب, and the noun does not change with
 * the value.
 */
const locationGames = {
  gamesAvailable: '{{count}} کھیل دستیاب',
};

/**
 * Text typed next to a mark becomes part of the result: seconds 8 makes estTimeRemaining end in
 * 8s, so the value must come without a unit. The place of {{name}} differs on purpose of grammar:
 * it leads in bonusIncluded and closes selectBonusNumbers, which gives منتخب کریں Mega Ball. The
 * tests name nextDraw, noJackpotInfo and syncingServer among the texts that say ڈرا, and
 * closeViewStash as the one text with its spelling of the stash. saveTicket ends in a full stop
 * here, while the guide quotes the same words without it.
 */
const modal = {
  statisticalIntelligence: 'شماریاتی ذہانت',
  generate: 'جنریٹ کریں',
  clear: 'صاف کریں',
  close: 'بند کریں',
  generated: 'جنریٹ کردہ نمبرز',
  hotNumbers: 'ہاٹ نمبرز',
  numerology: 'علم الاعداد (اختیاری)',
  numerologyPlaceholder: 'نام یا تاریخ درج کریں...',
  numerologyTooltip: 'اپنے نام یا تاریخ پیدائش کی کائناتی لہروں کی بنیاد پر خوش قسمت نمبر جنریٹ کریں۔',
  numerologyDesc:
    'آپ کا اندراج ایک منفرد کائناتی بیج بناتا ہے۔ مشورہ: اگر آپ تاریخ استعمال کر رہے ہیں تو DD/MM/YYYY جیسا یکساں فارمیٹ آزمائیں۔',
  generating: 'جنریٹ ہو رہا ہے...',
  share: 'میری قسمت شیئر کریں',
  autoPick: 'آٹو پک',
  manualPick: 'مینول پک',
  saveTicket: 'ٹکٹ محفوظ کریں۔',
  establishingConnection: 'لائیو کنکشن قائم ہو رہا ہے...',
  syncingServer: 'آفیشل {{country}} ڈرا سرور کے ساتھ مطابقت پذیری ہو رہی ہے...',
  fetchingLiveData: 'لائیو ڈیٹا حاصل کیا جا رہا ہے...',
  retrievingDrawDetails: 'اگلی سرکاری قرعہ اندازی کی تفصیلات حاصل کی جا رہی ہیں...',
  estTimeRemaining: 'تخمینی وقت باقی ہے: {{seconds}}s',
  connectingServers: '{{country}} لاٹری سرورز سے منسلک ہو رہا ہے...',
  ticketSaved: 'ٹکٹ سٹیش میں محفوظ ہو گیا!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'تخمینی جیک پاٹ',
  noJackpotInfoShort: 'کوئی معلومات دستیاب نہیں۔',
  noJackpotInfo: 'اگلے ڈرا کے جیک پاٹ کی کوئی معلومات دستیاب نہیں۔',
  closeViewStash: 'بند کریں اور میرے اسٹیش میں دیکھیں',
  bonusIncluded: '{{name}} شامل ہے۔',
  timeLeft: 'باقی وقت',
  local: 'مقامی',
  nextDraw: 'اگلا ڈرا',
  selectMainNumbers: 'مرکزی نمبرز منتخب کریں',
  selectBonusNumbers: 'منتخب کریں {{name}}',
  bonus: 'بونس',
  view: 'دیکھیں',
  salesClosed: 'آج کے لیے ٹکٹوں کی فروخت بند ہے۔',
  // The screen cuts this text at {{date}} and shows the date in bold there.
  salesClosedDesc:
    'آج کی قرعہ اندازی اختتام پذیر ہوگئی۔ ابھی تیار کردہ کوئی بھی ٹکٹ خاص طور پر اگلی قرعہ اندازی کی تاریخ {{date}} کو ہوگا۔',
};

// Each of the first three lines ends in a space before its break; the next-draw
// part brings no break of its own, so it follows the numbers without a blank line.
const share = {
  text: 'میں {{game}} ({{country}}) کھیل رہا ہوں! 🎰 \nمیرے نمبر: {{numbers}}{{bonus}} \n{{nextDraw}} \nمیری قسمت کی خواہش کرو! 🍀',
  nextDraw: 'اگلی قرعہ اندازی: {{date}} {{tz}}',
  jackpot: '\nجیک پاٹ: {{jackpot}}',
  whatsAppTooltip: 'واٹس ایپ پر کسی رابطے کو نتائج بھیجیں',
  waitTooltip: 'براہ کرم ڈرا کی تفصیلات لوڈ ہونے کا انتظار کریں...',
  whatsappFallbackPrompt: 'اگر واٹس ایپ ڈیسک ٹاپ نہیں کھلا تو واٹس ایپ ویب استعمال کرنے کے لیے اوکے پر کلک کریں۔',
};

/**
 * desc carries a strong element inside the text, around the same words as app.globalQuickQuiz. It
 * shows in bold only where the text is inserted as markup; shown as plain text, the tags would
 * appear as typed. The guide groups mark emphasis with asterisks instead, and the tests accept
 * asterisks under the two guide groups alone, so that style cannot be carried over to this text.
 * None of these texts has a mark to fill, so no outside value ends up between the tags.
 */
const notificationPrompt = {
  title: 'الرٹس حاصل کریں اور تفریح میں شامل ہوں!',
  desc: 'جب آپ کے نمبر میچ ہوں تو اطلاع پانے اور <strong>عالمی فوری کوئز</strong> لیڈر بورڈ پر اوپر جانے کے لیے ایک مفت پروفائل بنائیں۔',
  noThanks: 'نہیں، شکریہ',
  signUp: 'سائن اپ کریں',
  disclaimer: 'کسی ذاتی معلومات کی ضرورت نہیں، صرف ایک صارف نام۔',
};

/**
 * The 20 in maxChar and the 3 in top3Countries are typed into the texts, and the tests list both
 * keys among those that may hold digits. A changed limit therefore needs an edit here, and a digit
 * added to another entry of this group fails the scan. lastUpdated ends in a colon and has no
 * mark, so the translator cannot place a time in it; the time has to be put after it by the code
 * that shows it. cancel repeats the word in stash but is its own key, and each can change alone.
 */
const leaderboardModal = {
  title: 'عالمی لیڈر بورڈ',
  subtitle: 'دنیا سے مقابلہ کریں',
  activeGames: 'فعال کھیلیں',
  noRanking: 'ابھی تک درجہ بندی کا کوئی ڈیٹا نہیں۔',
  searchPlaceholder: 'صارف نام تلاش کریں...',
  globalGamesBoard: 'عالمی گیمز بورڈ',
  selectGame: 'درجہ بندی دیکھنے کے لیے کوئی گیم منتخب کریں',
  score: 'اسکور',
  matches: 'میچز',
  you: 'آپ',
  edit: 'ترمیم کریں',
  cancel: 'منسوخ کریں',
  updateProfile: 'پروفائل اپ ڈیٹ کریں',
  joinChallenge: 'چیلنج میں شامل ہوں',
  updateDesc: 'اپنا ہینڈل یا جھنڈا تبدیل کریں۔',
  joinDesc:
    'اپنے میچز ٹریک کرنے اور عالمی بورڈز پر اپنی قوم کی نمائندگی کرنے کے لیے ایک صارف نام اور اپنا ملک منتخب کریں!',
  usernamePlaceholder: 'صارف نام درج کریں',
  countryPlaceholder: 'اپنا ملک منتخب کریں (اختیاری)',
  profanityWarning: 'نوٹ: نازیبا زبان سختی سے ممنوع ہے۔',
  saveChanges: 'تبدیلیاں محفوظ کریں',
  enterArena: 'میدان میں داخل ہوں',
  usernameRequired: 'صارف نام درکار ہے۔',
  maxChar: 'زیادہ سے زیادہ 20 حروف',
  regFailed: 'رجسٹریشن ناکام ہو گئی۔',
  updateFailed: 'اپ ڈیٹ ناکام ہو گئی۔',
  deleteConfirm: 'انتباہ: آپ کی پروفائل حذف کرنے سے تمام ٹکٹ اور نتائج مستقل طور پر ہٹا دیے جائیں گے۔',
  deleteFailed: 'پروفائل حذف کرنے میں ناکام۔',
  deleteProfile: 'پروفائل حذف کریں',
  lastUpdated: 'آخری اپ ڈیٹ:',
  top3Countries: 'سرفہرست 3 ممالک',
  yourPosition: 'آپ کی پوزیشن',
};

/**
 * pick_bonus begins with a space and a plus sign so that it can be set directly after pick. With 5
 * numbers from 1 to 69 and one Powerball from 1 to 26 the two give: 5 نمبر منتخب کریں (1 سے 69) +
 * 1 Powerball (1 سے 26). Trimming the leading space would push the plus against the closing
 * bracket, and the tests compare that space too. The smaller number has to come first, because سے
 * follows the starting point of a range.
 */
const rules = {
  pick: '{{count}} نمبر منتخب کریں ({{min}} سے {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} سے {{max}})',
};

/**
 * disclaimer is written without asterisks, unlike the similar sentences in the two guides: the
 * emphasis test accepts asterisks in guide texts alone, so copying the guide wording here would
 * fail it. hotNumbersDesc ends in an ASCII stop after its bracket and is one of the two translated
 * texts the tests list with that ending; changing it to the Urdu stop means changing that list as
 * well.
 */
const compliance = {
  disclaimer: 'یہ ایپ صرف تفریحی مقاصد کے لیے ہے۔',
  notAffiliated: 'کسی بھی سرکاری لاٹری تنظیم سے وابستہ نہیں۔',
  privacyPolicy: 'رازداری کی پالیسی',
  hotNumbersDesc: 'تاریخی تعدد کی بنیاد پر نمبر جنریٹ کرتا ہے (صرف تفریح کے لیے).',
  about: 'تعارف',
};

/**
 * wrong stops in the middle of its sentence, at "the answer was", with no colon or full stop,
 * because the answer itself follows it. A stop added here would cut the sentence before the
 * answer. categories is nested one level deeper, so its keys read quiz.categories.history and so
 * on. Two of its words have a second sense elsewhere: تاریخ is history here but a date in other
 * texts, and کھیل is sports here but games in games.title. Replacing either word throughout the
 * catalogue would alter texts that mean something else.
 */
const quiz = {
  spin: 'گھمائیں!',
  spinning: 'گھوم رہا ہے...',
  spinPrompt: 'اپنا زمرہ منتخب کرنے کے لیے گھمائیں۔',
  preparing: 'آپ کا سوال تیار ہو رہا ہے...',
  timeUp: 'وقت ختم!',
  correct: 'درست! بہت خوب!',
  wrong: 'بالکل نہیں! جواب تھا',
  spinAgain: 'دوبارہ گھمائیں',
  close: 'بند کریں',
  title: 'فوری کوئز',
  spinTitle: 'موضوع کے لیے گھمائیں',
  categories: {
    history: 'تاریخ',
    geography: 'جغرافیہ',
    science: 'سائنس',
    culture: 'ثقافت',
    sports: 'کھیل',
    general: 'عمومی',
  },
};

// The quick guide follows its own seven steps, and several guide texts keep only
// their opening part. The quick guide inserts the disclaimer as markup, so its
// emphasis is written with asterisks that show as typed.
const userGuide = {
  title: 'آپ کا تفریح کا ٹکٹ! 🚀',
  intro:
    'اپنے بہترین عالمی لاٹری ساتھی میں خوش آمدید! اب نئے **ورلڈ کوئز**، **دلچسپ حقائق**، جیک پاٹ الرٹس اور گولڈن میچ کے ساتھ!',
  step1: {
    title: 'دریافت اور سیکھیں',
    desc: 'گیمز ملک کے لحاظ سے ترتیب دیے گئے ہیں، اور آپ ہر علاقے کے بارے میں **دلچسپ حقائق** جان سکتے ہیں۔',
  },
  step2: {
    title: 'جنریٹ اور کوئز',
    desc: '**جنریٹ** دبائیں اور اپنے نمبروں کو گھومتے ہوئے دیکھیں، اور انتظار کے دوران ورلڈ کوئز کھیلیں۔',
  },
  step3: {
    title: 'سمارٹ سٹیش اور ہسٹری',
    desc: "اپنے انتخاب 'میرا سٹیش' میں محفوظ کریں اور **ہسٹری سرچ** سے لائیو جیک پاٹ رقوم والا تفصیلی آرکائیو دیکھیں۔",
  },
  step4: {
    title: 'میچز اور الرٹس',
    desc: 'جیت کا سنسنی محسوس کریں: میچ ہونے والے نمبر پریمیم 3D سونے میں چمکتے ہیں، اور جیتنے پر آپ کو **ای میل اطلاعات** ملتی ہیں۔',
  },
  step5: {
    title: 'لاٹری کو ہرائیں!',
    desc: "اپنے خوش قسمت نمبر خود درج کرنے کے لیے 'مینول پک' پر جائیں۔",
  },
  step6: {
    title: 'لاٹری کو شکست دیں!',
    desc: '- اپنی جبلت پر بھروسہ کریں! مینول پک پر جائیں، گرڈ پر اپنے خوش قسمت نمبر ٹیپ کریں، اپنے کھیل کو ذاتی رنگ دیں اور مشکلات کو چیلنج کریں۔',
  },
  step7: {
    title: 'عالمی حقائق',
    desc: 'دنیا کو دریافت کریں! ہر علاقے اور ملک کو دریافت کرنے کے لیے گلوب آئیکن پر ٹیپ کریں — آبادی، رقبہ اور آب و ہوا — اور ساتھ میں لاٹری کی کچھ دلچسپ معلومات بھی۔',
  },
  disclaimer: {
    title: 'صرف تفریح کے لیے',
    desc: 'یہ ایپ **صرف تفریحی مقاصد کے لیے** ہے۔ ہم لاٹری ٹکٹ فروخت نہیں کرتے۔',
  },
  footer: 'نیک خواہشات اور خوب لطف اٹھائیں! ✨',
  button: 'چلو کھیلتے ہیں!',
  readFull: 'مکمل تفصیلی صارف گائیڈ پڑھیں',
};

// Every guide text shows as plain text, so its asterisks show as typed.
const detailedGuide = {
  title: 'Orvenda: حتمی صارف گائیڈ',
  welcome: '**Orvenda** میں خوش آمدید، جہاں خوابوں کا تعاقب جدید ترین ٹیکنالوجی سے ملتا ہے!',
  welcomeSub: 'یہ صرف ایک بے ترتیب نمبر جنریٹر نہیں ہے؛ یہ آپ کا ذاتی لاٹری کمانڈ سینٹر ہے۔',
  sections: {
    '1': {
      title: '1. لاٹریوں کی دریافت',
      content: 'دنیا کے ہر کونے سے حقیقی لاٹری گیمز آپ کے منتظر ہیں، جو براعظم، ملک اور ریاست کے لحاظ سے ترتیب دیے گئے ہیں۔',
      subsections: {
        regions: {
          title: 'علاقے کا انتخاب',
          content:
            'ایک براعظم منتخب کر کے شروع کریں: ریکارڈ توڑ جیک پاٹس کے لیے **امریکی براعظم** اور **یورپ**، اور روزانہ کی دلچسپ قرعہ اندازیوں کے لیے **ایشیا**۔',
        },
        facts: {
          title: 'عالمی حقائق',
          content:
            '**عالمی حقائق** ایکسپلورر کھولنے کے لیے گلوب آئیکن پر ٹیپ کریں! ہر علاقے اور ملک کی آبادی، آب و ہوا اور زبانوں کے بارے میں جانیں، ساتھ ہی لاٹری کے دلچسپ حقائق بھی!',
        },
        selecting: {
          title: 'گیم کا انتخاب',
          content: 'علاقہ منتخب کرنے کے بعد اس کے گیمز ملک کے لحاظ سے دکھائے جاتے ہیں۔ **جنریشن اسٹیشن** کھولنے کے لیے کسی بھی گیم کارڈ پر کلک کریں۔',
        },
      },
    },
    '2': {
      title: '2. ورلڈ کوئز',
      content:
        'کیا آپ سمجھتے ہیں کہ آپ لاٹری کے بارے میں سب کچھ جانتے ہیں؟ نئے **ورلڈ کوئز** سے اپنے علم کو آزمائیں اور **کوئز آئیکن** (دماغ 🧠) پر کلک کریں!',
    },
    '3': {
      title: '3. جنریشن اسٹیشن',
      content: 'یہ ایپ کا دل ہے۔',
      subsections: {
        auto: {
          title: 'آپشن A: آٹو پک',
          content: "ہمارا جدید الگورتھم آپ کا کام کر دیتا ہے۔ فوراً نمبروں کا ایک سیٹ پانے کے لیے **'آٹو پک'** پر کلک کریں۔",
        },
        numerology: {
          title: 'آپشن B: علم الاعداد',
          content: '**علم الاعداد** کا سوئچ 🔮 آن کریں اور کوئی نام یا تاریخ پیدائش درج کریں۔',
        },
        hot: {
          title: 'آپشن C: ہاٹ نمبرز',
          content:
            "ان نمبروں کو ترجیح دینے کے لیے **ہاٹ نمبرز** آن کریں جو شماریاتی طور پر 'ہاٹ' ہیں، یعنی جو سب سے زیادہ بار نکلتے ہیں۔",
        },
        manual: {
          title: 'آپشن D: مینول پک',
          content: '**مینول پک** موڈ پر جائیں اور ہر نمبر خود منتخب کریں۔',
        },
      },
    },
    '4': {
      title: '4. لائیو ڈیٹا اور سنک',
      content:
        "جب آپ نمبر جنریٹ کرتے ہیں تو ایپ سرکاری سرورز کے ساتھ لائیو 'سنک' چلاتی ہے تاکہ **اگلی قرعہ اندازی کی تاریخ** اور **تخمینی جیک پاٹ** حاصل کیے جا سکیں۔",
    },
    '5': {
      title: '5. میرا سٹیش اور ہسٹری',
      content: "نمبر جنریٹ ہونے کے بعد **'ٹکٹ محفوظ کریں'** پر کلک کریں۔",
      subsections: {
        organized: {
          title: 'منظم رہیں',
          content: 'فعال ٹکٹ علاقے کے لحاظ سے گروپ کیے جاتے ہیں۔',
        },
        search: {
          title: 'سمارٹ سرچ',
          content: 'کسی بھی ٹکٹ کو تلاش کرنے کے لیے اپنے فعال ٹکٹوں کے اوپر سرچ بار یا **ہسٹری سرچ** فلٹرز استعمال کریں۔',
        },
        autoCheck: {
          title: 'آٹو چیک',
          content:
            'اپنے ٹکٹ خود چیک کرنے کی ضرورت نہیں۔ سرور آپ کے ٹکٹ کا سرکاری نتائج سے موازنہ کرتا ہے اور اس پر **مطابقت مل گئی!** 🏆 یا **کوئی مطابقت نہیں** 👎 کا نشان لگاتا ہے۔',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. لیڈر بورڈ اور تمغے',
      content: 'دنیا بھر کے کھلاڑیوں سے اپنے کل میچز کا موازنہ کرنے کے لیے **لیڈر بورڈ** 🏆 دیکھیں۔',
    },
    '8': {
      title: '8. نتائج کا ٹکر',
      content: 'اسکرین کے اوپر چلتا ہوا ٹکر آپ کے حالیہ نتائج دکھاتا ہے۔',
    },
    '9': {
      title: '9. اپنی مرضی کی ترتیبات',
      content:
        'ساؤنڈ ایفیکٹس آن یا آف کرنے کے لیے **اسپیکر آئیکن** 🔊 استعمال کریں۔ زبان تبدیل کرنے کے لیے **جھنڈے کا آئیکن** 🌐 استعمال کریں۔',
    },
    '10': {
      title: '10. ذمہ دارانہ گیمنگ',
      content:
        'یہ ایپ **صرف تفریحی مقاصد کے لیے** ہے۔ ہم لاٹری ٹکٹ فروخت نہیں کرتے۔ براہ کرم ذمہ داری سے اور اپنی استطاعت کے اندر کھیلیں۔',
    },
  },
  footer: "Talvique کی پیشکش - 'خوابوں کو نمبروں میں بدلتے ہوئے'",
};

// Keyed by the English place names the game records use; the sub-region
// group names are left out so that they show in English.
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'یورپ (عالمی)',
  'Americas': 'امریکی براعظم',
  'Asia': 'ایشیا',
  'Africa': 'افریقہ',
  'Oceania': 'اوشیانا',
  'Middle East': 'مشرق وسطیٰ',
  'Canada': 'کینیڈا',
  'Arizona': 'ایریزونا',
  'Arkansas': 'آرکنساس',
  'California': 'کیلیفورنیا',
  'Colorado': 'کولوراڈو',
  'Florida': 'فلوریڈا',
  'Georgia': 'جارجیا',
  'Illinois': 'الینوائے',
  'Massachusetts': 'میساچوسٹس',
  'Michigan': 'مشی گن',
  'New Jersey': 'نیو جرسی',
  'New York': 'نیو یارک',
  'Texas': 'ٹیکساس',
  'Washington, D.C.': 'واشنگٹن ڈی سی',
  'Maine': 'مین',
  'Oregon': 'اوریگن',
  'Kansas': 'کنساس',
  'Louisiana': 'لوزیانا',
  'Pennsylvania': 'پنسلوانیا',
  'Puerto Rico': 'پورٹو ریکو',
  'U.S. Virgin Islands': 'امریکی ورجن جزائر',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'کیریبین (جمیکا، بارباڈوس، سینٹ کٹس اور نیوس، انگویلا، انٹیگوا، USVI، سینٹ مارٹن)',
  'Jamaica': 'جمیکا',
  'Colombia': en.countries.Colombia,
  'Brazil': 'برازیل',
  'Australia': 'آسٹریلیا',
  'New Zealand': 'نیوزی لینڈ',
  'UAE': 'متحدہ عرب امارات',
  'Israel': 'اسرائیل',
  'Lebanon': 'لبنان',
  'Egypt': 'مصر',
  'Turkey': 'ترکی',
  'Singapore': 'سنگاپور',
  'Hong Kong': 'ہانگ کانگ',
  'Japan': 'جاپان',
  'China': 'چین',
  'Malaysia': 'ملائیشیا',
  'South Korea': 'جنوبی کوریا',
  'Vietnam': 'ویتنام',
  'Bhutan': 'بھوٹان',
  'South Africa': 'جنوبی افریقہ',
  'Mauritius': 'ماریشس',
  'Kenya': 'کینیا',
  'Nigeria': 'نائجیریا',
  'India': 'بھارت',
  'Philippines': 'فلپائن',
  'Europe (UK, France, Spain, etc.)': 'یورپ (برطانیہ، فرانس، اسپین وغیرہ)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'یورپ (جرمنی، اٹلی، اسپین، نیدرلینڈز وغیرہ)',
  'United Kingdom': 'برطانیہ',
  'Germany': en.countries.Germany,
  'France': 'فرانس',
  'Italy': 'اٹلی',
  'Netherlands': 'نیدرلینڈز',
  'Ireland': en.countries.Ireland,
  'Portugal': 'پرتگال',
  'Sweden': 'سویڈن',
  'Finland': 'فن لینڈ',
  'Denmark': 'ڈنمارک',
  'Norway': 'ناروے',
  'Austria': 'آسٹریا',
  'Switzerland': 'سوئٹزرلینڈ',
  'Belgium': 'بیلجیم',
  'Poland': 'پولینڈ',
  'Czech Republic': 'جمہوریہ چیک',
  'Hungary': 'ہنگری',
  'Greece': 'یونان',
  'Spain': 'اسپین',
  'Malta': 'مالٹا',
  'North Macedonia': 'شمالی مقدونیہ',
  'Cyprus': 'قبرص',
  'Iceland': en.countries.Iceland,
  'Croatia': en.countries.Croatia,
  'Latvia': en.countries.Latvia,
  'Lithuania': en.countries.Lithuania,
  'Luxembourg': en.countries.Luxembourg,
  'Monaco': en.countries.Monaco,
  'Ukraine': en.countries.Ukraine,
  'Saudi Arabia': en.countries['Saudi Arabia'],
  'Thailand': en.countries.Thailand,
  'Indonesia': en.countries.Indonesia,
  'Argentina': en.countries.Argentina,
  'Mexico': 'میکسیکو',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'ریاستہائے متحدہ',
  'Central America': en.countries['Central America'],
  'Costa Rica': en.countries['Costa Rica'],
  'El Salvador': en.countries['El Salvador'],
  'Panama': en.countries.Panama,
  'Dominican Republic': en.countries['Dominican Republic'],
  'Cuba': en.countries.Cuba,
  'Bahamas': en.countries.Bahamas,
  'Aruba': en.countries.Aruba,
  'St. Kitts & Nevis': en.countries['St. Kitts & Nevis'],
  'St. Lucia': en.countries['St. Lucia'],
  'St. Maarten': en.countries['St. Maarten'],
  'St. Vincent & Grenadines': en.countries['St. Vincent & Grenadines'],
  'Trinidad & Tobago': en.countries['Trinidad & Tobago'],
  'Jordan': 'اردن',
  'Zimbabwe': 'زمبابوے',
  'Uganda': 'یوگنڈا',
  'Morocco': 'مراکش',
  'Zambia': 'زیمبیا',
  'Belarus': 'بیلاروس',
  'Slovakia': 'سلوواکیہ',
  'Taiwan': 'تائیوان',
  'Kazakhstan': 'قازقستان',
  'Azerbaijan': 'آذربائیجان',
  'Anguilla': 'انگویلا',
  'Antigua & Barbuda': 'انٹیگوا اور باربوڈا',
  'Dominica': 'ڈومینیکا',
  'Barbados': 'بارباڈوس',
  'Bermuda': 'برمودا',
  'Delaware': 'ڈیلاویئر',
  'Oklahoma': 'اوکلاہوما',
  'Connecticut': 'کنیکٹیکٹ',
  'Minnesota': 'مینیسوٹا',
  'Mississippi': 'مسیسیپی',
  'Idaho': 'آئیڈاہو',
  'Tennessee': 'ٹینیسی',
  'Montana': 'مونٹانا',
  'Indiana': 'انڈیانا',
  'West Virginia': 'ویسٹ ورجینیا',
  'Rhode Island': 'رہوڈ آئی لینڈ',
  'Vermont': 'ورمونٹ',
  'Carolinas': 'کیرولائنا',
  'Dakota': 'ڈکوٹا',
  'New Hampshire': 'نیو ہیمپشائر',
};

// Whole weekday names: the game cards show each draw day as a word.
const days = {
  Mon: 'پیر',
  Tue: 'منگل',
  Wed: 'بدھ',
  Thu: 'جمعرات',
  Fri: 'جمعہ',
  Sat: 'ہفتہ',
  Sun: 'اتوار',
};

/**
 * nextDraw says قرعہ اندازی, while modal.nextDraw says ڈرا for the same thing. The tests list the
 * keys that may hold ڈرا as a separate word, and this group is not among them, so bringing the
 * card in line with the modal fails that check. localTime and yourTime are a pair that tells the
 * time at the draw from the time of the reader, so the two labels must stay distinct.
 */
const gameCard = {
  nextDraw: 'اگلی قرعہ اندازی',
  play: 'کھیلیں',
  localTime: 'مقامی وقت',
  yourTime: 'آپ کا وقت',
  processingResults: 'آج کے نتائج پر کارروائی ہو رہی ہے۔',
  ticketsGeneratedNextDraw: 'ابھی جنریٹ کیے گئے ٹکٹ اگلی قرعہ اندازی کی تاریخ کے لیے ہوں گے۔',
};

/**
 * areaMillion and areaKm label the same quantity in different units: millions of square kilometres
 * in the first, with the unit left in Latin letters, and plain square kilometres in the second. A
 * figure of 44.6 under the first label would have to read 44600000 under the second, so the labels
 * cannot be swapped. population and areaKm hold تقریباً, one of the three words the tests allow to
 * carry a vowel mark. climate has a space before its full stop, and the tests expect it there. In
 * exploreCountries the region comes last, after the full stop.
 */
const globalFacts = {
  title: 'عالمی حقائق',
  population: 'آبادی (تقریباً)',
  countries: 'ممالک',
  areaMillion: 'رقبہ (m km²)',
  // A country's area is given in square kilometres.
  areaKm: 'رقبہ (مربع کلومیٹر، تقریباً)',
  climate: 'عام آب و ہوا ۔',
  languages: 'اہم زبانیں۔',
  capital: 'دارالحکومت',
  lotteryFact: 'لاٹری کی حقیقت',
  funFact: 'دلچسپ حقیقت',
  // The region leads: the postposition "کے لیے" follows the name it governs.
  noSpecificFacts: '{{region}} کے لیے کوئی مخصوص ملک کے حقائق دستیاب نہیں ہیں۔',
  tapToExpand: 'حقائق دیکھنے کے لیے ٹیپ کریں',
  exploreCountries: 'دریافت کریں۔ {{region}}',
  back: 'واپس',
};

// The list of refused characters runs together as the input check names them;
// the semicolon is written in the Urdu form a reader of this text expects.
const errors = {
  invalidInputChars:
    'غلط حروف کا پتہ چلا ۔ براہ کرم خصوصی حروف جیسے <> {} $ \\\'" استعمال کرنے سے گریز کریں ؛ =',
};

/**
 * The percentages in sweetSpot, generateBalanced, descIdeal and descOutlier are fixed words of the
 * text, not computed values, and the tests list these keys among those that may hold digits.
 * numberTooltip brings its own percent sign, so pct has to be the bare number: 7, 12 and 24 give
 * "7: 12" and then 24% in the brackets. Labels such as window, spectrum and absentFor end in a
 * colon and expect what they introduce to be shown after them. Hot is گرم throughout this group;
 * the tests refuse ہاٹ here, although the pick mode uses it.
 */
const stats = {
  title: 'شماریاتی ذہانت',
  live: 'لائیو',
  subtitle: 'ہیٹ میپس • گرم/ٹھنڈے رجحانات • طاق/جفت توازن',
  empiricalModel: 'تجرباتی ماڈل ({{count}} تاریخی قرعہ اندازیوں کی توقع)',
  officialHistory: 'سرکاری نتائج کی تاریخ ({{count}} قرعہ اندازیاں)',
  tabHeatmap: 'تعدد کا ہیٹ میپ',
  tabHotCold: 'گرم اور ٹھنڈے',
  tabBalance: 'طاق / جفت توازن',
  window: 'دورانیہ:',
  loading: 'تاریخی قرعہ اندازیوں کے پیٹرن جمع کیے جا رہے ہیں...',
  mainNumbers: 'مرکزی نمبرز',
  bonus: 'بونس',
  numberTooltip: 'نمبر {{num}}: {{freq}} بار نکلا ({{pct}}% قرعہ اندازیاں)',
  spectrum: 'تعدد کا اسپیکٹرم:',
  dormant: 'خوابیدہ',
  cool: 'ٹھنڈا',
  average: 'اوسط',
  warm: 'نیم گرم',
  molten: 'پگھلا ہوا (گرم)',
  topHot: 'سب سے گرم نمبرز',
  highestStrike: 'نکلنے کی بلند ترین شرح',
  drawnIn: '{{count}} قرعہ اندازیوں میں نکلا',
  generateHot: 'گرم نمبروں سے جنریٹ کریں',
  coldOverdue: 'ٹھنڈے اور تاخیر شدہ نمبرز',
  highLag: 'طویل وقفہ',
  absentFor: 'غیر حاضر:',
  draws: '{{count}} قرعہ اندازیاں',
  generateCold: 'برعکس انتخاب جنریٹ کریں',
  balanceEval: 'ٹکٹ کے توازن کا جائزہ',
  score: 'اسکور',
  odd: 'طاق',
  even: 'جفت',
  historicalDist: 'تاریخی طاق / جفت تقسیم',
  sweetSpot: 'بہترین حد: ~81% قرعہ اندازیاں',
  oddEvenLabel: '(طاق:جفت)',
  idealSum: 'مثالی مجموعے کی حد:',
  idealSumDesc: 'مرکزی حد کا نظریہ بتاتا ہے کہ جیتنے والے مجموعے {{min}} - {{max}} کے درمیان ہوتے ہیں۔',
  avg: 'اوسط',
  generateBalanced: '100% متوازن انتخاب جنریٹ کریں',
  tapHint: 'اپنے ٹکٹ میں شامل کرنے کے لیے ہیٹ میپ پر کسی بھی گیند کو ٹیپ کریں۔',
  applied: 'مجموعہ آپ کے ٹکٹ پر لاگو کر دیا گیا!',
  applyStaged: 'منتخب نمبرز لاگو کریں',
  descNone: 'کوئی نمبر منتخب نہیں کیا گیا۔',
  descIdeal: 'شماریاتی طور پر مثالی توازن (~65-80% تاریخی جیتنے والی قرعہ اندازیاں یہیں آتی ہیں)',
  descAcceptable: 'قابل قبول پھیلاؤ (معتدل تعدد)',
  descOutlier: 'شماریاتی استثنا (نایاب: تمام طاق یا تمام جفت مجموعے <2% قرعہ اندازیوں میں جیتتے ہیں)',
};

/**
 * satisfies checks the object against UiCatalogue but keeps its own exact type. The groups arrive
 * as variables, so a stray key inside one is not reported as an excess property; compare its
 * spelling with the English catalogue by eye. The order of the groups matters to the tests, whose
 * expected lists follow it: games stands before errors, regions before countries. Numbered guide
 * sections come out from 1 to 10 however they are written, because JavaScript walks whole-number
 * keys in ascending order. To translate an entry still read from English, replace the reference
 * with Urdu text; it then falls under the checks for translated texts.
 */
export const urduCatalogue = {
  app,
  regions,
  games,
  stash,
  locationGames,
  modal,
  share,
  notificationPrompt,
  leaderboardModal,
  rules,
  compliance,
  quiz,
  userGuide,
  detailedGuide,
  countries,
  days,
  gameCard,
  globalFacts,
  errors,
  stats,
} satisfies UiCatalogue;
