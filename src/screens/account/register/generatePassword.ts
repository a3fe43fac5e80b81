/** 2^16 rounded down to a multiple of 10,000, so every accepted draw maps evenly onto the codes. */
const ACCEPT_BELOW = 60000;

/**
 * The first password of a new account: four decimal digits, leading zeros kept, each of the
 * 10,000 codes equally likely. Draws of two secure random bytes at or above the last whole multiple
 * are drawn again, so the remainder carries no bias.
 */
export function generatePassword(randomBytes: (count: number) => Uint8Array): string {
  for (;;) {
    const [high, low] = randomBytes(2);
    const draw = high * 256 + low;
    if (draw < ACCEPT_BELOW) return String(draw % 10000).padStart(4, '0');
  }
}
