// A game's zone is a fixed offset written "UTC", "UTC-5" or "UTC+5:30". Any
// other text (one catalogue record holds "+01:00") is not a zone we accept.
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
