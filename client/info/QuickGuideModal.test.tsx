// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QuickGuideModal } from './QuickGuideModal';

/**
 * The mocks stand for the two ways out of the guide, so a test can check that one fired and the
 * other did not. Looking the dialog up by its title checks its accessible name along the way.
 */
function renderGuide() {
  const onClose = vi.fn();
  const onOpenDetailed = vi.fn();
  render(<QuickGuideModal onClose={onClose} onOpenDetailed={onOpenDetailed} />);
  return { onClose, onOpenDetailed, dialog: screen.getByRole('dialog', { name: 'Your Ticket to Fun! 🚀' }) };
}

describe('QuickGuideModal', () => {
  it('is a modal dialog that takes the focus', () => {
    const { dialog } = renderGuide();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus is on the dialog element itself, not on a control inside it.
    expect(dialog).toHaveFocus();
  });

  it('numbers the seven step headings in order', () => {
    const { dialog } = renderGuide();
    // Takes the list items of the whole dialog, so a second list anywhere in it would break the
    // count. Each item must hold exactly one level 3 heading, or the inner lookup throws.
    const steps = within(dialog).getAllByRole('listitem');
    expect(steps.map((step) => within(step).getByRole('heading', { level: 3 }).textContent)).toEqual([
      '1. Explore by Country',
      '2. Generate & Track',
      '3. Spin the Quiz',
      '4. Smart Stash & History',
      '5. Matches & Alerts',
      '6. Beat the Lottery!',
      '7. Global Facts',
    ]);
  });

  it('shows the emphasis of the descriptions and the disclaimer in bold, without markers or tags', () => {
    const { dialog } = renderGuide();
    expect(within(dialog).getByText('History Search', { selector: 'strong' })).toBeInTheDocument();
    expect(within(dialog).getByText('for entertainment purposes only', { selector: 'strong' })).toBeInTheDocument();
    // Checks for leftovers of both emphasis forms, the "**" markers and the strong tags, which
    // would be visible as characters if they were not consumed.
    expect(dialog.textContent).not.toMatch(/\*\*|<strong>|<\/strong>/);
  });

  // The button reports just the wish to open the detailed guide; what happens to this modal is the
  // parent's decision, so onClose must stay silent.
  it('leads to the detailed guide through onOpenDetailed alone', async () => {
    const { onClose, onOpenDetailed } = renderGuide();
    await userEvent.click(screen.getByRole('button', { name: 'Read the Full Detailed User Guide' }));
    expect(onOpenDetailed).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Here the two closing controls have different names, so each is found by name and not by
  // position.
  it.each([
    ['the close mark', 'Close'],
    ["the Let's Play! button", "Let's Play!"],
  ])('closes with %s', async (_case, name) => {
    const { onClose, onOpenDetailed } = renderGuide();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onOpenDetailed).not.toHaveBeenCalled();
  });

  it('stays open on a tap on the backdrop and on Escape', async () => {
    const { onClose, dialog } = renderGuide();
    // The parent of the dialog is the overlay, so this click lands outside the panel.
    await userEvent.click(dialog.parentElement!);
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });

  // One step below the detailed guide, which uses layer 110 and can therefore lie over this modal.
  it('lies on layer 100', () => {
    const { dialog } = renderGuide();
    expect(dialog.parentElement).toHaveClass('overlay', 'overlay--layer-100');
  });
});
