/*
 * Lets an operator record a draw and set a user's preferences, with the admin token as the
 * condition for both. A request passes the token check first, then the schema, and then goes to a
 * service. Both routes sit in a Fastify plugin of their own, so that the check applies to them and
 * not to the rest of the app. The draw route relays the service's status and body, while the
 * preferences route answers with a fixed success.
 */
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { sendError } from '../http/errorHandling';
import type { App } from '../http/typedApp';
import { sameSecret } from '../security/secretCompare';
import { text, textOrNull, userQuery, wholeNumber, withTexts } from '../schemas/fields';
import { recordDrawFromBody } from '../services/draws';
import { writeUserPreferences } from '../services/preferences';

const maxPreferenceKeys = 1000;
const maxDrawnNumbers = 100;
const maxJackpotLength = 100;

/**
 * A list of several types has no direct builder call here, so the JSON schema is written by hand
 * and the TypeScript type is stated beside it; the two must be changed together. Null is accepted
 * as well as a list of up to 100 whole numbers.
 */
const drawnList = (label: string) =>
  Type.Unsafe<number[] | null>({
    type: ['array', 'null'],
    items: wholeNumber(`${label} must be a list of whole numbers`),
    maxItems: maxDrawnNumbers,
    errorText: `${label} must be a list of whole numbers`,
  });

const jackpotText = (label: string) => textOrNull(maxJackpotLength, `${label} must be a text of at most ${maxJackpotLength} characters`);

/**
 * Apart from the game and its numbers, the fields may be absent or null. For drawDate the schema
 * looks at type and length alone, so a text such as "soon" gets past this step.
 */
const drawBody = withTexts(
  Type.Object({
    game: text(200, 'game must be a text'),
    numbers: withTexts(Type.Array(wholeNumber('numbers must be a list of whole numbers'), { maxItems: maxDrawnNumbers }), {
      type: 'numbers must be a list of whole numbers',
      required: 'numbers must hold the drawn numbers',
      maxItems: 'numbers must be a list of whole numbers',
    }),
    bonus: Type.Optional(drawnList('bonus')),
    drawDate: Type.Optional(textOrNull(100, 'drawDate must be an ISO date-time')),
    jackpot: Type.Optional(jackpotText('jackpot')),
    nextJackpot: Type.Optional(jackpotText('nextJackpot')),
  }),
  'A draw must be an object with the game and its numbers',
);

const preferencesText = 'Preferences must be an object of game names to true or false';
/**
 * Any key is accepted, up to 1000 of them, provided that its value is a boolean; the names are not
 * compared with the known games here.
 */
const preferencesBody = Type.Unsafe<Record<string, boolean>>({
  type: 'object',
  additionalProperties: { type: 'boolean', errorText: preferencesText },
  maxProperties: maxPreferenceKeys,
  errorText: preferencesText,
});

/** Operator routes; they exist only when an admin token is set. */
export function registerAdminRoutes(app: App, ctx: AppContext, adminToken: string): void {
  // Fastify hooks added inside a registered plugin cover that plugin's routes. A route added to
  // app instead of admin would not get the token check.
  app.register(async (admin: App) => {
    // Before the body is read or checked: no one without the token learns what a body may hold.
    admin.addHook('onRequest', async (request, reply) => {
      // A request without a token is compared as an empty string. Once the 401 is sent the request
      // ends here, and neither the schema nor the handler runs.
      if (!sameSecret(bearerToken(request) ?? '', adminToken)) return sendError(request, reply, 401, 'Unauthorized');
    });
    admin.post('/api/admin/draws', { schema: { body: drawBody } }, async (request, reply) => {
      const outcome = recordDrawFromBody(ctx, request.body);
      return reply.code(outcome.status).send(outcome.body);
    });
    admin.put('/api/admin/preferences', { schema: { querystring: userQuery, body: preferencesBody } }, async (request) => {
      // The user is whoever the query names, as the operator acts for others and has no stash
      // identity here.
      writeUserPreferences(ctx, request.query.user, request.body);
      return { success: true };
    });
  });
}
