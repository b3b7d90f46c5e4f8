import { loadScryptKdf } from './loadScryptKdf';
import * as z from './storedShape';

/** Fills a new array with bytes from a cryptographically secure source. */
export type RandomBytes = (byteCount: number) => Uint8Array;

export interface ScryptParams {
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly dkLen: number;
}

/** About 100 ms per derivation on a desktop-class machine (16 MiB of memory). */
export const DEFAULT_SCRYPT_PARAMS: ScryptParams = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 };

const SALT_BYTES = 16;

export const passwordHashSchema = z.object({
  kdf: z.literal('scrypt'),
  N: z.number().int().positive(),
  r: z.number().int().positive(),
  p: z.number().int().positive(),
  dkLen: z.number().int().positive(),
  salt: z.string(),
  hash: z.string(),
});

/** A salted password hash with the parameters it was made with, so they can be raised later. */
export type PasswordHash = z.infer<typeof passwordHashSchema>;

let kdf: Promise<typeof import('./scryptKdf')> | null = null;

/** Loads the key derivation (once); a failed load is tried again on the next call. */
export function loadPasswordKdf(): Promise<typeof import('./scryptKdf')> {
  kdf ??= loadScryptKdf().catch((error: unknown) => {
    kdf = null;
    throw error;
  });
  return kdf;
}

async function derive(password: string, salt: Uint8Array, params: ScryptParams): Promise<Uint8Array> {
  const { scryptAsync } = await loadPasswordKdf();
  return scryptAsync(password.normalize('NFC'), salt, {
    N: params.N,
    r: params.r,
    p: params.p,
    dkLen: params.dkLen,
  });
}

export async function hashPassword(
  password: string,
  randomBytes: RandomBytes,
  params: ScryptParams = DEFAULT_SCRYPT_PARAMS,
): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  if (salt.length !== SALT_BYTES) throw new Error('The random source gave too few bytes');
  const hash = await derive(password, salt, params);
  const { bytesToHex } = await loadPasswordKdf();
  return {
    kdf: 'scrypt',
    N: params.N,
    r: params.r,
    p: params.p,
    dkLen: params.dkLen,
    salt: bytesToHex(salt),
    hash: bytesToHex(hash),
  };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const { hexToBytes } = await loadPasswordKdf();
  const expected = hexToBytes(stored.hash);
  const actual = await derive(password, hexToBytes(stored.salt), stored);
  return constantTimeEqual(actual, expected);
}

/** Compares without an early exit, so the time taken does not tell how many bytes matched. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}
