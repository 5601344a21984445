import type { NumberRange } from '../../common/game';

type Bounds = Pick<NumberRange, 'min' | 'max'>;

/** How many whole numbers the inclusive range holds. */
export function rangeSize({ min, max }: Bounds): number {
  return Math.max(0, max - min + 1);
}

/** A uniform whole number of the inclusive range. */
export function drawInRange({ min, max }: Bounds, random: () => number): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

export function isInRange(value: unknown, { min, max }: Bounds): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Candidates for the fill: the slot being filled (numbers held so far) and the try for that slot. */
export type Candidate = (heldCount: number, retry: number) => number;

const retriesPerSlot = 100;

/**
 * Adds candidates to `held` until it holds `count` numbers of the range, or the whole
 * range when that is smaller. A slot whose candidates keep hitting numbers already held
 * takes the smallest free number after a fixed number of tries, so every fill ends and
 * a deterministic candidate source gives the same numbers every time.
 */
export function fillDistinct(held: Set<number>, count: number, range: Bounds, candidate: Candidate): Set<number> {
  const target = Math.min(count, rangeSize(range));
  while (held.size < target) {
    let added = false;
    for (let retry = 0; retry < retriesPerSlot && !added; retry += 1) {
      const next = candidate(held.size, retry);
      if (isInRange(next, range) && !held.has(next)) {
        held.add(next);
        added = true;
      }
    }
    if (!added) held.add(smallestFree(held, range));
  }
  return held;
}

function smallestFree(held: ReadonlySet<number>, { min }: Bounds): number {
  let next = min;
  while (held.has(next)) next += 1;
  return next;
}

export function ascending(numbers: Iterable<number>): number[] {
  return [...numbers].sort((a, b) => a - b);
}
