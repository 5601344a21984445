import type { Ticket } from '../../common/ticket';

/** Fields that only the backend writes: the outcome of a draw check. */
const resultFields = ['matches', 'matchedNumbers', 'drawDate', 'drawJackpot', 'lastUpdated'] as const;

/**
 * The list to store when a user writes `incoming` over `stored`. Results belong
 * to the backend: a ticket it already holds keeps its stored result (a write
 * that raced a draw check must not wipe it), and a ticket new to it starts
 * pending without any result. Every ticket is stamped with its owner.
 */
export function mergeIncomingStash(incoming: readonly Ticket[], stored: readonly Ticket[], owner: string): Ticket[] {
  const storedById = new Map(stored.map((ticket) => [ticket.id, ticket]));
  return incoming.map((ticket) => {
    const known = storedById.get(ticket.id);
    const merged: Record<string, unknown> = { ...ticket, owner };
    for (const field of resultFields) {
      if (known && known[field] !== undefined) merged[field] = known[field];
      else delete merged[field];
    }
    if (!known) merged.status = 'PENDING';
    else if (known.status !== 'PENDING') merged.status = known.status;
    return merged as Ticket;
  });
}
