/*
 * Draws one form for signing in, registering and editing a profile, with the mode derived on each
 * render from the identity, the edit flag and a local switch. The field values are component
 * state, while the decisions (what is refused, what counts as success, what gets stored) come from
 * accountRules as plain results that the handlers act on. A submit runs through the check, the
 * backend call, the storage writes and then the callbacks that hand the new identity upward. The
 * country box is a controlled child that shares the form's error line, and a deletion goes through
 * a confirmation before it clears storage.
 */
import { AlertCircle, Eye, EyeOff, Globe, Save, User, X } from 'lucide-react';
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type Dispatch,
  type FormEvent,
  type KeyboardEvent,
  type SetStateAction,
} from 'react';
import { deleteUserProfile, loginUser, registerUser, updateUserProfile } from '../backend/api';
import { removeStored, storageKeys, writeStored } from '../backend/storage';
import { getFlagUrl } from '../catalogue/flags';
import { containsInvalidChars } from '../../common/inputCheck';
import { useLocalisation, type Translate } from '../i18n/localisation';
import type { TextKey } from '../i18n/textKeys';
import {
  accountSuccess,
  answerError,
  canSubmit,
  changesIdentity,
  checkAccountForm,
  chooseCountry,
  countryBlurDelay,
  countryBoxFor,
  countryKey,
  deletionSucceeded,
  emptyCountryBox,
  focusCountry,
  isSignedIn,
  leaveCountry,
  maxNameLength,
  nameLength,
  noIdentity,
  relabelCountry,
  typeCountry,
  type AccountMode,
  type CountryBox,
  type DisplayName,
  type Identity,
  type Refusal,
  type StorageWrites,
} from './accountRules';
import type { AuthResult } from '../../common/authResult';
import { FlagPicture } from '../ui/FlagPicture';
import './AccountForm.css';

interface AccountFormProps {
  /** The stored name, token and country as the leaderboard holds them. */
  identity: Identity;
  /** Profile editing; the leaderboard only asks for it while signed in. */
  editMode: boolean;
  /**
   * Called on cancel, after a successful edit and after a deletion. The form cannot leave edit
   * mode by itself, because the flag belongs to the parent.
   */
  onLeaveEdit(): void;
  /** The leaderboard takes the new identity and reads the boards again. */
  onIdentity(identity: Identity): void;
  /** After the identity in storage changed, so the app reads the stash of the new one before its next write. */
  onIdentityChange?: () => void;
  /**
   * Called by the skip link, which is drawn in the sign-in and register modes.
   */
  onClose(): void;
}

/** A text of the catalogue, or the form's own words when the catalogue's text is empty. */
function textOr(translate: Translate, key: TextKey, fallback: string): string {
  // `||` and not `??`: an empty string is not nullish, so `??` would let a blank label through.
  return translate(key) || fallback;
}

/**
 * The Record over Refusal makes the compiler reject a new refusal that has no text here. Entries
 * without a key show their English words in every language. The 20 in the fallback is typed out
 * and does not follow maxNameLength.
 */
const refusalTexts: Readonly<Record<Refusal, { key?: TextKey; fallback: string }>> = {
  usernameRequired: { key: 'leaderboardModal.usernameRequired', fallback: 'Username required' },
  invalidChars: { key: 'errors.invalidInputChars', fallback: 'Invalid characters detected.' },
  maxChar: { key: 'leaderboardModal.maxChar', fallback: 'Max 20 characters' },
  passwordRequired: { fallback: 'Password required' },
  securePasswordRequired: { fallback: 'Password required to secure your account' },
};

/**
 * Last resort for a failed call: the reason in the answer is shown first, and this table is read
 * when answerError yields none.
 */
const failureTexts: Readonly<Record<AccountMode, { key?: TextKey; fallback: string }>> = {
  signIn: { fallback: 'Login failed' },
  edit: { key: 'leaderboardModal.updateFailed', fallback: 'Update failed' },
  register: { key: 'leaderboardModal.regFailed', fallback: 'Registration failed' },
};

function tableText(translate: Translate, { key, fallback }: { key?: TextKey; fallback: string }): string {
  return key ? textOr(translate, key, fallback) : fallback;
}

// A refused storage write must not lose the answer: the leaderboard still holds the identity for this session.
function storeAccount(writes: StorageWrites): void {
  // The cast is needed because Object.entries types its keys as plain strings. Each field name of
  // the writes must also be a name in storageKeys. A field left out of the writes keeps its stored
  // value.
  for (const [field, value] of Object.entries(writes) as [keyof StorageWrites, string][]) {
    writeStored(storageKeys[field], value);
  }
}

/**
 * Removes the three account keys and no others, so the remaining entries in storage outlast a
 * deletion.
 */
function forgetAccount(): void {
  for (const key of [storageKeys.token, storageKeys.username, storageKeys.country]) {
    removeStored(key);
  }
}

/**
 * The argument order differs between the calls: the update takes the stored name first, to say
 * which account changes, then the new name, and has the country before the password, while
 * registration has the password before the country. As these are all strings, a swap would still
 * compile.
 */
function accountRequest(mode: AccountMode, identity: Identity, name: string, password: string, country: string): Promise<AuthResult> {
  if (mode === 'signIn') return loginUser(name, password);
  if (mode === 'edit') return updateUserProfile(identity.username ?? '', name, country, password);
  return registerUser(name, password, country);
}

/** The account calls answer failures themselves; a call that throws anyway counts as a failure without a reason. */
function settle(request: Promise<AuthResult>): Promise<AuthResult | null> {
  // Thanks to this the handlers need no try/catch, but accountSuccess, answerError and
  // deletionSucceeded have to accept null.
  return request.catch(() => null);
}

export function AccountForm({ identity, editMode, onLeaveEdit, onIdentity, onIdentityChange, onClose }: AccountFormProps) {
  const { translate, currentLanguage } = useLocalisation();
  const titleId = useId();
  const counterId = useId();
  // Falls back to the country's own name when the translation comes back empty, so an option does
  // not turn into a blank row.
  const displayName: DisplayName = useCallback(
    (country) => translate(`countries.${country}`, country) || country,
    [translate],
  );
  // The identity fills the name once, on mount. A later change of the prop does not refill it,
  // which is why handleDeleteProfile empties it by hand.
  const [name, setName] = useState(identity.username ?? '');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Starts on the stored country when editing and empty otherwise, so a visitor with a stored name
  // but no token gets the name filled in and no country. The function form runs this on mount, not
  // on each render.
  const [box, setBox] = useState(() => (editMode ? countryBoxFor(identity.country ?? '', displayName) : emptyCountryBox));
  const [error, setError] = useState('');
  // Chooses between sign-in and registration and has no effect in edit mode. A visitor sees
  // registration first.
  const [signInMode, setSignInMode] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The language in which the box's label was last written, kept so that a change can be noticed
  // during render.
  const [labelLanguage, setLabelLanguage] = useState(currentLanguage);

  // Setting state during render, not in an effect, makes React discard this pass and render again
  // before painting, so the country does not flash in the old language. The first call ends the
  // repetition: on the next pass both languages are equal.
  if (labelLanguage !== currentLanguage) {
    setLabelLanguage(currentLanguage);
    setBox(relabelCountry(box, displayName));
  }

  // The edit flag alone is not enough. With editMode true but no signed-in identity and signInMode
  // false, this gives 'register'.
  const mode: AccountMode = editMode && isSignedIn(identity) ? 'edit' : signInMode ? 'signIn' : 'register';
  // Both canSubmit for the button and checkAccountForm for the submit judge this object. It
  // carries the chosen country, not the text typed into the box.
  const fields = { name, password, chosenCountry: box.chosen };
  const invalidText = textOr(translate, 'errors.invalidInputChars', 'Invalid characters detected.');

  function changeName(text: string) {
    setName(text);
    // Runs on each keystroke and keeps the text either way, so the player can see and correct it.
    // Text that passes also wipes an error left by the last submit, because the line is shared.
    setError(containsInvalidChars(text) ? invalidText : '');
  }

  // Name, password and country stay as typed; the error goes, since it belonged to the other mode.
  function switchMode(toSignIn: boolean) {
    setSignInMode(toSignIn);
    setError('');
  }

  // The resets matter if the parent keeps the form mounted. LeaderboardModal shows the boards to a
  // signed-in player instead, and unmounting drops this state anyway.
  function cancelEdit() {
    setError('');
    setConfirmingDelete(false);
    setPassword('');
    onLeaveEdit();
  }

  async function submitAccountForm(event: FormEvent) {
    // Keeps the browser from sending the form itself, which would reload the page.
    event.preventDefault();
    setError('');
    // canSubmit merely enables the button; this check yields the reason to show and stops before a
    // request is made.
    const refusal = checkAccountForm(mode, fields);
    if (refusal) {
      setError(tableText(translate, refusalTexts[refusal]));
      return;
    }
    // The mode, identity and fields are those of the render in which the submit began, so typing
    // while the call runs changes neither the request nor how its answer is judged.
    const answer = await settle(accountRequest(mode, identity, name, password, box.chosen));
    const success = accountSuccess(mode, answer, identity);
    if (!success) {
      // For a registration whose answer gives no reason this shows the regFailed text, or
      // 'Registration failed' when the catalogue's text is empty.
      setError(answerError(answer) ?? tableText(translate, failureTexts[mode]));
      return;
    }
    // Storage comes first, because onIdentityChange makes the app read by the new identity, which
    // has to be stored by then.
    storeAccount(success.writes);
    onIdentity(success.identity);
    // Sign-in and registration need no such call: with edit mode off, the parent swaps the form
    // for the boards as soon as the identity is signed in.
    if (mode === 'edit') onLeaveEdit();
    // An edit can succeed without changing who the player is. The leaderboard then still receives
    // the new identity, but the app is not told to switch.
    if (changesIdentity(mode, identity, success.identity)) onIdentityChange?.();
  }

  async function handleDeleteProfile() {
    // The explicit null test gives deleteUserProfile a plain string.
    if (!isSignedIn(identity) || identity.username === null) return;
    const answer = await settle(deleteUserProfile(identity.username));
    // Closed before the outcome is judged, so after a failure the player is back at the form,
    // where the error line is.
    setConfirmingDelete(false);
    if (!deletionSucceeded(answer)) {
      setError(answerError(answer) ?? translate('leaderboardModal.deleteFailed'));
      return;
    }
    // Cleared before the app is told; otherwise it would still find the deleted player's name and
    // token in storage.
    forgetAccount();
    onIdentity(noIdentity);
    // The form stays mounted here and turns from edit into register, so the old name would remain
    // in the input.
    setName('');
    setBox((current) => ({ ...current, chosen: '' }));
    onLeaveEdit();
    onIdentityChange?.();
  }

  const title =
    mode === 'edit'
      ? translate('leaderboardModal.updateProfile')
      : mode === 'signIn'
        ? 'Sign In'
        : translate('leaderboardModal.joinChallenge');
  const description =
    mode === 'edit'
      ? translate('leaderboardModal.updateDesc')
      : mode === 'signIn'
        ? 'Welcome back! Sign in to access your stash.'
        : translate('leaderboardModal.joinDesc');
  // Serves as the input's accessible name too, because a placeholder disappears once something is
  // typed.
  const namePlaceholder = textOr(translate, 'leaderboardModal.usernamePlaceholder', 'Enter Username');
  const passwordPlaceholder = mode === 'edit' ? 'New Password (optional)' : 'Password';
  // Names what the next click does, not the present state: 'Hide password' while the password is
  // readable.
  const passwordToggle = passwordShown ? 'Hide password' : 'Show password';

  return (
    <form className="account-form" aria-labelledby={titleId} noValidate onSubmit={(event) => void submitAccountForm(event)}>
      {mode === 'edit' && (
        <button type="button" className="account-form__cancel" onClick={cancelEdit}>
          <X size={16} aria-hidden /> {translate('leaderboardModal.cancel')}
        </button>
      )}
      <span className="account-form__badge" aria-hidden>
        <User size={28} />
      </span>
      <h3 className="account-form__title" id={titleId}>
        {title}
      </h3>
      <p className="account-form__description">{description}</p>
      {mode === 'register' && (
        <p className="account-form__legacy">Legacy user? Claim your account by registering with a new password.</p>
      )}

      <div className="account-form__field">
        <input
          className="account-form__input"
          type="text"
          aria-label={namePlaceholder}
          aria-describedby={counterId}
          placeholder={namePlaceholder}
          autoComplete="username"
          maxLength={maxNameLength}
          value={name}
          onChange={(event) => changeName(event.target.value)}
        />
        <span className="account-form__counter" id={counterId}>
          {nameLength(name)}/{maxNameLength}
        </span>
      </div>

      <div className="account-form__field account-form__password">
        <input
          className="account-form__input"
          type={passwordShown ? 'text' : 'password'}
          aria-label={passwordPlaceholder}
          placeholder={passwordPlaceholder}
          autoComplete={mode === 'signIn' ? 'current-password' : 'new-password'}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <button
          type="button"
          className="account-form__reveal"
          aria-label={passwordToggle}
          title={passwordToggle}
          onClick={() => setPasswordShown((shown) => !shown)}
        >
          {passwordShown ? <EyeOff size={18} aria-hidden /> : <Eye size={18} aria-hidden />}
        </button>
      </div>

      {mode !== 'signIn' && (
        <CountryField box={box} onBox={setBox} onInvalid={(invalid) => setError(invalid ? invalidText : '')} displayName={displayName} />
      )}

      {error && (
        <p className="inline-error account-form__error" role="alert">
          <AlertCircle size={16} aria-hidden />
          <span>{error}</span>
        </p>
      )}

      <p className="account-form__note">
        {textOr(translate, 'leaderboardModal.profanityWarning', 'Please avoid inappropriate language.')}
      </p>

      <button type="submit" className="button button--primary account-form__submit" disabled={!canSubmit(mode, fields)}>
        {mode === 'edit' && <Save size={18} aria-hidden />}
        {mode === 'edit' ? translate('leaderboardModal.saveChanges') : mode === 'signIn' ? 'Sign In' : translate('leaderboardModal.enterArena')}
      </button>

      {mode === 'edit' ? (
        <button type="button" className="account-form__link account-form__delete" onClick={() => setConfirmingDelete(true)}>
          {translate('leaderboardModal.deleteProfile')}
        </button>
      ) : (
        <div className="account-form__links">
          <button type="button" className="account-form__link" onClick={() => switchMode(mode === 'register')}>
            {mode === 'register' ? 'Already have an account? Sign in' : 'Need an account? Register'}
          </button>
          <button type="button" className="account-form__link account-form__skip" onClick={onClose}>
            Skip for now / Play Anonymously
          </button>
        </div>
      )}

      {confirmingDelete && (
        <DeleteConfirmation onDelete={() => void handleDeleteProfile()} onCancel={() => setConfirmingDelete(false)} />
      )}
    </form>
  );
}

interface CountryFieldProps {
  box: CountryBox;
  /**
   * Accepts updater functions as well as values. Focus and blur use the function form to work on
   * the newest box, which matters after the blur's delay.
   */
  onBox: Dispatch<SetStateAction<CountryBox>>;
  /**
   * Also called with false, which clears the form's shared error line.
   */
  onInvalid(invalid: boolean): void;
  displayName: DisplayName;
}

/**
 * Follows the ARIA combobox pattern: the focus stays in the input, and aria-activedescendant tells
 * assistive technology which option is highlighted. The component holds no state itself; each
 * event is turned into a new box by accountRules and passed up.
 */
function CountryField({ box, onBox, onInvalid, displayName }: CountryFieldProps) {
  const { translate } = useLocalisation();
  const baseId = useId();
  const list = useRef<HTMLUListElement>(null);
  const listId = `${baseId}-countries`;
  // The option and aria-activedescendant must both build their id here, or the reference points at
  // nothing.
  const optionId = (index: number) => `${baseId}-country-${index}`;
  const placeholder = textOr(translate, 'leaderboardModal.countryPlaceholder', 'Select Country');
  // A box marked as open but without suggestions draws no list, and aria-expanded has to agree
  // with that.
  const listShown = box.listShown && box.suggestions.length > 0;
  // Null while the list is hidden, so that aria-activedescendant does not name an option missing
  // from the page and the effect does not scroll.
  const highlighted = listShown ? box.highlighted : null;

  // The index of a suggestion is also its index among the list's children, which holds as long as
  // the list contains nothing but options. 'nearest' leaves the list still when the row is already
  // visible.
  useEffect(() => {
    if (highlighted === null) return;
    // jsdom has no scrollIntoView; browsers keep the keyboard's row in sight.
    list.current?.children[highlighted]?.scrollIntoView?.({ block: 'nearest' });
  }, [highlighted]);

  // Reports on each change, so correcting the text takes the error away again.
  function handleCountryInput(text: string) {
    const { box: next, invalid } = typeCountry(text, displayName);
    onBox(next);
    onInvalid(invalid);
  }

  function handleCountryKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    const { box: next, consumed } = countryKey(box, event.key, displayName);
    // Keys that are not consumed keep their default action and bubble on, so ordinary typing works
    // and outer key handlers still see them.
    if (!consumed) return;
    // Enter and Tab choose without sending the form or moving on; Escape closes the list, not the leaderboard.
    event.preventDefault();
    event.stopPropagation();
    onBox(next);
  }

  // The delayed call gets the box as it is then, not as it was at the blur, so a choice made in
  // between is not overwritten with older state.
  function handleCountryBlur() {
    // Left to run out after a close: it only touches the box's own state.
    window.setTimeout(() => onBox((current) => leaveCountry(current, displayName)), countryBlurDelay);
  }

  return (
    <div className="account-form__field account-form__country">
      <span className="account-form__country-icon">
        {box.chosen ? (
          <FlagPicture className="account-form__country-flag" flag={getFlagUrl(box.chosen)} alt="" widths={[40, 80]} />
        ) : (
          <Globe size={18} aria-hidden />
        )}
      </span>
      <input
        className="account-form__input"
        type="text"
        role="combobox"
        aria-label={placeholder}
        aria-autocomplete="list"
        aria-expanded={listShown}
        aria-controls={listId}
        aria-activedescendant={highlighted === null ? undefined : optionId(highlighted)}
        placeholder={placeholder}
        autoComplete="off"
        value={box.text}
        onChange={(event) => handleCountryInput(event.target.value)}
        onFocus={() => onBox((current) => focusCountry(current, displayName))}
        onBlur={handleCountryBlur}
        onKeyDown={handleCountryKeyDown}
      />
      {box.chosen && (
        <span className="account-form__check" aria-hidden>
          ✓
        </span>
      )}
      {listShown && (
        <ul className="account-form__suggestions" id={listId} role="listbox" aria-label={placeholder} ref={list}>
          {box.suggestions.map((country, index) => (
            // The keys stay with the country box, which points at the highlighted option.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events
            <li
              key={country}
              id={optionId(index)}
              role="option"
              aria-selected={index === highlighted}
              className={index === highlighted ? 'account-form__suggestion is-highlighted' : 'account-form__suggestion'}
              // Keeps the focus in the box, so its blur does not run before the choice.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => onBox(chooseCountry(country, displayName))}
            >
              <FlagPicture className="account-form__suggestion-flag" flag={getFlagUrl(country)} alt="" widths={[40, 80]} />
              <span>{displayName(country)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Holds no state: the form mounts it while confirmingDelete is set, and both ways out end in the
 * form clearing that flag.
 */
function DeleteConfirmation({ onDelete, onCancel }: { onDelete(): void; onCancel(): void }) {
  const { translate } = useLocalisation();
  const headingId = useId();
  const warningId = useId();
  // Used for the heading, with a question mark added, and for the button, so both name the same
  // action.
  const deleteText = translate('leaderboardModal.deleteProfile');

  return (
    // Escape from either of its buttons cancels, as in any dialog.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      className="account-form__confirm"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={headingId}
      aria-describedby={warningId}
      onKeyDown={(event) => {
        // Other keys pass through untouched, which leaves Tab and Enter working on the two
        // buttons.
        if (event.key !== 'Escape') return;
        // Keeps the key press from the dialog around it, where Escape closes the whole
        // leaderboard.
        event.stopPropagation();
        onCancel();
      }}
    >
      <AlertCircle className="account-form__confirm-icon" size={40} aria-hidden />
      <h4 className="account-form__confirm-title" id={headingId}>
        {deleteText}?
      </h4>
      <p className="account-form__confirm-warning" id={warningId}>
        {translate('leaderboardModal.deleteConfirm')}
      </p>
      <div className="account-form__confirm-actions">
        <button type="button" className="button account-form__confirm-delete" onClick={onDelete}>
          {deleteText}
        </button>
        {/* The confirmation just opened takes the focus, on the choice that loses nothing. */}
        {/* eslint-disable-next-line jsx-a11y/no-autofocus */}
        <button type="button" className="button" onClick={onCancel} autoFocus>
          {translate('leaderboardModal.cancel')}
        </button>
      </div>
    </div>
  );
}
