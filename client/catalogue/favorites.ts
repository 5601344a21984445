import { readStored, storageKeys, writeStored } from '../backend/storage';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The stored favourites as gameKey texts; empty when none are stored or the stored form cannot be read. */
export function getFavoriteGames(): string[] {
  const stored = readStored(storageKeys.favoriteGames);
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return isTextList(parsed) ? parsed : [];
  } catch {
    // A broken text reads as no favourites.
    return [];
  }
}

/** Adds the key when absent, removes it when present, stores the result and answers it. */
export function toggleFavoriteGame(key: string): string[] {
  const current = getFavoriteGames();
  const next = current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key];
  // A full or refused storage keeps the change for this visit of the list only.
  writeStored(storageKeys.favoriteGames, JSON.stringify(next));
  return next;
}
