/*
 * Supplies the Malay interface texts as one nested object of plain strings. Each section is a
 * constant of its own, and the closing statement gathers them under their own names, so a text is
 * reached by a dotted path such as 'stash.tickerStatus.expired'. Names in double braces are
 * placeholders that the translator fills by name; they must stay exactly as written, even where
 * the words around them change. The borrowed English strings are read while this module loads, so
 * the English catalogue has to be complete by then: a missing section there would throw on import.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Texts that stay in English are taken from the English catalogue, so they cannot drift from it.

const app = {
  title: en.app.title,
  subtitle: 'Penjana Nombor Loteri Global',
  credit: 'dibawakan oleh Talvique',
  userGuide: 'Panduan Pengguna',
  quickQuiz: 'Kuiz Pantas',
  leaderboard: 'Papan Pendahulu',
  globalQuickQuiz: 'Kuiz Pantas Global',
  muteSound: 'Senyapkan Bunyi',
  enableSound: 'Hidupkan Bunyi',
};

/**
 * Several of these names occur again in the countries section, keyed there by the English name,
 * and the two are not interchangeable: europe is 'Eropah' here but 'Eropah (Global)' there. The
 * short form is the one that fits into a sentence, as when games.title is given 'Eropah' and
 * becomes 'Permainan Eropah'. The lines ending in Desc are running text and spell out their own
 * names, so a change to a name above does not reach them.
 */
const regions = {
  change: 'Tukar Wilayah',
  americas: 'Amerika',
  europe: 'Eropah',
  asia: en.regions.asia,
  africa: 'Afrika',
  oceania: en.regions.oceania,
  middleEast: 'Timur Tengah',
  northAmerica: 'Amerika Utara',
  southAmerica: 'Amerika Selatan',
  centralAmerica: 'Amerika Tengah',
  caribbean: en.regions.caribbean,
  canada: 'Kanada',
  mexico: en.regions.mexico,
  unitedStates: 'Amerika Syarikat',
  americasDesc: 'AS, Brazil, Kanada & Caribbean',
  europeDesc: 'EuroMillions, UK & Sepanyol',
  asiaDesc: 'Jepun, China, India & Singapura',
  africaDesc: 'Afrika Selatan, Kenya & Nigeria',
  oceaniaDesc: en.regions.oceaniaDesc,
  middleEastDesc: 'UAE, Lubnan & Israel',
};

/**
 * Malay nouns do not change for number, so location and locations read alike, as do game and
 * gameCount, and resultsCount fits 1 as well as 30: '1 Permainan Ditemui', '30 Permainan Ditemui'.
 * The quotation marks in noGamesFound belong to the text, so the search term is passed bare: xyz
 * comes out as "xyz". The 50 in tooManyResults is written out rather than filled in, so it has to
 * be edited by hand if the number of results shown changes.
 */
const games = {
  title: 'Permainan {{region}}',
  searchPlaceholder: 'Cari mengikut negara, wilayah atau permainan...',
  addToFavorites: 'Tambah ke Kegemaran',
  removeFromFavorites: 'Buang dari Kegemaran',
  location: 'Lokasi',
  locations: 'Lokasi',
  game: 'Permainan',
  gameCount: 'Permainan',
  noGamesFound: 'Tiada permainan ditemui yang sepadan dengan "{{searchTerm}}"',
  movedToMyGames: '{{game}} dipindahkan ke Permainan Saya',
  resultsCount: '{{count}} Permainan Ditemui',
  tooManyResults: 'Menunjukkan 50 keputusan pertama. Sila perhalusi carian anda.',
};

// The headings, counters, filters and confirmations of the stash lists read in English on purpose.
const stash = {
  title: 'Simpanan Saya',
  button: 'Stok Saya',
  buttonWithCount: 'Stok ({{count}})',
  deleteAll: 'Padam Semua',
  yesClear: 'Ya, Padam',
  cancel: 'Batal',
  no: en.stash.no,
  clearStash: 'Kosongkan Simpanan',
  deleteConfirm: 'Padam?',
  emptyTitle: 'Simpanan anda kosong!',
  emptyDesc: 'Hasilkan beberapa nombor dan simpan tiket untuk melihatnya di sini.',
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
  drawDateLabel: 'Tarikh Cabutan',
  noMatches: 'Tiada Padanan',
  confirmDelete: 'Padam?',
  confirmDeleteTitle: 'Sahkan Padam',
  stashExpiry: 'Tamat Tempoh Simpanan',
  stashExpiryDesc:
    "Tarikh ini menunjukkan bila permainan ini akan dibuang daripada 'My Stash', BUKAN tarikh luput sebenar hadiah loteri.",
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: 'Penjejakan Dihentikan',
  matchFound: 'Padanan Ditemui!',
  stopAutoCheck: 'Hentikan Auto-Semak',
  tickerStatus: {
    shownAuto: 'Ditunjukkan (Auto)',
    shownManual: 'Ditunjukkan (Manual)',
    hiddenManual: 'Tersembunyi (Manual)',
    expired: 'Tamat tempoh (>7 Hari)',
    shown7Days: 'Ditunjukkan (7 Hari)',
  },
  stopTrackingTooltip: 'Berhenti menjejaki tiket ini',
  clearDateFilter: 'Kosongkan penapis tarikh',
  starLimitReached: 'Had Kegemaran Dicapai',
  starLimitDesc:
    'Anda hanya boleh menyimpan sehingga 5 tiket kegemaran pada satu masa supaya simpanan anda kekal kemas. Sila buang bintang daripada tiket permainan yang sedang ditanda untuk menambah yang baharu.',
};

/**
 * The words are in capitals but the placeholder is not: its name has to match the value passed in,
 * so it stays lower case. A count of 12 gives '12 PERMAINAN TERSEDIA'.
 */
const locationGames = {
  gamesAvailable: '{{count}} PERMAINAN TERSEDIA',
};

/**
 * salesClosedDesc is cut at its date placeholder by the screen, so the placeholder must occur
 * once, with a space before it and only the full stop after it. bonusIncluded and
 * selectBonusNumbers take the name of the extra ball: 'Powerball' gives 'Powerball Disertakan' and
 * 'Pilih Powerball'. The pattern HH/BB/TTTT stands for hari, bulan and tahun, so the last day of
 * 1990 is written 31/12/1990. closeViewStash repeats the words of stash.title and must follow it
 * if that is renamed. The lower-case start of estJackpot is deliberate and is listed in the tests.
 */
const modal = {
  statisticalIntelligence: 'Pintar Statistik',
  generate: 'Jana',
  clear: 'Kosongkan',
  close: 'Tutup',
  generated: 'Nombor Dijana',
  hotNumbers: 'Nombor Panas',
  numerology: 'Numerologi (Pilihan)',
  numerologyPlaceholder: 'Masukkan Nama atau Tarikh...',
  numerologyTooltip: 'Hasilkan nombor bertuah berdasarkan getaran kosmik nama atau tarikh lahir anda.',
  numerologyDesc:
    'Input anda mencipta benih kosmik yang unik. Petua: Jika menggunakan tarikh, cuba format yang konsisten seperti HH/BB/TTTT.',
  generating: 'Menjana...',
  share: 'Kongsi Tuah Saya',
  autoPick: 'Pilihan Auto',
  manualPick: 'Pilihan Manual',
  saveTicket: 'Simpan Tiket',
  establishingConnection: 'Mewujudkan Sambungan Langsung...',
  syncingServer: 'Menyegerak dengan pelayan cabutan rasmi {{country}}...',
  fetchingLiveData: 'Mengambil Data Langsung...',
  retrievingDrawDetails: 'Mendapatkan butiran cabutan loteri seterusnya...',
  estTimeRemaining: 'Anggaran masa berbaki: {{seconds}} saat',
  connectingServers: 'Menyambung ke pelayan loteri {{country}}...',
  ticketSaved: 'Tiket Disimpan ke Simpanan!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'anggaran Jackpot',
  noJackpotInfoShort: 'Tiada maklumat tersedia',
  noJackpotInfo: 'Tiada maklumat jackpot cabutan seterusnya tersedia',
  closeViewStash: 'Tutup & Lihat dalam Simpanan Saya',
  bonusIncluded: '{{name}} Disertakan',
  timeLeft: 'Masa Berbaki',
  local: 'Tempatan',
  nextDraw: 'Cabutan Seterusnya',
  selectMainNumbers: 'Pilih Nombor Utama',
  selectBonusNumbers: 'Pilih {{name}}',
  bonus: en.modal.bonus,
  view: 'LIHAT',
  salesClosed: 'Jualan Tiket Ditutup untuk Hari Ini',
  salesClosedDesc:
    'Cabutan hari ini telah tamat. Sebarang tiket yang dijana sekarang adalah khusus untuk tarikh cabutan seterusnya pada {{date}}.',
};

/**
 * The line breaks are real characters, so the message in text runs over four lines, and an empty
 * nextDraw value would leave its line blank. The bonus placeholder follows the numbers with no
 * space between, so a bonus value has to bring its own separator, and an empty one leaves no gap.
 * The jackpot text opens with a line break for the same reason: it can be added to the end of
 * another text and still start on a new line.
 */
const share = {
  text: 'Saya sedang bermain {{game}} ({{country}})! 🎰 \nNombor Saya: {{numbers}}{{bonus}} \n{{nextDraw}} \nDoakan saya berjaya! 🍀',
  nextDraw: 'Cabutan Seterusnya: {{date}} {{tz}}',
  jackpot: '\nJumlah Jackpot: {{jackpot}}',
  whatsAppTooltip: 'Hantar hasil carian kepada kenalan di WhatsApp',
  waitTooltip: 'Sila tunggu sehingga butiran cabutan dimuatkan...',
  whatsappFallbackPrompt: 'Jika WhatsApp Desktop tidak dibuka, klik OK untuk menggunakan WhatsApp Web.',
};

/**
 * Unlike the guides, which mark emphasis with double asterisks, desc carries literal HTML strong
 * tags. They have to stay paired, and they give bold type only where the text is rendered as HTML;
 * shown as plain text, the tags themselves would appear. The emphasis check in the tests covers
 * only the two guides, so a lost closing tag here would go unnoticed. The quiz name between the
 * tags repeats app.globalQuickQuiz, and the two should be changed together.
 */
const notificationPrompt = {
  title: 'Dapatkan Makluman & Sertai Keseronokan!',
  desc: 'Cipta profil percuma untuk mengetahui apabila nombor anda sepadan dan untuk mendaki papan pendahulu <strong>Kuiz Pantas Global</strong>.',
  noThanks: 'Tidak, Terima Kasih',
  signUp: 'Daftar',
  disclaimer: 'Tiada maklumat peribadi diperlukan, hanya nama pengguna.',
};

/**
 * The limits are part of the wording: maxChar says 20 characters and top3Countries says 3, and
 * neither is filled in, so a changed limit needs a new text. In countryPlaceholder 'Pilih' means
 * choose, while 'Pilihan' in brackets means optional. The capital 'Anda' is right in the short
 * labels you, countryPlaceholder and yourPosition, whereas full sentences such as updateDesc and
 * joinDesc use 'anda'; the tests enforce this. lastUpdated carries its own colon, so the value
 * that follows must not add another.
 */
const leaderboardModal = {
  title: 'Papan Pendahulu Global',
  subtitle: 'Bersaing dengan dunia',
  activeGames: 'Permainan Aktif',
  noRanking: 'Belum ada data kedudukan.',
  searchPlaceholder: 'Cari nama pengguna...',
  globalGamesBoard: 'Papan Permainan Global',
  selectGame: 'Pilih permainan untuk melihat kedudukan',
  score: 'Skor',
  matches: 'Padanan',
  you: 'Anda',
  edit: en.leaderboardModal.edit,
  cancel: 'Batal',
  updateProfile: 'Kemaskini Profil',
  joinChallenge: 'Sertai Cabaran',
  updateDesc: 'Tukar nama panggilan atau bendera anda.',
  joinDesc:
    'Pilih nama pengguna dan negara anda untuk menjejaki perlawanan anda dan mewakili negara anda di papan global!',
  usernamePlaceholder: 'Masukkan Nama Pengguna',
  countryPlaceholder: 'Pilih Negara Anda (Pilihan)',
  profanityWarning: 'Nota: Kata-kata kesat dilarang sama sekali.',
  saveChanges: 'Simpan Perubahan',
  enterArena: 'Masuk Arena',
  usernameRequired: 'Nama pengguna diperlukan',
  maxChar: 'Maksimum 20 aksara',
  regFailed: 'Pendaftaran gagal',
  updateFailed: 'Kemaskini gagal',
  deleteConfirm: 'Amaran: Memadam profil anda akan membuang semua tiket dan keputusan anda secara kekal.',
  deleteFailed: 'Gagal memadam profil.',
  deleteProfile: 'Padam Profil',
  lastUpdated: 'Kemas Kini Terakhir:',
  top3Countries: '3 Negara Teratas',
  yourPosition: 'Kedudukan Anda',
};

/**
 * pick_bonus is a continuation of pick, not a sentence of its own: its leading space and plus sign
 * let it be joined on directly. With 5 numbers from 1 to 69 and 1 Powerball from 1 to 26, the two
 * give 'Pilih 5 nombor (1 hingga 69) + 1 Powerball (1 hingga 26)'. Trimming the start of
 * pick_bonus would push the plus sign against the closing bracket.
 */
const rules = {
  pick: 'Pilih {{count}} nombor ({{min}} hingga {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} hingga {{max}})',
};

/**
 * The statement that the app is for entertainment only is made in several places: in disclaimer
 * and hotNumbersDesc here, in userGuide.disclaimer, and in section 10 of the detailed guide. A
 * change to what it promises has to be carried through them all. Here it is plain text, while the
 * guides set the phrase between double asterisks, so a sentence copied from there must lose its
 * marks.
 */
const compliance = {
  disclaimer: 'Aplikasi ini hanya untuk tujuan hiburan.',
  notAffiliated: 'Tidak bergabung dengan mana-mana organisasi loteri rasmi.',
  privacyPolicy: 'Dasar Privasi',
  hotNumbersDesc: 'Berdasarkan kekerapan sejarah (Hiburan sahaja).',
  about: 'Perihal',
};

/**
 * The category keys are identifiers and stay in English; only their values are translated, so
 * 'quiz.categories.sports' gives 'Sukan'. There are six of them, and section 2 of the detailed
 * guide says six in words ('enam kategori'), so adding or removing one makes that sentence untrue.
 * wrong ends in 'ialah' without punctuation because it is meant to run on into the answer.
 */
const quiz = {
  spin: 'PUTAR!',
  spinning: 'Memutar...',
  spinPrompt: 'Putar untuk memilih kategori anda',
  preparing: 'Menyediakan soalan anda...',
  timeUp: 'Masa Tamat!',
  correct: 'Betul!',
  wrong: 'Hampir! Jawapannya ialah',
  spinAgain: 'Putar Lagi',
  close: 'Tutup',
  title: 'Kuiz Pantas',
  spinTitle: 'Putar untuk Topik',
  categories: {
    history: 'Sejarah',
    geography: 'Geografi',
    science: 'Sains',
    culture: 'Budaya',
    sports: 'Sukan',
    general: 'Umum',
  },
};

/**
 * Words between double asterisks are emphasised, so the marks must come in pairs. The tests do not
 * compare the steps, the intro or the disclaimer with the English marks, though the disclaimer
 * must hold exactly one pair. Steps 5 and 6 share a title on purpose, and the desc of step 6 must
 * open with an en dash and a space. Step 3 quotes the name in stash.title, so renaming the stash
 * means editing it too. Step 4 speaks of e-mail and may not mention the ticker. Texts that quote a
 * name in single quotes are written in double quotes to avoid escapes.
 */
const userGuide = {
  title: 'Tiket Anda ke Keseronokan! 🚀',
  intro:
    'Selamat datang ke teman loteri global terunggul anda! Kini dengan **Kuiz Dunia** dan **Fakta Global**, makluman jackpot dan pengalaman Padanan Emas: terokai dunia, uji pengetahuan anda dan simpan kekayaan maya anda.',
  step1: {
    title: 'Teroka Mengikut Negara',
    desc: 'Permainan disusun mengikut negara, jadi kegemaran anda sentiasa mudah dicari. Temui juga **Fakta Global** bagi setiap wilayah.',
  },
  step2: {
    title: 'Jana & Main',
    desc: 'Tekan Jana dan lihat nombor anda bergolek masuk. Sementara menunggu, uji pengetahuan anda dengan **Kuiz Dunia**.',
  },
  step3: {
    title: 'Simpanan Pintar & Sejarah',
    desc: "Simpan pilihan anda ke 'Simpanan Saya'. Gunakan **Carian Sejarah** untuk menyemak arkib terperinci dengan jumlah jackpot langsung dan waktu cabutan yang tepat.",
  },
  step4: {
    title: 'Padanan & Makluman',
    desc: 'Rasai keseronokan kemenangan: nombor yang sepadan bersinar dalam emas 3D premium. Jika anda menang, kami akan memaklumkan anda melalui **pemberitahuan e-mel**, di mana sahaja anda berada.',
  },
  step5: {
    title: 'Kalahkan Loteri!',
    desc: "Tukar ke 'Pilih Manual' untuk mengetik nombor bertuah anda sendiri pada grid.",
  },
  step6: {
    title: 'Kalahkan Loteri!',
    desc: "– Percayai naluri anda! Tukar ke 'Pilih Manual' untuk mengetik nombor bertuah anda sendiri pada grid, memperibadikan permainan anda dan mencabar kebarangkalian.",
  },
  step7: {
    title: 'Fakta Global',
    desc: 'Terokai dunia! Ketik ikon Glob untuk meneroka setiap wilayah dan negara—populasi, keluasan dan iklim—bersama sedikit trivia loteri.',
  },
  disclaimer: {
    title: 'Hanya untuk Hiburan',
    desc: 'Aplikasi ini **hanya untuk tujuan hiburan**. Kami tidak menjual tiket loteri, dan kami juga tidak menggalakkan pembeliannya. Nikmati bermain loteri dunia secara maya!',
  },
  footer: 'Semoga Berjaya & Selamat Berseronok! ✨',
  button: 'Jom Main!',
  readFull: 'Baca Panduan Pengguna Terperinci Penuh',
};

/**
 * The section keys are whole numbers written as strings, and JavaScript lists such keys in rising
 * numeric order whatever their order in the source, so '10' comes after '9' and moving a block
 * does not move the section. Each title repeats its number, so renumbering means changing both.
 * Only sections 1, 3 and 5 have subsections. Some texts count or name things kept elsewhere:
 * section 3 promises four ways, lettered A to D below it; section 5 must quote both result badges
 * word for word; section 9 lists the languages. Outside section 2, emphasis pairs must equal the
 * English ones.
 */
const detailedGuide = {
  title: 'Orvenda: Panduan Pengguna Terunggul',
  welcome:
    'Selamat datang ke **Orvenda**, tempat mengejar impian bertemu teknologi terkini! Panduan ini membawa anda melalui setiap ciri, daripada memilih loteri hingga menyemak keputusan anda.',
  welcomeSub:
    'Ini bukan sekadar penjana nombor rawak; ini pusat kawalan loteri peribadi anda, jadi mari kita mulakan!',
  sections: {
    '1': {
      title: '1. Meneroka Loteri',
      content:
        'Permainan loteri sebenar dari setiap pelosok dunia sedang menanti anda, disusun mengikut benua, negara dan negeri.',
      subsections: {
        regions: {
          title: 'Memilih Wilayah',
          content:
            'Mulakan dengan memilih benua: **Amerika** dan **Eropah** untuk jackpot yang memecah rekod, **Asia** untuk cabutan hariannya yang mengujakan, dan **Oceania** untuk permainan klasik Australia dan New Zealand.',
        },
        facts: {
          title: 'Fakta Global',
          content:
            'Ketik ikon Glob untuk membuka penjelajah **Fakta Global**! Ketahui populasi, iklim dan bahasa setiap wilayah dan negara, serta fakta loteri yang menarik!',
        },
        selecting: {
          title: 'Memilih Permainan',
          content:
            'Sebaik sahaja anda memilih wilayah, permainannya disenaraikan mengikut negara. Permainan kegemaran anda muncul di bahagian atas, dan setiap permainan membawa bendera negaranya. Klik mana-mana kad permainan untuk membuka **Stesen Penjanaan**.',
        },
      },
    },
    '2': {
      title: '2. Kuiz Dunia',
      content:
        'Adakah anda fikir anda tahu segala-galanya tentang loteri? Ketik ikon otak 🧠 untuk membuka **Kuiz Dunia**, **putar roda** untuk memilih satu daripada enam kategori dan jawab sebelum masa tamat. Setiap jawapan betul dikira dalam papan pendahulu kuiz, tempat anda bersaing untuk gelaran Juara Trivia Loteri.',
    },
    '3': {
      title: '3. Stesen Penjanaan',
      content: 'Inilah nadi aplikasi. Pilih salah satu daripada empat cara di bawah untuk mendapatkan nombor anda.',
      subsections: {
        auto: {
          title: 'Pilihan A: Pilih Auto',
          content:
            "Algoritma 'Rawak Sebenar' kami yang canggih melakukan kerja untuk anda. Klik **'Pilih Auto'** untuk mendapatkan set nombor serta-merta.",
        },
        numerology: {
          title: 'Pilihan B: Numerologi',
          content:
            'Hidupkan suis **Numerologi** 🔮 dan masukkan nama atau tarikh lahir: teks anda menjadi benih unik yang membentuk nombor anda.',
        },
        hot: {
          title: 'Pilihan C: Nombor Panas',
          content:
            "Hidupkan **Nombor Panas** untuk mengutamakan nombor yang 'panas' secara statistik, iaitu nombor yang paling kerap dicabut.",
        },
        manual: {
          title: 'Pilihan D: Pilih Manual',
          content: 'Tukar ke mod **Pilih Manual** untuk memilih sendiri setiap nombor dengan mengetiknya pada grid.',
        },
      },
    },
    '4': {
      title: '4. Data Langsung & Penyegerakan',
      content:
        "Apabila anda menjana nombor, aplikasi menjalankan 'Penyegerakan' langsung dengan pelayan rasmi untuk mendapatkan **tarikh cabutan seterusnya** dan **anggaran jackpot**. Tiket anda disimpan bersama tarikh cabutannya yang tepat.",
    },
    '5': {
      title: '5. Simpanan Saya & Sejarah',
      content:
        "Sebaik sahaja nombor anda dijana, klik **'Simpan Tiket'** dan tiket anda terus masuk ke **Simpanan Saya**.",
      subsections: {
        organized: {
          title: 'Kekal Teratur',
          content:
            'Tiket aktif dikumpulkan mengikut wilayah, manakala keputusan lalu berpindah ke sejarah anda, disusun mengikut bulan.',
        },
        search: {
          title: 'Carian Pintar',
          content:
            'Gunakan bar carian di atas tiket aktif anda, atau penapis **Carian Sejarah**, untuk mencari mana-mana tiket mengikut wilayah, nama permainan atau tarikh.',
        },
        autoCheck: {
          title: 'Semak Auto',
          content:
            'Tidak perlu menyemak tiket anda sendiri. Sejurus selepas setiap cabutan, pelayan membandingkan tiket anda dengan keputusan rasmi dan menandakannya **Padanan Ditemui!** 🏆 atau **Tiada Padanan** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Papan Pendahulu & Pingat',
      content:
        'Semak **Papan Pendahulu** 🏆 untuk membandingkan jumlah padanan anda dengan pemain di seluruh dunia. Tiga pemain teratas bagi setiap papan memakai pingat emas, perak dan gangsa.',
    },
    '8': {
      title: '8. Pita Keputusan',
      content:
        "Pita yang bergerak di bahagian atas skrin menunjukkan keputusan terkini anda. Untuk menyembunyikan tiket daripadanya, ketik ikon 'Mata' 👁️ pada kad tiket itu dalam Simpanan Saya.",
    },
    '9': {
      title: '9. Penyesuaian',
      content:
        'Gunakan **Ikon Pembesar Suara** 🔊 untuk menghidupkan atau mematikan kesan bunyi. Gunakan **Ikon Bendera** 🌐 untuk menukar bahasa (Inggeris, Sepanyol, Perancis, Cina, Hindi, Arab, Melayu).',
    },
    '10': {
      title: '10. Permainan Bertanggungjawab',
      content:
        "Aplikasi ini **hanya untuk tujuan hiburan**. Kami tidak menjual tiket loteri. Sila bermain secara bertanggungjawab dan mengikut kemampuan anda. 'Nombor Panas' dan 'Numerologi' hanyalah untuk keseronokan: setiap cabutan adalah rawak, dan tiada keputusan yang boleh diramal.",
    },
  },
  footer: 'Dibawakan oleh Talvique',
};

// The sub-region group names of the game list are left out on purpose: they show in English.
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'Eropah (Global)',
  'Americas': 'Amerika',
  'Asia': en.countries.Asia,
  'Africa': 'Afrika',
  'Oceania': en.countries.Oceania,
  'Middle East': 'Timur Tengah',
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
  'U.S. Virgin Islands': 'Kepulauan Virgin AS',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    en.countries['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)'],
  'Jamaica': en.countries.Jamaica,
  'Colombia': en.countries.Colombia,
  'Brazil': en.countries.Brazil,
  'Australia': en.countries.Australia,
  'New Zealand': en.countries['New Zealand'],
  'UAE': 'Emiriah Arab Bersatu',
  'Israel': en.countries.Israel,
  'Lebanon': 'Lubnan',
  'Egypt': 'Mesir',
  'Turkey': 'Turki',
  'Singapore': 'Singapura',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Jepun',
  'China': en.countries.China,
  'Malaysia': en.countries.Malaysia,
  'South Korea': 'Korea Selatan',
  'Vietnam': en.countries.Vietnam,
  'Bhutan': en.countries.Bhutan,
  'South Africa': 'Afrika Selatan',
  'Mauritius': en.countries.Mauritius,
  'Kenya': en.countries.Kenya,
  'Nigeria': en.countries.Nigeria,
  'India': en.countries.India,
  'Philippines': 'Filipina',
  'Europe (UK, France, Spain, etc.)': 'Eropah (UK, Perancis, Sepanyol, dll.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Eropah (Jerman, Itali, Sepanyol, Belanda, dll.)',
  'United Kingdom': en.countries['United Kingdom'],
  'Germany': en.countries.Germany,
  'France': 'Perancis',
  'Italy': 'Itali',
  'Netherlands': 'Belanda',
  'Ireland': en.countries.Ireland,
  'Portugal': en.countries.Portugal,
  'Sweden': en.countries.Sweden,
  'Finland': en.countries.Finland,
  'Denmark': en.countries.Denmark,
  'Norway': en.countries.Norway,
  'Austria': en.countries.Austria,
  'Switzerland': en.countries.Switzerland,
  'Belgium': en.countries.Belgium,
  'Poland': en.countries.Poland,
  'Czech Republic': 'Republik Czech',
  'Hungary': en.countries.Hungary,
  'Greece': en.countries.Greece,
  'Spain': 'Sepanyol',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Macedonia Utara',
  'Cyprus': en.countries.Cyprus,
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
  'United States': 'Amerika Syarikat',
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
  'Morocco': 'Maghribi',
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
  'West Virginia': 'Virginia Barat',
  'Rhode Island': 'Pulau Rhode',
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

/**
 * The keys are the English short day names and serve for lookup, so they must not be translated.
 * The values are three letters each, though not simply the first three of the Malay name: Isnin
 * gives 'Isn' and Khamis gives 'Kha', but Ahad gives 'Ahd'.
 */
const days = {
  Mon: 'Isn',
  Tue: 'Sel',
  Wed: 'Rab',
  Thu: 'Kha',
  Fri: 'Jum',
  Sat: 'Sab',
  Sun: 'Ahd',
};

/**
 * 'MAIN' is the Malay word for play, not the English word 'main', so it is a finished translation.
 * The capitals of 'SETERUSNYA' carry the stress in the last text, which uses no asterisks. That
 * text says the same as the second sentence of modal.salesClosedDesc, so a change to how tickets
 * are dated after a draw affects both. yourTime keeps its capital 'Anda' because it is a label.
 */
const gameCard = {
  nextDraw: 'Cabutan Seterusnya',
  play: 'MAIN',
  localTime: 'Waktu Tempatan',
  yourTime: 'Waktu Anda',
  processingResults: 'Memproses Keputusan Hari Ini',
  ticketsGeneratedNextDraw: 'Tiket yang dijana sekarang adalah untuk tarikh cabutan SETERUSNYA.',
};

/**
 * The two area labels differ in unit, and the figure beside them has to match: under areaMillion a
 * 10 means 10,000,000 km², under areaKm it means 10 km². countries, languages and back start with
 * a small letter on purpose, and the tests fail if one is capitalised. back is the verb of
 * returning. noSpecificFacts and exploreCountries take the region name as it should be read, so
 * 'Oceania' gives 'Teroka Oceania'.
 */
const globalFacts = {
  title: 'Fakta Global',
  population: 'Populasi (anggaran)',
  countries: 'negara',
  areaMillion: 'Luas (juta km²)',
  areaKm: 'Kawasan (km², anggaran)',
  climate: 'Iklim biasa',
  languages: 'bahasa utama',
  capital: 'Ibu negara',
  lotteryFact: 'Fakta Loteri',
  funFact: 'Fakta menarik',
  noSpecificFacts: 'Tiada fakta negara khusus tersedia untuk {{region}}.',
  tapToExpand: 'Ketik untuk mendedahkan fakta',
  exploreCountries: 'Teroka {{region}}',
  back: 'kembali',
};

/**
 * The two escapes are needed only because the text stands in single quotes: the reader sees one
 * backslash and one single quote, ten characters in the list altogether. The braces are single and
 * set apart by a space, so they do not form a placeholder. This is only the message; the list does
 * not decide what is refused, so it has to be kept in step with the check that shows it.
 */
const errors = {
  invalidInputChars:
    'Aksara tidak sah dikesan. Sila elakkan menggunakan aksara khas seperti < > { } $ \\ \' " ; =',
};

/**
 * Percentages come in two kinds. In numberTooltip the value is filled in and the sign stands in
 * the text, so a number drawn 12 times in 50 draws is passed as 24, without a sign. The figures in
 * sweetSpot, descIdeal and descOutlier are fixed wording and do not follow the data. The five
 * labels from dormant to molten run from the rarest to the most frequent numbers and should stay
 * distinct. absentFor breaks off after 'selama' and is completed by a count such as draws gives:
 * 'Tidak muncul selama 14 cabutan'. The generate labels begin with 'Jana', the verb on the main
 * button.
 */
const stats = {
  title: 'Pintar Statistik',
  live: 'Langsung',
  subtitle: 'Peta Haba • Trend Panas/Sejuk • Imbangan Ganjil/Genap',
  empiricalModel: 'Model Empirikal (jangkaan {{count}} cabutan sejarah)',
  officialHistory: 'Sejarah Keputusan Cabutan Rasmi ({{count}} cabutan)',
  tabHeatmap: 'Peta Haba Kekerapan',
  tabHotCold: 'Panas & Sejuk',
  tabBalance: 'Imbangan Ganjil / Genap',
  window: 'Tetingkap:',
  loading: 'Mengumpul corak cabutan sejarah...',
  mainNumbers: 'Nombor Utama',
  bonus: en.stats.bonus,
  numberTooltip: 'Nombor {{num}}: Keluar {{freq}} kali ({{pct}}% daripada cabutan)',
  spectrum: 'Spektrum Kekerapan:',
  dormant: 'Pendam',
  cool: 'Sejuk',
  average: 'Purata',
  warm: 'Suam',
  molten: 'Membara (Panas)',
  topHot: 'Nombor Paling Panas',
  highestStrike: 'Kadar Kena Tertinggi',
  drawnIn: 'Dicabut dalam {{count}} cabutan',
  generateHot: 'Jana Menggunakan Nombor Panas',
  coldOverdue: 'Nombor Sejuk & Tertunggak',
  highLag: 'Selang Ketinggalan Tinggi',
  absentFor: 'Tidak muncul selama',
  draws: '{{count}} cabutan',
  generateCold: 'Jana Pilihan Kontrarian',
  balanceEval: 'Penilaian Imbangan Tiket',
  score: 'Skor',
  odd: 'Ganjil',
  even: 'Genap',
  historicalDist: 'Taburan Ganjil / Genap Sejarah',
  sweetSpot: 'Titik Terbaik: ~81% Cabutan',
  oddEvenLabel: '(Ganjil:Genap)',
  idealSum: 'Julat Jumlah Ideal:',
  idealSumDesc: 'Teorem Had Memusat menunjukkan jumlah yang menang berkumpul antara {{min}} - {{max}}.',
  avg: 'Purata',
  generateBalanced: 'Jana Pilihan 100% Seimbang',
  tapHint: 'Ketik mana-mana bola pada peta haba untuk menyediakannya ke dalam tiket anda.',
  applied: 'Kombinasi digunakan pada tiket anda!',
  applyStaged: 'Gunakan Nombor Yang Disediakan',
  descNone: 'Tiada nombor dipilih',
  descIdeal: 'Imbangan ideal secara statistik (~65-80% cabutan menang sejarah berada di sini)',
  descAcceptable: 'Sebaran boleh diterima (Kekerapan sederhana)',
  descOutlier:
    'Pencilan statistik (Jarang: Kombinasi semua ganjil atau semua genap menang dalam <2% cabutan)',
};

/**
 * The names of the constants become the first part of each path, so renaming stash would break
 * 'stash.title' and its neighbours. satisfies checks the object at compile time and leaves nothing
 * behind at run time; unlike a type annotation, it keeps the exact keys in the inferred type. A
 * required text that is absent is an error, but since the sections are separate constants, a
 * surplus key inside one escapes the excess property check. In countries the keys are location
 * names exactly as the callers pass them, punctuation included, so they must not be respelled;
 * only the values are wording.
 */
export const malayCatalogue = {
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
