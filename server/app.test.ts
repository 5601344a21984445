import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adminToken, euroGame, fixtureGames, json, makeTestApp, registerUser, storedState, ticket, type TestApp } from './testFixtures';

const euroTicket = ticket('alice-1');

describe('bad requests', () => {
  let t: TestApp;
  const tokens = { alice: '', bob: '' };

  beforeAll(async () => {
    t = makeTestApp();
    tokens.alice = await registerUser(t.app, 'alice');
    tokens.bob = await registerUser(t.app, 'bob');
    await t.app.inject(json('POST', '/api/stash?user=alice', [euroTicket], tokens.alice));
    await t.app.inject(json('POST', '/api/stash?user=anon_1', [ticket('anon-1')]));
  });
  afterAll(() => t.app.close());

  const tooMany = Array.from({ length: 501 }, (_, i) => ticket(`t${i}`));
  const forged = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwidXNlcm5hbWUiOiJhbGljZSIsImV4cCI6OTk5OTk5OTk5OX0.c2lnbmF0dXJl';
  const rename = (newUsername: string) => ({ currentUsername: 'alice', newUsername, newCountry: '', newPassword: '' });
  const draw = (fields: object) => ({ game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], ...fields });
  type Case = [string, (tk: typeof tokens) => InjectOptions, number];

  const cases: Case[] = [
    // Stash bodies
    ['a stash that is not a list', () => json('POST', '/api/stash?user=anon_1', { tickets: [] }), 400],
    ['a stash of 501 tickets', () => json('POST', '/api/stash?user=anon_1', tooMany), 400],
    ['a ticket without id', () => json('POST', '/api/stash?user=anon_1', [{ ...euroTicket, id: '' }]), 400],
    ['a ticket with a fractional number', () => json('POST', '/api/stash?user=anon_1', [ticket('x', { numbers: [1.5] })]), 400],
    ['a ticket with a numeric bonus name', () => json('POST', '/api/stash?user=anon_1', [{ ...euroTicket, bonusName: 5 }]), 400],
    ['a ticket without timestamp', () => json('POST', '/api/stash?user=anon_1', [{ ...euroTicket, timestamp: '1' }]), 400],
    ['two tickets with one id', () => json('POST', '/api/stash?user=anon_1', [euroTicket, euroTicket]), 400],
    ['a stash without user', () => json('POST', '/api/stash', []), 400],
    ['malformed JSON', () => ({ method: 'POST', url: '/api/stash?user=anon_1', headers: { 'content-type': 'application/json' }, payload: '[{' }), 400],
    ['a body over 1 MiB', () => json('POST', '/api/stash?user=anon_1', [ticket('big', { note: 'x'.repeat(1_100_000) })]), 413],
    ['a text body', () => ({ method: 'POST', url: '/api/stash?user=anon_1', headers: { 'content-type': 'text/plain' }, payload: 'hi' }), 400],
    // Stash access
    ["a registered user's stash read without token", () => json('GET', '/api/stash?user=alice'), 401],
    ["a registered user's stash read with another user's token", (tk) => json('GET', '/api/stash?user=alice', undefined, tk.bob), 403],
    ["a registered user's stash written with a forged token", () => json('POST', '/api/stash?user=alice', [], forged), 401],
    ["a registered user's stash written under another letter case", () => json('POST', '/api/stash?user=ALICE', []), 401],
    ["a registered user's ticket stopped without token", () => json('POST', '/api/stash/stop', { id: 'alice-1' }), 401],
    ["a registered user's ticket stopped by another user", (tk) => json('POST', '/api/stash/stop', { id: 'alice-1' }, tk.bob), 403],
    ['an unknown ticket stopped', () => json('POST', '/api/stash/stop', { id: 'missing' }), 404],
    ['a stop without id', () => json('POST', '/api/stash/stop', {}), 400],
    // Games
    ['a pick for an unknown game', () => json('POST', '/api/generate', { gameName: 'Nope' }), 404],
    ['a pick without a game name', () => json('POST', '/api/generate', { gameName: 5 }), 400],
    ['the next draw of an unknown game', () => json('GET', '/api/schedule/next/Nope'), 404],
    ['a game name with a malformed escape', () => json('GET', '/api/schedule/next/Caf%E9%'), 400],
    ['statistics over another window', () => json('GET', '/api/stats/EuroMillions?limit=30'), 400],
    ['statistics of a game without draws', () => json('GET', '/api/stats/EuroMillions'), 404],
    ['statistics of an unknown game', () => json('GET', '/api/stats/Nope'), 404],
    // Accounts
    ['a name with a refused character', () => json('POST', '/api/auth/register', { username: 'a<b', password: 'p', country: '' }), 400],
    ['a name of 21 characters', () => json('POST', '/api/auth/register', { username: 'x'.repeat(21), password: 'p', country: '' }), 400],
    ['a blank name', () => json('POST', '/api/auth/register', { username: '   ', password: 'p', country: '' }), 400],
    ['a name in the anonymous id space', () => json('POST', '/api/auth/register', { username: 'anon_1', password: 'p', country: '' }), 400],
    ['an empty password', () => json('POST', '/api/auth/register', { username: 'carol', password: '', country: '' }), 400],
    ['a country that is not a text', () => json('POST', '/api/auth/register', { username: 'carol', password: 'p', country: 7 }), 400],
    ['a taken name in other letters', () => json('POST', '/api/auth/register', { username: ' ALICE ', password: 'p', country: '' }), 409],
    ['a wrong password', () => json('POST', '/api/auth/login', { username: 'alice', password: 'wrong' }), 401],
    ['a login of an unknown name', () => json('POST', '/api/auth/login', { username: 'nobody', password: 'secret' }), 401],
    ['a login without password', () => json('POST', '/api/auth/login', { username: 'alice' }), 400],
    ['a profile update without token', () => json('POST', '/api/leaderboard/update-user', rename('alicia')), 401],
    ["a profile update with another user's token", (tk) => json('POST', '/api/leaderboard/update-user', rename('alicia'), tk.bob), 403],
    ['a rename to a taken name', (tk) => json('POST', '/api/leaderboard/update-user', rename('BOB'), tk.alice), 409],
    ['a rename onto a stash kept without account', (tk) => json('POST', '/api/leaderboard/update-user', rename('legacy'), tk.alice), 409],
    ['a rename to a refused name', (tk) => json('POST', '/api/leaderboard/update-user', rename('a=b'), tk.alice), 400],
    ['a deletion without token', () => json('DELETE', '/api/leaderboard/user?username=alice'), 401],
    ["a deletion with another user's token", (tk) => json('DELETE', '/api/leaderboard/user?username=alice', undefined, tk.bob), 403],
    ['a quiz point without token', () => json('POST', '/api/leaderboard/quiz-score', { username: 'alice' }), 401],
    ["a quiz point with another user's token", (tk) => json('POST', '/api/leaderboard/quiz-score', { username: 'alice' }, tk.bob), 403],
    ['a quiz point for a name without account', (tk) => json('POST', '/api/leaderboard/quiz-score', { username: 'ghost' }, tk.bob), 403],
    // Admin
    ['a draw without admin token', () => json('POST', '/api/admin/draws', draw({})), 401],
    ['a draw with a user token', (tk) => json('POST', '/api/admin/draws', draw({}), tk.alice), 401],
    ['a draw of an unknown game', () => json('POST', '/api/admin/draws', draw({ game: 'Nope' }), adminToken), 404],
    ['a draw outside the main range', () => json('POST', '/api/admin/draws', draw({ numbers: [1, 2, 3, 4, 51] }), adminToken), 400],
    ['a draw without numbers', () => json('POST', '/api/admin/draws', draw({ numbers: [] }), adminToken), 400],
    ['a bonus for a game without bonus', () => json('POST', '/api/admin/draws', draw({ game: 'Pick 3', numbers: [1, 2, 3], bonus: [1] }), adminToken), 400],
    ['a draw date that is no date', () => json('POST', '/api/admin/draws', draw({ drawDate: 'Friday' }), adminToken), 400],
    ['preferences that are not flags', () => json('PUT', '/api/admin/preferences?user=anon_1', { EuroMillions: 'no' }, adminToken), 400],
    // Others
    ['a translation without text', () => json('GET', '/api/translate?lang=fr'), 400],
    ['an unknown API path', () => json('GET', '/api/nothing-here'), 404],
    ['an unknown method on a known path', () => json('PATCH', '/api/games', {}), 404],
  ];

  it.each(cases)('refuses %s and changes nothing', async (_, request, status) => {
    t.db.prepare("INSERT OR IGNORE INTO stash_tickets VALUES ('legacy', 0, 'l-1', 'EuroMillions', 'PENDING', '{}')").run();
    const before = storedState(t.db);
    const response = await t.app.inject(request(tokens));
    expect(response.statusCode).toBe(status);
    const body = response.json();
    expect(typeof body.error).toBe('string');
    expect(body.error).not.toBe('');
    const isAccountRoute = /\/api\/(auth\/|leaderboard\/(update-user|user))/.test(request(tokens).url as string);
    expect(Object.keys(body).sort()).toEqual(isAccountRoute ? ['error', 'success'] : ['error']);
    if (isAccountRoute) expect(body.success).toBe(false);
    expect(storedState(t.db)).toEqual(before);
  });
});

describe('unexpected failures', () => {
  it('answer 500 with a fixed text, no stack, and log only the message', async () => {
    const broken = { ...euroGame, name: 'Broken', rules: undefined as never };
    const { app } = makeTestApp({ games: [...fixtureGames, broken] });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await app.inject(json('POST', '/api/generate', { gameName: 'Broken' }, 'some-token'));
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ error: 'Internal server error' });
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).not.toMatch(/some-token|at .*\.ts/);
    log.mockRestore();
    await app.close();
  });
});

describe('admin routes', () => {
  it('do not exist without an admin token', async () => {
    const { app } = makeTestApp({ admin: false });
    const response = await app.inject(json('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1] }, ''));
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Not found' });
    await app.close();
  });
});
