/*
 * Pins how getFlagUrl turns the name of a place or game into a flag address, or into an emoji for
 * the Caribbean, and guards the two tables it draws on. Whole names are looked up first, in the
 * state table and then in the country table; longer names can still match through a key they
 * contain, and names that match nothing get the 'un' flag. As the order of the keys decides which
 * contained key wins, that order is tested as well.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { countryNames } from './countryNames';
import { countryFlagCodes, getFlagUrl, islandEmoji, usStateFlagCodes } from './flags';

/**
 * Takes the base address from the settings, so the expectations follow a change there.
 */
const flag = (code: string) => `${settings.flagImageBaseUrl}/w80/${code}.png`;

describe('getFlagUrl', () => {
  // The long Caribbean row shows what decides between several contained names: its text mentions
  // Jamaica first, yet it gives 'ai', because the order of the table counts and not the order in
  // the text. The emoji goes to the bare word 'Caribbean' only.
  it.each([
    // the state table comes first
    ['Washington, D.C.', flag('us-dc')],
    ['District of Columbia', flag('us-dc')],
    ['Georgia', flag('us-ga')],
    ['Puerto Rico', flag('pr')],
    ['New York', flag('us-ny')],
    // then the country table, with the rows that need a word
    ['Carolinas', flag('us')],
    ['Dakota', flag('us')],
    ['USA', flag('us')],
    ['United States', flag('us')],
    ['UK', flag('gb')],
    ['United Kingdom', flag('gb')],
    ['UAE', flag('ae')],
    ['Türkíye', flag('tr')],
    ['St. Vincent', flag('vc')],
    ['St. Maarten', flag('sx')],
    ['Saint Maarten', flag('sx')],
    ['Congo', flag('cg')],
    ['Micronesia', flag('fm')],
    ['Palestine', flag('ps')],
    ['Hong Kong', flag('hk')],
    ['Anguilla', flag('ai')],
    ['Aruba', flag('aw')],
    ['Bermuda', flag('bm')],
    // game names
    ['Mega Millions', flag('us')],
    ['Powerball', flag('us')],
    ['EuroMillions', flag('eu')],
    ['EuroJackpot', flag('eu')],
    ['Europe', flag('eu')],
    // a longer name holding "europe" falls through to the contains-steps
    ['Europe (UK, France, Spain, etc.)', flag('fr')],
    ['Caribbean', islandEmoji],
    ['Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', flag('ai')],
    ['U.S. Virgin Islands', flag('vi')],
    ['US Virgin Islands', flag('un')],
    ['Lotto Texas', flag('us-tx')],
    ['Irish Lotto Ireland', flag('ie')],
    ['Global', flag('un')],
    ['', flag('un')],
    ['Türkiye', flag('un')],
    // case and surrounding white space do not count
    ['  GEORGIA  ', flag('us-ga')],
    ['\tcaribbean\n', islandEmoji],
    [' MEGA MILLIONS ', flag('us')],
  ])('%j gives %s', (name, expected) => {
    expect(getFlagUrl(name)).toBe(expected);
  });

  it('answers the island emoji as the two code points U+1F3DD U+FE0F', () => {
    // Spreading a string splits it by code point, so the first symbol counts as one entry although
    // it takes two UTF-16 units.
    expect([...islandEmoji].map((point) => point.codePointAt(0))).toEqual([0x1f3dd, 0xfe0f]);
  });

  it('puts the "/w80/" size segment exactly once in every address', () => {
    const names = [...Object.keys(usStateFlagCodes), ...Object.keys(countryFlagCodes), 'Europe', 'Global'];
    // Splitting gives two parts exactly when the segment occurs once; none would give one part and
    // two would give three.
    for (const name of names) expect(getFlagUrl(name).split('/w80/')).toHaveLength(2);
  });
});

describe('the flag tables', () => {
  // The state table needs both forms: states use 'us-' and two letters, while Puerto Rico has the
  // plain code 'pr'.
  const codeShape = /^([a-z]{2}|us-[a-z]{2})$/;

  it('has 53 state keys and 212 country keys, all lower case and trimmed', () => {
    const stateKeys = Object.keys(usStateFlagCodes);
    const countryKeys = Object.keys(countryFlagCodes);
    expect(stateKeys).toHaveLength(53);
    expect(countryKeys).toHaveLength(212);
    // Names are matched without regard to case or outer white space, so a key with a capital or a
    // stray blank would not be found.
    for (const key of [...stateKeys, ...countryKeys]) expect(key).toBe(key.trim().toLowerCase());
  });

  it('maps the country keys to 199 distinct two-letter codes', () => {
    const codes = Object.values(countryFlagCodes);
    // There are fewer codes than keys because several spellings share a flag, such as 'UK' and
    // 'United Kingdom' with 'gb'.
    expect(new Set(codes).size).toBe(199);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}$/);
  });

  it('uses only flag codes of the service’s form', () => {
    for (const code of Object.values(usStateFlagCodes)) expect(code).toMatch(codeShape);
  });

  it('has a key for every country of the account form', () => {
    // Collects the names without a key instead of a yes or no, so a failure lists the countries to
    // add.
    const missing = countryNames.filter((name) => !Object.hasOwn(countryFlagCodes, name.toLowerCase()));
    expect(missing).toEqual([]);
  });

  it('walks the tables in the listed order', () => {
    // Object.keys gives text keys in the order they were written, so moving a row in a table can
    // change the flag of a longer name that contains several keys.
    expect(Object.keys(usStateFlagCodes).slice(0, 3)).toEqual(['alabama', 'alaska', 'arizona']);
    expect(Object.keys(usStateFlagCodes).slice(-3)).toEqual(['district of columbia', 'washington, d.c.', 'puerto rico']);
    expect(Object.keys(countryFlagCodes).slice(5, 12)).toEqual([
      'anguilla',
      'antigua & barbuda',
      'aruba',
      'bermuda',
      'carolinas',
      'dakota',
      'antigua and barbuda',
    ]);
    expect(Object.keys(countryFlagCodes).at(-1)).toBe('hong kong');
  });
});
