/*
 * Shows the games of one location as cards in a modal dialog, with the flag, the display name and
 * the number of games above them. It keeps no state: favourites and choices go straight from the
 * cards to the parent's callbacks, and the close button, Escape and a press on the backdrop all
 * lead to `onClose`.
 */
import { useId, type MouseEvent } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { FlagImage } from '../ui/FlagImage';
import { ModalFrame } from '../ui/ModalFrame';
import { getFlagUrl } from './flags';
import { gameKey, type Game } from '../../common/game';
import { GameCard } from './GameCard';
import { translateLocation } from './locationNames';
import './LocationGamesModal.css';

interface LocationGamesModalProps {
  /**
   * The stored location, which selects the flag and is translated for the title.
   */
  country: string;
  games: readonly Game[];
  /**
   * Keys as made by `gameKey`, handed unchanged to each card.
   */
  favorites: readonly string[];
  /**
   * The event comes along so that the parent can stop it from reaching the card under the star.
   */
  onToggleFavorite(game: Game, event: MouseEvent): void;
  /**
   * Choosing a game doesn't close the dialog; the parent has to do that if it wants it.
   */
  onSelect(game: Game): void;
  onClose(): void;
}

/** The games of one location as cards, over the game list. */
export function LocationGamesModal({ country, games, favorites, onToggleFavorite, onSelect, onClose }: LocationGamesModalProps) {
  const { translate } = useLocalisation();
  // Links the dialog to its heading, which gives it its accessible name.
  const titleId = useId();

  const count = games.length;
  return (
    <ModalFrame
      labelledBy={titleId}
      className="location-games-modal"
      panelClassName="panel location-games-modal__panel"
      onBackdropPress={onClose}
      onEscape={onClose}
    >
      <div className="location-games-modal__header">
        <FlagImage className="location-games-modal__flag" flag={getFlagUrl(country)} alt={country} widths={[80, 160]} />
        <div className="location-games-modal__heading">
          <h2 className="location-games-modal__title" id={titleId}>
            {translateLocation(country, translate)}
          </h2>
          <p className="location-games-modal__count">
            {translate('locationGames.gamesAvailable', `${count} GAMES AVAILABLE`, { count })}
          </p>
        </div>
        <CloseMark label={translate('modal.close')} className="location-games-modal__close" onClick={onClose} />
      </div>
      <div className="location-games-modal__grid">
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
    </ModalFrame>
  );
}
