import confetti from 'canvas-confetti';
import { useCallback, useEffect, useRef } from 'react';
import type { ConfettiThrow } from './generation';

const emojiScale = 8; // 80 px emoji: the shapes are drawn at ten pixels per unit of scale
const pieces = 40;

/** The confetti bound to the station's own full-screen surface, made once when it opens. */
export function useStationConfetti() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const throwRef = useRef<ConfettiThrow | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
    throwRef.current = (emoji) => {
      void fire({
        shapes: [confetti.shapeFromText({ text: emoji, scalar: emojiScale })],
        scalar: emojiScale,
        particleCount: pieces,
        spread: 100,
        origin: { y: 0.6 },
      });
    };
    return () => {
      throwRef.current = null;
      fire.reset();
    };
  }, []);

  const currentConfetti = useCallback(() => throwRef.current, []);
  return { canvasRef, currentConfetti };
}
