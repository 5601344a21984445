import type { Validated } from '../rules/validated';

const maxUserIdLength = 200;

/** The `user` query value: one non-empty text (an anonymous id or a user name). */
export function checkUserId(value: unknown): Validated<string> {
  if (typeof value !== 'string' || value === '') return { ok: false, error: 'The query key user is required' };
  if (value.length > maxUserIdLength) return { ok: false, error: 'The user id is too long' };
  return { ok: true, value };
}
