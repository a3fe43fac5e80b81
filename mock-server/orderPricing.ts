/**
 * The server's own pricing of an order: every line is priced again from the store's menu and the
 * item's option groups, and every amount of the body must be what the server works out.
 */
import { Refusal } from './api';
import { couponDiscount, findCoupon, isCoupon } from './coupons';
import { InputError, readAmount, readId, readText, requireId, type Body } from './envelope';
import type { MenuItem, OrderLine, Store } from './fixtures';
import { hasOptions, optionGroupsFor, type OptionGroup, type OptionValue } from './options';
import type { AddOrderRequest, OrderLineWire } from '../src/services/api/orderWire';

/** How each drawn kind of group is written in a cart line (the app swaps "checkbox" and "count"). */
const ENTRY_TYPE: Record<string, string> = {
  size: 'size',
  radio: 'radio',
  checkbox: 'count',
  count: 'checkbox',
};

const whole = (value: unknown): number => Math.trunc(Number(value)) || 0;

// The app sends the unrounded doubles it computed; the same sums here may differ in the last bits.
const same = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6;

// What one delivery order can hold: more of a line, or a larger bill, is no order the service
// takes, and the sums stay well inside the numbers that add up exactly.
export const MAX_LINE_QUANTITY = 999;
export const MAX_ORDER_TOTAL = 100_000;

export const PRICE_MISMATCH = 'ราคาในตะกร้าไม่ตรงกับราคาของร้าน กรุณาสั่งใหม่อีกครั้ง';
export const AMOUNT_MISMATCH = 'ยอดเงินไม่ถูกต้อง กรุณาสั่งใหม่อีกครั้ง';

export interface PricedLine {
  line: OrderLine;
  /** Whole baht for one unit, options included. */
  unit: number;
  quantity: number;
}

interface Chosen {
  group: OptionGroup;
  value: OptionValue;
  perUnit: number;
}

function readEntry(entry: Body, groups: OptionGroup[], menuId: number, quantity: number): Chosen {
  const option_value_id = requireId(entry, 'option_value_id');
  const group = groups.find((g) => g.option_value.some((v) => v.option_value_id === option_value_id));
  const value = group?.option_value.find((v) => v.option_value_id === option_value_id);
  if (!group || !value) throw new Refusal(`option ${option_value_id} is not an option of menu ${menuId}`);
  const claimedGroup = readId(entry, 'option_id');
  if (claimedGroup !== null && claimedGroup !== group.option_id)
    throw new Refusal(`option ${option_value_id} is not in group ${claimedGroup}`);
  if (entry.type !== ENTRY_TYPE[group.display_type])
    throw new Refusal(`option ${option_value_id} must have type ${ENTRY_TYPE[group.display_type]}`);
  // the cart sends each option's count already multiplied by the line's quantity
  const count = Number(entry.option_quantity);
  const perUnit = count / quantity;
  const counted = group.display_type === 'checkbox';
  if (!Number.isInteger(perUnit) || perUnit < 1 || perUnit > MAX_LINE_QUANTITY || (!counted && perUnit !== 1))
    throw new InputError(`option ${option_value_id} has a wrong option_quantity`);
  const price = group.display_type === 'size' ? 0 : whole(value.price);
  if (Number(entry.order_option_price) !== price) throw new Refusal(PRICE_MISMATCH);
  return { group, value, perUnit };
}

/** One line of the body priced from the store's own data; refused when it does not match. */
export function priceLine(item: MenuItem, raw: Body, index: number): PricedLine {
  const quantity = requireId(raw, 'quantity' satisfies keyof OrderLineWire);
  if (quantity < 1 || quantity > MAX_LINE_QUANTITY)
    throw new InputError(`quantity must be from 1 to ${MAX_LINE_QUANTITY}`);
  readText(raw, 'note' satisfies keyof OrderLineWire, { max: 500 });
  const entries = raw.menuoption === undefined || raw.menuoption === null ? [] : raw.menuoption;
  if (!Array.isArray(entries)) throw new InputError('menuoption must be a list');
  const groups = (hasOptions(item) ? optionGroupsFor(item.menu_id, item.menu_price) : []).filter(
    (g) => g.display_type in ENTRY_TYPE,
  );
  const options = entries.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object') throw new InputError('menuoption entries must be records');
    // the text limit is checked before anything else of the entry
    const name = readText(entry as Body, 'order_option_name', { max: 200 });
    return { name, chosen: readEntry(entry as Body, groups, item.menu_id, quantity), entry: entry as Body };
  });

  const ids = options.map((o) => o.chosen.value.option_value_id);
  if (new Set(ids).size !== ids.length) throw new InputError('an option is chosen twice');
  for (const group of groups) {
    const single = group.display_type === 'size' || group.display_type === 'radio';
    const picked = options.filter((o) => o.chosen.group === group).length;
    if (single && group.option_value.length > 0 && picked !== 1)
      throw new Refusal(`menu ${item.menu_id} needs one choice of ${group.option_name_en}`);
  }

  const sizes = options.filter((o) => o.chosen.group.display_type === 'size');
  const base = sizes.length
    ? sizes.reduce((sum, o) => sum + whole(o.chosen.value.price), 0)
    : whole(item.menu_price);
  const unit = options
    .filter((o) => o.chosen.group.display_type !== 'size')
    .reduce((sum, o) => sum + whole(o.chosen.value.price) * o.chosen.perUnit, base);
  if (Number(raw.menu_price) !== unit) throw new Refusal(PRICE_MISMATCH);

  const order_menu_id = index + 1;
  return {
    unit,
    quantity,
    line: {
      order_menu_id,
      menu_id: item.menu_id,
      name: item.menu_name,
      quantity,
      price: String(unit),
      option: options.map(({ name, entry }) => ({
        order_menu_id,
        options_quantity: Number(entry.option_quantity),
        order_option_name: name,
        order_option_price: String(Number(entry.order_option_price)),
      })),
    },
  };
}

/** The amounts of the app's order body that the server keeps with the order. */
export type OrderMoney = Pick<
  AddOrderRequest,
  | 'good_prices'
  | 'delivery_cost'
  | 'service_charge'
  | 'discount_amount'
  | 'shipping_extra_fee_cost'
  | 'order_total'
>;

// the body's field names are the app's own wire type's
type AmountField = {
  [K in keyof AddOrderRequest]-?: AddOrderRequest[K] extends number ? K : never;
}[keyof AddOrderRequest];

function expectAmount(body: Body, field: AmountField, expected: number): number {
  const sent = readAmount(body, field);
  if (!same(sent, expected)) throw new Refusal(AMOUNT_MISMATCH, `${field} should be ${expected}`);
  return sent;
}

/**
 * The body's amounts against the store's fees and the coupon it names. The cart sends its coupon
 * code even after the customer cancelled it, so a valid code with no discount is taken too.
 */
export function checkOrderMoney(store: Store, lines: PricedLine[], body: Body): OrderMoney {
  const good = lines.reduce((sum, l) => sum + l.unit * l.quantity, 0);
  if (good > MAX_ORDER_TOTAL) throw new InputError(`an order may come to at most ${MAX_ORDER_TOTAL} baht`);
  const good_prices = expectAmount(body, 'good_prices', good);
  const shipping = store.shipping_price;
  const delivery_cost = expectAmount(body, 'delivery_cost', shipping);
  const service_charge = expectAmount(body, 'service_charge', store.service_charge);
  const shipping_extra_fee_cost = expectAmount(
    body,
    'shipping_extra_fee_cost',
    store.shipping_extra_fee_cost,
  );
  expectAmount(body, 'rider_service_extra_fee_cost', store.rider_service_extra_fee_cost);
  expectAmount(body, 'app_service_extra_fee_cost', store.app_service_extra_fee_cost);

  const code = readText(body, 'coupon_code', { max: 50 }).trim();
  const found = code ? findCoupon(code, good) : null;
  const offered = found && isCoupon(found) ? couponDiscount(found, good, shipping) : { food: 0, shipping: 0 };
  const discount_amount = readAmount(body, 'discount_amount' satisfies AmountField);
  const withCoupon = same(discount_amount, offered.food + offered.shipping);
  if (!same(discount_amount, 0) && !withCoupon) throw new Refusal(AMOUNT_MISMATCH, 'discount_amount');
  const applied = withCoupon ? offered : { food: 0, shipping: 0 };

  const netFood = Math.max(good - applied.food, 0);
  const netShipping = shipping > 0 ? Math.max(shipping - applied.shipping, 0) : 0;
  const order_total = expectAmount(
    body,
    'order_total',
    netFood + netShipping + store.service_charge + store.shipping_extra_fee_cost,
  );

  const totalItems = readId(body, 'total_items');
  if (totalItems !== null && totalItems !== lines.length)
    throw new InputError('total_items must be the number of lines');
  const promotionId = readId(body, 'promotion_id');
  if (promotionId !== null) {
    const first = store.promotions[0];
    const earned = !!first && netFood + netShipping > (parseInt(first.minimum_price, 10) || 0);
    if (!first || first.prmotion_id !== promotionId || !earned) throw new Refusal('โปรโมชันนี้ใช้กับออเดอร์นี้ไม่ได้');
  }
  return {
    good_prices,
    delivery_cost,
    service_charge,
    discount_amount,
    shipping_extra_fee_cost,
    order_total,
  };
}
