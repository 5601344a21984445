/*
 * Checks password hashing from end to end: hashes are made, matched against right and wrong
 * passwords, and judged for rehashing. The cost is read back from the stored text, so a check
 * needs no cost passed in. Stored texts that cannot be parsed must give false, not a rejected
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, needsRehash, verifyPassword } from './password';

/**
 * At N=1024 and r=8 scrypt needs about 1 MiB (128·1024·8 bytes), against 128 MiB at the default
 * cost.
 */
const lowCost = { N: 1024, r: 8, p: 1 };

describe('password hashing', () => {
  it('salts every hash, keeps the password out of it and checks it back', async () => {
    const [first, second] = await Promise.all([hashPassword('pässwörd 1', lowCost), hashPassword('pässwörd 1', lowCost)]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('pässwörd');
    expect(first).toMatch(/^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    await expect(verifyPassword('pässwörd 1', first)).resolves.toBe(true);
    await expect(verifyPassword('pässwörd 2', first)).resolves.toBe(false);
    await expect(verifyPassword('pässwörd 1', 'plain text')).resolves.toBe(false);
  });

  it('hashes at N=2^17, r=8, p=1 unless told otherwise, and still checks hashes of a lower cost', async () => {
    const current = await hashPassword('pw');
    expect(current).toMatch(/^scrypt\$131072\$8\$1\$/);
    await expect(verifyPassword('pw', current)).resolves.toBe(true);
    const older = await hashPassword('pw', { N: 16384, r: 8, p: 1 });
    await expect(verifyPassword('pw', older)).resolves.toBe(true);
    expect(needsRehash(older, { N: 2 ** 17, r: 8, p: 1 })).toBe(true);
    expect(needsRehash(current, { N: 2 ** 17, r: 8, p: 1 })).toBe(false);
  });

  // Each row breaks one rule of parseHash, so the answer comes before any derivation: 1000 & 999
  // is not 0, and 2^24 exceeds the 2^20 bound.
  it.each([
    ['a cost that is no power of two', 'scrypt$1000$8$1$c2FsdA==$aGFzaA=='],
    ['a cost beyond what a check may spend', `scrypt$${2 ** 24}$8$1$c2FsdA==$aGFzaA==`],
    ['a block size of zero', 'scrypt$1024$0$1$c2FsdA==$aGFzaA=='],
    ['another scheme', 'bcrypt$1024$8$1$c2FsdA==$aGFzaA=='],
  ])('refuses a stored hash with %s', async (_, stored) => {
    await expect(verifyPassword('pw', stored)).resolves.toBe(false);
  });
});
