// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageSelector } from './LanguageSelector';
import { currentLanguage, setLanguage } from './localisation';

// The toggle comes first in the page; the rows follow it.
function selectorButton() {
  return screen.getAllByRole('button')[0];
}

describe('LanguageSelector', () => {
  // The chosen language outlives the component, so each case puts it back to English; `act` lets a
  // selector that is still mounted take the change.
  afterEach(() => act(() => setLanguage('en')));

  // For es-ES and nl no option matches: the button falls back to English, yet no row is marked,
  // which keeps the fallback apart from a real choice of English.
  it.each([
    ['en', 'English', 'English'],
    ['es', 'Español', 'Español'],
    ['es-ES', 'English', null],
    ['nl', 'English', null],
  ])('with the language %s shows %s and marks %s', async (tag, shown, marked) => {
    act(() => setLanguage(tag));
    render(<LanguageSelector />);
    expect(selectorButton()).toHaveTextContent(shown);

    await userEvent.click(selectorButton());
    const list = screen.getByRole('list');
    // One row for each language offered. Adding a language means raising this number and the one
    // in the flag test below.
    expect(within(list).getAllByRole('button')).toHaveLength(25);
    const current = within(list).queryAllByRole('button', { current: true });
    expect(current.map((row) => row.textContent)).toEqual(marked ? [marked] : []);
  });

  it('draws the flag of the current language in its button, and every row its flag once the list opens', async () => {
    act(() => setLanguage('de'));
    render(<LanguageSelector />);
    // The picture arrives after the first render, so it has to be awaited; until then the button
    // holds an empty box and no `img`.
    await waitFor(() => expect(selectorButton().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml;/));
    const germanFlag = selectorButton().querySelector('img')?.getAttribute('src');

    await userEvent.click(selectorButton());
    const list = screen.getByRole('list');
    // The rows are mounted only when the list opens, and each then asks for its own flag.
    await waitFor(() => expect(list.querySelectorAll('img')).toHaveLength(25));
    const germanRow = within(list).getByRole('button', { name: 'Deutsch' });
    expect(germanRow.querySelector('img')?.getAttribute('src')).toBe(germanFlag);
  });

  it('switches the language and closes the list when a row is chosen', async () => {
    render(<LanguageSelector />);
    await userEvent.click(selectorButton());
    await userEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(currentLanguage()).toBe('de');
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(selectorButton()).toHaveTextContent('Deutsch');
    expect(selectorButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes on a second tap of its button and on a press outside', async () => {
    render(
      <>
        <LanguageSelector />
        <p>elsewhere</p>
      </>,
    );
    await userEvent.click(selectorButton());
    await userEvent.click(selectorButton());
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    await userEvent.click(selectorButton());
    // A simulated click sends `mousedown` first, which is the event the selector listens for on
    // the document.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(currentLanguage()).toBe('en');
  });

  it('closes one instance when another one opens', async () => {
    render(
      <>
        <LanguageSelector />
        <LanguageSelector />
      </>,
    );
    // Both lists are still closed, so the two toggles are the only buttons on the page.
    const [first, second] = screen.getAllByRole('button');
    await userEvent.click(first);
    // The instances share no open state: a press on the second toggle lies outside the first
    // container, and that alone closes the first list.
    await userEvent.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('list')).toHaveLength(1);
  });
});
