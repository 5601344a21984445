/*
 * Connects signing in, registering, changing a profile and deleting an account to the account
 * services. A request first has to pass its route's schema, whose texts become the error messages.
 * Login and registration then run through the brake, which is handed the service call as a
 * function and returns the outcome to send. The other two routes turn the bearer token into a
 * caller and pass it to the service next to the user name the request gives. In both cases the
 * service's status and body become the reply.
 */
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import type { BrakedOutcome, SignInBrake } from '../http/signInBrake';
import type { App } from '../http/typedApp';
import { maxCountryLength, maxPasswordLength, maxUsernameLength } from '../rules/accountInput';
import { text, textOrNull, withTexts } from '../schemas/fields';
import { identifyCaller } from '../services/access';
import { deleteProfile, login, register, updateProfile } from '../services/accounts';

// The schemas bound what is read; the account rules (trimmed lengths, refused characters) follow in the services.
const rawNameLength = 200;
/**
 * Login accepts longer passwords than registration does, so a password over maxPasswordLength but
 * within 1000 characters still reaches the login service.
 */
const rawPasswordLength = 1000;

const usernameTexts = { type: 'Username required', required: 'Username required', maxLength: `Maximum ${maxUsernameLength} characters` };
/**
 * The minLength text answers an empty password in registration, where the schema asks for at least
 * one character; a missing and an empty password thus read the same.
 */
const passwordTexts = {
  type: 'Password required',
  required: 'Password required',
  minLength: 'Password required',
  maxLength: `Password must be at most ${maxPasswordLength} characters`,
};
const countryTexts = { type: 'Country must be a text', maxLength: `Country must be at most ${maxCountryLength} characters` };
/**
 * Both login fields share these texts, so the answer does not tell which of the two was missing or
 * too long.
 */
const loginTexts = { type: 'Username and password required', required: 'Username and password required', maxLength: 'The username or password is too long' };

const loginBody = withTexts(
  Type.Object({ username: text(rawNameLength, loginTexts), password: text(rawPasswordLength, loginTexts) }),
  'Username and password required',
);
const registerBody = withTexts(
  Type.Object({
    username: text(rawNameLength, usernameTexts),
    password: text(maxPasswordLength, passwordTexts, 1),
    country: Type.Optional(textOrNull(rawNameLength, countryTexts)),
  }),
  'Username required',
);
/**
 * The country and password may be left out or sent as null. The spread keeps the other password
 * texts and replaces only the type text, because "Password required" would be wrong for a field
 * that is optional here.
 */
const profileBody = withTexts(
  Type.Object({
    currentUsername: text(rawNameLength, 'Username required'),
    newUsername: text(rawNameLength, usernameTexts),
    newCountry: Type.Optional(textOrNull(rawNameLength, countryTexts)),
    newPassword: Type.Optional(textOrNull(maxPasswordLength, { ...passwordTexts, type: 'Password must be a text' })),
  }),
  'Username required',
);
const deleteQuery = Type.Object({ username: text(rawNameLength, 'Username required') });

/**
 * Fastify keeps this object on the route, where hooks can read it. A new account route has to pass
 * it as well to carry the same flag.
 */
const accountConfig = { accountRoute: true };

function sendBraked(reply: FastifyReply, { retryAfterSeconds, status, body }: BrakedOutcome): FastifyReply {
  // The test is against undefined, so a wait of 0 seconds would still be sent. The header has to
  // be set before send() starts the reply.
  if (retryAfterSeconds !== undefined) reply.header('Retry-After', retryAfterSeconds);
  return reply.code(status).send(body);
}

export function registerAccountRoutes(app: App, ctx: AppContext, brake: SignInBrake): void {
  // The login is wrapped in a function so that its work starts when the brake calls it, not before
  // the brake has seen the request.
  app.post('/api/auth/login', { config: accountConfig, schema: { body: loginBody } }, async (request, reply) =>
    sendBraked(reply, await brake.attempt(request, () => login(ctx, request.body))),
  );
  app.post('/api/auth/register', { config: accountConfig, schema: { body: registerBody } }, async (request, reply) =>
    sendBraked(reply, await brake.attempt(request, () => register(ctx, request.body))),
  );
  app.post('/api/leaderboard/update-user', { config: accountConfig, schema: { body: profileBody } }, async (request, reply) => {
    const outcome = await updateProfile(ctx, identifyCaller(ctx, bearerToken(request)), request.body);
    return reply.code(outcome.status).send(outcome.body);
  });
  app.delete('/api/leaderboard/user', { config: accountConfig, schema: { querystring: deleteQuery } }, async (request, reply) => {
    // Unlike updateProfile, this outcome is used without await. The name to delete comes from the
    // query string, not from a body.
    const outcome = deleteProfile(ctx, identifyCaller(ctx, bearerToken(request)), request.query.username);
    return reply.code(outcome.status).send(outcome.body);
  });
}
