import { compareCodeUnits } from '../catalogue/gameListRules';
import type { Game } from '../../common/game';
import type { Translate } from '../i18n/localisation';
import type { Ticket } from '../../common/ticket';
import { referenceTime, tickerWindowMs } from './tickerSelection';

const dayMs = 86_400_000;
const activeExpiryDays = 10;
const pastExpiryDays = 5;

/** Starred tickets allowed in the whole stash. */
export const starLimit = 5;

export type ClearScope = 'active' | 'past';

export interface HistoryFilters {
  /** A region group; empty for all regions. */
  region: string;
  /** A game name; empty for all games. */
  game: string;
  /** A calendar date written YYYY-MM-DD; empty for any date. */
  date: string;
}

export const noHistoryFilters: HistoryFilters = { region: '', game: '', date: '' };

export interface TicketGroup {
  region: string;
  tickets: Ticket[];
}

export function isActiveTicket(ticket: Pick<Ticket, 'status'>): boolean {
  return ticket.status === 'PENDING';
}

const southAmerica = new Set(['Brazil', 'Colombia', 'Argentina', 'Chile', 'Peru', 'Uruguay']);
const centralAmerica = ['Costa Rica', 'El Salvador'];
const caribbean = [
  'Jamaica',
  'Puerto Rico',
  'U.S. Virgin Islands',
  'US Virgin Islands',
  'Barbados',
  'Dominica',
  'Saint Maarten',
  'Antigua & Barbuda',
  'Anguilla',
  'Saint Kitts and Nevis',
  'Trinidad and Tobago',
  'Dominican Republic',
  'Cuba',
  'Bahamas',
  'Aruba',
  'Panama',
  'St. Kitts & Nevis',
  'St. Lucia',
  'St. Maarten',
  'St. Vincent & Grenadines',
  'Trinidad & Tobago',
];

function americasGroup(place: string): string {
  if (place === 'Canada') return 'Canada';
  if (southAmerica.has(place)) return 'South America';
  if (centralAmerica.some((name) => place.includes(name))) return 'Central America';
  if (caribbean.some((name) => place.includes(name))) return 'Caribbean';
  return 'North America';
}

/** The region group a ticket is filed under, from the first game of that name. */
export function getTicketRegion(ticket: Pick<Ticket, 'game' | 'country'>, games: readonly Game[]): string {
  const game = games.find((candidate) => candidate.name === ticket.game);
  let group = game?.region || 'Other';
  if (group === 'Americas') group = americasGroup((game?.country || ticket.country || '').trim());
  return group.charAt(0).toUpperCase() + group.slice(1);
}

export function regionLabel(group: string, translate: Translate): string {
  return translate(`countries.${group}`, group);
}

/** Active tickets whose game or country holds the search text, letter case aside. */
export function activeTickets(history: readonly Ticket[], search: string): Ticket[] {
  const needle = search.toLowerCase();
  return history.filter(
    (ticket) =>
      isActiveTicket(ticket) &&
      (ticket.game.toLowerCase().includes(needle) || (ticket.country ?? '').toLowerCase().includes(needle)),
  );
}

function utcDateKey(ms: number): string {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/** The calendar date as the stored text writes it, so the device's zone never shifts it. */
export function ticketDateKey(ticket: Pick<Ticket, 'targetDrawDate' | 'drawDate' | 'timestamp'>): string {
  const stored = ticket.targetDrawDate || ticket.drawDate;
  if (stored) return stored.split('T')[0];
  return typeof ticket.timestamp === 'number' ? utcDateKey(ticket.timestamp) : '';
}

export function pastTickets(history: readonly Ticket[], games: readonly Game[], filters: HistoryFilters): Ticket[] {
  return history.filter(
    (ticket) =>
      !isActiveTicket(ticket) &&
      (!filters.region || getTicketRegion(ticket, games) === filters.region) &&
      (!filters.game || ticket.game === filters.game) &&
      (!filters.date || ticketDateKey(ticket) === filters.date),
  );
}

function distinctSorted(values: Iterable<string>): string[] {
  return [...new Set(values)].sort(compareCodeUnits);
}

/** The regions and games the history filters offer, from every past ticket. */
export function historyFilterChoices(
  history: readonly Ticket[],
  games: readonly Game[],
  region: string,
): { regions: string[]; games: string[] } {
  const past = history
    .filter((ticket) => !isActiveTicket(ticket))
    .map((ticket) => ({ ticket, region: getTicketRegion(ticket, games) }));
  return {
    regions: distinctSorted(past.map((entry) => entry.region)),
    games: distinctSorted(past.filter((entry) => !region || entry.region === region).map((entry) => entry.ticket.game)),
  };
}

/** Tickets by region group, groups in code-unit order of the group name, tickets in stash order. */
export function groupByRegion(tickets: readonly Ticket[], games: readonly Game[]): TicketGroup[] {
  const groups = new Map<string, Ticket[]>();
  for (const ticket of tickets) {
    const region = getTicketRegion(ticket, games);
    const group = groups.get(region);
    if (group) group.push(ticket);
    else groups.set(region, [ticket]);
  }
  return [...groups.keys()].sort(compareCodeUnits).map((region) => ({ region, tickets: groups.get(region)! }));
}

/** When the backend drops the ticket from the stash (not when a prize expires). */
export function stashExpiryTime(ticket: Pick<Ticket, 'status' | 'timestamp'>): number {
  return ticket.timestamp + (isActiveTicket(ticket) ? activeExpiryDays : pastExpiryDays) * dayMs;
}

export type TickerToggleState = 'hiddenManual' | 'shownManual' | 'shownAuto' | 'expired';

/**
 * The ticker switch of a checked ticket. Unlike the ticker itself it ignores
 * `lastUpdated`, so a ticket checked late can read "expired" here and still run there.
 */
export function tickerToggleState(
  ticket: Pick<Ticket, 'hideFromTicker' | 'targetDrawDate' | 'drawDate' | 'timestamp'>,
  now: number,
): TickerToggleState {
  if (ticket.hideFromTicker === true) return 'hiddenManual';
  if (ticket.hideFromTicker === false) return 'shownManual';
  const drawn = referenceTime(ticket);
  return !Number.isNaN(drawn) && now - drawn < tickerWindowMs ? 'shownAuto' : 'expired';
}

export function isShownInTicker(state: TickerToggleState): boolean {
  return state === 'shownManual' || state === 'shownAuto';
}

export type StarChange = { kind: 'limitReached' } | { kind: 'update'; ticket: Ticket };

/** Starring is refused once the stash holds the limit; unstarring always goes through. */
export function toggleStar(ticket: Ticket, history: readonly Ticket[]): StarChange {
  const starred = ticket.starred === true;
  if (!starred && history.filter((entry) => entry.starred === true).length >= starLimit) {
    return { kind: 'limitReached' };
  }
  return { kind: 'update', ticket: { ...ticket, starred: !starred } };
}

function nonEmpty(text: string | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The draw's own jackpot once known, else the one announced before the draw. */
export function ticketJackpot(ticket: Pick<Ticket, 'drawJackpot' | 'nextDrawDetail'>): string | undefined {
  return nonEmpty(ticket.drawJackpot) ?? nonEmpty(ticket.nextDrawDetail?.jackpot);
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? (value as number[]) : [];
}

export interface TicketBalls {
  main: number[];
  bonus: number[];
  matchedMain: number[];
  matchedBonus: number[];
}

/** A backend ticket may lack any of these lists; each then reads as empty. */
export function ticketBalls(ticket: Pick<Ticket, 'numbers' | 'bonus' | 'matchedNumbers'>): TicketBalls {
  return {
    main: numberList(ticket.numbers),
    bonus: numberList(ticket.bonus),
    matchedMain: numberList(ticket.matchedNumbers?.main),
    matchedBonus: numberList(ticket.matchedNumbers?.bonus),
  };
}
