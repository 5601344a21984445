/*
 * Renders one stash ticket as a card, with `status` deciding which parts appear: a checked ticket
 * shows its stored draw and any result, a pending one can be stopped. The card keeps no state;
 * taps go out through the callbacks and their effect comes back as new props. Deleting takes two
 * steps: `onAskDelete` reports the wish, the parent sets `isConfirmingDelete`, and the confirm box
 * then calls `onDelete` or `onCancelDelete`. Balls, expiry and jackpot are worked out by the stash
 * rules, so the markup only chooses how to show them.
 */
import { AlertTriangle, Ban, Check, CheckCircle2, Star, Trash2, X, XCircle } from 'lucide-react';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from '../catalogue/flags';
import { useLocalisation } from '../i18n/localisation';
import { NextDrawPanel } from '../station/NextDrawPanel';
import type { Ticket } from '../../common/ticket';
import { stashExpiryTime, ticketBalls, ticketJackpot } from './stashRules';
import { TickerToggleButton } from './TickerToggleButton';
import './TicketCard.css';

/**
 * Compared with `===`, so it must equal the ticket's whole game name, Chinese part included. Happy
 * 8 is recognised by a part of the name instead.
 */
const doubleColorBall = 'Double Color Ball (双色球)';

interface TicketCardProps {
  ticket: Ticket;
  /**
   * The current time in milliseconds, passed on to the ticker switch; the card does not read the
   * clock itself.
   */
  now: number;
  /**
   * Owned by the parent. While true, the confirm box is drawn in addition to the rest of the card.
   */
  isConfirmingDelete: boolean;
  onAskDelete(id: string): void;
  onCancelDelete(): void;
  onDelete(id: string): void;
  /**
   * Receives the whole ticket rather than its id.
   */
  onStar(ticket: Ticket): void;
  onStopTracking(id: string): void;
  onToggleTicker(id: string, hidden: boolean): void;
}

// Dates on the card are in the device's own locale and zone, as the user made the ticket.
const generatedFormat: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  timeZoneName: 'short',
};

/**
 * The day shown can differ from the one in the ISO text: 2025-06-22T02:59:00.000Z is 21 June on a
 * device in New York. Text that is no date comes out as "Invalid Date" and does not throw.
 */
function deviceDate(time: string | number): string {
  return new Date(time).toLocaleDateString();
}

/**
 * Uses the same device zone as `deviceDate`, so the two can be joined into one moment.
 */
function deviceTime(time: string): string {
  return new Date(time).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/**
 * A match replaces the plain tone instead of adding to it, so each ball has exactly one tone class
 * and the style sheet needs no order between them.
 */
function ballClass(matched: boolean, plainTone: string): string {
  return `ticket-card__ball ticket-card__ball--${matched ? 'matched' : plainTone}`;
}

/** One saved ticket: its numbers, its draw and what became of it. */
export function TicketCard({
  ticket,
  now,
  isConfirmingDelete,
  onAskDelete,
  onCancelDelete,
  onDelete,
  onStar,
  onStopTracking,
  onToggleTicker,
}: TicketCardProps) {
  const { translate } = useLocalisation();
  // An empty country falls back to the game name, which then serves both for the flag lookup and
  // as its alternative text.
  const place = ticket.country || ticket.game;
  const isHappy8 = ticket.game.includes('Happy 8');
  // This one game draws its balls in its own colours.
  const isDoubleColorBall = ticket.game === doubleColorBall;
  const mainTone = isDoubleColorBall ? 'red' : 'white';
  const bonusTone = isDoubleColorBall ? 'blue' : 'red';
  const isChecked = ticket.status === 'CHECKED';
  // Missing lists come back as empty arrays, so the `map`, `includes` and `length` uses below need
  // no checks of their own.
  const { main, bonus, matchedMain, matchedBonus } = ticketBalls(ticket);
  const detail = ticket.nextDrawDetail;
  // The stored jackpot of the draw comes first, then the one in the next-draw detail; without
  // either the value is undefined and the row is dropped.
  const jackpot = ticketJackpot(ticket);
  // A missing count is taken as 0, so `{ bonus: 1 }` gives 1. A ticket without `matches` also
  // gives 0, but the result block tests `matches` itself and so does not claim "No Matches" for
  // it.
  const matchTotal = ticket.matches ? (ticket.matches.main ?? 0) + (ticket.matches.bonus ?? 0) : 0;
  // Names what a tap will do, not the present state, which is given by `aria-pressed`.
  const starLabel = translate(ticket.starred ? 'games.removeFromFavorites' : 'games.addToFavorites');

  // Picks the draw information, first fitting case wins. Checked comes first, so a checked ticket
  // that still carries `nextDrawDetail` shows its own draw. The detail comes before the bare
  // target date because it also brings a zone and perhaps a jackpot.
  const drawBlock = () => {
    if (isChecked) {
      return (
        <div className="ticket-card__draw">
          <p className="ticket-card__draw-row">
            <span className="ticket-card__label">{translate('stash.drawDateLabel')}</span>
            <span>{ticket.drawDate || (ticket.targetDrawDate ? deviceDate(ticket.targetDrawDate) : 'N/A')}</span>
          </p>
          {jackpot && (
            <p className="ticket-card__draw-row">
              <span className="ticket-card__label">{translate('stash.jackpotLabel')}</span>
              <span className="ticket-card__jackpot">{jackpot}</span>
            </p>
          )}
        </div>
      );
    }
    // For Happy 8 the panel is drawn below the balls, so nothing goes here. Returning null inside
    // this branch also keeps the target date line from appearing as a second notice of the same
    // draw.
    if (detail) {
      return isHappy8 ? null : (
        <NextDrawPanel
          className="ticket-card__next-draw"
          drawDateIso={detail.iso}
          timeZone={detail.timeZone}
          abbr={detail.abbr}
          jackpot={detail.jackpot}
          showNoJackpotMsg
        />
      );
    }
    // Without details there is no zone of the draw to show, so the planned moment is given in
    // device time.
    if (ticket.targetDrawDate) {
      return (
        <p className="ticket-card__draw-row">{`Draw: ${deviceDate(ticket.targetDrawDate)} ${deviceTime(ticket.targetDrawDate)}`}</p>
      );
    }
    // A ticket with neither details nor a target date gets no draw block; React draws nothing for
    // null.
    return null;
  };

  return (
    <article className={`ticket-card${isConfirmingDelete ? ' ticket-card--deleting' : ''}`}>
      <header className="ticket-card__header">
        <FlagImage className="ticket-card__flag" flag={getFlagUrl(place)} alt={place} widths={[40, 80]} />
        <h3 className="ticket-card__game">{ticket.game}</h3>
        <button
          type="button"
          className={`ticket-card__icon-button ticket-card__star${ticket.starred ? ' ticket-card__star--on' : ''}`}
          aria-label={starLabel}
          aria-pressed={ticket.starred === true}
          title={starLabel}
          onClick={() => onStar(ticket)}
        >
          <Star size={18} aria-hidden fill={ticket.starred ? 'currentColor' : 'none'} />
        </button>
        <button
          type="button"
          className="ticket-card__icon-button ticket-card__delete"
          aria-label="Delete from stash"
          title="Delete from stash"
          onClick={() => {
            // An empty id could not tell the parent which ticket to confirm, so the tap does
            // nothing.
            if (ticket.id) onAskDelete(ticket.id);
          }}
        >
          <Trash2 size={18} aria-hidden />
        </button>
      </header>

      <p className="ticket-card__meta" title={translate('stash.ticketGeneratedDesc', 'Ticket Generation Date (Your Local Time)')}>
        {`${translate('stash.generatedOn', 'Generated')}: ${new Date(ticket.timestamp).toLocaleString(undefined, generatedFormat)} ${translate('stash.localTime', '(Local Time)')}`}
      </p>
      <p className="ticket-card__meta" title={translate('stash.stashExpiryDesc')}>
        {`${translate('stash.stashExpiry')}: ${deviceDate(stashExpiryTime(ticket))}`}
      </p>

      {drawBlock()}

      {ticket.status === 'STOPPED' && (
        <p className="ticket-card__stopped">
          <Ban size={14} aria-hidden />
          {translate('stash.trackingStopped')}
        </p>
      )}

      {isChecked && ticket.matches && (
        <div className="ticket-card__result">
          {matchTotal > 0 ? (
            <span className="ticket-card__badge ticket-card__badge--match">
              <CheckCircle2 size={14} aria-hidden />
              {translate('stash.matchFound')}
            </span>
          ) : (
            <span className="ticket-card__badge ticket-card__badge--none">
              <XCircle size={14} aria-hidden />
              {translate('stash.noMatches')}
            </span>
          )}
          <TickerToggleButton ticket={ticket} now={now} onToggleTicker={onToggleTicker} />
        </div>
      )}

      {ticket.status === 'PENDING' && (
        <button
          type="button"
          className="button ticket-card__stop"
          title={translate('stash.stopTrackingTooltip')}
          onClick={() => onStopTracking(ticket.id)}
        >
          {translate('stash.stopAutoCheck')}
        </button>
      )}

      <div className="ticket-card__numbers">
        <ul className={`ticket-card__balls${isHappy8 ? ' ticket-card__balls--grid' : ''}`}>
          {main.map((number, index) => (
            <li key={`${index}-${number}`} className={ballClass(matchedMain.includes(number), mainTone)}>
              {number}
            </li>
          ))}
        </ul>
        {bonus.length > 0 && (
          <div className="ticket-card__bonus">
            <span className="ticket-card__label">{ticket.bonusName || 'Bonus'}</span>
            <ul className="ticket-card__balls">
              {bonus.map((number, index) => (
                <li key={`${index}-${number}`} className={ballClass(matchedBonus.includes(number), bonusTone)}>
                  {number}
                </li>
              ))}
            </ul>
          </div>
        )}
      </div>

      {isHappy8 && detail && (
        <NextDrawPanel drawDateIso={detail.iso} timeZone={detail.timeZone} abbr={detail.abbr} jackpot={detail.jackpot} />
      )}

      {isConfirmingDelete && (
        <div className="ticket-card__confirm">
          <AlertTriangle className="ticket-card__confirm-icon" size={28} aria-hidden />
          <p className="ticket-card__confirm-text">{translate('stash.confirmDelete')}</p>
          <div className="ticket-card__confirm-buttons">
            <button
              type="button"
              className="ticket-card__icon-button ticket-card__confirm-yes"
              aria-label={translate('stash.confirmDeleteTitle')}
              title={translate('stash.confirmDeleteTitle')}
              onClick={() => onDelete(ticket.id)}
            >
              <Check size={18} aria-hidden />
            </button>
            <button
              type="button"
              className="ticket-card__icon-button"
              aria-label={translate('stash.cancel')}
              title={translate('stash.cancel')}
              onClick={onCancelDelete}
            >
              <X size={18} aria-hidden />
            </button>
          </div>
        </div>
      )}
    </article>
  );
}
