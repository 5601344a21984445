const soundKey = 'app_sound_enabled';

/** Only the exact text "false" silences; anything else, or no storage, means sound on. */
export function isSoundEnabled(): boolean {
  try {
    return window.localStorage.getItem(soundKey) !== 'false';
  } catch {
    return true;
  }
}

export function storeSoundEnabled(enabled: boolean): void {
  try {
    window.localStorage.setItem(soundKey, enabled ? 'true' : 'false');
  } catch {
    // The switch still works for this page load.
  }
}
