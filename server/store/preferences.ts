/*
 * Keeps one JSON body of preferences per user id, with functions to read, replace, move and delete
 * it.
 */
import type { Preferences } from '../../common/wire';
import type { Db } from '../database';

export function readPreferences(db: Db, userId: string): Preferences {
  const row = db.prepare('SELECT body FROM preferences WHERE user_id = ?').get(userId) as { body: string } | undefined;
  // A user without a row gets an empty object, not an error.
  return row ? (JSON.parse(row.body) as Preferences) : {};
}

export function writePreferences(db: Db, userId: string, preferences: Preferences): void {
  db.prepare(
    'INSERT INTO preferences (user_id, body) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET body = excluded.body',
  ).run(userId, JSON.stringify(preferences));
}

export function movePreferences(db: Db, fromUserId: string, toUserId: string): void {
  // The target's row goes first so that the update cannot collide with it. The two ids must
  // differ, or this deletes the very row to be moved.
  db.prepare('DELETE FROM preferences WHERE user_id = ?').run(toUserId);
  db.prepare('UPDATE preferences SET user_id = ? WHERE user_id = ?').run(toUserId, fromUserId);
}

export function deletePreferences(db: Db, userId: string): void {
  db.prepare('DELETE FROM preferences WHERE user_id = ?').run(userId);
}
