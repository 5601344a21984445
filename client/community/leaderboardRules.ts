import { toLocaleTag } from '../catalogue/localeTags';
import { safeLocale } from '../i18n/safeLocale';
import { quizBoardName, type LeaderboardData, type LeaderboardEntry, type LeaderboardUser } from '../../common/leaderboardData';

export type Board = readonly LeaderboardEntry[];

export interface Boards {
  /** The quiz board first, then the game boards in locale order. */
  names: readonly string[];
  gameNames: readonly string[];
  hasQuiz: boolean;
  byName: ReadonlyMap<string, Board>;
}

export interface BoardSelection {
  selected: string | null;
  quizOpen: boolean;
  gamesOpen: boolean;
}

export const initialSelection: BoardSelection = { selected: null, quizOpen: true, gamesOpen: false };

export type Medal = 'gold' | 'silver' | 'bronze';

const medals: readonly Medal[] = ['gold', 'silver', 'bronze'];

/** The answer as the views need it: both lists present, even when the backend left one out. */
export function readLeaderboard(answer: LeaderboardData | null): LeaderboardData | null {
  if (answer === null || answer === undefined) return null;
  const { entries, users } = answer as Partial<LeaderboardData>;
  return {
    entries: Array.isArray(entries) ? entries : [],
    users: Array.isArray(users) ? users : [],
  };
}

export function orderBoardNames(names: Iterable<string>): string[] {
  const all = [...names];
  const games = all.filter((name) => name !== quizBoardName).sort((a, b) => a.localeCompare(b));
  return all.includes(quizBoardName) ? [quizBoardName, ...games] : games;
}

/** One board per `game`, each ranked by `matches`; equal values keep the answer's order (the sort is stable). */
export function buildBoards(leaderboard: LeaderboardData | null): Boards {
  const grouped = new Map<string, LeaderboardEntry[]>();
  for (const entry of leaderboard?.entries ?? []) {
    const board = grouped.get(entry.game);
    if (board) board.push(entry);
    else grouped.set(entry.game, [entry]);
  }
  for (const board of grouped.values()) board.sort((a, b) => b.matches - a.matches);
  const names = orderBoardNames(grouped.keys());
  return {
    names,
    gameNames: names.filter((name) => name !== quizBoardName),
    hasQuiz: grouped.has(quizBoardName),
    byName: grouped,
  };
}

/** With nothing selected, the quiz board, else the first game board; the same object when nothing changes. */
export function withDefaultBoard(selection: BoardSelection, boards: Boards): BoardSelection {
  if (selection.selected !== null || boards.names.length === 0) return selection;
  if (boards.hasQuiz) return { selected: quizBoardName, quizOpen: true, gamesOpen: false };
  return { selected: boards.gameNames[0], quizOpen: false, gamesOpen: true };
}

export function toggleQuizGroup(selection: BoardSelection): BoardSelection {
  if (!selection.quizOpen) return chooseQuizBoard();
  return {
    ...selection,
    quizOpen: false,
    selected: selection.selected === quizBoardName ? null : selection.selected,
  };
}

export function chooseQuizBoard(): BoardSelection {
  return { selected: quizBoardName, quizOpen: true, gamesOpen: false };
}

export function toggleGamesGroup(selection: BoardSelection, boards: Boards): BoardSelection {
  if (!selection.gamesOpen) return { selected: boards.gameNames[0] ?? null, quizOpen: false, gamesOpen: true };
  return {
    ...selection,
    gamesOpen: false,
    selected: selection.selected === quizBoardName ? selection.selected : null,
  };
}

/** A game from the search box: its board is selected even when nobody has played it yet. */
export function chooseSearchedGame(name: string): BoardSelection {
  return { selected: name, quizOpen: false, gamesOpen: true };
}

export function chooseGameBoard(selection: BoardSelection, name: string): BoardSelection {
  return { ...selection, selected: name };
}

/** The board the panel shows; none when the selection is not a board or sits in the closed group. */
export function shownBoard(selection: BoardSelection, boards: Boards): Board | undefined {
  const { selected, quizOpen, gamesOpen } = selection;
  if (selected === null) return undefined;
  const isQuiz = selected === quizBoardName;
  if ((isQuiz && gamesOpen) || (!isQuiz && quizOpen)) return undefined;
  return boards.byName.get(selected);
}

/** Each player's country, from the first user record of that name; players without one are left out. */
export function countryIndex(users: readonly LeaderboardUser[]): ReadonlyMap<string, string> {
  const index = new Map<string, string>();
  const seen = new Set<string>();
  for (const user of users) {
    if (seen.has(user.username)) continue;
    seen.add(user.username);
    if (user.country) index.set(user.username, user.country);
  }
  return index;
}

export interface CountryTotal {
  country: string;
  total: number;
}

/** Points per country, in the order in which each country is first met along the board. */
export function countryTotals(board: Board, countries: ReadonlyMap<string, string>): CountryTotal[] {
  const totals = new Map<string, number>();
  for (const entry of board) {
    const country = countries.get(entry.username);
    if (country === undefined) continue;
    totals.set(country, (totals.get(country) ?? 0) + entry.matches);
  }
  return [...totals].map(([country, total]) => ({ country, total }));
}

export function topCountries(board: Board, countries: ReadonlyMap<string, string>, count = 3): CountryTotal[] {
  return countryTotals(board, countries)
    .sort((a, b) => b.total - a.total)
    .slice(0, count);
}

/** The viewer's place counting from 1, or null without an entry of exactly that name. */
export function ownPosition(board: Board, username: string | null): number | null {
  if (username === null) return null;
  const index = board.findIndex((entry) => entry.username === username);
  return index < 0 ? null : index + 1;
}

export function entryDate(entry: LeaderboardEntry): number {
  return entry.lastUpdated && entry.lastUpdated > 0 ? entry.lastUpdated : 0;
}

/** The latest change on the board; 0 when no entry carries a date. */
export function lastUpdate(board: Board): number {
  return board.reduce((latest, entry) => Math.max(latest, entryDate(entry)), 0);
}

export interface BoardSummary {
  topCountries: CountryTotal[];
  position: number | null;
  size: number;
  lastUpdated: number;
}

export function summariseBoard(
  board: Board,
  countries: ReadonlyMap<string, string>,
  username: string | null,
): BoardSummary {
  return {
    topCountries: topCountries(board, countries),
    position: ownPosition(board, username),
    size: board.length,
    lastUpdated: lastUpdate(board),
  };
}

export function medalFor(place: number): Medal | null {
  return medals[place - 1] ?? null;
}

export interface PlacedEntry {
  entry: LeaderboardEntry;
  place: number;
}

/** The rows whose name holds the filter in any letter case; places stay those of the whole board. */
export function filterBoard(board: Board, filter: string): PlacedEntry[] {
  const wanted = filter.toLowerCase();
  return board
    .map((entry, index) => ({ entry, place: index + 1 }))
    .filter(({ entry }) => entry.username.toLowerCase().includes(wanted));
}

/** The locale for the board's numbers and dates, from the user-interface language. */
export function boardLocale(language: string): string {
  return safeLocale(toLocaleTag(language));
}

export function formatBoardDate(milliseconds: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }).format(
    new Date(milliseconds),
  );
}

export function formatCount(value: number, locale: string): string {
  return new Intl.NumberFormat(locale).format(value);
}
