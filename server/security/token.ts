import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../../common/isRecord';

/** What a token says: the account id it was issued for and the name it had then. */
export interface TokenClaims {
  sub: string;
  username: string;
}

const header = { alg: 'HS256', typ: 'JWT' };
const segmentForm = /^[A-Za-z0-9_-]+$/;

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function decodeSegment(segment: string): unknown {
  if (!segmentForm.test(segment)) return null;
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
  const payload = { sub: claims.sub, username: claims.username, iat, exp: iat + lifetimeSeconds };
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
  if (!segmentForm.test(signaturePart)) return null;
  const expected = signature(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const payload = decodeSegment(payloadPart);
  if (!isRecord(payload)) return null;
  const { sub, username, exp } = payload;
  if (typeof sub !== 'string' || typeof username !== 'string' || typeof exp !== 'number') return null;
  if (Math.floor(now / 1000) >= exp) return null;
  return { sub, username };
}
