/*
 * Lays out one location as a section with its flag, its translated name and a card for each game,
 * in the order given. It holds no state and passes favourites and callbacks on to the cards.
 */
import type { MouseEvent } from 'react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from './flags';
import { gameKey, type Game } from '../../common/game';
import { GameCard } from './GameCard';
import { translateLocation } from './locationNames';
import './LocationPanel.css';

interface LocationPanelProps {
  location: string;
  games: Game[];
  favorites: string[];
  /**
   * Passes on the click event too, so the parent can keep a star tap from also choosing the card.
   */
  onToggleFavorite(game: Game, event: MouseEvent): void;
  onSelect(game: Game): void;
}

/** One location with its games laid open, as the list shows it while a search is typed. */
export function LocationPanel({ location, games, favorites, onToggleFavorite, onSelect }: LocationPanelProps) {
  const { translate } = useLocalisation();
  // Set on the name's `span` and not on the whole heading, so the section is named by the
  // translated location alone, without the flag's alternative text.
  const headingId = useId();
  return (
    <section className="location-panel" aria-labelledby={headingId}>
      <h3 className="location-panel__heading">
        <FlagImage className="location-panel__flag" flag={getFlagUrl(location)} alt={location} widths={[40, 80]} />
        <span id={headingId}>{translateLocation(location, translate)}</span>
      </h3>
      <div className="location-panel__cards">
        {games.map((game) => (
          <GameCard
            key={gameKey(game)}
            game={game}
            favorites={favorites}
            onToggleFavorite={onToggleFavorite}
            onSelect={onSelect}
          />
        ))}
      </div>
    </section>
  );
}
