import { randomInt as cryptoRandomInt } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Game } from '../common/game';
import { gameCatalogue } from '../common/gameCatalogue';
import type { AppContext } from './context';
import type { Db } from './database';
import { createEventHub, type EventHub } from './eventHub';
import { createGameDirectory } from './gameDirectory';
import { clientErrorHandler, frameworkErrors, installErrorHandling, sendError } from './http/errorHandling';
import { formatSchemaErrors, validatorOptions } from './http/schemaErrors';
import { defaultBrakeLimits, installSignInBrake, type BrakeLimits } from './http/signInBrake';
import type { App } from './http/typedApp';
import { registerStaticFiles } from './http/staticFiles';
import { registerAccountRoutes } from './routes/accounts';
import { registerAdminRoutes } from './routes/admin';
import { registerGameRoutes } from './routes/games';
import { registerGenerateRoutes } from './routes/generate';
import { registerLeaderboardRoutes } from './routes/leaderboard';
import { registerScheduleRoutes } from './routes/schedule';
import { registerStashRoutes } from './routes/stash';
import { registerStatsRoutes } from './routes/stats';
import { registerStreamRoutes } from './routes/stream';
import { registerTranslateRoutes } from './routes/translate';
import type { RandomInt } from './rules/numberPick';
import { defaultScryptCost, type ScryptCost } from './security/password';
import type { Settings } from './settings';

export interface AppOptions {
  db: Db;
  settings: Settings;
  /** Milliseconds since the epoch; tests pin it. */
  now?: () => number;
  /** The game records; the built-in catalogue when not given. */
  games?: readonly Game[];
  randomInt?: RandomInt;
  /** Where streams are kept; tests pass their own to watch what is sent. */
  hub?: EventHub;
  /** Interval of the keep-alive comments on event streams. */
  streamPingMs?: number;
  /** The cost of new password hashes; tests that make many lower it. */
  passwordCost?: ScryptCost;
  /** How many failed sign-ins and registrations a window allows. */
  brakeLimits?: BrakeLimits;
}

const bodyLimit = 1024 * 1024;

/** The whole backend on one fastify instance, ready to listen or to be injected into. */
export function buildApp(options: AppOptions): FastifyInstance {
  const ctx: AppContext = {
    db: options.db,
    settings: options.settings,
    games: createGameDirectory(options.games ?? gameCatalogue),
    hub: options.hub ?? createEventHub(),
    now: options.now ?? Date.now,
    randomInt: options.randomInt ?? cryptoRandomInt,
    passwordCost: options.passwordCost ?? defaultScryptCost,
  };
  const { settings } = options;
  const app: App = Fastify({
    // No request logging: the logger would write headers, and with them tokens.
    logger: false,
    bodyLimit,
    frameworkErrors,
    clientErrorHandler,
    routerOptions: { maxParamLength: 1000 },
    ajv: { customOptions: validatorOptions },
    schemaErrorFormatter: formatSchemaErrors(),
    // A request must arrive whole in time; an open event stream has long arrived and is not cut.
    requestTimeout: settings.requestTimeoutSeconds * 1000,
    keepAliveTimeout: settings.keepAliveTimeoutSeconds * 1000,
    http: {
      headersTimeout: settings.headersTimeoutSeconds * 1000,
      // Node looks for requests over their time this often; its default of 30 s would stretch short timeouts.
      connectionsCheckingInterval: 1000,
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  // Beyond this many open connections (event streams included) new ones are refused.
  app.server.maxConnections = settings.maxConnections;
  installErrorHandling(app);

  registerGameRoutes(app, ctx);
  registerGenerateRoutes(app, ctx);
  registerScheduleRoutes(app, ctx);
  registerStatsRoutes(app, ctx);
  registerStashRoutes(app, ctx);
  registerLeaderboardRoutes(app, ctx);
  app.register(async (accounts: App) => {
    registerAccountRoutes(accounts, ctx, await installSignInBrake(accounts, options.brakeLimits ?? defaultBrakeLimits));
  });
  registerTranslateRoutes(app);
  registerStreamRoutes(app, ctx, options.streamPingMs ?? 25_000);
  if (ctx.settings.adminToken !== null) registerAdminRoutes(app, ctx, ctx.settings.adminToken);

  registerStaticFiles(app, ctx.settings.staticDir);
  app.setNotFoundHandler((request, reply) => sendError(request, reply, 404, 'Not found'));
  // Open event streams hold their connections; they must end before the server can close.
  app.addHook('preClose', async () => ctx.hub.closeAll());
  return app;
}
