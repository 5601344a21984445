import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';

export function registerGameRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/games', async () => ctx.games.active);
}
