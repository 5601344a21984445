/*
 * Plays one round for three registered users and one anonymous user, then compares the whole
 * leaderboard answer. Tickets are saved first, a draw checks them, and quiz points are added last.
 */
import { describe, expect, it } from 'vitest';
import { adminToken, fixedNow, json, makeTestApp, registerUser, ticket } from '../testFixtures';

describe('leaderboard', () => {
  it('ranks registered players per game by matches, with the quiz board and every player', async () => {
    const { app, setNow } = makeTestApp();
    const alice = await registerUser(app, 'alice');
    const bob = await registerUser(app, 'bob');
    await registerUser(app, 'carol');
    const inject = (...args: Parameters<typeof json>) => app.inject(json(...args));
    // The second ticket shares only 1 with the draw's main numbers, so alice's total has to be
    // summed over both tickets.
    await inject('POST', '/api/stash?user=alice', [ticket('a1', { numbers: [1, 2, 3, 4, 5] }), ticket('a2', { numbers: [1, 6, 7, 8, 9] })], alice);
    await inject('POST', '/api/stash?user=bob', [ticket('b1', { numbers: [20, 21, 22, 23, 24], bonus: [9, 10] })], bob);
    await inject('POST', '/api/stash?user=anon_z', [ticket('z1', { numbers: [1, 2, 3, 4, 5] })]);
    // The clock moves on before the draw, so the expected lastUpdated can only come from the draw
    // and the quiz scores, not from the registrations or saves.
    setNow(fixedNow + 1000);
    await inject('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 3, 30, 31], bonus: [1, 11] }, adminToken);
    // Sent twice on purpose: each call adds one, which gives the 2 on the quiz board.
    await inject('POST', '/api/leaderboard/quiz-score', { username: 'bob' }, bob);
    await inject('POST', '/api/leaderboard/quiz-score', { username: 'bob' }, bob);

    // The country of an entry belongs to its board, "Global" or "Europe", while the users list
    // shows the players' own. Carol has no tickets and appears in that list alone.
    expect((await inject('GET', '/api/leaderboard')).json()).toEqual({
      entries: [
        { game: 'Global Quick Quiz', username: 'bob', matches: 2, lastUpdated: fixedNow + 1000, country: 'Global' },
        // alice: 3 + 1 bonus on a1, 1 + 1 bonus on a2; bob matched nothing; the anonymous player does not count.
        { game: 'EuroMillions', username: 'alice', matches: 6, lastUpdated: fixedNow + 1000, country: 'Europe' },
      ],
      users: [
        { username: 'alice', country: 'France' },
        { username: 'bob', country: 'France' },
        { username: 'carol', country: 'France' },
      ],
    });
    await app.close();
  });
});
