// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../i18n/localisation';
import { ModalFrame } from '../ui/ModalFrame';
import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import { privacyPolicyTexts, type PolicyLanguage } from './privacyPolicyTexts';

/**
 * The dialog is looked up without a name because the tests switch languages, and the title changes
 * with them.
 */
function renderModal() {
  const onClose = vi.fn();
  render(<PrivacyPolicyModal onClose={onClose} />);
  // Named by the policy title of the current language.
  return { onClose, dialog: screen.getByRole('dialog') };
}

// The policy is one element, found by its title line; its text is the whole entry.
function shownPolicy(dialog: HTMLElement, code: PolicyLanguage) {
  // The lookup needs a substring match: the first line is just a part of the element's text, which
  // holds the whole policy.
  return within(dialog).getByText(privacyPolicyTexts[code].split('\n')[0], { exact: false });
}

describe('PrivacyPolicyModal', () => {
  // The language is shared state that outlives a test, so it is put back to English for the next
  // one. The act wrapper lets components that are still mounted re-render.
  afterEach(() => act(() => setLanguage('en')));

  // Each row gives the UI language, the policy text expected for it and the text direction. A
  // regional tag such as pt-BR uses its base language, and zh-CN, which has no policy text of its
  // own here, gets the English one.
  it.each<[string, PolicyLanguage, string]>([
    ['en', 'en', 'ltr'],
    ['pt-BR', 'pt', 'ltr'],
    ['zh-CN', 'en', 'ltr'],
    ['fa', 'fa', 'rtl'],
  ])('with the language %s shows the %s text as plain text', (tag, code, direction) => {
    act(() => setLanguage(tag));
    const { dialog } = renderModal();
    const text = shownPolicy(dialog, code);
    expect(text.textContent).toBe(privacyPolicyTexts[code]);
    // No child elements means the entry went in as text and not as markup.
    expect(text.children).toHaveLength(0);
    expect(text).toHaveAttribute('lang', code);
    expect(text).toHaveAttribute('dir', direction);
  });

  it('follows a change of language while open', () => {
    const { dialog } = renderModal();
    // Changes the language after rendering, so the open modal itself has to pick up the new text.
    act(() => setLanguage('de-AT'));
    expect(shownPolicy(dialog, 'de').textContent).toBe(privacyPolicyTexts.de);
  });

  it('closes from its close mark and its close button, and not from the backdrop or a key', async () => {
    const user = userEvent.setup();
    const { onClose, dialog } = renderModal();
    expect(dialog).toHaveAttribute('aria-modal', 'true');

    await user.click(dialog.parentElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();

    // Both controls have the same name; document order puts the mark first.
    const [mark, button] = within(dialog).getAllByRole('button', { name: 'Close' });
    await user.click(mark);
    await user.click(button);
    // The mock does not unmount the modal, so both clicks land in one render and are counted
    // together.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The frame beneath does listen for Escape, which shows that the policy modal on top stops the
  // key from getting there, even though it does nothing with the key itself.
  it('keeps Escape from the view beneath it', async () => {
    const beneath = vi.fn();
    render(
      <ModalFrame labelledBy="beneath-title" className="" panelClassName="" onEscape={beneath}>
        <h2 id="beneath-title">Beneath</h2>
      </ModalFrame>,
    );
    const onClose = vi.fn();
    render(<PrivacyPolicyModal onClose={onClose} />);
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(beneath).not.toHaveBeenCalled();
  });
});
