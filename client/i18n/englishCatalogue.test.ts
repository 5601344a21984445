/*
 * Pins the shape of the English catalogue: which sections it has and in what order, how many texts
 * each holds, which texts carry placeholders, and a few details of wording. The tree is flattened
 * once into pairs of key path and text, and the checks on totals and placeholders read that list
 * or the map built from it. A text added or removed therefore means changing its section's count
 * and the total, and a new placeholder needs its row in the placeholder table.
 */
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from './englishCatalogue';
import { placeholderNames } from './placeholders';
import { catalogueLeaves, subRegionGroupNames, type UiCatalogue } from './uiCatalogue';

const catalogue: UiCatalogue = englishCatalogue;

/**
 * Takes the path as separate segments, so a name that itself holds a full stop stays whole. A path
 * that ends on a group answers the group, which is why callers check for a string.
 */
function textAt(path: string[]): string | UiCatalogue | undefined {
  let node: string | UiCatalogue | undefined = catalogue;
  for (const segment of path) {
    // Stops at a text before the path is used up; otherwise a segment such as '4' would pick one
    // character out of that text.
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return node;
}


/**
 * Counts are of texts at any depth, not of direct children, and they add up to the 482 checked
 * below. The order of the rows is checked too.
 */
const sectionCounts: [string, number][] = [
  ['app', 9],
  ['regions', 20],
  ['games', 12],
  ['stash', 47],
  ['locationGames', 1],
  ['modal', 36],
  ['share', 6],
  ['notificationPrompt', 5],
  ['leaderboardModal', 31],
  ['rules', 2],
  ['compliance', 5],
  ['quiz', 17],
  ['userGuide', 21],
  ['detailedGuide', 44],
  ['countries', 152],
  ['days', 7],
  ['gameCard', 6],
  ['globalFacts', 14],
  ['errors', 1],
  ['stats', 46],
];

/**
 * The order of names within a row is free, since both sides are sorted before they are compared.
 */
const placeholderTable: [string, string[]][] = [
  ['games.title', ['region']],
  ['games.noGamesFound', ['searchTerm']],
  ['games.movedToMyGames', ['game']],
  ['games.resultsCount', ['count']],
  ['stash.buttonWithCount', ['count']],
  ['locationGames.gamesAvailable', ['count']],
  ['modal.syncingServer', ['country']],
  ['modal.estTimeRemaining', ['seconds']],
  ['modal.connectingServers', ['country']],
  ['modal.bonusIncluded', ['name']],
  ['modal.selectBonusNumbers', ['name']],
  ['modal.salesClosedDesc', ['date']],
  ['share.text', ['game', 'country', 'numbers', 'bonus', 'nextDraw']],
  ['share.nextDraw', ['date', 'tz']],
  ['share.jackpot', ['jackpot']],
  ['rules.pick', ['count', 'min', 'max']],
  ['rules.pick_bonus', ['count', 'name', 'min', 'max']],
  ['globalFacts.noSpecificFacts', ['region']],
  ['globalFacts.exploreCountries', ['region']],
  ['stats.empiricalModel', ['count']],
  ['stats.officialHistory', ['count']],
  ['stats.numberTooltip', ['num', 'freq', 'pct']],
  ['stats.drawnIn', ['count']],
  ['stats.draws', ['count']],
  ['stats.idealSumDesc', ['min', 'max']],
];

const allLeaves = catalogueLeaves(catalogue);
const texts = new Map(allLeaves);

describe('englishCatalogue', () => {
  it('holds the 20 sections in order', () => {
    expect(Object.keys(catalogue)).toEqual(sectionCounts.map(([section]) => section));
  });

  it.each(sectionCounts)('section %s holds %i key paths', (section, count) => {
    expect(catalogueLeaves(catalogue[section] as UiCatalogue)).toHaveLength(count);
  });

  it('holds 482 key paths, each once', () => {
    expect(allLeaves).toHaveLength(482);
    // A map keeps one entry per path, so a smaller size than the list would show two branches
    // flattening to the same dotted path.
    expect(texts.size).toBe(482);
  });

  it('keys the place names by their English names, the 14 sub-region groups included', () => {
    const countries = catalogue.countries as UiCatalogue;
    for (const name of subRegionGroupNames) expect(countries[name], name).toBe(name);
    expect(countries.Europe).toBe('Europe (Global)');
    expect(countries['Washington, D.C.']).toBe('Washington DC');
  });

  it('nests the detailed guide three and five levels deep', () => {
    expect(textAt(['detailedGuide', 'sections', '4', 'content'])).toEqual(expect.any(String));
    expect(textAt(['detailedGuide', 'sections', '3', 'subsections', 'hot', 'title'])).toEqual(expect.any(String));
    const sections = (catalogue.detailedGuide as UiCatalogue).sections as UiCatalogue;
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // proves which sections exist, not their order in the source.
    expect(Object.keys(sections)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it.each(placeholderTable)('%s holds exactly the placeholders the screens fill', (path, names) => {
    // The row is copied before sorting because sort works in place and would reorder the shared
    // table. A path missing from the map yields no names and fails, as each row lists at least
    // one.
    expect(placeholderNames(texts.get(path) ?? '').sort()).toEqual([...names].sort());
  });

  it('holds no placeholder outside those texts', () => {
    const withPlaceholders = new Set(placeholderTable.map(([path]) => path));
    for (const [path, text] of allLeaves) {
      // Looks for either pair of braces alone, so a half-written placeholder such as "{{count" is
      // caught as well.
      if (!withPlaceholders.has(path)) expect(text, path).not.toMatch(/\{\{|\}\}/);
    }
  });

  it('starts the next-draw and jackpot parts of the share message on a line of their own', () => {
    expect(texts.get('share.text')?.split('\n')).toHaveLength(4);
    expect(texts.get('share.nextDraw')).toMatch(/^\n/);
    expect(texts.get('share.jackpot')).toMatch(/^\n/);
  });

  it('starts the bonus pick rule with a blank', () => {
    expect(texts.get('rules.pick_bonus')).toMatch(/^ \+ /);
  });
});
