import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './password';

describe('password hashing', () => {
  it('salts every hash, keeps the password out of it and checks it back', async () => {
    const [first, second] = await Promise.all([hashPassword('pässwörd 1'), hashPassword('pässwörd 1')]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('pässwörd');
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    await expect(verifyPassword('pässwörd 1', first)).resolves.toBe(true);
    await expect(verifyPassword('pässwörd 2', first)).resolves.toBe(false);
    await expect(verifyPassword('pässwörd 1', 'plain text')).resolves.toBe(false);
  });
});
