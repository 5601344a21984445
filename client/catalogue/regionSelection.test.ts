/*
 * Checks the counts, merged name lists and cycle times that are derived from region indexes. The
 * first group goes through the continent groups and the built-in catalogue, so its numbers move
 * with the catalogue data. The second group builds small indexes from fixture games, which keeps
 * the counting rules testable whatever the catalogue holds.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { continentGroups } from './continentGroups';
import { buildRegionIndexes } from './regionIndexes';
import { groupGameCount, groupLocationCount, groupLocations, stripCycleSeconds } from './regionSelection';

/**
 * The non-null assertion means that an unknown id fails here with a TypeError rather than in an
 * expectation.
 */
const regionsOf = (id: string) => continentGroups.find((group) => group.id === id)!.regions;

describe('continent badges and strips with the built-in catalogue', () => {
  // Locations and strip names agree in each row, so no location repeats across a group's regions
  // here. Asia gives 19 * 2.5 = 47.5 s, while Oceania's 2 * 2.5 = 5 s is raised to 8.
  it.each([
    ['Americas', 115, 56, 56, 140],
    ['Europe', 38, 24, 24, 60],
    ['Asia', 32, 19, 19, 47.5],
    ['Africa', 12, 8, 8, 20],
    ['Oceania', 6, 2, 2, 8],
  ])('%s: %i games, %i locations, %i strip names, %s s per cycle', (id, games, locations, names, seconds) => {
    const regions = regionsOf(id);
    expect(groupGameCount(regions)).toBe(games);
    expect(groupLocationCount(regions)).toBe(locations);
    expect(groupLocations(regions)).toHaveLength(names);
    expect(stripCycleSeconds(groupLocations(regions).length)).toBe(seconds);
  });

  it('merges the Asia and Middle East lists into one alphabetical list', () => {
    const names = groupLocations(regionsOf('Asia'));
    expect(names[0]).toBe('Azerbaijan');
    expect(names.at(-1)).toBe('Vietnam');
    expect(names.indexOf('Egypt')).toBeLessThan(names.indexOf('Hong Kong'));
    expect(names.indexOf('UAE')).toBeLessThan(names.indexOf('Vietnam'));
  });
});

describe('counting with other indexes', () => {
  const game = (region: string, country: string, active = true) => fixtureGame({ region, country, active });
  const indexes = buildRegionIndexes([
    game('North', 'Zeta'),
    game('North', 'Alpha'),
    game('South', 'Alpha'),
    game('South', 'Mid'),
    game('Ghost', 'Nowhere', false),
  ]);

  // Alpha is in both lists: 2 + 2 locations make 4, but the merged strip has three names.
  it('counts a location once per region list but names it once on the strip', () => {
    expect(groupLocationCount(['North', 'South'], indexes)).toBe(4);
    expect(groupLocations(['North', 'South'], indexes)).toEqual(['Alpha', 'Mid', 'Zeta']);
    expect(groupGameCount(['North', 'South'], indexes)).toBe(4);
  });

  it('adds nothing for a region without active games', () => {
    expect(groupGameCount(['Ghost', 'Elsewhere'], indexes)).toBe(0);
    expect(groupLocationCount(['Ghost'], indexes)).toBe(0);
    expect(groupLocations(['Ghost'], indexes)).toEqual([]);
  });

  // The floor stops mattering between 3 names (7.5, raised to 8) and 4 names (10).
  it.each([
    [0, 8],
    [3, 8],
    [4, 10],
    [13, 32.5],
  ])('a strip of %i names takes %s s', (count, seconds) => {
    expect(stripCycleSeconds(count)).toBe(seconds);
  });
});
