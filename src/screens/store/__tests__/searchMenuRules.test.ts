/*
 * Pins three rules of the menu search with tables of cases: which text passes the schema, which
 * kind of store follows from the routes under the search, and which store the cart bar gets to
 * record, or null.
 */
import { cartBarStore, SearchMenuSchema, storeKindBelow } from '../searchMenuRules';

describe('menu search rules', () => {
  it.each([
    ['', false],
    [' ', true],
    ['ข้าว', true],
  ])('the text %p may be searched: %p', (text_search, valid) => {
    expect(SearchMenuSchema.safeParse({ text_search }).success).toBe(valid);
  });

  it.each([
    [['Home', 'FoodMain', 'FoodMenu', 'SearchMenu'], 'restaurant'],
    [['Home', 'MarketMain', 'MarketMenu', 'SearchMenu'], 'market'],
    [['SearchMenu'], 'restaurant'],
  ] as const)('opened above %j the store is a %s', (routes, kind) => {
    expect(storeKindBelow(routes)).toBe(kind);
  });

  // The id is a number here while one cart row carries '5001' as text, so the comparison must
  // survive that difference. Only the row with both another id and a line in its cart yields null.
  const store = { location_id: 5001 };
  it.each([
    ['an empty cart', { menus: [] }, { location_id: 5001, type: 'market' }],
    ['lines without a store', { location_id: undefined, menus: [1] }, { location_id: 5001, type: 'market' }],
    [
      'lines of this store, id as text',
      { location_id: '5001', menus: [1] },
      { location_id: 5001, type: 'market' },
    ],
    [
      'an emptied cart of another store',
      { location_id: 1000, menus: [] },
      { location_id: 5001, type: 'market' },
    ],
    ['lines of another store', { location_id: 1000, menus: [1] }, null],
  ])('%s', (_name, cart, recorded) => {
    expect(cartBarStore(cart, store, 'market')).toEqual(recorded);
  });
});
