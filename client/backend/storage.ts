// Local storage can be missing or refuse access (private modes, full stores,
// sandboxed frames). Every key the app keeps is listed here, and every read and
// write comes through here, so a refusal is handled in one place: a refused read
// answers null and a refused write is dropped.

/** Every key the app keeps in local storage. */
export const storageKeys = {
  token: 'lottery_token',
  username: 'lottery_username',
  country: 'lottery_country',
  anonId: 'lottery_anon_id',
  favoriteGames: 'lottery_favorite_games',
  soundEnabled: 'app_sound_enabled',
  // Read and written by the language detector itself; listed so no other text takes it.
  language: 'i18nextLng',
} as const;

/** Kept for the browser tab's session only. */
export const sessionStorageKeys = {
  installHintDismissed: 'ios_pwa_prompt_dismissed',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
export type SessionStorageKey = (typeof sessionStorageKeys)[keyof typeof sessionStorageKeys];

function guarded<T>(area: () => Storage, action: (storage: Storage) => T, refused: T): T {
  try {
    return action(area());
  } catch {
    return refused;
  }
}

const local = () => window.localStorage;
const session = () => window.sessionStorage;

/**
 * Runs several reads and writes as one: when the storage refuses any of them, the
 * whole answers `refused`. For callers whose answer must not mix stored and unstored parts.
 */
export function withLocalStorage<T>(action: (storage: Storage) => T, refused: T): T {
  return guarded(local, action, refused);
}

export function readStored(key: StorageKey): string | null {
  return guarded(local, (storage) => storage.getItem(key), null);
}

export function writeStored(key: StorageKey, value: string): void {
  guarded(local, (storage) => storage.setItem(key, value), undefined);
}

export function removeStored(key: StorageKey): void {
  guarded(local, (storage) => storage.removeItem(key), undefined);
}

export function readSessionStored(key: SessionStorageKey): string | null {
  return guarded(session, (storage) => storage.getItem(key), null);
}

export function writeSessionStored(key: SessionStorageKey, value: string): void {
  guarded(session, (storage) => storage.setItem(key, value), undefined);
}

export interface StoredIdentity {
  username: string | null;
  token: string | null;
}

/** The stored name and token; an empty or unreadable one counts as none. */
export function storedIdentity(): StoredIdentity {
  return {
    username: readStored(storageKeys.username) || null,
    token: readStored(storageKeys.token) || null,
  };
}
