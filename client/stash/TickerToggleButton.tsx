/*
 * Draws the button that tells a ticket's ticker state and, when tapped, passes the parent its id
 * with the opposite visibility. It holds no state: the label and icon are worked out from `ticket`
 * and `now` on each render.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useLocalisation } from '../i18n/localisation';
import type { Ticket } from '../../common/ticket';
import { isShownInTicker, tickerToggleState } from './stashRules';
import './TickerToggleButton.css';

interface TickerToggleButtonProps {
  ticket: Ticket;
  now: number;
  /**
   * `hidden` is the value asked for: a ticket now in the ticker sends true, one out of it sends
   * false.
   */
  onToggleTicker(id: string, hidden: boolean): void;
}

/** Whether a checked ticket runs in the results ticker; a tap forces it in or out. */
export function TickerToggleButton({ ticket, now, onToggleTicker }: TickerToggleButtonProps) {
  const { translate } = useLocalisation();
  const state = tickerToggleState(ticket, now);
  const shown = isShownInTicker(state);
  const Icon = shown ? Eye : EyeOff;
  return (
    <button
      type="button"
      className={`ticker-toggle-button ticker-toggle-button--${state}`}
      title={shown ? 'Click to Hide from Ticker' : 'Click to Show in Ticker'}
      onClick={() => onToggleTicker(ticket.id, shown)}
    >
      <Icon size={14} aria-hidden />
      {translate(`stash.tickerStatus.${state}`)}
    </button>
  );
}
