/*
 * Counts quiz points per account and lists the totals with the current user names, highest first.
 */
import type { Db } from '../database';

export interface QuizStanding {
  username: string;
  score: number;
  lastUpdated: number;
}

export function addQuizPoint(db: Db, accountId: number, now: number): void {
  // The first point inserts a row with score 1 and later ones add to it, so three calls leave 3.
  db.prepare(
    `INSERT INTO quiz_scores (account_id, score, last_updated) VALUES (?, 1, ?)
     ON CONFLICT (account_id) DO UPDATE SET score = score + 1, last_updated = excluded.last_updated`,
  ).run(accountId, now);
}

/** Scores are kept by account, so a rename carries them and a deletion removes them. */
export function quizStandings(db: Db): QuizStanding[] {
  // Equal scores are ordered by account id, lowest first.
  return db
    .prepare(
      `SELECT u.username AS username, q.score AS score, q.last_updated AS lastUpdated
       FROM quiz_scores q JOIN users u ON u.id = q.account_id
       WHERE q.score > 0 ORDER BY q.score DESC, u.id`,
    )
    .all() as QuizStanding[];
}
