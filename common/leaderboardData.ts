/** The board name of the quiz, beside one board per game. */
export const quizBoardName = 'Global Quick Quiz';

export interface LeaderboardEntry {
  game: string;
  username: string;
  matches: number;
  /** Milliseconds since the epoch; 0 or absent means no date. */
  lastUpdated?: number;
  country: string;
}

export interface LeaderboardUser {
  username: string;
  country?: string;
}

export interface LeaderboardData {
  entries: LeaderboardEntry[];
  users: LeaderboardUser[];
}
