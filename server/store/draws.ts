/*
 * Writes draws to the draws table and reads them back, latest first. The number lists are stored
 * as JSON text and the jackpots as nullable columns, so rows and records differ in shape and
 * toDraw converts between them on reading.
 */
import type { Db } from '../database';

export interface RecordedDraw {
  game: string;
  numbers: number[];
  bonus: number[];
  /** Milliseconds since the epoch. */
  drawDate: number;
  jackpot?: string;
  nextJackpot?: string;
}

interface DrawRow {
  game: string;
  numbers: string;
  bonus: string;
  draw_date: number;
  jackpot: string | null;
  next_jackpot: string | null;
}

/**
 * A null jackpot column leaves the key out altogether, because spreading false adds nothing;
 * insertDraw does the reverse and stores a missing jackpot as null.
 */
function toDraw(row: DrawRow): RecordedDraw {
  return {
    game: row.game,
    numbers: JSON.parse(row.numbers) as number[],
    bonus: JSON.parse(row.bonus) as number[],
    drawDate: row.draw_date,
    ...(row.jackpot !== null && { jackpot: row.jackpot }),
    ...(row.next_jackpot !== null && { nextJackpot: row.next_jackpot }),
  };
}

export function insertDraw(db: Db, draw: RecordedDraw, now: number): void {
  db.prepare(
    'INSERT INTO draws (game, numbers, bonus, draw_date, jackpot, next_jackpot, recorded_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(
    draw.game,
    JSON.stringify(draw.numbers),
    JSON.stringify(draw.bonus),
    draw.drawDate,
    draw.jackpot ?? null,
    draw.nextJackpot ?? null,
    now,
  );
}

/** The game's draws, most recent first. */
export function recentDraws(db: Db, game: string, limit: number): RecordedDraw[] {
  // The id settles draws with the same date: the one inserted last comes first.
  const rows = db
    .prepare(
      'SELECT game, numbers, bonus, draw_date, jackpot, next_jackpot FROM draws WHERE game = ? ORDER BY draw_date DESC, id DESC LIMIT ?',
    )
    .all(game, limit) as DrawRow[];
  return rows.map(toDraw);
}
