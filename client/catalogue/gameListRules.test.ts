/*
 * Checks how a set of games, the favourite keys, a search text and a continent id become the
 * layout of the game list. arrangeGameList keeps the games that match the text, splits off the
 * favourites and groups the rest by location and, for some continents, by sub-region. The tests
 * run on the real catalogue, so a change of its data can change the expected names and counts. The
 * last block checks the ordering helpers on their own.
 */
import { describe, expect, it } from 'vitest';
import { gameKey, type Game } from '../../common/game';
import { gameCatalogue } from '../../common/gameCatalogue';
import { arrangeGameList, compareCodeUnits, locationsInCodeOrder, orderGames } from './gameListRules';

/**
 * Repeats the regions of continentGroups, so a region that moves to another continent there has to
 * move here too.
 */
const continentRegions: Record<string, readonly string[]> = {
  Americas: ['North America', 'South America', 'Central America', 'Caribbean'],
  Europe: ['Europe'],
  Asia: ['Asia', 'Middle East'],
  Africa: ['Africa'],
  Oceania: ['Oceania'],
};

/**
 * Inactive games are dropped here and not by arrangeGameList, which lays out whatever games it is
 * given.
 */
function continentGames(continentId: string, withInactive = false): Game[] {
  return gameCatalogue.filter(
    (game) => continentRegions[continentId].includes(game.region) && (withInactive || game.active),
  );
}

/**
 * Looks up by exact name and takes the first hit. A misspelt name gives undefined, which only
 * fails later, where the game is used.
 */
const named = (name: string) => gameCatalogue.find((game) => game.name === name)!;

describe('arrangeGameList sub-regions', () => {
  // Sections are not in alphabetical order. The expected lists fit an order by each section's
  // first location, which puts the Caribbean, led by Anguilla, at the front. Europe gains 'Other
  // Europe' only with inactive games included.
  it.each([
    ['Americas', false, ['Caribbean', 'South America', 'North America', 'Central America']],
    ['Europe', false, ['Western Europe', 'Eastern Europe', 'Southern Europe', 'Northern Europe', 'Pan-European']],
    [
      'Europe',
      true,
      ['Western Europe', 'Eastern Europe', 'Southern Europe', 'Northern Europe', 'Pan-European', 'Other Europe'],
    ],
    ['Asia', false, ['South & Central Asia', 'East Asia', 'Middle East', 'Southeast Asia']],
    ['Africa', false, ['East Africa', 'West & North Africa', 'Southern Africa']],
  ])('orders the sections of %s (inactive games too: %s) as %j', (continentId, withInactive, expected) => {
    const layout = arrangeGameList(continentGames(continentId, withInactive), [], '', continentId);
    // A Map keeps insertion order, so comparing its keys also checks the order in which the
    // sections appear.
    expect([...layout.subregions!.keys()]).toEqual(expected);
  });

  it('leads the Caribbean with Anguilla and keeps every game of the Americas in exactly one section', () => {
    const games = continentGames('Americas');
    const { subregions } = arrangeGameList(games, [], '', 'Americas');
    expect([...subregions!.get('Caribbean')!.keys()][0]).toBe('Anguilla');
    // Sections map to locations and locations to games, hence the two levels of flattening. The
    // length check catches a game filed twice, and the set comparison catches one that is missing.
    const placed = [...subregions!.values()].flatMap((section) => [...section.values()].flat());
    expect(placed).toHaveLength(games.length);
    expect(new Set(placed)).toEqual(new Set(games));
  });

  it('puts Ireland under Other Europe', () => {
    const { subregions } = arrangeGameList(continentGames('Europe', true), [], '', 'Europe');
    expect([...subregions!.get('Other Europe')!.keys()]).toEqual(['Ireland']);
  });

  // Three separate reasons give null: a continent without sub-regions, no continent at all, and no
  // games to place.
  it.each([
    ['Oceania', continentGames('Oceania')],
    [null, continentGames('Oceania')],
    ['Americas', []],
  ])('makes no sections on %s with %# games', (continentId, games) => {
    expect(arrangeGameList(games, [], '', continentId).subregions).toBeNull();
  });

  // An unknown continent differs from Oceania and from null: its games still get a section, a
  // single one named 'Other'.
  it('files an unlisted continent under Other', () => {
    const { subregions } = arrangeGameList(continentGames('Oceania'), [], '', 'Antarctica');
    expect([...subregions!.keys()]).toEqual(['Other']);
  });

  // With Anguilla, Antigua & Barbuda and Aruba gone, the Caribbean falls from first place to
  // third, since only the locations left in a section decide where it stands.
  it('leaves a location whose games are all favourites out of every section, which can change the order', () => {
    const favorites = [gameKey(named('Lucky Pick (Anguilla)')), gameKey(named('Lucky Pick (Antigua & Barbuda)')),
      gameKey(named('Lotto 5 (Aruba)'))];
    const layout = arrangeGameList(continentGames('Americas'), favorites, '', 'Americas');
    expect([...layout.subregions!.keys()]).toEqual(['South America', 'North America', 'Caribbean', 'Central America']);
    expect(layout.locations.has('Anguilla')).toBe(false);
    expect(layout.favoriteGames.map((game) => game.country)).toEqual(['Anguilla', 'Antigua & Barbuda', 'Aruba']);
  });
});

describe('arrangeGameList favourites', () => {
  it('splits favourites off in sorted order, keeps them out of their location and ignores unknown keys', () => {
    const games = continentGames('Africa');
    // The first key belongs to an Australian game that is not among the African ones, so it must
    // leave no trace in the result.
    const favorites = ['Oz Lotto|Australia', gameKey(named('Mauritius Lotto')), gameKey(named('Lotto (South Africa)')),
      gameKey(named('Powerball (Uganda)'))];
    const layout = arrangeGameList(games, favorites, '', 'Africa');
    expect(layout.favoriteGames.map((game) => game.name)).toEqual(['Mauritius Lotto', 'Lotto (South Africa)', 'Powerball (Uganda)']);
    expect(layout.locations.has('Mauritius')).toBe(false);
    // A location stays as long as one of its games is no favourite: South Africa keeps two, while
    // Mauritius disappears above.
    expect(layout.locations.get('South Africa')!.map((game) => game.name)).toEqual(['PowerBall (South Africa)', 'Powerball Plus (South Africa)']);
    // Counts the matches before favourites are split off, so they are included.
    expect(layout.matchCount).toBe(games.length);
  });

  // With nothing left to group, the sections are null and not an empty map.
  it('makes no sections when every match is a favourite', () => {
    const games = continentGames('Africa');
    const layout = arrangeGameList(games, games.map(gameKey), '', 'Africa');
    expect(layout.favoriteGames).toHaveLength(games.length);
    expect(layout.subregions).toBeNull();
  });
});

describe('arrangeGameList search', () => {
  const americas = continentGames('Americas');
  // Written in character order, so that it can be compared directly with the result of
  // locationsInCodeOrder.
  const usLocations = [
    'Arizona', 'Arkansas', 'California', 'Colorado', 'Connecticut', 'Delaware', 'Florida', 'Georgia', 'Idaho',
    'Illinois', 'Indiana', 'Kansas', 'Louisiana', 'Maine', 'Massachusetts', 'Michigan', 'Minnesota', 'Mississippi',
    'Montana', 'New Hampshire', 'New Jersey', 'New York', 'Oklahoma', 'Oregon', 'Pennsylvania', 'Puerto Rico',
    'Rhode Island', 'Tennessee', 'Texas', 'Vermont', 'Washington, D.C.', 'West Virginia',
  ];

  // These texts stand for the whole country, in any case. Carolinas, Dakota and the U.S. Virgin
  // Islands are not among the US locations here, although getFlagUrl gives the first two the US
  // flag.
  it.each(['usa', 'USA', 'Us', 'America', 'United States'])('reads %s as every game of a US location', (text) => {
    const layout = arrangeGameList(americas, [], text, 'Americas');
    const found = [...layout.locations.keys()];
    // Only requires the US locations to be present, because a short text such as 'us' can also
    // match parts of other names.
    expect(found).toEqual(expect.arrayContaining(usLocations));
    for (const location of ['Carolinas', 'Dakota', 'U.S. Virgin Islands', 'Canada', 'Mexico']) expect(found).not.toContain(location);
    expect(layout.locations.get('New York')).toHaveLength(americas.filter((game) => game.country === 'New York').length);
  });

  it('reads "usa" exactly as the 32 US locations of the catalogue', () => {
    expect(locationsInCodeOrder(arrangeGameList(americas, [], 'usa', 'Americas').locations)).toEqual(usLocations);
  });

  // The alias must match the whole text, blanks and dots included. Otherwise the text is searched
  // as typed, and none of these occurs in a name or location.
  it.each([' usa', 'usa ', 'u.s.a'])('takes %j as no alias', (text) => {
    expect(arrangeGameList(americas, [], text, 'Americas').matchCount).toBe(0);
  });

  it('also finds "us" as part of names and locations', () => {
    const layout = arrangeGameList(americas, [], 'us', 'Americas');
    const names = [...layout.locations.values()].flat().map((game) => game.name);
    expect(names).toContain('SuperLotto Plus (California)');
    // Holds no "us" in its name or location, so it can only be found through the alias.
    expect(names).toContain('Powerball (Puerto Rico)');
    // The dots keep "U.S." from containing "us", and the alias does not cover this location
    // either.
    expect(names).not.toContain('Powerball (U.S. Virgin Islands)');
    expect(names).not.toContain('Lotto Max (Canada)');
    // Africa has no US locations, so what remains are plain text matches, inside 'Mauritius',
    // 'Plus' and 'Bonus'.
    const africa = arrangeGameList(continentGames('Africa'), [], 'us', 'Africa');
    const africaNames = [...africa.locations.values()].flat().map((game) => game.name);
    expect(africaNames).toEqual(['Mauritius Lotto', 'Powerball Plus (South Africa)', 'Bonus Lotto (Zimbabwe)']);
  });

  // The search 'zealand' finds both games through their location, and 'brasil' finds nothing
  // because only that exact run of letters would match.
  it.each([
    ['LOTTO', 'Oceania', ['Australia', 'New Zealand'], 2],
    ['zealand', 'Oceania', ['New Zealand'], 2],
    ['oz lotto', 'Oceania', ['Australia'], 1],
    ['brasil', 'Americas', [], 0],
  ])('matches %j on %s by name or location in any case', (text, continentId, locations, count) => {
    const layout = arrangeGameList(continentGames(continentId), [], text, continentId);
    expect([...layout.locations.keys()]).toEqual(locations);
    expect(layout.matchCount).toBe(count);
  });
});

describe('ordering', () => {
  // Copies a real game so that the other fields stay valid, and replaces just the two parts that
  // appear in its key.
  const game = (name: string, country: string) => ({ ...named('Lotto NZ'), name, country });

  it('puts favourites first, then sorts by location and name in locale order', () => {
    const games = [game('b', 'Zambia'), game('B', 'Österreich'), game('a', 'Zambia'), game('c', 'Peru')];
    const ordered = orderGames(games, new Set([gameKey(games[0])]));
    // 'b|Zambia' leads as the favourite although Zambia sorts last. Österreich comes before Peru
    // because locale order files Ö with O; by character code it would follow Zambia.
    expect(ordered.map(gameKey)).toEqual(['b|Zambia', 'B|Österreich', 'c|Peru', 'a|Zambia']);
  });

  // The second letters decide the first row, as 't' (116) is above 'a' (97). Capitals come before
  // small letters, so 'Z' (90) precedes 'a' (97), where a locale comparison would put angola
  // first.
  it.each([
    ['St. Lucia', 'Saint Lucia', 1],
    ['Zambia', 'angola', -1],
    ['Peru', 'Peru', 0],
  ])('compares %s and %s by character codes', (a, b, expected) => {
    expect(compareCodeUnits(a, b)).toBe(expected);
  });
});
