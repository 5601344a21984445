import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import type { GenerateResult } from '../../common/wire';

/** A uniform whole number from min up to, but not including, maxExclusive (crypto's randomInt). */
export type RandomInt = (min: number, maxExclusive: number) => number;

function isDrawable(range: NumberRange): boolean {
  const { count, min, max } = range;
  return (
    Number.isSafeInteger(count) &&
    Number.isSafeInteger(min) &&
    Number.isSafeInteger(max) &&
    count >= 0 &&
    max >= min &&
    count <= max - min + 1
  );
}

/**
 * `count` different numbers of the range, ascending; null when the range holds
 * fewer numbers than asked for. Floyd's sampling takes exactly `count` draws,
 * so a wide range (100000 to 999999) costs no more than a narrow one.
 */
export function pickDistinct(range: NumberRange, randomInt: RandomInt): number[] | null {
  if (!isDrawable(range)) return null;
  const size = range.max - range.min + 1;
  const chosen = new Set<number>();
  for (let j = size - range.count; j < size; j += 1) {
    const t = randomInt(0, j + 1);
    chosen.add(chosen.has(t) ? j : t);
  }
  return [...chosen].map((offset) => offset + range.min).sort((a, b) => a - b);
}

/** The automatic pick of a game, or null when its rules cannot be drawn. */
export function generatePick(game: Game, randomInt: RandomInt): GenerateResult | null {
  const numbers = pickDistinct(game.rules.main, randomInt);
  const bonusRange = bonusRangeOf(game);
  const bonus = bonusRange ? pickDistinct(bonusRange, randomInt) : [];
  if (!numbers || !bonus) return null;
  return { game: game.name, numbers, bonus, bonusName: bonusRange?.name ?? null };
}
