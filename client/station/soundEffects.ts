import { isSoundEnabled } from '../backend/soundSetting';

type AudioContextClass = new () => AudioContext;

// One context for every effect: browsers cap how many may exist, and a context
// made outside a tap starts suspended, so it is kept and resumed instead.
let shared: AudioContext | null = null;

function audioContextClass(): AudioContextClass | undefined {
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

function audioContext(): AudioContext {
  if (!shared || shared.state === 'closed') {
    const AudioContextClass = audioContextClass();
    if (!AudioContextClass) throw new Error('No audio synthesis on this device');
    shared = new AudioContextClass();
  }
  if (shared.state === 'suspended') {
    // Refused outside a user gesture; the next tap's unlockAudio tries again.
    shared.resume().catch(() => undefined);
  }
  return shared;
}

/** Runs one effect when the sound is on; no failure of the audio facility reaches the caller. */
function play(schedule: (context: AudioContext, now: number) => void): void {
  if (!isSoundEnabled()) return;
  try {
    const context = audioContext();
    schedule(context, context.currentTime);
  } catch (error) {
    console.error('Audio synthesis failed', error);
  }
}

/**
 * Called from a tap, so that a sound played later (after a network answer,
 * outside any gesture) finds the context already running.
 */
export function unlockAudio(): void {
  if (!isSoundEnabled()) return;
  try {
    audioContext();
  } catch {
    // Nothing to unlock; the effects report the failure when they play.
  }
}

const burstCount = 40;
const burstSpread = 1.5;
const burstLength = 0.1;

/** A crackle of band-passed noise bursts spread over one and a half seconds. */
export function playWinSound(random: () => number = Math.random): void {
  play((context, now) => {
    const noise = context.createBuffer(1, context.sampleRate * 2, context.sampleRate);
    const samples = noise.getChannelData(0);
    for (let index = 0; index < samples.length; index += 1) samples[index] = random() * 2 - 1;

    for (let burst = 0; burst < burstCount; burst += 1) {
      const start = now + random() * burstSpread;
      const source = context.createBufferSource();
      source.buffer = noise;
      const filter = context.createBiquadFilter();
      filter.type = 'bandpass';
      filter.frequency.value = 1200 + random() * 800;
      filter.Q.value = 1;
      const gain = context.createGain();
      source.connect(filter).connect(gain).connect(context.destination);

      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(0.1, start + 0.005);
      gain.gain.exponentialRampToValueAtTime(0.001, start + burstLength);
      source.start(start);
      source.stop(start + burstLength);
    }
  });
}

const loseNotes = [233.08, 220, 207.65, 196] as const;
const loseNoteGap = 0.45;
const loseNoteLength = 0.4;

/** Four falling sawtooth notes, each sagging in pitch. */
export function playLoseSound(): void {
  play((context, now) => {
    loseNotes.forEach((frequency, index) => {
      const start = now + index * loseNoteGap;
      const end = start + loseNoteLength;
      const oscillator = context.createOscillator();
      oscillator.type = 'sawtooth';
      const filter = context.createBiquadFilter();
      filter.type = 'lowpass';
      const gain = context.createGain();
      oscillator.connect(filter).connect(gain).connect(context.destination);

      oscillator.frequency.setValueAtTime(frequency, start);
      oscillator.frequency.linearRampToValueAtTime(frequency * 0.95, end);
      filter.frequency.setValueAtTime(200, start);
      filter.frequency.exponentialRampToValueAtTime(1500, start + 0.1);
      filter.frequency.exponentialRampToValueAtTime(200, end);
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(0.2, start + 0.05);
      gain.gain.linearRampToValueAtTime(0, end);
      oscillator.start(start);
      oscillator.stop(end);
    });
  });
}

/** One short rising blip, played as each ball rolls in. */
export function playBallSound(): void {
  play((context, now) => {
    const oscillator = context.createOscillator();
    oscillator.type = 'sine';
    const gain = context.createGain();
    oscillator.connect(gain).connect(context.destination);

    oscillator.frequency.setValueAtTime(800, now);
    oscillator.frequency.exponentialRampToValueAtTime(1200, now + 0.1);
    gain.gain.setValueAtTime(0.3, now);
    gain.gain.exponentialRampToValueAtTime(0.01, now + 0.1);
    oscillator.start(now);
    oscillator.stop(now + 0.1);
  });
}
