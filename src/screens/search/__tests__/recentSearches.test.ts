/*
 * Checks the rules for recent searches by running the save check together with the real slice
 * reducer, since the helper only decides whether a text is added while order and limit come from
 * the reducer. Row removal and category choice are tested as plain functions.
 */
import searchReducer, { addNewRestaurantSearch, initialState } from '@/store/slices/searchSlice';

import { searchCategory, shouldSaveSearch, withoutRecentAt } from '../recentSearches';

/** Searches in order, saving each as the screen does. */
const searchAll = (texts: string[]) =>
  texts.reduce(
    (state, text) =>
      shouldSaveSearch(state.restaurant, text) ? searchReducer(state, addNewRestaurantSearch(text)) : state,
    initialState,
  );

describe('recent searches', () => {
  // Expected lists run newest first: of 22 searches numbered 0 to 21, 21 down to 2 remain.
  it.each([
    ['a text searched twice stays where it was', ['ผัดไทย', 'ส้มตำ', 'ผัดไทย'], ['ส้มตำ', 'ผัดไทย']],
    ['another letter case is another text, added first', ['pad thai', 'Pad thai'], ['Pad thai', 'pad thai']],
    ['spaces count', ['ชาไทย', 'ชาไทย '], ['ชาไทย ', 'ชาไทย']],
    [
      'the newest 20 are kept',
      Array.from({ length: 22 }, (_, i) => `ค้นหา ${i}`),
      Array.from({ length: 20 }, (_, i) => `ค้นหา ${21 - i}`),
    ],
  ])('%s', (_name, searched, recent) => {
    expect(searchAll(searched).restaurant).toEqual(recent);
  });

  // A position past the end must leave the list whole.
  it.each([
    ['the middle one', 1, ['c', 'a']],
    ['the first one', 0, ['b', 'a']],
    ['the last one', 2, ['c', 'b']],
    ['a place past the end', 3, ['c', 'b', 'a']],
  ])('deleting %s keeps the others in their order', (_name, index, left) => {
    expect(withoutRecentAt(['c', 'b', 'a'], index)).toEqual(left);
  });

  it.each([
    ['restaurant', '1'],
    ['market', '165'],
    ['other', ''],
  ])('a %s search sends category "%s"', (type, category) => {
    expect(searchCategory(type)).toBe(category);
  });
});
