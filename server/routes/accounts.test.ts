/*
 * Runs the account routes through injected requests, with no network port, and follows what
 * happens to tokens, password hashes, stash and scores when an account changes. Each test gets a
 * fresh app before it starts and closes it afterwards, so accounts do not leak between tests.
 * Within a test the order matters: later requests use tokens and rows that earlier ones produced,
 * and some checks read the database directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from '../security/password';
import { createAccount } from '../store/users';
import { adminToken, fixedNow, json, makeTestApp, registerUser, ticket, type TestApp } from '../testFixtures';

/**
 * Decodes the middle of the token's dot-separated parts, which is base64url JSON. The signature is
 * not checked here; the tests that send a token to a route cover acceptance.
 */
function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('accounts', () => {
  let t: TestApp;
  beforeEach(() => {
    t = makeTestApp();
  });
  afterEach(() => t.app.close());

  // Takes the arguments of the json fixture: method, address, body and token. A request with a
  // token but no body passes undefined in the body's place.
  const inject = (...args: Parameters<typeof json>) => t.app.inject(json(...args));

  it('registers, signs in under any letter case, and hands out a token that names the user', async () => {
    // The spaces around the name must be trimmed away, and the ë makes the later sign-in depend on
    // case folding beyond ASCII.
    const registered = await inject('POST', '/api/auth/register', { username: '  Zoë ', password: 'pw 1', country: 'France' });
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toMatchObject({ success: true, username: 'Zoë', country: 'France' });

    const login = await inject('POST', '/api/auth/login', { username: 'ZOË', password: 'pw 1' });
    expect(login.statusCode).toBe(200);
    // The token is taken out first because it cannot be predicted; the exact comparison then
    // proves that the answer holds nothing else.
    const { token, ...rest } = login.json();
    expect(rest).toEqual({ success: true, username: 'Zoë', country: 'France' });
    // The subject is a string of digits, not the name, which is what lets a token outlive a
    // rename.
    expect(payloadOf(token)).toMatchObject({ username: 'Zoë', sub: expect.stringMatching(/^\d+$/) });

    const wrong = await inject('POST', '/api/auth/login', { username: 'Zoë', password: 'pw 2' });
    expect([wrong.statusCode, wrong.json()]).toEqual([401, { success: false, error: 'Invalid username or password' }]);
  });

  it('never stores the password in the clear', async () => {
    await registerUser(t.app, 'alice', 'correct horse battery');
    // The whole row is searched, so the password would be found in whichever column it was written
    // to.
    const row = t.db.prepare("SELECT * FROM users WHERE username = 'alice'").get() as Record<string, unknown>;
    expect(JSON.stringify(row)).not.toContain('correct horse battery');
    expect(row.password_hash).toMatch(/^scrypt\$/);
  });

  it('makes a hash of an older cost again at the current one on the next successful sign-in, and keeps the tokens', async () => {
    // The account is written straight to the store because registering through the route would not
    // allow a chosen cost. Its N of 2048 differs from the 1024 that the test app is expected to
    // use.
    createAccount(t.db, { username: 'old', country: '', passwordHash: await hashPassword('pw', { N: 2048, r: 8, p: 1 }) }, fixedNow);
    const storedHash = () => (t.db.prepare("SELECT password_hash AS hash FROM users WHERE username = 'old'").get() as { hash: string }).hash;
    const before = storedHash();
    // A failed sign-in must leave the hash alone: only a correct password can be hashed again, and
    // a wrong one would otherwise replace it.
    expect((await inject('POST', '/api/auth/login', { username: 'old', password: 'wrong' })).statusCode).toBe(401);
    expect(storedHash()).toBe(before);
    const first = await inject('POST', '/api/auth/login', { username: 'old', password: 'pw' });
    expect(first.statusCode).toBe(200);
    // The stored text carries its own parameters, so the prefix shows that the hash was remade
    // with N 1024, r 8 and p 1.
    expect(storedHash()).toMatch(/^scrypt\$1024\$8\$1\$/);
    // Signing in again proves that the new hash still belongs to the same password.
    const second = await inject('POST', '/api/auth/login', { username: 'old', password: 'pw' });
    expect(second.statusCode).toBe(200);
    // Remaking the hash is not a password change, so the token from the first sign-in must keep
    // working.
    expect((await inject('GET', '/api/stash?user=old', undefined, first.json().token)).statusCode).toBe(200);
  });

  it('renames with the own token and carries stash, preferences, quiz score and standing along', async () => {
    const token = await registerUser(t.app, 'alice');
    // Everything the rename has to carry is created under the old name first: a ticket, a
    // preference, a quiz point and a draw that gives the ticket a standing.
    await inject('POST', '/api/stash?user=alice', [ticket('t1', { owner: 'alice' })], token);
    await inject('PUT', '/api/admin/preferences?user=alice', { EuroMillions: false }, adminToken);
    await inject('POST', '/api/leaderboard/quiz-score', { username: 'alice' }, token);
    await inject('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 10, 11, 12], bonus: [1, 3] }, adminToken);

    const update = await inject(
      'POST',
      '/api/leaderboard/update-user',
      { currentUsername: 'alice', newUsername: 'Alicia', newCountry: '', newPassword: '' },
      token,
    );
    // The empty country in the request means "keep", so France is still there.
    expect([update.statusCode, update.json()]).toEqual([200, { success: true, username: 'Alicia', country: 'France' }]);

    // The token names the account, not the old name, so it still opens the renamed stash.
    const stash = await inject('GET', '/api/stash?user=Alicia', undefined, token);
    // The owner written inside the ticket changes with the account, and the ticket keeps the
    // checked status it got from the draw.
    expect(stash.json()).toEqual([expect.objectContaining({ id: 't1', owner: 'Alicia', status: 'CHECKED' })]);
    // Sent without a token: once no account holds the old name, its stash reads as an empty list.
    expect((await inject('GET', '/api/stash?user=alice')).json()).toEqual([]);
    expect((await inject('GET', '/api/preferences?user=Alicia')).json()).toEqual({ EuroMillions: false });
    const board = (await inject('GET', '/api/leaderboard')).json();
    // Each entry is cut down to game, name and matches, the fields this test is about. One posted
    // quiz score counts as 1, and the ticket matches the draw in 3.
    expect(board.entries.map((e: { game: string; username: string; matches: number }) => [e.game, e.username, e.matches])).toEqual([
      ['Global Quick Quiz', 'Alicia', 1],
      ['EuroMillions', 'Alicia', 3],
    ]);
    expect(board.users).toEqual([{ username: 'Alicia', country: 'France' }]);
    // The old password still works after a rename with an empty new password.
    expect((await inject('POST', '/api/auth/login', { username: 'Alicia', password: 'secret' })).statusCode).toBe(200);
  });

  it('changes the password and country when given; the new password ends older tokens and comes with a fresh one', async () => {
    const token = await registerUser(t.app, 'alice');
    // A second sign-in gives the account another live token, so the test can show that a password
    // change ends the other sessions as well as the one that asked for it.
    const otherSession = (await inject('POST', '/api/auth/login', { username: 'alice', password: 'secret' })).json().token;
    const update = { currentUsername: 'alice', newUsername: 'alice', newCountry: 'Spain', newPassword: 'new one' };
    // The fresh token keeps the session that made the change signed in, as its old one stops
    // working with the new password.
    const { token: fresh, ...answer } = (await inject('POST', '/api/leaderboard/update-user', update, token)).json();
    expect(answer).toEqual({ success: true, username: 'alice', country: 'Spain' });
    for (const stale of [token, otherSession]) {
      expect((await inject('GET', '/api/stash?user=alice', undefined, stale)).json()).toEqual({ error: 'Invalid or expired token' });
    }
    expect((await inject('GET', '/api/stash?user=alice', undefined, fresh)).statusCode).toBe(200);
    // A change without a new password keeps the tokens as they are.
    const countryOnly = { ...update, newCountry: 'Italy', newPassword: '' };
    // The answer carries no token here because the one in use stays valid, as the next request
    // confirms.
    expect((await inject('POST', '/api/leaderboard/update-user', countryOnly, fresh)).json()).not.toHaveProperty('token');
    expect((await inject('GET', '/api/stash?user=alice', undefined, fresh)).statusCode).toBe(200);
    // Checked after the second update as well, so the empty password in it has neither restored
    // the old one nor cleared the new one.
    expect((await inject('POST', '/api/auth/login', { username: 'alice', password: 'secret' })).statusCode).toBe(401);
    expect((await inject('POST', '/api/auth/login', { username: 'alice', password: 'new one' })).json()).toMatchObject({
      country: 'Italy',
    });
  });

  it('deletes the account with its stash and quiz score; its token dies and the name is free again', async () => {
    const token = await registerUser(t.app, 'alice');
    await inject('POST', '/api/stash?user=alice', [ticket('t1')], token);
    await inject('POST', '/api/leaderboard/quiz-score', { username: 'alice' }, token);

    const deleted = await inject('DELETE', '/api/leaderboard/user?username=alice', undefined, token);
    expect([deleted.statusCode, deleted.json()]).toEqual([200, { success: true }]);
    const count = (sql: string) => (t.db.prepare(sql).get() as { n: number }).n;
    // Counting whole tables is enough because this account is the only one in the test's database.
    expect(count('SELECT COUNT(*) AS n FROM users')).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM stash_tickets')).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM quiz_scores')).toBe(0);

    const newToken = await registerUser(t.app, 'alice');
    // The name exists again, but the old token belonged to the deleted account and must not open
    // the new one's stash.
    expect((await inject('GET', '/api/stash?user=alice', undefined, token)).statusCode).toBe(401);
    expect((await inject('GET', '/api/stash?user=alice', undefined, newToken)).json()).toEqual([]);
  });

  it('lets a player from before accounts claim the stash kept under the name', async () => {
    // No token is sent: a name without an account can still be written to.
    await inject('POST', '/api/stash?user=legacy', [ticket('old')]);
    const token = await registerUser(t.app, 'legacy');
    // Registering closes that open access, so the same address now needs the new account's token,
    // and the ticket saved earlier is found behind it.
    expect((await inject('GET', '/api/stash?user=legacy')).statusCode).toBe(401);
    expect((await inject('GET', '/api/stash?user=legacy', undefined, token)).json()).toEqual([expect.objectContaining({ id: 'old' })]);
  });
});
