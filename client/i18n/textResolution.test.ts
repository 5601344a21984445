/*
 * Checks how a text is chosen and filled, using small catalogues in memory so that i18next plays
 * no part. Each row sends a tag, a key and up to two further arguments through resolveText: the
 * first catalogue in the tag's chain that holds the key wins, then the default text, then the key
 * itself. The chain has its own table at the end.
 */
import { describe, expect, it } from 'vitest';
import { languageChain, resolveText, type TextLookup, type TranslateOptions } from './textResolution';

/**
 * Keys are whole dotted paths, so no splitting happens here. Each 'only.' key sits in a single
 * catalogue, and the answer therefore shows which step of the chain gave it.
 */
const catalogues: Record<string, Record<string, string>> = {
  en: {
    'games.title': '{{region}} Games',
    'stash.buttonWithCount': 'My Stash ({{count}})',
    'games.resultsCount': '{{count}} Games Found',
    'modal.selectBonusNumbers': 'Select {{name}}',
    'modal.salesClosedDesc': 'Next draw on {{date}}.',
    'only.english': 'English only',
    'spaced.placeholder': 'Hello {{ name }}!',
    'markup.text': 'Value: {{value}}',
  },
  pt: { 'games.title': 'Jogos de {{region}}', 'only.primary': 'só pt' },
  'pt-BR': { 'only.region': 'só pt-BR' },
  es: { 'games.title': 'Juegos de {{region}}' },
};

/**
 * Answers undefined both for an unknown language and for an unknown key, which makes resolveText
 * go on to the next tag.
 */
const lookup: TextLookup = (language, key) => catalogues[language]?.[key];

/**
 * Description, tag, key, second and third argument, expected text. The third argument counts only
 * when the second is not an options object. The expected text is optional in the type because it
 * follows optional members.
 */
type Case = [string, string, string, (string | TranslateOptions)?, TranslateOptions?, string?];

describe('resolveText', () => {
  // For 'pt-BR' and 'only.primary' the chain is pt-BR, pt, en: the first has no such key, the
  // second answers 'só pt', and English is not asked. Default texts are filled like catalogue
  // texts, so 'Hi {{name}}' with Ana gives 'Hi Ana'.
  it.each<Case>([
    ['the current language', 'es', 'games.title', { region: 'Europa' }, undefined, 'Juegos de Europa'],
    ['the tag with its region part first', 'pt-BR', 'only.region', undefined, undefined, 'só pt-BR'],
    ['the primary subtag next', 'pt-BR', 'only.primary', undefined, undefined, 'só pt'],
    ['English last', 'pt-BR', 'only.english', undefined, undefined, 'English only'],
    ['English for a tag without a catalogue', 'nl', 'only.english', undefined, undefined, 'English only'],
    ['English for a region tag without any catalogue', 'es-ES', 'only.english', undefined, undefined, 'English only'],
    ['the default when no catalogue answers', 'es', 'common.gotIt', 'Got It', undefined, 'Got It'],
    ['the default from the options', 'es', 'common.gotIt', { defaultValue: 'Got It' }, undefined, 'Got It'],
    ['a filled default', 'en', 'missing.key', 'Hi {{name}}', { name: 'Ana' }, 'Hi Ana'],
    ['the key path when nothing answers', 'en', 'missing.key', undefined, undefined, 'missing.key'],
    ['a key path with a colon unchanged', 'en', 'countries.Foo: Bar', undefined, undefined, 'countries.Foo: Bar'],
    ['a count filled into {{count}}', 'en', 'stash.buttonWithCount', { count: 3 }, undefined, 'My Stash (3)'],
    ['a count of 0', 'en', 'stash.buttonWithCount', { count: 0 }, undefined, 'My Stash (0)'],
    ['no plural forms', 'en', 'games.resultsCount', { count: 1 }, undefined, '1 Games Found'],
    ['an unfilled placeholder kept', 'en', 'stash.buttonWithCount', undefined, undefined, 'My Stash ({{count}})'],
    ['an unknown name kept', 'en', 'stash.buttonWithCount', { other: 1 }, undefined, 'My Stash ({{count}})'],
    ['an empty value', 'en', 'games.title', { region: '' }, undefined, ' Games'],
    ['a name passed without a value', 'en', 'modal.selectBonusNumbers', { name: undefined }, undefined, 'Select '],
    ['blanks around a name', 'en', 'spaced.placeholder', { name: 'Zoë' }, undefined, 'Hello Zoë!'],
    ['markup characters as typed', 'en', 'markup.text', { value: '<b>&amp;</b>' }, undefined, 'Value: <b>&amp;</b>'],
    ['a number in plain decimal', 'en', 'markup.text', { value: 1234567.5 }, undefined, 'Value: 1234567.5'],
    ['the date placeholder left for splitting', 'en', 'modal.salesClosedDesc', {}, undefined, 'Next draw on {{date}}.'],
  ])('answers %s', (_case, tag, key, second, third, expected) => {
    expect(resolveText(lookup, tag, key, second, third)).toBe(expected);
  });

  // 'en-GB' has 'en' as its primary subtag, so English is already in the chain and is not added a
  // second time.
  it.each([
    ['en', ['en']],
    ['es', ['es', 'en']],
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['en-GB', ['en-GB', 'en']],
  ])('asks %s in the order %j', (tag, chain) => {
    expect(languageChain(tag)).toEqual(chain);
  });
});
