/*
 * Holds the per-region location lists and game counts to literal figures. The two maps are
 * ready-made module exports that take no input here, so the figures are tied to the catalogue data
 * and must be updated when a change there alters them. Later cases add up regions into larger
 * groups and check that locations with inactive games alone stay out.
 */
import { describe, expect, it } from 'vitest';
import { gameCatalogue } from '../../common/gameCatalogue';
import { countriesByRegion, gameCountByRegion } from './regionIndexes';

describe('region indexes', () => {
  // The number counts games, not locations: South America has 7 games in 3 locations.
  it.each([
    ['North America', 84, [
      'Arizona', 'Arkansas', 'California', 'Canada', 'Carolinas', 'Colorado', 'Connecticut', 'Dakota', 'Delaware', 'Florida',
      'Georgia', 'Idaho', 'Illinois', 'Indiana', 'Kansas', 'Louisiana', 'Maine', 'Massachusetts', 'Mexico', 'Michigan',
      'Minnesota', 'Mississippi', 'Montana', 'New Hampshire', 'New Jersey', 'New York', 'Oklahoma', 'Oregon', 'Pennsylvania',
      'Rhode Island', 'Tennessee', 'Texas', 'Vermont', 'Washington, D.C.', 'West Virginia',
    ]],
    ['South America', 7, ['Argentina', 'Brazil', 'Peru']],
    ['Central America', 3, ['Costa Rica', 'El Salvador', 'Panama']],
    ['Caribbean', 21, [
      'Anguilla', 'Antigua & Barbuda', 'Aruba', 'Barbados', 'Bermuda', 'Dominica', 'Dominican Republic', 'Jamaica',
      'Puerto Rico', 'St. Kitts & Nevis', 'St. Lucia', 'St. Maarten', 'St. Vincent & Grenadines', 'Trinidad & Tobago',
      'U.S. Virgin Islands',
    ]],
    ['Europe', 38, [
      'Austria', 'Belarus', 'Belgium', 'Croatia', 'Cyprus', 'Czech Republic', 'Denmark', 'Europe', 'Finland', 'France',
      'Greece', 'Hungary', 'Italy', 'Malta', 'Netherlands', 'North Macedonia', 'Norway', 'Poland', 'Portugal', 'Slovakia',
      'Spain', 'Sweden', 'Switzerland', 'United Kingdom',
    ]],
    ['Asia', 26, [
      'Azerbaijan', 'Bhutan', 'China', 'Hong Kong', 'India', 'Japan', 'Kazakhstan', 'Malaysia', 'Philippines', 'Singapore',
      'South Korea', 'Taiwan', 'Vietnam',
    ]],
    ['Middle East', 6, ['Egypt', 'Israel', 'Jordan', 'Lebanon', 'Turkey', 'UAE']],
    ['Africa', 12, ['Kenya', 'Mauritius', 'Morocco', 'Nigeria', 'South Africa', 'Uganda', 'Zambia', 'Zimbabwe']],
    ['Oceania', 6, ['Australia', 'New Zealand']],
  ])('%s counts %i games in the listed locations', (region, games, locations) => {
    // Compares the order of the locations too, not just which ones are present.
    expect(countriesByRegion.get(region)).toEqual(locations);
    expect(gameCountByRegion.get(region)).toBe(games);
  });

  // The rows above would not notice an extra region; the map sizes do.
  it('has entries for the nine regions only', () => {
    expect(countriesByRegion.size).toBe(9);
    expect(gameCountByRegion.size).toBe(9);
  });

  // The Americas add up to 84 + 7 + 3 + 21 = 115 games and 35 + 3 + 3 + 15 = 56 locations. The
  // Middle East is counted with Asia.
  it.each([
    ['Americas', ['North America', 'South America', 'Central America', 'Caribbean'], 115, 56],
    ['Europe', ['Europe'], 38, 24],
    ['Asia', ['Asia', 'Middle East'], 32, 19],
    ['Africa', ['Africa'], 12, 8],
    ['Oceania', ['Oceania'], 6, 2],
  ])('sums the %s group to %i games in %i locations', (_group, regions, games, locations) => {
    // A region missing from the map adds 0, so it shows up as a total that is too low.
    expect(regions.reduce((sum, region) => sum + (gameCountByRegion.get(region) ?? 0), 0)).toBe(games);
    expect(regions.reduce((sum, region) => sum + (countriesByRegion.get(region)?.length ?? 0), 0)).toBe(locations);
  });

  it.each(['Colombia', 'Germany', 'Ireland'])('leaves the inactive-only location %s out of the indexes', (location) => {
    // Makes sure the catalogue does hold the location; otherwise its absence from the indexes
    // would prove nothing.
    expect(gameCatalogue.some((game) => game.country === location)).toBe(true);
    expect([...countriesByRegion.values()].flat()).not.toContain(location);
  });

  // "Europe" is both a region key and a location of its own, so a game stored under it must not be
  // lost as a mere region name.
  it('names "Europe" among the Europe locations', () => {
    expect(countriesByRegion.get('Europe')).toContain('Europe');
  });
});
