import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { prepareJson, sendPreparedJson } from '../http/preparedJson';

export function registerGameRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The catalogue does not change while the server runs.
  const games = prepareJson(ctx.games.active);
  app.get('/api/games', (request, reply) => sendPreparedJson(request, reply, games));
}
