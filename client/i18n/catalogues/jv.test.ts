/*
 * Pins the Javanese texts: exact wordings, filled placeholders, house style counts and the shape
 * of the two guides. Two views of the flattened catalogue are used: pathsWhere searches all its
 * entries, including those that read in English, while the javanese list holds only entries that
 * differ from the English and feeds the style counts. Many labels are expected in English, and
 * some guide texts must quote such labels exactly. Translating a label can therefore affect the
 * exact rows, the counts and the guide checks together.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { javaneseCatalogue } from './jv';

const translate = translatorFor(javaneseCatalogue);
const leaves = catalogueLeaves(javaneseCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * An entry drops out of this list as soon as its text equals the English one, so translating or
 * reverting a text can shift the counts below even when no other text is touched.
 */
const javanese = leaves.filter(([path, text]) => english.get(path) !== text);
const pathsWhere = (test: (text: string) => boolean) =>
  leaves.filter(([, text]) => test(text)).map(([path]) => path).sort();
/**
 * Counts the ** marks and halves the number, so a text with an unclosed mark gives a fraction and
 * fails against a whole number.
 */
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

describe('the Javanese catalogue', () => {
  // Accents are part of the expected text and differ between related names: the region button
  // reads 'Amérika', but the country reads 'Amerika Serikat'. Rows such as 'Close & View Stash'
  // pin labels that are shown in English.
  it.each([
    ['app.credit', 'digawakake dening Talvique'],
    ['app.userGuide', 'Pandhuan Pangguna'],
    ['app.leaderboard', 'Papan Pimpinan'],
    ['regions.change', 'Ganti Wilayah'],
    ['regions.americas', 'Amérika'],
    ['regions.europe', 'Éropah'],
    ['regions.oceania', 'Oséania'],
    ['regions.unitedStates', 'Amerika Serikat'],
    ['games.searchPlaceholder', 'Goleki miturut negara, wilayah utawa game...'],
    ['games.addToFavorites', 'Tambah menyang Favorit'],
    ['stash.title', 'Simpenanku'],
    ['stash.emptyTitle', 'Dhaftar sampeyan kosong!'],
    ['modal.generate', 'Nggawe'],
    ['modal.clear', 'Resiki'],
    ['modal.close', 'Tutup'],
    ['modal.hotNumbers', 'Nomer Panas'],
    ['modal.numerologyPlaceholder', 'Lebokake Jeneng utawa Tanggal...'],
    ['modal.closeViewStash', 'Close & View Stash'],
    ['modal.salesClosed', 'Penjualan Tiket Ditutup kanggo Dina iki'],
    ['modal.estJackpot', 'Est. Jackpot'],
    ['modal.bonus', 'Bonus'],
    ['modal.local', 'Local'],
    ['leaderboardModal.title', 'Papan Peringkat Global'],
    ['leaderboardModal.activeGames', 'Game Aktif'],
    ['leaderboardModal.countryPlaceholder', 'Pilih Negara Sampeyan (Opsional)'],
    ['leaderboardModal.profanityWarning', 'Cathetan: Tembung kasar dilarang banget.'],
    ['leaderboardModal.maxChar', 'Maksimal 20 karakter'],
    ['leaderboardModal.regFailed', 'Pendaftaran gagal'],
    ['leaderboardModal.updateFailed', 'Pembaruan gagal'],
    ['leaderboardModal.deleteProfile', 'Busak Profil'],
    ['leaderboardModal.deleteFailed', 'Gagal mbusak profil.'],
    ['leaderboardModal.deleteConfirm',
      'Peringatan: Mbusak profil sampeyan bakal mbusak kabeh tiket lan asil kanthi permanen.'],
    ['compliance.privacyPolicy', 'Kebijakan Privasi'],
    ['compliance.notAffiliated', 'Ora afiliasi karo lotre resmi.'],
    ['compliance.hotNumbersDesc', 'Adhedhasar frekuensi historis (Mung hiburan).'],
    ['quiz.spin', 'PUTER!'],
    ['quiz.correct', 'Bener!'],
    ['quiz.wrong', 'Salah! Jawabane yaiku'],
    ['userGuide.step1.title', 'Jelajahi & Sinau'],
    ['userGuide.step2.title', 'Nggawe & Kuis'],
    ['userGuide.step3.title', 'Simpenan Pinter & Riwayat'],
    ['userGuide.step4.title', 'Cocog & Tandha'],
    ['userGuide.step5.title', 'Kalahake Lotre!'],
    ['userGuide.step6.title', 'Ngalahake Lotre!'],
    ['userGuide.step7.title', 'Fakta Global'],
    ['detailedGuide.title', 'Orvenda: Pandhuan Pangguna Utama'],
    ['detailedGuide.welcome', 'Sugeng rawuh ing **Orvenda**, papan nguber impen ketemu teknologi canggih!'],
    ['detailedGuide.sections.9.content',
      'Gunakake **Ikon Speaker** 🔊 kanggo ngalih efek swara. Gunakake **Ikon Gendera** 🌐 kanggo ngganti basa (Inggris, Spanyol, Prancis, Mandarin, Hindi, Arab, Jawa).'],
    ['detailedGuide.sections.10.title', '10. Game Bertanggung Jawab'],
    ['countries.Europe', 'Éropah (Global)'],
    ['countries.UAE', 'Uni Émirat Arab'],
    ['countries.Belgium', 'Bèlgia'],
    ['countries.Czech Republic', 'Républik Cèko'],
    ['countries.Jamaica', 'Jamaika'],
    ['countries.United States', 'Amerika Serikat'],
    ['gameCard.play', 'MAIN'],
    ['gameCard.localTime', 'Local Time'],
    ['gameCard.yourTime', 'Your Time'],
    ['gameCard.ticketsGeneratedNextDraw', 'Tiket sing digawe saiki bakal kanggo tanggal undian NEXT.'],
    ['globalFacts.population', 'Populasi (approx)'],
    ['globalFacts.areaKm', 'Area (km², kira-kira)'],
    ['globalFacts.countries', 'negara-negara'],
    ['globalFacts.capital', 'Ibukutha'],
    ['globalFacts.funFact', 'Fun fact'],
    ['stats.mainNumbers', 'Angka Utama'],
    ['stats.topHot', 'Angka Paling Panas'],
    ['stats.average', 'Rata-rata'],
    ['stats.avg', 'Rata2'],
    ['stats.sweetSpot', 'Titik Ideal: ~81% Undian'],
    ['stash.matchFound', 'Match Found!'],
    ['stash.tickerStatus.expired', 'Expired (>7 Days)'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['Mon', 'Sen'], ['Tue', 'Sel'], ['Wed', 'Rab'], ['Thu', 'Kam'], ['Fri', 'Jum'], ['Sat', 'Sab'], ['Sun', 'Min'],
  ])('shortens the draw day %s to %j', (day, text) => {
    // The English day is also passed as the second argument, yet no expected text equals it. A
    // lookup that merely handed that argument back would fail for all seven days.
    expect(translate(`days.${day}`, day)).toBe(text);
  });

  // Rows with English wording check that placeholders are filled there as well. 'rules.pick_bonus'
  // begins with a blank and a plus, so it can follow 'rules.pick' directly: 'Pilih 6 nomer (1
  // nganti 43) + 1 Powerball (1 nganti 26)'.
  it.each([
    ['games.title', { region: 'Asia' }, 'Game Asia'],
    ['games.noGamesFound', { searchTerm: 'Lotto' }, 'No games found matching "Lotto"'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'Moved Powerball to MyGames'],
    ['games.resultsCount', { count: 12 }, '12 Games Found'],
    ['stash.buttonWithCount', { count: 3 }, 'Stash (3)'],
    ['locationGames.gamesAvailable', { count: 4 }, '4 GAME TERSEDIA'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Estimated time remaining: 45s'],
    ['modal.syncingServer', { country: 'Jepang' }, 'Syncing with official Jepang draw server...'],
    ['modal.bonusIncluded', { name: 'Bonus' }, 'Bonus Included'],
    ['rules.pick', { count: 6, min: 1, max: 43 }, 'Pilih 6 nomer (1 nganti 43)'],
    ['rules.pick_bonus', { count: 1, name: 'Powerball', min: 1, max: 26 }, ' + 1 Powerball (1 nganti 26)'],
    ['globalFacts.exploreCountries', { region: 'Oséania' }, 'Jelajahi Oséania'],
    ['stats.empiricalModel', { count: 500 }, 'Model Empiris (pangarep-arep 500 undian sejarah)'],
    ['stats.officialHistory', { count: 20 }, 'Riwayat Asil Undian Resmi (20 undian)'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 24 }, 'Angka 7: Metu 12 kaping (24% saka undian)'],
    ['stats.drawnIn', { count: 9 }, 'Metu ing 9 undian'],
    ['stats.draws', { count: 14 }, '14 undian'],
    ['stats.idealSumDesc', { min: 100, max: 180 },
      'Teorema Wates Tengah nuduhake gunggung menang ngumpul ing antarane 100 - 180.'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('puts the region after "kanggo" with a space, so the name does not run into the word', () => {
    expect(translate('globalFacts.noSpecificFacts', { region: 'Asia' })).toBe(
      'Ora ana bukti negara tartamtu sing kasedhiya kanggo Asia.',
    );
  });

  it('leaves the date mark of the sales-closed notice for the screen to split at', () => {
    // The blank at the end of the first piece and the lone full stop in the second are both
    // needed, because the date is shown between them. If the mark were lost, the second piece
    // would be undefined and the last check would fail.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toBe(
      'Undian dina iki wis rampung. Tiket apa wae sing digawe saiki bakal khusus kanggo tanggal undian sabanjure ing ',
    );
    expect(after).toBe('.');
  });

  // 'countries.St. Lucia' guards the key lookup: splitting at each full stop would search for 'St'
  // and then ' Lucia', and miss the name. The first column only labels the case.
  it.each([
    ['a sub-region group, through the English fallback', 'countries.East Asia', 'East Asia'],
    ['a name holding full stops', 'countries.St. Lucia', 'St. Lucia'],
    ['the history filter', 'stash.filterHistory', 'Filter History'],
    ['the region filter', 'stash.allRegions', 'All Regions'],
    ['the game filter', 'stash.allGames', 'All Games'],
    ['the active status', 'stash.statusActive', 'Active'],
    ['the history status', 'stash.statusHistory', 'History'],
  ])('answers %s in English', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Three paths through the location lookup meet here: a bracketed list is cut off, as in
  // 'Caribbean (...)'; a name can have its own shorter text, as 'Washington, D.C.' does; and
  // 'Other' comes back as it is.
  it.each([
    ['Japan', 'Jepang'],
    ['Europe (UK, France, Spain, etc.)', 'Éropah (Global)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean'],
    ['Washington, D.C.', 'Washington DC'],
    ['United States', 'Amerika Serikat'],
    ['Other', 'Other'],
  ])('shows the location %j as %j', (name, text) => {
    expect(translateLocation(name, translate)).toBe(text);
  });

  it('says "Nomer" for a number outside the statistics and "Angka" within them', () => {
    const angka = pathsWhere((text) => /\bangka\b/i.test(text));
    // Without this check, the next one would also pass if no text used the word at all.
    expect(angka.length).toBeGreaterThan(0);
    expect(angka.filter((path) => !path.startsWith('stats.'))).toEqual([]);
    expect(pathsWhere((text) => /\bnomer\b/i.test(text)).filter((path) => path.startsWith('stats.'))).toEqual([]);
  });

  it('keeps the polite greeting and "Mangga" to the texts meant to use them', () => {
    expect(pathsWhere((text) => /sugeng rawuh/i.test(text))).toEqual(['detailedGuide.welcome', 'userGuide.intro']);
    expect(pathsWhere((text) => /\bmangga\b/i.test(text))).toEqual(['detailedGuide.sections.10.content', 'stash.starLimitDesc']);
    // This pattern has no i flag, unlike the two above, so it finds only the lower-case form.
    expect(pathsWhere((text) => /\bawakmu\b/.test(text))).toEqual(['userGuide.step2.desc']);
  });

  // The two numbers are the total of matches and the number of texts that hold one: "sampeyan"
  // occurs 50 times, spread over 35 texts. The ellipsis pattern is tied to the end of the text, so
  // it matches at most once per text and its two numbers must agree.
  it.each([
    ['"sampeyan" for you', /\bsampeyan\b/gi, 50, 35],
    ['a closing ellipsis', /\.\.\.$/g, 7, 7],
    ['the ampersand for and', /&/g, 18, 18],
    ['bold spans', /\*\*[^*]+\*\*/g, 31, 22],
  ])('writes %s as often as the house style has it', (_case, pattern, times, texts) => {
    // The patterns need the g flag, since match otherwise returns only the first hit. Texts
    // without a hit are dropped so that the length of the list is the number of texts concerned.
    const found = javanese.map(([, text]) => (text.match(pattern) ?? []).length).filter((count) => count > 0);
    expect(found.reduce((sum, count) => sum + count, 0)).toBe(times);
    expect(found).toHaveLength(texts);
  });

  it('names features between single quotes, 11 times in 9 texts, and never uses a double quote', () => {
    // The error message lists the apostrophe as a refused character; it quotes nothing.
    const quoting = javanese.filter(([path]) => path !== 'errors.invalidInputChars');
    // Quotes are paired from left to right, so an apostrophe inside a word would pair with the
    // next quote and upset the count.
    const found = quoting.map(([, text]) => (text.match(/'[^']+'/g) ?? []).length).filter((count) => count > 0);
    expect(found.reduce((sum, count) => sum + count, 0)).toBe(11);
    expect(found).toHaveLength(9);
    // 'games.noGamesFound' does put double quotes round its search term. It stays out of this
    // check only as long as it equals the English text.
    expect(javanese.filter(([, text]) => text.includes('"')).map(([path]) => path)).toEqual([]);
  });

  it('names the product and the maker only where they belong, and gives the guide a motto', () => {
    const named = pathsWhere((text) => /Orvenda|Talvique/.test(text));
    // 'detailedGuide.footer' is not in this list, so it may name neither the product nor the
    // maker. The next check adds that it must not be the English footer either.
    expect(named).toEqual(['app.credit', 'app.title', 'detailedGuide.title', 'detailedGuide.welcome']);
    expect(translate('detailedGuide.footer')).not.toBe(english.get('detailedGuide.footer'));
  });

  it('follows the plan of the quick guide', () => {
    expect(translate('userGuide.title')).toMatch(/🚀$/u);
    expect(translate('userGuide.footer')).toMatch(/✨$/u);
    expect(translate('userGuide.intro')).toMatch(/^Sugeng rawuh ing /);
    expect(pairs(translate('userGuide.intro'))).toBe(2);
    // The steps map to their pair counts in order, so the first four carry one bold phrase each
    // and the last three none. A failure shows the whole row, and the position tells which step is
    // off.
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => pairs(translate(`userGuide.step${step}.desc`)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    expect(translate('userGuide.step3.desc')).toContain("'Simpenanku'");
    // Since [^.]* cannot cross a full stop, **Ticker** must stand in the closing sentence, the one
    // that opens with "Kajaba iku,".
    expect(translate('userGuide.step4.desc')).toMatch(/ Kajaba iku, [^.]*\*\*Ticker\*\*[^.]*\.$/);
    expect(translate('userGuide.step5.desc')).toContain("'Pilih Manual'");
    expect(translate('userGuide.step6.desc')).toMatch(/^– .*Pick manual/);
    // Looks for two hyphens set tight between words, with no blank on either side. The next line
    // rules out long dashes in their place.
    expect(translate('userGuide.step7.desc')).toMatch(/\S-\S.*\S-\S/);
    expect(translate('userGuide.step7.desc')).not.toMatch(/[—–]/);
  });

  it('follows the plan of the detailed guide', () => {
    for (let section = 1; section <= 10; section += 1) {
      // The backslash is doubled because the pattern is built from a string. The escaped full stop
      // keeps the numbers apart: for section 1 the pattern '^1\. ' does not accept '10. Game
      // Bertanggung Jawab'.
      expect(translate(`detailedGuide.sections.${section}.title`)).toMatch(new RegExp(`^${section}\\. `));
    }
    const quiz = translate('detailedGuide.sections.2.content');
    expect(pairs(quiz)).toBe(2);
    expect(quiz).toContain('🧠');
    expect(quiz).toMatch(/\?/);
    // In the regions section the continent names stand without accents, unlike the region buttons.
    expect(translate('detailedGuide.sections.1.subsections.regions.content')).toMatch(/\*\*Amerika\*\*.*\*\*Eropa\*\*.*\*\*Oseania\*\*/);
    // Marks and buttons that read in English on screen are named as they read.
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    // The expected part is built from the label itself, here '**Match Found!** 🏆'. If the label is
    // translated, the guide must change with it, or this fails.
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
    expect(translate('detailedGuide.sections.5.content')).toContain(`**'${translate('modal.saveTicket')}'**`);
  });

  it('emphasises the disclaimer with typed asterisks and holds markup only in the unused prompt', () => {
    expect(translate('userGuide.disclaimer.desc')).toContain('**mung kanggo hiburan**');
    // A bracket alone is not markup: 'Expired (>7 Days)' holds one but is not listed, because the
    // second test wants a letter right after < or </.
    expect(pathsWhere((text) => /[<>]/.test(text) && /<\/?[a-z]/i.test(text))).toEqual(['notificationPrompt.desc']);
  });
});

describe('the characters of the Javanese texts', () => {
  // Kept in sorted order, because it is compared as a whole with the sorted result of pathsWhere.
  const accentedNames = [
    'countries.Belgium', 'countries.Czech Republic', 'countries.Europe', 'countries.UAE',
    'regions.americas', 'regions.europe', 'regions.oceania',
  ];

  it('writes every digit in ASCII', () => {
    // The double negation reads as "a decimal digit other than 0 to 9": \P{Nd} shuts out all
    // non-digits and 0-9 the ASCII ones. The ² in 'km²' does not match, since Unicode does not
    // class it as a decimal digit.
    expect(pathsWhere((text) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
  });

  it('writes accented letters only in the seven place names that carry them', () => {
    // Built the same way: any letter outside a to z, in either case. An é typed as e plus a
    // combining accent would not match, as the accent itself is not a letter, so the names must
    // use the single composed character.
    expect(pathsWhere((text) => /[^\P{L}a-z]/iu.test(text))).toEqual(accentedNames);
  });

});
