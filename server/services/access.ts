import type { AppContext } from '../context';
import { verifyToken } from '../security/token';
import { findAccountById, findAccountByName, type Account } from '../store/users';

/** Who a request speaks for, from its bearer token. */
export type Caller = { kind: 'anonymous' } | { kind: 'invalid' } | { kind: 'account'; account: Account };

export interface Refusal {
  ok: false;
  status: 401 | 403;
  error: string;
}

export type Authorised = { ok: true; account: Account } | Refusal;

/**
 * The token names its account by id, so it stays valid across a rename and
 * dies with a deletion; it dies with a password change too, which raises the
 * account's credential version past the token's.
 */
export function identifyCaller(ctx: AppContext, token: string | undefined): Caller {
  if (token === undefined) return { kind: 'anonymous' };
  const claims = verifyToken(token, ctx.settings.jwtSecret, ctx.now());
  const id = claims && /^\d+$/.test(claims.sub) ? Number(claims.sub) : null;
  const account = id === null ? null : findAccountById(ctx.db, id);
  return account && claims?.ver === account.credentialVersion ? { kind: 'account', account } : { kind: 'invalid' };
}

/** The target account when the caller holds exactly its token; no token fits a name without an account. */
export function authorise(caller: Caller, target: Account | null): Authorised {
  if (caller.kind === 'anonymous') return { ok: false, status: 401, error: 'Sign in required' };
  if (caller.kind === 'invalid') return { ok: false, status: 401, error: 'Invalid or expired token' };
  if (!target || caller.account.id !== target.id) return { ok: false, status: 403, error: 'Not allowed for this user' };
  return { ok: true, account: target };
}

/** The key a user id's data is kept under: a registered user's current spelling of the name. */
export function storageKeyOf(ctx: AppContext, userId: string): string {
  return findAccountByName(ctx.db, userId)?.username ?? userId;
}

/**
 * The key a user id is stored under and the refusal, if any. An id that names
 * a registered user is that account's, under its current spelling, and needs
 * its token; any other id (anonymous or unregistered) needs none.
 */
export function userDataAccess(ctx: AppContext, caller: Caller, userId: string): { key: string } | Refusal {
  const account = findAccountByName(ctx.db, userId);
  if (!account) return { key: userId };
  const authorised = authorise(caller, account);
  return authorised.ok ? { key: account.username } : authorised;
}
