/*
 * Supplies the Persian wording of the user interface as nested plain objects of strings, with no
 * functions and no state that changes. Each group of texts is a constant of its own, and the
 * object at the end gathers the groups under the same names and has the compiler compare them with
 * the shared catalogue type. Values borrowed through `en` are read once, while this module loads,
 * so the English catalogue must be fully evaluated by then; an import cycle between the two would
 * break that. Placeholders in double braces, bold marks and line breaks are stored as they are,
 * because nothing here fills in or renders a text.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// Right-to-left texts are stored in logical order with no direction marks: a mark would also
// travel into the shared message and into copied text. Persian ye and kaf (U+06CC, U+06A9)
// throughout, never the Arabic look-alikes, or search and sorting would split the same word.
// Zero-width non-joiners (U+200C) are written as escapes so that a reviewer sees every one; some
// words that take one elsewhere ("قرعه کشی", "بازی های", "علاقه مندی ها") are written with a plain
// space in some texts on purpose.

const app = {
  title: en.app.title,
  subtitle: 'تولیدکننده جهانی اعداد قرعه کشی',
  credit: 'ارائه شده توسط Talvique',
  userGuide: 'راهنمای کاربر',
  quickQuiz: 'آزمون سریع',
  leaderboard: 'لیدر بورد',
  globalQuickQuiz: 'مسابقه سریع جهانی',
  muteSound: 'بی صدا کردن صدا',
  enableSound: 'صدا را فعال کنید',
};

/**
 * The six keys ending in `Desc` are taglines for the six broad regions; the narrower areas, such
 * as `canada` or `caribbean`, have a name only. Several names here also stand in `countries` under
 * an English display name: `asia` and 'Asia' both give آسیا. The two tables are not linked, so a
 * changed spelling has to be made in both.
 */
const regions = {
  change: 'تغییر منطقه',
  americas: 'قاره آمریکا',
  europe: 'اروپا',
  asia: 'آسیا',
  africa: 'آفریقا',
  oceania: 'اقیانوسیه',
  middleEast: 'خاورمیانه',
  northAmerica: 'آمریکای شمالی',
  southAmerica: 'آمریکای جنوبی',
  centralAmerica: 'آمریکای مرکزی',
  caribbean: 'کارائیب',
  canada: 'کانادا',
  mexico: 'مکزیک',
  unitedStates: 'ایالات متحده',
  americasDesc: 'ایالات متحده، برزیل، کانادا و کارائیب',
  europeDesc: 'یورومیلیونز، بریتانیا و اسپانیا',
  asiaDesc: 'ژاپن، چین، هند و سنگاپور',
  africaDesc: 'آفریقای جنوبی، کنیا و نیجریه',
  oceaniaDesc: 'استرالیا و نیوزیلند',
  middleEastDesc: 'امارات، لبنان و اسرائیل',
};

/**
 * `title` puts the region after the noun because Persian expresses "games of" by that order: with
 * the region آسیا it becomes بازی های آسیا. The name itself takes no ending, so a name left in
 * Latin letters fits as well. `gameCount` is a bare plural label without a placeholder, despite
 * its key. The 50 in `tooManyResults` is typed into the sentence, so a different result limit
 * needs a new text here.
 */
const games = {
  title: 'بازی های {{region}}',
  searchPlaceholder: 'جستجو بر اساس کشور، منطقه یا بازی...',
  addToFavorites: 'افزودن به علاقه مندی ها',
  removeFromFavorites: 'حذف از علاقه مندی ها',
  location: 'مکان',
  locations: 'مکان\u200Cها',
  game: 'بازی',
  gameCount: 'بازی\u200Cها',
  noGamesFound: 'هیچ بازی مطابق با "{{searchTerm}}" یافت نشد',
  movedToMyGames: '{{game}} به MyGames منتقل شد',
  resultsCount: '{{count}} بازی پیدا شد',
  tooManyResults: 'نمایش 50 نتیجه اول. لطفا جستجوی خود را محدودتر کنید.',
};

/**
 * The name ذخیره من in `title` and `button` is quoted by both guides below, and the wording of
 * `matchFound` by the detailed guide's part on automatic checking, so renaming either means
 * editing those texts too. Limits are written out rather than filled in: 5 favourites in
 * `starLimitDesc`, and seven days twice in `tickerStatus`, once with a Persian digit and once with
 * a Latin one, so a search for one form misses the other. `deleteConfirm` and `confirmDelete` hold
 * the same word but are separate keys, and editing one leaves the other unchanged.
 */
const stash = {
  title: 'ذخیره من',
  button: 'ذخیره من',
  buttonWithCount: 'ذخیره ({{count}})',
  deleteAll: 'حذف همه',
  yesClear: 'بله، پاک کردن',
  cancel: 'لغو',
  no: en.stash.no,
  clearStash: 'پاک کردن لیست',
  deleteConfirm: 'حذف؟',
  emptyTitle: 'لیست شما خالی است!',
  emptyDesc: 'چند عدد تولید کنید و یک بلیط ذخیره کنید تا آن را اینجا ببینید.',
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
  drawDateLabel: 'تاریخ قرعه کشی',
  noMatches: 'هیچ مطابقتی وجود ندارد',
  confirmDelete: 'حذف؟',
  confirmDeleteTitle: 'تأیید حذف',
  stashExpiry: 'انقضای انبار',
  stashExpiryDesc:
    'این تاریخ نشان می\u200Cدهد که این بازی چه زمانی از "My Stash" حذف می\u200Cشود، نه انقضای واقعی جایزه بخت آزمایی.',
  jackpotLabel: 'جکپات',
  trackingStopped: 'ردیابی متوقف شد',
  matchFound: 'مطابقت پیدا شد!',
  stopAutoCheck: 'توقف بررسی خودکار',
  tickerStatus: {
    shownAuto: 'نمایش داده شده (خودکار)',
    shownManual: 'نمایش داده شده (دستی)',
    hiddenManual: 'پنهان (دستی)',
    expired: 'منقضی شده (بیش از ۷ روز)',
    shown7Days: 'نمایش داده شده (7 روز)',
  },
  stopTrackingTooltip: 'توقف ردیابی این بلیط',
  clearDateFilter: 'پاک کردن فیلتر تاریخ',
  starLimitReached: 'به سقف علاقه مندی ها رسیدید',
  starLimitDesc:
    'برای مرتب ماندن ذخیره\u200Cسازی خود، در هر زمان فقط می\u200Cتوانید تا 5 بلیط مورد علاقه را نگه دارید. لطفاً برای افزودن یک بلیت جدید، یکی از بلیط\u200Cهای ستاره\u200Cدار فعلی را حذف کنید.',
};

/**
 * Persian keeps a noun singular after a numeral, so one text serves all counts: 1 gives "1 بازی
 * موجود" and 12 gives "12 بازی موجود". That is why there is no separate plural form here or in
 * `games.resultsCount`.
 */
const locationGames = {
  gamesAvailable: '{{count}} بازی موجود',
};

/**
 * The labels `autoPick`, `manualPick`, `saveTicket` and `hotNumbers` are quoted word for word in
 * the guides, which tell the reader what to press; a new label here needs the same change there.
 * In `bonusIncluded` and `selectBonusNumbers` the name comes first and the grammar follows it as
 * separate words, so a bonus name in either script can be inserted without an ending. The hint in
 * `numerologyDesc` asks for a constant date format because 05/03/1990 and 5/3/1990 are one date
 * but two different inputs.
 */
const modal = {
  statisticalIntelligence: 'هوش آماری',
  generate: 'تولید',
  clear: 'پاک کردن',
  close: 'بستن',
  generated: 'اعداد تولید شده',
  hotNumbers: 'اعداد داغ',
  numerology: 'عددشناسی (اختیاری)',
  numerologyPlaceholder: 'نام یا تاریخ را وارد کنید...',
  numerologyTooltip: 'اعداد شانس را بر اساس ارتعاش کیهانی نام یا تاریخ تولد خود تولید کنید.',
  numerologyDesc:
    'ورودی شما یک بذر کیهانی منحصر به فرد ایجاد می کند. نکته: اگر از تاریخ استفاده می\u200Cکنید، قالبی ثابت مانند DD/MM/YYYY را امتحان کنید.',
  generating: 'در حال تولید...',
  share: 'اشتراک گذاری شانس من',
  autoPick: 'انتخاب خودکار',
  manualPick: 'انتخاب دستی',
  saveTicket: 'ذخیره بلیط',
  establishingConnection: 'در حال برقراری اتصال زنده...',
  syncingServer: 'در حال همگام سازی با سرور رسمی قرعه کشی {{country}}...',
  fetchingLiveData: 'در حال دریافت داده\u200Cهای زنده...',
  retrievingDrawDetails: 'در حال دریافت جزئیات رسمی قرعه کشی بعدی...',
  estTimeRemaining: 'زمان تخمینی باقی مانده: {{seconds}} ثانیه',
  connectingServers: 'در حال اتصال به سرورهای قرعه کشی {{country}}...',
  ticketSaved: 'بلیط در انبار ذخیره شد!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'جکپات تخمینی',
  noJackpotInfoShort: 'اطلاعاتی موجود نیست',
  noJackpotInfo: 'اطلاعاتی درباره جکپات قرعه کشی بعدی موجود نیست',
  closeViewStash: 'بستن و مشاهده Stash',
  bonusIncluded: '{{name}} گنجانده شده است',
  timeLeft: 'زمان باقی مانده',
  local: 'محلی',
  nextDraw: 'قرعه کشی بعدی',
  selectMainNumbers: 'شماره\u200Cهای اصلی را انتخاب کنید',
  selectBonusNumbers: '{{name}} را انتخاب کنید',
  bonus: 'پاداش',
  view: 'مشاهده کنید',
  salesClosed: 'فروش بلیط برای امروز بسته شد',
  salesClosedDesc:
    'قرعه کشی امروز به پایان رسید هر بلیتی که اکنون ایجاد شود، به\u200Cطور خاص برای تاریخ قرعه\u200Cکشی بعدی در {{date}} خواهد بود.',
};

/**
 * In `text`, `{{numbers}}` and `{{bonus}}` touch, so the bonus part has to bring its own
 * separator, and an empty one leaves no gap behind the numbers. `jackpot` begins with its own line
 * break for a similar reason: added to a message it starts a new line, and left out it leaves no
 * blank one. `nextDraw` has a space between date and time zone, so an empty zone would leave that
 * space at the end.
 */
const share = {
  // The space before each line break is part of the message as it is sent.
  text: 'من در حال بازی {{game}} ({{country}}) هستم! 🎰 \nشماره\u200Cهای من: {{numbers}}{{bonus}} \n{{nextDraw}} \nبرای من آرزوی موفقیت کن! 🍀',
  nextDraw: 'قرعه کشی بعدی: {{date}} {{tz}}',
  jackpot: '\nجکپات: {{jackpot}}',
  whatsAppTooltip: 'ارسال نتایج به یک مخاطب در واتس اپ',
  waitTooltip: 'لطفا منتظر بمانید تا جزئیات قرعه کشی بارگیری شود...',
  whatsappFallbackPrompt: 'اگر WhatsApp Desktop باز نشد، برای استفاده از WhatsApp Web روی OK کلیک کنید.',
};

/**
 * The bold part of `desc` is an HTML tag pair, while the guides mark bold with double asterisks.
 * The two forms are not interchangeable: shown as plain text, the tags would appear as letters on
 * the screen. The words inside the tags are the same as `app.globalQuickQuiz`, so the quiz keeps
 * one name only if both are edited together.
 */
const notificationPrompt = {
  title: 'هشدار بگیرید و به سرگرمی بپیوندید!',
  desc: 'یک پروفایل رایگان بسازید تا از تطابق اعداد خود باخبر شوید و در جدول امتیازات <strong>مسابقه سریع جهانی</strong> بالا بروید.',
  noThanks: 'نه، متشکرم',
  signUp: 'ثبت نام',
  disclaimer: 'هیچ اطلاعات شخصی لازم نیست، فقط یک نام کاربری.',
};

/**
 * The profile texts come in two parallel sets. A new player is addressed by `joinChallenge`,
 * `joinDesc`, `enterArena` and `regFailed`, an existing one by `updateProfile`, `updateDesc`,
 * `saveChanges` and `updateFailed`; a change of tone in one set usually calls for the same in the
 * other. The limit of 20 characters in `maxChar` is written in Persian digits inside the text, so
 * it does not follow a changed limit by itself. `lastUpdated` ends in a colon because the time is
 * meant to come after it.
 */
const leaderboardModal = {
  title: 'جدول امتیازات جهانی',
  subtitle: 'با جهان رقابت کنید',
  activeGames: 'بازی\u200Cهای فعال',
  noRanking: 'هنوز اطلاعات رتبه بندی وجود ندارد.',
  searchPlaceholder: 'جستجوی نام کاربری...',
  globalGamesBoard: 'جدول جهانی بازی ها',
  selectGame: 'برای مشاهده رتبه ها یک بازی انتخاب کنید',
  score: 'امتیاز',
  matches: 'تطابق\u200Cها',
  you: 'شما',
  edit: 'ویرایش',
  cancel: 'لغو',
  updateProfile: 'به\u200Cروزرسانی پروفایل',
  joinChallenge: 'به چالش بپیوندید',
  updateDesc: 'نام مستعار یا پرچم خود را تغییر دهید.',
  joinDesc:
    'یک نام کاربری و کشور خود را انتخاب کنید تا تطابق\u200Cهای خود را دنبال کنید و در جدول\u200Cهای امتیازات جهانی نماینده کشور خود باشید!',
  usernamePlaceholder: 'نام کاربری را وارد کنید',
  countryPlaceholder: 'کشور خود را انتخاب کنید (اختیاری)',
  profanityWarning: 'توجه: استفاده از الفاظ رکیک اکیداً ممنوع است.',
  saveChanges: 'ذخیره تغییرات',
  enterArena: 'ورود به میدان',
  usernameRequired: 'نام کاربری الزامی است',
  maxChar: 'حداکثر ۲۰ کاراکتر',
  regFailed: 'ثبت نام ناموفق بود',
  updateFailed: 'به\u200Cروزرسانی ناموفق بود',
  deleteConfirm: 'هشدار: حذف پروفایل شما تمام بلیط\u200Cها و نتایج را برای همیشه حذف می\u200Cکند.',
  deleteFailed: 'حذف پروفایل ناموفق بود.',
  deleteProfile: 'حذف پروفایل',
  lastUpdated: 'آخرین به روز رسانی:',
  top3Countries: '3 کشور برتر',
  yourPosition: 'جایگاه شما',
};

/**
 * `pick_bonus` starts with a space and a plus sign so that it can be attached directly to `pick`.
 * Both use the names count, min and max, so each has to be filled with its own values before they
 * are joined. With 5, 1 and 70 for the main part and 1, 1 and 25 for the bonus, the result reads
 * as "pick 5 numbers (1 to 70) + 1 bonus (1 to 25)"; joining first and filling once would repeat 5
 * and 70 in the bonus part.
 */
const rules = {
  pick: '{{count}} عدد انتخاب کنید ({{min}} تا {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} تا {{max}})',
};

/**
 * `notAffiliated` has no subject of its own: it reads on from `disclaimer`, whose subject is "this
 * app", so the two belong next to each other in that order. The entertainment-only statement also
 * appears in the quick guide's disclaimer and in section 10 of the detailed guide, and a change in
 * its meaning has to reach those texts as well.
 */
const compliance = {
  disclaimer: 'این برنامه فقط برای سرگرمی است.',
  notAffiliated: 'با هیچ سازمان رسمی قرعه کشی وابستگی ندارد.',
  privacyPolicy: 'سیاست حفظ حریم خصوصی',
  hotNumbersDesc: 'بر اساس فرکانس تاریخی (فقط سرگرمی).',
  about: 'درباره',
};

/**
 * The texts follow one round: the prompt to spin, the spinning state, the wait for a question,
 * then one of three outcomes (`timeUp`, `correct`, `wrong`), and finally another spin or closing.
 * The keys under `categories` are identifiers and stay in English; only their values are for
 * display, so a topic should be compared by key and not by its Persian name. `title` repeats
 * `app.quickQuiz`.
 */
const quiz = {
  spin: 'چرخش!',
  spinning: 'در حال چرخش...',
  spinPrompt: 'برای انتخاب دسته خود بچرخانید',
  preparing: 'در حال آماده کردن سؤال شما...',
  timeUp: 'وقت تمام شد!',
  correct: 'درست!',
  wrong: 'غلط! جواب بود',
  spinAgain: 'چرخش دوباره',
  close: 'بستن',
  title: 'آزمون سریع',
  spinTitle: 'چرخش برای یک موضوع',
  categories: {
    history: 'تاریخ',
    geography: 'جغرافیا',
    science: 'علم',
    culture: 'فرهنگ',
    sports: 'ورزش',
    general: 'عمومی',
  },
};

// The quick guide's steps follow their own plan: no step spins the quiz, and steps 5 and 6
// both give the manual-pick advice.
const userGuide = {
  title: 'بلیط شما برای سرگرمی! 🚀',
  intro:
    'به همراه نهایی قرعه\u200Cکشی جهانی خود خوش آمدید! اکنون با **آزمون جهانی** و **حقایق جالب** جدید، هشدارهای جک\u200Cپات و تجربه تطابق طلایی: جهان را کاوش کنید، دانش خود را محک بزنید و ثروت مجازی جمع کنید.',
  step1: {
    title: 'کشف و یادگیری',
    desc: 'بازی\u200Cها بر اساس کشور مرتب هستند و هنگام بازی می\u200Cتوانید **حقایق جالب** هر منطقه را کشف کنید. از پاوربال آمریکا تا لوتو هند، دنیا در دستان شماست.',
  },
  step2: {
    title: 'تولید و آزمون',
    desc: 'دکمه تولید را بزنید و غلتیدن اعداد را روی تیکر جدید تماشا کنید. در این میان، خود را با **آزمون جهانی** به چالش بکشید.',
  },
  step3: {
    title: 'ذخیره هوشمند و تاریخچه',
    desc: "انتخاب\u200Cهای خود را در 'ذخیره من' ذخیره کنید: **جستجوی تاریخچه**، بایگانی، مبالغ زنده جک\u200Cپات و زمان\u200Cهای دقیق قرعه\u200Cکشی.",
  },
  step4: {
    title: 'تطبیق\u200Cها و هشدارها',
    desc: 'اعداد مطابق با طلای سه\u200Cبعدی ممتاز می\u200Cدرخشند. وقتی برنده شوید، **اعلان\u200Cهای ایمیلی** دریافت می\u200Cکنید.',
  },
  step5: {
    title: 'قرعه\u200Cکشی را شکست دهید!',
    desc: "به غریزه خود اعتماد کنید: برای وارد کردن اعداد شانس خود به حالت 'انتخاب دستی' بروید.",
  },
  step6: {
    title: 'لاتاری را شکست دهید!',
    desc: "- به غریزه خود اعتماد کنید! به 'انتخاب دستی' بروید تا اعداد شانس خود را روی جدول لمس کنید، بازی خود را شخصی سازی کنید و شانس را به چالش بکشید.",
  },
  step7: {
    title: 'حقایق جهانی',
    desc: 'جهان را کشف کنید! روی آیکون گلوب بزنید تا هر منطقه و کشور را کاوش کنید - جمعیت، مساحت و آب و هوا - همراه با کمی اطلاعات جالب لاتاری.',
  },
  disclaimer: {
    title: 'فقط برای سرگرمی',
    desc: 'این برنامه **فقط برای اهداف سرگرمی** است. ما بلیط قرعه\u200Cکشی نمی\u200Cفروشیم و خرید آن را نیز ترویج نمی\u200Cکنیم. از بازی مجازی قرعه\u200Cکشی\u200Cهای جهان لذت ببرید!',
  },
  footer: 'موفق باشید و خوش بگذرانید! ✨',
  button: 'بیایید بازی کنیم!',
  readFull: 'خواندن راهنمای کامل و مفصل کاربر',
};

const detailedGuide = {
  title: 'Orvenda: راهنمای نهایی کاربر',
  welcome:
    'به **Orvenda** خوش آمدید، جایی که تعقیب رویاها با فناوری پیشرفته روبرو می\u200Cشود! این راهنما شما را با تمام ویژگی\u200Cها آشنا می\u200Cکند، از انتخاب یک قرعه\u200Cکشی تا بررسی نتایج.',
  welcomeSub:
    'این فقط یک تولیدکننده اعداد تصادفی نیست؛ این مرکز فرماندهی شخصی قرعه\u200Cکشی شماست، پس بیایید شروع کنیم!',
  sections: {
    '1': {
      title: '۱. کاوش در قرعه\u200Cکشی\u200Cها',
      content:
        'بازی\u200Cهای واقعی قرعه\u200Cکشی از هر گوشه جهان در انتظار شما هستند، مرتب شده بر اساس قاره، کشور و ایالت.',
      subsections: {
        regions: {
          title: 'انتخاب یک منطقه',
          content:
            'با انتخاب یک قاره شروع کنید: **قاره آمریکا** و **اروپا** برای جک\u200Cپات\u200Cهای رکوردشکن، **آسیا** برای قرعه\u200Cکشی\u200Cهای روزانه هیجان\u200Cانگیز و **اقیانوسیه** برای بازی\u200Cهای کلاسیک استرالیا و نیوزیلند.',
        },
        facts: {
          title: 'حقایق جهانی',
          content:
            'روی آیکون Globe بزنید تا کاوشگر **Global Facts** باز شود! جمعیت، آب و هوا و زبان\u200Cهای هر منطقه و کشور را بیاموزید، به علاوه حقایق جالب بخت آزمایی!',
        },
        selecting: {
          title: 'انتخاب یک بازی',
          content:
            'پس از انتخاب یک منطقه، بازی\u200Cهای آن بر اساس کشور فهرست می\u200Cشوند. بازی\u200Cهای مورد علاقه شما در بالا ظاهر می\u200Cشوند و هر بازی پرچم ملی خود را دارد. روی هر کارت بازی کلیک کنید تا **ایستگاه تولید** باز شود.',
        },
      },
    },
    '2': {
      title: '۲. آزمون جهانی',
      content:
        'فکر می\u200Cکنید همه چیز را درباره قرعه\u200Cکشی\u200Cها می\u200Cدانید؟ دانش خود را در **آزمون جهانی** محک بزنید! روی **آیکون آزمون** (مغز 🧠) بزنید، چرخ را بچرخانید و پیش از پایان زمان به پرسش\u200Cها پاسخ دهید. هر پاسخ درست شما را در جدول امتیازات بالاتر می\u200Cبرد تا عنوان استاد دانستنی\u200Cهای قرعه\u200Cکشی را از آن خود کنید.',
    },
    '3': {
      title: '۳. ایستگاه تولید',
      content: 'این قلب برنامه است. برای دریافت اعداد خود یکی از چهار روش زیر را انتخاب کنید.',
      subsections: {
        auto: {
          title: 'گزینه A: انتخاب خودکار',
          content:
            "الگوریتم پیشرفته 'تصادفی واقعی' ما کار را برای شما انجام می\u200Cدهد. روی **'انتخاب خودکار'** کلیک کنید تا فوراً مجموعه\u200Cای از اعداد بگیرید.",
        },
        numerology: {
          title: 'گزینه B: عددشناسی',
          content:
            'کلید **عددشناسی** 🔮 را روشن کنید و یک نام یا تاریخ تولد وارد کنید: متن شما به بذری منحصر به فرد تبدیل می\u200Cشود که اعداد شما را شکل می\u200Cدهد.',
        },
        hot: {
          title: 'گزینه C: اعداد داغ',
          content:
            "**اعداد داغ** را روشن کنید تا اعدادی که از نظر آماری 'داغ' هستند، یعنی اعدادی که مکرراً بیرون می\u200Cآیند، در اولویت قرار گیرند.",
        },
        manual: {
          title: 'گزینه D: انتخاب دستی',
          content: 'به حالت **انتخاب دستی** بروید تا هر عدد را خودتان با لمس آن روی جدول انتخاب کنید.',
        },
      },
    },
    '4': {
      title: '۴. داده\u200Cهای زنده و همگام\u200Cسازی',
      content:
        "وقتی اعداد را تولید می\u200Cکنید، برنامه یک 'همگام\u200Cسازی' زنده با سرورهای رسمی انجام می\u200Cدهد تا **تاریخ قرعه\u200Cکشی بعدی** و **جک\u200Cپات تخمینی** را دریافت کند. بلیط شما با تاریخ دقیق قرعه\u200Cکشی آن ذخیره می\u200Cشود.",
    },
    '5': {
      title: '۵. ذخیره من و تاریخچه',
      content:
        "پس از تولید اعداد، روی **'ذخیره بلیط'** کلیک کنید تا بلیط شما مستقیماً به **ذخیره من** برود.",
      subsections: {
        organized: {
          title: 'منظم بمانید',
          content:
            'بلیط\u200Cهای فعال بر اساس منطقه گروه بندی می\u200Cشوند، در حالی که نتایج گذشته به تاریخچه شما می\u200Cروند و بر اساس ماه مرتب می\u200Cشوند.',
        },
        search: {
          title: 'جستجوی هوشمند',
          content:
            'از نوار جستجوی بالای بلیط\u200Cهای فعال یا فیلترهای **جستجوی تاریخچه** استفاده کنید تا هر بلیطی را بر اساس منطقه، نام بازی یا تاریخ پیدا کنید.',
        },
        autoCheck: {
          title: 'بررسی خودکار',
          content:
            'نیازی به بررسی دستی بلیط\u200Cها نیست. کمی پس از هر قرعه\u200Cکشی، سرور بلیط شما را با نتایج رسمی مقایسه می\u200Cکند و آن را با **مطابقت پیدا شد!** 🏆 یا **بدون تطابق** 👎 علامت می\u200Cزند.',
        },
      },
    },
    '6': {
      // A title on e-mail notifications above the English text on in-app alerts: kept as it stands.
      title: '۶. اعلان\u200Cهای ایمیلی',
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '۷. جدول امتیازات و مدال\u200Cها',
      content:
        '**جدول امتیازات** 🏆 را بررسی کنید تا مجموع تطابق\u200Cهای خود را با بازیکنان سراسر جهان مقایسه کنید. سه بازیکن برتر هر جدول مدال طلا، نقره و برنز دارند.',
    },
    '8': {
      title: '۸. تیکر نتایج',
      content:
        "تیکر متحرک بالای صفحه نتایج اخیر شما را نشان می دهد. برای پنهان کردن یک بلیط از آن، روی آیکون 'چشم' 👁\uFE0F روی کارت بلیط در ذخیره من بزنید.",
    },
    '9': {
      title: '۹. شخصی\u200Cسازی',
      content:
        'از **آیکون بلندگو** 🔊 برای روشن و خاموش کردن جلوه\u200Cهای صوتی استفاده کنید. از **آیکون پرچم** 🌐 برای تغییر زبان استفاده کنید (انگلیسی، اسپانیایی، فرانسوی، چینی، هندی، عربی، فارسی).',
    },
    '10': {
      title: '۱۰. بازی مسئولانه',
      content:
        "این برنامه **فقط برای اهداف سرگرمی** است. ما بلیط قرعه\u200Cکشی نمی\u200Cفروشیم. لطفاً مسئولانه و در حد توان خود بازی کنید. 'اعداد داغ' و 'عددشناسی' فقط برای سرگرمی هستند: هر قرعه\u200Cکشی تصادفی است و هیچ نتیجه\u200Cای قابل پیش\u200Cبینی نیست.",
    },
  },
  footer: "ارائه شده توسط Talvique - 'نوآوری در خدمت سرگرمی'",
};

/**
 * Keys are English place names and serve as lookup values, so punctuation and spacing count:
 * 'Washington, D.C.' is found only in exactly that spelling, and a name without an entry yields
 * undefined. Continents, countries, US states and combined areas share this one level, and
 * near-synonyms such as 'USA' and 'United States' are separate entries. 'Georgia' is translated as
 * the US state; the country has a different name in Persian, گرجستان, and would need its own key.
 * 'Europe' carries an addition meaning "continent-wide", which sets it apart from the plain
 * `regions.europe`.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'اروپا (سراسری)',
  'Americas': 'قاره آمریکا',
  'Asia': 'آسیا',
  'Africa': 'آفریقا',
  'Oceania': 'اقیانوسیه',
  'Middle East': 'خاورمیانه',
  'Canada': 'کانادا',
  'Arizona': 'آریزونا',
  'Arkansas': 'آرکانزاس',
  'California': 'کالیفرنیا',
  'Colorado': 'کلرادو',
  'Florida': 'فلوریدا',
  'Georgia': 'جورجیا',
  'Illinois': 'ایلینوی',
  'Massachusetts': 'ماساچوست',
  'Michigan': 'میشیگان',
  'New Jersey': 'نیوجرسی',
  'New York': 'نیویورک',
  'Texas': 'تگزاس',
  'Washington, D.C.': 'واشنگتن دی\u200Cسی',
  'Maine': 'مین',
  'Oregon': 'اورگان',
  'Kansas': 'کانزاس',
  'Louisiana': 'لوئیزیانا',
  'Pennsylvania': 'پنسیلوانیا',
  'Puerto Rico': 'پورتوریکو',
  'U.S. Virgin Islands': 'جزایر ویرجین ایالات متحده',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'کارائیب (جامائیکا، باربادوس، سنت کیتس و نویس، آنگویلا، آنتیگوا، USVI، سنت مارتن)',
  'Jamaica': 'جامائیکا',
  'Colombia': en.countries.Colombia,
  'Brazil': 'برزیل',
  'Australia': 'استرالیا',
  'New Zealand': 'نیوزیلند',
  'UAE': 'امارات متحده عربی',
  'Israel': 'اسرائیل',
  'Lebanon': 'لبنان',
  'Egypt': 'مصر',
  'Turkey': 'ترکیه',
  'Singapore': 'سنگاپور',
  'Hong Kong': 'هنگ\u200Cکنگ',
  'Japan': 'ژاپن',
  'China': 'چین',
  'Malaysia': 'مالزی',
  'South Korea': 'کره جنوبی',
  'Vietnam': 'ویتنام',
  'Bhutan': 'بوتان',
  'South Africa': 'آفریقای جنوبی',
  'Mauritius': 'موریس',
  'Kenya': 'کنیا',
  'Nigeria': 'نیجریه',
  'India': 'هند',
  'Philippines': 'فیلیپین',
  'Europe (UK, France, Spain, etc.)': 'اروپا (بریتانیا، فرانسه، اسپانیا و غیره)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'اروپا (آلمان، ایتالیا، اسپانیا، هلند و غیره)',
  'United Kingdom': 'بریتانیا',
  'Germany': en.countries.Germany,
  'France': 'فرانسه',
  'Italy': 'ایتالیا',
  'Netherlands': 'هلند',
  'Ireland': en.countries.Ireland,
  'Portugal': 'پرتغال',
  'Sweden': 'سوئد',
  'Finland': 'فنلاند',
  'Denmark': 'دانمارک',
  'Norway': 'نروژ',
  'Austria': 'اتریش',
  'Switzerland': 'سوئیس',
  'Belgium': 'بلژیک',
  'Poland': 'لهستان',
  'Czech Republic': 'جمهوری چک',
  'Hungary': 'مجارستان',
  'Greece': 'یونان',
  'Spain': 'اسپانیا',
  'Malta': 'مالت',
  'North Macedonia': 'مقدونیه شمالی',
  'Cyprus': 'قبرس',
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
  'Mexico': 'مکزیک',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'ایالات متحده',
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
  'Zimbabwe': 'زیمبابوه',
  'Uganda': 'اوگاندا',
  'Morocco': 'مراکش',
  'Zambia': 'زامبیا',
  'Belarus': 'بلاروس',
  'Slovakia': 'اسلواکی',
  'Taiwan': 'تایوان',
  'Kazakhstan': 'قزاقستان',
  'Azerbaijan': 'آذربایجان',
  'Anguilla': 'آنگویلا',
  'Antigua & Barbuda': 'آنتیگوا و باربودا',
  'Dominica': 'دومینیکا',
  'Barbados': 'باربادوس',
  'Bermuda': 'برمودا',
  'Delaware': 'دلاویر',
  'Oklahoma': 'اوکلاهما',
  'Connecticut': 'کانتیکت',
  'Minnesota': 'مینسوتا',
  'Mississippi': 'میسیسیپی',
  'Idaho': 'آیداهو',
  'Tennessee': 'تنسی',
  'Montana': 'مونتانا',
  'Indiana': 'ایندیانا',
  'West Virginia': 'ویرجینیای غربی',
  'Rhode Island': 'رود آیلند',
  'Vermont': 'ورمونت',
  'Carolinas': 'کارولیناها',
  'Dakota': 'داکوتا',
  'New Hampshire': 'نیوهمپشایر',
};

/**
 * The keys are the short English weekday names, the form that `Intl.DateTimeFormat` gives for
 * en-US with a short weekday. A weekday therefore has to be formatted in English before it is
 * looked up here, not in the user's language. The values are full names, two of them with a
 * non-joiner, so comparisons belong on the keys. The order from Monday is not the Persian
 * calendar's, whose week starts on Saturday; it should not be used to lay out a week.
 */
const days = {
  Mon: 'دوشنبه',
  Tue: 'سه\u200Cشنبه',
  Wed: 'چهارشنبه',
  Thu: 'پنج\u200Cشنبه',
  Fri: 'جمعه',
  Sat: 'شنبه',
  Sun: 'یکشنبه',
};

/**
 * `localTime` and `yourTime` label two clocks, the place of the draw and the user, and must not be
 * swapped. `nextDraw` is spelled with a non-joiner here but with a plain space in
 * `modal.nextDraw`; the two look nearly alike, yet a text search for one does not find the other.
 * `ticketsGeneratedNextDraw` says the same as the end of `modal.salesClosedDesc`, but without a
 * date to fill in.
 */
const gameCard = {
  nextDraw: 'قرعه\u200Cکشی بعدی',
  play: 'بازی',
  localTime: 'زمان محلی',
  yourTime: 'زمان شما',
  processingResults: 'در حال پردازش نتایج امروز',
  ticketsGeneratedNextDraw: 'بلیط\u200Cهایی که اکنون تولید شوند برای تاریخ قرعه کشی بعدی خواهند بود.',
};

/**
 * The unit belongs to the label, so the number beside it has to be in that unit. An area of
 * 9,600,000 square kilometres is shown as 9.6 under `areaMillion` but as the full number under
 * `areaKm`; exchanging the labels would make the figure wrong by a factor of a million.
 */
const globalFacts = {
  title: 'حقایق جهانی',
  population: 'جمعیت (تقریبا)',
  countries: 'کشورها',
  // Millions of square kilometres: the region areas are stored in millions.
  areaMillion: 'مساحت (میلیون کیلومتر مربع)',
  areaKm: 'مساحت (کیلومتر مربع، تقریباً)',
  climate: 'آب و هوای معمول',
  languages: 'زبان\u200Cهای اصلی',
  capital: 'پایتخت',
  lotteryFact: 'دانستنی قرعه کشی',
  funFact: 'دانستنی جالب',
  // The region stands as a word of its own after the noun it qualifies.
  noSpecificFacts: 'هیچ اطلاعات خاصی برای کشورهای {{region}} موجود نیست.',
  tapToExpand: 'برای دیدن حقایق ضربه بزنید',
  exploreCountries: 'کاوش کنید {{region}}',
  back: 'بازگشت',
};

/**
 * The doubled backslash and the backslash before the apostrophe are source escapes; the user sees
 * one backslash and one apostrophe. The ten characters are introduced with "such as", so the
 * sentence gives examples and does not promise a complete list. The space between the two braces
 * matters too: these are single braces to be shown, not the double ones that mark a placeholder.
 */
const errors = {
  invalidInputChars:
    'کاراکترهای نامعتبر شناسایی شدند. لطفاً از استفاده از کاراکترهای خاص مانند < > { } $ \\ \' " ; = خودداری کنید.',
};

/**
 * In `numberTooltip` the percent sign is part of the text, so `{{pct}}` has to arrive as a
 * percentage and not as a fraction: a number drawn 24 times in 200 draws needs 12, while 0.12
 * would be shown as 0.12%. `absentFor` stops in mid-phrase and is completed by `draws`, as in
 * "absent for" followed by "14 draws", so the two must stay in that order. `dormant` to `molten`
 * name five frequency bands from lowest to highest. The percentages in `sweetSpot` and the `desc`
 * texts are fixed wording and do not follow computed figures.
 */
const stats = {
  title: 'هوش آماری',
  live: 'زنده',
  subtitle: 'نقشه\u200Cهای حرارتی • روندهای داغ/سرد • تعادل فرد/زوج',
  empiricalModel: 'مدل تجربی (انتظار بر اساس {{count}} قرعه\u200Cکشی گذشته)',
  officialHistory: 'تاریخچه رسمی نتایج ({{count}} قرعه\u200Cکشی)',
  tabHeatmap: 'نقشه حرارتی فرکانس',
  tabHotCold: 'داغ و سرد',
  tabBalance: 'تعادل فرد / زوج',
  window: 'بازه:',
  loading: 'در حال تجمیع الگوهای تاریخی قرعه\u200Cکشی...',
  mainNumbers: 'اعداد اصلی',
  bonus: 'جایزه',
  numberTooltip: 'عدد {{num}}: {{freq}} بار آمده ({{pct}}% قرعه\u200Cکشی\u200Cها)',
  spectrum: 'طیف فرکانس:',
  dormant: 'خفته',
  cool: 'خنک',
  average: 'متوسط',
  warm: 'گرم',
  molten: 'مذاب (داغ)',
  topHot: 'برترین اعداد داغ',
  highestStrike: 'بالاترین نرخ تکرار',
  drawnIn: 'در {{count}} قرعه\u200Cکشی آمده',
  generateHot: 'تولید با اعداد داغ',
  coldOverdue: 'اعداد سرد و معوق',
  highLag: 'فاصله غیبت طولانی',
  absentFor: 'غایب به مدت',
  draws: '{{count}} قرعه\u200Cکشی',
  generateCold: 'تولید انتخاب مخالف',
  balanceEval: 'ارزیابی تعادل بلیط',
  score: 'امتیاز',
  odd: 'فرد',
  even: 'زوج',
  historicalDist: 'توزیع تاریخی فرد / زوج',
  sweetSpot: 'نقطه مطلوب: حدود ۸۱% قرعه\u200Cکشی\u200Cها',
  oddEvenLabel: '(فرد:زوج)',
  idealSum: 'محدوده مجموع ایده\u200Cآل:',
  idealSumDesc: 'قضیه حد مرکزی نشان می\u200Cدهد مجموع اعداد برنده بین {{min}} - {{max}} متمرکز است.',
  avg: 'میانگین',
  generateBalanced: 'تولید انتخاب ۱۰۰% متعادل',
  tapHint: 'روی هر توپ در نقشه حرارتی بزنید تا آن را به بلیط خود اضافه کنید.',
  applied: 'ترکیب روی بلیط شما اعمال شد!',
  applyStaged: 'اعمال اعداد انتخاب شده',
  descNone: 'هیچ عددی انتخاب نشده است',
  descIdeal: 'تعادل ایده\u200Cآل آماری (حدود ۶۵-۸۰% از قرعه\u200Cکشی\u200Cهای برنده تاریخی در این محدوده هستند)',
  descAcceptable: 'پراکندگی قابل قبول (فرکانس متوسط)',
  descOutlier:
    'داده پرت آماری (نادر: ترکیب\u200Cهای تماماً فرد یا تماماً زوج در کمتر از ۲% قرعه\u200Cکشی\u200Cها برنده می\u200Cشوند)',
};

/**
 * This has to stay below the groups, since a constant cannot be read before its own line has run.
 * The shorthand makes each constant's name the key, so renaming a constant renames the key as
 * well. `satisfies` turns a missing required key or a value of the wrong type into a compile error
 * while keeping the inferred type of the object. Surplus keys are reported only at this top level:
 * the groups are variables, not literals written in place, so an extra key inside `quiz` passes
 * unnoticed. The groups are held by reference, not copied.
 */
export const persianCatalogue = {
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
