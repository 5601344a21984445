/*
 * Checks the Marathi texts by looking them up through translate and by searching the leaves of the
 * catalogue with patterns. Tables of keys pin exact texts, filled templates and fragments of long
 * texts, while the pattern checks watch which word or character sequence appears under which keys.
 * translate and leaves are built once at load and shared by the tests, none of which changes them.
 * Several expectations are plain counts, so a text added, removed or reworded in the catalogue may
 * need its number updated here too.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { marathiCatalogue } from './mr';

const translate = translatorFor(marathiCatalogue);
const leaves = catalogueLeaves(marathiCatalogue);
/**
 * Gives the dotted paths of the matching texts in the order of leaves; the pattern runs against
 * the text, not the path. Pass patterns without the g flag: a global RegExp remembers lastIndex
 * between test calls and could pass over matches in later texts.
 */
const keysWith = (pattern: RegExp) => leaves.filter(([, text]) => pattern.test(text)).map(([path]) => path);
/**
 * Zero-width joiner, named so that the templates below show where this invisible character sits.
 * Without it the word looks much the same but is a different string, and toBe would fail.
 */
const zwj = '\u200D';

describe('the Marathi catalogue', () => {
  // No values are passed for these keys, so marks such as {{count}} are expected to come back as
  // written. %j prints the text as JSON, which keeps the line break at the start of share.jackpot
  // visible in the test name.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'Talvique द्वारे'],
    ['days.Mon', 'सोम'],
    ['days.Tue', 'मंगळ'],
    ['days.Wed', 'बुध'],
    ['days.Thu', 'गुरु'],
    ['days.Fri', 'शुक्र'],
    ['days.Sat', 'शनि'],
    ['days.Sun', 'रवि'],
    ['games.title', '{{region}} खेळ'],
    ['games.searchPlaceholder', 'देश, प्रदेश किंवा खेळ शोधा...'],
    ['games.noGamesFound', '"{{searchTerm}}" शी जुळणारे कोणतेही गेम आढळले नाहीत'],
    ['games.resultsCount', '{{count}} गेम सापडले'],
    ['stash.buttonWithCount', 'स्टॅश ({{count}})'],
    ['locationGames.gamesAvailable', '{{count}} खेळ उपलब्ध'],
    ['modal.numerologyPlaceholder', 'नाव किंवा तारीख प्रविष्ट करा...'],
    ['modal.closeViewStash', 'बंद करा आणि स्टॅश पहा'],
    ['modal.syncingServer', 'अधिकृत {{country}} ड्रॉ सर्व्हरसह समक्रमित करत आहे...'],
    ['modal.connectingServers', '{{country}} लॉटरी सर्व्हरशी कनेक्ट करत आहे...'],
    ['modal.bonusIncluded', '{{name}} समाविष्ट'],
    ['modal.selectBonusNumbers', '{{name}} निवडा'],
    ['modal.bonus', 'बोनस'],
    ['modal.estJackpot', 'अंदाजे जॅकपॉट'],
    ['share.nextDraw', 'पुढील ड्रॉ: {{date}} {{tz}}'],
    ['share.jackpot', '\nजॅकपॉट: {{jackpot}}'],
    ['rules.pick', '{{count}} क्रमांक निवडा ({{min}} ते {{max}})'],
    ['rules.pick_bonus', ' + {{count}} {{name}} ({{min}} ते {{max}})'],
    ['quiz.correct', 'बरोबर!'],
    ['quiz.wrong', 'चूक! उत्तर होते'],
    ['userGuide.step1.title', 'एक्सप्लोर करा आणि शिका'],
    ['userGuide.step2.title', 'तयार करा आणि क्विझ करा'],
    ['userGuide.step3.title', 'स्मार्ट स्टॅश आणि इतिहास'],
    ['userGuide.step4.title', `जुळण्या आणि अ${zwj}ॅलर्ट`],
    ['userGuide.step5.title', 'लॉटरीला हरवा!'],
    ['userGuide.step6.title', 'लॉटरी जिंका!'],
    ['detailedGuide.title', 'ऑर्वेंडा: अंतिम वापरकर्ता मार्गदर्शक'],
    ['detailedGuide.sections.6.title', '6. In-App Alerts & Cloud Sync'],
    ['stash.drawDateLabel', 'ड्रॉची तारीख'],
    ['stash.noMatches', 'एकही जुळणी नाही'],
    ['globalFacts.exploreCountries', 'एक्सप्लोर करा {{region}}'],
    ['globalFacts.areaMillion', 'क्षेत्रफळ (m km²)'],
    ['stats.empiricalModel', 'अनुभवजन्य मॉडेल ({{count}} ऐतिहासिक सोडतींची अपेक्षा)'],
    ['stats.officialHistory', 'अधिकृत सोडत निकाल इतिहास ({{count}} सोडती)'],
    ['stats.numberTooltip', 'क्रमांक {{num}}: {{freq}} वेळा आला ({{pct}}% सोडती)'],
    ['stats.drawnIn', '{{count}} सोडतींमध्ये आला'],
    ['stats.draws', '{{count}} सोडती'],
    ['stats.idealSumDesc', 'केंद्रीय मर्यादा प्रमेयानुसार विजेत्या बेरजा {{min}} - {{max}} दरम्यान असतात.'],
    ['errors.invalidInputChars', 'अवैध वर्ण आढळले. कृपया <> {} $ \\\'" सारख्या विशेष वर्णांचा वापर टाळा; ='],
    ['countries.India', 'भारत'],
    ['countries.UAE', 'संयुक्त अरब अमिराती'],
    ['countries.Arizona', `अ${zwj}ॅरिझोना`],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Marks are filled by name, so a sentence may place them where Marathi needs them: count 5, min
  // 1 and max 50 give '5 क्रमांक निवडा (1 ते 50)', with the numbers in ASCII digits.
  it.each([
    ['games.movedToMyGames', { game: 'पॉवरबॉल' }, 'MyGames वर पॉवरबॉल हलवले'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'अंदाजे उर्वरित वेळ: 45s'],
    ['globalFacts.noSpecificFacts', { region: 'ओशिनिया' }, 'ओशिनिया साठी कोणतेही विशिष्ट देश तथ्य उपलब्ध नाही.'],
    ['globalFacts.exploreCountries', { region: 'आशिया' }, 'एक्सप्लोर करा आशिया'],
    ['games.noGamesFound', { searchTerm: 'लोट्टो' }, '"लोट्टो" शी जुळणारे कोणतेही गेम आढळले नाहीत'],
    ['rules.pick', { count: 5, min: 1, max: 50 }, '5 क्रमांक निवडा (1 ते 50)'],
  ])('%s fills its placeholders in Marathi word order', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('cuts the sales-closed note at the date into two readable pieces', () => {
    // Without values the {{date}} mark survives, so split can find it. One mark gives two pieces;
    // a second would give a third piece that this destructuring drops.
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The space that ends this piece and the one that starts the next keep the date apart from its
    // neighbours.
    expect(before).toBe('आजचा ड्रॉ संपला. आता व्युत्पन्न केलेले कोणतेही तिकीट विशेषत: ');
    expect(after).toBe(' रोजीच्या पुढील सोडतीच्या तारखेसाठी असेल.');
  });

  it('shows the game card days, the English sub-region headings and the English history filter', () => {
    expect(['Mon', 'Fri'].map((day) => translate(`days.${day}`, day))).toEqual(['सोम', 'शुक्र']);
    // The countries group has no entry for this name, so it is expected back in English.
    expect(translateLocation('East Asia', translate)).toBe('East Asia');
    // The long name is expected to read like countries.Europe, not like its own longer entry,
    // which the table of fragments below looks up directly.
    expect(translateLocation('Europe (UK, France, Spain, etc.)', translate)).toBe('युरोप (जागतिक)');
    // The catalogue takes these from English, but they are compared with literals, so a changed
    // English label fails here as well.
    expect(['filterHistory', 'allRegions', 'allGames', 'statusActive', 'statusHistory'].map((key) => translate(`stash.${key}`)))
      .toEqual(['Filter History', 'All Regions', 'All Games', 'Active', 'History']);
  });

  it('keeps section 6 of the detailed guide in English between the Marathi sections 5 and 7', () => {
    const content = (section: number) => translate(`detailedGuide.sections.${section}.content`);
    // Compared with the English catalogue itself, so rewording that section does not fail here;
    // its title, however, is a literal in the first table.
    expect(content(6)).toBe(englishCatalogue.detailedGuide.sections['6'].content);
    // No Latin letter may appear anywhere in the text, and the + also rejects an empty one.
    expect(content(5)).toMatch(/^[^A-Za-z]+$/);
    expect(content(7)).toMatch(/^[^A-Za-z]+$/);
  });

  it('tells both quick-guide steps 5 and 6 to switch to manual pick', () => {
    for (const step of [5, 6]) expect(translate(`userGuide.step${step}.desc`)).toContain("'मॅन्युअल निवड' वर स्विच करा");
    expect(translate('userGuide.step6.desc')).toMatch(/^- /);
    // The g flag makes match return each dash. With no dash it returns null, which fails
    // toHaveLength.
    expect(translate('userGuide.step7.desc').match(/—/g)).toHaveLength(2);
  });

  // Only fragments are pinned, which leaves the rest of these texts free to change. Two country
  // keys have a dot inside 'etc.', so the lookup has to cope with dots within a name.
  it.each([
    ['detailedGuide.welcome', '**ऑर्वेंडा** मध्ये स्वागत आहे'],
    ['detailedGuide.footer', 'Talvique द्वारे तुमच्यासाठी आणले - \''],
    ['detailedGuide.sections.2.content', '🧠'],
    ['detailedGuide.sections.5.content', '**माझा संग्रह** मध्ये'],
    ['detailedGuide.sections.8.content', '👁\uFE0F'],
    ['detailedGuide.sections.9.content', '(इंग्रजी, स्पॅनिश, फ्रेंच, चिनी, हिंदी, अरबी आणि मराठी)'],
    ['detailedGuide.sections.1.subsections.facts.content', '**जागतिक तथ्ये**'],
    ['userGuide.intro', '**जागतिक क्विझ**'],
    ['userGuide.step3.desc', "'माझा संग्रह' मध्ये"],
    ['userGuide.step4.desc', '3D'],
    ['userGuide.disclaimer.desc', '**केवळ मनोरंजनाच्या उद्देशाने**'],
    ['userGuide.disclaimer.desc', 'आभासी'],
    ['stash.stashExpiryDesc', "'माय स्टॅश'"],
    ['leaderboardModal.countryPlaceholder', '(पर्यायी)'],
    ['stats.descOutlier', '2% पेक्षा कमी'],
    ['stats.sweetSpot', '~81%'],
    ['share.whatsAppTooltip', 'व्हॉट्सॲपवरील'],
    ['share.whatsappFallbackPrompt', 'ओके'],
    ['globalFacts.areaKm', 'किमी²'],
    ['regions.europeDesc', 'यूके'],
    ['countries.Europe (UK, France, Spain, etc.)', 'यूके'],
    ['countries.Europe (Germany, Italy, SpainNetherlands, etc.)', 'इ.)'],
  ])('%s holds %j', (key, part) => {
    expect(translate(key)).toContain(part);
  });

  // The lookahead leaves out verb and derived forms of खेळ: 'खेळा' in gameCard.play and 'खेळत' in
  // share.text do not match, 'खेळ' in games.title does. The stem वाचव finds both वाचवा and वाचवू.
  it.each([
    ['खेळ', /खेळ(?!ा|त|ाडू|ण्य|ूया)/, ['games.title', 'games.searchPlaceholder', 'games.game', 'games.gameCount', 'locationGames.gamesAvailable']],
    ['सोडत', /सोडत/, ['modal.retrievingDrawDetails', 'modal.salesClosedDesc', 'gameCard.ticketsGeneratedNextDraw']],
    ['व्युत्पन्न', /व्युत्पन्न/, ['modal.generate', 'modal.generated', 'modal.generating', 'modal.salesClosedDesc', 'stash.emptyDesc']],
    ['वाचवा', /वाचव/, ['modal.saveTicket', 'stash.starLimitDesc', 'detailedGuide.sections.5.content']],
    ['निकाल', /निकाल/, ['gameCard.processingResults', 'share.whatsAppTooltip', 'leaderboardModal.deleteConfirm', 'stats.officialHistory']],
  ])('uses %s only on its own screens (and the guides)', (_word, pattern, keys) => {
    // The check runs both ways. Here the word fails under an unlisted key, except in the two
    // guides and the statistics; below, each listed key must still contain it, so the list cannot
    // go stale.
    const outside = keysWith(pattern).filter((path) => !keys.includes(path) && !/^(userGuide|detailedGuide|stats)\./.test(path));
    expect(outside).toEqual([]);
    for (const key of keys) expect(translate(key)).toMatch(pattern);
  });

  it('writes the draw ड्रॉ outside the statistics and the numbers क्रमांक in the station and statistics', () => {
    expect(keysWith(/ड्रॉ/).filter((path) => path.startsWith('stats.'))).toEqual([]);
    expect(keysWith(/सोडत/).filter((path) => /^(share|userGuide|detailedGuide)\./.test(path))).toEqual([]);
    expect(keysWith(/नंबर/).filter((path) => /^(modal|rules|stats)\./.test(path))).toEqual(['modal.hotNumbers']);
    expect(translate('share.text')).toContain('माझे नंबर:');
  });

  it('addresses the user politely, formally in three keys, and never familiarly', () => {
    expect(keysWith(/तुम/)).toHaveLength(41);
    expect(keysWith(/आप(ले|ल्या)/).sort()).toEqual(['leaderboardModal.joinDesc', 'userGuide.intro', 'userGuide.step6.desc']);
    // A text with आपले or आपल्या must not also hold a तुम form, so none of them changes its form
    // of address midway.
    expect(keysWith(/आप(ले|ल्या)/).filter((path) => /तुम/.test(translate(path)))).toEqual([]);
    // In JavaScript \b knows only ASCII word characters, so the pattern spells out what may stand
    // around a lone तू.
    expect(keysWith(/(^|[\s(])तू($|[\s,.!])|तुझ|तुला/)).toEqual([]);
    expect(keysWith(/कृपया/)).toHaveLength(5);
  });
});

describe('the characters of the Marathi texts', () => {
  it('writes Devanagari in 414 texts', () => {
    // A text wholly in Latin letters does not count, so translating one raises the total.
    expect(keysWith(/[\u0900-\u097F]/)).toHaveLength(414);
  });

  it('writes the vowel of app and alert each way only in its own keys, the joiner nowhere else', () => {
    expect(keysWith(/\u200D/)).toEqual(['userGuide.intro', 'userGuide.step4.title', 'countries.Arizona']);
    // Each match holds the joiner with one character on either side; the u flag makes the dot take
    // whole code points. Three matches over three keys mean one joiner in each text.
    expect(leaves.flatMap(([, text]) => [...text.matchAll(/.\u200D./gu)].map((found) => found[0])))
      .toEqual(['अ\u200Dॅ', 'अ\u200Dॅ', 'अ\u200Dॅ']);
    expect(keysWith(/\u0905\u0945/)).toEqual(['compliance.disclaimer', 'detailedGuide.sections.3.content', 'detailedGuide.sections.10.content']);
    expect(keysWith(/\u090D/)).toEqual(['userGuide.disclaimer.desc']);
    expect(keysWith(/\u0972/)).toEqual(['share.whatsAppTooltip']);
  });

  it('writes ASCII digits and Latin sentence marks, never Devanagari digits, the danda or a nukta', () => {
    // The range covers both dandas and the ten Devanagari digits. The ऱ of countries.Rhode Island
    // passes only as the single character U+0931, because its decomposed form contains U+093C.
    expect(keysWith(/[\u0964-\u096F]|\u093C/)).toEqual([]);
    // These totals count texts, not occurrences, and include the texts taken from English.
    expect(keysWith(/[0-9]/)).toHaveLength(21);
    expect(keysWith(/\.\.\./)).toHaveLength(14);
    // The search looks at texts only: Antigua & Barbuda has the sign in its key but आणि in its
    // text, so it is not listed.
    expect(keysWith(/&/).sort()).toEqual(
      ['detailedGuide.sections.6.title', 'countries.St. Kitts & Nevis', 'countries.St. Vincent & Grenadines', 'countries.Trinidad & Tobago'].sort(),
    );
    expect(keysWith(/["“”‘’«»]/)).toEqual(['games.noGamesFound', 'errors.invalidInputChars']);
    expect(keysWith(/'/)).toHaveLength(12);
    expect(keysWith(/\*\*/)).toHaveLength(22);
    expect(keysWith(/—/)).toEqual(['userGuide.step7.desc']);
  });
});
