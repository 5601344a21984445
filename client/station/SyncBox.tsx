/*
 * Draws the box that accompanies a shown pick while its draw details are fetched. It keeps no
 * state: the caller supplies the sync state and countdown, and the box turns them into either a
 * progress bar or the saved notice with the jackpot and a close button.
 */
import type { NextDrawInfo } from '../../common/wire';
import { useLocalisation } from '../i18n/localisation';
import type { SyncState } from './generation';
import { syncCountdownStart } from './useSyncCountdown';
import './SyncBox.css';

interface SyncBoxProps {
  /**
   * The caller must leave the box out while idle, because anything other than 'syncing' is drawn
   * as saved.
   */
  syncState: Exclude<SyncState, 'idle'>;
  syncCountdown: number;
  /**
   * Null and an answer without a jackpot both lead to the "no jackpot" text.
   */
  drawInfo: NextDrawInfo | null;
  location: string;
  onClose(): void;
}

/** The draw sync of a shown pick: progress while the next draw is asked for, then the saved state. */
export function SyncBox({ syncState, syncCountdown, drawInfo, location, onClose }: SyncBoxProps) {
  const { translate } = useLocalisation();

  if (syncState === 'syncing') {
    // Share of the countdown already used: from a start of 40 with 30 left, (40 - 30) / 40 gives
    // 25 percent. The cap holds the bar at full width should the countdown drop below zero.
    const progress = Math.min(100, ((syncCountdownStart - syncCountdown) / syncCountdownStart) * 100);
    const retrieving = translate('modal.retrievingDrawDetails');
    return (
      <div className="sync-box" role="status">
        <p className="sync-box__title">
          <span aria-hidden>⏳</span> {retrieving}
        </p>
        <div
          className="sync-box__track"
          role="progressbar"
          aria-label={retrieving}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress)}
        >
          <div className="sync-box__bar" style={{ width: `${progress}%` }} />
        </div>
        <p className="sync-box__detail">{translate('modal.estTimeRemaining', { seconds: syncCountdown })}</p>
        <p className="sync-box__detail">{translate('modal.connectingServers', { country: location })}</p>
      </div>
    );
  }

  return (
    <div className="sync-box sync-box--complete" role="status">
      <p className="sync-box__title">
        <span aria-hidden>✅</span> {translate('modal.ticketSaved')}
      </p>
      {drawInfo?.jackpot ? (
        <p className="sync-box__jackpot">
          {translate('modal.estJackpot')}: <strong className="sync-box__jackpot-value">{drawInfo.jackpot}</strong>
        </p>
      ) : (
        <p className="sync-box__detail">{translate('modal.noJackpotInfo')}</p>
      )}
      <button type="button" className="button button--primary sync-box__close" onClick={onClose}>
        {translate('modal.closeViewStash')}
      </button>
    </div>
  );
}
