// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AboutModal } from './AboutModal';

// The policy's own view has its own tests; here it only needs its two close controls.
vi.mock('./PrivacyPolicyModal', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports. The real
  // frame is used so that layering, inertness and the return of focus are exercised between two
  // actual dialogs.
  const { ModalFrame } = await import('../ui/ModalFrame');
  return {
    PrivacyPolicyModal: ({ onClose }: { onClose: () => void }) => (
      <ModalFrame labelledBy="policy-title" layer={110} className="" panelClassName="">
        <h2 id="policy-title">Privacy Policy</h2>
        <button type="button" aria-label="Close policy" onClick={onClose}>
          ×
        </button>
        <button type="button" onClick={onClose}>
          Close the policy
        </button>
      </ModalFrame>
    ),
  };
});

function renderBox() {
  const onClose = vi.fn();
  const view = render(<AboutModal onClose={onClose} />);
  // box is a function so that each use queries the document anew; it throws unless exactly one
  // dialog bears that name. It still finds the dialog while its overlay is inert, which the policy
  // test relies on.
  return { onClose, view, box: () => screen.getByRole('dialog', { name: 'Orvenda' }) };
}

/**
 * The toggle's name changes between 'Install Guide' and 'Hide', so finding it by name also checks
 * its current label.
 */
const toggle = (name: string) => screen.getByRole('button', { name });
/**
 * The query form answers an empty list when there are no steps, where the get form would throw.
 */
const steps = () => screen.queryAllByRole('listitem');

describe('AboutModal', () => {
  it('is a modal dialog named by the app, on layer 100, that takes the focus', () => {
    const { box } = renderBox();
    expect(box()).toHaveAttribute('aria-modal', 'true');
    expect(box()).toHaveFocus();
    // The layer class sits on the overlay around the dialog, not on the dialog itself.
    expect(box().parentElement).toHaveClass('overlay', 'overlay--layer-100');
  });

  it('shows the release in the version line, on the Android card and in the download', () => {
    const { box } = renderBox();
    // A string matches the whole text of an element, so this does not also match the longer line
    // on the Android card. The release is written out in each of these checks and must be changed
    // in all of them together.
    expect(within(box()).getByText('v1.3.38')).toBeInTheDocument();
    expect(within(box()).getByText('v1.3.38 • APK Direct Install')).toBeInTheDocument();
    const download = within(box()).getByRole('link', { name: 'Download' });
    expect(download).toHaveAttribute('href', '/downloads/app-release-v1.3.38.apk');
    expect(download).toHaveAttribute('download', 'Orvenda-v1.3.38.apk');
  });

  it('shows the credit, the disclaimer panel and the privacy link', () => {
    const { box } = renderBox();
    expect(within(box()).getByText('brought to you by Talvique')).toBeInTheDocument();
    expect(
      within(box()).getByRole('heading', { name: '⚠\uFE0F This app is for entertainment purposes only.' }),
    ).toBeInTheDocument();
    expect(within(box()).getByText('Not affiliated with any official lottery organization.')).toBeInTheDocument();
    expect(within(box()).getByRole('button', { name: 'Privacy Policy' })).toBeInTheDocument();
  });

  it('shows the four install steps while the toggle is on, and hides them again', async () => {
    renderBox();
    expect(toggle('Install Guide')).toHaveAttribute('aria-expanded', 'false');
    expect(steps()).toHaveLength(0);

    await userEvent.click(toggle('Install Guide'));
    expect(toggle('Hide')).toHaveAttribute('aria-expanded', 'true');
    // textContent joins the step's number and its sentence with nothing between them, hence
    // '1Open'.
    expect(steps().map((step) => step.textContent)).toEqual([
      '1Open in Safari on iPhone or iPad.',
      '2Tap the Share button ⎙ (bottom toolbar).',
      '3Select "Add to Home Screen" ⊞.',
      '4Tap Add to launch in native full-screen!',
    ]);
    expect(within(steps()[2]).getByText('"Add to Home Screen"', { selector: 'strong' })).toBeInTheDocument();

    await userEvent.click(toggle('Hide'));
    expect(toggle('Install Guide')).toBeInTheDocument();
    expect(steps()).toHaveLength(0);
  });

  // The last column says whether the install steps are open beforehand. Both values are needed to
  // show that the box keeps its state and does not merely reset to one of them.
  it.each([
    ['its close mark', 'Close policy', true],
    ['its close button', 'Close the policy', true],
    ['its close mark', 'Close policy', false],
  ])(
    'opens the privacy policy above the box and returns to it through %s, the steps as they were (shown: %s)',
    async (_case, closeName, stepsShown) => {
      const { onClose, box } = renderBox();
      if (stepsShown) await userEvent.click(toggle('Install Guide'));

      await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
      const policy = screen.getByRole('dialog', { name: 'Privacy Policy' });
      expect(policy.parentElement).toHaveClass('overlay--layer-110');
      // While the policy is open the box beneath stays mounted but inert, so it can take neither
      // focus nor clicks. Staying mounted is what preserves the steps.
      expect(box().parentElement).toHaveAttribute('inert');

      await userEvent.click(within(policy).getByRole('button', { name: closeName }));
      expect(screen.queryByRole('dialog', { name: 'Privacy Policy' })).not.toBeInTheDocument();
      expect(box().parentElement).not.toHaveAttribute('inert');
      expect(steps()).toHaveLength(stepsShown ? 4 : 0);
      // Focus goes back to the button that opened the policy. An inert element cannot be focused,
      // so the box must be released before this can happen.
      expect(screen.getByRole('button', { name: 'Privacy Policy' })).toHaveFocus();
      // Closing the policy must not pass on as a request to close the box.
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the close mark', 0],
    ['the close button', 1],
  ])('closes with %s', async (_case, index) => {
    const { onClose } = renderBox();
    // Two buttons bear the exact name 'Close', and the index picks one by document order: 0 is the
    // mark, 1 the button.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[index]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('stays open on a tap on the backdrop and on Escape', async () => {
    const { onClose, box } = renderBox();
    // The dialog's parent is the overlay, so this click lands on the backdrop and not inside the
    // panel.
    await userEvent.click(box().parentElement!);
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(box()).toBeInTheDocument();
  });

  it('opens in its first state again after being closed', async () => {
    const { view } = renderBox();
    await userEvent.click(toggle('Install Guide'));
    // onClose is only a spy here, so pressing a close control would leave the box in place.
    // Unmounting does what the owner would do, and the next render starts with new state.
    view.unmount();
    renderBox();
    expect(toggle('Install Guide')).toBeInTheDocument();
    expect(steps()).toHaveLength(0);
  });
});
