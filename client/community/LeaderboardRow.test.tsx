// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LeaderboardEntry } from '../../common/leaderboardData';
import { LeaderboardRow } from './LeaderboardRow';

const entry: LeaderboardEntry = { game: 'Powerball', username: 'ann', matches: 7, country: 'United States' };

/**
 * Overrides are spread last, so a test can replace any default, even with an explicit undefined as
 * the flagless case does. getByRole throws unless exactly one list item is found.
 */
function renderRow(props: Partial<Parameters<typeof LeaderboardRow>[0]> = {}) {
  render(
    <ol>
      <LeaderboardRow entry={entry} place={4} isQuiz={false} isOwn={false} country="France" locale="en-US" {...props} />
    </ol>,
  );
  return screen.getByRole('listitem');
}

describe('LeaderboardRow', () => {
  // Places 2 and 3 are own rows and still expect silver and bronze, so a medal outranks the own
  // tint. Place 4 is the first without a medal, which lets is-own show.
  it.each([
    [1, false, 'is-gold', true],
    [2, true, 'is-silver', true],
    [3, true, 'is-bronze', true],
    [4, true, 'is-own', false],
    [9, false, 'is-plain', false],
  ])('at place %i (own: %s) is tinted %s, with a medal: %s', (place, isOwn, tint, hasMedal) => {
    const row = renderRow({ place, isOwn });
    expect(row).toHaveClass(tint);
    expect(row.querySelector('.leaderboard-medal') !== null).toBe(hasMedal);
    expect(row).toHaveTextContent(String(place));
    expect(screen.queryByText('You') !== null).toBe(isOwn);
  });

  it.each([
    [false, 'Matches'],
    [true, 'Score'],
  ])('on the quiz board (%s) labels the value %s', (isQuiz, unit) => {
    const row = renderRow({ isQuiz });
    // The number and its unit sit in neighbouring spans with no space between them, so the text
    // runs together as "7Matches".
    expect(row).toHaveTextContent(`7${unit}`);
  });

  // Months count from zero, so 2 is March. A date of 0 is expected to behave like a missing one.
  it.each([
    [Date.UTC(2024, 2, 15, 12), 'Last Updated: Mar 15, 2024'],
    [0, null],
    [undefined, null],
  ])('with the date %s shows %s', (lastUpdated, text) => {
    renderRow({ entry: { ...entry, lastUpdated } });
    // A missing date line gives undefined, which becomes null here because toBe tells the two
    // apart.
    expect(screen.queryByText(/Last Updated:/)?.textContent ?? null).toBe(text);
  });

  it('shows the player flag with its country as a tooltip, and hides it when it fails to load', () => {
    renderRow();
    const flag = screen.getByRole('img', { name: 'France' });
    expect(flag.parentElement).toHaveAttribute('title', 'France');
    // jsdom loads no images by default, so the failure has to be fired by hand.
    fireEvent.error(flag);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('ann')).toBeInTheDocument();
  });

  it('draws no flag for a player without a country', () => {
    renderRow({ country: undefined });
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
