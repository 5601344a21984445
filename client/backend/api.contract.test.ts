// The backend client against the real local backend, over HTTP.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureTicket } from '../testFixtures';
import type { TestServer } from '../../server/testServer';
import type { Ticket } from '../../common/ticket';

/**
 * The type-only import is erased, so naming the type does not load ./api before beforeAll has
 * prepared the environment.
 */
type Api = typeof import('./api');

/**
 * Holds what the client keeps in window.localStorage, so one test can play several users by
 * swapping the stored token or name.
 */
class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    // A missing key must read as null, as the web Storage interface answers it. With ?? an empty
    // stored text stays an empty text instead of turning into null.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
}

const storage = new MemoryStorage();
const adminToken = 'contract-admin-token';
let server: TestServer;
/**
 * Assigned in beforeAll, so it may be used only inside functions that run later, not while the
 * tests are being collected.
 */
let api: Api;

function ticket(id: string, game = 'EuroMillions'): Ticket {
  return fixtureTicket({ id, game, timestamp: 1_700_000_000_000 });
}

/**
 * Uses plain fetch because this route takes the admin token, while the client's hook would set the
 * stored user token. The status check makes a refused draw fail here and not later as a ticket
 * that stayed unchecked.
 */
async function recordDraw(game: string, numbers: number[], bonus: number[]) {
  const response = await fetch(`${server.apiBaseUrl}/admin/draws`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${adminToken}` },
    body: JSON.stringify({ game, numbers, bonus }),
  });
  expect(response.status).toBe(200);
}

/**
 * Registers through the client and then stores the answer, because registerUser itself stores
 * nothing. Later calls take the user id from lottery_username and the bearer token from
 * lottery_token, so both keys must belong to the same account.
 */
async function signUp(username: string) {
  const result = await api.registerUser(username, 'secret-pass', 'Germany');
  expect(result).toMatchObject({ success: true, username });
  storage.setItem('lottery_token', result.token!);
  storage.setItem('lottery_username', username);
  return result;
}

// The order matters: the server has to run before its address is known, and window and the
// environment have to be stubbed before ./api is imported. Resetting the module registry makes
// that import evaluate the client's modules afresh under the stubs.
beforeAll(async () => {
  const { startTestServer } = await import('../../server/testServer');
  server = await startTestServer({ adminToken });
  vi.stubGlobal('window', { localStorage: storage });
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  api = await import('./api');
});

afterAll(async () => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // When the start of the server failed, server is still undefined; the optional call keeps a
  // second error from covering the first.
  await server?.close();
});

// Each test starts with no identity in storage, but the server started once lives on, with the
// accounts and tickets of earlier tests. The console is silenced because several tests provoke
// failures that the client logs.
beforeEach(() => {
  storage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the backend client against the local backend', () => {
  it('reads the active games', async () => {
    const games = await api.fetchGames();
    // An exact count, so a change in the number of served games shows up here.
    expect(games).toHaveLength(203);
    expect(games.every((game) => game.active)).toBe(true);
  });

  it('saves and reads an anonymous stash, stamped with its owner', async () => {
    // This first call also makes the anonymous id and stores it, which is why the id can be read
    // on the next line. The later calls find the same id and so reach the same stash.
    expect(await api.fetchStash()).toEqual([]);
    const anonId = storage.getItem('lottery_anon_id');
    expect(anonId).toMatch(/^anon_/);
    await expect(api.saveStash([ticket('t1'), ticket('t2')])).resolves.toBe(true);
    const stash = await api.fetchStash();
    expect(stash.map((t) => [t.id, t.owner])).toEqual([
      ['t1', anonId],
      ['t2', anonId],
    ]);
    // Saving an empty list empties the stash; it is not treated as nothing to save.
    await expect(api.saveStash([])).resolves.toBe(true);
    expect(await api.fetchStash()).toEqual([]);
  });

  it('answers empty preferences', async () => {
    expect(await api.fetchPreferences()).toEqual({});
  });

  // The names test the path encoding: a slash, a leading blank, brackets and Chinese characters
  // must all arrive unchanged. Unencoded, the slash in "6/49" would split the name into two path
  // segments.
  it.each(['EuroMillions', 'Lotto 6/49 (Canada)', ' Power Play (St. Lucia)', 'Double Color Ball (双色球) (China)'])(
    'finds the next draw of %j',
    async (name) => {
      const info = await api.fetchNextDraw(name);
      expect(info?.nextDrawLocal).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d/);
      // DateTimeFormat throws a RangeError for a zone name it does not know, so the schedule must
      // carry a name the runtime can use.
      expect(() => new Intl.DateTimeFormat('en-US', { timeZone: info?.schedule?.tz })).not.toThrow();
    },
  );

  // fetchNextDraw answers null for a failed request without logging it, so a game without a next
  // draw leaves the console quiet.
  it.each(['Loto (Morocco) *', 'Super5 PLUS (Malta)', 'No Such Game'])('has no next draw for %j', async (name) => {
    expect(await api.fetchNextDraw(name)).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('generates numbers within the ranges and passes an unknown game failure on', async () => {
    // This game draws a single six-digit number and no bonus, so the range is checked on the one
    // entry.
    const pick = await api.generateNumbers('Cairo Lottery');
    expect(pick).toMatchObject({ game: 'Cairo Lottery', bonus: [], bonusName: null });
    expect(pick.numbers).toHaveLength(1);
    expect(pick.numbers[0]).toBeGreaterThanOrEqual(100000);
    expect(pick.numbers[0]).toBeLessThanOrEqual(999999);
    // Unlike fetchNextDraw, generateNumbers logs and then rethrows, so the caller sees the status
    // and the console gets the cleaned error.
    await expect(api.generateNumbers('No Such Game')).rejects.toMatchObject({ status: 404 });
    expect(console.error).toHaveBeenCalledWith('Failed to generate numbers:', expect.objectContaining({ status: 404 }));
  });

  it('registers, keeps the stash under the account, and refuses it to another account', async () => {
    await signUp('contract_ann');
    await expect(api.saveStash([ticket('a1')])).resolves.toBe(true);
    expect((await api.fetchStash()).map((t) => t.owner)).toEqual(['contract_ann']);

    const other = await api.registerUser('contract_bob', 'secret-pass', 'France');
    // Only the token changes hands; the stored name is still contract_ann. The requests therefore
    // ask for Ann's stash with Bob's token, which the server refuses: the read rejects and the
    // save answers false.
    storage.setItem('lottery_token', other.token!);
    await expect(api.fetchStash()).rejects.toMatchObject({ status: 403 });
    await expect(api.saveStash([])).resolves.toBe(false);

    storage.setItem('lottery_token', (await api.loginUser('contract_ann', 'secret-pass')).token!);
    // Finding a1 again proves that the refused save of an empty list did not wipe the stash.
    expect((await api.fetchStash()).map((t) => t.id)).toEqual(['a1']);
  });

  it('takes the user name from a stored token for the stash', async () => {
    const result = await api.registerUser('contract_tok', 'secret-pass', '');
    // No name is stored, so getUserId reads it from the token's payload and writes it back under
    // lottery_username.
    storage.setItem('lottery_token', result.token!);
    await api.fetchStash();
    expect(storage.getItem('lottery_username')).toBe('contract_tok');
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set api.
  // The taken name relies on contract_ann having been registered by the earlier test on the same
  // server.
  it.each([
    ['a wrong password', () => api.loginUser('contract_ann', 'wrong'), 'Invalid username or password'],
    ['a taken name', () => api.registerUser('contract_ann', 'x', ''), expect.any(String)],
    ['a rename without a token', () => api.updateUserProfile('contract_ann', 'contract_zed', '', ''), expect.any(String)],
    ['a deletion without a token', () => api.deleteUserProfile('contract_ann'), expect.any(String)],
  ])('answers %s with the backend error text', async (_case, call, error) => {
    await expect(call()).resolves.toEqual({ success: false, error });
  });

  it('passes on the refusal of a sign-in after repeated failures like any other failure', async () => {
    await signUp('contract_lock');
    const answers = [];
    // The attempts run one after another so their order is known: answers 0 to 4 are the five
    // ordinary refusals, and the sixth, at index 5, is the lock message.
    for (let i = 0; i < 6; i += 1) answers.push(await api.loginUser('contract_lock', 'wrong'));
    expect(answers[4]).toEqual({ success: false, error: 'Invalid username or password' });
    expect(answers[5]).toEqual({ success: false, error: expect.stringMatching(/^Too many failed attempts/) });
  });

  it('changes the password and goes on with the fresh token the answer brings', async () => {
    await signUp('contract_pw');
    await api.saveStash([ticket('p1')]);
    const changed = await api.updateUserProfile('contract_pw', 'contract_pw', '', 'new-secret');
    expect(changed).toMatchObject({ success: true, token: expect.any(String) });
    // The password change ends the old token, which is still the stored one here, so the read
    // fails with 401 until the token from the answer replaces it.
    await expect(api.fetchStash()).rejects.toMatchObject({ status: 401 });
    storage.setItem('lottery_token', changed.token!);
    expect((await api.fetchStash()).map((t) => t.id)).toEqual(['p1']);
  });

  it('renames and deletes a profile with its own token', async () => {
    await signUp('contract_cy');
    await api.saveStash([ticket('c1')]);
    const renamed = await api.updateUserProfile('contract_cy', 'contract_cyd', 'Spain', '');
    expect(renamed).toMatchObject({ success: true, username: 'contract_cyd', country: 'Spain' });
    // Only the name is swapped. The token from the sign-up still opens the stash, and the ticket
    // already carries the new owner without being saved again.
    storage.setItem('lottery_username', 'contract_cyd');
    expect((await api.fetchStash()).map((t) => [t.id, t.owner])).toEqual([['c1', 'contract_cyd']]);

    expect(await api.deleteUserProfile('contract_cyd')).toMatchObject({ success: true });
    expect((await api.loginUser('contract_cyd', 'secret-pass')).success).toBe(false);
  });

  it('checks a ticket when its draw is recorded, and reads statistics and the leaderboard', async () => {
    await signUp('contract_dee');
    // Has to come before the draw is recorded: with no draw of this game yet, the statistics are
    // null.
    expect(await api.fetchStats('Eurojackpot')).toBeNull();
    await api.saveStash([ticket('d1', 'Eurojackpot')]);
    await recordDraw('Eurojackpot', [1, 2, 3, 40, 50], [1, 9]);

    const [checked] = await api.fetchStash();
    // The ticket shares 1, 2 and 3 with the main numbers and 1 with the bonus numbers. That gives
    // 3 main and 1 bonus match, which the leaderboard below adds up to 4.
    expect(checked).toMatchObject({ status: 'CHECKED', matches: { main: 3, bonus: 1 }, matchedNumbers: { main: [1, 2, 3], bonus: [1] } });

    const stats = await api.fetchStats('Eurojackpot', 20);
    expect(stats).toMatchObject({ game: 'Eurojackpot', sampleSize: 1 });
    expect(stats?.mainStats.frequency[40]).toBe(1);

    await expect(api.submitQuizScore('contract_dee')).resolves.toBe(true);
    const board = await api.fetchLeaderboard();
    expect(board?.entries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ game: 'Eurojackpot', username: 'contract_dee', matches: 4 }),
        expect.objectContaining({ game: 'Global Quick Quiz', username: 'contract_dee', matches: 1 }),
      ]),
    );
    expect(board?.users).toEqual(expect.arrayContaining([{ username: 'contract_dee', country: 'Germany' }]));
  });

  it('stops the tracking of a ticket', async () => {
    await api.saveStash([ticket('s1')]);
    await expect(api.stopTracking('s1')).resolves.toBe(true);
    expect((await api.fetchStash())[0].status).toBe('STOPPED');
    // stopTracking sends nothing but the ticket id, so an id the server cannot find comes back as
    // a failure and reads as false.
    await expect(api.stopTracking('no-such-ticket')).resolves.toBe(false);
  });
});
