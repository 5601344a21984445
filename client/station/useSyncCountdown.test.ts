// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncState } from './generation';
import { nextSyncCountdown, useSyncCountdown } from './useSyncCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ticks set React state, so the clock moves inside `act`, which applies the updates before
 * `result.current` is read.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useSyncCountdown', () => {
  it('counts down once a second from 45 while syncing and rests at 1', () => {
    const { result, rerender } = renderHook(({ syncState }: { syncState: SyncState }) => useSyncCountdown(syncState), {
      initialProps: { syncState: 'idle' },
    });
    // No interval runs while idle, so five seconds change nothing.
    advance(5000);
    expect(result.current).toBe(45);

    rerender({ syncState: 'syncing' });
    advance(999);
    expect(result.current).toBe(45);
    advance(1);
    expect(result.current).toBe(44);
    // From 44, 43 ticks reach 1, and the ten after them stay there.
    advance(43_000);
    expect(result.current).toBe(1);
    advance(10_000);
    expect(result.current).toBe(1);
  });

  it('keeps its value when complete and starts again from 45', () => {
    const { result, rerender } = renderHook(({ syncState }: { syncState: SyncState }) => useSyncCountdown(syncState), {
      initialProps: { syncState: 'syncing' },
    });
    advance(10_000);
    // Completing stops the interval and keeps the 35 left after ten ticks; a change to any other
    // state resets to 45.
    rerender({ syncState: 'complete' });
    advance(5000);
    expect(result.current).toBe(35);

    rerender({ syncState: 'syncing' });
    // No time has passed here: the reset happens during render and does not wait for a tick.
    expect(result.current).toBe(45);
    advance(2000);
    rerender({ syncState: 'idle' });
    expect(result.current).toBe(45);
  });
});

describe('nextSyncCountdown', () => {
  // 0 is below the resting value and is lifted to 1, so the result is at least 1 for any of these
  // inputs.
  it.each([
    [45, 44],
    [2, 1],
    [1, 1],
    [0, 1],
  ])('%i → %i', (seconds, next) => {
    expect(nextSyncCountdown(seconds)).toBe(next);
  });
});
