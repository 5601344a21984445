// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../backend/storage';
import { getFavoriteGames, toggleFavoriteGame } from './favorites';

const favoritesStorageKey = storageKeys.favoriteGames;

// Both steps keep tests apart: a spy on Storage.prototype would go on throwing in later tests, and
// stored favourites would be read by them.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('getFavoriteGames', () => {
  // A single wrong entry discards the whole list: '["Lotto|Peru", 3]' gives no favourites, not the
  // one valid key.
  it.each([
    ['nothing stored', null],
    ['broken JSON', '["Lotto|Peru"'],
    ['an object', '{"0":"Lotto|Peru"}'],
    ['a bare text', '"Lotto|Peru"'],
    ['a list holding a number', '["Lotto|Peru", 3]'],
    ['null', 'null'],
  ])('reads %s as no favourites', (_case, stored) => {
    // A null here leaves the storage untouched, unlike the last row, which stores the text 'null'
    // that parses to null.
    if (stored !== null) localStorage.setItem(favoritesStorageKey, stored);
    expect(getFavoriteGames()).toEqual([]);
  });

  it('reads a refusing storage as no favourites', () => {
    // The spy sits on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(getFavoriteGames()).toEqual([]);
  });
});

describe('toggleFavoriteGame', () => {
  it('adds at the end, removes when present, and keeps the result for later reads', () => {
    expect(toggleFavoriteGame('Lotto|Peru')).toEqual(['Lotto|Peru']);
    expect(toggleFavoriteGame('Oz Lotto|Australia')).toEqual(['Lotto|Peru', 'Oz Lotto|Australia']);
    expect(toggleFavoriteGame('Lotto|Peru')).toEqual(['Oz Lotto|Australia']);
    expect(getFavoriteGames()).toEqual(['Oz Lotto|Australia']);
  });

  // The broken text counts as an empty list and is then overwritten, so nothing of it is kept.
  it('starts afresh over an unreadable stored value', () => {
    localStorage.setItem(favoritesStorageKey, '{broken');
    expect(toggleFavoriteGame('Lotto|Peru')).toEqual(['Lotto|Peru']);
    expect(getFavoriteGames()).toEqual(['Lotto|Peru']);
  });

  it('still answers the new list when the write is refused', () => {
    // Has to be stored before the spy is set, since every setItem after that throws.
    localStorage.setItem(favoritesStorageKey, '["Lotto|Peru"]');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(toggleFavoriteGame('Oz Lotto|Australia')).toEqual(['Lotto|Peru', 'Oz Lotto|Australia']);
    // The refused write leaves the stored list as it was, so a later read no longer shows the key
    // that the toggle answered.
    expect(getFavoriteGames()).toEqual(['Lotto|Peru']);
  });
});
