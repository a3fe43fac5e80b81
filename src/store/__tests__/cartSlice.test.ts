import type { PayloadAction } from '@reduxjs/toolkit';

import { cartLine } from '../__fixtures__/cartLine';
import cartReducer, {
  addMenuWithMenuOptionOrder,
  addMenuWithOutMenuOptionOrder,
  decreaseMenuWithMenuOptionOrder,
  decreaseMenuWithOutMenuOptionOrder,
  initialState,
  removeMenuWithMenuOptionOrder,
  removeMenuWithOutMenuOptionOrder,
  resetOrders,
  setCartStore,
  orderAnswered,
  orderSent,
  setLocationId,
  setLocationType,
  type CartState,
} from '../slices/cartSlice';
import orderReducer, { setOrders } from '../slices/orderSlice';
import type { CartLine, TrackingOrder } from '../types';

const plain = (menu_id: CartLine['menu_id'], quantity = 1) => cartLine({ menu_id, quantity });
const option = (itemId: string, quantity = 1, menu_id: CartLine['menu_id'] = 7) =>
  cartLine({ menu_id, itemId, quantity, menuoption: [] });

/** Lines as [menu_id, itemId, quantity], enough to read each case. */
const summary = (state: CartState) => state.menus.map((line) => [line.menu_id, line.itemId, line.quantity]);

const withLines = (menus: CartLine[]): CartState => ({ ...initialState, menus, location_id: 12 });

const SENT = {
  sent_at: '2025-01-15T05:00:00.000Z',
  signature: 's',
  location_id: 12,
  store_name: 'ร้าน',
  order_total: 85,
  payment: 'cash',
  lines: [{ menu_id: 1, name: 'ผัดไทย', quantity: 1 }],
};

describe('cart line actions', () => {
  it.each<[string, CartLine[], PayloadAction<CartLine>, unknown[]]>([
    ['plain add to an empty cart appends', [], addMenuWithOutMenuOptionOrder(plain(1)), [[1, undefined, 1]]],
    [
      'plain add of a listed item adds one and ignores the payload quantity',
      [plain(1)],
      addMenuWithOutMenuOptionOrder(plain(1, 5)),
      [[1, undefined, 2]],
    ],
    [
      'plain add touches only the first line of that menu_id',
      [plain(1), plain(2), plain(1)],
      addMenuWithOutMenuOptionOrder(plain(1)),
      [
        [1, undefined, 2],
        [2, undefined, 1],
        [1, undefined, 1],
      ],
    ],
    [
      'ids are compared exactly: "1" is not 1',
      [plain(1)],
      addMenuWithOutMenuOptionOrder(plain('1')),
      [
        [1, undefined, 1],
        ['1', undefined, 1],
      ],
    ],
    [
      'option add with a new itemId appends even for the same item',
      [option('a')],
      addMenuWithMenuOptionOrder(option('b')),
      [
        [7, 'a', 1],
        [7, 'b', 1],
      ],
    ],
    [
      'option add with a listed itemId adds one',
      [option('a', 2)],
      addMenuWithMenuOptionOrder(option('a')),
      [[7, 'a', 3]],
    ],
    [
      'option add without itemId never matches a plain line',
      [plain(1)],
      addMenuWithMenuOptionOrder(plain(1)),
      [
        [1, undefined, 1],
        [1, undefined, 1],
      ],
    ],
    [
      'plain decrease at 2 leaves 1',
      [plain(1, 2)],
      decreaseMenuWithOutMenuOptionOrder(plain(1)),
      [[1, undefined, 1]],
    ],
    [
      'plain decrease of the first line at 1 removes every line of that menu_id',
      [plain(1), plain(2), plain(1, 3)],
      decreaseMenuWithOutMenuOptionOrder(plain(1)),
      [[2, undefined, 1]],
    ],
    [
      'plain decrease of an unlisted item changes nothing',
      [plain(1)],
      decreaseMenuWithOutMenuOptionOrder(plain(9)),
      [[1, undefined, 1]],
    ],
    [
      'option decrease at 2 leaves 1',
      [option('a', 2)],
      decreaseMenuWithMenuOptionOrder(option('a')),
      [[7, 'a', 1]],
    ],
    [
      'option decrease at 1 removes that line only',
      [option('a'), option('b')],
      decreaseMenuWithMenuOptionOrder(option('a')),
      [[7, 'b', 1]],
    ],
    [
      'option decrease without itemId leaves plain lines alone',
      [plain(1)],
      decreaseMenuWithMenuOptionOrder(plain(1)),
      [[1, undefined, 1]],
    ],
    [
      'plain remove drops every line of that menu_id',
      [plain(1, 4), plain(2), plain(1)],
      removeMenuWithOutMenuOptionOrder(plain(1)),
      [[2, undefined, 1]],
    ],
    [
      'plain remove of an unlisted item changes nothing',
      [plain(1)],
      removeMenuWithOutMenuOptionOrder(plain(9)),
      [[1, undefined, 1]],
    ],
    [
      'option remove drops the line with that itemId',
      [option('a', 3), option('b')],
      removeMenuWithMenuOptionOrder(option('a')),
      [[7, 'b', 1]],
    ],
    [
      'option remove without itemId leaves plain lines alone',
      [plain(1), plain(2)],
      removeMenuWithMenuOptionOrder(plain(1)),
      [
        [1, undefined, 1],
        [2, undefined, 1],
      ],
    ],
  ])('%s', (_name, lines, action, expected) => {
    const next = cartReducer(withLines(lines), action);
    expect(summary(next)).toEqual(expected);
    expect(next.location_id).toBe(12);
  });

  it('carries every other field of an appended line unchanged', () => {
    const line = cartLine({
      itemId: 'x',
      note: 'ไม่เผ็ด',
      menuoption: [
        {
          option_id: 3,
          option_quantity: 1,
          option_value_id: 30,
          order_option_name: 'พิเศษ',
          order_option_name_en: 'Large',
          order_option_price: 0,
          type: 'size',
        },
      ],
    });
    expect(cartReducer(initialState, addMenuWithMenuOptionOrder(line)).menus).toEqual([line]);
  });
});

describe('cart store and kind', () => {
  it.each([
    ['setLocationId records the store', setLocationId(44), { location_id: 44 }],
    ['setLocationId with no value clears it', setLocationId(undefined), { location_id: undefined }],
    ['setLocationId with null also clears it', setLocationId(null), { location_id: undefined }],
    ['setLocationType sets the kind', setLocationType('market'), { type: 'market' }],
    [
      'setCartStore records the store with its kind',
      setCartStore({ location_id: '5001', type: 'market' }),
      { location_id: '5001', type: 'market', menus: [plain(1)] },
    ],
  ])('%s', (_name, action, expected) => {
    expect(cartReducer(withLines([plain(1)]), action)).toMatchObject(expected);
  });

  // a key kept across a store change would get the other store's order back instead of a new one
  it.each([
    ['another store drops it', setCartStore({ location_id: 13, type: 'restaurant' }), undefined],
    ['the same store, as text, keeps it', setCartStore({ location_id: '12', type: 'restaurant' }), 'key-1'],
    ['setLocationId to another store drops it', setLocationId(44), undefined],
    ['setLocationId to no store drops it', setLocationId(undefined), undefined],
    ['setLocationId to the same store keeps it', setLocationId(12), 'key-1'],
  ])('the pending order key and what was sent: %s', (_name, action, key) => {
    const pending = cartReducer(withLines([plain(1)]), orderSent({ client_order_key: 'key-1', order: SENT }));
    const after = cartReducer(pending, action);
    expect(after.client_order_key).toBe(key);
    expect(after.order_in_doubt).toEqual(key ? SENT : undefined);
  });

  it.each([
    ['removing the last line', removeMenuWithOutMenuOptionOrder(plain(1)), true],
    ['lowering the last line from 1', decreaseMenuWithOutMenuOptionOrder(plain(1)), true],
    ['removing one of two lines', removeMenuWithOutMenuOptionOrder(plain(2)), false],
  ])('the order in doubt is given up by %s: %p', (_name, action, givenUp) => {
    const pending = cartReducer(
      withLines([plain(1), plain(2)].slice(0, givenUp ? 1 : 2)),
      orderSent({ client_order_key: 'key-1', order: SENT }),
    );
    const after = cartReducer(pending, action);
    expect(after.order_in_doubt).toEqual(givenUp ? undefined : SENT);
    expect(after.client_order_key).toBe(givenUp ? undefined : 'key-1');
  });

  it('an answer of the server ends the doubt and keeps the lines', () => {
    const pending = cartReducer(withLines([plain(2)]), orderSent({ client_order_key: 'key-1', order: SENT }));
    const answered = cartReducer(pending, orderAnswered());
    expect(answered).toMatchObject({ client_order_key: undefined, order_in_doubt: undefined });
    expect(answered.menus).toEqual(pending.menus);
  });

  it('resetOrders empties the cart, forgets the store and its order key and goes back to "restaurant"', () => {
    let state = cartReducer(withLines([plain(1), option('a')]), setLocationType('market'));
    state = cartReducer(state, orderSent({ client_order_key: 'key-1', order: SENT }));
    state = cartReducer(state, resetOrders());
    expect(state).toEqual(initialState);
    expect(state.type).toBe('restaurant');
  });
});

describe('order slice', () => {
  const order = { order_id: 81, status_name: 'กำลังจัดส่ง' } as TrackingOrder;

  it('setOrders replaces the tracked list whole', () => {
    const first = orderReducer(undefined, setOrders([order, { ...order, order_id: 82 }]));
    expect(orderReducer(first, setOrders([order])).ordersTracking).toEqual([order]);
    expect(orderReducer(first, setOrders([])).ordersTracking).toEqual([]);
  });

  it('ignores a push that is not a list', () => {
    const first = orderReducer(undefined, setOrders([order]));
    expect(orderReducer(first, setOrders({ error: 'x' } as never)).ordersTracking).toEqual([order]);
  });
});
