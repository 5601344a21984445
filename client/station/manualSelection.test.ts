/*
 * Covers the rules of picking numbers by hand: what a tap does to a selection, how many numbers
 * each grid accepts, and when the pick is complete. A game with a bonus range and a copy without
 * one run through the same checks.
 */
import { describe, expect, it } from 'vitest';
import { euroMillions } from '../testFixtures';
import type { Game } from '../../common/game';
import { isManualComplete, selectionLimit, toggleInSelection } from './manualSelection';

const withBonus = euroMillions;
const withoutBonus: Game = { ...withBonus, rules: { main: { count: 5, min: 1, max: 50 }, bonus: null } };

describe('toggleInSelection', () => {
  it('keeps the selection ascending in tap order 12, 3, 40', () => {
    let list: number[] = [];
    // Each result feeds the next tap. The order also proves a numeric sort, since sorting as text
    // would put 12 before 3.
    for (const number of [12, 3, 40]) list = toggleInSelection(list, number, 5).list;
    expect(list).toEqual([3, 12, 40]);
  });

  // Removal is decided before the limit is looked at, so a full selection can still be changed by
  // tapping a held number.
  it.each([
    ['removes a held number', [3, 12], 12, 2, [3], 'removed'],
    ['adds while there is room', [3], 1, 2, [1, 3], 'added'],
    ['changes nothing on a full list', [1, 2, 3, 4, 5], 6, 5, [1, 2, 3, 4, 5], 'full'],
    ['removes from a full list', [1, 2, 3, 4, 5], 4, 5, [1, 2, 3, 5], 'removed'],
    ['takes nothing without a limit', [], 1, 0, [], 'full'],
  ])('%s', (_case, list, number, limit, expected, outcome) => {
    expect(toggleInSelection(list, number, limit)).toEqual({ list: expected, outcome });
  });
});

describe('selection rules', () => {
  it.each([
    [withBonus, false, 5],
    [withBonus, true, 2],
    [withoutBonus, true, 0],
  ])('limit %#', (game, isBonus, limit) => {
    expect(selectionLimit(game, isBonus)).toBe(limit);
  });

  it.each([
    [withBonus, [1, 2, 3, 4, 5], [1, 2], true],
    [withBonus, [1, 2, 3, 4, 5], [1], false],
    [withBonus, [1, 2, 3, 4], [1, 2], false],
    [withoutBonus, [1, 2, 3, 4, 5], [], true],
  ])('completeness of %#', (game, main, bonus, complete) => {
    expect(isManualComplete(game, main, bonus)).toBe(complete);
  });
});
