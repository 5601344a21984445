/** Events that show a user is about to act: a pointer on the page, a touch, a key or a focus. */
const interactionEvents = ['pointerover', 'pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/** Calls `action` once, at the first interaction with `target`; the answer stops waiting. */
export function onFirstInteraction(target: EventTarget, action: () => void): () => void {
  const stop = () => {
    for (const name of interactionEvents) target.removeEventListener(name, fire, { capture: true });
  };
  function fire() {
    stop();
    action();
  }
  for (const name of interactionEvents) target.addEventListener(name, fire, { capture: true, passive: true });
  return stop;
}
