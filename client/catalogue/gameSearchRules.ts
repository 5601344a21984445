import type { Game } from '../../common/game';

/** Fewer characters than this give no results at all (spaces count). */
export const minimumSearchLength = 2;
/** At most this many results show; reaching it shows the "refine your search" footer. */
export const resultCap = 50;
/** More results than this show the "scroll for more" hint. */
export const scrollHintAfter = 5;
/** The result list's height, which also decides whether the panels open upwards. */
export const panelHeight = 350;

export function isSearchable(searchText: string): boolean {
  return searchText.length >= minimumSearchLength;
}

/** The games, in their order, whose name or stored location holds the text, ignoring case; at most `resultCap`. */
export function findGames(games: readonly Game[], searchText: string): Game[] {
  if (!isSearchable(searchText)) return [];
  const needle = searchText.toLowerCase();
  const results: Game[] = [];
  for (const game of games) {
    if (game.name.toLowerCase().includes(needle) || game.country.toLowerCase().includes(needle)) {
      results.push(game);
      if (results.length === resultCap) break;
    }
  }
  return results;
}

export function isCapped(resultCount: number): boolean {
  return resultCount >= resultCap;
}

export function showsScrollHint(resultCount: number): boolean {
  return resultCount > scrollHintAfter;
}

export type SearchKeyAction =
  | { kind: 'highlight'; index: number }
  | { kind: 'choose'; index: number }
  | { kind: 'close' }
  | { kind: 'none' };

/** What a key does while the panel is open, from the highlighted index (-1 = none) and the number of results. */
export function searchKeyAction(key: string, highlightedIndex: number, resultCount: number): SearchKeyAction {
  switch (key) {
    case 'ArrowDown':
      return { kind: 'highlight', index: Math.min(highlightedIndex + 1, resultCount - 1) };
    case 'ArrowUp':
      return { kind: 'highlight', index: Math.max(highlightedIndex - 1, 0) };
    case 'Enter':
      return highlightedIndex >= 0 && highlightedIndex < resultCount
        ? { kind: 'choose', index: highlightedIndex }
        : { kind: 'none' };
    case 'Escape':
      return { kind: 'close' };
    default:
      return { kind: 'none' };
  }
}

export interface BoxEdges {
  top: number;
  bottom: number;
}

/** Whether the panels open above the box: less than a list's height below it (down to 92 % of the window) and more above it. */
export function opensUpward(box: BoxEdges, windowHeight: number): boolean {
  const spaceBelow = windowHeight * 0.92 - box.bottom;
  return spaceBelow < panelHeight && box.top > panelHeight;
}
