/*
 * Pins how zone texts become luxon zones and short names: "UTC" forms give a fixed offset,
 * database names an IANA zone, and anything else null. The naming cases pass through the resolver
 * first, so they fail with it too.
 */
import { FixedOffsetZone, IANAZone } from 'luxon';
import { describe, expect, it } from 'vitest';
import { resolveGameZone, zoneShortName } from './drawZone';

describe('resolveGameZone', () => {
  it.each([
    ['UTC', 0],
    ['UTC-5', -300],
    ['utc+5:30', 330],
  ])('reads "%s" as a fixed offset of %i minutes', (text, minutes) => {
    const zone = resolveGameZone(text);
    expect(zone).toBeInstanceOf(FixedOffsetZone);
    expect(zone?.offset(0)).toBe(minutes);
  });

  it.each(['Europe/Paris', 'America/New_York', 'America/Argentina/Buenos_Aires', 'Etc/GMT+5'])(
    'takes "%s" as a zone name of the database',
    (text) => {
      expect(resolveGameZone(text)).toBeInstanceOf(IANAZone);
    },
  );

  // "UTC+25" breaks the 14-hour limit and "UTC+5:75" the 59-minute one; bare offsets fail because
  // a zone name must start with a letter.
  it.each(['+01:00', '-05:00', '+0100', 'Not a zone', 'Mars/Olympus_Mons', 'UTC+25', 'UTC+5:75', '', undefined])(
    'finds no zone in %j',
    (text) => {
      expect(resolveGameZone(text)).toBeNull();
    },
  );
});

describe('zoneShortName', () => {
  // Months count from 0 here, so 10 is November, when New York is on EST and not EDT.
  const winter = Date.UTC(2025, 10, 12, 12);
  it.each([
    ['UTC+5:30', 'UTC+5:30'],
    ['UTC+0', 'UTC'],
    ['America/New_York', 'EST'],
    ['Europe/Paris', 'GMT+1'],
  ])('names %s "%s" in winter', (text, name) => {
    expect(zoneShortName(resolveGameZone(text)!, winter, 'en-US')).toBe(name);
  });
});
