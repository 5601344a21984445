import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NextDrawInfo } from '../../../common/wire';
import { translateLocation } from '../../catalogue/locationNames';
import { buildShareMessage, type SharedPick } from '../../station/share';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { indonesianCatalogue } from './id';

const translate = translatorFor(indonesianCatalogue);
const leaves = catalogueLeaves(indonesianCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
const pathsWhere = (test: (text: string) => boolean) =>
  leaves.filter(([, text]) => test(text)).map(([path]) => path).sort();
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

const keysInEnglish = [
  'app.title',
  'regions.asia',
  'regions.middleEastDesc',
  ...['filterHistory', 'allRegions', 'allGames', 'activeTickets', 'pastResults', 'ticket', 'tickets', 'result', 'results',
    'searchActive', 'clearActive', 'clearActiveConfirm', 'clearHistory', 'clearHistoryConfirm', 'noTicketsFound',
    'statusActive', 'statusHistory', 'no', 'jackpotLabel'].map((key) => `stash.${key}`),
  'leaderboardModal.edit',
  'detailedGuide.sections.6.title',
  'detailedGuide.sections.6.content',
  'stats.live',
  'stats.bonus',
  ...[
    'North America', 'South America', 'Caribbean', 'Australia', 'Ireland', 'Germany', 'Portugal', 'Austria', 'Denmark',
    'Iceland', 'Croatia', 'Latvia', 'Lithuania', 'Luxembourg', 'Monaco', 'Malta', 'Ukraine', 'Israel', 'Lebanon',
    'Saudi Arabia', 'Hong Kong', 'Malaysia', 'Vietnam', 'Thailand', 'India', 'Indonesia', 'Bhutan', 'Nigeria', 'Kenya',
    'Mauritius', 'Colombia', 'Argentina', 'Peru', 'Chile', 'USA', 'Arizona', 'Arkansas', 'California', 'Colorado',
    'Florida', 'Georgia', 'Illinois', 'Kansas', 'Louisiana', 'Maine', 'Massachusetts', 'Michigan', 'New Jersey',
    'New York', 'Oregon', 'Pennsylvania', 'Texas', 'Washington, D.C.', 'Central America', 'Costa Rica', 'El Salvador',
    'Panama', 'Dominican Republic', 'Cuba', 'Bahamas', 'Aruba', 'St. Kitts & Nevis', 'St. Lucia', 'St. Maarten',
    'St. Vincent & Grenadines', 'Trinidad & Tobago', 'Asia', 'Oceania', 'Zimbabwe', 'Uganda', 'Zambia', 'Taiwan',
    'Azerbaijan', 'Anguilla', 'Antigua & Barbuda', 'Barbados', 'Delaware', 'Oklahoma', 'Connecticut', 'Minnesota',
    'Mississippi', 'Idaho', 'Tennessee', 'Indiana', 'Vermont', 'Dakota', 'New Hampshire',
  ].map((name) => `countries.${name}`),
];

describe('the Indonesian catalogue', () => {
  it('holds 468 keys', () => {
    expect(leaves).toHaveLength(468);
  });

  it('keeps the English text under exactly the keys meant to keep it', () => {
    expect(keysInEnglish).toHaveLength(114);
    const same = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
    expect(same.sort()).toEqual([...keysInEnglish].sort());
  });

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

  it.each([
    ['a sub-region group, through the English fallback', 'countries.Western Europe', 'Western Europe'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['a confirmation kept in English', 'stash.clearActiveConfirm', 'Clear Active?'],
    ['the stash refusal kept in English', 'stash.no', 'No'],
    ['the clearing consent in Indonesian', 'stash.yesClear', 'Ya, Bersihkan'],
  ])('answers %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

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
    expect(pathsWhere((text) => word.test(text))).toEqual([...paths].sort());
  });

  it('starts the three statistics buttons with "Buat", not with the station\'s "Hasilkan"', () => {
    for (const key of ['stats.generateHot', 'stats.generateCold', 'stats.generateBalanced']) {
      expect(translate(key)).toMatch(/^Buat /);
    }
  });

  it('reads an estimated jackpot as estimated, not as a compass point', () => {
    expect(translate('modal.estJackpot')).toBe('Perkiraan Jackpot');
    expect(pathsWhere((text) => /Timur/.test(text))).toEqual(['countries.Middle East', 'regions.middleEast']);
  });

  it('calls the games board a board, as the leaderboard is one', () => {
    expect(translate('leaderboardModal.globalGamesBoard')).toBe('Papan Permainan Global');
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe(
      'Pengundian hari ini telah selesai. Tiket apa pun yang dihasilkan sekarang khusus berlaku untuk tanggal pengundian berikutnya pada ',
    );
    expect(after).toBe('.');
  });

  it('lists the refused characters closer together than the English message', () => {
    expect(translate('errors.invalidInputChars')).toMatch(/ seperti <> \{\} \$ \\'"; =$/);
  });

  it('emphasises the disclaimer with one pair of typed asterisks, not with an element', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).toContain('**hanya untuk tujuan hiburan**');
    expect(pairs(disclaimer)).toBe(1);
    expect(disclaimer).not.toMatch(/[<>]/);
  });

  it('names the product and the maker in the credit lines and guide heads', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^Selamat datang di \*\*Orvenda\*\*/);
    expect(translate('detailedGuide.footer')).toBe('D' + translate('app.credit').slice(1));
    expect(translate('detailedGuide.sections.2.content')).not.toMatch(/Orvenda|Talvique/);
  });

  it('follows the quick-guide plan in its own words', () => {
    expect(translate('userGuide.intro')).toContain('Golden Match');
    expect(translate('userGuide.step4.desc')).toContain('**Ticker**');
    expect(translate('userGuide.step6.desc')).toMatch(/^– /);
    expect(translate('userGuide.step5.desc')).toContain('Pilih Manual');
  });

  it('follows the detailed guide in its own words', () => {
    expect(translate('detailedGuide.sections.2.content')).toMatch(/^Merasa tahu segalanya tentang lotere\?/);
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).not.toContain(translate('stash.matchFound'));
    expect(autoCheck).not.toContain(translate('stash.noMatches'));
    expect(translate('detailedGuide.sections.9.content')).toContain(
      '(Inggris, Spanyol, Prancis, Tionghoa, Hindi, Arab, Indonesia)',
    );
    expect(translate('detailedGuide.sections.3.subsections.auto.title')).toContain('Pilih Otomatis');
  });

  it('marks emphasis in the detailed guide as the English texts do, and twice in the quiz section', () => {
    const differing = leaves
      .filter(([path]) => path.startsWith('detailedGuide.'))
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path) ?? ''))
      .map(([path, text]) => [path, pairs(text)]);
    expect(differing).toEqual([['detailedGuide.sections.2.content', 2]]);
  });
});

describe('the Indonesian share message', () => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  const pick: SharedPick = { game: 'Toto', country: 'Singapore', numbers: [3, 11, 19, 27, 35, 42], bonus: [8] };
  const draw: NextDrawInfo = {
    nextDrawLocal: '2025-06-07T10:30:00Z',
    schedule: { tz: 'Asia/Singapore', displayAbbr: 'SGT' },
    jackpot: 'S$ 2,5 juta',
    isPostDrawWindow: false,
    timeLeft: '2d 3h',
  };
  const message = (shared: SharedPick, drawInfo: NextDrawInfo | null) =>
    buildShareMessage({ pick: shared, drawInfo, currentLanguage: 'id', translate }).split('\n');

  const opening = 'Saya bermain Toto (Singapura)! 🎰 ';
  const numbers = 'Nomor Saya: 3, 11, 19, 27, 35, 42';
  const closing = 'Doakan aku beruntung! 🍀';
  // The formatted date differs between ICU versions; its hour and the zone label do not.
  const drawLine = (tail: string) => expect.stringMatching(new RegExp(`^Pengundian Berikutnya: \\S.*18\\D30 ${tail}$`));

  it.each<[string, SharedPick, NextDrawInfo | null, unknown[]]>([
    ['bonus numbers, next draw and jackpot', pick, draw,
      [opening, numbers, 'Angka Bonus: 8 ', drawLine('SGT'), 'Hadiah Jackpot: S$ 2,5 juta ', closing]],
    ['no jackpot', pick, { ...draw, jackpot: undefined },
      [opening, numbers, 'Angka Bonus: 8 ', drawLine('SGT '), closing]],
    ['no zone abbreviation: device time, marked local', pick, { ...draw, schedule: {}, nextDrawLocal: '2025-06-07T18:30:00Z' },
      [opening, numbers, 'Angka Bonus: 8 ', drawLine('Lokal'), 'Hadiah Jackpot: S$ 2,5 juta ', closing]],
    ['no next-draw answer', pick, null, [opening, numbers, 'Angka Bonus: 8 ', ' ', closing]],
    ['no bonus numbers', { ...pick, bonus: [] }, null, [opening, `${numbers} `, ' ', closing]],
  ])('with %s', (_case, shared, drawInfo, lines) => {
    expect(message(shared, drawInfo)).toEqual(lines);
  });

  it('puts the next-draw line directly under the numbers, with no empty line between', () => {
    const lines = message({ ...pick, bonus: [] }, draw);
    expect(lines[1]).toBe(`${numbers} `);
    expect(lines[2]).toMatch(/^Pengundian Berikutnya: /);
  });
});

describe('the characters of the Indonesian texts', () => {
  const emoji = /\p{Extended_Pictographic}/gu;
  const emojiOf = (text: string) => (text.match(emoji) ?? []).join('');

  it('writes every letter in Latin script', () => {
    expect(pathsWhere((text) => /[^\P{L}\p{Script=Latin}]/u.test(text))).toEqual([]);
  });

  it('holds no invisible or no-break characters', () => {
    expect(pathsWhere((text) => /[\u00A0\u202F\u200B-\u200F\u2060\uFEFF\p{Cf}]/u.test(text))).toEqual([]);
  });

  it('holds the emoji variation selector only in the eye icon of the ticker section', () => {
    expect(pathsWhere((text) => text.includes('\uFE0F'))).toEqual(['detailedGuide.sections.8.content']);
    expect(translate('detailedGuide.sections.8.content')).toContain('👁\uFE0F');
  });

  it('keeps the emoji of every English text, adding only the brain to the quiz section', () => {
    const differing = leaves
      .filter(([path, text]) => emojiOf(text) !== emojiOf(english.get(path) ?? ''))
      .map(([path, text]) => [path, emojiOf(text)]);
    expect(differing).toEqual([['detailedGuide.sections.2.content', '🧠']]);
  });
});
