/*
 * Serves the leaderboard to anyone who asks and adds quiz points for a player. The board is built
 * anew for each request from the context.
 */
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import type { App } from '../http/typedApp';
import { text, withTexts } from '../schemas/fields';
import { identifyCaller } from '../services/access';
import { addQuizScore, buildLeaderboard } from '../services/leaderboard';

const quizScoreBody = withTexts(Type.Object({ username: text(200, 'Username required') }), 'Username required');

export function registerLeaderboardRoutes(app: App, ctx: AppContext): void {
  app.get('/api/leaderboard', async () => buildLeaderboard(ctx));
  app.post('/api/leaderboard/quiz-score', { schema: { body: quizScoreBody } }, async (request, reply) => {
    // The caller comes from the token and the name from the body; both go to the service, whose
    // outcome sets the status.
    const outcome = addQuizScore(ctx, identifyCaller(ctx, bearerToken(request)), request.body.username);
    return reply.code(outcome.status).send(outcome.body);
  });
}
