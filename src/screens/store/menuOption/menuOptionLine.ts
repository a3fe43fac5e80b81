import { wholeOrZero } from '@/features/cart/amounts';
import type { MenuOptionFormValues } from '@/features/cart/orderForm';
import type { OptionValue } from '@/services/api/orderApi';
import type { MenuItem } from '@/services/api/storeApi';
import type { CartLine, CartLineOption, CartLineOptionType } from '@/store/types';

import type { MenuOptionGroups } from './useMenuOptionHook';

/** The option fields of the form, without the note and the quantity. */
export type OptionChoices = Pick<
  MenuOptionFormValues,
  'sizeOptionSelect' | 'radioOptionSelect' | 'checkboxOptionSelect' | 'countOptionSelect'
>;

export type MenuOptionItem = Pick<
  MenuItem,
  'menu_id' | 'menu_name' | 'menu_name_en' | 'menu_price' | 'purchase_limit'
>;

const chosen = (values: readonly (OptionValue | null | undefined)[]): OptionValue[] =>
  values.filter((value): value is OptionValue => !!value);

/**
 * The choices a new group list starts with: the first value of each size and radio group (none for
 * a group without values), every counter at 0 and every tick box off.
 */
export function preselectOptions(groups: MenuOptionGroups): OptionChoices {
  return {
    sizeOptionSelect: groups.sizeOption.map((group) => group.option_value[0] ?? null),
    radioOptionSelect: groups.radioOption.map((group) => group.option_value[0] ?? null),
    checkboxOptionSelect: groups.checkBoxOption.map((group) =>
      group.option_value.map((value) => ({ ...value, option_quantity: 0 })),
    ),
    countOptionSelect: groups.countOption.map((group) =>
      group.option_value.map((value) => ({ ...value, option_quantity: 0, enable: false })),
    ),
  };
}

/**
 * One unit in whole baht: the chosen sizes' prices (else the item's price), plus the chosen radio
 * values, the ticked values and each counted value times its count. A price that is no number adds 0.
 */
export function menuUnitPrice(item: Pick<MenuItem, 'menu_price'>, choices: OptionChoices): number {
  const sizes = chosen(choices.sizeOptionSelect);
  const base = sizes.length
    ? sizes.reduce((sum, size) => sum + Math.trunc(size.price), 0)
    : wholeOrZero(item.menu_price);
  const radios = chosen(choices.radioOptionSelect).reduce((sum, value) => sum + Math.trunc(value.price), 0);
  const ticked = choices.countOptionSelect
    .flat()
    .filter((value) => value.enable)
    .reduce((sum, value) => sum + Math.trunc(value.price), 0);
  const counted = choices.checkboxOptionSelect
    .flat()
    .filter((value) => value.option_quantity >= 1)
    .reduce((sum, value) => sum + Math.trunc(value.price) * value.option_quantity, 0);
  return base + radios + ticked + counted;
}

const entry = (
  value: OptionValue,
  type: CartLineOptionType,
  option_quantity: number,
  order_option_price: number,
): CartLineOption => ({
  option_id: value.option_id,
  option_quantity,
  option_value_id: value.option_value_id,
  order_option_name: value.value,
  order_option_name_en: value.value_en,
  order_option_price,
  type,
});

/**
 * The chosen options in the order the cart keeps them: sizes, radio choices, counted values, ticked
 * values. Counter groups ("checkbox") are written as "count" and tick groups ("count") as "checkbox",
 * which is how the cart and the order read them.
 */
export function buildOptionList(choices: OptionChoices): CartLineOption[] {
  return [
    ...chosen(choices.sizeOptionSelect).map((value) => entry(value, 'size', 1, 0)),
    ...chosen(choices.radioOptionSelect).map((value) => entry(value, 'radio', 1, Math.trunc(value.price))),
    ...choices.checkboxOptionSelect
      .flat()
      .filter((value) => value.option_quantity >= 1)
      .map((value) => entry(value, 'count', value.option_quantity, Math.trunc(value.price))),
    ...choices.countOptionSelect
      .flat()
      .filter((value) => value.enable)
      .map((value) => entry(value, 'checkbox', 1, Math.trunc(value.price))),
  ];
}

/** The cart line of one submit of the option screen; `itemId` is new for every submit. */
export function buildMenuOptionLine(
  item: MenuOptionItem,
  values: MenuOptionFormValues,
  itemId: string,
): CartLine {
  const firstSize = values.sizeOptionSelect[0];
  const basePrice = firstSize ? Math.trunc(firstSize.price) : wholeOrZero(item.menu_price);
  return {
    menu_id: item.menu_id,
    name: item.menu_name,
    name_en: item.menu_name_en,
    menu_price: menuUnitPrice(item, values),
    origin_menu_price: basePrice,
    price: basePrice,
    purchase_limit: wholeOrZero(item.purchase_limit),
    quantity: values.quantity,
    note: values.note ?? '',
    menuoption: buildOptionList(values),
    subtotal: 0,
    itemId,
  };
}

/** Adding `quantity` more would pass the item's limit, counting every cart line of that item. */
export function exceedsPurchaseLimit(
  item: Pick<MenuItem, 'menu_id' | 'purchase_limit'>,
  cart: readonly Pick<CartLine, 'menu_id' | 'quantity'>[],
  quantity: number,
): boolean {
  const limit = wholeOrZero(item.purchase_limit);
  if (limit === 0) return false;
  const inCart = cart
    .filter((line) => line.menu_id === item.menu_id)
    .reduce((sum, line) => sum + line.quantity, 0);
  return inCart + quantity > limit;
}
