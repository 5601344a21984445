import { X } from 'lucide-react';
import { useEffect, useId, useRef, type MouseEvent, type PointerEvent } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from './flags';
import { gameKey, type Game } from '../../common/game';
import { GameCard } from './GameCard';
import { translateLocation } from './locationNames';
import './LocationGamesModal.css';

interface LocationGamesModalProps {
  country: string;
  games: readonly Game[];
  favorites: readonly string[];
  onToggleFavorite(game: Game, event: MouseEvent): void;
  onSelect(game: Game): void;
  onClose(): void;
}

/** The games of one location as cards, over the game list. */
export function LocationGamesModal({ country, games, favorites, onToggleFavorite, onSelect, onClose }: LocationGamesModalProps) {
  const { translate } = useLocalisation();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const pressStartedOutside = useRef(false);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);

  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);

  // Only a press that starts and ends on the dimmed area closes: a text selection
  // dragged out of the panel ends with a click on the overlay as well.
  const onOverlayPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressStartedOutside.current = event.target === event.currentTarget;
  };
  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    if (pressStartedOutside.current && event.target === event.currentTarget) onClose();
    pressStartedOutside.current = false;
  };

  const count = games.length;
  return (
    <div className="overlay location-games-modal" onPointerDown={onOverlayPointerDown} onClick={onOverlayClick}>
      <div
        ref={panel}
        className="panel location-games-modal__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <header className="location-games-modal__header">
          <FlagImage className="location-games-modal__flag" flag={getFlagUrl(country)} alt={country} widths={[80, 160]} />
          <div className="location-games-modal__heading">
            <h2 className="location-games-modal__title" id={titleId}>
              {translateLocation(country, translate)}
            </h2>
            <p className="location-games-modal__count">
              {translate('locationGames.gamesAvailable', `${count} GAMES AVAILABLE`, { count })}
            </p>
          </div>
          <button
            type="button"
            className="icon-button location-games-modal__close"
            aria-label={translate('modal.close')}
            title={translate('modal.close')}
            onClick={onClose}
          >
            <X size={20} aria-hidden />
          </button>
        </header>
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
      </div>
    </div>
  );
}
