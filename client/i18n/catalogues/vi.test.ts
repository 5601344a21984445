/*
 * Pins the Vietnamese interface texts, so that a rewording or a lost key shows up as a failing
 * case. Some cases ask one shared translate function, built from the catalogue, for a dotted key
 * and compare the answer. Others sweep the flattened list of path and text pairs, to prove that a
 * pattern occurs in the named places and nowhere else. The English leaves serve as the yardstick
 * for emphasis marks. The shared values are built once and no case writes to them.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { vietnameseCatalogue } from './vi';

const translate = translatorFor(vietnameseCatalogue);
const leaves = catalogueLeaves(vietnameseCatalogue);
/**
 * Keyed by path, so that a Vietnamese leaf finds its English counterpart under the same key.
 */
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * The pattern must not carry the g flag: test() would then remember its last position between
 * texts and skip matches. Sorting works on the new array, leaving leaves in catalogue order, and
 * expected lists have to be written in sorted order.
 */
const pathsHolding = (pattern: RegExp) => leaves.filter(([, text]) => pattern.test(text)).map(([path]) => path).sort();

describe('the Vietnamese catalogue', () => {
  // Rows such as countries.Thailand and regions.middleEastDesc spell out texts that the catalogue
  // takes from English, so an edit to the English wording fails here too.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'Máy Tạo Số Xổ Số Toàn Cầu'],
    ['app.credit', 'cung cấp bởi Talvique'],
    ['app.userGuide', 'Hướng Dẫn'],
    ['app.quickQuiz', 'Đố Vui Nhanh'],
    ['app.leaderboard', 'Bảng Xếp Hạng'],
    ['regions.change', 'Đổi Khu Vực'],
    ['regions.africa', 'Châu Phi'],
    ['regions.mexico', 'México'],
    ['stash.title', 'Kho Lưu Trữ'],
    ['stash.button', 'Kho Của Tôi'],
    ['stash.activeTickets', 'Vé Đang Hoạt Động'],
    ['stash.pastResults', 'Kết Quả Trước Đó'],
    // Numbers that matched, not a contest between players.
    ['stash.matchFound', 'Đã tìm thấy kết quả phù hợp!'],
    ['stash.noMatches', 'Không có kết quả phù hợp'],
    ['stash.noTicketsFound', 'Không tìm thấy vé'],
    ['stash.trackingStopped', 'Đã dừng theo dõi'],
    ['stash.stopAutoCheck', 'Dừng tự động kiểm tra'],
    // The heading of the removal date, not a statement that the stash has expired.
    ['stash.stashExpiry', 'Thời hạn lưu trong Kho'],
    ['stash.tickerStatus.shownAuto', 'Hiển thị (Tự động)'],
    ['stash.tickerStatus.shownManual', 'Hiển thị (Thủ công)'],
    ['stash.tickerStatus.hiddenManual', 'Ẩn (Thủ công)'],
    ['stash.tickerStatus.expired', 'Đã hết hạn (>7 ngày)'],
    ['stash.tickerStatus.shown7Days', 'Đã hiển thị (7 ngày)'],
    ['games.searchPlaceholder', 'Tìm theo quốc gia, khu vực hoặc trò chơi...'],
    ['games.tooManyResults', 'Hiển thị 50 kết quả đầu tiên. Vui lòng tinh chỉnh tìm kiếm của bạn.'],
    ['modal.statisticalIntelligence', 'Trí tuệ Thống kê'],
    ['modal.generate', 'Tạo Số'],
    ['modal.hotNumbers', 'Số May Mắn'],
    ['modal.numerology', 'Thần Số Học (Tùy chọn)'],
    ['modal.numerologyPlaceholder', 'Nhập Tên hoặc Ngày...'],
    ['modal.autoPick', 'Chọn tự động'],
    ['modal.manualPick', 'Chọn thủ công'],
    ['modal.saveTicket', 'Lưu vé'],
    ['modal.ticketSaved', 'Vé đã được lưu vào Stash!'],
    ['modal.closeViewStash', 'Đóng & Xem Stash'],
    ['modal.salesClosed', 'Việc bán vé đã kết thúc vào ngày hôm nay'],
    ['modal.nextDraw', 'Lần rút tiếp theo'],
    ['share.waitTooltip', 'Vui lòng chờ tải chi tiết bản vẽ...'],
    ['quiz.title', 'Đố Vui'],
    ['quiz.spin', 'QUAY!'],
    ['quiz.spinAgain', 'Quay Lại'],
    ['quiz.correct', 'Chính xác!'],
    ['quiz.categories.history', 'Lịch Sử'],
    ['quiz.categories.geography', 'Địa Lý'],
    ['quiz.categories.science', 'Khoa Học'],
    ['quiz.categories.culture', 'Văn Hóa'],
    ['quiz.categories.sports', 'Thể Thao'],
    ['quiz.categories.general', 'Chung'],
    ['leaderboardModal.title', 'Bảng Xếp Hạng Toàn Cầu'],
    ['leaderboardModal.countryPlaceholder', 'Chọn quốc gia của bạn (Tùy chọn)'],
    ['leaderboardModal.deleteConfirm',
      'Cảnh báo: Xóa hồ sơ sẽ xóa vĩnh viễn tất cả vé và kết quả. Hành động này không thể hoàn tác.'],
    ['leaderboardModal.deleteFailed', 'Xóa hồ sơ thất bại.'],
    ['compliance.hotNumbersDesc', 'Dựa trên tần suất lịch sử (Chỉ giải trí).'],
    ['globalFacts.title', 'Sự kiện toàn cầu'],
    // A step back, not the back side of a thing.
    ['globalFacts.back', 'Quay lại'],
    // Facts to read, not the truth.
    ['globalFacts.tapToExpand', 'Chạm để xem thông tin'],
    ['globalFacts.capital', 'thủ đô'],
    ['globalFacts.areaMillion', 'Diện tích (m km2)'],
    ['globalFacts.areaKm', 'Diện tích (km2, xấp xỉ)'],
    ['gameCard.play', 'CHƠI'],
    ['gameCard.nextDraw', 'Lần Quay Tiếp'],
    ['gameCard.processingResults', 'Đang xử lý kết quả hôm nay'],
    ['stats.title', 'Trí tuệ Thống kê'],
    ['stats.dormant', 'Ngủ đông'],
    ['stats.cool', 'Mát'],
    ['stats.average', 'Trung bình'],
    ['stats.warm', 'Ấm'],
    ['stats.molten', 'Nóng rực (nóng)'],
    ['days.Mon', 'T2'],
    ['days.Tue', 'T3'],
    ['days.Wed', 'T4'],
    ['days.Thu', 'T5'],
    ['days.Fri', 'T6'],
    ['days.Sat', 'T7'],
    ['days.Sun', 'CN'],
    ['countries.Europe', 'Châu Âu'],
    ['countries.Africa', 'Châu phi'],
    ['countries.Mexico', 'México'],
    ['countries.Vietnam', 'Việt Nam'],
    ['countries.Thailand', 'Thailand'],
    ['countries.West Virginia', 'Tây Virginia'],
    ['countries.Rhode Island', 'Đảo Rhode'],
    ['countries.Czech Republic', 'Cộng hòa Séc'],
    ['regions.middleEastDesc', 'UAE, Lebanon & Israel'],
    ['detailedGuide.title', 'Orvenda: Hướng Dẫn Người Dùng Tối Ưu'],
    ['detailedGuide.sections.3.subsections.hot.title', 'Lựa chọn C: Số May Mắn'],
  ])('%s reads %j', (key, text) => {
    // The comparison is exact to the code point: a letter typed as base plus combining accent
    // looks the same but fails.
    expect(translate(key)).toBe(text);
  });

  // The whole filled text is compared, so a mark left unfilled fails the row. The jackpot row also
  // pins the line break at its start.
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Kho (3)'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Thời gian ước tính còn lại: 45 giây'],
    ['games.movedToMyGames', { game: 'Power 6/55' }, 'Đã chuyển Power 6/55 vào MyGames'],
    ['share.nextDraw', { date: '18:00 Thứ 7, 7 thg 6', tz: 'ICT' }, 'Lần rút thăm tiếp theo: 18:00 Thứ 7, 7 thg 6 ICT'],
    ['share.jackpot', { jackpot: '45 tỷ đồng' }, '\nGiải đặc biệt: 45 tỷ đồng'],
    ['globalFacts.noSpecificFacts', { region: 'Châu Đại Dương' },
      'Không có thông tin cụ thể về các quốc gia thuộc Châu Đại Dương.'],
    ['stats.draws', { count: 12 }, '12 kỳ'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // Lookups that a plain path walk could miss. Cutting countries.St. Lucia at every full stop
  // would give three steps, although the catalogue holds the name as one key below countries.
  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['the Emirates, written out in full', 'countries.UAE', 'Các Tiểu vương quốc Ả Rập Thống nhất'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // These rows start from a location name, not a key. The catalogue's text for the first one goes
  // on with a bracketed list of countries, yet just the part before it is expected; Other has no
  // entry in this catalogue and comes back as it is.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Châu Âu'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribe'],
    ['Vietnam', 'Việt Nam'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  it('reads an estimated jackpot as estimated, not as the compass point east', () => {
    expect(translate('modal.estJackpot')).toBe('Giải đặc biệt ước tính');
    // The full stop in the pattern matters: Trung Đông, the Middle East, holds the same word and
    // must stay allowed.
    expect(pathsHolding(/đông\./i)).toEqual([]);
  });

  it('names the stash by its English word only in the three texts that borrow it', () => {
    // Only texts are searched, not paths, and the case counts, so the many keys below stash do not
    // match by their names.
    expect(pathsHolding(/Stash/)).toEqual(['modal.closeViewStash', 'modal.ticketSaved', 'stash.stashExpiryDesc']);
    expect(translate('stash.stashExpiryDesc')).toContain("'Stash của tôi'");
  });

  // The full list of paths is compared, so a new text that uses one of these forms fails until it
  // is listed here.
  it.each([
    [/Caribbean/, ['regions.americasDesc']],
    [/MyGames/, ['games.movedToMyGames']],
    [/DD\/MM\/YYYY/, ['modal.numerologyDesc']],
    [/\bOK\b/, ['share.whatsappFallbackPrompt']],
  ])('writes %s only where the borrowed English form belongs', (pattern, paths) => {
    expect(pathsHolding(pattern)).toEqual(paths);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // No values are passed, so the mark has to survive translation. Without it, split gives one
    // piece, after is undefined and the last check fails.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The closing space is part of the text, since the date is set directly behind it.
    expect(before).toBe('Kỳ quay hôm nay đã kết thúc. Mọi vé được tạo bây giờ sẽ dành riêng cho kỳ quay tiếp theo vào ');
    expect(after).toBe('.');
  });

  it('emphasises the disclaimer with typed asterisks, not with an element', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).toMatch(/^Ứng dụng này \*\*chỉ nhằm mục đích giải trí\*\*\./);
    expect(disclaimer).not.toMatch(/[<>]/);
    // The contrast case: this text does carry its emphasis as an element.
    expect(translate('notificationPrompt.desc')).toContain('<strong>Câu đố nhanh toàn cầu</strong>');
  });

  it('marks as many words as the English text, but where the guides add or drop emphasis', () => {
    // A text without marks makes match return null, which counts as 0. Four marks give 2, and an
    // unclosed mark shows up as a half, such as 1.5 for three.
    const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
    const differing = leaves
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path) ?? ''))
      .map(([path, text]) => [path, pairs(text)]);
    // The figure is the Vietnamese count, not the difference, and the rows follow catalogue order
    // because nothing sorts them. A 0, as for step 5, means that the English text has emphasis and
    // this one has none.
    expect(differing).toEqual([
      ['userGuide.intro', 2],
      ['userGuide.step1.desc', 1],
      ['userGuide.step2.desc', 1],
      ['userGuide.step3.desc', 1],
      ['userGuide.step5.desc', 0],
      ['userGuide.disclaimer.desc', 1],
      ['detailedGuide.sections.2.content', 2],
    ]);
  });

  it('names the product and the maker in the credit lines and guide heads', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^Chào mừng bạn đến với \*\*Orvenda\*\*, /);
    // The guide's credit line is a fuller wording of the about box's one, with a capital initial.
    expect(translate('detailedGuide.footer')).toMatch(/^Được .+ bởi Talvique$/);
    expect(translate('detailedGuide.sections.2.content')).toMatch(/^Bạn nghĩ mình biết tất cả về xổ số\?/);
    // Any further text that names either one has to be added to this list.
    expect(pathsHolding(/Orvenda|Talvique/)).toEqual(
      ['app.credit', 'app.title', 'detailedGuide.footer', 'detailedGuide.title', 'detailedGuide.welcome'],
    );
  });

  it('lists Vietnamese after the six languages of the language switch', () => {
    // The middle of the list may be reworded freely; the first language, the last two and the
    // closing punctuation are fixed.
    expect(translate('detailedGuide.sections.9.content')).toMatch(/\(Tiếng Anh, .*, Tiếng Ả Rập, Tiếng Việt\)\.$/);
  });
});
