// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  readSessionStored,
  readStored,
  removeStored,
  sessionStorageKeys,
  storageKeys,
  storedIdentity,
  withLocalStorage,
  writeSessionStored,
  writeStored,
} from './storage';

/**
 * Both localStorage and sessionStorage take their methods from Storage.prototype, so one spy makes
 * both refuse until the mocks are restored.
 */
function refuse(method: 'getItem' | 'setItem' | 'removeItem') {
  return vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new DOMException('refused', 'SecurityError');
  });
}

afterEach(() => {
  // Restoring comes first, so that the clearing works on the real storages and not on a refusing
  // one.
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

describe('the key table', () => {
  it('gives every stored value its own key', () => {
    // Both tables are checked together. Two values under one key would overwrite each other, and
    // the set would then be smaller than the list.
    const keys = [...Object.values(storageKeys), ...Object.values(sessionStorageKeys)];
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('readStored and writeStored', () => {
  it('keeps a value for later reads and forgets it on removal', () => {
    writeStored(storageKeys.country, 'Peru');
    expect(readStored(storageKeys.country)).toBe('Peru');
    removeStored(storageKeys.country);
    expect(readStored(storageKeys.country)).toBeNull();
  });

  it('reads a refused read as nothing stored', () => {
    // A value is really there, so the null below can only come from the refusal.
    localStorage.setItem(storageKeys.country, 'Peru');
    refuse('getItem');
    expect(readStored(storageKeys.country)).toBeNull();
  });

  // The changes are functions so that they run after the refusal is in place. Reading still works
  // in both cases, which lets the test see that the old value survived.
  it.each([
    ['a write', 'setItem', () => writeStored(storageKeys.country, 'Chile')],
    ['a removal', 'removeItem', () => removeStored(storageKeys.country)],
  ] as const)('drops %s that the storage refuses', (_case, method, change) => {
    localStorage.setItem(storageKeys.country, 'Peru');
    refuse(method);
    expect(change).not.toThrow();
    expect(localStorage.getItem(storageKeys.country)).toBe('Peru');
  });

  it('answers nothing when the page has no storage at all', () => {
    // Here the localStorage property itself throws, before any method can be called, so the
    // helpers must guard the access to it as well as the read or write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('no storage in this frame', 'SecurityError');
    });
    expect(readStored(storageKeys.country)).toBeNull();
    expect(() => writeStored(storageKeys.country, 'Peru')).not.toThrow();
  });
});

describe('session storage', () => {
  it('keeps a value for the session and reads a refusal as nothing', () => {
    writeSessionStored(sessionStorageKeys.installHintDismissed, 'true');
    expect(readSessionStored(sessionStorageKeys.installHintDismissed)).toBe('true');
    // The value must not turn up in localStorage, where it would outlive the session.
    expect(localStorage.getItem(sessionStorageKeys.installHintDismissed)).toBeNull();
    refuse('getItem');
    expect(readSessionStored(sessionStorageKeys.installHintDismissed)).toBeNull();
  });
});

describe('withLocalStorage', () => {
  // The second argument is only for a refusal; otherwise the callback's own result comes through
  // unchanged.
  it('answers what the reads and writes answer', () => {
    localStorage.setItem(storageKeys.anonId, 'anon-1');
    expect(withLocalStorage((storage) => storage.getItem(storageKeys.anonId), 'refused')).toBe('anon-1');
  });

  // The callback throws at setItem and never reaches its return. getUserId depends on this: a
  // newly made id that was not stored must not be handed out, or the next call would make another.
  it('answers the refused value when any step is refused, so no half-kept answer escapes', () => {
    refuse('setItem');
    const answer = withLocalStorage((storage) => {
      storage.setItem(storageKeys.anonId, 'anon-2');
      return 'anon-2';
    }, 'refused');
    expect(answer).toBe('refused');
  });
});

// Name and token are read independently, so either may be present alone. An empty text becomes
// null, which leaves callers a single form of absence to test for.
describe('storedIdentity', () => {
  it.each([
    ['nothing stored', {}, { username: null, token: null }],
    ['a name and a token', { lottery_username: 'ann', lottery_token: 'tok' }, { username: 'ann', token: 'tok' }],
    ['a stored name without a token', { lottery_username: 'ann' }, { username: 'ann', token: null }],
    ['a token without a name', { lottery_token: 'tok' }, { username: null, token: 'tok' }],
    ['an empty name and an empty token', { lottery_username: '', lottery_token: '' }, { username: null, token: null }],
  ])('reads %s', (_case, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(storedIdentity()).toEqual(expected);
  });

  // Both values are stored, yet a refused read gives null for each and does not throw, so a
  // request can still go out without a token.
  it('reads a refusing storage as nobody stored', () => {
    localStorage.setItem(storageKeys.username, 'ann');
    localStorage.setItem(storageKeys.token, 'tok');
    refuse('getItem');
    expect(storedIdentity()).toEqual({ username: null, token: null });
  });
});
