/**
 * The order contract as it travels: request bodies and reply shapes, loose where the server is
 * loose. The app decodes the replies once (orderDecoders.ts); the mock server answers with the same
 * shapes. Kept free of app imports so the mock server can import it by type alone.
 */

/** Ids come as numbers or as text. */
export type WireId = number | string;

/** Baht, as a number or as numeric text. */
export type WireAmount = number | string;

/** One order of the customer's order list. */
export interface OrderSummaryWire {
  order_id: WireId;
  location_image?: string;
  location_name?: string;
  created_date?: string;
  status_name?: string;
  status_name_en?: string;
  /** Empty (absent, null, 0 or "") while the order is unrated. */
  location_review?: WireAmount | null;
  /** Sent by servers that know them; where present they decide which order is which. */
  location_id?: WireId;
  order_total?: WireAmount;
  client_order_key?: string | null;
}

export interface OrderMenuLineOptionWire {
  order_menu_id?: WireId;
  options_quantity?: WireAmount;
  order_option_name?: string;
  order_option_price?: WireAmount;
}

export interface OrderMenuLineWire {
  order_menu_id?: WireId;
  menu_id?: WireId;
  quantity?: WireAmount | null;
  name?: string;
  price?: WireAmount;
  option?: OrderMenuLineOptionWire[] | null;
}

export interface OrderDetailWire extends OrderSummaryWire {
  address?: string;
  payment?: string;
  menu?: OrderMenuLineWire[] | null;
  good_prices?: WireAmount;
  delivery_cost?: WireAmount;
  service_charge?: WireAmount;
  discount_amount?: WireAmount;
  promotions?: { description?: string }[] | null;
  shipping_extra_fee_cost?: WireAmount | null;
}

/** One choice of an option group. */
export interface OptionValueWire {
  option_value_id: WireId;
  option_id: WireId;
  value?: string;
  value_en?: string;
  price?: WireAmount | null;
}

export interface OptionGroupWire {
  option_id: WireId;
  option_name?: string;
  option_name_en?: string;
  /** "size", "radio", "checkbox" or "count"; other kinds are not drawn. */
  display_type?: string;
  option_value?: OptionValueWire[] | null;
}

export interface CouponWire {
  coupons_type: string;
  type: string;
  discount: WireAmount;
  min_total: WireAmount;
  [extra: string]: unknown;
}

export interface CouponCheckBody {
  customer_id: string | null;
  coupon_code: string;
  total: number;
  location_id: WireId | null | undefined;
  'x-access-token': string | null;
}

/** The coupon check's reply: the coupon when accepted, otherwise its Thai text in `data`. */
export interface CouponCheckReplyWire {
  status: boolean;
  message?: string;
  data?: CouponWire | string | null;
  /** The English failure text. */
  data_en?: string;
}

/** One chosen option of an order line, as the server reads it. */
export interface OrderLineOptionWire {
  option_id: WireId;
  /** Already multiplied by the line's quantity. */
  option_quantity: number;
  option_value_id: WireId;
  order_option_name: string;
  order_option_name_en: string;
  order_option_price: number;
  type: string;
}

/** One line of the order body: its own type, so a change to the saved cart line changes nothing the server gets. */
export interface OrderLineWire {
  menu_id: WireId;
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

/** The body of the order placement, its fields in the server's order. */
export interface AddOrderRequest {
  customer_id: string | null;
  comment: string;
  customer_lat: number | null | undefined;
  customer_lng: number | null | undefined;
  address_id: WireId | null | undefined;
  /** "" when none. */
  coupon_code: string;
  customer_name: string;
  delivery_cost: number;
  discount_amount: number;
  /** "" when the caller gives none. */
  email: string;
  good_prices: number;
  location_id: WireId | null | undefined;
  menu: OrderLineWire[];
  /** "HH:mm:00" */
  order_time: string;
  order_total: number;
  payment: string;
  /** Only when the order earned the store's promotion. */
  promotion_id?: WireId;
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

/** The order placement's reply; `list` goes on unchanged as the socket's "add_orders" payload. */
export interface AddOrderReplyWire {
  status: boolean;
  message?: string;
  /** The failure text when `message` is empty. */
  data?: unknown;
  list?: unknown;
}

export interface ReviewOrderBody {
  'x-access-token': string | null;
  order_id: WireId;
  /** Up to 5 stars, one decimal. */
  location_review: number;
  driver_review: number;
}

/** One order under delivery, as the live-order socket pushes it. */
export interface TrackingOrderWire {
  order_id: WireId;
  status_name?: string;
  status_name_en?: string;
  location_name?: string;
  location_name_en?: string;
  time_delivery_text?: string;
  /** Text, read as a decimal number. */
  customer_lat?: string | number;
  customer_lng?: string | number;
  location_lat?: number | string | null;
  location_lng?: number | string | null;
  rider_name?: string;
  rider_phone?: string;
  rider_line?: string;
  riders_status?: string;
  [extra: string]: unknown;
}
