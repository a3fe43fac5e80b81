import { amountOrZero, wholeOrZero } from '@/features/cart/amounts';
import type { CartTotals } from '@/features/cart/calcCartTotals';
import { cartConstants } from '@/features/cart/cartConstants';
import { OrderSchema, type OrderFormValues } from '@/features/cart/orderForm';
import { timeOfDay } from '@/platform/datePicker';
import { toOrderLine, type AddOrderInput } from '@/services/api/orderApi';
import type { StoreDetail } from '@/services/api/storeApi';
import type { DeliveryAddress, StoreId } from '@/store/types';

const MINUTE_MS = 60_000;

/** Why the cart sends no order, in the order the checks run; null when it may be sent. */
export type OrderRefusal = 'schema' | 'time' | 'minimum' | 'address';

export type OrderStore = Pick<StoreDetail, 'time_delivery'>;

/** Whole minutes from the soonest delivery (now + the store's delivery minutes) to `at`, toward zero. */
export function minutesAfterSoonest(at: Date, now: Date, timeDelivery: unknown): number {
  const soonest = now.getTime() + wholeOrZero(timeDelivery) * MINUTE_MS;
  // + 0 turns the -0 of a time less than a minute early into 0
  return Math.trunc((at.getTime() - soonest) / MINUTE_MS) + 0;
}

export interface OrderCheckInput {
  values: Partial<OrderFormValues>;
  store: OrderStore | null | undefined;
  netFoodPrice: number;
  address: Pick<DeliveryAddress, 'address_id'> | null | undefined;
  now: Date;
}

/** The first check an order fails: the form's rules, the delivery time, the least net food price, the address. */
export function firstOrderRefusal({
  values,
  store,
  netFoodPrice,
  address,
  now,
}: OrderCheckInput): OrderRefusal | null {
  const parsed = OrderSchema.safeParse(values);
  if (!parsed.success) return 'schema';
  if (minutesAfterSoonest(parsed.data.order_time, now, store?.time_delivery) < 0) return 'time';
  if (netFoodPrice < cartConstants.minimun_net_food_price) return 'minimum';
  const id = address?.address_id;
  if (id === undefined || id === null || id === '') return 'address';
  return null;
}

/** The delivery time as the order sends it: local "HH:mm:00", no date. */
export const orderTimeText = (at: Date): string => `${timeOfDay(at)}:00`;

export type OrderValuesStore = Pick<
  StoreDetail,
  | 'shipping_price'
  | 'service_charge'
  | 'shipping_extra_fee_cost'
  | 'rider_service_extra_fee_cost'
  | 'app_service_extra_fee_cost'
  | 'promotions'
>;

export interface OrderValuesInput {
  values: OrderFormValues;
  totals: Pick<
    CartTotals,
    | 'food_price'
    | 'food_discount'
    | 'shipping_discount'
    | 'net_price'
    | 'shouldGetPromotion'
    | '_CalMenuOptionQuanlityAndPrice'
  >;
  store: OrderValuesStore;
  location_id: StoreId | null | undefined;
  address: DeliveryAddress;
  /** The coupon code the order carries: "" unless the last counted check accepted it. */
  couponCode: string;
}

/** What the cart hands the order operation, each value once; the operation puts them in the server's order. */
export function buildOrderValues({
  values,
  totals,
  store,
  location_id,
  address,
  couponCode,
}: OrderValuesInput): AddOrderInput {
  const promotions = store.promotions ?? [];
  const promotion =
    promotions.length > 0 ? { promotion_id: totals.shouldGetPromotion ? promotions[0].prmotion_id : '' } : {};
  return {
    coupon_code: couponCode,
    delivery_cost: amountOrZero(store.shipping_price),
    discount_amount: totals.food_discount + totals.shipping_discount,
    good_prices: totals.food_price,
    location_id,
    menu: totals._CalMenuOptionQuanlityAndPrice.map(toOrderLine),
    order_time: orderTimeText(values.order_time),
    order_total: totals.net_price,
    ...promotion,
    service_charge: amountOrZero(store.service_charge),
    total_items: totals._CalMenuOptionQuanlityAndPrice.length,
    shipping_extra_fee_cost: amountOrZero(store.shipping_extra_fee_cost),
    rider_service_extra_fee_cost: amountOrZero(store.rider_service_extra_fee_cost),
    app_service_extra_fee_cost: amountOrZero(store.app_service_extra_fee_cost),
    customer_lat: address.lat,
    customer_lng: address.lng,
    customer_name: values.customer_name,
    telephone: values.telephone,
    comment: values.comment,
    payment: values.payment,
    address_id: address.address_id,
  };
}
