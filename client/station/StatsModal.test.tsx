// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { fetchStats } from '../backend/api';
import type { Game } from '../../common/game';
import type { NumberSelection } from '../../common/numberSelection';
import type { GameStats } from '../../common/gameStats';
import { simulateStats } from './statsModel';
import { StatsModal } from './StatsModal';

// Vitest hoists this above the imports, so the modal gets the mocked fetchStats too and no test
// reaches a backend.
vi.mock('../backend/api', () => ({ fetchStats: vi.fn() }));
/**
 * The same function, typed as a mock; nothing is wrapped or copied.
 */
const fetchStatsMock = vi.mocked(fetchStats);

function gameOf(name: string, rules: Game['rules']): Game {
  return fixtureGame({ name, country: 'Germany', rules });
}

/**
 * The bonus range starts at 0, so a number that is falsy in JavaScript is covered as well.
 */
const lotto = gameOf('Lotto 6aus49', {
  main: { count: 6, min: 1, max: 49 },
  bonus: { count: 1, min: 0, max: 9, name: 'Superzahl' },
});
/**
 * Has no bonus range, and its odd count of five means that no split can be even.
 */
const fiveOf69 = gameOf('Five of 69', { main: { count: 5, min: 1, max: 69 } });
/**
 * One six-digit number out of 900,000 candidates, far too many cells to render at once.
 */
const cairo = gameOf('Cairo Lottery', { main: { count: 1, min: 100000, max: 999999 } });

/** A backend record for the lotto: number 7 hit `hits` times and leading the hot list. */
function backendRecord(sampleSize: number, hits = 10): GameStats {
  // Built for 50 draws whatever sampleSize says, so a test can let the sample and the requested
  // window differ.
  const base = simulateStats(lotto, 50, () => 0.5);
  // Without this flag the modal titles the figures as official results instead of an empirical
  // model.
  delete base.isSimulated;
  return {
    ...base,
    sampleSize,
    mainStats: {
      ...base.mainStats,
      frequency: { ...base.mainStats.frequency, 7: hits },
      maxFrequency: hits,
      hotNumbers: [7, 1, 2, 3, 4],
      coldNumbers: [49, 48, 47, 46, 45],
    },
  };
}

/**
 * A promise that the test settles itself, which lets it choose the order in which two requests are
 * answered.
 */
function deferred<T>() {
  // The exclamation mark is sound because a Promise runs its executor at once, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const vibrateMock = vi.fn();

beforeEach(() => {
  // Also drops queued one-time answers, which would otherwise leak into the next test.
  fetchStatsMock.mockReset();
  // No answer is the default, so a test that queues nothing sees the simulated model.
  fetchStatsMock.mockResolvedValue(null);
  vibrateMock.mockReset();
  // Must be configurable, or afterEach could not delete it and the next define would fail.
  Object.defineProperty(navigator, 'vibrate', { value: vibrateMock, configurable: true });
});

afterEach(() => {
  // Runs after a failed test too; fake timers left on would stall the async helpers of later
  // tests.
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

interface Options {
  game?: Game;
  current?: NumberSelection;
  withApply?: boolean;
}

/**
 * With withApply false the modal gets no apply callback at all, which differs from one that does
 * nothing. The result carries the render view as well, so tests can rerender or unmount.
 */
function renderModal({ game = lotto, current, withApply = true }: Options = {}) {
  const onClose = vi.fn();
  const onApplyNumbers = vi.fn();
  const view = render(
    <StatsModal
      game={game}
      onClose={onClose}
      currentSelectedNumbers={current}
      onApplyNumbers={withApply ? onApplyNumbers : undefined}
    />,
  );
  return { ...view, onClose, onApplyNumbers };
}

/**
 * Waits for the legend title, which belongs to the heatmap, so it works only while that tab is
 * open.
 */
const loaded = () => screen.findByText('Frequency Spectrum:');
/**
 * Finds a cell by its description, because its name also holds the hit count, as in "7 10x". The
 * colon in the pattern keeps 1 from matching 10 or 100000.
 */
const cell = (n: number) => screen.getByRole('button', { description: new RegExp(`^Number ${n}:`) });
/**
 * getByText throws when nothing matches, so a wrong subtitle already fails here.
 */
const subtitle = (text: string) => screen.getByText(text);

describe('StatsModal', () => {
  it('opens on the heatmap of the 50-draw window and loads the figures', async () => {
    renderModal();
    expect(screen.getByRole('dialog', { name: 'Lotto 6aus49' })).toBeInTheDocument();
    expect(screen.getByText('Statistical Intelligence')).toBeInTheDocument();
    expect(subtitle('Official Draw Results History (50 draws)')).toBeInTheDocument();
    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByText('Aggregating historical draw patterns...')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Frequency Heatmap' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '50' })).toHaveAttribute('aria-pressed', 'true');
    expect(fetchStatsMock).toHaveBeenCalledWith('Lotto 6aus49', 50);
    await loaded();
    expect(screen.queryByText('Aggregating historical draw patterns...')).not.toBeInTheDocument();
  });

  it.each([
    ['no answer', null],
    ['an answer without main figures', { game: 'Lotto 6aus49', sampleSize: 50 }],
  ])('shows the simulated model for %s', async (_case, answer) => {
    // The cast lets the second case through, an answer that deliberately lacks the main figures.
    fetchStatsMock.mockResolvedValue(answer as GameStats | null);
    renderModal();
    await loaded();
    expect(subtitle('Empirical Model (50 historical draws expectation)')).toBeInTheDocument();
    // One cell for each number from 1 to 49, so the model leaves no gaps.
    expect(screen.getAllByRole('button', { description: /^Number \d+: Hit \d+ times/ })).toHaveLength(49);
  });

  it('shows the backend figures, with the heatmap rated on the window and the hot list on the sample', async () => {
    // A sample of 40 against a window of 50 makes the two divisors tell apart: 10 hits are 20% of
    // the window but 25% of the sample.
    fetchStatsMock.mockResolvedValue(backendRecord(40));
    renderModal();
    await loaded();
    expect(subtitle('Official Draw Results History (40 draws)')).toBeInTheDocument();
    expect(cell(7)).toHaveAccessibleName('7 10x');
    expect(cell(7)).toHaveAccessibleDescription('Number 7: Hit 10 times (20% of draws)');
    await userEvent.click(screen.getByRole('tab', { name: 'Hot & Cold' }));
    // The hot list comes before the overdue list in the document, so the first item is the top hot
    // number.
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveTextContent('#1');
    expect(first).toHaveTextContent('Drawn in 10 draws');
    expect(first).toHaveTextContent('25%');
  });

  // A sample of 0 must not become the divisor: the 10 hits are rated on the window of 50, giving
  // 20% and not Infinity.
  it('rates a record of 0 draws on the window', async () => {
    fetchStatsMock.mockResolvedValue(backendRecord(0));
    renderModal();
    await loaded();
    expect(subtitle('Official Draw Results History (50 draws)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Hot & Cold' }));
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('20%');
    expect(screen.queryByText(/Infinity|NaN/)).not.toBeInTheDocument();
  });

  it('loads another window, keeping the tab and the staged numbers', async () => {
    renderModal({ current: { main: [9, 4], bonus: [] } });
    await loaded();
    // 50 is already chosen, so tapping it again must not send a second request.
    await userEvent.click(screen.getByRole('button', { name: '50' }));
    expect(fetchStatsMock).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '20' }));
    expect(fetchStatsMock).toHaveBeenLastCalledWith('Lotto 6aus49', 20);
    expect(screen.getByRole('button', { name: '20' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('Empirical Model (20 historical draws expectation)')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Frequency Heatmap' })).toHaveAttribute('aria-selected', 'true');
    expect(cell(4)).toHaveAttribute('aria-pressed', 'true');
    // The two held numbers, 9 and 4, count as staged from the start and survive the new window.
    expect(screen.getByRole('button', { name: 'Apply Staged Numbers (2/6)' })).toBeInTheDocument();
  });

  // Runs with both arrival orders, because the last window chosen has to win whichever answer
  // comes last.
  it.each(['older answer first', 'newer answer first'])('ignores the answer for a window left behind (%s)', async (order) => {
    const for50 = deferred<GameStats | null>();
    const for20 = deferred<GameStats | null>();
    // Answers are queued by call: the first request is for 50 draws, the second for 20.
    fetchStatsMock.mockReturnValueOnce(for50.promise).mockReturnValueOnce(for20.promise);
    renderModal();
    await userEvent.click(screen.getByRole('button', { name: '20' }));
    // The two records carry different hits for number 7, so the final 3 hits, 15% of 20 draws, can
    // only come from the newer request.
    const answers = order === 'older answer first' ? [() => for50.resolve(backendRecord(50, 9)), () => for20.resolve(backendRecord(20, 3))] : [() => for20.resolve(backendRecord(20, 3)), () => for50.resolve(backendRecord(50, 9))];
    await act(async () => answers[0]());
    // The outdated answer must not end the loading state while the wanted one is still pending.
    if (order === 'older answer first') expect(screen.getByText('Aggregating historical draw patterns...')).toBeInTheDocument();
    await act(async () => answers[1]());
    expect(subtitle('Official Draw Results History (20 draws)')).toBeInTheDocument();
    expect(cell(7)).toHaveAccessibleDescription('Number 7: Hit 3 times (15% of draws)');
  });

  it('ignores the answer for a game left behind', async () => {
    const forLotto = deferred<GameStats | null>();
    fetchStatsMock.mockReturnValueOnce(forLotto.promise).mockResolvedValueOnce(null);
    const { rerender, onClose } = renderModal();
    rerender(<StatsModal game={fiveOf69} onClose={onClose} />);
    await loaded();
    // Arrives after the new game's figures are on screen; if it were accepted, the subtitle would
    // turn official and 49 cells would replace the 69.
    await act(async () => forLotto.resolve(backendRecord(50)));
    expect(fetchStatsMock).toHaveBeenLastCalledWith('Five of 69', 50);
    expect(subtitle('Empirical Model (50 historical draws expectation)')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { description: /^Number / })).toHaveLength(69);
  });

  it('switches tabs with the figures and the staged numbers kept', async () => {
    renderModal();
    await loaded();
    await userEvent.click(cell(1));
    await userEvent.click(screen.getByRole('tab', { name: 'Hot & Cold' }));
    expect(screen.getByRole('heading', { name: 'Top Hot Numbers' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cold & Overdue Numbers' })).toBeInTheDocument();
    expect(screen.getAllByText('Absent for')).toHaveLength(5);
    // The tab clicked before still has the focus, so the arrow key moves on to the next one.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Odd / Even Balance' })).toHaveAttribute('aria-selected', 'true');
    // The one staged number is 1, which is odd, hence one odd to zero even.
    expect(screen.getByText('1:0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Frequency Heatmap' }));
    expect(cell(1)).toHaveAttribute('aria-pressed', 'true');
    // Neither switching tabs nor staging a number asks the backend again.
    expect(fetchStatsMock).toHaveBeenCalledTimes(1);
  });

  it('chooses between the main and the bonus heatmap', async () => {
    renderModal();
    await loaded();
    expect(screen.getByRole('button', { name: 'Main Numbers (1 - 49)' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Superzahl (0 - 9)' }));
    const grid = screen.getByRole('group', { name: 'Superzahl (0 - 9)' });
    // Reads the numbers from the button titles in document order, so a missing 0 or a wrong order
    // fails.
    const numbers = within(grid).getAllByRole('button').map((button) => Number(/^Number (\d+):/.exec(button.title)?.[1]));
    expect(numbers).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('has no range chips for a game without a bonus range', async () => {
    renderModal({ game: fiveOf69 });
    await loaded();
    expect(screen.queryByRole('button', { name: /^Main Numbers/ })).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Main Numbers (1 - 69)' })).toBeInTheDocument();
  });

  // Five numbers are held, so 6 fills the last place and 7 is refused. The refused tap still
  // vibrates, which is why two calls are expected. Tapping 10 then frees a place again.
  it('stages up to the count, vibrating at every tap, and unstages a staged number', async () => {
    renderModal({ current: { main: [10, 2, 30, 4, 5], bonus: [] } });
    await loaded();
    await userEvent.click(cell(6));
    await userEvent.click(cell(7));
    expect(cell(7)).toHaveAttribute('aria-pressed', 'false');
    expect(vibrateMock).toHaveBeenCalledTimes(2);
    expect(vibrateMock).toHaveBeenLastCalledWith(15);
    expect(screen.getByRole('button', { name: 'Apply Staged Numbers (6/6)' })).toBeInTheDocument();
    await userEvent.click(cell(10));
    expect(screen.getByRole('button', { name: 'Apply Staged Numbers (5/6)' })).toBeInTheDocument();
  });

  it('stages one bonus number when the bonus range has no count', async () => {
    // The cast to never gets a bonus range without a count past the type check. One number is then
    // accepted and the second is refused.
    const game = gameOf('Countless', { main: { count: 2, min: 1, max: 10 }, bonus: { min: 1, max: 5, name: '' } as never });
    renderModal({ game });
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Bonus (1 - 5)' }));
    await userEvent.click(cell(2));
    await userEvent.click(cell(3));
    expect(cell(2)).toHaveAttribute('aria-pressed', 'true');
    expect(cell(3)).toHaveAttribute('aria-pressed', 'false');
  });

  // Taps go through fireEvent here: the testing library's async helpers wait on a timer that fake timers hold.
  it('applies the staged numbers as they are and closes itself 800 ms later', async () => {
    // Only these two timers are faked; promises still settle, so the mocked fetch can answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onApplyNumbers, onClose } = renderModal();
    // Lets the mocked answer resolve and React render it before the first query.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: /^Apply Staged Numbers/ })).not.toBeInTheDocument();
    // Tapped out of order on purpose: the applied list comes back ascending as 3, 12, 40.
    for (const n of [40, 3, 12]) fireEvent.click(cell(n));
    fireEvent.click(screen.getByRole('button', { name: 'Superzahl (0 - 9)' }));
    fireEvent.click(cell(7));
    // The count covers main numbers alone, so the staged bonus 7 does not show in it. Three of six
    // is enough to apply, and the missing ones are not filled in.
    fireEvent.click(screen.getByRole('button', { name: 'Apply Staged Numbers (3/6)' }));
    expect(onApplyNumbers).toHaveBeenCalledWith({ main: [3, 12, 40], bonus: [7] });
    expect(vibrateMock).toHaveBeenLastCalledWith([20, 40, 20]);
    expect(screen.getByText('Applied combination to your ticket!')).toBeInTheDocument();
    act(() => {
      // One millisecond short of the delay; together with the single step below it pins the
      // closing to exactly 800 ms.
      vi.advanceTimersByTime(799);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Applied combination to your ticket!')).not.toBeInTheDocument();
  });

  it('does not close later once it has been closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onClose, unmount } = renderModal({ current: { main: [1], bonus: [] } });
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Apply Staged Numbers (1/6)' }));
    // Leaving early must cancel the pending close, or the parent would be told to close something
    // already gone.
    unmount();
    act(() => {
      // Well past the 800 ms, so a timer left running would have fired.
      vi.advanceTimersByTime(1000);
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['Hot & Cold', 'Generate Using Hot Numbers', [7, 1, 2, 3, 4]],
    ['Hot & Cold', 'Generate Contrarian Pick', [49, 48, 47, 46, 45]],
  ])('applies a pick from the figures (%s, %s)', async (tab, button, included) => {
    fetchStatsMock.mockResolvedValue(backendRecord(50));
    const { onApplyNumbers } = renderModal();
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The pick reaches the station straight from the button, without a tap on the apply button.
    const [selection] = onApplyNumbers.mock.calls[0] as [NumberSelection];
    expect(selection.main).toHaveLength(6);
    // The record lists five numbers but the game needs six, so the sixth is left open;
    // arrayContaining ignores both it and the order.
    expect(selection.main).toEqual(expect.arrayContaining(included));
    expect(selection.bonus).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Apply Staged Numbers (6/6)' })).toBeInTheDocument();
  });

  // Without an apply callback the pick is staged, but neither the pick button nor the apply button
  // may claim that it was applied.
  it('stages a balanced pick without applying it when the station takes none', async () => {
    renderModal({ withApply: false });
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: 'Odd / Even Balance' }));
    await userEvent.click(screen.getByRole('button', { name: 'Generate 100% Balanced Pick' }));
    // The numbers themselves vary, so the test checks what every balanced pick of six shares:
    // three odd, three even and a full score.
    expect(screen.getByText('3:3')).toBeInTheDocument();
    expect(screen.getByText('Score: 100/100')).toBeInTheDocument();
    expect(screen.queryByText('Applied combination to your ticket!')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apply Staged Numbers (6/6)' }));
    expect(screen.queryByText('Applied combination to your ticket!')).not.toBeInTheDocument();
  });

  // An empty selection has to give a plain zero score and its own text, not a division by zero.
  it('rates nothing when no numbers are held or staged', async () => {
    renderModal();
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: 'Odd / Even Balance' }));
    expect(screen.getByText('0:0')).toBeInTheDocument();
    expect(screen.getByText('Score: 0/100')).toBeInTheDocument();
    expect(screen.getByText('No numbers selected')).toBeInTheDocument();
    expect(screen.getByText('Odd: 0 • Even: 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Apply Staged Numbers/ })).not.toBeInTheDocument();
  });

  it('rates the held numbers again once every staged one is removed', async () => {
    renderModal({ current: { main: [1, 3, 5, 2], bonus: [] } });
    await loaded();
    // Held numbers start out staged, so these taps remove them one by one; 11 is then the only one
    // staged and gives 1:0.
    for (const n of [1, 3, 5, 2]) await userEvent.click(cell(n));
    await userEvent.click(cell(11));
    await userEvent.click(screen.getByRole('tab', { name: 'Odd / Even Balance' }));
    expect(screen.getByText('1:0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Frequency Heatmap' }));
    await userEvent.click(cell(11));
    await userEvent.click(screen.getByRole('tab', { name: 'Odd / Even Balance' }));
    // With nothing staged the rating falls back to the held 1, 3, 5 and 2: three odd and one even.
    expect(screen.getByText('3:1')).toBeInTheDocument();
    expect(screen.getByText('Acceptable spread (Moderate frequency)')).toBeInTheDocument();
  });

  it('draws the odd/even shares of a simulated 5-number game as bars', async () => {
    renderModal({ game: fiveOf69 });
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: 'Odd / Even Balance' }));
    // Keeps the rows of the share list and leaves out any other list items.
    const rows = screen.getAllByRole('listitem').filter((row) => row.textContent?.includes('(Odd:Even)'));
    const bars = rows.map((row) => {
      const fill = row.querySelector<HTMLElement>('.stats-balance__bar-fill')!;
      return [row.textContent, fill.style.width, fill.classList.contains('stats-balance__bar-fill--common')];
    });
    // Each bar is two and a half times its share: 3.1 gives 7.75 and 31.3 gives 78.25. The shares
    // fit five even chances of odd or even, where 10 of the 32 patterns have three odd numbers, or
    // 31.25%. Of these shares, 31.3 counts as common and 15.6 does not.
    expect(bars).toEqual([
      ['5:0 (Odd:Even)3.1%', '7.75%', false],
      ['4:1 (Odd:Even)15.6%', '39%', false],
      ['3:2 (Odd:Even)31.3%', '78.25%', true],
      ['2:3 (Odd:Even)31.3%', '78.25%', true],
      ['1:4 (Odd:Even)15.6%', '39%', false],
      ['0:5 (Odd:Even)3.1%', '7.75%', false],
    ]);
    // Five numbers from 1 to 69 average 35 each, so 175 in all; the limits lie a quarter below and
    // above, 131.25 and 218.75, rounded.
    expect(screen.getByText('Central Limit Theorem indicates winning sums cluster between 131 - 219.')).toBeInTheDocument();
    expect(screen.getByText('Avg ~175')).toBeInTheDocument();
  });

  it('draws only the rows in view of a range of 900,000 numbers, and every number can be reached', async () => {
    renderModal({ game: cairo });
    await loaded();
    const grid = screen.getByRole('group', { name: 'Main Numbers (100000 - 999999)' });
    // A loose limit: the test cares that a small part of the 900,000 is rendered, not exactly how
    // many cells.
    expect(within(grid).getAllByRole('button').length).toBeLessThan(100);
    expect(cell(100000)).toHaveAccessibleDescription('Number 100000: Hit 1 times (2% of draws)');
    expect(screen.queryByRole('button', { description: /^Number 100077:/ })).not.toBeInTheDocument();
    // Moving the focus down has to bring further rows into the page, so keyboard users are not
    // stopped at the last rendered cell.
    act(() => cell(100054).focus());
    expect(cell(100077)).toBeInTheDocument();

    // jsdom does no layout, so the scroll position is defined by hand and the scroll event is
    // fired separately.
    Object.defineProperty(grid, 'scrollTop', { value: 60 * 149_999, configurable: true });
    fireEvent.scroll(grid);
    expect(within(grid).getAllByRole('button').length).toBeLessThan(100);
    // Rows that have left the view must go as well, or the page would grow with scrolling.
    expect(screen.queryByRole('button', { description: /^Number 100000:/ })).not.toBeInTheDocument();
    // The last number of the range, so the far end can be both reached and staged.
    await userEvent.click(cell(999999));
    expect(cell(999999)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Apply Staged Numbers (1/1)' })).toBeInTheDocument();
  });

  // The close steps are functions because their queries need the rendered modal. Two buttons are
  // named Close and are told apart by document order.
  it.each([
    ['the close button', () => userEvent.click(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['the footer button', () => userEvent.click(screen.getAllByRole('button', { name: 'Close' })[1])],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap on the dimmed page', () => userEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('closes with %s', async (_case, close) => {
    const { onClose } = renderModal();
    await loaded();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
