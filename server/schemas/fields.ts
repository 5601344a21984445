import { Type, type TSchema, type TUnsafe } from 'typebox';
import type { ErrorTexts } from '../http/schemaErrors';

/** A schema with the texts its refusals use. */
export function withTexts<T extends TSchema>(schema: T, errorText: ErrorTexts): T {
  return Object.assign(schema, { errorText });
}

/** A text of at most `maxLength` characters. */
export function text(maxLength: number, errorText: ErrorTexts, minLength = 0) {
  return withTexts(Type.String({ maxLength, ...(minLength > 0 && { minLength }) }), errorText);
}

/** A text or null; one type list rather than a union, so a refusal names the one failing keyword. */
export function textOrNull(maxLength: number, errorText: ErrorTexts): TUnsafe<string | null> {
  return Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength, errorText });
}

/** A whole number that JavaScript holds exactly. */
export function wholeNumber(errorText: ErrorTexts) {
  return withTexts(Type.Integer({ minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER }), errorText);
}

export const maxUserIdLength = 200;

/** The `user` query key of the stash, preference and stream routes: an anonymous id or a user name. */
export const userQuery = Type.Object({
  user: text(maxUserIdLength, { type: 'The query key user is required', required: 'The query key user is required', minLength: 'The query key user is required', maxLength: 'The user id is too long' }, 1),
});

/** A game name as the address after a route's prefix carries it; the route decodes it itself. */
export const gameNameParams = Type.Object({ '*': text(1000, 'A game name is required') });
