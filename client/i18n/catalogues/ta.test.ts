/*
 * Checks the finished Tamil texts by reading them through the same translator interface that
 * callers use, and by scanning the whole catalogue for forbidden or misplaced characters and
 * words. The translator, the flat list of path and text pairs, and the English lookup are built
 * once when the module loads, and the tests only read them, so the tests may run in any order.
 * Exact texts are compared through translate, while rules over the whole catalogue go through
 * pathsWhere, which returns the offending paths so that a failure names them. Expected path lists
 * follow catalogue order.
 */
import { describe, expect, it } from 'vitest';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { tamilCatalogue } from './ta';

/**
 * Called with a path alone, it leaves placeholders such as {{date}} standing; called with values,
 * it fills them in.
 */
const translate = translatorFor(tamilCatalogue);
/**
 * Pairs put the path first, as in 'detailedGuide.sections.6.title', and include the texts taken
 * over from English.
 */
const leaves = catalogueLeaves(tamilCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * The predicate gets the text first and the path second, the reverse of a leaf pair, so a rule
 * about wording alone can leave out the path.
 */
const pathsWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

/**
 * Decided by equal text under the same path, not by how the entry was written: a string typed by
 * hand that matches the English one counts as well.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Tamil catalogue', () => {
  // The tuple type lets a row leave out its third member, for texts without placeholders. Only the
  // first two members appear in the test's name.
  it.each<[string, string, Record<string, string>?]>([
    ['app.credit', 'வழங்கியவர் Talvique'],
    ['days.Mon', 'திங்'],
    ['days.Tue', 'செவ்'],
    ['days.Wed', 'புத'],
    ['days.Thu', 'வியா'],
    ['days.Fri', 'வெள்'],
    ['days.Sat', 'சனி'],
    ['days.Sun', 'ஞாயி'],
    ['games.title', 'ஆசியா விளையாட்டுகள்', { region: 'ஆசியா' }],
    ['games.noGamesFound', '"லோட்டோ" உடன் பொருந்தும் கேம்கள் எதுவும் இல்லை', { searchTerm: 'லோட்டோ' }],
    ['games.movedToMyGames', 'MyGamesக்கு Powerball நகர்த்தப்பட்டது', { game: 'Powerball' }],
    ['games.resultsCount', '12 விளையாட்டுகள் கண்டறியப்பட்டன', { count: '12' }],
    ['games.searchPlaceholder', 'நாடு, பகுதி அல்லது விளையாட்டு தேட...'],
    ['stash.title', 'என் சேமிப்பு'],
    ['stash.button', 'என் ஸ்டாஷ்'],
    ['stash.buttonWithCount', 'ஸ்டாஷ் (3)', { count: '3' }],
    ['locationGames.gamesAvailable', '8 விளையாட்டுகள் கிடைக்கின்றன', { count: '8' }],
    ['modal.syncingServer', 'அதிகாரப்பூர்வ கென்யா டிரா சர்வருடன் ஒத்திசைக்கிறது...', { country: 'கென்யா' }],
    ['modal.estTimeRemaining', 'மீதமுள்ள மதிப்பிடப்பட்ட நேரம்: 12வி', { seconds: '12' }],
    ['modal.connectingServers', 'கென்யா லாட்டரி சேவையகங்களுடன் இணைக்கிறது...', { country: 'கென்யா' }],
    ['modal.bonusIncluded', 'பவர்பால் சேர்க்கப்பட்டுள்ளது', { name: 'பவர்பால்' }],
    ['modal.selectBonusNumbers', 'பவர்பால் என்பதைத் தேர்ந்தெடுக்கவும்', { name: 'பவர்பால்' }],
    ['modal.numerologyPlaceholder', 'பெயர் அல்லது தேதி...'],
    ['modal.share', 'பகிர்'],
    ['modal.closeViewStash', 'மூடு & காண்க'],
    ['modal.bonus', 'போனஸ்'],
    ['quiz.correct', 'சரி!'],
    ['quiz.wrong', 'தவறு! பதில்'],
    ['leaderboardModal.countryPlaceholder', 'உங்கள் நாட்டைத் தேர்ந்தெடுக்கவும் (விருப்பத்தேர்வு)'],
    ['rules.pick', '5 எண்களைத் தேர்வு செய்க (1 - 69)', { count: '5', min: '1', max: '69' }],
    ['rules.pick_bonus', ' + 1 பவர்பால் (1 - 26)', { count: '1', name: 'பவர்பால்', min: '1', max: '26' }],
    ['globalFacts.exploreCountries', 'ஆராயுங்கள் ஆசியா', { region: 'ஆசியா' }],
    ['stats.empiricalModel', 'அனுபவ மாதிரி (250 வரலாற்று குலுக்கல்களின் எதிர்பார்ப்பு)', { count: '250' }],
    ['stats.officialHistory', 'அதிகாரப்பூர்வ குலுக்கல் முடிவு வரலாறு (250 குலுக்கல்கள்)', { count: '250' }],
    ['stats.numberTooltip', 'எண் 7: 31 முறை வந்தது (12.4% குலுக்கல்கள்)', { num: '7', freq: '31', pct: '12.4' }],
    ['stats.drawnIn', '31 குலுக்கல்களில் வந்தது', { count: '31' }],
    ['stats.draws', '9 குலுக்கல்கள்', { count: '9' }],
    [
      'stats.idealSumDesc',
      'மைய எல்லைத் தேற்றத்தின்படி வெற்றி பெறும் கூட்டுத்தொகைகள் 100 - 200 இடையே அமையும்.',
      { min: '100', max: '200' },
    ],
    ['detailedGuide.title', 'Orvenda: இறுதிப் பயனர் கையேடு'],
    ['countries.UAE', 'ஐக்கிய அரபு எமிரேட்ஸ்'],
    ['countries.Antigua & Barbuda', 'ஆன்டிகுவா & பார்புடா'],
  ])('%s reads %s', (key, text, values) => {
    // Rows without values use the one-argument call, so both ways of calling the translator are
    // exercised.
    expect(values ? translate(key, values) : translate(key)).toBe(text);
  });

  // The third column goes into the test's name only. It records which sense of an ambiguous
  // English word is meant, so that a later rewording does not slip into the other one.
  it.each([
    ['modal.estJackpot', 'மதிப்பிடப்பட்ட ஜாக்பாட்', 'estimated, not the compass point east'],
    ['gameCard.nextDraw', 'அடுத்த டிரா', 'the next draw, not the next ticket'],
    ['stash.drawDateLabel', 'டிரா தேதி', 'the date of the lottery draw, not of a drawing'],
    ['share.waitTooltip', 'டிரா விவரங்கள் ஏற்றப்படும் வரை காத்திருக்கவும்...', 'draw details, not chart details'],
    ['stash.noMatches', 'பொருத்தங்கள் இல்லை', 'no matched numbers, not no contests'],
    ['globalFacts.back', 'பின்செல்', 'go back, not again'],
    ['globalFacts.areaKm', 'பரப்பளவு (கிமீ², தோராயமாக)', 'the surface area, not a part'],
    ['globalFacts.areaMillion', 'பரப்பளவு (மில்லியன் கிமீ²)', 'millions of square kilometres'],
    ['leaderboardModal.globalGamesBoard', 'உலகளாவிய விளையாட்டுப் பலகை', 'a board of rankings, not a governing body'],
  ])('%s reads %s: %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('names the region of an empty facts list as a word of its own, before the negated verb', () => {
    // The case ending sits on பகுதிக்கான, the word after the placeholder, so a region name can be
    // inserted without being inflected.
    expect(translate('globalFacts.noSpecificFacts', { region: 'கனடா' })).toBe(
      'கனடா பகுதிக்கான குறிப்பிட்ட நாட்டு உண்மைகள் எதுவும் கிடைக்கவில்லை.',
    );
  });

  it('cuts the sales-closed note at its date into the two parts around the bold date', () => {
    // Both parts keep the space next to the date. A second {{date}} in the text would yield three
    // parts and fail here.
    expect(translate('modal.salesClosedDesc').split('{{date}}')).toEqual([
      'இன்றைய டிரா முடிந்தது. இப்போது உருவாக்கப்பட்ட எந்த டிக்கெட்டும் குறிப்பாக ',
      ' அன்று அடுத்த டிரா தேதிக்கானதாக இருக்கும்.',
    ]);
  });

  it('names the same ten forbidden characters as English, the last two after the closing word', () => {
    const message = translate('errors.invalidInputChars');
    expect(message).toBe(
      'செல்லுபடியாகாத எழுத்துக்குறிகள் கண்டறியப்பட்டன. < > { } $ \\ \' "போன்ற சிறப்பு எழுத்துக்குறிகளைப் பயன்படுத்துவதைத் தவிர்க்கவும்; =',
    );
    // Sorting makes the comparison ignore order but not number: a character listed twice, or
    // dropped, in one language still fails.
    const forbidden = (text: string) => [...text].filter((char) => '<>{}$\\\'";='.includes(char)).sort();
    expect(forbidden(message)).toEqual(forbidden(english.get('errors.invalidInputChars')!));
  });

  // The first two rows name places without an entry in the Tamil countries table, and the English
  // name must still come out. In the St. Lucia row the key itself holds a full stop, so cutting
  // the path at each full stop would look for 'St' instead.
  it.each([
    ['countries.East Asia', 'East Asia'],
    ['countries.Other Africa', 'Other Africa'],
    ['stash.filterHistory', 'Filter History'],
    ['stash.allRegions', 'All Regions'],
    ['stash.allGames', 'All Games'],
    ['stash.statusActive', 'Active'],
    ['stash.statusHistory', 'History'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.St. Lucia', 'St. Lucia'],
  ])('shows %s in English: %s', (key, text) => {
    // Expected texts are spelled out here because the catalogue copies them from the English one;
    // comparing the two would pass whatever the English said.
    expect(translate(key)).toBe(text);
  });

  it('gives the quick guide two steps under the same heading and sets section 6 of the detailed guide in English', () => {
    expect(translate('userGuide.step5.title')).toBe('லாட்டரியை வெல்லுங்கள்!');
    expect(translate('userGuide.step6.title')).toBe('லாட்டரியை வெல்லுங்கள்!');
    expect(translate('detailedGuide.sections.6.content')).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    // One Tamil letter is enough for this pattern; it shows that the neighbours of section 6 are
    // translated.
    expect(translate('detailedGuide.sections.5.title')).toMatch(/[\u0B80-\u0BFF]/);
    expect(translate('detailedGuide.sections.7.title')).toMatch(/[\u0B80-\u0BFF]/);
  });

  it.each([
    ['userGuide.step1.title', 'ஆராயுங்கள் & கற்றுக்கொள்ளுங்கள்'],
    ['userGuide.step2.title', 'உருவாக்குங்கள் & வினாடி வினா'],
    ['userGuide.step3.title', 'ஸ்மார்ட் ஸ்டாஷ் & வரலாறு'],
    ['userGuide.step4.title', 'போட்டிகள் & விழிப்பூட்டல்கள்'],
    ['userGuide.step5.title', 'லாட்டரியை வெல்லுங்கள்!'],
  ])('heads the five-step quick guide with %s: %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Long texts are checked by a telling fragment, and one key may have several rows. The eye emoji
  // is written with its invisible variation selector as an escape, so losing that character in the
  // catalogue fails the row.
  it.each([
    ['userGuide.step3.desc', "'என் சேமிப்பு' இல்"],
    ['userGuide.step4.desc', '3D'],
    ['userGuide.step5.desc', "'கையேடு தேர்வு'க்கு"],
    ['userGuide.step6.desc', "'கையேடு தேர்வு'க்கு"],
    ['userGuide.intro', '**உலக வினாடி வினா**'],
    ['detailedGuide.welcome', '**Orvenda**க்கு'],
    ['detailedGuide.sections.5.content', '**என் சேமிப்பு**க்கு'],
    ['detailedGuide.sections.2.content', '🧠'],
    ['detailedGuide.sections.8.content', '👁\uFE0F'],
    ['detailedGuide.sections.9.content', 'ஆங்கிலம், ஸ்பானிஷ், பிரெஞ்சு, சீனம், இந்தி, அரபு, தமிழ்'],
    ['detailedGuide.sections.10.title', 'கேமிங்'],
    ['detailedGuide.sections.3.subsections.auto.title', 'விருப்பம் A'],
    ['detailedGuide.sections.3.subsections.manual.title', 'விருப்பம் D'],
    ['regions.europeDesc', 'UK'],
    ['regions.middleEastDesc', 'UAE'],
    ['modal.numerologyDesc', 'DD/MM/YYYY'],
    ['stash.stashExpiryDesc', "'மை ஸ்டாஷ்'"],
    ['modal.ticketSaved', 'ஸ்டாஷ்'],
    ['modal.hotNumbers', 'சூடான எண்கள்'],
    ['stats.tabHotCold', 'ஹாட் & கோல்ட்'],
    ['games.tooManyResults', '50'],
    ['stats.sweetSpot', '~81%'],
    ['stats.descOutlier', '<2%'],
    ['share.whatsappFallbackPrompt', 'வாட்ஸ்அப் டெஸ்க்டாப்'],
    ['share.whatsappFallbackPrompt', 'வாட்ஸ்அப் வெப்'],
  ])('%s holds %s', (key, part) => {
    expect(translate(key)).toContain(part);
  });

  it('opens step 6 with a hyphen and closes the detailed guide with the maker and a motto in apostrophes', () => {
    expect(translate('userGuide.step6.desc')).toMatch(/^- \S/);
    expect(translate('userGuide.step7.desc')).toContain(' - ');
    expect(translate('detailedGuide.footer')).toMatch(/^வழங்கியவர் Talvique - '[^'\n]+'$/);
    // Runs over the English texts in the catalogue too, so a curly quote or long dash added to one
    // of those also fails here.
    expect(pathsWhere((text) => /[–—‘’“”]/.test(text))).toEqual([]);
  });

  it('keeps each of the paired words to its own screens', () => {
    expect(pathsWhere((text) => text.includes('கேம்'))).toEqual([
      'games.noGamesFound',
      'stash.stashExpiryDesc',
      'stash.starLimitDesc',
    ]);
    expect(pathsWhere((text) => text.includes('ஸ்டாஷ்'))).toEqual([
      'stash.button',
      'stash.buttonWithCount',
      'stash.stashExpiry',
      'stash.stashExpiryDesc',
      'stash.starLimitDesc',
      'modal.ticketSaved',
      'userGuide.step3.title',
    ]);
    // Everywhere else the word for quiz is written as two words, வினாடி வினா, which this search
    // does not match.
    expect(pathsWhere((text) => text.includes('வினாடிவினா'))).toEqual(['app.globalQuickQuiz']);
    const inStats = (path: string) => path.startsWith('stats.');
    expect(pathsWhere((text, path) => text.includes('குலுக்கல்') && !inStats(path))).toEqual([]);
    // The two searches from here on mirror each other: சூடான is the word for hot outside the
    // statistics, ஹாட் the one inside them.
    expect(pathsWhere((text, path) => /டிரா|சூடான/.test(text) && inStats(path))).toEqual([]);
    expect(pathsWhere((text, path) => /ஹாட்|கோல்ட்/.test(text) && !inStats(path))).toEqual([]);
  });

  it('addresses the user in the polite plural, never the familiar form', () => {
    // Counts keys, not occurrences. Imperatives such as விளையாடுங்கள் do not match, since they
    // carry the vowel sign and not the letter உ, nor does உங்களுக்காக, whose ள has another vowel.
    // Adding or dropping the word in a text changes the number.
    expect(pathsWhere((text) => text.includes('உங்கள்'))).toHaveLength(33);
    expect(pathsWhere((text) => text.includes('நீங்கள்'))).toHaveLength(10);
    // The word start is spelled out because \b in a JavaScript pattern knows only ASCII word
    // characters.
    expect(pathsWhere((text) => /(^|[\s'*(])(உன்|உனக்கு|உன்னை)/.test(text))).toEqual([]);
  });

  it('marks emphasis with asterisk pairs in 22 guide keys and holds markup only in the unused prompt', () => {
    const emphasised = pathsWhere((text) => /\*\*[^*]+\*\*/.test(text));
    expect(emphasised).toHaveLength(22);
    expect(emphasised.every((path) => /^(userGuide|detailedGuide)\./.test(path))).toBe(true);
    // An even number of parts means an unpaired marker: 'a **b** c' splits into three parts, 'a
    // **b' into two.
    expect(pathsWhere((text) => text.split('**').length % 2 === 0)).toEqual([]);
    expect(translate('userGuide.disclaimer.desc')).not.toMatch(/[<>]/);
    // A letter must follow the bracket, so '<2%' in the statistics and the '< >' of the error
    // message do not count as markup.
    expect(pathsWhere((text) => /<\/?[a-z]/i.test(text))).toEqual(['notificationPrompt.desc']);
  });
});

describe('the characters of the Tamil texts', () => {
  const own = leaves.filter(([path]) => !keysInEnglish.includes(path));
  it('writes Tamil letters in every text of its own but the unused bonus rule', () => {
    // The bonus rule consists of placeholders, digits' brackets and signs; its Tamil arrives with
    // the inserted name, as in ' + 1 பவர்பால் (1 - 26)'.
    expect(own.filter(([, text]) => !/[\u0B80-\u0BFF]/.test(text)).map(([path]) => path)).toEqual(['rules.pick_bonus']);
  });

  it('holds the two zero-width spaces of step 7 before its word for area', () => {
    // Written as escapes because the characters are invisible and an editor could strip them
    // unnoticed.
    expect(translate('userGuide.step7.desc')).toContain(', \u200B\u200Bபகுதி');
  });

  it('holds its one Devanagari sign inside one word of the unused prompt', () => {
    expect(pathsWhere((text) => /[\u0900-\u097F]/.test(text))).toEqual(['notificationPrompt.desc']);
    expect(translate('notificationPrompt.desc').match(/[\u0900-\u097F]/g)).toEqual(['\u0902']);
    expect(translate('notificationPrompt.desc')).toContain(' பொரு\u0902தும் ');
  });

  it('writes numbers in ASCII digits, in the 21 keys that hold them', () => {
    expect(pathsWhere((text) => /[\u0BE6-\u0BEF]/.test(text))).toEqual([]);
    // Placeholders are cut out first, so only digits typed into a text count. Ten of the 21 keys
    // are the numbered section titles of the detailed guide.
    expect(pathsWhere((text) => /\d/.test(text.replace(/\{\{\w+\}\}/g, '')))).toHaveLength(21);
  });

  it('writes an ellipsis as three full stops, in the same keys as English', () => {
    const withEllipsis = (text: string) => text.includes('...');
    // Compares two ordered lists, so the keys concerned must also stand in the same order in both
    // catalogues.
    expect(pathsWhere(withEllipsis)).toEqual([...english].filter(([, text]) => withEllipsis(text)).map(([path]) => path));
    expect(pathsWhere((text) => text.includes('…'))).toEqual([]);
  });
});
