/*
 * Reads and writes the rows of the users table and maps them to accounts. Names are looked up
 * through a normalised key stored beside the spelling the user chose, so both columns must be
 * written together, as createAccount and updateAccount do. Other functions find the row by its id,
 * which stays the same through a rename.
 */
import type { Db } from '../database';

export interface Account {
  id: number;
  username: string;
  country: string;
  passwordHash: string;
  /** Tokens issued under an older version no longer count. */
  credentialVersion: number;
}

interface AccountRow {
  id: number;
  username: string;
  country: string;
  password_hash: string;
  credential_version: number;
}

/**
 * Shared by both lookups; the columns must cover the fields of AccountRow, since the query results
 * are cast to it unchecked.
 */
const accountColumns = 'id, username, country, password_hash, credential_version';

/**
 * A lookup without a hit gives undefined, which becomes null here.
 */
function toAccount(row: AccountRow | undefined): Account | null {
  return row
    ? {
        id: row.id,
        username: row.username,
        country: row.country,
        passwordHash: row.password_hash,
        credentialVersion: row.credential_version,
      }
    : null;
}

/** The key that makes two names the same name: letter case does not count. */
export function usernameKey(username: string): string {
  // NFC joins a letter and a separate accent into one character, so "É" typed either way ends up
  // as the same "é". Changing this rule would leave the stored keys out of step with new lookups.
  return username.normalize('NFC').toLowerCase();
}

export function findAccountByName(db: Db, username: string): Account | null {
  const row = db
    .prepare(`SELECT ${accountColumns} FROM users WHERE username_key = ?`)
    .get(usernameKey(username)) as AccountRow | undefined;
  return toAccount(row);
}

export function findAccountById(db: Db, id: number): Account | null {
  const row = db.prepare(`SELECT ${accountColumns} FROM users WHERE id = ?`).get(id) as AccountRow | undefined;
  return toAccount(row);
}

export function createAccount(
  db: Db,
  account: { username: string; country: string; passwordHash: string },
  now: number,
): Account {
  const result = db
    .prepare(
      'INSERT INTO users (username, username_key, country, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(account.username, usernameKey(account.username), account.country, account.passwordHash, now);
  // The row id may be typed as a bigint, hence the conversion. The insert does not name
  // credential_version, so the 0 answered here relies on the column's default being the same.
  return { id: Number(result.lastInsertRowid), ...account, credentialVersion: 0 };
}

/**
 * Overwrites every field of the account, so pass a complete one, usually read just before. The
 * version is stored as given: a caller that wants older tokens to stop counting has to raise it.
 */
export function updateAccount(db: Db, account: Account): void {
  db.prepare(
    'UPDATE users SET username = ?, username_key = ?, country = ?, password_hash = ?, credential_version = ? WHERE id = ?',
  ).run(
    account.username,
    usernameKey(account.username),
    account.country,
    account.passwordHash,
    account.credentialVersion,
    account.id,
  );
}

/**
 * Stores a hash of the same password made at another cost; only when the hash
 * is still the one that was checked, so a password changed meanwhile stays.
 */
export function replacePasswordHash(db: Db, id: number, checkedHash: string, newHash: string): void {
  // When the hash has changed in between, no row matches and the call does nothing.
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(newHash, id, checkedHash);
}

export function deleteAccount(db: Db, id: number): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/**
 * Accounts come in id order and without their password hashes.
 */
export function listAccounts(db: Db): { username: string; country: string }[] {
  return db.prepare('SELECT username, country FROM users ORDER BY id').all() as { username: string; country: string }[];
}
