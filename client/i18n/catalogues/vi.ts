/*
 * Holds the Vietnamese wording of the user interface as groups of plain constants, joined into one
 * catalogue object at the end. A text is reached by its path through the groups, such as
 * stash.tickerStatus.expired, and double braces mark the places where values go in. Texts that
 * stay English are read from the English catalogue once, while this module loads, so that
 * catalogue has to be ready first and must not import this one. The groups quote each other's
 * labels, above all in the two guides, so a renamed button has to be followed through the other
 * groups.
 */
import { englishCatalogue as en } from '../englishCatalogue';
import type { UiCatalogue } from '../uiCatalogue';

// Vietnamese, every letter precomposed (NFC). Keys that keep the English text refer to it,
// so the two cannot drift apart.

const app = {
  title: en.app.title,
  subtitle: 'Máy Tạo Số Xổ Số Toàn Cầu',
  credit: 'cung cấp bởi Talvique',
  userGuide: 'Hướng Dẫn',
  quickQuiz: 'Đố Vui Nhanh',
  leaderboard: 'Bảng Xếp Hạng',
  globalQuickQuiz: 'Câu đố nhanh toàn cầu',
  muteSound: 'Tắt Âm Thanh',
  enableSound: 'Bật Âm Thanh',
};

/**
 * Some of these names appear again in countries, where the key is the English name of the place.
 * The two are separate strings, so rewording one leaves the other as it was. The caribbean entry
 * reads Caribe, while americasDesc keeps the English Caribbean, and the tests allow that English
 * form in this one text only. The canada and middleEastDesc entries follow the English catalogue,
 * so an edit there changes what Vietnamese users read.
 */
const regions = {
  change: 'Đổi Khu Vực',
  americas: 'Châu Mỹ',
  europe: 'Châu Âu',
  asia: 'Châu Á',
  africa: 'Châu Phi',
  oceania: 'Châu Đại Dương',
  middleEast: 'Trung Đông',
  northAmerica: 'Bắc Mỹ',
  southAmerica: 'Nam Mỹ',
  centralAmerica: 'Trung Mỹ',
  caribbean: 'Caribe',
  canada: en.regions.canada,
  mexico: 'México',
  unitedStates: 'Hoa Kỳ',
  americasDesc: 'Mỹ, Brazil, Canada & Caribbean',
  europeDesc: 'EuroMillions, Anh & Tây Ban Nha',
  asiaDesc: 'Nhật Bản, Trung Quốc, Ấn Độ & Singapore',
  africaDesc: 'Nam Phi, Kenya & Nigeria',
  oceaniaDesc: 'Úc & New Zealand',
  middleEastDesc: en.regions.middleEastDesc,
};

/**
 * Vietnamese nouns do not change with number, so game and gameCount can share one wording and
 * resultsCount needs no plural form: a count of 1 and a count of 12 both read well. The plural
 * word Các is added only where a label stands for several things, as in locations. The 50 in
 * tooManyResults is typed into the text, not filled in, so it has to be edited by hand if the
 * length of the list changes. MyGames stays in English, and the tests accept it in movedToMyGames
 * alone.
 */
const games = {
  title: 'Trò Chơi {{region}}',
  searchPlaceholder: 'Tìm theo quốc gia, khu vực hoặc trò chơi...',
  addToFavorites: 'Thêm vào Yêu thích',
  removeFromFavorites: 'Xóa khỏi Yêu thích',
  location: 'Địa điểm',
  locations: 'Các địa điểm',
  game: 'Trò chơi',
  gameCount: 'Trò chơi',
  noGamesFound: 'Không tìm thấy trò chơi nào khớp với "{{searchTerm}}"',
  movedToMyGames: 'Đã chuyển {{game}} vào MyGames',
  resultsCount: 'Tìm thấy {{count}} trò chơi',
  tooManyResults: 'Hiển thị 50 kết quả đầu tiên. Vui lòng tinh chỉnh tìm kiếm của bạn.',
};

/**
 * The stash is called Kho here, and both guides send the reader to Kho Của Tôi, the wording of
 * button, so a new name has to be carried into them. With a count the label is shortened: 3 gives
 * Kho (3). Only stashExpiryDesc in this group borrows the English word; it explains that its date
 * is the removal from the stash, not the deadline for a prize, and has to keep that distinction.
 * The 5 in starLimitDesc and the 7 days in tickerStatus are fixed text and do not follow a changed
 * limit.
 */
const stash = {
  title: 'Kho Lưu Trữ',
  button: 'Kho Của Tôi',
  buttonWithCount: 'Kho ({{count}})',
  deleteAll: 'Xóa Tất Cả',
  yesClear: 'Có, Xóa',
  cancel: 'Hủy',
  no: 'Không',
  clearStash: 'Xóa Kho',
  deleteConfirm: 'Xóa?',
  emptyTitle: 'Kho đang trống!',
  emptyDesc: 'Hãy tạo vài con số và lưu một vé để xem vé ở đây.',
  filterHistory: 'Lọc Lịch Sử',
  allRegions: 'Tất Cả Khu Vực',
  allGames: 'Tất Cả Trò Chơi',
  activeTickets: 'Vé Đang Hoạt Động',
  pastResults: 'Kết Quả Trước Đó',
  ticket: 'Vé',
  tickets: 'Các vé',
  result: 'Kết quả',
  results: 'Các kết quả',
  searchActive: 'Tìm vé đang hoạt động...',
  clearActive: 'Xóa Vé Đang Hoạt Động',
  clearActiveConfirm: 'Xóa vé đang hoạt động?',
  clearHistory: 'Xóa Lịch Sử',
  clearHistoryConfirm: 'Xóa lịch sử?',
  noTicketsFound: 'Không tìm thấy vé',
  statusActive: 'Đang hoạt động',
  statusHistory: 'Lịch sử',
  drawDateLabel: 'Ngày Quay Thưởng',
  noMatches: 'Không có kết quả phù hợp',
  confirmDelete: 'Xóa?',
  confirmDeleteTitle: 'Xác Nhận Xóa',
  stashExpiry: 'Thời hạn lưu trong Kho',
  stashExpiryDesc:
    "Ngày này cho biết khi nào trò chơi này sẽ bị xóa khỏi 'Stash của tôi', KHÔNG phải ngày hết hạn thực tế của giải thưởng xổ số.",
  jackpotLabel: 'Giải đặc biệt',
  trackingStopped: 'Đã dừng theo dõi',
  matchFound: 'Đã tìm thấy kết quả phù hợp!',
  stopAutoCheck: 'Dừng tự động kiểm tra',
  tickerStatus: {
    shownAuto: 'Hiển thị (Tự động)',
    shownManual: 'Hiển thị (Thủ công)',
    hiddenManual: 'Ẩn (Thủ công)',
    expired: 'Đã hết hạn (>7 ngày)',
    shown7Days: 'Đã hiển thị (7 ngày)',
  },
  stopTrackingTooltip: 'Dừng theo dõi vé này',
  clearDateFilter: 'Xóa bộ lọc ngày',
  starLimitReached: 'Đã Đạt Giới Hạn Yêu Thích',
  starLimitDesc:
    'Bạn chỉ có thể lưu tối đa 5 vé yêu thích cùng lúc để Kho luôn gọn gàng. Vui lòng bỏ gắn sao một vé trò chơi hiện có để thêm vé mới.',
};

/**
 * One wording serves every count, as the noun has no plural form: 1 gives 1 TRÒ CHƠI HIỆN CÓ and
 * 12 gives 12 TRÒ CHƠI HIỆN CÓ. The capitals are part of the text itself.
 */
const locationGames = {
  gamesAvailable: '{{count}} TRÒ CHƠI HIỆN CÓ',
};

/**
 * The guides quote several of these labels word for word: autoPick, manualPick, hotNumbers and
 * saveTicket. Change one here and the instructions name a button that no longer exists. The bonus
 * number goes by a different name from game to game, so bonusIncluded and selectBonusNumbers take
 * it as {{name}}: with Power the latter reads Chọn Power. The text of salesClosedDesc must hold
 * {{date}} exactly once, because the screen splits the sentence at that mark and puts the date
 * between the two pieces; the space before the mark and the full stop after it belong to those
 * pieces.
 */
const modal = {
  statisticalIntelligence: 'Trí tuệ Thống kê',
  generate: 'Tạo Số',
  clear: 'Xóa',
  close: 'Đóng',
  generated: 'Các Số Đã Tạo',
  hotNumbers: 'Số May Mắn',
  numerology: 'Thần Số Học (Tùy chọn)',
  numerologyPlaceholder: 'Nhập Tên hoặc Ngày...',
  numerologyTooltip: 'Tạo các con số may mắn dựa trên rung động vũ trụ của tên hoặc ngày sinh của bạn.',
  numerologyDesc:
    'Thông tin bạn nhập tạo ra một hạt giống vũ trụ độc nhất. Mẹo: Nếu dùng ngày, hãy thử một định dạng nhất quán như DD/MM/YYYY.',
  generating: 'Đang tạo...',
  share: 'Chia Sẻ Vận May',
  autoPick: 'Chọn tự động',
  manualPick: 'Chọn thủ công',
  saveTicket: 'Lưu vé',
  establishingConnection: 'Đang thiết lập kết nối trực tiếp...',
  syncingServer: 'Đang đồng bộ với máy chủ quay số chính thức của {{country}}...',
  fetchingLiveData: 'Đang tải dữ liệu trực tiếp...',
  retrievingDrawDetails: 'Đang lấy thông tin chính thức về kỳ quay xổ số tiếp theo...',
  estTimeRemaining: 'Thời gian ước tính còn lại: {{seconds}} giây',
  connectingServers: 'Đang kết nối với máy chủ xổ số {{country}}...',
  ticketSaved: 'Vé đã được lưu vào Stash!',
  // "Est." abbreviates "estimated" here, not the compass point east.
  estJackpot: 'Giải đặc biệt ước tính',
  noJackpotInfoShort: 'Không có thông tin',
  noJackpotInfo: 'Không có thông tin giải độc đắc cho lần rút tiếp theo',
  closeViewStash: 'Đóng & Xem Stash',
  bonusIncluded: 'Đã bao gồm {{name}}',
  timeLeft: 'Thời Gian Còn Lại',
  local: 'Giờ địa phương',
  nextDraw: 'Lần rút tiếp theo',
  selectMainNumbers: 'Chọn Số Chính',
  selectBonusNumbers: 'Chọn {{name}}',
  bonus: 'Số thưởng',
  view: 'XEM',
  salesClosed: 'Việc bán vé đã kết thúc vào ngày hôm nay',
  salesClosedDesc:
    'Kỳ quay hôm nay đã kết thúc. Mọi vé được tạo bây giờ sẽ dành riêng cho kỳ quay tiếp theo vào {{date}}.',
};

/**
 * The message is put together from parts. Its text has a mark for {{nextDraw}}, which fits the
 * separate nextDraw line, but none for the jackpot, so that line has to reach the message some
 * other way. The jackpot text brings its own line break at the front: left out, it leaves no empty
 * line behind. No space stands between {{numbers}} and {{bonus}}, so a bonus value has to bring
 * its own separator, and an empty one leaves no gap. The spaces before the line breaks are part of
 * the text as well.
 */
const share = {
  text: 'Tôi đang chơi {{game}} ({{country}})! 🎰 \nSố của tôi: {{numbers}}{{bonus}} \n{{nextDraw}} \nChúc tôi may mắn! ✨',
  nextDraw: 'Lần rút thăm tiếp theo: {{date}} {{tz}}',
  jackpot: '\nGiải đặc biệt: {{jackpot}}',
  whatsAppTooltip: 'Gửi kết quả cho một liên hệ trên WhatsApp',
  waitTooltip: 'Vui lòng chờ tải chi tiết bản vẽ...',
  whatsappFallbackPrompt: 'Nếu WhatsApp Desktop không mở, hãy nhấp OK để dùng WhatsApp Web.',
};

/**
 * The desc text emphasises with a strong element, unlike the guides, which use double asterisks.
 * It therefore has to be inserted as markup; shown as plain text, the tags themselves would appear
 * on the screen. The emphasised words are the same as in app.globalQuickQuiz, so the two should be
 * reworded together, and a test expects this exact element.
 */
const notificationPrompt = {
  title: 'Nhận Thông Báo & Tham Gia Cuộc Vui!',
  desc: 'Tạo hồ sơ miễn phí để được báo khi các con số của bạn trùng khớp và leo lên bảng xếp hạng <strong>Câu đố nhanh toàn cầu</strong>.',
  noThanks: 'Không, Cảm Ơn',
  signUp: 'Đăng Ký',
  disclaimer: 'Không cần thông tin cá nhân, chỉ cần tên người dùng.',
};

/**
 * Several entries come in pairs, one for a person who already has a profile and one for a
 * newcomer: updateProfile and joinChallenge, updateDesc and joinDesc, updateFailed and regFailed.
 * The 20 in maxChar and the 3 in top3Countries are typed into the texts, so a changed limit or a
 * longer list needs an edit here. The lastUpdated label ends in a colon because the time is meant
 * to follow it. The deleteConfirm warning promises that tickets and results go with the profile
 * and cannot be restored, so it has to keep pace with what deletion removes.
 */
const leaderboardModal = {
  title: 'Bảng Xếp Hạng Toàn Cầu',
  subtitle: 'Tranh tài cùng thế giới',
  activeGames: 'Trò Chơi Đang Hoạt Động',
  noRanking: 'Chưa có dữ liệu xếp hạng.',
  searchPlaceholder: 'Tìm tên người dùng...',
  globalGamesBoard: 'Bảng Trò Chơi Toàn Cầu',
  selectGame: 'Chọn một trò chơi để xem bảng xếp hạng',
  score: 'Điểm',
  matches: 'Kết quả phù hợp',
  you: 'Bạn',
  edit: 'Sửa',
  cancel: 'Hủy',
  updateProfile: 'Cập Nhật Hồ Sơ',
  joinChallenge: 'Tham Gia Thử Thách',
  updateDesc: 'Đổi tên hiển thị hoặc lá cờ của bạn.',
  joinDesc:
    'Chọn tên người dùng và quốc gia của bạn để theo dõi các trận đấu và đại diện cho đất nước mình trên các bảng xếp hạng toàn cầu!',
  usernamePlaceholder: 'Nhập Tên Người Dùng',
  countryPlaceholder: 'Chọn quốc gia của bạn (Tùy chọn)',
  profanityWarning: 'Lưu ý: Nghiêm cấm ngôn từ tục tĩu.',
  saveChanges: 'Lưu Thay Đổi',
  enterArena: 'Vào Đấu Trường',
  usernameRequired: 'Cần có tên người dùng',
  maxChar: 'Tối đa 20 ký tự',
  regFailed: 'Đăng ký thất bại',
  updateFailed: 'Cập nhật thất bại',
  deleteConfirm:
    'Cảnh báo: Xóa hồ sơ sẽ xóa vĩnh viễn tất cả vé và kết quả. Hành động này không thể hoàn tác.',
  deleteFailed: 'Xóa hồ sơ thất bại.',
  deleteProfile: 'Xóa Hồ Sơ',
  lastUpdated: 'Cập nhật lần cuối:',
  top3Countries: 'Top 3 Quốc Gia',
  yourPosition: 'Vị Trí Của Bạn',
};

/**
 * The bonus part starts with a space and a plus sign, so it can be set straight behind the first
 * part. With 6 numbers from 1 to 55 and one Power number from the same range, the two give: Chọn 6
 * số (từ 1 đến 55) + 1 Power (từ 1 đến 55). Both texts use the names count, min and max for
 * different figures, so each has to be filled with its own values before they are joined; filling
 * the joined text in one go would repeat the main range in the bonus part.
 */
const rules = {
  pick: 'Chọn {{count}} số (từ {{min}} đến {{max}})',
  pick_bonus: ' + {{count}} {{name}} (từ {{min}} đến {{max}})',
};

/**
 * The disclaimer sentence stands here without emphasis marks. Both guides repeat it with asterisks
 * around its main words, so a change of wording has to be made in three places. The hotNumbersDesc
 * line carries the explanation that the label modal.hotNumbers lacks: the label speaks of lucky
 * numbers, while this text says that they rest on past frequency and serve as entertainment.
 */
const compliance = {
  disclaimer: 'Ứng dụng này chỉ nhằm mục đích giải trí.',
  notAffiliated: 'Không liên kết với bất kỳ tổ chức xổ số chính thức nào.',
  privacyPolicy: 'Chính Sách Quyền Riêng Tư',
  hotNumbersDesc: 'Dựa trên tần suất lịch sử (Chỉ giải trí).',
  about: 'Giới thiệu',
};

/**
 * The wrong text ends without punctuation because the right answer is meant to follow it. The
 * label spinAgain is built from quay, to spin, but the same two words also mean to go back, and
 * globalFacts.back uses them in that sense with a small second initial; keep the two keys apart,
 * as a rewording of one would not suit the other. The keys below categories are part of the lookup
 * path, such as quiz.categories.history. Section 2 of the detailed guide speaks of six topics, so
 * adding or removing a category makes that sentence untrue.
 */
const quiz = {
  spin: 'QUAY!',
  spinning: 'Đang quay...',
  spinPrompt: 'Quay để chọn chủ đề của bạn',
  preparing: 'Đang chuẩn bị câu hỏi...',
  timeUp: 'Hết Giờ!',
  correct: 'Chính xác!',
  wrong: 'Chưa đúng! Đáp án là',
  spinAgain: 'Quay Lại',
  close: 'Đóng',
  title: 'Đố Vui',
  spinTitle: 'Quay Để Chọn Chủ Đề',
  categories: {
    history: 'Lịch Sử',
    geography: 'Địa Lý',
    science: 'Khoa Học',
    culture: 'Văn Hóa',
    sports: 'Thể Thao',
    general: 'Chung',
  },
};

// The seven steps follow their own order, not the English one: no step spins the quiz
// and none points to the detailed guide; steps 5 and 6 both invite a manual pick.
const userGuide = {
  title: 'Tấm Vé Đến Với Niềm Vui! 🚀',
  intro:
    'Chào mừng bạn đến với người bạn đồng hành xổ số toàn cầu tuyệt vời nhất! Giờ đây có thêm **Đố Vui Thế Giới** và **những sự thật thú vị**, thông báo giải độc đắc và trải nghiệm Trận Đấu Vàng: khám phá thế giới, thử thách kiến thức và cất giữ kho báu ảo của bạn.',
  step1: {
    title: 'Khám Phá & Tìm Hiểu',
    desc: 'Các trò chơi được sắp xếp theo quốc gia, kèm theo **những sự thật thú vị** về từng khu vực. Từ Powerball của Mỹ đến Lotto-India, cả thế giới nằm trong tầm tay bạn.',
  },
  step2: {
    title: 'Tạo Số & Chơi Đố Vui',
    desc: 'Nhấn Tạo Số và xem các con số của bạn chạy trên bảng tin mới; trong lúc chờ, hãy thử sức với **Đố Vui Thế Giới**.',
  },
  step3: {
    title: 'Kho Thông Minh & Lịch Sử',
    desc: 'Lưu các lựa chọn của bạn vào Kho Của Tôi. Dùng **Tìm Kiếm Lịch Sử** để duyệt bản lưu trữ chi tiết với số tiền giải độc đắc trực tiếp và thời gian quay thưởng chính xác.',
  },
  step4: {
    title: 'Trận Đấu & Thông Báo',
    desc: 'Cảm nhận niềm vui chiến thắng: các số trùng khớp tỏa sáng bằng vàng 3D cao cấp. Hãy để mắt đến **Bảng Tin Chạy** ở đầu màn hình để xem các kết quả mới được xác nhận.',
  },
  step5: {
    title: 'Chiến Thắng Xổ Số!',
    desc: 'Thích tự mình chọn số? Chuyển sang Chọn thủ công và chạm vào các con số may mắn của bạn ngay trên lưới.',
  },
  step6: {
    title: 'Chơi Xổ Số!',
    desc: "– Hãy tin vào trực giác của bạn! Chuyển sang 'Chọn thủ công' để tự chạm chọn các con số may mắn trên lưới, cá nhân hóa cách chơi và thách thức vận may.",
  },
  step7: {
    title: 'Sự kiện toàn cầu',
    desc: 'Khám phá thế giới! Chạm vào biểu tượng Quả Địa Cầu để tìm hiểu mọi khu vực và quốc gia—dân số, diện tích và khí hậu—cùng một chút thông tin thú vị về xổ số.',
  },
  disclaimer: {
    title: 'Chỉ Để Giải Trí',
    // Inserted as markup by the quick guide, yet emphasised with typed asterisks: they show as written.
    desc: 'Ứng dụng này **chỉ nhằm mục đích giải trí**. Chúng tôi không bán vé số và cũng không khuyến khích việc mua vé số. Hãy tận hưởng các trò xổ số trên khắp thế giới một cách ảo!',
  },
  footer: 'Chúc May Mắn & Vui Vẻ! ✨',
  button: 'Chơi Thôi!',
  readFull: 'Đọc Hướng Dẫn Sử Dụng Chi Tiết Đầy Đủ',
};

const detailedGuide = {
  title: 'Orvenda: Hướng Dẫn Người Dùng Tối Ưu',
  welcome:
    'Chào mừng bạn đến với **Orvenda**, nơi hành trình theo đuổi giấc mơ gặp gỡ công nghệ tiên tiến! Hướng dẫn này sẽ đưa bạn qua từng tính năng, từ việc chọn xổ số đến kiểm tra kết quả.',
  welcomeSub:
    'Đây không chỉ là một máy tạo số ngẫu nhiên; đây là trung tâm chỉ huy xổ số cá nhân của bạn, vậy hãy cùng bắt đầu nào!',
  sections: {
    '1': {
      title: '1. Khám Phá Các Loại Xổ Số',
      content:
        'Các trò chơi xổ số thật từ khắp nơi trên thế giới đang chờ bạn, được sắp xếp theo châu lục, quốc gia và bang.',
      subsections: {
        regions: {
          title: 'Chọn Khu Vực',
          content:
            'Hãy bắt đầu bằng việc chọn một châu lục: **Châu Mỹ** và **Châu Âu** với những giải độc đắc kỷ lục, **Châu Á** với các kỳ quay hằng ngày hấp dẫn, và **Châu Đại Dương** với các trò chơi kinh điển của Úc và New Zealand.',
        },
        facts: {
          title: 'Sự kiện toàn cầu',
          content:
            'Chạm vào biểu tượng Quả Địa Cầu để mở trình khám phá **Sự kiện toàn cầu**! Tìm hiểu dân số, khí hậu và ngôn ngữ của mọi khu vực và quốc gia, cùng những sự thật thú vị về xổ số!',
        },
        selecting: {
          title: 'Chọn Trò Chơi',
          content:
            'Sau khi bạn chọn một khu vực, các trò chơi của khu vực đó được liệt kê theo quốc gia. Trò chơi yêu thích của bạn xuất hiện ở trên cùng, và mỗi trò chơi đều mang quốc kỳ của mình. Nhấp vào bất kỳ thẻ trò chơi nào để mở **Trạm Tạo Số**.',
        },
      },
    },
    '2': {
      title: '2. Đố Vui Thế Giới',
      content:
        'Bạn nghĩ mình biết tất cả về xổ số? Hãy thử sức với **Đố Vui Thế Giới** mới! Nhấp vào biểu tượng **Đố Vui** 🧠, quay bánh xe để chọn một trong sáu chủ đề, từ Lịch Sử và Địa Lý đến Thể Thao, và trả lời trước khi hết giờ. Mỗi câu trả lời đúng đều được tính trên bảng xếp hạng đố vui, nơi bạn tranh tài để giành danh hiệu Bậc Thầy Đố Vui Xổ Số.',
    },
    '3': {
      title: '3. Trạm Tạo Số',
      content: 'Đây là trái tim của ứng dụng. Hãy chọn một trong bốn cách dưới đây để nhận các con số của bạn.',
      subsections: {
        auto: {
          title: 'Lựa chọn A: Chọn tự động',
          content:
            "Thuật toán 'Ngẫu Nhiên Thực Sự' tiên tiến của chúng tôi sẽ làm việc thay bạn. Nhấp vào **'Chọn tự động'** để nhận ngay một bộ số.",
        },
        numerology: {
          title: 'Lựa chọn B: Thần Số Học',
          content:
            'Bật công tắc **Thần Số Học** 🔮 và nhập tên hoặc ngày sinh: văn bản của bạn trở thành một hạt giống độc nhất định hình các con số của bạn.',
        },
        hot: {
          title: 'Lựa chọn C: Số May Mắn',
          content:
            "Bật **Số May Mắn** để ưu tiên những con số 'nóng' về mặt thống kê, tức là những số được quay ra thường xuyên nhất.",
        },
        manual: {
          title: 'Lựa chọn D: Chọn thủ công',
          content: 'Chuyển sang chế độ **Chọn thủ công** để tự chọn từng con số bằng cách chạm vào nó trên lưới.',
        },
      },
    },
    '4': {
      title: '4. Dữ Liệu Trực Tiếp & Đồng Bộ',
      content:
        "Khi bạn tạo số, ứng dụng sẽ chạy quá trình 'Đồng bộ' trực tiếp với các máy chủ chính thức để lấy **ngày quay thưởng tiếp theo** và **giải độc đắc ước tính**. Vé của bạn được lưu kèm ngày quay thưởng chính xác.",
    },
    '5': {
      title: '5. Kho Của Tôi & Lịch Sử',
      content:
        "Sau khi các con số được tạo, hãy nhấp vào **'Lưu vé'** và vé của bạn sẽ bay thẳng vào **Kho Của Tôi**.",
      subsections: {
        organized: {
          title: 'Luôn Ngăn Nắp',
          content:
            'Vé đang hoạt động được nhóm theo khu vực, còn kết quả trước đó được chuyển vào lịch sử của bạn, sắp xếp theo tháng.',
        },
        search: {
          title: 'Tìm Kiếm Thông Minh',
          content:
            'Dùng thanh tìm kiếm phía trên các vé đang hoạt động, hoặc bộ lọc **Tìm Kiếm Lịch Sử**, để tìm bất kỳ vé nào theo khu vực, tên trò chơi hoặc ngày.',
        },
        autoCheck: {
          title: 'Tự Động Kiểm Tra',
          content:
            'Không cần tự kiểm tra vé bằng tay. Ngay sau mỗi kỳ quay, máy chủ sẽ so sánh vé của bạn với kết quả chính thức và đánh dấu **Đã tìm thấy số trùng khớp!** 🏆 hoặc **Không có số trùng khớp** 👎.',
        },
      },
    },
    '6': {
      title: en.detailedGuide.sections['6'].title,
      content: en.detailedGuide.sections['6'].content,
    },
    '7': {
      title: '7. Bảng Xếp Hạng & Huy Chương',
      content:
        'Xem **Bảng Xếp Hạng** 🏆 để so sánh tổng số trận đấu của bạn với người chơi trên khắp thế giới. Ba người chơi dẫn đầu mỗi bảng sẽ được đeo huy chương vàng, bạc và đồng.',
    },
    '8': {
      title: '8. Bảng Tin Kết Quả',
      content:
        "Bảng tin chạy ở đầu màn hình hiển thị các kết quả gần đây của bạn. Để ẩn một vé khỏi bảng tin, hãy chạm vào biểu tượng 'Con Mắt' 👁\uFE0F trên thẻ của vé trong Kho Của Tôi.",
    },
    '9': {
      title: '9. Tùy Chỉnh',
      content:
        'Dùng **Biểu Tượng Loa** 🔊 để bật hoặc tắt hiệu ứng âm thanh. Dùng **Biểu Tượng Cờ** 🌐 để đổi ngôn ngữ (Tiếng Anh, Tiếng Tây Ban Nha, Tiếng Pháp, Tiếng Trung, Tiếng Hindi, Tiếng Ả Rập, Tiếng Việt).',
    },
    '10': {
      title: '10. Chơi Có Trách Nhiệm',
      content:
        "Ứng dụng này **chỉ nhằm mục đích giải trí**. Chúng tôi không bán vé số. Hãy chơi có trách nhiệm và trong khả năng của bạn. 'Số May Mắn' và 'Thần Số Học' chỉ để cho vui: mọi kỳ quay đều ngẫu nhiên, và không kết quả nào có thể được dự đoán trước.",
    },
  },
  footer: 'Được mang đến cho bạn bởi Talvique',
};

// The sub-region group names of the game list are left out on purpose: they show in English.
const countries = {
  'North America': 'Bắc Mỹ',
  'South America': 'Nam Mỹ',
  'Caribbean': 'Caribe',
  'Europe': 'Châu Âu',
  'Americas': 'Châu Mỹ',
  'Asia': 'Châu Á',
  'Africa': 'Châu phi',
  'Oceania': 'Châu Đại Dương',
  'Middle East': 'Trung Đông',
  'Canada': en.countries.Canada,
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
  'Washington, D.C.': 'Washington, D.C.',
  'Maine': en.countries.Maine,
  'Oregon': en.countries.Oregon,
  'Kansas': en.countries.Kansas,
  'Louisiana': en.countries.Louisiana,
  'Pennsylvania': en.countries.Pennsylvania,
  'Puerto Rico': en.countries['Puerto Rico'],
  'U.S. Virgin Islands': 'Quần đảo Virgin thuộc Mỹ',
  'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)':
    'Caribe (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, Quần đảo Virgin thuộc Mỹ, Saint Maarten)',
  'Jamaica': en.countries.Jamaica,
  'Colombia': en.countries.Colombia,
  'Brazil': en.countries.Brazil,
  'Australia': 'Úc',
  'New Zealand': en.countries['New Zealand'],
  'UAE': 'Các Tiểu vương quốc Ả Rập Thống nhất',
  'Israel': en.countries.Israel,
  'Lebanon': en.countries.Lebanon,
  'Egypt': 'Ai Cập',
  'Turkey': 'Thổ Nhĩ Kỳ',
  'Singapore': en.countries.Singapore,
  'Hong Kong': 'Hồng Kông',
  'Japan': 'Nhật Bản',
  'China': 'Trung Quốc',
  'Malaysia': en.countries.Malaysia,
  'South Korea': 'Hàn Quốc',
  'Vietnam': 'Việt Nam',
  'Bhutan': en.countries.Bhutan,
  'South Africa': 'Nam Phi',
  'Mauritius': en.countries.Mauritius,
  'Kenya': en.countries.Kenya,
  'Nigeria': en.countries.Nigeria,
  'India': 'Ấn Độ',
  'Philippines': en.countries.Philippines,
  'Europe (UK, France, Spain, etc.)': 'Châu Âu (Anh, Pháp, Tây Ban Nha, v.v.)',
  'Europe (Germany, Italy, SpainNetherlands, etc.)': 'Châu Âu (Đức, Ý, Tây Ban Nha, Hà Lan, v.v.)',
  'United Kingdom': 'Vương quốc Anh',
  'Germany': 'Đức',
  'France': 'Pháp',
  'Italy': 'Ý',
  'Netherlands': 'Hà Lan',
  'Ireland': en.countries.Ireland,
  'Portugal': 'Bồ Đào Nha',
  'Sweden': 'Thụy Điển',
  'Finland': 'Phần Lan',
  'Denmark': 'Đan Mạch',
  'Norway': 'Na Uy',
  'Austria': 'Áo',
  'Switzerland': 'Thụy Sĩ',
  'Belgium': 'Bỉ',
  'Poland': 'Ba Lan',
  'Czech Republic': 'Cộng hòa Séc',
  'Hungary': en.countries.Hungary,
  'Greece': 'Hy Lạp',
  'Spain': 'Tây Ban Nha',
  'Malta': en.countries.Malta,
  'North Macedonia': 'Bắc Macedonia',
  'Cyprus': 'Síp',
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
  'Mexico': 'México',
  'Peru': en.countries.Peru,
  'Chile': en.countries.Chile,
  'USA': en.countries.USA,
  'United States': 'Hoa Kỳ',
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
  'Morocco': 'Ma-rốc',
  'Zambia': en.countries.Zambia,
  'Belarus': 'Bê-la-rút',
  'Slovakia': en.countries.Slovakia,
  'Taiwan': 'Đài Loan',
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
  'West Virginia': 'Tây Virginia',
  'Rhode Island': 'Đảo Rhode',
  'Vermont': en.countries.Vermont,
  'Carolinas': en.countries.Carolinas,
  'Dakota': en.countries.Dakota,
  'New Hampshire': en.countries['New Hampshire'],
};

// Weekdays are counted, not named: Monday is the second day, Sunday the Lord's day.
const days = {
  Mon: 'T2',
  Tue: 'T3',
  Wed: 'T4',
  Thu: 'T5',
  Fri: 'T6',
  Sat: 'T7',
  Sun: 'CN',
};

/**
 * The heading nextDraw is shorter than modal.nextDraw and uses another verb for the draw. They are
 * separate keys and the tests pin both, so one cannot stand in for the other. The labels localTime
 * and yourTime form a contrast, the time at the place of the game against the time of the user,
 * and have to remain distinguishable. In ticketsGeneratedNextDraw the capitals of TIẾP THEO carry
 * the stress, since the text has no emphasis marks: it tells the user that a ticket made now
 * misses today's draw.
 */
const gameCard = {
  nextDraw: 'Lần Quay Tiếp',
  play: 'CHƠI',
  localTime: 'Giờ Địa Phương',
  yourTime: 'Giờ Của Bạn',
  processingResults: 'Đang xử lý kết quả hôm nay',
  ticketsGeneratedNextDraw: 'Vé được tạo bây giờ sẽ dành cho kỳ quay TIẾP THEO.',
};

/**
 * The two area labels state different units, and the figure beside them has to match: 8.5 under
 * areaMillion means 8.5 million square kilometres, which under areaKm would have to be written as
 * 8,500,000. The {{region}} mark takes a name that is already Vietnamese; with Châu Đại Dương,
 * exploreCountries reads Khám phá Châu Đại Dương. The title is repeated in both guides, as a
 * heading and in the detailed guide also within a sentence, so renaming this feature means
 * changing them as well. The label capital begins with a small letter, unlike its neighbours, and
 * a test holds it to that.
 */
const globalFacts = {
  title: 'Sự kiện toàn cầu',
  population: 'Dân số (xấp xỉ)',
  countries: 'Quốc gia',
  areaMillion: 'Diện tích (m km2)',
  areaKm: 'Diện tích (km2, xấp xỉ)',
  climate: 'Khí hậu điển hình',
  languages: 'Ngôn ngữ chính',
  capital: 'thủ đô',
  lotteryFact: 'Sự thật về xổ số',
  funFact: 'Sự thật thú vị',
  noSpecificFacts: 'Không có thông tin cụ thể về các quốc gia thuộc {{region}}.',
  tapToExpand: 'Chạm để xem thông tin',
  exploreCountries: 'Khám phá {{region}}',
  back: 'Quay lại',
};

/**
 * The text lists the characters literally, and two of them need a backslash in this single-quoted
 * string: the backslash itself and the single quote. The user sees < > { } $ \ ' " ; = at the end
 * of the sentence. The braces are single and set apart by a space, so they do not form the
 * double-brace mark used for values elsewhere in the catalogue. The list has to be kept in step
 * with the characters that the input check refuses.
 */
const errors = {
  invalidInputChars:
    'Phát hiện ký tự không hợp lệ. Vui lòng tránh dùng các ký tự đặc biệt như < > { } $ \\ \' " ; =',
};

/**
 * The percent sign belongs to numberTooltip, so pct is passed as a bare figure: num 7, freq 120
 * and pct 12.5 give Số 7: Trúng 120 lần (12.5% số kỳ quay). The shares in sweetSpot, descIdeal and
 * descOutlier are fixed text and do not follow the draws of the chosen game, whereas the range in
 * idealSumDesc is filled in. The names from dormant to molten form one scale from cold to hot and
 * have to keep that order in meaning. The absentFor label holds no figure itself. The title
 * matches modal.statisticalIntelligence but is a string of its own.
 */
const stats = {
  title: 'Trí tuệ Thống kê',
  live: 'Trực tiếp',
  subtitle: 'Bản đồ nhiệt • Xu hướng Nóng/Lạnh • Cân bằng Lẻ/Chẵn',
  empiricalModel: 'Mô hình thực nghiệm (kỳ vọng từ {{count}} kỳ quay lịch sử)',
  officialHistory: 'Lịch sử kết quả quay chính thức ({{count}} kỳ)',
  tabHeatmap: 'Bản đồ nhiệt tần suất',
  tabHotCold: 'Nóng & Lạnh',
  tabBalance: 'Cân bằng Lẻ / Chẵn',
  window: 'Phạm vi:',
  loading: 'Đang tổng hợp các mẫu kỳ quay lịch sử...',
  mainNumbers: 'Số chính',
  bonus: 'Số thưởng',
  numberTooltip: 'Số {{num}}: Trúng {{freq}} lần ({{pct}}% số kỳ quay)',
  spectrum: 'Phổ tần suất:',
  dormant: 'Ngủ đông',
  cool: 'Mát',
  average: 'Trung bình',
  warm: 'Ấm',
  molten: 'Nóng rực (nóng)',
  topHot: 'Số nóng hàng đầu',
  highestStrike: 'Tỷ lệ trúng cao nhất',
  drawnIn: 'Xuất hiện trong {{count}} kỳ quay',
  generateHot: 'Tạo bộ số từ số nóng',
  coldOverdue: 'Số lạnh & lâu chưa về',
  highLag: 'Khoảng vắng dài nhất',
  absentFor: 'Vắng mặt',
  draws: '{{count}} kỳ',
  generateCold: 'Tạo bộ số ngược xu hướng',
  balanceEval: 'Đánh giá cân bằng vé',
  score: 'Điểm',
  odd: 'Lẻ',
  even: 'Chẵn',
  historicalDist: 'Phân bố Lẻ / Chẵn trong lịch sử',
  sweetSpot: 'Điểm lý tưởng: ~81% số kỳ quay',
  oddEvenLabel: '(Lẻ:Chẵn)',
  idealSum: 'Khoảng tổng lý tưởng:',
  idealSumDesc:
    'Định lý giới hạn trung tâm cho thấy tổng của các bộ số trúng thưởng tập trung trong khoảng {{min}} - {{max}}.',
  avg: 'TB',
  generateBalanced: 'Tạo bộ số cân bằng 100%',
  tapHint: 'Chạm vào bất kỳ quả bóng nào trên bản đồ nhiệt để đưa nó vào vé của bạn.',
  applied: 'Đã áp dụng tổ hợp vào vé của bạn!',
  applyStaged: 'Áp dụng các số đã chọn',
  descNone: 'Chưa chọn số nào',
  descIdeal: 'Cân bằng lý tưởng về mặt thống kê (~65-80% các kỳ quay trúng thưởng trong lịch sử nằm ở đây)',
  descAcceptable: 'Phân bố chấp nhận được (Tần suất vừa phải)',
  descOutlier: 'Ngoại lệ thống kê (Hiếm: các tổ hợp toàn lẻ hoặc toàn chẵn chỉ trúng trong <2% số kỳ quay)',
};

/**
 * The constant names become the first step of every path, so renaming one, say stash, breaks all
 * keys that begin with it. The satisfies check compares the object with the shared type but keeps
 * its own inferred type, and a group that does not fit stops the build. It has a gap to know
 * about: the groups are passed as variables, not written in place, so a surplus or misspelt extra
 * key inside a group is not reported by the compiler. Names in countries may hold full stops, as
 * in St. Lucia, and must match the English names letter for letter to be found.
 */
export const vietnameseCatalogue = {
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
