// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFavoriteGames } from './favorites';
import { gameKey, type Game } from '../../common/game';
import { gameCatalogue } from '../../common/gameCatalogue';
import { GameList } from './GameList';

const americasRegions = ['North America', 'South America', 'Central America', 'Caribbean'];
/**
 * Inactive games are filtered out here, before the list gets them.
 */
const americas = gameCatalogue.filter((game) => game.active && americasRegions.includes(game.region));
const oceania = gameCatalogue.filter((game) => game.active && game.region === 'Oceania');
/**
 * The assertion hides a missing name from the type checker; a game renamed in the catalogue would
 * surface as undefined in the test that uses it.
 */
const named = (name: string) => gameCatalogue.find((game) => game.name === name)!;

const searchBox = () => screen.getByRole('searchbox', { name: 'Search by country, region, state or game...' });
/**
 * Queries instead of getting, so the same helper serves checks that the toast is shown and that it
 * is gone.
 */
const movedToast = (name: string) => screen.queryByText(`Moved ${name} to MyGames`);

function showList(games: readonly Game[], continentId: string | null) {
  const onSelect = vi.fn();
  const user = userEvent.setup();
  render(<GameList games={games} continentId={continentId} onSelect={onSelect} />);
  return { user, onSelect };
}

/**
 * Checks the count first, so an unexpected extra element fails, then compares each element by
 * identity with the one found under the expected name.
 */
function expectInOrder(elements: HTMLElement[], names: string[]) {
  expect(elements).toHaveLength(names.length);
  names.forEach((name, index) => expect(elements[index]).toBe(screen.getByRole('button', { name })));
}

beforeEach(() => {
  // jsdom has no scrollTo on elements, and starring a game calls it. A new spy for each test also
  // starts with no calls.
  Element.prototype.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  // Favourites are kept in local storage and read on first render, so one left behind would change
  // the next test's layout.
  localStorage.clear();
});

describe('GameList', () => {
  it('starts with the sub-regions collapsed, in the order of their first location', () => {
    showList(americas, 'Americas');
    // Collapsed section headers are the buttons with aria-expanded false; location tiles don't
    // carry the attribute and so don't match.
    expectInOrder(screen.getAllByRole('button', { expanded: false }), [
      'Caribbean',
      'South America',
      'North America',
      'Central America',
    ]);
    // Tiles of a collapsed section are absent from the page, not merely hidden.
    expect(screen.queryByRole('button', { name: 'Anguilla' })).not.toBeInTheDocument();
  });

  it('shows the location tiles of an expanded section, and any number of sections at once', async () => {
    const { user } = showList(americas, 'Americas');
    await user.click(screen.getByRole('button', { name: 'Central America' }));
    await user.click(screen.getByRole('button', { name: 'South America' }));
    expect(screen.getByRole('button', { name: 'Central America' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Panama' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Brazil' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'South America' }));
    expect(screen.queryByRole('button', { name: 'Brazil' })).not.toBeInTheDocument();
    // Closing South America leaves Central America's tiles in place, so each section opens and
    // closes by itself.
    expect(screen.getByRole('button', { name: 'Costa Rica' })).toBeInTheDocument();
  });

  it('names sections and tiles by their place texts', async () => {
    const { user } = showList(gameCatalogue.filter((game) => game.region === 'Europe'), 'Europe');
    expectInOrder(screen.getAllByRole('button', { expanded: false }), [
      'Western Europe',
      'Eastern Europe',
      'Southern Europe',
      'Northern Europe',
      'Pan-European',
      'Other Europe',
    ]);
    await user.click(screen.getByRole('button', { name: 'Pan-European' }));
    expect(screen.getByRole('button', { name: 'Europe (Global)' })).toBeInTheDocument();
  });

  it('replaces the sections by location panels while a search is typed, and brings them back expanded as they were', async () => {
    const { user } = showList(americas, 'Americas');
    await user.click(screen.getByRole('button', { name: 'Central America' }));
    // The bracket is matched as plain text and case is ignored: this finds Lotto (Panama) but
    // nothing in Costa Rica.
    await user.type(searchBox(), 'lotto (p');

    expect(screen.queryByRole('button', { name: 'Central America' })).not.toBeInTheDocument();
    const panel = screen.getByRole('region', { name: 'Panama' });
    expect(within(panel).getByText('Lotto (Panama)')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Costa Rica' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searchBox()).toHaveValue('');
    // The section was unmounted during the search, so its open state must have been kept by the
    // list.
    expect(screen.getByRole('button', { name: 'Central America' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('refuses a forbidden character, keeping the text, until the next accepted change', async () => {
    const { user } = showList(americas, 'Americas');
    await user.type(searchBox(), 'Pe<');
    // The change that brought the forbidden character is dropped whole, leaving the text as it was
    // one keystroke earlier.
    expect(searchBox()).toHaveValue('Pe');
    expect(screen.getByRole('alert')).toHaveTextContent(/^Invalid characters detected\. Please avoid using special characters like/);

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // Clear empties the field without going through the input check, so the message stays until a
    // typed change is accepted.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.type(searchBox(), 'r');
    expect(searchBox()).toHaveValue('r');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    [[] as Game[], '', 'No games found matching ""'],
    [oceania, 'Peru', 'No games found matching "Peru"'],
  ])('says so when nothing matches (%#)', async (games, text, message) => {
    const { user } = showList(games, 'Oceania');
    // The first case types nothing: an empty list of games gives the message with empty quotes.
    if (text) await user.type(searchBox(), text);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('shows Oceania as location tiles without sections', () => {
    showList(oceania, 'Oceania');
    // Section headers always carry aria-expanded, so finding none that is collapsed, together with
    // the two tiles below, shows the layout without sections.
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
    expectInOrder(screen.getAllByRole('button', { name: /^(Australia|New Zealand)$/ }), ['Australia', 'New Zealand']);
  });

  it('opens a tile as the location modal, and choosing a game there closes it and hands the game on', async () => {
    const { user, onSelect } = showList(oceania, 'Oceania');
    await user.click(screen.getByRole('button', { name: 'New Zealand' }));
    const modal = screen.getByRole('dialog');
    expect(within(modal).getByText('2 GAMES AVAILABLE')).toBeInTheDocument();

    await user.click(within(modal).getByRole('button', { name: 'PLAY Powerball NZ' }));
    // The tile's modal works on the catalogue's own game objects, and the choice is handed on once
    // although the click bubbles from PLAY to the card.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(named('Powerball NZ'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands on a game chosen from a location panel', async () => {
    const { user, onSelect } = showList(oceania, 'Oceania');
    await user.type(searchBox(), 'oz');
    await user.click(screen.getByRole('button', { name: 'PLAY Oz Lotto' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(named('Oz Lotto'));
  });
});

describe('GameList favourites', () => {
  // The toast's timing is checked on fake timers with plain events: the user-event
  // helpers wait on timers of their own, which fake timers would never run.
  it('moves a starred game to the top with a toast for 3 seconds, and back when unstarred', () => {
    // Switched on before rendering and starring, so the toast's timeout is set on the fake clock.
    vi.useFakeTimers();
    const { onSelect } = showList(oceania, 'Oceania');
    // One change event carries the whole text, with no keystrokes to wait for.
    fireEvent.change(searchBox(), { target: { value: 'oz' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));

    expect(onSelect).not.toHaveBeenCalled();
    expect(movedToast('Oz Lotto')).toBeInTheDocument();
    expect(Element.prototype.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(screen.getByRole('heading', { name: 'Hot Numbers' })).toBeInTheDocument();
    // Oz Lotto was the only match in Australia, so moving it to the top leaves that location with
    // no panel.
    expect(screen.queryByRole('region', { name: 'Australia' })).not.toBeInTheDocument();
    // Starring writes to storage at once, not when the toast ends.
    expect(getFavoriteGames()).toEqual([gameKey(named('Oz Lotto'))]);

    act(() => {
      // One millisecond short of the 3000, so the toast must still show; the single millisecond
      // after it reaches the limit.
      vi.advanceTimersByTime(2999);
    });
    expect(movedToast('Oz Lotto')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(movedToast('Oz Lotto')).not.toBeInTheDocument();

    // Forgets the scroll caused by starring, so the last check covers only the removal, which must
    // not scroll.
    vi.mocked(Element.prototype.scrollTo).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Remove from Favorites' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Hot Numbers' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Australia' })).toBeInTheDocument();
    expect(screen.queryByText(/^Moved/)).not.toBeInTheDocument();
    expect(Element.prototype.scrollTo).not.toHaveBeenCalled();
  });

  it('lets the first addition take away a later toast that is still showing', () => {
    vi.useFakeTimers();
    showList(oceania, 'Oceania');
    fireEvent.change(searchBox(), { target: { value: 'nz' } });
    // Two games match nz. Once the first is starred its button is renamed, so the second click
    // below finds a single Add button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add to Favorites' })[0]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));
    expect(movedToast('Powerball NZ')).toBeInTheDocument();

    act(() => {
      // The first star came at 0 ms and the second at 2000. This reaches 3000, when the first
      // timer clears the second game's toast after only 1000 ms on screen.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(/^Moved/)).not.toBeInTheDocument();
  });

  it('keeps the modal list as it opened while the list behind it takes the starred game to the top', async () => {
    const { user } = showList(oceania, 'Oceania');
    await user.click(screen.getByRole('button', { name: 'New Zealand' }));
    const modal = screen.getByRole('dialog');
    await user.click(within(modal).getAllByRole('button', { name: 'Add to Favorites' })[0]);

    expect(movedToast('Lotto NZ')).toBeInTheDocument();
    // The modal got its games when it opened, so the count stays at 2. Its star still changes,
    // because the favourites are passed in live.
    expect(within(modal).getByText('2 GAMES AVAILABLE')).toBeInTheDocument();
    expect(within(modal).getByRole('button', { name: 'Remove from Favorites' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Hot Numbers' })).toBeInTheDocument();
    expect(Element.prototype.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('reads the stored favourites when it is first shown', () => {
    // The second key has a real game's name but another ending, so it matches nothing.
    localStorage.setItem('lottery_favorite_games', JSON.stringify([gameKey(named('Lotto NZ')), 'Oz Lotto|Elsewhere']));
    showList(oceania, 'Oceania');
    expect(screen.getByRole('heading', { name: 'Hot Numbers' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'PLAY Lotto NZ' })).toBeInTheDocument();
    // Australia still has its tile and only Lotto NZ gets a card, so the unmatched key moved no
    // game.
    expect(screen.getByRole('button', { name: 'Australia' })).toBeInTheDocument();
  });
});
