// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Earth } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { ContinentAccordionItem } from './ContinentAccordionItem';
import { continentGroups, type ContinentGroup } from './continentGroups';

/**
 * The tests find this group's buttons by the text Oceania, so index 4 must stay the group whose
 * label reads that way; reordering continentGroups breaks the lookups.
 */
const oceania = continentGroups[4];

function renderItem(continent: ContinentGroup, isOpen: boolean, gameCount: number) {
  const onToggle = vi.fn();
  const onSelect = vi.fn();
  const view = render(
    <ContinentAccordionItem continent={continent} isOpen={isOpen} onToggle={onToggle} onSelect={onSelect} gameCount={gameCount} />,
  );
  return { onToggle, onSelect, ...view };
}

describe('ContinentAccordionItem', () => {
  it('reports its state, toggles from its header and selects from its button', async () => {
    const { onToggle, onSelect } = renderItem(oceania, true, 6);
    // A string name must match in full. The header's name joins the label, the count and the
    // visually hidden word, which tells it apart from the select button, named Oceania alone
    // because its arrow is aria-hidden.
    const header = screen.getByRole('button', { name: 'Oceania 6 Games' });
    expect(header).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(header);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Oceania' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Still one: the select button lies outside the header, so its click doesn't also toggle.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('keeps a closed body out of reach', () => {
    const { container } = renderItem(oceania, false, 6);
    expect(screen.getByRole('button', { name: 'Oceania 6 Games' })).toHaveAttribute('aria-expanded', 'false');
    // The role query finds a button even inside an inert body, so the test checks that the inert
    // element contains it.
    expect(container.querySelector('[inert]')).toContainElement(screen.getByRole('button', { name: 'Oceania' }));
  });

  it('shows no badge and no strip for a continent without catalogue games', () => {
    const empty: ContinentGroup = { id: 'Nowhere', labelKey: 'regions.middleEast', icon: Earth, color: 'red', regions: [] };
    const { container } = renderItem(empty, true, 0);
    // Only the header carries aria-expanded, so this query can't pick up the select button. A
    // count of 0 leaves the label as its whole name.
    expect(screen.getByRole('button', { expanded: true })).toHaveAccessibleName('Middle East');
    expect(container.querySelector('.marquee')).toBeNull();
  });
});
