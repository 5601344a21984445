/*
 * Pins the size, the ends, the order and some exact spellings of the country list, so that an
 * accidental edit shows up.
 */
import { describe, expect, it } from 'vitest';
import { countryNames } from './countryNames';

describe('countryNames', () => {
  it('holds 194 distinct names from Afghanistan to Zimbabwe in plain character order', () => {
    expect(countryNames).toHaveLength(194);
    expect(new Set(countryNames).size).toBe(194);
    expect(countryNames[0]).toBe('Afghanistan');
    expect(countryNames.at(-1)).toBe('Zimbabwe');
    // Sorts a copy, because sort works in place and would otherwise reorder the list under test
    // and make the comparison pass regardless.
    const sorted = [...countryNames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(countryNames).toEqual(sorted);
  });

  it.each(['Antigua and Barbuda', 'Guinea-Bissau', 'Saint Vincent and the Grenadines', 'Timor-Leste', 'Turkey', 'United States'])(
    'offers %s as written',
    (name) => {
      expect(countryNames).toContain(name);
    },
  );
});
