/*
 * Pins the rules that file, filter, group, date, expire and star stash tickets and decide their
 * ticker state. The region, history and grouping tests share the one game catalogue below, so
 * changing a row there can shift the results of all three. Tickets are built anew with their own
 * ids, and the ticker tests pass in a fixed time, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame, fixtureTicket } from '../testFixtures';
import type { Translate } from '../i18n/localisation';
import type { Ticket } from '../../common/ticket';
import {
  activeTickets,
  getTicketRegion,
  groupByRegion,
  historyFilterChoices,
  noHistoryFilters,
  pastTickets,
  regionLabel,
  stashExpiryTime,
  ticketBalls,
  ticketDateKey,
  ticketJackpot,
  tickerToggleState,
  toggleStar,
  type HistoryFilters,
} from './stashRules';

const day = 86_400_000;

const game = (name: string, region: string, country: string) => fixtureGame({ name, region, country });

/**
 * The rows cover the awkward inputs: "Americas" must be split by country, "Brazil " has a trailing
 * space, "asia" is in lower case and one country is empty. The second EuroMillions row, under
 * Asia, must not win over the first.
 */
const games = [
  game('LOTTO (Arkansas)', 'North America', 'Arkansas'),
  game('Lotto Max', 'Americas', 'Canada'),
  game('Mega-Sena', 'Americas', 'Brazil '),
  game('Loto Costa Rica', 'Americas', 'Costa Rica'),
  game('Loteria Panama', 'Americas', 'Panama'),
  game('Melate', 'Americas', 'Mexico'),
  game('Jamaica Lotto', 'Americas', ''),
  game('Quini 6', 'South America', 'Argentina'),
  game('EuroMillions', 'Europe', 'Europe'),
  game('Lotto 6/45', 'asia', 'South Korea'),
  game('EuroMillions', 'Asia', 'Elsewhere'),
];

/**
 * Counts through the whole file, so no two tickets share an id and `toEqual` can tell otherwise
 * equal ones apart.
 */
let serial = 0;
function ticket(overrides: Partial<Ticket> = {}): Ticket {
  serial += 1;
  return fixtureTicket({ id: `t${serial}`, bonus: [], bonusName: null, ...overrides });
}

describe('getTicketRegion', () => {
  // The ticket's country helps only where the catalogue row has none: " Jamaica " is trimmed and
  // gives Caribbean, and with both empty the result is North America. For a game outside the
  // catalogue it does not count, so Peru still ends in Other.
  it.each([
    ['LOTTO (Arkansas)', '', 'North America'],
    ['Lotto Max', '', 'Canada'],
    ['Mega-Sena', '', 'South America'],
    ['Loto Costa Rica', '', 'Central America'],
    ['Loteria Panama', '', 'Caribbean'],
    ['Melate', '', 'North America'],
    ['Jamaica Lotto', ' Jamaica ', 'Caribbean'],
    ['Jamaica Lotto', '', 'North America'],
    ['Quini 6', '', 'South America'],
    ['EuroMillions', '', 'Europe'],
    ['Lotto 6/45', '', 'Asia'],
    ['Unknown Game', 'Peru', 'Other'],
  ])('files %s (ticket country %j) under %s', (name, country, region) => {
    expect(getTicketRegion({ game: name, country }, games)).toBe(region);
  });

  it('shows a group through its countries text, the group itself when there is none', () => {
    const catalogue: Record<string, string> = { 'countries.Europe': 'Europe (Global)' };
    // Returns the fallback for an unknown key, which is how "Other" comes back as itself.
    const lookup = ((key: string, fallback: string) => catalogue[key] ?? fallback) as Translate;
    expect(regionLabel('Europe', lookup)).toBe('Europe (Global)');
    expect(regionLabel('Other', lookup)).toBe('Other');
  });
});

describe('activeTickets', () => {
  const arkansas = ticket({ game: 'LOTTO (Arkansas)', country: 'Arkansas' });
  const euro = ticket({ game: 'EuroMillions', country: 'Europe' });
  // The cast allows a missing country; a search must pass over it without throwing.
  const noCountry = ticket({ game: 'Melate', country: undefined as unknown as string });
  const past = ticket({ game: 'LOTTO (Arkansas)', status: 'CHECKED' });
  const history = [arkansas, past, euro, noCountry];

  // The checked ticket is left out even for an empty search. Case is ignored and the country is
  // searched too: "europe" is no part of "EuroMillions" but finds it by country. The search text
  // is not trimmed, so " lotto" finds nothing.
  it.each([
    ['', [arkansas, euro, noCountry]],
    ['lotto', [arkansas]],
    ['LoTtO', [arkansas]],
    ['europe', [euro]],
    ['arkansas', [arkansas]],
    [' lotto', []],
    ['zzz', []],
  ])('the search %j finds %#', (search, expected) => {
    expect(activeTickets(history, search)).toEqual(expected);
  });
});

describe('ticketDateKey', () => {
  // The target date comes first, then the draw date, then the timestamp. Date text is cut, not
  // converted: 23:00 at -05:00 is already 8 June in UTC but keeps the key 2025-06-07. Timestamps
  // use the UTC day, so one millisecond before midnight falls on the 7th. With no usable date the
  // key is empty.
  it.each([
    [{ targetDrawDate: '2025-06-08T02:59:00.000Z', drawDate: '2025-06-01' }, '2025-06-08'],
    [{ drawDate: '2025-06-07' }, '2025-06-07'],
    [{ drawDate: '2025-06-07T23:00:00-05:00' }, '2025-06-07'],
    [{ timestamp: 1_749_340_800_000 }, '2025-06-08'],
    [{ timestamp: 1_749_340_800_000 - 1 }, '2025-06-07'],
    [{ targetDrawDate: '', drawDate: '', timestamp: Number.NaN }, ''],
  ])('%j has the key %s', (dates, key) => {
    expect(ticketDateKey({ timestamp: 0, ...dates })).toBe(key);
  });
});

describe('pastTickets and historyFilterChoices', () => {
  const melate = ticket({ game: 'Melate', status: 'CHECKED', targetDrawDate: '2025-06-08T02:59:00.000Z' });
  const sena = ticket({ game: 'Mega-Sena', status: 'STOPPED', drawDate: '2025-06-07' });
  // This timestamp is midnight UTC on 8 June, so the ticket shares its date key with the Melate
  // one, which gets it from a target date.
  const quini = ticket({ game: 'Quini 6', status: 'EXPIRED', timestamp: 1_749_340_800_000 });
  const euro = ticket({ game: 'EuroMillions', status: 'CHECKED', targetDrawDate: '2025-06-10T20:00:00.000Z' });
  // Has the same day as two past tickets but is pending, so no filter may let it through.
  const pending = ticket({ game: 'Lotto Max', status: 'PENDING', targetDrawDate: '2025-06-08T02:00:00.000Z' });
  const history = [melate, pending, sena, quini, euro];

  // Filters that are set must all hold, and empty ones let everything pass. Games are compared
  // exactly, so "melate" does not find "Melate".
  it.each<[Partial<HistoryFilters>, Ticket[]]>([
    [{}, [melate, sena, quini, euro]],
    [{ region: 'South America' }, [sena, quini]],
    [{ region: 'South America', game: 'Quini 6' }, [quini]],
    [{ game: 'Melate' }, [melate]],
    [{ game: 'melate' }, []],
    [{ date: '2025-06-08' }, [melate, quini]],
    [{ region: 'Europe', date: '2025-06-08' }, []],
  ])('the filters %j pass %#', (filters, expected) => {
    expect(pastTickets(history, games, { ...noHistoryFilters, ...filters })).toEqual(expected);
  });

  // Choosing a region narrows the games but not the regions, so the user can still switch to
  // another. The only Canadian ticket is pending, so Canada is not offered and has no games.
  it.each([
    ['', ['Europe', 'North America', 'South America'], ['EuroMillions', 'Mega-Sena', 'Melate', 'Quini 6']],
    ['South America', ['Europe', 'North America', 'South America'], ['Mega-Sena', 'Quini 6']],
    ['Canada', ['Europe', 'North America', 'South America'], []],
  ])('with the region %j offers the regions %j and the games %j', (region, regions, gameChoices) => {
    expect(historyFilterChoices(history, games, region)).toEqual({ regions, games: gameChoices });
  });

  it('orders choices by code units, not by locale', () => {
    const names = ['lotto', 'Zeta', 'Écu', 'Alpha'].map((name) => ticket({ game: name, status: 'CHECKED' }));
    // Capitals sort before small letters and "É" after all ASCII, so "Écu" comes last; a locale
    // order would put it right after "Alpha".
    expect(historyFilterChoices(names, games, '').games).toEqual(['Alpha', 'Zeta', 'lotto', 'Écu']);
  });
});

describe('groupByRegion', () => {
  it('groups in code-unit order of the group, tickets in stash order', () => {
    const a = ticket({ game: 'Melate' });
    const b = ticket({ game: 'EuroMillions' });
    const c = ticket({ game: 'Unknown' });
    const d = ticket({ game: 'LOTTO (Arkansas)' });
    const e = ticket({ game: 'Lotto Max' });
    // Canada leads although its ticket came last, while `a` stays before `d` within North America
    // as in the input.
    expect(groupByRegion([a, b, c, d, e], games)).toEqual([
      { region: 'Canada', tickets: [e] },
      { region: 'Europe', tickets: [b] },
      { region: 'North America', tickets: [a, d] },
      { region: 'Other', tickets: [c] },
    ]);
  });
});

describe('stashExpiryTime', () => {
  const made = Date.parse('2025-06-01T00:00:00.000Z');
  // A pending ticket is kept for ten days from its timestamp, 1 June to 11 June; a checked or
  // stopped one for five, to 6 June.
  it.each([
    ['PENDING', '2025-06-11T00:00:00.000Z'],
    ['CHECKED', '2025-06-06T00:00:00.000Z'],
    ['STOPPED', '2025-06-06T00:00:00.000Z'],
  ])('a %s ticket expires at %s', (status, expiry) => {
    expect(new Date(stashExpiryTime({ status, timestamp: made })).toISOString()).toBe(expiry);
  });
});

describe('tickerToggleState', () => {
  const now = Date.parse('2025-06-20T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // The manual flag is looked at before any date. An age of exactly 7 days is already expired, and
  // a recent `lastUpdated` does not extend it. Without a target date the draw date counts, then
  // the timestamp.
  it.each([
    [{ hideFromTicker: true, targetDrawDate: ago(day) }, 'hiddenManual'],
    [{ hideFromTicker: false, targetDrawDate: ago(365 * day) }, 'shownManual'],
    [{ targetDrawDate: ago(6 * day) }, 'shownAuto'],
    [{ targetDrawDate: ago(7 * day) }, 'expired'],
    [{ targetDrawDate: ago(8 * day), lastUpdated: now - day }, 'expired'],
    [{ drawDate: ago(2 * day) }, 'shownAuto'],
    [{ timestamp: now - 2 * day }, 'shownAuto'],
    [{ targetDrawDate: 'not a date' }, 'expired'],
  ])('%j reads %s', (fields, state) => {
    // The default timestamp is 30 days old, so a ticket reads as shown only through the field its
    // case sets.
    expect(tickerToggleState({ timestamp: now - 30 * day, ...fields }, now)).toBe(state);
  });
});

describe('toggleStar', () => {
  // Six tickets, the first `starred` of them starred.
  const stash = (starred: number) => Array.from({ length: 6 }, (_, index) => ticket({ starred: index < starred }));

  // The limit is five: with four starred the new star is the fifth and passes, with five it is
  // refused.
  it.each([
    [0, 'update'],
    [4, 'update'],
    [5, 'limitReached'],
    [6, 'limitReached'],
  ])('with %i starred tickets, starring another gives %s', (starred, kind) => {
    const history = stash(starred);
    const fresh = ticket({ starred: undefined });
    // The ticket is in the history as well but unstarred, so it does not add to the count.
    expect(toggleStar(fresh, [...history, fresh]).kind).toBe(kind);
  });

  it('stars a copy and unstars whatever the count', () => {
    const history = stash(5);
    const fresh = ticket();
    expect(toggleStar(fresh, [])).toEqual({ kind: 'update', ticket: { ...fresh, starred: true } });
    expect(fresh.starred).toBeUndefined();
    // Five are starred here, yet removing a star works, as the limit applies only to adding one.
    expect(toggleStar(history[0], history)).toEqual({ kind: 'update', ticket: { ...history[0], starred: false } });
  });
});

describe('ticketBalls', () => {
  it('reads missing lists from the backend as empty', () => {
    // Three of the four lists are missing, including one inside an object that is present.
    const broken = { matchedNumbers: { main: [3] } } as unknown as Ticket;
    expect(ticketBalls(broken)).toEqual({ main: [], bonus: [], matchedMain: [3], matchedBonus: [] });
  });
});

describe('ticketJackpot', () => {
  // An empty stored jackpot counts as missing and gives way to the next draw's. When that is empty
  // too the result is undefined, not an empty string.
  it.each([
    [{ drawJackpot: '$5M', nextDrawDetail: { iso: '', timeZone: 'UTC', abbr: 'UTC', jackpot: '$4M' } }, '$5M'],
    [{ drawJackpot: '', nextDrawDetail: { iso: '', timeZone: 'UTC', abbr: 'UTC', jackpot: '$4M' } }, '$4M'],
    [{ nextDrawDetail: { iso: '', timeZone: 'UTC', abbr: 'UTC', jackpot: '' } }, undefined],
    [{}, undefined],
  ])('%j shows %s', (fields, jackpot) => {
    expect(ticketJackpot(fields)).toBe(jackpot);
  });
});
