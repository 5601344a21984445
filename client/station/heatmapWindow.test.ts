/*
 * Pins the half-open row window at hand-worked scroll positions, with a 60-pixel pitch and three
 * spare rows per side: at 600000 row 10000 touches the top edge, so drawing starts at 9997 and
 * ends before 10010.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './heatmapWindow';

describe('visibleRows', () => {
  it.each([
    ['the top', 0, 420, 150000, { first: 0, last: 10 }],
    ['a row far down', 600000, 420, 150000, { first: 9997, last: 10010 }],
    ['the end', 8999580, 420, 150000, { first: 149990, last: 150000 }],
    ['a bounce above the top', -80, 420, 150000, { first: 0, last: 10 }],
    ['a scroll past the end', 1e9, 420, 150000, { first: 150000, last: 150000 }],
    ['a shorter box', 0, 120, 150000, { first: 0, last: 5 }],
    ['an empty range', 0, 420, 0, { first: 0, last: 0 }],
  ])('draws a few rows around %s', (_case, scrollTop, height, rows, expected) => {
    expect(visibleRows(scrollTop, height, rows)).toEqual(expected);
  });
});
