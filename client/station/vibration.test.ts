// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibrate, vibrations } from './vibration';

/**
 * jsdom's navigator has no `vibrate`, so one is defined for the test; `configurable` is what lets
 * the clean-up delete it again.
 */
function offerVibration() {
  const facility = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: facility, configurable: true });
  return facility;
}

afterEach(() => {
  // Left in place, the function would make the last test find a device that can vibrate.
  Reflect.deleteProperty(navigator, 'vibrate');
  localStorage.clear();
});

describe('vibrate', () => {
  it.each([
    ['hotRollSettled', [30, 30, 30]],
    ['numberAdded', 20],
    ['numberRemoved', 10],
    ['selectionFull', [30, 30]],
    ['ballRollIn', 50],
    ['statsNumberTapped', 15],
    ['statsApplied', [20, 40, 20]],
  ] as const)('hands %s to the device as %j', (name, expected) => {
    const facility = offerVibration();
    vibrate(vibrations[name]);
    // Patterns given as lists reach the device as a copy, so they are matched by content.
    expect(facility).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('still vibrates with the sound switched off', () => {
    // The stored switch is off and the call still goes out, because `vibrate` does not read it.
    localStorage.setItem('app_sound_enabled', 'false');
    const facility = offerVibration();
    vibrate(20);
    expect(facility).toHaveBeenCalledOnce();
  });

  it('skips silently where the device cannot vibrate', () => {
    expect('vibrate' in navigator).toBe(false);
    expect(() => vibrate(vibrations.selectionFull)).not.toThrow();
  });
});
