import { DateTime, FixedOffsetZone } from 'luxon';
import type { Game } from '../../common/game';
import type { NextDrawInfo } from '../../common/wire';
import { fixedOffsetLabel, parseDrawTime, parseFixedOffset, weekdayNumbers } from '../../common/drawZone';

// Zones without daylight saving time for the offsets that Etc/GMT cannot
// name (it has whole hours only).
const zonesOfPartHourOffsets: Readonly<Record<number, string>> = {
  [-570]: 'Pacific/Marquesas',
  210: 'Asia/Tehran',
  270: 'Asia/Kabul',
  330: 'Asia/Kolkata',
  345: 'Asia/Kathmandu',
  390: 'Asia/Yangon',
  525: 'Australia/Eucla',
  570: 'Australia/Darwin',
};

/** A zone name that Intl accepts for a fixed offset in minutes, or null when there is none. */
export function zoneNameOfOffset(offsetMinutes: number): string | null {
  if (offsetMinutes === 0) return 'UTC';
  if (offsetMinutes % 60 === 0) {
    // Etc/GMT names count the other way round: Etc/GMT+5 is UTC-5.
    const hours = -offsetMinutes / 60;
    return `Etc/GMT${hours > 0 ? '+' : '-'}${Math.abs(hours)}`;
  }
  return zonesOfPartHourOffsets[offsetMinutes] ?? null;
}

/** A game's weekly draw times in its own fixed-offset zone. */
export interface DrawSchedule {
  zone: FixedOffsetZone;
  zoneName: string;
  abbr: string;
  /** Weekday numbers, 0 for Sunday. */
  weekdays: ReadonlySet<number>;
  hour: number;
  minute: number;
}

export function scheduleOf(game: Game): DrawSchedule | null {
  const offset = parseFixedOffset(game.timeZone);
  const time = typeof game.drawTime === 'string' ? parseDrawTime(game.drawTime) : null;
  if (offset === null || !time) return null;
  const zoneName = zoneNameOfOffset(offset);
  if (!zoneName) return null;
  const weekdays = new Set<number>();
  for (const day of Array.isArray(game.drawDays) ? game.drawDays : []) {
    const number = typeof day === 'string' ? weekdayNumbers[day.trim()] : undefined;
    if (number !== undefined) weekdays.add(number);
  }
  if (weekdays.size === 0) return null;
  return { zone: FixedOffsetZone.instance(offset), zoneName, abbr: fixedOffsetLabel(offset), weekdays, ...time };
}

function drawOnDay(day: DateTime, schedule: DrawSchedule): DateTime {
  return day.set({ hour: schedule.hour, minute: schedule.minute, second: 0, millisecond: 0 });
}

function isDrawDay(day: DateTime, schedule: DrawSchedule): boolean {
  // Luxon counts Monday 1 to Sunday 7.
  return schedule.weekdays.has(day.weekday % 7);
}

/** "2d 4h 13m"; days and hours only when there are any. */
export function formatTimeLeft(milliseconds: number): string {
  const totalMinutes = Math.max(0, Math.floor(milliseconds / 60_000));
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  if (days > 0) return `${days}d ${hours}h ${minutes}m`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  return `${minutes}m`;
}

/** The first draw after `now` (ms); a draw at exactly `now` counts as passed. */
export function nextDrawInfo(schedule: DrawSchedule, now: number, jackpot?: string): NextDrawInfo {
  const today = DateTime.fromMillis(now, { zone: schedule.zone }).startOf('day');
  const isPostDrawWindow = isDrawDay(today, schedule) && drawOnDay(today, schedule).toMillis() <= now;
  // Today and the seven days after it always hold a draw day after today's draw.
  const next = Array.from({ length: 8 }, (_, ahead) => today.plus({ days: ahead })).find(
    (day) => isDrawDay(day, schedule) && drawOnDay(day, schedule).toMillis() > now,
  )!;
  const nextDraw = drawOnDay(next, schedule);
  return {
    nextDrawLocal: nextDraw.toISO() ?? '',
    schedule: { tz: schedule.zoneName, displayAbbr: schedule.abbr },
    ...(jackpot !== undefined && { jackpot }),
    isPostDrawWindow,
    timeLeft: formatTimeLeft(nextDraw.toMillis() - now),
  };
}
