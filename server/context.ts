import type { Db } from './database';
import type { EventHub } from './eventHub';
import type { GameDirectory } from './gameDirectory';
import type { RandomInt } from './rules/numberPick';
import type { ScryptCost } from './security/password';
import type { Settings } from './settings';

/** What every route and service works with; tests build one with a pinned clock. */
export interface AppContext {
  db: Db;
  settings: Settings;
  games: GameDirectory;
  hub: EventHub;
  /** Milliseconds since the epoch. */
  now: () => number;
  randomInt: RandomInt;
  /** The cost new password hashes are made at. */
  passwordCost: ScryptCost;
}

/** A status and the JSON body that goes with it. */
export interface Outcome<T = unknown> {
  status: number;
  body: T;
}
