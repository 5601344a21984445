import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { sendError } from '../http/errorHandling';
import { sameSecret } from '../security/secretCompare';
import { storageKeyOf } from '../services/access';
import { recordDrawFromBody } from '../services/draws';
import { checkUserId } from '../services/userId';
import { writePreferences } from '../store/preferences';

const maxPreferenceKeys = 1000;

function isPreferences(value: unknown): value is Record<string, boolean> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return entries.length <= maxPreferenceKeys && entries.every(([, flag]) => typeof flag === 'boolean');
}

/** Operator routes; they exist only when an admin token is set. */
export function registerAdminRoutes(app: FastifyInstance, ctx: AppContext, adminToken: string): void {
  app.register(async (admin) => {
    admin.addHook('onRequest', async (request, reply) => {
      if (!sameSecret(bearerToken(request) ?? '', adminToken)) return sendError(request, reply, 401, 'Unauthorized');
    });

    admin.post('/api/admin/draws', async (request, reply) => {
      const outcome = recordDrawFromBody(ctx, request.body);
      return reply.code(outcome.status).send(outcome.body);
    });

    admin.put('/api/admin/preferences', async (request, reply) => {
      const user = checkUserId((request.query as { user?: unknown }).user);
      if (!user.ok) return sendError(request, reply, 400, user.error);
      if (!isPreferences(request.body)) {
        return sendError(request, reply, 400, 'Preferences must be an object of game names to true or false');
      }
      writePreferences(ctx.db, storageKeyOf(ctx, user.value), request.body);
      return { success: true };
    });
  });
}
