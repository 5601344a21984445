// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame, fixtureTicket } from '../testFixtures';
import type { Game } from '../../common/game';
import { setLanguage } from '../i18n/localisation';
import type { Ticket } from '../../common/ticket';
import { ResultsTicker } from './ResultsTicker';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const day = 86_400_000;
/**
 * Noon UTC on a fixed day; the ages of all tickets below are counted from here.
 */
const now = Date.parse('2025-06-10T12:00:00.000Z');

const games: Game[] = [fixtureGame({ name: 'EuroMillions' })];

/**
 * A checked ticket without matches, drawn two days before `now`. The overrides are spread last, so
 * an explicit undefined also wipes a default, which the fallback test relies on.
 */
function checked(id: string, overrides: Partial<Ticket> = {}): Ticket {
  return fixtureTicket({
    id,
    bonus: [6, 7],
    timestamp: now - 5 * day,
    status: 'CHECKED',
    targetDrawDate: '2025-06-08T12:00:00.000Z',
    matches: { main: 0, bonus: 0 },
    matchedNumbers: { main: [], bonus: [] },
    ...overrides,
  });
}

function renderTicker(history: Ticket[], isRegionsPage = false, preferences: Record<string, boolean> = {}) {
  return render(<ResultsTicker history={history} games={games} preferences={preferences} isRegionsPage={isRegionsPage} />);
}

/**
 * Role queries skip elements hidden from assistive technology, so the index counts only the
 * announced items.
 */
const item = (index = 0) => screen.getAllByRole('listitem')[index];

beforeEach(() => {
  // Only the date is faked; real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  // The language outlives a single test, so the one set by the last test is put back here. `act`
  // lets React apply any update this causes.
  act(() => setLanguage('en'));
});

describe('ResultsTicker', () => {
  // The old ticket was drawn 40 days before `now`, against two days for the default. The pending
  // one sets hideFromTicker to false, so that flag cannot be what keeps it out.
  it.each([
    ['no tickets', []],
    ['only an old ticket', [checked('old', { targetDrawDate: '2025-05-01T12:00:00.000Z' })]],
    ['a fresh pending ticket', [checked('new', { status: 'PENDING', matches: undefined, hideFromTicker: false })]],
  ])('draws nothing at all for %s', (_case, history) => {
    const { container } = renderTicker(history);
    expect(container).toBeEmptyDOMElement();
  });

  // Preferences are keyed by game name, and the ticket would otherwise qualify.
  it('draws nothing when the game is switched off in the preferences', () => {
    const { container } = renderTicker([checked('a', { hideFromTicker: false })], false, { EuroMillions: false });
    expect(container).toBeEmptyDOMElement();
  });

  it('runs the selected tickets three times in a row, announcing them once', () => {
    const { container } = renderTicker([
      checked('a', { game: 'Lotto A' }),
      checked('x', { game: 'Lotto X', targetDrawDate: '2025-05-01T12:00:00.000Z' }),
      checked('b', { game: 'Lotto B' }),
    ]);
    // The class query sees every copy, the role query below only the announced one: two selected
    // tickets give six names but two list items. "Lotto X" is left out for its draw 40 days ago.
    const names = [...container.querySelectorAll('.results-ticker__game')].map((name) => name.textContent);
    expect(names).toEqual(['Lotto A', 'Lotto B', 'Lotto A', 'Lotto B', 'Lotto A', 'Lotto B']);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // The regions screen runs at 0.7 of the speed, so 30 s becomes about 42.86 s.
  it.each([
    [false, '30s'],
    [true, `${30 / 0.7}s`],
  ])('scrolls one cycle on the regions screen (%s) in %s', (isRegionsPage, duration) => {
    const { container } = renderTicker([checked('a')], isRegionsPage);
    expect(container.querySelector<HTMLElement>('.results-ticker__track')!.style.animationDuration).toBe(duration);
  });

  it('shows the game, its translated location, the jackpot and the draw date', () => {
    renderTicker([checked('a', { drawJackpot: '€17 Million' })]);
    expect(item()).toHaveTextContent('EuroMillions(Europe (Global))€17 Million');
    expect(item()).toHaveTextContent('Draw Date: Jun 8, 2025');
  });

  // The games list holds only EuroMillions, so this ticket finds no game to take a location from.
  // Its stored draw date is shown as it stands, not formatted.
  it('falls back to the ticket country, the next-draw jackpot and the stored draw date', () => {
    renderTicker([
      checked('a', {
        game: 'Lotto 6aus49',
        country: 'Germany',
        targetDrawDate: undefined,
        drawDate: '2025-06-07',
        nextDrawDetail: { iso: '2025-06-11T18:00:00.000Z', timeZone: 'UTC', abbr: 'UTC', jackpot: '€5M' },
      }),
    ]);
    expect(item()).toHaveTextContent('Lotto 6aus49(Germany)€5M');
    expect(item()).toHaveTextContent('Draw Date: 2025-06-07');
  });

  // Three matches in all make a win, whether 3 + 0 or 2 + 1; one or two are partial. In the shown
  // text the plus sign stands before the bonus numbers, even when there are no main ones, as in
  // "+7".
  it.each<[string, Partial<Ticket>, string, string]>([
    ['three main matches', { matches: { main: 3, bonus: 0 }, matchedNumbers: { main: [1, 2, 3], bonus: [] } }, 'win', '123'],
    ['two main and a bonus', { matches: { main: 2, bonus: 1 }, matchedNumbers: { main: [1, 2], bonus: [6] } }, 'win', '12+6'],
    ['two main matches', { matches: { main: 2, bonus: 0 }, matchedNumbers: { main: [4, 5], bonus: [] } }, 'partial', '45'],
    ['one bonus match', { matches: { main: 0, bonus: 1 }, matchedNumbers: { main: [], bonus: [7] } }, 'partial', '+7'],
    ['nothing', { matches: { main: 0, bonus: 0 }, matchedNumbers: { main: [], bonus: [] } }, 'noMatch', 'No Matches'],
  ])('marks %s as %s and shows %s', (_case, overrides, result, shown) => {
    const { container } = renderTicker([checked('a', overrides)]);
    expect(container.querySelector('.results-ticker__status')).toHaveAttribute('data-result', result);
    const tail = item().lastElementChild!;
    expect(tail).toHaveTextContent(shown);
    // The check above accepts a part of the text; this one rules out anything extra, such as a
    // stray plus sign after "45".
    expect(tail.textContent).toBe(shown);
  });

  it('keeps drawing under a language tag that the date formatter refuses', () => {
    // With an underscore this is no valid language tag, and Intl throws a RangeError for such
    // tags; the date must still come out in the English form.
    act(() => setLanguage('en_US'));
    renderTicker([checked('a')]);
    expect(item()).toHaveTextContent('Jun 8, 2025');
  });
});
