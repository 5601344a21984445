import { ChevronRight } from 'lucide-react';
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
  // The button is named by the place alone and stretches over the whole tile, so the
  // running strip of game names beside it stays out of its name.
  return (
    <div className="location-tile">
      <FlagImage className="location-tile__flag" flag={getFlagUrl(location)} alt="" widths={[40, 80]} />
      <span className="location-tile__body">
        <button type="button" className="location-tile__name stretched-button" onClick={() => onOpen(location, games)}>
          {translateLocation(location, translate)}
        </button>
        <GameNameMarquee games={games} />
      </span>
      <ChevronRight className="location-tile__chevron" size={16} aria-hidden />
    </div>
  );
}
