import { FixedOffsetZone, IANAZone, type Zone } from 'luxon';

// A game's zone is a fixed offset written "UTC", "UTC-5" or "UTC+5:30", or a zone
// name of the device's database ("Europe/Paris"). A bare offset ("+01:00", held by
// one catalogue record) is no zone name.
const fixedOffsetForm = /^UTC(?:([+-])(\d{1,2})(?::(\d{2}))?)?$/i;

/** The offset from UTC in minutes, or null when the text is not an accepted form. */
export function parseFixedOffset(timeZone: string | undefined | null): number | null {
  if (typeof timeZone !== 'string') return null;
  const match = fixedOffsetForm.exec(timeZone.trim());
  if (!match) return null;
  const [, sign, hours, minutes] = match;
  if (!sign) return 0;
  const h = Number(hours);
  const m = minutes ? Number(minutes) : 0;
  if (h > 14 || m > 59) return null;
  const total = h * 60 + m;
  return sign === '-' ? -total : total;
}

// Names such as "Europe/Paris", "America/Argentina/Buenos_Aires" or "Etc/GMT+5". Checked
// before the database is asked, since some engines' zone support takes "+01:00" as well.
const zoneNameForm = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+)*$/;

/** The zone a game's draw time is written in, or null when its text names none. */
export function resolveGameZone(timeZone: string | undefined | null): Zone | null {
  if (typeof timeZone !== 'string') return null;
  const text = timeZone.trim();
  if (/^UTC/i.test(text)) {
    const offset = parseFixedOffset(text);
    return offset === null ? null : FixedOffsetZone.instance(offset);
  }
  if (!zoneNameForm.test(text) || !IANAZone.isValidZone(text)) return null;
  return IANAZone.create(text);
}

/** A zone's short name at an instant: "UTC+5:30" for a fixed offset, the database's own for a named zone. */
export function zoneShortName(zone: Zone, atMillis: number, locale: string): string {
  if (zone instanceof FixedOffsetZone) return fixedOffsetLabel(zone.offset(atMillis));
  return zone.offsetName(atMillis, { format: 'short', locale }) ?? '';
}

/** "UTC" for zero, otherwise "UTC", the sign and the hours, with ":MM" only when not zero. */
export function fixedOffsetLabel(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'UTC';
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const hours = Math.floor(abs / 60);
  const minutes = abs % 60;
  return `UTC${sign}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}

/** Hour and minute of a draw time; "21:00:00 PM" reads 21:00 and a missing minute is 0. */
export function parseDrawTime(drawTime: string): { hour: number; minute: number } | null {
  const [hourPart, minutePart = '0'] = drawTime.split(':');
  const hour = Number.parseInt(hourPart, 10);
  const minute = Number.parseInt(minutePart, 10);
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return { hour, minute };
}

export const weekdayNumbers: Readonly<Record<string, number>> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};
