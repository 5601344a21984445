/*
 * Checks the pure list changes on one shared stash, comparing mostly ids. Since the tests reuse
 * that list, a change that altered its input would also upset the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTicket } from '../testFixtures';
import type { Ticket } from '../../common/ticket';
import { clearedTickets, withNewTicket, withoutTicket, withReplacedTicket, withTickerVisibility } from './stashChanges';

function ticket(id: string, status = 'PENDING'): Ticket {
  return fixtureTicket({ id, status, numbers: [1], bonus: [], bonusName: null, timestamp: 1 });
}

/**
 * The id "a" appears twice to show that changes by id reach every match, and "ODD" shows that
 * clearing tells only PENDING from the rest.
 */
const stash = [ticket('a'), ticket('b', 'CHECKED'), ticket('c', 'STOPPED'), ticket('d', 'ODD'), ticket('a')];
const ids = (tickets: Ticket[]) => tickets.map((t) => t.id);

describe('stash changes', () => {
  it.each([
    ['active', ['b', 'c', 'd']],
    ['past', ['a', 'a']],
    [undefined, []],
    ['everything', []],
  ])('clearing %s keeps %j', (scope, kept) => {
    expect(ids(clearedTickets(stash, scope))).toEqual(kept);
  });

  it('deletes every ticket with the id', () => {
    expect(ids(withoutTicket(stash, 'a'))).toEqual(['b', 'c', 'd']);
  });

  it('sets the ticker visibility and replaces a ticket by id, leaving the input alone', () => {
    const hidden = withTickerVisibility(stash, 'b', true);
    expect(hidden[1].hideFromTicker).toBe(true);
    expect(stash[1].hideFromTicker).toBeUndefined();
    // Only the third ticket has the id "c", so only the third flag turns true.
    const starred = withReplacedTicket(stash, { ...ticket('c', 'STOPPED'), starred: true });
    expect(starred.map((t) => t.starred ?? false)).toEqual([false, false, true, false, false]);
  });

  it('puts a new ticket first', () => {
    expect(ids(withNewTicket(stash, ticket('z')))).toEqual(['z', 'a', 'b', 'c', 'd', 'a']);
  });
});
