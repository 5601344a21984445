/*
 * Reads, saves and stops a user's tickets and reads the user's preferences. The ticket routes turn
 * the bearer token into a caller and hand it to the service together with the user or ticket asked
 * for. The service's outcome supplies the status and body, so the handlers decide nothing
 * themselves.
 */
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { formatSchemaErrors } from '../http/schemaErrors';
import type { App } from '../http/typedApp';
import { text, userQuery, withTexts } from '../schemas/fields';
import { stashSchema } from '../schemas/ticket';
import { identifyCaller } from '../services/access';
import { readUserStash, saveUserStash, stopTicket } from '../services/stash';
import { readUserPreferences } from '../services/preferences';

const stopBody = withTexts(Type.Object({ id: text(200, 'A ticket id is required', 1) }), 'A ticket id is required');

export function registerStashRoutes(app: App, ctx: AppContext): void {
  app.get('/api/stash', { schema: { querystring: userQuery } }, async (request, reply) => {
    const outcome = readUserStash(ctx, identifyCaller(ctx, bearerToken(request)), request.query.user);
    return reply.code(outcome.status).send(outcome.body);
  });
  // This route has its own error formatter because its body is a list: the label "Ticket" is given
  // for naming an entry that fails the schema.
  app.post(
    '/api/stash',
    { schema: { querystring: userQuery, body: stashSchema }, schemaErrorFormatter: formatSchemaErrors({ listEntry: 'Ticket' }) },
    async (request, reply) => {
      const outcome = saveUserStash(ctx, identifyCaller(ctx, bearerToken(request)), request.query.user, request.body);
      return reply.code(outcome.status).send(outcome.body);
    },
  );
  app.post('/api/stash/stop', { schema: { body: stopBody } }, async (request, reply) => {
    // The request holds a ticket id and no user, so the service has to work out whose ticket it is
    // and weigh that against the caller.
    const outcome = stopTicket(ctx, identifyCaller(ctx, bearerToken(request)), request.body.id);
    return reply.code(outcome.status).send(outcome.body);
  });
  app.get('/api/preferences', { schema: { querystring: userQuery } }, async (request) =>
    readUserPreferences(ctx, request.query.user),
  );
}
