// Hostile requests against a listening backend: each is refused with its status and a plain
// {error}, nothing stored changes, and the stashes stay readable.
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Ticket } from '../common/ticket';
import { storedState, ticket } from './testFixtures';
import { startTestServer, type TestServer } from './testServer';

/**
 * The server is started with this token; without one, buildApp registers no admin routes and the
 * draw cases would meet a 404.
 */
const adminToken = 'hostile-admin-token';

interface Answer {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

/**
 * Both are filled in beforeAll. The case table is built earlier, while tests are collected, so its
 * entries may read them only inside functions that run later.
 */
let server: TestServer;
const tokens = { alice: '', stale: '' };

/**
 * A string body is sent exactly as given, which lets a case send JSON text too deep to be produced
 * by JSON.stringify; other values are serialised. The answer must be JSON, or the parse rejects
 * and the case fails.
 */
async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const payload = typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body);
  const response = await fetch(`${server.url}${path}`, { method, headers, body: payload });
  return { status: response.status, headers: response.headers, body: (await response.json()) as Record<string, unknown> };
}

/** Announces a longer body than it sends, then waits for the server's answer. */
function shortBody(path: string): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // A raw socket is used because fetch works out Content-Length itself. Here 1000 bytes are
    // announced and 7 are sent, so the server keeps waiting until its request timeout.
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n[{"id":`),
    );
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    // The server closes the connection after its answer, so the text is whole only now. The status
    // is the second word of the first line; the headers stay empty because only the 429 cases look
    // at them.
    socket.on('close', () => {
      const [head, body = '{}'] = text.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), headers: new Headers(), body: JSON.parse(body) as Record<string, unknown> });
    });
  });
}

/** A list nested `depth` levels deep, built without recursion. */
function nested(depth: number): unknown {
  // Wraps from the inside out: nested(2) gives [['bottom']].
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

/** The same, written out as text: JSON.stringify itself could not write the deepest ones. */
function nestedText(depth: number): string {
  // A depth of 2 gives '[[]]'.
  return '['.repeat(depth) + ']'.repeat(depth);
}

/**
 * Gives back a function, so nothing is sent before the case runs.
 */
const anonStash = (body: unknown) => () => send('POST', '/api/stash?user=anon_h', body);
/**
 * Starts from a well-formed ticket and changes only the given fields, so the refusal is due to
 * them. No stored ticket has the id h2, so one let through would show in the stored state.
 */
const withField = (fields: Record<string, unknown>): Ticket[] => [{ ...ticket('h2'), ...fields }];
const withoutField = (field: keyof Ticket): Ticket[] => {
  const copy: Partial<Ticket> = { ...ticket('h2') };
  delete copy[field];
  // The cast hides the missing field from the type checker; the server is meant to notice it.
  return [copy as Ticket];
};
/**
 * The defaults make a draw the server accepts, as the last test shows, and each case spoils one
 * part of it. A bonus of undefined overrides the default and is then dropped by JSON.stringify, so
 * the key is missing from the body.
 */
const draw = (fields: object) => () =>
  send('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], ...fields }, adminToken);

/**
 * Sends the attempts one after another and answers the last, so with 6 the first five outcomes go
 * unchecked. It needs at least one attempt, or the result would be null.
 */
async function failedSignIns(username: string, times: number): Promise<Answer> {
  let last: Answer | null = null;
  for (let i = 0; i < times; i += 1) last = await send('POST', '/api/auth/login', { username, password: 'guess' });
  return last!;
}

/**
 * The title that fills %s, the request to make, and the status expected.
 */
type Case = [string, () => Promise<Answer>, number];

/**
 * The cases share one server and run in this order. The sign-in with the right password expects
 * 429 only because the case before it has used up the failures allowed for alice. Sizes sit just
 * past a limit where one is being probed: nested(8) is refused here, while beforeAll stores a
 * ticket with nested(7).
 */
const cases: Case[] = [
  // Nesting inside a ticket
  ['a further field nested 4,100 levels deep', anonStash(`[${JSON.stringify(ticket('h2')).slice(0, -1)},"x":${nestedText(4100)}}]`), 400],
  ['a further field nested 200,000 levels deep', anonStash(`[${JSON.stringify(ticket('h2')).slice(0, -1)},"x":${nestedText(200_000)}}]`), 400],
  ['a further field nested one level too deep', anonStash(withField({ x: nested(8) })), 400],
  ['a body that is only nesting', anonStash(nestedText(100_000)), 400],
  // Oversized lists and texts
  ['a stash of 501 tickets', anonStash(Array.from({ length: 501 }, (_, i) => ticket(`t${i}`))), 400],
  ['a ticket of 101 numbers', anonStash(withField({ numbers: Array.from({ length: 101 }, (_, i) => i) })), 400],
  ['a further list of 1,001 entries', anonStash(withField({ x: Array.from({ length: 1001 }, () => 1) })), 400],
  ['a further object of 1,001 keys', anonStash(withField({ x: Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`k${i}`, 1])) })), 400],
  ['a ticket of 101 fields', anonStash(withField(Object.fromEntries(Array.from({ length: 93 }, (_, i) => [`f${i}`, 1])))), 400],
  ['a ticket id of 201 characters', anonStash(withField({ id: 'i'.repeat(201) })), 400],
  ['a further text of 10,001 characters', anonStash(withField({ note: 'n'.repeat(10_001) })), 400],
  ['a user id of 201 characters', () => send('GET', `/api/stash?user=${'u'.repeat(201)}`), 400],
  ['a user name of 201 characters', () => send('POST', '/api/auth/register', { username: 'n'.repeat(201), password: 'p' }), 400],
  ['a password of 201 characters', () => send('POST', '/api/auth/register', { username: 'dave', password: 'p'.repeat(201) }), 400],
  ['a text to translate of 5,001 characters', () => send('GET', `/api/translate?text=${'t'.repeat(5001)}`), 400],
  ['a body over 1 MiB', anonStash(withField({ note: 'x'.repeat(1_100_000) })), 413],
  // Wrong types, field by field
  ['a ticket without an id key', anonStash(withoutField('id')), 400],
  ['a ticket with a numeric id', anonStash(withField({ id: 7 })), 400],
  ['a ticket without a game', anonStash(withoutField('game')), 400],
  ['a ticket with a numeric game', anonStash(withField({ game: 5 })), 400],
  ['a ticket with numbers as a text', anonStash(withField({ numbers: '1,2,3' })), 400],
  ['a ticket with a true bonus number', anonStash(withField({ bonus: [true] })), 400],
  ['a ticket with an unsafe whole number', anonStash(withField({ numbers: [2 ** 60] })), 400],
  ['a ticket with a numeric bonus name', anonStash(withField({ bonusName: 5 })), 400],
  ['a ticket with a null country', anonStash(withField({ country: null })), 400],
  ['a ticket with a timestamp as a text', anonStash(withField({ timestamp: '1' })), 400],
  ['a ticket with a status as a list', anonStash(withField({ status: ['PENDING'] })), 400],
  ['a ticket that is a text', anonStash(['ticket']), 400],
  ['a user id given twice', () => send('GET', '/api/stash?user=anon_h&user=anon_i'), 400],
  ['a stop with a numeric id', () => send('POST', '/api/stash/stop', { id: 1 }), 400],
  ['a sign-in with a numeric name', () => send('POST', '/api/auth/login', { username: 1, password: 'p' }), 400],
  ['a sign-in with the password in a list', () => send('POST', '/api/auth/login', { username: 'alice', password: ['secret'] }), 400],
  ['a registration with a country object', () => send('POST', '/api/auth/register', { username: 'dave', password: 'p', country: {} }), 400],
  ['a pick request with a numeric game', () => send('POST', '/api/generate', { gameName: 3 }), 400],
  ['statistics over a window given twice', () => send('GET', '/api/stats/EuroMillions?limit=20&limit=50'), 400],
  ['preferences with a flag as a text', () => send('PUT', '/api/admin/preferences?user=anon_h', { EuroMillions: 'false' }, adminToken), 400],
  // Sessions and guessing
  ['a stash read with a token from before a password change', () => send('GET', '/api/stash?user=alice', undefined, tokens.stale), 401],
  ['a quiz point with a token from before a password change', () => send('POST', '/api/leaderboard/quiz-score', { username: 'alice' }, tokens.stale), 401],
  ['a sixth failed sign-in for one name', () => failedSignIns('alice', 6), 429],
  ['a sign-in with the right password once the name is braked', () => send('POST', '/api/auth/login', { username: 'alice', password: 'new secret' }), 429],
  // Connections
  ['a body shorter than its length', () => shortBody('/api/stash?user=anon_h'), 408],
  // Malformed draws
  ['a draw of one number', draw({ numbers: [1] }), 400],
  ['a draw of ten numbers', draw({ numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }), 400],
  ['a draw of one number five times', draw({ numbers: [7, 7, 7, 7, 7] }), 400],
  ['a draw with a fractional number', draw({ numbers: [1, 2, 3, 4, 5.5] }), 400],
  ['a draw with numbers as texts', draw({ numbers: ['1', '2', '3', '4', '5'] }), 400],
  ['a draw without its bonus numbers', draw({ bonus: undefined }), 400],
  ['a draw with three bonus numbers', draw({ bonus: [1, 2, 3] }), 400],
  ['a draw with a bonus number twice', draw({ bonus: [2, 2] }), 400],
  ['a draw with a bonus number out of range', draw({ bonus: [1, 13] }), 400],
  ['a bonus for a game without one', draw({ game: 'Fantasy 5 (Arizona)', bonus: [1] }), 400],
];

describe('hostile requests', () => {
  beforeAll(async () => {
    // One second keeps the short-body case brief: connections are checked every second, so its 408
    // comes after about two.
    server = await startTestServer({ adminToken, requestTimeoutSeconds: 1 });
    const registered = await send('POST', '/api/auth/register', { username: 'alice', password: 'secret', country: '' });
    // This token carries the credential version from before the password change below. It still
    // authorises that change, and stops fitting once the version goes up.
    tokens.stale = String(registered.body.token);
    const changed = await send(
      'POST',
      '/api/leaderboard/update-user',
      { currentUsername: 'alice', newUsername: 'alice', newCountry: '', newPassword: 'new secret' },
      tokens.stale,
    );
    // The change answers with a token for the new version; the name stays alice, so her stash is
    // read under the same user.
    tokens.alice = String(changed.body.token);
    // These two tickets are the stored state that each case must leave alone. Checking the
    // statuses here makes a broken setup fail at once rather than in each case.
    expect((await send('POST', '/api/stash?user=alice', [ticket('a1')], tokens.alice)).status).toBe(200);
    expect((await send('POST', '/api/stash?user=anon_h', [ticket('h1', { x: nested(7) })])).status).toBe(200);
  });
  afterAll(() => server.close());

  it.each(cases)('refuses %s, changes nothing, and leaves the stashes readable', async (_, request, status) => {
    // Taken anew for each case, so the comparison below covers this one request.
    const before = storedState(server.db);
    const answer = await request();
    expect(answer.status).toBe(status);
    // Account routes add success: false to their failures; leaving that key out lets one check
    // serve both shapes.
    expect(Object.keys(answer.body).filter((key) => key !== 'success')).toEqual(['error']);
    expect(answer.body.error).toEqual(expect.any(String));
    // Fastify's error codes, stack lines and the statusCode field of its default error body must
    // not reach the caller.
    expect(JSON.stringify(answer.body)).not.toMatch(/FST_|\bat .*\.ts|statusCode/);
    // A missing header reads as null, which Number turns into 0, so this fails for an absent value
    // as well as for zero.
    if (status === 429) expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(storedState(server.db)).toEqual(before);
    // Reading back over HTTP also shows that the server still answers after the request. The owner
    // is added by the server; the ticket was sent without it.
    expect((await send('GET', '/api/stash?user=anon_h')).body).toEqual([{ ...ticket('h1', { x: nested(7) }), owner: 'anon_h' }]);
    // The token keeps working even after sign-ins for alice are braked.
    const own = await send('GET', '/api/stash?user=alice', undefined, tokens.alice);
    expect([own.status, own.body]).toEqual([200, [{ ...ticket('a1'), owner: 'alice' }]]);
  });

  // Has to come after the cases: the accepted draw turns h1 to CHECKED, and their comparison with
  // the ticket as first stored would then fail.
  it('still takes the well-formed forms of what it refused', async () => {
    expect((await send('POST', '/api/admin/draws', { game: 'Fantasy 5 (Arizona)', numbers: [1, 2, 3, 4, 5], bonus: [] }, adminToken)).status).toBe(200);
    // The two checked tickets are a1 and h1, the only ones stored.
    expect((await draw({})()).body).toEqual({ success: true, checked: 2 });
    const stored = await send('GET', '/api/stash?user=anon_h');
    // The nested field must come through the check unchanged.
    expect(stored.body).toEqual([expect.objectContaining({ id: 'h1', status: 'CHECKED', x: nested(7) })]);
  });
});
