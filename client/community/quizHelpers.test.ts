/*
 * Pins down the quiz wheel's fixed data and the two helpers that work on it. The sector table is
 * compared with both the trivia ids and the English labels, so a change in one without the others
 * fails. The shuffle is made predictable by passing in the random source.
 */
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from '../i18n/englishCatalogue';
import { getQuizCategoryKey, quizCategories, shuffleArray, triviaCategoryIds } from './quizHelpers';

describe('quizCategories', () => {
  // Order matters here, because the lists are compared position by position.
  it('lists the six wheel sectors in order, each with a trivia id and an English label', () => {
    expect(quizCategories.map(({ id, labelKey, color }) => [id, labelKey, color])).toEqual([
      ['History', 'history', '#f59e0b'],
      ['Geography', 'geography', '#10b981'],
      ['Science', 'science', '#3b82f6'],
      ['Society & Culture', 'culture', '#8b5cf6'],
      ['Sports', 'sports', '#ef4444'],
      ['General Knowledge', 'general', '#ec4899'],
    ]);
    // Trivia ids are not always the lowercased sector id: Sports maps to sport_and_leisure, which
    // is why a table is needed.
    expect(quizCategories.map(({ id }) => triviaCategoryIds[id])).toEqual([
      'history',
      'geography',
      'science',
      'society_and_culture',
      'sport_and_leisure',
      'general_knowledge',
    ]);
    // The cast allows lookup by any string, so a label key missing from the catalogue shows up as
    // undefined.
    const labels = englishCatalogue.quiz.categories as Record<string, string>;
    expect(quizCategories.every(({ labelKey }) => typeof labels[labelKey] === 'string')).toBe(true);
  });
});

describe('getQuizCategoryKey', () => {
  // Matching ignores letter case and accepts part of a text. When two known words occur, history
  // wins over science, and anything unknown or empty falls back to general.
  it.each([
    [undefined, 'general'],
    [null, 'general'],
    ['', 'general'],
    ['Film & TV', 'general'],
    ['History', 'history'],
    ['science and history', 'history'],
    ['Geography', 'geography'],
    ['Science', 'science'],
    ['Society & Culture', 'culture'],
    ['society', 'culture'],
    ['Arts & Culture', 'culture'],
    ['SPORT_AND_LEISURE', 'sports'],
    ['Sport & Leisure', 'sports'],
    ['General Knowledge', 'general'],
  ])('maps %j to %j', (category, key) => {
    expect(getQuizCategoryKey(category)).toBe(key);
  });
});

describe('shuffleArray', () => {
  it('answers a new list with the same elements and leaves the input in its order', () => {
    const input = ['a', 'b', 'c'];
    const shuffled = shuffleArray(input, () => 0);
    expect(shuffled).not.toBe(input);
    expect(input).toEqual(['a', 'b', 'c']);
    // r = 0 always swaps with the first element: [c,b,a] -> [b,c,a]
    expect(shuffled).toEqual(['b', 'c', 'a']);
  });

  // Even an empty or one-element list, where nothing can move, must come back as a new array.
  it.each([[[]], [[7]]])('copies a list of %j', (input) => {
    const copy = shuffleArray(input, () => 0.5);
    expect(copy).toEqual(input);
    expect(copy).not.toBe(input);
  });

  it('keeps the order when every draw picks the element itself', () => {
    // 0.999 times 4, 3 and 2 rounds down to 3, 2 and 1, the last index of each remaining stretch,
    // so every element stays put.
    expect(shuffleArray([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });
});
