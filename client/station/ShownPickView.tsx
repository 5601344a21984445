/*
 * Lays out one generated pick: its time, its balls, an optional bonus line and a share button.
 * What follows the balls depends on syncState: idle shows no sync box, any other state shows it,
 * and complete adds the next draw once drawInfo is there. The component holds no state of its own,
 * so closing, sharing and the countdown all belong to the parent.
 */
import type { NextDrawInfo } from '../../common/wire';
import { useLocalisation } from '../i18n/localisation';
import type { SyncState } from './generation';
import { NextDrawPanel } from './NextDrawPanel';
import { PickBalls } from './PickBalls';
import { SyncBox } from './SyncBox';
import type { ShownPick } from './ticket';
import './ShownPickView.css';

/**
 * Everything but the pick and the two callbacks describes the draw sync and is passed on to the
 * sync box.
 */
interface ShownPickViewProps {
  pick: ShownPick;
  syncState: SyncState;
  syncCountdown: number;
  /**
   * May still be null when the sync is complete; the draw panel and the time left are then left
   * out.
   */
  drawInfo: NextDrawInfo | null;
  location: string;
  onClose(): void;
  onShare(): void;
}

/** When the numbers were shown, in the device's own locale and zone. */
function shownAt(timestamp: number): string {
  // The timestamp is in milliseconds since the epoch and must be a valid time, because format
  // throws a RangeError on an invalid date.
  return new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZoneName: 'short',
  }).format(new Date(timestamp));
}

/** The generated numbers with their draw sync, the saved ticket's next draw and sharing. */
export function ShownPickView({ pick, syncState, syncCountdown, drawInfo, location, onClose, onShare }: ShownPickViewProps) {
  const { translate } = useLocalisation();
  // Serves as the visible heading and as the accessible name of both the section and the ball
  // list.
  const heading = translate('modal.generated');
  // Blocks sharing while the draw sync runs and switches the button's tooltip to the waiting text;
  // the other states leave the button enabled.
  const syncing = syncState === 'syncing';
  return (
    <section className="shown-pick" aria-label={heading}>
      <h3 className="shown-pick__heading">{heading}</h3>
      <p className="shown-pick__time">
        {translate('modal.ticketGeneratedOn', 'Ticket Generated')}: {shownAt(pick.timestamp)}{' '}
        {translate('modal.localTime', '(Local Time)')}
      </p>
      <PickBalls pick={pick} label={heading} />
      {pick.bonus.length > 0 && (
        <p className="shown-pick__bonus">
          {translate('modal.bonusIncluded', { name: pick.bonusName || translate('modal.bonus') })}
        </p>
      )}
      {syncState !== 'idle' && (
        <SyncBox syncState={syncState} syncCountdown={syncCountdown} drawInfo={drawInfo} location={location} onClose={onClose} />
      )}
      {syncState === 'complete' && drawInfo && (
        <div className="shown-pick__draw">
          <NextDrawPanel
            className="shown-pick__panel"
            drawDateIso={drawInfo.nextDrawLocal}
            timeZone={drawInfo.schedule?.tz}
            abbr={drawInfo.schedule?.displayAbbr}
          />
          <div className="shown-pick__time-left">
            <span className="shown-pick__time-left-label">{translate('modal.timeLeft')}</span>
            <span className="shown-pick__time-left-value">{drawInfo.timeLeft}</span>
          </div>
        </div>
      )}
      <button
        type="button"
        className="button button--primary shown-pick__share"
        disabled={syncing}
        title={translate(syncing ? 'share.waitTooltip' : 'share.whatsAppTooltip')}
        onClick={onShare}
      >
        {translate('modal.share')}
      </button>
    </section>
  );
}
