// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type MouseEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { gameKey, type Game } from '../../common/game';
import { LocationGamesModal } from './LocationGamesModal';

/**
 * Only the name is set; the location in the dialog's title comes from the `country` prop, not from
 * the games.
 */
const game = (name: string) => fixtureGame({ name });
/**
 * The order counts: the cards must come in this order, and tests refer to the games by index.
 */
const games = [game('EuroMillions'), game('Eurojackpot')];

function renderModal(shown: Game[] = games) {
  const onClose = vi.fn();
  const onSelect = vi.fn();
  // Stops the event as a real handler would, so that a tap on the star doesn't also reach the card
  // as a choice.
  const onToggleFavorite = vi.fn((_game: Game, event: MouseEvent) => event.stopPropagation());
  render(
    <LocationGamesModal
      country="Europe"
      games={shown}
      favorites={[]}
      onToggleFavorite={onToggleFavorite}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { onClose, onSelect, onToggleFavorite };
}

describe('LocationGamesModal', () => {
  it('is a dialog named by the location that lists its games in order', () => {
    renderModal();
    // The dialog takes its name from its title, which shows the location's display text and not
    // the "Europe" passed in.
    const dialog = screen.getByRole('dialog', { name: 'Europe (Global)' });
    expect(within(dialog).getByText('2 GAMES AVAILABLE')).toBeInTheDocument();
    // Level 3 picks out the card titles; the dialog's own title is a level 2 heading and stays out
    // of the list.
    expect(within(dialog).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'EuroMillions',
      'Eurojackpot',
    ]);
    // Focus moves to the dialog itself on opening, not to a button inside it.
    expect(dialog).toHaveFocus();
  });

  // Covers an empty list, which still renders the dialog, and a single game, for which the text
  // keeps the plural.
  it.each([
    [0, '0 GAMES AVAILABLE'],
    [1, '1 GAMES AVAILABLE'],
  ])('counts %i games', (count, text) => {
    renderModal(games.slice(0, count));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The actions are functions so that they look up their elements only after the dialog is
  // rendered. The dialog's parent is the backdrop.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside the panel', () => userEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('closes with %s', async (_case, act) => {
    const { onClose } = renderModal();
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open for taps inside the panel and for a press dragged out of it', async () => {
    const { onClose } = renderModal();
    const dialog = screen.getByRole('dialog');
    await userEvent.click(screen.getByText('2 GAMES AVAILABLE'));
    // Presses inside, moves to the backdrop and releases there. Browsers send the resulting click
    // to the nearest common ancestor, here the backdrop, so a dialog that went by the click's
    // target alone would close.
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: screen.getByText('2 GAMES AVAILABLE') },
      { target: dialog.parentElement! },
      { keys: '[/MouseLeft]', target: dialog.parentElement! },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands a chosen card and a star tap on without closing', async () => {
    const { onClose, onSelect, onToggleFavorite } = renderModal();
    await userEvent.click(screen.getByRole('button', { name: 'PLAY Eurojackpot' }));
    expect(onSelect).toHaveBeenCalledWith(games[1]);
    // The first star belongs to the first card, hence `games[0]` in the next check.
    await userEvent.click(screen.getAllByRole('button', { name: 'Add to Favorites' })[0]);
    expect(onToggleFavorite).toHaveBeenCalledWith(games[0], expect.anything());
    // Still the one call from the card chosen before, so the star tap was not taken as a choice.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps listing a game once it is starred', async () => {
    // Keeps the favourites in state, so that a tap really changes the prop and renders the dialog
    // again, which a mock would not do.
    function Starring() {
      const [favorites, setFavorites] = useState<string[]>([]);
      return (
        <LocationGamesModal
          country="Europe"
          games={games}
          favorites={favorites}
          onToggleFavorite={(starred, event) => {
            event.stopPropagation();
            // Favourites are stored as game keys, not as game objects.
            setFavorites((current) => [...current, gameKey(starred)]);
          }}
          onSelect={() => {}}
          onClose={() => {}}
        />
      );
    }
    render(<Starring />);
    await userEvent.click(screen.getAllByRole('button', { name: 'Add to Favorites' })[0]);
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(2);
    // The pattern matches both the "Add" and the "Remove" label, so both stars are found in card
    // order and only the first may have changed.
    expect(screen.getAllByRole('button', { name: /Favorites$/ }).map((star) => star.getAttribute('title'))).toEqual([
      'Remove from Favorites',
      'Add to Favorites',
    ]);
  });
});
