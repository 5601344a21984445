/*
 * Pins the Bengali catalogue where a well-meant edit could change it unnoticed. The first group
 * resolves keys through a translator with English behind it and compares whole texts, filled texts
 * or fragments; the second looks at single code points such as joiners, nukta signs and digits.
 * Scans run over the leaves of the Bengali catalogue alone and compare lists of paths in leaf
 * order, so moving a section in the catalogue can fail them as surely as changing a text. The
 * constants built at load are shared and never changed by the tests.
 */
import { describe, expect, it } from 'vitest';
import { translateLocation } from '../../catalogue/locationNames';
import { translatorFor } from '../catalogueTranslator';
import { englishCatalogue } from '../englishCatalogue';
import { catalogueLeaves } from '../uiCatalogue';
import { bengaliCatalogue } from './bn';

/**
 * Falls back to English for keys the Bengali catalogue lacks, whereas `leaves` below holds its own
 * entries only. Tests on shown texts use the first, scans the second.
 */
const translate = translatorFor(bengaliCatalogue);
const leaves = catalogueLeaves(bengaliCatalogue);
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * Filter returns a fresh array in leaf order, so a caller may sort the result without disturbing
 * `leaves`.
 */
const pathsWhere = (test: (text: string, path: string) => boolean) =>
  leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

/**
 * Paths whose text equals the English one, found by comparison. Entries taken over by reference
 * from the English catalogue land here by themselves, so no list of them has to be kept.
 */
const keysInEnglish = leaves.filter(([path, text]) => english.get(path) === text).map(([path]) => path);

describe('the Bengali catalogue', () => {
  // Several rows hold texts that differ from their neighbours on purpose of the table: stash.title
  // and stash.button use different words, and the two tickerStatus rows write seven once as 7 and
  // once as ৭. East Asia and Other Africa have no entry in the Bengali catalogue, so those rows
  // exercise the fallback.
  it.each([
    ['app.title', 'Orvenda'],
    ['app.credit', 'Orvenda'],
    // Quick quiz, not the word for quiz twice.
    ['app.globalQuickQuiz', 'গ্লোবাল কুইক কুইজ'],
    ['stash.title', 'আমার সংগ্রহ'],
    ['stash.button', 'আমার স্ট্যাশ'],
    // The date of the lottery draw, not of drawing a picture.
    ['stash.drawDateLabel', 'ড্রয়ের তারিখ'],
    ['stash.tickerStatus.expired', 'মেয়াদ শেষ (>7 দিন)'],
    ['stash.tickerStatus.shown7Days', 'দেখানো হয়েছে (৭ দিন)'],
    ['stash.filterHistory', 'Filter History'],
    ['stash.allRegions', 'All Regions'],
    ['stash.allGames', 'All Games'],
    ['stash.statusActive', 'Active'],
    ['stash.statusHistory', 'History'],
    ['modal.bonus', 'বোনাস'],
    ['modal.numerologyPlaceholder', 'নাম বা তারিখ লিখুন...'],
    ['modal.closeViewStash', 'বন্ধ করুন এবং স্ট্যাশ দেখুন'],
    ['leaderboardModal.countryPlaceholder', 'আপনার দেশ নির্বাচন করুন (ঐচ্ছিক)'],
    ['leaderboardModal.deleteConfirm', 'সতর্কতা: আপনার প্রোফাইল মুছে ফেললে সমস্ত টিকিট এবং ফলাফল স্থায়ীভাবে মুছে যাবে।'],
    ['leaderboardModal.deleteFailed', 'প্রোফাইল মুছতে ব্যর্থ।'],
    ['leaderboardModal.maxChar', 'সর্বাধিক ২০ টি অক্ষর'],
    ['leaderboardModal.top3Countries', 'শীর্ষ 3 দেশ'],
    ['regions.oceaniaDesc', 'অস্ট্রেলিয়া ও নিউজিল্যান্ড'],
    ['stats.tabHotCold', 'হট ও কোল্ড'],
    ['days.Mon', 'সোম'],
    ['days.Tue', 'মঙ্গল'],
    ['days.Wed', 'বুধ'],
    ['days.Thu', 'বৃহ'],
    ['days.Fri', 'শুক্র'],
    ['days.Sat', 'শনি'],
    ['days.Sun', 'রবি'],
    ['userGuide.step1.title', 'অন্বেষণ এবং শিখুন'],
    ['userGuide.step2.title', 'জেনারেট এবং কুইজ'],
    ['userGuide.step3.title', 'স্মার্ট স্ট্যাশ এবং ইতিহাস'],
    ['userGuide.step4.title', 'ম্যাচ এবং অ্যালার্ট'],
    ['userGuide.step5.title', 'লটারিকে হারান!'],
    ['userGuide.step6.title', 'লটারি বীট!'],
    ['userGuide.step7.title', 'গ্লোবাল ফ্যাক্টস'],
    ['detailedGuide.title', 'Orvenda: আলটিমেট ইউজার গাইড'],
    ['detailedGuide.sections.6.title', '৬. ইমেল বিজ্ঞপ্তি'],
    ['detailedGuide.sections.7.title', '৭. লিডারবোর্ড এবং মেডেল'],
    ['detailedGuide.sections.3.subsections.auto.title', 'বিকল্প A: অটো পিক'],
    ['detailedGuide.sections.3.subsections.numerology.title', 'বিকল্প B: নিউমারোলজি'],
    ['detailedGuide.sections.3.subsections.hot.title', 'বিকল্প C: হট নম্বর'],
    ['detailedGuide.sections.3.subsections.manual.title', 'বিকল্প D: ম্যানুয়াল পিক'],
    ['countries.Europe', 'ইউরোপ (গ্লোবাল)'],
    ['countries.East Asia', 'East Asia'],
    ['countries.Other Africa', 'Other Africa'],
  ])('%s reads %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Texts whose English meaning was lost: "estimated" read as the compass point, the negation missing,
  // metres where the label means millions, and the region glued to the end of its sentence.
  it.each([
    ['modal.estJackpot', 'আনুমানিক জ্যাকপট'],
    ['modal.noJackpotInfoShort', 'কোন তথ্য উপলব্ধ নেই'],
    ['modal.noJackpotInfo', 'কোন পরবর্তী ড্র জ্যাকপট তথ্য উপলব্ধ নেই'],
    ['globalFacts.areaMillion', 'এলাকা (মিলিয়ন কিমি²)'],
    ['globalFacts.areaKm', 'এলাকা (কিমি², প্রায়)'],
  ])('%s says what the English text says: %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The type arguments give all rows one record type, although each fills different names. The
  // title prints the text with %j, which makes the leading line break of share.jackpot and the
  // leading space of rules.pick_bonus visible in a report.
  it.each<[string, Record<string, string | number>, string]>([
    ['games.title', { region: 'এশিয়া' }, 'এশিয়া গেমস'],
    ['games.noGamesFound', { searchTerm: 'লোটো' }, '"লোটো" এর সাথে মেলে এমন কোনো গেম পাওয়া যায়নি'],
    ['games.movedToMyGames', { game: 'পাওয়ারবল' }, 'MyGames এ পাওয়ারবল সরানো হয়েছে'],
    ['games.resultsCount', { count: 12 }, '12 গেম পাওয়া গেছে'],
    ['stash.buttonWithCount', { count: 3 }, 'স্ট্যাশ (3)'],
    ['locationGames.gamesAvailable', { count: 4 }, '4 গেম উপলব্ধ'],
    ['modal.syncingServer', { country: 'ভারত' }, 'অফিসিয়াল ভারত ড্র সার্ভারের সাথে সিঙ্ক হচ্ছে...'],
    ['modal.estTimeRemaining', { seconds: 45 }, 'আনুমানিক সময় বাকি: 45s'],
    ['modal.connectingServers', { country: 'ভারত' }, 'ভারত লটারি সার্ভারের সাথে সংযোগ করা হচ্ছে...'],
    ['modal.bonusIncluded', { name: 'পাওয়ারবল' }, 'পাওয়ারবল অন্তর্ভুক্ত'],
    ['modal.selectBonusNumbers', { name: 'পাওয়ারবল' }, 'পাওয়ারবল নির্বাচন করুন'],
    ['share.nextDraw', { date: 'শুক্র', tz: 'IST' }, 'পরবর্তী ড্র: শুক্র IST'],
    ['share.jackpot', { jackpot: '₹5 কোটি' }, '\nজ্যাকপট: ₹5 কোটি'],
    ['rules.pick', { count: 5, min: 1, max: 69 }, '5 টি নম্বর বাছুন (1 থেকে 69)'],
    ['rules.pick_bonus', { count: 1, name: 'পাওয়ারবল', min: 1, max: 26 }, ' + 1 পাওয়ারবল (1 থেকে 26)'],
    ['globalFacts.exploreCountries', { region: 'এশিয়া' }, 'অন্বেষণ এশিয়া'],
    ['globalFacts.noSpecificFacts', { region: 'ওশেনিয়া' }, 'ওশেনিয়া-এর জন্য কোন নির্দিষ্ট দেশের তথ্য উপলব্ধ নেই.'],
    ['stats.empiricalModel', { count: 500 }, 'অভিজ্ঞতামূলক মডেল (500টি ঐতিহাসিক ড্রয়ের প্রত্যাশা)'],
    ['stats.officialHistory', { count: 80 }, 'অফিসিয়াল ড্র ফলাফলের ইতিহাস (80টি ড্র)'],
    ['stats.numberTooltip', { num: 7, freq: 12, pct: 15 }, 'সংখ্যা 7: 12 বার এসেছে (15% ড্র)'],
    ['stats.drawnIn', { count: 9 }, '9টি ড্রয়ে এসেছে'],
    ['stats.draws', { count: 9 }, '9টি ড্র'],
    ['stats.idealSumDesc', { min: 100, max: 180 }, 'কেন্দ্রীয় সীমা উপপাদ্য অনুযায়ী বিজয়ী যোগফল 100 - 180 এর মধ্যে থাকে।'],
  ])('%s filled with %o reads %j', (key, values, text) => {
    // Values go in unchanged: the number 12 gives '12 গেম পাওয়া গেছে' with ASCII digits, not
    // Bengali ones, and a region or game name gets no ending beyond what the text itself supplies.
    expect(translate(key, values)).toBe(text);
  });

  it('cuts the sales-closed note at its date, the suffix joined to the bold date', () => {
    // Comparing the whole array also proves that the date mark occurs exactly once. The first
    // piece keeps its closing space, while the second starts with the hyphen and suffix, so the
    // date ends up as one word with its case ending.
    expect(translate('modal.salesClosedDesc').split('{{date}}')).toEqual([
      'আজকের ড্র শেষ হয়েছে। এখন জেনারেট করা যেকোনো টিকিট বিশেষভাবে ',
      '-এ পরবর্তী ড্র তারিখের জন্য হবে।',
    ]);
  });

  // The catalogue also has a longer entry under the full Europe and Caribbean names, yet the short
  // label is expected. Caribbean reads in English because countries.Caribbean is taken from the
  // English catalogue.
  it.each([
    ['Europe (UK, France, Spain, etc.)', 'ইউরোপ (গ্লোবাল)'],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean'],
    ['India', 'ভারত'],
    ['East Asia', 'East Asia'],
  ])('shows the location %s as %s', (location, shown) => {
    expect(translateLocation(location, translate)).toBe(shown);
  });

  it('names the listed characters, the semicolon and equals sign after the sentence, without the double quote', () => {
    const text = translate('errors.invalidInputChars');
    // The doubled backslash in the source is one character in the text. The space before the danda
    // and the marks after the sentence are part of the comparison.
    expect(text).toBe(
      "অবৈধ অক্ষর সনাক্ত করা হয়েছে । অনুগ্রহ করে < > { } $ \\ 'এর মতো বিশেষ অক্ষর ব্যবহার করা এড়িয়ে চলুন; =",
    );
    expect(text).not.toContain('"');
  });

  // Checks fragments, so the wording around them may change freely. The eye symbol is written with
  // its escape U+FE0F because that variation selector is invisible in an editor and easily lost
  // when text is copied.
  it.each([
    ['userGuide.intro', '**ওয়ার্ল্ড কুইজ**'],
    ['userGuide.intro', '**মজার ঘটনা**'],
    ['userGuide.step1.desc', 'লোটো-ইন্ডিয়া'],
    ['userGuide.step3.desc', "'আমার স্ট্যাশ'-এ"],
    ['userGuide.step4.desc', '3D'],
    ['userGuide.step4.desc', '**ইমেল বিজ্ঞপ্তি**'],
    ['userGuide.step5.desc', "'ম্যানুয়াল পিক'"],
    ['detailedGuide.sections.2.content', '**ওয়ার্ল্ড কুইজ**'],
    ['detailedGuide.sections.2.content', '**কুইজ আইকন** (মস্তিষ্ক 🧠)'],
    ['detailedGuide.sections.8.content', '👁\uFE0F'],
    ['stash.stashExpiryDesc', "'মাই স্ট্যাশ'"],
    ['stash.starLimitDesc', '5টি'],
    ['games.tooManyResults', 'প্রথম 50টি'],
    ['stats.sweetSpot', '~81%'],
    ['stats.generateBalanced', '100%'],
    ['stats.descIdeal', '~65-80%'],
    ['stats.descOutlier', '2%-এর'],
    ['share.whatsappFallbackPrompt', 'হোয়াটসঅ্যাপ'],
  ])('%s holds %s', (key, part) => {
    expect(translate(key)).toContain(part);
  });

  it('opens the welcome with the product and closes the footer with the maker and a motto', () => {
    expect(translate('detailedGuide.welcome')).toMatch(/^\*\*Orvenda\*\*-এ স্বাগতম/);
    // The motto must be the last thing in the text, in one pair of single quotes with no further
    // quote or line break inside.
    expect(translate('detailedGuide.footer')).toMatch(/^Talvique দ্বারা আপনার কাছে আনা হয়েছে - '[^'\n]+'$/);
    // Sorted because the expected list is alphabetical, while the catalogue has app.title before
    // app.credit. Texts taken from English are scanned too, so a product name added to one of
    // those would show up here.
    expect(pathsWhere((text) => /Orvenda|Talvique/.test(text)).sort()).toEqual([
      'app.credit', 'app.title', 'detailedGuide.footer', 'detailedGuide.title', 'detailedGuide.welcome',
    ]);
    expect(translate('detailedGuide.sections.2.content')).not.toContain('Orvenda');
  });

  it('ends sentences with the danda, save the texts that close otherwise', () => {
    // U+09F7 looks like the danda U+0964, so it is written as an escape here. The next check finds
    // the same number of texts holding it anywhere, which rules out a third one with the character
    // in mid-sentence.
    expect(pathsWhere((text) => text.endsWith('\u09F7'))).toEqual(['stash.starLimitDesc', 'userGuide.step7.desc']);
    expect(pathsWhere((text) => text.includes('\u09F7'))).toHaveLength(2);
    // Asking for a character other than a full stop before the last one skips texts that end in an
    // ellipsis. The section 6 content is left out by path because it is the English text with
    // English punctuation.
    expect(pathsWhere((text, path) => /[^.]\.$/.test(text) && path !== 'detailedGuide.sections.6.content')).toEqual([
      'games.tooManyResults', 'userGuide.step6.desc', 'globalFacts.noSpecificFacts',
    ]);
    // The first sentence ends with a danda and the second with the text's one full stop.
    expect(translate('games.tooManyResults')).toMatch(/^[^.]+। [^.।]+\.$/);
    expect(translate('userGuide.step6.desc')).toMatch(/^- /);
  });
});

describe('the characters of the Bengali texts', () => {
  // The joiner is spelled as an escape because it has no visible width; it stands between the ra
  // and the sign that joins it to the next letter.
  const ranking = 'র\u200C্যাঙ্কিং';

  it('holds the zero-width non-joiner only inside the ranking word', () => {
    expect(pathsWhere((text) => text.includes('\u200C'))).toEqual(['leaderboardModal.noRanking', 'leaderboardModal.selectGame']);
    for (const path of ['leaderboardModal.noRanking', 'leaderboardModal.selectGame']) {
      const text = translate(path);
      // Two pieces mean exactly one joiner. Since the next line finds the ranking word with its
      // joiner in the same text, there can be no stray one elsewhere in it.
      expect(text.split('\u200C')).toHaveLength(2);
      expect(text).toContain(ranking);
    }
    // Here the literal has no joiner, so a text given one would drop out of the list. Section 10
    // comes after section 3 because integer-like property names are listed in numeric order.
    expect(pathsWhere((text) => text.includes('র্যান্ডম'))).toEqual([
      'detailedGuide.welcomeSub',
      'detailedGuide.sections.3.subsections.auto.content',
      'detailedGuide.sections.10.content',
    ]);
  });

  it('writes the nukta letters as base letter and nukta sign', () => {
    // These three code points are single characters for letters that can also be written as two.
    // Both forms look the same on screen, but a plain comparison or search treats them as
    // different strings.
    expect(pathsWhere((text) => /[\u09DC\u09DD\u09DF]/.test(text))).toEqual([]);
    expect(translate('modal.local')).toBe('স্থানী\u09AF\u09BC');
  });

  it('writes ASCII digits in its counts and percentages and Bengali digits in the guide numbers and two limits', () => {
    const inEnglish = new Set(keysInEnglish);
    // Works on the raw texts, so a placeholder such as {{count}} does not count as a digit
    // although a number will appear there. English texts are skipped because their digits are not
    // a choice made in this catalogue.
    expect(pathsWhere((text, path) => !inEnglish.has(path) && /[0-9]/.test(text))).toEqual([
      'games.tooManyResults',
      'stash.tickerStatus.expired',
      'stash.starLimitDesc',
      'leaderboardModal.top3Countries',
      'userGuide.step4.desc',
      'stats.sweetSpot',
      'stats.generateBalanced',
      'stats.descIdeal',
      'stats.descOutlier',
    ]);
    expect(pathsWhere((text) => /[\u09E6-\u09EF]/.test(text))).toEqual([
      'stash.tickerStatus.shown7Days',
      'leaderboardModal.maxChar',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((section) => `detailedGuide.sections.${section}.title`),
    ]);
    // Adds each digit to U+09E6, the Bengali zero: 10 becomes U+09E7 and U+09E6, which is ১০.
    const bengaliNumber = (n: number) => String(n).replace(/\d/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)));
    for (let section = 1; section <= 10; section += 1) {
      // The start anchor and the escaped full stop keep the numbers apart: the pattern for section
      // 1 does not accept a title that starts with ১০.
      expect(translate(`detailedGuide.sections.${section}.title`)).toMatch(new RegExp(`^${bengaliNumber(section)}\\. `));
    }
  });

});
