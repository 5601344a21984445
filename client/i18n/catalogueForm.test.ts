// The forms every further catalogue keeps, checked over each one registered: each language is one row
// of the member table, and its own test file holds only what is particular to it.
import { describe, expect, it } from 'vitest';
import type { NextDrawInfo } from '../../common/wire';
import { buildShareMessage, type SharedPick } from '../station/share';
import { translatorFor } from './catalogueTranslator';
import { englishCatalogue } from './englishCatalogue';
import { catalogueLeaves, type UiCatalogue } from './uiCatalogue';
import { catalogueModules } from './catalogueModules';
import expectedFile from './catalogueMembers.json';
import { safeLocale } from './safeLocale';
import type { UiLanguageCode } from './uiCatalogues';

/** A share case: what differs from the row's ticket and next-draw answer (null: no answer; a null field: left out), and the lines shown. */
interface ShareCase {
  /**
   * Becomes the title of the test, through `$case`.
   */
  case: string;
  /**
   * Spread over the row's own ticket, so only the fields named here change.
   */
  pick: Partial<SharedPick>;
  draw: Record<string, unknown> | null;
  /**
   * The whole message cut at its line breaks, with the date marks still to be filled in.
   */
  lines: string[];
}

/** What a row pins of its catalogue's texts: bulky, so kept as data beside this table. */
interface Expected {
  /** The keys whose text is exactly the English text. */
  englishKeys: string[];
  /** In a script other than Latin: the Latin words of every text of its own, placeholders and elements aside. */
  latinWords?: Record<string, string[]>;
  /** "<date>" stands for the draw's date in the game's zone, "<local date>" for it in the device's zone. */
  share: { pick: SharedPick; draw: NextDrawInfo; cases: ShareCase[] };
}

/**
 * A language's full row: the bulky texts read from the JSON file, joined with the forms written
 * out in the table below.
 */
interface Member extends Expected {
  /**
   * Decides which of the two blocks of form checks at the end runs for the catalogue.
   */
  group: 1 | 2;
  /**
   * When true, `share.nextDraw` itself begins with a line break, and the finished message shows an
   * empty line before the next draw.
   */
  nextDrawStartsOnNewLine: boolean;
  /**
   * The kind of emphasis the disclaimer text must hold; the second group accepts asterisks only.
   */
  disclaimerEmphasis: '<strong>' | '**';
  /** What every text (or, where said, every text that differs from the English one) matches as a whole. */
  letters: RegExp;
  /**
   * When set, texts taken over unchanged from English are not tested against `letters`.
   */
  lettersInOwnTextsOnly?: boolean;
  /** Invisible characters the language writes as part of its words, checked in its own test. */
  joiners?: string;
  /** Every other invisible character, in order, by the key that holds it. */
  invisible: Record<string, string>;
  /** The keys whose emoji differ from the English text's, with their own. */
  emoji: Record<string, string>;
}

/**
 * The type rests on the cast alone. A code missing from the JSON file spreads nothing into its
 * row, and the gap shows only when a test reads `englishKeys` or `share`.
 */
const expected = expectedFile as Record<string, Expected>;
/**
 * For example, `within('stash', ['no'])` gives `['stash.no']`.
 */
const within = (section: string, keys: string[]) => keys.map((key) => `${section}.${key}`);
/**
 * The value is what the catalogue holds, not what English holds: here the brain is the only emoji
 * of the text.
 */
const brainInQuizSection = { 'detailedGuide.sections.2.content': '🧠' };
/**
 * An empty value means the text holds no emoji although the English one does. Rows that spread
 * this entry list no emoji selector for the same key under `invisible`, as the selector may stand
 * only after the eye.
 */
const noEyeInTickerSection = { 'detailedGuide.sections.8.content': '' };

/**
 * Each `letters` pattern is anchored at both ends, so a single character outside its set fails the
 * whole text. A pattern such as `[\P{L}\p{Script=Latin}]` lets through whatever is not a letter
 * and refuses only letters of other scripts. An invisible character has to pass two checks:
 * `letters` must admit it, and `invisible` or `joiners` must account for it. In the Spanish row,
 * U+200B is admitted anywhere by the pattern but pinned to two in one tooltip. A new language
 * needs its module, a row here and its entry in the JSON file.
 */
const members: Partial<Record<UiLanguageCode, Member>> = {
  es: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>', ...expected.es,
    letters: /^(?:[A-Za-zÁÉÍÓÚÜÑáéíóúüñ]|[\p{N}\p{P}\p{S} \n]|\u200B|\uFE0F)*$/u,
    invisible: { 'modal.numerologyTooltip': '\u200B\u200B', 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  zh: { group: 1, nextDrawStartsOnNewLine: true, disclaimerEmphasis: '<strong>', ...expected.zh,
    letters: /^(?:[\p{Script=Han}\u3001\u3002\uFF01-\uFF5E\u2013\u2014\u201C\u201D\u2022 -~\n\u200B\p{Extended_Pictographic}]|\uFE0F)*$/u,
    lettersInOwnTextsOnly: true, invisible: { 'modal.salesClosedDesc': '\u200B\u200B', 'gameCard.ticketsGeneratedNextDraw': '\u200B\u200B' }, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  hi: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.hi,
    // Devanagari with combining nukta (never the precomposed letters U+0958-U+095F).
    letters: /^[\u0900-\u0957\u0960-\u097F\x20-\x7E\n•–—²🚀✨🎰🍀🧠🔮🏆👎🔊🌐]*$/u,
    invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  fr: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>', ...expected.fr,
    letters: /^[A-Za-z0-9ÀÂÇÉÈÊËÎÏÔÙÛàâçéèêëîïôùûœ !"$%&'()*+,\-./:;<=>?\\{}~²«»•–\u00A0\n🚀✨🎰🍀🧠🔮🏆👎🔊🌐]*$/u,
    joiners: '\u00A0', invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  ar: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.ar,
    letters: /^[\u0621-\u063A\u0640-\u0652\u060C\u061B\u061F\x20-\x7E\n²•🎰🍀🚀✨🧠🏆👎🔮🔊🌐]*$/u,
    invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  pt: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.pt,
    letters: /^[\P{L}\p{Script=Latin}]*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  ru: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.ru,
    letters: /^(?:[\p{Script=Cyrillic}\p{Script=Latin}\p{N}\p{P}\p{S} \u00A0\n]|\uFE0F)*$/u,
    invisible: { 'stash.tickerStatus.expired': '\u00A0', 'modal.estTimeRemaining': '\u00A0', 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  de: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.de,
    // The eye only together with its variation selector, as the English text writes it.
    letters: /^(?:[A-Za-z0-9ÄÖÜäöüß !"$%&'()*+,\-./:;<=>?\\{}~²„“•–Ø\n🚀✨🎰🍀🧠🔮🏆👎🔊🌐]|👁\uFE0F)*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  ja: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>', ...expected.ja,
    letters: /^(?:[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3001\u3002\u300C\u300D\u30FB\u30FC\uFF01-\uFF5E\u2013\u2022\u00B2 -~\n\p{Extended_Pictographic}]|\uFE0F)*$/u,
    lettersInOwnTextsOnly: true, invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  it: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.it,
    letters: /^[A-Za-z0-9àèéìòùÀÈÉÌÒÙ !"$%&'()*+,\-./:;<=>?\\{}~²•–\n🚀✨🎰🍀🧠🔮🏆👎🔊🌐]*$/u,
    invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  ko: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '<strong>', ...expected.ko,
    letters: /^(?:[\p{Script=Hangul} -~\n²•–☺\u200B\p{Extended_Pictographic}]|\uFE0F)*$/u,
    lettersInOwnTextsOnly: true, invisible: { 'countries.Europe (UK, France, Spain, etc.)': '\u200B\u200B' }, emoji: { 'share.text': '🎰☺', ...brainInQuizSection, ...noEyeInTickerSection },
  },
  tr: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.tr,
    letters: /^[\P{L}\p{Script=Latin}]*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  vi: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.vi,
    letters: /^[\P{L}\p{Script=Latin}]*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { 'share.text': '🎰✨', ...brainInQuizSection },
  },
  id: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.id,
    letters: /^[\P{L}\p{Script=Latin}]*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  ms: { group: 1, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.ms,
    letters: /^(?:[A-Za-z]|[\p{N}\p{P}\p{S} \n]|\uFE0F)*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  bn: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.bn,
    letters: /^(?:[\u0964\u0980-\u09FF\x20-\x7E\n•²🚀✨🧠🔮🏆👎👁🔊🌐🎰🍀\u200C]|\uFE0F)*$/u,
    invisible: { 'leaderboardModal.noRanking': '\u200C', 'leaderboardModal.selectGame': '\u200C', 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  ur: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.ur,
    letters: /^(?:[\u0621-\u063A\u0641\u0642\u0644-\u0646\u0648\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1\u06CC\u06D2\u060C\u061B\u061F\u06D4\x20-\x7E\n²•\u2014🚀✨🧠🔮🏆👎🔊🌐🎰🍀]|\u064B|\u0670)*$/u,
    invisible: {}, emoji: { ...brainInQuizSection, ...noEyeInTickerSection },
  },
  pa: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.pa,
    // Gurmukhi without its digits, and the danda.
    letters: /^(?:[\u0A01-\u0A65]|[\u0A70-\u0A7F]|[\u0964\x20-\x7E\n•²🚀✨🎰🍀🧠🔮🏆👎👁🔊🌐]|\uFE0F)*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  ta: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.ta,
    // The zero-width space and the Devanagari anusvara have their exact places in the Tamil test.
    letters: /^(?:[\u0B80-\u0BFF\x20-\x7E\n•²🚀✨🎰🍀🧠🔮🏆👎👁🔊🌐\u200B]|\uFE0F|\u0902)*$/u,
    lettersInOwnTextsOnly: true, invisible: { 'userGuide.step7.desc': '\u200B\u200B', 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  mr: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.mr,
    letters: /^(?:[\u0900-\u097F\x20-\x7E\n²•—🚀✨🎰🍀🧠🔮🏆👎👁🔊🌐]|\u200D|\uFE0F)*$/u,
    invisible: { 'userGuide.intro': '\u200D', 'userGuide.step4.title': '\u200D', 'detailedGuide.sections.8.content': '\uFE0F', 'countries.Arizona': '\u200D' }, emoji: { ...brainInQuizSection },
  },
  te: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.te,
    // Telugu letters and signs, never the Telugu digits U+0C66-U+0C6F.
    letters: /^(?:[\u0C00-\u0C65\u0C70-\u0C7F\x20-\x7E\n\u200C•🚀✨🎰🍀🧠🔮🏆👎👁🔊🌐]|\uFE0F)*$/u,
    joiners: '\u200C', invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  jv: { group: 2, nextDrawStartsOnNewLine: true, disclaimerEmphasis: '**', ...expected.jv,
    letters: /^[\P{L}\p{Script=Latin}]*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  fa: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.fa,
    letters: /^(?:\u064B|[\u0621-\u063A\u0641\u0642\u0644-\u0648\u067E\u0686\u0698\u06A9\u06AF\u06CC\u060C\u061B\u061F\u06F0-\u06F9\x20-\x7E\n\u200C•🎰🍀🚀✨🧠🔮🏆👎👁🔊🌐]|\uFE0F)*$/u,
    joiners: '\u200C', invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
  sw: { group: 2, nextDrawStartsOnNewLine: false, disclaimerEmphasis: '**', ...expected.sw,
    letters: /^(?:[\x20-\x7E\n²•—🚀✨🎰🍀🧠🔮🏆👎👁🔊🌐]|\uFE0F)*$/u,
    invisible: { 'detailedGuide.sections.8.content': '\uFE0F' }, emoji: { ...brainInQuizSection },
  },
};

/**
 * Looked up by key path to tell a catalogue's own texts from those left in English.
 */
const english = new Map(catalogueLeaves(englishCatalogue));
/**
 * The only keys where the first group may hold elements; the second group allows them in the
 * prompt alone.
 */
const markupKeys = new Set(['userGuide.disclaimer.desc', 'notificationPrompt.desc']);
/**
 * The direction marks, embeddings, overrides and isolates of bidirectional text.
 */
const directionControls = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
/**
 * A letter must follow the bracket or the slash at once, so `<strong>` and `</strong>` match while
 * "a < b" does not.
 */
const element = /<\/?[a-z][^<>]*>/i;
/**
 * The class `Cf` covers the zero-width space and the joiners. The no-break, narrow no-break and
 * ideographic spaces belong to the space class and the emoji selector to the marks, so they are
 * named one by one. With the `g` flag `match` returns every hit; used with `test`, the pattern
 * would remember its position from one call to the next.
 */
const invisibles = /[\p{Cf}\u00A0\u202F\u3000]|\uFE0F/gu;
/**
 * "**a** and **b**" holds four marks and gives 2. A mark left open gives a half, which fails
 * wherever an exact number is expected.
 */
const pairs = (text: string) => (text.match(/\*\*/g) ?? []).length / 2;
/**
 * Keeps order and repeats, so moving an emoji past another counts as a difference. Digits are not
 * in this class, unlike in `\p{Emoji}`, and the variation selector is left to the check for
 * invisible characters.
 */
const emojiOf = (text: string) => (text.match(/\p{Extended_Pictographic}/gu) ?? []).join('');

const modules = catalogueModules();
/**
 * Rows without a module are dropped, so the blocks below can rely on having a catalogue; the
 * member table test is what reports such a row.
 */
const present = (Object.entries(members) as [UiLanguageCode, Member][]).flatMap(([code, member]) => {
  const catalogue = modules[code];
  return catalogue ? [[code, member, catalogue] as [UiLanguageCode, Member, UiCatalogue]] : [];
});
const inGroup = (group: 1 | 2) => present.filter(([, member]) => member.group === group);

describe('the member table', () => {
  it('has a row for every catalogue module', () => {
    // Works both ways: a module without a row would otherwise escape all the form checks, and a
    // row without a module would drop out silently.
    expect(Object.keys(modules).sort()).toEqual(Object.keys(members).sort());
  });
});

describe.each(present)('the %s catalogue', (_code, member, catalogue) => {
  const leaves = catalogueLeaves(catalogue);
  // Answers the key paths rather than a yes or no, so a failing check lists the texts to look at.
  const paths = (test: (text: string, path: string) => boolean) => leaves.filter(([path, text]) => test(text, path)).map(([path]) => path);

  it('holds 468 keys, exactly the listed ones with the English text', () => {
    // Adding or removing a key in the catalogues means changing this number.
    expect(leaves).toHaveLength(468);
    // A text that gets translated must leave the row's list, and one that comes to equal the
    // English text must join it.
    expect(paths((text, path) => english.get(path) === text).sort()).toEqual([...member.englishKeys].sort());
  });

  it('writes only the letters, marks and emoji of its row', () => {
    const checked = member.lettersInOwnTextsOnly ? (text: string, path: string) => english.get(path) !== text : () => true;
    expect(paths((text, path) => checked(text, path) && !member.letters.test(text))).toEqual([]);
  });

  it('holds invisible characters only where its row says, the emoji selector only after the eye', () => {
    // The language's own joiners are taken out first. In the Telugu row this hides each U+200C,
    // and only the emoji selector in section 8 is left to compare.
    const hidden = (text: string) => (text.match(invisibles) ?? []).filter((mark) => !member.joiners?.includes(mark)).join('');
    // The result is compared as a whole, so an unlisted key fails, and so does a listed one that
    // has lost its mark. The number counts too: a value of two U+200B means exactly two in that
    // text.
    expect(Object.fromEntries(leaves.filter(([, text]) => hidden(text) !== '').map(([path, text]) => [path, hidden(text)])))
      .toEqual(member.invisible);
    // Looks at the character just before each selector, and holds for every catalogue whatever its
    // row says.
    expect(paths((text) => /(?<!👁)\uFE0F/u.test(text))).toEqual([]);
  });

  it('keeps the emoji of every English text but where its row says', () => {
    // A key that English lacks counts as having no emoji there.
    const differing = leaves.filter(([path, text]) => emojiOf(text) !== emojiOf(english.get(path) ?? ''));
    expect(Object.fromEntries(differing.map(([path, text]) => [path, emojiOf(text)]))).toEqual(member.emoji);
  });

  it('is in normal form C', () => {
    // The same visible word can be coded in more than one way, which would upset exact
    // comparisons. For Devanagari this form keeps the nukta a separate character, as U+0958 to
    // U+095F are excluded from composition; that agrees with the pattern of the Hindi row.
    expect(paths((text) => text.normalize('NFC') !== text)).toEqual([]);
  });

  it('holds no direction control characters', () => {
    // Applies to the Arabic, Urdu and Persian catalogues too, although they are written from right
    // to left.
    expect(paths((text) => directionControls.test(text))).toEqual([]);
  });
});

/**
 * A row takes part by having `latinWords`; the others have nothing to compare and are left out.
 */
const inOtherScripts = present.flatMap(([code, { latinWords }, catalogue]) =>
  latinWords ? [[code, latinWords, catalogue] as [UiLanguageCode, Record<string, string[]>, UiCatalogue]] : [],
);

describe.each(inOtherScripts)('the %s catalogue, written in another script', (_code, latinWords, catalogue) => {
  it('writes Latin letters only in the words its row lists', () => {
    // Placeholders and `strong` tags go first, or their names would count as words. A word needs
    // at least one letter and may run on over a slash: "{{count}} PDF/3D 24/7" gives only
    // "PDF/3D".
    const wordsOf = (text: string) => text.replace(/\{\{\w+\}\}|<\/?strong>/g, '').match(/[A-Za-z0-9]*[A-Za-z][A-Za-z0-9/]*/g) ?? [];
    // Texts left in English and texts without a Latin word are dropped, so neither may appear in
    // the row's list.
    const own = catalogueLeaves(catalogue).filter(([path, text]) => english.get(path) !== text && wordsOf(text).length > 0);
    expect(Object.fromEntries(own.map(([path, text]) => [path, wordsOf(text)]))).toEqual(latinWords);
  });
});

describe.each(present)('the %s share message', (code, { share, nextDrawStartsOnNewLine }, catalogue) => {
  const translate = translatorFor(catalogue);
  // Has to ask for the same date parts as the share message does, or the dates filled in below
  // will not match its lines.
  const fields: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' };
  // The date's own wording is the platform's; where the catalogue puts it is what is checked.
  const dates = (drawInfo: NextDrawInfo) => {
    const instant = new Date(drawInfo.nextDrawLocal);
    // Without a schedule or a zone the zoned date stays empty, and "<date>" is then replaced by
    // nothing.
    const zone = drawInfo.schedule?.tz;
    return {
      zoned: zone ? new Intl.DateTimeFormat(safeLocale(code), { ...fields, timeZone: zone }).format(instant) : '',
      local: new Intl.DateTimeFormat(safeLocale(code), fields).format(instant),
    };
  };
  // JSON has no `undefined`, so the case data writes null for a field that is absent, and it is
  // turned back here. Other falsy values such as 0 or an empty string are kept, because `??`
  // reacts only to null and undefined.
  const absentAsUndefined = (drawInfo: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(drawInfo).map(([field, value]) => [field, value ?? undefined])) as unknown as NextDrawInfo;
  // Runs the app's own message builder over the catalogue, so texts, placeholders and line breaks
  // are checked together.
  const message = (pick: SharedPick, drawInfo: NextDrawInfo | null) =>
    buildShareMessage({ pick, drawInfo, currentLanguage: code, translate }).split('\n');

  it.each(share.cases)('$case', ({ pick, draw, lines }) => {
    // The case is laid over the row's answer before nulls are converted; that way a null field
    // blanks the row's value instead of letting it through. A null `draw` stays null and stands
    // for no answer at all.
    const drawInfo = draw && absentAsUndefined({ ...share.draw, ...draw });
    const { zoned, local } = drawInfo ? dates(drawInfo) : { zoned: '', local: '' };
    // Each mark is replaced once per line. "<date>" does not occur inside "<local date>", so the
    // order of the two steps does not matter.
    const expected = lines.map((line) => line.replace('<date>', zoned).replace('<local date>', local));
    expect(message({ ...share.pick, ...pick }, drawInfo)).toEqual(expected);
  });

  it('puts a ticket with bonus numbers and a known jackpot on six lines, seven with the empty line before the next draw', () => {
    const lines = message({ ...share.pick, bonus: [7] }, { ...share.draw, jackpot: '$1' });
    expect(lines).toHaveLength(nextDrawStartsOnNewLine ? 7 : 6);
    // Index 3 is the fourth line: empty when the next-draw text brings its own break, filled
    // otherwise.
    expect(lines[3] === '').toBe(nextDrawStartsOnNewLine);
  });
});

// Keys that read as in English in every catalogue of the second group.
const secondGroupEnglishKeys = [
  'app.title',
  'detailedGuide.sections.6.content',
  ...within('stash', ['filterHistory', 'allRegions', 'allGames', 'activeTickets', 'pastResults', 'ticket', 'tickets', 'result',
    'results', 'searchActive', 'clearActive', 'clearActiveConfirm', 'clearHistory', 'clearHistoryConfirm', 'noTicketsFound',
    'statusActive', 'statusHistory', 'no']),
  ...within('countries', ['Argentina', 'Aruba', 'Bahamas', 'Caribbean', 'Central America', 'Chile', 'Colombia', 'Costa Rica',
    'Croatia', 'Cuba', 'Dominican Republic', 'El Salvador', 'Germany', 'Iceland', 'Indonesia', 'Ireland', 'Latvia', 'Lithuania',
    'Luxembourg', 'Monaco', 'North America', 'Panama', 'Peru', 'Saudi Arabia', 'South America', 'St. Kitts & Nevis', 'St. Lucia',
    'St. Maarten', 'St. Vincent & Grenadines', 'Thailand', 'Trinidad & Tobago', 'USA', 'Ukraine']),
];

describe.each(inGroup(2))('the %s catalogue keeps the forms of the second group', (_code, member, catalogue) => {
  const texts = new Map(catalogueLeaves(catalogue));
  // A missing key reads as an empty string, so a check fails with a readable difference instead of
  // throwing.
  const text = (path: string) => texts.get(path) ?? '';

  it('holds the English text under the keys shared by the whole group', () => {
    // Guards the list itself against a key lost in editing: 2 single keys, 18 from `stash` and 33
    // from `countries` make 53.
    expect(secondGroupEnglishKeys).toHaveLength(53);
    const differing = secondGroupEnglishKeys.filter((path) => text(path) !== english.get(path));
    expect(differing).toEqual([]);
  });

  it('lays the share message out in four lines', () => {
    const lines = text('share.text').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/\{\{numbers\}\}\{\{bonus\}\} ?$/);
    // The trailing space on the first three lines belongs to the form. In this group only the
    // Javanese row, whose next-draw text begins with a break, is exempt.
    if (!member.nextDrawStartsOnNewLine) expect(lines.slice(0, 3).every((line) => line.endsWith(' '))).toBe(true);
    // The jackpot text brings its own line break, which is why `share.text` gets by with four
    // lines.
    expect(text('share.jackpot').startsWith('\n')).toBe(true);
    expect(text('share.nextDraw').startsWith('\n')).toBe(member.nextDrawStartsOnNewLine);
  });

  it('holds markup only in the unused prompt and marks the disclaimer with asterisks', () => {
    // Checks the row before the text, so a member entered in this group with `<strong>` fails at
    // once.
    expect(member.disclaimerEmphasis).toBe('**');
    expect(text('notificationPrompt.desc')).toMatch(/<strong>[^<]+<\/strong>/);
    expect(pairs(text('userGuide.disclaimer.desc'))).toBeGreaterThanOrEqual(1);
    // The disclaimer is not exempt here, unlike in the first group, because its emphasis is
    // written with asterisks.
    const withMarkup = [...texts].filter(([path, value]) => path !== 'notificationPrompt.desc' && element.test(value));
    expect(withMarkup.map(([path]) => path)).toEqual([]);
  });
});

describe.each(inGroup(1))('the %s catalogue keeps the forms of its group', (_code, member, catalogue) => {
  const texts = new Map(catalogueLeaves(catalogue));
  const text = (path: string) => texts.get(path) ?? '';

  it('starts the next-draw line of the share message as its member entry says', () => {
    expect(text('share.nextDraw').startsWith('\n')).toBe(member.nextDrawStartsOnNewLine);
    expect(text('share.text')).toContain('{{numbers}}{{bonus}}');
  });

  it('marks the disclaimer emphasis its own way and holds markup nowhere else', () => {
    const disclaimer = text('userGuide.disclaimer.desc');
    // Either form must be there at least once; which one is the row's choice, so a change of
    // emphasis has to be made in the text and in the table together.
    if (member.disclaimerEmphasis === '<strong>') expect(disclaimer).toMatch(/<strong>[^<]+<\/strong>/);
    else expect(pairs(disclaimer)).toBeGreaterThanOrEqual(1);
    const withMarkup = [...texts].filter(([path, value]) => !markupKeys.has(path) && element.test(value));
    expect(withMarkup.map(([path]) => path)).toEqual([]);
  });

  it('names the product and the maker only where they belong', () => {
    expect(text('app.title')).toBe('Orvenda');
    expect(text('detailedGuide.title')).toMatch(/^Orvenda: \S/);
    expect(text('detailedGuide.welcome')).toContain('**Orvenda**');
    expect(text('app.credit')).toContain('Talvique');
    expect(text('detailedGuide.footer')).toContain('Talvique');
    // Searches every text for both names, so a mention added elsewhere fails just as one dropped
    // from the five keys does. The expected list is written in sorted order to match.
    const named = [...texts].filter(([, value]) => /Orvenda|Talvique/.test(value)).map(([path]) => path);
    expect(named.sort()).toEqual(['app.credit', 'app.title', 'detailedGuide.footer', 'detailedGuide.title', 'detailedGuide.welcome']);
  });

  it('follows the plan of the two guides', () => {
    // The emoji must be the very last character: a space or a variation selector after it would
    // fail.
    expect(text('userGuide.title')).toMatch(/🚀$/u);
    expect(text('userGuide.footer')).toMatch(/✨$/u);
    expect(pairs(text('userGuide.intro'))).toBeGreaterThanOrEqual(2);
    // Steps 1 to 4 each emphasise one phrase and steps 5 to 7 none. Comparing the whole list shows
    // which step is off.
    expect([1, 2, 3, 4, 5, 6, 7].map((step) => pairs(text(`userGuide.step${step}.desc`)))).toEqual([1, 1, 1, 1, 0, 0, 0]);
    // Step titles must not begin with a digit, whereas the section titles below must carry their
    // number.
    for (let step = 1; step <= 7; step += 1) expect(text(`userGuide.step${step}.title`)).not.toMatch(/^\d/);
    for (let section = 1; section <= 10; section += 1) {
      // The doubled backslash leaves `\.` in the pattern, so a real full stop is required: section
      // 10 has to begin with "10. ".
      expect(text(`detailedGuide.sections.${section}.title`)).toMatch(new RegExp(`^${section}\\. `));
    }
    // Section 6 stays in English, title and content alike, in every catalogue of this group.
    expect(text('detailedGuide.sections.6.title')).toBe(english.get('detailedGuide.sections.6.title'));
    expect(text('detailedGuide.sections.6.content')).toBe(english.get('detailedGuide.sections.6.content'));
    // Exactly two emphasised phrases; three would fail, unlike in the intro, where two is only the
    // least.
    expect(pairs(text('detailedGuide.sections.2.content'))).toBe(2);
    expect(text('detailedGuide.sections.2.content')).toContain('🧠');
  });
});
