import { ChevronRight } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from './flags';
import type { Game } from '../../common/game';
import { translateLocation } from './locationNames';
import { GameNameMarquee } from './NameMarquees';
import './LocationTile.css';

interface LocationTileProps {
  location: string;
  games: Game[];
  onOpen(location: string, games: Game[]): void;
}

/** One location as a single button; a tap opens its games. */
export function LocationTile({ location, games, onOpen }: LocationTileProps) {
  const { translate } = useLocalisation();
  const nameId = useId();
  return (
    <button type="button" className="location-tile" aria-labelledby={nameId} onClick={() => onOpen(location, games)}>
      <FlagImage className="location-tile__flag" flag={getFlagUrl(location)} alt={location} widths={[40, 80]} />
      <span className="location-tile__body">
        <span className="location-tile__name" id={nameId}>
          {translateLocation(location, translate)}
        </span>
        <GameNameMarquee games={games} />
      </span>
      <ChevronRight className="location-tile__chevron" size={16} aria-hidden />
    </button>
  );
}
