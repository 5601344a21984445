/*
 * Answers a request for random numbers with a pick for the named game. The game is looked up in
 * the context, its rules and the context's random source go to generatePick, and the pick itself
 * is the reply.
 */
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import type { App } from '../http/typedApp';
import { generatePick } from '../rules/numberPick';
import { text, withTexts } from '../schemas/fields';

const body = withTexts(Type.Object({ gameName: text(200, 'gameName is required', 1) }), 'gameName is required');

export function registerGenerateRoutes(app: App, ctx: AppContext): void {
  app.post('/api/generate', { schema: { body } }, async (request, reply) => {
    const game = ctx.games.find(request.body.gameName);
    if (!game) return sendError(request, reply, 404, 'Unknown game');
    // The random source comes from the context, so it can be replaced without touching the rules.
    // A result without a pick means that the game exists but its rules allow none, hence 422 and
    // not 404.
    const pick = generatePick(game, ctx.randomInt);
    if (!pick) return sendError(request, reply, 422, "This game's rules cannot be drawn");
    return pick;
  });
}
