import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { nameAfterPrefix } from '../http/rawPath';
import type { App } from '../http/typedApp';
import { nextDrawInfo, scheduleOf } from '../rules/drawSchedule';
import { gameNameParams } from '../schemas/fields';
import { recentDraws } from '../store/draws';

const prefix = '/api/schedule/next/';

export function registerScheduleRoutes(app: App, ctx: AppContext): void {
  app.get(`${prefix}*`, { schema: { params: gameNameParams } }, async (request, reply) => {
    const name = nameAfterPrefix(request.raw.url, prefix);
    if (!name.ok) return sendError(request, reply, 400, name.error);
    const game = ctx.games.find(name.value);
    if (!game) return sendError(request, reply, 404, 'Unknown game');
    const schedule = scheduleOf(game);
    if (!schedule) return sendError(request, reply, 404, 'This game has no draw schedule');
    // The jackpot announced with the latest recorded draw is the one of the draw to come.
    const [latest] = recentDraws(ctx.db, game.name, 1);
    return nextDrawInfo(schedule, ctx.now(), latest?.nextJackpot);
  });
}
