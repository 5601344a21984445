// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishCatalogue } from './englishCatalogue';
import type { TextKey } from './textKeys';
import type { TranslateOptions, UncheckedTranslate } from './textResolution';

/**
 * A type-only import is erased at run time, so naming the module here does not load a copy of it
 * ahead of freshLocalisation.
 */
type Localisation = typeof import('./localisation');

/**
 * The module holds its i18next instance in a module variable, and initLocalisation returns at once
 * when that is set. Only a new copy of the module detects the language again, so the address,
 * cookie and storage must be prepared before this call.
 */
async function freshLocalisation(): Promise<Localisation> {
  vi.resetModules();
  const module = await import('./localisation');
  module.initLocalisation();
  return module;
}

/**
 * A cookie can only be removed by writing it again with a past expiry and the same path. Replacing
 * the history entry drops the ?lng= query without loading a page.
 */
function clearLanguageStores() {
  localStorage.clear();
  document.cookie = 'i18next=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  window.history.replaceState(null, '', '/');
}

function setBrowserLanguages(languages: string[]) {
  // Defines the property on the navigator object itself, hiding the inherited getter. It must be
  // configurable, or the next call could not define it again.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: languages[0], configurable: true });
}

function cookieLanguage(): string | undefined {
  return document.cookie
    .split('; ')
    .find((pair) => pair.startsWith('i18next='))
    ?.split('=')[1];
}

describe('language detection', () => {
  beforeEach(clearLanguageStores);
  afterEach(() => {
    clearLanguageStores();
    setBrowserLanguages(['en-US', 'en']);
  });

  // Rows that set several sources give each a different language, so the answer shows which one
  // won. The order under test is query string, cookie, local storage, browser.
  it.each([
    ['the query string alone', { query: 'fr' }, 'fr'],
    ['the cookie alone', { cookie: 'de' }, 'de'],
    ['local storage alone', { stored: 'ja' }, 'ja'],
    ['the browser alone', { browser: ['pt-BR', 'pt'] }, 'pt-BR'],
    ['the query string over the cookie', { query: 'fr', cookie: 'de', stored: 'ja' }, 'fr'],
    ['the cookie over local storage', { cookie: 'de', stored: 'ja', browser: ['ko'] }, 'de'],
    ['local storage over the browser', { stored: 'ja', browser: ['ko'] }, 'ja'],
    ['a code without a catalogue as it came', { query: 'nl' }, 'nl'],
    ['nothing at all as English', { browser: [] }, 'en'],
  ])('takes %s', async (_case, sources: { query?: string; cookie?: string; stored?: string; browser?: string[] }, expected) => {
    if (sources.query) window.history.replaceState(null, '', `/?lng=${sources.query}`);
    if (sources.cookie) document.cookie = `i18next=${sources.cookie}; path=/`;
    if (sources.stored) localStorage.setItem('i18nextLng', sources.stored);
    // A row that names no browser languages gets an empty list, so the test environment's own
    // languages cannot answer in place of the source under test.
    setBrowserLanguages(sources.browser ?? []);

    const { currentLanguage } = await freshLocalisation();

    expect(currentLanguage()).toBe(expected);
    // Whatever was detected is written back to both stores, even a tag such as 'nl' that has no
    // catalogue.
    expect(localStorage.getItem('i18nextLng')).toBe(expected);
    expect(cookieLanguage()).toBe(expected);
  });

  it('remembers a chosen language for the next start', async () => {
    setBrowserLanguages(['en-US']);
    const first = await freshLocalisation();
    first.setLanguage('es');
    expect(first.currentLanguage()).toBe('es');

    // The second copy of the module stands for a restart. The browser still asks for en-US, so
    // 'es' can only come from what setLanguage stored.
    const next = await freshLocalisation();
    expect(next.currentLanguage()).toBe('es');
  });
});

describe('translate over the English catalogue', () => {
  let localisation: Localisation;

  beforeEach(async () => {
    clearLanguageStores();
    localisation = await freshLocalisation();
    localisation.setLanguage('en');
  });

  it('resolves every countries entry, names with dots and commas included', () => {
    const entries = Object.entries(englishCatalogue.countries as Record<string, string>);
    // Guards against an empty or cut-down list, over which the check below would pass without
    // proving anything.
    expect(entries.length).toBeGreaterThan(100);
    const translate = localisation.translate as UncheckedTranslate;
    // The key separator is a full stop, so 'countries.St. Lucia' breaks into three parts although
    // the tree holds two levels. This makes sure the lookup still finds such names.
    const unresolved = entries.filter(([name, text]) => translate(`countries.${name}`) !== text);
    expect(unresolved).toEqual([]);
    expect(localisation.translate('countries.Washington, D.C.')).toBe('Washington DC');
    expect(localisation.translate('countries.St. Lucia')).toBe('St. Lucia');
  });

  it.each([
    ['a key in a nested group', 'stash.tickerStatus.expired', undefined, 'Expired (>7 Days)'],
    ['a count filled', 'stash.buttonWithCount', { count: 3 }, 'My Stash (3)'],
    ['a placeholder left when no value is passed', 'stash.buttonWithCount', undefined, 'My Stash ({{count}})'],
    ['an empty region', 'games.title', { region: '' }, ' Games'],
    ['markup in a value as typed', 'games.movedToMyGames', { game: '<b>Lotto</b> & "Co"' }, 'Moved <b>Lotto</b> & "Co" to MyGames'],
  ] satisfies [string, TextKey, TranslateOptions | undefined, string][])('answers %s', (_case, key, options, expected) => {
    // With the key alone there are no values, so the text comes back unfilled and {{count}} stays
    // visible. Passing a region that is blank does fill its placeholder, which leaves ' Games'
    // with its leading blank.
    expect(options ? localisation.translate(key, options) : localisation.translate(key)).toBe(expected);
  });

  it('answers English for a tag without a catalogue, keeping the tag', () => {
    // The catalogues are asked in the order nl-NL, nl, en. The default text counts only after all
    // three have failed, and the key itself comes last.
    localisation.setLanguage('nl-NL');
    expect(localisation.currentLanguage()).toBe('nl-NL');
    expect(localisation.translate('app.subtitle')).toBe('Global Lottery Numbers Generator');
    expect(localisation.translate('common.gotIt', 'Got It')).toBe('Got It');
    // Typed code cannot ask for an unknown key without a default; a key put together at run time still can.
    expect((localisation.translate as UncheckedTranslate)('no.such: key')).toBe('no.such: key');
  });

  it('answers the primary subtag for a tag with a region part, and English for the sub-region groups', () => {
    localisation.setLanguage('es-ES');
    expect(localisation.translate('app.subtitle')).toBe('Generador Global de Números de Lotería');
    // The Spanish catalogue lacks the sub-region groups, so this key falls through es-ES and es to
    // English, while 'Europe' is answered by es.
    expect(localisation.translate('countries.Western Europe')).toBe('Western Europe');
    expect(localisation.translate('countries.Europe')).toBe('Europa');
  });
});
