import { wholeOrZero } from '@/features/cart/amounts';
import { translate } from '@/localization';
import {
  addMenuWithMenuOptionOrder,
  addMenuWithOutMenuOptionOrder,
  decreaseMenuWithMenuOptionOrder,
  decreaseMenuWithOutMenuOptionOrder,
  removeMenuWithMenuOptionOrder,
  removeMenuWithOutMenuOptionOrder,
} from '@/store/slices/cartSlice';
import type { CartLine } from '@/store/types';

/** How long a line takes to fold shut before it leaves the cart. */
export const FOLD_MS = 300;

/** A line made on the option screen is changed by its own `itemId`, any other by its `menu_id`. */
export function lineActions(line: CartLine) {
  const own = line.itemId !== undefined && line.itemId !== null && line.itemId !== '';
  return own
    ? {
        add: addMenuWithMenuOptionOrder(line),
        decrease: decreaseMenuWithMenuOptionOrder(line),
        remove: removeMenuWithMenuOptionOrder(line),
      }
    : {
        add: addMenuWithOutMenuOptionOrder(line),
        decrease: decreaseMenuWithOutMenuOptionOrder(line),
        remove: removeMenuWithOutMenuOptionOrder(line),
      };
}

export type PlusOutcome = { kind: 'add' } | { kind: 'refuse'; message: string };

/** Plus: refused once the item's lines together hold its purchase limit (0 = no limit). */
export function plusOutcome(line: CartLine, cart: readonly CartLine[]): PlusOutcome {
  const limit = wholeOrZero(line.purchase_limit);
  if (limit === 0) return { kind: 'add' };
  const held = cart
    .filter((other) => String(other.menu_id) === String(line.menu_id))
    .reduce((sum, other) => sum + other.quantity, 0);
  if (held < limit) return { kind: 'add' };
  // the item's Thai name whatever the language, as the limit message has always read
  const message = ` ${line.name} ${translate('errors.over_purchase_limit_title1')} ${limit} ${translate('errors.over_purchase_limit_title2')}`;
  return { kind: 'refuse', message };
}

/** Minus: a line at 1 folds shut first, as it is about to leave the cart. */
export const minusFolds = (line: Pick<CartLine, 'quantity'>): boolean => line.quantity <= 1;
