import { steppedRating } from '@/components/controls/starRatingStep';

describe('a star rating moved by a key or a reader gesture', () => {
  it.each([
    [3, 'increase', 1, 3.5],
    [3, 'decrease', 1, 2.5],
    [5, 'increase', 1, 5],
    [1, 'decrease', 1, 1],
    [1.5, 'decrease', 1, 1],
    [0, 'decrease', 0, 0],
    [3, 'first', 1, 1],
    [3, 'last', 1, 5],
  ] as const)('%p, %s (lowest %p), gives %p', (rating, step, lowest, expected) => {
    expect(steppedRating(rating, step, lowest)).toBe(expected);
  });
});
