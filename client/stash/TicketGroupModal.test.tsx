// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TicketGroupModal } from './TicketGroupModal';

/**
 * The default count of 3 is what the "3 Tickets" query in the last test relies on. The child
 * button gives the tests a control inside the window.
 */
function renderModal(count = 3) {
  const onClose = vi.fn();
  render(
    <TicketGroupModal title="Europe (Global) (History)" count={count} onClose={onClose}>
      <button type="button">inside</button>
    </TicketGroupModal>,
  );
  return onClose;
}

describe('TicketGroupModal', () => {
  it('is a dialog named by its title that holds its content', () => {
    renderModal();
    const dialog = screen.getByRole('dialog', { name: 'Europe (Global) (History)' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus must be on the dialog element itself after opening, not on a button in it.
    expect(dialog).toHaveFocus();
    expect(screen.getByRole('button', { name: 'inside' })).toBeInTheDocument();
  });

  // Only exactly 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 Ticket'],
    [3, '3 Tickets'],
    [0, '0 Tickets'],
  ])('counts %i as %s', (count, text) => {
    renderModal(count);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The actions are functions because the table is built before anything is rendered; their
  // queries must run after `renderModal`. The dialog's parent element is the area around the
  // window.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside the window', () => userEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('closes with %s', async (_case, act) => {
    const onClose = renderModal();
    await act();
    // Exactly one call, so a single tap must not be reported twice on its way up the tree.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open for taps inside the window', async () => {
    const onClose = renderModal();
    await userEvent.click(screen.getByRole('button', { name: 'inside' }));
    // Plain text is tapped as well as a control, since neither may count as a tap outside.
    await userEvent.click(screen.getByText('3 Tickets'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
