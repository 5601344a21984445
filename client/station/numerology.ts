const multiplier = 1103515245;
const increment = 12345;
const modulus = 2147483648;
const drawCap = 1000;

/** The text hashed code unit by code unit (h × 31 + c), wrapped to a signed 32-bit integer. */
export function numerologyHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * One step of the generator, in plain double arithmetic on purpose: the product
 * loses its low bits above 2^53, and that rounded sequence is the one every device
 * must reproduce. Exact integer arithmetic would give other numbers for the same text.
 */
export function numerologyStep(state: number): number {
  return (multiplier * state + increment) % modulus;
}

/** The numbers drawn for a text, in the order they come and repeats included. */
export function numerologyDraws(text: string, count: number, min: number, max: number): number[] {
  const draws: number[] = [];
  const held = new Set<number>();
  const span = max - min + 1;
  let state = Math.abs(numerologyHash(text));
  while (held.size < count && draws.length < drawCap) {
    state = numerologyStep(state);
    const drawn = Math.floor((state / modulus) * span) + min;
    draws.push(drawn);
    held.add(drawn);
  }
  return draws;
}

/**
 * `count` different numbers of [min, max] that depend on the text alone, ascending.
 * Fewer come back when the draw cap is reached first (a range smaller than `count`).
 */
export function generateNumerologyNumbers(text: string, count: number, min: number, max: number): number[] {
  return [...new Set(numerologyDraws(text, count, min, max))].sort((a, b) => a - b);
}
