/*
 * Checks on a bare EventTarget that the action runs at the first listed event and then no more,
 * whichever event came first.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstInteraction } from './firstInteraction';

describe('onFirstInteraction', () => {
  it.each(['pointerover', 'pointerdown', 'touchstart', 'keydown', 'focusin'])('acts once, at the first %s', (name) => {
    const target = new EventTarget();
    const action = vi.fn();
    onFirstInteraction(target, action);
    // Scroll is not among the listed events, so it neither acts nor ends the waiting.
    target.dispatchEvent(new Event('scroll'));
    expect(action).not.toHaveBeenCalled();
    target.dispatchEvent(new Event(name));
    target.dispatchEvent(new Event(name));
    target.dispatchEvent(new Event('keydown'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when told to', () => {
    const target = new EventTarget();
    const action = vi.fn();
    // The second pair of brackets calls the returned stop function at once.
    onFirstInteraction(target, action)();
    target.dispatchEvent(new Event('pointerdown'));
    expect(action).not.toHaveBeenCalled();
  });
});
