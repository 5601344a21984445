// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../i18n/localisation';
import backupFile from './__fixtures__/backupFacts.json';
import germanFile from './__fixtures__/germanFacts.json';
import portugueseFile from './__fixtures__/portugueseFacts.json';
import type { GlobalFactsData } from './globalFactsData';
import { GlobalFactsExplorer } from './GlobalFactsExplorer';
import * as loader from './loadFactsForLanguage';

vi.mock('./loadFactsForLanguage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loadFactsForLanguage')>();
  return { ...actual, loadFactsForLanguage: vi.fn(actual.loadFactsForLanguage) };
});

const german: GlobalFactsData = germanFile;
const portuguese: GlobalFactsData = portugueseFile;
const backup: GlobalFactsData = backupFile;
const fixtureFiles: loader.FactsFiles = {
  de: () => Promise.resolve({ default: german }),
  pt: () => Promise.resolve({ default: portuguese }),
  backup: () => Promise.resolve({ default: backup }),
};

const load = vi.mocked(loader.loadFactsForLanguage);
const actualLoad = (await vi.importActual<typeof import('./loadFactsForLanguage')>('./loadFactsForLanguage'))
  .loadFactsForLanguage;

function deferred() {
  let resolve!: (data: GlobalFactsData) => void;
  const promise = new Promise<GlobalFactsData>((settle) => {
    resolve = settle;
  });
  return { promise, resolve: (data: GlobalFactsData) => act(async () => resolve(data)) };
}

const cardTitles = () =>
  screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent?.replace('Tap to reveal facts', ''));
const regionButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function changeLanguage(tag: string) {
  await act(async () => setLanguage(tag));
}

function renderExplorer() {
  const onClose = vi.fn();
  render(<GlobalFactsExplorer onClose={onClose} />);
  return { onClose };
}

beforeEach(() => {
  load.mockImplementation((tag) => actualLoad(tag, fixtureFiles));
});

afterEach(async () => {
  await changeLanguage('en');
  load.mockReset();
});

describe('GlobalFactsExplorer', () => {
  it('is a dialog that shows the eleven English regions in order', async () => {
    renderExplorer();
    const dialog = screen.getByRole('dialog', { name: 'Global Facts' });
    expect(dialog).toHaveFocus();
    expect(cardTitles()).toEqual(loader.globalFacts_en.regions.map((region) => region.name));
    expect(within(dialog).getAllByText('Tap to reveal facts')).toHaveLength(11);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one region open at a time', async () => {
    renderExplorer();
    await userEvent.click(regionButton('Canada'));
    expect(regionButton('Canada')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Explore Canada' })).toBeInTheDocument();

    await userEvent.click(regionButton('Africa'));
    expect(regionButton('Canada')).toHaveAttribute('aria-expanded', 'false');
    expect(regionButton('Africa')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('button', { name: /^Explore / })).toHaveLength(1);

    await userEvent.click(regionButton('Africa'));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('shows the figures as stored, a fun fact always and a lottery fact only where there is one', async () => {
    renderExplorer();
    await userEvent.click(regionButton('Africa'));
    expect(screen.getByText('30.4')).toBeInTheDocument();
    expect(screen.getByText('54')).toBeInTheDocument();
    expect(screen.getByText('Fun fact')).toBeInTheDocument();
    expect(screen.queryByText('Lottery Fact')).not.toBeInTheDocument();

    await userEvent.click(regionButton('Oceania'));
    const oceania = loader.globalFacts_en.regions.find((region) => region.name === 'Oceania');
    expect(screen.getByText('~8.5')).toBeInTheDocument();
    expect(screen.getByText(`"${oceania?.lotteryFact}"`)).toBeInTheDocument();
    expect(screen.getByText(`"${oceania?.funFact}"`)).toBeInTheDocument();
  });

  it('opens the country view of a region and goes back with the same card open', async () => {
    renderExplorer();
    await userEvent.click(regionButton('Central America'));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Central America' }));

    const view = screen.getByRole('dialog', { name: 'Central America' });
    expect(view).toHaveFocus();
    expect(screen.queryByRole('dialog', { name: 'Global Facts' })).not.toBeInTheDocument();
    expect(within(view).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Costa Rica',
      'Panama',
      'El Salvador',
    ]);
    const costaRica = within(view).getAllByRole('article')[0];
    for (const label of ['Population (approx)', 'Capital city', 'Area (km², approx)', 'Typical climate',
      'Major languages', 'Lottery Fact', 'Fun fact']) {
      expect(within(costaRica).getByText(label)).toBeInTheDocument();
    }

    await userEvent.click(within(view).getByRole('button', { name: '← Back' }));
    expect(screen.getByRole('dialog', { name: 'Global Facts' })).toBeInTheDocument();
    expect(regionButton('Central America')).toHaveAttribute('aria-expanded', 'true');
  });

  it.each([
    ['its own close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes with %s', async (_case, press) => {
    const { onClose } = renderExplorer();
    await press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes the whole explorer from the country view with %s', async (_case, press) => {
    const { onClose } = renderExplorer();
    await userEvent.click(regionButton('Canada'));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Canada' }));
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('title', 'Close');
    await press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the set of the language, replacing the cards of an open country view in place', async () => {
    // A tag without interface texts: the controls stay English while the set arrives.
    await changeLanguage('nl-BE');
    const answer = deferred();
    load.mockReturnValueOnce(answer.promise);
    renderExplorer();
    expect(load).toHaveBeenCalledWith('nl-BE');

    await userEvent.click(regionButton('Canada'));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Canada' }));
    expect(screen.getByRole('heading', { level: 3, name: 'Canada' })).toBeInTheDocument();

    await answer.resolve(german);
    expect(screen.getByRole('heading', { level: 3, name: 'Kanada' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '← Back' }));
    expect(cardTitles()).toEqual(['Canada', 'Europe']);
    expect(regionButton('Canada')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('~41 Millionen')).toBeInTheDocument();
  });

  it('leaves the English set for a language without a set, without a word', async () => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    await changeLanguage('nl');
    load.mockImplementation((tag) => actualLoad(tag));
    renderExplorer();
    await act(async () => {});
    expect(load).toHaveBeenCalledWith('nl');
    expect(cardTitles()).toHaveLength(11);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the five backup cards, and the no-facts text for a region without a list', async () => {
    await changeLanguage('backup');
    renderExplorer();
    expect(await screen.findByRole('button', { name: /^Americas/ })).toBeInTheDocument();
    expect(cardTitles()).toEqual(['Americas', 'Africa', 'Asia', 'Europe', 'Oceania']);

    await userEvent.click(regionButton('Europe'));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Europe' }));
    const view = screen.getByRole('dialog', { name: 'Europe' });
    expect(within(view).getByText('No specific country facts available for Europe.')).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  it('applies only the answer of the load started last, whatever the order of answers', async () => {
    const first = deferred();
    const second = deferred();
    renderExplorer();
    await act(async () => {});
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    // Tags without interface texts, so the card titles stay the sets' English region names.
    await changeLanguage('nl');
    await changeLanguage('sv');
    await second.resolve(portuguese);
    expect(cardTitles()).toEqual(['Canada', 'South America']);
    await first.resolve(german);
    expect(cardTitles()).toEqual(['Canada', 'South America']);
  });

  it('applies nothing after closing, and opens again on the English set', async () => {
    await changeLanguage('nl');
    const late = deferred();
    const again = deferred();
    load.mockReturnValueOnce(late.promise).mockReturnValueOnce(again.promise);

    function Host() {
      const [open, setOpen] = useState(true);
      return open ? (
        <GlobalFactsExplorer onClose={() => setOpen(false)} />
      ) : (
        <button type="button" onClick={() => setOpen(true)}>
          Open facts
        </button>
      );
    }
    render(<Host />);
    await userEvent.click(regionButton('Asia'));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Asia' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open facts' }));

    await late.resolve(german);
    expect(cardTitles()).toHaveLength(11);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    await again.resolve(german);
    expect(cardTitles()).toEqual(['Canada', 'Europe']);
  });
});
