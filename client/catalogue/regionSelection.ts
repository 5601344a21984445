import { countriesByRegion, gameCountByRegion, type RegionIndexes } from './regionIndexes';

const catalogueIndexes: RegionIndexes = { countriesByRegion, gameCountByRegion };
const collator = new Intl.Collator();

/** The accordion's badge: active catalogue games over all of a group's regions. */
export function groupGameCount(regions: readonly string[], indexes: RegionIndexes = catalogueIndexes): number {
  return regions.reduce((sum, region) => sum + (indexes.gameCountByRegion.get(region) ?? 0), 0);
}

/** The card's badge: a location counts once for every region list that holds it. */
export function groupLocationCount(regions: readonly string[], indexes: RegionIndexes = catalogueIndexes): number {
  return regions.reduce((sum, region) => sum + (indexes.countriesByRegion.get(region)?.length ?? 0), 0);
}

/** The names of a group's strip: the regions' lists merged into one sorted list without repeats. */
export function groupLocations(regions: readonly string[], indexes: RegionIndexes = catalogueIndexes): string[] {
  const names = new Set(regions.flatMap((region) => indexes.countriesByRegion.get(region) ?? []));
  return [...names].sort(collator.compare);
}

/** Seconds per strip cycle: 2.5 per name, but never faster than 8 seconds for a short list. */
export function stripCycleSeconds(nameCount: number): number {
  return Math.max(nameCount * 2.5, 8);
}
