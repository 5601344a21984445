// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import type { Game } from '../../common/game';
import { useHotRoll } from './useHotRoll';
import { vibrate } from './vibration';

vi.mock('./vibration', async (original) => ({ ...(await original<typeof import('./vibration')>()), vibrate: vi.fn() }));

function gameOf(min: number, max: number): Game {
  return fixtureGame({ name: 'Test', region: 'Asia', country: 'Japan', rules: { main: { count: 6, min, max } } });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(vibrate).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useHotRoll', () => {
  it('is empty until the first tick, rolls for 2 s and settles on three different ascending numbers', () => {
    const game = gameOf(1, 49);
    const { result } = renderHook(() => useHotRoll(game));
    expect(result.current).toEqual({ hotTriple: [], isRolling: true });
    advance(79);
    expect(result.current.hotTriple).toEqual([]);
    advance(1);
    expect(result.current.hotTriple).toHaveLength(3);
    expect(result.current.isRolling).toBe(true);
    advance(1919);
    expect(result.current.isRolling).toBe(true);
    expect(vibrate).not.toHaveBeenCalled();

    advance(1);
    const { hotTriple, isRolling } = result.current;
    expect(isRolling).toBe(false);
    expect(new Set(hotTriple).size).toBe(3);
    expect(hotTriple).toEqual([...hotTriple].sort((a, b) => a - b));
    expect(hotTriple.every((number) => number >= 1 && number <= 49)).toBe(true);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith([30, 30, 30]);
    advance(1000);
    expect(result.current.hotTriple).toEqual(hotTriple);
  });

  it('rolls again for another game record', () => {
    const { result, rerender } = renderHook(({ game }) => useHotRoll(game), { initialProps: { game: gameOf(1, 49) } });
    advance(2000);
    rerender({ game: gameOf(0, 9) });
    expect(result.current).toEqual({ hotTriple: [], isRolling: true });
    advance(2000);
    expect(result.current.isRolling).toBe(false);
    expect(result.current.hotTriple.every((number) => number <= 9)).toBe(true);
  });

  it('settles on the whole of a range smaller than three', () => {
    const game = gameOf(4, 5);
    const { result } = renderHook(() => useHotRoll(game));
    advance(80);
    expect(result.current.hotTriple).toHaveLength(2);
    advance(1920);
    expect(result.current.hotTriple).toEqual([4, 5]);
  });
});
