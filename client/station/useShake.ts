import { useCallback, useState } from 'react';

export const fullGridShakeMs = 300;

/**
 * The input areas' shake. Its clear timer is not stopped on closing: it only clears a flag,
 * and a later shake's timer may end an overlapping one early.
 */
export function useShake(): [isShaking: boolean, shake: (durationMs: number) => void] {
  const [isShaking, setShaking] = useState(false);
  const shake = useCallback((durationMs: number) => {
    setShaking(true);
    setTimeout(() => setShaking(false), durationMs);
  }, []);
  return [isShaking, shake];
}
