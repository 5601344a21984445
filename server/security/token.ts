import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../../common/isRecord';

/**
 * What a token says: the account id it was issued for, the name it had then,
 * and the account's credential version at issue (a token from before the
 * version existed counts as version 0).
 */
export interface TokenClaims {
  sub: string;
  username: string;
  ver: number;
}

const header = { alg: 'HS256', typ: 'JWT' };
const segmentForm = /^[A-Za-z0-9_-]+$/;

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/**
 * Base64url in its one canonical spelling: the alphabet only, no padding, and
 * no stray low bits in the last character, so one token has one text.
 */
function isCanonicalSegment(segment: string): boolean {
  return segmentForm.test(segment) && Buffer.from(segment, 'base64url').toString('base64url') === segment;
}

function decodeSegment(segment: string): unknown {
  if (!isCanonicalSegment(segment)) return null;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** An HS256 JSON web token; `now` in milliseconds, the lifetime in seconds. */
export function signToken(claims: TokenClaims, secret: string, now: number, lifetimeSeconds: number): string {
  const iat = Math.floor(now / 1000);
  const payload = { sub: claims.sub, username: claims.username, ver: claims.ver, iat, exp: iat + lifetimeSeconds };
  const signingInput = `${encodeSegment(header)}.${encodeSegment(payload)}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

/** The claims of a token signed with this secret and not yet expired, else null. */
export function verifyToken(token: string, secret: string, now: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, payloadPart, signaturePart] = parts;
  const decodedHeader = decodeSegment(headerPart);
  // Only HS256: a token that names another algorithm (or "none") is refused outright.
  if (!isRecord(decodedHeader) || decodedHeader.alg !== 'HS256') return null;
  if (!isCanonicalSegment(signaturePart)) return null;
  const expected = signature(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const payload = decodeSegment(payloadPart);
  if (!isRecord(payload)) return null;
  const { sub, username, exp, ver = 0 } = payload;
  if (typeof sub !== 'string' || typeof username !== 'string' || typeof exp !== 'number') return null;
  if (!Number.isSafeInteger(ver) || (ver as number) < 0) return null;
  if (Math.floor(now / 1000) >= exp) return null;
  return { sub, username, ver: ver as number };
}
