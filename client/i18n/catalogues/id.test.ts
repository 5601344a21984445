/*
 * Checks the Indonesian catalogue: exact labels, filled placeholders, location names, and the
 * paths where certain words are allowed. Most tests ask the translator, as a caller would; the
 * vocabulary and emphasis tests go through the raw path and text pairs. Several expectations tie
 * two texts of the catalogue together, so a changed label can fail a test about the guide. Two
 * small helpers, one listing matching paths and one counting emphasis pairs, are shared by these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { indonesianCatalogue } from './id';

const translate = translatorFor(indonesianCatalogue);
const leaves = catalogueLeaves(indonesianCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Searches the whole catalogue, including texts taken over from English, so an English text with a
 * searched word would be reported as well. The result is sorted, which frees the expectations from
 * the order of the catalogue's sections.
 */
const pathsWhere = (test: (text: string) => boolean) =>
  leaves.filter(([, text]) => test(text)).map(([path]) => path).sort();
/**
 * Two asterisk marks make a pair; a text without any gives null, which the fallback turns into
 * zero. An unclosed mark yields a half.
 */
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

describe('the Indonesian catalogue', () => {
  // Some rows hold a text that looks odd next to its neighbours, such as the English "Active
  // Tickets" or the lower-case "bermuda". They record what the catalogue says now, so a change of
  // such a text has to be made in both places.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.subtitle', 'Generator Angka Lotere Global'],
    ['app.credit', 'dipersembahkan oleh Talvique'],
    ['app.userGuide', 'Panduan Pengguna'],
    ['app.quickQuiz', 'Kuis Cepat'],
    ['app.leaderboard', 'Papan Peringkat'],
    ['regions.change', 'Ubah Wilayah'],
    ['regions.middleEast', 'Timur Tengah'],
    ['stash.title', 'Simpanan Saya'],
    ['stash.button', 'Stash Saya'],
    ['stash.activeTickets', 'Active Tickets'],
    ['stash.pastResults', 'Past Results'],
    ['stash.matchFound', 'Kecocokan Ditemukan!'],
    ['stash.noMatches', 'Tidak Ada Kecocokan'],
    ['stash.trackingStopped', 'Pelacakan Dihentikan'],
    ['stash.stopAutoCheck', 'Hentikan Pemeriksaan Otomatis'],
    ['stash.stashExpiry', 'Kedaluwarsa Simpanan'],
    ['stash.drawDateLabel', 'Tanggal Pengundian'],
    ['stash.tickerStatus.shownAuto', 'Ditampilkan (Otomatis)'],
    ['stash.tickerStatus.shownManual', 'Ditampilkan (Manual)'],
    ['stash.tickerStatus.hiddenManual', 'Tersembunyi (Manual)'],
    ['stash.tickerStatus.expired', 'Kedaluwarsa (>7 Hari)'],
    ['stash.tickerStatus.shown7Days', 'Tampil (7 Hari)'],
    ['modal.statisticalIntelligence', 'Intelijen Statistik'],
    ['modal.generate', 'Hasilkan'],
    ['modal.generating', 'Menghasilkan...'],
    ['modal.hotNumbers', 'Angka Panas'],
    ['modal.numerology', 'Numerologi (Opsional)'],
    ['modal.autoPick', 'Otomatis'],
    ['modal.manualPick', 'Manual'],
    ['modal.saveTicket', 'Simpan Tiket'],
    ['modal.ticketSaved', 'Tiket Disimpan ke Stash!'],
    ['modal.salesClosed', 'Penjualan Tiket Ditutup untuk Hari Ini'],
    ['modal.nextDraw', 'Undian Berikutnya'],
    ['modal.selectMainNumbers', 'Pilih Nomor Utama'],
    ['quiz.title', 'Kuis Cepat'],
    ['quiz.spin', 'PUTAR!'],
    ['quiz.correct', 'Benar!'],
    ['quiz.categories.history', 'Sejarah'],
    ['quiz.categories.geography', 'Geografi'],
    ['quiz.categories.science', 'Sainte'],
    ['quiz.categories.culture', 'Budaya'],
    ['quiz.categories.sports', 'Olahraga'],
    ['quiz.categories.general', 'Umum'],
    ['leaderboardModal.title', 'Papan Peringkat Global'],
    ['leaderboardModal.matches', 'Kecocokan'],
    ['globalFacts.title', 'Fakta Global'],
    ['gameCard.play', 'MAIN'],
    ['gameCard.nextDraw', 'Undian Berikutnya'],
    ['gameCard.processingResults', 'Memproses Hasil Hari Ini'],
    ['stats.title', 'Intelijen Statistik'],
    ['stats.dormant', 'Pasif'],
    ['stats.cool', 'Dingin'],
    ['stats.average', 'Rata-rata'],
    ['stats.warm', 'Hangat'],
    ['stats.molten', 'Membara (Panas)'],
    ['stats.avg', 'Rata2'],
    ['days.Mon', 'Sen'],
    ['days.Tue', 'Sel'],
    ['days.Wed', 'Rab'],
    ['days.Thu', 'Kam'],
    ['days.Fri', 'Jum'],
    ['days.Sat', 'Sab'],
    ['days.Sun', 'Min'],
    ['countries.UAE', 'Uni Emirat Arab'],
    ['countries.Bermuda', 'bermuda'],
    ['countries.Montana', 'montana'],
    ['countries.Rhode Island', 'Pulau Rhode'],
    ['userGuide.step5.title', 'Kalahkan Lotere!'],
    ['userGuide.step6.title', 'Kalahkan Lotere!'],
    ['detailedGuide.title', 'Orvenda: Panduan Pengguna Utama'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['stash.buttonWithCount', { count: 3 }, 'Stash (3)'],
    ['games.noGamesFound', { searchTerm: 'Lotto' }, 'Tidak ada permainan yang cocok dengan "Lotto"'],
    ['share.nextDraw', { date: 'Sab, 7 Jun 20.00', tz: 'WIB' }, 'Pengundian Berikutnya: Sab, 7 Jun 20.00 WIB'],
    ['globalFacts.noSpecificFacts', { region: 'Oseania' }, 'Tidak ada fakta negara spesifik yang tersedia untuk Oseania.'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Perkiraan sisa waktu: 45 detik'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Angka 7: Keluar 12 kali (24% dari undian)'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // The first column merely names the case in the test title. "Western Europe" has no entry in the
  // Indonesian catalogue, so its text must come from outside it. "St. Lucia" shows that a full
  // stop inside a name is not taken for a step down the path.
  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['a confirmation kept in English', 'stash.clearActiveConfirm', 'Clear Active?'],
    ['the stash refusal kept in English', 'stash.no', 'No'],
    ['the clearing consent in Indonesian', 'stash.yesClear', 'Ya, Bersihkan'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The two long names have Indonesian entries of their own, yet the expected texts are those of
  // the short keys "Europe" and "Caribbean". So the helper goes from the long name to the short
  // one before it looks up a text. "Germany" stays as it is because its entry refers to English.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'Eropa (Global)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean'],
    ['Brazil', 'Brasil'],
    ['Germany', 'Germany'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  it.each([
    ['the English word "Stash"', /Stash/, ['modal.ticketSaved', 'stash.button', 'stash.buttonWithCount']],
    ['"Nomor" for a number', /\bnomor\b/i,
      ['modal.selectMainNumbers', 'notificationPrompt.desc', 'share.text', 'userGuide.step6.desc']],
    ['"Pengundian" for the draw', /pengundian/i,
      ['gameCard.ticketsGeneratedNextDraw', 'modal.salesClosedDesc', 'share.nextDraw', 'stash.drawDateLabel']],
    // "bertemu" (to meet) merely ends in the same letters.
    ['the familiar "-mu" ending', /\b(?!bertemu\b)\w+mu\b/i, ['leaderboardModal.joinDesc', 'userGuide.step6.desc']],
    ['the familiar "aku"', /\baku\b/i, ['share.text']],
    ['the generic "Pertandingan" for contests', /pertandingan/i, ['leaderboardModal.joinDesc']],
  ])('uses %s only where it belongs', (_case, word, paths) => {
    // The patterns carry no global flag, which matters because one pattern object tests many
    // texts: with the flag, each search would resume where the last match ended. The row's list is
    // copied before sorting, so the table itself stays unchanged and may be written in any order.
    expect(pathsWhere((text) => word.test(text))).toEqual([...paths].sort());
  });

  it('starts the three statistics buttons with "Buat", not with the station\'s "Hasilkan"', () => {
    for (const key of ['stats.generateHot', 'stats.generateCold', 'stats.generateBalanced']) {
      expect(translate(key)).toMatch(/^Buat /);
    }
  });

  it('reads an estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Perkiraan Jackpot');
    // "Timur" means east, so it may occur in the two names of the Middle East and nowhere else.
    expect(pathsWhere((text) => /Timur/.test(text))).toEqual(['countries.Middle East', 'regions.middleEast']);
  });

  it('calls the games board a board, as the leaderboard is one', () => {
    expect(translate('leaderboardModal.globalGamesBoard')).toBe('Papan Permainan Global');
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // Without values the translator leaves the mark in place. The first piece has to keep its
    // final space, or the date would run into "pada".
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe(
      'Pengundian hari ini telah selesai. Tiket apa pun yang dihasilkan sekarang khusus berlaku untuk tanggal pengundian berikutnya pada ',
    );
    expect(after).toBe('.');
  });

  it('lists the refused characters closer together than the English message', () => {
    // The backslash, the quotes and the semicolon stand in one group and the equals sign comes
    // last, so a space added or dropped in the list fails this test.
    expect(translate('errors.invalidInputChars')).toMatch(/ seperti <> \{\} \$ \\'"; =$/);
  });

  it('emphasises the disclaimer with one pair of typed asterisks, not with an element', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).toContain('**hanya untuk tujuan hiburan**');
    // The count shows that the emphasis found above is the only one in the text.
    expect(pairs(disclaimer)).toBe(1);
    expect(disclaimer).not.toMatch(/[<>]/);
  });

  it('names the product and the maker in the credit lines and guide heads', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^Selamat datang di \*\*Orvenda\*\*/);
    // The footer is the credit line with a capital first letter, so the two have to be reworded
    // together.
    expect(translate('detailedGuide.footer')).toBe('D' + translate('app.credit').slice(1));
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
  });

  it('follows the quick-guide plan in its own words', () => {
    expect(translate('userGuide.intro')).toContain('Golden Match');
    expect(translate('userGuide.step4.desc')).toContain('**Ticker**');
    // The step begins with an en dash and an ordinary space; a hyphen in its place would not
    // match.
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
    expect(translate('userGuide.step5.desc')).toContain('Pilih Manual');
  });

  it('follows the detailed guide in its own words', () => {
    expect(translate('detailedGuide.sections.2.content')).toMatch(/^Merasa tahu segalanya tentang lotere\?/);
    // The guide calls its badges "Ada yang Cocok!" and "Tidak Ada yang Cocok", whereas the stash
    // labels are "Kecocokan Ditemukan!" and "Tidak Ada Kecocokan". Copying the labels into the
    // guide fails here.
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).not.toContain(translate('stash.matchFound'));
    expect(autoCheck).not.toContain(translate('stash.noMatches'));
    expect(translate('detailedGuide.sections.9.content')).toContain(
      '(Inggris, Spanyol, Prancis, Tionghoa, Hindi, Arab, Indonesia)',
    );
    // The guide's name for the automatic option is longer than the button, which reads just
    // "Otomatis".
    expect(translate('detailedGuide.sections.3.subsections.auto.title')).toContain('Pilih Otomatis');
  });

  it('marks emphasis in the detailed guide as the English texts do, and twice in the quiz section', () => {
    const differing = leaves
      .filter(([path]) => path.startsWith('detailedGuide.'))
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path) ?? ''))
      .map(([path, text]) => [path, pairs(text)]);
    // The quiz section emphasises the quiz icon's name and the master title, which makes two
    // pairs.
    expect(differing).toEqual([['detailedGuide.sections.2.content', 2]]);
  });
});
