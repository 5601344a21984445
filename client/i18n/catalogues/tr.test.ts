/*
 * Checks the Turkish texts from two sides. Lookups go through a translator built on the catalogue,
 * which proves that dotted keys resolve, placeholders fill and absent names fall back to English.
 * Searches run over a flat list of path and text pairs, which proves that a word or sign turns up
 * under the expected keys and nowhere else. Both views are built once from the same catalogue and
 * shared by the cases, which only read them. Expected texts are typed out here, so a reworded
 * string fails until its row is changed too.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { catalogueLeaves } from '../uiCatalogue';
import { turkishCatalogue } from './tr';

const translate = translatorFor(turkishCatalogue);
/**
 * Pairs of dotted path and text, taken from the Turkish catalogue alone. Texts it borrows from
 * English by reference are in the list; names answered only by the fallback, such as Western
 * Europe, are not.
 */
const leaves = catalogueLeaves(turkishCatalogue);

describe('the Turkish catalogue', () => {
  // Rows such as app.title, modal.bonus and countries.Ireland pin texts that the catalogue reads
  // from English, so a change to the English wording fails here as well.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'Küresel Piyango Numarası Üreticisi'],
    ['app.credit', 'Talvique tarafından sunulmaktadır'],
    ['app.userGuide', 'Kullanıcı Rehberi'],
    ['app.quickQuiz', 'Hızlı Sınav'],
    ['app.leaderboard', 'Liderler Sıralaması'],
    ['regions.change', 'Bölgeyi Değiştir'],
    ['regions.centralAmerica', 'Orta Amerika'],
    ['regions.americasDesc', 'ABD, Brezilya, Kanada ve Karayipler'],
    ['games.searchPlaceholder', 'Ülke, bölge veya oyun ara...'],
    ['stash.title', 'Saklananlar'],
    ['stash.button', 'Stok Listem'],
    ['stash.clearStash', 'Listeyi Temizle'],
    ['stash.emptyTitle', 'Listeniz boş!'],
    ['stash.activeTickets', 'Aktif Biletler'],
    ['stash.pastResults', 'Geçmiş Sonuçlar'],
    ['stash.noTicketsFound', 'Bilet bulunamadı'],
    ['stash.matchFound', 'Eşleşme Bulundu!'],
    ['stash.noMatches', 'Eşleşme Yok'],
    ['stash.trackingStopped', 'İzleme Durduruldu'],
    ['stash.stopAutoCheck', 'Otomatik Kontrolü Durdur'],
    ['stash.stashExpiry', 'Zulanın Sona Ermesi'],
    ['stash.tickerStatus.shownAuto', 'Gösterilen (Otomatik)'],
    ['stash.tickerStatus.shownManual', 'Gösterilen (Manuel)'],
    ['stash.tickerStatus.hiddenManual', 'Gizli (Manuel)'],
    ['stash.tickerStatus.expired', 'Süresi Doldu (>7 Gün)'],
    ['stash.tickerStatus.shown7Days', 'Gösterilen (7 Gün)'],
    ['modal.statisticalIntelligence', 'İstatistiksel Zekâ'],
    ['modal.generate', 'Oluştur'],
    ['modal.hotNumbers', 'Sıcak Numaralar'],
    ['modal.numerology', 'Numeroloji (İsteğe Bağlı)'],
    ['modal.numerologyPlaceholder', 'İsim veya Tarih girin...'],
    ['modal.autoPick', 'Otomatik Seç'],
    ['modal.manualPick', 'Manuel Seç'],
    ['modal.saveTicket', 'Bileti Kaydet'],
    ['modal.ticketSaved', 'Bilet Zulaya Kaydedildi!'],
    ['modal.closeViewStash', "Kapat ve Stash'ı Görüntüle"],
    ['modal.salesClosed', 'Bilet Satışları Bugünlük Bitti'],
    ['modal.bonus', 'Bonus'],
    ['quiz.title', 'Hızlı Sınav'],
    ['quiz.spin', 'ÇEVİR!'],
    ['quiz.correct', 'Doğru!'],
    ['quiz.categories.history', 'Tarih'],
    ['quiz.categories.geography', 'Coğrafya'],
    ['quiz.categories.science', 'Bilim'],
    ['quiz.categories.culture', 'Kültür'],
    ['quiz.categories.sports', 'Spor'],
    ['quiz.categories.general', 'Genel'],
    ['leaderboardModal.title', 'Küresel Lider Tablosu'],
    ['leaderboardModal.countryPlaceholder', 'Ülkenizi Seçin (İsteğe Bağlı)'],
    ['leaderboardModal.deleteConfirm',
      'Uyarı: Profilinizi silmek tüm biletleri ve sonuçları kalıcı olarak kaldıracaktır. Bu işlem geri alınamaz.'],
    ['leaderboardModal.deleteFailed', 'Profil silinemedi.'],
    ['compliance.hotNumbersDesc', 'Geçmiş sıklığa dayanır (Sadece eğlence).'],
    ['globalFacts.title', 'Küresel Gerçekler'],
    ['gameCard.play', 'OYNAMAK'],
    ['gameCard.processingResults', 'Bugünün Sonuçları İşleniyor'],
    ['stats.title', 'İstatistiksel Zekâ'],
    ['stats.dormant', 'Uykuda'],
    ['stats.cool', 'Serin'],
    ['stats.average', 'Ortalama'],
    ['stats.warm', 'Ilık'],
    ['stats.molten', 'Kızgın (sıcak)'],
    ['stats.sweetSpot', "İdeal bölge: çekilişlerin ~%81'i"],
    ['days.Mon', 'Pzt'],
    ['days.Tue', 'Sal'],
    ['days.Wed', 'Çar'],
    ['days.Thu', 'Per'],
    ['days.Fri', 'Cum'],
    ['days.Sat', 'Cmt'],
    ['days.Sun', 'Paz'],
    ['countries.Europe', 'Avrupa'],
    ['countries.Ireland', 'Ireland'],
    ['countries.Turkey', 'Türkiye'],
    ['countries.Antigua & Barbuda', 'Antigua ve Barbuda'],
    ['countries.California', 'Kaliforniya'],
    ['countries.Texas', 'Teksas'],
    ['countries.West Virginia', 'Batı Virjinya'],
    ['countries.Rhode Island', 'Rhode Adası'],
    ['countries.Washington, D.C.', 'Washington DC'],
    ['detailedGuide.title', 'Orvenda: Nihai Kullanıcı Rehberi'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Values may be numbers or strings: a count of 3 gives "Stok (3)". The percentage row passes 24
  // without a sign, because the text itself supplies "%24".
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Stok (3)'],
    ['games.movedToMyGames', { game: 'Süper Loto' }, "Süper Loto, MyGames'e taşındı"],
    ['share.nextDraw', { date: '7 Haz Cmt 21:00', tz: 'TRT' }, 'Sonraki Çekiliş: 7 Haz Cmt 21:00 TRT'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Tahmini kalan süre: 45s'],
    ['globalFacts.noSpecificFacts', { region: 'Okyanusya' }, 'Bu bölge için ülkelere özgü bilgi mevcut değil: Okyanusya.'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Numara 7: 12 kez çıktı (çekilişlerde %24 oranında)'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // Country keys are English names that can contain full stops, the same character that separates
  // the parts of a path. "countries.St. Lucia" must therefore resolve as one name under countries,
  // not as a deeper path.
  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['the Caribbean grouping, with "ve" for the ampersand', 'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
      'Karayipler (Jamaika, Barbados, St. Kitts ve Nevis, Anguilla, Antigua, ABD Virjin Adaları, Saint Maarten)'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // A location loses its bracketed list on display: the long Caribbean name gives just
  // "Karayipler", although the catalogue holds a full translation with the islands. A name such as
  // "Other" comes back unchanged.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Avrupa'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Karayipler'],
    ['Turkey', 'Türkiye'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  // Each row lists every path whose text matches, in sorted order. Using one of these words in a
  // new string means adding its path here.
  it.each([
    ['"Sınav", the quiz of the toolbar and the quiz view', /Sınav/, ['app.globalQuickQuiz', 'app.quickQuiz', 'quiz.title']],
    ['"kupon", the ticket of the statistics view', /kupon/i, ['stats.applied', 'stats.balanceEval', 'stats.tapHint']],
    ['"Zula", one of the stash names', /Zula/, ['modal.ticketSaved', 'stash.starLimitDesc', 'stash.stashExpiry']],
    ['the English stash name', /Stash/, ['modal.closeViewStash', 'stash.stashExpiryDesc']],
  ])('uses %s only where meant', (_word, pattern, keys) => {
    // The patterns have no g flag, so test() keeps no position from one leaf to the next. The sort
    // works on the new array from map and leaves the shared list in its order.
    expect(leaves.filter(([, text]) => pattern.test(text)).map(([path]) => path).sort()).toEqual(keys);
  });

  it('calls the quiz a test in the guides and the profile prompt', () => {
    // The case ending 'nda follows the closing tag, so the emphasis covers the name without its
    // suffix.
    expect(translate('notificationPrompt.desc')).toContain('<strong>Küresel Hızlı Test Sıralaması</strong>\'nda');
    expect(translate('userGuide.intro')).toContain('**Dünya Testi**');
    expect(translate('detailedGuide.sections.2.title')).toBe('2. Dünya Testi');
  });

  it('writes percentages with the sign before the number', () => {
    // Turkish writes %81, not 81%. The path list shows that the search really found the texts with
    // a sign, so the empty result of the second check cannot come from an empty list.
    const percent = leaves.filter(([, text]) => text.includes('%'));
    expect(percent.map(([path]) => path).sort()).toEqual(
      ['stats.descIdeal', 'stats.descOutlier', 'stats.generateBalanced', 'stats.numberTooltip', 'stats.sweetSpot'],
    );
    expect(percent.filter(([, text]) => /\d%/.test(text))).toEqual([]);
  });

  it('reads an estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Tahmini İkramiye');
    // The full stop in the pattern matters: "Orta Doğu", the Middle East, is a proper text and
    // must not match, while the abbreviation "Doğu." would.
    expect(leaves.filter(([, text]) => /Doğu\./.test(text))).toEqual([]);
  });

  it('labels the board button with the verb to view', () => {
    expect(translate('modal.view')).toBe('GÖRÜNTÜLE');
  });

  it('states that a region holds no country facts, naming the region as a word of its own', () => {
    // Called without values, the translator leaves the mark in the text, so its position can be
    // checked. After a colon the region name needs no Turkish case ending, whose form would vary
    // with the name.
    const text = translate('globalFacts.noSpecificFacts');
    expect(text).toMatch(/ değil: \{\{region\}\}\.$/);
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // Comparing both halves in full also pins the spaces beside the mark; without them the date
    // would run into the words around it.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe('Bugünün çekilişi tamamlandı. Şu anda oluşturulan her bilet, ');
    expect(after).toBe(' tarihindeki bir sonraki çekiliş için geçerli olacaktır.');
  });

  it('lists the ten characters the input check refuses, with no closing full stop', () => {
    // The ten are < > { } $ \ ' " ; and =. The backslash is doubled in the pattern to match the
    // single one in the text.
    expect(translate('errors.invalidInputChars')).toMatch(/ <> \{\} \$ \\'"; = gibi .*kaçının$/);
  });

  it('emphasises the disclaimer with typed asterisks, not with an element', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).toMatch(/^Bu uygulama \*\*yalnızca eğlence amaçlıdır\*\*\./);
    // Angle brackets would mean that an element had slipped into a text whose emphasis is written
    // as asterisks.
    expect(disclaimer).not.toMatch(/[<>]/);
  });

  it('names the product and the maker in the credit lines and guide heads', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^\*\*Orvenda\*\*'ya /);
    // The credit is spelled out separately in app and in the guide footer, and this keeps the two
    // alike. It can be put into a pattern unescaped because it holds no characters special to a
    // regular expression.
    expect(translate('detailedGuide.footer')).toMatch(new RegExp(`^${translate('app.credit')}`));
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
  });

  it('lists Turkish after the six languages of the customisation section', () => {
    // The closing bracket and full stop are part of the pattern, so a language added after Turkish
    // fails here.
    expect(translate('detailedGuide.sections.9.content')).toMatch(
      /\(İngilizce, İspanyolca, Fransızca, Çince, Hintçe, Arapça, Türkçe\)\.$/,
    );
  });

  it('opens the sixth quick-guide step with a dash under its own title', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
    // Steps five and six both describe picking numbers by hand, so their titles could easily end
    // up the same.
    expect(translate('userGuide.step6.title')).not.toBe(translate('userGuide.step5.title'));
  });
});
