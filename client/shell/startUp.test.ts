/*
 * Checks the order of the start-up requests and when the event stream opens or closes. The steps
 * write into one shared journal, so a single comparison covers their order. The stash read stays
 * pending until the test finishes it, which lets a test look at the time before and after the
 * answer, with a different stored name in each.
 */
import { describe, expect, it, vi } from 'vitest';
import { startUp, type StartUpSteps } from './startUp';

/** The steps as spies that write what they do into one journal, in order. */
function journaledSteps(names: { before: string | null; afterRead: string | null }) {
  const journal: string[] = [];
  let stored = names.before;
  let finishRead: () => void = () => {};
  const closeStream = vi.fn(() => journal.push('stream closed'));
  const steps: StartUpSteps = {
    readStash() {
      journal.push('stash requested');
      return new Promise<void>((resolve) => {
        finishRead = () => {
          stored = names.afterRead;
          journal.push('stash read');
          resolve();
        };
      });
    },
    storedUsername: () => stored,
    openStream(username) {
      journal.push(`stream opened for ${username}`);
      return closeStream;
    },
    readGamesAndPreferences: () => journal.push('games and preferences requested'),
  };
  // The wrapper looks the variable up when called: readStash replaces it only once startUp runs,
  // after this object was returned, so handing out its present value would give the empty
  // function.
  return { journal, steps, closeStream, finishRead: () => finishRead() };
}

describe('startUp', () => {
  it('opens the stream for a stored name right after the stash request, before the other requests', async () => {
    const { journal, steps, finishRead } = journaledSteps({ before: 'ana', afterRead: 'ana' });
    startUp(steps);
    finishRead();
    await Promise.resolve();
    expect(journal).toEqual([
      'stash requested',
      'stream opened for ana',
      'games and preferences requested',
      'stash read',
    ]);
  });

  it('waits for the first stash read when only that read stores the name', async () => {
    const { journal, steps, finishRead } = journaledSteps({ before: null, afterRead: 'tokenuser' });
    startUp(steps);
    expect(journal).toEqual(['stash requested', 'games and preferences requested']);
    finishRead();
    // The stream opens in a promise callback after the read resolves, so the test polls for it.
    await vi.waitFor(() => expect(journal.at(-1)).toBe('stream opened for tokenuser'));
  });

  it('opens no stream for an anonymous user', async () => {
    const { journal, steps, finishRead } = journaledSteps({ before: null, afterRead: null });
    startUp(steps);
    finishRead();
    // Lets the callback behind the stash read run first; checked sooner, the journal would hold no
    // stream line in any case.
    await Promise.resolve();
    await Promise.resolve();
    expect(journal.some((line) => line.startsWith('stream'))).toBe(false);
  });

  it('closes the stream when the app goes away, and opens none after that', async () => {
    const open = journaledSteps({ before: 'ana', afterRead: 'ana' });
    startUp(open.steps)();
    expect(open.closeStream).toHaveBeenCalledOnce();

    // Here the app goes away before the name is known, so the read's callback must find it gone
    // and open nothing.
    const late = journaledSteps({ before: null, afterRead: 'tokenuser' });
    startUp(late.steps)();
    late.finishRead();
    await Promise.resolve();
    await Promise.resolve();
    expect(late.journal.some((line) => line.startsWith('stream'))).toBe(false);
  });
});
