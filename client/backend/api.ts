/*
 * Turns the app's backend calls into HTTP requests and the answers into typed values. Addresses
 * are built on settings.apiBaseUrl and sent through httpClient, which adds the stored token; stash
 * and preference requests name their user through getUserId. Failures take three forms:
 * fetchGames, fetchStash and generateNumbers reject, the account calls resolve to success false
 * with an error text, and the other requests answer null, false or an empty map. The type casts
 * check nothing at run time, so only the list and map tests guard the shape of an answer.
 */
import type { Game } from '../../common/game';
import type { AuthResult } from '../../common/authResult';
import type { LeaderboardData } from '../../common/leaderboardData';
import type { GameStats } from '../../common/gameStats';
import type { Ticket } from '../../common/ticket';
import { settings } from '../settings';
import { cleanError, errorAnswerText, httpClient } from './httpClient';
import { getUserId } from './identity';
import type { GenerateResult, NextDrawInfo, Preferences } from '../../common/wire';
import { isRecord } from '../../common/isRecord';

/**
 * Keeps a name in one piece inside an address: the slash of "Lotto 6/49" becomes %2F and does not
 * start a new path segment.
 */
const enc = encodeURIComponent;

/**
 * The path must begin with a slash, since the token is attached only to addresses that start with
 * the base followed by "/".
 */
function apiUrl(path: string): string {
  return `${settings.apiBaseUrl}${path}`;
}

/**
 * Logs the cleaned error, not the raw one, so the request and its headers stay out of the console.
 */
function logFailure(level: 'error' | 'warn', text: string, error: unknown): void {
  console[level](text, cleanError(error));
}

export function streamUrl(username: string): string {
  return apiUrl(`/stream?user=${enc(username)}`);
}

/**
 * Has no catch, so a failed request rejects unlogged, while an answer that is not a list counts as
 * no games.
 */
export async function fetchGames(): Promise<Game[]> {
  const { data } = await httpClient.get<unknown>(apiUrl('/games'));
  return Array.isArray(data) ? (data as Game[]) : [];
}

export async function fetchStash(): Promise<Ticket[]> {
  const user = getUserId();
  try {
    const { data } = await httpClient.get<unknown>(apiUrl(`/stash?user=${enc(user)}`));
    return Array.isArray(data) ? (data as Ticket[]) : [];
  } catch (error) {
    logFailure('error', 'Failed to fetch stash:', error);
    // Rethrown so that a failed read cannot be mistaken for an empty stash.
    throw error;
  }
}

export async function saveStash(tickets: readonly Ticket[]): Promise<boolean> {
  // Read once, so the user in the query and the owner on the tickets are the same. The owner is
  // set on copies and replaces one a ticket already had; the caller's tickets stay as they were.
  const owner = getUserId();
  const body = tickets.map((ticket) => ({ ...ticket, owner }));
  try {
    await httpClient.post(apiUrl(`/stash?user=${enc(owner)}`), body);
    return true;
  } catch (error) {
    logFailure('error', 'Failed to save stash:', error);
    return false;
  }
}

/**
 * Callers cannot tell a failed read from empty preferences, as both give an empty map.
 */
export async function fetchPreferences(): Promise<Preferences> {
  const user = getUserId();
  try {
    const { data } = await httpClient.get<unknown>(apiUrl(`/preferences?user=${enc(user)}`));
    // A JSON null or a list here would break every reader of the map.
    return isRecord(data) ? (data as Preferences) : {};
  } catch (error) {
    logFailure('error', 'Failed to fetch preferences:', error);
    return {};
  }
}

export async function fetchNextDraw(gameName: string): Promise<NextDrawInfo | null> {
  try {
    const { data } = await httpClient.get<NextDrawInfo>(apiUrl(`/schedule/next/${enc(gameName)}`));
    return data;
  } catch {
    return null;
  }
}

export async function stopTracking(id: string): Promise<boolean> {
  try {
    await httpClient.post(apiUrl('/stash/stop'), { id });
    return true;
  } catch (error) {
    logFailure('error', 'Failed to stop tracking:', error);
    return false;
  }
}

export async function generateNumbers(gameName: string): Promise<GenerateResult> {
  try {
    const { data } = await httpClient.post<GenerateResult>(apiUrl('/generate'), { gameName });
    return data;
  } catch (error) {
    logFailure('error', 'Failed to generate numbers:', error);
    throw error;
  }
}

export async function fetchLeaderboard(): Promise<LeaderboardData | null> {
  try {
    const { data } = await httpClient.get<LeaderboardData>(apiUrl('/leaderboard'));
    return data;
  } catch (error) {
    logFailure('error', 'Failed to fetch leaderboard:', error);
    return null;
  }
}

export async function submitQuizScore(username: string): Promise<boolean> {
  try {
    await httpClient.post(apiUrl('/leaderboard/quiz-score'), { username });
    return true;
  } catch (error) {
    logFailure('error', 'Failed to submit quiz score:', error);
    return false;
  }
}

/**
 * Takes a function so that an error thrown while the request is being built also ends up in the
 * catch. The server's own text wins: a 503 with {"error":"Busy"} gives "Busy", whereas a lost
 * connection has no such text and gives the fallback.
 */
async function accountCall(request: () => Promise<{ data: AuthResult }>, fallback: string): Promise<AuthResult> {
  try {
    const { data } = await request();
    return data;
  } catch (error) {
    return { success: false, error: errorAnswerText(error) ?? fallback };
  }
}

export function loginUser(username: string, password: string): Promise<AuthResult> {
  return accountCall(() => httpClient.post(apiUrl('/auth/login'), { username, password }), 'Login failed');
}

export function registerUser(username: string, password: string, country: string): Promise<AuthResult> {
  return accountCall(
    () => httpClient.post(apiUrl('/auth/register'), { username, password, country }),
    'Registration failed',
  );
}

/**
 * Stores nothing itself: after a rename or a password change the caller has to keep the new name
 * and the token from the answer.
 */
export function updateUserProfile(
  currentUsername: string,
  newUsername: string,
  newCountry: string,
  newPassword: string,
): Promise<AuthResult> {
  return accountCall(
    () =>
      httpClient.post(apiUrl('/leaderboard/update-user'), {
        currentUsername,
        newUsername,
        newCountry,
        newPassword,
      }),
    'Update failed',
  );
}

export function deleteUserProfile(username: string): Promise<AuthResult> {
  return accountCall(
    () => httpClient.delete(apiUrl(`/leaderboard/user?username=${enc(username)}`)),
    'Deletion failed',
  );
}

/**
 * The window goes out as the limit parameter, 50 unless the caller gives another.
 */
export async function fetchStats(gameName: string, window = 50): Promise<GameStats | null> {
  try {
    const { data } = await httpClient.get<GameStats>(apiUrl(`/stats/${enc(gameName)}?limit=${window}`));
    return data;
  } catch (error) {
    logFailure('warn', `Failed to fetch stats for ${gameName} from server:`, error);
    return null;
  }
}
