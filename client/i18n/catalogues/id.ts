/*
 * Holds the Indonesian interface texts as plain data, one constant for each section, gathered at
 * the end into the exported catalogue. A text is found by its path, made of the section name and
 * the keys below it, such as "stash.tickerStatus.expired". Names in double braces are marks that
 * the translator fills; they must keep their spelling, though their place in the sentence may
 * change. The references to English are read when the module loads, so a reworded English text
 * shows up here without an edit. Many of the wordings are pinned by id.test.ts, which has to
 * change with them.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Indonesian. Keys that keep the English text refer to it, so the two cannot drift apart.
// The polite "Anda" addresses the user throughout; the join invitation, the sixth quick-guide
// step and the closing wish of the share message speak familiarly on purpose.

const app = {
  title: en.app.title,
  subtitle: 'Generator Angka Lotere Global',
  credit: 'dipersembahkan oleh Talvique',
  userGuide: 'Panduan Pengguna',
  quickQuiz: 'Kuis Cepat',
  leaderboard: 'Papan Peringkat',
  globalQuickQuiz: 'Kuis Cepat Global',
  muteSound: 'Matikan Suara',
  enableSound: 'Aktifkan Suara',
};

/**
 * These names are separate from those under "countries", and the two sets may differ: Europe is
 * "Eropa" here but "Eropa (Global)" there, and the Caribbean is "Karibia" here but keeps its
 * English name there. A change to one set does not reach the other. "Timur" in the Middle East
 * entry is one of the two places where a test allows that word.
 */
const regions = {
  change: 'Ubah Wilayah',
  americas: 'Amerika',
  europe: 'Eropa',
  asia: en.regions.asia,
  africa: 'Afrika',
  oceania: 'Oseania',
  middleEast: 'Timur Tengah',
  northAmerica: 'Amerika Utara',
  southAmerica: 'Amerika Selatan',
  centralAmerica: 'Amerika Tengah',
  caribbean: 'Karibia',
  canada: 'Kanada',
  mexico: 'Meksiko',
  unitedStates: 'Amerika Serikat',
  americasDesc: 'AS, Brasil, Kanada & Karibia',
  europeDesc: 'EuroMillions, Inggris & Spanyol',
  asiaDesc: 'Jepang, Tiongkok, India & Singapura',
  africaDesc: 'Afrika Selatan, Kenya & Nigeria',
  oceaniaDesc: 'Australia & Selandia Baru',
  middleEastDesc: en.regions.middleEastDesc,
};

/**
 * Indonesian nouns do not change with number, so the singular and plural keys hold the same word;
 * both keys stay because they are separate paths. The region follows the noun, so "Asia" gives
 * "Permainan Asia". The quotes around the search term belong to the text: searching for "Lotto"
 * ends the message with "Lotto" in quotes, and the value should come without its own. The 50 in
 * the last message is typed in, not a mark, so it does not follow a limit set elsewhere.
 */
const games = {
  title: 'Permainan {{region}}',
  searchPlaceholder: 'Cari berdasarkan negara, wilayah, atau permainan...',
  addToFavorites: 'Tambahkan ke Favorit',
  removeFromFavorites: 'Hapus dari Favorit',
  location: 'Lokasi',
  locations: 'Lokasi',
  game: 'Permainan',
  gameCount: 'Permainan',
  noGamesFound: 'Tidak ada permainan yang cocok dengan "{{searchTerm}}"',
  movedToMyGames: '{{game}} dipindahkan ke MyGames',
  resultsCount: '{{count}} Permainan Ditemukan',
  tooManyResults: 'Menampilkan 50 hasil pertama. Harap persempit pencarian Anda.',
};

/**
 * The stash has two names here. The title and the running texts say "Simpanan", while the button
 * and its counted form say "Stash"; a test lists the paths that may use the English word. The run
 * from filterHistory to statusHistory refers to English, as do the refusal and the jackpot label,
 * so a clearing question may appear in English beside the Indonesian consent "Ya, Bersihkan". The
 * expiry description quotes the title by hand and has to follow it. The limit of 5 favourites and
 * the 7 days in the status labels are also typed into the texts.
 */
const stash = {
  title: 'Simpanan Saya',
  button: 'Stash Saya',
  buttonWithCount: 'Stash ({{count}})',
  deleteAll: 'Hapus Semua',
  yesClear: 'Ya, Bersihkan',
  cancel: 'Batal',
  no: en.stash.no,
  clearStash: 'Bersihkan Simpanan',
  deleteConfirm: 'Hapus?',
  emptyTitle: 'Simpanan Anda kosong!',
  emptyDesc: 'Hasilkan beberapa angka dan simpan tiket untuk melihatnya di sini.',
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
  drawDateLabel: 'Tanggal Pengundian',
  noMatches: 'Tidak Ada Kecocokan',
  confirmDelete: 'Hapus?',
  confirmDeleteTitle: 'Konfirmasi Penghapusan',
  stashExpiry: 'Kedaluwarsa Simpanan',
  stashExpiryDesc:
    "Tanggal ini menunjukkan kapan permainan ini akan dihapus dari 'Simpanan Saya', BUKAN tanggal kedaluwarsa hadiah lotere yang sebenarnya.",
  jackpotLabel: en.stash.jackpotLabel,
  trackingStopped: 'Pelacakan Dihentikan',
  matchFound: 'Kecocokan Ditemukan!',
  stopAutoCheck: 'Hentikan Pemeriksaan Otomatis',
  tickerStatus: {
    shownAuto: 'Ditampilkan (Otomatis)',
    shownManual: 'Ditampilkan (Manual)',
    hiddenManual: 'Tersembunyi (Manual)',
    expired: 'Kedaluwarsa (>7 Hari)',
    shown7Days: 'Tampil (7 Hari)',
  },
  stopTrackingTooltip: 'Berhenti melacak tiket ini',
  clearDateFilter: 'Hapus filter tanggal',
  starLimitReached: 'Batas Favorit Tercapai',
  starLimitDesc:
    'Anda hanya dapat menyimpan hingga 5 tiket favorit sekaligus agar simpanan Anda tetap rapi. Harap hapus salah satu tiket permainan berbintang untuk menambahkan yang baru.',
};

/**
 * The capitals are part of the text. A count of 12 gives "12 PERMAINAN TERSEDIA", and the same
 * form serves a count of one, since the noun has no separate plural.
 */
const locationGames = {
  gamesAvailable: '{{count}} PERMAINAN TERSEDIA',
};

/**
 * The sales-closed description must hold the date mark exactly once: a test splits the text there
 * and expects the full sentence before it, with its final space, and a lone full stop after it.
 * The saved-ticket message is one of the three texts that say "Stash", whereas the button that
 * leads there quotes the title "Simpanan Saya". The pick buttons are short, "Otomatis" and
 * "Manual", while the guides speak of "Pilih Otomatis" and "Pilih Manual". In the bonus notice the
 * name comes first, so "Angka Bonus" gives "Angka Bonus Termasuk".
 */
const modal = {
  statisticalIntelligence: 'Intelijen Statistik',
  generate: 'Hasilkan',
  clear: 'Hapus',
  close: 'Tutup',
  generated: 'Angka yang Dihasilkan',
  hotNumbers: 'Angka Panas',
  numerology: 'Numerologi (Opsional)',
  numerologyPlaceholder: 'Masukkan Nama atau Tanggal...',
  numerologyTooltip: 'Hasilkan angka keberuntungan berdasarkan getaran kosmik nama atau tanggal lahir Anda.',
  numerologyDesc:
    'Masukan Anda menciptakan benih kosmik yang unik. Tips: Jika menggunakan tanggal, gunakan format yang konsisten seperti DD/MM/YYYY.',
  generating: 'Menghasilkan...',
  share: 'Bagikan Keberuntungan Saya',
  autoPick: 'Otomatis',
  manualPick: 'Manual',
  saveTicket: 'Simpan Tiket',
  establishingConnection: 'Membangun Koneksi Langsung...',
  syncingServer: 'Menyinkronkan dengan server undian resmi {{country}}...',
  fetchingLiveData: 'Mengambil Data Langsung...',
  retrievingDrawDetails: 'Mengambil detail resmi undian lotere berikutnya...',
  estTimeRemaining: 'Perkiraan sisa waktu: {{seconds}} detik',
  connectingServers: 'Menghubungkan ke server lotere {{country}}...',
  ticketSaved: 'Tiket Disimpan ke Stash!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'Perkiraan Jackpot',
  noJackpotInfoShort: 'Info tidak tersedia',
  noJackpotInfo: 'Informasi jackpot undian berikutnya tidak tersedia',
  closeViewStash: 'Tutup & Lihat di Simpanan Saya',
  bonusIncluded: '{{name}} Termasuk',
  timeLeft: 'Sisa Waktu',
  local: 'Lokal',
  nextDraw: 'Undian Berikutnya',
  selectMainNumbers: 'Pilih Nomor Utama',
  selectBonusNumbers: 'Pilih {{name}}',
  bonus: 'Angka Bonus',
  view: 'LIHAT',
  salesClosed: 'Penjualan Tiket Ditutup untuk Hari Ini',
  salesClosedDesc:
    'Pengundian hari ini telah selesai. Tiket apa pun yang dihasilkan sekarang khusus berlaku untuk tanggal pengundian berikutnya pada {{date}}.',
};

/**
 * The numbers and the bonus marks touch, so the bonus value must bring its own separator: "1, 2,
 * 3" and " + 4" become "1, 2, 3 + 4", and an empty bonus leaves no gap in the list. The jackpot
 * text starts with a line break for a similar reason, as the message has no mark for it and it has
 * to begin a line of its own. The next-draw line takes a date and a time zone, for instance "Sab,
 * 7 Jun 20.00" and "WIB". The closing wish is the one place where a test allows "aku".
 */
const share = {
  text: 'Saya bermain {{game}} ({{country}})! 🎰 \nNomor Saya: {{numbers}}{{bonus}} \n{{nextDraw}} \nDoakan aku beruntung! 🍀',
  nextDraw: 'Pengundian Berikutnya: {{date}} {{tz}}',
  jackpot: '\nHadiah Jackpot: {{jackpot}}',
  whatsAppTooltip: 'Kirim hasil ke kontak di WhatsApp',
  waitTooltip: 'Harap tunggu hingga detail undian dimuat...',
  whatsappFallbackPrompt: 'Jika WhatsApp Desktop tidak terbuka, klik OK untuk menggunakan WhatsApp Web.',
};

/**
 * The description emphasises the quiz name with an HTML element, unlike the guides, which type
 * asterisks; the two kinds of mark are not interchangeable for whatever displays the text. The
 * quiz name repeats "app.globalQuickQuiz" by hand, so a new name has to be entered in both. The
 * description also says "nomor", which a test permits in four paths.
 */
const notificationPrompt = {
  title: 'Dapatkan Peringatan & Ikut Keseruannya!',
  desc: 'Buat profil gratis untuk mengetahui kapan nomor Anda cocok dan untuk naik di papan peringkat <strong>Kuis Cepat Global</strong>.',
  noThanks: 'Tidak, Terima Kasih',
  signUp: 'Daftar',
  disclaimer: 'Tidak perlu informasi pribadi, cukup nama pengguna.',
};

/**
 * The join description is the one text that says "pertandingan", and one of two with the familiar
 * "-mu" endings; tests pin both facts, so a change of tone there is more than a matter of style.
 * The neighbouring update description keeps the polite form. The last-updated label ends in a
 * colon because a value follows it, and the 20 in the length message is typed in, so it must be
 * changed by hand if the permitted length changes.
 */
const leaderboardModal = {
  title: 'Papan Peringkat Global',
  subtitle: 'Bersaing dengan dunia',
  activeGames: 'Permainan Aktif',
  noRanking: 'Belum ada data peringkat.',
  searchPlaceholder: 'Cari nama pengguna...',
  // A board of rankings, like "Papan Peringkat", not a council ("Dewan").
  globalGamesBoard: 'Papan Permainan Global',
  selectGame: 'Pilih permainan untuk melihat peringkat',
  score: 'Skor',
  matches: 'Kecocokan',
  you: 'Anda',
  edit: en.leaderboardModal.edit,
  cancel: 'Batal',
  updateProfile: 'Perbarui Profil',
  joinChallenge: 'Ikuti Tantangan',
  updateDesc: 'Ubah nama panggilan atau bendera Anda.',
  joinDesc:
    'Pilih nama pengguna dan negaramu untuk melacak pertandinganmu dan mewakili bangsamu di papan peringkat global!',
  usernamePlaceholder: 'Masukkan Nama Pengguna',
  countryPlaceholder: 'Pilih Negara Anda (Opsional)',
  profanityWarning: 'Catatan: Kata-kata kasar dilarang keras.',
  saveChanges: 'Simpan Perubahan',
  enterArena: 'Masuk Arena',
  usernameRequired: 'Nama pengguna wajib diisi',
  maxChar: 'Maksimal 20 karakter',
  regFailed: 'Pendaftaran gagal',
  updateFailed: 'Pembaruan gagal',
  deleteConfirm: 'Peringatan: Menghapus profil Anda akan menghapus semua tiket dan hasil Anda secara permanen.',
  deleteFailed: 'Gagal menghapus profil.',
  deleteProfile: 'Hapus Profil',
  lastUpdated: 'Terakhir Diperbarui:',
  top3Countries: '3 Negara Teratas',
  yourPosition: 'Posisi Anda',
};

/**
 * The second text is made to be joined directly to the first, hence its leading space and plus
 * sign. With 6 numbers from 1 to 49 and one "Angka Bonus" from 1 to 10, the two read "Pilih 6
 * angka (1 sampai 49) + 1 Angka Bonus (1 sampai 10)". Trimming the leading space would press the
 * plus sign against the bracket.
 */
const rules = {
  pick: 'Pilih {{count}} angka ({{min}} sampai {{max}})',
  pick_bonus: ' + {{count}} {{name}} ({{min}} sampai {{max}})',
};

/**
 * The entertainment statement here has the same wording as the disclaimer of the quick guide and
 * the tenth section of the detailed guide, where it carries emphasis marks as well. The three are
 * typed separately, so a change of wording has to be made in each. The hot-numbers description
 * adds a shorter form of it in brackets.
 */
const compliance = {
  disclaimer: 'Aplikasi ini hanya untuk tujuan hiburan.',
  notAffiliated: 'Tidak berafiliasi dengan organisasi lotere resmi mana pun.',
  privacyPolicy: 'Kebijakan Privasi',
  hotNumbersDesc: 'Angka berdasarkan frekuensi historis (hanya untuk hiburan).',
  about: 'Tentang',
};

/**
 * The text for a wrong answer has no mark and no closing punctuation because the sentence reads on
 * into the right answer, which follows it. The title has the same wording as "app.quickQuiz" but
 * is a separate text. The category keys are fixed English names and take part in the path, as in
 * "quiz.categories.history"; just the values on the right are shown, and a test pins all six of
 * them.
 */
const quiz = {
  spin: 'PUTAR!',
  spinning: 'Memutar...',
  spinPrompt: 'Putar untuk memilih kategori Anda',
  preparing: 'Menyiapkan pertanyaan Anda...',
  timeUp: 'Waktu Habis!',
  correct: 'Benar!',
  wrong: 'Kurang tepat! Jawabannya adalah',
  spinAgain: 'Putar Lagi',
  close: 'Tutup',
  title: 'Kuis Cepat',
  spinTitle: 'Putar untuk Memilih Topik',
  categories: {
    history: 'Sejarah',
    geography: 'Geografi',
    science: 'Sainte',
    culture: 'Budaya',
    sports: 'Olahraga',
    general: 'Umum',
  },
};

/**
 * The fifth and sixth steps share their title and invite the user to the same manual pick. What
 * sets them apart is the tone and the opening: the sixth begins with an en dash and speaks
 * familiarly, and tests check for both. Asterisks in pairs mark emphasis, and an unclosed pair
 * would leave a stray mark in the text. The disclaimer must keep exactly one pair and hold no
 * angle brackets. "Golden Match" and "Ticker" stay untranslated, as the tests look for them in
 * these steps.
 */
const userGuide = {
  title: 'Tiket Anda Menuju Keseruan! 🚀',
  intro:
    'Selamat datang di pendamping lotere global terbaik Anda! Kini dengan **Kuis Dunia** dan **Fakta Global**, peringatan jackpot, dan pengalaman Golden Match: jelajahi dunia, uji pengetahuan Anda, dan simpan kekayaan virtual Anda.',
  step1: {
    title: 'Jelajahi per Negara',
    desc: 'Permainan disusun per negara, dan setiap wilayah menyimpan **Fakta Global** untuk Anda temukan. Favorit Anda selalu mudah dijangkau: dari Powerball AS hingga Lotto-India.',
  },
  step2: {
    title: 'Hasilkan & Lacak',
    desc: 'Tekan Hasilkan dan saksikan angka Anda bergulir; sambil menunggu, mainkan **Kuis Cepat**. Setelah itu, ikuti kecocokan Anda di ticker berjalan.',
  },
  step3: {
    title: 'Simpanan & Riwayat Cerdas',
    desc: "Simpan pilihan Anda ke 'Simpanan Saya'. Gunakan **Pencarian Riwayat** untuk menelusuri arsip terperinci dengan jumlah jackpot terkini dan waktu undian yang tepat.",
  },
  step4: {
    title: 'Kecocokan & Peringatan',
    desc: 'Rasakan sensasi kemenangan: angka yang cocok bersinar dalam emas 3D premium. Pantau **Ticker** di bagian atas layar untuk hasil yang baru dikonfirmasi.',
  },
  step5: {
    title: 'Kalahkan Lotere!',
    desc: 'Ingin memilih sendiri? Beralihlah ke Pilih Manual dan ketuk angka keberuntungan Anda langsung di kisi.',
  },
  step6: {
    title: 'Kalahkan Lotere!',
    desc: "– Percayai instingmu! Beralihlah ke 'Pilih Manual' untuk mengetuk nomor keberuntunganmu sendiri di kisi, menyesuaikan permainanmu, dan menantang peluang.",
  },
  step7: {
    title: 'Fakta Global',
    desc: 'Temukan dunia! Ketuk ikon Globe untuk menjelajahi setiap wilayah dan negara—populasi, luas, dan iklim—ditambah sedikit trivia lotere.',
  },
  disclaimer: {
    title: 'Hanya untuk Hiburan',
    desc: 'Aplikasi ini **hanya untuk tujuan hiburan**. Kami tidak menjual tiket lotere, dan kami juga tidak menganjurkan untuk membelinya. Nikmati bermain lotere dunia secara virtual!',
  },
  footer: 'Semoga Beruntung & Selamat Bersenang-senang! ✨',
  button: 'Ayo Main!',
  readFull: 'Baca Panduan Pengguna Lengkap dan Terperinci',
};

/**
 * The section keys look like whole numbers, and JavaScript lists such keys in ascending numeric
 * order, so "10" comes after "9" however they are written here. The number in each title is typed
 * in separately and must be kept in step with its key. Each text needs as many emphasis pairs as
 * its English counterpart, except the quiz section, which has two. The sixth section is English as
 * a whole. The ninth lists the languages by hand, and the fifth names its badges differently from
 * the stash labels on purpose, which a test enforces.
 */
const detailedGuide = {
  title: 'Orvenda: Panduan Pengguna Utama',
  welcome:
    'Selamat datang di **Orvenda**, tempat mengejar impian bertemu dengan teknologi mutakhir! Panduan ini memandu Anda melalui setiap fitur, mulai dari memilih lotere hingga memeriksa hasil Anda.',
  welcomeSub:
    'Ini bukan sekadar generator angka acak; ini adalah pusat komando lotere pribadi Anda, jadi mari kita mulai!',
  sections: {
    '1': {
      title: '1. Menjelajahi Lotere',
      content:
        'Permainan lotere sungguhan dari seluruh penjuru dunia menanti Anda, diurutkan berdasarkan benua, negara, dan negara bagian.',
      subsections: {
        regions: {
          title: 'Memilih Wilayah',
          content:
            'Mulailah dengan memilih benua: **Amerika** dan **Eropa** untuk jackpot pemecah rekor, **Asia** untuk undian hariannya yang seru, dan **Oseania** untuk permainan klasik Australia dan Selandia Baru.',
        },
        facts: {
          title: 'Fakta Global',
          content:
            'Ketuk ikon Globe untuk membuka penjelajah **Fakta Global**! Pelajari populasi, iklim, dan bahasa setiap wilayah dan negara, ditambah fakta lotere yang menarik!',
        },
        selecting: {
          title: 'Memilih Permainan',
          content:
            'Setelah Anda memilih wilayah, permainannya dicantumkan per negara. Permainan favorit Anda muncul di bagian atas, dan setiap permainan menampilkan bendera negaranya. Klik kartu permainan mana pun untuk membuka **Stasiun Generator**.',
        },
      },
    },
    '2': {
      title: '2. Kuis Dunia',
      content:
        'Merasa tahu segalanya tentang lotere? Ketuk ikon **Kuis** 🧠, putar roda Kuis Dunia untuk memilih salah satu dari enam kategori, dari Sejarah dan Geografi hingga Olahraga, lalu jawab sebelum waktu habis. Setiap jawaban benar dihitung di papan peringkat kuis, tempat Anda bersaing memperebutkan gelar **Master Trivia Lotere**.',
    },
    '3': {
      title: '3. Stasiun Generator',
      content: 'Inilah jantung aplikasi. Pilih salah satu dari empat cara di bawah ini untuk mendapatkan angka Anda.',
      subsections: {
        auto: {
          title: 'Opsi A: Pilih Otomatis',
          content:
            "Algoritma 'Benar-Benar Acak' kami yang canggih bekerja untuk Anda. Klik **'Pilih Otomatis'** untuk mendapatkan satu set angka secara instan.",
        },
        numerology: {
          title: 'Opsi B: Numerologi',
          content:
            'Nyalakan sakelar **Numerologi** 🔮 dan masukkan nama atau tanggal lahir: teks Anda menjadi benih unik yang membentuk angka Anda.',
        },
        hot: {
          title: 'Opsi C: Angka Panas',
          content:
            "Aktifkan **Angka Panas** untuk mengutamakan angka yang secara statistik 'panas', yaitu yang paling sering keluar dalam undian.",
        },
        manual: {
          title: 'Opsi D: Pilih Manual',
          content: 'Beralihlah ke mode **Pilih Manual** untuk memilih sendiri setiap angka dengan mengetuknya di kisi.',
        },
      },
    },
    '4': {
      title: '4. Data Langsung & Sinkronisasi',
      content:
        "Saat Anda menghasilkan angka, aplikasi menjalankan 'Sinkronisasi' langsung dengan server resmi untuk mengambil **tanggal undian berikutnya** dan **perkiraan jackpot**. Tiket Anda disimpan bersama tanggal undiannya yang tepat.",
    },
    '5': {
      title: '5. Simpanan Saya & Riwayat',
      content:
        "Setelah angka Anda dihasilkan, klik **'Simpan Tiket'** dan tiket Anda langsung masuk ke **Simpanan Saya**.",
      subsections: {
        organized: {
          title: 'Tetap Teratur',
          content: 'Tiket aktif dikelompokkan per wilayah, sedangkan hasil sebelumnya pindah ke riwayat Anda, diurutkan per bulan.',
        },
        search: {
          title: 'Pencarian Cerdas',
          content:
            'Gunakan bilah pencarian di atas tiket aktif Anda, atau filter **Pencarian Riwayat**, untuk menemukan tiket apa pun berdasarkan wilayah, nama permainan, atau tanggal.',
        },
        autoCheck: {
          title: 'Pemeriksaan Otomatis',
          content:
            'Tidak perlu memeriksa tiket Anda secara manual. Tak lama setelah setiap undian, server membandingkan tiket Anda dengan hasil resmi dan menandainya **Ada yang Cocok!** 🏆 atau **Tidak Ada yang Cocok** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Papan Peringkat & Medali',
      content:
        'Lihat **Papan Peringkat** 🏆 untuk membandingkan total kecocokan Anda dengan pemain di seluruh dunia. Tiga pemain teratas di setiap papan mengenakan medali emas, perak, dan perunggu.',
    },
    '8': {
      title: '8. Ticker Hasil',
      content:
        "Ticker yang bergulir di bagian atas layar menampilkan hasil terbaru Anda. Untuk menyembunyikan tiket darinya, ketuk ikon 'Mata' 👁️ pada kartu tiket tersebut di Simpanan Saya.",
    },
    '9': {
      title: '9. Kustomisasi',
      content:
        'Gunakan **Ikon Speaker** 🔊 untuk menyalakan atau mematikan efek suara. Gunakan **Ikon Bendera** 🌐 untuk mengganti bahasa (Inggris, Spanyol, Prancis, Tionghoa, Hindi, Arab, Indonesia).',
    },
    '10': {
      title: '10. Bermain Secara Bertanggung Jawab',
      content:
        "Aplikasi ini **hanya untuk tujuan hiburan**. Kami tidak menjual tiket lotere. Harap bermain secara bertanggung jawab dan sesuai kemampuan Anda. 'Angka Panas' dan 'Numerologi' hanya untuk bersenang-senang: setiap undian bersifat acak, dan tidak ada hasil yang dapat diprediksi.",
    },
  },
  footer: 'Dipersembahkan oleh Talvique',
};

/**
 * The keys are location names used for lookup, so they stay letter for letter, with their full
 * stops, commas and brackets; only the right-hand side is shown. A reference to English means that
 * the name appears in English, as with "Germany". A location may also have no entry, as with
 * "Western Europe", and its text then comes from the English fallback. The long "Europe (UK,
 * France, Spain, etc.)" is shown under the short key's text, "Eropa (Global)", when it passes
 * through translateLocation, so that key's text matters in more than one place. The lower-case
 * "bermuda" and "montana" are pinned by tests.
 */
const countries = {
  'North America': en.countries['North America'],
  'South America': en.countries['South America'],
  'Caribbean': en.countries.Caribbean,
  'Europe': 'Eropa (Global)',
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
  'Puerto Rico': 'Puerto Riko',
  'U.S. Virgin Islands': 'Kepulauan Virgin AS',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Karibia (Jamaika, Barbados, Saint Kitts & Nevis, Anguilla, Antigua, Kepulauan Virgin AS, Sint Maarten)',
  'Jamaica': 'Jamaika',
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brasil',
  'Australia': en.countries.Australia,
  'New Zealand': 'Selandia Baru',
  'UAE': 'Uni Emirat Arab',
  'Israel': en.countries.Israel,
  'Lebanon': en.countries.Lebanon,
  'Egypt': 'Mesir',
  'Turkey': 'Turki',
  'Singapore': 'Singapura',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Jepang',
  'China': 'Tiongkok',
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
  'Europe (UK, France, Spain, etc.)': 'Eropa (Inggris, Prancis, Spanyol, dll.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Eropa (Jerman, Italia, Spanyol, Belanda, dll.)',
  'United Kingdom': 'Britania Raya',
  'Germany': en.countries.Germany,
  'France': 'Prancis',
  'Italy': 'Italia',
  'Netherlands': 'Belanda',
  'Ireland': en.countries.Ireland,
  'Portugal': en.countries.Portugal,
  'Sweden': 'Swedia',
  'Finland': 'Finlandia',
  'Denmark': en.countries.Denmark,
  'Norway': 'Norwegia',
  'Austria': en.countries.Austria,
  'Switzerland': 'Swiss',
  'Belgium': 'Belgia',
  'Poland': 'Polandia',
  'Czech Republic': 'Republik Ceko',
  'Hungary': 'Hungaria',
  'Greece': 'Yunani',
  'Spain': 'Spanyol',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Makedonia Utara',
  'Cyprus': 'Siprus',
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
  'Mexico': 'Meksiko',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Amerika Serikat',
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
  'Jordan': 'Yordania',
  'Zimbabwe': en.countries.Zimbabwe,
  'Uganda': en.countries.Uganda,
  'Morocco': 'Maroko',
  'Zambia': en.countries.Zambia,
  'Belarus': 'Belarusia',
  'Slovakia': 'Slowakia',
  'Taiwan': en.countries.Taiwan,
  'Kazakhstan': 'Kazakstan',
  'Azerbaijan': en.countries.Azerbaijan,
  'Anguilla': en.countries.Anguilla,
  'Antigua & Barbuda': en.countries['Antigua & Barbuda'],
  'Dominica': 'Dominika',
  'Barbados': en.countries.Barbados,
  'Bermuda': 'bermuda',
  'Delaware': en.countries.Delaware,
  'Oklahoma': en.countries.Oklahoma,
  'Connecticut': en.countries.Connecticut,
  'Minnesota': en.countries.Minnesota,
  'Mississippi': en.countries.Mississippi,
  'Idaho': en.countries.Idaho,
  'Tennessee': en.countries.Tennessee,
  'Montana': 'montana',
  'Indiana': en.countries.Indiana,
  'West Virginia': 'Virginia Barat',
  'Rhode Island': 'Pulau Rhode',
  'Vermont': en.countries.Vermont,
  'Carolinas': 'Carolina',
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

/**
 * The keys are the English three-letter day names and belong to the path, so "days.Mon" gives
 * "Sen". The values shorten Senin, Selasa, Rabu, Kamis, Jumat, Sabtu and Minggu to three letters
 * each, which keeps them as narrow as the English ones. "Min" is Sunday here and has nothing to do
 * with a minimum, a word that the rules texts use as a mark name.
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
 * The next-draw label says "Undian", like its twin in the number station, while the notice about
 * newly generated tickets says "pengundian". A test lists the four paths that may use the longer
 * word, so swapping the two here fails it. The capitals in the play label and in "BERIKUTNYA" are
 * typed into the texts.
 */
const gameCard = {
  nextDraw: 'Undian Berikutnya',
  play: 'MAIN',
  localTime: 'Waktu Lokal',
  yourTime: 'Waktu Anda',
  processingResults: 'Memproses Hasil Hari Ini',
  ticketsGeneratedNextDraw: 'Tiket yang dihasilkan sekarang berlaku untuk tanggal pengundian BERIKUTNYA.',
};

/**
 * The two area labels carry different units, so the figure beside them has to be scaled to match:
 * 1.9 under the label in millions is the same area as 1,900,000 under the plain one. The region is
 * placed without any ending attached, so a name can be put in as it is: "Oseania" gives "Tidak ada
 * fakta negara spesifik yang tersedia untuk Oseania."
 */
const globalFacts = {
  title: 'Fakta Global',
  population: 'Populasi (perkiraan)',
  countries: 'Negara',
  areaMillion: 'Luas (juta km²)',
  areaKm: 'Luas (km², perkiraan)',
  climate: 'Iklim khas',
  languages: 'Bahasa utama',
  capital: 'Ibu kota',
  lotteryFact: 'Fakta Lotere',
  funFact: 'Fakta menarik',
  noSpecificFacts: 'Tidak ada fakta negara spesifik yang tersedia untuk {{region}}.',
  tapToExpand: 'Ketuk untuk melihat fakta',
  exploreCountries: 'Jelajahi {{region}}',
  back: 'Kembali',
};

/**
 * In the source the backslash and the single quote are escaped, so three backslashes and a quote
 * appear on screen as one backslash and one quote. The message names ten characters in all, from
 * the angle brackets to the equals sign, and a test fixes their order and the spaces between them.
 */
const errors = {
  invalidInputChars:
    'Karakter tidak valid terdeteksi. Harap hindari penggunaan karakter khusus seperti <> {} $ \\\'"; =',
};

/**
 * The percentage in the number tooltip is followed by a typed sign, so it takes 24, not 0.24:
 * number 7, drawn 12 times, reads "Angka 7: Keluar 12 kali (24% dari undian)". The label for
 * absence has no mark and reads on into a count, as in "Absen selama" and "14 undian". The three
 * generate buttons must begin with "Buat", unlike the station's "Hasilkan". The shares in the
 * balance texts, such as 81% or 65-80%, are typed in and do not follow any computed figure. The
 * live and bonus labels are taken from English.
 */
const stats = {
  title: 'Intelijen Statistik',
  live: en.stats.live,
  subtitle: 'Peta Panas • Tren Panas/Dingin • Keseimbangan Ganjil/Genap',
  empiricalModel: 'Model Empiris (ekspektasi {{count}} undian historis)',
  officialHistory: 'Riwayat Hasil Undian Resmi ({{count}} undian)',
  tabHeatmap: 'Peta Panas Frekuensi',
  tabHotCold: 'Panas & Dingin',
  tabBalance: 'Keseimbangan Ganjil / Genap',
  window: 'Rentang:',
  loading: 'Mengumpulkan pola undian historis...',
  mainNumbers: 'Angka Utama',
  bonus: en.stats.bonus,
  numberTooltip: 'Angka {{num}}: Keluar {{freq}} kali ({{pct}}% dari undian)',
  spectrum: 'Spektrum Frekuensi:',
  dormant: 'Pasif',
  cool: 'Dingin',
  average: 'Rata-rata',
  warm: 'Hangat',
  molten: 'Membara (Panas)',
  topHot: 'Angka Terpanas',
  highestStrike: 'Tingkat Kemunculan Tertinggi',
  drawnIn: 'Keluar dalam {{count}} undian',
  generateHot: 'Buat dengan Angka Panas',
  coldOverdue: 'Angka Dingin & Lama Tak Keluar',
  highLag: 'Interval Jeda Tinggi',
  absentFor: 'Absen selama',
  draws: '{{count}} undian',
  generateCold: 'Buat Pilihan Kontrarian',
  balanceEval: 'Evaluasi Keseimbangan Tiket',
  score: 'Skor',
  odd: 'Ganjil',
  even: 'Genap',
  historicalDist: 'Distribusi Ganjil / Genap Historis',
  sweetSpot: 'Titik Ideal: ~81% Undian',
  oddEvenLabel: '(Ganjil:Genap)',
  idealSum: 'Rentang Jumlah Ideal:',
  idealSumDesc: 'Teorema Limit Pusat menunjukkan bahwa jumlah pemenang berkumpul di antara {{min}} - {{max}}.',
  // The figure 2 stands for the repeated word, as in handwriting and chat.
  avg: 'Rata2',
  generateBalanced: 'Buat Pilihan 100% Seimbang',
  tapHint: 'Ketuk bola mana pun di peta panas untuk menambahkannya ke tiket Anda.',
  applied: 'Kombinasi diterapkan ke tiket Anda!',
  applyStaged: 'Terapkan Angka Pilihan',
  descNone: 'Tidak ada angka yang dipilih',
  descIdeal: 'Keseimbangan ideal secara statistik (~65-80% undian pemenang historis berada di sini)',
  descAcceptable: 'Sebaran yang dapat diterima (Frekuensi sedang)',
  descOutlier: 'Pencilan statistik (Langka: kombinasi serba ganjil atau serba genap menang di <2% undian)',
};

/**
 * The constants are put in under their own names, and these names become the first segment of each
 * path: renaming "stash" above would move every text below it. The satisfies check makes the
 * compiler compare the object with UiCatalogue while the export keeps its own, more exact type. A
 * section that does not fit the shape is therefore reported here, at compile time, and not when a
 * text is looked up.
 */
export const indonesianCatalogue = {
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
