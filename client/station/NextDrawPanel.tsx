import { CalendarClock, Trophy } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { safeLocale } from '../i18n/safeLocale';
import './NextDrawPanel.css';

interface NextDrawPanelProps {
  /** The draw's instant as an ISO 8601 date-time. */
  drawDateIso: string;
  /** The game's zone name, for the second line. */
  timeZone?: string;
  /** The zone abbreviation shown after the game-zone time. */
  abbr?: string;
  /** The estimated jackpot as a display text. */
  jackpot?: string;
  /** Without a jackpot, say that there is no information instead of showing nothing. */
  showNoJackpotMsg?: boolean;
  className?: string;
}

interface DrawLines {
  local: string;
  zone: string | null;
}

function zoneLine(instant: Date, locale: string, timeZone: string | undefined, abbr: string | undefined): string | null {
  if (!timeZone) return null;
  try {
    const time = new Intl.DateTimeFormat(locale, { weekday: 'short', hour: 'numeric', minute: 'numeric', timeZone }).format(instant);
    return abbr ? `${time} ${abbr}` : time;
  } catch {
    // A zone name this device's formatter does not know: the abbreviation still tells the user something.
    return abbr || null;
  }
}

function drawLines(iso: string, locale: string, timeZone?: string, abbr?: string): DrawLines | null {
  const instant = new Date(iso);
  if (!iso || Number.isNaN(instant.getTime())) return null;
  try {
    const local = new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).format(instant);
    return { local, zone: zoneLine(instant, locale, timeZone, abbr) };
  } catch {
    return null;
  }
}

/** When the next draw takes place, in the device's time and the game's; optionally its jackpot. */
export function NextDrawPanel({ drawDateIso, timeZone, abbr, jackpot, showNoJackpotMsg = false, className }: NextDrawPanelProps) {
  const { translate, currentLanguage } = useLocalisation();
  const headingId = useId();
  const lines = drawLines(drawDateIso, safeLocale(currentLanguage), timeZone, abbr);
  if (!lines) return null;

  const localLabel = translate('modal.local');
  const jackpotLabel = translate('modal.estJackpot');

  return (
    <section className={className ? `next-draw-panel ${className}` : 'next-draw-panel'} aria-labelledby={headingId}>
      <p className="next-draw-panel__heading">
        <CalendarClock size={14} aria-hidden />
        <span id={headingId}>{translate('modal.nextDraw')}</span>
      </p>
      <p className="next-draw-panel__local" title={localLabel}>
        <time dateTime={drawDateIso}>{lines.local}</time> <small>({localLabel})</small>
      </p>
      {lines.zone && <p className="next-draw-panel__zone">{lines.zone}</p>}
      {jackpot ? (
        <div className="next-draw-panel__jackpot">
          <span className="next-draw-panel__badge">
            <Trophy size={12} aria-hidden />
            {jackpotLabel}
          </span>
          <span className="next-draw-panel__jackpot-value" title={jackpot}>
            {jackpot}
          </span>
        </div>
      ) : (
        showNoJackpotMsg && (
          <div className="next-draw-panel__jackpot next-draw-panel__jackpot--none">
            <span className="next-draw-panel__label">{jackpotLabel}</span>
            <span className="next-draw-panel__no-info">{translate('modal.noJackpotInfoShort')}</span>
          </div>
        )
      )}
    </section>
  );
}
