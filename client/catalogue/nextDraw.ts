import { DateTime, type Zone } from 'luxon';
import { safeLocale } from '../i18n/safeLocale';
import { parseDrawTime, resolveGameZone, weekdayNumbers, zoneShortName } from '../../common/drawZone';
import type { Game } from '../../common/game';

/** What a game card shows of the coming draw. */
export interface NextDraw {
  /** The `drawDays` entry of the next draw, as stored. */
  highlightedDay: string;
  dateText: string;
  /** The draw time in the game's zone and in the device's; both empty when it cannot be worked out. */
  gameZoneTime: string;
  deviceTime: string;
  /** Empty when the game has no zone we accept. */
  zoneLabel: string;
  /** Today's draw is at most this many hours past, so its results are still being processed. */
  afterDraw: boolean;
}

const processingHours = 8;

interface DrawDay {
  text: string;
  weekday: number;
}

/** The entries that name a weekday, Sunday first, whatever order they are stored in. */
function sortedDrawDays(drawDays: readonly string[]): DrawDay[] {
  return drawDays
    .filter((text) => Object.hasOwn(weekdayNumbers, text))
    .map((text) => ({ text, weekday: weekdayNumbers[text] }))
    .sort((a, b) => a.weekday - b.weekday);
}

function drawInstant(date: DateTime, hour: number, minute: number, zone: Zone): DateTime {
  return DateTime.fromObject({ year: date.year, month: date.month, day: date.day, hour, minute }, { zone });
}

/**
 * The next draw of a game as seen from the device at `now`. The weekday and the
 * calendar date are the device's; the clock time is the game's, in its zone.
 * `now` is read in its own zone when it is a DateTime, in the device's zone when
 * it is a Date. Answers null when the game names no draw weekday.
 */
export function computeNextDraw(
  game: Pick<Game, 'drawDays' | 'drawTime' | 'timeZone'>,
  now: DateTime | Date,
  locale: string,
): NextDraw | null {
  const days = sortedDrawDays(game.drawDays ?? []);
  if (days.length === 0) return null;

  const deviceNow = now instanceof Date ? DateTime.fromJSDate(now) : now;
  const today = deviceNow.weekday % 7;
  const deviceToday = deviceNow.startOf('day');
  const formatLocale = safeLocale(locale);

  const upcoming = days.findIndex((day) => day.weekday >= today);
  // Past the week's last draw day: the first one of next week.
  let chosen = upcoming === -1 ? 0 : upcoming;
  let daysAhead = (days[chosen].weekday - today + 7) % 7;
  let afterDraw = false;
  let gameZoneTime = '';
  let deviceTime = '';
  const zone = resolveGameZone(game.timeZone);

  if (game.drawTime !== undefined && game.timeZone !== undefined) {
    const clock = parseDrawTime(game.drawTime);
    if (!clock) {
      console.error('Error parsing draw time:', new Error(`unreadable draw time "${game.drawTime}"`));
    } else if (zone !== null) {
      if (daysAhead === 0) {
        const elapsedHours = deviceNow.diff(drawInstant(deviceToday, clock.hour, clock.minute, zone), 'hours').hours;
        if (elapsedHours >= 0) {
          afterDraw = elapsedHours <= processingHours;
          chosen = (chosen + 1) % days.length;
          // A game that draws on one weekday only moves on a whole week.
          daysAhead = (days[chosen].weekday - today + 7) % 7 || 7;
        }
      }
      const draw = drawInstant(deviceToday.plus({ days: daysAhead }), clock.hour, clock.minute, zone);
      gameZoneTime = draw.setLocale(formatLocale).toLocaleString(DateTime.TIME_SIMPLE);
      deviceTime = draw.setZone(deviceNow.zone).setLocale(formatLocale).toLocaleString(DateTime.TIME_SIMPLE);
    }
  }

  return {
    highlightedDay: days[chosen].text,
    dateText: deviceToday.plus({ days: daysAhead }).setLocale(formatLocale).toLocaleString(DateTime.DATE_MED),
    gameZoneTime,
    deviceTime,
    zoneLabel: zone === null ? '' : zoneShortName(zone, deviceNow.toMillis(), formatLocale),
    afterDraw,
  };
}
