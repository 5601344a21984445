/*
 * Stores each user's tickets as an ordered list, one row per ticket, with the full ticket as JSON
 * in the body. The id, game and status are copied into columns of their own so that queries can
 * filter on them without parsing. Lists are replaced whole by writeStash, while saveTicket changes
 * a single row found by user id and position.
 */
import type { Ticket } from '../../common/ticket';
import type { Db } from '../database';
import { withoutOverdeepFields } from '../rules/nesting';

/** One stored ticket with the place it holds in its owner's list. */
export interface StoredTicket {
  userId: string;
  position: number;
  ticket: Ticket;
}

interface TicketRow {
  user_id: string;
  position: number;
  body: string;
}

function parseTicket(body: string): Ticket {
  // Every ticket read from the database passes through here, so the limit on nesting also holds
  // for bodies stored earlier.
  return withoutOverdeepFields(JSON.parse(body) as Ticket);
}

function toStored(row: TicketRow): StoredTicket {
  return { userId: row.user_id, position: row.position, ticket: parseTicket(row.body) };
}

export function readStash(db: Db, userId: string): Ticket[] {
  const rows = db
    .prepare('SELECT user_id, position, body FROM stash_tickets WHERE user_id = ? ORDER BY position')
    .all(userId) as TicketRow[];
  return rows.map((row) => toStored(row).ticket);
}

export function hasStash(db: Db, userId: string): boolean {
  return db.prepare('SELECT 1 FROM stash_tickets WHERE user_id = ? LIMIT 1').get(userId) !== undefined;
}

/** Replaces the user's whole list; call inside a transaction together with the read it was merged from. */
export function writeStash(db: Db, userId: string, tickets: readonly Ticket[]): void {
  // The old rows are removed first, so an empty list simply clears the stash.
  db.prepare('DELETE FROM stash_tickets WHERE user_id = ?').run(userId);
  const insert = db.prepare(
    'INSERT INTO stash_tickets (user_id, position, ticket_id, game, status, body) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The position is the index in the array, from 0, which is what keeps the list's order on the
  // next read.
  tickets.forEach((ticket, position) => {
    insert.run(userId, position, ticket.id, ticket.game, ticket.status, JSON.stringify(ticket));
  });
}

/**
 * Rewrites the row at the stored position, status column and body together so that they agree. The
 * id and game columns are not touched, so the ticket must keep both. If the list was rewritten
 * since the ticket was read, that position may hold another ticket or none.
 */
export function saveTicket(db: Db, stored: StoredTicket): void {
  db.prepare('UPDATE stash_tickets SET status = ?, body = ? WHERE user_id = ? AND position = ?').run(
    stored.ticket.status,
    JSON.stringify(stored.ticket),
    stored.userId,
    stored.position,
  );
}

/**
 * One id can appear in several users' lists, so this answers all copies, or an empty array.
 */
export function findTicketsById(db: Db, ticketId: string): StoredTicket[] {
  const rows = db
    .prepare('SELECT user_id, position, body FROM stash_tickets WHERE ticket_id = ? ORDER BY user_id, position')
    .all(ticketId) as TicketRow[];
  return rows.map(toStored);
}

/**
 * Filters on the status column, not the body, which is why each write must keep the two equal.
 */
export function pendingTicketsOfGame(db: Db, game: string): StoredTicket[] {
  const rows = db
    .prepare(
      "SELECT user_id, position, body FROM stash_tickets WHERE game = ? AND status = 'PENDING' ORDER BY user_id, position",
    )
    .all(game) as TicketRow[];
  return rows.map(toStored);
}

/** Checked tickets of registered users, each with its owner's current name. */
export function checkedTicketsOfAccounts(db: Db): { username: string; ticket: Ticket }[] {
  // The join keeps just the lists whose user id is exactly an account's current name; lists under
  // an anonymous id drop out. A rename therefore has to move the stash as well.
  const rows = db
    .prepare(
      `SELECT u.username AS username, t.body AS body FROM stash_tickets t JOIN users u ON u.username = t.user_id
       WHERE t.status = 'CHECKED' ORDER BY u.id, t.position`,
    )
    .all() as { username: string; body: string }[];
  return rows.map((row) => ({ username: row.username, ticket: parseTicket(row.body) }));
}

/** Moves a list to a new user id; every ticket's `owner` follows. */
export function moveStash(db: Db, fromUserId: string, toUserId: string): void {
  // The list is read before its rows are deleted. Whatever the target id held is replaced, not
  // merged. No transaction is opened here, so a failure halfway is undone only if the caller runs
  // this inside one.
  const tickets = readStash(db, fromUserId).map((ticket) => ({ ...ticket, owner: toUserId }));
  db.prepare('DELETE FROM stash_tickets WHERE user_id = ?').run(fromUserId);
  writeStash(db, toUserId, tickets);
}

export function deleteStash(db: Db, userId: string): void {
  db.prepare('DELETE FROM stash_tickets WHERE user_id = ?').run(userId);
}
