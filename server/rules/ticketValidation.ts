import type { Ticket } from '../../common/ticket';
import type { Validated } from './validated';
import { isRecord } from '../../common/isRecord';

const maxStashTickets = 500;

function isWholeNumberList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((n) => Number.isSafeInteger(n));
}

/** The first fault of one ticket, or null when it has every required field with its type. */
function ticketFault(value: unknown): string | null {
  if (!isRecord(value)) return 'must be an object';
  if (typeof value.game !== 'string') return 'game must be a text';
  if (!isWholeNumberList(value.numbers)) return 'numbers must be a list of whole numbers';
  if (!isWholeNumberList(value.bonus)) return 'bonus must be a list of whole numbers';
  if (typeof value.bonusName !== 'string' && value.bonusName !== null) return 'bonusName must be a text or null';
  if (typeof value.country !== 'string') return 'country must be a text';
  if (typeof value.timestamp !== 'number' || !Number.isFinite(value.timestamp)) return 'timestamp must be a number';
  if (typeof value.id !== 'string' || value.id === '') return 'id must be a non-empty text';
  if (typeof value.status !== 'string') return 'status must be a text';
  return null;
}

/** A stash list as the app writes it: at most 500 tickets with distinct ids; extra fields stay. */
export function validateStash(body: unknown): Validated<Ticket[]> {
  if (!Array.isArray(body)) return { ok: false, error: 'The stash must be a list of tickets' };
  if (body.length > maxStashTickets) return { ok: false, error: `A stash holds at most ${maxStashTickets} tickets` };
  const ids = new Set<string>();
  for (const [index, ticket] of body.entries()) {
    const fault = ticketFault(ticket);
    if (fault) return { ok: false, error: `Ticket ${index + 1}: ${fault}` };
    const { id } = ticket as Ticket;
    if (ids.has(id)) return { ok: false, error: `Ticket ${index + 1}: id is used twice` };
    ids.add(id);
  }
  return { ok: true, value: body as Ticket[] };
}
