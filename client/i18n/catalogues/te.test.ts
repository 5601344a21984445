/*
 * Pins the Telugu texts from several sides: exact wording, filled placeholders, agreement between
 * texts that name one another, and counts of typographic conventions over the whole catalogue.
 * Single texts are read through the translator, while the sweeps work on the flat list of path and
 * text pairs made from the same catalogue. Texts equal to their English counterpart are left out
 * of the convention counts but stay in the checks for names, glossary words and non-joiners. The
 * shared constants are built once when the module loads, and the tests only read them. Adding or
 * rewording a Telugu text can therefore fail a count test as well as an exact one.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { teluguCatalogue } from './te';

const translate = translatorFor(teluguCatalogue);
/**
 * Pairs of dotted path and text, in the order the catalogue declares them. Several tests below
 * compare unsorted path lists and so depend on that order.
 */
const leaves = catalogueLeaves(teluguCatalogue);
/**
 * Keyed by path, so a Telugu leaf can be compared with the English text at the same place.
 */
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Spelled out as an escape because the character is invisible in an editor; the expected texts
 * insert it by name so that its place can be seen.
 */
const zwnj = '\u200C';

/**
 * Decided by equal text at an equal path, not by how the catalogue got it. A text typed by hand
 * that happens to match the English also lands here and drops out of the convention counts.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Telugu catalogue', () => {
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'అందించిన వారు Talvique'],
    ['app.leaderboard', `లీడర్${zwnj}బోర్డ్`],
    ['detailedGuide.title', 'Orvenda: అల్టిమేట్ యూజర్ గైడ్'],
    ['games.title', '{{region}} ఆటలు'],
    ['games.noGamesFound', `"{{searchTerm}}"కి సరిపోలే గేమ్${zwnj}లు ఏవీ కనుగొనబడలేదు`],
    ['games.movedToMyGames', 'MyGamesకి {{game}} తరలించబడింది'],
    ['games.resultsCount', `{{count}} గేమ్${zwnj}లు కనుగొనబడ్డాయి`],
    ['stash.title', 'నా నిల్వ'],
    ['stash.button', 'నా స్టాష్'],
    ['stash.buttonWithCount', 'స్టాష్ ({{count}})'],
    ['stash.jackpotLabel', `జాక్${zwnj}పాట్`],
    // Numbers that matched, not a sports match.
    ['stash.matchFound', 'సరిపోలిక దొరికింది!'],
    ['stash.noMatches', 'సరిపోలికలు లేవు'],
    ['locationGames.gamesAvailable', '{{count}} ఆటలు అందుబాటులో'],
    ['modal.generate', 'సృష్టించు'],
    ['modal.saveTicket', `టిక్కెట్${zwnj}ను సేవ్ చేయండి`],
    ['modal.syncingServer', `అధికారిక {{country}} డ్రా సర్వర్${zwnj}తో సమకాలీకరిస్తోంది...`],
    ['modal.estTimeRemaining', 'మిగిలి ఉన్న అంచనా సమయం: {{seconds}}లు'],
    ['modal.connectingServers', `{{country}} లాటరీ సర్వర్${zwnj}లకు కనెక్ట్ అవుతోంది...`],
    ['modal.bonusIncluded', '{{name}} చేర్చబడింది'],
    ['modal.selectBonusNumbers', '{{name}}ని ఎంచుకోండి'],
    [
      'modal.salesClosedDesc',
      'నేటి డ్రా ముగిసింది. ఇప్పుడు రూపొందించబడిన ఏదైనా టిక్కెట్ ప్రత్యేకంగా {{date}}న తదుపరి డ్రా తేదీకి సంబంధించినది.',
    ],
    ['modal.estJackpot', `అంచనా జాక్${zwnj}పాట్`],
    ['modal.bonus', 'బోనస్'],
    ['modal.local', 'స్థానిక'],
    ['leaderboardModal.edit', 'సవరించు'],
    ['leaderboardModal.deleteProfile', 'ప్రొఫైల్ తొలగించు'],
    ['leaderboardModal.joinDesc', expect.stringContaining(`మ్యాచ్ ${zwnj} లను`)],
    ['leaderboardModal.joinDesc', expect.stringContaining(`యూజర్ ${zwnj} నేమ్ ${zwnj} ను`)],
    ['rules.pick', '{{count}} సంఖ్యలను ఎంచుకోండి ({{min}} నుండి {{max}})'],
    ['rules.pick_bonus', ' + {{count}} {{name}} ({{min}} నుండి {{max}})'],
    ['quiz.correct', 'సరైనది!'],
    ['quiz.wrong', 'తప్పు! జవాబు'],
    ['globalFacts.exploreCountries', 'అన్వేషించండి {{region}}'],
    ['stats.empiricalModel', 'అనుభవపూర్వక నమూనా ({{count}} చారిత్రక డ్రాల అంచనా)'],
    ['stats.officialHistory', 'అధికారిక డ్రా ఫలితాల చరిత్ర ({{count}} డ్రాలు)'],
    ['stats.numberTooltip', 'సంఖ్య {{num}}: {{freq}} సార్లు వచ్చింది ({{pct}}% డ్రాలు)'],
    ['stats.drawnIn', '{{count}} డ్రాలలో వచ్చింది'],
    ['stats.draws', '{{count}} డ్రాలు'],
    ['stats.idealSumDesc', 'సెంట్రల్ లిమిట్ థియరమ్ ప్రకారం గెలిచే మొత్తాలు {{min}} - {{max}} మధ్య ఉంటాయి.'],
    ['stats.tabHeatmap', `ఫ్రీక్వెన్సీ హీట్${zwnj}మ్యాప్`],
    ['stats.descOutlier', expect.stringContaining('2% కంటే తక్కువ')],
    ['share.nextDraw', 'తదుపరి డ్రా: {{date}} {{tz}}'],
    ['share.jackpot', `\nజాక్${zwnj}పాట్: {{jackpot}}`],
    ['userGuide.step1.title', 'అన్వేషించండి & నేర్చుకోండి'],
    ['userGuide.step2.title', 'సృష్టించండి & క్విజ్'],
    ['userGuide.step3.title', 'స్మార్ట్ స్టాష్ & చరిత్ర'],
    ['userGuide.step4.title', `మ్యాచ్${zwnj}లు & హెచ్చరికలు`],
    ['userGuide.step5.title', 'లాటరీని గెలవండి!'],
    ['userGuide.step6.title', 'లాటరీని కొట్టండి!'],
    ['userGuide.step7.title', 'ప్రపంచ వాస్తవాలు'],
    ['userGuide.step2.desc', expect.stringContaining(`**ప్రపంచ క్విజ్**${zwnj}తో`)],
    ['userGuide.step3.desc', expect.stringContaining("'నా స్టాష్'")],
    ['userGuide.step4.desc', expect.stringContaining('3D')],
    ['userGuide.step6.desc', expect.stringMatching(/^- /)],
    ['userGuide.step7.desc', expect.stringMatching(/[^\s-]-[^\s-].*[^\s-]-[^\s-]/)],
    ['detailedGuide.welcome', expect.stringMatching(/^\*\*Orvenda\*\*కి స్వాగతం/)],
    ['detailedGuide.sections.2.content', expect.stringContaining('🧠')],
    [
      'detailedGuide.sections.9.content',
      `సౌండ్ ఎఫెక్ట్${zwnj}లను టోగుల్ చేయడానికి **స్పీకర్ ఐకాన్** 🔊 ఉపయోగించండి. భాషలను (ఇంగ్లీష్, స్పానిష్, ఫ్రెంచ్, చైనీస్, హిందీ, అరబిక్, తెలుగు) మార్చడానికి **ఫ్లాగ్ ఐకాన్** 🌐 ఉపయోగించండి.`,
    ],
    ['regions.europe', 'ఐరోపా'],
    ['countries.Europe', 'ఐరోపా (గ్లోబల్)'],
    ['countries.UAE', 'యునైటెడ్ అరబ్ ఎమిరేట్స్'],
    ['days.Mon', 'సోమ'],
    ['days.Tue', 'మంగళ'],
    ['days.Wed', 'బుధ'],
    ['days.Thu', 'గురు'],
    ['days.Fri', 'శుక్ర'],
    ['days.Sat', 'శని'],
    ['days.Sun', 'ఆది'],
  ])('%s reads %s', (key, text) => {
    // toEqual is needed because some rows expect a matcher such as stringContaining, which toBe
    // would compare by identity and fail. With no values given, placeholders such as {{count}} are
    // expected to stay in the text.
    expect(translate(key)).toEqual(text);
  });

  // Filled values must sit directly against their suffix or sign: 38 seconds gives "38లు" with no
  // space. The bonus row also pins the leading " + " of its text.
  it.each([
    ['modal.estTimeRemaining', { seconds: 38 }, 'మిగిలి ఉన్న అంచనా సమయం: 38లు'],
    ['games.movedToMyGames', { game: 'Powerball' }, 'MyGamesకి Powerball తరలించబడింది'],
    ['games.noGamesFound', { searchTerm: 'xyz' }, `"xyz"కి సరిపోలే గేమ్${zwnj}లు ఏవీ కనుగొనబడలేదు`],
    ['globalFacts.exploreCountries', { region: 'ఆసియా' }, 'అన్వేషించండి ఆసియా'],
    ['rules.pick_bonus', { count: 1, name: 'పవర్\u200Cబాల్', min: 1, max: 26 }, ` + 1 పవర్${zwnj}బాల్ (1 నుండి 26)`],
  ])('%s filled with %o reads %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  // The guide repeats the two badge texts as literals, so rewording a badge in the stash section
  // without editing the guide fails here.
  it('names the two results in the detailed guide as their badges read', () => {
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
  });

  // After the region comes కోసం as a separate word, so a region name can be put in without taking
  // a case ending.
  it('names the region of the empty facts notice first, as a word of its own', () => {
    expect(translate('globalFacts.noSpecificFacts', { region: 'ఓషియానియా' })).toBe(
      'ఓషియానియా కోసం నిర్దిష్ట దేశ వాస్తవాలు అందుబాటులో లేవు.',
    );
  });

  // Splitting at the placeholder shows both neighbours: a space must come before the date, and న
  // must follow it at once. Were the placeholder lost, the second part would be undefined and the
  // match would fail.
  it('keeps the suffix of the sales-closed date on the date itself', () => {
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toMatch(/ముగిసింది\. .+ $/);
    expect(after).toMatch(/^న /);
  });

  // Section 6 is compared with the English catalogue itself, while section 5 must have a Telugu
  // letter right after its number. The footer pattern allows one line only, opening in Telugu and
  // closing with an exclamation mark.
  it('shows the sixth detailed-guide section wholly in English and a motto without the maker under the title', () => {
    expect(translate('detailedGuide.sections.6.title')).toBe(englishCatalogue.detailedGuide.sections['6'].title);
    expect(translate('detailedGuide.sections.6.content')).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    expect(translate('detailedGuide.sections.5.title')).toMatch(/^5\. [\u0C00-\u0C7F]/);
    expect(translate('detailedGuide.footer')).toMatch(/^[\u0C00-\u0C7F][^\n]*!$/);
  });

  // Searches all leaves, those in English included, because the title is taken from the English
  // catalogue. The quiz section is checked apart: its master title carries no product name.
  it('names the product and the maker only where they belong', () => {
    const named = leaves.filter(([, text]) => /Orvenda|Talvique/.test(text)).map(([path]) => path);
    expect(named.sort()).toEqual(['app.credit', 'app.title', 'detailedGuide.title', 'detailedGuide.welcome']);
    expect(translate('detailedGuide.sections.2.content')).toContain('లాటరీ ట్రివియా మాస్టర్');
  });

  // Covers three outcomes: a translated name, a name whose entry holds the English text (Peru),
  // and names with no entry in the countries section (East Asia, Other Africa), which come back
  // unchanged. The long Europe name is expected to show the text of the plain Europe entry, not
  // the one stored under its own key.
  it.each([
    ['UAE', 'యునైటెడ్ అరబ్ ఎమిరేట్స్'],
    ['India', 'భారతదేశం'],
    ['Europe (UK, France, Spain, etc.)', 'ఐరోపా (గ్లోబల్)'],
    ['Peru', 'Peru'],
    ['East Asia', 'East Asia'],
    ['Other Africa', 'Other Africa'],
  ])('shows the location %s as %s', (name, shown) => {
    expect(translateLocation(name, translate)).toBe(shown);
  });

  it('keeps its glossary pairs where each has always stood', () => {
    // Matches substrings, so inflected forms count too. The results keep catalogue order, which is
    // why regions.europe must come before countries.Europe.
    const holding = (word: string) => leaves.filter(([, text]) => text.includes(word)).map(([path]) => path);
    expect(holding('నిల్వ')).toEqual(['stash.title']);
    expect(holding('ఐరోపా')).toEqual(['regions.europe', 'countries.Europe']);
    expect(holding('యూరప్')).toEqual([
      'detailedGuide.sections.1.subsections.regions.content',
      'countries.Europe (UK, France, Spain, etc.)',
      'countries.Europe (Germany, Italy, SpainNetherlands, etc.)',
    ]);
    // Neither spelling contains the other, so the two searches count separate words and each must
    // still occur somewhere.
    expect(holding('టిక్కెట్').length).toBeGreaterThan(0);
    expect(holding('టికెట్').length).toBeGreaterThan(0);
  });

  // The expected string escapes the backslash and the apostrophe, so the text itself holds one of
  // each. The semicolon and equals sign are expected at the very end.
  it('lists the refused characters in ASCII, the last two after the closing verb', () => {
    expect(translate('errors.invalidInputChars')).toBe(
      'చెల్లని అక్షరాలు కనుగొనబడ్డాయి. దయచేసి < > { } $ \\ \' "వంటి ప్రత్యేక అక్షరాలను ఉపయోగించకుండా ఉండండి; =',
    );
  });
});

describe('the writing conventions of the Telugu texts', () => {
  // Drops leaves that read the same as in English, so that English punctuation and digits do not
  // enter the totals below.
  const telugu = leaves.filter(([path]) => !keysInEnglish.includes(path));
  // Removes placeholder names before digits are looked for, so that only characters written in the
  // text itself count.
  const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');
  const pathsWhere = (test: (text: string) => boolean) => telugu.filter(([, text]) => test(text)).map(([path]) => path);
  // Half the number of ** markers, so an unclosed span shows up as a fraction. With the g flag,
  // match returns null when nothing is found, hence the empty array.
  const boldSpans = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;

  // Eleven listed paths and nine section titles make twenty; section 6 is absent because its title
  // is English. Both sides are sorted by code unit, which puts section 10 between 1 and 2, so
  // catalogue order does not matter here. \d matches ASCII digits only.
  it('writes ASCII digits in exactly its twenty numbered texts', () => {
    expect(pathsWhere((text) => /\d/.test(withoutPlaceholders(text))).sort()).toEqual(
      [
        'games.tooManyResults',
        'stash.tickerStatus.expired',
        'stash.tickerStatus.shown7Days',
        'stash.starLimitDesc',
        'leaderboardModal.maxChar',
        'leaderboardModal.top3Countries',
        'userGuide.step4.desc',
        'stats.sweetSpot',
        'stats.generateBalanced',
        'stats.descIdeal',
        'stats.descOutlier',
        ...[1, 2, 3, 4, 5, 7, 8, 9, 10].map((section) => `detailedGuide.sections.${section}.title`),
      ].sort(),
    );
  });

  // Counts three full stops; a text ending in the single ellipsis character would not be found and
  // the total would fall short.
  it('ends thirteen texts in the three-dot ellipsis', () => {
    expect(pathsWhere((text) => text.endsWith('...'))).toHaveLength(13);
  });

  // The refused-characters text is left out because its lone apostrophe would count as half a
  // pair, giving eleven texts and 12.5 pairs.
  it('puts names of features between single quotes twelve times in ten texts', () => {
    const quoted = telugu
      .filter(([path]) => path !== 'errors.invalidInputChars')
      .map(([path, text]): [string, number] => [path, (text.match(/'/g) ?? []).length / 2])
      .filter(([, count]) => count > 0);
    expect(quoted).toHaveLength(10);
    expect(quoted.reduce((sum, [, count]) => sum + count, 0)).toBe(12);
  });

  it('writes double quotes only around the search term and in the refused characters', () => {
    expect(pathsWhere((text) => text.includes('"'))).toEqual(['games.noGamesFound', 'errors.invalidInputChars']);
  });

  it('writes "&" for and in twenty texts', () => {
    expect(pathsWhere((text) => text.includes('&'))).toHaveLength(20);
  });

  // Two totals are checked, so moving a span from one text to another can pass the 31 yet fail the
  // 22 or the per-step list.
  it('marks 31 bold spans in 22 texts, one of them in each of the first four quick-guide steps', () => {
    const bold = telugu.filter(([, text]) => boldSpans(text) > 0);
    expect(bold).toHaveLength(22);
    expect(bold.reduce((sum, [, text]) => sum + boldSpans(text), 0)).toBe(31);
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => boldSpans(translate(`userGuide.step${step}.desc`)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    expect(boldSpans(translate('userGuide.intro'))).toBe(2);
    expect(boldSpans(translate('detailedGuide.sections.2.content'))).toBe(2);
    // Demands a bold span and forbids angle brackets anywhere in the disclaimer, since that text
    // must carry asterisks rather than an element.
    expect(translate('userGuide.disclaimer.desc')).toMatch(/^[^<>]*\*\*[^*]+\*\*[^<>]*$/);
  });

});

describe('the characters of the Telugu texts', () => {
  // Sorts each non-joiner by its neighbours and then compares the tally: 76 + 5 + 3 = 84. It runs
  // over all leaves, so one appearing in a text taken from English would count as well.
  it('places 84 non-joiners in 55 texts, each after a closing virama or bold span, or alone in the join text', () => {
    const places = leaves.flatMap(([path, text]) =>
      [...text.matchAll(/\u200C/g)].map(({ index }) => {
        // A virama before it and a Telugu consonant after it: the place where a conjunct would
        // otherwise form.
        if (text[index - 1] === '\u0C4D' && /[\u0C15-\u0C39]/.test(text[index + 1])) return 'virama';
        // Looks two characters back for the closing asterisks. Any Telugu character may follow,
        // since the suffix need not begin with a consonant for this case.
        if (text.slice(index - 2, index) === '**' && /[\u0C00-\u0C7F]/.test(text[index + 1])) return 'bold';
        // Accepted for this one path only; the same spacing in another text falls through to the
        // misplaced case.
        if (path === 'leaderboardModal.joinDesc' && text[index - 1] === ' ' && text[index + 1] === ' ') return 'alone';
        // The path becomes a key of the tally, so a failing comparison names the text to look at.
        return `misplaced in ${path}`;
      }),
    );
    const tally = places.reduce<Record<string, number>>((counts, place) => ({ ...counts, [place]: (counts[place] ?? 0) + 1 }), {});
    expect(tally).toEqual({ virama: 76, bold: 5, alone: 3 });
    expect(leaves.filter(([, text]) => text.includes(zwnj))).toHaveLength(55);
  });
});
