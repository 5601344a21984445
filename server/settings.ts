import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  port: number;
  host: string;
  /** Folder of the database file and the generated token secret. */
  dataDir: string;
  /** Folder of the built app that the server hands out beside the API. */
  staticDir: string;
  jwtSecret: string;
  /** Null: the admin routes do not exist. */
  adminToken: string | null;
  tokenLifetimeDays: number;
  /** How long a request may take to arrive whole, headers and body. */
  requestTimeoutSeconds: number;
  /** How long the request headers may take to arrive. */
  headersTimeoutSeconds: number;
  /** How long an idle kept-alive connection stays open for the next request. */
  keepAliveTimeoutSeconds: number;
  /** The most connections open at once, event streams included. */
  maxConnections: number;
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const minSecretLength = 32;

function text(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function wholeNumber(name: string, value: string | undefined, fallback: number, min: number, max: number): number {
  const given = text(value);
  if (given === null) return fallback;
  const number = Number(given);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

/**
 * The token secret kept in the data folder: made once from random bytes,
 * readable by its owner only, and reused on every later start.
 */
export function storedSecret(dataDir: string): string {
  const file = join(dataDir, 'jwt-secret');
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  try {
    writeFileSync(file, randomBytes(48).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < minSecretLength) throw new Error(`${file} holds a secret shorter than ${minSecretLength} characters`);
  return secret;
}

/** Settings from environment variables; paths given there are read from the working folder. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const dataDir = resolve(text(env.DATA_DIR) ?? join(repoRoot, 'var'));
  const givenSecret = text(env.JWT_SECRET);
  if (givenSecret !== null && givenSecret.length < minSecretLength) {
    throw new Error(`JWT_SECRET must be at least ${minSecretLength} characters long`);
  }
  const requestTimeoutSeconds = wholeNumber('REQUEST_TIMEOUT_SECONDS', env.REQUEST_TIMEOUT_SECONDS, 30, 1, 3600);
  const headersTimeoutSeconds = wholeNumber('HEADERS_TIMEOUT_SECONDS', env.HEADERS_TIMEOUT_SECONDS, 10, 1, 3600);
  // Node counts the headers' time inside the request's time.
  if (headersTimeoutSeconds > requestTimeoutSeconds) {
    throw new Error('HEADERS_TIMEOUT_SECONDS must not be longer than REQUEST_TIMEOUT_SECONDS');
  }
  return {
    port: wholeNumber('PORT', env.PORT, 8080, 0, 65535),
    host: text(env.HOST) ?? '127.0.0.1',
    dataDir,
    staticDir: resolve(text(env.STATIC_DIR) ?? join(repoRoot, 'dist')),
    jwtSecret: givenSecret ?? storedSecret(dataDir),
    adminToken: text(env.ADMIN_TOKEN),
    tokenLifetimeDays: wholeNumber('TOKEN_LIFETIME_DAYS', env.TOKEN_LIFETIME_DAYS, 365, 1, 3650),
    requestTimeoutSeconds,
    headersTimeoutSeconds,
    keepAliveTimeoutSeconds: wholeNumber('KEEP_ALIVE_TIMEOUT_SECONDS', env.KEEP_ALIVE_TIMEOUT_SECONDS, 5, 1, 600),
    maxConnections: wholeNumber('MAX_CONNECTIONS', env.MAX_CONNECTIONS, 1000, 1, 1_000_000),
  };
}
