/*
 * Pins the pure rules of the game search box: which games a text finds, when the footer and the
 * scroll hint appear, what a key does, and on which side the panels open. The search cases share
 * one small list whose order matters, because results are compared as ordered names. The other
 * rules take plain numbers, keys and box edges, so no rendering is needed, and their tables sit on
 * both sides of each threshold.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGame } from '../testFixtures';
import type { Game } from '../../common/game';
import { findGames, isCapped, opensUpward, resultCap, searchKeyAction, showsScrollHint } from './gameSearchRules';

function game(name: string, country: string): Game {
  return fixtureGame({ name, country });
}

const games = [
  game('Powerball', 'United States'),
  game('EuroMillions', 'Europe'),
  game('Lotto Texas', 'Texas'),
  game('UK Lotto', 'United Kingdom'),
  game('Daily Grand', 'Canada'),
];

/**
 * Each name holds "pick" and the location does not, so a search for it matches exactly `count`
 * games, each by its name.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => game(`Pick ${index}`, 'Atlantis'));

describe('findGames', () => {
  // "te" finds Powerball only through its location, "United States". Two spaces pass the length
  // check but find nothing, since no entry holds a double space.
  it.each([
    ['', []],
    ['e', []],
    [' ', []],
    ['eu', ['EuroMillions']],
    ['EU', ['EuroMillions']],
    // the location is matched as stored, and the list keeps its order
    ['te', ['Powerball', 'Lotto Texas', 'UK Lotto']],
    ['united', ['Powerball', 'UK Lotto']],
    ['UNITED K', ['UK Lotto']],
    ['lotto', ['Lotto Texas', 'UK Lotto']],
    // spaces are not trimmed: they count and must match
    [' lotto', ['UK Lotto']],
    ['lotto ', ['Lotto Texas']],
    ['  ', []],
    ['Europe (Global)', []],
    ['zz', []],
  ])('%j finds %j', (text, names) => {
    expect(findGames(games, text).map((found) => found.name)).toEqual(names);
  });

  it.each([
    [49, 49],
    [50, 50],
    [51, 50],
    [230, 50],
  ])('of %i matches shows %i', (matches, shown) => {
    // The results must be the first ones of the list, so 51 matches drop just the last game.
    const list = many(matches);
    const results = findGames(list, 'pick');
    expect(results).toHaveLength(shown);
    expect(results).toEqual(list.slice(0, shown));
  });

  it('finds nothing in an empty list', () => {
    expect(findGames([], 'lotto')).toEqual([]);
  });
});

describe('result panel rules', () => {
  // Both limits differ in kind: the hint needs more than 5 results, while the footer already shows
  // on reaching the cap.
  it.each([
    [0, false, false],
    [5, false, false],
    [6, false, true],
    [49, false, true],
    [resultCap, true, true],
  ])('%i results: footer %s, scroll hint %s', (count, capped, hint) => {
    expect(isCapped(count)).toBe(capped);
    expect(showsScrollHint(count)).toBe(hint);
  });
});

describe('searchKeyAction', () => {
  // Arrows stop at the ends instead of wrapping: down from 2 of 3 stays at 2, and up from -1 lands
  // on 0. Enter needs an index that exists, so 3 of 3 does nothing.
  it.each([
    ['ArrowDown', -1, 3, { kind: 'highlight', index: 0 }],
    ['ArrowDown', 0, 3, { kind: 'highlight', index: 1 }],
    ['ArrowDown', 2, 3, { kind: 'highlight', index: 2 }],
    ['ArrowUp', -1, 3, { kind: 'highlight', index: 0 }],
    ['ArrowUp', 2, 3, { kind: 'highlight', index: 1 }],
    ['ArrowUp', 0, 3, { kind: 'highlight', index: 0 }],
    ['Enter', 1, 3, { kind: 'choose', index: 1 }],
    ['Enter', -1, 3, { kind: 'none' }],
    ['Enter', 3, 3, { kind: 'none' }],
    ['Enter', 0, 0, { kind: 'none' }],
    ['Escape', 1, 3, { kind: 'close' }],
    ['Escape', -1, 0, { kind: 'close' }],
    ['Tab', 1, 3, { kind: 'none' }],
    ['a', 1, 3, { kind: 'none' }],
  ])('%s at %i of %i results: %j', (key, index, count, action) => {
    expect(searchKeyAction(key, index, count)).toEqual(action);
  });
});

describe('opensUpward', () => {
  // A window 1000 px high: the panels may use the space down to 920 px.
  it.each([
    [{ top: 100, bottom: 150 }, false],
    [{ top: 400, bottom: 450 }, false],
    [{ top: 520, bottom: 570 }, false],
    [{ top: 521, bottom: 571 }, true],
    [{ top: 800, bottom: 850 }, true],
    [{ top: 350, bottom: 900 }, false],
    [{ top: 351, bottom: 900 }, true],
  ])('a box at %j opens upwards: %s', (box, upward) => {
    // With 920 px usable, a bottom of 570 leaves exactly 350 and stays down, while 571 leaves 349
    // and opens up. The last two rows leave 20 px below, so the top edge decides: 350 is not
    // enough, 351 is.
    expect(opensUpward(box, 1000)).toBe(upward);
  });
});
