/*
 * Checks the record built over a three-element typed array: which key spellings find a number, how
 * it enumerates and copies, and that writes fail. All tests share one record, since none of them
 * can change it.
 */
import { describe, expect, it } from 'vitest';
import { rangeRecord } from './rangeRecord';

describe('rangeRecord', () => {
  const record = rangeRecord(10, Int32Array.from([7, 0, 3]));

  // The key "1e1" converts to 10 and index 0, yet String(10) is "10", so it must miss.
  it.each([
    ['10', 7],
    ['11', 0],
    ['12', 3],
    ['9', undefined],
    ['13', undefined],
    ['1e1', undefined],
    ['010', undefined],
    ['10.5', undefined],
  ])('reads key %s as %s', (key, value) => {
    expect((record as Record<string, unknown>)[key]).toBe(value);
    expect(key in record).toBe(value !== undefined);
    expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(value !== undefined);
  });

  it('lists, copies and serialises like the plain record', () => {
    const plain = { 10: 7, 11: 0, 12: 3 };
    expect(Object.keys(record)).toEqual(['10', '11', '12']);
    expect(Object.values(record)).toEqual([7, 0, 3]);
    expect({ ...record }).toEqual(plain);
    expect(record).toEqual(plain);
    expect(JSON.parse(JSON.stringify(record))).toEqual(plain);
  });

  it('refuses changes', () => {
    expect(() => {
      'use strict';
      (record as Record<number, number>)[10] = 1;
    }).toThrow(TypeError);
    expect(record[10]).toBe(7);
  });
});
