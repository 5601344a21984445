// Local storage can be missing or refuse access (private modes, full stores,
// sandboxed frames); every read and write goes through here so callers decide
// what a refusal means.

export function readStored(key: string): string | null {
  return window.localStorage.getItem(key);
}

export function writeStored(key: string, value: string): void {
  window.localStorage.setItem(key, value);
}

export function removeStored(key: string): void {
  window.localStorage.removeItem(key);
}

export const storageKeys = {
  token: 'lottery_token',
  username: 'lottery_username',
  country: 'lottery_country',
  anonId: 'lottery_anon_id',
} as const;
