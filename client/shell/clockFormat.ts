/*
 * Formats the clock's date and time for a locale, each through its own cache of formatters that
 * lives as long as the module.
 */
import { safeLocale } from '../i18n/safeLocale';

// A formatter is costly to make and the clock redraws every second: one per locale and form.
function formatterCache(options: Intl.DateTimeFormatOptions): (locale: string) => Intl.DateTimeFormat {
  const made = new Map<string, Intl.DateTimeFormat>();
  return (locale) => {
    // The cache is keyed by the result of safeLocale, so different inputs that it maps to one tag
    // share a formatter.
    const tag = safeLocale(locale);
    let formatter = made.get(tag);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(tag, options);
      made.set(tag, formatter);
    }
    return formatter;
  };
}

const dateFormatter = formatterCache({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
const timeFormatter = formatterCache({
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
  timeZoneName: 'short',
});

export function formatClockDate(instant: Date, locale: string): string {
  return dateFormatter(locale).format(instant);
}

export function formatClockTime(instant: Date, locale: string): string {
  return timeFormatter(locale).format(instant);
}
