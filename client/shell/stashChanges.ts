import type { Ticket } from '../../common/ticket';

// The changes App applies to the stash; each answers a new list and leaves its input alone.

export function withoutTicket(tickets: readonly Ticket[], id: string): Ticket[] {
  return tickets.filter((ticket) => ticket.id !== id);
}

/** "active" removes the pending tickets, "past" all others; any other scope empties the stash. */
export function clearedTickets(tickets: readonly Ticket[], scope?: string): Ticket[] {
  if (scope === 'active') return tickets.filter((ticket) => ticket.status !== 'PENDING');
  if (scope === 'past') return tickets.filter((ticket) => ticket.status === 'PENDING');
  return [];
}

export function withTickerVisibility(tickets: readonly Ticket[], id: string, hidden: boolean): Ticket[] {
  return tickets.map((ticket) => (ticket.id === id ? { ...ticket, hideFromTicker: hidden } : ticket));
}

export function withReplacedTicket(tickets: readonly Ticket[], updated: Ticket): Ticket[] {
  return tickets.map((ticket) => (ticket.id === updated.id ? updated : ticket));
}

export function withNewTicket(tickets: readonly Ticket[], added: Ticket): Ticket[] {
  return [added, ...tickets];
}
