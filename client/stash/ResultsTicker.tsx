/*
 * Draws a looping strip of ticket results, or nothing when no ticket is selected.
 * selectTickerTickets picks the tickets from the history, the strip repeats that list in one
 * animated track, and each item turns its ticket into an icon, a title line, a date and the
 * matched balls. Neither component keeps state of its own, so a new selection appears only with a
 * new render. The wording comes from the translate function, which the strip passes down to its
 * items.
 */
import { AlertCircle, CheckCircle2, XCircle, type LucideIcon } from 'lucide-react';
import type { Preferences } from '../../common/wire';
import type { Game } from '../../common/game';
import { translateLocation } from '../catalogue/locationNames';
import { useLocalisation, type Translate } from '../i18n/localisation';
import { safeLocale } from '../i18n/safeLocale';
import type { Ticket } from '../../common/ticket';
import { ticketBalls, ticketJackpot } from './stashRules';
import { selectTickerTickets, tickerCycleSeconds, tickerResult, type TickerResult } from './tickerSelection';
import './ResultsTicker.css';

interface ResultsTickerProps {
  history: Ticket[];
  games: Game[];
  preferences?: Preferences | null;
  isRegionsPage: boolean;
}

// The strip holds the list three times and moves by one copy per cycle, so it loops seamlessly.
const copies = [0, 1, 2] as const;

/**
 * The Record type makes the compiler demand an icon for each TickerResult, so adding a new result
 * kind fails to build until it gets one here.
 */
const resultIcons: Record<TickerResult, LucideIcon> = {
  win: CheckCircle2,
  noMatch: XCircle,
  partial: AlertCircle,
};

interface TickerItemProps {
  ticket: Ticket;
  games: readonly Game[];
  locale: string;
  translate: Translate;
}

function TickerItem({ ticket, games, locale, translate }: TickerItemProps) {
  const { matchedMain, matchedBonus } = ticketBalls(ticket);
  const result = tickerResult(ticket);
  // This is decided from the matched balls and not from the result, so the icon and the "no
  // matches" text come from two separate rules.
  const noMatches = matchedMain.length === 0 && matchedBonus.length === 0;
  const ResultIcon = resultIcons[result];
  // The game list wins over the country stored on the ticket. Because of ||, an empty country
  // falls through as well: a ticket whose game is not listed but whose country is "Brazil" gives
  // "Brazil", and with neither the place is an empty string.
  const place = games.find((game) => game.name === ticket.game)?.country || ticket.country || '';
  const jackpot = ticketJackpot(ticket);
  // A target date is formatted in the browser's own time zone: 2025-06-08T02:59Z reads as Jun 7,
  // 2025 in New York. Without one, the stored drawDate text is shown unformatted.
  const drawDate = ticket.targetDrawDate
    ? new Date(ticket.targetDrawDate).toLocaleDateString(locale, { month: 'short', day: 'numeric', year: 'numeric' })
    : ticket.drawDate;

  return (
    <li className="results-ticker__item">
      <span className={`results-ticker__status results-ticker__status--${result}`} data-result={result}>
        <ResultIcon size={18} aria-hidden />
      </span>
      <span className="results-ticker__text">
        <span className="results-ticker__title">
          <strong className="results-ticker__game">{ticket.game}</strong>
          <span className="results-ticker__place">{`(${translateLocation(place, translate)})`}</span>
          {jackpot && <span className="results-ticker__jackpot">{jackpot}</span>}
        </span>
        <span className="results-ticker__date">
          {`${translate('stash.drawDateLabel')}:`} {drawDate}
        </span>
      </span>
      <span className="results-ticker__divider" aria-hidden />
      {noMatches ? (
        <span className="results-ticker__none">{translate('stash.noMatches')}</span>
      ) : (
        <span className="results-ticker__balls">
          {matchedMain.map((number, index) => (
            <span key={`m${index}`} className="results-ticker__ball">
              {number}
            </span>
          ))}
          {matchedBonus.length > 0 && <span className="results-ticker__plus">+</span>}
          {matchedBonus.map((number, index) => (
            <span key={`b${index}`} className="results-ticker__ball">
              {number}
            </span>
          ))}
        </span>
      )}
    </li>
  );
}

/** The scrolling strip of recent results at the top of every screen; nothing when none qualifies. */
export function ResultsTicker({ history, games, preferences, isRegionsPage }: ResultsTickerProps) {
  const { translate, currentLanguage } = useLocalisation();
  // Recency is re-decided against the clock at each drawing of the page; the ticker has no timer.
  // eslint-disable-next-line react-hooks/purity -- meant: no timer, re-decided at every draw
  const shown = selectTickerTickets(history, preferences, Date.now());
  // This exit must stay below the hook call above, since React needs the same hooks in the same
  // order at each render.
  if (shown.length === 0) return null;
  // A detected tag such as "en_US" would make the date formatter throw and wipe the app.
  const locale = safeLocale(currentLanguage);

  // Only the first copy is exposed to screen readers; "|| undefined" leaves the attribute off it
  // altogether. The index in the item key keeps keys distinct even if two tickets share an id.
  return (
    <div className="results-ticker">
      <div className="results-ticker__track" style={{ animationDuration: `${tickerCycleSeconds(isRegionsPage)}s` }}>
        {copies.map((copy) => (
          <ul key={copy} className="results-ticker__copy" aria-hidden={copy > 0 || undefined}>
            {shown.map((ticket, index) => (
              <TickerItem key={`${ticket.id}-${index}`} ticket={ticket} games={games} locale={locale} translate={translate} />
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
