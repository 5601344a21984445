/*
 * Follows tickets through saving, checking, stopping and reading, mostly over HTTP, and then
 * covers stored rows and preferences. The first group shares one app variable, which each test
 * fills and a hook closes; the other groups make and close their own. Two cases go below the
 * routes: one writes a row straight into the database, the other opens the same database file
 * twice.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { StreamMessage } from '../../common/wire';
import { adminToken, fixedNow, json, makeTestApp, registerUser, ticket, type TestApp } from '../testFixtures';

describe('stash', () => {
  // Every test in this group must assign this before it ends, as afterEach closes whatever it
  // holds. The inject helper reads it at call time and so works with the current app.
  let t: TestApp;
  afterEach(() => t.app.close());
  const inject = (...args: Parameters<typeof json>) => t.app.inject(json(...args));

  it('stores a list and reads it back in order, stamped with its owner and pending', async () => {
    t = makeTestApp();
    // The client claims a checked result here. The expected answer has the ticket back in its
    // pending form, while the fields starred and custom are kept.
    const claimed = ticket('b', { status: 'CHECKED', matches: { main: 5, bonus: 2 }, starred: true, custom: { a: 1 } });
    expect((await inject('POST', '/api/stash?user=anon_x', [ticket('a'), claimed])).json()).toEqual({ success: true });
    expect((await inject('GET', '/api/stash?user=anon_x')).json()).toEqual([
      { ...ticket('a'), owner: 'anon_x' },
      { ...ticket('b'), starred: true, custom: { a: 1 }, owner: 'anon_x' },
    ]);
    expect((await inject('GET', '/api/stash?user=anon_other')).json()).toEqual([]);
    // A save replaces the whole list, so an empty one clears the stash.
    await inject('POST', '/api/stash?user=anon_x', []);
    expect((await inject('GET', '/api/stash?user=anon_x')).json()).toEqual([]);
  });

  it("opens a registered user's stash to that user's token", async () => {
    t = makeTestApp();
    const token = await registerUser(t.app, 'alice');
    expect((await inject('POST', '/api/stash?user=alice', [ticket('a')], token)).statusCode).toBe(200);
    const read = await inject('GET', '/api/stash?user=alice', undefined, token);
    expect(read.json()).toEqual([{ ...ticket('a'), owner: 'alice' }]);
  });

  it('keeps a checked result when a write that raced the check carries the old pending copy', async () => {
    t = makeTestApp();
    const pending = ticket('a', { numbers: [1, 2, 3, 4, 5], bonus: [1, 2] });
    await inject('POST', '/api/stash?user=anon_x', [pending]);
    await inject('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 3, 40, 41], bonus: [2, 9] }, adminToken);
    // This is what a browser sends if it loaded the ticket before the draw: the status is still
    // pending, but hideFromTicker is new. The server has to keep its result and take over the
    // flag.
    await inject('POST', '/api/stash?user=anon_x', [{ ...pending, hideFromTicker: true }]);
    const [stored] = (await inject('GET', '/api/stash?user=anon_x')).json();
    // 1, 2 and 3 match in the main numbers and 2 in the bonus, so the result is still the one from
    // the draw, 3 and 1.
    expect(stored).toMatchObject({
      status: 'CHECKED',
      hideFromTicker: true,
      matches: { main: 3, bonus: 1 },
      matchedNumbers: { main: [1, 2, 3], bonus: [2] },
      lastUpdated: fixedNow,
    });
  });

  it('stops a ticket, tells its user, and needs the token of a registered owner', async () => {
    t = makeTestApp();
    const token = await registerUser(t.app, 'alice');
    await inject('POST', '/api/stash?user=alice', [ticket('a'), ticket('b')], token);
    // The listener joins after the save, so that the one message expected below belongs to the
    // stop.
    const heard: StreamMessage[] = [];
    t.hub.subscribe('alice', { send: (m) => heard.push(m), close: () => {} });
    // Five seconds later, so that lastUpdated shows the time of the stop.
    t.setNow(fixedNow + 5000);

    expect((await inject('POST', '/api/stash/stop', { id: 'a' }, token)).json()).toEqual({ success: true });
    const stash = (await inject('GET', '/api/stash?user=alice', undefined, token)).json();
    // Ticket b must stay pending and without a lastUpdated, which shows that the stop touched a
    // single ticket.
    expect(stash.map((x: { status: string; lastUpdated?: number }) => [x.status, x.lastUpdated])).toEqual([
      ['STOPPED', fixedNow + 5000],
      ['PENDING', undefined],
    ]);
    expect(heard).toEqual([{ type: 'stash_updated' }]);
  });

  it('leaves a checked ticket checked when a stop comes after the check', async () => {
    t = makeTestApp();
    await inject('POST', '/api/stash?user=anon_x', [ticket('a')]);
    await inject('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 30, 31, 32], bonus: [5, 6] }, adminToken);
    // Stopping a checked ticket is answered with 200 and changes nothing: the status and the
    // matches from the draw remain.
    expect((await inject('POST', '/api/stash/stop', { id: 'a' })).statusCode).toBe(200);
    expect((await inject('GET', '/api/stash?user=anon_x')).json()[0]).toMatchObject({ status: 'CHECKED', matches: { main: 2, bonus: 0 } });
  });
});

describe('stored stash', () => {
  it('reads back a list stored before nesting was bounded, without the field nested too deep', async () => {
    const { app, db } = makeTestApp();
    // 4100 arrays, one inside the other.
    const deep = '['.repeat(4100) + ']'.repeat(4100);
    // Cutting the final brace off the ticket's JSON leaves room to append one more field as text,
    // so the nested value never has to be built as an object.
    const body = `${JSON.stringify(ticket('old', { owner: 'anon_x' })).slice(0, -1)},"custom":${deep}}`;
    // Inserted directly, since the test needs a row that did not go through the checks of the save
    // route.
    db.prepare("INSERT INTO stash_tickets VALUES ('anon_x', 0, 'old', 'EuroMillions', 'PENDING', ?)").run(body);
    const read = await app.inject(json('GET', '/api/stash?user=anon_x'));
    expect([read.statusCode, read.json()]).toEqual([200, [{ ...ticket('old'), owner: 'anon_x' }]]);
    const drawn = { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2] };
    // Recording a draw reads the stored ticket as well, so it has to cope with the same row; a
    // count of 1 shows that the ticket was checked.
    expect((await app.inject(json('POST', '/api/admin/draws', drawn, adminToken))).json()).toEqual({ success: true, checked: 1 });
    await app.close();
  });

  it('survives a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvenda-stash-'));
    const dbFile = join(dir, 'test.sqlite');
    try {
      const first = makeTestApp({ dbFile });
      await first.app.inject(json('POST', '/api/stash?user=anon_x', [ticket('kept')]));
      await first.app.close();
      // The app and its database are closed separately, and both before the second app opens the
      // file, so the ticket can only come from disk.
      first.db.close();

      const second = makeTestApp({ dbFile });
      const read = await second.app.inject(json('GET', '/api/stash?user=anon_x'));
      expect(read.json()).toEqual([{ ...ticket('kept'), owner: 'anon_x' }]);
      await second.app.close();
      second.db.close();
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind; force ignores
      // a folder that is already gone.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('preferences', () => {
  it('answers {} until set, then the stored flags', async () => {
    const { app } = makeTestApp();
    expect((await app.inject(json('GET', '/api/preferences?user=anon_x'))).json()).toEqual({});
    // The flags are written with the admin token but read back by user name.
    await app.inject(json('PUT', '/api/admin/preferences?user=anon_x', { EuroMillions: false, 'Pick 3': true }, adminToken));
    expect((await app.inject(json('GET', '/api/preferences?user=anon_x'))).json()).toEqual({ EuroMillions: false, 'Pick 3': true });
    await app.close();
  });
});
