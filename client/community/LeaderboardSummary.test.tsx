// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LeaderboardEntry } from '../../common/leaderboardData';
import { countryIndex } from './leaderboardRules';
import { LeaderboardSummary } from './LeaderboardSummary';

/**
 * Each entry carries the same country, so the differing flags expected below can come only from
 * the separate country index. Leaving out the date stores undefined.
 */
const entry = (username: string, matches: number, lastUpdated?: number): LeaderboardEntry => ({
  game: 'Powerball',
  username,
  matches,
  lastUpdated,
  country: 'United States',
});

/**
 * Four players from four countries, one more than the summary shows, so the cut after three can be
 * seen.
 */
const countries = countryIndex([
  { username: 'ann', country: 'France' },
  { username: 'bob', country: 'Brazil' },
  { username: 'cy', country: 'Chile' },
  { username: 'dee', country: 'Japan' },
]);

function renderSummary(props: Partial<Parameters<typeof LeaderboardSummary>[0]> = {}) {
  return render(
    <LeaderboardSummary
      board={[entry('bob', 9, Date.UTC(2024, 2, 15, 12)), entry('ann', 5), entry('cy', 4), entry('dee', 1)]}
      countries={countries}
      username="ann"
      storedCountry="France"
      locale="en-US"
      {...props}
    />,
  );
}

describe('LeaderboardSummary', () => {
  it('draws nothing without a board', () => {
    const { container } = renderSummary({ board: undefined });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the top three countries in order, the own position and the last update', () => {
    renderSummary();
    // The board runs bob 9, ann 5, cy 4, dee 1, so the first three countries are Brazil, France
    // and Chile, and dee's Japan drops out.
    expect(screen.getAllByRole('listitem').map((item) => item.querySelector('img')?.alt)).toEqual(['Brazil', 'France', 'Chile']);
    // ann has the second entry of four, hence "#2" and "/ 4".
    expect(screen.getByText('#2')).toBeInTheDocument();
    expect(screen.getByText('/ 4')).toBeInTheDocument();
    // The flag is looked up from the name's previous sibling, because France also appears among
    // the top countries.
    expect(screen.getByText('ann').previousElementSibling?.querySelector('img')).toHaveAttribute('alt', 'France');
    expect(screen.getByText('Last Updated: Mar 15, 2024')).toBeInTheDocument();
  });

  it('formats the position for the locale', () => {
    renderSummary({ locale: 'ar-SA' });
    // The sign stays as it is while the digit 2 follows the locale's Arabic-Indic numerals.
    expect(screen.getByText('#٢')).toBeInTheDocument();
  });

  // An empty index leaves no country to rank, and "zed" is not on the board. Both cases keep the
  // default board, so the cards are still drawn.
  it.each([
    ['no countries', { countries: new Map<string, string>() }, 'No Data'],
    ['a viewer without an entry', { username: 'zed' }, 'No Matches'],
  ])('says so for %s', (_case, props, text) => {
    renderSummary(props);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('leaves out the date line when no entry has a date', () => {
    // Covers both forms of no date: ann's is undefined and bob's is 0.
    renderSummary({ board: [entry('ann', 5), entry('bob', 3, 0)] });
    expect(screen.queryByText(/Last Updated:/)).not.toBeInTheDocument();
  });

  it('leaves out the stored country flag when none is stored', () => {
    renderSummary({ storedCountry: null });
    // The name must then be the first element of its line, with no empty flag wrapper before it.
    expect(screen.getByText('ann').previousElementSibling).toBeNull();
  });
});
