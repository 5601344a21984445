// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShake } from './useShake';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useShake', () => {
  it.each([300, 500])('shakes for %i ms', (duration) => {
    const { result } = renderHook(() => useShake());
    act(() => result.current[1](duration));
    expect(result.current[0]).toBe(true);
    // One millisecond short of the duration the flag must still be set; the next one clears it.
    act(() => {
      vi.advanceTimersByTime(duration - 1);
    });
    expect(result.current[0]).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current[0]).toBe(false);
  });

  // Each shake sets its own timer and cancels none. The first is due at 300 ms, so it clears the
  // flag at 200 + 100, although the second shake's own timer would run until 700.
  it('lets an earlier clear end an overlapping shake early', () => {
    const { result } = renderHook(() => useShake());
    act(() => result.current[1](300));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    act(() => result.current[1](500));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(result.current[0]).toBe(false);
  });
});
