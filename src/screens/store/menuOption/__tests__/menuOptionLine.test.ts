/*
 * Checks how option groups from the server turn into a unit price, a cart line and a purchase
 * limit decision. Raw groups go through decodeOptionGroups, splitOptionGroups sorts them by kind,
 * and preselectOptions gives the starting choices, which a test then changes. The result feeds
 * menuUnitPrice directly, or buildMenuOptionLine once it is wrapped as form values. The item and
 * most groups are shared between tests, so choices are built afresh for each case.
 */
import { defaultOrderValues, type MenuOptionFormValues } from '@/features/cart/orderForm';
import type { OptionGroup } from '@/services/api/orderApi';
import { decodeOptionGroups } from '@/services/api/orderDecoders';
import type { CartLine } from '@/store/types';

import {
  buildMenuOptionLine,
  exceedsPurchaseLimit,
  menuUnitPrice,
  preselectOptions,
  type MenuOptionItem,
  type OptionChoices,
} from '../menuOptionLine';
import { splitOptionGroups } from '../useMenuOptionHook';

// a group as the server may send it, through the option read's decoder
const group = (option_id: number, display_type: string, prices: (number | string | null)[]): OptionGroup =>
  decodeOptionGroups([
    {
      option_id,
      option_name: `กลุ่ม ${option_id}`,
      option_name_en: `Group ${option_id}`,
      display_type,
      option_value: prices.map((price, i) => ({
        option_value_id: option_id * 10 + i + 1,
        option_id,
        value: `ค่า ${option_id}-${i + 1}`,
        value_en: `Value ${option_id}-${i + 1}`,
        price,
      })),
    },
  ])[0];

/**
 * Price and limit are strings, so the tests also cover their conversion: '35.50' counts as 35 and
 * '3' becomes the number 3.
 */
const item: MenuOptionItem = {
  menu_id: 100001,
  menu_name: 'ข้าวผัด',
  menu_name_en: 'Fried rice',
  menu_price: '35.50',
  purchase_limit: '3',
};

/**
 * Value ids are the group id times 10 plus the position: 11 at 40 baht and 12 at 60. Value 11 is
 * preselected, so this group alone already moves the price from 35 to 40.
 */
const sizes = group(1, 'size', ['40.00', '60.00']);
/**
 * The preselected value 21 is free, so the price stays the same until 22 is picked.
 */
const spice = group(2, 'radio', [0, '5.00']);
/**
 * The kinds read crosswise: a 'checkbox' group holds counters, priced by option_quantity, while
 * the 'count' group below holds tick boxes, priced by enable.
 */
const toppings = group(3, 'checkbox', ['10.00', '12.50', 'free']);
const extras = group(4, 'count', [0, '10.00']);
const allFour = [sizes, spice, toppings, extras];

/** The starting choices of these groups, changed by `change`. */
function choose(
  groups: OptionGroup[],
  change: (choices: OptionChoices) => void = () => undefined,
): OptionChoices {
  // preselectOptions copies each counter and tick value, so changing option_quantity or enable
  // stays within one case. Size and radio slots hold the group's own value objects: replace the
  // slot, because editing the object would leak into later cases.
  const choices = preselectOptions(splitOptionGroups(groups));
  change(choices);
  return choices;
}

/**
 * Later spreads win, so the choices replace the default option fields, and a quantity or note in
 * `changes` replaces its default.
 */
const form = (choices: OptionChoices, changes: Partial<MenuOptionFormValues> = {}): MenuOptionFormValues => ({
  ...defaultOrderValues,
  ...choices,
  ...changes,
});

describe('splitting the groups by kind', () => {
  // The ids are listed as size, radio, checkbox, count. With radio 2, size 1, radio 5 as input,
  // the radio list must stay [2, 5], and unknown kinds must vanish without an error.
  it.each<[string, OptionGroup[] | null | undefined, number[][]]>([
    ['no list', undefined, [[], [], [], []]],
    ['an empty list', [], [[], [], [], []]],
    ['only unknown kinds', [group(9, 'text', [0])], [[], [], [], []]],
    ['radio, size, radio', [spice, sizes, group(5, 'radio', [0])], [[1], [2, 5], [], []]],
    ['all four and an unknown one', [...allFour, group(9, 'note', [])], [[1], [2], [3], [4]]],
  ])('%s', (_case, list, ids) => {
    const split = splitOptionGroups(list);
    expect(
      [split.sizeOption, split.radioOption, split.checkBoxOption, split.countOption].map((groups) =>
        groups.map((g) => g.option_id),
      ),
    ).toEqual(ids);
  });
});

describe('menuUnitPrice', () => {
  // Fractions are cut before counting: 12.50 taken twice adds 24, not 25, so 35 becomes 59. With
  // all four kinds the size's 60 replaces the 35, giving 105.
  it.each<[string, OptionGroup[], (c: OptionChoices) => void, number]>([
    ['no groups: the item price as a whole number', [], () => undefined, 35],
    ['a size replaces the item price', [sizes], () => undefined, 40],
    ['the second size', [sizes], (c) => (c.sizeOptionSelect[0] = sizes.option_value[1]), 60],
    ['a radio choice adds its price', [spice], (c) => (c.radioOptionSelect[0] = spice.option_value[1]), 40],
    [
      'a counter of 10 at 3 adds 30',
      [toppings],
      (c) => (c.checkboxOptionSelect[0][0].option_quantity = 3),
      65,
    ],
    [
      'a counted 12.50 counts as 12',
      [toppings],
      (c) => (c.checkboxOptionSelect[0][1].option_quantity = 2),
      59,
    ],
    [
      'a counted price that is no number adds 0',
      [toppings],
      (c) => (c.checkboxOptionSelect[0][2].option_quantity = 4),
      35,
    ],
    ['a tick adds its price', [extras], (c) => (c.countOptionSelect[0][1].enable = true), 45],
    [
      'all four together',
      allFour,
      (c) => {
        c.sizeOptionSelect[0] = sizes.option_value[1];
        c.radioOptionSelect[0] = spice.option_value[1];
        c.checkboxOptionSelect[0][0].option_quantity = 3;
        c.countOptionSelect[0][1].enable = true;
      },
      60 + 5 + 30 + 10,
    ],
    ['a size group without values keeps the item price', [group(1, 'size', [])], () => undefined, 35],
  ])('%s', (_case, groups, change, unit) => {
    expect(menuUnitPrice(item, choose(groups, change))).toBe(unit);
  });
});

describe('the line the option screen adds', () => {
  it('holds the choices in the cart order, sizes at 0 baht, counters as "count" and ticks as "checkbox"', () => {
    // The radio group is left alone, so its preselected free value 21 must still reach the line.
    const choices = choose(allFour, (c) => {
      c.sizeOptionSelect[0] = sizes.option_value[1];
      c.checkboxOptionSelect[0][0].option_quantity = 3;
      c.countOptionSelect[0][1].enable = true;
    });
    const line = buildMenuOptionLine(item, form(choices, { quantity: 2, note: 'ไม่ใส่ผัก' }), 'id-1');
    // Comparing the key list as an array fixes the order of the fields too, and fails on an extra
    // or missing one.
    expect(Object.keys(line)).toEqual([
      'menu_id',
      'name',
      'name_en',
      'menu_price',
      'origin_menu_price',
      'price',
      'purchase_limit',
      'quantity',
      'note',
      'menuoption',
      'subtotal',
      'itemId',
    ]);
    // menu_price is 60 + 0 + 3 × 10 + 10 = 100 for one unit; the quantity of 2 is not multiplied
    // in. The other two prices hold the size alone.
    expect(line).toMatchObject({
      menu_id: 100001,
      menu_price: 100,
      origin_menu_price: 60,
      price: 60,
      purchase_limit: 3,
      quantity: 2,
      note: 'ไม่ใส่ผัก',
      subtotal: 0,
      itemId: 'id-1',
    });
    // The size is listed at 0 because its 60 baht is already the base price. Values 32, 33 and 41
    // were neither counted nor ticked, so they must be absent.
    expect(line.menuoption).toEqual([
      {
        option_id: 1,
        option_quantity: 1,
        option_value_id: 12,
        order_option_name: 'ค่า 1-2',
        order_option_name_en: 'Value 1-2',
        order_option_price: 0,
        type: 'size',
      },
      expect.objectContaining({
        option_value_id: 21,
        option_quantity: 1,
        order_option_price: 0,
        type: 'radio',
      }),
      expect.objectContaining({
        option_value_id: 31,
        option_quantity: 3,
        order_option_price: 10,
        type: 'count',
      }),
      expect.objectContaining({
        option_value_id: 42,
        option_quantity: 1,
        order_option_price: 10,
        type: 'checkbox',
      }),
    ]);
  });

  it.each<[string, OptionGroup[]]>([
    ['no groups', []],
    ['counters at 0 and nothing ticked', [toppings, extras]],
  ])('%s: no options, the item price, and a limit that is no number stored as 0', (_case, groups) => {
    const line = buildMenuOptionLine({ ...item, purchase_limit: 'none' }, form(choose(groups)), 'id-2');
    // An empty menuoption here matches only an empty list. A stored limit of 0 means no limit to
    // exceedsPurchaseLimit.
    expect(line).toMatchObject({ menuoption: [], menu_price: 35, origin_menu_price: 35, purchase_limit: 0 });
  });
});

describe('the purchase limit on the option screen', () => {
  // The cast is enough because exceedsPurchaseLimit reads just these two fields of a line.
  const inCart = (quantities: number[], menu_id = item.menu_id) =>
    quantities.map((quantity) => ({ menu_id, quantity }) as CartLine);

  // Reaching the limit is allowed and passing it is not: 2 + 1 against 3 is accepted, 1 + 1 + 2 is
  // refused. Lines of the same item are summed, since one item can sit in the cart several times
  // with different options.
  it.each<[string, number | string, CartLine[], number, boolean]>([
    ['two in the cart, two more, limit 3', 3, inCart([1, 1]), 2, true],
    ['two in the cart, one more, limit 3', '3', inCart([2]), 1, false],
    ['limit 0: anything', 0, inCart([50]), 50, false],
    ['a limit that is no number: anything', 'none', inCart([50]), 50, false],
    ["another item's lines do not count", 1, inCart([5], 999), 1, false],
    ['over the limit on its own', 2, [], 3, true],
  ])('%s → refused: %p', (_case, purchase_limit, cart, quantity, refused) => {
    expect(exceedsPurchaseLimit({ ...item, purchase_limit }, cart, quantity)).toBe(refused);
  });
});
