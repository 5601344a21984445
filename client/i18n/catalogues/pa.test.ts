/*
 * Pins the wording of the Punjabi catalogue and the writing rules its texts follow. The catalogue
 * is read in two ways: through a translator, which looks up one dotted key and fills placeholders,
 * and as a flat list of path and text pairs, which lets a rule be checked over the whole catalogue
 * at once. The English catalogue is flattened likewise, to tell texts left in English from Punjabi
 * ones and to compare emphasis and ampersands path by path. These shared values are built once
 * while the tests are being collected, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { punjabiCatalogue } from './pa';

const translate = translatorFor(punjabiCatalogue);
const leaves = catalogueLeaves(punjabiCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

/**
 * Paths whose text equals the English at the same path, whether it was taken from the English
 * catalogue or merely reads the same, as the product name does. A path that English lacks yields
 * undefined, which equals no text, so it would count as Punjabi.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Punjabi catalogue', () => {
  // Some country keys hold dots of their own, such as countries.U.S. Virgin Islands, so these rows
  // also prove that the lookup copes with a dot inside a name. Rows with English text spell it out
  // instead of reading the English catalogue, so a change of wording there fails here too.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'ਦੁਆਰਾ Talvique'],
    ['app.quickQuiz', 'ਕਵਿਜ਼'],
    ['quiz.title', 'ਕਵਿਜ਼'],
    // Quick quiz, not the word for quiz twice.
    ['app.globalQuickQuiz', 'ਗਲੋਬਲ ਤੇਜ਼ ਕਵਿਜ਼'],
    ['stash.button', 'ਸਟੈਸ਼'],
    ['stash.title', 'ਮੇਰਾ ਸਟੈਸ਼'],
    // Numbers that matched, as in the no-match badge, not a sports match.
    ['stash.matchFound', 'ਮੇਲ ਮਿਲਿਆ!'],
    ['stash.noMatches', 'ਕੋਈ ਮੇਲ ਨਹੀਂ'],
    ['games.searchPlaceholder', 'ਦੇਸ਼, ਖੇਤਰ ਜਾਂ ਖੇਡ ਖੋਜੋ...'],
    ['modal.numerologyPlaceholder', 'ਨਾਮ ਜਾਂ ਮਿਤੀ ਦਰਜ ਕਰੋ...'],
    ['modal.closeViewStash', 'ਬੰਦ ਕਰੋ ਅਤੇ ਸਟੈਸ਼ ਦੇਖੋ'],
    ['modal.statisticalIntelligence', 'ਅੰਕੜਾ ਇੰਟੈਲੀਜੈਂਸ'],
    ['modal.generate', 'ਬਣਾਓ'],
    ['modal.generating', 'ਬਣਾ ਰਿਹਾ ਹੈ...'],
    ['modal.saveTicket', 'ਟਿਕਟ ਬਚਾਓ'],
    ['modal.hotNumbers', 'ਹੌਟ ਨੰਬਰ'],
    ['modal.fetchingLiveData', 'ਲਾਈਵ ਡਾਟਾ ਪ੍ਰਾਪਤ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'],
    ['modal.nextDraw', 'ਅਗਲਾ ਡਰਾਅ'],
    ['gameCard.nextDraw', 'ਅਗਲੀ ਡਰਾਅ'],
    ['gameCard.play', 'ਖੇਡੋ'],
    ['modal.view', 'ਦੇਖੋ'],
    ['modal.bonus', 'ਬੋਨਸ'],
    ['stats.bonus', 'ਬੋਨਸ'],
    ['stats.odd', 'ਟਾਂਕ'],
    ['stats.even', 'ਜਿਸਤ'],
    ['stats.oddEvenLabel', '(ਟਾਂਕ:ਜਿਸਤ)'],
    ['stats.window', 'ਮਿਆਦ:'],
    ['leaderboardModal.lastUpdated', 'ਆਖਰੀ ਅੱਪਡੇਟ:'],
    ['leaderboardModal.countryPlaceholder', 'ਆਪਣਾ ਦੇਸ਼ ਚੁਣੋ (ਵਿਕਲਪਿਕ)'],
    [
      'leaderboardModal.deleteConfirm',
      'ਚੇਤਾਵਨੀ: ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਮਿਟਾਉਣ ਨਾਲ ਸਾਰੀਆਂ ਟਿਕਟਾਂ ਅਤੇ ਨਤੀਜੇ ਪੱਕੇ ਤੌਰ ਤੇ ਮਿਟ ਜਾਣਗੇ।',
    ],
    ['leaderboardModal.deleteFailed', 'ਪ੍ਰੋਫਾਈਲ ਮਿਟਾਉਣ ਵਿੱਚ ਅਸਫਲ.'],
    ['leaderboardModal.maxChar', 'ਵੱਧ ਤੋਂ ਵੱਧ 20 ਅੱਖਰ'],
    ['leaderboardModal.top3Countries', 'ਚੋਟੀ ਦੇ 3 ਦੇਸ਼'],
    ['compliance.hotNumbersDesc', "ਇਤਿਹਾਸਕ ਬਾਰੰਬਾਰਤਾ 'ਤੇ ਅਧਾਰਤ (ਸਿਰਫ ਮਨੋਰੰਜਨ)।"],
    ['quiz.spin', 'ਘੁੰਮਾਓ!'],
    ['quiz.spinning', 'ਘੁੰਮ ਰਿਹਾ ਹੈ...'],
    ['quiz.preparing', 'ਤਿਆਰ ਹੋ ਰਿਹਾ ਹੈ...'],
    ['quiz.correct', 'ਸਹੀ!'],
    ['quiz.wrong', 'ਗਲਤ! ਜਵਾਬ ਸੀ'],
    ['regions.africa', 'ਅਫ਼ਰੀਕਾ'],
    ['regions.middleEast', 'ਮੱਧ ਪੂਰਬ'],
    ['regions.northAmerica', 'ਉੱਤਰ ਅਮਰੀਕਾ'],
    ['regions.southAmerica', 'ਸਾਉਥ ਅਮਰੀਕਾ'],
    ['regions.caribbean', 'ਕੈਰੀਬੀਅਨ'],
    ['countries.Africa', 'ਅਫਰੀਕਾ'],
    ['countries.Middle East', 'ਮਧਿਅਪੂਰਵ'],
    ['countries.India', 'ਭਾਰਤ'],
    ['countries.United Kingdom', 'ਯੂਨਾਈਟਿਡ ਕਿੰਗਡਮ'],
    ['countries.Rhode Island', 'ਰ੍ਹੋਡ ਟਾਪੂ'],
    ['countries.West Virginia', 'ਪੱਛਮੀ ਵਰਜੀਨੀਆ'],
    ['countries.U.S. Virgin Islands', 'ਯੂ.ਐਸ. ਵਰਜਿਨ ਟਾਪੂ'],
    ['countries.Washington, D.C.', 'ਵਾਸ਼ਿੰਗਟਨ, ਡੀ.ਸੀ.'],
    ['countries.St. Lucia', 'St. Lucia'],
    ['countries.Germany', 'Germany'],
    ['countries.East Asia', 'East Asia'],
    ['countries.West & North Africa', 'West & North Africa'],
    ['stash.filterHistory', 'Filter History'],
    ['stash.allRegions', 'All Regions'],
    ['stash.allGames', 'All Games'],
    ['stash.statusActive', 'Active'],
    ['stash.statusHistory', 'History'],
    ['days.Mon', 'ਸੋਮ'],
    ['days.Tue', 'ਮੰਗਲ'],
    ['days.Wed', 'ਬੁੱਧ'],
    ['days.Thu', 'ਵੀਰ'],
    ['days.Fri', 'ਸ਼ੁੱਕਰ'],
    ['days.Sat', 'ਸ਼ਨੀ'],
    ['days.Sun', 'ਐਤ'],
    ['globalFacts.title', 'ਗਲੋਬਲ ਤੱਥ'],
    ['globalFacts.areaMillion', 'ਖੇਤਰਫਲ (m km²)'],
    ['globalFacts.areaKm', 'ਖੇਤਰਫਲ (km², ਲਗਭਗ)'],
    ['detailedGuide.title', 'Orvenda: ਅੰਤਮ ਯੂਜ਼ਰ ਗਾਈਡ'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Values may be strings or numbers and are put in as given: 7, 12 and 15 make "ਨੰਬਰ 7: 12 ਵਾਰ
  // ਆਇਆ (15% ਡਰਾਅ)", with the percent sign coming from the text. The comparison is exact, so the
  // line break that opens share.jackpot and the space that opens rules.pick_bonus are checked as
  // well.
  it.each<[string, Record<string, string | number>, string]>([
    ['games.title', { region: 'ਏਸ਼ੀਆ' }, 'ਏਸ਼ੀਆ ਖੇਡਾਂ'],
    ['games.noGamesFound', { searchTerm: 'loto' }, '"loto" ਨਾਲ ਮੇਲ ਖਾਂਦੀਆਂ ਕੋਈ ਗੇਮਾਂ ਨਹੀਂ ਮਿਲੀਆਂ'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'Powerball ਨੂੰ MyGames ਵਿੱਚ ਲਿਜਾਇਆ ਗਿਆ'],
    ['games.resultsCount', { count: 12 }, '12 ਗੇਮਾਂ ਮਿਲੀਆਂ'],
    ['stash.buttonWithCount', { count: 3 }, 'ਸਟੈਸ਼ (3)'],
    ['locationGames.gamesAvailable', { count: 4 }, '4 ਗੇਮਾਂ ਉਪਲਬਧ'],
    ['modal.syncingServer', { country: 'ਭਾਰਤ' }, 'ਅਧਿਕਾਰਤ ਭਾਰਤ ਡਰਾਅ ਸਰਵਰ ਨਾਲ ਸਿੰਕ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'ਅਨੁਮਾਨਿਤ ਸਮਾਂ ਬਾਕੀ: 45s'],
    ['modal.connectingServers', { country: 'ਕੈਨੇਡਾ' }, 'ਕੈਨੇਡਾ ਲਾਟਰੀ ਸਰਵਰਾਂ ਨਾਲ ਕਨੈਕਟ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...'],
    ['modal.bonusIncluded', { name: 'ਬੋਨਸ' }, 'ਬੋਨਸ ਸ਼ਾਮਲ ਹਨ'],
    ['modal.selectBonusNumbers', { name: 'Powerball' }, 'Powerball ਚੁਣੋ'],
    ['share.nextDraw', { date: 'ਸ਼ੁੱਕਰ 14', tz: 'IST' }, 'ਅਗਲਾ ਡਰਾਅ: ਸ਼ੁੱਕਰ 14 IST'],
    ['share.jackpot', { jackpot: '₹5 ਕਰੋੜ' }, '\nਜੈਕਪਾਟ: ₹5 ਕਰੋੜ'],
    ['rules.pick', { count: 6, min: 1, max: 49 }, '6 ਨੰਬਰ ਚੁਣੋ (1 ਤੋਂ 49)'],
    ['rules.pick_bonus', { count: 1, name: 'ਬੋਨਸ', min: 1, max: 10 }, ' + 1 ਬੋਨਸ (1 ਤੋਂ 10)'],
    ['globalFacts.exploreCountries', { region: 'ਸਾਉਥ ਅਮਰੀਕਾ' }, 'ਪੜਚੋਲ ਕਰੋ ਸਾਉਥ ਅਮਰੀਕਾ'],
    ['stats.empiricalModel', { count: 500 }, 'ਅਨੁਭਵੀ ਮਾਡਲ (500 ਇਤਿਹਾਸਕ ਡਰਾਅ ਦੀ ਉਮੀਦ)'],
    ['stats.officialHistory', { count: 80 }, 'ਅਧਿਕਾਰਤ ਡਰਾਅ ਨਤੀਜਿਆਂ ਦਾ ਇਤਿਹਾਸ (80 ਡਰਾਅ)'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 15 }, 'ਨੰਬਰ 7: 12 ਵਾਰ ਆਇਆ (15% ਡਰਾਅ)'],
    ['stats.drawnIn', { count: 9 }, '9 ਡਰਾਅ ਵਿੱਚ ਨਿਕਲਿਆ'],
    ['stats.draws', { count: 9 }, '9 ਡਰਾਅ'],
    ['stats.idealSumDesc', { min: 100, max: 180 }, 'ਕੇਂਦਰੀ ਸੀਮਾ ਪ੍ਰਮੇਯ ਅਨੁਸਾਰ ਜੇਤੂ ਜੋੜ 100 - 180 ਵਿਚਕਾਰ ਹੁੰਦੇ ਹਨ।'],
  ])('%s filled with %o reads %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('names the two results in the detailed guide as their badges read', () => {
    // The badge wordings are looked up, not typed, so renaming a badge without changing the guide
    // fails here.
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
  });

  it('names the jackpot estimate as estimated, not with the compass word east', () => {
    expect(translate('modal.estJackpot')).toBe('ਅਨੁਮਾਨਿਤ ਜੈਕਪਾਟ');
    // The danda belongs to the search: the bare word for east is right in "ਮੱਧ ਪੂਰਬ", while with a
    // danda it would be "Est." read as a compass point and its full stop.
    expect(leaves.filter(([, text]) => text.includes('ਪੂਰਬ।')).map(([path]) => path)).toEqual([]);
  });

  it('puts the region of the no-facts notice before its postposition, as a word of its own', () => {
    expect(translate('globalFacts.noSpecificFacts', { region: 'ਓਸ਼ੀਆਨੀਆ' })).toBe(
      'ਓਸ਼ੀਆਨੀਆ ਲਈ ਕੋਈ ਖਾਸ ਦੇਸ਼ ਤੱਥ ਉਪਲਬਧ ਨਹੀਂ ਹਨ.',
    );
  });

  it('cuts the sales-closed note at its date into a sentence-and-a-half before and a close after', () => {
    // Called without values, the translator must leave the placeholder in the text, or there would
    // be nothing to split on. Exactly two pieces means one date, and the blanks at the cut belong
    // to the pieces.
    const pieces = translate('modal.salesClosedDesc').split('{{date}}');
    expect(pieces).toEqual([
      "ਅੱਜ ਦਾ ਡਰਾਅ ਸਮਾਪਤ ਹੋ ਗਿਆ ਹੈ। ਹੁਣੇ ਤਿਆਰ ਕੀਤੀ ਕੋਈ ਵੀ ਟਿਕਟ ਵਿਸ਼ੇਸ਼ ਤੌਰ 'ਤੇ ",
      ' ਨੂੰ ਅਗਲੀ ਡਰਾਅ ਮਿਤੀ ਲਈ ਹੋਵੇਗੀ।',
    ]);
  });

  it('lists the same forbidden characters as English, with a space before each danda', () => {
    const text = translate('errors.invalidInputChars');
    expect(text).toContain('< > { } $ \\ \' " ; =');
    // Two dandas with a space before them and two dandas in total together prove that neither
    // lacks its space.
    expect(text.match(/ ।/g)).toHaveLength(2);
    expect(text.match(/।/g)).toHaveLength(2);
  });
});

describe('the Punjabi guides', () => {
  // The number is put in front here because the quick-guide titles hold none, unlike those of the
  // detailed guide, which carry their number in the text.
  const headings = [1, 2, 3, 4, 5, 6, 7].map((step) => `${step}. ${translate(`userGuide.step${step}.title`)}`);
  // Counts emphasised spans as half the number of double asterisks. A text without them gives null
  // from match, hence the empty array and 0. An unclosed span shows up as a fraction: three
  // markers give 1.5.
  const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

  it('heads the seven quick-guide steps by their own plan, with steps 5 and 6 sharing a title', () => {
    expect(headings).toEqual([
      '1. ਪੜਚੋਲ ਕਰੋ ਅਤੇ ਸਿੱਖੋ',
      '2. ਬਣਾਓ ਅਤੇ ਕਵਿਜ਼ ਕਰੋ',
      '3. ਸਮਾਰਟ ਸਟੈਸ਼ ਅਤੇ ਇਤਿਹਾਸ',
      '4. ਮੈਚ ਅਤੇ ਅਲਰਟ',
      '5. ਲਾਟਰੀ ਨੂੰ ਹਰਾਓ!',
      '6. ਲਾਟਰੀ ਨੂੰ ਹਰਾਓ!',
      '7. ਗਲੋਬਲ ਤੱਥ',
    ]);
  });

  // These fragments fix names as the running texts spell them, even where a label differs: the
  // expiry note says 'ਮਾਈ ਸਟੈਸ਼' while the stash title is 'ਮੇਰਾ ਸਟੈਸ਼'. Quotes and asterisks are
  // part of the match.
  it.each([
    ['userGuide.step3.desc', "'ਮੇਰਾ ਸਟੈਸ਼'"],
    ['userGuide.step4.desc', '3D'],
    ['userGuide.step5.desc', "'ਮੈਨੂਅਲ ਪਿਕ'"],
    ['userGuide.step6.desc', "'ਮੈਨੂਅਲ ਪਿਕ'"],
    ['stash.stashExpiryDesc', "'ਮਾਈ ਸਟੈਸ਼'"],
    ['detailedGuide.sections.1.subsections.facts.content', '**ਗਲੋਬਲ ਫੈਕਟਸ**'],
    ['detailedGuide.sections.2.content', '**ਕਵਿਜ਼ ਆਈਕਨ** (ਦਿਮਾਗ 🧠)'],
    ['detailedGuide.sections.3.subsections.auto.content', "**'ਆਟੋ ਪਿਕ'**"],
    ['detailedGuide.sections.4.content', "'ਸਿੰਕ'"],
    ['detailedGuide.sections.9.content', 'ਅਰਬੀ, ਪੰਜਾਬੀ)'],
    ['detailedGuide.sections.10.content', "'ਹੌਟ ਨੰਬਰ' ਅਤੇ 'ਅੰਕ ਵਿਗਿਆਨ'"],
  ])('%s holds %s', (key, part) => {
    expect(translate(key)).toContain(part);
  });

  it('keeps asterisks in the intro, steps 1 to 4 and the disclaimer, where they show as typed', () => {
    expect(pairs(translate('userGuide.intro'))).toBe(2);
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => pairs(translate(`userGuide.step${step}.desc`)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).not.toMatch(/[<>]/);
    // Matches a whole span with its markers, so this fixes both the number of spans, one, and the
    // words inside it.
    expect(disclaimer.match(/\*\*[^*]+\*\*/g)).toEqual(['**ਸਿਰਫ ਮਨੋਰੰਜਨ ਦੇ ਉਦੇਸ਼ਾਂ ਲਈ**']);
    expect(translate('userGuide.step6.desc').startsWith('- ')).toBe(true);
  });

  it('marks as many spans in the detailed guide as English, and the quiz section two of its own', () => {
    // Section 2 is left out because its count is its own and is checked separately below.
    // Gathering the paths, instead of comparing inside a loop, makes a failure list the texts that
    // differ.
    const differing = leaves
      .filter(([path]) => path.startsWith('detailedGuide.') && path !== 'detailedGuide.sections.2.content')
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)!))
      .map(([path]) => path);
    expect(differing).toEqual([]);
    expect(pairs(translate('detailedGuide.sections.2.content'))).toBe(2);
    const emphasised = leaves.filter(([, text]) => text.includes('**'));
    // First the number of texts with emphasis, then the number of spans. The quick guide gives 6
    // texts with 7 spans and the detailed guide 16 texts with 24, which makes 22 and 31. Adding or
    // dropping a span anywhere in the catalogue changes these totals.
    expect([emphasised.length, emphasised.reduce((sum, [, text]) => sum + pairs(text), 0)]).toEqual([22, 31]);
  });

  it('names the product and the maker at the heads of the detailed guide, and the quiz section no product', () => {
    expect(translate('detailedGuide.welcome').startsWith('**Orvenda** ਵਿੱਚ ਸੁਆਗਤ ਹੈ,')).toBe(true);
    // The slogan may be reworded freely as long as it is not empty, stays on one line, has no
    // apostrophe inside and ends the text.
    expect(translate('detailedGuide.footer')).toMatch(/^Talvique ਦੁਆਰਾ ਤੁਹਾਡੇ ਲਈ ਲਿਆਂਦਾ ਗਿਆ - '[^'\n]+'$/);
    expect(translate('detailedGuide.sections.2.content')).not.toContain('Orvenda');
  });

  it('makes the quiz section the longest text', () => {
    // Spreading a string counts code points, so an emoji such as the brain counts once, not as two
    // UTF-16 units, while Gurmukhi vowel signs count separately. The outer copy is needed because
    // sort reorders in place and the list is shared.
    const longest = [...leaves].sort(([, a], [, b]) => [...b].length - [...a].length)[0];
    expect(longest[0]).toBe('detailedGuide.sections.2.content');
    expect([...longest[1]]).toHaveLength(285);
  });
});

describe('the Punjabi writing conventions', () => {
  const inEnglish = new Set(keysInEnglish);
  // The rules below apply to these texts only. Names taken over from English, such as St. Kitts &
  // Nevis, may keep their ampersands and Latin stops.
  const punjabi = leaves.filter(([path]) => !inEnglish.has(path));

  it('writes "ਅਤੇ" wherever English joins with an ampersand, save the step title of another plan', () => {
    const joined = punjabi.filter(([path]) => english.get(path)!.includes('&'));
    expect(joined.filter(([, text]) => !text.includes('ਅਤੇ')).map(([path]) => path)).toEqual(['userGuide.step5.title']);
    // The exact count keeps the check above from passing on an empty or shrunken list. It has to
    // be changed when a Punjabi text gains or loses an English counterpart with an ampersand.
    expect(joined).toHaveLength(19);
    expect(punjabi.filter(([, text]) => text.includes('&')).map(([path]) => path)).toEqual([]);
  });

  it('closes sentences with the danda, and with an ASCII full stop only in two texts and the abbreviations', () => {
    // Finds a Gurmukhi character followed by a single full stop. An ellipsis does not match, since
    // its first dot has another after it and the later dots follow a dot. Numbers such as "1." do
    // not match either, because the digit is not Gurmukhi.
    const latinStops = punjabi.filter(([, text]) => /[\u0A00-\u0A7F]\.(?!\.)/.test(text)).map(([path]) => path);
    expect(latinStops.sort()).toEqual(
      [
        'leaderboardModal.deleteFailed',
        'globalFacts.noSpecificFacts',
        'countries.Washington, D.C.',
        'countries.U.S. Virgin Islands',
      ].sort(),
    );
    expect(leaves.filter(([, text]) => text.includes('\u0965')).map(([path]) => path)).toEqual([]);
  });

  it("writes the postposition on as 'ਤੇ, save the two texts that keep it as a word of its own", () => {
    // Finds the postposition standing alone. The character before it may be neither an apostrophe
    // nor Gurmukhi, which rules out 'ਤੇ and "ਅਤੇ", and no Gurmukhi may follow, which rules out
    // "ਤੇਜ਼".
    const bare = punjabi.filter(([, text]) => /(^|[^'\u0A00-\u0A7F])ਤੇ(?![\u0A00-\u0A7F])/.test(text)).map(([path]) => path);
    expect(bare).toEqual(['modal.numerologyTooltip', 'leaderboardModal.deleteConfirm']);
  });

  it('uses double quotes only around the search term and in the forbidden-character list', () => {
    // The expected list is not sorted, so it relies on games coming before errors in the
    // catalogue.
    expect(punjabi.filter(([, text]) => text.includes('"')).map(([path]) => path)).toEqual([
      'games.noGamesFound',
      'errors.invalidInputChars',
    ]);
  });

  it('uses one gendered slash form, in the share message', () => {
    expect(punjabi.filter(([, text]) => text.includes('ਰਿਹਾ/ਰਹੀ')).map(([path]) => path)).toEqual(['share.text']);
  });
});

describe('the characters of the Punjabi texts', () => {
  it('writes the eye of the ticker section with its emoji selector before a blank', () => {
    // The invisible selector U+FE0F asks for the colour emoji instead of a plain text glyph. It is
    // written as an escape because its loss in an editor would go unnoticed.
    expect(translate('detailedGuide.sections.8.content')).toContain('👁\uFE0F ');
  });

});
