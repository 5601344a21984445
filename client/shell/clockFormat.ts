import { safeLocale } from '../i18n/safeLocale';

export function formatClockDate(instant: Date, locale: string): string {
  return new Intl.DateTimeFormat(safeLocale(locale), {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(instant);
}

export function formatClockTime(instant: Date, locale: string): string {
  return new Intl.DateTimeFormat(safeLocale(locale), {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
    timeZoneName: 'short',
  }).format(instant);
}
