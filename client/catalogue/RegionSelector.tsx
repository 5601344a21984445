import { useId, useState, type CSSProperties } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { ContinentAccordionItem } from './ContinentAccordionItem';
import { continentGroups, type ContinentGroup } from './continentGroups';
import { RegionLocationMarquee } from './RegionLocationMarquee';
import { groupGameCount, groupLocationCount } from './regionSelection';
import './RegionSelector.css';

interface RegionSelectorProps {
  onSelectRegion: (id: string, regions: readonly string[]) => void;
}

interface ContinentCardProps {
  continent: ContinentGroup;
  onSelect: () => void;
}

function ContinentCard({ continent, onSelect }: ContinentCardProps) {
  const { translate } = useLocalisation();
  const locationCount = groupLocationCount(continent.regions);
  const Icon = continent.icon;
  const style = { '--continent-color': continent.color } as CSSProperties;
  // The button stretches over the whole card; the strip stays outside it so that
  // the button's name is not every location name of the continent.
  return (
    <li className="region-selector__card" style={style}>
      <span className="region-selector__card-tile" aria-hidden>
        <Icon size={26} color="#fff" />
      </span>
      <button type="button" className="region-selector__card-button" onClick={onSelect}>
        <span className="region-selector__card-label">{translate(continent.labelKey)}</span>{' '}
        {locationCount > 0 && (
          <span className="region-selector__card-badge">
            {locationCount}{' '}
            <span className="visually-hidden">{translate('games.locations')}</span>
          </span>
        )}
      </button>
      <RegionLocationMarquee regionIds={continent.regions} />
    </li>
  );
}

/** The continents to browse: an accordion on narrow screens, a grid of cards on wide ones. */
export function RegionSelector({ onSelectRegion }: RegionSelectorProps) {
  const { translate } = useLocalisation();
  const captionId = useId();
  const [openId, setOpenId] = useState<string | null>('Americas');

  // Both layouts are in the page and the style sheet shows one of them, so the
  // open entry survives a change of width.
  return (
    <section className="region-selector" aria-labelledby={captionId}>
      <h2 className="region-selector__caption" id={captionId}>
        {translate('regions.change')}
      </h2>
      <div className="region-selector__accordion">
        {continentGroups.map((continent) => (
          <ContinentAccordionItem
            key={continent.id}
            continent={continent}
            isOpen={openId === continent.id}
            onToggle={() => setOpenId((current) => (current === continent.id ? null : continent.id))}
            onSelect={() => onSelectRegion(continent.id, continent.regions)}
            gameCount={groupGameCount(continent.regions)}
          />
        ))}
      </div>
      <ul className="region-selector__cards">
        {continentGroups.map((continent) => (
          <ContinentCard
            key={continent.id}
            continent={continent}
            onSelect={() => onSelectRegion(continent.id, continent.regions)}
          />
        ))}
      </ul>
    </section>
  );
}
