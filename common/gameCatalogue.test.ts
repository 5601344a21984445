/*
 * Pins the stored game catalogue as data, so that an accidental edit to a record shows up as a
 * failing count, shape or value. Broad tests count records by region, field set, range and
 * schedule, and their totals add up to the whole catalogue. The table of telling rows then fixes
 * the exact values of unusual records, looked up by name. A deliberate change to the catalogue
 * usually means updating several of these numbers together.
 */
import { describe, expect, it } from 'vitest';
import { gameCatalogue } from './gameCatalogue';
import { bonusRangeOf, gameKey, type Game, type NumberRange } from './game';

/**
 * The order in which a record's keys must be written. A field added to the records has to be added
 * here too, or the shape tests fail on it.
 */
const FIELD_ORDER = ['name', 'region', 'country', 'rawRules', 'rules', 'url', 'url2', 'active', 'drawDays', 'drawTime', 'timeZone'];
/**
 * Sunday comes first, and the order checks below rely on these positions.
 */
const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAILY = WEEK;
const MON_TO_SAT = WEEK.slice(1);
/**
 * Compared as a set in both directions: a zone missing from this list fails, and so does a listed
 * zone that no record uses.
 */
const ZONES = [
  'UTC-8', 'UTC-7', 'UTC-6', 'UTC-5', 'UTC-4', 'UTC-3', 'UTC+0', 'UTC+1', 'UTC+2', 'UTC+3', 'UTC+4',
  'UTC+5', 'UTC+5:30', 'UTC+6', 'UTC+7', 'UTC+8', 'UTC+9', 'UTC+10', 'UTC+12', '+01:00',
];

/**
 * A Map keeps the last of two equal names, so lookups here rely on the names being distinct, which
 * the first test checks.
 */
const byName = new Map(gameCatalogue.map((game) => [game.name, game]));
/**
 * `bonusRangeOf` answers null for a stored null and for a missing key alike, so the `in` check
 * comes first to keep the two apart.
 */
const bonusOf = (game: Game) => (!('bonus' in game.rules) ? 'missing' : bonusRangeOf(game) ? 'range' : 'null');
/**
 * Both ends belong to the range: 0 to 999 holds 1000 numbers, not 999.
 */
const size = (range: NumberRange) => range.max - range.min + 1;
/**
 * A game without a bonus yields an empty array, which `flatMap` drops, so only real ranges remain.
 */
const bonusRanges = gameCatalogue.flatMap((game) => bonusRangeOf(game) ?? []);
/**
 * Counts equal values: [5, 6, 5] becomes { 5: 2, 6: 1 }. The keys turn into strings and `toEqual`
 * ignores their order, so the expected objects can be written most frequent first.
 */
const tally = <T,>(values: T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries(counts);
};
/**
 * Tests for the key and not its value, so a field stored as undefined would still count as
 * present.
 */
const withKey = (key: keyof Game) => gameCatalogue.filter((game) => key in game);

describe('gameCatalogue records', () => {
  it('holds 222 records, 203 active, with distinct names and game keys', () => {
    expect(gameCatalogue).toHaveLength(222);
    expect(gameCatalogue.filter((game) => game.active)).toHaveLength(203);
    // A set drops duplicates, so a size equal to the record count proves that no two are the same.
    // Two games sharing a key would also share their favourites on the device.
    expect(new Set(gameCatalogue.map((game) => game.name)).size).toBe(222);
    expect(new Set(gameCatalogue.map(gameKey)).size).toBe(222);
  });

  it('stores the records grouped by region in region order', () => {
    // Keeps a region only where it differs from the one before, and the first record always counts
    // as different. A region whose records were split into two blocks would appear twice and fail
    // the comparison.
    const runs = gameCatalogue.map((game) => game.region).filter((region, i, all) => region !== all[i - 1]);
    expect(runs).toEqual(['North America', 'South America', 'Central America', 'Caribbean', 'Europe', 'Asia', 'Middle East', 'Africa', 'Oceania']);
  });

  // The columns are records, active records and distinct locations. They add up to the 222, 203
  // and 112 of the neighbouring tests, so moving a game between regions changes two rows here.
  it.each([
    ['North America', 98, 84, 35],
    ['South America', 8, 7, 4],
    ['Central America', 3, 3, 3],
    ['Caribbean', 21, 21, 15],
    ['Europe', 40, 38, 26],
    ['Asia', 27, 26, 13],
    ['Middle East', 6, 6, 6],
    ['Africa', 12, 12, 8],
    ['Oceania', 7, 6, 2],
  ])('%s has %i records, %i active, in %i locations', (region, records, active, locations) => {
    const games = gameCatalogue.filter((game) => game.region === region);
    expect(games).toHaveLength(records);
    expect(games.filter((game) => game.active)).toHaveLength(active);
    // A location is whatever `country` holds, which may be a state such as Florida.
    expect(new Set(games.map((game) => game.country)).size).toBe(locations);
  });

  it('has 112 locations, 109 with an active game, each in exactly one region', () => {
    const regionsOf = new Map<string, Set<string>>();
    // `add` returns the set itself, so one expression creates the set on first sight, extends it
    // later and stores it back.
    for (const game of gameCatalogue) regionsOf.set(game.country, (regionsOf.get(game.country) ?? new Set()).add(game.region));
    expect(regionsOf.size).toBe(112);
    expect([...regionsOf.values()].every((regions) => regions.size === 1)).toBe(true);
    // Three of the 112 locations have inactive games only.
    expect(new Set(gameCatalogue.filter((game) => game.active).map((game) => game.country)).size).toBe(109);
  });

  it('keeps the unusual names exactly as stored', () => {
    // The leading space, the trailing asterisk, the curly apostrophe and the accents are all part
    // of the name. Trimming or normalising them would change the game keys under which favourites
    // are held.
    for (const name of [' Power Play (St. Lucia)', 'Loto (Morocco) *', 'Saturday Lotto (Tattersall’s)', 'All or Nothing [Všetko alebo nič] (Slovakia)', 'Double Color Ball (双色球) (China)', 'Ötöslottó']) {
      expect(byName.has(name), name).toBe(true);
    }
    expect(gameKey(byName.get(' Power Play (St. Lucia)')!)).toBe(' Power Play (St. Lucia)|St. Lucia');
    expect(gameKey(byName.get('Powerball (Washington, D.C.)')!)).toBe('Powerball (Washington, D.C.)|Washington, D.C.');
  });
});

describe('record shapes', () => {
  it('writes the fields in the fixed order and never stores null outside rules.bonus', () => {
    for (const game of gameCatalogue) {
      const keys = Object.keys(game);
      // Filtering the fixed list by the keys present gives the expected order. A key unknown to
      // the list is missing from the expected side, so it fails as well.
      expect(keys, game.name).toEqual(FIELD_ORDER.filter((field) => keys.includes(field)));
      // Looks at the top level only, so a null in `rules.bonus` is not caught here.
      expect(Object.values(game).includes(null), game.name).toBe(false);
    }
  });

  // The counts 200, 1, 18, 1 and 2 add up to 222, so every record has one of these shapes. Names
  // are listed only where few records share a shape.
  it.each([
    [200, 'every field but url2', FIELD_ORDER.filter((field) => field !== 'url2'), undefined],
    [1, 'all eleven fields', FIELD_ORDER, ['Lotto (UK) Round 1 & 2']],
    [18, 'no url and no schedule', ['name', 'region', 'country', 'rawRules', 'rules', 'active'], undefined],
    [1, 'everything but url and url2', FIELD_ORDER.filter((field) => !field.startsWith('url')), ['Pick-6 (New Jersey)']],
    [2, 'no url2, drawTime or timeZone', ['name', 'region', 'country', 'rawRules', 'rules', 'url', 'active', 'drawDays'], ['Super5 PLUS (Malta)', 'Loto 6 (Croatia)']],
  ])('%i records carry %s', (count, _shape, fields, names) => {
    // Joining the keys compares the field set and its order in one go.
    const games = gameCatalogue.filter((game) => Object.keys(game).join() === fields.join());
    expect(games).toHaveLength(count);
    // The names are copied before sorting, because `sort` would otherwise reorder the table's own
    // array.
    if (names) expect(games.map((game) => game.name).sort()).toEqual([...names].sort());
  });

  it('leaves the schedule-less shape to inactive records only', () => {
    const bare = gameCatalogue.filter((game) => !('drawDays' in game));
    expect(bare.every((game) => !game.active)).toBe(true);
    // The one extra is "Pick-6 (New Jersey)", which is inactive but keeps its schedule: 18 bare
    // records and this one make 19, which is 222 less 203.
    expect(gameCatalogue.filter((game) => !game.active).length).toBe(bare.length + 1);
  });

  // These follow from the shapes above: `url` is missing on the 18 bare records and on one more,
  // and `drawTime` on the 18 and the two without a time.
  it.each([
    ['url', 19],
    ['url2', 221],
    ['drawDays', 18],
    ['drawTime', 20],
    ['timeZone', 20],
  ] as [keyof Game, number][])('%s is missing on %i records', (key, missing) => {
    expect(gameCatalogue.length - withKey(key).length).toBe(missing);
  });

  it('has drawTime and timeZone present or missing together', () => {
    // A draw time has no fixed instant without its zone, so neither may be stored alone.
    for (const game of gameCatalogue) expect('drawTime' in game, game.name).toBe('timeZone' in game);
  });

  it('points every url but Cairo Lottery to one results site', () => {
    const hostOf = (game: Game) => new URL(game.url!).host;
    // Of 222 records 203 have a `url`, and 202 remain without Cairo Lottery. A single tally entry
    // of 202 means that they all share one host.
    const hosts = tally(withKey('url').filter((game) => game.name !== 'Cairo Lottery').map(hostOf));
    expect(Object.values(hosts)).toEqual([202]);
    expect(Object.keys(hosts)).not.toContain(hostOf(byName.get('Cairo Lottery')!));
  });
});

describe('number ranges', () => {
  it('distributes the main counts and minimums', () => {
    expect(tally(gameCatalogue.map((game) => game.rules.main.count))).toEqual({
      5: 104, 6: 76, 7: 14, 4: 8, 3: 6, 1: 4, 10: 4, 2: 2, 15: 2, 11: 1, 8: 1,
    });
    // The one minimum of 100000 belongs to Cairo Lottery, whose six-digit numbers run up to
    // 999999.
    expect(tally(gameCatalogue.map((game) => game.rules.main.min))).toEqual({ 1: 206, 0: 15, 100000: 1 });
    const maxima = gameCatalogue.map((game) => game.rules.main.max);
    expect([Math.min(...maxima), Math.max(...maxima)]).toEqual([9, 999999]);
    // The smallest size of 9 comes from a range of 1 to 9; one of 0 to 9 would hold 10.
    expect(Math.min(...gameCatalogue.map((game) => size(game.rules.main)))).toBe(9);
  });

  it('has 100 bonus ranges, 118 null bonuses and 4 missing bonus keys', () => {
    expect(tally(gameCatalogue.map(bonusOf))).toEqual({ range: 100, null: 118, missing: 4 });
    expect(gameCatalogue.filter((game) => bonusOf(game) === 'missing').map((game) => game.name).sort()).toEqual(
      ['Lotto (Ireland)', 'Lotto (Netherlands)', 'SiVinceTutto (Italy)', 'SuperEnalotto (Italy)'],
    );
  });

  it('distributes the bonus counts and bounds', () => {
    // The values add up to the 100 bonus ranges counted above.
    expect(tally(bonusRanges.map((bonus) => bonus.count))).toEqual({ 1: 90, 2: 7, 4: 2, 3: 1 });
    expect(new Set(bonusRanges.map((bonus) => bonus.min))).toEqual(new Set([0, 1]));
    const maxima = bonusRanges.map((bonus) => bonus.max);
    expect([Math.min(...maxima), Math.max(...maxima)]).toEqual([3, 56]);
    expect(Math.min(...bonusRanges.map(size))).toBe(3);
  });

  it('uses exactly the 33 bonus names', () => {
    // Spelling and capitals count, so "Powerball" and "PowerBall" are separate names, as are "Mega
    // Ball" and "Megaball". Both sides are sorted, so the order of this list is free.
    expect([...new Set(bonusRanges.map((bonus) => bonus.name))].sort()).toEqual(
      [
        'Powerball', 'Mega Ball', 'Bonus', 'Fireball Number', 'Super Ball', 'Cash Ball', 'Supplementary', 'Joker',
        'Bonus Ball', 'Megaball', 'Lucky Number', 'Supplementary numbers', 'Viking Number', 'Mega', 'Lucky Month',
        'Chazak Number', 'Bonus Number', 'Additional Number', 'Extra Number', 'Special Number', 'Super Numbers',
        'PowerBall', 'Lucky Stars', 'Euro Numbers', 'Thunderball', 'Life Ball', 'Superzahl', 'Chance Number',
        'Reintegro', 'Adicional', 'Power Pick', 'Loto Mas', 'Trevos',
      ].sort(),
    );
  });

  it('never asks for more numbers than a range holds, and keeps min <= max', () => {
    for (const game of gameCatalogue) {
      // The bonus range joins the loop only when there is one, so games with a null or missing
      // bonus are checked on their main range alone.
      for (const range of [game.rules.main, ...(bonusRangeOf(game) ? [bonusRangeOf(game)!] : [])]) {
        expect(range.min, game.name).toBeLessThanOrEqual(range.max);
        // A larger count could not be filled with distinct numbers. "Lotofácil (Brazil)" takes 15
        // from 1 to 25, which fits its size of 25.
        expect(range.count, game.name).toBeLessThanOrEqual(size(range));
      }
      // Only bonus ranges carry a name.
      expect('name' in game.rules.main, game.name).toBe(false);
    }
  });
});

describe('draw schedules', () => {
  const scheduled = withKey('drawDays');

  it('writes draw days as weekday names in Sunday-first or Monday-first order, never empty', () => {
    const mondayFirst = [...WEEK.slice(1), 'Sun'];
    for (const game of scheduled) {
      const days = game.drawDays!;
      expect(days.length, game.name).toBeGreaterThan(0);
      // One of its entries is "Mon:Tue", which is in neither week order, so the check below cannot
      // apply.
      if (game.name === 'Sportloto (Belarus)') continue;
      // Each day must stand later in the week than the one before, which rules out repeats too.
      // The first is compared with -1, the answer of `indexOf` for an unknown name, so such a name
      // fails anywhere. ["Mon", "Sun"] fails Sunday-first (1, then 0) but passes Monday-first (0,
      // then 6).
      const inOrder = (week: string[]) => days.every((day, i) => week.indexOf(day) > (i ? week.indexOf(days[i - 1]) : -1));
      expect(inOrder(WEEK) || inOrder(mondayFirst), game.name).toBe(true);
    }
  });

  it('puts "Sun" last (after other days) on 19 records', () => {
    // The length check leaves out games drawn on Sunday alone, such as "Brinco (Argentina)", where
    // "Sun" is last without saying anything about the order.
    expect(scheduled.filter((game) => game.drawDays!.length > 1 && game.drawDays!.at(-1) === 'Sun')).toHaveLength(19);
  });

  it('writes draw times as HH:MM between 10:30 and 23:34, three with seconds and " PM"', () => {
    const times = withKey('drawTime').map((game) => game.drawTime!);
    // With two digits on each side, sorting the texts also sorts the times, so the first and last
    // entries are the earliest and latest.
    const plain = times.filter((time) => /^\d\d:\d\d$/.test(time)).sort();
    expect([plain[0], plain.at(-1)]).toEqual(['10:30', '23:34']);
    expect(times.filter((time) => !plain.includes(time)).sort()).toEqual(['20:00:00 PM', '20:00:00 PM', '21:00:00 PM']);
  });

  it('uses exactly the listed time zones, "+01:00" once', () => {
    const zones = withKey('timeZone').map((game) => game.timeZone!);
    expect(new Set(zones)).toEqual(new Set(ZONES));
    // The set above hides repeats, so the single use is checked separately. It is on "Loto
    // (Morocco) *", and `resolveGameZone` finds no zone in it.
    expect(zones.filter((zone) => zone === '+01:00')).toHaveLength(1);
  });
});

type Main = [count: number, min: number, max: number];
/**
 * The name comes second here, unlike in `main`. Null stands for a stored null and "missing" for an
 * absent key, two cases the rows keep apart.
 */
type Bonus = [count: number, name: string, min: number, max: number] | null | 'missing';
/**
 * "missing" demands that the key is absent, while "various" skips the check for that field.
 */
type Field<T> = T | 'missing' | 'various';
/**
 * The order must match the parameters of the test that reads the rows.
 */
type TellingRow = [name: string, region: string, country: string, main: Main, bonus: Bonus, days: Field<string[]>, time: Field<string>, zone: Field<string>, active: boolean];

const FIREBALL: Bonus = [1, 'Fireball Number', 0, 9];
/**
 * The digits set both the count and the top of the range: 3 digits give a count of 3 and a range
 * of 0 to 999.
 */
const florida = (digits: number, part: string, time: string): TellingRow =>
  [`Pick ${digits} ${part} (Florida)`, 'North America', 'Florida', [digits, 0, 10 ** digits - 1], FIREBALL, DAILY, time, 'UTC-5', true];
/**
 * For inactive games whose three schedule keys must all be absent.
 */
const inactiveBare = (name: string, region: string, country: string, main: Main, bonus: Bonus): TellingRow =>
  [name, region, country, main, bonus, 'missing', 'missing', 'missing', false];

const tellingRows: TellingRow[] = [
  ['Pick 3 (Arizona)', 'North America', 'Arizona', [3, 0, 999], null, DAILY, '19:00', 'UTC-7', true],
  ...[5, 4, 3, 2].flatMap((digits) => [florida(digits, 'Midday', '13:30'), florida(digits, 'Evening', '21:45')]),
  inactiveBare('Numbers (New York)', 'North America', 'New York', [3, 0, 999], null),
  inactiveBare('Win4 (New York)', 'North America', 'New York', [1, 0, 9999], null),
  ['Singapore Pools (4D)', 'Asia', 'Singapore', [4, 0, 9999], null, ['Wed', 'Sat', 'Sun'], '18:30', 'UTC+8', true],
  ['Magnum 4D (Malaysia)', 'Asia', 'Malaysia', [1, 0, 9999], null, ['Wed', 'Sat', 'Sun'], '18:30', 'UTC+8', true],
  ['Brinco (Argentina)', 'South America', 'Argentina', [6, 0, 39], null, ['Sun'], '21:00', 'UTC-3', true],
  ['Double Daily Grand (St. Lucia)', 'Caribbean', 'St. Lucia', [4, 0, 20], null, MON_TO_SAT, '13:30', 'UTC-4', true],
  ['Cairo Lottery', 'Middle East', 'Egypt', [1, 100000, 999999], null, MON_TO_SAT, '21:30', 'UTC+2', true],
  inactiveBare('Cash Pop (Florida)', 'North America', 'Florida', [1, 1, 15], null),
  inactiveBare('LOTTO 6aus49 (Germany)', 'Europe', 'Germany', [6, 1, 49], [1, 'Superzahl', 0, 9]),
  ['La Primitiva (Spain)', 'Europe', 'Spain', [6, 1, 49], [1, 'Reintegro', 0, 9], ['Mon', 'Thu', 'Sat'], '21:40', 'UTC+1', true],
  ['SuperEnalotto (Italy)', 'Europe', 'Italy', [6, 1, 90], 'missing', ['Tue', 'Thu', 'Fri', 'Sat'], '20:00', 'UTC+1', true],
  ['SiVinceTutto (Italy)', 'Europe', 'Italy', [6, 1, 90], 'missing', ['Wed'], '20:00', 'UTC+1', true],
  ['Lotto (Netherlands)', 'Europe', 'Netherlands', [6, 1, 45], 'missing', ['Sat'], '20:30', 'UTC+1', true],
  inactiveBare('Lotto (Ireland)', 'Europe', 'Ireland', [6, 1, 47], 'missing'),
  ['Lotofácil (Brazil)', 'South America', 'Brazil', [15, 1, 25], null, MON_TO_SAT, '20:00', 'UTC-3', true],
  ['Dia de Sorte (Brazil)', 'South America', 'Brazil', [15, 1, 25], [1, 'Lucky Month', 1, 12], ['Tue', 'Thu', 'Sat'], '20:00', 'UTC-3', true],
  ['All or Nothing [Všetko alebo nič] (Slovakia)', 'Europe', 'Slovakia', [11, 1, 22], null, DAILY, '18:00', 'UTC+1', true],
  ['Pick 10 (New York)', 'North America', 'New York', [10, 1, 80], null, 'various', 'various', 'various', true],
  ['Happy 8 (China)', 'Asia', 'China', [10, 1, 80], null, 'various', 'various', 'various', true],
  ['On Numara (Turkey)', 'Middle East', 'Turkey', [10, 1, 80], null, 'various', 'various', 'various', true],
  ['Quick Draw (New York)', 'North America', 'New York', [10, 1, 80], null, 'various', 'various', 'various', false],
  ['8/20 (Kazakhstan)', 'Asia', 'Kazakhstan', [8, 1, 20], [1, 'Bonus', 1, 20], ['Tue', 'Fri'], '20:55', 'UTC+5', true],
  ['Oz Lotto', 'Oceania', 'Australia', [7, 1, 47], [3, 'Supplementary', 1, 47], ['Tue'], '21:30', 'UTC+10', true],
  ['Lotto 1 Lordag (Sweden)', 'Europe', 'Sweden', [7, 1, 35], [4, 'Supplementary numbers', 1, 35], ['Wed', 'Sat'], '20:00:00 PM', 'UTC+1', true],
  ['Lotto 2 Lordag (Sweden)', 'Europe', 'Sweden', [7, 1, 35], [4, 'Supplementary numbers', 1, 35], ['Wed', 'Sat'], '20:00:00 PM', 'UTC+1', true],
  ['EuroMillions', 'Europe', 'Europe', [5, 1, 50], [2, 'Lucky Stars', 1, 12], ['Tue', 'Fri'], '20:00', 'UTC+1', true],
  ['Eurojackpot', 'Europe', 'Europe', [5, 1, 50], [2, 'Euro Numbers', 1, 12], 'various', 'various', 'various', true],
  ['Mifal HaPais Lotto (Israel)', 'Middle East', 'Israel', [6, 1, 37], [1, 'Chazak Number', 1, 7], ['Wed', 'Sat'], '21:00:00 PM', 'UTC+2', true],
  ['Lotto (India)', 'Asia', 'India', [6, 1, 54], null, ['Tue', 'Fri'], '20:00', 'UTC+5:30', true],
  ['Loto (Morocco) *', 'Africa', 'Morocco', [6, 1, 49], null, ['Mon', 'Wed', 'Sat'], '23:00', '+01:00', true],
  ['Powerball (UK)', 'Europe', 'United Kingdom', [5, 1, 69], [1, 'Powerball', 1, 26], ['Mon', 'Wed', 'Sat'], '22:59', 'UTC-5', true],
  ['Sportloto (Belarus)', 'Europe', 'Belarus', [5, 1, 36], [1, 'Bonus', 1, 36], ['Mon:Tue', 'Thu', 'Sat'], '20:00', 'UTC+3', true],
  ['Super5 PLUS (Malta)', 'Europe', 'Malta', [5, 1, 45], null, ['Wed', 'Fri'], 'missing', 'missing', true],
  ['Loto 6 (Croatia)', 'Europe', 'Croatia', [6, 1, 45], [1, 'Bonus', 1, 45], ['Thu', 'Sun'], 'missing', 'missing', true],
  ['Pick-6 (New Jersey)', 'North America', 'New Jersey', [6, 1, 49], null, ['Mon', 'Thu', 'Sat'], '23:00', 'UTC-5', false],
  [' Power Play (St. Lucia)', 'Caribbean', 'St. Lucia', [4, 1, 30], [1, 'Power Pick', 1, 5], ['Wed', 'Sat'], '21:00', 'UTC-4', true],
  ['Lotto (UK) Round 1 & 2', 'Europe', 'United Kingdom', [6, 1, 59], null, ['Wed', 'Sat'], '20:00', 'UTC+0', true],
  ['UK 49s Lunchtime (UK)', 'Europe', 'United Kingdom', [5, 1, 49], null, ['Mon', 'Wed', 'Sat'], '11:49', 'UTC+0', true],
  ['UK 49s Teatime (UK)', 'Europe', 'United Kingdom', [5, 1, 49], null, ['Mon', 'Wed', 'Sat'], '12:49', 'UTC+0', true],
  ['Match 5 (Mississippi)', 'North America', 'Mississippi', [5, 1, 47], null, DAILY, '21:30', 'UTC-6', true],
  ['Lebanese Loto', 'Middle East', 'Lebanon', [6, 1, 42], [1, 'Bonus Number', 1, 42], ['Mon', 'Thu'], '19:30', 'UTC+2', true],
];

describe('telling rows', () => {
  it.each(tellingRows)('%j', (name, region, country, [count, min, max], bonus, days, time, zone, active) => {
    const game = byName.get(name);
    // Checked first, so a renamed record fails as not found instead of as an error on the next
    // line.
    expect(game).toBeDefined();
    expect({ region: game!.region, country: game!.country, active: game!.active }).toEqual({ region, country, active });
    expect(game!.rules.main).toEqual({ count, min, max });
    // Comparing with undefined would not tell an absent key from one stored as undefined, so the
    // key itself is tested.
    if (bonus === 'missing') expect('bonus' in game!.rules).toBe(false);
    else if (bonus === null) expect(game!.rules.bonus).toBeNull();
    else expect(game!.rules.bonus).toEqual({ count: bonus[0], name: bonus[1], min: bonus[2], max: bonus[3] });
    // `as const` keeps the keys as literal types, which lets them index the game below.
    for (const [key, expected] of [['drawDays', days], ['drawTime', time], ['timeZone', zone]] as const) {
      if (expected === 'missing') expect(key in game!, key).toBe(false);
      else if (expected !== 'various') expect(game![key], key).toEqual(expected);
    }
  });

  // These texts state other numbers than the structured rules: "Dia de Sorte (Brazil)" reads 7
  // from 1–31 here, while its row above has 15 from 1 to 25. The text is pinned apart from the
  // rules, so aligning one with the other fails a test. Plain strings must match whole, patterns
  // only in part.
  it.each([
    ['Numbers (New York)', 'Pick 63 digit number (000 to 999)'],
    ['Dia de Sorte (Brazil)', 'Pick 7 numbers (1–31)'],
    ['UK 49s Lunchtime (UK)', 'Pick 6 numbers (1-49)'],
    ['UK 49s Teatime (UK)', 'Pick 6 numbers (1-49)'],
    ['Match 5 (Mississippi)', 'Match 5 numbers (1 to 35)'],
    ['SiVinceTutto (Italy)', /SuperNumber/],
    ['Oz Lotto', /\b2 Supplementary/],
    ['Lebanese Loto', /\(1 to 41\)/],
  ] as [string, string | RegExp][])('keeps the disagreeing rawRules of %s', (name, rawRules) => {
    const stored = byName.get(name)!.rawRules;
    if (typeof rawRules === 'string') expect(stored).toBe(rawRules);
    else expect(stored).toMatch(rawRules);
  });

  it('gives the other United Kingdom games the zone "UTC+0"', () => {
    // "Powerball (UK)" is left out because its own row has "UTC-5".
    const uk = gameCatalogue.filter((game) => game.country === 'United Kingdom' && game.name !== 'Powerball (UK)');
    expect(new Set(uk.map((game) => game.timeZone))).toEqual(new Set(['UTC+0']));
  });
});
