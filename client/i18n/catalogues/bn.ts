/*
 * Holds the Bengali interface texts as nested plain objects, one constant per area, and joins them
 * at the end into one catalogue checked against UiCatalogue. Callers reach a text by its property
 * names joined with dots, as in stash.tickerStatus.expired, so a renamed property is a changed
 * key. Names in double braces are filled in by the caller and must keep their spelling. The only
 * work at load is reading properties of the English catalogue, which therefore has to be loaded
 * first. Bengali tests compare exact characters and the order of entries, so retyping or moving a
 * text can matter even when it looks the same.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// Two texts close with the look-alike stop U+09F7 instead of the danda U+0964; both are written as
// escapes so they are not "corrected" by accident. The ranking word carries a zero-width non-joiner
// (U+200C) after its ra, which keeps the ra from folding into a reph; the word for random is written
// without it on purpose.

const app = {
  title: en.app.title,
  subtitle: 'গ্লোবাল লটারি নম্বর জেনারেটর',
  credit: 'Orvenda',
  userGuide: 'ব্যবহারকারী গাইড',
  quickQuiz: 'কুইক কুইজ',
  leaderboard: 'লিডারবোর্ড',
  globalQuickQuiz: 'গ্লোবাল কুইক কুইজ',
  muteSound: 'সাউন্ড বন্ধ করুন',
  enableSound: 'সাউন্ড চালু করুন',
};

/**
 * These labels are independent of the `countries` table, even where both name the same place:
 * regions.caribbean is ক্যারিবিয়ান, while countries.Caribbean shows the English word. A change to
 * one does not reach the other. Each name ending in Desc lists sample places or games for the
 * region of the same name, so it should still fit if the games offered there change.
 */
const regions = {
  change: 'অঞ্চল পরিবর্তন করুন',
  americas: 'আমেরিকা',
  europe: 'ইউরোপ',
  asia: 'এশিয়া',
  africa: 'আফ্রিকা',
  oceania: 'ওশেনিয়া',
  middleEast: 'মধ্যপ্রাচ্য',
  northAmerica: 'উত্তর আমেরিকা',
  southAmerica: 'দক্ষিণ আমেরিকা',
  centralAmerica: 'মধ্য আমেরিকা',
  caribbean: 'ক্যারিবিয়ান',
  canada: 'কানাডা',
  mexico: 'মেক্সিকো',
  unitedStates: 'মার্কিন যুক্তরাষ্ট্র',
  americasDesc: 'ইউএসএ, ব্রাজিল, কানাডা ও ক্যারিবিয়ান',
  europeDesc: 'ইউরোমিলিয়নস, যুক্তরাজ্য ও স্পেন',
  asiaDesc: 'জাপান, চীন, ভারত ও সিঙ্গাপুর',
  africaDesc: 'দক্ষিণ আফ্রিকা, কেনিয়া ও নাইজেরিয়া',
  oceaniaDesc: 'অস্ট্রেলিয়া ও নিউজিল্যান্ড',
  middleEastDesc: 'সংযুক্ত আরব আমিরাত, লেবানন ও ইসরায়েল',
};

/**
 * The search text supplies its own double quotes, so the caller passes the bare term: লোটো becomes
 * "লোটো" at the start of the sentence. In the title the region comes first and the space is part
 * of the text, giving এশিয়া গেমস. The 50 in tooManyResults is typed in, with no placeholder, so
 * it has to be edited by hand if the number of results shown changes. That text closes with a full
 * stop, which the tests expect.
 */
const games = {
  title: '{{region}} গেমস',
  searchPlaceholder: 'দেশ, অঞ্চল, রাজ্য বা গেম দিয়ে খুঁজুন...',
  addToFavorites: 'প্রিয় তালিকায় যোগ করুন',
  removeFromFavorites: 'প্রিয় তালিকা থেকে সরান',
  location: 'অবস্থান',
  locations: 'অবস্থানসমূহ',
  game: 'গেম',
  gameCount: 'গেমস',
  noGamesFound: '"{{searchTerm}}" এর সাথে মেলে এমন কোনো গেম পাওয়া যায়নি',
  movedToMyGames: 'MyGames এ {{game}} সরানো হয়েছে',
  resultsCount: '{{count}} গেম পাওয়া গেছে',
  tooManyResults: 'প্রথম 50টি ফলাফল দেখানো হচ্ছে। অনুগ্রহ করে আপনার অনুসন্ধান আরও নির্দিষ্ট করুন.',
};

/**
 * Members read from the English catalogue show English on purpose of the tests too, which expect
 * words such as Active and All Games; translating one means replacing the reference with a literal
 * and updating those rows. The limits of 5 tickets and 7 days are typed into the texts and do not
 * follow a setting. The digit style is pinned as well: `expired` has an ASCII 7, shown7Days a
 * Bengali ৭. Three different labels name the stash itself, and buttonWithCount turns a count of 3
 * into স্ট্যাশ (3).
 */
const stash = {
  title: 'আমার সংগ্রহ',
  button: 'আমার স্ট্যাশ',
  buttonWithCount: 'স্ট্যাশ ({{count}})',
  deleteAll: 'সব মুছুন',
  yesClear: 'হ্যাঁ, মুছুন',
  cancel: 'বাতিল',
  no: en.stash.no,
  clearStash: 'স্ট্যাশ খালি করুন',
  deleteConfirm: 'মুছবেন?',
  emptyTitle: 'আপনার স্ট্যাশ খালি!',
  emptyDesc: 'কিছু নম্বর জেনারেট করুন এবং এখানে দেখতে একটি টিকিট সংরক্ষণ করুন।',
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
  drawDateLabel: 'ড্রয়ের তারিখ',
  noMatches: 'কোনো মিল নেই',
  confirmDelete: 'মুছবেন?',
  confirmDeleteTitle: 'মুছে ফেলা নিশ্চিত করুন',
  stashExpiry: 'স্ট্যাশের মেয়াদ',
  stashExpiryDesc:
    "এই তারিখটি নির্দেশ করে কখন এই গেমটি 'মাই স্ট্যাশ' থেকে সরানো হবে, আসল লটারি পুরস্কারের মেয়াদ শেষ হওয়ার তারিখ নয়।",
  jackpotLabel: 'জ্যাকপট',
  trackingStopped: 'ট্র্যাকিং বন্ধ',
  matchFound: 'মিল পাওয়া গেছে!',
  stopAutoCheck: 'অটো-চেক বন্ধ করুন',
  tickerStatus: {
    shownAuto: 'দেখানো হয়েছে (অটো)',
    shownManual: 'দেখানো হয়েছে (ম্যানুয়াল)',
    hiddenManual: 'লুকানো (ম্যানুয়াল)',
    expired: 'মেয়াদ শেষ (>7 দিন)',
    shown7Days: 'দেখানো হয়েছে (৭ দিন)',
  },
  stopTrackingTooltip: 'এই টিকিট ট্র্যাক করা বন্ধ করুন',
  clearDateFilter: 'তারিখ ফিল্টার মুছুন',
  starLimitReached: 'প্রিয় টিকিটের সীমা পূর্ণ',
  starLimitDesc:
    'আপনার স্ট্যাশ গোছানো রাখতে আপনি একবারে সর্বোচ্চ 5টি প্রিয় টিকিট সংরক্ষণ করতে পারেন। নতুন একটি যোগ করতে অনুগ্রহ করে বর্তমানে তারকাচিহ্নিত একটি গেম টিকিট সরান\u09F7',
};

/**
 * One form serves every number, because the Bengali noun stays the same after a numeral: 1 and 4
 * differ only in the digit, as in 4 গেম উপলব্ধ.
 */
const locationGames = {
  gamesAvailable: '{{count}} গেম উপলব্ধ',
};

/**
 * Placeholders stand in the middle of sentences, so each one needs a value that reads well there:
 * {{country}} is followed by a space and takes no ending, and {{seconds}} is directly followed by
 * a Latin s, so 45 reads 45s. In salesClosedDesc the mark {{date}} must occur exactly once,
 * because the text is cut there to set the date apart. The suffix -এ touches the mark so that it
 * joins the date; a space between them would split the word.
 */
const modal = {
  statisticalIntelligence: 'পরিসংখ্যানগত ইন্টেলিজেন্স',
  generate: 'জেনারেট',
  clear: 'মুছুন',
  close: 'বন্ধ করুন',
  generated: 'জেনারেট করা নম্বর',
  hotNumbers: 'হট নম্বর',
  numerology: 'নিউমারোলজি (ঐচ্ছিক)',
  numerologyPlaceholder: 'নাম বা তারিখ লিখুন...',
  numerologyTooltip: 'আপনার নাম বা জন্মতারিখের মহাজাগতিক কম্পনের ভিত্তিতে ভাগ্যবান নম্বর জেনারেট করুন।',
  numerologyDesc:
    'আপনার ইনপুট একটি অনন্য মহাজাগতিক বীজ তৈরি করে। টিপস: তারিখ ব্যবহার করলে DD/MM/YYYY-এর মতো একটি সামঞ্জস্যপূর্ণ ফরম্যাট ব্যবহার করুন।',
  generating: 'জেনারেট হচ্ছে...',
  share: 'আমার ভাগ্য শেয়ার করুন',
  autoPick: 'অটো পিক',
  manualPick: 'ম্যানুয়াল পিক',
  saveTicket: 'টিকিট সংরক্ষণ করুন',
  establishingConnection: 'লাইভ সংযোগ স্থাপন করা হচ্ছে...',
  syncingServer: 'অফিসিয়াল {{country}} ড্র সার্ভারের সাথে সিঙ্ক হচ্ছে...',
  fetchingLiveData: 'লাইভ ডেটা আনা হচ্ছে...',
  retrievingDrawDetails: 'পরবর্তী লটারি ড্রয়ের অফিসিয়াল বিবরণ আনা হচ্ছে...',
  estTimeRemaining: 'আনুমানিক সময় বাকি: {{seconds}}s',
  connectingServers: '{{country}} লটারি সার্ভারের সাথে সংযোগ করা হচ্ছে...',
  ticketSaved: 'টিকিট স্ট্যাশে সংরক্ষিত হয়েছে!',
  estJackpot: 'আনুমানিক জ্যাকপট',
  noJackpotInfoShort: 'কোন তথ্য উপলব্ধ নেই',
  noJackpotInfo: 'কোন পরবর্তী ড্র জ্যাকপট তথ্য উপলব্ধ নেই',
  closeViewStash: 'বন্ধ করুন এবং স্ট্যাশ দেখুন',
  bonusIncluded: '{{name}} অন্তর্ভুক্ত',
  timeLeft: 'বাকি সময়',
  local: 'স্থানীয়',
  nextDraw: 'পরবর্তী ড্র',
  selectMainNumbers: 'মূল নম্বর নির্বাচন করুন',
  selectBonusNumbers: '{{name}} নির্বাচন করুন',
  bonus: 'বোনাস',
  view: 'দেখুন',
  salesClosed: 'আজকের জন্য টিকিট বিক্রি বন্ধ',
  salesClosedDesc:
    'আজকের ড্র শেষ হয়েছে। এখন জেনারেট করা যেকোনো টিকিট বিশেষভাবে {{date}}-এ পরবর্তী ড্র তারিখের জন্য হবে।',
};

/**
 * In `text` the {{bonus}} mark follows {{numbers}} with nothing between, so the value for the
 * bonus has to bring its own separator or be empty. The nextDraw text has marks of its own: শুক্র
 * and IST give পরবর্তী ড্র: শুক্র IST. The jackpot text opens with a line break, so whatever it is
 * added to continues on a new line; `text` has no mark for it. Trimming any of these strings would
 * change the layout of the message.
 */
const share = {
  // A space stands before each line break of the message.
  text: 'আমি {{game}} ({{country}}) খেলছি! 🎰 \nআমার সংখ্যা: {{numbers}}{{bonus}} \n{{nextDraw}} \nআমার ভাগ্য কামনা করুন! 🍀',
  nextDraw: 'পরবর্তী ড্র: {{date}} {{tz}}',
  jackpot: '\nজ্যাকপট: {{jackpot}}',
  whatsAppTooltip: 'হোয়াটসঅ্যাপে একটি পরিচিতিকে ফলাফল পাঠান',
  waitTooltip: 'অনুগ্রহ করে ড্রয়ের বিবরণ লোড হওয়া পর্যন্ত অপেক্ষা করুন...',
  whatsappFallbackPrompt: 'যদি WhatsApp ডেস্কটপ না খোলে, তাহলে হোয়াটসঅ্যাপ ওয়েব ব্যবহার করতে ওকে ক্লিক করুন।',
};

/**
 * Emphasis in `desc` is an HTML tag pair inside the string, unlike the double asterisks of the two
 * guides. Keep the pair closed, and do not exchange one notation for the other without checking
 * the component that shows the text.
 */
const notificationPrompt = {
  title: 'অ্যালার্ট পান এবং মজায় যোগ দিন!',
  desc: 'আপনার নম্বর মিলে গেলে জানতে এবং <strong>গ্লোবাল কুইক কুইজ</strong> লিডারবোর্ডে উপরে উঠতে একটি বিনামূল্যের প্রোফাইল তৈরি করুন।',
  noThanks: 'না, ধন্যবাদ',
  signUp: 'সাইন আপ করুন',
  disclaimer: 'কোনো ব্যক্তিগত তথ্যের প্রয়োজন নেই, শুধু একটি ব্যবহারকারীর নাম।',
};

/**
 * The two texts with the ranking word carry exactly one zero-width non-joiner each, and the tests
 * list them by path, so a further text using that word must be added there. The name limit in
 * maxChar is typed in Bengali digits and the 3 in top3Countries in ASCII; both are pinned and
 * neither follows a value from the code. Labels shared with other areas, such as `cancel` and
 * `score`, are separate copies. The colon of lastUpdated belongs to the text, so the caller adds
 * only the time.
 */
const leaderboardModal = {
  title: 'গ্লোবাল লিডারবোর্ড',
  subtitle: 'বিশ্বের সাথে প্রতিযোগিতা করুন',
  activeGames: 'সক্রিয় গেমস',
  noRanking: 'এখনও কোনো র\u200C্যাঙ্কিং ডেটা নেই।',
  searchPlaceholder: 'ব্যবহারকারীর নাম খুঁজুন...',
  globalGamesBoard: 'গ্লোবাল গেমস বোর্ড',
  selectGame: 'র\u200C্যাঙ্কিং দেখতে একটি গেম নির্বাচন করুন',
  score: 'স্কোর',
  matches: 'মিল',
  you: 'আপনি',
  edit: 'সম্পাদনা',
  cancel: 'বাতিল',
  updateProfile: 'প্রোফাইল আপডেট করুন',
  joinChallenge: 'চ্যালেঞ্জে যোগ দিন',
  updateDesc: 'আপনার হ্যান্ডেল বা পতাকা পরিবর্তন করুন।',
  joinDesc:
    'আপনার মিল ট্র্যাক করতে এবং গ্লোবাল বোর্ডে আপনার দেশের প্রতিনিধিত্ব করতে একটি ব্যবহারকারীর নাম এবং আপনার দেশ বেছে নিন!',
  usernamePlaceholder: 'ব্যবহারকারীর নাম লিখুন',
  countryPlaceholder: 'আপনার দেশ নির্বাচন করুন (ঐচ্ছিক)',
  profanityWarning: 'দ্রষ্টব্য: অশ্লীল ভাষা কঠোরভাবে নিষিদ্ধ।',
  saveChanges: 'পরিবর্তন সংরক্ষণ করুন',
  enterArena: 'অ্যারেনায় প্রবেশ করুন',
  usernameRequired: 'ব্যবহারকারীর নাম প্রয়োজন',
  maxChar: 'সর্বাধিক ২০ টি অক্ষর',
  regFailed: 'নিবন্ধন ব্যর্থ হয়েছে',
  updateFailed: 'আপডেট ব্যর্থ হয়েছে',
  deleteConfirm: 'সতর্কতা: আপনার প্রোফাইল মুছে ফেললে সমস্ত টিকিট এবং ফলাফল স্থায়ীভাবে মুছে যাবে।',
  deleteFailed: 'প্রোফাইল মুছতে ব্যর্থ।',
  deleteProfile: 'প্রোফাইল মুছুন',
  lastUpdated: 'সর্বশেষ আপডেট:',
  top3Countries: 'শীর্ষ 3 দেশ',
  yourPosition: 'আপনার অবস্থান',
};

/**
 * The second text starts with a space and a plus sign so that it can be put straight after the
 * first. With 5 numbers from 1 to 69 and one পাওয়ারবল from 1 to 26 the two read: 5 টি নম্বর বাছুন
 * (1 থেকে 69) + 1 পাওয়ারবল (1 থেকে 26). Without the leading space the plus sign would stick to
 * the bracket.
 */
const rules = {
  pick: '{{count}} টি নম্বর বাছুন ({{min}} থেকে {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} থেকে {{max}})',
};

/**
 * The entertainment-only statement is also written out in userGuide.disclaimer and in section 10
 * of the detailed guide, there with bold marks. A change of wording here does not carry over, so
 * all three need the same edit to keep saying the same thing.
 */
const compliance = {
  disclaimer: 'এই অ্যাপটি শুধুমাত্র বিনোদনের উদ্দেশ্যে।',
  notAffiliated: 'কোনো অফিসিয়াল লটারি সংস্থার সাথে যুক্ত নয়।',
  privacyPolicy: 'গোপনীয়তা নীতি',
  hotNumbersDesc: 'ঐতিহাসিক ফ্রিকোয়েন্সির ভিত্তিতে নম্বর জেনারেট করে (শুধুমাত্র বিনোদনের জন্য)।',
  about: 'সম্পর্কে',
};

/**
 * The `wrong` text stops where the correct answer belongs and has neither a placeholder nor
 * closing punctuation, so the answer has to be shown after it. A rewording must leave the sentence
 * open at its end, or the answer no longer fits. The names under `categories` are the last part of
 * the key, as in quiz.categories.history, and stay in English while their values are translated.
 */
const quiz = {
  spin: 'ঘোরান!',
  spinning: 'ঘুরছে...',
  spinPrompt: 'আপনার বিষয় বেছে নিতে ঘোরান',
  preparing: 'আপনার প্রশ্ন প্রস্তুত করা হচ্ছে...',
  timeUp: 'সময় শেষ!',
  correct: 'সঠিক! দারুণ হয়েছে!',
  wrong: 'হলো না! সঠিক উত্তর ছিল',
  spinAgain: 'আবার ঘোরান',
  close: 'বন্ধ করুন',
  title: 'কুইক কুইজ',
  spinTitle: 'একটি বিষয়ের জন্য ঘোরান',
  categories: {
    history: 'ইতিহাস',
    geography: 'ভূগোল',
    science: 'বিজ্ঞান',
    culture: 'সংস্কৃতি',
    sports: 'খেলাধুলা',
    general: 'সাধারণ',
  },
};

/**
 * Double asterisks mark emphasis and have to stay in pairs. The steps quote labels from elsewhere
 * as plain text, such as 'ম্যানুয়াল পিক' from modal.manualPick and 'আমার স্ট্যাশ' from
 * stash.button, so renaming a button means searching the guides as well. Steps 5 and 6 cover the
 * same feature in different words. Step 6 opens with a hyphen and closes with a full stop, and the
 * tests hold it to both.
 */
const userGuide = {
  title: 'মজার জন্য আপনার টিকিট! 🚀',
  intro:
    'স্বাগতম, এটি আপনার চূড়ান্ত গ্লোবাল লটারি সঙ্গী! এখন নতুন **ওয়ার্ল্ড কুইজ** ও **মজার ঘটনা**, জ্যাকপট অ্যালার্ট এবং গোল্ডেন ম্যাচ সহ: বিশ্ব অন্বেষণ করুন, আপনার জ্ঞান যাচাই করুন এবং আপনার ভার্চুয়াল সম্পদ স্ট্যাশে রাখুন।',
  step1: {
    title: 'অন্বেষণ এবং শিখুন',
    desc: 'গেমগুলো দেশ অনুযায়ী সাজানো, আর প্রতিটি অঞ্চলের মজার তথ্যও রয়েছে। মার্কিন পাওয়ারবল থেকে ভারতের লোটো-ইন্ডিয়া পর্যন্ত, পুরো বিশ্ব আপনার হাতের মুঠোয়।',
  },
  step2: {
    title: 'জেনারেট এবং কুইজ',
    desc: 'জেনারেট চাপুন এবং চলমান **টিকার**-এ আপনার নম্বরগুলো ঘুরতে দেখুন। অপেক্ষার সময় ওয়ার্ল্ড কুইজ খেলুন!',
  },
  step3: {
    title: 'স্মার্ট স্ট্যাশ এবং ইতিহাস',
    desc: "আপনার বাছাই করা নম্বরগুলো 'আমার স্ট্যাশ'-এ সংরক্ষণ করুন। লাইভ জ্যাকপটের পরিমাণ এবং ড্রয়ের সঠিক সময় সহ বিস্তারিত আর্কাইভ দেখতে **ইতিহাস অনুসন্ধান** ব্যবহার করুন।",
  },
  step4: {
    title: 'ম্যাচ এবং অ্যালার্ট',
    desc: 'জয়ের রোমাঞ্চ অনুভব করুন: মিলে যাওয়া নম্বরগুলো প্রিমিয়াম 3D সোনালি রঙে জ্বলজ্বল করে। জিতলে আপনি **ইমেল বিজ্ঞপ্তি** পাবেন।',
  },
  step5: {
    title: 'লটারিকে হারান!',
    desc: "'ম্যানুয়াল পিক'-এ যান এবং নিজের ভাগ্যবান নম্বরগুলো লিখুন।",
  },
  step6: {
    title: 'লটারি বীট!',
    desc: "- নিজের অনুভূতির উপর ভরসা রাখুন! 'ম্যানুয়াল পিক'-এ গিয়ে গ্রিডে নিজের ভাগ্যবান নম্বরগুলো বেছে নিন, আপনার খেলাকে নিজের মতো সাজান এবং সম্ভাবনাকে চ্যালেঞ্জ করুন.",
  },
  step7: {
    title: 'গ্লোবাল ফ্যাক্টস',
    desc: 'বিশ্বকে আবিষ্কার করুন! প্রতিটি অঞ্চল ও দেশ অন্বেষণ করতে গ্লোব আইকনে ট্যাপ করুন\u09F7',
  },
  disclaimer: {
    title: 'শুধুমাত্র বিনোদনের জন্য',
    desc: 'এই অ্যাপটি **শুধুমাত্র বিনোদনের উদ্দেশ্যে**। আমরা লটারির টিকিট বিক্রি করি না, এবং সেগুলো কেনার পরামর্শও দিই না। ভার্চুয়ালি বিশ্বের লটারি খেলা উপভোগ করুন!',
  },
  footer: 'শুভকামনা এবং মজা করুন! ✨',
  button: 'চলুন খেলি!',
  readFull: 'সম্পূর্ণ বিস্তারিত ব্যবহারকারী গাইড পড়ুন',
};

/**
 * The sections are keyed by number, and JavaScript lists such integer-like names in ascending
 * order wherever they are written, so '10' comes after '9'. The number at the start of a title is
 * separate text in Bengali digits: moving a section means changing both, and the tests check
 * sections 1 to 10 for a match. Section 6 has a Bengali title over the English content. The option
 * letters A to D stay Latin. In section 8 the eye symbol is followed by an invisible variation
 * selector that has to survive copying.
 */
const detailedGuide = {
  title: 'Orvenda: আলটিমেট ইউজার গাইড',
  welcome:
    '**Orvenda**-এ স্বাগতম, যেখানে স্বপ্নের পেছনে ছোটা মেলে অত্যাধুনিক প্রযুক্তির সাথে! লটারি বেছে নেওয়া থেকে আপনার ফলাফল যাচাই পর্যন্ত, এই গাইড আপনাকে প্রতিটি ফিচারের সাথে পরিচয় করিয়ে দেবে।',
  welcomeSub:
    'এটি শুধু একটি র্যান্ডম নম্বর জেনারেটর নয়; এটি আপনার ব্যক্তিগত লটারি কমান্ড সেন্টার, তাই চলুন শুরু করা যাক!',
  sections: {
    '1': {
      title: '১. লটারি অন্বেষণ',
      content:
        'বিশ্বের প্রতিটি প্রান্তের আসল লটারি গেম আপনার জন্য অপেক্ষা করছে, মহাদেশ, দেশ এবং রাজ্য অনুযায়ী সাজানো।',
      subsections: {
        regions: {
          title: 'একটি অঞ্চল বেছে নেওয়া',
          content:
            'একটি মহাদেশ বেছে নিয়ে শুরু করুন: রেকর্ড-ভাঙা জ্যাকপটের জন্য **আমেরিকা** ও **ইউরোপ**, রোমাঞ্চকর দৈনিক ড্রয়ের জন্য **এশিয়া**, এবং অস্ট্রেলিয়া ও নিউজিল্যান্ডের ক্লাসিক গেমের জন্য **ওশেনিয়া**।',
        },
        facts: {
          title: 'গ্লোবাল ফ্যাক্টস',
          content:
            '**গ্লোবাল ফ্যাক্টস** এক্সপ্লোরার খুলতে গ্লোব আইকনে ট্যাপ করুন! প্রতিটি অঞ্চল ও দেশের জনসংখ্যা, জলবায়ু এবং ভাষা জানুন, সাথে লটারির মজার তথ্যও!',
        },
        selecting: {
          title: 'একটি গেম নির্বাচন করা',
          content:
            'একটি অঞ্চল বেছে নেওয়ার পর তার গেমগুলো দেশ অনুযায়ী তালিকাভুক্ত হয়। আপনার প্রিয় গেমগুলো সবার উপরে থাকে, এবং প্রতিটি গেমের সাথে তার জাতীয় পতাকা থাকে। **জেনারেশন স্টেশন** খুলতে যেকোনো গেম কার্ডে ক্লিক করুন।',
        },
      },
    },
    '2': {
      title: '২. ওয়ার্ল্ড কুইজ',
      content:
        'নতুন **ওয়ার্ল্ড কুইজ**-এর মাধ্যমে আপনার জ্ঞান যাচাই করুন! **কুইজ আইকন** (মস্তিষ্ক 🧠)-এ ক্লিক করুন এবং লটারি ট্রিভিয়া মাস্টারের খেতাবের জন্য প্রতিযোগিতা করুন।',
    },
    '3': {
      title: '৩. জেনারেশন স্টেশন',
      content: 'এটি অ্যাপের প্রাণকেন্দ্র। আপনার নম্বর পেতে নিচের চারটি উপায়ের একটি বেছে নিন।',
      subsections: {
        auto: {
          title: 'বিকল্প A: অটো পিক',
          content:
            "আমাদের উন্নত 'ট্রু র্যান্ডম' অ্যালগরিদম আপনার হয়ে কাজটি করে। তাৎক্ষণিক এক সেট নম্বরের জন্য **'অটো পিক'** ক্লিক করুন।",
        },
        numerology: {
          title: 'বিকল্প B: নিউমারোলজি',
          content:
            '**নিউমারোলজি** সুইচ 🔮 চালু করুন এবং একটি নাম বা জন্মতারিখ লিখুন: আপনার লেখা একটি অনন্য বীজে পরিণত হয়, যা আপনার নম্বরগুলো গড়ে তোলে।',
        },
        hot: {
          title: 'বিকল্প C: হট নম্বর',
          content:
            "পরিসংখ্যানগতভাবে 'হট' নম্বরগুলো, অর্থাৎ যেগুলো সবচেয়ে বেশি ড্র হয়েছে, সেগুলোকে অগ্রাধিকার দিতে **হট নম্বর** চালু করুন।",
        },
        manual: {
          title: 'বিকল্প D: ম্যানুয়াল পিক',
          content: 'গ্রিডে ট্যাপ করে প্রতিটি নম্বর নিজে বেছে নিতে **ম্যানুয়াল পিক** মোডে যান।',
        },
      },
    },
    '4': {
      title: '৪. লাইভ ডেটা এবং সিঙ্ক',
      content:
        "আপনি যখন নম্বর জেনারেট করেন, অ্যাপটি **পরবর্তী ড্রয়ের তারিখ** এবং **আনুমানিক জ্যাকপট** আনতে অফিসিয়াল সার্ভারগুলোর সাথে একটি লাইভ 'সিঙ্ক' চালায়। আপনার টিকিট তার সঠিক ড্রয়ের তারিখ সহ সংরক্ষিত হয়।",
    },
    '5': {
      title: '৫. আমার স্ট্যাশ এবং ইতিহাস',
      content:
        "আপনার নম্বর জেনারেট হয়ে গেলে **'টিকিট সংরক্ষণ করুন'**-এ ক্লিক করুন, আর আপনার টিকিট সোজা **আমার স্ট্যাশ**-এ চলে যাবে।",
      subsections: {
        organized: {
          title: 'গোছানো থাকুন',
          content: 'সক্রিয় টিকিটগুলো অঞ্চল অনুযায়ী সাজানো থাকে, আর পুরনো ফলাফল মাস অনুযায়ী সাজিয়ে আপনার ইতিহাসে চলে যায়।',
        },
        search: {
          title: 'স্মার্ট অনুসন্ধান',
          content:
            'অঞ্চল, গেমের নাম বা তারিখ দিয়ে যেকোনো টিকিট খুঁজে পেতে আপনার সক্রিয় টিকিটগুলোর উপরের অনুসন্ধান বার, অথবা **ইতিহাস অনুসন্ধান** ফিল্টার ব্যবহার করুন।',
        },
        autoCheck: {
          title: 'অটো-চেক',
          content:
            'হাতে টিকিট যাচাই করার দরকার নেই। প্রতিটি ড্রয়ের কিছুক্ষণ পরেই সার্ভার আপনার টিকিটকে অফিসিয়াল ফলাফলের সাথে মিলিয়ে দেখে এবং সেটিকে **মিল পাওয়া গেছে!** 🏆 বা **কোনো মিল নেই** 👎 হিসেবে চিহ্নিত করে।',
        },
      },
    },
    '6': {
      title: '৬. ইমেল বিজ্ঞপ্তি',
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '৭. লিডারবোর্ড এবং মেডেল',
      content:
        'বিশ্বজুড়ে খেলোয়াড়দের সাথে আপনার মোট মিল তুলনা করতে **লিডারবোর্ড** 🏆 দেখুন। প্রতিটি বোর্ডের শীর্ষ তিন খেলোয়াড় সোনা, রুপা ও ব্রোঞ্জ মেডেল পান।',
    },
    '8': {
      title: '৮. ফলাফল টিকার',
      content:
        "স্ক্রিনের উপরের চলমান টিকার আপনার সাম্প্রতিক ফলাফল দেখায়। সেখান থেকে কোনো টিকিট লুকাতে, আমার স্ট্যাশে টিকিটের কার্ডে 'চোখ' আইকন 👁️-এ ট্যাপ করুন।",
    },
    '9': {
      title: '৯. কাস্টমাইজেশন',
      content:
        'সাউন্ড ইফেক্ট চালু বা বন্ধ করতে **স্পিকার আইকন** 🔊 ব্যবহার করুন। ভাষা পরিবর্তন করতে **পতাকা আইকন** 🌐 ব্যবহার করুন (ইংরেজি, স্প্যানিশ, ফরাসি, চীনা, হিন্দি, আরবি)।',
    },
    '10': {
      title: '১০. দায়িত্বশীল গেমিং',
      content:
        "এই অ্যাপটি **শুধুমাত্র বিনোদনের উদ্দেশ্যে**। আমরা লটারির টিকিট বিক্রি করি না। অনুগ্রহ করে দায়িত্বের সাথে এবং আপনার সামর্থ্যের মধ্যে খেলুন। 'হট নম্বর' এবং 'নিউমারোলজি' শুধুই মজার জন্য: প্রতিটি ড্র র্যান্ডম, এবং কোনো ফলাফল আগে থেকে বলা যায় না।",
    },
  },
  footer: "Talvique দ্বারা আপনার কাছে আনা হয়েছে - 'স্বপ্ন দেখুন, খেলুন, উপভোগ করুন'",
};

/**
 * The property names are the English location names, matched character by character, so a
 * different spelling, space or comma makes an entry unreachable. Full stops are allowed:
 * 'countries.Washington, D.C.' is split at its dots into 'countries', 'Washington, D', 'C' and an
 * empty piece, and textAt joins the last three back into the name. Places without an entry, such
 * as East Asia, show the English text. The long grouped names have entries, but the tests expect a
 * grouped location on screen to read as the short label, for example ইউরোপ (গ্লোবাল).
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'ইউরোপ (গ্লোবাল)',
  'Americas': 'আমেরিকা',
  'Asia': 'এশিয়া',
  'Africa': 'আফ্রিকা',
  'Oceania': 'ওশেনিয়া',
  'Middle East': 'মধ্যপ্রাচ্য',
  'Canada': 'কানাডা',
  'Arizona': 'অ্যারিজোনা',
  'Arkansas': 'আরকানসাস',
  'California': 'ক্যালিফোর্নিয়া',
  'Colorado': 'কলোরাডো',
  'Florida': 'ফ্লোরিডা',
  'Georgia': 'জর্জিয়া',
  'Illinois': 'ইলিনয়',
  'Massachusetts': 'ম্যাসাচুসেটস',
  'Michigan': 'মিশিগান',
  'New Jersey': 'নিউ জার্সি',
  'New York': 'নিউ ইয়র্ক',
  'Texas': 'টেক্সাস',
  'Washington, D.C.': 'ওয়াশিংটন ডিসি',
  'Maine': 'মেইন',
  'Oregon': 'ওরেগন',
  'Kansas': 'কানসাস',
  'Louisiana': 'লুইজিয়ানা',
  'Pennsylvania': 'পেনসিলভানিয়া',
  'Puerto Rico': 'পুয়ের্তো রিকো',
  'U.S. Virgin Islands': 'মার্কিন ভার্জিন দ্বীপপুঞ্জ',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'ক্যারিবিয়ান (জ্যামাইকা, বার্বাডোস, সেন্ট কিটস ও নেভিস, অ্যাঙ্গুইলা, অ্যান্টিগুয়া, ইউএসভিআই, সেন্ট মার্টেন)',
  'Jamaica': 'জ্যামাইকা',
  'Colombia': en.countries.Colombia,
  'Brazil': 'ব্রাজিল',
  'Australia': 'অস্ট্রেলিয়া',
  'New Zealand': 'নিউজিল্যান্ড',
  'UAE': 'সংযুক্ত আরব আমিরাত',
  'Israel': 'ইসরায়েল',
  'Lebanon': 'লেবানন',
  'Egypt': 'মিশর',
  'Turkey': 'তুরস্ক',
  'Singapore': 'সিঙ্গাপুর',
  'Hong Kong': 'হংকং',
  'Japan': 'জাপান',
  'China': 'চীন',
  'Malaysia': 'মালয়েশিয়া',
  'South Korea': 'দক্ষিণ কোরিয়া',
  'Vietnam': 'ভিয়েতনাম',
  'Bhutan': 'ভুটান',
  'South Africa': 'দক্ষিণ আফ্রিকা',
  'Mauritius': 'মরিশাস',
  'Kenya': 'কেনিয়া',
  'Nigeria': 'নাইজেরিয়া',
  'India': 'ভারত',
  'Philippines': 'ফিলিপাইন',
  'Europe (UK, France, Spain, etc.)': 'ইউরোপ (যুক্তরাজ্য, ফ্রান্স, স্পেন, ইত্যাদি)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'ইউরোপ (জার্মানি, ইতালি, স্পেন, নেদারল্যান্ডস, ইত্যাদি)',
  'United Kingdom': 'যুক্তরাজ্য',
  'Germany': en.countries.Germany,
  'France': 'ফ্রান্স',
  'Italy': 'ইতালি',
  'Netherlands': 'নেদারল্যান্ডস',
  'Ireland': en.countries.Ireland,
  'Portugal': 'পর্তুগাল',
  'Sweden': 'সুইডেন',
  'Finland': 'ফিনল্যান্ড',
  'Denmark': 'ডেনমার্ক',
  'Norway': 'নরওয়ে',
  'Austria': 'অস্ট্রিয়া',
  'Switzerland': 'সুইজারল্যান্ড',
  'Belgium': 'বেলজিয়াম',
  'Poland': 'পোল্যান্ড',
  'Czech Republic': 'চেক প্রজাতন্ত্র',
  'Hungary': 'হাঙ্গেরি',
  'Greece': 'গ্রিস',
  'Spain': 'স্পেন',
  'Malta': 'মাল্টা',
  'North Macedonia': 'উত্তর মেসিডোনিয়া',
  'Cyprus': 'সাইপ্রাস',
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
  'Mexico': 'মেক্সিকো',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'মার্কিন যুক্তরাষ্ট্র',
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
  'Jordan': 'জর্ডান',
  'Zimbabwe': 'জিম্বাবুয়ে',
  'Uganda': 'উগান্ডা',
  'Morocco': 'মরক্কো',
  'Zambia': 'জাম্বিয়া',
  'Belarus': 'বেলারুশ',
  'Slovakia': 'স্লোভাকিয়া',
  'Taiwan': 'তাইওয়ান',
  'Kazakhstan': 'কাজাখস্তান',
  'Azerbaijan': 'আজারবাইজান',
  'Anguilla': 'অ্যাঙ্গুইলা',
  'Antigua & Barbuda': 'অ্যান্টিগুয়া ও বারবুডা',
  'Dominica': 'ডোমিনিকা',
  'Barbados': 'বার্বাডোস',
  'Bermuda': 'বারমুডা',
  'Delaware': 'ডেলাওয়্যার',
  'Oklahoma': 'ওকলাহোমা',
  'Connecticut': 'কানেকটিকাট',
  'Minnesota': 'মিনেসোটা',
  'Mississippi': 'মিসিসিপি',
  'Idaho': 'আইডাহো',
  'Tennessee': 'টেনেসি',
  'Montana': 'মন্টানা',
  'Indiana': 'ইন্ডিয়ানা',
  'West Virginia': 'পশ্চিম ভার্জিনিয়া',
  'Rhode Island': 'রোড আইল্যান্ড',
  'Vermont': 'ভার্মন্ট',
  'Carolinas': 'ক্যারোলিনা',
  'Dakota': 'ডাকোটা',
  'New Hampshire': 'নিউ হ্যাম্পশায়ার',
};

/**
 * The names are the three-letter English abbreviations, so a caller with a full day name has to
 * shorten it before asking. The values are short forms as well, without the ending বার that the
 * full Bengali day names carry, which keeps them brief enough to stand beside a time.
 */
const days = {
  Mon: 'সোম',
  Tue: 'মঙ্গল',
  Wed: 'বুধ',
  Thu: 'বৃহ',
  Fri: 'শুক্র',
  Sat: 'শনি',
  Sun: 'রবি',
};

/**
 * Here nextDraw is a bare label, as it is in `modal`, whereas share.nextDraw has marks for a date
 * and a time zone; the three are not interchangeable. The ticketsGeneratedNextDraw note says much
 * the same as modal.salesClosedDesc but names no date, so it can be shown as it stands, without
 * values or splitting.
 */
const gameCard = {
  nextDraw: 'পরবর্তী ড্র',
  play: 'খেলুন',
  localTime: 'স্থানীয় সময়',
  yourTime: 'আপনার সময়',
  processingResults: 'আজকের ফলাফল প্রক্রিয়া করা হচ্ছে',
  ticketsGeneratedNextDraw: 'এখন জেনারেট করা টিকিট পরবর্তী ড্রয়ের তারিখের জন্য হবে।',
};

/**
 * The two area labels state different units, so the figure shown must suit the label: 9.8 under
 * areaMillion is the same area as 9800000 under areaKm. In noSpecificFacts the ending -এর is
 * attached to the mark, so ওশেনিয়া becomes ওশেনিয়া-এর; a region name that already has an ending
 * would get a second one. The full stop at its end is expected by the tests.
 */
const globalFacts = {
  title: 'গ্লোবাল ফ্যাক্টস',
  population: 'জনসংখ্যা (প্রায়)',
  countries: 'দেশ',
  areaMillion: 'এলাকা (মিলিয়ন কিমি²)',
  areaKm: 'এলাকা (কিমি², প্রায়)',
  climate: 'সাধারণ জলবায়ু',
  languages: 'প্রধান ভাষা',
  capital: 'রাজধানী শহর',
  lotteryFact: 'লটারির তথ্য',
  funFact: 'মজার তথ্য',
  noSpecificFacts: '{{region}}-এর জন্য কোন নির্দিষ্ট দেশের তথ্য উপলব্ধ নেই.',
  tapToExpand: 'তথ্য দেখতে ট্যাপ করুন',
  exploreCountries: 'অন্বেষণ {{region}}',
  back: 'ফিরে যান',
};

/**
 * The string is in double quotes so that the apostrophe in the list needs no escape, and the
 * doubled backslash yields a single one on screen. The braces are listed singly with a space
 * between them, so they cannot be taken for a {{name}} mark. The tests compare the whole text,
 * including the space before the danda and the semicolon and equals sign after the sentence.
 */
const errors = {
  invalidInputChars:
    "অবৈধ অক্ষর সনাক্ত করা হয়েছে । অনুগ্রহ করে < > { } $ \\ 'এর মতো বিশেষ অক্ষর ব্যবহার করা এড়িয়ে চলুন; =",
};

/**
 * Percent signs belong to the texts, so the caller passes bare numbers: 7, 12 and 15 give সংখ্যা
 * 7: 12 বার এসেছে (15% ড্র). Counts are followed directly by টি, as in 9টি ড্র, and a space there
 * would break the word. The figures in sweetSpot, descIdeal and descOutlier are typed in and do
 * not follow the draws being analysed. They use ASCII digits, and the tests list every text that
 * does so; a new one has to be added there.
 */
const stats = {
  title: 'পরিসংখ্যানগত ইন্টেলিজেন্স',
  live: 'লাইভ',
  subtitle: 'হিটম্যাপ • হট/কোল্ড ট্রেন্ড • বিজোড়/জোড় ভারসাম্য',
  empiricalModel: 'অভিজ্ঞতামূলক মডেল ({{count}}টি ঐতিহাসিক ড্রয়ের প্রত্যাশা)',
  officialHistory: 'অফিসিয়াল ড্র ফলাফলের ইতিহাস ({{count}}টি ড্র)',
  tabHeatmap: 'ফ্রিকোয়েন্সি হিটম্যাপ',
  tabHotCold: 'হট ও কোল্ড',
  tabBalance: 'বিজোড় / জোড় ভারসাম্য',
  window: 'উইন্ডো:',
  loading: 'ঐতিহাসিক ড্রয়ের প্যাটার্ন একত্র করা হচ্ছে...',
  mainNumbers: 'মূল নম্বর',
  bonus: 'বোনাস',
  numberTooltip: 'সংখ্যা {{num}}: {{freq}} বার এসেছে ({{pct}}% ড্র)',
  spectrum: 'ফ্রিকোয়েন্সি স্পেকট্রাম:',
  dormant: 'নিষ্ক্রিয়',
  cool: 'শীতল',
  average: 'গড়',
  warm: 'উষ্ণ',
  molten: 'গলিত (হট)',
  topHot: 'শীর্ষ হট নম্বর',
  highestStrike: 'সর্বোচ্চ স্ট্রাইক রেট',
  drawnIn: '{{count}}টি ড্রয়ে এসেছে',
  generateHot: 'হট নম্বর দিয়ে জেনারেট করুন',
  coldOverdue: 'কোল্ড ও বকেয়া নম্বর',
  highLag: 'দীর্ঘ বিরতি',
  absentFor: 'অনুপস্থিত',
  draws: '{{count}}টি ড্র',
  generateCold: 'বিপরীতমুখী পিক জেনারেট করুন',
  balanceEval: 'টিকিটের ভারসাম্য মূল্যায়ন',
  score: 'স্কোর',
  odd: 'বিজোড়',
  even: 'জোড়',
  historicalDist: 'ঐতিহাসিক বিজোড় / জোড় বণ্টন',
  sweetSpot: 'সুইট স্পট: ~81% ড্র',
  oddEvenLabel: '(বিজোড়:জোড়)',
  idealSum: 'আদর্শ যোগফলের সীমা:',
  idealSumDesc: 'কেন্দ্রীয় সীমা উপপাদ্য অনুযায়ী বিজয়ী যোগফল {{min}} - {{max}} এর মধ্যে থাকে।',
  avg: 'গড়',
  generateBalanced: '100% ব্যালেন্সড পিক জেনারেট করুন',
  tapHint: 'হিটম্যাপের যেকোনো বলে ট্যাপ করে সেটিকে আপনার টিকিটে যোগ করুন।',
  applied: 'আপনার টিকিটে সমন্বয়টি প্রয়োগ করা হয়েছে!',
  applyStaged: 'বাছাই করা নম্বর প্রয়োগ করুন',
  descNone: 'কোনো নম্বর নির্বাচিত নেই',
  descIdeal: 'পরিসংখ্যানগতভাবে আদর্শ ভারসাম্য (~65-80% ঐতিহাসিক বিজয়ী ড্র এখানে পড়ে)',
  descAcceptable: 'গ্রহণযোগ্য বিস্তার (মাঝারি ফ্রিকোয়েন্সি)',
  descOutlier: 'পরিসংখ্যানগত ব্যতিক্রম (বিরল: সব বিজোড় বা সব জোড় সমন্বয় 2%-এর কম ড্রয়ে জেতে)',
};

/**
 * With `satisfies` the compiler checks the shape but keeps the precise type, so the exact property
 * names stay known to code that imports it. The export name has to end in Catalogue:
 * catalogueModules picks the export by that ending, takes the language code bn from the file name,
 * and throws if it finds none. The order of the areas here is the order in which the tests expect
 * paths, for example games before stash and userGuide before globalFacts.
 */
export const bengaliCatalogue = {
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
