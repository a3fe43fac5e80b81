import { openStoreMenu, type StoreEntryInput } from '../openStoreMenu';

const base: StoreEntryInput = {
  location_id: 7,
  type: 'restaurant',
  isOpen: true,
  isLogin: true,
  cart: { location_id: undefined, menus: [] },
};
const line = { menu_id: 1, quantity: 1 };

describe('openStoreMenu', () => {
  it.each<[string, Partial<StoreEntryInput>, ReturnType<typeof openStoreMenu>]>([
    ['closed store, signed in', { isOpen: false }, { kind: 'ignore' }],
    ['closed store, signed out: closed wins', { isOpen: false, isLogin: false }, { kind: 'ignore' }],
    [
      'signed out before the cart question',
      { isLogin: false, cart: { location_id: 3, menus: [line] } },
      { kind: 'login' },
    ],
    ['empty cart', {}, { kind: 'open', location_id: 7, route: 'FoodMenu' }],
    ['mart store', { type: 'market' }, { kind: 'open', location_id: 7, route: 'MarketMenu' }],
    [
      'lines of another store',
      { cart: { location_id: 3, menus: [line] } },
      { kind: 'confirmClearCart', location_id: 7, route: 'FoodMenu' },
    ],
    [
      'lines of the same store, id as text',
      { cart: { location_id: '7', menus: [line] } },
      { kind: 'open', location_id: 7, route: 'FoodMenu' },
    ],
    [
      'another store recorded but no lines',
      { cart: { location_id: 3, menus: [] } },
      { kind: 'open', location_id: 7, route: 'FoodMenu' },
    ],
    [
      'lines but no store recorded',
      { cart: { location_id: undefined, menus: [line] } },
      { kind: 'open', location_id: 7, route: 'FoodMenu' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(openStoreMenu({ ...base, ...change })).toEqual(expected);
  });
});
