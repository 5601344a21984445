// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fixtureTicket } from '../testFixtures';
import type { Ticket } from '../../common/ticket';
import { TicketCard } from './TicketCard';

const day = 86_400_000;
/**
 * A fixed clock handed to the card, so ages such as `now - 6 * day` give the same ticker state on
 * every run.
 */
const now = Date.parse('2025-06-20T12:00:00.000Z');

/**
 * Overrides are spread last, so a test can replace any default, even with null or an empty string.
 */
function ticket(overrides: Partial<Ticket> = {}): Ticket {
  return fixtureTicket({
    id: 'tk-1',
    game: 'Powerball',
    numbers: [5, 12, 23, 34, 45],
    bonus: [9],
    bonusName: 'Powerball',
    country: 'USA',
    timestamp: now - 2 * day,
    ...overrides,
  });
}

/**
 * Gives the card a fresh mock for each callback and returns them, so a test can check the
 * arguments its tap produced. The confirm state is an argument because the card takes it from its
 * parent.
 */
function renderCard(shown: Ticket, isConfirmingDelete = false) {
  const handlers = {
    onAskDelete: vi.fn(),
    onCancelDelete: vi.fn(),
    onDelete: vi.fn(),
    onStar: vi.fn(),
    onStopTracking: vi.fn(),
    onToggleTicker: vi.fn(),
  };
  render(<TicketCard ticket={shown} now={now} isConfirmingDelete={isConfirmingDelete} {...handlers} />);
  return handlers;
}

/**
 * `queryAllByRole` gives an empty array for a list without items, where `getAllByRole` would
 * throw; the test with missing lists needs that.
 */
const balls = (list: HTMLElement) => within(list).queryAllByRole('listitem');
/**
 * In document order: the main balls come first, and a second list exists only when the ticket has
 * bonus balls.
 */
const ballLists = () => screen.getAllByRole('list');

describe('TicketCard', () => {
  it('shows the flag picture at 40 px, doubled on dense screens, with the country as its text', () => {
    renderCard(ticket());
    const flag = screen.getByRole('img', { name: 'USA' });
    expect(flag.getAttribute('src')).toContain('/w40/us.png');
    expect(flag.getAttribute('srcset')).toContain('/w80/us.png 2x');
    expect(flag).toHaveAttribute('loading', 'lazy');
  });

  // The badge follows the sum of both counts, so main 0 plus bonus 1 is already a match. In the
  // last row the ticket is checked but has no `matches`, and then neither badge nor switch may
  // appear.
  it.each<[string, Partial<Ticket>, string | null, boolean]>([
    ['a match', { status: 'CHECKED', matches: { main: 0, bonus: 1 } }, 'Match Found!', true],
    ['no match', { status: 'CHECKED', matches: { main: 0, bonus: 0 } }, 'No Matches', true],
    ['no match counts', { status: 'CHECKED' }, null, false],
  ])('a checked ticket with %s shows its badge and ticker switch accordingly', (_case, overrides, badge, hasSwitch) => {
    renderCard(ticket(overrides));
    // Both texts are checked in each case, so a card that drew the two badges together would fail.
    for (const text of ['Match Found!', 'No Matches']) {
      if (text === badge) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(screen.queryAllByRole('button', { name: /Shown|Hidden|Expired/ })).toHaveLength(hasSwitch ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Stop Auto-Check' })).not.toBeInTheDocument();
  });

  // A manual choice beats age: with `hideFromTicker: false` even a draw 300 days old stays shown.
  // Without one, a draw 6 days old is shown and one 8 days old is expired, although `lastUpdated`
  // is only a day old.
  it.each<[Partial<Ticket>, string, boolean]>([
    [{ hideFromTicker: true }, 'Hidden (Manual)', false],
    [{ hideFromTicker: false, targetDrawDate: new Date(now - 300 * day).toISOString() }, 'Shown (Manual)', true],
    [{ targetDrawDate: new Date(now - 6 * day).toISOString() }, 'Shown (Auto)', true],
    [{ targetDrawDate: new Date(now - 8 * day).toISOString(), lastUpdated: now - day }, 'Expired (>7 Days)', false],
  ])('the ticker switch of %j reads %s and a tap asks for hidden = %s', async (overrides, label, hidden) => {
    // The match counts are needed here, as the card draws the switch only beside a result.
    const { onToggleTicker } = renderCard(ticket({ status: 'CHECKED', matches: { main: 1, bonus: 0 }, ...overrides }));
    const toggle = screen.getByRole('button', { name: label });
    expect(toggle).toHaveAttribute('title', hidden ? 'Click to Hide from Ticker' : 'Click to Show in Ticker');
    await userEvent.click(toggle);
    expect(onToggleTicker).toHaveBeenCalledWith('tk-1', hidden);
  });

  it('shows the stored draw date and jackpot of a checked ticket, else N/A', () => {
    renderCard(ticket({ status: 'CHECKED', drawDate: '2025-06-18', drawJackpot: '$20 Million' }));
    // Label and value are neighbouring spans with no space between them, so their joined text
    // reads "Draw Date2025-06-18".
    expect(screen.getByText('Draw Date').parentElement).toHaveTextContent('Draw Date2025-06-18');
    expect(screen.getByText('Jackpot').parentElement).toHaveTextContent('Jackpot$20 Million');
  });

  it('shows N/A for a checked ticket without any draw date', () => {
    renderCard(ticket({ status: 'CHECKED' }));
    // With neither a stored draw date nor a target date the row stays and reads N/A, while the
    // jackpot row is left out altogether.
    expect(screen.getByText('Draw Date').parentElement).toHaveTextContent('Draw DateN/A');
    expect(screen.queryByText('Jackpot')).not.toBeInTheDocument();
  });

  it('shows the next-draw panel of a pending ticket, saying when no jackpot is known', () => {
    renderCard(ticket({ nextDrawDetail: { iso: '2025-06-22T02:59:00.000Z', timeZone: 'America/New_York', abbr: 'EDT' } }));
    const panel = screen.getByRole('region', { name: 'Next Draw' });
    expect(panel).toHaveTextContent('No info available');
  });

  it('shows the planned draw of a pending ticket without draw details', () => {
    renderCard(ticket({ targetDrawDate: '2025-06-22T02:59:00.000Z' }));
    // Only the prefix is matched, because the date and time after it depend on the locale and zone
    // of the machine running the test.
    expect(screen.getByText(/^Draw: /)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Next Draw' })).not.toBeInTheDocument();
  });

  it('lays a Happy 8 ticket out in five columns with its next-draw panel below the balls', () => {
    renderCard(
      ticket({
        game: 'Happy 8 (快乐8)',
        numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        bonus: [],
        nextDrawDetail: { iso: '2025-06-21T13:30:00.000Z', timeZone: 'Asia/Shanghai', abbr: 'CST' },
      }),
    );
    // The first list holds the main balls; with an empty `bonus` it is also the only one.
    const [mainBalls] = ballLists();
    expect(balls(mainBalls)).toHaveLength(10);
    expect(mainBalls).toHaveClass('ticket-card__balls--grid');
    const panel = screen.getByRole('region', { name: 'Next Draw' });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the panel comes
    // after the balls in the document.
    expect(mainBalls.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(panel).not.toHaveTextContent('No info available');
    expect(panel).not.toHaveTextContent('Est. Jackpot');
    // The card has two places for this panel, above and below the balls, and must fill only one of
    // them.
    expect(screen.getAllByRole('region', { name: 'Next Draw' })).toHaveLength(1);
  });

  // Of the balls 5, 12, 23, 34 and 45, the first and third are matched and lose their plain tone.
  // The bonus ball 9 is not matched, so it shows the bonus tone of its game.
  it.each([
    ['Powerball', ['matched', 'white', 'matched', 'white', 'white'], ['red']],
    ['Double Color Ball (双色球)', ['matched', 'red', 'matched', 'red', 'red'], ['blue']],
  ])('colours the balls of %s', (game, mainTones, bonusTones) => {
    renderCard(ticket({ game, matchedNumbers: { main: [5, 23], bonus: [] } }));
    const [mainBalls, bonusBalls] = ballLists();
    // The greedy pattern removes everything up to the last `--`, leaving just the tone:
    // "ticket-card__ball ticket-card__ball--matched" becomes "matched".
    const tones = (list: HTMLElement) => balls(list).map((ball) => ball.className.replace(/.*--/, ''));
    expect(tones(mainBalls)).toEqual(mainTones);
    expect(tones(bonusBalls)).toEqual(bonusTones);
    // The selector is needed in the first case, where the heading also reads "Powerball" and a
    // plain text query would find two elements.
    expect(screen.getByText('Powerball', { selector: '.ticket-card__label' })).toBeInTheDocument();
  });

  it('labels the bonus balls "Bonus" when the ticket has no bonus name', () => {
    renderCard(ticket({ bonusName: null }));
    expect(screen.getByText('Bonus')).toBeInTheDocument();
  });

  it('draws a ticket whose lists are missing with no balls instead of failing', () => {
    // The cast gets past the `Ticket` type, which does not allow missing lists.
    renderCard({ ...ticket(), numbers: undefined, bonus: undefined } as unknown as Ticket);
    expect(screen.getByRole('heading', { name: 'Powerball' })).toBeInTheDocument();
    // The main list element is drawn even when it has no balls, so index 0 exists.
    expect(balls(ballLists()[0])).toEqual([]);
    expect(screen.queryByText('Bonus')).not.toBeInTheDocument();
  });

  it('shows "Tracking Stopped" for a stopped ticket', () => {
    renderCard(ticket({ status: 'STOPPED' }));
    expect(screen.getByText('Tracking Stopped')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stop Auto-Check' })).not.toBeInTheDocument();
  });

  it('asks for a delete confirmation', async () => {
    const { onAskDelete } = renderCard(ticket());
    await userEvent.click(screen.getByRole('button', { name: 'Delete from stash' }));
    expect(onAskDelete).toHaveBeenCalledWith('tk-1');
  });

  it('does not ask for a confirmation for a ticket without an id', async () => {
    // An empty id names no ticket, so the tap must end in the card and not reach the parent.
    const { onAskDelete } = renderCard(ticket({ id: '' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete from stash' }));
    expect(onAskDelete).not.toHaveBeenCalled();
  });
});
