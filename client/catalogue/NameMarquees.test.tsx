// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gameCatalogue } from '../../common/gameCatalogue';
import { GameNameMarquee, LocationNameMarquee } from './NameMarquees';

/**
 * Reads the cycle time from the inline custom property on the strip's outermost element. When
 * nothing was drawn there is no first child, so the answer is undefined instead of an error.
 */
const durationOf = (container: HTMLElement) =>
  (container.firstElementChild as HTMLElement | null)?.style.getPropertyValue('--marquee-duration');

describe('LocationNameMarquee', () => {
  // The counts lie on both sides of the 12-second floor: 3 locations come to 3 * 3.5 = 10.5 and
  // are raised to 12, while 4 give 14 and 10 give 35.
  it.each([
    [1, '12s'],
    [3, '12s'],
    [4, '14s'],
    [10, '35s'],
  ])('runs a strip of %i locations in %s per cycle', (count, duration) => {
    const locations = ['Peru', 'Chile', 'Brazil', 'Uruguay', 'Jamaica', 'Cuba', 'Aruba', 'Texas', 'Ohio', 'Utah'];
    const { container } = render(<LocationNameMarquee locations={locations.slice(0, count)} />);
    expect(durationOf(container)).toBe(duration);
  });

  it('shows the display names once for assistive technology and draws nothing for no locations', () => {
    const { container, rerender } = render(<LocationNameMarquee locations={['Europe (UK, France, Spain, etc.)', 'Peru']} />);
    // Role queries skip aria-hidden content, so exactly two list items means that no repeated copy
    // of the strip is read out.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Europe (Global)', 'Peru']);
    rerender(<LocationNameMarquee locations={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('GameNameMarquee', () => {
  // Must yield at least 14 games, or the last row's slice comes up short and its duration drops
  // below 56s.
  const games = gameCatalogue.filter((game) => game.country === 'Florida');

  it.each([
    [1, '15s'],
    [3, '15s'],
    [4, '16s'],
    [14, '56s'],
  ])('runs a strip of %i games in %s per cycle', (count, duration) => {
    const { container } = render(<GameNameMarquee games={games.slice(0, count)} />);
    expect(durationOf(container)).toBe(duration);
  });

  it('names the games as stored, repeats included, and draws nothing for no games', () => {
    // The same object twice gives the same gameKey twice, so the position is all that tells the
    // two items apart.
    const twice = [games[0], games[0]];
    const { container, rerender } = render(<GameNameMarquee games={twice} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([games[0].name, games[0].name]);
    rerender(<GameNameMarquee games={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
