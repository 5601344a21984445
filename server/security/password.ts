import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** scrypt's work factors; every hash carries the ones it was made with. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export const defaultScryptCost: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };
const keyLength = 64;
const saltLength = 16;
// Bounds on what a stored hash may ask for, so that no row can make a check eat the machine.
const maxN = 2 ** 20;
const maxR = 32;
const maxP = 16;

/** scrypt needs 128·N·r bytes; Node refuses more than 32 MiB unless told otherwise. */
function memoryFor({ N, r, p }: ScryptCost): number {
  return 128 * N * r + 128 * r * p + 1024 * 1024;
}

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, keyLength, { ...cost, maxmem: memoryFor(cost) }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$hash" with a fresh random salt; the cost travels with the hash. */
export async function hashPassword(password: string, cost: ScryptCost = defaultScryptCost): Promise<string> {
  const salt = randomBytes(saltLength);
  const key = await derive(password, salt, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

function isPowerOfTwo(n: number): boolean {
  return Number.isSafeInteger(n) && n > 1 && (n & (n - 1)) === 0;
}

interface ParsedHash {
  cost: ScryptCost;
  salt: Buffer;
  hash: Buffer;
}

function parseHash(stored: string): ParsedHash | null {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return null;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (!isPowerOfTwo(cost.N) || cost.N > maxN) return null;
  if (!Number.isInteger(cost.r) || cost.r < 1 || cost.r > maxR) return null;
  if (!Number.isInteger(cost.p) || cost.p < 1 || cost.p > maxP) return null;
  return { cost, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parseHash(stored);
  if (!parsed) return false;
  const key = await derive(password, parsed.salt, parsed.cost);
  return key.length === parsed.hash.length && timingSafeEqual(key, parsed.hash);
}

/** Whether a stored hash was made at another cost than the one now in use, and so is to be made again. */
export function needsRehash(stored: string, cost: ScryptCost): boolean {
  const parsed = parseHash(stored);
  return !parsed || parsed.cost.N !== cost.N || parsed.cost.r !== cost.r || parsed.cost.p !== cost.p;
}

// A login for an unknown name still spends one derivation at the cost in use, so
// the answer time does not tell which names exist.
const decoyHashes = new Map<string, Promise<string>>();

export async function spendDecoyCheck(password: string, cost: ScryptCost = defaultScryptCost): Promise<void> {
  const key = `${cost.N}$${cost.r}$${cost.p}`;
  let decoy = decoyHashes.get(key);
  if (!decoy) {
    decoy = hashPassword(randomBytes(saltLength).toString('hex'), cost);
    decoyHashes.set(key, decoy);
  }
  await verifyPassword(password, await decoy);
}
