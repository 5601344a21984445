/*
 * Supplies the Turkish wording of the interface as one constant per section, gathered at the end
 * into a single catalogue that is checked against the shared catalogue type. A text is found by
 * its path, so the names of constants and keys are part of the lookup and cannot be translated or
 * renamed freely. Marks in double braces stand for values supplied at lookup, and their names must
 * stay as they are while the words around them may move. Texts kept in English are read from the
 * English catalogue when this module loads, so that catalogue must be ready first.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Turkish. Keys that keep the English text refer to it, so the two cannot drift apart.

const app = {
  title: en.app.title,
  subtitle: 'Küresel Piyango Numarası Üreticisi',
  credit: 'Talvique tarafından sunulmaktadır',
  userGuide: 'Kullanıcı Rehberi',
  quickQuiz: 'Hızlı Sınav',
  leaderboard: 'Liderler Sıralaması',
  globalQuickQuiz: 'Küresel Hızlı Sınav',
  muteSound: 'Sesi Kapat',
  enableSound: 'Sesi Aç',
};

/**
 * Six of the regions have a matching Desc text with examples of what they hold; the narrower ones,
 * such as northAmerica and caribbean, have none. Several names appear again in countries under
 * their English spelling, for instance "Avrupa" for both regions.europe and countries.Europe. The
 * two entries are separate strings, so a change of wording has to be made in both.
 */
const regions = {
  change: 'Bölgeyi Değiştir',
  americas: 'Amerika Kıtası',
  europe: 'Avrupa',
  asia: 'Asya',
  africa: 'Afrika',
  oceania: 'Okyanusya',
  middleEast: 'Orta Doğu',
  northAmerica: 'Kuzey Amerika',
  southAmerica: 'Güney Amerika',
  centralAmerica: 'Orta Amerika',
  caribbean: 'Karayipler',
  canada: 'Kanada',
  mexico: 'Meksika',
  unitedStates: 'Amerika Birleşik Devletleri',
  americasDesc: 'ABD, Brezilya, Kanada ve Karayipler',
  europeDesc: 'EuroMillions, Birleşik Krallık ve İspanya',
  asiaDesc: 'Japonya, Çin, Hindistan ve Singapur',
  africaDesc: 'Güney Afrika, Kenya ve Nijerya',
  oceaniaDesc: 'Avustralya ve Yeni Zelanda',
  middleEastDesc: 'BAE, Lübnan ve İsrail',
};

/**
 * Turkish endings sit on the fixed words, so inserted names can stay bare: the region "Avrupa"
 * gives "Avrupa Oyunları", and in movedToMyGames the ending 'e belongs to MyGames, not to the
 * game. After a number the noun stays singular, so resultsCount reads correctly for 1 and for 12
 * without a plural form. The 50 in tooManyResults is plain text and will not follow a change to
 * the limit itself.
 */
const games = {
  title: '{{region}} Oyunları',
  searchPlaceholder: 'Ülke, bölge veya oyun ara...',
  addToFavorites: 'Favorilere Ekle',
  removeFromFavorites: 'Favorilerden Çıkar',
  location: 'Konum',
  locations: 'Konumlar',
  game: 'Oyun',
  gameCount: 'Oyunlar',
  noGamesFound: '"{{searchTerm}}" ile eşleşen oyun bulunamadı',
  movedToMyGames: "{{game}}, MyGames'e taşındı",
  resultsCount: '{{count}} Oyun Bulundu',
  tooManyResults: 'İlk 50 sonuç gösteriliyor. Lütfen aramanızı daraltın.',
};

/**
 * The place for saved tickets goes by several names here: "Saklananlar", "Stok", "Liste", "Zula"
 * and the English "Stash". The tests list the exact keys that may use "Zula" and "Stash", so
 * spreading either word to another text fails them. The long guide quotes matchFound and
 * noMatches, and both guides quote the button label, so those need the same edit. The limits of 5
 * favourites and 7 days are typed into the texts. Entries in tickerStatus lie one level deeper, as
 * in stash.tickerStatus.expired.
 */
const stash = {
  title: 'Saklananlar',
  button: 'Stok Listem',
  buttonWithCount: 'Stok ({{count}})',
  deleteAll: 'Tümünü Sil',
  yesClear: 'Evet, Temizle',
  cancel: 'İptal',
  no: 'Hayır',
  clearStash: 'Listeyi Temizle',
  deleteConfirm: 'Silinsin mi?',
  emptyTitle: 'Listeniz boş!',
  emptyDesc: 'Birkaç numara üretin ve burada görmek için bir bilet kaydedin.',
  filterHistory: 'Geçmişi Filtrele',
  allRegions: 'Tüm Bölgeler',
  allGames: 'Tüm Oyunlar',
  activeTickets: 'Aktif Biletler',
  pastResults: 'Geçmiş Sonuçlar',
  ticket: 'Bilet',
  tickets: 'Biletler',
  result: 'Sonuç',
  results: 'Sonuçlar',
  searchActive: 'Aktif biletlerde ara...',
  clearActive: 'Aktifleri Temizle',
  clearActiveConfirm: 'Aktifler temizlensin mi?',
  clearHistory: 'Geçmişi Temizle',
  clearHistoryConfirm: 'Geçmiş temizlensin mi?',
  noTicketsFound: 'Bilet bulunamadı',
  statusActive: 'Aktif',
  statusHistory: 'Geçmiş',
  drawDateLabel: 'Çekiliş Tarihi',
  noMatches: 'Eşleşme Yok',
  confirmDelete: 'Silinsin mi?',
  confirmDeleteTitle: 'Silmeyi Onayla',
  stashExpiry: 'Zulanın Sona Ermesi',
  stashExpiryDesc:
    "Bu tarih, bu oyunun 'My Stash'ten ne zaman kaldırılacağını gösterir; gerçek piyango ödülünün son geçerlilik tarihini DEĞİL.",
  jackpotLabel: 'İkramiye',
  trackingStopped: 'İzleme Durduruldu',
  matchFound: 'Eşleşme Bulundu!',
  stopAutoCheck: 'Otomatik Kontrolü Durdur',
  tickerStatus: {
    shownAuto: 'Gösterilen (Otomatik)',
    shownManual: 'Gösterilen (Manuel)',
    hiddenManual: 'Gizli (Manuel)',
    expired: 'Süresi Doldu (>7 Gün)',
    shown7Days: 'Gösterilen (7 Gün)',
  },
  stopTrackingTooltip: 'Bu bileti izlemeyi durdur',
  clearDateFilter: 'Tarih filtresini temizle',
  starLimitReached: 'Favori Sınırına Ulaşıldı',
  starLimitDesc:
    'Zulanızı düzenli tutmak için aynı anda en fazla 5 favori bilet kaydedebilirsiniz. Yeni bir bilet eklemek için lütfen yıldızlı oyun biletlerinden birini kaldırın.',
};

/**
 * The capitals are typed, not produced by styling. The noun stays singular after the number, so a
 * count of 12 gives "12 OYUN MEVCUT" and a count of 1 needs no second form.
 */
const locationGames = {
  gamesAvailable: '{{count}} OYUN MEVCUT',
};

/**
 * The name marks in bonusIncluded and selectBonusNumbers take the bare name of the bonus number,
 * with no case ending. In estTimeRemaining the unit touches the mark, so 45 gives "45s" and the
 * value must come without a unit. salesClosedDesc has to keep exactly one date mark with a space
 * on both sides, because the text is split there. The guides quote autoPick, manualPick and
 * saveTicket word for word, so renaming a button means editing the guides too.
 */
const modal = {
  statisticalIntelligence: 'İstatistiksel Zekâ',
  generate: 'Oluştur',
  clear: 'Temizle',
  close: 'Kapat',
  generated: 'Üretilen Numaralar',
  hotNumbers: 'Sıcak Numaralar',
  numerology: 'Numeroloji (İsteğe Bağlı)',
  numerologyPlaceholder: 'İsim veya Tarih girin...',
  numerologyTooltip: 'Adınızın veya doğum tarihinizin kozmik titreşimine dayalı şanslı numaralar oluşturun.',
  numerologyDesc:
    'Girdiğiniz bilgi benzersiz bir kozmik tohum oluşturur. İpucu: Tarih kullanıyorsanız GG/AA/YYYY gibi tutarlı bir biçim deneyin.',
  generating: 'Oluşturuluyor...',
  share: 'Şansımı Paylaş',
  autoPick: 'Otomatik Seç',
  manualPick: 'Manuel Seç',
  saveTicket: 'Bileti Kaydet',
  establishingConnection: 'Canlı Bağlantı Kuruluyor...',
  syncingServer: 'Resmi {{country}} çekiliş sunucusuyla eşitleniyor...',
  fetchingLiveData: 'Canlı Veriler Alınıyor...',
  retrievingDrawDetails: 'Resmi sonraki piyango çekilişinin ayrıntıları alınıyor...',
  estTimeRemaining: 'Tahmini kalan süre: {{seconds}}s',
  connectingServers: '{{country}} piyango sunucularına bağlanılıyor...',
  ticketSaved: 'Bilet Zulaya Kaydedildi!',
  // "Est." abbreviates "estimated" here, not the compass point.
  estJackpot: 'Tahmini İkramiye',
  noJackpotInfoShort: 'Bilgi mevcut değil',
  noJackpotInfo: 'Sonraki çekilişin ikramiyesi hakkında bilgi mevcut değil',
  closeViewStash: "Kapat ve Stash'ı Görüntüle",
  bonusIncluded: '{{name}} Dahil',
  timeLeft: 'Kalan Süre',
  local: 'Yerel',
  nextDraw: 'Sonraki Çekiliş',
  selectMainNumbers: 'Ana Numaraları Seçin',
  selectBonusNumbers: '{{name}} Seçin',
  bonus: en.modal.bonus,
  // A button that opens a board: the verb "to view", not the noun "a view".
  view: 'GÖRÜNTÜLE',
  salesClosed: 'Bilet Satışları Bugünlük Bitti',
  salesClosedDesc:
    'Bugünün çekilişi tamamlandı. Şu anda oluşturulan her bilet, {{date}} tarihindeki bir sonraki çekiliş için geçerli olacaktır.',
};

/**
 * The bonus mark follows the numbers with no space between them, so its value must bring its own
 * separator, and an empty value leaves no gap. The jackpot line likewise starts with its own line
 * break, so leaving it out leaves no blank line behind. In nextDraw, the date "7 Haz Cmt 21:00"
 * and the zone "TRT" give "Sonraki Çekiliş: 7 Haz Cmt 21:00 TRT". The \n escapes are real line
 * breaks in the message.
 */
const share = {
  text: '{{game}} ({{country}}) oynuyorum! 🎰 \nNumaralarım: {{numbers}}{{bonus}} \n{{nextDraw}} \nBana şans dileyin! 🍀',
  nextDraw: 'Sonraki Çekiliş: {{date}} {{tz}}',
  jackpot: '\nİkramiye: {{jackpot}}',
  whatsAppTooltip: "Sonuçları WhatsApp'taki bir kişiye gönder",
  waitTooltip: 'Lütfen çekiliş ayrıntılarının yüklenmesini bekleyin...',
  whatsappFallbackPrompt: "WhatsApp Desktop açılmadıysa WhatsApp Web'i kullanmak için Tamam'a tıklayın.",
};

/**
 * Emphasis in desc is a strong element, unlike the guides, which use double asterisks; the two
 * notations are not interchangeable. The ending 'nda stays outside the closing tag. The quiz is
 * called "Hızlı Test" here, as the tests require, and not "Hızlı Sınav" as on the toolbar.
 */
const notificationPrompt = {
  title: 'Uyarıları Alın ve Eğlenceye Katılın!',
  desc: "Numaralarınız eşleştiğinde haberdar olmak ve <strong>Küresel Hızlı Test Sıralaması</strong>'nda yükselmek için ücretsiz bir profil oluşturun.",
  noThanks: 'Hayır, Teşekkürler',
  signUp: 'Kaydol',
  disclaimer: 'Kişisel bilgi gerekmez, yalnızca bir kullanıcı adı yeterlidir.',
};

/**
 * Many texts come in pairs, one for joining and one for changing an existing profile:
 * joinChallenge and updateProfile, joinDesc and updateDesc, enterArena and saveChanges, regFailed
 * and updateFailed. A change of tone should cover both halves. The 20 in maxChar is plain text, so
 * it must be edited by hand if the permitted length changes. lastUpdated ends in a colon and has
 * no mark, so the time has to be placed after it. The title differs from app.leaderboard, and the
 * tests pin both.
 */
const leaderboardModal = {
  title: 'Küresel Lider Tablosu',
  subtitle: 'Dünyayla yarışın',
  activeGames: 'Aktif Oyunlar',
  noRanking: 'Henüz sıralama verisi yok.',
  searchPlaceholder: 'Kullanıcı adı ara...',
  globalGamesBoard: 'Küresel Oyunlar Tablosu',
  selectGame: 'Sıralamaları görmek için bir oyun seçin',
  score: 'Puan',
  matches: 'Eşleşmeler',
  you: 'Siz',
  edit: 'Düzenle',
  cancel: 'İptal',
  updateProfile: 'Profili Güncelle',
  joinChallenge: 'Yarışmaya Katıl',
  updateDesc: 'Kullanıcı adınızı veya bayrağınızı değiştirin.',
  joinDesc:
    'Eşleşmelerinizi takip etmek ve küresel tablolarda ülkenizi temsil etmek için bir kullanıcı adı ve ülkenizi seçin!',
  usernamePlaceholder: 'Kullanıcı Adı Girin',
  countryPlaceholder: 'Ülkenizi Seçin (İsteğe Bağlı)',
  profanityWarning: 'Not: Küfür kesinlikle yasaktır.',
  saveChanges: 'Değişiklikleri Kaydet',
  enterArena: 'Arenaya Gir',
  usernameRequired: 'Kullanıcı adı gerekli',
  maxChar: 'En fazla 20 karakter',
  regFailed: 'Kayıt başarısız oldu',
  updateFailed: 'Güncelleme başarısız oldu',
  deleteConfirm:
    'Uyarı: Profilinizi silmek tüm biletleri ve sonuçları kalıcı olarak kaldıracaktır. Bu işlem geri alınamaz.',
  deleteFailed: 'Profil silinemedi.',
  deleteProfile: 'Profili Sil',
  lastUpdated: 'Son Güncelleme:',
  top3Countries: 'İlk 3 Ülke',
  yourPosition: 'Sıralamanız',
};

/**
 * The second text starts with a space and a plus sign so that it can be appended to the first.
 * Both use the marks count, min and max for different values, so each must be filled separately
 * before joining. With 5 from 1 to 50 and 2 from 1 to 12 named "Bonus", the pair reads "5 numara
 * seçin (1 ile 50 arası) + 2 Bonus (1 ile 12 arası)".
 */
const rules = {
  pick: '{{count}} numara seçin ({{min}} ile {{max}} arası)',
  pick_bonus: ' + {{count}} {{name}} ({{min}} ile {{max}} arası)',
};

/**
 * The disclaimer sentence appears again in userGuide and in section 10 of detailedGuide, there
 * with asterisks around the emphasised words. This copy is plain text. The three are separate
 * strings, so a change to the legal wording has to reach all of them.
 */
const compliance = {
  disclaimer: 'Bu uygulama yalnızca eğlence amaçlıdır.',
  notAffiliated: 'Hiçbir resmi piyango kuruluşuyla bağlantılı değildir.',
  privacyPolicy: 'Gizlilik Politikası',
  hotNumbersDesc: 'Geçmiş sıklığa dayanır (Sadece eğlence).',
  about: 'Hakkında',
};

/**
 * The capitals in spin are typed because Turkish i has the dotted capital İ: a plain upper-casing
 * of "çevir" would give a dotless I. Section 2 of the long guide speaks of six categories in
 * words, so adding or removing an entry under categories means editing that sentence as well. The
 * text for a wrong answer contains no mark, so the correct answer has to be shown after it.
 */
const quiz = {
  spin: 'ÇEVİR!',
  spinning: 'Çevriliyor...',
  spinPrompt: 'Kategorinizi seçmek için çevirin',
  preparing: 'Sorunuz hazırlanıyor...',
  timeUp: 'Süre Doldu!',
  correct: 'Doğru!',
  wrong: 'Olmadı! Doğru cevap',
  spinAgain: 'Tekrar Çevir',
  close: 'Kapat',
  title: 'Hızlı Sınav',
  spinTitle: 'Bir Konu İçin Çevir',
  categories: {
    history: 'Tarih',
    geography: 'Coğrafya',
    science: 'Bilim',
    culture: 'Kültür',
    sports: 'Spor',
    general: 'Genel',
  },
};

/**
 * Double asterisks mark emphasis and must stay in pairs. Case endings go after the closing pair,
 * as in **Dünya Testi**'ni, so that only the name is emphasised. The quiz is "Dünya Testi" in the
 * guides, a name the tests look for in the intro. Step 6 opens its text with a dash and needs a
 * title different from step 5. Texts containing an apostrophe are in double quotes to avoid
 * escapes.
 */
const userGuide = {
  title: 'Eğlenceye Biletiniz! 🚀',
  intro:
    'Nihai küresel piyango yol arkadaşınıza hoş geldiniz! Artık **Dünya Testi** ve **ilginç bilgiler**, ikramiye uyarıları ve Altın Eşleşme deneyimiyle: dünyayı keşfedin, bilginizi sınayın ve sanal servetinizi stoklayın.',
  step1: {
    title: 'Keşfedin ve Öğrenin',
    desc: "Oyunlar ülkelere göre gruplanmıştır ve her bölge hakkında **ilginç bilgiler** sizi bekliyor. ABD Powerball'dan Lotto-India'ya kadar dünya parmaklarınızın ucunda.",
  },
  step2: {
    title: 'Üretin ve Teste Katılın',
    desc: "Üret'e basın ve numaralarınızın yeni kayan şeritte akıp gidişini izleyin; beklerken de **Dünya Testi**'ni çözün.",
  },
  step3: {
    title: 'Akıllı Stok ve Geçmiş',
    desc: "Seçimlerinizi 'Stok Listem'e kaydedin. Canlı ikramiye tutarları ve kesin çekiliş saatleriyle ayrıntılı bir arşive göz atmak için **Geçmiş Araması**'nı kullanın.",
  },
  step4: {
    title: 'Eşleşmeler ve Uyarılar',
    desc: 'Kazanmanın heyecanını yaşayın: eşleşen numaralar Premium 3D altın renginde parlar ve kazandığınızda size **e-posta bildirimleri** gönderilir.',
  },
  step5: {
    title: 'Piyangoyu Yenin!',
    desc: 'Numaralarınızı kendiniz mi seçmek istiyorsunuz? Manuel Seç moduna geçin ve şanslı numaralarınıza doğrudan ızgarada dokunun.',
  },
  step6: {
    title: 'Piyangoyu Alt Edin!',
    desc: "– İçgüdülerinize güvenin! Kendi şanslı numaralarınıza ızgarada dokunmak, oyununuzu kişiselleştirmek ve olasılıklara meydan okumak için 'Manuel Seç'e geçin.",
  },
  step7: {
    title: 'Küresel Gerçekler',
    desc: 'Dünyayı keşfedin! Her bölgeyi ve ülkeyi keşfetmek için Küre simgesine dokunun—nüfus, yüzölçümü ve iklim—üstüne biraz da piyango bilgisi.',
  },
  disclaimer: {
    title: 'Sadece Eğlence İçin',
    desc: 'Bu uygulama **yalnızca eğlence amaçlıdır**. Piyango bileti satmıyoruz ve satın alınmasını da teşvik etmiyoruz. Dünyanın piyangolarını sanal olarak oynamanın tadını çıkarın!',
  },
  footer: 'Bol Şans ve İyi Eğlenceler! ✨',
  button: 'Hadi Oynayalım!',
  readFull: 'Ayrıntılı Kullanıcı Rehberinin Tamamını Okuyun',
};

const detailedGuide = {
  title: 'Orvenda: Nihai Kullanıcı Rehberi',
  welcome:
    "**Orvenda**'ya hoş geldiniz; hayallerin peşinden koşmanın son teknolojiyle buluştuğu yer! Bu rehber, bir piyango seçmekten sonuçlarınızı kontrol etmeye kadar her özellikte size yol gösterir.",
  welcomeSub:
    'Bu sıradan bir rastgele sayı üreticisi değil; kişisel piyango komuta merkeziniz. Hadi başlayalım!',
  sections: {
    '1': {
      title: '1. Piyangoları Keşfetmek',
      content: 'Dünyanın dört bir yanından gerçek piyango oyunları kıtaya, ülkeye ve eyalete göre sıralanmış hâlde sizi bekliyor.',
      subsections: {
        regions: {
          title: 'Bölge Seçimi',
          content:
            "Bir kıta seçerek başlayın: rekor kıran ikramiyeler için **Amerika Kıtası** ve **Avrupa**, heyecan verici günlük çekilişleri için **Asya**, Avustralya ile Yeni Zelanda'nın klasik oyunları için **Okyanusya**.",
        },
        facts: {
          title: 'Küresel Gerçekler',
          content:
            '**Küresel Gerçekler** gezginini açmak için Küre simgesine dokunun! Her bölgenin ve ülkenin nüfusunu, iklimini ve dillerini, ayrıca eğlenceli piyango bilgilerini öğrenin!',
        },
        selecting: {
          title: 'Oyun Seçimi',
          content:
            "Bir bölge seçtiğinizde oyunları ülkelere göre listelenir. Favori oyunlarınız en üstte görünür ve her oyun kendi ulusal bayrağını taşır. **Üretim İstasyonu**'nu açmak için herhangi bir oyun kartına tıklayın.",
        },
      },
    },
    '2': {
      title: '2. Dünya Testi',
      content:
        "Piyangolar hakkında her şeyi bildiğinizi mi düşünüyorsunuz? **Dünya Testi**'ni açmak için **Beyin** 🧠 simgesine dokunun, Tarihten ve Coğrafyadan Spora kadar altı kategoriden birini seçmek için çarkı çevirin ve süre dolmadan cevaplayın. Her doğru cevap Liderler Sıralaması'nda sayılır; orada Piyango Bilgi Ustası unvanı için yarışırsınız.",
    },
    '3': {
      title: '3. Üretim İstasyonu',
      content: 'Burası uygulamanın kalbidir. Numaralarınızı almak için aşağıdaki dört yoldan birini seçin.',
      subsections: {
        auto: {
          title: 'Seçenek A: Otomatik Seç',
          content:
            "Gelişmiş 'Gerçek Rastgele' algoritmamız işi sizin yerinize yapar. Anında bir numara seti için **'Otomatik Seç'** düğmesine tıklayın.",
        },
        numerology: {
          title: 'Seçenek B: Numeroloji',
          content:
            '**Numeroloji** anahtarını açın 🔮 ve bir isim ya da doğum tarihi girin: metniniz, numaralarınızı şekillendiren benzersiz bir tohuma dönüşür.',
        },
        hot: {
          title: 'Seçenek C: Sıcak Numaralar',
          content:
            "İstatistiksel olarak 'sıcak' olan, yani en sık çekilen numaraları öne çıkarmak için **Sıcak Numaralar**'ı açın.",
        },
        manual: {
          title: 'Seçenek D: Manuel Seç',
          content: 'Her numarayı ızgarada dokunarak kendiniz seçmek için **Manuel Seç** moduna geçin.',
        },
      },
    },
    '4': {
      title: '4. Canlı Veri ve Eşitleme',
      content:
        "Numara ürettiğinizde uygulama, **sonraki çekiliş tarihini** ve **tahmini ikramiyeyi** almak için resmi sunucularla canlı bir 'Eşitleme' yapar. Biletiniz kesin çekiliş tarihiyle birlikte kaydedilir.",
    },
    '5': {
      title: '5. Stok Listem ve Geçmiş',
      content:
        "Numaralarınız üretildikten sonra **'Bileti Kaydet'** düğmesine tıklayın; biletiniz doğrudan **Stok Listem**'e uçar.",
      subsections: {
        organized: {
          title: 'Düzenli Kalın',
          content: 'Aktif biletler bölgeye göre gruplanır, geçmiş sonuçlar ise aylara göre sıralanarak geçmişinize taşınır.',
        },
        search: {
          title: 'Akıllı Arama',
          content:
            'Herhangi bir bileti bölgeye, oyun adına veya tarihe göre bulmak için aktif biletlerinizin üstündeki arama çubuğunu ya da **Geçmiş Araması** filtrelerini kullanın.',
        },
        autoCheck: {
          title: 'Otomatik Kontrol',
          content:
            'Biletlerinizi elle kontrol etmenize gerek yok. Her çekilişten kısa süre sonra sunucu biletinizi resmi sonuçlarla karşılaştırır ve **Eşleşme Bulundu!** 🏆 ya da **Eşleşme Yok** 👎 olarak işaretler.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Liderler Sıralaması ve Madalyalar',
      content:
        "Toplam eşleşmelerinizi dünyanın dört bir yanındaki oyuncularla karşılaştırmak için **Liderler Sıralaması**'na 🏆 göz atın. Her tablonun ilk üç oyuncusu altın, gümüş ve bronz madalya takar.",
    },
    '8': {
      title: '8. Sonuç Şeridi',
      content:
        "Ekranın üstündeki kayan şerit son sonuçlarınızı gösterir. Bir bileti şeritten gizlemek için Stok Listem'deki bilet kartında 'Göz' simgesine 👁\uFE0F dokunun.",
    },
    '9': {
      title: '9. Özelleştirme',
      content:
        "Ses efektlerini açıp kapatmak için **Hoparlör Simgesi**'ni 🔊 kullanın. Dili değiştirmek için **Bayrak Simgesi**'ni 🌐 kullanın (İngilizce, İspanyolca, Fransızca, Çince, Hintçe, Arapça, Türkçe).",
    },
    '10': {
      title: '10. Sorumlu Oyun',
      content:
        "Bu uygulama **yalnızca eğlence amaçlıdır**. Piyango bileti satmıyoruz. Lütfen sorumlu bir şekilde ve imkânlarınız dahilinde oynayın. 'Sıcak Numaralar' ve 'Numeroloji' yalnızca eğlence içindir: her çekiliş rastgeledir ve hiçbir sonuç önceden tahmin edilemez.",
    },
  },
  footer: 'Talvique tarafından sunulmaktadır',
};

/**
 * Keys are English location names and must match them to the letter, including full stops,
 * ampersands and bracketed lists; only the values are translated. A name absent here, such as
 * "Western Europe", is answered from English. Bracketed names are translated in full, though the
 * location display shows only the part before the bracket: "Europe (UK, France, Spain, etc.)"
 * appears as "Avrupa". Georgia is listed among the US states and so keeps its English name; the
 * country is called something else in Turkish, and one key cannot serve both.
 */
const countries = {
  'North America': 'Kuzey Amerika',
  'South America': 'Güney Amerika',
  'Caribbean': 'Karayipler',
  'Europe': 'Avrupa',
  'Americas': 'Amerika Kıtası',
  'Asia': 'Asya',
  'Africa': 'Afrika',
  'Oceania': 'Okyanusya',
  'Middle East': 'Orta Doğu',
  'Canada': 'Kanada',
  'Arizona': en.countries.Arizona,
  'Arkansas': en.countries.Arkansas,
  'California': 'Kaliforniya',
  'Colorado': en.countries.Colorado,
  'Florida': en.countries.Florida,
  'Georgia': en.countries.Georgia,
  'Illinois': en.countries.Illinois,
  'Massachusetts': en.countries.Massachusetts,
  'Michigan': en.countries.Michigan,
  'New Jersey': en.countries['New Jersey'],
  'New York': en.countries['New York'],
  'Texas': 'Teksas',
  'Washington, D.C.': en.countries['Washington, D.C.'],
  'Maine': en.countries.Maine,
  'Oregon': en.countries.Oregon,
  'Kansas': en.countries.Kansas,
  'Louisiana': en.countries.Louisiana,
  'Pennsylvania': en.countries.Pennsylvania,
  'Puerto Rico': 'Porto Riko',
  'U.S. Virgin Islands': 'ABD Virjin Adaları',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Karayipler (Jamaika, Barbados, St. Kitts ve Nevis, Anguilla, Antigua, ABD Virjin Adaları, Saint Maarten)',
  'Jamaica': 'Jamaika',
  'Colombia': en.countries.Colombia,
  'Brazil': 'Brezilya',
  'Australia': 'Avustralya',
  'New Zealand': 'Yeni Zelanda',
  'UAE': 'BAE',
  'Israel': 'İsrail',
  'Lebanon': 'Lübnan',
  'Egypt': 'Mısır',
  'Turkey': 'Türkiye',
  'Singapore': 'Singapur',
  'Hong Kong': en.countries['Hong Kong'],
  'Japan': 'Japonya',
  'China': 'Çin',
  'Malaysia': 'Malezya',
  'South Korea': 'Güney Kore',
  'Vietnam': en.countries.Vietnam,
  'Bhutan': 'Butan',
  'South Africa': 'Güney Afrika',
  'Mauritius': en.countries.Mauritius,
  'Kenya': en.countries.Kenya,
  'Nigeria': 'Nijerya',
  'India': 'Hindistan',
  'Philippines': 'Filipinler',
  'Europe (UK, France, Spain, etc.)': 'Avrupa (Birleşik Krallık, Fransa, İspanya vb.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Avrupa (Almanya, İtalya, İspanya, Hollanda vb.)',
  'United Kingdom': 'Birleşik Krallık',
  'Germany': 'Almanya',
  'France': 'Fransa',
  'Italy': 'İtalya',
  'Netherlands': 'Hollanda',
  'Ireland': en.countries.Ireland,
  'Portugal': 'Portekiz',
  'Sweden': 'İsveç',
  'Finland': 'Finlandiya',
  'Denmark': 'Danimarka',
  'Norway': 'Norveç',
  'Austria': 'Avusturya',
  'Switzerland': 'İsviçre',
  'Belgium': 'Belçika',
  'Poland': 'Polonya',
  'Czech Republic': 'Çek Cumhuriyeti',
  'Hungary': 'Macaristan',
  'Greece': 'Yunanistan',
  'Spain': 'İspanya',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Kuzey Makedonya',
  'Cyprus': 'Kıbrıs',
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
  'Mexico': 'Meksika',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Amerika Birleşik Devletleri',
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
  'Jordan': 'Ürdün',
  'Zimbabwe': 'Zimbabve',
  'Uganda': en.countries.Uganda,
  'Morocco': 'Fas',
  'Zambia': 'Zambiya',
  'Belarus': 'Beyaz Rusya',
  'Slovakia': 'Slovakya',
  'Taiwan': 'Tayvan',
  'Kazakhstan': 'Kazakistan',
  'Azerbaijan': 'Azerbaycan',
  'Anguilla': en.countries.Anguilla,
  'Antigua & Barbuda': 'Antigua ve Barbuda',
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
  'West Virginia': 'Batı Virjinya',
  'Rhode Island': 'Rhode Adası',
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

/**
 * Keys are the English three-letter day names, values the usual Turkish short forms. Two pairs are
 * easy to swap: Pzt is Monday and Paz is Sunday, Cum is Friday and Cmt is Saturday. The tests pin
 * all seven.
 */
const days = {
  Mon: 'Pzt',
  Tue: 'Sal',
  Wed: 'Çar',
  Thu: 'Per',
  Fri: 'Cum',
  Sat: 'Cmt',
  Sun: 'Paz',
};

/**
 * The label for the next draw is spelled out here and again in modal, while share.nextDraw has the
 * same words with marks for date and zone. ticketsGeneratedNextDraw tells much the same as
 * modal.salesClosedDesc but names no date, so it can be shown whole, without splitting or filling.
 */
const gameCard = {
  nextDraw: 'Sonraki Çekiliş',
  play: 'OYNAMAK',
  localTime: 'Yerel Saat',
  yourTime: 'Sizin Saatiniz',
  processingResults: 'Bugünün Sonuçları İşleniyor',
  ticketsGeneratedNextDraw: 'Şimdi oluşturulan biletler SONRAKİ çekiliş tarihi için geçerli olacaktır.',
};

/**
 * The two area labels carry different units, so the figure must suit the label: 8.5 under
 * areaMillion is the same area as 8,500,000 under areaKm. Region names go in without an ending. In
 * exploreCountries the suffix is on the following word, so "Okyanusya" gives "Okyanusya Bölgesini
 * Keşfet"; in noSpecificFacts the name stands after a colon. The tests require that mark to remain
 * last, followed only by the full stop.
 */
const globalFacts = {
  title: 'Küresel Gerçekler',
  population: 'Nüfus (yaklaşık)',
  countries: 'Ülkeler',
  areaMillion: 'Yüzölçümü (milyon km²)',
  areaKm: 'Yüzölçümü (km², yaklaşık)',
  climate: 'Tipik iklim',
  languages: 'Başlıca diller',
  capital: 'Başkent',
  lotteryFact: 'Piyango Bilgisi',
  funFact: 'Eğlenceli bilgi',
  noSpecificFacts: 'Bu bölge için ülkelere özgü bilgi mevcut değil: {{region}}.',
  tapToExpand: 'Bilgileri görmek için dokunun',
  exploreCountries: '{{region}} Bölgesini Keşfet',
  back: 'Geri',
};

/**
 * In the source, \\ gives one backslash and \' one apostrophe, so the reader sees $ \'"; = in that
 * part. The braces are a single empty pair, not the doubled ones that enclose a placeholder name.
 * The list is only wording: changing it does not change which characters are refused. The tests
 * expect all ten characters in this order and no full stop at the end.
 */
const errors = {
  invalidInputChars:
    'Geçersiz karakterler algılandı. Lütfen <> {} $ \\\'"; = gibi özel karakterleri kullanmaktan kaçının',
};

/**
 * The percent sign goes before the number, and the tests reject a digit followed by it. In
 * numberTooltip the sign is already in the text, so pct must be passed as a bare number: 7, 12 and
 * 24 give "Numara 7: 12 kez çıktı (çekilişlerde %24 oranında)". A ticket is "kupon" in this
 * section, not "bilet", and the tests hold that word to three keys here. The "<" in descOutlier
 * means less than and opens no tag. The percentages in the desc texts are typed in, not
 * calculated.
 */
const stats = {
  title: 'İstatistiksel Zekâ',
  live: 'Canlı',
  subtitle: 'Isı Haritaları • Sıcak/Soğuk Eğilimler • Tek/Çift Dengesi',
  empiricalModel: 'Ampirik Model ({{count}} geçmiş çekilişe dayalı beklenti)',
  officialHistory: 'Resmi Çekiliş Sonuçları Geçmişi ({{count}} çekiliş)',
  tabHeatmap: 'Sıklık Isı Haritası',
  tabHotCold: 'Sıcak ve Soğuk',
  tabBalance: 'Tek / Çift Dengesi',
  window: 'Aralık:',
  loading: 'Geçmiş çekiliş örüntüleri derleniyor...',
  mainNumbers: 'Ana Numaralar',
  bonus: en.stats.bonus,
  numberTooltip: 'Numara {{num}}: {{freq}} kez çıktı (çekilişlerde %{{pct}} oranında)',
  spectrum: 'Sıklık Yelpazesi:',
  dormant: 'Uykuda',
  cool: 'Serin',
  average: 'Ortalama',
  warm: 'Ilık',
  molten: 'Kızgın (sıcak)',
  topHot: 'En Sıcak Numaralar',
  highestStrike: 'En Yüksek İsabet Oranı',
  drawnIn: '{{count}} çekilişte çıktı',
  generateHot: 'Sıcak Numaralarla Oluştur',
  coldOverdue: 'Soğuk ve Gecikmiş Numaralar',
  highLag: 'Uzun Gecikme Aralığı',
  absentFor: 'Çıkmadığı süre',
  draws: '{{count}} çekiliş',
  generateCold: 'Aykırı Seçim Oluştur',
  balanceEval: 'Kupon Denge Değerlendirmesi',
  score: 'Puan',
  odd: 'Tek',
  even: 'Çift',
  historicalDist: 'Geçmiş Tek / Çift Dağılımı',
  sweetSpot: "İdeal bölge: çekilişlerin ~%81'i",
  oddEvenLabel: '(Tek:Çift)',
  idealSum: 'İdeal Toplam Aralığı:',
  idealSumDesc: 'Merkezi Limit Teoremi, kazanan toplamların {{min}} - {{max}} arasında yoğunlaştığını gösterir.',
  avg: 'Ort.',
  generateBalanced: '%100 Dengeli Seçim Oluştur',
  tapHint: 'Kuponunuza eklemek için ısı haritasındaki herhangi bir topa dokunun.',
  applied: 'Kombinasyon kuponunuza uygulandı!',
  applyStaged: 'Seçilen Numaraları Uygula',
  descNone: 'Hiç numara seçilmedi',
  descIdeal: "İstatistiksel olarak ideal denge (geçmiş kazanan çekilişlerin ~%65-80'i bu aralıktadır)",
  descAcceptable: 'Kabul edilebilir dağılım (Orta sıklık)',
  descOutlier:
    "İstatistiksel aykırı değer (Nadir: Tamamı tek veya tamamı çift kombinasyonlar çekilişlerin <%2'sinde kazanır)",
};

/**
 * Each constant's name becomes the first part of the path, so renaming stash would break every
 * lookup that starts with "stash.". The satisfies check runs at compile time only: it compares the
 * shape with the shared type but keeps the more exact type inferred from the constants. Since the
 * sections are passed as named constants and not as inline literals, an extra key inside one is
 * not reported as excess, so a misspelt optional key can go unnoticed by the compiler.
 */
export const turkishCatalogue = {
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
