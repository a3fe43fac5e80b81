import { sumCartPrice, sumCartQuanlity } from '@/components/helpers/cartSums';
import { sortRestaurant, sortStore } from '@/components/helpers/sortStore';

type Store = { name: string; closed: string; is_open: boolean | number };
const store = (name: string, closed: string, is_open: boolean | number): Store => ({ name, closed, is_open });
const names = (stores: Store[]) => stores.map((s) => s.name);

describe.each([
  ['sortStore', sortStore],
  ['sortRestaurant', sortRestaurant],
])('%s', (_name, sort) => {
  it.each([
    [
      'closed first key, then open',
      [store('A', '1', true), store('B', '0', false), store('C', '0', true)],
      ['C', 'B', 'A'],
    ],
    ['ties keep the server order', [store('X', '0', true), store('Y', '0', true)], ['X', 'Y']],
    [
      'stable among many equal stores',
      [store('1', '0', false), store('2', '1', false), store('3', '0', false), store('4', '0', true)],
      ['4', '1', '3', '2'],
    ],
    ['a truthy non-boolean is_open counts as open', [store('N', '0', 0), store('M', '0', 1)], ['M', 'N']],
    [
      'closed compared as text',
      [store('T', '10', true), store('S', '2', true), store('R', '0', true)],
      ['R', 'T', 'S'],
    ],
  ])('%s', (_case, input, expected) => {
    const before = [...input];
    const sorted = sort(input);
    expect(names(sorted)).toEqual(expected);
    expect(sorted).not.toBe(input);
    expect(input).toEqual(before);
  });

  it.each([[undefined], [null], [[]]])('gives a new empty list for %p', (input) => {
    const first = sort(input as Store[] | undefined);
    expect(first).toEqual([]);
    expect(first).not.toBe(input);
    expect(sort(input as Store[] | undefined)).not.toBe(first);
  });
});

describe('cart sums', () => {
  const line = (menu_price: number, quantity: number) => ({ menu_price, quantity });
  it.each([
    ['empty cart', [], 0, 0],
    ['two lines', [line(45, 2), line(30, 1)], 120, 3],
    ['fractional option prices are not rounded', [line(12.5, 3), line(0.1, 1)], 37.6, 4],
    ['free line still counts', [line(0, 4)], 0, 4],
  ])('%s', (_case, lines, price, quantity) => {
    expect(sumCartPrice(lines)).toBeCloseTo(price);
    expect(sumCartQuanlity(lines)).toBe(quantity);
  });

  it('adds numbers even when a restored line kept its price as text', () => {
    const restored = [{ menu_price: '45' as unknown as number, quantity: 2 }, line(30, 1)];
    expect(sumCartPrice(restored)).toBe(120);
  });
});
