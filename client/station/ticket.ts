import type { NextDrawDetail, Ticket } from '../../common/ticket';
import type { NextDrawInfo } from '../../common/wire';

/** The numbers on show in the station: what a ticket is made from. */
export type ShownPick = Pick<Ticket, 'game' | 'numbers' | 'bonus' | 'bonusName' | 'country' | 'timestamp'> & {
  [extra: string]: unknown;
};

/** Where ticket ids come from; tests pin each part. */
export interface TicketIdSource {
  now?: () => number;
  random?: () => number;
  /** null where the platform has no random UUIDs (outside secure contexts). */
  randomUUID?: (() => string) | null;
}

function platformRandomUUID(): (() => string) | null {
  const crypto = globalThis.crypto;
  return typeof crypto?.randomUUID === 'function' ? () => crypto.randomUUID() : null;
}

export function newTicketId({ now = Date.now, random = Math.random, randomUUID = platformRandomUUID() }: TicketIdSource = {}): string {
  if (randomUUID) return randomUUID();
  return now().toString(36) + random().toString(36).slice(2);
}

export function nextDrawDetailOf(answer: NextDrawInfo): NextDrawDetail {
  const detail: NextDrawDetail = {
    iso: answer.nextDrawLocal,
    timeZone: answer.schedule?.tz || 'UTC',
    abbr: answer.schedule?.displayAbbr || 'UTC',
  };
  if (answer.jackpot) detail.jackpot = answer.jackpot;
  return detail;
}

const madeFields = new Set([
  'game',
  'numbers',
  'bonus',
  'bonusName',
  'country',
  'timestamp',
  'id',
  'status',
  'targetDrawDate',
  'timeZone',
  'nextDrawDetail',
]);

/**
 * A new pending ticket from the shown pick and the run's next-draw answer (null when none came).
 * Fields without a value are left out, so they are absent from the stored JSON too.
 */
export function createTicket(pick: ShownPick, answer: NextDrawInfo | null, ids: TicketIdSource = {}): Ticket {
  const ticket: Ticket = {
    game: pick.game,
    numbers: [...pick.numbers],
    bonus: [...pick.bonus],
    bonusName: pick.bonusName,
    country: pick.country,
    timestamp: pick.timestamp,
    id: newTicketId(ids),
    status: 'PENDING',
  };
  if (answer) {
    ticket.targetDrawDate = answer.nextDrawLocal;
    const abbr = answer.schedule?.displayAbbr;
    if (abbr) ticket.timeZone = abbr;
    ticket.nextDrawDetail = nextDrawDetailOf(answer);
  }
  // Further fields of the backend's answer travel along unchanged.
  for (const [key, value] of Object.entries(pick)) {
    if (!madeFields.has(key)) ticket[key] = value;
  }
  return ticket;
}
