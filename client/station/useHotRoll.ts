/*
 * Runs the hot-number roll for a game and exposes its current state. An effect starts the roll,
 * whose callbacks write each tick and the final triple into one state record tagged with its game.
 */
import { useEffect, useState } from 'react';
import type { Game } from '../../common/game';
import { startHotRoll } from './hotNumbers';
import { vibrate, vibrations } from './vibration';

interface HotRoll {
  game: Game;
  hotTriple: number[];
  isRolling: boolean;
}

/** The hot-number line: rolls when the station opens and again for every other game record. */
export function useHotRoll(game: Game, random: () => number = Math.random): Omit<HotRoll, 'game'> {
  const [roll, setRoll] = useState<HotRoll>({ game, hotTriple: [], isRolling: true });
  // Resetting during render makes React redraw at once, so the old game's numbers are not shown
  // under the new one.
  if (roll.game !== game) setRoll({ game, hotTriple: [], isRolling: true });

  // React runs what `startHotRoll` returns as the clean-up. A `random` that changes on each render
  // would restart the roll every time.
  useEffect(
    () =>
      startHotRoll(game.rules.main, random, {
        onTick: (hotTriple) => setRoll((current) => ({ ...current, hotTriple })),
        onSettled: (hotTriple) => {
          setRoll({ game, hotTriple, isRolling: false });
          vibrate(vibrations.hotRollSettled);
        },
      }),
    [game, random],
  );

  return { hotTriple: roll.hotTriple, isRolling: roll.isRolling };
}
