/*
 * Holds the wheel's spin arithmetic to worked cases and then to a sweep of draws. The cases fix
 * exact rotations, and the sweep checks what must hold from whichever angle the wheel rests at:
 * `sectorTargetAngle` gives the resting angle that `spinWheel` may miss only by its jitter.
 */
import { describe, expect, it } from 'vitest';
import { sectorTargetAngle, spinWheel } from './quizSpin';

describe('spinWheel', () => {
  it.each([
    // current, sector draw, jitter draw, sector, new rotation
    [0, 0, 0.5, 0, 1800 + 330],
    [0, 0.5, 0.5, 3, 1800 + 150],
    [0, 0.99, 0.5, 5, 1800 + 30],
    [0, 0.2, 0, 1, 1800 + 250],
    [0, 0.4, 0.75, 2, 1800 + 220],
    [1950, 0.5, 0.5, 3, 1950 + 1800],
    [1950, 0, 0.5, 0, 1950 + 1800 + 180],
    [2130, 0.9, 0.5, 5, 2130 + 1800 + 60],
    [100, 0.2, 0.75, 1, 100 + 1800 + 180],
    [0, 1, 0.5, 5, 1800 + 30],
  ])('from %d with draws %d and %d stops on sector %d at %d degrees', (current, sectorDraw, jitterDraw, sector, rotation) => {
    expect(spinWheel(current, sectorDraw, jitterDraw)).toEqual({ sector, rotation });
  });

  it('always brings the drawn sector under the pointer after five to six whole turns', () => {
    const draws = Array.from({ length: 25 }, (_, index) => index / 25);
    for (const current of [0, 45, 1950, 4321.5]) {
      for (const sectorDraw of draws) {
        for (const jitterDraw of draws) {
          const { sector, rotation } = spinWheel(current, sectorDraw, jitterDraw);
          expect(rotation).toBeGreaterThanOrEqual(current + 1800);
          expect(rotation).toBeLessThan(current + 2160);
          // A plain difference is enough because the targets run from 30 to 330: with 20 degrees
          // of jitter the wheel rests between 10 and 350, so the remainder never wraps past 0.
          const offset = Math.abs((rotation % 360) - sectorTargetAngle(sector));
          expect(offset).toBeLessThanOrEqual(20);
        }
      }
    }
  });
});

describe('sectorTargetAngle', () => {
  it.each([
    [0, 330],
    [1, 270],
    [2, 210],
    [3, 150],
    [4, 90],
    [5, 30],
  ])('turns sector %d to the top with %d degrees', (sector, angle) => {
    expect(sectorTargetAngle(sector)).toBe(angle);
  });
});
