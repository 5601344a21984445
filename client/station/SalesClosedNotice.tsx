import { useLocalisation } from '../i18n/localisation';
import './SalesClosedNotice.css';

const datePlaceholder = '{{date}}';

/** The draw's day in the device's own locale and zone, e.g. "Sunday, Jun 8"; nothing for a bad date. */
function drawDay(iso: string): string {
  const instant = new Date(iso);
  if (Number.isNaN(instant.getTime())) return '';
  return new Intl.DateTimeFormat(undefined, { weekday: 'long', month: 'short', day: 'numeric' }).format(instant);
}

/** Today's draw is over: a ticket made now is for the next draw. */
export function SalesClosedNotice({ drawDateIso }: { drawDateIso: string }) {
  const { translate } = useLocalisation();
  // Asked for without a date, so the placeholder stays in the text and the date goes in bold between the pieces.
  const pieces = translate(
    'modal.salesClosedDesc',
    "Today's draw has concluded. Any ticket generated now will be specifically for the next draw date on {{date}}.",
  ).split(datePlaceholder);
  const day = drawDay(drawDateIso);
  return (
    <aside className="sales-closed-notice" role="note">
      <span className="sales-closed-notice__icon" aria-hidden>
        ⚠️
      </span>
      <div>
        <h3 className="sales-closed-notice__heading">{translate('modal.salesClosed', 'Ticket Sales Closed for Today')}</h3>
        <p className="sales-closed-notice__text">
          {pieces.map((piece, index) => (
            <span key={index}>
              {index > 0 && <strong>{day}</strong>}
              {piece}
            </span>
          ))}
        </p>
      </div>
    </aside>
  );
}
