import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { nameAfterPrefix } from '../http/rawPath';
import { computeStats } from '../rules/statistics';
import { recentDraws } from '../store/draws';

const prefix = '/api/stats/';
const windows = new Set(['20', '50', '100']);

export function registerStatsRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(`${prefix}*`, async (request, reply) => {
    const name = nameAfterPrefix(request.raw.url, prefix);
    if (!name.ok) return sendError(request, reply, 400, name.error);
    const { limit = '50' } = request.query as { limit?: unknown };
    if (typeof limit !== 'string' || !windows.has(limit)) {
      return sendError(request, reply, 400, 'limit must be 20, 50 or 100');
    }
    const game = ctx.games.find(name.value);
    if (!game) return sendError(request, reply, 404, 'Unknown game');
    const draws = recentDraws(ctx.db, game.name, Number(limit));
    if (draws.length === 0) return sendError(request, reply, 404, 'No draws recorded for this game');
    return computeStats(game, draws);
  });
}
