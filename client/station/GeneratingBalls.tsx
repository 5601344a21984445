/*
 * Shows a status message and a row of animated placeholders while numbers are being produced.
 */
import { bonusRangeOf, type Game } from '../../common/game';
import { useLocalisation } from '../i18n/localisation';
import './GeneratingBalls.css';

/** Bouncing placeholders, one per ball of the game, while a run produces its numbers. */
export function GeneratingBalls({ game, location }: { game: Game; location: string }) {
  const { translate } = useLocalisation();
  // A game without a bonus range adds zero. With 5 main and 2 bonus numbers the row has 7 balls,
  // and their animations start 0.1 s apart, from 0 s to 0.6 s.
  const count = game.rules.main.count + (bonusRangeOf(game)?.count ?? 0);
  return (
    <div className="generating-balls" role="status">
      <h3 className="generating-balls__heading">
        <span aria-hidden>⚡</span> {translate('modal.establishingConnection')}
      </h3>
      <div className="generating-balls__row" aria-hidden>
        {Array.from({ length: count }, (_, position) => (
          <span key={position} className="generating-balls__ball" style={{ animationDelay: `${position * 0.1}s` }}>
            ∞
          </span>
        ))}
      </div>
      <p className="generating-balls__server">{translate('modal.syncingServer', { country: location })}</p>
    </div>
  );
}
