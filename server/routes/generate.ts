import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { generatePick } from '../rules/numberPick';

export function registerGenerateRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/generate', async (request, reply) => {
    const gameName = (request.body as { gameName?: unknown } | null)?.gameName;
    if (typeof gameName !== 'string' || gameName === '') return sendError(request, reply, 400, 'gameName is required');
    const game = ctx.games.find(gameName);
    if (!game) return sendError(request, reply, 404, 'Unknown game');
    const pick = generatePick(game, ctx.randomInt);
    if (!pick) return sendError(request, reply, 422, "This game's rules cannot be drawn");
    return pick;
  });
}
