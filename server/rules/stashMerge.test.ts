/*
 * Covers what becomes of a list a user writes over the stored one. The written list decides which
 * tickets remain, their order and their other fields, while results and the owner do not come from
 * the writer.
 */
import { describe, expect, it } from 'vitest';
import { ticket } from '../testFixtures';
import { mergeIncomingStash } from './stashMerge';

/**
 * Spread into a stored ticket it is a genuine result; spread into an incoming one it is only a
 * claim.
 */
const result = {
  matches: { main: 2, bonus: 1 },
  matchedNumbers: { main: [1, 2], bonus: [1] },
  drawDate: '2027-01-01',
  drawJackpot: '€17 Million',
  lastUpdated: 1234,
};

describe('mergeIncomingStash', () => {
  it('keeps a stored result against a write that carries the older pending copy', () => {
    const stored = [ticket('t1', { status: 'CHECKED', ...result })];
    const incoming = [ticket('t1', { status: 'PENDING', starred: true, hideFromTicker: false })];
    expect(mergeIncomingStash(incoming, stored, 'alice')).toEqual([
      { ...ticket('t1'), starred: true, hideFromTicker: false, owner: 'alice', status: 'CHECKED', ...result },
    ]);
  });

  it('strips results the writer claims for tickets the backend has not checked', () => {
    const claimed = ticket('t1', { status: 'CHECKED', ...result, owner: 'someone else', extra: 'kept' });
    // The store holds t2 without a result and t1 not at all, so both lose the claimed fields. Only
    // t1 is reset to pending, as it is new.
    const [fresh, known] = mergeIncomingStash([claimed, { ...claimed, id: 't2' }], [ticket('t2')], 'alice');
    expect(fresh).toEqual({ ...ticket('t1'), extra: 'kept', owner: 'alice' });
    expect(known).toEqual({ ...ticket('t2'), extra: 'kept', owner: 'alice', status: 'CHECKED' });
  });

  it('keeps the order of the written list and drops what it leaves out', () => {
    const merged = mergeIncomingStash([ticket('b'), ticket('a')], [ticket('a'), ticket('c')], 'alice');
    expect(merged.map((t) => t.id)).toEqual(['b', 'a']);
  });
});
