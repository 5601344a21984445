/*
 * Pins the wording of the Malay catalogue and the rules its texts must keep. The tables ask for
 * texts by dotted path through a translator built from the catalogue, as a caller would, and
 * compare either the whole text or a telling part of it. The later checks walk the flattened list
 * of path and text pairs instead, so a newly added text falls under them without a new row. The
 * English catalogue serves as the yardstick for emphasis marks. Nothing is changed after set-up,
 * so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { malayCatalogue } from './ms';

/**
 * Called without values, it leaves a placeholder standing in the text, which the sales-closed
 * check relies on.
 */
const translate = translatorFor(malayCatalogue);
const leaves = catalogueLeaves(malayCatalogue);
/**
 * Keyed by the same dotted paths as the Malay leaves. A path that English lacks gives undefined
 * here, which the pair counter treats as an empty text.
 */
const english = new Map(catalogueLeaves(englishCatalogue));

describe('the Malay catalogue', () => {
  // Rows that expect English, such as 'Active Tickets', follow the English catalogue, so rewording
  // it there fails here too. 'countries.Western Europe' has no Malay entry, so its text must come
  // from the translator's own handling of a missing key. 'countries.Washington, D.C.' has dots
  // inside its last part, so a path cannot be resolved by plainly splitting at every dot.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'Penjana Nombor Loteri Global'],
    ['app.credit', 'dibawakan oleh Talvique'],
    ['app.userGuide', 'Panduan Pengguna'],
    ['app.quickQuiz', 'Kuiz Pantas'],
    ['app.leaderboard', 'Papan Pendahulu'],
    ['regions.change', 'Tukar Wilayah'],
    ['regions.middleEast', 'Timur Tengah'],
    ['regions.mexico', 'Mexico'],
    ['stash.title', 'Simpanan Saya'],
    ['stash.button', 'Stok Saya'],
    ['stash.activeTickets', 'Active Tickets'],
    ['stash.pastResults', 'Past Results'],
    ['stash.matchFound', 'Padanan Ditemui!'],
    // No matched numbers, not no contests.
    ['stash.noMatches', 'Tiada Padanan'],
    ['stash.trackingStopped', 'Penjejakan Dihentikan'],
    ['stash.stopAutoCheck', 'Hentikan Auto-Semak'],
    // The heading of the removal date, not a statement that the stash has expired.
    ['stash.stashExpiry', 'Tamat Tempoh Simpanan'],
    ['stash.tickerStatus.shownAuto', 'Ditunjukkan (Auto)'],
    ['stash.tickerStatus.shownManual', 'Ditunjukkan (Manual)'],
    ['stash.tickerStatus.hiddenManual', 'Tersembunyi (Manual)'],
    ['stash.tickerStatus.expired', 'Tamat tempoh (>7 Hari)'],
    ['stash.tickerStatus.shown7Days', 'Ditunjukkan (7 Hari)'],
    ['stash.clearHistoryConfirm', 'Clear History?'],
    ['stash.no', 'No'],
    ['stash.yesClear', 'Ya, Padam'],
    ['modal.statisticalIntelligence', 'Pintar Statistik'],
    ['modal.generate', 'Jana'],
    ['modal.generating', 'Menjana...'],
    ['modal.generated', 'Nombor Dijana'],
    ['modal.hotNumbers', 'Nombor Panas'],
    ['modal.numerology', 'Numerologi (Pilihan)'],
    ['modal.autoPick', 'Pilihan Auto'],
    ['modal.manualPick', 'Pilihan Manual'],
    ['modal.saveTicket', 'Simpan Tiket'],
    ['modal.ticketSaved', 'Tiket Disimpan ke Simpanan!'],
    ['modal.salesClosed', 'Jualan Tiket Ditutup untuk Hari Ini'],
    ['modal.estJackpot', 'anggaran Jackpot'],
    ['quiz.title', 'Kuiz Pantas'],
    ['quiz.spin', 'PUTAR!'],
    ['quiz.correct', 'Betul!'],
    ['leaderboardModal.title', 'Papan Pendahulu Global'],
    // A board of rankings, not a governing body.
    ['leaderboardModal.globalGamesBoard', 'Papan Permainan Global'],
    ['leaderboardModal.countryPlaceholder', 'Pilih Negara Anda (Pilihan)'],
    ['leaderboardModal.you', 'Anda'],
    ['leaderboardModal.yourPosition', 'Kedudukan Anda'],
    ['leaderboardModal.updateProfile', 'Kemaskini Profil'],
    ['leaderboardModal.updateFailed', 'Kemaskini gagal'],
    ['leaderboardModal.lastUpdated', 'Kemas Kini Terakhir:'],
    ['globalFacts.title', 'Fakta Global'],
    ['globalFacts.countries', 'negara'],
    ['globalFacts.languages', 'bahasa utama'],
    // Going back, not the rear side.
    ['globalFacts.back', 'kembali'],
    ['globalFacts.areaMillion', 'Luas (juta km²)'],
    ['globalFacts.areaKm', 'Kawasan (km², anggaran)'],
    ['gameCard.play', 'MAIN'],
    ['gameCard.yourTime', 'Waktu Anda'],
    ['gameCard.processingResults', 'Memproses Keputusan Hari Ini'],
    ['stats.title', 'Pintar Statistik'],
    ['stats.dormant', 'Pendam'],
    ['stats.cool', 'Sejuk'],
    ['stats.average', 'Purata'],
    ['stats.warm', 'Suam'],
    ['stats.molten', 'Membara (Panas)'],
    ['days.Mon', 'Isn'],
    ['days.Tue', 'Sel'],
    ['days.Wed', 'Rab'],
    ['days.Thu', 'Kha'],
    ['days.Fri', 'Jum'],
    ['days.Sat', 'Sab'],
    ['days.Sun', 'Ahd'],
    ['quiz.categories.history', 'Sejarah'],
    ['quiz.categories.geography', 'Geografi'],
    ['quiz.categories.science', 'Sains'],
    ['quiz.categories.culture', 'Budaya'],
    ['quiz.categories.sports', 'Sukan'],
    ['quiz.categories.general', 'Umum'],
    ['userGuide.step5.title', 'Kalahkan Loteri!'],
    ['userGuide.step6.title', 'Kalahkan Loteri!'],
    ['detailedGuide.title', 'Orvenda: Panduan Pengguna Terunggul'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Mexico', 'Mexico'],
    ['countries.Washington, D.C.', 'Washington DC'],
    ['countries.Rhode Island', 'Pulau Rhode'],
    ['countries.Bermuda', 'Bermuda'],
    ['countries.Western Europe', 'Western Europe'],
    ['countries.Other Africa', 'Other Africa'],
  ])('%s reads %j', (key, text) => {
    // An exact comparison: letter case, a closing colon and the three dots of 'Menjana...' all
    // count.
    expect(translate(key)).toBe(text);
  });

  // The property names must equal the names inside the marks. For the tooltip, num 7, freq 12 and
  // pct 24 give 'Nombor 7: Keluar 12 kali (24% daripada cabutan)'; the percent sign belongs to the
  // text, not to the value.
  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Stok (3)'],
    ['games.noGamesFound', { searchTerm: 'xyz' }, 'Tiada permainan ditemui yang sepadan dengan "xyz"'],
    ['games.title', { region: 'Eropah' }, 'Permainan Eropah'],
    ['modal.bonusIncluded', { name: 'Powerball' }, 'Powerball Disertakan'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Anggaran masa berbaki: 45 saat'],
    ['globalFacts.noSpecificFacts', { region: 'Oceania' }, 'Tiada fakta negara khusus tersedia untuk Oceania.'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Nombor 7: Keluar 12 kali (24% daripada cabutan)'],
    ['stats.idealSumDesc', { min: 100, max: 180 }, 'Teorem Had Memusat menunjukkan jumlah yang menang berkumpul antara 100 - 180.'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('keeps the date mark of the sales-closed notice for the screen to split at', () => {
    // No date is passed, so the mark survives and the split yields the text on either side of it.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The pattern ends in a space, so the date does not stick to 'pada' when it is put between the
    // two parts.
    expect(before).toMatch(/^Cabutan hari ini telah tamat\. .+ pada $/);
    expect(after).toBe('.');
  });

  // Both long Europe names are expected to show the short text of countries.Europe, although each
  // has a longer entry of its own in the catalogue. The long Caribbean name is shortened in the
  // same way, while 'Spain' goes straight to its entry.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Eropah (Global)'],
    ['Europe (Germany, Italy, SpainNetherlands, etc.)', 'Eropah (Global)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean'],
    ['Spain', 'Sepanyol'],
    ['Germany', 'Germany'],
  ])('shows the location %j as %j', (location, text) => {
    expect(translateLocation(location, translate)).toBe(text);
  });

  // Only the listed fragment is fixed, so the rest of these longer texts may be reworded freely.
  // Quotes and asterisks in a fragment are part of what must be found. In the last row the escapes
  // stand for one backslash and one single quote.
  it.each([
    ['stash.stashExpiryDesc', "'My Stash'"],
    ['modal.closeViewStash', 'Simpanan Saya'],
    ['userGuide.step3.desc', "'Simpanan Saya'"],
    ['detailedGuide.sections.5.content', '**Simpanan Saya**'],
    ['leaderboardModal.matches', 'Padanan'],
    ['leaderboardModal.joinDesc', 'perlawanan anda'],
    ['detailedGuide.sections.5.subsections.autoCheck.content', '**Tiada Padanan**'],
    ['detailedGuide.sections.3.subsections.auto.title', 'Pilihan A: Pilih Auto'],
    ['detailedGuide.sections.3.subsections.manual.title', 'Pilihan D: Pilih Manual'],
    ['userGuide.step5.desc', "'Pilih Manual'"],
    ['userGuide.step6.desc', "'Pilih Manual'"],
    ['stash.emptyDesc', 'Hasilkan'],
    ['modal.numerologyTooltip', 'Hasilkan'],
    ['stats.generateHot', 'Jana'],
    ['stats.generateCold', 'Jana'],
    ['stats.generateBalanced', 'Jana'],
    ['share.whatsAppTooltip', 'hasil carian'],
    ['userGuide.step4.desc', '**pemberitahuan e-mel**'],
    ['userGuide.disclaimer.desc', '**hanya untuk tujuan hiburan**'],
    ['detailedGuide.welcome', 'Selamat datang ke **Orvenda**'],
    ['detailedGuide.footer', 'Talvique'],
    ['detailedGuide.sections.9.content', '(Inggeris, Sepanyol, Perancis, Cina, Hindi, Arab, Melayu)'],
    ['countries.Europe (Germany, Italy, SpainNetherlands, etc.)', 'Jerman'],
    ['regions.americasDesc', 'AS'],
    ['errors.invalidInputChars', '< > { } $ \\ \' " ; ='],
  ])('%s uses %j', (key, word) => {
    // The search respects case, so 'Jana' is not satisfied by 'jana'.
    expect(translate(key)).toContain(word);
  });

  it('asks the reader about lotteries at the start of the quiz section and names both results as the badges read', () => {
    expect(translate('detailedGuide.sections.2.content')).toMatch(/^Adakah anda fikir anda tahu segala-galanya tentang loteri\?/);
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    // The expected name is read from the badge itself, so changing 'Padanan Ditemui!' in the stash
    // section without changing the guide fails here.
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}**`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}**`);
    // The pattern has no word boundaries, so it also rejects a longer word that contains 'pita',
    // such as 'kapital'.
    expect(translate('userGuide.step4.desc')).not.toMatch(/ticker|pita/i);
  });

  it('opens step 6 of the quick guide with a dash', () => {
    // This is an en dash followed by a space; a plain hyphen does not match.
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
  });

  it('begins with a lower-case letter only where meant', () => {
    // Looks at the first character only, so a text that opens with a digit, a space, an asterisk
    // or a placeholder is not counted, whatever letter follows.
    const lower = leaves.filter(([, text]) => /^\p{Ll}/u.test(text)).map(([path]) => path);
    // Equality works both ways: a new lower-case opening fails, and so does capitalising one of
    // these five. The expected list must stay in sorted order.
    expect(lower.sort()).toEqual(
      ['app.credit', 'globalFacts.back', 'globalFacts.countries', 'globalFacts.languages', 'modal.estJackpot'],
    );
  });

  it('addresses the user as "anda" inside sentences', () => {
    // Finds a capital 'Anda' after a lower-case letter or a comma and a space. After a full stop
    // the capital is correct and is not matched, nor is a text that is just 'Anda'.
    const capitalInside = leaves.filter(([, text]) => /[a-z,] Anda\b/.test(text)).map(([path]) => path);
    // These four are titles or labels in title case, where the capital belongs.
    expect(capitalInside.sort()).toEqual(
      ['gameCard.yourTime', 'leaderboardModal.countryPlaceholder', 'leaderboardModal.yourPosition', 'userGuide.title'],
    );
  });

  it('carries the guides’ emphasis pairs as the English texts do, but where the plan differs', () => {
    // Four double asterisks make two pairs, and a stray one adds a half, so an unclosed mark shows
    // up as a difference. With no hit, match returns null, hence the empty array.
    const pairs = (text = '') => (text.match(/\*\*/g) ?? []).length / 2;
    const planned = new Set(['userGuide.intro', 'userGuide.disclaimer.desc', 'detailedGuide.sections.2.content']);
    // Leaves out the numbered steps of the quick guide as well as the planned exceptions. Mapping
    // to paths makes a failure name the texts that differ.
    const differing = leaves
      .filter(([path]) => /^(userGuide|detailedGuide)\./.test(path) && !/^userGuide\.step\d/.test(path) && !planned.has(path))
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)))
      .map(([path]) => path);
    expect(differing).toEqual([]);
    // The disclaimer is exempt from the comparison with English, so its single pair is checked
    // separately.
    expect(pairs(translate('userGuide.disclaimer.desc'))).toBe(1);
  });
});
