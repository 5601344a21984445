import { ChevronRight, MapPinned } from 'lucide-react';
import { useId, useMemo } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { Game } from '../../common/game';
import { locationsInCodeOrder, type LocationGroups } from './gameListRules';
import { translateLocation } from './locationNames';
import { LocationTile } from './LocationTile';
import { LocationNameMarquee } from './NameMarquees';
import './SubregionSection.css';

interface SubregionSectionProps {
  name: string;
  locations: LocationGroups;
  expanded: boolean;
  onToggle(name: string): void;
  onOpenLocation(location: string, games: Game[]): void;
}

/** One collapsible sub-region: its header names the locations, its body shows their tiles while expanded. */
export function SubregionSection({ name, locations, expanded, onToggle, onOpenLocation }: SubregionSectionProps) {
  const { translate } = useLocalisation();
  const tilesId = useId();
  const ordered = useMemo(() => locationsInCodeOrder(locations), [locations]);
  // The sub-region's own name is the default, not the folded one.
  const title = translate(`countries.${translateLocation(name)}`, name);
  return (
    <section className="subregion-section">
      {/* The button is named by the title alone and stretches over the whole head, so the
          running strip of place names beside it stays out of its name. */}
      <div className="subregion-section__header">
        <span className="subregion-section__icon" aria-hidden>
          <MapPinned size={18} />
        </span>
        <span className="subregion-section__text">
          <button
            type="button"
            className="subregion-section__title stretched-button"
            aria-expanded={expanded}
            aria-controls={expanded ? tilesId : undefined}
            onClick={() => onToggle(name)}
          >
            {title}
          </button>
          <LocationNameMarquee locations={ordered} />
        </span>
        <ChevronRight
          className={expanded ? 'subregion-section__chevron is-turned' : 'subregion-section__chevron'}
          size={18}
          aria-hidden
        />
      </div>
      {expanded && (
        <div className="subregion-section__tiles" id={tilesId}>
          {ordered.map((location) => (
            <LocationTile key={location} location={location} games={locations.get(location)!} onOpen={onOpenLocation} />
          ))}
        </div>
      )}
    </section>
  );
}
