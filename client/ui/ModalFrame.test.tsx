// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalFrame } from './ModalFrame';

/**
 * Each handler is optional, and a test that leaves one out checks that the frame ignores that
 * press or key.
 */
interface ClosingRules {
  onBackdropPress?: () => void;
  onEscape?: () => void;
}

/**
 * Children go between the two fixed buttons, so "first" and "last" stay the ends of the Tab order
 * whatever a test puts inside.
 */
function Dialog({ title, rules = {}, children }: { title: string; rules?: ClosingRules; children?: React.ReactNode }) {
  // The heading's id doubles as `labelledBy`, which gives the dialog its accessible name. It is
  // built from the title, so stacked dialogs such as "Outer-title" and "Inner-title" do not share
  // an id.
  const id = `${title}-title`;
  return (
    <ModalFrame labelledBy={id} className="test-overlay" panelClassName="test-panel" {...rules}>
      <h2 id={id}>{title}</h2>
      <button type="button">{`${title} first`}</button>
      {children}
      <button type="button">{`${title} last`}</button>
    </ModalFrame>
  );
}

/** A page with an opener, the way the app opens its views. */
function Page({ rules, nested = false }: { rules?: ClosingRules; nested?: boolean }) {
  // Both flags live in the page, and the inner dialog is drawn beside the outer one, not within
  // it. Closing either therefore leaves the other's state alone. Rules passed in are spread last,
  // so a test's own `onEscape` replaces the closing one.
  const [open, setOpen] = useState(false);
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && (
        <Dialog title="Outer" rules={{ onEscape: () => setOpen(false), ...rules }}>
          {nested && (
            <button type="button" onClick={() => setInnerOpen(true)}>
              Open inner
            </button>
          )}
          <button type="button" onClick={() => setOpen(false)}>
            Close outer
          </button>
        </Dialog>
      )}
      {innerOpen && <Dialog title="Inner" rules={{ onEscape: () => setInnerOpen(false) }} />}
    </main>
  );
}

describe('ModalFrame', () => {
  it('is a labelled modal dialog outside the page, which it makes inert while open', async () => {
    const user = userEvent.setup();
    const { container } = render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));

    const dialog = screen.getByRole('dialog', { name: 'Outer' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // No `initialFocus` is given, so the frame focuses the panel itself, which its tabIndex of -1
    // allows.
    expect(dialog).toHaveFocus();
    // The portal draws into the layer root, a sibling of the container. That is what lets the
    // container be inert without disabling the dialog.
    expect(container).not.toContainElement(dialog);
    expect(dialog.parentElement).toHaveClass('overlay', 'test-overlay');
    expect(container).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Close outer' }));
    // The order matters in `removeModal`: inertness is lifted before the opener is focused,
    // because a browser refuses focus to an inert element.
    expect(container).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('keeps Tab inside the dialog both ways', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));

    await user.tab();
    expect(screen.getByRole('button', { name: 'Outer first' })).toHaveFocus();
    // Going back from the first button has to wrap to "Outer last", past "Close outer" in the
    // middle. The next Tab wraps forward again.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Outer last' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Outer first' })).toHaveFocus();
  });

  it('closes on a press on the dimmed area, not on one inside the panel', async () => {
    const onBackdropPress = vi.fn();
    const user = userEvent.setup();
    render(<Dialog title="Box" rules={{ onBackdropPress }} />);
    const dialog = screen.getByRole('dialog', { name: 'Box' });
    // Both clicks bubble up to the overlay's handlers, but their target is the panel or a button
    // and not the overlay itself, so they do not count as presses on the dimmed area.
    await user.click(dialog);
    await user.click(screen.getByRole('button', { name: 'Box first' }));
    expect(onBackdropPress).not.toHaveBeenCalled();
    await user.click(dialog.parentElement as HTMLElement);
    expect(onBackdropPress).toHaveBeenCalledOnce();
  });

  it('lets Escape do nothing when the view gives it no meaning, and keeps the dialog open', async () => {
    const user = userEvent.setup();
    render(<Dialog title="Box" />);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Box' })).toBeInTheDocument();
  });

  it('leaves Escape to a control inside that handles it first', async () => {
    const onEscape = vi.fn();
    const user = userEvent.setup();
    // React's `stopPropagation` also stops the native event below `document`, where the modal
    // stack listens, so the stack never sees this key.
    render(
      <Dialog title="Box" rules={{ onEscape }}>
        <input aria-label="Field" onKeyDown={(event) => event.key === 'Escape' && event.stopPropagation()} />
      </Dialog>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Field' }));
    await user.keyboard('{Escape}');
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('stacks a second dialog: only the top one takes Escape, the one beneath is inert, focus goes back in turn', async () => {
    const user = userEvent.setup();
    render(<Page nested />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The button inside the outer dialog has the focus at this moment, so the stack records it as
    // the inner dialog's opener.
    await user.click(screen.getByRole('button', { name: 'Open inner' }));

    const outer = screen.getByRole('dialog', { name: 'Outer' });
    expect(screen.getByRole('dialog', { name: 'Inner' })).toHaveFocus();
    expect(outer.parentElement).toHaveAttribute('inert');

    // One key press must close one dialog only. The stack calls the top entry's handler, and the
    // outer dialog becomes the top once the inner one is removed.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).not.toBeInTheDocument();
    expect(outer.parentElement).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Open inner' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Outer' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('gives the focus back to the first opener when a dialog closes together with the one above it', async () => {
    const user = userEvent.setup();
    // Both dialogs mount together, so "Upper" records the panel of "Lower" as its opener. On
    // closing, "Lower" leaves the stack first and hands its own opener, "Open both", up to
    // "Upper". Without that handover the focus would be aimed at a panel already gone from the
    // page.
    function Pair() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Open both
          </button>
          {open && (
            <>
              <Dialog title="Lower" />
              <Dialog title="Upper">
                <button type="button" onClick={() => setOpen(false)}>
                  Close both
                </button>
              </Dialog>
            </>
          )}
        </>
      );
    }
    render(<Pair />);
    await user.click(screen.getByRole('button', { name: 'Open both' }));
    await user.click(screen.getByRole('button', { name: 'Close both' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open both' })).toHaveFocus();
  });
});
