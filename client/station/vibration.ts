/** Milliseconds: one vibration, or vibration and pause alternating. */
export type Vibration = number | readonly number[];

export type VibrationName =
  | 'hotRollSettled'
  | 'numberAdded'
  | 'numberRemoved'
  | 'selectionFull'
  | 'ballRollIn'
  | 'statsNumberTapped'
  | 'statsApplied';

export const vibrations: Readonly<Record<VibrationName, Vibration>> = {
  /** The station's hot-number roll comes to rest. */
  hotRollSettled: [30, 30, 30],
  /** A number joins the manual grid's selection. */
  numberAdded: 20,
  /** A number leaves the manual grid's selection. */
  numberRemoved: 10,
  /** A tap on a grid whose selection is already full. */
  selectionFull: [30, 30],
  /** A generated ball starts rolling in. */
  ballRollIn: 50,
  /** A number is tapped on the statistics grid. */
  statsNumberTapped: 15,
  /** The statistics view hands its selection to the station. */
  statsApplied: [20, 40, 20],
};

/** Touch feedback where the device offers it; elsewhere nothing happens. Not tied to the sound switch. */
export function vibrate(pattern: Vibration): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
}
