/*
 * Shows a pick as an ordered list of balls and plays a blip with a short vibration as each one
 * rolls in. The CSS delay and the timers are set separately, but both use position times
 * ballStaggerMs, so sight and sound match as long as main numbers come before bonus numbers in
 * both.
 */
import { useEffect, type CSSProperties } from 'react';
import { doubleColorBallName } from './locationLook';
import { playBallSound } from './soundEffects';
import type { ShownPick } from './ticket';
import { vibrate, vibrations } from './vibration';
import './PickBalls.css';

/** Each ball starts rolling in this long after the one before it. */
export const ballStaggerMs = 200;

/**
 * The tone is the kind itself, or special-main and special-bonus for the double colour ball game.
 */
function ballClass(number: number, kind: 'main' | 'bonus', special: boolean): string {
  const tone = special ? `special-${kind}` : kind;
  // Counts characters, not size: 99999 keeps the normal ball and 100000 gets the large one.
  const large = String(number).length > 5 ? ' pick-balls__ball--large' : '';
  return `pick-balls__ball pick-balls__ball--${tone}${large}`;
}

/** The shown numbers, main then bonus, rolling in one after another with a blip each. */
export function PickBalls({ pick, label }: { pick: ShownPick; label: string }) {
  const special = pick.game === doubleColorBallName;
  const balls = [
    ...pick.numbers.map((number) => ({ number, kind: 'main' as const })),
    ...pick.bonus.map((number) => ({ number, kind: 'bonus' as const })),
  ];

  // Depends on the pick object itself, so a new object with equal numbers plays the blips again.
  useEffect(() => {
    const count = pick.numbers.length + pick.bonus.length;
    // Seven balls give timers at 0, 200 and so on up to 1200 ms.
    const timers = Array.from({ length: count }, (_, position) =>
      setTimeout(() => {
        playBallSound();
        vibrate(vibrations.ballRollIn);
      }, position * ballStaggerMs),
    );
    // Cancels blips still due on unmount or when the pick changes; otherwise the old run would
    // sound over the new one.
    return () => timers.forEach(clearTimeout);
  }, [pick]);

  return (
    <ol className="pick-balls" aria-label={label}>
      {balls.map(({ number, kind }, position) => (
        <li
          key={position}
          className={ballClass(number, kind, special)}
          style={{ '--pick-balls-delay': `${(position * ballStaggerMs) / 1000}s` } as CSSProperties}
        >
          {number}
        </li>
      ))}
    </ol>
  );
}
