import { storageKeys, withLocalStorage } from './storage';

function randomTail(random: () => number): string {
  return random().toString(36).slice(2);
}

export function makeAnonymousId(prefix: string, now = Date.now(), random = Math.random): string {
  return `${prefix}${now.toString(36)}${randomTail(random)}`;
}

/** Made once per page load; the user id when local storage refuses to serve. */
export const sessionFallbackId = makeAnonymousId('anon_session_');

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The `username` inside a JSON web token's payload; throws when the token cannot be read. */
export function usernameFromToken(token: string): string | null {
  const segments = token.split('.');
  if (segments.length < 2 || !segments[1]) throw new Error('Token has no payload segment');
  const payload: unknown = JSON.parse(decodeBase64Url(segments[1]));
  if (payload && typeof payload === 'object' && 'username' in payload) {
    const { username } = payload as { username: unknown };
    if (typeof username === 'string' && username !== '') return username;
  }
  return null;
}

function storedUserId(storage: Storage): string {
  const username = storage.getItem(storageKeys.username);
  if (username) return username;

  const token = storage.getItem(storageKeys.token);
  if (token) {
    let fromToken: string | null = null;
    try {
      fromToken = usernameFromToken(token);
    } catch (error) {
      console.warn('Failed to parse token for username', error);
    }
    if (fromToken) {
      storage.setItem(storageKeys.username, fromToken);
      return fromToken;
    }
  }

  const anonId = storage.getItem(storageKeys.anonId);
  if (anonId) return anonId;
  const made = makeAnonymousId('anon_');
  storage.setItem(storageKeys.anonId, made);
  return made;
}

/** The user id of stash and preference requests; never empty, asked anew by every call. */
export function getUserId(): string {
  // An id that could not be kept would change with every request, so a refusal anywhere answers the page-load id.
  return withLocalStorage(storedUserId, sessionFallbackId);
}
