import { readStored, storageKeys, writeStored } from './storage';

/** Only the exact text "false" silences; anything else, or no storage, means sound on. */
export function isSoundEnabled(): boolean {
  return readStored(storageKeys.soundEnabled) !== 'false';
}

/** A refused write still leaves the switch working for this page load. */
export function storeSoundEnabled(enabled: boolean): void {
  writeStored(storageKeys.soundEnabled, enabled ? 'true' : 'false');
}
