// Password hashes: scrypt with a per-password random salt, stored as "scrypt$N$r$p$salt$hash".
// Requests hash on libuv's thread pool: one sign-in must not hold up every other client.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 100;

function scryptAsync(
  plain: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(plain, salt, length, options, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

function encode(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(plain, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/** Only for the seed, hashed once at start before anyone is served. */
export function hashPasswordSync(plain: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(plain, salt, KEY_LENGTH, { N, r: R, p: P }));
}

export async function verifyPassword(plain: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, hashText] = parts;
  const expected = Buffer.from(hashText, 'base64url');
  const actual = await scryptAsync(plain, Buffer.from(saltText, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The service's own password rule (the app asks for the same range). */
export function passwordProblem(plain: unknown): string | null {
  if (typeof plain !== 'string' || plain.length < PASSWORD_MIN)
    return `Password should be at least ${PASSWORD_MIN} characters.`;
  if (plain.trim() === '') return 'Password cannot be blank.';
  if (plain.length > PASSWORD_MAX) return `Password should be at most ${PASSWORD_MAX} characters.`;
  return null;
}
