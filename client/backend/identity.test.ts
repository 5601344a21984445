// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUserId, makeAnonymousId, sessionFallbackId } from './identity';

type StoredKeys = Partial<Record<'lottery_username' | 'lottery_token', string>>;

/**
 * Takes the payload as raw text so that broken JSON can be wrapped too. The base64url encoding
 * leaves off the "=" padding, which the decoder has to restore.
 */
function tokenWithPayload(payload: string): string {
  return `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(payload).toString('base64url')}.signature`;
}

/**
 * Chosen for where its characters fall in the encoded JSON: the three bytes "?? with their quote
 * become Ij8_ and the bytes >>~ become Pj5-, giving both characters that plain base64 lacks.
 */
const nameWithUrlSafeDigits = '??>>~~';

describe('getUserId', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The last column is the number of expected warnings. A stored name wins without the token being
  // read, and an empty one counts as missing.
  it.each([
    ['a stored name', { lottery_username: 'alice' }, 'alice', 0],
    ['a stored name over a token', { lottery_username: 'alice', lottery_token: tokenWithPayload('{"username":"bob"}') }, 'alice', 0],
    ['a token whose payload holds "-" and "_"', { lottery_token: tokenWithPayload(JSON.stringify({ username: nameWithUrlSafeDigits })) }, nameWithUrlSafeDigits, 0],
    ['a non-ASCII name in the token', { lottery_token: tokenWithPayload('{"username":"Zoë 日本"}') }, 'Zoë 日本', 0],
    ['an empty stored name with a token', { lottery_username: '', lottery_token: tokenWithPayload('{"username":"carol"}') }, 'carol', 0],
  ] as [string, StoredKeys, string, number][])('answers %s', (_case, stored, expected, warnings) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(getUserId()).toBe(expected);
    // A name found in the token must have been written to storage, also in place of an empty
    // stored name.
    expect(localStorage.getItem('lottery_username')).toBe(stored.lottery_username || expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // Without both characters in the payload, the case above would pass even if the decoder did not
  // translate them.
  it('checks that the fixture really uses the URL-safe alphabet', () => {
    const payload = tokenWithPayload(JSON.stringify({ username: nameWithUrlSafeDigits })).split('.')[1];
    expect(payload).toMatch(/-/);
    expect(payload).toMatch(/_/);
  });

  // Unreadable tokens warn, while a readable one that merely lacks a usable name does not.
  it.each([
    ['no stored identity', {}, 0],
    ['an empty stored name', { lottery_username: '' }, 0],
    ['a token without a payload segment', { lottery_token: 'not-a-token' }, 1],
    ['a token whose payload is not JSON', { lottery_token: tokenWithPayload('not json') }, 1],
    ['a token with a bad base64 character', { lottery_token: 'head.@@@@.sig' }, 1],
    ['a token without a username', { lottery_token: tokenWithPayload('{"sub":"7"}') }, 0],
    ['a token with an empty username', { lottery_token: tokenWithPayload('{"username":""}') }, 0],
  ] as [string, StoredKeys, number][])('falls back to one anonymous id for %s', (_case, stored, warnings) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const first = getUserId();
    expect(first).toMatch(/^anon_[0-9a-z]+$/);
    expect(localStorage.getItem('lottery_anon_id')).toBe(first);
    expect(getUserId()).toBe(first);
    expect(localStorage.getItem('lottery_username')).toBe(stored.lottery_username ?? null);
    // The bad token stays in storage and is parsed again by each of the two getUserId calls, hence
    // twice the warnings per call.
    expect(warn).toHaveBeenCalledTimes(warnings * 2);
  });

  // An id that cannot be stored would differ from call to call, so both calls must give the id
  // made at page load.
  it.each([
    ['refuses writes', 'setItem'],
    ['refuses reads', 'getItem'],
  ] as const)('answers the page-load id when storage %s', (_case, method) => {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('refused', 'QuotaExceededError');
    });
    expect(getUserId()).toBe(sessionFallbackId);
    expect(getUserId()).toBe(sessionFallbackId);
  });

  it('makes the page-load id from the time and a random tail', () => {
    expect(sessionFallbackId).toMatch(/^anon_session_[0-9a-z]+$/);
    // 36 to the third power is "1000" in base 36, and 0.5 is "0.i", whose tail after the point is
    // "i".
    expect(makeAnonymousId('anon_', 36 ** 3, () => 0.5)).toBe('anon_1000i');
  });
});
