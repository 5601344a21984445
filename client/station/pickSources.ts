import type { GenerateResult } from '../../common/wire';
import { bonusRangeOf, type Game, type NumberRange } from '../../common/game';
import { generateNumerologyNumbers } from './numerology';
import { ascending, drawInRange, fillDistinct, isInRange } from './numberFill';

/** A pick before it is shown: the station adds its location and the moment. */
export type PickDraft = GenerateResult;

export const generationFailedMessage = 'Generation failed';

function ownPick(game: Game, numbers: number[], bonus: number[]): PickDraft {
  return { game: game.name, numbers, bonus, bonusName: bonusRangeOf(game)?.name ?? null };
}

export function manualPick(game: Game, main: readonly number[], bonus: readonly number[]): PickDraft {
  return ownPick(game, [...main], [...bonus]);
}

/** The hot numbers first, ascending, as far as the main count allows. */
function heldHotNumbers(hotTriple: readonly number[], count: number): Set<number> {
  const held = new Set<number>();
  for (const hot of ascending(hotTriple)) {
    if (held.size < count) held.add(hot);
  }
  return held;
}

/**
 * Fill seeds follow the text with the count held so far ("abc4"). A seed that draws a
 * number already held gets a retry counter as well ("abc4#1"), so the fill moves on
 * instead of drawing the same number forever, and the same text still gives the same pick.
 */
function numerologyFillSeed(text: string, heldCount: number, retry: number): string {
  return retry === 0 ? `${text}${heldCount}` : `${text}${heldCount}#${retry}`;
}

function numerologyMain(text: string, main: NumberRange, hotTriple: readonly number[]): number[] {
  if (hotTriple.length === 0) return generateNumerologyNumbers(text, main.count, main.min, main.max);
  const held = heldHotNumbers(hotTriple, main.count);
  const wanted = main.count - held.size;
  const seeded = wanted > 0 ? generateNumerologyNumbers(text, wanted, main.min, main.max) : [];
  for (const number of seeded) {
    if (held.size < main.count) held.add(number);
  }
  fillDistinct(held, main.count, main, (heldCount, retry) => {
    const [drawn] = generateNumerologyNumbers(numerologyFillSeed(text, heldCount, retry), 1, main.min, main.max);
    return drawn;
  });
  return ascending(held);
}

/** The pick seeded by a text; `hotTriple` is empty when the hot numbers are off. */
export function numerologyPick(game: Game, text: string, hotTriple: readonly number[]): PickDraft {
  const bonusRange = bonusRangeOf(game);
  const bonus = bonusRange ? generateNumerologyNumbers(`${text}bonus`, bonusRange.count, bonusRange.min, bonusRange.max) : [];
  return ownPick(game, numerologyMain(text, game.rules.main, hotTriple), bonus);
}

/** The hot numbers, then the backend's in its order, then random draws, up to the main count; ascending. */
export function hotStartedNumbers(
  hotTriple: readonly number[],
  backendNumbers: readonly number[],
  main: NumberRange,
  random: () => number,
): number[] {
  const held = heldHotNumbers(hotTriple, main.count);
  for (const number of backendNumbers) {
    if (held.size < main.count) held.add(number);
  }
  return ascending(fillDistinct(held, main.count, main, () => drawInRange(main, random)));
}

/**
 * The backend's pick as the station can use it. An answer without a list of whole numbers
 * of the main range fails the run instead of breaking the screen later; a missing bonus
 * list is taken as none.
 */
export function readGenerateAnswer(answer: unknown, game: Game): PickDraft {
  if (!answer || typeof answer !== 'object') throw new Error(generationFailedMessage);
  const result = answer as Partial<GenerateResult>;
  const { numbers } = result;
  const main = game.rules.main;
  if (!Array.isArray(numbers) || numbers.length === 0 || !numbers.every((number) => isInRange(number, main))) {
    throw new Error(generationFailedMessage);
  }
  return {
    ...result,
    game: typeof result.game === 'string' && result.game !== '' ? result.game : game.name,
    numbers: [...numbers],
    bonus: Array.isArray(result.bonus) ? [...result.bonus] : [],
    bonusName: typeof result.bonusName === 'string' ? result.bonusName : null,
  };
}
