import { createHash, timingSafeEqual } from 'node:crypto';

/** Constant-time equality of two secrets of any length (both are hashed to one size first). */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
