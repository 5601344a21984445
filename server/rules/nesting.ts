import type { Ticket } from '../../common/ticket';

/** How many levels a field beyond a ticket's known ones may span: a plain value is one, each list or object around it one more. */
export const maxExtraDepth = 8;

/** How many levels a JSON value spans, counted without recursion, so no depth can exhaust the stack. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    deepest = Math.max(deepest, depth);
    if (typeof item === 'object' && item !== null) for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * The ticket without the fields that span more levels than a write may give
 * them. Lists stored before that bound existed may hold such a field, which
 * would make turning the list back into JSON fail.
 */
export function withoutOverdeepFields(ticket: Ticket): Ticket {
  const overdeep = Object.keys(ticket).filter((field) => nestingDepth(ticket[field]) > maxExtraDepth);
  if (overdeep.length === 0) return ticket;
  const kept: Ticket = { ...ticket };
  for (const field of overdeep) delete kept[field];
  return kept;
}
