import { useEffect, useState } from 'react';
import type { SyncState } from './generation';

export const syncCountdownStart = 45;

/** One second less, resting at 1: the estimate never reaches zero while the sync goes on. */
export function nextSyncCountdown(seconds: number): number {
  return seconds <= 1 ? 1 : seconds - 1;
}

/** Seconds of the estimated sync time left: from 45 while syncing, back to 45 when idle. */
export function useSyncCountdown(syncState: SyncState): number {
  const [countdown, setCountdown] = useState({ syncState, seconds: syncCountdownStart });
  if (countdown.syncState !== syncState) {
    setCountdown({ syncState, seconds: syncState === 'complete' ? countdown.seconds : syncCountdownStart });
  }

  useEffect(() => {
    if (syncState !== 'syncing') return undefined;
    const tick = setInterval(
      () => setCountdown((current) => ({ ...current, seconds: nextSyncCountdown(current.seconds) })),
      1000,
    );
    return () => clearInterval(tick);
  }, [syncState]);

  return countdown.seconds;
}
