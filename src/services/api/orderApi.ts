import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import type { CartLine, ServerId, StoreId } from '@/store/types';

import { noReply, type Reply } from '../reply';
import {
  readSessionFields,
  serverOperation,
  useRead,
  useReplyWrite,
  type SessionFields,
} from '../serverOperation';
import {
  decodeCoupon,
  decodeCouponRefusal,
  decodeOptionGroups,
  decodeOrderDetail,
  decodeOrderRefusal,
  decodeOrderSummaries,
  decodePlacedOrder,
  type Coupon,
  type CouponRefusal,
  type OptionGroup,
  type OrderDetail,
  type OrderRefusalDetail,
  type OrderSummary,
  type PlacedOrderReply,
} from './orderDecoders';
import type { AddOrderRequest, CouponCheckBody, OrderLineWire, ReviewOrderBody } from './orderWire';
import { QueryWord } from './queryWords';

export type {
  Coupon,
  CouponRefusal,
  OptionGroup,
  OptionValue,
  OrderDetail,
  OrderMenuLine,
  OrderMenuLineOption,
  OrderRefusalDetail,
  OrderSummary,
  PlacedOrderReply,
} from './orderDecoders';
export type { AddOrderRequest, OrderLineOptionWire, OrderLineWire } from './orderWire';

/**
 * The order area of the server: the customer's orders and one order's detail, a menu item's option
 * groups, the coupon check, order placement and the review.
 *
 *   orderApi.useQueryGetOrders()                      → OrderSummary[]   (refused: failed read)
 *   orderApi.useQueryGetOrderById(orderId, enabled)   → OrderDetail      (refused: failed read)
 *   orderApi.useQueryGetOptionByProductID(menuId)     → OptionGroup[]    (refused: failed read)
 *   orderApi.useMutationUseCoupon()                   .mutateAsync({ coupon_code, total, location_id })
 *   orderApi.useMutationAddOrder(onReply)             .mutate(AddOrderInput)
 *   orderApi.useMutationReviewOrder(onReply)          .mutateAsync({ order_id, location_review, driver_review })
 *
 * The three writes hand back their tagged reply: accepted with the decoded data, refused with the
 * server's text (and what else the refusal says), or no reply; none of them throws. An order that
 * fails its input checks comes back as "not-sent", before anything is sent.
 */

export interface CouponCheckInput {
  coupon_code: string;
  /** The cart's food total. */
  total: number;
  location_id: StoreId | null | undefined;
}

/** A cart line (its options already multiplied by its quantity) as the order sends it. */
export const toOrderLine = (line: CartLine): OrderLineWire => ({
  menu_id: line.menu_id,
  name: line.name,
  name_en: line.name_en,
  menu_price: line.menu_price,
  origin_menu_price: line.origin_menu_price,
  price: line.price,
  purchase_limit: line.purchase_limit,
  quantity: line.quantity,
  note: line.note,
  menuoption: (line.menuoption ?? []).map((option) => ({
    option_id: option.option_id,
    option_quantity: option.option_quantity,
    option_value_id: option.option_value_id,
    order_option_name: option.order_option_name,
    order_option_name_en: option.order_option_name_en,
    order_option_price: option.order_option_price,
    type: option.type,
  })),
  subtotal: line.subtotal,
  ...(line.itemId === undefined ? {} : { itemId: line.itemId }),
});

/** The body's fields in the server's order, written once. */
const ADD_ORDER_FIELDS = [
  'customer_id',
  'comment',
  'customer_lat',
  'customer_lng',
  'address_id',
  'coupon_code',
  'customer_name',
  'delivery_cost',
  'discount_amount',
  'email',
  'good_prices',
  'location_id',
  'menu',
  'order_time',
  'order_total',
  'payment',
  'promotion_id',
  'service_charge',
  'telephone',
  'total_items',
  'x-access-token',
  'app_device',
  'app_version',
  'shipping_extra_fee_cost',
  'rider_service_extra_fee_cost',
  'app_service_extra_fee_cost',
  'client_order_key',
] as const satisfies readonly (keyof AddOrderRequest)[];

/** What the cart gives the order: the request less the session and the app's own fields. */
export type AddOrderInput = Omit<
  AddOrderRequest,
  'customer_id' | 'x-access-token' | 'app_device' | 'app_version' | 'email' | 'promotion_id'
> & {
  /** "" when not given. */
  email?: string | null;
  /** Left out of the request when empty ("", 0, null or absent). */
  promotion_id?: ServerId | null;
};

export interface ReviewOrderInput {
  order_id: ServerId;
  /** Up to 5 stars, one decimal. */
  location_review: number;
  driver_review: number;
}

/** An order that cannot be sent: "no token", "no customer_id", "no customer_lat" or "no customer_lng". */
export class OrderInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderInputError';
  }
}

export const appDevice = (os: string = Platform.OS): AddOrderRequest['app_device'] =>
  os === 'ios' ? 'ios' : 'android';

export const appVersion = (config: { version: string; build: string } = AppConfig): string =>
  `${config.version} (${config.build})`;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// A position of 0 is what an unset address holds, never a real delivery place.
const isEmptyCoordinate = (value: unknown): boolean => isEmpty(value) || value === 0;

/** Why an order cannot be sent at all, in the order the checks run; null when it can. */
export function orderInputProblem(
  input: Pick<AddOrderInput, 'customer_lat' | 'customer_lng'>,
  session: SessionFields,
): string | null {
  if (isEmpty(session['x-access-token'])) return 'no token';
  if (isEmpty(session.customer_id)) return 'no customer_id';
  if (isEmptyCoordinate(input.customer_lat)) return 'no customer_lat';
  if (isEmptyCoordinate(input.customer_lng)) return 'no customer_lng';
  return null;
}

/** The order body in the server's field order, after the checks that stop an order before it is sent. */
export function buildAddOrderRequest(
  input: AddOrderInput,
  session: SessionFields,
  app: Pick<AddOrderRequest, 'app_device' | 'app_version'> = {
    app_device: appDevice(),
    app_version: appVersion(),
  },
): AddOrderRequest {
  const problem = orderInputProblem(input, session);
  if (problem) throw new OrderInputError(problem);
  const { promotion_id, client_order_key } = input;
  const values: Partial<AddOrderRequest> = {
    ...input,
    customer_id: session.customer_id,
    email: isEmpty(input.email) ? '' : (input.email as string),
    promotion_id: isEmpty(promotion_id) || promotion_id === 0 ? undefined : (promotion_id as ServerId),
    'x-access-token': session['x-access-token'],
    app_device: app.app_device,
    app_version: app.app_version,
    client_order_key: isEmpty(client_order_key) ? undefined : client_order_key,
  };
  // only the server's fields, in its order; one without a value is left out, as JSON would
  const body: Record<string, unknown> = {};
  for (const field of ADD_ORDER_FIELDS) {
    if (values[field] !== undefined) body[field] = values[field];
  }
  return body as unknown as AddOrderRequest;
}

// The detail's key keeps the id as the caller holds it: 123 and "123" are two entries.
export const orderQueryKeys = {
  orders: [QueryWord.orders] as const,
  orderById: (orderId: ServerId) => [QueryWord.orderById, orderId] as const,
  optionByProductId: (menuId: ServerId) => [QueryWord.optionByProductId, menuId] as const,
};

export const orderRequests = {
  getOrders: serverOperation<void, OrderSummary[]>({
    path: 'apiV2/Order/getOrderByID',
    session: 'customer-and-token',
    style: 'raise',
    decode: decodeOrderSummaries,
  }),

  getOrderById: serverOperation<ServerId, OrderDetail>({
    path: 'apiV2/Order/getOrderdetailByID',
    session: 'customer-and-token',
    body: (order_id, fields) => ({ ...fields, order_id }),
    style: 'raise',
    decode: decodeOrderDetail,
  }),

  getOptionByProductID: serverOperation<ServerId, OptionGroup[]>({
    path: 'apiV2/menu/getChoiceByProductID',
    body: (menu_id) => ({ menu_id }),
    style: 'raise',
    decode: decodeOptionGroups,
  }),

  checkCoupon: serverOperation<CouponCheckInput, Coupon | null, CouponRefusal>({
    path: 'apiV2/order/checkCoupon',
    session: 'customer-and-token',
    body: ({ coupon_code, total, location_id }, fields) =>
      ({
        customer_id: fields.customer_id,
        coupon_code,
        total,
        location_id,
        'x-access-token': fields['x-access-token'],
      }) satisfies CouponCheckBody,
    style: 'raise',
    decode: decodeCoupon,
    refusal: decodeCouponRefusal,
  }),

  addOrder: serverOperation<AddOrderInput, PlacedOrderReply, OrderRefusalDetail>({
    path: 'apiV2/order/addOrder',
    session: 'customer-and-token',
    body: (input, fields) => ({ ...buildAddOrderRequest(input, fields) }),
    style: 'raise',
    decode: decodePlacedOrder,
    refusal: decodeOrderRefusal,
  }),

  reviewOrder: serverOperation<ReviewOrderInput, null>({
    path: 'apiV2/Order/reviewOrder',
    session: 'token',
    body: ({ order_id, location_review, driver_review }, fields) =>
      ({ ...fields, order_id, location_review, driver_review }) satisfies ReviewOrderBody,
    style: 'raise',
    decode: () => null,
  }),
};

/** What placing an order came to: the server's tagged reply, or stopped before anything was sent. */
export type OrderOutcome = Reply<PlacedOrderReply, OrderRefusalDetail> | { kind: 'not-sent'; reason: string };

/** Places an order: the checks run on the session as it is read for the send, so nothing goes unchecked. */
export async function placeOrder(input: AddOrderInput): Promise<OrderOutcome> {
  let held: SessionFields;
  try {
    held = await readSessionFields();
  } catch {
    return noReply('storage');
  }
  const problem = orderInputProblem(input, held);
  if (problem) return { kind: 'not-sent', reason: problem };
  return orderRequests.addOrder.replyWith(held, input);
}

export const orderApi = {
  useQueryGetOrders: () => useRead(orderQueryKeys.orders, orderRequests.getOrders),

  useQueryGetOrderById: (orderId: ServerId, enabled = true) =>
    useRead(orderQueryKeys.orderById(orderId), orderRequests.getOrderById, { enabled }),

  useQueryGetOptionByProductID: (menuId: ServerId) =>
    useRead(orderQueryKeys.optionByProductId(menuId), orderRequests.getOptionByProductID),

  useMutationUseCoupon: () => useReplyWrite(orderRequests.checkCoupon.reply),

  // Sent now or failed now: offline, the library's default would hold the order and send it by
  // itself once the connection is back, with a delivery time that may have passed.
  useMutationAddOrder: (onReply?: (outcome: OrderOutcome, input: AddOrderInput) => void) =>
    useMutation({ mutationFn: placeOrder, onSuccess: onReply, retry: false, networkMode: 'always' }),

  useMutationReviewOrder: (onReply?: (reply: Reply<null>) => void) =>
    useReplyWrite(orderRequests.reviewOrder.reply, onReply),
};
