import { formatMenuPrice, wholeOrZero } from '../amounts';

describe('menu prices', () => {
  it.each<[unknown, number]>([
    ['35.50', 35],
    [35.9, 35],
    ['120', 120],
    [' 40', 40],
    ['abc', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('the whole baht of %p is %p', (value, whole) => {
    expect(wholeOrZero(value)).toBe(whole);
  });

  it.each<[unknown, string]>([
    ['35.50', '35.50'],
    [1250, '1,250.00'],
    ['abc', '0.00'],
  ])('a card shows %p as %p', (value, shown) => {
    expect(formatMenuPrice(value)).toBe(shown);
  });
});
