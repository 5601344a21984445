import type { Game } from '../common/game';

export interface GameDirectory {
  /** The active records, in stored order: the game list the app shows. */
  active: readonly Game[];
  find(name: string): Game | undefined;
}

export function createGameDirectory(games: readonly Game[]): GameDirectory {
  const byName = new Map<string, Game>();
  // Names are unique; should a record repeat one, the first one counts.
  for (const game of games) if (!byName.has(game.name)) byName.set(game.name, game);
  return { active: games.filter((game) => game.active), find: (name) => byName.get(name) };
}
