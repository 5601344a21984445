/*
 * Pins down how a continent and a location name lead to a sub-region, including the fallbacks and
 * the null answers. A table covers single names, a second test compares the Americas rules with
 * the regions in the game catalogue, and a last one guards the sizes of the lists.
 */
import { describe, expect, it } from 'vitest';
import { gameCatalogue } from '../../common/gameCatalogue';
import { getSubregion, subregionCountryLists, usStateNames } from './subregions';

describe('getSubregion', () => {
  // The odd rows mark the edges of the matching. "Brazil North" misses the exact South American
  // list and falls through to North America, while "Lotto of Aruba and friends" is caught because
  // it contains a Caribbean entry. "france" shows that case matters, and Egypt depends on the
  // continent asked for. "constructor" must be an unknown continent, not a property inherited from
  // Object.
  it.each([
    ['Americas', 'Canada', 'North America'],
    ['Americas', 'Brazil', 'South America'],
    ['Americas', 'Panama', 'Central America'],
    ['Americas', 'Costa Rica', 'Central America'],
    ['Americas', 'Jamaica', 'Caribbean'],
    ['Americas', 'U.S. Virgin Islands', 'Caribbean'],
    ['Americas', 'Puerto Rico', 'Caribbean'],
    ['Americas', 'Dominican Republic', 'Caribbean'],
    ['Americas', 'Caribbean (Jamaica, Barbados, St. Kitts & Nevis, Anguilla, Antigua, USVI, Saint Maarten)', 'Caribbean'],
    ['Americas', 'Caribbean', 'Caribbean'],
    ['Americas', 'Lotto of Aruba and friends', 'Caribbean'],
    ['Americas', 'Brazil North', 'North America'],
    ['Americas', 'Texas', 'North America'],
    ['Americas', 'Washington, D.C.', 'North America'],
    ['Americas', 'Carolinas', 'North America'],
    ['Americas', 'Dakota', 'North America'],
    ['Americas', 'Mexico', 'North America'],
    ['Europe', 'Europe', 'Pan-European'],
    ['Europe', 'Europe (UK, France, Spain, etc.)', 'Other Europe'],
    ['Europe', 'France', 'Western Europe'],
    ['Europe', 'Norway', 'Northern Europe'],
    ['Europe', 'North Macedonia', 'Southern Europe'],
    ['Europe', 'Slovakia', 'Eastern Europe'],
    ['Europe', 'Ireland', 'Other Europe'],
    ['Europe', 'france', 'Other Europe'],
    ['Asia', 'Hong Kong', 'East Asia'],
    ['Asia', 'Vietnam', 'Southeast Asia'],
    ['Asia', 'Azerbaijan', 'South & Central Asia'],
    ['Asia', 'UAE', 'Middle East'],
    ['Asia', 'Egypt', 'Middle East'],
    ['Asia', 'Mongolia', 'Other Asia'],
    ['Africa', 'Zambia', 'Southern Africa'],
    ['Africa', 'Mauritius', 'East Africa'],
    ['Africa', 'Morocco', 'West & North Africa'],
    ['Africa', 'Egypt', 'Other Africa'],
    ['Oceania', 'Australia', null],
    ['Atlantis', 'France', null],
    ['constructor', 'France', null],
    [null, 'Brazil', null],
    [undefined, 'Canada', null],
  ])('on %s places %s under %s', (continent, location, expected) => {
    expect(getSubregion(continent, location)).toBe(expected);
  });

  it('places every active catalogue location of the Americas under one of its four sub-regions', () => {
    const americas = new Set(['North America', 'South America', 'Central America', 'Caribbean']);
    for (const game of gameCatalogue.filter((entry) => americas.has(entry.region))) {
      // The second argument of expect puts the country into the failure message, as the loop
      // checks many games in one test.
      expect(getSubregion('Americas', game.country), game.country).toBe(game.region);
    }
  });
});

describe('location lists', () => {
  // 54 is the 50 states plus "District of Columbia", "Washington, D.C.", "Puerto Rico" and "US
  // Virgin Islands".
  it('holds the fourteen lists and the 54 US names', () => {
    expect(Object.keys(subregionCountryLists)).toHaveLength(14);
    expect(usStateNames).toHaveLength(54);
    expect(new Set(usStateNames).size).toBe(54);
  });
});
