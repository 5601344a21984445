import type { NumberSelection } from './numberSelection';

export interface NextDrawDetail {
  iso: string;
  /** Zone name for formatting the draw time; "UTC" when none came. */
  timeZone: string;
  /** Zone abbreviation shown after the time; "UTC" when none came. */
  abbr: string;
  jackpot?: string;
}

export interface MatchCounts {
  main: number;
  bonus: number;
}

export type TicketStatus = 'PENDING' | 'CHECKED' | 'STOPPED' | (string & {});

export interface Ticket {
  game: string;
  numbers: number[];
  bonus: number[];
  bonusName: string | null;
  country: string;
  /** When the numbers were shown in the station, in milliseconds since the epoch. */
  timestamp: number;
  id: string;
  status: TicketStatus;
  targetDrawDate?: string;
  timeZone?: string;
  nextDrawDetail?: NextDrawDetail;
  owner?: string;
  hideFromTicker?: boolean;
  starred?: boolean;
  matches?: MatchCounts;
  matchedNumbers?: NumberSelection;
  drawDate?: string;
  drawJackpot?: string;
  lastUpdated?: number;
  [extra: string]: unknown;
}
