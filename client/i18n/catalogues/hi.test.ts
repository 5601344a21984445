/*
 * Checks the Hindi catalogue's wording and its spelling habits. Exact texts and fragments are read
 * through the translator, while rules about whole sections, such as the spelling of "draw" or the
 * sentence-ending mark, scan the raw path and text pairs. Where a rule allows exceptions, the test
 * lists the excepted paths, so a new exception fails until it is added there. English is needed
 * just for comparing emphasis marks in the detailed guide.
 */
import { describe, expect, it } from 'vitest';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { hindiCatalogue } from './hi';

const translate = translatorFor(hindiCatalogue);
const leaves = catalogueLeaves(hindiCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));

describe('the Hindi catalogue', () => {
  // Similar labels may be spelled differently, and the rows hold each spelling as it is: "manual"
  // is written one way for the shown status and another for the hidden one. The country rows show
  // three outcomes: a Hindi name, a name in capitals and a name left in Latin letters.
  it.each([
    ['app.subtitle', 'ग्लोबल लॉटरी नंबर जेनरेटर'],
    ['app.userGuide', 'उपयोगकर्ता गाइड'],
    ['app.quickQuiz', 'क्विक क्विज़'],
    ['app.globalQuickQuiz', 'ग्लोबल क्विक क्विज'],
    ['app.leaderboard', 'लीडरबोर्ड'],
    ['app.credit', 'Talvique द्वारा लाया गया'],
    ['regions.change', 'क्षेत्र बदलें'],
    ['stash.title', 'मेरा स्टैश'],
    ['stash.button', 'मेरा स्टैश'],
    ['stash.activeTickets', 'सक्रिय टिकट'],
    ['stash.pastResults', 'पिछले परिणाम'],
    ['stash.matchFound', 'मिलान मिला!'],
    ['stash.noMatches', 'कोई मेल नहीं'],
    ['stash.trackingStopped', 'ट्रैकिंग रोक दी गई'],
    ['stash.stopAutoCheck', 'ऑटो-चेक बंद करें'],
    ['stash.stashExpiry', 'भंडारण समाप्ति'],
    ['stash.tickerStatus.shownAuto', 'दिखाया गया (स्वतः)'],
    ['stash.tickerStatus.shownManual', 'दिखाया गया (मैनुअल)'],
    ['stash.tickerStatus.hiddenManual', 'छिपा हुआ (मैन्युअल)'],
    ['stash.tickerStatus.expired', 'समाप्त (>7 दिन)'],
    ['stash.tickerStatus.shown7Days', 'दिखाया गया (7 दिन)'],
    ['modal.statisticalIntelligence', 'सांख्यिकीय इंटेलिजेंस'],
    ['modal.generate', 'जेनरेट करें'],
    ['modal.hotNumbers', 'हॉट नंबर'],
    ['modal.numerology', 'अंकशास्त्र (वैकल्पिक)'],
    ['modal.numerologyPlaceholder', 'नाम या तारीख दर्ज करें...'],
    ['modal.autoPick', 'ऑटो पिक'],
    ['modal.manualPick', 'मैनुअल पिक'],
    ['modal.saveTicket', 'टिकट सहेजें'],
    ['modal.ticketSaved', 'टिकट छिपाने के लिए सहेजा गया!'],
    ['modal.salesClosed', 'टिकटों की बिक्री आज बंद'],
    ['modal.estJackpot', 'अनुमानित जैकपोट'],
    ['quiz.title', 'क्विक क्विज़'],
    ['quiz.spin', 'स्पिन!'],
    ['quiz.categories.history', 'इतिहास'],
    ['quiz.categories.geography', 'भूगोल'],
    ['quiz.categories.science', 'विज्ञान'],
    ['quiz.categories.culture', 'संस्कृति'],
    ['quiz.categories.sports', 'खेल'],
    ['quiz.categories.general', 'सामान्य'],
    ['leaderboardModal.title', 'ग्लोबल लीडरबोर्ड'],
    ['leaderboardModal.countryPlaceholder', 'अपना देश चुनें (वैकल्पिक)'],
    ['leaderboardModal.deleteConfirm', 'चेतावनी: अपनी प्रोफ़ाइल हटाने से सभी टिकट और परिणाम स्थायी रूप से हट जाएंगे।'],
    ['leaderboardModal.deleteFailed', 'प्रोफ़ाइल हटाने में विफल।'],
    ['leaderboardModal.yourPosition', 'आपकी स्थिति'],
    ['globalFacts.title', 'वैश्विक तथ्य'],
    ['gameCard.play', 'खेलें'],
    ['gameCard.processingResults', 'आज के परिणाम संसाधित हो रहे हैं'],
    ['stats.title', 'सांख्यिकीय इंटेलिजेंस'],
    ['stats.dormant', 'निष्क्रिय'],
    ['stats.cool', 'ठंडा'],
    ['stats.average', 'औसत'],
    ['stats.warm', 'गर्म'],
    ['stats.molten', 'धधकता (हॉट)'],
    ['days.Mon', 'सोम'],
    ['days.Tue', 'मंगल'],
    ['days.Wed', 'बुध'],
    ['days.Thu', 'गुरु'],
    ['days.Fri', 'शुक्र'],
    ['days.Sat', 'शनि'],
    ['days.Sun', 'रवि'],
    ['detailedGuide.title', 'Orvenda: अंतिम उपयोगकर्ता गाइड'],
    ['detailedGuide.footer', 'Talvique द्वारा लाया गया'],
    ['countries.Europe', 'यूरोप'],
    ['countries.Europe (Germany, Italy, SpainNetherlands, etc.)', 'यूरोप (जर्मनी, इटली, स्पेन, नीदरलैंड, आदि)'],
    ['countries.Montana', 'MONTANA'],
    ['countries.Peru', 'Peru'],
    ['countries.Western Europe', 'Western Europe'],
    ['countries.Other Africa', 'Other Africa'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Fragments are enough here, since the point is which variant of a word a text uses. The
  // jackpot, for example, has one vowel sign on the stash label and another in the station and
  // share texts. A key listed twice must hold both fragments.
  it.each([
    ['stash.stashExpiryDesc', "'माई स्टैश'"],
    ['stash.starLimitDesc', 'भंडार'],
    ['stash.jackpotLabel', 'जैकपोट'],
    ['modal.noJackpotInfo', 'जैकपॉट'],
    ['modal.noJackpotInfo', 'नहीं'],
    ['share.jackpot', 'जैकपॉट'],
    ['share.whatsAppTooltip', 'व्हाट्सएप'],
    ['share.whatsappFallbackPrompt', 'व्हाट्सएप'],
    ['modal.selectMainNumbers', 'संख्याएँ'],
    ['modal.numerologyTooltip', 'संख्याएँ'],
    ['games.title', 'गेम्स'],
    ['leaderboardModal.globalGamesBoard', 'गेम्स'],
    ['leaderboardModal.matches', 'मिलान'],
    ['userGuide.step3.desc', "'मेरा स्टैश'"],
    ['userGuide.step5.desc', "'मैनुअल पिक'"],
    ['userGuide.step6.desc', 'मैन्युअल'],
    ['detailedGuide.sections.1.subsections.facts.content', '**वैश्विक तथ्य**'],
    ['detailedGuide.sections.3.subsections.auto.content', "**'ऑटो पिक'**"],
    ['detailedGuide.sections.4.content', 'अनुमानित जैकपॉट'],
  ])('%s holds %s', (key, word) => {
    expect(translate(key)).toContain(word);
  });

  it('writes a draw ड्रा in the station, stash, card and share texts and ड्रॉ in the statistics and the detailed guide', () => {
    // Selects texts by the first segment of their path, which is the name of the catalogue
    // section.
    const sections = (names: string[]) => leaves.filter(([path]) => names.includes(path.split('.')[0]));
    // The two spellings differ in their last vowel sign, so neither is contained in the other and
    // each can be searched for alone. The search finds the letters inside longer words too.
    // Sections outside these two lists, such as the quick guide, are not held to either spelling.
    const quick = sections(['modal', 'stash', 'gameCard', 'share']).filter(([, text]) => text.includes('ड्रॉ'));
    const long = sections(['stats', 'detailedGuide']).filter(([, text]) => text.includes('ड्रा'));
    expect(quick.map(([path]) => path)).toEqual([]);
    expect(long.map(([path]) => path)).toEqual([]);
  });

  it('keeps its glossary spellings of the quiz and the stash badges apart', () => {
    // The dot under the last consonant may be a separate combining character, which the lookahead
    // checks for. If the dotted letter is a single character, the pattern does not match it in the
    // first place, so both encodings count as dotted.
    const quizWithoutDot = leaves.filter(([, text]) => /क्विज(?!\u093C)/.test(text)).map(([path]) => path);
    expect(quizWithoutDot).toEqual(['app.globalQuickQuiz']);
    const badges = translate('detailedGuide.sections.5.subsections.autoCheck.content');
    // The guide names its badges in words of its own, so its text must not contain the labels that
    // the stash shows.
    expect(badges).toContain('मैच');
    expect(badges).not.toContain(translate('stash.matchFound'));
    expect(badges).not.toContain(translate('stash.noMatches'));
  });

  it('places the region of the facts notice as a word of its own, before the closing full stop', () => {
    expect(translate('globalFacts.noSpecificFacts', { region: 'ओशिनिया' })).toBe(
      'क्षेत्र ओशिनिया के लिए किसी विशिष्ट देश के तथ्य उपलब्ध नहीं हैं.',
    );
  });

  it('ends sentences with the danda, save the few that close with a Latin full stop', () => {
    // Counts Latin full stops directly after a Devanagari character. In an ellipsis the first dot
    // is followed by another and the later ones follow a dot, so "..." counts as zero. A stop
    // after a digit or a Latin letter is not counted either.
    const latinStops = leaves
      .map(([path, text]): [string, number] => [path, (text.match(/[\u0900-\u097F]\.(?!\.)/g) ?? []).length])
      .filter(([, count]) => count > 0);
    // Comparing an object rather than a list makes the order of the paths irrelevant, while the
    // number for each path still has to agree.
    expect(Object.fromEntries(latinStops)).toEqual({
      'games.tooManyResults': 2,
      'modal.salesClosedDesc': 1,
      'globalFacts.noSpecificFacts': 1,
    });
  });

  it('keeps the date mark of the post-draw warning between two readable pieces', () => {
    const [before, after] = translate('modal.salesClosedDesc').split('{{date}}');
    // The space at the end of this piece, and the one at the start of the next, keep the date
    // apart from the words around it.
    expect(before).toMatch(/समाप्त हो गया है\. .+ $/);
    expect(after).toMatch(/^ को .+।$/);
  });

  it('lists the forbidden characters eight before the example word and the last two after the verb', () => {
    // The text is cut at the Hindi word for "such as". Because of the word order, eight characters
    // come before it and the semicolon and equals sign follow the verb at the end.
    const [before, after] = translate('errors.invalidInputChars').split('जैसे');
    expect(before).toContain('<> {} $ \\\'"');
    expect(after).toMatch(/बचें ;=$/);
    expect(after).not.toMatch(/[<>{}$\\'"]/);
  });

  it('marks the disclaimer emphasis with asterisks, not an element, so nothing shows bold', () => {
    const disclaimer = translate('userGuide.disclaimer.desc');
    expect(disclaimer).not.toMatch(/[<>]/);
    // The pattern collects each emphasised span, so a single-element list proves that there is
    // just one and that its marks are closed.
    expect(disclaimer.match(/\*\*[^*]+\*\*/g)).toEqual(['**केवल मनोरंजन के उद्देश्यों के लिए**']);
  });

  it('holds as many emphasis pairs in the detailed guide as English, but three in the regions text', () => {
    const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
    const differing = leaves
      .filter(([path]) => path.startsWith('detailedGuide.') && path !== 'detailedGuide.sections.2.content')
      .filter(([path, text]) => pairs(text) !== pairs(english.get(path)!))
      .map(([path, text]) => [path, pairs(text)]);
    // The Indonesian regions text, which its own test holds equal to English, has four pairs, one
    // for each continent it names. Three here means one name fewer is emphasised.
    expect(differing).toEqual([['detailedGuide.sections.1.subsections.regions.content', 3]]);
    expect(leaves.filter(([, text]) => text.includes('👁')).map(([path]) => path)).toEqual([]);
  });
});
