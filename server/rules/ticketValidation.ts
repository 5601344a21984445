import type { Ticket } from '../../common/ticket';

/**
 * What the list's schema cannot say: ids are distinct within one list. The
 * fault names the first ticket whose id came earlier already, or is null.
 */
export function repeatedIdFault(tickets: readonly Ticket[]): string | null {
  const ids = new Set<string>();
  for (const [index, { id }] of tickets.entries()) {
    if (ids.has(id)) return `Ticket ${index + 1}: id is used twice`;
    ids.add(id);
  }
  return null;
}
