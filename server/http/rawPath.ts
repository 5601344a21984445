import type { Validated } from '../rules/validated';

/**
 * The name after `prefix` in the request's raw address, decoded exactly once.
 * Names may hold an encoded "/", so they are read from the raw address and not
 * from the router's parameters.
 */
export function nameAfterPrefix(rawUrl: string | undefined, prefix: string): Validated<string> {
  const path = (rawUrl ?? '').split('?', 1)[0];
  if (!path.startsWith(prefix)) return { ok: false, error: 'A game name is required' };
  try {
    const name = decodeURIComponent(path.slice(prefix.length));
    return name === '' ? { ok: false, error: 'A game name is required' } : { ok: true, value: name };
  } catch {
    return { ok: false, error: 'The address holds a malformed escape' };
  }
}
