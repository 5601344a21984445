import type { Preferences } from '../../common/wire';
import type { Ticket } from '../../common/ticket';

/** How long a checked ticket runs in the ticker on its own. */
export const tickerWindowMs = 7 * 86_400_000;

const cycleSeconds = 30;
/** The regions screen scrolls the strip more slowly. */
const regionsPageSpeed = 0.7;

export function tickerCycleSeconds(isRegionsPage: boolean): number {
  return isRegionsPage ? cycleSeconds / regionsPageSpeed : cycleSeconds;
}

/**
 * The moment a ticket's window is measured from: the draw it was made for, else the
 * draw it was checked against, else its making. NaN when the chosen date cannot be read.
 */
export function referenceTime(ticket: Pick<Ticket, 'targetDrawDate' | 'drawDate' | 'timestamp'>): number {
  if (ticket.targetDrawDate) return Date.parse(ticket.targetDrawDate);
  if (ticket.drawDate) return Date.parse(ticket.drawDate);
  return typeof ticket.timestamp === 'number' ? ticket.timestamp : Number.NaN;
}

/** "Double Color Ball (双色球) (China)" gives "Double Color Ball"; "Lotto(6/49)" stays whole. */
function withoutBracketedTail(name: string): string {
  if (!name.endsWith(')')) return name;
  const tail = /\s+\(/.exec(name);
  return (tail ? name.slice(0, tail.index) : name).trim();
}

/** The preference names a game answers to, most specific first. */
export function preferenceKeys(name: string): string[] {
  const keys = [name, withoutBracketedTail(name), name.split('(')[0].trim()];
  if (name.includes('Super Lotto')) keys.push('Super Lotto');
  return keys;
}

/** Only an explicit false keeps a game out; a missing map allows everything. */
export function isGameAllowed(name: string, preferences: Preferences | null | undefined): boolean {
  const map = preferences ?? {};
  return !preferenceKeys(name).some((key) => Object.hasOwn(map, key) && map[key] === false);
}

export function isWin(ticket: Pick<Ticket, 'matches'>): boolean {
  const main = ticket.matches?.main ?? 0;
  const bonus = ticket.matches?.bonus ?? 0;
  return main >= 3 || (main >= 2 && bonus > 0);
}

export type TickerResult = 'win' | 'noMatch' | 'partial';

/** A win counts the matches; "no match" looks at the matched lists themselves. */
export function tickerResult(ticket: Pick<Ticket, 'matches' | 'matchedNumbers'>): TickerResult {
  if (isWin(ticket)) return 'win';
  const { main, bonus } = ticket.matchedNumbers ?? {};
  const none = !(Array.isArray(main) && main.length > 0) && !(Array.isArray(bonus) && bonus.length > 0);
  return none ? 'noMatch' : 'partial';
}

function isInTicker(ticket: Ticket, preferences: Preferences | null | undefined, now: number): boolean {
  if (ticket.matches?.main == null) return false;
  if (ticket.hideFromTicker === true) return false;
  if (!isGameAllowed(ticket.game, preferences)) return false;
  if (ticket.hideFromTicker === false) return true;
  const drawn = referenceTime(ticket);
  if (Number.isNaN(drawn)) return false;
  // A late re-check renews the ticket: its window starts again at the update.
  const lastUpdated = typeof ticket.lastUpdated === 'number' ? ticket.lastUpdated : 0;
  return now - Math.max(drawn, lastUpdated) < tickerWindowMs;
}

/** The stash tickets that run in the ticker at `now`, in stash order. */
export function selectTickerTickets(
  history: readonly Ticket[],
  preferences: Preferences | null | undefined,
  now: number,
): Ticket[] {
  return history.filter((ticket) => isInTicker(ticket, preferences, now));
}
