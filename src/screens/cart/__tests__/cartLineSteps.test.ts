import { changeLanguage } from '@/localization';
import { cartLine } from '@/store/__fixtures__/cartLine';
import cartReducer, { initialState } from '@/store/slices/cartSlice';

import { lineActions, minusFolds, plusOutcome } from '../cartLineSteps';

const limited = (fields = {}) =>
  cartLine({ menu_id: 7, name: 'ชาไทย', name_en: 'Thai tea', purchase_limit: 3, ...fields });

describe('plus on a cart line', () => {
  beforeAll(() => {
    changeLanguage('en');
  });

  it.each([
    ['no limit never refuses', [cartLine({ quantity: 99 })], 0, 'add'],
    ['under the limit adds', [limited({ quantity: 2 })], 0, 'add'],
    ['at the limit refuses', [limited({ quantity: 3 })], 0, 'refuse'],
    // the limit counts every line of the item, also lines made on the option screen
    [
      'two lines together at the limit refuse',
      [limited({ quantity: 1 }), limited({ quantity: 2, itemId: 'b' })],
      0,
      'refuse',
    ],
    [
      'lines of other items do not count',
      [limited({ quantity: 1 }), cartLine({ menu_id: 8, quantity: 5 })],
      0,
      'add',
    ],
    [
      'a limit given as text still counts',
      [limited({ quantity: 3, purchase_limit: '3' as never })],
      0,
      'refuse',
    ],
  ])('%s', (_case, cart, index, kind) => {
    expect(plusOutcome(cart[index], cart).kind).toBe(kind);
  });

  it("names the item's Thai name and the limit whatever the language", () => {
    const cart = [limited({ quantity: 1 }), limited({ quantity: 2, itemId: 'b' })];
    expect(plusOutcome(cart[0], cart)).toEqual({
      kind: 'refuse',
      message: ' ชาไทย is limited  3 items to be bought per menu',
    });
  });
});

describe("a line's own steps", () => {
  // two option-screen lines of the same item with the same (no) options
  const first = cartLine({ menu_id: 7, itemId: 'a', quantity: 2 });
  const second = cartLine({ menu_id: 7, itemId: 'b', quantity: 1 });
  const plain = cartLine({ menu_id: 9, quantity: 2 });
  const cart = { ...initialState, menus: [first, second, plain] };
  const after = (action: ReturnType<typeof lineActions>[keyof ReturnType<typeof lineActions>]) =>
    cartReducer(cart, action).menus.map((line) => [line.itemId ?? line.menu_id, line.quantity]);

  it.each([
    [
      'plus on the first changes only it',
      lineActions(first).add,
      [
        ['a', 3],
        ['b', 1],
        [9, 2],
      ],
    ],
    [
      'minus on the first changes only it',
      lineActions(first).decrease,
      [
        ['a', 1],
        ['b', 1],
        [9, 2],
      ],
    ],
    [
      'minus at 1 removes only that line',
      lineActions(second).decrease,
      [
        ['a', 2],
        [9, 2],
      ],
    ],
    [
      'a swipe removes only that line',
      lineActions(first).remove,
      [
        ['b', 1],
        [9, 2],
      ],
    ],
    [
      'a plain line goes by its menu id',
      lineActions(plain).decrease,
      [
        ['a', 2],
        ['b', 1],
        [9, 1],
      ],
    ],
  ])('%s', (_case, action, lines) => {
    expect(after(action)).toEqual(lines);
  });

  it.each([
    [1, true],
    [2, false],
  ])('minus at %i folds the card: %s', (quantity, folds) => {
    expect(minusFolds({ quantity })).toBe(folds);
  });
});
