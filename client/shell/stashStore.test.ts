/*
 * Checks that the stash store shows changes at once, saves them in order and keeps one identity's
 * list from being written under another. Some tests use a backend whose calls stay open until
 * answered by hand, which makes visible what the store holds back meanwhile; the others use
 * backends that answer or fail by themselves. The callback and the recorded saves tell apart what
 * is shown and what is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureTicket } from '../testFixtures';
import type { Ticket } from '../../common/ticket';
import { StashStore, type StashBackend } from './stashStore';

function ticket(id: string): Ticket {
  return fixtureTicket({ id, timestamp: 1 });
}

const ids = (tickets: readonly Ticket[]) => tickets.map((t) => t.id);

/**
 * The promise callback runs synchronously, so both functions are set by the time they are
 * returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A backend whose every call waits until the test answers it. */
function scriptedBackend() {
  const saves: { tickets: string[]; answer: ReturnType<typeof deferred<boolean>> }[] = [];
  const reads: ReturnType<typeof deferred<Ticket[]>>[] = [];
  const backend: StashBackend = {
    saveStash: (tickets) => {
      const answer = deferred<boolean>();
      saves.push({ tickets: ids(tickets), answer });
      return answer.promise;
    },
    fetchStash: () => {
      const answer = deferred<Ticket[]>();
      reads.push(answer);
      return answer.promise;
    },
  };
  return { backend, saves, reads };
}

/**
 * A timer fires only after the queued promise callbacks have run, so after this wait the store has
 * gone as far as it can without another answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StashStore', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applies each change at once and sends the writes one after another', async () => {
    const { backend, saves } = scriptedBackend();
    const shown: string[][] = [];
    const store = new StashStore(backend, (tickets) => shown.push(ids(tickets)));

    const first = store.change((list) => [ticket('a'), ...list]);
    const second = store.change((list) => [ticket('b'), ...list]);
    await settle();
    // Both lists are shown, but only the first is sent: the second save is chained behind the
    // first one's answer.
    expect(shown).toEqual([['a'], ['b', 'a']]);
    expect(saves.map((save) => save.tickets)).toEqual([['a']]);

    saves[0].answer.resolve(true);
    await settle();
    expect(saves.map((save) => save.tickets)).toEqual([['a'], ['b', 'a']]);
    saves[1].answer.resolve(false);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
  });

  it('keeps writing after a write fails', async () => {
    const backend: StashBackend = {
      fetchStash: async () => [],
      saveStash: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true),
    };
    const store = new StashStore(backend, () => {});
    // The caller gets the rejection, while the store chains later writes to a copy that swallows
    // it; without that, one failure would block every later save.
    await expect(store.change(() => [ticket('a')])).rejects.toThrow('offline');
    await expect(store.change((list) => [...list, ticket('b')])).resolves.toBe(true);
  });

  it('reads the new identity stash before any further write', async () => {
    const { backend, saves, reads } = scriptedBackend();
    const store = new StashStore(backend, () => {});
    void store.change(() => [ticket('anonymous')]);
    await settle();

    const switched = store.identityChanged();
    // Called while the identity read is pending, so this change waits and is applied to the
    // account's list, not to the anonymous one.
    const later = store.change((list) => [ticket('new'), ...list]);
    await settle();
    expect(reads).toHaveLength(0); // the earlier write is still on its way

    saves[0].answer.resolve(true);
    await settle();
    expect(reads).toHaveLength(1);
    reads[0].resolve([ticket('account')]);
    await switched;
    // The switch being done does not mean the waiting change has sent its save; this gives it time
    // to.
    await settle();
    expect(saves.map((save) => save.tickets)).toEqual([['anonymous'], ['new', 'account']]);
    saves[1].answer.resolve(true);
    await expect(later).resolves.toBe(true);
  });

  it('adopts an empty stash of the new identity', async () => {
    const backend: StashBackend = { fetchStash: async () => [], saveStash: async () => true };
    const store = new StashStore(backend, () => {});
    await store.change(() => [ticket('old')]);
    await store.identityChanged();
    expect(store.current).toEqual([]);
  });

  it('never saves while the new identity stash cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetchStash = vi.fn<StashBackend['fetchStash']>().mockRejectedValue(new Error('offline'));
    const saveStash = vi.fn<StashBackend['saveStash']>().mockResolvedValue(true);
    const store = new StashStore({ fetchStash, saveStash }, () => {});
    await store.change(() => [ticket('old')]);

    await expect(store.identityChanged()).resolves.toBe(false);
    expect(store.current).toEqual([]);
    // The change first tries the read again; that fails too, so the ticket is shown but not saved.
    await expect(store.change((list) => [ticket('new'), ...list])).resolves.toBe(false);
    // The one save is that of "old", made before the identity changed.
    expect(saveStash).toHaveBeenCalledTimes(1);

    fetchStash.mockResolvedValue([ticket('account')]);
    await expect(store.change((list) => [ticket('newer'), ...list])).resolves.toBe(true);
    // This time the retried read succeeds and replaces the list, so the unsaved "new" is gone and
    // "newer" is put before the account's ticket.
    expect(ids(saveStash.mock.calls[1][0])).toEqual(['newer', 'account']);
  });

  // An empty answer is where the two reads differ: a refresh takes it over, the enriched read
  // keeps the local ticket. Either one logs a failure under its own text and does not reject.
  it.each([
    ['a refresh adopts an empty answer', 'refresh', [], [], null],
    ['a refresh adopts the backend list', 'refresh', [ticket('x')], ['x'], null],
    ['the enriched read keeps the local list on an empty answer', 'adoptEnriched', [], ['local'], null],
    ['the enriched read adopts a non-empty answer', 'adoptEnriched', [ticket('x')], ['x'], null],
    ['a failed refresh keeps the list', 'refresh', new Error('down'), ['local'], 'Failed to refresh stash'],
    ['a failed enriched read keeps the list', 'adoptEnriched', new Error('down'), ['local'], 'Failed to fetch enriched stash'],
  ] as const)('%s', async (_case, method, answer, expected, logLine) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend: StashBackend = {
      fetchStash: async () => {
        if (answer instanceof Error) throw answer;
        return [...answer];
      },
      saveStash: async () => true,
    };
    const store = new StashStore(backend, () => {});
    await store.change(() => [ticket('local')]);
    await store[method]();
    expect(ids(store.current)).toEqual(expected);
    if (logLine) expect(error).toHaveBeenCalledWith(logLine, expect.any(Error));
    else expect(error).not.toHaveBeenCalled();
  });
});
