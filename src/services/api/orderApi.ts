import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import type { CartLine, ServerId, StoreId } from '@/store/types';

import {
  serverOperation,
  useRead,
  useWrite,
  type OnFailure,
  type OnSuccess,
  type SessionFields,
} from '../serverOperation';
import { QueryWord } from './queryWords';

/**
 * The order area of the server: the customer's orders and one order's detail, a menu item's option
 * groups, the coupon check, order placement and the review.
 *
 *   orderApi.useQueryGetOrders()                      → OrderSummary[]   (refused: failed read)
 *   orderApi.useQueryGetOrderById(orderId, enabled)   → OrderDetail      (refused: failed read)
 *   orderApi.useQueryGetOptionByProductID(menuId)     → OptionGroup[]    (refused: failed read)
 *   orderApi.useMutationUseCoupon(onSuccess)          .mutate({ coupon_code, total, location_id })
 *   orderApi.useMutationAddOrder(onSuccess, onError)  .mutate(AddOrderInput)
 *   orderApi.useMutationReviewOrder(onSuccess)        .mutate({ order_id, location_review, driver_review })
 *
 * The three writes hand the whole reply to `onSuccess`, refused or not: the caller tests `status`.
 * A request that gets no reply is raised (only the order has an `onError` to receive it); so are
 * the order's input checks, as an `OrderInputError`, before anything is sent.
 */

/** Baht, as a number or as numeric text; readers convert. */
export type Amount = number | string;

/** One order of the customer's history. */
export interface OrderSummary {
  order_id: ServerId;
  location_image: string;
  /** Thai, shown in both languages. */
  location_name: string;
  created_date: string;
  /** Thai; the completed status is exactly "รายการเสร็จสมบูรณ์". */
  status_name: string;
  /** "Completed" and "Canceled" choose the status colour. */
  status_name_en: string;
  /** Empty (absent, null, 0 or "") while the order is unrated. */
  location_review?: number | string | null;
}

export interface OrderMenuLineOption {
  order_menu_id?: ServerId;
  options_quantity: number | string;
  order_option_name: string;
  /** Read as whole baht. */
  order_option_price: Amount;
}

export interface OrderMenuLine {
  order_menu_id: ServerId;
  /** The item, when the server sends it. */
  menu_id?: ServerId;
  /** Absent or empty counts as 1. */
  quantity?: number | string | null;
  name: string;
  /** Unit price, read as whole baht. */
  price: Amount;
  option?: OrderMenuLineOption[] | null;
}

export interface OrderDetail {
  order_id: ServerId;
  status_name: string;
  status_name_en: string;
  location_name: string;
  created_date: string;
  address: string;
  payment: string;
  menu: OrderMenuLine[];
  good_prices: Amount;
  delivery_cost: Amount;
  service_charge: Amount;
  discount_amount: Amount;
  /** Only the first entry's `description` is read. */
  promotions: { description?: string }[];
  shipping_extra_fee_cost?: Amount | null;
  order_total: Amount;
}

/** One choice of an option group of a menu item. */
export interface OptionValue {
  option_value_id: ServerId;
  option_id: ServerId;
  value: string;
  value_en: string;
  /** Read through integer parsing; a size's price replaces the item's price. */
  price: Amount | null;
}

/** One option group of a menu item, as the option read returns it. */
export interface OptionGroup {
  option_id: ServerId;
  option_name: string;
  option_name_en: string;
  /** "size", "radio", "checkbox" or "count"; a group of any other kind is not shown. */
  display_type: string;
  option_value: OptionValue[];
}

export interface Coupon {
  /** "food", "delivery", or another kind that is labelled as a plain discount. */
  coupons_type: string;
  /** "P" percent, "F" fixed baht. */
  type: string;
  discount: Amount;
  /** The food total must reach it for the coupon to count. */
  min_total: Amount;
}

/** The whole reply of the coupon check. */
export interface CouponCheckReply {
  status?: unknown;
  /** The coupon when `status` is truthy; otherwise the Thai failure text. */
  data?: Coupon | string | null;
  /** The English failure text. */
  data_en?: string;
  message?: string;
}

export interface CouponCheckInput {
  coupon_code: string;
  /** The cart's food total. */
  total: number;
  location_id: StoreId | null | undefined;
}

/** One chosen option of an order line, as the server reads it. */
export interface OrderLineOptionWire {
  option_id: ServerId;
  /** Already multiplied by the line's quantity. */
  option_quantity: number;
  option_value_id: ServerId;
  order_option_name: string;
  order_option_name_en: string;
  order_option_price: number;
  type: string;
}

/** One line of the order body: its own type, so a change to the saved cart line changes nothing the server gets. */
export interface OrderLineWire {
  menu_id: ServerId;
  name: string;
  name_en: string;
  menu_price: number;
  origin_menu_price: number;
  price: number;
  purchase_limit: number;
  quantity: number;
  note: string;
  menuoption: OrderLineOptionWire[];
  subtotal: number;
  /** Only on lines made on the menu-option screen. */
  itemId?: string;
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

/** The body of the order placement, its fields in the server's order. */
export interface AddOrderRequest {
  customer_id: string | null;
  comment: string;
  customer_lat: number | null | undefined;
  customer_lng: number | null | undefined;
  address_id: ServerId | null | undefined;
  /** "" when none. */
  coupon_code: string;
  customer_name: string;
  delivery_cost: number;
  discount_amount: number;
  /** "" when the caller gives none. */
  email: string;
  good_prices: number;
  location_id: StoreId | null | undefined;
  menu: OrderLineWire[];
  /** "HH:mm:00" */
  order_time: string;
  order_total: number;
  payment: string;
  /** Only when the order earned the store's promotion. */
  promotion_id?: ServerId;
  service_charge: number;
  telephone: string;
  /** The number of lines, not of items. */
  total_items: number;
  'x-access-token': string | null;
  app_device: 'ios' | 'android';
  app_version: string;
  shipping_extra_fee_cost: number;
  rider_service_extra_fee_cost: number;
  app_service_extra_fee_cost: number;
  /**
   * The same key on a repeated send makes the server answer the first order instead of making a
   * second; sent last, and only when given, so a server that does not know it ignores it.
   */
  client_order_key?: string;
}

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

/** The whole reply of the order placement. */
export interface AddOrderReply {
  status?: unknown;
  /** Passed on unchanged as the payload of the socket's "add_orders". */
  list?: unknown;
  message?: string;
  /** The failure text when `message` is empty. */
  data?: unknown;
}

export interface ReviewOrderInput {
  order_id: ServerId;
  /** Up to 5 stars, one decimal. */
  location_review: number;
  driver_review: number;
}

export interface ReviewOrderRequest extends ReviewOrderInput {
  'x-access-token': string | null;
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

/** The order body in the server's field order, after the checks that stop an order before it is sent. */
export function buildAddOrderRequest(
  input: AddOrderInput,
  session: SessionFields,
  app: Pick<AddOrderRequest, 'app_device' | 'app_version'> = {
    app_device: appDevice(),
    app_version: appVersion(),
  },
): AddOrderRequest {
  if (isEmpty(session['x-access-token'])) throw new OrderInputError('no token');
  if (isEmpty(session.customer_id)) throw new OrderInputError('no customer_id');
  if (isEmptyCoordinate(input.customer_lat)) throw new OrderInputError('no customer_lat');
  if (isEmptyCoordinate(input.customer_lng)) throw new OrderInputError('no customer_lng');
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
  }),

  getOrderById: serverOperation<ServerId, OrderDetail>({
    path: 'apiV2/Order/getOrderdetailByID',
    session: 'customer-and-token',
    body: (order_id, fields) => ({ ...fields, order_id }),
    style: 'raise',
  }),

  getOptionByProductID: serverOperation<ServerId, OptionGroup[]>({
    path: 'apiV2/menu/getChoiceByProductID',
    body: (menu_id) => ({ menu_id }),
    style: 'raise',
  }),

  checkCoupon: serverOperation<CouponCheckInput, CouponCheckReply>({
    path: 'apiV2/order/checkCoupon',
    session: 'customer-and-token',
    body: ({ coupon_code, total, location_id }, fields) => ({
      customer_id: fields.customer_id,
      coupon_code,
      total,
      location_id,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'whole-reply',
  }),

  addOrder: serverOperation<AddOrderInput, AddOrderReply>({
    path: 'apiV2/order/addOrder',
    session: 'customer-and-token',
    body: (input, fields) => ({ ...buildAddOrderRequest(input, fields) }),
    style: 'whole-reply',
  }),

  reviewOrder: serverOperation<ReviewOrderInput, unknown>({
    path: 'apiV2/Order/reviewOrder',
    session: 'token',
    body: ({ order_id, location_review, driver_review }, fields) => ({
      ...fields,
      order_id,
      location_review,
      driver_review,
    }),
    style: 'whole-reply',
  }),
};

export const orderApi = {
  useQueryGetOrders: () => useRead(orderQueryKeys.orders, orderRequests.getOrders),

  useQueryGetOrderById: (orderId: ServerId, enabled = true) =>
    useRead(orderQueryKeys.orderById(orderId), orderRequests.getOrderById, { enabled }),

  useQueryGetOptionByProductID: (menuId: ServerId) =>
    useRead(orderQueryKeys.optionByProductId(menuId), orderRequests.getOptionByProductID),

  useMutationUseCoupon: (onSuccess?: OnSuccess<CouponCheckReply>) =>
    useWrite(orderRequests.checkCoupon, onSuccess),

  // Sent now or failed now: offline, the library's default would hold the order and send it by
  // itself once the connection is back, with a delivery time that may have passed.
  useMutationAddOrder: (onSuccess?: OnSuccess<AddOrderReply>, onError?: OnFailure) =>
    useMutation({
      mutationFn: (input: AddOrderInput) => orderRequests.addOrder(input),
      onSuccess,
      onError,
      networkMode: 'always',
    }),

  useMutationReviewOrder: (onSuccess?: OnSuccess<unknown>) => useWrite(orderRequests.reviewOrder, onSuccess),
};
