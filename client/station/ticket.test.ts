/*
 * Checks how a ticket is put together from a shown pick and the backend's next-draw answer, and
 * how its id is made. Key order is asserted apart from the values, because `toEqual` ignores order
 * while the stored JSON keeps it. The ticket tests pass a fixed id source, so whole tickets can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { NextDrawInfo } from '../../common/wire';
import { createTicket, newTicketId, type ShownPick } from './ticket';

const pick: ShownPick = {
  game: 'EuroMillions',
  numbers: [3, 7, 12, 25, 40],
  bonus: [2, 9],
  bonusName: 'Lucky Stars',
  country: 'Europe',
  timestamp: 1_750_000_000_000,
};

/**
 * The zone name and its abbreviation differ, which shows where each one lands: the ticket's own
 * `timeZone` takes the abbreviation, the detail's takes `tz`.
 */
const answer: NextDrawInfo = {
  nextDrawLocal: '2025-06-10T21:00:00+02:00',
  schedule: { tz: 'Europe/Paris', displayAbbr: 'CEST' },
  jackpot: '€17 Million',
  isPostDrawWindow: false,
  timeLeft: '2d 4h',
};

const ids = { randomUUID: () => 'uuid-1' };

describe('createTicket', () => {
  it('orders the fields as stored and targets the next draw', () => {
    const ticket = createTicket(pick, answer, ids);
    expect(Object.keys(ticket)).toEqual([
      'game', 'numbers', 'bonus', 'bonusName', 'country', 'timestamp', 'id', 'status',
      'targetDrawDate', 'timeZone', 'nextDrawDetail',
    ]);
    expect(ticket).toEqual({
      ...pick,
      id: 'uuid-1',
      status: 'PENDING',
      targetDrawDate: '2025-06-10T21:00:00+02:00',
      timeZone: 'CEST',
      nextDrawDetail: { iso: '2025-06-10T21:00:00+02:00', timeZone: 'Europe/Paris', abbr: 'CEST', jackpot: '€17 Million' },
    });
    expect(Object.keys(ticket.nextDrawDetail!)).toEqual(['iso', 'timeZone', 'abbr', 'jackpot']);
  });

  it('leaves the draw fields out of the stored form without a next-draw answer', () => {
    // The JSON round trip drops keys whose value is undefined, so this looks at the stored form
    // and not at the object in memory.
    const stored = JSON.parse(JSON.stringify(createTicket(pick, null, ids)));
    expect(Object.keys(stored)).toEqual(['game', 'numbers', 'bonus', 'bonusName', 'country', 'timestamp', 'id', 'status']);
    expect(stored.status).toBe('PENDING');
  });

  it.each([
    ['no schedule', undefined],
    ['empty schedule texts', { tz: '', displayAbbr: '' }],
  ])('falls back to UTC in the detail only, for %s', (_case, schedule) => {
    const ticket = createTicket(pick, { ...answer, schedule, jackpot: undefined }, ids);
    expect(ticket.targetDrawDate).toBe(answer.nextDrawLocal);
    // Checked with `in` because the key itself must be absent; `toEqual` would also accept one
    // that is present but undefined.
    expect('timeZone' in ticket).toBe(false);
    expect(ticket.nextDrawDetail).toEqual({ iso: answer.nextDrawLocal, timeZone: 'UTC', abbr: 'UTC' });
  });

  it('carries further backend fields after its own, which they cannot replace', () => {
    // `status` and `id` are among the fields the ticket makes itself, so the pick's versions are
    // skipped; `drawId` is not, and is appended last.
    const ticket = createTicket({ ...pick, status: 'CHECKED', id: 'backend', drawId: 77 }, null, ids);
    expect(ticket).toMatchObject({ id: 'uuid-1', status: 'PENDING', drawId: 77 });
    expect(Object.keys(ticket).at(-1)).toBe('drawId');
  });

  it('copies the number lists', () => {
    const ticket = createTicket(pick, null, ids);
    // With a shared array this push would also lengthen the pick that the other tests use.
    ticket.numbers.push(99);
    expect(pick.numbers).toHaveLength(5);
  });
});

describe('newTicketId', () => {
  it('takes a random UUID where the platform has one', () => {
    expect(newTicketId({ randomUUID: () => 'a-uuid', now: () => 0, random: () => 0.5 })).toBe('a-uuid');
  });

  it('otherwise writes the time and a random fraction in base 36', () => {
    const now = 1_750_000_000_000;
    // 0.5 is 18/36, so it reads "0.i" in base 36; cutting the first two characters leaves "i".
    expect(newTicketId({ randomUUID: null, now: () => now, random: () => 0.5 })).toBe(`${now.toString(36)}i`);
  });

  it('uses the platform UUIDs by default', () => {
    expect(newTicketId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
