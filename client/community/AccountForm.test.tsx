// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteUserProfile, loginUser, registerUser, updateUserProfile } from '../backend/api';
import { germanCatalogue } from '../i18n/catalogues/de';
import { setLanguage } from '../i18n/localisation';
import { AccountForm } from './AccountForm';
import { noIdentity, type Identity } from './accountRules';
import type { AuthResult } from '../../common/authResult';

// Vitest hoists this above the imports, so the form receives these mocks instead of the real
// backend calls. Each returns undefined until a test gives it an answer.
vi.mock('../backend/api', () => ({
  loginUser: vi.fn(),
  registerUser: vi.fn(),
  updateUserProfile: vi.fn(),
  deleteUserProfile: vi.fn(),
}));

/**
 * Has a token, which the form requires before it offers profile editing.
 */
const player: Identity = { username: 'ann', token: 'old-token', country: 'Chile' };
const invalidText = 'Invalid characters detected. Please avoid using special characters like < > { } $ \\ \' " ; =';

/**
 * Reads the four keys that the tests compare. A missing key gives null, so toEqual tells "not
 * stored" apart from an empty string.
 */
function storedAccount() {
  return {
    token: localStorage.getItem('lottery_token'),
    username: localStorage.getItem('lottery_username'),
    country: localStorage.getItem('lottery_country'),
    anonId: localStorage.getItem('lottery_anon_id'),
  };
}

/**
 * Renders the form for a visitor without an identity unless told otherwise, and returns the
 * callback mocks with the user. The props stay fixed afterwards: calling onIdentity does not feed
 * a new identity back into the form.
 */
function renderForm({ identity = noIdentity, editMode = false } = {}) {
  const user = userEvent.setup();
  const props = {
    onLeaveEdit: vi.fn(),
    onIdentity: vi.fn(),
    onIdentityChange: vi.fn(),
    onClose: vi.fn(),
  };
  render(<AccountForm identity={identity} editMode={editMode} {...props} />);
  return { user, ...props };
}

const nameField = () => screen.getByRole('textbox', { name: 'Enter Username' });
/**
 * A password input has no textbox role, so it is found by its placeholder. The pattern fits both
 * "Password" and "New Password (optional)".
 */
const passwordField = () => screen.getByPlaceholderText(/Password/);
const countryBox = () => screen.getByRole('combobox', { name: 'Select Your Country' });
const optionNames = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * Gives null when no error is shown, so a test can check for both the text and its absence.
 */
const errorLine = () => screen.queryByRole('alert')?.textContent ?? null;

// The anonymous id is there from the start, so the storage checks can show that no account action
// removes it.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('lottery_anon_id', 'anon-1');
});

// Real timers are restored here too, in case a test fails while the fake ones are on.
// clearAllMocks forgets the recorded calls, which the "not called" checks depend on, but keeps
// answers that were set, so a test has to set the answer it needs.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the country box', () => {
  // The check mark shows that a country is chosen while the typed text stays as it is. "usa" is
  // not part of "United States", so short forms must match as well as parts of names. "uk" lists
  // two countries and still chooses one; "land" fits several names and chooses none.
  it.each([
    ['usa', ['United States'], true],
    ['uae', ['United Arab Emirates'], true],
    ['uk', ['Ukraine', 'United Kingdom'], true],
    ['land', ['Finland', 'Iceland', 'Ireland', 'Marshall Islands', 'Netherlands', 'New Zealand', 'Poland', 'Solomon Islands'], false],
  ])('typing %j lists %j; chosen at once: %s', async (text, options, chosen) => {
    const { user } = renderForm();
    await user.type(countryBox(), text);
    expect(optionNames()).toEqual(options);
    expect(countryBox()).toHaveValue(text);
    expect(screen.queryByText('✓') !== null).toBe(chosen);
  });

  // Eight is the upper limit of the list, and the "land" row above fills it exactly.
  it('lists the first eight of the countries that hold a letter, in list order', async () => {
    const { user } = renderForm();
    await user.type(countryBox(), 'u');
    expect(optionNames()).toHaveLength(8);
    expect(optionNames().slice(0, 3)).toEqual(['Antigua and Barbuda', 'Australia', 'Austria']);
    expect(screen.queryByText('✓')).not.toBeInTheDocument();
  });

  it('lists the popular countries when it gets the focus while empty', async () => {
    const { user } = renderForm();
    await user.click(countryBox());
    expect(optionNames()).toEqual(['Australia', 'Brazil', 'Canada', 'France', 'Germany', 'India', 'United Kingdom', 'United States']);
  });

  describe('on leaving', () => {
    // The columns are the typed text, the text left in the box and the country sent. "usa", with
    // one suggestion, is replaced by the full name. "uk" stays as typed but sends the United
    // Kingdom. "land" stays too, yet sends an empty country because nothing was chosen, and "zzz",
    // which matches nothing, is emptied.
    it.each([
      ['usa', 'United States', 'United States'],
      ['uae', 'United Arab Emirates', 'United Arab Emirates'],
      ['uk', 'uk', 'United Kingdom'],
      ['land', 'land', ''],
      ['zzz', '', ''],
    ])('settles %j 150 ms later into %j and registers with %j', async (text, settledText, sentCountry) => {
      // A failure is enough here, since the test looks at the arguments of the call and not at
      // what follows.
      vi.mocked(registerUser).mockResolvedValue({ success: false, error: 'stop' });
      const { user } = renderForm();
      await user.type(nameField(), 'Ann');
      await user.type(passwordField(), 'pw');
      await user.type(countryBox(), text);
      // Switched on after the typing, because user-event waits on timers between keystrokes and
      // would hang on a stopped clock. The blur is fired directly so that its delay starts on the
      // fake clock.
      vi.useFakeTimers();
      fireEvent.blur(countryBox());
      // Stops one millisecond short to show that the text is still untouched; the next single
      // millisecond completes the 150. act lets React apply the state change before the check.
      act(() => {
        vi.advanceTimersByTime(149);
      });
      expect(countryBox()).toHaveValue(text);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // The click below goes through user-event again and needs a running clock.
      vi.useRealTimers();
      expect(countryBox()).toHaveValue(settledText);
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      await user.click(screen.getByRole('button', { name: 'Enter Arena' }));
      expect(registerUser).toHaveBeenCalledWith('Ann', 'pw', sentCountry);
    });
  });

  describe('keys', () => {
    // With two suggestions, ArrowUp ends on the first, three ArrowDowns stop at the second, and
    // two ArrowUps stop at the first again. The highlight does not wrap round.
    it('moves the highlight within the list and never past its ends', async () => {
      const { user } = renderForm();
      await user.type(countryBox(), 'uk');
      const selected = () => screen.getAllByRole('option').map((option) => option.getAttribute('aria-selected'));
      await user.keyboard('{ArrowUp}');
      expect(selected()).toEqual(['true', 'false']);
      await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
      expect(selected()).toEqual(['false', 'true']);
      await user.keyboard('{ArrowUp}{ArrowUp}');
      expect(selected()).toEqual(['true', 'false']);
    });

    // Without arrow keys, Enter and Tab take the first suggestion, Ukraine, although typing "uk"
    // alone had already chosen the United Kingdom. An explicit key therefore overrides the
    // automatic choice.
    it.each([
      ['Enter', '{Enter}', 'Ukraine'],
      ['Enter on the highlighted one', '{ArrowDown}{ArrowDown}{Enter}', 'United Kingdom'],
      ['Tab', '{Tab}', 'Ukraine'],
    ])('%s chooses without sending the form or leaving the box', async (_case, keys, chosen) => {
      const { user } = renderForm();
      // Name and password are filled in so that the form could be sent. Otherwise the check that
      // registerUser was not called would prove nothing about the Enter key.
      await user.type(nameField(), 'Ann');
      await user.type(passwordField(), 'pw');
      await user.type(countryBox(), 'uk');
      await user.keyboard(keys);
      expect(countryBox()).toHaveValue(chosen);
      expect(countryBox()).toHaveFocus();
      expect(screen.getByText('✓')).toBeInTheDocument();
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      expect(registerUser).not.toHaveBeenCalled();
    });

    it('hides the list on Escape and keeps the text', async () => {
      const { user } = renderForm();
      await user.type(countryBox(), 'uk');
      await user.keyboard('{Escape}');
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      expect(countryBox()).toHaveValue('uk');
    });
  });

  it('chooses a pressed suggestion and keeps the focus in the box', async () => {
    const { user } = renderForm();
    await user.type(countryBox(), 'ger');
    // user-event moves the focus on a press as a browser does, unless the mousedown is prevented.
    // The focus check below thus shows that pressing a suggestion does not leave the box.
    await user.click(screen.getByRole('option', { name: 'Germany' }));
    expect(countryBox()).toHaveValue('Germany');
    expect(countryBox()).toHaveFocus();
  });

  it('refuses a text with a refused character and drops the choice', async () => {
    const { user } = renderForm();
    await user.type(countryBox(), 'usa');
    // The text becomes "usa=". The country chosen for "usa" must not survive, or it could be sent
    // while the box shows a refused text.
    await user.type(countryBox(), '=');
    expect(errorLine()).toBe(invalidText);
    expect(screen.queryByText('✓')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('shows the chosen country by its name in the new language when the language changes', async () => {
    const { user } = renderForm();
    // The element is kept because countryBox() searches by the English label, which no longer
    // applies once the language has changed.
    const box = countryBox();
    await user.type(box, 'uk');
    // "uk" has chosen the United Kingdom, but the box still shows the typed text; the language
    // change replaces it with the German country name.
    act(() => setLanguage('de'));
    try {
      expect(box).toHaveValue(germanCatalogue.countries['United Kingdom']);
    } finally {
      // The language is shared by the tests in this file, and their queries use English texts, so
      // it is set back even when the expectation fails.
      act(() => setLanguage('en'));
    }
  });

  it('hides a flag picture that fails to load', async () => {
    const { user } = renderForm();
    await user.type(countryBox(), 'uk');
    const option = screen.getByRole('option', { name: 'Ukraine' });
    // jsdom does not load pictures by default, so the failure has to be fired by hand.
    fireEvent.error(option.querySelector('img')!);
    expect(option.querySelector('img')).toBeNull();
    expect(option).toHaveTextContent('Ukraine');
  });
});

describe('the name field', () => {
  it('reports a refused character at once and clears the line on the next valid keystroke', async () => {
    const { user } = renderForm();
    await user.type(nameField(), 'a<');
    expect(errorLine()).toBe(invalidText);
    await user.keyboard('{Backspace}');
    expect(errorLine()).toBeNull();
  });

  it('clears an error from the backend on the next keystroke', async () => {
    vi.mocked(registerUser).mockResolvedValue({ success: false, error: 'Name taken' });
    const { user } = renderForm();
    await user.type(nameField(), 'Ann');
    await user.type(passwordField(), 'pw');
    // The focus is still in the password field, where Enter submits the form.
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Name taken');
    await user.type(nameField(), 'e');
    expect(errorLine()).toBeNull();
  });

  // Of the 26 letters typed, the field keeps the first 20, up to "t". No country was entered, so
  // an empty string is sent for it.
  it('takes 20 characters, counts them and sends them', async () => {
    vi.mocked(registerUser).mockResolvedValue({ success: false });
    const { user } = renderForm();
    await user.type(nameField(), 'abcdefghijklmnopqrstuvwxyz');
    expect(nameField()).toHaveValue('abcdefghijklmnopqrst');
    expect(screen.getByText('20/20')).toBeInTheDocument();
    await user.type(passwordField(), 'pw{Enter}');
    expect(registerUser).toHaveBeenCalledWith('abcdefghijklmnopqrst', 'pw', '');
  });

  // A name made of spaces counts as missing. An empty cell in a row means that the field is not
  // touched at all.
  it.each([
    ['a blank name', '   ', 'pw', true],
    ['no password', 'Ann', '', true],
    ['both', 'Ann', 'pw', false],
  ])('keeps the button off with %s: %s', async (_case, name, password, disabled) => {
    const { user } = renderForm();
    if (name) await user.type(nameField(), name);
    if (password) await user.type(passwordField(), password);
    expect(screen.getByRole('button', { name: 'Enter Arena' }).hasAttribute('disabled')).toBe(disabled);
  });
});

describe('the password field', () => {
  // The fourth column tells password managers whether to offer a stored password or a new one.
  // Editing asks for a new one, as the field there replaces the old password and may stay empty.
  it.each([
    ['registering', {}, undefined, 'new-password', 'Password'],
    ['signing in', {}, 'Already have an account? Sign in', 'current-password', 'Password'],
    ['editing', { identity: player, editMode: true }, undefined, 'new-password', 'New Password (optional)'],
  ])('asks for the right autocompletion when %s', async (_case, setup, link, autocomplete, placeholder) => {
    const { user } = renderForm(setup);
    if (link) await user.click(screen.getByRole('button', { name: link }));
    expect(screen.getByPlaceholderText(placeholder)).toHaveAttribute('autocomplete', autocomplete);
  });

  it('shows and hides its text', async () => {
    const { user } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });
});

/**
 * The ways a request can end. "Incomplete success" is an answer that says success but lacks a
 * value the form needs; it has to be treated as a failure.
 */
type Outcome = 'success' | 'incomplete success' | 'error answer' | 'no connection';

/**
 * One way of sending the form, with what to enter, what the backend must receive and what must be
 * left afterwards. The shared tests below run once per case, so a new mode needs just another
 * entry in modeCases.
 */
interface ModeCase {
  mode: string;
  identity: Identity;
  editMode: boolean;
  call: typeof loginUser | typeof registerUser | typeof updateUserProfile;
  fill(user: ReturnType<typeof userEvent.setup>): Promise<void>;
  submit: string;
  /**
   * The exact arguments of the call, in order.
   */
  sent: unknown[];
  answer: AuthResult;
  /**
   * Says success but has a missing or empty token or name, depending on the mode.
   */
  incomplete: AuthResult;
  /**
   * The form's own error text, expected when the failure brings no reason to show.
   */
  fallback: string;
  stored: ReturnType<typeof storedAccount>;
  identityAfter: Identity;
}

/**
 * The storage as run() prepares it: the anonymous id from beforeEach and the country Peru. A
 * failed request has to leave exactly this.
 */
const storedBefore = { token: null, username: null, country: 'Peru', anonId: 'anon-1' };

const modeCases: ModeCase[] = [
  {
    mode: 'registration',
    identity: noIdentity,
    editMode: false,
    call: registerUser,
    async fill(user) {
      await user.type(nameField(), 'Ann');
      await user.type(passwordField(), 'secret');
      await user.type(countryBox(), 'France');
    },
    submit: 'Enter Arena',
    sent: ['Ann', 'secret', 'France'],
    answer: { success: true, token: 'new-token', username: 'Ann', country: 'France' },
    incomplete: { success: true, username: 'Ann' },
    fallback: 'Registration failed',
    stored: { token: 'new-token', username: 'Ann', country: 'France', anonId: 'anon-1' },
    identityAfter: { username: 'Ann', token: 'new-token', country: 'France' },
  },
  {
    mode: 'sign-in',
    identity: { username: 'ann', token: null, country: null },
    editMode: false,
    call: loginUser,
    async fill(user) {
      await user.click(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
      // The field already holds "ann" from the identity, so typing adds to it and "ann 2" is sent.
      // The sign-in answer has no country: Peru stays in storage, while the identity handed over
      // keeps its own null.
      await user.type(nameField(), ' 2');
      await user.type(passwordField(), 'secret');
    },
    submit: 'Sign In',
    sent: ['ann 2', 'secret'],
    answer: { success: true, token: 'new-token', username: 'ann 2' },
    incomplete: { success: true, token: '', username: 'ann 2' },
    fallback: 'Login failed',
    stored: { token: 'new-token', username: 'ann 2', country: 'Peru', anonId: 'anon-1' },
    identityAfter: { username: 'ann 2', token: 'new-token', country: null },
  },
  {
    mode: 'profile update',
    identity: player,
    editMode: true,
    call: updateUserProfile,
    async fill(user) {
      // Turns "ann" into "anna". The call carries the old name, the new name, the country and an
      // empty password for "unchanged". The answer spells the name "Anna", and that spelling, not
      // the typed one, is stored. The answer has no token, so storage gets none and the identity
      // keeps "old-token".
      await user.type(nameField(), 'a');
    },
    submit: 'Save Changes',
    sent: ['ann', 'anna', 'Chile', ''],
    answer: { success: true, username: 'Anna', country: 'Chile' },
    incomplete: { success: true, username: '' },
    fallback: 'Update failed',
    stored: { token: null, username: 'Anna', country: 'Chile', anonId: 'anon-1' },
    identityAfter: { username: 'Anna', token: 'old-token', country: 'Chile' },
  },
];

describe.each(modeCases)('the $mode', (modeCase) => {
  // Functions rather than values, so that just the chosen outcome is set on the mock, at the
  // moment run() asks for it.
  const answers: Record<Outcome, (call: ModeCase['call']) => void> = {
    success: (call) => vi.mocked(call).mockResolvedValue(modeCase.answer),
    'incomplete success': (call) => vi.mocked(call).mockResolvedValue(modeCase.incomplete),
    'error answer': (call) => vi.mocked(call).mockResolvedValue({ success: false, error: 'Name already taken' }),
    'no connection': (call) => vi.mocked(call).mockRejectedValue(new Error('Network Error')),
  };

  // Prepares storage and the answer before rendering, then fills in and sends the form. The
  // arguments are checked here, so the success and failure tests both cover them. The callbacks
  // are returned for the caller to inspect.
  async function run(outcome: Outcome) {
    localStorage.setItem('lottery_country', 'Peru');
    answers[outcome](modeCase.call);
    const rendered = renderForm({ identity: modeCase.identity, editMode: modeCase.editMode });
    await modeCase.fill(rendered.user);
    await rendered.user.click(screen.getByRole('button', { name: modeCase.submit }));
    expect(modeCase.call).toHaveBeenCalledWith(...modeCase.sent);
    return rendered;
  }

  it('stores the answer, hands the identity over and reports the change', async () => {
    const { onIdentity, onIdentityChange, onLeaveEdit } = await run('success');
    // The answer arrives asynchronously, so the test waits for the identity first; the checks
    // below then look at a finished request.
    await waitFor(() => expect(onIdentity).toHaveBeenCalledWith(modeCase.identityAfter));
    expect(storedAccount()).toEqual(modeCase.stored);
    expect(onIdentityChange).toHaveBeenCalledTimes(1);
    // Registration and sign-in have no edit mode to leave, so the callback is expected for the
    // profile update alone.
    expect(onLeaveEdit).toHaveBeenCalledTimes(modeCase.editMode ? 1 : 0);
    expect(errorLine()).toBeNull();
  });

  // A null reason stands for the mode's fallback text. The message of the rejected call, "Network
  // Error", is therefore not what the user sees.
  it.each<[Outcome, string | null]>([
    ['incomplete success', null],
    ['error answer', 'Name already taken'],
    ['no connection', null],
  ])('fails on %s: shows the reason and stores nothing', async (outcome, reason) => {
    const { onIdentity, onIdentityChange, onLeaveEdit } = await run(outcome);
    expect(await screen.findByRole('alert')).toHaveTextContent(reason ?? modeCase.fallback);
    expect(storedAccount()).toEqual(storedBefore);
    expect(onIdentity).not.toHaveBeenCalled();
    expect(onIdentityChange).not.toHaveBeenCalled();
    expect(onLeaveEdit).not.toHaveBeenCalled();
    // The button must work again after a failure, so that the user can retry with the same
    // entries.
    expect(screen.getByRole('button', { name: modeCase.submit })).toBeEnabled();
  });
});

describe('profile editing', () => {
  it('starts from the stored name and country', () => {
    renderForm({ identity: player, editMode: true });
    expect(screen.getByRole('heading', { name: 'Update Profile' })).toBeInTheDocument();
    expect(nameField()).toHaveValue('ann');
    expect(countryBox()).toHaveValue('Chile');
    expect(passwordField()).toHaveValue('');
  });

  // The country changes from Chile to Peru but the name does not. The new identity is still handed
  // over, with its token kept, while onIdentityChange is reserved for a changed name.
  it('reports no identity change when the name stays', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue({ success: true, username: 'ann', country: 'Peru' });
    const { user, onIdentity, onIdentityChange } = renderForm({ identity: player, editMode: true });
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(onIdentity).toHaveBeenCalledWith({ ...player, country: 'Peru' }));
    expect(onIdentityChange).not.toHaveBeenCalled();
  });

  // Edit mode is asked for, but without a token the form falls back to registration, with the
  // known name already filled in.
  it('is not offered to a name without a token', () => {
    renderForm({ identity: { username: 'ann', token: null, country: null }, editMode: true });
    expect(screen.getByRole('heading', { name: 'Join the Challenge' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete Profile' })).not.toBeInTheDocument();
    expect(nameField()).toHaveValue('ann');
  });

  it('leaves edit mode on Cancel', async () => {
    const { user, onLeaveEdit } = renderForm({ identity: player, editMode: true });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onLeaveEdit).toHaveBeenCalledTimes(1);
  });
});

describe('deleting the profile', () => {
  // Runs after the outer beforeEach, which clears the storage, and stores the same account as the
  // player constant so that there is something to delete or keep.
  beforeEach(() => {
    localStorage.setItem('lottery_token', 'old-token');
    localStorage.setItem('lottery_username', 'ann');
    localStorage.setItem('lottery_country', 'Chile');
  });

  // Goes through both steps of a deletion. The opening button and the confirming one share the
  // name "Delete Profile", so the second search is limited to the dialog.
  async function confirmDeletion() {
    const rendered = renderForm({ identity: player, editMode: true });
    await rendered.user.click(screen.getByRole('button', { name: 'Delete Profile' }));
    const confirmation = screen.getByRole('alertdialog', { name: 'Delete Profile?' });
    await rendered.user.click(within(confirmation).getByRole('button', { name: 'Delete Profile' }));
    return rendered;
  }

  it('forgets the account but keeps the anonymous id', async () => {
    vi.mocked(deleteUserProfile).mockResolvedValue({ success: true });
    const { onIdentity, onIdentityChange, onLeaveEdit } = await confirmDeletion();
    await waitFor(() => expect(onIdentity).toHaveBeenCalledWith(noIdentity));
    expect(deleteUserProfile).toHaveBeenCalledWith('ann');
    expect(storedAccount()).toEqual({ token: null, username: null, country: null, anonId: 'anon-1' });
    expect(onLeaveEdit).toHaveBeenCalledTimes(1);
    expect(onIdentityChange).toHaveBeenCalledTimes(1);
    // The identity prop is still the player here, so the empty field shows that the form clears
    // its own text and does not wait for new props.
    expect(nameField()).toHaveValue('');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // The answers are functions because the table is evaluated while tests are collected; calling
  // them inside the test keeps one row from overwriting the other's answer. An error from the
  // backend is shown as it is, a rejected call gives the form's own text.
  it.each([
    ['an error answer', () => vi.mocked(deleteUserProfile).mockResolvedValue({ success: false, error: 'Not allowed' }), 'Not allowed'],
    ['no connection', () => vi.mocked(deleteUserProfile).mockRejectedValue(new Error('Network Error')), 'Failed to delete profile. Please try again.'],
  ])('keeps everything after %s', async (_case, answer, reason) => {
    answer();
    const { onIdentity, onIdentityChange, onLeaveEdit } = await confirmDeletion();
    expect(await screen.findByRole('alert')).toHaveTextContent(reason);
    expect(storedAccount()).toEqual({ token: 'old-token', username: 'ann', country: 'Chile', anonId: 'anon-1' });
    expect(onIdentity).not.toHaveBeenCalled();
    expect(onIdentityChange).not.toHaveBeenCalled();
    expect(onLeaveEdit).not.toHaveBeenCalled();
    // The confirmation closes after a failure too, leaving the error line on the form.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

// Skipping calls onClose directly, with no name, password or country filled in.
it('closes the leaderboard from "Skip for now"', async () => {
  const { user, onClose } = renderForm();
  await user.click(screen.getByRole('button', { name: 'Skip for now / Play Anonymously' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
