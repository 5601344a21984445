import type { StreamMessage } from '../common/wire';

/** One open event stream. */
export interface StreamSink {
  send(message: StreamMessage): void;
  close(): void;
}

export interface EventHub {
  /** Adds a stream for the user; the answer removes it again. */
  subscribe(userId: string, sink: StreamSink): () => void;
  /** Sends the message to every open stream of the user; answers how many got it. */
  publish(userId: string, message: StreamMessage): number;
  /** Moves the open streams of a renamed user to the new name. */
  rename(fromUserId: string, toUserId: string): void;
  streamCount(userId: string): number;
  closeAll(): void;
}

export function createEventHub(): EventHub {
  const streams = new Map<string, Set<StreamSink>>();
  const ownerOf = new Map<StreamSink, string>();

  function add(userId: string, sink: StreamSink): void {
    const set = streams.get(userId) ?? new Set<StreamSink>();
    set.add(sink);
    streams.set(userId, set);
    ownerOf.set(sink, userId);
  }

  function remove(sink: StreamSink): void {
    const userId = ownerOf.get(sink);
    if (userId === undefined) return;
    ownerOf.delete(sink);
    const set = streams.get(userId);
    set?.delete(sink);
    if (set?.size === 0) streams.delete(userId);
  }

  return {
    subscribe(userId, sink) {
      add(userId, sink);
      return () => remove(sink);
    },
    publish(userId, message) {
      const set = streams.get(userId);
      if (!set) return 0;
      for (const sink of set) sink.send(message);
      return set.size;
    },
    rename(fromUserId, toUserId) {
      const moving = streams.get(fromUserId);
      if (!moving || fromUserId === toUserId) return;
      streams.delete(fromUserId);
      for (const sink of moving) add(toUserId, sink);
    },
    streamCount(userId) {
      return streams.get(userId)?.size ?? 0;
    },
    closeAll() {
      const all = [...ownerOf.keys()];
      streams.clear();
      ownerOf.clear();
      for (const sink of all) sink.close();
    },
  };
}
