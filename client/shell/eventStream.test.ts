/*
 * Checks how the event stream reacts to messages, to failures and to being closed. A fake source
 * stands in for the browser's EventSource and is driven by hand through the handlers the stream
 * installs on it, while fake timers step through the retry delays. Each connection made is
 * recorded, so the length of that list shows when a reopen took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followStashEvents, type EventSourceLike } from './eventStream';

class FakeSource implements EventSourceLike {
  readyState = 0;
  onmessage: EventSourceLike['onmessage'] = null;
  onerror: EventSourceLike['onerror'] = null;
  onopen: EventSourceLike['onopen'] = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.onmessage?.({ data } as MessageEvent<string>);
  }
  /**
   * The state is set before the handler runs, because the handler reads it to decide whether to
   * reopen.
   */
  fail(readyState: number) {
    this.readyState = readyState;
    this.onerror?.(new Event('error'));
  }
}

describe('followStashEvents', () => {
  let sources: FakeSource[];
  const createSource = (url: string) => {
    const source = new FakeSource(url);
    sources.push(source);
    return source;
  };

  beforeEach(() => {
    sources = [];
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Only unparsable data logs an error; a JSON null parses, then falls through the optional type
  // check.
  it.each([
    ['a stash_updated message', '{"type":"stash_updated"}', 1, 0],
    ['another type', '{"type":"ping"}', 0, 0],
    ['data that is not JSON', 'not json', 0, 1],
    ['a JSON null', 'null', 0, 0],
  ])('reacts to %s', (_case, data, refreshes, errors) => {
    const onStashUpdated = vi.fn();
    followStashEvents('https://host/api/stream?user=ann', onStashUpdated, { createSource });
    sources[0].send(data);
    expect(onStashUpdated).toHaveBeenCalledTimes(refreshes);
    expect(console.error).toHaveBeenCalledTimes(errors);
  });

  it('leaves a dropped connection to the browser and reopens one it gave up on, later each time', () => {
    followStashEvents('u', () => {}, { createSource, firstRetryMs: 1000 });
    sources[0].fail(0); // reconnecting by itself
    vi.advanceTimersByTime(10_000);
    expect(sources).toHaveLength(1);

    sources[0].fail(2);
    vi.advanceTimersByTime(999);
    expect(sources).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sources).toHaveLength(2);

    // The first failure doubled the delay from 1000 to 2000 ms, so 1999 ms is still too early.
    sources[1].fail(2);
    vi.advanceTimersByTime(1999);
    expect(sources).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sources).toHaveLength(3);

    // A successful open puts the delay back to 1000 ms; otherwise this third failure would wait
    // 4000 ms.
    sources[2].onopen?.(new Event('open'));
    sources[2].fail(2);
    vi.advanceTimersByTime(1000);
    expect(sources).toHaveLength(4);
  });

  it('closes the stream and cancels a pending reopen', () => {
    const close = followStashEvents('u', () => {}, { createSource });
    sources[0].fail(2);
    close();
    vi.advanceTimersByTime(60_000);
    expect(sources).toHaveLength(1);
    expect(sources[0].closed).toBe(true);
  });
});
