/*
 * Exercises the hub through its public methods, with sinks that record what they receive in place
 * of real connections. The tests follow a stream through subscribing, publishing, renaming,
 * leaving and closing, and check that the hub's counts agree with what the sinks saw.
 */
import { describe, expect, it } from 'vitest';
import type { StreamMessage } from '../common/wire';
import { createEventHub, type StreamSink } from './eventHub';

function recordingSink(): StreamSink & { messages: StreamMessage[]; closed: boolean } {
  const sink = {
    messages: [] as StreamMessage[],
    closed: false,
    // Writes through the sink variable rather than `this`, so the returned object itself shows
    // each change.
    send: (message: StreamMessage) => sink.messages.push(message),
    close: () => (sink.closed = true),
  };
  return sink;
}

describe('event hub', () => {
  it('delivers to every open stream of the user only, and stops after unsubscribe', () => {
    const hub = createEventHub();
    const [a1, a2, b] = [recordingSink(), recordingSink(), recordingSink()];
    const leaveA1 = hub.subscribe('alice', a1);
    hub.subscribe('alice', a2);
    hub.subscribe('bob', b);
    expect(hub.publish('alice', { type: 'stash_updated' })).toBe(2);
    leaveA1();
    // Leaving twice must do no harm: the second call finds no owner for the sink and returns.
    leaveA1();
    expect(hub.publish('alice', { type: 'stash_updated' })).toBe(1);
    expect(hub.publish('nobody', { type: 'stash_updated' })).toBe(0);
    expect([a1.messages.length, a2.messages.length, b.messages.length]).toEqual([1, 2, 0]);
  });

  it('moves streams with a rename and closes them all at the end', () => {
    const hub = createEventHub();
    const sink = recordingSink();
    const leave = hub.subscribe('old', sink);
    hub.rename('old', 'new');
    expect(hub.publish('old', { type: 'stash_updated' })).toBe(0);
    expect(hub.publish('new', { type: 'stash_updated' })).toBe(1);
    hub.closeAll();
    expect(sink.closed).toBe(true);
    expect(hub.streamCount('new')).toBe(0);
    // After closeAll no owner is left, so a late leave has nothing to remove.
    leave();
  });

  it('forgets a renamed stream when it leaves', () => {
    const hub = createEventHub();
    const leave = hub.subscribe('old', recordingSink());
    hub.rename('old', 'new');
    // The leave function holds the sink, not the name, so it finds the stream under 'new'.
    leave();
    expect(hub.streamCount('new')).toBe(0);
  });
});
