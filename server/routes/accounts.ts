import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { identifyCaller } from '../services/access';
import { deleteProfile, login, register, updateProfile } from '../services/accounts';

const accountRoute = { config: { accountRoute: true } };

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/auth/login', accountRoute, async (request, reply) => {
    const outcome = await login(ctx, request.body);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post('/api/auth/register', accountRoute, async (request, reply) => {
    const outcome = await register(ctx, request.body);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post('/api/leaderboard/update-user', accountRoute, async (request, reply) => {
    const outcome = await updateProfile(ctx, identifyCaller(ctx, bearerToken(request)), request.body);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.delete('/api/leaderboard/user', accountRoute, async (request, reply) => {
    const { username } = request.query as { username?: unknown };
    const outcome = deleteProfile(ctx, identifyCaller(ctx, bearerToken(request)), username);
    return reply.code(outcome.status).send(outcome.body);
  });
}
