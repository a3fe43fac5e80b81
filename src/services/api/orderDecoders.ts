import type { ApiReply } from '@/services/apiReply';
import {
  amount,
  amountOrNull,
  fields,
  id,
  isRecord,
  list,
  text,
  textOrNull,
  type Fields,
} from '@/services/decode';
import type { ServerId, TrackingOrder } from '@/store/types';

/**
 * The decoders of the order replies and of the socket's order pushes: each field is coerced here
 * once, so no screen reads an amount, a flag or an id again. A decoder that cannot find what its
 * reply must hold throws, and the reply then counts as no reply at all.
 */

/** One order of the customer's history. */
export interface OrderSummary {
  order_id: ServerId;
  location_image: string;
  /** Thai, shown in both languages. */
  location_name: string;
  /** As sent; the screens format it. */
  created_date: string;
  /** Thai; the completed status is exactly "รายการเสร็จสมบูรณ์". */
  status_name: string;
  /** "Completed" and "Canceled" choose the status colour. */
  status_name_en: string;
  /** The store's stars; null while the order is unrated (nothing, 0 or no number sent). */
  location_review: number | null;
  /** Only where the list carries them: then they must agree with an order in doubt. */
  location_id?: ServerId | null;
  order_total?: number;
  /** Present (null for an order without one) only from a server that keeps order keys. */
  client_order_key?: string | null;
}

export interface OrderMenuLineOption {
  order_menu_id: ServerId | null;
  options_quantity: number;
  order_option_name: string;
  /** Whole baht, as the server's amounts are read ("45.75" is 45). */
  order_option_price: number;
}

export interface OrderMenuLine {
  order_menu_id: ServerId | null;
  /** Only where the server sends the item (null when it sends an unreadable one). */
  menu_id?: ServerId | null;
  /** null when none was sent; it then counts as 1. */
  quantity: number | null;
  name: string;
  /** Unit price in whole baht. */
  price: number;
  option: OrderMenuLineOption[];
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
  good_prices: number;
  delivery_cost: number;
  service_charge: number;
  discount_amount: number;
  promotions: { description: string }[];
  /** null when there is no bad-weather fee row (nothing, null, the number 0 or empty text). */
  shipping_extra_fee_cost: number | null;
  order_total: number;
  /** Only where the detail carries the store. */
  location_id?: ServerId | null;
}

/** One choice of an option group of a menu item. */
export interface OptionValue {
  option_value_id: ServerId;
  option_id: ServerId;
  value: string;
  value_en: string;
  /** Baht as sent (12.50 stays 12.5), 0 when it reads as no number; a size's price replaces the item's. */
  price: number;
}

/** One option group of a menu item. */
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
  /** 0 when it reads as no number. */
  discount: number;
  /** The food total must reach it; null (no number) never lets the coupon count. */
  min_total: number | null;
}

/** A refused coupon's own texts, Thai and English ("" when not sent). */
export interface CouponRefusal {
  th: string;
  en: string;
}

/** An accepted order: what the socket's "add_orders" is sent, unchanged. */
export interface PlacedOrderReply {
  list: unknown;
}

/** A refused order: the server's reason when its `message` is empty. */
export interface OrderRefusalDetail {
  reason: string;
}

/** A field kept only when the record has it, so "where the server sends it" stays readable. */
const present = <T>(record: Fields, name: string, read: (value: unknown) => T): { [key: string]: T } =>
  record[name] === undefined ? {} : { [name]: read(record[name]) };

/** The number an amount starts with ("12.50 บาท" → 12.5), as the menus read prices; 0 for none. */
function leadingAmountOrNull(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : null;
}

const leadingAmount = (value: unknown): number => leadingAmountOrNull(value) ?? 0;

/** Integer parsing as the order screens read line prices: "45.75" is 45, not 46; none is 0. */
function wholeBaht(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A rating of 0 or no rating at all leaves the order unrated; the service takes 1 to 5 stars. */
function rating(value: unknown): number | null {
  const stars = amountOrNull(value);
  return stars === null || stars === 0 ? null : stars;
}

/** One order of the list, or null without an id. */
export function decodeOrderSummary(record: Fields): OrderSummary | null {
  const orderId = id(record.order_id);
  if (orderId === null) return null;
  return {
    order_id: orderId,
    location_image: text(record.location_image),
    location_name: text(record.location_name),
    created_date: text(record.created_date),
    status_name: text(record.status_name),
    status_name_en: text(record.status_name_en),
    location_review: rating(record.location_review),
    ...present(record, 'location_id', id),
    ...present(record, 'order_total', amount),
    ...present(record, 'client_order_key', textOrNull),
  };
}

/** The customer's orders; entries without an id are left out. */
export const decodeOrderSummaries = (data: unknown): OrderSummary[] => list(data, decodeOrderSummary);

const decodeLineOption = (record: Fields): OrderMenuLineOption => ({
  order_menu_id: id(record.order_menu_id),
  options_quantity: amount(record.options_quantity),
  order_option_name: text(record.order_option_name),
  order_option_price: wholeBaht(record.order_option_price),
});

const decodeMenuLine = (record: Fields): OrderMenuLine => ({
  order_menu_id: id(record.order_menu_id),
  ...present(record, 'menu_id', id),
  quantity: amountOrNull(record.quantity),
  name: text(record.name),
  price: wholeBaht(record.price),
  option: list(record.option, decodeLineOption),
});

/** The bad-weather fee: shown unless nothing, the number 0 or empty text came ("0" as text shows). */
function extraFee(value: unknown): number | null {
  if (value === undefined || value === null || value === 0 || value === '') return null;
  return amount(value);
}

/** One order's detail; a reply without a record is unreadable. */
export function decodeOrderDetail(data: unknown): OrderDetail {
  if (!isRecord(data)) throw new TypeError('the order detail holds no record');
  return {
    order_id: id(data.order_id) ?? '',
    status_name: text(data.status_name),
    status_name_en: text(data.status_name_en),
    location_name: text(data.location_name),
    created_date: text(data.created_date),
    address: text(data.address),
    payment: text(data.payment),
    menu: list(data.menu, decodeMenuLine),
    good_prices: amount(data.good_prices),
    delivery_cost: amount(data.delivery_cost),
    service_charge: amount(data.service_charge),
    discount_amount: amount(data.discount_amount),
    promotions: list(data.promotions, (promotion) => ({ description: text(promotion.description) })),
    shipping_extra_fee_cost: extraFee(data.shipping_extra_fee_cost),
    order_total: amount(data.order_total),
    ...present(data, 'location_id', id),
  };
}

function decodeOptionValue(record: Fields): OptionValue | null {
  const valueId = id(record.option_value_id);
  if (valueId === null) return null;
  return {
    option_value_id: valueId,
    option_id: id(record.option_id) ?? '',
    value: text(record.value),
    value_en: text(record.value_en),
    price: leadingAmount(record.price),
  };
}

function decodeOptionGroup(record: Fields): OptionGroup | null {
  const groupId = id(record.option_id);
  if (groupId === null) return null;
  return {
    option_id: groupId,
    option_name: text(record.option_name),
    option_name_en: text(record.option_name_en),
    display_type: text(record.display_type),
    option_value: list(record.option_value, decodeOptionValue),
  };
}

/** A menu item's option groups; groups and values without an id are left out. */
export const decodeOptionGroups = (data: unknown): OptionGroup[] => list(data, decodeOptionGroup);

/** The accepted coupon; an accepted reply without a coupon of a kind is unreadable. */
/** An accepted check whose `data` names no `coupons_type` gives no coupon: nothing is taken off. */
export function decodeCoupon(data: unknown): Coupon | null {
  const record = fields(data);
  const kind = text(record.coupons_type);
  if (kind === '') return null;
  return {
    coupons_type: kind,
    type: text(record.type),
    discount: leadingAmount(record.discount),
    min_total: leadingAmountOrNull(record.min_total),
  };
}

/** A refused coupon carries its Thai text in `data` and its English one in `data_en`. */
export const decodeCouponRefusal = (reply: ApiReply): CouponRefusal => ({
  th: typeof reply.data === 'string' ? reply.data.trim() : '',
  en: text(reply.data_en).trim(),
});

export const decodePlacedOrder = (_data: unknown, reply: ApiReply): PlacedOrderReply => ({
  list: reply.list,
});

export const decodeOrderRefusal = (reply: ApiReply): OrderRefusalDetail => {
  const reason = reply.data;
  return { reason: reason === undefined || reason === null || reason === '' ? '' : String(reason) };
};

/** The customer's position comes as text, read as a decimal number. */
function decimal(value: unknown): number | null {
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

/** The store's position is a number; nothing or empty text is no position. */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

function decodeTrackingOrder(record: Fields): TrackingOrder | null {
  const orderId = id(record.order_id);
  if (orderId === null) return null;
  return {
    order_id: orderId,
    status_name: text(record.status_name),
    status_name_en: text(record.status_name_en),
    location_name: text(record.location_name),
    location_name_en: text(record.location_name_en),
    time_delivery_text: text(record.time_delivery_text),
    customer_lat: decimal(record.customer_lat),
    customer_lng: decimal(record.customer_lng),
    location_lat: coordinate(record.location_lat),
    location_lng: coordinate(record.location_lng),
    rider_name: text(record.rider_name),
    rider_phone: text(record.rider_phone),
    rider_line: text(record.rider_line),
    riders_status: text(record.riders_status),
  };
}

/**
 * The orders under delivery a socket push carries, or null when the push holds no list (the popup
 * then keeps what it shows); entries without an id are left out.
 */
export const decodeTrackingOrders = (pushed: unknown): TrackingOrder[] | null =>
  Array.isArray(pushed) ? list(pushed, decodeTrackingOrder) : null;
