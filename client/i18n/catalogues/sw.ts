/*
 * Holds the Swahili wording of the interface as plain data, with no functions. Each group of texts
 * is built as its own constant while the module loads, and the last statement gathers the groups
 * into one exported object that the compiler checks against UiCatalogue. Entries that read from
 * `en` are evaluated once, during loading, so the English catalogue has to be initialised first;
 * an import cycle between the two would break those reads. Names in double braces, such as
 * {{count}}, are slots for values: a translation may move them within the sentence but must keep
 * their spelling.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.
// Several things carry more than one Swahili word on purpose, each key keeping the word its screen
// has always shown: the stash is "Kifaa Changu", "Stash", "Orodha" or "Akiba"; a ticket is "tiketi"
// or "tikiti"; a draw is "droo", "chora"/"kuchora", "kuteka" or "Kura".

const app = {
  title: en.app.title,
  subtitle: 'Kitengeneza Nambari za Bahati Nasibu Ulimwenguni',
  credit: 'imeletwa kwako na Talvique',
  userGuide: 'Mwongozo wa Mtumiaji',
  quickQuiz: 'Maswali ya Haraka',
  leaderboard: 'Ubao wa Wanaoongoza',
  globalQuickQuiz: 'Maswali ya Haraka ya Ulimwenguni',
  muteSound: 'Zima Sauti',
  enableSound: 'Washa Sauti',
};

/**
 * Six of these names have a matching Desc text: americas, europe, asia, africa, oceania and
 * middleEast. The narrower areas, from northAmerica to unitedStates, have none, so a key built by
 * adding "Desc" to their names finds nothing. The places named in the Desc texts are written by
 * hand and are not drawn from any list of games, so they need editing here when the examples
 * should change. The `countries` group words some of the same places separately: Europe is "Ulaya"
 * here but "Ulaya (Ulimwenguni)" there.
 */
const regions = {
  change: 'Badilisha Eneo',
  americas: 'Amerika',
  europe: 'Ulaya',
  asia: en.regions.asia,
  africa: 'Afrika',
  oceania: en.regions.oceania,
  middleEast: 'Mashariki ya Kati',
  northAmerica: 'Amerika Kaskazini',
  southAmerica: 'Amerika Kusini',
  centralAmerica: 'Amerika ya Kati',
  caribbean: 'Karibiani',
  canada: 'Kanada',
  mexico: en.regions.mexico,
  unitedStates: 'Marekani',
  americasDesc: 'Marekani, Brazili, Kanada & Karibi',
  europeDesc: 'EuroMillions, Uingereza & Hispania',
  asiaDesc: 'Japani, China, India & Singapuri',
  africaDesc: 'Afrika Kusini, Kenya & Nigeria',
  oceaniaDesc: 'Australia & Nyuzilandi',
  middleEastDesc: 'UAE, Lebanoni & Israeli',
};

/**
 * Swahili marks the plural at the front of the word, "Mchezo" for one and "Michezo" for several,
 * so singular and plural are separate keys and neither can be made by adding an ending to the
 * other. The number also follows its noun: a count of 12 turns resultsCount into "Michezo 12
 * Imepatikana". The 50 in tooManyResults is typed into the sentence rather than filled in, so it
 * has to be edited by hand if the number of results shown changes. The double quotes around
 * {{searchTerm}} are part of the text, and the value should come without its own.
 */
const games = {
  title: 'Michezo ya {{region}}',
  searchPlaceholder: 'Tafuta kwa nchi, eneo, jimbo au mchezo...',
  addToFavorites: 'Ongeza kwa Vipendwa',
  removeFromFavorites: 'Ondoa kwenye Vipendwa',
  location: 'Mahali',
  locations: 'Maeneo',
  game: 'Mchezo',
  gameCount: 'Michezo',
  noGamesFound: 'Hakuna michezo inayolingana na "{{searchTerm}}"',
  // "MyGames" is the label of the favourites group, shown in Latin letters.
  movedToMyGames: 'Imehamishwa {{game}} hadi MyGames',
  resultsCount: 'Michezo {{count}} Imepatikana',
  tooManyResults: 'Inaonyesha matokeo 50 ya kwanza. Tafadhali boresha utafutaji wako.',
};

/**
 * Limits quoted in this group are ordinary words, not slots: 5 starred tickets in starLimitDesc,
 * and 7 days in both tickerStatus.expired and tickerStatus.shown7Days. Changing such a limit in
 * the program leaves these sentences as they are until they are edited too. Only buttonWithCount
 * takes a value, so a count of 3 gives "Stash (3)", while `button` is the form without a number.
 * Several keys share one wording, such as deleteConfirm and confirmDelete, but they are
 * independent, and editing one does not alter the other. The nested tickerStatus object must keep
 * its shape, since its texts are reached through two keys.
 */
const stash = {
  title: 'Kifaa Changu',
  button: 'Kifaa Changu',
  buttonWithCount: 'Stash ({{count}})',
  deleteAll: 'Futa Zote',
  yesClear: 'Ndiyo, Futa',
  cancel: 'Ghairi',
  no: en.stash.no,
  clearStash: 'Futa Orodha',
  deleteConfirm: 'Futa?',
  emptyTitle: 'Orodha yako ni tupu!',
  emptyDesc: 'Tengeneza nambari kadhaa na uhifadhi tiketi ili uione hapa.',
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
  drawDateLabel: 'Tarehe ya Droo',
  noMatches: 'Hakuna Nambari Zinazolingana',
  confirmDelete: 'Futa?',
  confirmDeleteTitle: 'Thibitisha Kufuta',
  stashExpiry: 'Kuisha kwa Stash',
  stashExpiryDesc:
    "Tarehe hii inaonyesha lini mchezo huu utaondolewa kutoka 'My Stash', SIO kuisha halisi kwa zawadi ya bahati nasibu.",
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: 'Ufuatiliaji Umesimamishwa',
  matchFound: 'Nambari Zinazolingana Zimepatikana!',
  stopAutoCheck: 'Simamisha Ukaguzi wa Kiotomatiki',
  tickerStatus: {
    shownAuto: 'Inaonyeshwa (Kiotomatiki)',
    shownManual: 'Inaonyeshwa (Mwongozo)',
    hiddenManual: 'Imefichwa (Mwongozo)',
    expired: 'Imeisha Muda (> Siku 7)',
    shown7Days: 'Inaonyeshwa (Siku 7)',
  },
  stopTrackingTooltip: 'Acha kufuatilia tikiti hii',
  clearDateFilter: 'Futa kichujio cha tarehe',
  starLimitReached: 'Kikomo cha Vipendwa Kimefikiwa',
  starLimitDesc:
    'Unaweza kuhifadhi hadi tiketi 5 za vipendwa pekee kwa wakati mmoja ili Stash isiwe na msongamano. Tafadhali ondoa tikiti ya mchezo iliyowekwa nyota sasa ili kuongeza mpya.',
};

/**
 * The capitals are typed into the text, so the label looks the same whatever the styling does. The
 * number leads here, unlike in games.resultsCount: a count of 12 gives "12 MICHEZO INAPATIKANA".
 */
const locationGames = {
  gamesAvailable: '{{count}} MICHEZO INAPATIKANA',
};

/**
 * The slot names differ from text to text: {{country}} in the two server messages, {{seconds}} in
 * estTimeRemaining, {{name}} in the two bonus texts and {{date}} in salesClosedDesc. Because
 * salesClosedDesc is cut at its date, it needs exactly one {{date}}; the first piece then ends in
 * "tarehe " with its space, and the second is just the full stop. Button names such as "Chaguo la
 * Kiotomatiki", "Chaguo la Mwongozo" and "Hifadhi Tiketi" are typed again inside the user guides,
 * so a new wording here has to be carried over there as well.
 */
const modal = {
  statisticalIntelligence: 'Akili ya Kitakwimu',
  generate: 'Tengeneza',
  clear: 'Futa',
  close: 'Funga',
  generated: 'Nambari Zilizotengenezwa',
  hotNumbers: 'Nambari Moto',
  numerology: 'Numerolojia (Hiari)',
  numerologyPlaceholder: 'Ingiza Jina au Tarehe...',
  numerologyTooltip:
    'Tengeneza nambari za bahati kulingana na mtetemo wa kiulimwengu wa jina lako au tarehe yako ya kuzaliwa.',
  numerologyDesc:
    'Ingizo lako huunda mbegu ya kipekee ya kiulimwengu. Kidokezo: Ukitumia tarehe, jaribu muundo thabiti kama DD/MM/YYYY.',
  generating: 'Inatengeneza...',
  share: 'Shiriki Bahati Yangu',
  autoPick: 'Chaguo la Kiotomatiki',
  manualPick: 'Chaguo la Mwongozo',
  saveTicket: 'Hifadhi Tiketi',
  establishingConnection: 'Inaanzisha Muunganisho wa Moja kwa Moja...',
  syncingServer: 'Inasawazisha na seva rasmi ya kuchora ya {{country}}...',
  fetchingLiveData: 'Inaleta Data ya Moja kwa Moja...',
  retrievingDrawDetails: 'Inapata maelezo rasmi ya droo inayofuata ya bahati nasibu...',
  // The bare count is meant: the station shows it as a countdown, one step a second.
  estTimeRemaining: 'Kadirio la muda uliosalia: {{seconds}}',
  connectingServers: 'Inaunganisha kwenye seva za bahati nasibu za {{country}}...',
  ticketSaved: 'Tikiti Imehifadhiwa kwa Stash!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'Kadirio la Jackpot',
  noJackpotInfoShort: 'Hakuna taarifa',
  noJackpotInfo: 'Hakuna taarifa za Jackpot za kuteka kunakofuata',
  closeViewStash: 'Funga na Uangalie Stash',
  bonusIncluded: '{{name}} Imejumuishwa',
  timeLeft: 'Muda Uliobaki',
  local: 'Saa za Ndani',
  nextDraw: 'Chora Inayofuata',
  selectMainNumbers: 'Chagua Nambari Kuu',
  selectBonusNumbers: 'Chagua {{name}}',
  bonus: 'Bonasi',
  view: 'TAZAMA',
  salesClosed: 'Uuzaji wa Tiketi Umefungwa kwa Leo',
  // The station cuts this text at the date and shows the date in bold in its place.
  salesClosedDesc:
    'Droo ya leo imekamilika. Tikiti yoyote itakayotolewa sasa itakuwa mahususi kwa tarehe inayofuata ya droo tarehe {{date}}.',
};

/**
 * The message is four lines joined by \n. {{numbers}} and {{bonus}} touch, so any separator
 * between them has to come with the bonus value; an empty bonus then leaves no stray mark behind
 * the numbers. The third line consists of {{nextDraw}} alone, and the nextDraw text beside it has
 * the matching name and its own slots for date and time zone. With the date "5 Mei" and the zone
 * "EAT" it reads "Droo Inayofuata: 5 Mei EAT". If {{nextDraw}} is filled with nothing, that line
 * remains in the message, holding one space.
 */
const share = {
  // Each of the first three lines ends in a space before its break.
  text: 'Ninacheza {{game}} ({{country}})! 🎰 \nNambari Zangu: {{numbers}}{{bonus}} \n{{nextDraw}} \nNitakie bahati! 🍀',
  nextDraw: 'Droo Inayofuata: {{date}} {{tz}}',
  jackpot: en.share.jackpot,
  whatsAppTooltip: 'Tuma matokeo kwa mwasiliani kwenye WhatsApp',
  waitTooltip: 'Tafadhali subiri maelezo ya kuchora yapakie...',
  whatsappFallbackPrompt: 'Ikiwa WhatsApp ya kompyuta haikufunguka, bofya OK ili kutumia WhatsApp Web.',
};

/**
 * The desc text contains a real <strong> element, so it has to be shown as markup; shown as plain
 * text, the tags themselves would appear. Keep the opening and closing tags as a pair around the
 * quiz name when rewording. The guides mark emphasis differently, with double asterisks, so
 * phrases cannot be copied between the two without changing the marks.
 */
const notificationPrompt = {
  title: 'Pata Arifa na Ujiunge na Furaha!',
  desc: 'Unda wasifu wa bure ili ujue nambari zako zinapolingana na upande kwenye ubao wa wanaoongoza wa <strong>Maswali ya Haraka ya Ulimwenguni</strong>.',
  noThanks: 'Hapana, Asante',
  signUp: 'Jisajili',
  disclaimer: 'Hakuna taarifa binafsi inayohitajika, jina la mtumiaji tu.',
};

/**
 * Many texts come in pairs, one for a new player and one for a player who already has a profile:
 * joinChallenge and updateProfile, joinDesc and updateDesc, enterArena and saveChanges, regFailed
 * and updateFailed. Reword both halves together so the two forms of the dialog stay in step. The
 * 20 in maxChar and the 3 in top3Countries are fixed words in the text, so they must be edited by
 * hand if those limits change. lastUpdated ends in a colon and has no slot, because the time is
 * meant to follow it as a separate piece.
 */
const leaderboardModal = {
  title: 'Ubao wa Wanaoongoza Ulimwenguni',
  subtitle: 'Shindana na ulimwengu',
  activeGames: 'Michezo Hai',
  noRanking: 'Bado hakuna data ya viwango.',
  searchPlaceholder: 'Tafuta jina la mtumiaji...',
  globalGamesBoard: 'Ubao wa Michezo ya Ulimwenguni',
  selectGame: 'Chagua mchezo ili kuona viwango',
  score: 'Alama',
  matches: 'Mechi',
  you: 'Wewe',
  edit: 'Hariri',
  cancel: 'Ghairi',
  updateProfile: 'Sasisha Wasifu',
  joinChallenge: 'Jiunge na Changamoto',
  updateDesc: 'Badilisha jina lako la utani au bendera yako.',
  joinDesc:
    'Chagua jina la mtumiaji na nchi yako ili kufuatilia mechi zako na kuwakilisha taifa lako kwenye bao za ulimwengu!',
  usernamePlaceholder: 'Ingiza Jina la Mtumiaji',
  countryPlaceholder: 'Chagua Nchi Yako (Hiari)',
  profanityWarning: 'Kumbuka: Matusi yamekatazwa kabisa.',
  saveChanges: 'Hifadhi Mabadiliko',
  enterArena: 'Ingia Uwanjani',
  usernameRequired: 'Jina la mtumiaji linahitajika',
  maxChar: 'Upeo wa herufi 20',
  regFailed: 'Usajili umeshindwa',
  updateFailed: 'Usasishaji umeshindwa',
  deleteConfirm:
    'Onyo: Kufuta wasifu wako kutaondoa tiketi na matokeo yote kabisa. Kitendo hiki hakiwezi kutenduliwa.',
  deleteFailed: 'Imeshindwa kufuta wasifu.',
  deleteProfile: 'Futa Wasifu',
  lastUpdated: 'Ilisasishwa Mwisho:',
  top3Countries: 'Nchi 3 Bora',
  yourPosition: 'Nafasi Yako',
};

/**
 * The second text starts with a space and a plus sign so that it can be added straight onto the
 * first. With 5 numbers from 1 to 50 and 2 bonus numbers called "Bonasi" from 1 to 12, the two
 * join as "Chagua nambari 5 (1 hadi 50) + 2 Bonasi (1 hadi 12)". Trimming that leading space would
 * run the plus sign into the closing bracket. Both texts use the same slot names for different
 * values, so each has to be filled with its own count, min and max before they are joined.
 */
const rules = {
  pick: 'Chagua nambari {{count}} ({{min}} hadi {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} hadi {{max}})',
};

/**
 * The statement that the program is for entertainment only is also written out in
 * userGuide.disclaimer and in section 10 of detailedGuide. The three share no constant, so a
 * change to the wording has to be made in each place to keep them saying the same thing.
 */
const compliance = {
  disclaimer: 'Programu hii ni kwa madhumuni ya burudani tu.',
  notAffiliated: 'Haihusiani na shirika lolote rasmi la bahati nasibu.',
  privacyPolicy: 'Sera ya Faragha',
  hotNumbersDesc: 'Hutengeneza nambari kulingana na marudio ya kihistoria (Burudani tu).',
  about: 'Kuhusu',
};

/**
 * The `wrong` text stops without punctuation because it means "the answer was" and the right
 * answer is to follow it. The category keys stay in English as identifiers while their values are
 * what the player reads. Section 2 of detailedGuide tells the reader there are six categories and
 * names three of them, so adding, removing or renaming one means editing that section too.
 * "Michezo" means sports here but games in the `games` group, so a search and replace on the word
 * would change both meanings.
 */
const quiz = {
  spin: 'ZUNGUSHA!',
  spinning: 'Inazunguka...',
  spinPrompt: 'Zungusha ili kuchagua kategoria yako',
  preparing: 'Inaandaa swali lako...',
  timeUp: 'Muda Umekwisha!',
  correct: 'Sahihi! Kazi nzuri!',
  wrong: 'Si sahihi kabisa! Jibu lilikuwa',
  spinAgain: 'Zungusha Tena',
  close: 'Funga',
  title: 'Maswali ya Haraka',
  spinTitle: 'Zungusha Upate Mada',
  categories: {
    history: 'Historia',
    geography: 'Jiografia',
    science: 'Sayansi',
    culture: 'Utamaduni',
    sports: 'Michezo',
    general: 'Jumla',
  },
};

// The quick guide keeps its own seven steps; steps 5 and 6 both tell of picking by hand.
const userGuide = {
  title: 'Tiketi Yako ya Furaha! 🚀',
  intro:
    'Karibu kwenye mwenzi wako bora zaidi wa bahati nasibu duniani! Sasa na **Maswali ya Dunia** mapya, **Mambo ya Kuvutia**, arifa za Jackpot na uzoefu wa Mechi ya Dhahabu: chunguza ulimwengu, jaribu ujuzi wako na uhifadhi utajiri pepe katika Kifaa Changu.',
  step1: {
    title: 'Chunguza & Jifunze',
    desc: 'Michezo imepangwa kwa nchi, hivyo vipendwa vyako ni rahisi kupata kila wakati. Gundua **Mambo ya Kuvutia** kuhusu kila eneo. Kuanzia US Powerball hadi Lotto-India, ulimwengu uko mikononi mwako.',
  },
  step2: {
    title: 'Tengeneza & Maswali',
    desc: 'Bonyeza Tengeneza na utazame nambari zako zikizunguka kwenye utepe mpya wa matokeo. Ukisubiri, jaribu **Maswali ya Dunia**.',
  },
  step3: {
    title: 'Akiba Bora & Historia',
    desc: "Hifadhi machaguo yako kwenye 'Kifaa Changu'. Tumia **Utafutaji wa Historia** kuvinjari kumbukumbu za kina zenye kiasi cha Jackpot cha moja kwa moja na nyakati kamili za droo.",
  },
  step4: {
    title: 'Mechi & Arifa',
    desc: "Hisi msisimko wa ushindi: nambari zinazolingana zinang'aa kwa dhahabu ya Premium 3D. Ukishinda, tutakujulisha kupitia **Arifa za Barua pepe**, popote ulipo.",
  },
  step5: {
    title: 'Shinda Bahati Nasibu!',
    desc: "Badili hadi 'Chaguo la Mwongozo' na uingize nambari zako mwenyewe za bahati kwenye gridi.",
  },
  step6: {
    title: 'Kushinda Bahati Nasibu!',
    desc: "- Amini hisia zako! Badili hadi 'Chaguo la Mwongozo' ili kugusa nambari zako za bahati kwenye gridi, kuufanya mchezo wako uwe wa kibinafsi na kupinga uwezekano.",
  },
  step7: {
    title: 'Mambo ya Ulimwenguni',
    desc: 'Gundua ulimwengu! Gusa aikoni ya Globe ili kuchunguza kila eneo na nchi—idadi ya watu, eneo na hali ya hewa—pamoja na chembe ya mambo ya bahati nasibu.',
  },
  disclaimer: {
    title: 'Kwa Burudani Tu',
    // The quick guide inserts this text as markup, so the asterisks show as typed.
    desc: 'Programu hii ni **kwa madhumuni ya burudani tu**. Hatuuzi tiketi za bahati nasibu, wala hatuhimizi kuzinunua. Furahia kucheza bahati nasibu za ulimwengu kwa njia pepe!',
  },
  footer: 'Kila la Kheri & Furahia! ✨',
  button: 'Tucheze!',
  readFull: 'Soma Mwongozo Kamili wa Kina wa Mtumiaji',
};

const detailedGuide = {
  title: 'Orvenda: Mwongozo wa Mtumiaji Mkuu',
  welcome:
    'Karibu kwenye **Orvenda**, mahali ambapo kufukuzia ndoto kunakutana na teknolojia ya kisasa kabisa! Mwongozo huu unakupitisha katika kila kipengele, kuanzia kuchagua bahati nasibu hadi kukagua matokeo yako.',
  welcomeSub:
    'Hiki si kitengeneza nambari nasibu tu; ni kituo chako binafsi cha kuamuru bahati nasibu, kwa hivyo tuanze!',
  sections: {
    '1': {
      title: '1. Kuchunguza Bahati Nasibu',
      content:
        'Michezo halisi ya bahati nasibu kutoka kila kona ya dunia inakusubiri, ikiwa imepangwa kwa bara, nchi na jimbo.',
      subsections: {
        regions: {
          title: 'Kuchagua Eneo',
          content:
            'Anza kwa kuchagua bara: **Amerika** na **Ulaya** kwa Jackpot zinazovunja rekodi, **Asia** kwa bahati nasibu zake za kusisimua za kila siku, na **Oceania** kwa michezo ya jadi ya Australia na Nyuzilandi.',
        },
        facts: {
          title: 'Mambo ya Ulimwenguni',
          content:
            'Gusa aikoni ya Globe ili kufungua kichunguzi cha **Mambo ya Ulimwenguni**! Jifunze idadi ya watu, hali ya hewa na lugha za kila eneo na nchi, pamoja na mambo ya kufurahisha kuhusu bahati nasibu!',
        },
        selecting: {
          title: 'Kuchagua Mchezo',
          content:
            'Ukishachagua eneo, michezo yake huorodheshwa kwa nchi. Michezo unayoipenda huonekana juu, na kila mchezo una bendera yake ya taifa. Bofya kadi yoyote ya mchezo ili kufungua **Kituo cha Kutengeneza**.',
        },
      },
    },
    '2': {
      title: '2. Maswali ya Dunia',
      content:
        'Jaribu ujuzi wako kwa **Maswali ya Dunia** mapya! Bonyeza **Aikoni ya Maswali** (ubongo 🧠), zungusha gurudumu upate moja ya kategoria sita, kuanzia Historia na Jiografia hadi Michezo, na ujibu kabla muda haujaisha. Shindana kwa taji la bingwa wa mambo ya bahati nasibu!',
    },
    '3': {
      title: '3. Kituo cha Kutengeneza',
      content: 'Huu ndio moyo wa programu. Chagua mojawapo ya njia nne zilizo hapa chini kupata nambari zako.',
      subsections: {
        auto: {
          title: 'Njia A: Chaguo la Kiotomatiki',
          content:
            "Algoriti yetu ya hali ya juu ya 'Nasibu ya Kweli' inakufanyia kazi. Bofya **'Chaguo la Kiotomatiki'** upate seti ya nambari papo hapo.",
        },
        numerology: {
          title: 'Njia B: Numerolojia',
          content:
            'Washa swichi ya **Numerolojia** 🔮 na uingize jina au tarehe ya kuzaliwa: maandishi yako yanakuwa mbegu ya kipekee inayounda nambari zako.',
        },
        hot: {
          title: 'Njia C: Nambari Moto',
          content:
            "Washa **Nambari Moto** ili kupendelea nambari ambazo kitakwimu ni 'moto', zile zinazotoka mara nyingi zaidi.",
        },
        manual: {
          title: 'Njia D: Chaguo la Mwongozo',
          content: 'Badili hadi hali ya **Chaguo la Mwongozo** ili uchague kila nambari mwenyewe kwa kuigusa kwenye gridi.',
        },
      },
    },
    '4': {
      title: '4. Data ya Moja kwa Moja & Usawazishaji',
      content:
        "Unapotengeneza nambari, programu huendesha 'Usawazishaji' wa moja kwa moja na seva rasmi ili kuleta **tarehe ya droo inayofuata** na **Jackpot inayokadiriwa**. Chaguo lako huhifadhiwa pamoja na tarehe yake kamili ya droo.",
    },
    '5': {
      title: '5. Kifaa Changu & Historia',
      content:
        "Nambari zako zikishatengenezwa, bofya **'Hifadhi Tiketi'** na tiketi yako itaruka moja kwa moja hadi **Kifaa Changu**.",
      subsections: {
        organized: {
          title: 'Kaa kwa Mpangilio',
          content:
            'Tiketi hai zimepangwa kwa eneo, huku matokeo ya zamani yakihamia kwenye historia yako, yakiwa yamepangwa kwa mwezi.',
        },
        search: {
          title: 'Utafutaji Bora',
          content:
            'Tumia upau wa kutafuta ulio juu ya tiketi zako hai, au vichujio vya **Utafutaji wa Historia**, kupata tiketi yoyote kwa eneo, jina la mchezo au tarehe.',
        },
        autoCheck: {
          title: 'Ukaguzi wa Kiotomatiki',
          content:
            'Hakuna haja ya kukagua tiketi zako kwa mkono. Muda mfupi baada ya kila droo, seva hulinganisha tiketi yako na matokeo rasmi na kuiwekea alama **Nambari Zinazolingana Zimepatikana!** 🏆 au **Hakuna Nambari Zinazolingana** 👎.',
        },
      },
    },
    // Section 6 stands wholly in English.
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Ubao wa Wanaoongoza & Medali',
      content:
        'Angalia **Ubao wa Wanaoongoza** 🏆 ili kulinganisha jumla ya mechi zako na wachezaji kote ulimwenguni. Wachezaji watatu bora wa kila ubao huvaa medali za dhahabu, fedha na shaba.',
    },
    '8': {
      title: '8. Utepe wa Matokeo',
      content:
        "Utepe unaosogea ulio juu ya skrini huonyesha matokeo ya hivi karibuni. Ili kuficha tiketi kwenye utepe, gusa aikoni ya 'Jicho' 👁\uFE0F kwenye kadi ya tiketi katika Kifaa chako.",
    },
    '9': {
      title: '9. Ubinafsishaji',
      content:
        'Tumia **Aikoni ya Spika** 🔊 kuwasha au kuzima madoido ya sauti. Tumia **Aikoni ya Bendera** 🌐 kubadilisha lugha (Kiingereza, Kihispania, Kifaransa, Kichina, Kihindi, Kiarabu, Kiswahili).',
    },
    '10': {
      title: '10. Michezo ya Kuwajibika',
      content:
        "Programu hii ni **kwa madhumuni ya burudani tu**. Hatuuzi tiketi za bahati nasibu. Tafadhali cheza kwa uwajibikaji na kulingana na uwezo wako. 'Nambari Moto' na 'Numerolojia' ni kwa ajili ya kujifurahisha tu: kila droo ni ya nasibu, na hakuna matokeo yanayoweza kutabiriwa.",
    },
  },
  footer: "Imeletwa kwako na Talvique - 'Bahati kwa kila kona ya dunia'",
};

/**
 * Keys are English names used for lookup, and only the values are meant for the reader, so a key
 * must stay exactly as it is spelled, including its capitals, commas and ampersands. A grouped
 * name such as 'Europe (UK, France, Spain, etc.)' is one key: looking up 'France' finds the
 * separate entry "Ufaransa", not the group. Continents, countries and American states share this
 * one flat level, so each name can stand here only once. 'USA' and 'United States' are separate
 * entries with their own texts, the first taken from English and the second "Marekani". A name
 * with no entry yields undefined.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'Ulaya (Ulimwenguni)',
  'Americas': 'Amerika',
  'Asia': en.countries.Asia,
  'Africa': 'Afrika',
  'Oceania': en.countries.Oceania,
  'Middle East': 'Mashariki ya Kati',
  'Canada': 'Kanada',
  'Arizona': en.countries.Arizona,
  'Arkansas': en.countries.Arkansas,
  'California': en.countries.California,
  'Colorado': en.countries.Colorado,
  'Florida': en.countries.Florida,
  'Georgia': en.countries.Georgia,
  'Illinois': en.countries.Illinois,
  'Massachusetts': en.countries.Massachusetts,
  'Michigan': en.countries.Michigan,
  'New Jersey': en.countries['New Jersey'],
  'New York': en.countries['New York'],
  'Texas': en.countries.Texas,
  'Washington, D.C.': en.countries['Washington, D.C.'],
  'Maine': en.countries.Maine,
  'Oregon': en.countries.Oregon,
  'Kansas': en.countries.Kansas,
  'Louisiana': en.countries.Louisiana,
  'Pennsylvania': en.countries.Pennsylvania,
  'Puerto Rico': en.countries['Puerto Rico'],
  'U.S. Virgin Islands': 'Visiwa vya Virgin vya Marekani',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Karibiani (Jamaika, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
  'Jamaica': 'Jamaika',
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brazili',
  'Australia': en.countries.Australia,
  'New Zealand': 'Nyuzilandi',
  'UAE': 'Falme za Kiarabu',
  'Israel': 'Israeli',
  'Lebanon': 'Lebanoni',
  'Egypt': 'Misri',
  'Turkey': 'Uturuki',
  'Singapore': 'Singapuri',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Japani',
  'China': en.countries.China,
  'Malaysia': en.countries.Malaysia,
  'South Korea': 'Korea Kusini',
  'Vietnam': en.countries.Vietnam,
  'Bhutan': en.countries.Bhutan,
  'South Africa': 'Afrika Kusini',
  'Mauritius': 'Morisi',
  'Kenya': en.countries.Kenya,
  'Nigeria': en.countries.Nigeria,
  'India': en.countries.India,
  'Philippines': 'Ufilipino',
  'Europe (UK, France, Spain, etc.)': 'Ulaya (Uingereza, Ufaransa, Hispania, n.k.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Ulaya (Ujerumani, Italia, Hispania, Uholanzi, n.k.)',
  'United Kingdom': 'Uingereza',
  'Germany': en.countries.Germany,
  'France': 'Ufaransa',
  'Italy': 'Italia',
  'Netherlands': 'Uholanzi',
  'Ireland': en.countries.Ireland,
  'Portugal': 'Ureno',
  'Sweden': 'Uswidi',
  'Finland': 'Ufini',
  'Denmark': 'Denmaki',
  'Norway': 'Norwei',
  'Austria': en.countries.Austria,
  'Switzerland': 'Uswisi',
  'Belgium': 'Ubelgiji',
  'Poland': en.countries.Poland,
  'Czech Republic': 'Jamhuri ya Cheki',
  'Hungary': 'Hungaria',
  'Greece': 'Ugiriki',
  'Spain': 'Hispania',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Masedonia Kaskazini',
  'Cyprus': 'Kuprosi',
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
  'Mexico': en.countries.Mexico,
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Marekani',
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
  'Jordan': 'Yordani',
  'Zimbabwe': en.countries.Zimbabwe,
  'Uganda': en.countries.Uganda,
  'Morocco': 'Moroko',
  'Zambia': en.countries.Zambia,
  'Belarus': en.countries.Belarus,
  'Slovakia': en.countries.Slovakia,
  'Taiwan': en.countries.Taiwan,
  'Kazakhstan': en.countries.Kazakhstan,
  'Azerbaijan': en.countries.Azerbaijan,
  'Anguilla': en.countries.Anguilla,
  'Antigua & Barbuda': 'Antigua na Barbuda',
  'Dominica': 'Dominika',
  'Barbados': en.countries.Barbados,
  'Bermuda': en.countries.Bermuda,
  'Delaware': en.countries.Delaware,
  'Oklahoma': en.countries.Oklahoma,
  'Connecticut': en.countries.Connecticut,
  'Minnesota': en.countries.Minnesota,
  'Mississippi': en.countries.Mississippi,
  'Idaho': en.countries.Idaho,
  'Tennessee': en.countries.Tennessee,
  'Montana': en.countries.Montana,
  'Indiana': en.countries.Indiana,
  'West Virginia': 'Virginia Magharibi',
  'Rhode Island': 'Jimbo la Rhode Island',
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

/**
 * Keys are the English three-letter weekday names, so a day has to be given as "Mon" and not as
 * "Monday" or a number. The values are not simply the first three letters of the Swahili names,
 * because five of the seven days begin with "Juma" and would all be cut to "Jum". Letters from
 * later in the word keep them apart: Jumatatu becomes "Jtt", Jumanne "Jnn" and Jumatano "Jtn".
 */
const days = {
  Mon: 'Jtt',
  Tue: 'Jnn',
  Wed: 'Jtn',
  Thu: 'Alh',
  Fri: 'Iju',
  Sat: 'Jmm',
  Sun: 'Jpi',
};

/**
 * The label for the next draw is worded separately in three groups: "Kura Inayofuata" here, "Chora
 * Inayofuata" in `modal`, and "Droo Inayofuata" with a date and time zone in `share`. Look up the
 * key in the group that belongs to the screen, as the texts are not interchangeable.
 * ticketsGeneratedNextDraw states the same rule as modal.salesClosedDesc, that a ticket made now
 * counts for the following draw, but has no slot for the date, so the two should be changed
 * together.
 */
const gameCard = {
  nextDraw: 'Kura Inayofuata',
  play: en.gameCard.play,
  localTime: 'Saa za Ndani',
  yourTime: 'Saa Zako',
  processingResults: 'Inashughulikia Matokeo ya Leo',
  ticketsGeneratedNextDraw: 'Tikiti zinazotengenezwa sasa zitakuwa za tarehe ya droo INAYOFUATA.',
};

/**
 * The two area labels differ by a factor of a million, so the label must be chosen together with
 * the figure. An area of 30 million square kilometres appears as 30 under areaMillion, while under
 * areaKm the same area would have to be written as 30,000,000. "takriban" marks the population and
 * the areaKm figure as approximate. noSpecificFacts and exploreCountries both take the name in
 * {{region}}, which should already be in the reader's language because it is placed inside a
 * Swahili sentence.
 */
const globalFacts = {
  title: 'Mambo ya Ulimwenguni',
  population: 'Idadi ya watu (takriban)',
  countries: 'Nchi',
  // A region's area is given in millions of square kilometres, a country's in square kilometres.
  areaMillion: 'Eneo (milioni km²)',
  areaKm: 'Eneo (km², takriban)',
  climate: 'Hali ya hewa ya kawaida',
  languages: 'Lugha kuu',
  capital: 'Mji mkuu',
  lotteryFact: 'Ukweli wa Bahati Nasibu',
  funFact: 'Jambo la kufurahisha',
  noSpecificFacts: 'Hakuna ukweli mahususi wa nchi unaopatikana kwa {{region}}.',
  tapToExpand: 'Gusa ili kuona mambo',
  exploreCountries: 'Chunguza {{region}}',
  back: 'Rudi',
};

/**
 * The backslashes in the source are escapes: \\ shows as one backslash and \' as a plain quotation
 * mark, so the reader sees ten characters separated by spaces. The single braces are characters on
 * that list, not a slot, and the space between them should stay. The list is only wording; the
 * check that rejects input does not read it, so a change to the refused characters has to be
 * repeated here.
 */
const errors = {
  invalidInputChars:
    'Herufi batili zimegunduliwa. Tafadhali epuka kutumia herufi maalum kama < > { } $ \\ \' " ; =',
};

/**
 * Some labels are pieces of a longer line: absentFor followed by `draws` with a count of 14 reads
 * "Haijatoka kwa droo 14". In numberTooltip the percent sign is already in the text, so pct must
 * be a bare number: number 7 drawn 24 times in 200 draws gives "Nambari 7: Imetoka mara 24 (12% ya
 * droo)". The percentages in sweetSpot, descIdeal and descOutlier are fixed words and do not
 * follow the figures of the game on screen, whereas the range in idealSumDesc is filled in through
 * {{min}} and {{max}}.
 */
const stats = {
  title: 'Akili ya Kitakwimu',
  live: 'Moja kwa Moja',
  subtitle: 'Ramani za Joto • Mienendo ya Moto/Baridi • Uwiano wa Witiri/Shufwa',
  empiricalModel: 'Muundo waajaribio (matarajio ya droo {{count}} za kihistoria)',
  officialHistory: 'Historia Rasmi ya Matokeo ya Droo (droo {{count}})',
  tabHeatmap: 'Ramani ya Joto ya Marudio',
  tabHotCold: 'Moto & Baridi',
  tabBalance: 'Uwiano wa Witiri / Shufwa',
  window: 'Kipindi:',
  loading: 'Inakusanya mifumo ya kihistoria ya droo...',
  mainNumbers: 'Nambari Kuu',
  bonus: 'Bonasi',
  numberTooltip: 'Nambari {{num}}: Imetoka mara {{freq}} ({{pct}}% ya droo)',
  spectrum: 'Wigo wa Marudio:',
  dormant: 'imetulia',
  cool: 'Baridi',
  average: 'Wastani',
  warm: 'Vuguvugu',
  molten: 'Moto Sana',
  topHot: 'Nambari Moto Zaidi',
  highestStrike: 'Kiwango cha Juu cha Kutoka',
  drawnIn: 'Imetoka katika droo {{count}}',
  generateHot: 'Tengeneza kwa Nambari Moto',
  coldOverdue: 'Nambari Baridi & Zilizochelewa',
  highLag: 'Muda Mrefu wa Kusubiri',
  absentFor: 'Haijatoka kwa',
  draws: 'droo {{count}}',
  generateCold: 'Tengeneza Chaguo Kinyume',
  balanceEval: 'Tathmini ya Uwiano wa Tiketi',
  score: 'Alama',
  odd: 'Witiri',
  even: 'Shufwa',
  historicalDist: 'Mgawanyo wa Kihistoria wa Witiri / Shufwa',
  sweetSpot: 'Eneo Bora: ~81% ya Droo',
  oddEvenLabel: '(Witiri:Shufwa)',
  idealSum: 'Kiwango Bora cha Jumla:',
  idealSumDesc:
    'Nadharia ya Kikomo cha Kati inaonyesha jumla za ushindi hukusanyika kati ya {{min}} - {{max}}.',
  avg: 'Wastani',
  generateBalanced: 'Tengeneza Chaguo Lenye Uwiano 100%',
  tapHint: 'Gusa mpira wowote kwenye ramani ya joto ili kuuweka kwenye tiketi yako.',
  applied: 'Mchanganyiko umewekwa kwenye tiketi yako!',
  applyStaged: 'Weka Nambari Zilizoandaliwa',
  descNone: 'Hakuna nambari zilizochaguliwa',
  descIdeal: 'Uwiano bora kitakwimu (~65-80% ya droo za ushindi za kihistoria huangukia hapa)',
  descAcceptable: 'Mtawanyiko unaokubalika (Marudio ya wastani)',
  descOutlier:
    'Hali isiyo ya kawaida kitakwimu (Nadra: michanganyiko ya witiri zote au shufwa zote hushinda katika <2% ya droo)',
};

/**
 * The shorthand makes each constant's name its key in the catalogue, so renaming a constant
 * renames the group for every reader. `satisfies` reports a required text that is absent or of the
 * wrong type, yet keeps the precise inferred type of the object, and it has no effect at run time.
 * Because the groups are separate constants and not literals written in place, a surplus key
 * inside one of them is not reported by the excess property check. A new group has to be added to
 * this list as well as declared above, or it never reaches the exported object.
 */
export const swahiliCatalogue = {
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
