import { describe, expect, it } from 'vitest';
import { isTextKey } from './textKeys';
import type { Translate } from './textResolution';

describe('isTextKey', () => {
  it.each([
    ['a text in a nested group', 'stash.tickerStatus.expired', true],
    ['a name holding full stops', 'countries.St. Lucia', true],
    ['a group, not a text', 'regions', false],
    ['a key no catalogue holds', 'regions.atlantis', false],
    ['an empty key', '', false],
  ])('answers %s', (_case, key, expected) => {
    expect(isTextKey(key)).toBe(expected);
  });
});

describe('the Translate call forms', () => {
  // Checked by the type check; at run time each call only answers its key.
  const translate: Translate = (key: string) => key;

  it('take an English key alone and any key with a default text', () => {
    expect(translate('modal.close')).toBe('modal.close');
    expect(translate('games.title', { region: 'Asia' })).toBe('games.title');
    expect(translate('common.gotIt', 'Got It')).toBe('common.gotIt');
    expect(translate('common.gotIt', { defaultValue: 'Got It' })).toBe('common.gotIt');
    // @ts-expect-error a mistyped key is refused
    expect(translate('modal.titel')).toBe('modal.titel');
    // @ts-expect-error a key no catalogue holds needs its default text
    expect(translate('common.gotIt', { count: 1 })).toBe('common.gotIt');
  });
});
