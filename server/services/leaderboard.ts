/*
 * Puts together the leaderboard and adds points to the quiz part of it. Game totals are summed
 * afresh from the checked tickets on each call, while quiz scores are running totals kept in the
 * database and raised one point at a time. Both end up as the same kind of entry, with the quiz
 * entries placed ahead of the game entries.
 */
import { quizBoardName, type LeaderboardData, type LeaderboardEntry } from '../../common/leaderboardData';
import type { AppContext, Outcome } from '../context';
import { addQuizPoint, quizStandings } from '../store/quizScores';
import { checkedTicketsOfAccounts } from '../store/stash';
import { findAccountByName, listAccounts } from '../store/users';
import { authorise, type Caller } from './access';

function gameBoards(ctx: AppContext): LeaderboardEntry[] {
  const byBoard = new Map<string, LeaderboardEntry>();
  for (const { username, ticket } of checkedTicketsOfAccounts(ctx.db)) {
    const matches = (ticket.matches?.main ?? 0) + (ticket.matches?.bonus ?? 0);
    // The pair is encoded as JSON so that two different pairs cannot share a key: "a" with "b c"
    // and "a b" with "c" would look alike if joined by a space.
    const key = JSON.stringify([ticket.game, username]);
    const entry = byBoard.get(key) ?? {
      game: ticket.game,
      username,
      matches: 0,
      lastUpdated: 0,
      country: ctx.games.find(ticket.game)?.country ?? ticket.country,
    };
    // Main and bonus hits weigh the same: tickets with 2 + 1 and 3 + 0 matches bring the total to
    // 6.
    entry.matches += matches;
    entry.lastUpdated = Math.max(entry.lastUpdated ?? 0, ticket.lastUpdated ?? 0);
    byBoard.set(key, entry);
  }
  // Players without a single match are left out. Games run in ascending name order, and within a
  // game the highest total comes first; equal totals keep the order in which the tickets were
  // read.
  return [...byBoard.values()]
    .filter((entry) => entry.matches > 0)
    .sort((a, b) => (a.game < b.game ? -1 : a.game > b.game ? 1 : b.matches - a.matches));
}

/** One board per game from the registered players' checked tickets, the quiz board, and every player. */
export function buildLeaderboard(ctx: AppContext): LeaderboardData {
  const quiz: LeaderboardEntry[] = quizStandings(ctx.db).map((standing) => ({
    game: quizBoardName,
    username: standing.username,
    matches: standing.score,
    lastUpdated: standing.lastUpdated,
    country: 'Global',
  }));
  const users = listAccounts(ctx.db).map(({ username, country }) => (country ? { username, country } : { username }));
  return { entries: [...quiz, ...gameBoards(ctx)], users };
}

/** One point for a right quiz answer, for a registered player with that player's own token. */
export function addQuizScore(ctx: AppContext, caller: Caller, username: string): Outcome {
  if (username.trim() === '') return { status: 400, body: { error: 'Username required' } };
  const authorised = authorise(caller, findAccountByName(ctx.db, username.trim()));
  if (!authorised.ok) return { status: authorised.status, body: { error: authorised.error } };
  addQuizPoint(ctx.db, authorised.account.id, ctx.now());
  return { status: 200, body: { success: true } };
}
