import { randomInt as cryptoRandomInt } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Game } from '../client/catalogue/game';
import { gameCatalogue } from '../client/catalogue/gameCatalogue';
import type { AppContext } from './context';
import type { Db } from './database';
import { createEventHub, type EventHub } from './eventHub';
import { createGameDirectory } from './gameDirectory';
import { frameworkErrors, installErrorHandling, sendError } from './http/errorHandling';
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
  };
  // No request logging: the logger would write headers, and with them tokens.
  const app = Fastify({ logger: false, bodyLimit, frameworkErrors, routerOptions: { maxParamLength: 1000 } });
  installErrorHandling(app);

  registerGameRoutes(app, ctx);
  registerGenerateRoutes(app, ctx);
  registerScheduleRoutes(app, ctx);
  registerStatsRoutes(app, ctx);
  registerStashRoutes(app, ctx);
  registerLeaderboardRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerTranslateRoutes(app);
  registerStreamRoutes(app, ctx, options.streamPingMs ?? 25_000);
  if (ctx.settings.adminToken !== null) registerAdminRoutes(app, ctx, ctx.settings.adminToken);

  registerStaticFiles(app, ctx.settings.staticDir);
  app.setNotFoundHandler((request, reply) => sendError(request, reply, 404, 'Not found'));
  // Open event streams hold their connections; they must end before the server can close.
  app.addHook('preClose', async () => ctx.hub.closeAll());
  return app;
}
