import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A lower cost than a real server would take: fixtures are hashed again at every reset.
const COST = 1 << 12;
const KEY_BYTES = 32;

/** "scrypt$<cost>$<salt>$<hash>", the salt drawn anew for every password. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_BYTES, { N: COST });
  return ['scrypt', COST, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, cost, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, { N: Number(cost) });
  return timingSafeEqual(actual, expected);
}
