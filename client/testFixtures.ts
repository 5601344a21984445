// Small game and ticket records for the client's tests; each test overrides what its assertions read.
import type { Game } from '../common/game';
import type { Ticket } from '../common/ticket';

export function fixtureGame(fields: Partial<Game> = {}): Game {
  return {
    name: 'Test Lotto',
    region: 'Europe',
    country: 'Europe',
    rawRules: '',
    rules: { main: { count: 5, min: 1, max: 50 } },
    active: true,
    ...fields,
  };
}

export const euroMillions = fixtureGame({
  name: 'EuroMillions',
  rules: { main: { count: 5, min: 1, max: 50 }, bonus: { count: 2, min: 1, max: 12, name: 'Lucky Stars' } },
});

/** A pending EuroMillions ticket. */
export function fixtureTicket(fields: Partial<Ticket> = {}): Ticket {
  return {
    id: 't1',
    game: 'EuroMillions',
    numbers: [1, 2, 3, 4, 5],
    bonus: [1, 2],
    bonusName: 'Lucky Stars',
    country: 'Europe',
    timestamp: Date.parse('2025-06-01T00:00:00.000Z'),
    status: 'PENDING',
    ...fields,
  };
}
