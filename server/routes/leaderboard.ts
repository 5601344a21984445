import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { identifyCaller } from '../services/access';
import { addQuizScore, buildLeaderboard } from '../services/leaderboard';

export function registerLeaderboardRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/leaderboard', async () => buildLeaderboard(ctx));

  app.post('/api/leaderboard/quiz-score', async (request, reply) => {
    const outcome = addQuizScore(ctx, identifyCaller(ctx, bearerToken(request)), request.body);
    return reply.code(outcome.status).send(outcome.body);
  });
}
