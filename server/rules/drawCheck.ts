import type { Ticket } from '../../common/ticket';

export interface DrawResult {
  numbers: readonly number[];
  bonus: readonly number[];
  /** Milliseconds since the epoch. */
  drawDate: number;
  /** Display text of the draw's jackpot. */
  jackpot?: string;
}

/** A pending ticket is due for a draw when its target draw (or, without one, its making) is not later. */
export function isDue(ticket: Ticket, drawDate: number): boolean {
  const target = typeof ticket.targetDrawDate === 'string' ? Date.parse(ticket.targetDrawDate) : Number.NaN;
  const reference = Number.isNaN(target) ? ticket.timestamp : target;
  return reference <= drawDate;
}

function matched(picked: readonly number[], drawn: readonly number[]): number[] {
  const drawnSet = new Set(drawn);
  return [...new Set(picked)].filter((n) => drawnSet.has(n)).sort((a, b) => a - b);
}

/** The ticket as checked against the draw; `drawDateText` is the date shown with the result. */
export function checkTicket(ticket: Ticket, draw: DrawResult, drawDateText: string, now: number): Ticket {
  const main = matched(ticket.numbers, draw.numbers);
  const bonus = matched(ticket.bonus, draw.bonus);
  const checked: Ticket = {
    ...ticket,
    status: 'CHECKED',
    matches: { main: main.length, bonus: bonus.length },
    matchedNumbers: { main, bonus },
    drawDate: drawDateText,
    lastUpdated: now,
  };
  if (draw.jackpot !== undefined) checked.drawJackpot = draw.jackpot;
  else delete checked.drawJackpot;
  return checked;
}
