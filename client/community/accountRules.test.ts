/*
 * Checks the account form's rules as pure functions: a box, some fields or a backend answer goes
 * in, and a new value comes out to compare. The country tests follow a box through typing, focus,
 * keys and blur, mostly starting from what `typeCountry` returns, so a change there can fail the
 * key and blur tests too. The later groups check the form fields and how an answer becomes an
 * identity and storage writes.
 */
import { describe, expect, it } from 'vitest';
import {
  accountSuccess,
  answerError,
  canSubmit,
  changesIdentity,
  checkAccountForm,
  chooseCountry,
  countryKey,
  emptyCountryBox,
  focusCountry,
  isSignedIn,
  leaveCountry,
  noIdentity,
  popularCountries,
  relabelCountry,
  typeCountry,
  type AccountMode,
  type CountryBox,
  type Identity,
} from './accountRules';

const english = (country: string) => country;
/**
 * Countries missing from this table fall back to their English name, so two entries are enough for
 * the language tests.
 */
const germanNames: Record<string, string> = { Germany: 'Deutschland', 'United States': 'Vereinigte Staaten' };
const german = (country: string) => germanNames[country] ?? country;

/**
 * Drops the `invalid` flag, so tests that care about refused characters call `typeCountry`
 * directly.
 */
const typed = (text: string, displayName = english) => typeCountry(text, displayName).box;

describe('typing in the country box', () => {
  // Suggestions match by containment, the choice only by equality. For 'uk', Ukraine contains the
  // letters and United Kingdom has them as its short form, so both are listed but only the latter
  // is chosen. The rows for 'u' and 'land' stop at eight names, the suggestion limit, in the order
  // of `countryNames`.
  it.each([
    ['usa', ['United States'], 'United States'],
    ['USA', ['United States'], 'United States'],
    ['uae', ['United Arab Emirates'], 'United Arab Emirates'],
    ['uk', ['Ukraine', 'United Kingdom'], 'United Kingdom'],
    ['u', ['Antigua and Barbuda', 'Australia', 'Austria', 'Belarus', 'Belgium', 'Bhutan', 'Brunei', 'Bulgaria'], ''],
    ['france', ['France'], 'France'],
    ['land', ['Finland', 'Iceland', 'Ireland', 'Marshall Islands', 'Netherlands', 'New Zealand', 'Poland', 'Solomon Islands'], ''],
    ['zzz', [], ''],
  ])('%j suggests %j and chooses %j', (text, suggestions, chosen) => {
    const box = typed(text);
    expect(box).toEqual({ text, chosen, suggestions, listShown: suggestions.length > 0, highlighted: null });
  });

  it('keeps the typed text even when it chooses a country', () => {
    expect(typed('usa').text).toBe('usa');
  });

  // Part of a display name suggests but does not choose; the full name chooses in either language,
  // and the choice is stored under its English name.
  it.each([
    ['deutsch', ['Germany'], ''],
    ['deutschland', ['Germany'], 'Germany'],
    ['germany', ['Germany'], 'Germany'],
  ])('matches display names too: %j', (text, suggestions, chosen) => {
    expect(typed(text, german)).toMatchObject({ suggestions, chosen });
  });

  // Both texts stay in the box without suggestions or a choice, but only the refused character
  // raises the error flag.
  it.each([
    ['a refused character', 'Fra<', true],
    ['blanks only', '   ', false],
  ])('empties the choice for %s', (_case, text, invalid) => {
    expect(typeCountry(text, english)).toEqual({ box: { ...emptyCountryBox, text }, invalid });
  });
});

describe('focusing the country box', () => {
  // Focus searches names only, while typing also searches short forms. So 'usa' lists nothing
  // here, and the list stays hidden because the box it started from had it hidden.
  it.each([
    ['an empty box', '', popularCountries, true],
    ['a typed text, without the short forms', 'usa', [], false],
    ['a typed text', 'ger', ['Algeria', 'Germany', 'Niger', 'Nigeria'], true],
  ])('lists for %s', (_case, text, suggestions, listShown) => {
    expect(focusCountry({ ...emptyCountryBox, text }, english)).toMatchObject({ suggestions, listShown });
  });

  it('lists the eight popular countries in that order', () => {
    expect(popularCountries).toEqual(['Australia', 'Brazil', 'Canada', 'France', 'Germany', 'India', 'United Kingdom', 'United States']);
  });
});

describe('keys in the country box', () => {
  // Three suggestions put the last index at 2, which lets the rows below reach both ends. Uganda
  // does not match 'uk', which is harmless because key handling reads the list as it stands and
  // does not search again.
  const listed: CountryBox = { ...typed('uk'), suggestions: ['Ukraine', 'United Kingdom', 'Uganda'] };
  const at = (highlighted: number | null): CountryBox => ({ ...listed, highlighted });

  // The highlight stops at the ends instead of wrapping: down from 2 gives min(3, 2) = 2, up from
  // 0 gives max(-1, 0) = 0. With nothing highlighted, either arrow starts at 0.
  it.each([
    ['ArrowDown', null, 0],
    ['ArrowDown', 1, 2],
    ['ArrowDown', 2, 2],
    ['ArrowUp', null, 0],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 0],
  ])('%s from %s highlights %i', (key, from, to) => {
    expect(countryKey(at(from), key, english)).toEqual({ box: at(to), consumed: true });
  });

  // Without a highlight the first suggestion is taken, so Enter gives Ukraine although typing 'uk'
  // had already chosen United Kingdom.
  it.each([
    ['Enter', null, 'Ukraine'],
    ['Enter', 1, 'United Kingdom'],
    ['Tab', 2, 'Uganda'],
  ])('%s with %s highlighted chooses %s', (key, from, chosen) => {
    expect(countryKey(at(from), key, english)).toEqual({ box: chooseCountry(chosen, english), consumed: true });
  });

  // Only the list's visibility changes; suggestions, highlight and text survive.
  it('hides the list on Escape', () => {
    expect(countryKey(at(1), 'Escape', english)).toEqual({ box: { ...at(1), listShown: false }, consumed: true });
  });

  // An unconsumed key returns the box unchanged and leaves the key's usual effect to the caller.
  it.each([
    ['another key', at(0), 'a'],
    ['a hidden list', { ...at(0), listShown: false }, 'Enter'],
    ['an empty list', { ...at(null), suggestions: [] }, 'ArrowDown'],
  ])('leaves the key alone for %s', (_case, box, key) => {
    expect(countryKey(box, key, english)).toEqual({ box, consumed: false });
  });
});

describe('leaving the country box', () => {
  // Leaving searches again with the short forms and without the limit of eight. One match rewrites
  // the text, so 'usa' becomes 'United States'; 'uk' has two, so its text and the choice made
  // while typing both stay.
  it.each([
    ['a short form with one match', typed('usa'), 'United States', 'United States'],
    ['the uae short form', typed('uae'), 'United Arab Emirates', 'United Arab Emirates'],
    ['two matches', typed('uk'), 'uk', 'United Kingdom'],
    ['many matches without a choice', typed('land'), 'land', ''],
    ['no match', typed('zzz'), '', ''],
    ['an empty box', typed(''), '', ''],
  ])('with %s', (_case, box, text, chosen) => {
    expect(leaveCountry(box, english)).toMatchObject({ text, chosen, listShown: false });
  });
});

describe('the chosen country', () => {
  it('shows its display name and closes the list', () => {
    expect(chooseCountry('Germany', german)).toEqual({ text: 'Deutschland', chosen: 'Germany', suggestions: [], listShown: false, highlighted: null });
  });

  it.each([
    ['a chosen country takes the new name', { ...typed('usa'), chosen: 'United States' }, 'Vereinigte Staaten'],
    ['a typed text without a choice stays', typed('land'), 'land'],
  ])('on a language change, %s', (_case, box, text) => {
    expect(relabelCountry(box, german).text).toBe(text);
  });
});

describe('the account fields', () => {
  // The default password keeps it from causing a refusal in rows about something else. An explicit
  // '' is not replaced by the default, so it does test a missing password.
  const fields = (name: string, password = 'pw', chosenCountry = '') => ({ name, password, chosenCountry });

  // The checks run in a fixed order and the first refusal wins. Length counts UTF-16 units: 19
  // letters plus an emoji of two units make 21, one over the limit. Blanks around a name are
  // accepted, as trimming serves only the test for a blank name.
  it.each<[string, AccountMode, ReturnType<typeof fields>, ReturnType<typeof checkAccountForm>]>([
    ['a blank name', 'register', fields('  '), 'usernameRequired'],
    ['a refused character in the name', 'signIn', fields('a;b'), 'invalidChars'],
    ['a refused character in the chosen country', 'edit', fields('ann', '', 'Fr=nce'), 'invalidChars'],
    ['21 characters', 'register', fields('a'.repeat(21)), 'maxChar'],
    ['20 characters', 'register', fields('a'.repeat(20)), null],
    ['19 letters and one astral character', 'register', fields(`${'a'.repeat(19)}😀`), 'maxChar'],
    ['no password when signing in', 'signIn', fields('ann', ''), 'passwordRequired'],
    ['no password when registering', 'register', fields('ann', ''), 'securePasswordRequired'],
    ['no password when editing', 'edit', fields('ann', ''), null],
    ['a name kept with its blanks', 'signIn', fields(' ann '), null],
  ])('%s', (_case, mode, values, refusal) => {
    expect(checkAccountForm(mode, values)).toBe(refusal);
  });

  // This looks only at whether the needed fields are filled; characters and length are left to
  // `checkAccountForm`.
  it.each<[AccountMode, string, string, boolean]>([
    ['register', 'ann', 'pw', true],
    ['register', 'ann', '', false],
    ['signIn', ' ', 'pw', false],
    ['edit', 'ann', '', true],
    ['edit', '', '', false],
  ])('in %s mode, name %j and password %j can be sent: %s', (mode, name, password, expected) => {
    expect(canSubmit(mode, fields(name, password))).toBe(expected);
  });
});

describe('the answers', () => {
  // Token and country differ from those in the answers below, so a value carried over from the old
  // identity shows up in the result.
  const signedIn: Identity = { username: 'ann', token: 'old-token', country: 'France' };

  // Only the token can carry over, and only in edit mode. A missing or empty country gives null in
  // the identity, not the old 'France', and is left out of the writes, so the stored value is not
  // overwritten. The refusal row carries a token and a name to show that `success` decides first.
  it.each<[string, AccountMode, object | null, ReturnType<typeof accountSuccess>]>([
    [
      'a sign-in with a country',
      'signIn',
      { success: true, token: 't', username: 'Ann', country: 'Chile' },
      { identity: { username: 'Ann', token: 't', country: 'Chile' }, writes: { token: 't', username: 'Ann', country: 'Chile' } },
    ],
    [
      'a registration without a country',
      'register',
      { success: true, token: 't', username: 'Ann' },
      { identity: { username: 'Ann', token: 't', country: null }, writes: { token: 't', username: 'Ann' } },
    ],
    [
      'an update, which keeps the token',
      'edit',
      { success: true, username: 'Anna', country: 'Peru' },
      { identity: { username: 'Anna', token: 'old-token', country: 'Peru' }, writes: { username: 'Anna', country: 'Peru' } },
    ],
    [
      'an update of the password, which brings a fresh token',
      'edit',
      { success: true, username: 'Anna', token: 'fresh-token' },
      { identity: { username: 'Anna', token: 'fresh-token', country: null }, writes: { token: 'fresh-token', username: 'Anna' } },
    ],
    [
      'an update with an empty country',
      'edit',
      { success: true, username: 'Anna', country: '' },
      { identity: { username: 'Anna', token: 'old-token', country: null }, writes: { username: 'Anna' } },
    ],
    ['a sign-in without a token', 'signIn', { success: true, username: 'Ann' }, null],
    ['a registration with an empty name', 'register', { success: true, token: 't', username: '' }, null],
    ['an update without a name', 'edit', { success: true }, null],
    ['a refusal', 'signIn', { success: false, error: 'Wrong password', token: 't', username: 'Ann' }, null],
    ['no answer at all', 'register', null, null],
  ])('%s', (_case, mode, answer, expected) => {
    // The cast only quiets the type checker, letting rows pass incomplete answers.
    expect(accountSuccess(mode, answer as never, signedIn)).toEqual(expected);
  });

  // Signing in or registering counts as a change even under the same name; an edit counts only if
  // the name differs.
  it.each<[AccountMode, string, boolean]>([
    ['signIn', 'ann', true],
    ['register', 'ann', true],
    ['edit', 'ann', false],
    ['edit', 'Anna', true],
  ])('after %s as %s the identity changed: %s', (mode, username, expected) => {
    expect(changesIdentity(mode, signedIn, { ...signedIn, username })).toBe(expected);
  });

  // An empty error text counts as no reason given, the same as a missing error or answer.
  it.each([
    [{ success: false, error: 'Taken' }, 'Taken'],
    [{ success: false, error: '' }, null],
    [{ success: true }, null],
    [null, null],
  ])('takes the error of %j', (answer, expected) => {
    expect(answerError(answer)).toBe(expected);
  });

  // Name and token must both be non-empty; the country plays no part.
  it.each<[Identity, boolean]>([
    [{ username: 'ann', token: 't', country: null }, true],
    [{ username: 'ann', token: null, country: 'France' }, false],
    [{ username: 'ann', token: '', country: null }, false],
    [noIdentity, false],
  ])('%j is signed in: %s', (identity, expected) => {
    expect(isSignedIn(identity)).toBe(expected);
  });
});
