import { sumCartPrice } from '@/components/helpers/cartSums';
import { translate, type TranslationKey } from '@/localization';
import type { Coupon } from '@/services/api/orderApi';
import type { StoreDetail, StorePromotion } from '@/services/api/storeApi';
import type { CartLine } from '@/store/types';

import { amountOrZero, integerValue } from './amounts';

/** Every amount of the checkout, in baht, unrounded. */
export interface CartTotals {
  /** The goods: unit price (options included) times quantity over the lines. */
  food_price: number;
  /** What a food coupon takes off the goods; never more than the goods. */
  food_discount: number;
  /** What a delivery coupon takes off the delivery price; never more than it. */
  shipping_discount: number;
  net_shipping_price: number;
  /** Checked against the least an order may hold (`cartConstants`). */
  net_food_price: number;
  /** The applied coupon's label in the current language, "" without one. */
  discount_text: string;
  /** The store's first promotion applies to this order. */
  shouldGetPromotion: boolean;
  /** What the customer pays: net food, net delivery, service charge and the bad-weather fee. */
  net_price: number;
  /** The lines as the order sends them: each option's count multiplied by its line's quantity. */
  _CalMenuOptionQuanlityAndPrice: CartLine[];
}

export type CartStore = Partial<
  Pick<StoreDetail, 'shipping_price' | 'service_charge' | 'shipping_extra_fee_cost'>
> & { promotions?: Pick<StorePromotion, 'minimum_price'>[] | null };

export interface CartTotalsInput {
  cart: readonly CartLine[] | null | undefined;
  /** The coupon the last check accepted. */
  coupon?: Coupon | null;
  store?: CartStore | null;
}

type Translate = (key: TranslationKey) => string;

const PREFIX: Record<string, TranslationKey> = {
  food: 'order.discount_food',
  delivery: 'order.discount_delivery',
};

/** What a counting coupon takes off `base` for its kind; a discount that is no number takes nothing. */
function takenOff(coupon: Coupon, base: number): number {
  const { discount } = coupon;
  if (coupon.type === 'P') return Math.min((base * discount) / 100, base);
  if (coupon.type === 'F') return Math.min(discount, base);
  return 0;
}

function discountText(coupon: Coupon | null, t: Translate): string {
  if (!coupon) return '';
  const prefix = t(PREFIX[coupon.coupons_type] ?? 'order.discount');
  const amount = String(coupon.discount);
  if (coupon.type === 'F') return `${prefix} ${amount} ${t('restaurant.baht')}`;
  if (coupon.type === 'P') return `${prefix} ${amount}%`;
  return '';
}

const withOptionsPerLine = (line: CartLine): CartLine => ({
  ...line,
  menuoption: (line.menuoption ?? []).map((option) => ({
    ...option,
    option_quantity: line.quantity * option.option_quantity,
  })),
});

/** The checkout's amounts from the cart lines, the accepted coupon and the cart's store. */
export function calcCartTotals(
  { cart, coupon, store }: CartTotalsInput,
  t: Translate = translate,
): CartTotals {
  const lines = cart ?? [];
  const food_price = sumCartPrice(lines);
  const applied = coupon ?? null;
  // a minimum that is no number never lets the coupon count
  const counts = !!applied && applied.min_total !== null && applied.min_total <= food_price;

  const shipping = amountOrZero(store?.shipping_price);
  const food_discount = counts && applied.coupons_type === 'food' ? takenOff(applied, food_price) : 0;
  const shipping_discount =
    counts && applied.coupons_type === 'delivery' && shipping !== 0 ? takenOff(applied, shipping) : 0;

  const net_shipping_price =
    shipping !== 0 && shipping - shipping_discount > 0 ? shipping - shipping_discount : 0;
  const net_food_price = food_price - food_discount > 0 ? food_price - food_discount : 0;
  const net_price =
    net_food_price +
    net_shipping_price +
    amountOrZero(store?.service_charge) +
    amountOrZero(store?.shipping_extra_fee_cost);

  const firstPromotion = store?.promotions?.[0];
  const shouldGetPromotion =
    !!firstPromotion && net_food_price + net_shipping_price > integerValue(firstPromotion.minimum_price);

  return {
    food_price,
    food_discount,
    shipping_discount,
    net_shipping_price,
    net_food_price,
    discount_text: discountText(applied, t),
    shouldGetPromotion,
    net_price,
    _CalMenuOptionQuanlityAndPrice: lines.map(withOptionsPerLine),
  };
}
