/*
 * Builds the Javanese interface texts as one plain object per screen area and joins them into a
 * single exported catalogue. There are no functions here: the values are fixed when the module
 * loads, and a caller reaches a text by a dotted path of section name and key, such as
 * quiz.categories.history. Names in double braces are marks for values supplied at lookup, so they
 * must keep their spelling in translation. References to the English catalogue are read during
 * loading, which works because the import is evaluated first. The type check on the export at the
 * end covers the sections together.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Javanese, in Latin letters. Keys that keep the English text refer to it, so the two cannot
// drift apart; the share message and most station and stash status lines stay English on
// purpose. The user is "sampeyan" throughout. A few texts keep Indonesian wording on purpose
// ("Penjualan Tiket Ditutup", "TERSEDIA", "Amerika Serikat", the weekday abbreviations).

const app = {
  title: en.app.title,
  subtitle: 'Generator Nomer Lotre Global',
  credit: 'digawakake dening Talvique',
  userGuide: 'Pandhuan Pangguna',
  quickQuiz: 'Kuis Cepet',
  leaderboard: 'Papan Pimpinan',
  globalQuickQuiz: en.app.globalQuickQuiz,
  muteSound: en.app.muteSound,
  enableSound: en.app.enableSound,
};

/**
 * Several of these names exist a second time in the countries section under another key, and the
 * two are separate lookups. The United States reads 'Amerika Serikat' through regions.unitedStates
 * and through countries['United States'], so a new wording has to be made in both places. They may
 * also differ: africa is translated here, while countries.Africa takes the English text. The Desc
 * entries are finished lines with country names typed in, so they do not follow changes in
 * countries either.
 */
const regions = {
  change: 'Ganti Wilayah',
  americas: 'Amérika',
  europe: 'Éropah',
  asia: en.regions.asia,
  africa: 'Afrika',
  oceania: 'Oséania',
  middleEast: 'Wetan Tengah',
  northAmerica: en.regions.northAmerica,
  southAmerica: en.regions.southAmerica,
  centralAmerica: en.regions.centralAmerica,
  caribbean: en.regions.caribbean,
  canada: 'Kanada',
  mexico: 'Meksiko',
  unitedStates: 'Amerika Serikat',
  americasDesc: 'AS, Brasil, Kanada & Karibia',
  europeDesc: 'EuroMillions, Inggris & Spanyol',
  asiaDesc: 'Jepang, Tiongkok, India & Singapura',
  africaDesc: 'Afrika Kidul, Kenya & Nigeria',
  oceaniaDesc: 'Australia & Selandia Anyar',
  middleEastDesc: 'UEA, Libanon & Israel',
};

/**
 * The title takes its region from the caller: with region set to 'Afrika' it reads 'Game Afrika'.
 * The word order is part of the translation and may change freely, but the name inside the braces
 * must stay 'region', because the value is matched by that name. Entries taken from the English
 * catalogue bring their own marks with them, so the same values fill them in both languages.
 */
const games = {
  title: 'Game {{region}}',
  searchPlaceholder: 'Goleki miturut negara, wilayah utawa game...',
  addToFavorites: 'Tambah menyang Favorit',
  removeFromFavorites: 'Busak saka Favorit',
  location: 'Lokasi',
  locations: 'Lokasi-lokasi',
  game: en.games.game,
  gameCount: 'Game',
  noGamesFound: en.games.noGamesFound,
  movedToMyGames: en.games.movedToMyGames,
  resultsCount: en.games.resultsCount,
  tooManyResults: en.games.tooManyResults,
};

/**
 * The title and the button carry the same label, and both guides mention 'Simpenanku' as typed
 * text, so renaming the stash means editing all of those places. The nested tickerStatus object is
 * rebuilt leaf by leaf instead of being referenced whole, which lets a single status be translated
 * later without touching the others. In starLimitDesc the limit of 5 is plain text and not a mark,
 * so it does not follow a change of the limit itself.
 */
const stash = {
  title: 'Simpenanku',
  button: 'Simpenanku',
  buttonWithCount: 'Stash ({{count}})',
  deleteAll: 'Busak Kabeh',
  yesClear: 'Iya, Resiki',
  cancel: 'Batal',
  no: en.stash.no,
  clearStash: 'Resiki Simpenan',
  deleteConfirm: 'Busak?',
  emptyTitle: 'Dhaftar sampeyan kosong!',
  emptyDesc: 'Gawe sawetara nomer lan simpen tiket supaya sampeyan bisa ndeleng ing kene.',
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
  drawDateLabel: en.stash.drawDateLabel,
  noMatches: en.stash.noMatches,
  confirmDelete: en.stash.confirmDelete,
  confirmDeleteTitle: en.stash.confirmDeleteTitle,
  stashExpiry: en.stash.stashExpiry,
  stashExpiryDesc: en.stash.stashExpiryDesc,
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: en.stash.trackingStopped,
  matchFound: en.stash.matchFound,
  stopAutoCheck: en.stash.stopAutoCheck,
  tickerStatus: {
    shownAuto: en.stash.tickerStatus.shownAuto,
    shownManual: en.stash.tickerStatus.shownManual,
    hiddenManual: en.stash.tickerStatus.hiddenManual,
    expired: en.stash.tickerStatus.expired,
    shown7Days: en.stash.tickerStatus.shown7Days,
  },
  stopTrackingTooltip: en.stash.stopTrackingTooltip,
  clearDateFilter: en.stash.clearDateFilter,
  starLimitReached: 'Wates Favorit Wis Kegayuh',
  starLimitDesc:
    'Sampeyan mung bisa nyimpen nganti 5 tiket favorit bebarengan kanggo njaga stash clutter-free. Mangga busak salah siji karcis game sing saiki sampeyan bintangi kanggo nambah sing anyar.',
};

/**
 * One wording serves every count, as the Javanese noun does not change for the plural: a count of
 * 1 gives '1 GAME TERSEDIA' and a count of 12 gives '12 GAME TERSEDIA'. The capitals are part of
 * the text.
 */
const locationGames = {
  gamesAvailable: '{{count}} GAME TERSEDIA',
};

/**
 * The labels autoPick and manualPick are quoted word for word in the guides, so a new wording here
 * has to be carried over there. In salesClosedDesc the date mark must occur exactly once if a
 * screen splits the text around it: the first piece then ends in 'ing ' with its space, and the
 * second is just the full stop. Without the mark, the split would give one piece and leave no
 * place for the date.
 */
const modal = {
  statisticalIntelligence: 'Kecerdasan Statistik',
  generate: 'Nggawe',
  clear: 'Resiki',
  close: 'Tutup',
  generated: 'Nomer sing Digawe',
  hotNumbers: 'Nomer Panas',
  numerology: 'Numerologi (Opsional)',
  numerologyPlaceholder: 'Lebokake Jeneng utawa Tanggal...',
  numerologyTooltip: en.modal.numerologyTooltip,
  numerologyDesc: en.modal.numerologyDesc,
  generating: 'Lagi nggawe...',
  share: 'Bagekake Rejekiku',
  autoPick: 'Pilih Otomatis',
  manualPick: 'Pilih Manual',
  saveTicket: en.modal.saveTicket,
  establishingConnection: en.modal.establishingConnection,
  syncingServer: en.modal.syncingServer,
  fetchingLiveData: en.modal.fetchingLiveData,
  retrievingDrawDetails: en.modal.retrievingDrawDetails,
  estTimeRemaining: en.modal.estTimeRemaining,
  connectingServers: en.modal.connectingServers,
  ticketSaved: en.modal.ticketSaved,
  estJackpot: en.modal.estJackpot,
  noJackpotInfoShort: en.modal.noJackpotInfoShort,
  noJackpotInfo: en.modal.noJackpotInfo,
  closeViewStash: 'Close & View Stash',
  bonusIncluded: en.modal.bonusIncluded,
  timeLeft: en.modal.timeLeft,
  local: en.modal.local,
  nextDraw: en.modal.nextDraw,
  selectMainNumbers: en.modal.selectMainNumbers,
  selectBonusNumbers: en.modal.selectBonusNumbers,
  bonus: en.modal.bonus,
  view: en.modal.view,
  salesClosed: 'Penjualan Tiket Ditutup kanggo Dina iki',
  salesClosedDesc:
    'Undian dina iki wis rampung. Tiket apa wae sing digawe saiki bakal khusus kanggo tanggal undian sabanjure ing {{date}}.',
};

/**
 * Each entry points to the English text, so any marks and line breaks in the message arrive
 * unchanged from there. To translate one entry, replace its reference with a literal that keeps
 * the same marks. The section still has to list each key, because a lookup goes through this
 * catalogue's own share object.
 */
const share = {
  text: en.share.text,
  nextDraw: en.share.nextDraw,
  jackpot: en.share.jackpot,
  whatsAppTooltip: en.share.whatsAppTooltip,
  waitTooltip: en.share.waitTooltip,
  whatsappFallbackPrompt: en.share.whatsappFallbackPrompt,
};

/**
 * The emphasis in desc is written as a strong element, while the guides below use pairs of
 * asterisks. The two notations are not interchangeable without knowing how the showing screen
 * reads its text, so keep the one already used in each entry. The English quiz name inside the
 * element is typed here, whereas app.globalQuickQuiz refers to the English catalogue; a new name
 * there does not reach this sentence.
 */
const notificationPrompt = {
  title: 'Entuk Tandha & Melu Seneng-seneng!',
  desc: 'Gawe profil gratis supaya ngerti nalika nomer sampeyan cocog lan munggah ing papan peringkat <strong>Global Quick Quiz</strong>.',
  noThanks: 'Ora, Matur Nuwun',
  signUp: 'Daftar',
  disclaimer: 'Ora perlu informasi pribadi, cukup jeneng pangguna.',
};

/**
 * The texts cover the ranking itself and the profile form for joining or updating, which is why
 * many entries come in pairs such as joinDesc and updateDesc or regFailed and updateFailed. The 20
 * in maxChar is typed into the sentence, so a different length limit needs an edit here. The
 * deleteConfirm text tells the user that tickets and results go together with the profile for
 * good; keep that warning when rewording. The cancel label is a copy separate from stash.cancel.
 */
const leaderboardModal = {
  title: 'Papan Peringkat Global',
  subtitle: 'Saingan karo donya',
  activeGames: 'Game Aktif',
  noRanking: 'Durung ana data peringkat.',
  searchPlaceholder: 'Goleki jeneng pangguna...',
  globalGamesBoard: en.leaderboardModal.globalGamesBoard,
  selectGame: 'Pilih game kanggo ndeleng peringkat',
  score: 'Skor',
  matches: 'Cocog',
  you: 'Sampeyan',
  edit: 'Owahi',
  cancel: 'Batal',
  updateProfile: 'Anyari Profil',
  joinChallenge: 'Melu Tantangan',
  updateDesc: 'Ganti jeneng julukan utawa gendera sampeyan.',
  joinDesc:
    'Pilih jeneng pangguna lan negara sampeyan kanggo nglacak kecocogan sampeyan lan makili bangsa sampeyan ing papan global!',
  usernamePlaceholder: 'Lebokake Jeneng Pangguna',
  countryPlaceholder: 'Pilih Negara Sampeyan (Opsional)',
  profanityWarning: 'Cathetan: Tembung kasar dilarang banget.',
  saveChanges: 'Simpen Owahan',
  enterArena: 'Mlebu Arena',
  usernameRequired: 'Jeneng pangguna kudu diisi',
  maxChar: 'Maksimal 20 karakter',
  regFailed: 'Pendaftaran gagal',
  updateFailed: 'Pembaruan gagal',
  deleteConfirm: 'Peringatan: Mbusak profil sampeyan bakal mbusak kabeh tiket lan asil kanthi permanen.',
  deleteFailed: 'Gagal mbusak profil.',
  deleteProfile: 'Busak Profil',
  lastUpdated: en.leaderboardModal.lastUpdated,
  top3Countries: en.leaderboardModal.top3Countries,
  yourPosition: en.leaderboardModal.yourPosition,
};

/**
 * The second text begins with a space and a plus sign so that it can follow the first directly.
 * With 5 numbers from 1 to 50 and 2 extra ones named Bonus from 1 to 12, the two together read
 * 'Pilih 5 nomer (1 nganti 50) + 2 Bonus (1 nganti 12)'. Trimming the leading space would run the
 * closing bracket into the plus sign. Both texts use the marks count, min and max, so each has to
 * be filled with its own set of values.
 */
const rules = {
  pick: 'Pilih {{count}} nomer ({{min}} nganti {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} nganti {{max}})',
};

/**
 * The statement that the app is for entertainment only appears here, in userGuide.disclaimer and
 * in section 10 of the detailed guide. These are independent literals, so a change of its meaning
 * has to be made in all three. The note on hot numbers repeats the same limit in brackets, next to
 * the claim about historical frequency.
 */
const compliance = {
  disclaimer: 'Aplikasi iki mung kanggo hiburan.',
  notAffiliated: 'Ora afiliasi karo lotre resmi.',
  privacyPolicy: 'Kebijakan Privasi',
  hotNumbersDesc: 'Adhedhasar frekuensi historis (Mung hiburan).',
  about: 'Babagan',
};

/**
 * Only the values under categories are translated. Their keys stay in English because they form
 * the lookup path: quiz.categories.science gives 'Sains', and renaming the key would break that
 * lookup. The title is a copy of app.quickQuiz, so the two have to be changed together if the quiz
 * is to keep one name across the screens.
 */
const quiz = {
  spin: 'PUTER!',
  spinning: 'Lagi muter...',
  spinPrompt: 'Puter kanggo milih kategori sampeyan',
  preparing: 'Lagi nyiapake pitakonan sampeyan...',
  timeUp: 'Wektu Entek!',
  correct: 'Bener!',
  // The quiz shows the right answer straight after these words.
  wrong: 'Salah! Jawabane yaiku',
  spinAgain: 'Puter Maneh',
  close: 'Tutup',
  title: 'Kuis Cepet',
  spinTitle: 'Puter kanggo Milih Topik',
  categories: {
    history: 'Sejarah',
    geography: 'Geografi',
    science: 'Sains',
    culture: 'Budaya',
    sports: 'Olahraga',
    general: 'Umum',
  },
};

/**
 * Emphasis is marked by pairs of double asterisks, and an unpaired marker would leave the emphasis
 * open. Names in single quotation marks refer to labels on the screens: 'Simpenanku' is
 * stash.title and 'Pilih Manual' is modal.manualPick, so they must follow those labels. The texts
 * holding such quotes are delimited by double quotation marks, which saves escaping. Step 6 opens
 * with an en dash and a space as part of its text. Each step number lives in the key alone, not in
 * the title.
 */
const userGuide = {
  title: 'Tiket Sampeyan menyang Seneng-seneng! 🚀',
  intro:
    'Sugeng rawuh ing kanca lotre global paling apik! Saiki karo **Kuis Donya** anyar lan **Fakta Narik Kawigaten**, tandha jackpot lan pengalaman Golden Match sing nggumunake: jelajahi donya, uji kawruh sampeyan lan simpen bandha virtual sampeyan.',
  step1: {
    title: 'Jelajahi & Sinau',
    desc: 'Game diatur miturut negara supaya favorit sampeyan cepet ketemu. Saliyane iku, temokake **fakta narik kawigaten** babagan saben wilayah sinambi dolanan. Saka Powerball AS nganti Lotto-India, donya ana ing pucuk driji sampeyan.',
  },
  step2: {
    title: 'Nggawe & Kuis',
    desc: 'Pencet Nggawe lan tonton nomer sampeyan muter ing Ticker anyar. Sinambi ngenteni, jajal **Kuis Donya** kanggo nguji kawruh umum awakmu.',
  },
  step3: {
    title: 'Simpenan Pinter & Riwayat',
    desc: "Simpen pilihan sampeyan ing 'Simpenanku'. Gunakake **Panggolekan Riwayat** kanggo nelusuri arsip rinci kanthi jumlah jackpot langsung lan wektu undian sing pas.",
  },
  step4: {
    title: 'Cocog & Tandha',
    desc: 'Rasakna sensasi menang: nomer sing cocog sumunar ing emas 3D premium. Kajaba iku, pantau **Ticker** ing sisih ndhuwur layar kanggo asil sing lagi wae dikonfirmasi.',
  },
  step5: {
    title: 'Kalahake Lotre!',
    desc: "Percaya naluri sampeyan! Ganti menyang 'Pilih Manual' kanggo ngetik nomer begja sampeyan dhewe. Gawe dolanan sampeyan dadi pribadi lan tantang kemungkinane.",
  },
  step6: {
    title: 'Ngalahake Lotre!',
    desc: "– Percaya naluri sampeyan! Ganti menyang 'Pick manual' kanggo nutul nomer begja sampeyan dhewe ing kothak, gawe dolanan sampeyan dadi pribadi lan tantang kemungkinane.",
  },
  step7: {
    title: 'Fakta Global',
    desc: 'Temokake donya! Tutul ikon Globe kanggo njelajahi saben wilayah lan negara-populasi, jembar lan iklim-bebarengan karo sethithik trivia lotre.',
  },
  disclaimer: {
    title: 'Mung kanggo Hiburan',
    desc: 'Aplikasi iki **mung kanggo hiburan**. Kita ora adol tiket lotre, lan ora nyaranake tuku tiket. Nikmati dolanan lotre donya kanthi virtual!',
  },
  footer: 'Muga Begja & Seneng-seneng! ✨',
  button: 'Ayo Dolanan!',
  readFull: 'Waca Pandhuan Pangguna Lengkap lan Rinci',
};

const detailedGuide = {
  title: 'Orvenda: Pandhuan Pangguna Utama',
  welcome: 'Sugeng rawuh ing **Orvenda**, papan nguber impen ketemu teknologi canggih!',
  welcomeSub:
    'Iki dudu mung generator nomer acak; iki pusat komando lotre pribadi sampeyan, mula ayo diwiwiti!',
  sections: {
    '1': {
      title: '1. Njelajahi Lotre',
      content:
        'Game lotre asli saka saben pojok donya ngenteni sampeyan, diurutake miturut bawana, negara lan negara bagian.',
      subsections: {
        regions: {
          title: 'Milih Wilayah',
          content:
            'Wiwiti kanthi milih bawana: **Amerika** lan **Eropa** kanggo jackpot sing mecah rekor, **Asia** kanggo undian saben dinane sing nyenengake, lan **Oseania** kanggo game klasik Australia lan Selandia Anyar.',
        },
        facts: {
          title: 'Fakta Global',
          content:
            'Tutul ikon Globe kanggo mbukak panjelajah **Fakta Global**! Sinau populasi, iklim lan basa saben wilayah lan negara, ditambah fakta lotre sing nyenengake!',
        },
        selecting: {
          title: 'Milih Game',
          content:
            'Sawise sampeyan milih wilayah, game-game ing kono didhaftar miturut negara. Game favorit sampeyan katon ing ndhuwur, lan saben game nggawa gendera negarane. Klik kertu game apa wae kanggo mbukak **Stasiun Generator**.',
        },
      },
    },
    '2': {
      title: '2. Kuis Donya',
      content:
        'Apa sampeyan rumangsa wis ngerti kabeh babagan lotre? Jajal **Kuis Donya** sing anyar! Tutul **Ikon Kuis** 🧠 lan saingan karo pemain saindenging donya kanggo gelar Master Trivia Lotre.',
    },
    '3': {
      title: '3. Stasiun Generator',
      content: 'Iki jantunge aplikasi. Pilih salah siji saka papat cara ing ngisor iki kanggo entuk nomer sampeyan.',
      subsections: {
        auto: {
          title: 'Opsi A: Pilih Otomatis',
          content:
            "Algoritma 'Acak Sejati' kita sing canggih nindakake gaweyan kanggo sampeyan. Klik **'Pilih Otomatis'** kanggo entuk sakumpulan nomer sanalika.",
        },
        numerology: {
          title: 'Opsi B: Numerologi',
          content:
            'Uripake saklar **Numerologi** 🔮 lan lebokake jeneng utawa tanggal lair sampeyan: teks sampeyan dadi wiji unik sing mbentuk nomer sampeyan.',
        },
        hot: {
          title: 'Opsi C: Nomer Panas',
          content:
            "Uripake **Nomer Panas** kanggo ngutamakake nomer sing sacara statistik 'panas', yaiku sing paling kerep metu.",
        },
        manual: {
          title: 'Opsi D: Pilih Manual',
          content: 'Ganti menyang mode **Pilih Manual** kanggo milih saben nomer dhewe kanthi nutul ing kothak.',
        },
      },
    },
    '4': {
      title: '4. Data Langsung & Sinkronisasi',
      content:
        "Nalika sampeyan nggawe nomer, aplikasi nglakokake 'Sinkronisasi' langsung karo server resmi kanggo njupuk **tanggal undian sabanjure** lan **jackpot kira-kira**. Tiket sampeyan disimpen bebarengan karo tanggal undiane sing pas.",
    },
    '5': {
      title: '5. Simpenanku & Riwayat',
      // The station's button and the stash's check marks read in English, so the guide names them as they read.
      content:
        "Sawise nomer sampeyan digawe, klik **'Save Ticket'** lan tiket sampeyan langsung mabur menyang **Simpenanku**.",
      subsections: {
        organized: {
          title: 'Tetep Rapi',
          content: 'Tiket aktif dikelompokake miturut wilayah, dene asil kepungkur pindhah menyang riwayat sampeyan, diurutake miturut sasi.',
        },
        search: {
          title: 'Panggolekan Pinter',
          content:
            'Gunakake kolom panggolekan ing ndhuwur tiket aktif sampeyan, utawa saringan **Panggolekan Riwayat**, kanggo nemokake tiket apa wae miturut wilayah, jeneng game utawa tanggal.',
        },
        autoCheck: {
          title: 'Priksa Otomatis',
          content:
            'Ora perlu mriksa tiket sampeyan kanthi tangan. Ora suwe sawise saben undian, server mbandhingake tiket sampeyan karo asil resmi lan menehi tandha **Match Found!** 🏆 utawa **No Matches** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Papan Pimpinan & Medali',
      content:
        'Priksa **Papan Pimpinan** 🏆 kanggo mbandhingake total kecocogan sampeyan karo pemain saindenging donya. Telung pemain paling ndhuwur ing saben papan nganggo medali emas, perak lan perunggu.',
    },
    '8': {
      title: '8. Ticker Asil',
      content:
        "Ticker sing mlaku ing ndhuwur layar nuduhake asil anyar sampeyan. Kanggo ndhelikake tiket saka ticker, tutul ikon 'Mata' 👁\uFE0F ing kertu tiket kasebut ing Simpenanku.",
    },
    '9': {
      title: '9. Kustomisasi',
      content:
        'Gunakake **Ikon Speaker** 🔊 kanggo ngalih efek swara. Gunakake **Ikon Gendera** 🌐 kanggo ngganti basa (Inggris, Spanyol, Prancis, Mandarin, Hindi, Arab, Jawa).',
    },
    '10': {
      title: '10. Game Bertanggung Jawab',
      content:
        "Aplikasi iki **mung kanggo hiburan**. Kita ora adol tiket lotre. Mangga dolanan kanthi tanggung jawab lan miturut kemampuan sampeyan. 'Nomer Panas' lan 'Numerologi' mung kanggo seneng-seneng: saben undian iku acak, lan ora ana asil sing bisa ditebak.",
    },
  },
  footer: 'Ngimpi Gedhe, Dolanan kanthi Wicaksana',
};

// The names shown in Javanese come first, then those kept in English; the order has no
// effect on lookup.
const countries = {
  'Europe': 'Éropah (Global)',
  'Canada': 'Kanada',
  'U.S. Virgin Islands': 'Kapuloan Virgin AS',
  'Brazil': 'Brasil',
  'New Zealand': 'Selandia Anyar',
  'UAE': 'Uni Émirat Arab',
  'Lebanon': 'Libanon',
  'Egypt': 'Mesir',
  'Turkey': 'Turki',
  'Singapore': 'Singapura',
  'Japan': 'Jepang',
  'China': 'Tiongkok',
  'South Korea': 'Korea Kidul',
  'South Africa': 'Afrika Kidul',
  'Philippines': 'Filipina',
  'United Kingdom': 'Britania Raya',
  'France': 'Prancis',
  'Italy': 'Italia',
  'Netherlands': 'Walanda',
  'Sweden': 'Swedia',
  'Finland': 'Finlandia',
  'Norway': 'Norwegia',
  'Switzerland': 'Swiss',
  'Belgium': 'Bèlgia',
  'Poland': 'Polandia',
  'Czech Republic': 'Républik Cèko',
  'Hungary': 'Hongaria',
  'Greece': 'Yunani',
  'Spain': 'Spanyol',
  'North Macedonia': 'Makedonia Lor',
  'Cyprus': 'Siprus',
  'Mexico': 'Meksiko',
  'Jamaica': 'Jamaika',
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Americas': en.countries.Americas,
  'Asia': en.countries.Asia,
  'Africa': en.countries.Africa,
  'Oceania': en.countries.Oceania,
  'Middle East': en.countries['Middle East'],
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
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    en.countries['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)'],
  'Europe (UK, France, Spain, etc.)': en.countries['Europe (UK, France, Spain, etc.)'],
  'Europe (Germany, Italy, SpainNetherlands, etc.)': en.countries['Europe (Germany, Italy, SpainNetherlands, etc.)'],
  'Colombia': en.countries.Colombia,
  'Australia': en.countries.Australia,
  'Israel': en.countries.Israel,
  'Hong Kong': en.countries['Hong Kong'],
  'Malaysia': en.countries.Malaysia,
  'Vietnam': en.countries.Vietnam,
  'Bhutan': en.countries.Bhutan,
  'Mauritius': en.countries.Mauritius,
  'Kenya': en.countries.Kenya,
  'Nigeria': en.countries.Nigeria,
  'India': en.countries.India,
  'Germany': en.countries.Germany,
  'Ireland': en.countries.Ireland,
  'Portugal': en.countries.Portugal,
  'Denmark': en.countries.Denmark,
  'Austria': en.countries.Austria,
  'Malta': en.countries.Malta,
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
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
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
  'Jordan': en.countries.Jordan,
  'Zimbabwe': en.countries.Zimbabwe,
  'Uganda': en.countries.Uganda,
  'Morocco': en.countries.Morocco,
  'Zambia': en.countries.Zambia,
  'Belarus': en.countries.Belarus,
  'Slovakia': en.countries.Slovakia,
  'Taiwan': en.countries.Taiwan,
  'Kazakhstan': en.countries.Kazakhstan,
  'Azerbaijan': en.countries.Azerbaijan,
  'Anguilla': en.countries.Anguilla,
  'Antigua & Barbuda': en.countries['Antigua & Barbuda'],
  'Dominica': en.countries.Dominica,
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
  'West Virginia': en.countries['West Virginia'],
  'Rhode Island': en.countries['Rhode Island'],
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
  'United States': 'Amerika Serikat',
};

/**
 * The keys are the English three-letter weekday names and must stay as they are, since they are
 * what a lookup asks for: days.Sat gives 'Sab' and days.Sun gives 'Min'. A caller therefore needs
 * the English short form first, whatever language is being shown. The order from Monday to Sunday
 * has no effect on the result.
 */
const days = {
  Mon: 'Sen',
  Tue: 'Sel',
  Wed: 'Rab',
  Thu: 'Kam',
  Fri: 'Jum',
  Sat: 'Sab',
  Sun: 'Min',
};

/**
 * The labels localTime and yourTime both come from the English catalogue, so the pair reads in one
 * language; translate them together or not at all. The capitals of 'MAIN' are in the text itself,
 * so the label does not depend on styling for them. The entry ticketsGeneratedNextDraw has no date
 * mark, unlike modal.salesClosedDesc, and so can be shown without any values.
 */
const gameCard = {
  nextDraw: 'Undian Sabanjure',
  play: 'MAIN',
  localTime: en.gameCard.localTime,
  yourTime: en.gameCard.yourTime,
  processingResults: 'Ngolah Asil Dina Iki',
  ticketsGeneratedNextDraw: 'Tiket sing digawe saiki bakal kanggo tanggal undian NEXT.',
};

/**
 * Two entries need a region from the caller: with 'Afrika', exploreCountries reads 'Jelajahi
 * Afrika' and noSpecificFacts names the same region at its end. The region is inserted as given,
 * so it should already be in the language wanted. The unit is part of the areaKm label, which
 * means the figure shown beside it must be in square kilometres. The title is repeated in
 * userGuide.step7 and in the facts part of the detailed guide, so those have to follow a new name.
 */
const globalFacts = {
  title: 'Fakta Global',
  population: 'Populasi (approx)',
  countries: 'negara-negara',
  areaMillion: en.globalFacts.areaMillion,
  areaKm: 'Area (km², kira-kira)',
  climate: 'Iklim khas',
  languages: 'Basa utama',
  capital: 'Ibukutha',
  lotteryFact: 'Fakta Lotre',
  funFact: en.globalFacts.funFact,
  noSpecificFacts: 'Ora ana bukti negara tartamtu sing kasedhiya kanggo {{region}}.',
  tapToExpand: 'Tutul kanggo mbukak fakta',
  exploreCountries: 'Jelajahi {{region}}',
  back: 'Bali',
};

/**
 * The double quotation marks around the text let the apostrophe in the list stand unescaped, and
 * the doubled backslash in the source shows as a single one. The braces are single and separated
 * by a space, so they do not form a double-brace mark for a value. The list is plain text: a
 * change in which characters are refused has to be repeated here by hand.
 */
const errors = {
  invalidInputChars: "Ana karakter sing ora sah. Aja nggunakake karakter khusus kayata < > { } $ \\ ' ; =",
};

/**
 * Marks are filled by name, and signs around them belong to the text. In numberTooltip the percent
 * sign is already there, so pct must be a bare number: num 7, freq 12 and pct 24 give 'Angka 7:
 * Metu 12 kaping (24% saka undian)'. The shares in sweetSpot, descIdeal and descOutlier are typed
 * figures and do not follow the data on display. The labels from dormant to molten run from the
 * coldest grade to the hottest, and oddEvenLabel puts odd before even, so a ratio beside it must
 * keep that order.
 */
const stats = {
  title: 'Kecerdasan Statistik',
  live: 'Langsung',
  subtitle: 'Peta Panas • Tren Panas/Adhem • Imbangan Ganjil/Genep',
  empiricalModel: 'Model Empiris (pangarep-arep {{count}} undian sejarah)',
  officialHistory: 'Riwayat Asil Undian Resmi ({{count}} undian)',
  tabHeatmap: 'Peta Panas Frekuensi',
  tabHotCold: 'Panas & Adhem',
  tabBalance: 'Imbangan Ganjil / Genep',
  window: 'Jangka:',
  loading: 'Lagi nglumpukake pola undian sejarah...',
  mainNumbers: 'Angka Utama',
  bonus: en.stats.bonus,
  numberTooltip: 'Angka {{num}}: Metu {{freq}} kaping ({{pct}}% saka undian)',
  spectrum: 'Spektrum Frekuensi:',
  dormant: 'Turu',
  cool: 'Adhem',
  average: 'Rata-rata',
  warm: 'Anget',
  molten: 'Murub (Panas)',
  topHot: 'Angka Paling Panas',
  highestStrike: 'Tingkat Metu Paling Dhuwur',
  drawnIn: 'Metu ing {{count}} undian',
  generateHot: 'Nggawe Nganggo Angka Panas',
  coldOverdue: 'Angka Adhem & Suwe Ora Metu',
  highLag: 'Interval Jeda Dhuwur',
  absentFor: 'Ora metu suwene',
  draws: '{{count}} undian',
  generateCold: 'Nggawe Pilihan Kontrarian',
  balanceEval: 'Evaluasi Imbangan Tiket',
  score: 'Skor',
  odd: 'Ganjil',
  even: 'Genep',
  historicalDist: 'Sebaran Ganjil / Genep Sejarah',
  sweetSpot: 'Titik Ideal: ~81% Undian',
  oddEvenLabel: '(Ganjil:Genep)',
  idealSum: 'Rentang Gunggung Ideal:',
  idealSumDesc: 'Teorema Wates Tengah nuduhake gunggung menang ngumpul ing antarane {{min}} - {{max}}.',
  // The figure 2 marks the doubled word, as in handwriting and chat.
  avg: 'Rata2',
  generateBalanced: 'Nggawe Pilihan 100% Imbang',
  tapHint: 'Tutul bal apa wae ing peta panas kanggo nglebokake menyang tiket sampeyan.',
  applied: 'Kombinasi wis ditrapake menyang tiket sampeyan!',
  applyStaged: 'Trapake Angka Pilihan',
  descNone: 'Durung ana angka sing dipilih',
  descIdeal: 'Imbangan ideal sacara statistik (~65-80% undian menang sejarah ana ing kene)',
  descAcceptable: 'Sebaran sing bisa ditampa (Frekuensi sedheng)',
  descOutlier: 'Pencilan statistik (Langka: kombinasi ganjil kabeh utawa genep kabeh menang ing <2% undian)',
};

/**
 * The shorthand makes each constant's name the first part of its lookup path, so renaming a
 * constant here renames the path as well. With satisfies, the compiler reports a section or key
 * that UiCatalogue requires and this object lacks, yet the export keeps its own inferred type
 * instead of being widened to UiCatalogue. An unknown section is reported too, but an extra key
 * inside a section is not, because the sections are variables and not literals written in place.
 * The order of the sections has no effect.
 */
export const javaneseCatalogue = {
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
