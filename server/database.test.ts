/*
 * Checks that opening a database file whose users table has no credential_version column adds the
 * column and keeps the accounts. The test builds such a file by hand, then goes through
 * openDatabase and reads the row back with findAccountByName.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { findAccountByName } from './store/users';

describe('a database made before credential versions', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvenda-db-'));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gains the column on opening, with version 0 for the accounts it holds', () => {
    const file = join(dir, 'old.sqlite');
    const old = new Database(file);
    // CREATE TABLE IF NOT EXISTS leaves a table that is already there as it is, so only the ALTER
    // TABLE in addMissingColumns can supply the column.
    old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY AUTOINCREMENT, username TEXT NOT NULL, username_key TEXT NOT NULL UNIQUE,
      country TEXT NOT NULL DEFAULT '', password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
      INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('Ann', 'ann', 'scrypt$x', 0);`);
    old.close();
    const db = openDatabase(file);
    expect(findAccountByName(db, 'ann')).toMatchObject({ username: 'Ann', credentialVersion: 0 });
    db.close();
    // Opening it again finds the column there and leaves it be.
    openDatabase(file).close();
  });
});
