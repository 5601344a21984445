import type { NextDrawInfo } from '../../common/wire';
import type { AppContext, Outcome } from '../context';
import { nextDrawInfo, scheduleOf } from '../rules/drawSchedule';
import { recentDraws } from '../store/draws';

/** A game's next draw from now, with the jackpot announced for it. */
export function nextDrawOfGame(ctx: AppContext, gameName: string): Outcome<NextDrawInfo | { error: string }> {
  const game = ctx.games.find(gameName);
  if (!game) return { status: 404, body: { error: 'Unknown game' } };
  const schedule = scheduleOf(game);
  if (!schedule) return { status: 404, body: { error: 'This game has no draw schedule' } };
  // The jackpot announced with the latest recorded draw is the one of the draw to come.
  const [latest] = recentDraws(ctx.db, game.name, 1);
  return { status: 200, body: nextDrawInfo(schedule, ctx.now(), latest?.nextJackpot) };
}
