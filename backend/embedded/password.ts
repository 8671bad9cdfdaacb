// Password hashing for embedded accounts: salted scrypt, so a copied device store
// does not give the passwords away. Nothing here logs a password or a hash.
import { randomBytes } from './storage';

// The hashing code is loaded at the first sign-up or sign-in, not with the first screen.
const loadScrypt = () => import('./scrypt');

export interface PasswordHash {
  readonly alg: 'scrypt';
  /** log2 of scrypt's cost N. */
  readonly cost: number;
  readonly r: number;
  readonly p: number;
  readonly salt: string;
  readonly hash: string;
}

/** 2^14 with r = 8: scrypt's interactive-login setting, about 16 MB and a tenth of a second. */
export const DEFAULT_PASSWORD_COST = 14;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

let defaultCost = DEFAULT_PASSWORD_COST;

/**
 * Sets the cost of new hashes where no cost is passed. Tests lower it to stay fast;
 * stored hashes keep their own cost, so they verify either way.
 */
export function setDefaultPasswordCost(cost: number): void {
  checkCost(cost);
  defaultCost = cost;
}

function checkCost(cost: number): void {
  if (!Number.isInteger(cost) || cost < 1 || cost > 20)
    throw new Error('The password cost must be a whole number from 1 to 20');
}

export async function hashPassword(password: string, cost: number = defaultCost): Promise<PasswordHash> {
  checkCost(cost);
  const { scryptAsync, bytesToHex } = await loadScrypt();
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, { N: 2 ** cost, r: R, p: P, dkLen: KEY_LENGTH });
  return { alg: 'scrypt', cost, r: R, p: P, salt: bytesToHex(salt), hash: bytesToHex(key) };
}

export function isPasswordHash(value: unknown): value is PasswordHash {
  const v = value as PasswordHash;
  return (
    typeof v === 'object' &&
    v !== null &&
    v.alg === 'scrypt' &&
    Number.isInteger(v.cost) &&
    v.cost >= 1 &&
    v.cost <= 20 &&
    Number.isInteger(v.r) &&
    Number.isInteger(v.p) &&
    typeof v.salt === 'string' &&
    typeof v.hash === 'string' &&
    /^[0-9a-f]+$/.test(v.salt) &&
    /^[0-9a-f]{64}$/.test(v.hash)
  );
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const { scryptAsync, hexToBytes } = await loadScrypt();
  const key = await scryptAsync(password, hexToBytes(stored.salt), {
    N: 2 ** stored.cost,
    r: stored.r,
    p: stored.p,
    dkLen: KEY_LENGTH,
  });
  const expected = hexToBytes(stored.hash);
  // Compare every byte, so the time taken does not tell how much matched.
  let diff = key.length ^ expected.length;
  for (let i = 0; i < Math.min(key.length, expected.length); i++) diff |= key[i] ^ expected[i];
  return diff === 0;
}
