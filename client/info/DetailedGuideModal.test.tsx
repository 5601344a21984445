// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DetailedGuideModal } from './DetailedGuideModal';

/**
 * Finding the dialog by its exact title makes each test that calls this check the accessible name
 * too: a missing or renamed title throws here, before the test's own assertions.
 */
function renderGuide() {
  const onClose = vi.fn();
  render(<DetailedGuideModal onClose={onClose} />);
  return { onClose, dialog: screen.getByRole('dialog', { name: 'Orvenda: The Ultimate User Guide' }) };
}

/**
 * A section element counts as a region when it has an accessible name, so this relies on each
 * section being labelled by its heading. The guide's scrolling body is a region as well, but it
 * carries the dialog's title and so does not match a section title.
 */
function section(title: string) {
  return screen.getByRole('region', { name: title });
}

/**
 * Uses the queryAll form because a section without cards must give an empty list, where getAll
 * would throw.
 */
function subCardTitles(title: string) {
  return within(section(title))
    .queryAllByRole('heading', { level: 4 })
    .map((heading) => heading.textContent);
}

describe('DetailedGuideModal', () => {
  it('is a modal dialog on layer 110 that takes the focus', () => {
    const { dialog } = renderGuide();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // The dialog's parent is the overlay, which carries the layer class.
    expect(dialog.parentElement).toHaveClass('overlay', 'overlay--layer-110');
  });

  it('shows the ten sections in order, with the numbers their titles carry', () => {
    const { dialog } = renderGuide();
    // Level 3 picks out the section titles alone, as the guide's title is level 2 and the card
    // titles are level 4. The numbers are part of the texts, so a reordered section list shows up
    // here as numbers out of order.
    expect(within(dialog).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      '1. Exploring the Lotteries',
      '2. The World Quiz',
      '3. The Generation Station',
      '4. Live Data & Sync',
      '5. My Stash & History',
      '6. In-App Alerts & Cloud Sync',
      '7. Leaderboard & Medals',
      '8. The Results Ticker',
      '9. Customization',
      '10. Responsible Gaming',
    ]);
  });

  // Covers the three sections that have cards and a few that have none, for which the expected
  // list is empty.
  it.each([
    ['1. Exploring the Lotteries', ['Choosing a Region', 'Global Facts', 'Selecting a Game']],
    [
      '3. The Generation Station',
      ['Option A: Auto Pick', 'Option B: Numerology', 'Option C: Hot Numbers', 'Option D: Manual Pick'],
    ],
    ['5. My Stash & History', ['Stay Organized', 'Smart Search', 'Auto-Check']],
    ['2. The World Quiz', []],
    ['4. Live Data & Sync', []],
    ['10. Responsible Gaming', []],
  ])('gives section %s its sub-cards', (title, subCards) => {
    renderGuide();
    expect(subCardTitles(title)).toEqual(subCards);
  });

  it('sets the emphasised phrases in bold and shows no markers', () => {
    const { dialog } = renderGuide();
    // The selector limits the match to strong elements, so plain occurrences of the name do not
    // count.
    expect(within(dialog).getByText('Orvenda', { selector: 'strong' })).toBeInTheDocument();
    expect(within(section('5. My Stash & History')).getByText('Match Found!', { selector: 'strong' })).toBeInTheDocument();
    expect(dialog.textContent).not.toContain('**');
  });

  it('shows the welcome and the credit line under the title', () => {
    const { dialog } = renderGuide();
    expect(within(dialog).getByText(/^This is not just a random number generator/)).toBeInTheDocument();
    expect(within(dialog).getByText('Brought to you by Talvique')).toBeInTheDocument();
  });

  // Both controls share the name "Close" and are returned in document order, so index 0 is the
  // mark in the header and index 1 the footer button.
  it.each([0, 1])('closes with close control %i (the mark, then the footer button)', async (index) => {
    const { onClose } = renderGuide();
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[index]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('stays open on a tap on the backdrop and on Escape', async () => {
    const { onClose, dialog } = renderGuide();
    // Clicks the overlay itself, outside the dialog panel.
    await userEvent.click(dialog.parentElement!);
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });
});
