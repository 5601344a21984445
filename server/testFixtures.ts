// Small game records and an in-memory app for the server's tests.
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { Game, GameRules } from '../common/game';
import type { Ticket } from '../common/ticket';
import { buildApp } from './app';
import { openDatabase, type Db } from './database';
import { createEventHub, type EventHub } from './eventHub';
import { testPasswordCost, testServerLimits } from './testServer';

/**
 * The schedule fields are spread last, so they can also override the defaults, as euroGame does
 * with its country.
 */
export function fixtureGame(name: string, rules: GameRules, schedule: Partial<Game> = {}): Game {
  return { name, region: 'Europe', country: 'Testland', rawRules: '', rules, url: '', active: true, ...schedule };
}

export const euroGame = fixtureGame(
  'EuroMillions',
  { main: { count: 5, min: 1, max: 50 }, bonus: { count: 2, min: 1, max: 12, name: 'Lucky Stars' } },
  { country: 'Europe', drawDays: ['Tue', 'Fri'], drawTime: '21:00', timeZone: 'UTC+1' },
);
/**
 * Digits from 0 to 9 with an explicit null bonus; the raffle below leaves the bonus out instead,
 * so both forms of "no bonus" are covered.
 */
export const digitGame = fixtureGame('Pick 3', { main: { count: 3, min: 0, max: 9 }, bonus: null });
export const raffleGame = fixtureGame('Raffle', { main: { count: 1, min: 100000, max: 999999 } });
export const fixtureGames: readonly Game[] = [euroGame, digitGame, raffleGame];

/**
 * The instant at which every test app's clock starts, so that results depending on the time can be
 * repeated.
 */
export const fixedNow = Date.parse('2027-01-01T12:00:00Z');
export const adminToken = 'test-admin-token';

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  hub: EventHub;
  /** Moves the pinned clock. */
  setNow(ms: number): void;
}

/**
 * Builds an app around its own database, event hub and clock. It is not listening on a port; tests
 * send requests through inject. The admin routes are on unless `admin` is false, and a `dbFile`
 * replaces the in-memory database, for instance to open the same data twice.
 */
export function makeTestApp(
  options: { games?: readonly Game[]; admin?: boolean; dbFile?: string; streamPingMs?: number } = {},
): TestApp {
  const db = openDatabase(options.dbFile ?? ':memory:');
  // Each app has its own variable, so moving one clock leaves other apps alone.
  let now = fixedNow;
  const hub = createEventHub();
  const app = buildApp({
    hub,
    db,
    settings: {
      port: 0,
      host: '127.0.0.1',
      dataDir: '',
      staticDir: '',
      jwtSecret: 'a-test-secret-that-is-long-enough-for-hs256',
      adminToken: options.admin === false ? null : adminToken,
      tokenLifetimeDays: 30,
      ...testServerLimits,
    },
    games: options.games ?? fixtureGames,
    // Passed as a function that reads the variable on every call; passing the value would freeze
    // the time and setNow would have no effect.
    now: () => now,
    streamPingMs: options.streamPingMs,
    passwordCost: testPasswordCost,
  });
  // The database and the hub are handed out too, so a test can prepare or inspect state without
  // going through a route.
  return { app, db, hub, setNow: (ms) => (now = ms) };
}

/**
 * A pending EuroMillions ticket made one day before fixedNow, at noon UTC on 31 December 2026.
 * Fields given by the test win, even over the id, because they are spread last.
 */
export function ticket(id: string, fields: Partial<Ticket> = {}): Ticket {
  return {
    game: 'EuroMillions',
    numbers: [1, 2, 3, 4, 5],
    bonus: [1, 2],
    bonusName: 'Lucky Stars',
    country: 'Europe',
    timestamp: fixedNow - 86_400_000,
    id,
    status: 'PENDING',
    ...fields,
  };
}

/**
 * Builds the options for inject without sending anything. The content type and payload are set
 * only when a body is given; null counts as a body and is sent as the text "null".
 */
export function json(method: InjectOptions['method'], url: string, body?: unknown, token?: string): InjectOptions {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return { method, url, headers, ...(body !== undefined && { payload: JSON.stringify(body) }) };
}

/** Registers a user and answers the token. */
export async function registerUser(app: FastifyInstance, username: string, password = 'secret'): Promise<string> {
  // Goes through the real route, so the account and its token come about as they would for a
  // client.
  const response = await app.inject(json('POST', '/api/auth/register', { username, password, country: 'France' }));
  const token = (response.json() as { token?: string }).token;
  // Failing here shows the server's answer at once, where an undefined token would surface later
  // as a puzzling refusal.
  if (!token) throw new Error(`registration of ${username} failed: ${response.body}`);
  return token;
}

/**
 * Each query has a fixed order, so two snapshots of unchanged data compare equal. A new table has
 * to be added here before storedState can notice changes in it.
 */
const everyRow = {
  users: 'SELECT * FROM users ORDER BY id',
  stash: 'SELECT * FROM stash_tickets ORDER BY user_id, position',
  preferences: 'SELECT * FROM preferences ORDER BY user_id',
  quizScores: 'SELECT * FROM quiz_scores ORDER BY account_id',
  draws: 'SELECT * FROM draws ORDER BY id',
};

/** Every stored row, to show that a refused request changed nothing. */
export function storedState(db: Db): Record<string, unknown[]> {
  // Gives an object with one array of raw rows per name above; take it before and after a request
  // and compare the two.
  return Object.fromEntries(Object.entries(everyRow).map(([name, sql]) => [name, db.prepare(sql).all()]));
}
