import type { NumberRange } from '../../common/game';
import { ascending, drawInRange, fillDistinct, rangeSize } from './numberFill';

const hotCount = 3;
export const hotRollTickMs = 80;
export const hotRollLengthMs = 2000;

/** How many hot numbers a range can give: three, or all of a smaller range. */
function hotCountFor(range: NumberRange): number {
  return Math.min(hotCount, rangeSize(range));
}

/** The numbers the roll comes to rest on: different, ascending. */
export function drawHotTriple(range: NumberRange, random: () => number): number[] {
  return ascending(fillDistinct(new Set(), hotCountFor(range), range, () => drawInRange(range, random)));
}

/** One frame of the roll: independent draws, repeats allowed. */
export function rollHotTriple(range: NumberRange, random: () => number): number[] {
  return Array.from({ length: hotCountFor(range) }, () => drawInRange(range, random));
}

export interface HotRollHandlers {
  onTick(triple: number[]): void;
  onSettled(triple: number[]): void;
}

/** Rolls for two seconds, then settles on the triple drawn at the start. Answers a stop function. */
export function startHotRoll(range: NumberRange, random: () => number, { onTick, onSettled }: HotRollHandlers): () => void {
  const settled = drawHotTriple(range, random);
  const ticks = setInterval(() => onTick(rollHotTriple(range, random)), hotRollTickMs);
  const end = setTimeout(() => {
    clearInterval(ticks);
    onSettled(settled);
  }, hotRollLengthMs);
  return () => {
    clearInterval(ticks);
    clearTimeout(end);
  };
}
