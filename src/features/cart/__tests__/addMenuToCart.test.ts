import type { MenuItem } from '@/services/api/storeApi';
import { cartLine } from '@/store/__fixtures__/cartLine';
import cartReducer, { addMenuWithOutMenuOptionOrder, initialState } from '@/store/slices/cartSlice';

import { addMenuToCart, type AddMenuInput, type CartForAdd } from '../addMenuToCart';
import { menuItem, storeDetail } from '../testing/fixtures';

const item = menuItem;
const store = storeDetail;

const owner = { location_id: 7, type: 'restaurant' as const };
const empty: CartForAdd = { location_id: undefined, menus: [] };
const input = (change: Partial<AddMenuInput> = {}): AddMenuInput => ({
  item: item(),
  store: store(),
  checkStore: true,
  owner,
  cart: { location_id: 7, menus: [cartLine({ menu_id: 99 })] },
  ...change,
});

describe('addMenuToCart', () => {
  it.each<[string, Partial<AddMenuInput>, ReturnType<typeof addMenuToCart>['kind']]>([
    ['no store record', { store: null }, 'outsideService'],
    ['store record not there yet', { store: undefined }, 'outsideService'],
    ['closed "1"', { store: store({ closed: '1' }) }, 'storeClosed'],
    ['not open', { store: store({ is_open: false }) }, 'storeClosed'],
    [
      'closed store, item with options: the toast, not the option screen',
      { store: store({ closed: '1' }), item: item({ option_status: 1 }) },
      'storeClosed',
    ],
    ['options as a number', { item: item({ option_status: 1 }) }, 'options'],
    ['options as text', { item: item({ option_status: '1' }) }, 'options'],
    [
      'options at the limit still open the option screen',
      {
        item: item({ option_status: 1, purchase_limit: 1 }),
        cart: { location_id: 7, menus: [cartLine({ menu_id: 11, quantity: 1 })] },
      },
      'options',
    ],
    [
      'closed store without store checks (mart grid)',
      { store: store({ closed: '1' }), checkStore: false },
      'add',
    ],
    ['no store record without store checks', { store: null, checkStore: false }, 'add'],
    ["another store's lines", { cart: { location_id: 3, menus: [cartLine()] } }, 'confirmClearCart'],
    [
      "another store's lines, id as text",
      { cart: { location_id: '3', menus: [cartLine()] } },
      'confirmClearCart',
    ],
    ['the same store sent as text', { cart: { location_id: '7', menus: [cartLine()] } }, 'add'],
    [
      'a closed store asks nothing about the cart',
      { store: store({ closed: '1' }), cart: { location_id: 3, menus: [cartLine()] } },
      'storeClosed',
    ],
  ])('%s', (_name, change, kind) => {
    expect(addMenuToCart(input(change)).kind).toBe(kind);
  });

  it.each<[string, MenuItem['purchase_limit'], number, boolean]>([
    ['limit 0 never refuses', 0, 40, false],
    ['limit "0" never refuses', '0', 40, false],
    ['limit 2, one in the cart', 2, 1, false],
    ['limit 2, two in the cart', 2, 2, true],
    ['limit "2" as text, three in the cart', '2', 3, true],
    ['a limit that is no number never refuses', 'none', 9, false],
  ])('%s', (_name, purchase_limit, quantity, refused) => {
    const step = addMenuToCart(
      input({
        item: item({ purchase_limit }),
        cart: { location_id: 7, menus: [cartLine({ menu_id: 11, quantity })] },
      }),
    );
    expect(step.kind).toBe(refused ? 'overLimit' : 'add');
    if (step.kind === 'overLimit') expect(step.limit).toBe(purchase_limit);
  });

  it("builds the plain line from whole baht, in the server's field order", () => {
    const step = addMenuToCart(input({ item: item({ menu_price: '35.50', purchase_limit: '2' }) }));
    expect(step).toEqual({
      kind: 'add',
      recordStore: false,
      line: {
        menu_id: 11,
        name: 'ข้าวผัด',
        name_en: 'Fried rice',
        menu_price: 35,
        price: 35,
        purchase_limit: 2,
        quantity: 1,
        menuoption: [],
        subtotal: 0,
        note: '',
        origin_menu_price: 35,
      },
    });
    if (step.kind === 'add') {
      expect(Object.keys(step.line)).toEqual([
        'menu_id',
        'name',
        'name_en',
        'menu_price',
        'price',
        'purchase_limit',
        'quantity',
        'menuoption',
        'subtotal',
        'note',
        'origin_menu_price',
      ]);
    }
  });

  it.each<[string, CartForAdd, boolean]>([
    ['an empty cart takes the store', empty, true],
    ['an emptied cart of another store takes this one', { location_id: 3, menus: [] }, true],
    [
      'lines without a store take this store',
      { location_id: undefined, menus: [cartLine({ menu_id: 99 })] },
      true,
    ],
    ["this store's cart is left as it is", { location_id: 7, menus: [cartLine({ menu_id: 99 })] }, false],
  ])('%s', (_name, cart, recordStore) => {
    expect(addMenuToCart(input({ cart }))).toMatchObject({ kind: 'add', recordStore });
    expect(addMenuToCart(input({ cart, item: item({ option_status: 1 }) }))).toEqual({
      kind: 'options',
      recordStore,
    });
  });

  it('repeated taps give one line, up to the limit', () => {
    let cart = initialState;
    const tap = () => {
      const step = addMenuToCart(input({ item: item({ purchase_limit: 2 }), cart }));
      if (step.kind === 'add') cart = cartReducer(cart, addMenuWithOutMenuOptionOrder(step.line));
      return step.kind;
    };
    expect([tap(), tap(), tap()]).toEqual(['add', 'add', 'overLimit']);
    expect(cart.menus).toHaveLength(1);
    expect(cart.menus[0]).toMatchObject({ menu_id: 11, quantity: 2 });
  });
});
