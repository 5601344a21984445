import type { Game } from './game';
import catalogueRecords from './gameCatalogue.json';

/** The built-in copy of the game list; it feeds only the region selector's counts and names. */
export const gameCatalogue: readonly Game[] = catalogueRecords as Game[];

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
    counts.set(game.region, (counts.get(game.region) ?? 0) + 1);
  }
  const collator = new Intl.Collator();
  const countriesByRegion = new Map<string, readonly string[]>();
  // Array.prototype.sort is stable, so names that compare equal keep their first-seen order.
  for (const [region, set] of locations) countriesByRegion.set(region, [...set].sort(collator.compare));
  return { countriesByRegion, gameCountByRegion: counts };
}

const indexes = buildRegionIndexes(gameCatalogue);

export function countriesInRegion(region: string): readonly string[] {
  return indexes.countriesByRegion.get(region) ?? [];
}

export function gameCountInRegion(region: string): number {
  return indexes.gameCountByRegion.get(region) ?? 0;
}

export const { countriesByRegion, gameCountByRegion } = indexes;
