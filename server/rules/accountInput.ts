import { containsInvalidChars } from '../../common/inputCheck';
import type { Validated } from './validated';

export const maxUsernameLength = 20;
export const maxPasswordLength = 200;
export const maxCountryLength = 100;

function hasControlCharacter(text: string): boolean {
  return [...text].some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

// Anonymous stashes live under "anon_…" ids; an account of that name would take one over.
const reservedPrefix = 'anon_';

function refused(text: string): boolean {
  return containsInvalidChars(text) || hasControlCharacter(text);
}

/** The trimmed name; lengths count UTF-16 units, as the app's counter does. */
export function checkUsername(value: string): Validated<string> {
  if (value.trim() === '') return { ok: false, error: 'Username required' };
  const username = value.trim();
  if (username.length > maxUsernameLength) return { ok: false, error: 'Maximum 20 characters' };
  if (refused(username)) return { ok: false, error: 'Invalid characters detected.' };
  if (username.toLowerCase().startsWith(reservedPrefix)) return { ok: false, error: 'This username is reserved' };
  return { ok: true, value: username };
}

/** Any text of 1 to 200 characters, taken as typed. */
export function checkPassword(value: string): Validated<string> {
  if (value === '') return { ok: false, error: 'Password required' };
  if (value.length > maxPasswordLength) return { ok: false, error: 'Password must be at most 200 characters' };
  return { ok: true, value };
}

/** A country name, possibly empty; a missing one counts as empty. */
export function checkCountry(value: string | null | undefined): Validated<string> {
  if (value === undefined || value === null) return { ok: true, value: '' };
  const country = value.trim();
  if (country.length > maxCountryLength) return { ok: false, error: 'Country must be at most 100 characters' };
  if (refused(country)) return { ok: false, error: 'Invalid characters detected.' };
  return { ok: true, value: country };
}
