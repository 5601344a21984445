import Database from 'better-sqlite3';

export type Db = Database.Database;

// Registered names are unique regardless of letter case, so the lookup key
// (`username_key`) is kept beside the name as the user wrote it. Account ids
// are never reused: a token of a deleted account must not fit a later one.
// `credential_version` goes up with every password change; tokens carry the
// version they were issued under, so older ones stop fitting.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL,
  username_key TEXT NOT NULL UNIQUE,
  country TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  credential_version INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS stash_tickets (
  user_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  ticket_id TEXT NOT NULL,
  game TEXT NOT NULL,
  status TEXT NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (user_id, position)
);
CREATE INDEX IF NOT EXISTS stash_tickets_by_ticket ON stash_tickets (ticket_id);
CREATE INDEX IF NOT EXISTS stash_tickets_by_game ON stash_tickets (game, status);

CREATE TABLE IF NOT EXISTS preferences (
  user_id TEXT PRIMARY KEY,
  body TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS quiz_scores (
  account_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  score INTEGER NOT NULL,
  last_updated INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS draws (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  game TEXT NOT NULL,
  numbers TEXT NOT NULL,
  bonus TEXT NOT NULL,
  draw_date INTEGER NOT NULL,
  jackpot TEXT,
  next_jackpot TEXT,
  recorded_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS draws_by_game ON draws (game, draw_date);
`;

/** Columns added after the first release, added to a database made before them. */
function addMissingColumns(db: Db): void {
  const userColumns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  if (!userColumns.some((column) => column.name === 'credential_version')) {
    db.exec('ALTER TABLE users ADD COLUMN credential_version INTEGER NOT NULL DEFAULT 0');
  }
}

/** Opens (or creates) the database file, or an in-memory one for ':memory:', with its schema. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  addMissingColumns(db);
  return db;
}
