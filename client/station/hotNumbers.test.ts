/*
 * Checks the hot-number draw and its timed roll without real chance or real time. Scripted random
 * values make each triple predictable, and fake timers step the clock to just before and exactly
 * onto each deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawHotTriple, rollHotTriple, startHotRoll } from './hotNumbers';

/**
 * Repeats its values from the start once they run out, so a roll that keeps drawing never receives
 * undefined.
 */
function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++ % values.length];
}

const lotto = { count: 6, min: 1, max: 49 };

describe('drawHotTriple', () => {
  it('draws until three different numbers, ascending', () => {
    // 0.5 → 25, 0.5 again adds nothing, 0 → 1, 0.99 → 49
    expect(drawHotTriple(lotto, sequence(0.5, 0.5, 0, 0.99))).toEqual([1, 25, 49]);
  });

  // With random stuck at 0, the range 0 to 1 yields 0 and then repeats; the fill's fallback
  // supplies the 1.
  it.each([
    [{ count: 1, min: 0, max: 1 }, [0, 1]],
    [{ count: 1, min: 7, max: 7 }, [7]],
  ])('gives the whole of a range smaller than three: %o', (range, expected) => {
    expect(drawHotTriple(range, () => 0)).toEqual(expected);
    expect(rollHotTriple(range, () => 0)).toHaveLength(expected.length);
  });
});

describe('startHotRoll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rolls every 80 ms and settles on the first triple after 2 s', () => {
    const onTick = vi.fn();
    const onSettled = vi.fn();
    startHotRoll(lotto, sequence(0, 0.5, 0.99, 0.1), { onTick, onSettled });

    vi.advanceTimersByTime(79);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1919);
    expect(onSettled).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(onSettled).toHaveBeenCalledExactlyOnceWith([1, 25, 49]);
    const ticks = onTick.mock.calls.length;
    // Ticks at 80 to 1920 ms make 24; the 25th falls due at 2000 ms together with the settling
    // timer, so either count passes.
    expect(ticks).toBeGreaterThanOrEqual(24);
    vi.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(ticks);
  });

  it('stops both timers', () => {
    const onTick = vi.fn();
    const onSettled = vi.fn();
    const stop = startHotRoll(lotto, Math.random, { onTick, onSettled });
    vi.advanceTimersByTime(100);
    stop();
    vi.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
