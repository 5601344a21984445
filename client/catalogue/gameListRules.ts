import { gameKey, type Game } from '../../common/game';
import { getSubregion, usStateNames } from './subregions';

/** Games of one location, keyed by the location text, in first-seen order. */
export type LocationGroups = Map<string, Game[]>;

/** The sub-region of the locations that `getSubregion` places nowhere. */
export const otherSubregion = 'Other';

/** Whole search texts that stand for every game of a US location. */
const unitedStatesAliases: ReadonlySet<string> = new Set(['usa', 'united states', 'america', 'us']);
const unitedStatesLocations: ReadonlySet<string> = new Set(usStateNames);

const localeOrder = new Intl.Collator();

export interface GameListLayout {
  /** Games that match the search, favourites and others together. */
  matchCount: number;
  favoriteGames: Game[];
  /** The matching games that are not favourites, by location. */
  locations: LocationGroups;
  /** The locations by sub-region; null when the continent has no sub-regions or no location was placed. */
  subregions: Map<string, LocationGroups> | null;
}

/** `query` is the search text lower-cased, untrimmed. */
export function matchesQuery(game: Game, query: string): boolean {
  return (
    game.name.toLowerCase().includes(query) ||
    game.country.toLowerCase().includes(query) ||
    (unitedStatesAliases.has(query) && unitedStatesLocations.has(game.country))
  );
}

/** Favourites first, then by location, then by name, in the device's locale order. */
export function orderGames(games: readonly Game[], favoriteKeys: ReadonlySet<string>): Game[] {
  return [...games].sort(
    (a, b) =>
      Number(favoriteKeys.has(gameKey(b))) - Number(favoriteKeys.has(gameKey(a))) ||
      localeOrder.compare(a.country, b.country) ||
      localeOrder.compare(a.name, b.name),
  );
}

export function groupByLocation(games: readonly Game[]): LocationGroups {
  const groups: LocationGroups = new Map();
  for (const game of games) {
    const group = groups.get(game.country);
    if (group) group.push(game);
    else groups.set(game.country, [game]);
  }
  return groups;
}

export function groupBySubregion(
  continentId: string | null | undefined,
  locations: LocationGroups,
): Map<string, LocationGroups> | null {
  if (!continentId || continentId === 'Oceania' || locations.size === 0) return null;
  const subregions = new Map<string, LocationGroups>();
  for (const [location, games] of locations) {
    const name = getSubregion(continentId, location) ?? otherSubregion;
    let section = subregions.get(name);
    if (!section) {
      section = new Map();
      subregions.set(name, section);
    }
    section.set(location, games);
  }
  return subregions;
}

/** Plain character-code order, the same on every device. */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export function locationsInCodeOrder(locations: LocationGroups): string[] {
  return [...locations.keys()].sort(compareCodeUnits);
}

export function arrangeGameList(
  games: readonly Game[],
  favorites: readonly string[],
  searchText: string,
  continentId: string | null | undefined,
): GameListLayout {
  const query = searchText.toLowerCase();
  const favoriteKeys = new Set(favorites);
  const ordered = orderGames(
    games.filter((game) => matchesQuery(game, query)),
    favoriteKeys,
  );
  const favoriteGames = ordered.filter((game) => favoriteKeys.has(gameKey(game)));
  const locations = groupByLocation(ordered.filter((game) => !favoriteKeys.has(gameKey(game))));
  return {
    matchCount: ordered.length,
    favoriteGames,
    locations,
    subregions: groupBySubregion(continentId, locations),
  };
}
