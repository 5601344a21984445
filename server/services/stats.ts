/*
 * Answers the statistics of one game, or a 404 when the game is unknown or has no draws yet.
 */
import type { GameStats } from '../../common/gameStats';
import type { AppContext, Outcome } from '../context';
import { computeStats } from '../rules/statistics';
import { recentDraws } from '../store/draws';

/** The statistics of a game's latest draws, at most `limit` of them. */
export function statsOfGame(ctx: AppContext, gameName: string, limit: number): Outcome<GameStats | { error: string }> {
  const game = ctx.games.find(gameName);
  if (!game) return { status: 404, body: { error: 'Unknown game' } };
  // The draws are looked up by the name in the game's record, not by the text the caller sent.
  const draws = recentDraws(ctx.db, game.name, limit);
  // Stopping here means computeStats is never handed an empty list.
  if (draws.length === 0) return { status: 404, body: { error: 'No draws recorded for this game' } };
  return { status: 200, body: computeStats(game, draws) };
}
