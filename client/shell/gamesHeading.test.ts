/*
 * Checks that a continent name becomes a camel-case label key, whatever its case and number of
 * words.
 */
import { describe, expect, it } from 'vitest';
import { continentLabelKey } from './gamesHeading';

describe('continentLabelKey', () => {
  it.each([
    ['Americas', 'regions.americas'],
    ['Europe', 'regions.europe'],
    ['Middle East', 'regions.middleEast'],
    ['SOUTH AMERICA', 'regions.southAmerica'],
  ])('%s gives %s', (id, key) => {
    expect(continentLabelKey(id)).toBe(key);
  });
});
