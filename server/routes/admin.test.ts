/*
 * Records draws through the admin route and reads the effect back through the stash and schedule
 * routes. Tickets are saved first, then the draw is posted, then the stored tickets are compared
 * with what the draw should have changed. Every test builds its own app, so tickets and draws do
 * not carry over. The first test also listens on the hub to count the messages a draw causes.
 */
import { describe, expect, it } from 'vitest';
import type { StreamMessage } from '../../common/wire';
import type { Ticket } from '../../common/ticket';
import { adminToken, fixedNow, json, makeTestApp, registerUser, ticket } from '../testFixtures';

const drawDate = '2027-01-01T21:00:00.000+01:00';
/**
 * 21:00 at +01:00 is 20:00 UTC; the tickets below are placed one millisecond either side of this
 * moment.
 */
const drawMs = Date.parse(drawDate);

describe('recording a draw', () => {
  it('checks exactly the due pending tickets of that game and tells each affected user once', async () => {
    const { app, hub } = makeTestApp();
    const token = await registerUser(app, 'alice');
    // Only the first two are due: one names this draw as its target, the other has no target here
    // and was made 1 ms before the draw. The rest each miss for one reason at least: a later
    // target, made 1 ms after the draw, or another game.
    const aliceTickets: Ticket[] = [
      ticket('due', { numbers: [5, 10, 20, 30, 40], bonus: [3, 7], targetDrawDate: drawDate }),
      ticket('due-by-making', { numbers: [1, 2, 3, 4, 5], bonus: [1, 2], timestamp: drawMs - 1 }),
      ticket('later-draw', { targetDrawDate: '2027-01-05T21:00:00.000+01:00' }),
      ticket('made-after', { timestamp: drawMs + 1 }),
      ticket('other-game', { game: 'Pick 3', numbers: [1, 2, 3], bonus: [], bonusName: null }),
    ];
    await app.inject(json('POST', '/api/stash?user=alice', aliceTickets, token));
    await app.inject(json('POST', '/api/stash/stop', { id: 'later-draw' }, token));
    // This user's one ticket waits for a later draw, so the user must hear nothing. The name is
    // unregistered and needs no token.
    await app.inject(json('POST', '/api/stash?user=anon_b', [ticket('b-later', { targetDrawDate: '2027-01-05T21:00:00.000+01:00' })]));
    const heard: Record<string, StreamMessage[]> = { alice: [], anon_b: [] };
    // Subscribing comes after the saves and the stop, so that messages caused by those cannot be
    // counted as the draw's.
    for (const user of Object.keys(heard)) hub.subscribe(user, { send: (m) => heard[user].push(m), close: () => {} });

    const response = await app.inject(
      json(
        'POST',
        '/api/admin/draws',
        { game: 'EuroMillions', numbers: [40, 10, 1, 2, 33], bonus: [7, 1], drawDate, jackpot: '€17 Million', nextJackpot: '€30 Million' },
        adminToken,
      ),
    );
    expect(response.json()).toEqual({ success: true, checked: 2 });

    const stash: Ticket[] = (await app.inject(json('GET', '/api/stash?user=alice', undefined, token))).json();
    const byId = Object.fromEntries(stash.map((x) => [x.id, x]));
    // The ticket's 5, 10, 20, 30, 40 against the drawn 40, 10, 1, 2, 33 share 10 and 40, and its
    // bonus 3, 7 against 7, 1 shares 7. The matched numbers are expected as 10, 40, not in the
    // drawn order.
    expect(byId.due).toMatchObject({
      status: 'CHECKED',
      matches: { main: 2, bonus: 1 },
      matchedNumbers: { main: [10, 40], bonus: [7] },
      drawDate: '2027-01-01',
      drawJackpot: '€17 Million',
      lastUpdated: fixedNow,
    });
    // Here 1 and 2 match in the main numbers and 1 in the bonus.
    expect(byId['due-by-making']).toMatchObject({ status: 'CHECKED', matches: { main: 2, bonus: 1 } });
    expect(byId['later-draw'].status).toBe('STOPPED');
    // Tickets the draw does not concern come back as they were sent, with just the owner added.
    for (const id of ['made-after', 'other-game']) {
      expect(byId[id]).toEqual({ ...aliceTickets.find((x) => x.id === id), owner: 'alice' });
    }
    // Two of alice's tickets were checked, yet one message is expected, since it announces the
    // stash and not a ticket.
    expect(heard).toEqual({ alice: [{ type: 'stash_updated' }], anon_b: [] });

    // The announced next jackpot goes with the game's next draw.
    const next = await app.inject(json('GET', '/api/schedule/next/EuroMillions'));
    expect(next.json().jackpot).toBe('€30 Million');
    await app.close();
  });

  it('dates the result by the game’s own calendar day', async () => {
    const { app } = makeTestApp();
    // A timestamp of 0 is the start of 1970, so the ticket was made long before the draw and is
    // due.
    await app.inject(json('POST', '/api/stash?user=anon_x', [ticket('late', { timestamp: 0 })]));
    // 23:30 UTC on 1 January is already 2 January in the game's UTC+1 zone.
    await app.inject(json('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2], drawDate: '2027-01-01T23:30:00Z' }, adminToken));
    const [checked] = (await app.inject(json('GET', '/api/stash?user=anon_x'))).json();
    expect(checked.drawDate).toBe('2027-01-02');
    // A draw posted without a jackpot must leave the field out of the ticket altogether.
    expect(checked).not.toHaveProperty('drawJackpot');
    await app.close();
  });
});
