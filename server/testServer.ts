import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Game } from '../common/game';
import { buildApp } from './app';
import { openDatabase, type Db } from './database';
import type { BrakeLimits } from './http/signInBrake';
import type { ScryptCost } from './security/password';
import type { Settings } from './settings';

/** Cheap hashes, for tests make many; one test pins the cost in use. */
export const testPasswordCost: ScryptCost = { N: 1024, r: 8, p: 1 };

export const testServerLimits: Pick<Settings, 'requestTimeoutSeconds' | 'headersTimeoutSeconds' | 'keepAliveTimeoutSeconds' | 'maxConnections'> = {
  requestTimeoutSeconds: 30,
  headersTimeoutSeconds: 10,
  keepAliveTimeoutSeconds: 5,
  maxConnections: 1000,
};

export interface TestServerOptions {
  /** Enables the admin routes with this token. */
  adminToken?: string;
  /** Folder of the built app; a relative path is read from the working folder. */
  staticDir?: string;
  games?: readonly Game[];
  now?: () => number;
  streamPingMs?: number;
  /** A short one lets a test see a slow request cut off. */
  requestTimeoutSeconds?: number;
  brakeLimits?: BrakeLimits;
}

export interface TestServer {
  /** The page's origin, such as http://127.0.0.1:40123. */
  url: string;
  /** `url` followed by "/api". */
  apiBaseUrl: string;
  db: Db;
  close(): Promise<void>;
}

/** A backend with a fresh in-memory database on a free local port. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const db = openDatabase(':memory:');
  const app = buildApp({
    db,
    settings: {
      port: 0,
      host: '127.0.0.1',
      dataDir: '',
      staticDir: resolve(options.staticDir ?? 'dist'),
      jwtSecret: randomBytes(32).toString('base64url'),
      adminToken: options.adminToken ?? null,
      tokenLifetimeDays: 1,
      ...testServerLimits,
      ...(options.requestTimeoutSeconds !== undefined && {
        requestTimeoutSeconds: options.requestTimeoutSeconds,
        headersTimeoutSeconds: options.requestTimeoutSeconds,
      }),
    },
    games: options.games,
    now: options.now,
    streamPingMs: options.streamPingMs,
    passwordCost: testPasswordCost,
    brakeLimits: options.brakeLimits,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The test server has no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    apiBaseUrl: `${url}/api`,
    db,
    async close() {
      await app.close();
      db.close();
    },
  };
}
