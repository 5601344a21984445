import type { AuthResult } from '../../common/authResult';
import type { AppContext, Outcome } from '../context';
import { checkCountry, checkPassword, checkUsername, maxPasswordLength } from '../rules/accountInput';
import { hashPassword, needsRehash, spendDecoyCheck, verifyPassword } from '../security/password';
import { signToken } from '../security/token';
import { deletePreferences, movePreferences } from '../store/preferences';
import { deleteStash, hasStash, moveStash } from '../store/stash';
import {
  createAccount,
  deleteAccount,
  findAccountById,
  findAccountByName,
  replacePasswordHash,
  updateAccount,
  type Account,
} from '../store/users';
import { authorise, type Caller } from './access';

type AuthOutcome = Outcome<AuthResult>;

const invalidLogin = 'Invalid username or password';
const nameTaken = 'Username already taken';

function failure(status: number, error: string): AuthOutcome {
  return { status, body: { success: false, error } };
}

export interface LoginBody {
  username: string;
  password: string;
}

export interface RegisterBody extends LoginBody {
  country?: string | null;
}

export interface ProfileBody {
  currentUsername: string;
  newUsername: string;
  newCountry?: string | null;
  newPassword?: string | null;
}

function tokenFor(ctx: AppContext, account: Account): string {
  return signToken(
    { sub: String(account.id), username: account.username, ver: account.credentialVersion },
    ctx.settings.jwtSecret,
    ctx.now(),
    ctx.settings.tokenLifetimeDays * 86_400,
  );
}

function signedIn(ctx: AppContext, account: Account): AuthOutcome {
  const token = tokenFor(ctx, account);
  return { status: 200, body: { success: true, token, username: account.username, country: account.country } };
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export async function register(ctx: AppContext, body: RegisterBody): Promise<AuthOutcome> {
  const username = checkUsername(body.username);
  if (!username.ok) return failure(400, username.error);
  const password = checkPassword(body.password);
  if (!password.ok) return failure(400, password.error);
  const country = checkCountry(body.country);
  if (!country.ok) return failure(400, country.error);
  if (findAccountByName(ctx.db, username.value)) return failure(409, nameTaken);
  const passwordHash = await hashPassword(password.value, ctx.passwordCost);
  try {
    // A stash already kept under this exact name (a player from before accounts) becomes the account's.
    const account = createAccount(ctx.db, { username: username.value, country: country.value, passwordHash }, ctx.now());
    return signedIn(ctx, account);
  } catch (error) {
    // Someone else took the name while the hash was being made.
    if (isUniqueViolation(error)) return failure(409, nameTaken);
    throw error;
  }
}

/** A sign-in; a hash made at an older cost is made again at the current one once the password is known right. */
export async function login(ctx: AppContext, { username, password }: LoginBody): Promise<AuthOutcome> {
  if (username.trim() === '' || password === '') return failure(400, 'Username and password required');
  if (password.length > maxPasswordLength) return failure(401, invalidLogin);
  const account = findAccountByName(ctx.db, username.trim());
  if (!account) {
    await spendDecoyCheck(password, ctx.passwordCost);
    return failure(401, invalidLogin);
  }
  if (!(await verifyPassword(password, account.passwordHash))) return failure(401, invalidLogin);
  if (needsRehash(account.passwordHash, ctx.passwordCost)) {
    replacePasswordHash(ctx.db, account.id, account.passwordHash, await hashPassword(password, ctx.passwordCost));
  }
  return signedIn(ctx, account);
}

/** The account a request names, when the caller holds its token. */
function ownAccount(ctx: AppContext, caller: Caller, name: string): { ok: true; account: Account } | AuthOutcome {
  if (name.trim() === '') return failure(400, 'Username required');
  const authorised = authorise(caller, findAccountByName(ctx.db, name.trim()));
  return authorised.ok ? authorised : failure(authorised.status, authorised.error);
}

/**
 * Name, country and (when not empty) password of the caller's own account. A
 * new password ends every token issued before it; the answer then carries a
 * fresh token for the caller.
 */
export async function updateProfile(ctx: AppContext, caller: Caller, body: ProfileBody): Promise<AuthOutcome> {
  const own = ownAccount(ctx, caller, body.currentUsername);
  if (!('ok' in own)) return own;
  const username = checkUsername(body.newUsername);
  if (!username.ok) return failure(400, username.error);
  const country = checkCountry(body.newCountry);
  if (!country.ok) return failure(400, country.error);
  const { newPassword } = body;
  const password = newPassword === undefined || newPassword === null || newPassword === '' ? null : checkPassword(newPassword);
  if (password && !password.ok) return failure(400, password.error);
  const passwordHash = password?.ok ? await hashPassword(password.value, ctx.passwordCost) : null;

  // Read the account again: it may have changed while the hash was being made.
  const apply = ctx.db.transaction((accountId: number): { outcome: AuthOutcome; oldName?: string } => {
    const account = findAccountById(ctx.db, accountId);
    if (!account) return { outcome: failure(401, 'Invalid or expired token') };
    const clash = findAccountByName(ctx.db, username.value);
    if (clash && clash.id !== account.id) return { outcome: failure(409, nameTaken) };
    const renamed = username.value !== account.username;
    // A stash under the new name belongs to a player without an account; ours must not bury it.
    if (renamed && hasStash(ctx.db, username.value)) return { outcome: failure(409, nameTaken) };
    // An empty country leaves the stored one as it is.
    const newCountry = country.value === '' ? account.country : country.value;
    const updated: Account = {
      ...account,
      username: username.value,
      country: newCountry,
      passwordHash: passwordHash ?? account.passwordHash,
      credentialVersion: passwordHash === null ? account.credentialVersion : account.credentialVersion + 1,
    };
    updateAccount(ctx.db, updated);
    if (renamed) {
      moveStash(ctx.db, account.username, username.value);
      movePreferences(ctx.db, account.username, username.value);
    }
    const outcome: AuthOutcome = {
      status: 200,
      body: {
        success: true,
        username: username.value,
        country: newCountry,
        ...(passwordHash !== null && { token: tokenFor(ctx, updated) }),
      },
    };
    return renamed ? { outcome, oldName: account.username } : { outcome };
  });
  const { outcome, oldName } = apply(own.account.id);
  // Open streams follow the player to the new name.
  if (oldName !== undefined) ctx.hub.rename(oldName, username.value);
  return outcome;
}

/** Removes the caller's own account with its stash, preferences and quiz score. */
export function deleteProfile(ctx: AppContext, caller: Caller, name: string): AuthOutcome {
  const own = ownAccount(ctx, caller, name);
  if (!('ok' in own)) return own;
  const { account } = own;
  ctx.db.transaction(() => {
    deleteStash(ctx.db, account.username);
    deletePreferences(ctx.db, account.username);
    deleteAccount(ctx.db, account.id);
  })();
  return { status: 200, body: { success: true } };
}
