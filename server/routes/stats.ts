/*
 * Serves number statistics for one game over a window of recent draws. The name is cut from the
 * address as for the schedule, and the service does the counting.
 */
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { nameAfterPrefix } from '../http/rawPath';
import type { App } from '../http/typedApp';
import { gameNameParams, withTexts } from '../schemas/fields';
import { statsOfGame } from '../services/stats';

const prefix = '/api/stats/';

/**
 * Query values arrive as text, so the choices are strings, with '50' standing in for a missing
 * limit. The schema admits three values, so Number() in the handler yields 20, 50 or 100.
 */
const querystring = Type.Object({
  limit: withTexts(Type.Union([Type.Literal('20'), Type.Literal('50'), Type.Literal('100')], { default: '50' }), 'limit must be 20, 50 or 100'),
});

export function registerStatsRoutes(app: App, ctx: AppContext): void {
  app.get(`${prefix}*`, { schema: { params: gameNameParams, querystring } }, async (request, reply) => {
    const name = nameAfterPrefix(request.raw.url, prefix);
    if (!name.ok) return sendError(request, reply, 400, name.error);
    const outcome = statsOfGame(ctx, name.value, Number(request.query.limit));
    return reply.code(outcome.status).send(outcome.body);
  });
}
