/*
 * Fixes the language-to-locale table and the lookup on top of it, including what happens to tags
 * the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { localeTags, toLocaleTag } from './localeTags';

describe('localeTags', () => {
  it('lists the 25 codes in their order', () => {
    // Comparing entries as an array checks the order as well as the pairs, so moving a line in the
    // table fails here.
    expect(Object.entries(localeTags)).toEqual([
      ['en', 'en-US'],
      ['es', 'es-ES'],
      ['hi', 'hi-IN'],
      ['ar', 'ar-SA'],
      ['pt', 'pt-BR'],
      ['bn', 'bn-BD'],
      ['ru', 'ru-RU'],
      ['ja', 'ja-JP'],
      ['pa', 'pa-IN'],
      ['de', 'de-DE'],
      ['jv', 'jv-ID'],
      ['te', 'te-IN'],
      ['mr', 'mr-IN'],
      ['ko', 'ko-KR'],
      ['fr', 'fr-FR'],
      ['vi', 'vi-VN'],
      ['ta', 'ta-IN'],
      ['ur', 'ur-PK'],
      ['tr', 'tr-TR'],
      ['it', 'it-IT'],
      ['fa', 'fa-IR'],
      ['id', 'id-ID'],
      ['ms', 'ms-MY'],
      ['sw', 'sw-KE'],
      ['zh', 'zh-CN'],
    ]);
  });
});

describe('toLocaleTag', () => {
  // Lookup is exact and case-sensitive, so "EN" passes through. "constructor" does too, because
  // only the table's own keys count, not those inherited from Object.prototype.
  it.each([
    ['en', 'en-US'],
    [undefined, 'en-US'],
    ['pt', 'pt-BR'],
    ['zh', 'zh-CN'],
    ['sw', 'sw-KE'],
    ['es-ES', 'es-ES'],
    ['pt-BR', 'pt-BR'],
    ['nl', 'nl'],
    ['EN', 'EN'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j gives %j', (tag, expected) => {
    expect(toLocaleTag(tag)).toBe(expected);
  });
});
