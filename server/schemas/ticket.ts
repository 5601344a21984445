import { Type, type TSchema, type TUnsafe } from 'typebox';
import type { Ticket } from '../../common/ticket';
import { maxExtraDepth } from '../rules/nesting';
import { text, textOrNull, wholeNumber, withTexts } from './fields';

export const maxStashTickets = 500;
const maxTicketFields = 100;
const maxPickedNumbers = 100;
const maxExtraText = 10_000;
const maxExtraEntries = 1000;

const extraTexts = {
  type: `further fields nest at most ${maxExtraDepth} levels deep`,
  maxLength: `further fields hold texts of at most ${maxExtraText} characters`,
  maxItems: `further fields hold lists of at most ${maxExtraEntries} entries`,
  maxProperties: `further fields hold objects of at most ${maxExtraEntries} keys`,
};

/**
 * Any JSON value nested at most `depth` levels, with bounded texts, lists and
 * objects; the bottom level takes plain values only. Stored tickets are turned
 * back into JSON on every read, which a deeper value would make fail.
 */
function boundedValue(depth: number): Record<string, unknown> {
  const leaf = { type: ['string', 'number', 'boolean', 'null'], maxLength: maxExtraText, errorText: extraTexts };
  if (depth <= 1) return leaf;
  const inner = boundedValue(depth - 1);
  return {
    type: ['string', 'number', 'boolean', 'null', 'array', 'object'],
    maxLength: maxExtraText,
    maxItems: maxExtraEntries,
    maxProperties: maxExtraEntries,
    items: inner,
    additionalProperties: inner,
    errorText: extraTexts,
  };
}

const numberList = (label: string): TSchema =>
  withTexts(Type.Array(wholeNumber(`${label} must be a list of whole numbers`), { maxItems: maxPickedNumbers }), {
    type: `${label} must be a list of whole numbers`,
    required: `${label} must be a list of whole numbers`,
    maxItems: `${label} holds at most ${maxPickedNumbers} numbers`,
  });

/** One ticket: the fields the backend reads, typed; any further field kept as it came, within bounds. */
const ticketSchema = Type.Object(
  {
    game: text(200, 'game must be a text'),
    numbers: numberList('numbers'),
    bonus: numberList('bonus'),
    bonusName: textOrNull(200, 'bonusName must be a text or null'),
    country: text(200, 'country must be a text'),
    timestamp: withTexts(Type.Number(), 'timestamp must be a number'),
    id: text(200, { type: 'id must be a non-empty text', required: 'id must be a non-empty text', minLength: 'id must be a non-empty text', maxLength: 'id must be a text of at most 200 characters' }, 1),
    status: text(50, 'status must be a text of at most 50 characters'),
  },
  { additionalProperties: boundedValue(maxExtraDepth), maxProperties: maxTicketFields },
);

/** A stash list as the app writes it. */
export const stashSchema: TUnsafe<Ticket[]> = Type.Unsafe<Ticket[]>(
  withTexts(
    Type.Array(
      withTexts(ticketSchema, { type: 'must be an object', maxProperties: `a ticket holds at most ${maxTicketFields} fields` }),
      { maxItems: maxStashTickets },
    ),
    { type: 'The stash must be a list of tickets', maxItems: `A stash holds at most ${maxStashTickets} tickets` },
  ),
);
