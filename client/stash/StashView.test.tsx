// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame, fixtureTicket } from '../testFixtures';
import type { Ticket } from '../../common/ticket';
import { StashView } from './StashView';

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted. A
 * plain const would not be initialised yet when the factory runs.
 */
const { stopTracking } = vi.hoisted(() => ({ stopTracking: vi.fn<(id: string) => Promise<boolean>>() }));
// The factory replaces the whole module, so stopTracking is the one export that exists under test.
// Code that needs another export of it has to have that added here.
vi.mock('../backend/api', () => ({ stopTracking }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;

const game = (name: string, region: string, country: string) => fixtureGame({ name, region, country });

/**
 * The regions here decide the tile counts expected below: two games each in North and South
 * America and one in Europe. A ticket whose game name is not in this list lands in the "Other"
 * group.
 */
const games = [
  game('LOTTO (Arkansas)', 'North America', 'Arkansas'),
  game('Powerball', 'North America', 'USA'),
  game('Mega-Sena', 'South America', 'Brazil'),
  game('Quini 6', 'South America', 'Argentina'),
  game('EuroMillions', 'Europe', 'Europe'),
];

/**
 * Never reset between tests, so ids are unique across the file. For that reason tests compare with
 * ticket.id and not with a literal such as "tk-1".
 */
let serial = 0;
/**
 * Builds a ticket that the view treats as active unless the overrides say otherwise. The overrides
 * are spread last and so win over each default, including the id and the timestamp of one day ago.
 */
function ticket(overrides: Partial<Ticket> = {}): Ticket {
  serial += 1;
  return fixtureTicket({
    id: `tk-${serial}`,
    game: 'Powerball',
    numbers: [5, 12, 23, 34, 45],
    bonus: [9],
    bonusName: 'Powerball',
    country: 'USA',
    timestamp: Date.now() - day,
    ...overrides,
  });
}

/**
 * Builds a past ticket without matches. The merge is shallow: an override for matches or
 * matchedNumbers replaces the whole object, so both main and bonus must be given again.
 */
const checked = (overrides: Partial<Ticket> = {}) =>
  ticket({ status: 'CHECKED', matches: { main: 0, bonus: 0 }, matchedNumbers: { main: [], bonus: [] }, ...overrides });

/**
 * Renders the view with spies in place of the parent's callbacks. The spies change nothing, so a
 * test that needs the parent's reaction plays it through rerender, which keeps the component's
 * state and the same spies and swaps only the history.
 */
function renderStash(history: Ticket[]) {
  const handlers = {
    onDelete: vi.fn(),
    onClear: vi.fn(),
    onRefresh: vi.fn(),
    onToggleTicker: vi.fn(),
    onUpdateItem: vi.fn(),
  };
  const view = render(<StashView history={history} games={games} {...handlers} />);
  const rerender = (next: Ticket[]) => view.rerender(<StashView history={next} games={games} {...handlers} />);
  return { ...handlers, rerender };
}

/**
 * A string must equal the full accessible name, so "North America 1 Ticket" also pins the count
 * and the singular form. A regular expression matches any part of the name.
 */
const tile = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * getByRole throws unless exactly one dialog is open, so this helper does not fit a moment when
 * the star limit dialog lies over a group window.
 */
const groupWindow = () => screen.getByRole('dialog');
const search = () => screen.getByRole('searchbox', { name: 'Search active tickets...' });

async function openGroup(name: RegExp | string) {
  await userEvent.click(tile(name));
  return groupWindow();
}

beforeEach(() => {
  // Drops recorded calls and the resolved value, so each test counts its own calls and sets its
  // own backend answer.
  stopTracking.mockReset();
});

describe('StashView parts', () => {
  it('shows only the empty message for an empty stash', () => {
    renderStash([]);
    expect(screen.getByText('Your stash is empty')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('shows the active part alone for a stash of pending tickets', () => {
    renderStash([ticket(), ticket({ game: 'EuroMillions' })]);
    expect(screen.getByRole('heading', { name: 'My Stash' })).toBeInTheDocument();
    // The count badge sits inside the heading with no space before it, so two tickets read as
    // "Active Tickets2".
    expect(screen.getByRole('heading', { name: /Active Tickets/ })).toHaveTextContent('Active Tickets2');
    expect(screen.queryByRole('heading', { name: 'Past Results' })).not.toBeInTheDocument();
    // The filters are a fieldset, which has the role "group" and takes its name from the legend.
    expect(screen.queryByRole('group', { name: 'Filter History' })).not.toBeInTheDocument();
    expect(tile('Europe (Global) 1 Ticket')).toBeInTheDocument();
    expect(tile('North America 1 Ticket')).toBeInTheDocument();
  });

  it('shows no active part for a stash of checked tickets', () => {
    renderStash([checked()]);
    // The one search box belongs to the active part, so its absence shows that the part is missing
    // as a whole.
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Active Tickets/ })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Past Results' })).toBeInTheDocument();
  });

  it('orders the tiles by group name and counts past results', () => {
    renderStash([
      checked({ game: 'Quini 6' }),
      checked({ game: 'EuroMillions' }),
      checked({ game: 'Mega-Sena' }),
      checked({ game: 'Mystery Lotto' }),
      checked({ game: 'Quini 6' }),
    ]);
    // The pattern catches both "Result" and "Results". The history deliberately starts with South
    // America, so the expected order can only come from sorting; the two Quini 6 tickets and the
    // Mega-Sena one add up to 3.
    const names = screen.getAllByRole('button', { name: /Result/ }).map((button) => button.textContent);
    expect(names).toEqual(['Europe (Global) 1 Result', 'Other 1 Result', 'South America 3 Results']);
  });

  it('searches the active tickets by game or country, in any letter case', async () => {
    renderStash([ticket({ game: 'LOTTO (Arkansas)', country: 'Arkansas' }), ticket({ game: 'EuroMillions', country: 'Europe' })]);
    // The heading is looked up once and reused, which works because typing updates the same
    // element and does not recreate it.
    const heading = screen.getByRole('heading', { name: /Active Tickets/ });
    await userEvent.type(search(), 'lotto');
    expect(heading).toHaveTextContent('Active Tickets1');
    expect(tile('North America 1 Ticket')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Europe/ })).not.toBeInTheDocument();

    // Typing appends to what is there, so the search is now "lottozzz". The part stays on screen
    // with a count of 0, because a non-empty search keeps it there.
    await userEvent.type(search(), 'zzz');
    expect(heading).toHaveTextContent('Active Tickets0');
    expect(screen.queryByRole('button', { name: /Ticket/ })).not.toBeInTheDocument();

    await userEvent.clear(search());
    expect(heading).toHaveTextContent('Active Tickets2');
  });
});

describe('StashView clearing', () => {
  // Each row runs the whole test once: the button label, the question it raises and the scope
  // expected in onClear. "Clear History" maps to the scope "past".
  it.each([
    ['Clear Active', 'Clear Active?', 'active'],
    ['Clear History', 'Clear History?', 'past'],
  ])('"%s" asks "%s" and clears the scope %s', async (label, question, scope) => {
    // One active and one past ticket bring up both parts, so both clear buttons exist in either
    // run.
    const { onClear } = renderStash([ticket(), checked()]);
    await userEvent.click(screen.getByRole('button', { name: label }));
    const confirmation = screen.getByRole('group', { name: question });
    await userEvent.click(within(confirmation).getByRole('button', { name: 'No' }));
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.queryByRole('group', { name: question })).not.toBeInTheDocument();

    // Asking a second time shows that "No" put the control back into a usable state and did not
    // merely hide the question.
    await userEvent.click(screen.getByRole('button', { name: label }));
    await userEvent.click(within(screen.getByRole('group', { name: question })).getByRole('button', { name: 'Yes, Clear' }));
    // Exactly one call over both rounds proves that the earlier "No" added none.
    expect(onClear).toHaveBeenCalledExactlyOnceWith(scope);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('clears by scope whatever the search and the filters show', async () => {
    // The search matches no active ticket and the game filter hides the Powerball result, yet the
    // callback receives only the scope, with no trace of either.
    const { onClear } = renderStash([ticket(), checked({ game: 'EuroMillions' }), checked()]);
    await userEvent.type(search(), 'nothing here');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Game' }), 'EuroMillions');
    await userEvent.click(screen.getByRole('button', { name: 'Clear History' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Clear' }));
    expect(onClear).toHaveBeenCalledWith('past');
  });
});

describe('StashView history filters', () => {
  // The tickets carry their dates in different fields on purpose. The timestamp 1,749,340,800,000
  // is midnight UTC at the start of 8 June 2025, and the last ticket is active, so it must stay
  // out of the history choices.
  const history = [
    checked({ game: 'Powerball', targetDrawDate: '2025-06-08T02:59:00.000Z' }),
    checked({ game: 'Mega-Sena', drawDate: '2025-06-07' }),
    checked({ game: 'Quini 6', status: 'STOPPED', timestamp: 1_749_340_800_000 }),
    checked({ game: 'EuroMillions', targetDrawDate: '2025-06-10T20:00:00.000Z' }),
    ticket({ game: 'LOTTO (Arkansas)' }),
  ];
  // Returns the option texts in document order, so comparing with toEqual checks the order as well
  // as the content.
  const options = (name: string) =>
    within(screen.getByRole('combobox', { name })).getAllByRole('option').map((option) => option.textContent);

  it('offers the past regions and games in code-unit order after an "all" entry', () => {
    renderStash(history);
    expect(options('Location')).toEqual(['All Regions', 'Europe (Global)', 'North America', 'South America']);
    // "LOTTO (Arkansas)" is absent because its only ticket is still active.
    expect(options('Game')).toEqual(['All Games', 'EuroMillions', 'Mega-Sena', 'Powerball', 'Quini 6']);
  });

  it('resets the game to all games when a region is chosen and offers only its games', async () => {
    renderStash(history);
    // The game is chosen first so that the change of region has something to reset.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Game' }), 'Powerball');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Location' }), 'South America');
    // An empty string is the value of the "All Games" entry.
    expect(screen.getByRole('combobox', { name: 'Game' })).toHaveValue('');
    expect(options('Game')).toEqual(['All Games', 'Mega-Sena', 'Quini 6']);
    // Had Powerball stayed selected, no South American ticket would pass and this tile would be
    // gone.
    expect(tile('South America 2 Results')).toBeInTheDocument();
    // The pattern asks for "Result" because the active Arkansas ticket still shows a "North
    // America 1 Ticket" tile.
    expect(screen.queryByRole('button', { name: /North America \d+ Result/ })).not.toBeInTheDocument();
  });

  it('filters by the stored calendar date and clears the date with its cross', async () => {
    renderStash(history);
    const date = screen.getByLabelText('Draw Date');
    // Two tickets fall on 8 June: Powerball, stored as 02:59Z on that day, and Quini 6. Powerball
    // must match even where local time is still 7 June. Mega-Sena on the 7th and EuroMillions on
    // the 10th drop out.
    await userEvent.type(date, '2025-06-08');
    expect(tile('North America 1 Result')).toBeInTheDocument();
    expect(tile('South America 1 Result')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Europe/ })).not.toBeInTheDocument();

    await userEvent.clear(date);
    // No ticket has this date, but the filters remain on screen beside the message, so the user
    // can still undo the choice.
    await userEvent.type(date, '2024-01-01');
    expect(screen.getByText('No matching tickets found')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Clear date filter' }));
    expect(date).toHaveValue('');
    // The cross exists only while a date is set, so it removes itself.
    expect(screen.queryByRole('button', { name: 'Clear date filter' })).not.toBeInTheDocument();
    expect(tile('Europe (Global) 1 Result')).toBeInTheDocument();
  });
});

describe('StashView group windows', () => {
  it('opens a group window that lists its cards and closes it', async () => {
    // A game that occurs twice checks that the window shows one card per ticket, in history order,
    // and does not merge tickets of the same game.
    renderStash([checked({ game: 'Mega-Sena' }), checked({ game: 'Quini 6' }), checked({ game: 'Mega-Sena' })]);
    const dialog = await openGroup('South America 3 Results');
    expect(dialog).toHaveAccessibleName('South America (History)');
    // The window counts "Tickets" even for past ones, while the tile that opened it says
    // "Results".
    expect(within(dialog).getByText('3 Tickets')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Mega-Sena',
      'Quini 6',
      'Mega-Sena',
    ]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('deletes a ticket only after its confirmation, one confirmation at a time', async () => {
    const first = ticket();
    const second = ticket();
    const { onDelete } = renderStash([first, second]);
    const dialog = await openGroup('North America 2 Tickets');
    expect(dialog).toHaveAccessibleName('North America (Active)');
    // Cards follow the history order, so cardB belongs to the second ticket; the id expected at
    // the end relies on that.
    const [cardA, cardB] = within(dialog).getAllByRole('article');

    await userEvent.click(within(cardA).getByRole('button', { name: 'Delete from stash' }));
    expect(within(cardA).getByText('Delete?')).toBeInTheDocument();
    // Asking on the second card takes the question away from the first, because the view remembers
    // a single ticket id for it.
    await userEvent.click(within(cardB).getByRole('button', { name: 'Delete from stash' }));
    expect(within(cardA).queryByText('Delete?')).not.toBeInTheDocument();
    await userEvent.click(within(cardB).getByRole('button', { name: 'Cancel' }));
    expect(within(dialog).queryByText('Delete?')).not.toBeInTheDocument();
    expect(onDelete).not.toHaveBeenCalled();

    await userEvent.click(within(cardB).getByRole('button', { name: 'Delete from stash' }));
    await userEvent.click(within(cardB).getByRole('button', { name: 'Confirm Delete' }));
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(second.id);
  });

  it('stops tracking through the backend and then refreshes; the stopped ticket moves to the past', async () => {
    const pending = ticket();
    stopTracking.mockResolvedValue(true);
    const { onRefresh, rerender } = renderStash([pending]);
    const dialog = await openGroup('North America 1 Ticket');
    expect(within(dialog).getByText('1 Ticket')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Stop Auto-Check' }));
    expect(stopTracking).toHaveBeenCalledExactlyOnceWith(pending.id);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks with one counter, so the two values can be compared:
    // the backend must be asked before the refresh.
    expect(stopTracking.mock.invocationCallOrder[0]).toBeLessThan(onRefresh.mock.invocationCallOrder[0]);

    // Plays the parent's reload. The ticket leaves the active group, the group becomes empty and
    // its window goes away without a click on "Close".
    rerender([{ ...pending, status: 'STOPPED' }]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const pastWindow = await openGroup('North America 1 Result');
    expect(within(pastWindow).getByText('Tracking Stopped')).toBeInTheDocument();
  });

  it('does not refresh when the backend refuses to stop tracking', async () => {
    // A resolved false stands for a refusal, which is a normal answer and not a thrown error.
    stopTracking.mockResolvedValue(false);
    const { onRefresh } = renderStash([ticket()]);
    const dialog = await openGroup('North America 1 Ticket');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Stop Auto-Check' }));
    expect(stopTracking).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    // The window and its button stay, so the user can try again.
    expect(within(dialog).getByRole('button', { name: 'Stop Auto-Check' })).toBeInTheDocument();
  });

  it('forces an expired ticket into the ticker through onToggleTicker', async () => {
    // Eight days is just past the seven that the button's label names, so the ticket starts out as
    // expired.
    const old = checked({ targetDrawDate: new Date(Date.now() - 8 * day).toISOString() });
    const { onToggleTicker, rerender } = renderStash([old]);
    await openGroup('North America 1 Result');
    await userEvent.click(screen.getByRole('button', { name: 'Expired (>7 Days)' }));
    // The second argument is the new hidden state, so false means "show it".
    expect(onToggleTicker).toHaveBeenCalledExactlyOnceWith(old.id, false);
    // An explicit hideFromTicker of false wins over the age: the same eight-day-old ticket now
    // reads as shown by hand.
    rerender([{ ...old, hideFromTicker: false }]);
    expect(screen.getByRole('button', { name: 'Shown (Manual)' })).toBeInTheDocument();
  });
});

describe('StashView stars', () => {
  // A function and not a shared array, so each test gets tickets with ids of its own.
  const fiveStarred = () => Array.from({ length: 5 }, () => checked({ game: 'EuroMillions', starred: true }));

  it('refuses a sixth star with the limit dialog, closed only by "Got It"', async () => {
    // The sixth ticket is active and in another region than the five starred past ones, so the
    // limit has to count over the whole history and not per group or part.
    const sixth = ticket();
    const { onUpdateItem } = renderStash([...fiveStarred(), sixth]);
    const dialog = await openGroup('North America 1 Ticket');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add to Favorites' }));
    const limit = screen.getByRole('dialog', { name: 'Favorite Limit Reached' });
    expect(limit).toHaveTextContent('You can only save up to 5 favorite tickets');
    expect(onUpdateItem).not.toHaveBeenCalled();

    // Escape must close neither the limit dialog nor the group window beneath it, so both are
    // checked by name.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Favorite Limit Reached' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'North America (Active)' })).toBeInTheDocument();

    await userEvent.click(within(limit).getByRole('button', { name: 'Got It' }));
    expect(screen.queryByRole('dialog', { name: 'Favorite Limit Reached' })).not.toBeInTheDocument();
  });

  it('unstars a starred ticket whatever the count, and stars below the limit', async () => {
    const starred = fiveStarred();
    const { onUpdateItem } = renderStash(starred);
    const dialog = await openGroup('Europe (Global) 5 Results');
    // With exactly five stars the limit is reached, yet removing one must work. The first button
    // belongs to starred[0], as cards keep the history order.
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Remove from Favorites' })[0]);
    expect(onUpdateItem).toHaveBeenCalledExactlyOnceWith({ ...starred[0], starred: false });
  });

  it('stars a ticket below the limit', async () => {
    const fresh = ticket();
    const { onUpdateItem } = renderStash([fresh]);
    const dialog = await openGroup('North America 1 Ticket');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add to Favorites' }));
    // The callback gets the full ticket with only the star changed, not just an id or a partial
    // update.
    expect(onUpdateItem).toHaveBeenCalledExactlyOnceWith({ ...fresh, starred: true });
  });
});
