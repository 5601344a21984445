import { bonusRangeOf, type Game } from '../../common/game';

export type ToggleOutcome = 'removed' | 'added' | 'full';

/** A tap on a grid number: out when held, in (ascending) while there is room, else nothing. */
export function toggleInSelection(
  list: readonly number[],
  number: number,
  limit: number,
): { list: number[]; outcome: ToggleOutcome } {
  if (list.includes(number)) return { list: list.filter((held) => held !== number), outcome: 'removed' };
  if (list.length < limit) return { list: [...list, number].sort((a, b) => a - b), outcome: 'added' };
  return { list: [...list], outcome: 'full' };
}

export function selectionLimit(game: Game, isBonus: boolean): number {
  return isBonus ? (bonusRangeOf(game)?.count ?? 0) : game.rules.main.count;
}

/** Both counts reached exactly; the bonus only counts for a game that has a bonus range. */
export function isManualComplete(game: Game, main: readonly number[], bonus: readonly number[]): boolean {
  const bonusRange = bonusRangeOf(game);
  return main.length === game.rules.main.count && (!bonusRange || bonus.length === bonusRange.count);
}
