import { stashUpdatedMessage, type StreamMessage } from '../../common/wire';

export interface EventSourceLike {
  readyState: number;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onopen: ((event: Event) => void) | null;
  close(): void;
}

export interface StreamOptions {
  createSource?: (url: string) => EventSourceLike;
  firstRetryMs?: number;
  maxRetryMs?: number;
}

const closedState = 2;

/**
 * Follows the backend's event stream and calls `onStashUpdated` for each
 * "stash_updated" message. The browser reconnects a dropped stream by itself,
 * but gives up for good after an error answer; then the stream is reopened
 * with a growing delay. Answers a function that closes it.
 */
export function followStashEvents(url: string, onStashUpdated: () => void, options: StreamOptions = {}): () => void {
  const createSource = options.createSource ?? ((address: string) => new EventSource(address));
  const firstRetryMs = options.firstRetryMs ?? 1000;
  const maxRetryMs = options.maxRetryMs ?? 60_000;
  let retryMs = firstRetryMs;
  let source: EventSourceLike | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  function handleMessage(event: MessageEvent<string>) {
    let message: StreamMessage;
    try {
      message = JSON.parse(event.data) as StreamMessage;
    } catch (error) {
      console.error('Failed to parse SSE data', error);
      return;
    }
    if (message?.type === stashUpdatedMessage) {
      console.log('SSE stash_updated received', message);
      onStashUpdated();
    }
  }

  function open() {
    const current = createSource(url);
    source = current;
    current.onmessage = handleMessage;
    current.onopen = () => {
      retryMs = firstRetryMs;
    };
    current.onerror = () => {
      if (stopped || current.readyState !== closedState) return;
      retryTimer = setTimeout(open, retryMs);
      retryMs = Math.min(retryMs * 2, maxRetryMs);
    };
  }

  open();
  return () => {
    stopped = true;
    clearTimeout(retryTimer);
    source?.close();
  };
}
