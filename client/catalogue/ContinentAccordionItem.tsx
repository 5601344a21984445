/*
 * Draws one continent as an accordion row: a header button that opens and closes it, and a body
 * with a strip of its regions and a button that selects the continent. It holds no open state of
 * its own. A header click only calls onToggle, and the row changes when the parent passes a new
 * isOpen, which drives the class, aria-expanded and inert together.
 */
import { ChevronDown } from 'lucide-react';
import { useId, type CSSProperties } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { ContinentGroup } from './continentGroups';
import { RegionLocationMarquee } from './RegionLocationMarquee';
import './ContinentAccordionItem.css';

interface ContinentAccordionItemProps {
  continent: ContinentGroup;
  isOpen: boolean;
  onToggle: () => void;
  onSelect: () => void;
  /**
   * At 0 the badge is left out; the comparison with 0 also keeps React from printing a bare 0 in
   * its place.
   */
  gameCount: number;
}

export function ContinentAccordionItem({ continent, isOpen, onToggle, onSelect, gameCount }: ContinentAccordionItemProps) {
  const { translate } = useLocalisation();
  // Unique for each rendered row, so aria-controls points at this row's body even with several
  // rows on the page.
  const bodyId = useId();
  const label = translate(continent.labelKey);
  const Icon = continent.icon;
  // The cast is needed because CSSProperties doesn't declare custom properties such as
  // --continent-color.
  const style = { '--continent-color': continent.color } as CSSProperties;

  return (
    <div className={`continent-accordion-item${isOpen ? ' continent-accordion-item--open' : ''}`} style={style}>
      <h3 className="continent-accordion-item__heading">
        <button
          type="button"
          className="continent-accordion-item__header"
          aria-expanded={isOpen}
          aria-controls={bodyId}
          onClick={onToggle}
        >
          <span className="continent-accordion-item__tile" aria-hidden>
            <Icon size={20} color="#fff" />
          </span>
          <span className="continent-accordion-item__label">{label}</span>{' '}
          {gameCount > 0 && (
            <span className="continent-accordion-item__badge">
              {gameCount}{' '}
              <span className="visually-hidden">{translate('games.gameCount')}</span>
            </span>
          )}
          <ChevronDown className="continent-accordion-item__chevron" size={20} aria-hidden />
        </button>
      </h3>
      {/* Kept in the page so it can slide open; inert keeps a closed body out of reach. */}
      <div className="continent-accordion-item__body" id={bodyId} inert={!isOpen}>
        <div className="continent-accordion-item__inner">
          <div className="continent-accordion-item__divider" aria-hidden />
          <RegionLocationMarquee regionIds={continent.regions} />
          <button type="button" className="continent-accordion-item__select" onClick={onSelect}>
            {label} <span aria-hidden>→</span>
          </button>
        </div>
      </div>
    </div>
  );
}
