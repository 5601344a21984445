import type { Ticket } from '../../common/ticket';
import { stashUpdatedMessage } from '../../common/wire';
import type { AppContext, Outcome } from '../context';
import { mergeIncomingStash } from '../rules/stashMerge';
import { repeatedIdFault } from '../rules/ticketValidation';
import { findTicketsById, readStash, saveTicket, writeStash, type StoredTicket } from '../store/stash';
import { userDataAccess, type Caller, type Refusal } from './access';

function refusedOrKey(ctx: AppContext, caller: Caller, user: string): { key: string } | Outcome<{ error: string }> {
  const access = userDataAccess(ctx, caller, user);
  return 'key' in access ? access : { status: access.status, body: { error: access.error } };
}

export function readUserStash(ctx: AppContext, caller: Caller, user: string): Outcome<Ticket[] | { error: string }> {
  const access = refusedOrKey(ctx, caller, user);
  if (!('key' in access)) return access;
  return { status: 200, body: readStash(ctx.db, access.key) };
}

/** Replaces the user's list with the written one, keeping the results the backend already holds. */
export function saveUserStash(ctx: AppContext, caller: Caller, user: string, tickets: readonly Ticket[]): Outcome {
  const access = refusedOrKey(ctx, caller, user);
  if (!('key' in access)) return access;
  const fault = repeatedIdFault(tickets);
  if (fault) return { status: 400, body: { error: fault } };
  ctx.db.transaction(() => {
    const stored = readStash(ctx.db, access.key);
    writeStash(ctx.db, access.key, mergeIncomingStash(tickets, stored, access.key));
  })();
  return { status: 200, body: { success: true } };
}

/**
 * Stops the checking of a ticket. The same id can sit in several lists (the
 * app writes its list again under a new identity after a sign-in); every copy
 * the caller may change is stopped, and the call is refused only when none is.
 * A copy that is no longer pending keeps its status: a stop that raced a draw
 * check must not hide the result.
 */
export function stopTicket(ctx: AppContext, caller: Caller, id: string): Outcome {
  const copies = findTicketsById(ctx.db, id);
  if (copies.length === 0) return { status: 404, body: { error: 'Ticket not found' } };
  const allowed: StoredTicket[] = [];
  const refusals: Refusal[] = [];
  for (const copy of copies) {
    const access = userDataAccess(ctx, caller, copy.userId);
    if ('key' in access) allowed.push(copy);
    else refusals.push(access);
  }
  if (allowed.length === 0) return { status: refusals[0].status, body: { error: refusals[0].error } };
  const now = ctx.now();
  const stopping = allowed.filter((copy) => copy.ticket.status === 'PENDING');
  ctx.db.transaction(() => {
    for (const copy of stopping) saveTicket(ctx.db, { ...copy, ticket: { ...copy.ticket, status: 'STOPPED', lastUpdated: now } });
  })();
  for (const userId of new Set(stopping.map((copy) => copy.userId))) {
    ctx.hub.publish(userId, { type: stashUpdatedMessage });
  }
  return { status: 200, body: { success: true } };
}
