import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { identifyCaller, storageKeyOf } from '../services/access';
import { readUserStash, saveUserStash, stopTicket } from '../services/stash';
import { checkUserId } from '../services/userId';
import { readPreferences } from '../store/preferences';
import { sendError } from '../http/errorHandling';

export function registerStashRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/stash', async (request, reply) => {
    const caller = identifyCaller(ctx, bearerToken(request));
    const outcome = readUserStash(ctx, caller, (request.query as { user?: unknown }).user);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post('/api/stash', async (request, reply) => {
    const caller = identifyCaller(ctx, bearerToken(request));
    const outcome = saveUserStash(ctx, caller, (request.query as { user?: unknown }).user, request.body);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post('/api/stash/stop', async (request, reply) => {
    const outcome = stopTicket(ctx, identifyCaller(ctx, bearerToken(request)), request.body);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.get('/api/preferences', async (request, reply) => {
    const user = checkUserId((request.query as { user?: unknown }).user);
    if (!user.ok) return sendError(request, reply, 400, user.error);
    return readPreferences(ctx.db, storageKeyOf(ctx, user.value));
  });
}
