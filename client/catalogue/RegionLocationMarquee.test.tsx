// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegionLocationMarquee } from './RegionLocationMarquee';

/**
 * The strip lays its names out twice, with one copy under aria-hidden. Role queries skip that
 * copy, so the names come back once.
 */
const firstCopyNames = () => within(screen.getAllByRole('list')[0]).getAllByRole('listitem').map((item) => item.textContent);

describe('RegionLocationMarquee', () => {
  // Several regions merge into one list. The durations fit 2.5 seconds a location: 19 in Asia with
  // the Middle East give 47.5 and 24 in Europe give 60, while the 2 of Oceania would give 5 and
  // get 8.
  it.each([
    [['Oceania'], '8s', 'Australia', 'New Zealand'],
    [['Asia', 'Middle East'], '47.5s', 'Azerbaijan', 'Vietnam'],
    [['Europe'], '60s', 'Austria', 'United Kingdom'],
  ])('lays out %j in one sorted list cycling in %s', (regionIds, duration, first, last) => {
    const { container } = render(<RegionLocationMarquee regionIds={regionIds} />);
    const names = firstCopyNames();
    expect(names[0]).toBe(first);
    expect(names.at(-1)).toBe(last);
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--marquee-duration')).toBe(duration);
  });

  it('shows place names through their texts and lays them out twice', () => {
    render(<RegionLocationMarquee regionIds={['Europe']} />);
    expect(firstCopyNames()).toContain('Europe (Global)');
    // The ignore selector drops text below an aria-hidden element, which leaves the one readable
    // copy; the plain query after it counts both.
    expect(screen.getAllByText('Europe (Global)', { ignore: '[aria-hidden] *' })).toHaveLength(1);
    expect(screen.getAllByText('Europe (Global)')).toHaveLength(2);
  });

  it('shows nothing for regions without catalogue games', () => {
    const { container } = render(<RegionLocationMarquee regionIds={['Antarctica']} />);
    expect(container).toBeEmptyDOMElement();
  });
});
