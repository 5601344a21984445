/*
 * Tells when a game is drawn next. The name is cut from the address, looked up by the service, and
 * the outcome is relayed.
 */
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { nameAfterPrefix } from '../http/rawPath';
import type { App } from '../http/typedApp';
import { gameNameParams } from '../schemas/fields';
import { nextDrawOfGame } from '../services/schedule';

const prefix = '/api/schedule/next/';

export function registerScheduleRoutes(app: App, ctx: AppContext): void {
  app.get(`${prefix}*`, { schema: { params: gameNameParams } }, async (request, reply) => {
    // The name is taken from the raw address after the prefix, so the route and this call must
    // share the same constant. A name that cannot be read ends in 400.
    const name = nameAfterPrefix(request.raw.url, prefix);
    if (!name.ok) return sendError(request, reply, 400, name.error);
    const outcome = nextDrawOfGame(ctx, name.value);
    return reply.code(outcome.status).send(outcome.body);
  });
}
