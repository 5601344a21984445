export const favoritesStorageKey = 'lottery_favorite_games';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The stored favourites as gameKey texts; empty when none are stored or the stored form cannot be read. */
export function getFavoriteGames(): string[] {
  try {
    const stored = localStorage.getItem(favoritesStorageKey);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return isTextList(parsed) ? parsed : [];
  } catch {
    // Storage can be switched off (private modes, blocked cookies) or hold a broken text.
    return [];
  }
}

/** Adds the key when absent, removes it when present, stores the result and answers it. */
export function toggleFavoriteGame(key: string): string[] {
  const current = getFavoriteGames();
  const next = current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key];
  try {
    localStorage.setItem(favoritesStorageKey, JSON.stringify(next));
  } catch {
    // A full or refused storage keeps the change for this visit of the list only.
  }
  return next;
}
