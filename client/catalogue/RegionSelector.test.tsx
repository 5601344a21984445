// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RegionSelector } from './RegionSelector';

/**
 * An accordion header and a card both start with the continent's name; the ending "Games" singles
 * out the header, since cards end in "Locations".
 */
const accordionHeader = (id: string) => screen.getByRole('button', { name: new RegExp(`^${id} \\d+ Games$`) });
/**
 * Cuts each header's text from its first digit on, so "Americas 115 Games" becomes "Americas". The
 * queryAll form answers an empty list when every entry is closed, where getAll would throw.
 */
const expandedHeaders = () =>
  screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent?.replace(/\s*\d.*$/, ''));

function renderSelector() {
  const onSelectRegion = vi.fn();
  render(<RegionSelector onSelectRegion={onSelectRegion} />);
  return onSelectRegion;
}

describe('RegionSelector', () => {
  it('shows its caption', () => {
    renderSelector();
    expect(screen.getByRole('heading', { name: 'Change Region' })).toBeInTheDocument();
  });

  // The accordion counts games and the card counts locations, so the two figures differ. They
  // follow from the catalogue data and change with it.
  it.each([
    ['Americas', 115, 56],
    ['Europe', 38, 24],
    ['Asia', 32, 19],
    ['Africa', 12, 8],
    ['Oceania', 6, 2],
  ])('counts %s as %i games in the accordion and %i locations on its card', (id, games, locations) => {
    renderSelector();
    expect(screen.getByRole('button', { name: `${id} ${games} Games` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `${id} ${locations} Locations` })).toBeInTheDocument();
  });

  it('starts with Americas open, closes it on its header and then opens Asia alone', async () => {
    renderSelector();
    expect(expandedHeaders()).toEqual(['Americas']);

    await userEvent.click(accordionHeader('Americas'));
    expect(expandedHeaders()).toEqual([]);
    // Cards carry no expanded state, so the five collapsed buttons are the accordion headers
    // alone.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);

    await userEvent.click(accordionHeader('Asia'));
    expect(expandedHeaders()).toEqual(['Asia']);

    await userEvent.click(accordionHeader('Europe'));
    expect(expandedHeaders()).toEqual(['Europe']);
  });

  it.each([
    ['Europe', ['Europe']],
    ['Asia', ['Asia', 'Middle East']],
    ['Oceania', ['Oceania']],
  ])('hands %s and its regions over from the accordion and from the card', async (id, regions) => {
    const onSelectRegion = renderSelector();
    // Opening the entry brings up its select button, whose name is the bare continent. A text name
    // must match in full, so the next query does not hit the header with its count.
    await userEvent.click(accordionHeader(id));
    await userEvent.click(screen.getByRole('button', { name: id }));
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${id} \\d+ Locations$`) }));
    // One call comes from the accordion and one from the card; the click on the header only opens
    // the entry and adds none.
    expect(onSelectRegion.mock.calls).toEqual([
      [id, regions],
      [id, regions],
    ]);
  });

  // Kept out of the table above because clicking the header of Americas, as those rows do, would
  // close the entry that starts open.
  it('hands Americas over with its four regions from the entry that starts open', async () => {
    const onSelectRegion = renderSelector();
    await userEvent.click(screen.getByRole('button', { name: 'Americas' }));
    expect(onSelectRegion).toHaveBeenCalledWith('Americas', ['North America', 'South America', 'Central America', 'Caribbean']);
  });

  it('shows each continent its own strip of location names in both layouts', () => {
    renderSelector();
    // The names in the strips are list items too, so the class is needed to pick out the cards.
    const cards = screen.getAllByRole('listitem').filter((item) => item.classList.contains('region-selector__card'));
    expect(cards).toHaveLength(5);
    // Cards follow the order of continentGroups, where Oceania is the fifth entry.
    const oceania = cards[4];
    // A strip lays its names out twice, so one card gives two matches, and the two layouts
    // together give four.
    expect(within(oceania).getAllByText('Australia')).toHaveLength(2);
    expect(within(oceania).queryByText('Brazil')).not.toBeInTheDocument();
    // One strip per accordion entry and one per card.
    expect(screen.getAllByText('Europe (Global)')).toHaveLength(4);
  });
});
