// Answers of the backend that no screen owns: the shapes the app reads off the wire.

export interface GenerateResult {
  game: string;
  numbers: number[];
  bonus: number[];
  bonusName: string | null;
  [extra: string]: unknown;
}

export interface NextDrawInfo {
  nextDrawLocal: string;
  schedule?: { tz?: string; displayAbbr?: string };
  jackpot?: string;
  isPostDrawWindow: boolean;
  timeLeft: string;
}

/** Game name to a flag; only false has an effect (the game stays out of the ticker). */
export type Preferences = Record<string, boolean>;

export interface StreamMessage {
  type: string;
}

export const stashUpdatedMessage = 'stash_updated';
