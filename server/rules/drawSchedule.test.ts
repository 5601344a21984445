/*
 * Follows a game's schedule texts to its next draw: scheduleOf turns them into a fixed-offset
 * schedule or null, and nextDrawInfo combines that with an instant passed in, so no case depends
 * on the clock. The zone names and time-left texts that go into the answer are also tested on
 * their own.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import { formatTimeLeft, nextDrawInfo, scheduleOf, zoneNameOfOffset } from './drawSchedule';

const rules = { main: { count: 5, min: 1, max: 69 } };
/**
 * 22:30 at UTC-5 is 03:30 UTC on the following day, so a weekday read in UTC would miss these
 * draws.
 */
const wedSat = fixtureGame('Wed Sat', rules, { drawDays: ['Wed', 'Sat'], drawTime: '22:30', timeZone: 'UTC-5' });
const sundayOnly = fixtureGame('Sunday', rules, { drawDays: ['Sun'], drawTime: '20:00', timeZone: 'UTC' });
const india = fixtureGame('India', rules, { drawDays: ['Mon'], drawTime: '19:00', timeZone: 'UTC+5:30' });
/**
 * 'Mon:Tue' matches no weekday name and is skipped, which leaves Thursday; the odd time text still
 * has to read as 21:00.
 */
const oddDays = fixtureGame('Odd days', rules, { drawDays: ['Mon:Tue', 'Thu'], drawTime: '21:00:00 PM', timeZone: 'UTC+2' });

describe('nextDrawInfo', () => {
  // 2027-01-06 is a Wednesday.
  it.each([
    ['before the Wednesday draw', wedSat, '2027-01-06T20:00:00-05:00', '2027-01-06T22:30:00.000-05:00', false, '2h 30m'],
    ['after the Wednesday draw', wedSat, '2027-01-06T23:00:00-05:00', '2027-01-09T22:30:00.000-05:00', true, '2d 23h 30m'],
    ['at the draw itself', wedSat, '2027-01-06T22:30:00-05:00', '2027-01-09T22:30:00.000-05:00', true, '3d 0h 0m'],
    ['on Wednesday in the zone, Thursday in UTC', wedSat, '2027-01-07T03:00:00Z', '2027-01-06T22:30:00.000-05:00', false, '30m'],
    ['on a day without a draw', wedSat, '2027-01-07T10:00:00-05:00', '2027-01-09T22:30:00.000-05:00', false, '2d 12h 30m'],
    ['after the only weekly draw', sundayOnly, '2027-01-03T21:00:00Z', '2027-01-10T20:00:00.000Z', true, '6d 23h 0m'],
    ['in a half-hour zone', india, '2027-01-04T10:00:00+05:30', '2027-01-04T19:00:00.000+05:30', false, '9h 0m'],
    ['skipping a day text outside the seven names', oddDays, '2027-01-04T12:00:00+02:00', '2027-01-07T21:00:00.000+02:00', false, '3d 9h 0m'],
  ])('%s', (_, game, now, nextDrawLocal, isPostDrawWindow, timeLeft) => {
    const schedule = scheduleOf(game);
    expect(schedule).not.toBeNull();
    // Only the instant survives toMillis; the offset written in the case is lost, so the zone of
    // the result must come from the schedule.
    const info = nextDrawInfo(schedule!, DateTime.fromISO(now).toMillis());
    // setZone keeps the offset written in the expected text instead of converting to the machine's
    // zone: -05:00 gives -300 minutes and so Etc/GMT+5.
    expect(info).toEqual({
      nextDrawLocal,
      schedule: { tz: zoneNameOfOffset(DateTime.fromISO(nextDrawLocal, { setZone: true }).offset), displayAbbr: game.timeZone },
      isPostDrawWindow,
      timeLeft,
    });
  });

  it('names the zone Intl needs and carries a known jackpot', () => {
    const info = nextDrawInfo(scheduleOf(india)!, Date.parse('2027-01-04T00:00:00Z'), '₹5 Crore');
    // 330 minutes is no whole number of hours, so the name comes from the table of part-hour
    // zones.
    expect(info.schedule).toEqual({ tz: 'Asia/Kolkata', displayAbbr: 'UTC+5:30' });
    expect(info.jackpot).toBe('₹5 Crore');
    expect(nextDrawInfo(scheduleOf(wedSat)!, 0).schedule?.tz).toBe('Etc/GMT+5');
  });

  it.each([
    ['a zone that is not an accepted form', { timeZone: '+01:00' }],
    ['no draw days', { drawDays: [] }],
    ['only day texts outside the seven names', { drawDays: ['Mon:Tue'] }],
    ['no draw time', { drawTime: undefined }],
    ['no zone', { timeZone: undefined }],
    ['an offset without a zone name free of daylight saving', { timeZone: 'UTC-3:30' }],
  ])('finds no schedule with %s', (_, change) => {
    // One field is replaced in a game that otherwise has a schedule, so the null is due to that
    // field alone.
    expect(scheduleOf({ ...wedSat, ...change })).toBeNull();
  });
});

describe('zoneNameOfOffset', () => {
  // i - 12 runs from -12 to 14, giving -720 to 840 minutes, which is the full span of the Etc/GMT
  // zones.
  const wholeHours = Array.from({ length: 27 }, (_, i) => (i - 12) * 60);
  it.each([...wholeHours, -570, 210, 270, 330, 345, 390, 525, 570])('names a zone of offset %i all year', (offset) => {
    const zone = zoneNameOfOffset(offset)!;
    expect(() => new Intl.DateTimeFormat('en-US', { timeZone: zone })).not.toThrow();
    // A zone with daylight saving time has different offsets in January and July, in either
    // hemisphere, so it would fail one of the two months.
    for (const month of [1, 7]) expect(DateTime.fromObject({ year: 2027, month }, { zone }).offset).toBe(offset);
  });
});

// Seconds are cut off, not rounded, so 59,999 ms still reads 0m.
describe('formatTimeLeft', () => {
  it.each([
    [0, '0m'],
    [59_999, '0m'],
    [13 * 60_000, '13m'],
    [(4 * 60 + 13) * 60_000, '4h 13m'],
    [((2 * 24 + 4) * 60 + 13) * 60_000, '2d 4h 13m'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});
