import { useCallback, useRef, useState } from 'react';
import type { Game } from '../../common/game';
import { selectionLimit, toggleInSelection, type ToggleOutcome } from './manualSelection';
import type { NumberSelection } from '../../common/numberSelection';
import { fullGridShakeMs } from './useShake';
import { vibrate, vibrations, type Vibration } from './vibration';

const feedback: Record<ToggleOutcome, Vibration> = {
  removed: vibrations.numberRemoved,
  added: vibrations.numberAdded,
  full: vibrations.selectionFull,
};

const nothingSelected: NumberSelection = { main: [], bonus: [] };

/** The manual grid's selections and its tap handler. */
export function useManualSelection(game: Game, shake: (durationMs: number) => void) {
  const [manual, setManualState] = useState<NumberSelection>(nothingSelected);
  // Taps read the selection from here, so the handler stays the same function for every
  // cell (they are memoised) and two taps before a redraw still see each other.
  const latest = useRef(manual);

  const setManual = useCallback((next: NumberSelection) => {
    latest.current = next;
    setManualState(next);
  }, []);

  const toggleManualNumber = useCallback(
    (number: number, isBonus: boolean) => {
      const current = latest.current;
      const { list, outcome } = toggleInSelection(isBonus ? current.bonus : current.main, number, selectionLimit(game, isBonus));
      vibrate(feedback[outcome]);
      if (outcome === 'full') shake(fullGridShakeMs);
      else setManual(isBonus ? { ...current, bonus: list } : { ...current, main: list });
    },
    [game, shake, setManual],
  );

  return { manual, setManual, toggleManualNumber };
}
