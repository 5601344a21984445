/*
 * Holds the Marathi texts of the user interface as one plain object per group, gathered at the end
 * into marathiCatalogue and checked there against UiCatalogue. A text is reached by its dotted
 * path, such as modal.salesClosedDesc, so property names are part of the lookup and only the
 * values are translated. Marks in double braces are filled by name at lookup: they may move within
 * a sentence, but their names have to stay as the callers pass them. Values read from en are
 * evaluated once, when the module loads. Quoted button names, limits and repeated phrases are
 * separate literals that have to be kept in step by hand.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// The glossary keeps two Marathi words for several English terms (खेळ / गेम, ड्रॉ / सोडत,
// क्रमांक / नंबर, निकाल / परिणाम, जतन करा / वाचवा): each key keeps the word its screen has always shown.
// The vowel of "app" and "alert" is spelled four ways on purpose: अॅ, अ + ZWJ + ॅ (written \u200D
// below so it stays visible), ऍ and ॲ, each in the keys that have always shown it.

const app = {
  title: en.app.title,
  subtitle: 'जागतिक लॉटरी क्रमांक जनरेटर',
  credit: 'Talvique द्वारे',
  userGuide: 'वापरकर्ता मार्गदर्शक',
  quickQuiz: 'झटपट क्विझ',
  leaderboard: 'लीडरबोर्ड',
  globalQuickQuiz: 'जागतिक झटपट क्विझ',
  muteSound: 'आवाज बंद करा',
  enableSound: 'आवाज सुरू करा',
};

/**
 * Six regions have a second text ending in Desc that lists sample places: americas, europe, asia,
 * africa, oceania and middleEast. The smaller areas from northAmerica to unitedStates have a name
 * only. The countries group holds its own entries for many of the same places, and they need not
 * agree: europe is 'युरोप' here but 'युरोप (जागतिक)' there, and northAmerica is Marathi here while
 * countries['North America'] is taken from English. A change in one group therefore does not reach
 * the other. The test expects यूके inside europeDesc.
 */
const regions = {
  change: 'प्रदेश बदला',
  americas: 'अमेरिका खंड',
  europe: 'युरोप',
  asia: 'आशिया',
  africa: 'आफ्रिका',
  oceania: 'ओशिनिया',
  middleEast: 'मध्य पूर्व',
  northAmerica: 'उत्तर अमेरिका',
  southAmerica: 'दक्षिण अमेरिका',
  centralAmerica: 'मध्य अमेरिका',
  caribbean: 'कॅरिबियन',
  canada: 'कॅनडा',
  mexico: 'मेक्सिको',
  unitedStates: 'अमेरिकेची संयुक्त संस्थाने',
  americasDesc: 'यूएसए, ब्राझील, कॅनडा आणि कॅरिबियन',
  europeDesc: 'युरोमिलियन्स, यूके आणि स्पेन',
  asiaDesc: 'जपान, चीन, भारत आणि सिंगापूर',
  africaDesc: 'दक्षिण आफ्रिका, केनिया आणि नायजेरिया',
  oceaniaDesc: 'ऑस्ट्रेलिया आणि न्यूझीलंड',
  middleEastDesc: 'UAE, लेबनॉन आणि इस्रायल',
};

/**
 * The marks stand as separate words, so title with the region आशिया reads 'आशिया खेळ' without any
 * ending joined to the name. खेळ serves both game and gameCount because the word is the same for
 * one and for many. The search messages use गेम instead, and the test fails if खेळ turns up under
 * a key it does not list. The 50 in tooManyResults is plain text, not a mark, so it does not
 * follow a changed result limit. The double quotes in noGamesFound are part of the shown text and
 * set off what the user typed.
 */
const games = {
  title: '{{region}} खेळ',
  searchPlaceholder: 'देश, प्रदेश किंवा खेळ शोधा...',
  addToFavorites: 'आवडींमध्ये जोडा',
  removeFromFavorites: 'आवडींमधून काढा',
  location: 'स्थान',
  locations: 'स्थाने',
  game: 'खेळ',
  gameCount: 'खेळ',
  noGamesFound: '"{{searchTerm}}" शी जुळणारे कोणतेही गेम आढळले नाहीत',
  // "MyGames" is the label of the favourites group, shown in Latin letters.
  movedToMyGames: 'MyGames वर {{game}} हलवले',
  resultsCount: '{{count}} गेम सापडले',
  tooManyResults: 'पहिले 50 परिणाम दाखवत आहे. कृपया तुमचा शोध अधिक नेमका करा.',
};

/**
 * The guides quote several of these labels word for word. 'माझा संग्रह' from title appears in
 * userGuide.step3.desc and in sections 5 and 8 of the detailed guide, and the auto-check text of
 * section 5 repeats matchFound and noMatches. Renaming a label here leaves the guides pointing to
 * the old name. The filter and history labels read from en are expected in English by the test, so
 * translating them here means changing it too. The limit of 5 favourites and the 7 days in
 * tickerStatus are typed into the texts and do not follow any setting.
 */
const stash = {
  title: 'माझा संग्रह',
  button: 'माझे स्टॅश',
  buttonWithCount: 'स्टॅश ({{count}})',
  deleteAll: 'सर्व हटवा',
  yesClear: 'होय, साफ करा',
  cancel: 'रद्द करा',
  no: en.stash.no,
  clearStash: 'स्टॅश साफ करा',
  deleteConfirm: 'हटवायचे?',
  emptyTitle: 'तुमचे स्टॅश रिकामे आहे!',
  emptyDesc: 'काही क्रमांक व्युत्पन्न करा आणि तुमचे तिकीट येथे पाहण्यासाठी ते जतन करा.',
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
  // A label naming the date of the draw, not an order to "draw" a date.
  drawDateLabel: 'ड्रॉची तारीख',
  // Matched numbers (जुळणी), not matches in the sense of contests (सामने).
  noMatches: 'एकही जुळणी नाही',
  confirmDelete: 'हटवायचे?',
  confirmDeleteTitle: 'हटवण्याची पुष्टी करा',
  stashExpiry: 'स्टॅश कालबाह्यता',
  stashExpiryDesc:
    "ही तारीख हा गेम 'माय स्टॅश' मधून कधी काढला जाईल हे दर्शवते, प्रत्यक्ष लॉटरी बक्षिसाची कालबाह्यता नव्हे.",
  jackpotLabel: 'जॅकपॉट',
  trackingStopped: 'ट्रॅकिंग थांबवले',
  matchFound: 'जुळणी सापडली!',
  stopAutoCheck: 'ऑटो-तपासणी थांबवा',
  tickerStatus: {
    shownAuto: 'दाखवले (ऑटो)',
    shownManual: 'दाखवले (मॅन्युअल)',
    hiddenManual: 'लपवले (मॅन्युअल)',
    expired: 'कालबाह्य (>7 दिवस)',
    shown7Days: 'दाखवले (7 दिवस)',
  },
  stopTrackingTooltip: 'या तिकिटाचे ट्रॅकिंग थांबवा',
  clearDateFilter: 'तारीख फिल्टर साफ करा',
  starLimitReached: 'आवडींची मर्यादा गाठली',
  starLimitDesc:
    'तुमचे स्टॅश नीटनेटके ठेवण्यासाठी तुम्ही एका वेळी फक्त 5 आवडती तिकिटे वाचवू शकता. नवीन तिकीट जोडण्यासाठी कृपया सध्या तारांकित केलेले एखादे गेम तिकीट काढा.',
};

/**
 * A group with a single text, kept as an object so that its path is locationGames.gamesAvailable.
 * With a count of 12 it reads '12 खेळ उपलब्ध'; the same wording serves any count. It uses खेळ, not
 * the गेम of games.resultsCount, and the test lists this key among those that must contain खेळ.
 */
const locationGames = {
  gamesAvailable: '{{count}} खेळ उपलब्ध',
};

/**
 * The guides quote the labels autoPick, manualPick and saveTicket, so a renamed button has to be
 * renamed there as well; the test looks for 'मॅन्युअल निवड' in quick-guide steps 5 and 6. Numbers
 * are क्रमांक in this group except in hotNumbers. salesClosedDesc needs exactly one {{date}} with
 * a space on each side, or the date would run into its neighbours once the text is cut. The s in
 * estTimeRemaining follows its mark directly, so 45 seconds shows as 45s. bonusIncluded and
 * selectBonusNumbers take the name of the bonus number from the caller, so it appears in whatever
 * language it is passed.
 */
const modal = {
  statisticalIntelligence: 'सांख्यिकीय बुद्धिमत्ता',
  generate: 'व्युत्पन्न करा',
  clear: 'साफ करा',
  close: 'बंद करा',
  generated: 'व्युत्पन्न केलेले क्रमांक',
  hotNumbers: 'हॉट नंबर्स',
  numerology: 'अंकशास्त्र (पर्यायी)',
  numerologyPlaceholder: 'नाव किंवा तारीख प्रविष्ट करा...',
  numerologyTooltip: 'तुमच्या नावाच्या किंवा जन्मतारखेच्या वैश्विक स्पंदनांवर आधारित भाग्यशाली क्रमांक तयार करा.',
  numerologyDesc:
    'तुमची नोंद एक अद्वितीय वैश्विक बीज तयार करते. टीप: तारीख वापरत असल्यास, DD/MM/YYYY सारखे एकसमान स्वरूप वापरून पहा.',
  generating: 'व्युत्पन्न करत आहे...',
  share: 'माझे नशीब शेअर करा',
  autoPick: 'ऑटो निवड',
  manualPick: 'मॅन्युअल निवड',
  saveTicket: 'तिकीट वाचवा',
  establishingConnection: 'थेट कनेक्शन स्थापित करत आहे...',
  syncingServer: 'अधिकृत {{country}} ड्रॉ सर्व्हरसह समक्रमित करत आहे...',
  fetchingLiveData: 'थेट डेटा मिळवत आहे...',
  retrievingDrawDetails: 'पुढील अधिकृत लॉटरी सोडतीचे तपशील मिळवत आहे...',
  estTimeRemaining: 'अंदाजे उर्वरित वेळ: {{seconds}}s',
  connectingServers: '{{country}} लॉटरी सर्व्हरशी कनेक्ट करत आहे...',
  ticketSaved: 'तिकीट स्टॅशमध्ये जतन केले!',
  // "Est." abbreviates "estimated" (अंदाजे), not "East".
  estJackpot: 'अंदाजे जॅकपॉट',
  noJackpotInfoShort: 'माहिती उपलब्ध नाही',
  noJackpotInfo: 'पुढील ड्रॉच्या जॅकपॉटची माहिती उपलब्ध नाही',
  closeViewStash: 'बंद करा आणि स्टॅश पहा',
  bonusIncluded: '{{name}} समाविष्ट',
  timeLeft: 'उरलेला वेळ',
  local: 'स्थानिक',
  nextDraw: 'पुढील ड्रॉ',
  selectMainNumbers: 'मुख्य क्रमांक निवडा',
  selectBonusNumbers: '{{name}} निवडा',
  bonus: 'बोनस',
  view: 'पहा',
  salesClosed: 'आजसाठी तिकीट विक्री बंद',
  // The station cuts this text at the date mark and shows the date in bold there.
  salesClosedDesc:
    'आजचा ड्रॉ संपला. आता व्युत्पन्न केलेले कोणतेही तिकीट विशेषत: {{date}} रोजीच्या पुढील सोडतीच्या तारखेसाठी असेल.',
};

// Each of the first three lines ends in a space before its break; the next-draw
// part starts without a break of its own, so it follows the numbers directly.
const share = {
  text: 'मी {{game}} ({{country}}) खेळत आहे! 🎰 \nमाझे नंबर: {{numbers}}{{bonus}} \n{{nextDraw}} \nमला शुभेच्छा द्या! 🍀',
  nextDraw: 'पुढील ड्रॉ: {{date}} {{tz}}',
  jackpot: '\nजॅकपॉट: {{jackpot}}',
  whatsAppTooltip: 'व्हॉट्सॲपवरील संपर्काला निकाल पाठवा',
  waitTooltip: 'कृपया ड्रॉचे तपशील लोड होईपर्यंत थांबा...',
  whatsappFallbackPrompt: 'WhatsApp डेस्कटॉप उघडले नसल्यास, WhatsApp वेब वापरण्यासाठी ओके वर क्लिक करा.',
};

/**
 * desc marks its emphasis with a pair of strong tags, unlike the guides, which use double
 * asterisks. The tags work only where the text is inserted as markup; shown as plain text they
 * would be visible. Keep the opening and closing tag together when rewording the sentence. The
 * words between them are the same as app.globalQuickQuiz, so the two should change together if the
 * quiz gets another name.
 */
const notificationPrompt = {
  title: 'सूचना मिळवा आणि मजेत सामील व्हा!',
  desc: 'तुमचे नंबर जुळल्यावर कळण्यासाठी आणि <strong>जागतिक झटपट क्विझ</strong> लीडरबोर्डवर वर चढण्यासाठी एक विनामूल्य प्रोफाइल तयार करा.',
  noThanks: 'नको, धन्यवाद',
  signUp: 'नोंदणी करा',
  disclaimer: 'कोणतीही वैयक्तिक माहिती आवश्यक नाही, फक्त एक वापरकर्तानाव.',
};

/**
 * joinDesc addresses the user with the formal आपल्या, the other texts here with forms of तुम्ही.
 * The test allows the formal words in just three texts of the catalogue and never beside a तुम
 * form in the same one, so joinDesc has to be reworded as a whole. matches means matched numbers,
 * the same word as in the stash. The 20 in maxChar and the 3 in top3Countries are plain text and
 * do not follow a changed limit. lastUpdated ends in a colon because a value is meant to come
 * after it. deleteConfirm says निकाल for results, which the test expects under this key.
 */
const leaderboardModal = {
  title: 'जागतिक लीडरबोर्ड',
  subtitle: 'जगाशी स्पर्धा करा',
  activeGames: 'सक्रिय गेम्स',
  noRanking: 'अद्याप क्रमवारीचा डेटा नाही.',
  searchPlaceholder: 'वापरकर्तानाव शोधा...',
  globalGamesBoard: 'जागतिक गेम्स बोर्ड',
  selectGame: 'क्रमवारी पाहण्यासाठी एक गेम निवडा',
  score: 'गुण',
  matches: 'जुळण्या',
  you: 'तुम्ही',
  edit: 'संपादित करा',
  cancel: 'रद्द करा',
  updateProfile: 'प्रोफाइल अद्यतनित करा',
  joinChallenge: 'आव्हानात सामील व्हा',
  updateDesc: 'तुमचे हँडल किंवा ध्वज बदला.',
  joinDesc:
    'आपल्या जुळण्यांचा मागोवा घेण्यासाठी आणि जागतिक बोर्डवर आपल्या राष्ट्राचे प्रतिनिधित्व करण्यासाठी एक वापरकर्तानाव आणि आपल्या देशाची निवड करा!',
  usernamePlaceholder: 'वापरकर्तानाव प्रविष्ट करा',
  countryPlaceholder: 'तुमचा देश निवडा (पर्यायी)',
  profanityWarning: 'टीप: अपशब्द वापरण्यास सक्त मनाई आहे.',
  saveChanges: 'बदल जतन करा',
  enterArena: 'रिंगणात प्रवेश करा',
  usernameRequired: 'वापरकर्तानाव आवश्यक आहे',
  maxChar: 'जास्तीत जास्त 20 वर्ण',
  regFailed: 'नोंदणी अयशस्वी',
  updateFailed: 'अद्यतन अयशस्वी',
  deleteConfirm: 'चेतावणी: तुमचे प्रोफाइल हटवल्याने तुमची सर्व तिकिटे आणि निकाल कायमचे हटवले जातील.',
  deleteFailed: 'प्रोफाइल हटवता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  deleteProfile: 'प्रोफाइल हटवा',
  lastUpdated: 'शेवटचे अद्यतन:',
  top3Countries: 'शीर्ष 3 देश',
  yourPosition: 'तुमचे स्थान',
};

/**
 * pick_bonus begins with a space and a plus sign so that it can follow pick directly. With 5
 * numbers from 1 to 50 and 2 of a bonus named बोनस from 1 to 12, the two together read '5 क्रमांक
 * निवडा (1 ते 50) + 2 बोनस (1 ते 12)'. Trimming the leading space would push the plus sign against
 * the closing bracket, and the test compares the text with that space included.
 */
const rules = {
  pick: '{{count}} क्रमांक निवडा ({{min}} ते {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} ते {{max}})',
};

/**
 * The अॅप in disclaimer is written as अ followed directly by ॅ, with no joiner between them. Other
 * spellings can look alike on screen, so pasting the word from another text may change the
 * characters and fail the test that lists this key. The phrase 'केवळ मनोरंजनाच्या उद्देशाने' also
 * stands in userGuide.disclaimer.desc and in section 10 of the detailed guide. Those are separate
 * copies, so a change to what the notice says has to be made in all three places.
 */
const compliance = {
  disclaimer: 'हे अॅप केवळ मनोरंजनाच्या उद्देशाने आहे.',
  notAffiliated: 'कोणत्याही अधिकृत लॉटरी संस्थेशी संलग्न नाही.',
  privacyPolicy: 'गोपनीयता धोरण',
  hotNumbersDesc: 'ऐतिहासिक वारंवारतेवर आधारित क्रमांक तयार करते (केवळ मनोरंजनासाठी).',
  about: 'माहिती',
};

/**
 * wrong stops after 'उत्तर होते' ("the answer was") and has no mark for the answer, so the
 * sentence is complete only when the right answer is shown after it. The test pins the text
 * without a colon or full stop. The names under categories are part of the path, as in
 * quiz.categories.history, and stay in English; only their values are shown. title repeats
 * app.quickQuiz as a literal of its own.
 */
const quiz = {
  spin: 'फिरवा!',
  spinning: 'फिरत आहे...',
  spinPrompt: 'तुमची श्रेणी निवडण्यासाठी फिरवा',
  preparing: 'तुमचा प्रश्न तयार करत आहे...',
  timeUp: 'वेळ संपली!',
  correct: 'बरोबर!',
  wrong: 'चूक! उत्तर होते',
  spinAgain: 'पुन्हा फिरवा',
  close: 'बंद करा',
  title: 'झटपट क्विझ',
  spinTitle: 'विषयासाठी फिरवा',
  categories: {
    history: 'इतिहास',
    geography: 'भूगोल',
    science: 'विज्ञान',
    culture: 'संस्कृती',
    sports: 'क्रीडा',
    general: 'सामान्य',
  },
};

// The quick guide keeps its earlier five-step plan for steps 1 to 5.
const userGuide = {
  title: 'तुमचे मजेचे तिकीट! 🚀',
  intro:
    'आपल्या सर्वोत्तम जागतिक लॉटरी साथीदारामध्ये आपले स्वागत आहे! आता **जागतिक क्विझ** आणि **मजेदार तथ्ये**, जॅकपॉट अ\u200Dॅलर्ट आणि गोल्डन मॅच अनुभवासह: जग एक्सप्लोर करा, आपले ज्ञान तपासा आणि आपल्या आभासी संपत्तीचा संग्रह करा.',
  step1: {
    title: 'एक्सप्लोर करा आणि शिका',
    desc: 'खेळ देशानुसार मांडलेले आहेत, त्यामुळे तुमचे आवडते खेळ नेहमी सहज सापडतात. यूएस पॉवरबॉलपासून लोट्टो-इंडियापर्यंत, जग तुमच्या बोटांच्या टोकावर आहे. प्रत्येक प्रदेशाची **मजेदार तथ्ये** देखील जाणून घ्या.',
  },
  step2: {
    title: 'तयार करा आणि क्विझ करा',
    desc: 'जनरेट दाबा आणि तुमचे नंबर येताना पहा. ड्रॉची वाट पाहत असताना **जागतिक क्विझ** खेळा आणि तुमचे ज्ञान तपासा.',
  },
  step3: {
    title: 'स्मार्ट स्टॅश आणि इतिहास',
    desc: "तुमच्या निवडी 'माझा संग्रह' मध्ये जतन करा. थेट जॅकपॉट रकमा आणि ड्रॉच्या अचूक वेळांसह तपशीलवार नोंदी पाहण्यासाठी **इतिहास शोध** वापरा.",
  },
  step4: {
    // Matched numbers (जुळण्या), not matches in the sense of contests.
    title: 'जुळण्या आणि अ\u200Dॅलर्ट',
    desc: 'विजयाचा थरार अनुभवा: जुळलेले नंबर प्रीमियम 3D सोनेरी रंगात चमकतात. तुम्ही जिंकल्यावर तुम्हाला **ईमेल सूचना** मिळते.',
  },
  step5: {
    title: 'लॉटरीला हरवा!',
    desc: "नशिबाला आव्हान द्या: 'मॅन्युअल निवड' वर स्विच करा आणि ग्रिडवर तुमचे नंबर स्वतः निवडा.",
  },
  step6: {
    title: 'लॉटरी जिंका!',
    desc: "- आपल्या अंतःप्रेरणेवर विश्वास ठेवा! ग्रिडवर आपले स्वतःचे भाग्यशाली नंबर निवडण्यासाठी 'मॅन्युअल निवड' वर स्विच करा, आपल्या पद्धतीने खेळा आणि शक्यतांना आव्हान द्या.",
  },
  step7: {
    title: 'जागतिक तथ्ये',
    desc: 'जग शोधा! प्रत्येक प्रदेश आणि देश एक्सप्लोर करण्यासाठी ग्लोब चिन्हावर टॅप करा—लोकसंख्या, क्षेत्रफळ आणि हवामान—सोबत लॉटरीच्या काही रंजक गोष्टी.',
  },
  disclaimer: {
    title: 'फक्त मनोरंजनासाठी',
    // Inserted as markup, yet the emphasis is marked with asterisks, which show as typed.
    // The lotteries are played virtually (आभासी पद्धतीने): nothing here is a real bet.
    desc: 'हे ऍप्लिकेशन **केवळ मनोरंजनाच्या उद्देशाने** आहे. आम्ही लॉटरी तिकिटे विकत नाही आणि ती खरेदी करण्याचे समर्थनही करत नाही. जगभरातील लॉटरी आभासी पद्धतीने खेळण्याचा आनंद घ्या!',
  },
  footer: 'शुभेच्छा आणि मजा करा! ✨',
  button: 'चला खेळूया!',
  readFull: 'संपूर्ण तपशीलवार वापरकर्ता मार्गदर्शक वाचा',
};

/**
 * Sections are keyed by number strings. JavaScript lists such keys in ascending numeric order
 * however they are written, so '10' follows '9' and does not land next to '1'. Each title also
 * carries its number as text, so moving a section means changing both. Only sections 1, 3 and 5
 * have subsections. Section 3 announces four ways, lettered A to D, so adding one changes its
 * content as well. Section 9 names the seven languages by hand. The content of sections 5 and 7
 * must stay free of Latin letters, because the test uses them as the Marathi neighbours of the
 * English section 6.
 */
const detailedGuide = {
  title: 'ऑर्वेंडा: अंतिम वापरकर्ता मार्गदर्शक',
  welcome:
    '**ऑर्वेंडा** मध्ये स्वागत आहे, जिथे स्वप्नांचा पाठलाग अत्याधुनिक तंत्रज्ञानाला भेटतो! लॉटरी निवडण्यापासून तुमचे परिणाम तपासण्यापर्यंत, हे मार्गदर्शक तुम्हाला प्रत्येक वैशिष्ट्याची ओळख करून देते.',
  welcomeSub:
    'हे फक्त एक यादृच्छिक नंबर जनरेटर नाही; हे तुमचे वैयक्तिक लॉटरी नियंत्रण केंद्र आहे, तर चला सुरुवात करूया!',
  sections: {
    '1': {
      title: '1. लॉटरी एक्सप्लोर करणे',
      content: 'जगाच्या प्रत्येक भागातील खरे लॉटरी गेम्स खंड, देश आणि राज्यानुसार मांडलेले तुमची वाट पाहत आहेत.',
      subsections: {
        regions: {
          title: 'प्रदेश निवडणे',
          content:
            'सुरुवातीला एक खंड निवडा: विक्रमी जॅकपॉटसाठी **अमेरिका** आणि **युरोप**, रोमांचक दैनिक ड्रॉसाठी **आशिया** आणि ऑस्ट्रेलिया व न्यूझीलंडच्या पारंपरिक खेळांसाठी **ओशिनिया**.',
        },
        facts: {
          title: 'जागतिक तथ्ये',
          content:
            '**जागतिक तथ्ये** एक्सप्लोरर उघडण्यासाठी ग्लोब चिन्हावर टॅप करा! प्रत्येक प्रदेश आणि देशाची लोकसंख्या, हवामान आणि भाषा जाणून घ्या, सोबत लॉटरीबद्दल मजेदार तथ्ये!',
        },
        selecting: {
          title: 'गेम निवडणे',
          content:
            'प्रदेश निवडल्यानंतर त्याचे गेम्स देशानुसार दिसतात. तुमचे आवडते गेम्स सर्वात वर दिसतात आणि प्रत्येक गेमवर त्याचा राष्ट्रीय ध्वज असतो. **जनरेशन स्टेशन** उघडण्यासाठी कोणत्याही गेम कार्डवर क्लिक करा.',
        },
      },
    },
    '2': {
      title: '2. जागतिक क्विझ',
      content:
        'तुम्हाला लॉटरीबद्दल सर्व काही माहीत आहे असे वाटते? **क्विझ चिन्ह** 🧠 वर टॅप करा, चाक फिरवा आणि वेळ संपण्यापूर्वी उत्तर द्या. प्रत्येक बरोबर उत्तर लीडरबोर्डवर मोजले जाते, जिथे तुम्ही **लॉटरी ट्रिव्हिया मास्टर** या किताबासाठी स्पर्धा करता.',
    },
    '3': {
      title: '3. जनरेशन स्टेशन',
      content: 'हे अॅपचे हृदय आहे. तुमचे नंबर मिळवण्यासाठी खालील चार पद्धतींपैकी एक निवडा.',
      subsections: {
        auto: {
          title: 'पर्याय A: ऑटो निवड',
          content:
            "आमचा प्रगत 'ट्रू रँडम' अल्गोरिदम तुमच्यासाठी काम करतो. नंबरांच्या झटपट संचासाठी **'ऑटो निवड'** वर क्लिक करा.",
        },
        numerology: {
          title: 'पर्याय B: अंकशास्त्र',
          content:
            '**अंकशास्त्र** स्विच 🔮 चालू करा आणि नाव किंवा जन्मतारीख प्रविष्ट करा: तुमचा मजकूर एक अद्वितीय बीज बनतो, जो तुमचे नंबर घडवतो.',
        },
        hot: {
          title: 'पर्याय C: हॉट नंबर्स',
          content:
            "सांख्यिकीयदृष्ट्या 'हॉट' असलेल्या, म्हणजे सर्वाधिक वेळा काढल्या गेलेल्या नंबरांना प्राधान्य देण्यासाठी **हॉट नंबर्स** चालू करा.",
        },
        manual: {
          title: 'पर्याय D: मॅन्युअल निवड',
          content: 'ग्रिडवर टॅप करून प्रत्येक नंबर स्वतः निवडण्यासाठी **मॅन्युअल निवड** मोडवर स्विच करा.',
        },
      },
    },
    '4': {
      title: '4. थेट डेटा आणि सिंक',
      content:
        "तुम्ही नंबर जनरेट करता तेव्हा **पुढील ड्रॉची तारीख** आणि **अंदाजे जॅकपॉट** मिळवण्यासाठी प्रणाली अधिकृत सर्व्हरसह थेट 'सिंक' चालवते. तुमचे तिकीट त्याच्या अचूक ड्रॉ तारखेसह जतन केले जाते.",
    },
    '5': {
      title: '5. माझा संग्रह आणि इतिहास',
      content:
        "तुमचे नंबर जनरेट झाल्यावर **'तिकीट वाचवा'** वर क्लिक करा आणि तुमचे तिकीट थेट **माझा संग्रह** मध्ये जाते.",
      subsections: {
        organized: {
          title: 'व्यवस्थित रहा',
          content: 'सक्रिय तिकिटे प्रदेशानुसार गटबद्ध केली जातात, तर मागील परिणाम महिन्यानुसार लावून तुमच्या इतिहासात जातात.',
        },
        search: {
          title: 'स्मार्ट शोध',
          content:
            'प्रदेश, गेमचे नाव किंवा तारखेनुसार कोणतेही तिकीट शोधण्यासाठी तुमच्या सक्रिय तिकिटांवरील शोध पट्टी किंवा **इतिहास शोध** फिल्टर वापरा.',
        },
        autoCheck: {
          title: 'ऑटो-तपासणी',
          content:
            'तुमची तिकिटे हाताने तपासण्याची गरज नाही. प्रत्येक ड्रॉनंतर थोड्याच वेळात सर्व्हर तुमच्या तिकिटाची अधिकृत परिणामांशी तुलना करतो आणि त्यावर **जुळणी सापडली!** 🏆 किंवा **एकही जुळणी नाही** 👎 अशी खूण करतो.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. लीडरबोर्ड आणि पदके',
      content:
        'जगभरातील खेळाडूंशी तुमच्या एकूण जुळण्यांची तुलना करण्यासाठी **लीडरबोर्ड** 🏆 तपासा. प्रत्येक बोर्डवरील पहिले तीन खेळाडू सुवर्ण, रौप्य आणि कांस्य पदके मिळवतात.',
    },
    '8': {
      title: '8. परिणाम टिकर',
      content:
        "स्क्रीनच्या वरच्या बाजूला सरकणारा टिकर तुमचे अलीकडील परिणाम दाखवतो. त्यातून एखादे तिकीट लपवण्यासाठी माझा संग्रह मधील तिकिटाच्या कार्डवरील 'डोळा' चिन्ह 👁️ वर टॅप करा.",
    },
    '9': {
      title: '9. सानुकूलन',
      content:
        'ध्वनी प्रभाव चालू किंवा बंद करण्यासाठी **स्पीकर चिन्ह** 🔊 वापरा. तुमची भाषा बदलण्यासाठी **ध्वज चिन्ह** 🌐 वापरा (इंग्रजी, स्पॅनिश, फ्रेंच, चिनी, हिंदी, अरबी आणि मराठी).',
    },
    '10': {
      title: '10. जबाबदार खेळ',
      content:
        "हे अॅप **केवळ मनोरंजनाच्या उद्देशाने** आहे. आम्ही लॉटरी तिकिटे विकत नाही. जबाबदारीने आणि तुमच्या ऐपतीनुसार खेळा. 'हॉट नंबर्स' आणि 'अंकशास्त्र' फक्त मजेसाठी आहेत: प्रत्येक ड्रॉ यादृच्छिक असतो आणि कोणताही परिणाम आधी सांगता येत नाही.",
    },
  },
  footer: "Talvique द्वारे तुमच्यासाठी आणले - 'स्वप्न पहा, हुशारीने खेळा'",
};

/**
 * The keys are English location names and serve as lookup keys, so commas, brackets, dots and
 * ampersands have to stay letter for letter. Continents, countries, states and grouped areas share
 * this one flat table. A name with no entry, such as 'East Asia', comes back from
 * translateLocation in English. That function gives the text of Europe, 'युरोप (जागतिक)', for
 * 'Europe (UK, France, Spain, etc.)', while a direct lookup of the long key gives the entry with
 * the listed countries. USA is read from English although United States is written in Marathi.
 * Translating an entry read from en raises the test's count of Devanagari texts.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'युरोप (जागतिक)',
  'Americas': 'अमेरिका खंड',
  'Asia': 'आशिया',
  'Africa': 'आफ्रिका',
  'Oceania': 'ओशिनिया',
  'Middle East': 'मध्य पूर्व',
  'Canada': 'कॅनडा',
  'Arizona': 'अ\u200Dॅरिझोना',
  'Arkansas': 'आर्कान्सा',
  'California': 'कॅलिफोर्निया',
  'Colorado': 'कोलोरॅडो',
  'Florida': 'फ्लोरिडा',
  'Georgia': 'जॉर्जिया',
  'Illinois': 'इलिनॉय',
  'Massachusetts': 'मॅसॅच्युसेट्स',
  'Michigan': 'मिशिगन',
  'New Jersey': 'न्यू जर्सी',
  'New York': 'न्यू यॉर्क',
  'Texas': 'टेक्सास',
  'Washington, D.C.': 'वॉशिंग्टन डीसी',
  'Maine': 'मेन',
  'Oregon': 'ऑरेगॉन',
  'Kansas': 'कॅन्सस',
  'Louisiana': 'लुईझियाना',
  'Pennsylvania': 'पेनसिल्व्हेनिया',
  'Puerto Rico': 'पोर्तो रिको',
  'U.S. Virgin Islands': 'अमेरिकन व्हर्जिन बेटे',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'कॅरिबियन (जमैका, बार्बाडोस, सेंट किट्स आणि नेव्हिस, अँगुइला, अँटिगा, USVI, सेंट मार्टेन)',
  'Jamaica': 'जमैका',
  'Colombia': en.countries.Colombia,
  'Brazil': 'ब्राझील',
  'Australia': 'ऑस्ट्रेलिया',
  'New Zealand': 'न्यूझीलंड',
  'UAE': 'संयुक्त अरब अमिराती',
  'Israel': 'इस्रायल',
  'Lebanon': 'लेबनॉन',
  'Egypt': 'इजिप्त',
  'Turkey': 'तुर्की',
  'Singapore': 'सिंगापूर',
  'Hong Kong': 'हाँगकाँग',
  'Japan': 'जपान',
  'China': 'चीन',
  'Malaysia': 'मलेशिया',
  'South Korea': 'दक्षिण कोरिया',
  'Vietnam': 'व्हिएतनाम',
  'Bhutan': 'भूतान',
  'South Africa': 'दक्षिण आफ्रिका',
  'Mauritius': 'मॉरिशस',
  'Kenya': 'केनिया',
  'Nigeria': 'नायजेरिया',
  'India': 'भारत',
  'Philippines': 'फिलिपिन्स',
  'Europe (UK, France, Spain, etc.)': 'युरोप (यूके, फ्रान्स, स्पेन, इ.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'युरोप (जर्मनी, इटली, स्पेन, नेदरलँड्स, इ.)',
  'United Kingdom': 'युनायटेड किंगडम',
  'Germany': en.countries.Germany,
  'France': 'फ्रान्स',
  'Italy': 'इटली',
  'Netherlands': 'नेदरलँड्स',
  'Ireland': en.countries.Ireland,
  'Portugal': 'पोर्तुगाल',
  'Sweden': 'स्वीडन',
  'Finland': 'फिनलंड',
  'Denmark': 'डेन्मार्क',
  'Norway': 'नॉर्वे',
  'Austria': 'ऑस्ट्रिया',
  'Switzerland': 'स्वित्झर्लंड',
  'Belgium': 'बेल्जियम',
  'Poland': 'पोलंड',
  'Czech Republic': 'चेक प्रजासत्ताक',
  'Hungary': 'हंगेरी',
  'Greece': 'ग्रीस',
  'Spain': 'स्पेन',
  'Malta': 'माल्टा',
  'North Macedonia': 'उत्तर मॅसेडोनिया',
  'Cyprus': 'सायप्रस',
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
  'Mexico': 'मेक्सिको',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'अमेरिकेची संयुक्त संस्थाने',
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
  'Jordan': 'जॉर्डन',
  'Zimbabwe': 'झिम्बाब्वे',
  'Uganda': 'युगांडा',
  'Morocco': 'मोरोक्को',
  'Zambia': 'झांबिया',
  'Belarus': 'बेलारूस',
  'Slovakia': 'स्लोव्हाकिया',
  'Taiwan': 'तैवान',
  'Kazakhstan': 'कझाकस्तान',
  'Azerbaijan': 'अझरबैजान',
  'Anguilla': 'अँगुइला',
  'Antigua & Barbuda': 'अँटिगा आणि बार्बुडा',
  'Dominica': 'डॉमिनिका',
  'Barbados': 'बार्बाडोस',
  'Bermuda': 'बर्म्युडा',
  'Delaware': 'डेलावेर',
  'Oklahoma': 'ओक्लाहोमा',
  'Connecticut': 'कनेक्टिकट',
  'Minnesota': 'मिनेसोटा',
  'Mississippi': 'मिसिसिपी',
  'Idaho': 'आयडाहो',
  'Tennessee': 'टेनेसी',
  'Montana': 'मोंटाना',
  'Indiana': 'इंडियाना',
  'West Virginia': 'वेस्ट व्हर्जिनिया',
  'Rhode Island': 'ऱ्होड आयलंड',
  'Vermont': 'व्हरमाँट',
  'Carolinas': 'कॅरोलिना राज्ये',
  'Dakota': 'डकोटा',
  'New Hampshire': 'न्यू हॅम्पशायर',
};

/**
 * The keys are three-letter English day codes that complete a path such as days.Mon. They are
 * case-sensitive, so 'mon' would not find 'सोम'. The values are the short forms without the ending
 * वार: Monday is 'सोम', not 'सोमवार'. The first table of the test pins all seven.
 */
const days = {
  Mon: 'सोम',
  Tue: 'मंगळ',
  Wed: 'बुध',
  Thu: 'गुरु',
  Fri: 'शुक्र',
  Sat: 'शनि',
  Sun: 'रवि',
};

/**
 * Two words for the draw are used side by side: ड्रॉ in nextDraw, as in modal.nextDraw, and सोडत
 * in ticketsGeneratedNextDraw. The test requires the second one under that key. The same text says
 * तयार केलेली for generated tickets; the व्युत्पन्न of modal.salesClosedDesc would fail here,
 * since the test does not list a gameCard key for that word. play is the request 'खेळा', a verb
 * form that the test's pattern for the noun खेळ skips on purpose.
 */
const gameCard = {
  nextDraw: 'पुढील ड्रॉ',
  play: 'खेळा',
  localTime: 'स्थानिक वेळ',
  yourTime: 'तुमची वेळ',
  processingResults: 'आजच्या निकालांवर प्रक्रिया सुरू आहे',
  ticketsGeneratedNextDraw: 'आता तयार केलेली तिकिटे पुढील सोडतीच्या तारखेसाठी असतील.',
};

/**
 * exploreCountries puts the region last, so आशिया gives 'एक्सप्लोर करा आशिया', and the name needs
 * no ending. The two area labels differ in script as well as in unit: areaMillion keeps the Latin
 * km², areaKm writes किमी², and the test checks both. population and areaKm carry अंदाजे to say
 * that the figures are estimates. title is the same phrase as the heading of quick-guide step 7
 * and of the facts part in section 1 of the detailed guide, each a literal of its own.
 */
const globalFacts = {
  title: 'जागतिक तथ्ये',
  population: 'लोकसंख्या (अंदाजे)',
  countries: 'देश',
  // "m" stands for million, as in the English label.
  areaMillion: 'क्षेत्रफळ (m km²)',
  areaKm: 'क्षेत्रफळ (किमी², अंदाजे)',
  climate: 'सामान्य हवामान',
  languages: 'प्रमुख भाषा',
  capital: 'राजधानीचे शहर',
  lotteryFact: 'लॉटरी तथ्य',
  funFact: 'मजेदार तथ्य',
  // The region opens the sentence as a word of its own, before the postposition.
  noSpecificFacts: '{{region}} साठी कोणतेही विशिष्ट देश तथ्य उपलब्ध नाही.',
  tapToExpand: 'तथ्ये पाहण्यासाठी टॅप करा',
  exploreCountries: 'एक्सप्लोर करा {{region}}',
  back: 'मागे',
};

/**
 * The literal is in single quotes, so the backslash and the apostrophe inside it are escaped: the
 * three backslashes and the apostrophe in the source show as one backslash and one apostrophe. The
 * single braces are characters shown to the user, not a mark, since marks use double braces; the
 * test expects the whole text back unchanged. This is one of the two texts allowed to contain a
 * double quote, the other being games.noGamesFound.
 */
const errors = {
  invalidInputChars: 'अवैध वर्ण आढळले. कृपया <> {} $ \\\'" सारख्या विशेष वर्णांचा वापर टाळा; =',
};

/**
 * The draw is सोडत and a number is क्रमांक throughout this group; the test rejects ड्रॉ and नंबर
 * here. The percent sign in numberTooltip belongs to the text, so pct is passed as a bare number:
 * num 7, freq 42 and pct 12 give 'क्रमांक 7: 42 वेळा आला (12% सोडती)'. The shares in sweetSpot,
 * descIdeal and descOutlier are typed in and do not follow any calculation. dormant, cool,
 * average, warm and molten form one scale from rare to frequent, so reword them with their
 * neighbours in mind.
 */
const stats = {
  title: 'सांख्यिकीय बुद्धिमत्ता',
  live: 'थेट',
  subtitle: 'हीटमॅप्स • हॉट/कोल्ड ट्रेंड्स • विषम/सम संतुलन',
  empiricalModel: 'अनुभवजन्य मॉडेल ({{count}} ऐतिहासिक सोडतींची अपेक्षा)',
  officialHistory: 'अधिकृत सोडत निकाल इतिहास ({{count}} सोडती)',
  tabHeatmap: 'वारंवारता हीटमॅप',
  tabHotCold: 'हॉट आणि कोल्ड',
  tabBalance: 'विषम / सम संतुलन',
  window: 'कालावधी:',
  loading: 'ऐतिहासिक सोडतींचे नमुने एकत्र करत आहे...',
  mainNumbers: 'मुख्य क्रमांक',
  bonus: 'बोनस',
  numberTooltip: 'क्रमांक {{num}}: {{freq}} वेळा आला ({{pct}}% सोडती)',
  spectrum: 'वारंवारता वर्णपट:',
  dormant: 'सुप्त',
  cool: 'थंड',
  average: 'सरासरी',
  warm: 'उबदार',
  molten: 'तप्त (हॉट)',
  topHot: 'सर्वाधिक हॉट क्रमांक',
  highestStrike: 'सर्वोच्च आगमन दर',
  drawnIn: '{{count}} सोडतींमध्ये आला',
  generateHot: 'हॉट क्रमांक वापरून तयार करा',
  coldOverdue: 'कोल्ड आणि थकीत क्रमांक',
  highLag: 'दीर्घ अनुपस्थिती अंतर',
  absentFor: 'अनुपस्थित कालावधी',
  draws: '{{count}} सोडती',
  generateCold: 'उलट निवड तयार करा',
  balanceEval: 'तिकीट संतुलन मूल्यमापन',
  score: 'गुण',
  odd: 'विषम',
  even: 'सम',
  historicalDist: 'ऐतिहासिक विषम / सम वितरण',
  sweetSpot: 'आदर्श क्षेत्र: ~81% सोडती',
  oddEvenLabel: '(विषम:सम)',
  idealSum: 'आदर्श बेरीज श्रेणी:',
  idealSumDesc: 'केंद्रीय मर्यादा प्रमेयानुसार विजेत्या बेरजा {{min}} - {{max}} दरम्यान असतात.',
  avg: 'सरासरी',
  generateBalanced: '100% संतुलित निवड तयार करा',
  tapHint: 'हीटमॅपवरील कोणताही चेंडू तुमच्या तिकिटात ठेवण्यासाठी त्यावर टॅप करा.',
  applied: 'संयोजन तुमच्या तिकिटावर लागू केले!',
  applyStaged: 'निवडलेले क्रमांक लागू करा',
  descNone: 'कोणतेही क्रमांक निवडलेले नाहीत',
  descIdeal: 'सांख्यिकीयदृष्ट्या आदर्श संतुलन (~65-80% ऐतिहासिक विजयी सोडती येथे येतात)',
  descAcceptable: 'स्वीकार्य विस्तार (मध्यम वारंवारता)',
  descOutlier:
    'सांख्यिकीय अपवाद (दुर्मिळ: सर्व-विषम किंवा सर्व-सम संयोजने 2% पेक्षा कमी सोडतींमध्ये जिंकतात)',
};

/**
 * satisfies checks the object against UiCatalogue but keeps its own inferred type. Property names
 * written in this literal are checked for extras; an extra key inside a group is not reported,
 * because each group is already a variable by then. The test compares some lists of paths
 * unsorted, with games ahead of errors, compliance ahead of detailedGuide and userGuide ahead of
 * countries, as they stand here. Moving a group can therefore fail it although no text has
 * changed.
 */
export const marathiCatalogue = {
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
