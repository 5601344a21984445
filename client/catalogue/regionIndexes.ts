/*
 * Builds two lookups keyed by region from the active games: the distinct countries in collator
 * order, and the number of games. The pair for the built-in catalogue is computed once, when the
 * module loads. A region with only inactive games gets no key in either map, so a reader has to
 * handle undefined.
 */
import type { Game } from '../../common/game';
import { gameCatalogue } from '../../common/gameCatalogue';

export interface RegionIndexes {
  countriesByRegion: ReadonlyMap<string, readonly string[]>;
  gameCountByRegion: ReadonlyMap<string, number>;
}

export function buildRegionIndexes(games: readonly Game[]): RegionIndexes {
  const locations = new Map<string, Set<string>>();
  const counts = new Map<string, number>();
  for (const game of games) {
    if (!game.active) continue;
    let set = locations.get(game.region);
    if (!set) {
      set = new Set();
      locations.set(game.region, set);
    }
    set.add(game.country);
    // Counts games, not countries: two active games in one country give a set of one name but a
    // count of 2.
    counts.set(game.region, (counts.get(game.region) ?? 0) + 1);
  }
  const collator = new Intl.Collator();
  const countriesByRegion = new Map<string, readonly string[]>();
  // Array.prototype.sort is stable, so names that compare equal keep their first-seen order.
  for (const [region, set] of locations) countriesByRegion.set(region, [...set].sort(collator.compare));
  return { countriesByRegion, gameCountByRegion: counts };
}

export const { countriesByRegion, gameCountByRegion } = buildRegionIndexes(gameCatalogue);
