import { Clock, Star } from 'lucide-react';
import { useMemo, type MouseEvent } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from './flags';
import { gameKey, type Game } from '../../common/game';
import { toLocaleTag } from './localeTags';
import { translateLocation } from './locationNames';
import { computeNextDraw } from './nextDraw';
import './GameCard.css';

interface GameCardProps {
  game: Game;
  favorites: readonly string[];
  onToggleFavorite(game: Game, event: MouseEvent): void;
  onSelect(game: Game): void;
}

/**
 * One game to choose. A tap anywhere on the card chooses it; keyboard users reach
 * the same through the PLAY button, whose click is the card's. The star's tap
 * reaches the card too unless the handed-down toggle stops it.
 */
export function GameCard({ game, favorites, onToggleFavorite, onSelect }: GameCardProps) {
  const { translate, currentLanguage } = useLocalisation();
  const locale = toLocaleTag(currentLanguage);
  const { drawDays, drawTime, timeZone } = game;
  // Worked out once per schedule and locale: a card left on screen keeps the draw it first showed.
  const nextDraw = useMemo(
    () => computeNextDraw({ drawDays, drawTime, timeZone }, new Date(), locale),
    [drawDays, drawTime, timeZone, locale],
  );
  const isFavorite = favorites.includes(gameKey(game));
  const location = translateLocation(game.country, translate);
  const starLabel = translate(isFavorite ? 'games.removeFromFavorites' : 'games.addToFavorites');
  const play = translate('gameCard.play', 'PLAY');

  return (
    // A wider target for the pointer only: the keyboard and assistive technology choose the
    // game through the PLAY button inside, whose click comes up to here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={`game-card${isFavorite ? ' game-card--favorite' : ''}`} onClick={() => onSelect(game)}>
      <div className="game-card__top">
        <FlagImage className="game-card__flag" flag={getFlagUrl(game.country || game.name)} alt={game.country} widths={[40, 80, 160]} />
        <span className="game-card__location" title={location}>
          {location}
        </span>
        <button
          type="button"
          className="game-card__star"
          aria-label={starLabel}
          title={starLabel}
          onClick={(event) => onToggleFavorite(game, event)}
        >
          <Star size={18} aria-hidden fill={isFavorite ? 'currentColor' : 'none'} />
        </button>
      </div>

      <h3 className="game-card__name">{game.name}</h3>

      {nextDraw && (
        <div className="game-card__draw">
          <ul className="game-card__days">
            {(drawDays ?? []).map((day, index) => {
              const isNext = day === nextDraw.highlightedDay;
              return (
                <li
                  key={`${index}-${day}`}
                  className={`game-card__day${isNext ? ' game-card__day--next' : ''}`}
                  aria-current={isNext ? 'date' : undefined}
                >
                  {translate(`days.${day}`, day)}
                </li>
              );
            })}
          </ul>
          <p className="game-card__date">
            {translate('gameCard.nextDraw', 'Next Draw')}: {nextDraw.dateText}
          </p>
          {nextDraw.afterDraw && (
            <div className="game-card__processing">
              <p className="game-card__processing-title">
                <span aria-hidden>⚠️</span> <strong>{translate('gameCard.processingResults', "Processing Today's Results")}</strong>
              </p>
              <p>{translate('gameCard.ticketsGeneratedNextDraw', 'Tickets generated now will be for the NEXT draw date.')}</p>
            </div>
          )}
          {nextDraw.gameZoneTime && (
            <div className="game-card__times">
              <p className="game-card__time">
                <Clock size={12} aria-hidden /> {translate('gameCard.localTime')}: {nextDraw.gameZoneTime} ({nextDraw.zoneLabel})
              </p>
              <p className="game-card__time game-card__time--device">
                {translate('gameCard.yourTime')}: {nextDraw.deviceTime}
              </p>
            </div>
          )}
        </div>
      )}

      <button type="button" className="game-card__play" aria-label={`${play} ${game.name}`}>
        {play}
      </button>
    </div>
  );
}
