import { offsetForNewStores } from '../storeListPosition';

describe('offsetForNewStores', () => {
  it.each([
    ['at the top of the screen', 0, 680, null],
    ['still among the banners', 400, 680, null],
    ['with the count row at the top', 680, 680, null],
    ['among the stores', 1500, 680, 680],
    ['among the stores of a list without a head', 300, -10, 0],
  ])('a customer %s (at %d, stores from %d) goes to %p', (_name, offset, storesTop, target) => {
    expect(offsetForNewStores(offset, storesTop)).toBe(target);
  });
});
