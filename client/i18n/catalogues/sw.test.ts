/*
 * Pins the wording of the Swahili catalogue by reading it in two ways. Single texts go through a
 * translator built on that catalogue and are compared whole, by substring or by pattern. The
 * catalogue is also flattened into path and text pairs, which are searched by regular expression
 * to prove that a word or character occurs in an exact set or number of texts. The English
 * catalogue serves as the yardstick for texts left untranslated. Nothing built at the top is
 * changed by a test, so the tests do not depend on their order, but one edited text can upset
 * several of them, the counts above all.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { swahiliCatalogue } from './sw';

/**
 * Called with a key alone, it returns the text with its placeholders still in place, which is why
 * the first table expects 'Michezo ya {{region}}' literally.
 */
const translate = translatorFor(swahiliCatalogue);
/**
 * Each leaf is a pair of dotted path and text, such as 'stats.dormant' and 'imetulia'.
 */
const leaves = catalogueLeaves(swahiliCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * The pattern is tested against the text, never the path, and the paths come back in catalogue
 * order. Each path appears once however often its text matches, so lengths taken from this list
 * count texts, not occurrences. Pass patterns without the g flag: test() on a global pattern
 * remembers where it stopped and would skip matches in the following texts.
 */
const keysWith = (pattern: RegExp) => leaves.filter(([, text]) => pattern.test(text)).map(([path]) => path);
/**
 * Copies before sorting because sort() works in place. Sorting both sides lets a test compare two
 * lists of keys regardless of order, while a duplicate or an extra key still fails.
 */
const sorted = (paths: string[]) => [...paths].sort();

/**
 * Paths whose text is identical in both catalogues, whether left in English on purpose or spelled
 * alike in both languages. A path absent from the English catalogue gives undefined in the lookup
 * and so is not listed.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Swahili catalogue', () => {
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'imeletwa kwako na Talvique'],
    ['days.Mon', 'Jtt'],
    ['days.Tue', 'Jnn'],
    ['days.Wed', 'Jtn'],
    ['days.Thu', 'Alh'],
    ['days.Fri', 'Iju'],
    ['days.Sat', 'Jmm'],
    ['days.Sun', 'Jpi'],
    ['games.title', 'Michezo ya {{region}}'],
    ['games.noGamesFound', 'Hakuna michezo inayolingana na "{{searchTerm}}"'],
    ['games.movedToMyGames', 'Imehamishwa {{game}} hadi MyGames'],
    ['games.resultsCount', 'Michezo {{count}} Imepatikana'],
    ['stash.title', 'Kifaa Changu'],
    ['stash.button', 'Kifaa Changu'],
    ['stash.buttonWithCount', 'Stash ({{count}})'],
    ['stash.stashExpiry', 'Kuisha kwa Stash'],
    // The date of the lottery draw, not of drawing a picture.
    ['stash.drawDateLabel', 'Tarehe ya Droo'],
    ['stash.jackpotLabel', 'Jackpot'],
    // Numbers that matched, not a sports match.
    ['stash.matchFound', 'Nambari Zinazolingana Zimepatikana!'],
    ['stash.noMatches', 'Hakuna Nambari Zinazolingana'],
    ['stash.clearDateFilter', 'Futa kichujio cha tarehe'],
    ['locationGames.gamesAvailable', '{{count}} MICHEZO INAPATIKANA'],
    ['modal.syncingServer', 'Inasawazisha na seva rasmi ya kuchora ya {{country}}...'],
    ['modal.estTimeRemaining', 'Kadirio la muda uliosalia: {{seconds}}'],
    ['modal.connectingServers', 'Inaunganisha kwenye seva za bahati nasibu za {{country}}...'],
    ['modal.ticketSaved', 'Tikiti Imehifadhiwa kwa Stash!'],
    ['modal.closeViewStash', 'Funga na Uangalie Stash'],
    ['modal.bonusIncluded', '{{name}} Imejumuishwa'],
    ['modal.selectBonusNumbers', 'Chagua {{name}}'],
    ['modal.numerologyPlaceholder', 'Ingiza Jina au Tarehe...'],
    ['modal.nextDraw', 'Chora Inayofuata'],
    ['modal.bonus', 'Bonasi'],
    ['modal.view', 'TAZAMA'],
    ['modal.salesClosed', 'Uuzaji wa Tiketi Umefungwa kwa Leo'],
    [
      'modal.salesClosedDesc',
      'Droo ya leo imekamilika. Tikiti yoyote itakayotolewa sasa itakuwa mahususi kwa tarehe inayofuata ya droo tarehe {{date}}.',
    ],
    ['share.nextDraw', 'Droo Inayofuata: {{date}} {{tz}}'],
    ['share.jackpot', '\nJackpot: {{jackpot}}'],
    ['notificationPrompt.title', 'Pata Arifa na Ujiunge na Furaha!'],
    ['leaderboardModal.title', 'Ubao wa Wanaoongoza Ulimwenguni'],
    ['leaderboardModal.countryPlaceholder', 'Chagua Nchi Yako (Hiari)'],
    [
      'leaderboardModal.deleteConfirm',
      'Onyo: Kufuta wasifu wako kutaondoa tiketi na matokeo yote kabisa. Kitendo hiki hakiwezi kutenduliwa.',
    ],
    ['leaderboardModal.deleteFailed', 'Imeshindwa kufuta wasifu.'],
    ['leaderboardModal.maxChar', 'Upeo wa herufi 20'],
    ['leaderboardModal.top3Countries', 'Nchi 3 Bora'],
    ['rules.pick', 'Chagua nambari {{count}} ({{min}} hadi {{max}})'],
    ['rules.pick_bonus', ' + {{count}} {{name}} ({{min}} hadi {{max}})'],
    ['quiz.spin', 'ZUNGUSHA!'],
    ['app.userGuide', 'Mwongozo wa Mtumiaji'],
    ['games.addToFavorites', 'Ongeza kwa Vipendwa'],
    ['userGuide.step1.title', 'Chunguza & Jifunze'],
    ['userGuide.step2.title', 'Tengeneza & Maswali'],
    ['userGuide.step3.title', 'Akiba Bora & Historia'],
    ['userGuide.step4.title', 'Mechi & Arifa'],
    ['userGuide.step5.title', 'Shinda Bahati Nasibu!'],
    ['userGuide.step6.title', 'Kushinda Bahati Nasibu!'],
    ['userGuide.step7.title', 'Mambo ya Ulimwenguni'],
    ['userGuide.footer', 'Kila la Kheri & Furahia! ✨'],
    ['detailedGuide.title', 'Orvenda: Mwongozo wa Mtumiaji Mkuu'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['countries.Europe', 'Ulaya (Ulimwenguni)'],
    [
      'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
      'Karibiani (Jamaika, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
    ],
    ['countries.Washington, D.C.', 'Washington DC'],
    ['countries.Kenya', 'Kenya'],
    ['regions.americasDesc', 'Marekani, Brazili, Kanada & Karibi'],
    ['gameCard.nextDraw', 'Kura Inayofuata'],
    ['gameCard.play', 'PLAY'],
    ['gameCard.ticketsGeneratedNextDraw', 'Tikiti zinazotengenezwa sasa zitakuwa za tarehe ya droo INAYOFUATA.'],
    ['globalFacts.population', 'Idadi ya watu (takriban)'],
    ['globalFacts.exploreCountries', 'Chunguza {{region}}'],
    ['stats.empiricalModel', 'Muundo waajaribio (matarajio ya droo {{count}} za kihistoria)'],
    ['stats.officialHistory', 'Historia Rasmi ya Matokeo ya Droo (droo {{count}})'],
    ['stats.numberTooltip', 'Nambari {{num}}: Imetoka mara {{freq}} ({{pct}}% ya droo)'],
    ['stats.drawnIn', 'Imetoka katika droo {{count}}'],
    ['stats.draws', 'droo {{count}}'],
    [
      'stats.idealSumDesc',
      'Nadharia ya Kikomo cha Kati inaonyesha jumla za ushindi hukusanyika kati ya {{min}} - {{max}}.',
    ],
    ['stats.dormant', 'imetulia'],
    ['stats.cool', 'Baridi'],
    ['stats.average', 'Wastani'],
    ['stats.warm', 'Vuguvugu'],
    ['stats.molten', 'Moto Sana'],
    ['stats.tabHotCold', 'Moto & Baridi'],
    ['stats.odd', 'Witiri'],
    ['stats.even', 'Shufwa'],
    ['stash.tickerStatus.expired', 'Imeisha Muda (> Siku 7)'],
  ])('%s reads %j', (key, text) => {
    // The match is exact, including white space at the edges: 'rules.pick_bonus' must keep its
    // leading space and 'share.jackpot' its leading line break. The %j in the title prints the
    // text as JSON, so such characters show up in the test name.
    expect(translate(key)).toBe(text);
  });

  it.each([
    // "Est." abbreviates "estimated": the label is the jackpot estimate, never the compass point east.
    ['modal.estJackpot', {}, 'Kadirio la Jackpot'],
    // A region's area is in millions of square kilometres, a country's in square kilometres.
    ['globalFacts.areaMillion', {}, 'Eneo (milioni km²)'],
    ['globalFacts.areaKm', {}, 'Eneo (km², takriban)'],
    // The region's name stands apart from the sentence, after "kwa".
    ['globalFacts.noSpecificFacts', { region: 'Oceania' }, 'Hakuna ukweli mahususi wa nchi unaopatikana kwa Oceania.'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'Kadirio la muda uliosalia: 45'],
    ['games.noGamesFound', { searchTerm: 'lotto' }, 'Hakuna michezo inayolingana na "lotto"'],
    ['games.resultsCount', { count: 12 }, 'Michezo 12 Imepatikana'],
    ['locationGames.gamesAvailable', { count: 3 }, '3 MICHEZO INAPATIKANA'],
    ['games.title', { region: 'Ulaya' }, 'Michezo ya Ulaya'],
    ['stash.buttonWithCount', { count: 4 }, 'Stash (4)'],
    ['rules.pick', { count: 5, min: 1, max: 50 }, 'Chagua nambari 5 (1 hadi 50)'],
    ['rules.pick_bonus', { count: 1, name: 'Powerball', min: 1, max: 26 }, ' + 1 Powerball (1 hadi 26)'],
    ['stats.draws', { count: 9 }, 'droo 9'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 8 }, 'Nambari 7: Imetoka mara 12 (8% ya droo)'],
  ])('%s with %j reads %j', (key, values, text) => {
    // Checks the sentence after the values are filled in. For 'rules.pick' the values 5, 1 and 50
    // turn 'Chagua nambari {{count}} ({{min}} hadi {{max}})' into 'Chagua nambari 5 (1 hadi 50)'.
    // The percent sign in the tooltip belongs to the text, so pct is passed as a bare 8.
    expect(translate(key, values)).toBe(text);
  });

  it('names the two results in the detailed guide as their badges read', () => {
    // The guide quotes the two badge labels inside its own prose. Building the expected strings
    // from the live labels means that rewording a badge without the guide, or the guide without
    // the badge, fails here.
    const autoCheck = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    expect(autoCheck).toContain(`**${translate('stash.matchFound')}** 🏆`);
    expect(autoCheck).toContain(`**${translate('stash.noMatches')}** 👎`);
  });

  it('cuts the sales-closed note at the date: the date follows "droo tarehe ", the full stop stands alone after it', () => {
    // Without the placeholder the split yields one piece, after is undefined and the last check
    // fails. The space before the placeholder is part of what is pinned, since the pattern is
    // anchored at the end of the first piece.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    expect(before).toMatch(/droo tarehe $/);
    expect(after).toBe('.');
  });

  it('shows the English sub-region headings, history filter and status words, and the location display names', () => {
    expect(translateLocation('East Asia', translate)).toBe('East Asia');
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('Ulaya (Ulimwenguni)');
    // The catalogue has an entry under this same long name, reading 'Karibiani (Jamaika, ...)',
    // yet the display name expected here is the short 'Caribbean'. The result is therefore not a
    // plain lookup of the long name under countries.
    expect(translateLocation('Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', translate))
      .toBe('Caribbean');
    expect(translateLocation('United States', translate)).toBe('Marekani');
    // These five stay in English although their neighbours under stash are Swahili. The expected
    // array follows the order of the keys.
    expect(['filterHistory', 'allRegions', 'allGames', 'statusActive', 'statusHistory'].map((key) => translate(`stash.${key}`)))
      .toEqual(['Filter History', 'All Regions', 'All Games', 'Active', 'History']);
    // The second argument is a string here, not an object of values. The expected results show
    // that the catalogue's text wins over the string passed in.
    expect(['Mon', 'Sun'].map((day) => translate(`days.${day}`, day))).toEqual(['Jtt', 'Jpi']);
  });

  it('keeps section 6 of the detailed guide wholly in English', () => {
    expect(translate('detailedGuide.sections.6.title')).toBe(englishCatalogue.detailedGuide.sections['6'].title);
    expect(translate('detailedGuide.sections.6.content')).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    // Guards the other side: section 5 must differ from English, so the exception stays with
    // section 6.
    expect(translate('detailedGuide.sections.5.content')).not.toBe(englishCatalogue.detailedGuide.sections['5'].content);
  });

  it('follows the seven steps of its own quick guide', () => {
    for (const step of [5, 6]) expect(translate(`userGuide.step${step}.desc`)).toContain("'Chaguo la Mwongozo'");
    expect(translate('userGuide.step6.desc')).toMatch(/^- /);
    // The dot does not match a line break, so the bold name and both lottery names must stand in
    // this order on one line. The same holds for the other patterns here that join parts with .*
    expect(translate('userGuide.step1.desc')).toMatch(/\*\*Mambo ya Kuvutia\*\*.*US Powerball.*Lotto-India/);
    expect(translate('userGuide.step2.desc')).toContain('**Maswali ya Dunia**');
    expect(translate('userGuide.step3.desc')).toContain("'Kifaa Changu'");
    expect(translate('userGuide.step4.desc')).toMatch(/zinang'aa.*3D.*\*\*Arifa za Barua pepe\*\*/);
    expect(translate('userGuide.step7.desc')).toMatch(/Globe/);
    // Counts dashes with no space on either side, and needs exactly two. With none, match()
    // returns null and the length check fails as well.
    expect(translate('userGuide.step7.desc').match(/\S—\S/g)).toHaveLength(2);
    expect(translate('userGuide.intro')).toMatch(/\*\*Maswali ya Dunia\*\*.*\*\*Mambo ya Kuvutia\*\*.*Jackpot/);
  });

  it.each([
    ['detailedGuide.welcome', 'Karibu kwenye **Orvenda**, '],
    ['detailedGuide.footer', "Imeletwa kwako na Talvique - '"],
    ['detailedGuide.sections.2.content', '**Maswali ya Dunia**'],
    ['detailedGuide.sections.2.content', '**Aikoni ya Maswali** (ubongo 🧠)'],
    ['detailedGuide.sections.8.content', "'Jicho' 👁\uFE0F"],
    ['detailedGuide.sections.8.content', 'Kifaa chako'],
    ['detailedGuide.sections.9.content', '(Kiingereza, Kihispania, Kifaransa, Kichina, Kihindi, Kiarabu, Kiswahili)'],
    ['detailedGuide.sections.3.subsections.auto.content', "'Nasibu ya Kweli'"],
    ['detailedGuide.sections.10.content', "'Nambari Moto' na 'Numerolojia'"],
    ['stash.stashExpiryDesc', "'My Stash', SIO"],
    ['stash.starLimitDesc', 'hadi tiketi 5'],
    ['games.tooManyResults', 'matokeo 50 ya kwanza'],
    ['stats.generateBalanced', 'Uwiano 100%'],
    ['stats.sweetSpot', '~81% ya Droo'],
    ['notificationPrompt.desc', '<strong>Maswali ya Haraka ya Ulimwenguni</strong>'],
    ['userGuide.disclaimer.desc', '**kwa madhumuni ya burudani tu**'],
    ['errors.invalidInputChars', '< > { } $ \\ \' " ; ='],
    ['modal.numerologyDesc', 'DD/MM/YYYY'],
  ])('%s holds %j', (key, part) => {
    expect(translate(key)).toContain(part);
  });

  it('names the product only in the title, the detailed guide heading and its welcome; not in the quiz section', () => {
    expect(sorted(keysWith(/Orvenda/))).toEqual(sorted(['app.title', 'detailedGuide.title', 'detailedGuide.welcome']));
    expect(sorted(keysWith(/Talvique/))).toEqual(sorted(['app.credit', 'detailedGuide.footer']));
    // The closing quotation mark must end the text, with no apostrophe or line break inside the
    // quoted part.
    expect(translate('detailedGuide.footer')).toMatch(/^Imeletwa kwako na Talvique - '[^'\n]+'$/);
  });

  // Each list is complete: using the word in a further text, or dropping it from a listed one,
  // fails the row. The flags matter. /chora/i also finds 'kuchora' in 'modal.syncingServer',
  // /\bkura\b/i takes the whole word alone, and /Stash/ needs the capital. Since texts are
  // searched and not paths, 'stash.title' is rightly absent from the Stash row, its text being
  // 'Kifaa Changu'.
  it.each<[string, RegExp, string[]]>([
    ['tikiti', /tikiti/i, ['modal.ticketSaved', 'modal.salesClosedDesc', 'gameCard.ticketsGeneratedNextDraw', 'stash.stopTrackingTooltip', 'stash.starLimitDesc']],
    ['chora', /chora/i, ['modal.nextDraw', 'modal.syncingServer', 'share.waitTooltip']],
    ['kuteka', /kuteka/i, ['modal.noJackpotInfo']],
    ['Kura', /\bkura\b/i, ['gameCard.nextDraw']],
    ['Orodha', /Orodha/, ['stash.clearStash', 'stash.emptyTitle']],
    ['Akiba', /Akiba/, ['userGuide.step3.title']],
    ['Kifaa chako', /Kifaa chako/, ['detailedGuide.sections.8.content']],
    ['Stash', /Stash/, ['stash.buttonWithCount', 'stash.stashExpiry', 'stash.stashExpiryDesc', 'stash.starLimitDesc', 'modal.ticketSaved', 'modal.closeViewStash']],
    ['Jackpot', /jackpot/i, [
      'stash.jackpotLabel', 'share.jackpot', 'modal.estJackpot', 'modal.noJackpotInfo', 'userGuide.intro', 'userGuide.step3.desc',
      'detailedGuide.sections.1.subsections.regions.content', 'detailedGuide.sections.4.content',
    ]],
  ])('writes %s in exactly its own keys', (_word, pattern, keys) => {
    expect(sorted(keysWith(pattern))).toEqual(sorted(keys));
  });

  it('keeps to its counts of the words for the stash, a ticket, a draw and the polite request', () => {
    expect(keysWith(/Kifaa Changu/)).toHaveLength(6);
    expect(keysWith(/tiketi/i)).toHaveLength(16);
    // The two spellings of the word for a ticket may meet in a single text, this one.
    expect(keysWith(/tiketi/i).filter((path) => /tikiti/i.test(translate(path)))).toEqual(['stash.starLimitDesc']);
    // Counts texts, so 'modal.salesClosedDesc' adds one although the word occurs in it twice. The
    // word boundaries keep longer words out.
    expect(keysWith(/\bdroo\b/i)).toHaveLength(18);
    // Matches the word at the start of a text, or opening a later sentence after a full stop or
    // exclamation mark and a space. In mid-sentence it is not counted.
    expect(keysWith(/^Tafadhali|[.!] Tafadhali /)).toHaveLength(5);
  });

  it('addresses the user in the singular', () => {
    expect(keysWith(/\b(yako|wako|zako|lako)\b/i)).toHaveLength(32);
    // The plural possessives must be absent from every text, so a single one slipping into a new
    // translation fails here.
    expect(keysWith(/\b(yenu|wenu|zenu|lenu|chenu)\b/i)).toEqual([]);
  });

  it('begins three texts with a small letter and keeps the English capitals', () => {
    // Tests the very first character, so texts opening with a space, a digit or a placeholder,
    // such as '{{count}} MICHEZO INAPATIKANA', do not count as beginning small.
    expect(sorted(keysWith(/^[a-z]/))).toEqual(sorted(['app.credit', 'stats.draws', 'stats.dormant']));
    expect(translate('gameCard.ticketsGeneratedNextDraw')).toContain('INAYOFUATA');
  });
});

describe('the characters of the Swahili texts', () => {
  it('writes digits, ellipses, ampersands, quotation marks and emphasis where the conventions say', () => {
    const inEnglish = new Set(keysInEnglish);
    // Drops the texts identical to English, so that the character rules bind translated texts
    // alone. For example, 'detailedGuide.sections.6.title' contains an ampersand but is left out
    // of the list below, because that section stays in English.
    const translated = (paths: string[]) => paths.filter((path) => !inEnglish.has(path));
    // Runs over all texts, the English ones included. The raised ² in 'km²' is not in the range
    // 0-9, so the area labels are not counted for it.
    expect(keysWith(/[0-9]/)).toHaveLength(21);
    expect(translated(keysWith(/\.\.\./))).toHaveLength(13);
    // Together with the line above: translated texts write an ellipsis as three full stops, not as
    // the single character.
    expect(translated(keysWith(/…/))).toEqual([]);
    expect(sorted(translated(keysWith(/&/)))).toEqual(sorted([
      'regions.americasDesc', 'regions.europeDesc', 'regions.asiaDesc', 'regions.africaDesc', 'regions.oceaniaDesc',
      'regions.middleEastDesc', 'userGuide.step1.title', 'userGuide.step2.title', 'userGuide.step3.title',
      'userGuide.step4.title', 'userGuide.footer', 'detailedGuide.sections.4.title', 'detailedGuide.sections.5.title',
      'detailedGuide.sections.7.title', 'stats.tabHotCold', 'stats.coldOverdue',
      'countries.Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)',
    ]));
    // Not sorted on either side, so the expected paths must stand in catalogue order, with games
    // before errors.
    expect(keysWith(/"/)).toEqual(['games.noGamesFound', 'errors.invalidInputChars']);
    // An opening quotation mark must start the text or follow white space, a bracket or an
    // asterisk. That keeps the apostrophe within a word such as zinang'aa from being taken for
    // one. The footer is set aside because it quotes a whole phrase.
    const quotedNames = keysWith(/(^|[\s(*])'[^']+'/).filter((path) => path !== 'detailedGuide.footer');
    expect(quotedNames).toHaveLength(10);
    // Counts texts holding the bold marker at least once; it does not check that the markers come
    // in pairs.
    expect(keysWith(/\*\*/)).toHaveLength(22);
    expect(keysWith(/—/)).toEqual(['userGuide.step7.desc']);
  });
});
