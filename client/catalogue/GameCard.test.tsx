// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Settings } from 'luxon';
import type { MouseEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { gameKey, type Game } from '../../common/game';
import { GameCard } from './GameCard';

/**
 * Draws fall on Wednesday and Saturday at 22:30 in UTC-5, which is 03:30 UTC on the following day.
 * The clock times in these tests sit on either side of that moment.
 */
const lotto = fixtureGame({
  name: 'Lotto Max (Canada)',
  region: 'North America',
  country: 'Canada',
  rawRules: 'Pick 7 numbers (1 to 50)',
  rules: { main: { count: 7, min: 1, max: 50 }, bonus: null },
  drawDays: ['Wed', 'Sat'],
  drawTime: '22:30',
  timeZone: 'UTC-5',
});

/**
 * Stands in for a parent that keeps the star tap from reaching the card. It is shared by the
 * tests, and mockClear in afterEach drops its calls but keeps this stopping behaviour.
 */
const stoppingToggle = vi.fn((_game: Game, event: MouseEvent) => event.stopPropagation());

/**
 * Hands back only the onSelect spy, since most tests ask whether and how often the game was
 * chosen.
 */
function renderCard(game: Game, { favorites = [] as string[], onToggleFavorite = stoppingToggle } = {}) {
  const onSelect = vi.fn();
  render(<GameCard game={game} favorites={favorites} onToggleFavorite={onToggleFavorite} onSelect={onSelect} />);
  return onSelect;
}

/**
 * getAllByRole throws when there are no items, so tests that expect no chips query for the list
 * instead.
 */
const chips = () => screen.getAllByRole('listitem');
/**
 * Reads the marking from aria-current, not from the CSS class, and returns the texts so that a
 * second marked chip would show up as an extra entry.
 */
const highlighted = () => chips().filter((chip) => chip.getAttribute('aria-current') === 'date').map((chip) => chip.textContent);

beforeEach(() => {
  // The device: a Saturday evening in the game's own zone.
  Settings.defaultZone = 'UTC-5';
  // Only Date is faked. The user-event helpers wait on real timers, and would hang if those were
  // replaced too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 01:00 UTC on 9 November is 20:00 on Saturday 8 November in UTC-5, two and a half hours before
  // the draw.
  vi.setSystemTime(new Date('2025-11-09T01:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  // Luxon's default zone is a global setting, so it is put back after each test.
  Settings.defaultZone = 'system';
  stoppingToggle.mockClear();
});

describe('GameCard', () => {
  it('shows the location, the name, the day chips and the draw times', () => {
    renderCard(lotto);
    expect(screen.getByRole('img', { name: 'Canada' })).toHaveAttribute('src', expect.stringContaining('/w40/ca.png'));
    expect(screen.getByTitle('Canada')).toHaveTextContent('Canada');
    expect(screen.getByRole('heading', { name: 'Lotto Max (Canada)' })).toBeInTheDocument();
    expect(chips().map((chip) => chip.textContent)).toEqual(['Wed', 'Sat']);
    expect(highlighted()).toEqual(['Sat']);
    expect(screen.getByText('Next Draw: Nov 8, 2025')).toBeInTheDocument();
    // The device is set to the game's own zone, so the local and the device time read the same
    // here.
    expect(screen.getByText('Local Time: 10:30 PM (UTC-5)')).toBeInTheDocument();
    expect(screen.getByText('Your Time: 10:30 PM')).toBeInTheDocument();
    expect(screen.queryByText("Processing Today's Results")).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'PLAY Lotto Max (Canada)' })).toHaveTextContent('PLAY');
  });

  it('warns after today’s draw and points to the next one', () => {
    // 04:00 UTC is 23:00 on Saturday in UTC-5, half an hour after the 22:30 draw, so the next one
    // is Wednesday 12 November.
    vi.setSystemTime(new Date('2025-11-09T04:00:00Z'));
    renderCard(lotto);
    expect(highlighted()).toEqual(['Wed']);
    expect(screen.getByText('Next Draw: Nov 12, 2025')).toBeInTheDocument();
    expect(screen.getByText("Processing Today's Results").tagName).toBe('STRONG');
    expect(screen.getByText('Tickets generated now will be for the NEXT draw date.')).toBeInTheDocument();
  });

  it.each<[string, Partial<Game>, string[], string[]]>([
    ['a day text outside the seven names', { drawDays: ['Mon:Tue', 'Thu', 'Sat'] }, ['Mon:Tue', 'Thu', 'Sat'], ['Sat']],
    ['days stored Monday first', { drawDays: ['Mon', 'Wed', 'Sat', 'Sun'] }, ['Mon', 'Wed', 'Sat', 'Sun'], ['Sat']],
  ])('keeps the stored chips with %s', (_case, schedule, shown, marked) => {
    // The schedule overrides only the draw days. The chips must keep the stored order and text,
    // even for an entry that is no day name, while Saturday is still found as the next draw.
    renderCard({ ...lotto, ...schedule });
    expect(chips().map((chip) => chip.textContent)).toEqual(shown);
    expect(highlighted()).toEqual(marked);
  });

  it.each<[string, Partial<Game>]>([
    ['a zone in a form we do not accept', { timeZone: '+01:00' }],
    ['no draw time and zone', { drawTime: undefined, timeZone: undefined }],
  ])('shows the days and date but no times with %s', (_case, schedule) => {
    // The same clock moves the full schedule on to Wednesday 12 November. Without a usable time
    // and zone the card can't tell that the draw has passed, so it stays on Saturday 8 November
    // and shows no processing notice.
    vi.setSystemTime(new Date('2025-11-09T04:00:00Z'));
    renderCard({ ...lotto, ...schedule });
    expect(highlighted()).toEqual(['Sat']);
    expect(screen.getByText('Next Draw: Nov 8, 2025')).toBeInTheDocument();
    expect(screen.queryByText(/Local Time/)).not.toBeInTheDocument();
    expect(screen.queryByText("Processing Today's Results")).not.toBeInTheDocument();
  });

  it.each([[undefined], [['Daily']]])('shows no draw block with the draw days %j', (drawDays) => {
    // Missing draw days and a text that names no weekday end the same way: the whole block goes,
    // not just the chips.
    renderCard({ ...lotto, drawDays });
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.queryByText(/Next Draw/)).not.toBeInTheDocument();
  });

  it('takes the flag from the name when the location is empty', () => {
    // An empty country is falsy, so the flag is looked up by the game's name. The empty country is
    // also the alt text, which gives the image the presentation role.
    renderCard({ ...lotto, name: 'EuroMillions', country: '' });
    expect(screen.getByRole('presentation')).toHaveAttribute('src', expect.stringContaining('/w40/eu.png'));
  });

  it.each([
    [[gameKey(lotto)], 'Remove from Favorites'],
    [['Lotto Max (Canada)|Elsewhere'], 'Add to Favorites'],
  ])('with the favourites %j offers to %s', (favorites, label) => {
    // The second case has the same name but a different part after the bar, so a favourite must
    // match the whole key and not just the name.
    renderCard(lotto, { favorites });
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('title', label);
  });

  it('hands the star tap to the toggle and does not choose the game when the toggle stops it', async () => {
    const onSelect = renderCard(lotto);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));
    expect(stoppingToggle).toHaveBeenCalledWith(lotto, expect.objectContaining({ type: 'click' }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('leaves stopping the star tap to the toggle', async () => {
    // This toggle is a bare spy that doesn't stop the event, so the click bubbles from the star to
    // the card and chooses the game once.
    const onSelect = renderCard(lotto, { onToggleFavorite: vi.fn() });
    await userEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('chooses the game from anywhere on the card and from the keyboard', async () => {
    const onSelect = renderCard(lotto);
    await userEvent.click(screen.getByRole('heading', { name: 'Lotto Max (Canada)' }));
    await userEvent.click(screen.getByText('Next Draw: Nov 8, 2025'));
    // The card itself takes no focus: the first Tab lands on the star and the second on PLAY.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'PLAY Lotto Max (Canada)' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Two pointer clicks plus Enter on PLAY. Enter fires a click that bubbles to the card, so it
    // counts once, not twice.
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(onSelect.mock.calls.every(([game]) => game === lotto)).toBe(true);
    expect(stoppingToggle).not.toHaveBeenCalled();
  });

  it('keeps its draw while it stays on screen', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<GameCard game={lotto} favorites={[]} onToggleFavorite={stoppingToggle} onSelect={onSelect} />);
    // The clock passes the draw between the two renders. The rerender passes the same game object,
    // so the remembered draw stays on Saturday, while the star follows the new favourites.
    vi.setSystemTime(new Date('2025-11-09T04:00:00Z'));
    rerender(<GameCard game={lotto} favorites={[gameKey(lotto)]} onToggleFavorite={stoppingToggle} onSelect={onSelect} />);
    expect(within(screen.getByRole('list')).getByText('Sat')).toHaveAttribute('aria-current', 'date');
    expect(screen.getByRole('button', { name: 'Remove from Favorites' })).toBeInTheDocument();
  });
});
