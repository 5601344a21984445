/*
 * Checks that signed tokens give back their claims and that altered, expired or malformed ones
 * yield null. One token, signed once at a fixed time, serves most cases; the others are built by
 * hand from raw segments. Time is passed in as an argument, so expiry needs no waiting or faked
 * clock.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signToken, verifyToken } from './token';

const secret = 'a-test-secret-that-is-long-enough-for-hs256';
/**
 * A whole second, so now / 1000 equals the floored iat and exp comes out at exactly now / 1000 +
 * 3600.
 */
const now = Date.parse('2027-01-01T00:00:00Z');
const token = signToken({ sub: '7', username: 'Zoë', ver: 2 }, secret, now, 3600);

function segment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Signs any header and payload correctly, which signToken cannot do; a refusal then comes from the
 * header or claim checks, not from a signature mismatch.
 */
function signedWith(header: unknown, payload: unknown, key = secret): string {
  const input = `${segment(header)}.${segment(payload)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

describe('tokens', () => {
  it('carry the account id and the name in a payload the app can read', () => {
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ sub: '7', username: 'Zoë', ver: 2, exp: now / 1000 + 3600 });
    // toEqual also proves that iat and exp are left out of the returned claims.
    expect(verifyToken(token, secret, now + 1000)).toEqual({ sub: '7', username: 'Zoë', ver: 2 });
  });

  it('count a token issued before credential versions as version 0', () => {
    const older = signedWith({ alg: 'HS256', typ: 'JWT' }, { sub: '7', username: 'Zoë', exp: now / 1000 + 60 });
    expect(verifyToken(older, secret, now)).toEqual({ sub: '7', username: 'Zoë', ver: 0 });
  });

  const [header, payload] = token.split('.');
  const claims = { sub: '7', username: 'Zoë', ver: 2, exp: now / 1000 + 3600 };
  const signaturePart = token.split('.')[2];
  // The last of 43 characters carries 4 bits of the digest and 2 unused ones; flipping one unused bit
  // decodes to the same bytes.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const lastIndex = alphabet.indexOf(signaturePart.slice(-1));
  // A digest's last character has an index divisible by 4, so ^ 1 moves it one up, as from A (0)
  // to B (1).
  const looseSignature = signaturePart.slice(0, -1) + alphabet[lastIndex ^ 1];
  // The expired row sits exactly on the limit: at now + 3600 s the current second equals exp,
  // which already counts as expired.
  it.each([
    ['another secret', token, now, 'x'.repeat(43)],
    ['an expired one', token, now + 3600_000, secret],
    ['a changed payload', `${header}.${segment({ ...claims, sub: '1' })}.${token.split('.')[2]}`, now, secret],
    ['alg none without a signature', `${segment({ alg: 'none', typ: 'JWT' })}.${payload}.`, now, secret],
    ['a header naming another algorithm', signedWith({ alg: 'HS512', typ: 'JWT' }, claims), now, secret],
    ['a payload without exp', signedWith({ alg: 'HS256' }, { sub: '7', username: 'Zoë' }), now, secret],
    ['two segments', `${header}.${payload}`, now, secret],
    ['characters outside base64url', `${header}.${payload}.${'+'.repeat(43)}`, now, secret],
    ['an empty text', '', now, secret],
    ['a signature whose unused low bits differ', `${header}.${payload}.${looseSignature}`, now, secret],
    ['a padded signature', `${token}=`, now, secret],
    ['a negative credential version', signedWith({ alg: 'HS256' }, { ...claims, ver: -1 }), now, secret],
    ['a credential version that is not a number', signedWith({ alg: 'HS256' }, { ...claims, ver: '2' }), now, secret],
  ])('refuse %s', (_, given, at, key) => {
    expect(verifyToken(given, key, at)).toBeNull();
  });
});
