import { countryNames } from '../catalogue/countryNames';
import { containsInvalidChars } from '../../common/inputCheck';
import type { AuthResult } from '../../common/authResult';

export const maxNameLength = 20;
export const suggestionLimit = 8;
/** Long enough for a press on a suggestion to land before the list goes. */
export const countryBlurDelay = 150;

/** What the country box lists when it gets the focus while empty, in the order of `countryNames`. */
export const popularCountries: readonly string[] = [
  'Australia',
  'Brazil',
  'Canada',
  'France',
  'Germany',
  'India',
  'United Kingdom',
  'United States',
];

/** Short forms that players type for three long names. */
const shortForms: Readonly<Record<string, string>> = {
  'United States': 'usa',
  'United Kingdom': 'uk',
  'United Arab Emirates': 'uae',
};

/** The name a country shows in the current language; the backend always gets the English one. */
export type DisplayName = (country: string) => string;

export interface CountryBox {
  /** What the box shows. */
  text: string;
  /** An English name of `countryNames`, or empty. */
  chosen: string;
  suggestions: readonly string[];
  listShown: boolean;
  highlighted: number | null;
}

export const emptyCountryBox: CountryBox = { text: '', chosen: '', suggestions: [], listShown: false, highlighted: null };

function nameContains(country: string, query: string, displayName: DisplayName): boolean {
  return country.toLowerCase().includes(query) || displayName(country).toLowerCase().includes(query);
}

function shortFormContains(country: string, query: string): boolean {
  return shortForms[country]?.includes(query) ?? false;
}

function nameEquals(country: string, query: string, displayName: DisplayName): boolean {
  return (
    country.toLowerCase() === query || displayName(country).toLowerCase() === query || shortForms[country] === query
  );
}

function matchesWithShortForms(query: string, displayName: DisplayName): string[] {
  return countryNames.filter((country) => nameContains(country, query, displayName) || shortFormContains(country, query));
}

/** The box as profile editing starts it: the stored country, shown by its display name. */
export function countryBoxFor(country: string, displayName: DisplayName): CountryBox {
  return { ...emptyCountryBox, chosen: country, text: country ? displayName(country) : '' };
}

export function chooseCountry(country: string, displayName: DisplayName): CountryBox {
  return { text: displayName(country), chosen: country, suggestions: [], listShown: false, highlighted: null };
}

export interface CountryInput {
  box: CountryBox;
  /** The text holds a refused character; the error line says so. */
  invalid: boolean;
}

/** Typing keeps the text as typed: an exact match is chosen, but the box is not rewritten under the fingers. */
export function typeCountry(typed: string, displayName: DisplayName): CountryInput {
  const cleared: CountryBox = { ...emptyCountryBox, text: typed };
  if (containsInvalidChars(typed)) return { box: cleared, invalid: true };
  if (typed.trim() === '') return { box: cleared, invalid: false };
  const query = typed.toLowerCase();
  const suggestions = matchesWithShortForms(query, displayName).slice(0, suggestionLimit);
  const chosen = countryNames.find((country) => nameEquals(country, query, displayName)) ?? '';
  return { box: { ...cleared, suggestions, listShown: suggestions.length > 0, chosen }, invalid: false };
}

export function focusCountry(box: CountryBox, displayName: DisplayName): CountryBox {
  if (box.text.trim() === '') return { ...box, suggestions: popularCountries, listShown: true };
  const query = box.text.toLowerCase();
  const suggestions = countryNames.filter((country) => nameContains(country, query, displayName)).slice(0, suggestionLimit);
  return suggestions.length > 0 ? { ...box, suggestions, listShown: true } : { ...box, suggestions };
}

export interface CountryKey {
  box: CountryBox;
  /** The key did its work in the box and must do nothing else (no form submission, no focus move, no closing). */
  consumed: boolean;
}

export function countryKey(box: CountryBox, key: string, displayName: DisplayName): CountryKey {
  const last = box.suggestions.length - 1;
  if (!box.listShown || last < 0) return { box, consumed: false };
  const { highlighted } = box;
  switch (key) {
    case 'ArrowDown':
      return { box: { ...box, highlighted: highlighted === null ? 0 : Math.min(highlighted + 1, last) }, consumed: true };
    case 'ArrowUp':
      return { box: { ...box, highlighted: highlighted === null ? 0 : Math.max(highlighted - 1, 0) }, consumed: true };
    case 'Enter':
    case 'Tab':
      return { box: chooseCountry(box.suggestions[highlighted !== null && highlighted <= last ? highlighted : 0], displayName), consumed: true };
    case 'Escape':
      return { box: { ...box, listShown: false }, consumed: true };
    default:
      return { box, consumed: false };
  }
}

/** After the box loses the focus: one match is taken, none empties the box, several leave it alone. */
export function leaveCountry(box: CountryBox, displayName: DisplayName): CountryBox {
  const hidden = { ...box, listShown: false };
  if (box.text.trim() === '') return hidden;
  const matches = matchesWithShortForms(box.text.toLowerCase(), displayName);
  if (matches.length === 1) return chooseCountry(matches[0], displayName);
  if (matches.length === 0) return { ...hidden, text: '', chosen: '' };
  return hidden;
}

/** A chosen country shows its display name in the language now in use. */
export function relabelCountry(box: CountryBox, displayName: DisplayName): CountryBox {
  return box.chosen ? { ...box, text: displayName(box.chosen) } : box;
}

export type AccountMode = 'register' | 'signIn' | 'edit';

export type Refusal = 'usernameRequired' | 'invalidChars' | 'maxChar' | 'passwordRequired' | 'securePasswordRequired';

export interface AccountFields {
  name: string;
  password: string;
  chosenCountry: string;
}

/** Lengths count UTF-16 code units, as the field's own limit does. */
export function nameLength(name: string): number {
  return name.length;
}

export function canSubmit(mode: AccountMode, { name, password }: AccountFields): boolean {
  return name.trim() !== '' && (mode === 'edit' || password !== '');
}

export function checkAccountForm(mode: AccountMode, { name, password, chosenCountry }: AccountFields): Refusal | null {
  if (name.trim() === '') return 'usernameRequired';
  if (containsInvalidChars(name) || (chosenCountry !== '' && containsInvalidChars(chosenCountry))) return 'invalidChars';
  if (nameLength(name) > maxNameLength) return 'maxChar';
  if (password === '' && mode === 'signIn') return 'passwordRequired';
  if (password === '' && mode === 'register') return 'securePasswordRequired';
  return null;
}

export interface Identity {
  username: string | null;
  token: string | null;
  country: string | null;
}

export const noIdentity: Identity = { username: null, token: null, country: null };

/** Profile editing and deletion need a name with its token: a bare name proves nothing. */
export function isSignedIn({ username, token }: Identity): boolean {
  return Boolean(username) && Boolean(token);
}

export interface StorageWrites {
  token?: string;
  username: string;
  country?: string;
}

export interface AccountSuccess {
  identity: Identity;
  /** What goes into local storage; a key left out keeps its stored value. */
  writes: StorageWrites;
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The new identity after an answer, or null when the answer counts as a failure.
 * An update keeps the token, unless it changed the password: that ends the
 * old token, and the answer brings the one to use from then on.
 */
export function accountSuccess(mode: AccountMode, answer: AuthResult | null, current: Identity): AccountSuccess | null {
  if (answer?.success !== true) return null;
  const username = filledText(answer.username);
  const freshToken = filledText(answer.token);
  const token = mode === 'edit' ? (freshToken ?? current.token) : freshToken;
  if (username === null || token === null) return null;
  const country = filledText(answer.country);
  const keepsToken = mode === 'edit' && freshToken === null;
  const writes: StorageWrites = keepsToken ? { username } : { token, username };
  if (country !== null) writes.country = country;
  return { identity: { username, token, country }, writes };
}

/** Whether the app must read the stash of a new identity: always but for a profile update that kept the name. */
export function changesIdentity(mode: AccountMode, before: Identity, after: Identity): boolean {
  return mode !== 'edit' || before.username !== after.username;
}

export function deletionSucceeded(answer: AuthResult | null): boolean {
  return answer?.success === true;
}

/** The backend's reason, when it gave one. */
export function answerError(answer: AuthResult | null): string | null {
  return filledText(answer?.error);
}
