/*
 * Checks the composed policy texts of all languages against one fixed form, then checks the choice
 * of language for an interface tag. The form tests split a text into lines, find the six numbered
 * headings and compare the blocks between them, so they depend on the exact blank lines that the
 * composing code writes. The letter tests look at the characters instead, to catch a text filed
 * under the wrong language or mixed with another script. The tables at the top say which languages
 * each letter rule applies to, and a new language has to be entered there as well.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { policyLanguageFor, privacyPolicyTexts, type PolicyLanguage } from './privacyPolicyTexts';

/**
 * Written out separately from the wording table, so an entry that is missing, added, renamed or
 * moved there makes the first test fail. The same list supplies the cases of the tests that run
 * once per language.
 */
const order = [
  'en', 'es', 'fr', 'hi', 'ar', 'pt', 'bn', 'ru', 'ja', 'pa', 'de', 'te',
  'mr', 'ko', 'vi', 'ta', 'ur', 'tr', 'it', 'fa', 'id', 'ms', 'sw', 'jv',
];

// Letters an entry must show: its own script, or the letters that mark a Latin-script language.
// English, Indonesian, Malay, Swahili and Javanese are written in plain ASCII letters instead.
const ownLetters: Partial<Record<PolicyLanguage, RegExp>> = {
  es: /[ñáéíóú]/, fr: /[éèêàçù]/, pt: /[ãõçé]/, de: /[äöüß]/, tr: /[ığşİ]/, it: /[àèéìòù]/, vi: /[ăâđêôơư]/,
  hi: /\p{Script=Devanagari}/u, mr: /\p{Script=Devanagari}/u,
  ar: /\p{Script=Arabic}/u, ur: /\p{Script=Arabic}/u, fa: /\p{Script=Arabic}/u,
  bn: /\p{Script=Bengali}/u, pa: /\p{Script=Gurmukhi}/u, te: /\p{Script=Telugu}/u, ta: /\p{Script=Tamil}/u,
  ko: /\p{Script=Hangul}/u, ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u, ru: /\p{Script=Cyrillic}/u,
};
/**
 * Languages in this set may contain no letter of another script. Languages outside it are held to
 * a small share of Latin letters instead, so a Latin-script language left out here would fail that
 * limit.
 */
const latinScript = new Set<PolicyLanguage>(['en', 'es', 'fr', 'pt', 'de', 'tr', 'it', 'vi', 'id', 'ms', 'sw', 'jv']);
/**
 * A subset of the Latin-script set. These five have no entry in `ownLetters`, since no special
 * letter marks them, and get the ASCII check in its place.
 */
const plainAscii = new Set<PolicyLanguage>(['en', 'id', 'ms', 'sw', 'jv']);

// Arabic-Indic, Persian, Devanagari and Bengali digits, read as ASCII digits.
const digitZeros = [0x0660, 0x06f0, 0x0966, 0x09e6];
/**
 * Lets one date pattern serve every language. The Bengali day "১৮" becomes "18": its digits are
 * U+09E7 and U+09EE, and taking away the zero at U+09E6 leaves 1 and 8.
 */
function asciiDigits(text: string): string {
  // `\p{Nd}` matches decimal digits of every script, plain ASCII ones included, so the callback
  // must also cope with digits outside the four listed ranges.
  return text.replace(/\p{Nd}/gu, (digit) => {
    // The match is one whole character, so the fallback to 0 is never taken; it is there because
    // codePointAt may return undefined by its type.
    const point = digit.codePointAt(0) ?? 0;
    // Unicode places the ten digits of a script in a row from zero to nine, so the zero alone
    // identifies the range.
    const zero = digitZeros.find((first) => point >= first && point <= first + 9);
    // ASCII digits fall in none of the ranges and come back unchanged, as do digits of any script
    // that is not listed.
    return zero === undefined ? digit : String(point - zero);
  });
}

/**
 * Splits a run of lines into blocks at blank lines. The trim matters because each section slice
 * ends with the blank line before the next heading: without it the last block of the collection
 * section would count 4 lines instead of 3.
 */
const blocksOf = (lines: string[]) => lines.join('\n').trim().split(/\n{2,}/);

describe('privacyPolicyTexts', () => {
  // String keys such as these keep their insertion order, so comparing the key list also checks
  // the order of the table.
  it('holds the 24 languages in order, each with its own text', () => {
    expect(Object.keys(privacyPolicyTexts)).toEqual(order);
    // A Set keeps equal strings once, so a text copied unchanged under a second code would bring
    // the size below 24.
    expect(new Set(Object.values(privacyPolicyTexts)).size).toBe(24);
  });

  // The cast is needed because `order` is inferred as a list of strings. The test above confirms
  // that the strings really are the table's keys.
  it.each(order as PolicyLanguage[])('%s follows the form of the policy', (code) => {
    const text = privacyPolicyTexts[code];
    // With the fixed layout the title is at index 0, the two dates at 2 and 3, and the headings at
    // 6, 11, 18, 27, 30 and 33.
    const lines = text.split('\n');

    expect(lines[0]).toContain('Orvenda');
    // Digits are converted first, because `\b`, `3` and `2026` in the patterns below know only
    // ASCII word characters.
    const [effective, updated] = lines.slice(2, 4).map(asciiDigits);
    // Requires a label, a colon and then a date containing the year. Both the plain and the
    // full-width colon are accepted, as the Japanese entry uses the latter.
    for (const dated of [effective, updated]) expect(dated).toMatch(/^[^:：]+[:：]\s*(?=\S).*\b2026\b/);
    // The word boundaries make this a day standing alone: the 3 in "3 January" or "1月3日" matches,
    // while a 3 inside 13 or 30 does not.
    expect(effective).toMatch(/\b3\b/);
    // The dates are part of the translated wordings, so moving the update date means changing this
    // number together with every entry.
    expect(updated).toMatch(/\b18\b/);

    // Gives the index of the first line that starts with each section number, or -1 when there is
    // none.
    const headingAt = [1, 2, 3, 4, 5, 6].map((number) => lines.findIndex((line) => line.startsWith(`${number}. `)));
    // Being above 3 rules out a missing heading (-1) and places the first heading below the dates.
    // The second condition makes the sections strictly ascending.
    expect(headingAt.every((at, index) => at > 3 && (index === 0 || at > headingAt[index - 1]))).toBe(true);
    // findIndex stops at the first match, so a repeated heading would go unnoticed above. This
    // count also fails if a body line happens to begin with digits, a dot and a space.
    expect(lines.filter((line) => /^\d+\. /.test(line))).toHaveLength(6);

    // The slice runs up to the next heading, which gives two blocks: the heading with the first
    // paragraph, and the second paragraph alone.
    const introduction = blocksOf(lines.slice(headingAt[0], headingAt[1]));
    expect(introduction).toHaveLength(2);
    // With the `g` flag match returns every occurrence, or null when there is none, and null fails
    // the length check too.
    for (const block of introduction) expect(block.match(/Orvenda/g)).toHaveLength(1);
    // One in the title plus one in each introduction paragraph. The total of 3 therefore keeps the
    // app's name out of all the later sections.
    expect(text.match(/Orvenda/g)).toHaveLength(3);

    const collection = blocksOf(lines.slice(headingAt[1], headingAt[2]));
    // Heading and lead form the first block; storage, accounts and tracking stand on three
    // adjacent lines in the second.
    expect(collection.map((block) => block.split('\n').length)).toEqual([2, 3]);
    // Each of the three lines must open with its own label. The space after the colon is optional
    // because a full-width colon is followed directly by text.
    for (const line of collection[1].split('\n')) expect(line).toMatch(/^[^:：]+[:：] ?\S/);
    // The entertainment section has the same shape, with its five points as the second block.
    expect(blocksOf(lines.slice(headingAt[2], headingAt[3])).map((block) => block.split('\n').length)).toEqual([2, 5]);

    // The heading is compared with itself because its form was checked earlier. What this asserts
    // is that exactly one sentence and then the address follow it, with nothing after the address.
    expect(lines.slice(headingAt[5])).toEqual([lines[headingAt[5]], expect.any(String), settings.privacyContactEmail]);
  });

  it.each(order as PolicyLanguage[])('%s is written in its own letters', (code) => {
    const text = privacyPolicyTexts[code];
    // Finds at least one telling letter. Languages without an entry skip this step and rely on the
    // ASCII check further down.
    if (ownLetters[code]) expect(text).toMatch(ownLetters[code]);
    // Rejects invisible direction marks and angle brackets, so the text carries no bidi controls
    // or tags. The zero-width non-joiner U+200C lies outside these ranges on purpose of the
    // pattern's form: Persian spelling uses it within words.
    expect(text).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069<>]/);
    // The address and the app's name are in Latin letters in every language, so they are taken out
    // before letters are counted. Both removals match the exact spelling.
    const words = text.replace(settings.privacyContactEmail, '').replaceAll('Orvenda', '');
    // Curly quotes and the curly apostrophe are the only characters allowed beyond ASCII.
    if (plainAscii.has(code)) expect(words).not.toMatch(/[^\p{ASCII}“”’]/u);
    // The lookahead turns `\p{L}` into "a letter that is not Latin". The other languages may hold
    // a few Latin letters, fewer than one per 50 characters: a text of 2000 characters must have
    // less than 40. A text with none gives null from match, which counts as 0.
    if (latinScript.has(code)) expect(words).not.toMatch(/(?![\p{Script=Latin}])\p{L}/u);
    else expect(words.match(/\p{Script=Latin}/gu)?.length ?? 0).toBeLessThan(words.length / 50);
  });

  // Both pairs of letters belong to the Arabic script and can look alike on screen, so the script
  // check above cannot tell them apart.
  it.each(['ur', 'fa'] as const)('%s uses its own yeh and kaf, not the Arabic ones', (code) => {
    // These are U+06CC and U+06A9, the forms Urdu and Persian use; the next line bars U+064A and
    // U+0643, the Arabic forms.
    expect(privacyPolicyTexts[code]).toMatch(/[یک]/);
    expect(privacyPolicyTexts[code]).not.toMatch(/[يك]/);
  });
});

// Covers the path from tag to table key: region dropped, case folded, unknown language replaced by
// English.
describe('policyLanguageFor', () => {
  // "zh" has no entry, so it falls back with or without a region, while "DE" is found only because
  // of the lower-casing. "constructor" is a name every ordinary object inherits, so a lookup that
  // followed the prototype chain would wrongly accept it.
  it.each([
    ['zh', 'en'],
    ['zh-CN', 'en'],
    ['pt-BR', 'pt'],
    ['fr-CA', 'fr'],
    ['DE', 'de'],
    ['de-AT', 'de'],
    ['nl', 'en'],
    ['en', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('shows the %s interface the %s text', (tag, code) => {
    expect(policyLanguageFor(tag)).toBe(code);
  });
});
