import { randomBytes } from '@/platform/secureRandom';

import { generatePassword } from '../register/generatePassword';

/** A byte source that hands out the given bytes in turn. */
const bytes = (...values: number[]) => {
  const queue = [...values];
  return (count: number) => Uint8Array.from(queue.splice(0, count));
};

describe('the generated password', () => {
  it.each([
    ['the lowest draw keeps its leading zeros', bytes(0, 0), '0000'],
    ['a small draw', bytes(0, 7), '0007'],
    ['the draw 9999', bytes(0x27, 0x0f), '9999'],
    ['the last draw taken (59999)', bytes(0xea, 0x5f), '9999'],
    ['a draw from the uneven top (60000) is drawn again', bytes(0xea, 0x60, 0, 42), '0042'],
    ['the highest draw (65535) is drawn again', bytes(0xff, 0xff, 0x13, 0x88), '5000'],
  ])('%s', (_case, source, password) => {
    expect(generatePassword(source)).toBe(password);
  });

  it('is always four decimal digits from the secure source', () => {
    const drawn = Array.from({ length: 500 }, () => generatePassword(randomBytes));
    expect(drawn.every((password) => /^\d{4}$/.test(password))).toBe(true);
    expect(new Set(drawn).size).toBeGreaterThan(400);
  });
});
