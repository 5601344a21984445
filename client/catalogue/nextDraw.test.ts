/*
 * Checks the next draw worked out for a game from a fixed "now", a device zone and a locale. Each
 * case passes a schedule through `computeNextDraw`, and `plain` evens out the blanks in its
 * formatted texts before comparing. The weekday and date follow the device's calendar while the
 * clock time follows the game's zone, so many cases set the two apart. Luxon's default zone and
 * the console spies are global and are restored after each test.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../common/game';
import { computeNextDraw, type NextDraw } from './nextDraw';

/**
 * Just the three fields the calculation reads, so a schedule needs no complete game.
 */
type Schedule = Pick<Game, 'drawDays' | 'drawTime' | 'timeZone'>;

const wedSat: Schedule = { drawDays: ['Wed', 'Sat'], drawTime: '22:30', timeZone: 'UTC-5' };
const tuesdayOnly: Schedule = { drawDays: ['Tue'], drawTime: '10:00', timeZone: 'UTC+0' };
/**
 * Stored Monday first, whereas the calculation sorts Sunday first. After the Saturday draw the
 * index wraps from 6 to 0, which must be Sunday, one day ahead.
 */
const setForLife: Schedule = { drawDays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], drawTime: '20:30', timeZone: 'UTC+10' };
/**
 * "Mon:Tue" is no weekday key and is dropped, so on Monday 10 November the next draw is Thursday
 * the 13th.
 */
const sportloto: Schedule = { drawDays: ['Mon:Tue', 'Thu', 'Sat'], drawTime: '20:00', timeZone: 'UTC+3' };
/**
 * The seconds and the "PM" must not disturb the reading: it is 21:00 at UTC+2, which a UTC device
 * shows as 7:00 PM.
 */
const mifalHaPais: Schedule = { drawDays: ['Wed', 'Sat'], drawTime: '21:00:00 PM', timeZone: 'UTC+2' };
const lottoIndia: Schedule = { drawDays: ['Tue', 'Fri'], drawTime: '20:00', timeZone: 'UTC+5:30' };
const lottoUk: Schedule = { drawDays: ['Wed', 'Sat'], drawTime: '20:00', timeZone: 'UTC+0' };
/**
 * This zone form is not accepted, so the draw counts as having no zone. At 23:30 on Monday the
 * card still names Monday, because without a zone the elapsed time is never worked out.
 */
const lotoMorocco: Schedule = { drawDays: ['Mon', 'Wed', 'Sat'], drawTime: '23:00', timeZone: '+01:00' };
/**
 * The offset depends on the date: 20:45 is 19:45 UTC in November but 18:45 UTC in July, and the
 * label changes with it.
 */
const parisWedSat: Schedule = { drawDays: ['Wed', 'Sat'], drawTime: '20:45', timeZone: 'Europe/Paris' };
const newYorkDaily: Schedule = {
  drawDays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  drawTime: '22:59',
  timeZone: 'America/New_York',
};
/**
 * With neither time nor zone the day and date are still found, but the texts stay empty and
 * today's draw never counts as past.
 */
const super5Malta: Schedule = { drawDays: ['Wed', 'Fri'] };

// Times come with whatever blank the locale data puts before AM/PM.
const plain = (draw: NextDraw | null) =>
  draw && {
    ...draw,
    dateText: draw.dateText.replace(/\s/g, ' '),
    gameZoneTime: draw.gameZoneTime.replace(/\s/g, ' '),
    deviceTime: draw.deviceTime.replace(/\s/g, ' '),
  };

/**
 * The text carries no offset, so it is read as wall-clock time in `deviceZone`, and the DateTime
 * keeps that zone as the device's.
 */
const at = (iso: string, deviceZone: string) => DateTime.fromISO(iso, { zone: deviceZone });

// A default zone left behind by one test would change how later ones read a Date.
afterEach(() => {
  vi.restoreAllMocks();
  Settings.defaultZone = 'system';
});

// Half an hour after Saturday's draw, today is 6 and the next entry is Wednesday, 3: (3 - 6 + 7) %
// 7 gives 4 days, so 12 November. With one draw day the same sum gives 0 and becomes 7, so Tuesday
// the 11th moves to the 18th. The processing window includes its end: a 10:00 draw still counts at
// 18:00, not at 18:01, though the date has moved on in both cases.
describe('computeNextDraw', () => {
  // 2025-11-08 is a Saturday.
  it.each<[string, Schedule, string, string, string, Partial<NextDraw>]>([
    ['Sat before the draw', wedSat, '2025-11-08T20:00', 'UTC-5', 'en-US',
      { highlightedDay: 'Sat', dateText: 'Nov 8, 2025', gameZoneTime: '10:30 PM', deviceTime: '10:30 PM', zoneLabel: 'UTC-5', afterDraw: false }],
    ['Sat half an hour after the draw', wedSat, '2025-11-08T23:00', 'UTC-5', 'en-US',
      { highlightedDay: 'Wed', dateText: 'Nov 12, 2025', gameZoneTime: '10:30 PM', afterDraw: true }],
    ['Sun morning after the draw', wedSat, '2025-11-09T07:00', 'UTC-5', 'en-US',
      { highlightedDay: 'Wed', dateText: 'Nov 12, 2025', afterDraw: false }],
    ['a far-away device, on its own calendar', wedSat, '2025-11-09T09:00', 'Asia/Tokyo', 'en-US',
      { highlightedDay: 'Wed', dateText: 'Nov 12, 2025', gameZoneTime: '10:30 PM', deviceTime: '12:30 PM', zoneLabel: 'UTC-5' }],
    ['a German locale', wedSat, '2025-11-08T20:00', 'UTC-5', 'de-DE',
      { dateText: '8. Nov. 2025', gameZoneTime: '22:30', deviceTime: '22:30' }],
    ['a detected tag that Intl rejects', wedSat, '2025-11-08T20:00', 'UTC-5', 'en_US',
      { dateText: 'Nov 8, 2025', gameZoneTime: '10:30 PM' }],
    ['Tue before its only draw', tuesdayOnly, '2025-11-11T09:59', 'UTC', 'en-US',
      { highlightedDay: 'Tue', dateText: 'Nov 11, 2025', afterDraw: false }],
    ['Tue three hours after its only draw', tuesdayOnly, '2025-11-11T13:00', 'UTC', 'en-US',
      { highlightedDay: 'Tue', dateText: 'Nov 18, 2025', afterDraw: true, zoneLabel: 'UTC' }],
    ['Tue exactly eight hours after', tuesdayOnly, '2025-11-11T18:00', 'UTC', 'en-US',
      { highlightedDay: 'Tue', dateText: 'Nov 18, 2025', afterDraw: true }],
    ['Tue a minute later', tuesdayOnly, '2025-11-11T18:01', 'UTC', 'en-US',
      { highlightedDay: 'Tue', dateText: 'Nov 18, 2025', afterDraw: false }],
    ['days stored Monday first, on a Sunday', setForLife, '2025-11-09T10:00', 'UTC+10', 'en-US',
      { highlightedDay: 'Sun', dateText: 'Nov 9, 2025', afterDraw: false }],
    ['days stored Monday first, after the Saturday draw', setForLife, '2025-11-08T21:00', 'UTC+10', 'en-US',
      { highlightedDay: 'Sun', dateText: 'Nov 9, 2025', afterDraw: true }],
    ['a day text outside the seven names', sportloto, '2025-11-10T12:00', 'Europe/Minsk', 'en-US',
      { highlightedDay: 'Thu', dateText: 'Nov 13, 2025', gameZoneTime: '8:00 PM', zoneLabel: 'UTC+3' }],
    ['a time with seconds and " PM"', mifalHaPais, '2025-11-12T10:00', 'UTC', 'en-US',
      { highlightedDay: 'Wed', gameZoneTime: '9:00 PM', deviceTime: '7:00 PM', zoneLabel: 'UTC+2' }],
    ['a zone with minutes', lottoIndia, '2025-11-11T10:00', 'UTC', 'en-US',
      { highlightedDay: 'Tue', gameZoneTime: '8:00 PM', deviceTime: '2:30 PM', zoneLabel: 'UTC+5:30' }],
    ['"UTC+0"', lottoUk, '2025-11-12T12:00', 'Europe/London', 'en-US',
      { highlightedDay: 'Wed', gameZoneTime: '8:00 PM', deviceTime: '8:00 PM', zoneLabel: 'UTC' }],
    ['a zone in a form we do not accept', lotoMorocco, '2025-11-10T23:30', 'UTC', 'en-US',
      { highlightedDay: 'Mon', dateText: 'Nov 10, 2025', gameZoneTime: '', deviceTime: '', zoneLabel: '', afterDraw: false }],
    ['a zone name, in winter', parisWedSat, '2025-11-12T12:00', 'UTC', 'en-US',
      { highlightedDay: 'Wed', gameZoneTime: '8:45 PM', deviceTime: '7:45 PM', zoneLabel: 'GMT+1' }],
    ['a zone name, in summer', parisWedSat, '2025-07-09T12:00', 'UTC', 'en-US',
      { highlightedDay: 'Wed', gameZoneTime: '8:45 PM', deviceTime: '6:45 PM', zoneLabel: 'GMT+2' }],
    ['a zone name with its own abbreviation', newYorkDaily, '2025-11-12T12:00', 'Europe/Berlin', 'en-US',
      { highlightedDay: 'Wed', gameZoneTime: '10:59 PM', deviceTime: '4:59 AM', zoneLabel: 'EST' }],
    ['a text that names no zone', { ...parisWedSat, timeZone: 'Not a zone' }, '2025-11-12T12:00', 'UTC', 'en-US',
      { highlightedDay: 'Wed', dateText: 'Nov 12, 2025', gameZoneTime: '', deviceTime: '', zoneLabel: '', afterDraw: false }],
    ['no draw time and zone', super5Malta, '2025-11-13T12:00', 'UTC', 'en-US',
      { highlightedDay: 'Fri', dateText: 'Nov 14, 2025', gameZoneTime: '', deviceTime: '', zoneLabel: '', afterDraw: false }],
  ])('%s', (_case, schedule, iso, deviceZone, locale, expected) => {
    // Silences the console and proves that none of these schedules, not even one with an unusable
    // zone, is reported as an error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the fields a case lists are compared, so each row names just what it is about.
    expect(plain(computeNextDraw(schedule, at(iso, deviceZone), locale))).toMatchObject(expected);
    expect(error).not.toHaveBeenCalled();
  });

  // Entries are kept only if they are own keys of the weekday table, which also rules out the
  // inherited name "constructor". With nothing left there is no day to show, hence null.
  it.each<[string, Schedule]>([
    ['no draw days', { drawTime: '20:00', timeZone: 'UTC' }],
    ['an empty list', { drawDays: [], drawTime: '20:00', timeZone: 'UTC' }],
    ['no day of the seven names', { drawDays: ['Mon:Tue', 'constructor'], drawTime: '20:00', timeZone: 'UTC' }],
  ])('has no result with %s', (_case, schedule) => {
    expect(computeNextDraw(schedule, at('2025-11-10T12:00', 'UTC'), 'en-US')).toBeNull();
  });

  it('reports an unreadable draw time and keeps the day and date', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The zone is valid here, so the unreadable time alone empties both time texts. The draw can't
    // be judged past either, so Monday stays even at 23:00.
    const draw = computeNextDraw({ drawDays: ['Mon'], drawTime: 'ab:cd', timeZone: 'UTC' }, at('2025-11-10T23:00', 'UTC'), 'en-US');
    expect(draw).toMatchObject({ highlightedDay: 'Mon', dateText: 'Nov 10, 2025', gameZoneTime: '', deviceTime: '', afterDraw: false });
    expect(error).toHaveBeenCalledWith('Error parsing draw time:', expect.any(Error));
  });

  it('reads a Date in the device zone', () => {
    // A Date carries no zone and is read in Luxon's default one. 04:00 UTC on Sunday is 23:00 on
    // Saturday at UTC-5, half an hour after the draw; read in UTC it would be Sunday and
    // `afterDraw` would be false.
    Settings.defaultZone = 'UTC-5';
    const fromDate = computeNextDraw(wedSat, new Date('2025-11-09T04:00:00Z'), 'en-US');
    expect(fromDate).toEqual(computeNextDraw(wedSat, at('2025-11-08T23:00', 'UTC-5'), 'en-US'));
    expect(fromDate).toMatchObject({ highlightedDay: 'Wed', afterDraw: true });
  });
});
