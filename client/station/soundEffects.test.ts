// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One recorded automation call: its kind, the target value and the absolute time on the context's
 * clock.
 */
type ParamEvent = [kind: 'set' | 'linear' | 'exponential', value: number, time: number];

/**
 * Records automation calls without applying them. A direct assignment shows up in value and a
 * scheduled change in events, so a test can tell the two apart.
 */
class FakeParam {
  value = 0;
  events: ParamEvent[] = [];
  setValueAtTime(value: number, time: number) {
    this.events.push(['set', value, time]);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.events.push(['linear', value, time]);
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.events.push(['exponential', value, time]);
  }
}

/**
 * As in Web Audio, connect returns the node it was given, so chained calls work; outputs lets a
 * test follow the graph node by node.
 */
class FakeNode {
  outputs: FakeNode[] = [];
  connect(next: FakeNode) {
    this.outputs.push(next);
    return next;
  }
}

class FakeScheduled extends FakeNode {
  startedAt?: number;
  stoppedAt?: number;
  start(time: number) {
    this.startedAt = time;
  }
  stop(time: number) {
    this.stoppedAt = time;
  }
}

class FakeSource extends FakeScheduled {
  buffer: { length: number; data: Float32Array } | null = null;
}

/**
 * Starts as "sine", the default of a real oscillator, so an effect may leave the type unset.
 */
class FakeOscillator extends FakeScheduled {
  type = 'sine';
  frequency = new FakeParam();
}

class FakeFilter extends FakeNode {
  type = 'lowpass';
  frequency = new FakeParam();
  Q = new FakeParam();
}

class FakeGain extends FakeNode {
  gain = new FakeParam();
}

/**
 * A clock that does not start at zero exposes a time scheduled from 0 instead of from currentTime.
 */
const now = 10;

class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  /**
   * Read by the field initialiser when a context is made, so a test must set it before the first
   * effect runs.
   */
  static startState: AudioContextState = 'running';
  state: AudioContextState = FakeAudioContext.startState;
  currentTime = now;
  /**
   * Tiny on purpose for the tests: two seconds of noise are just 100 samples.
   */
  sampleRate = 50;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  oscillators: FakeOscillator[] = [];
  filters: FakeFilter[] = [];
  gains: FakeGain[] = [];
  /**
   * An async function runs synchronously up to its first await, so the state is already "running"
   * when resume returns and the next effect finds it so.
   */
  resume = vi.fn(async () => {
    this.state = 'running';
  });
  constructor() {
    FakeAudioContext.made.push(this);
  }
  /**
   * getChannelData hands out the same array that data refers to, so samples written by the effect
   * can be read back from the buffer.
   */
  createBuffer(_channels: number, length: number) {
    const data = new Float32Array(length);
    return { length, data, getChannelData: () => data };
  }
  createBufferSource() {
    return this.keep(this.sources, new FakeSource());
  }
  createOscillator() {
    return this.keep(this.oscillators, new FakeOscillator());
  }
  createBiquadFilter() {
    return this.keep(this.filters, new FakeFilter());
  }
  createGain() {
    return this.keep(this.gains, new FakeGain());
  }
  /**
   * Lists keep the order of creation. The tests rely on this to pair sources[i], filters[i] and
   * gains[i] as the parts of one sound.
   */
  private keep<T>(list: T[], node: T): T {
    list.push(node);
    return node;
  }
}

type Effects = typeof import('./soundEffects');
let effects: Effects;

// The static fields outlive a test, so they are reset here, and the stub is set before any effect
// can construct a context.
beforeEach(async () => {
  FakeAudioContext.made = [];
  FakeAudioContext.startState = 'running';
  vi.stubGlobal('AudioContext', FakeAudioContext);
  // The shared context lives in the module; each test starts without one.
  vi.resetModules();
  effects = await import('./soundEffects');
});

// Clearing the storage matters as much as removing the stubs: a leftover "false" would silence the
// effects in the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Also asserts that exactly one context was made, so each test using it checks the sharing as
 * well.
 */
function theContext(): FakeAudioContext {
  expect(FakeAudioContext.made).toHaveLength(1);
  return FakeAudioContext.made[0];
}

/**
 * Kinds and values must match exactly, which also fixes the number of events before expected is
 * indexed. Times are compared with a tolerance, because sums such as 10 + 0.1 carry rounding
 * errors.
 */
function expectEvents(param: FakeParam, expected: ParamEvent[]) {
  expect(param.events.map(([kind, value]) => [kind, value])).toEqual(expected.map(([kind, value]) => [kind, value]));
  param.events.forEach(([, , time], index) => expect(time).toBeCloseTo(expected[index][2], 9));
}

describe('playWinSound', () => {
  it('schedules 40 band-passed noise bursts of 0.1 s within 1.5 s of the call', () => {
    effects.playWinSound();
    const context = theContext();
    expect(context.sources).toHaveLength(40);
    expect(context.filters).toHaveLength(40);
    expect(context.gains).toHaveLength(40);

    const noise = context.sources[0].buffer!;
    // Two seconds at the context's rate, here 50 * 2 = 100 samples. One such buffer serves all 40
    // bursts, as the identity check in the loop shows.
    expect(noise.length).toBe(context.sampleRate * 2);
    expect(noise.data.every((sample) => sample >= -1 && sample < 1)).toBe(true);

    context.sources.forEach((source, index) => {
      const filter = context.filters[index];
      const gain = context.gains[index];
      expect(source.buffer).toBe(noise);
      expect(source.outputs).toEqual([filter]);
      expect(filter.outputs).toEqual([gain]);
      expect(gain.outputs).toEqual([context.destination]);
      expect(filter.type).toBe('bandpass');
      expect(filter.frequency.value).toBeGreaterThanOrEqual(1200);
      expect(filter.frequency.value).toBeLessThan(2000);
      expect(filter.Q.value).toBe(1);
      const start = source.startedAt!;
      expect(start).toBeGreaterThanOrEqual(now);
      expect(start).toBeLessThan(now + 1.5);
      expect(source.stoppedAt).toBeCloseTo(start + 0.1, 9);
    });
  });

  // With every draw at 0.5 the results are fixed: the offset is 0.5 * 1.5 = 0.75 s and the band
  // 1200 + 0.5 * 800 = 1600 Hz. The decay ends at 0.001 and not at 0, since an exponential ramp
  // cannot reach zero.
  it('shapes each burst from its drawn offset and band', () => {
    effects.playWinSound(() => 0.5);
    const context = theContext();
    const T = now + 0.75;
    expect(context.sources[39].startedAt).toBe(T);
    expect(context.filters[39].frequency.value).toBe(1600);
    expectEvents(context.gains[39].gain, [
      ['set', 0, T],
      ['linear', 0.1, T + 0.005],
      ['exponential', 0.001, T + 0.1],
    ]);
  });
});

describe('playLoseSound', () => {
  // Notes start 0.45 s apart and last 0.4 s, which leaves 0.05 s of silence between them. Each
  // falls by 5 per cent while it sounds, so the second goes from 220 to 209 Hz.
  it.each([
    [0, 233.08, 0],
    [1, 220, 0.45],
    [2, 207.65, 0.9],
    [3, 196, 1.35],
  ])('note %i: %f Hz from %f s, sagging and filtered', (index, frequency, offset) => {
    effects.playLoseSound();
    const context = theContext();
    expect(context.oscillators).toHaveLength(4);
    const T = now + offset;
    const oscillator = context.oscillators[index];
    const filter = context.filters[index];
    const gain = context.gains[index];
    expect(oscillator.type).toBe('sawtooth');
    expect(filter.type).toBe('lowpass');
    expect(oscillator.outputs).toEqual([filter]);
    expect(filter.outputs).toEqual([gain]);
    expect(gain.outputs).toEqual([context.destination]);
    expectEvents(oscillator.frequency, [
      ['set', frequency, T],
      ['linear', frequency * 0.95, T + 0.4],
    ]);
    expectEvents(filter.frequency, [
      ['set', 200, T],
      ['exponential', 1500, T + 0.1],
      ['exponential', 200, T + 0.4],
    ]);
    expectEvents(gain.gain, [
      ['set', 0, T],
      ['linear', 0.2, T + 0.05],
      ['linear', 0, T + 0.4],
    ]);
    expect(oscillator.startedAt).toBeCloseTo(T, 9);
    expect(oscillator.stoppedAt).toBeCloseTo(T + 0.4, 9);
  });

  // The last note starts at 1.35 s and lasts 0.4 s, which gives 1.75 s.
  it('ends 1.75 s after the call', () => {
    effects.playLoseSound();
    expect(theContext().oscillators[3].stoppedAt).toBeCloseTo(now + 1.75, 9);
  });
});

describe('playBallSound', () => {
  it('plays one rising sine blip of 0.1 s', () => {
    effects.playBallSound();
    const context = theContext();
    expect(context.oscillators).toHaveLength(1);
    const [oscillator] = context.oscillators;
    const [gain] = context.gains;
    expect(oscillator.type).toBe('sine');
    expect(oscillator.outputs).toEqual([gain]);
    expect(gain.outputs).toEqual([context.destination]);
    expectEvents(oscillator.frequency, [
      ['set', 800, now],
      ['exponential', 1200, now + 0.1],
    ]);
    expectEvents(gain.gain, [
      ['set', 0.3, now],
      ['exponential', 0.01, now + 0.1],
    ]);
    expect(oscillator.startedAt).toBe(now);
    expect(oscillator.stoppedAt).toBeCloseTo(now + 0.1, 9);
  });
});

describe('the shared audio context', () => {
  it('is made once for every effect', () => {
    effects.playBallSound();
    effects.playWinSound();
    effects.playLoseSound();
    const context = theContext();
    // One oscillator from the ball sound and four from the losing notes; the win sound uses buffer
    // sources instead.
    expect(context.oscillators).toHaveLength(5);
    expect(context.sources).toHaveLength(40);
  });

  // Browsers may keep a context suspended until the user interacts with the page, so the tap has
  // to resume it. The later effect then finds it running and must not resume it again.
  it('is made and resumed by a tap, so later sounds are heard', () => {
    FakeAudioContext.startState = 'suspended';
    effects.unlockAudio();
    const context = theContext();
    expect(context.resume).toHaveBeenCalledOnce();
    effects.playBallSound();
    expect(context.resume).toHaveBeenCalledOnce();
    expect(context.oscillators).toHaveLength(1);
  });

  // Covers a context that is suspended after it was made: the effect must resume the existing one
  // and not build a second.
  it('is resumed by an effect when it was suspended', () => {
    effects.playBallSound();
    const context = theContext();
    context.state = 'suspended';
    effects.playBallSound();
    expect(context.resume).toHaveBeenCalledOnce();
    expect(FakeAudioContext.made).toHaveLength(1);
  });
});

describe('the sound switch', () => {
  // Includes unlockAudio, so the switch has to stop a tap from making a context too.
  const allEffects = (): void => {
    effects.playWinSound();
    effects.playLoseSound();
    effects.playBallSound();
    effects.unlockAudio();
  };

  it('silences every effect when "false" is stored, without making a context', () => {
    localStorage.setItem('app_sound_enabled', 'false');
    allEffects();
    expect(FakeAudioContext.made).toHaveLength(0);
  });

  // Only the exact text "false" switches the sound off; nothing stored, or another capitalisation,
  // leaves it on.
  it.each([null, 'true', 'False'])('lets the effects play when the switch holds %s', (stored) => {
    if (stored !== null) localStorage.setItem('app_sound_enabled', stored);
    allEffects();
    expect(theContext().oscillators).toHaveLength(5);
  });

  // The context already exists at the second call, so the count stays at one only if the stored
  // value is read again and not remembered from the first.
  it('is read at each call', () => {
    effects.playBallSound();
    localStorage.setItem('app_sound_enabled', 'false');
    effects.playBallSound();
    expect(theContext().oscillators).toHaveLength(1);
  });
});

describe('a failing audio facility', () => {
  it('is reported once per call and never reaches the caller', () => {
    // Constructing undefined throws a TypeError, which stands for a browser without Web Audio.
    vi.stubGlobal('AudioContext', undefined);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => effects.playBallSound()).not.toThrow();
    expect(() => effects.playWinSound()).not.toThrow();
    expect(() => effects.unlockAudio()).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Audio synthesis failed', expect.any(Error));
  });

  it('catches a node that the context refuses', () => {
    const refusal = new Error('refused');
    // The method is replaced on the prototype because the context does not exist yet; the effect
    // makes it during the call. The losing sound needs four oscillators, yet a single report is
    // expected, carrying the very error that was thrown.
    vi.spyOn(FakeAudioContext.prototype, 'createOscillator').mockImplementation(() => {
      throw refusal;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => effects.playLoseSound()).not.toThrow();
    expect(log).toHaveBeenCalledExactlyOnceWith('Audio synthesis failed', refusal);
  });
});
