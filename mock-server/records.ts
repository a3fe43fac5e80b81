/*
 * Turns stored customers, stores and orders into the records the API sends, leaving the stored
 * data unchanged. Store records build on each other: the distance formula feeds both the
 * service-radius test and the summary, and the detail record spreads the summary, then adds or
 * replaces fields. Order records work the same way, with one table of status texts, keyed by step,
 * behind both the tracking and the list views. The order functions accept an undefined store and
 * fall back to empty text, zero or a default delivery time.
 */
import { SERVICE_RADIUS_KM, type Customer, type Order, type OrderStep, type Store } from './fixtures';
import type { AccountRecordWire } from '../src/services/api/accountWire';
import type { StoreDetailWire, StoreSummaryWire } from '../src/services/api/catalogueWire';

/**
 * Haversine distance in km on a sphere of radius 6371 km; inputs are degrees. One degree of
 * latitude along a meridian gives about 111.19.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h slightly above 1 for nearly opposite points; without the cap, asin would
  // return NaN and every distance comparison would be false.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Compares the unrounded distance, and a store exactly on the radius still serves the position.
 */
export const servesPosition = (store: Store, lat: number, lng: number): boolean =>
  distanceKm(lat, lng, store.location_lat, store.location_lng) <= SERVICE_RADIUS_KM;

/**
 * A disabled customer gets only the id and the refusal fields, so callers must not expect profile
 * fields when status is false.
 */
export function accountRecord(customer: Customer): AccountRecordWire {
  if (customer.disabled) {
    return { customer_id: customer.customer_id, status: false, code: '0000', message: 'You Have Ban' };
  }
  // Fields are named one by one so that internal ones such as consents, foodInterests and disabled
  // stay out of the response.
  return {
    customer_id: customer.customer_id,
    customer_fname: customer.customer_fname,
    customer_lname: customer.customer_lname,
    telephone: customer.telephone,
    email: customer.email,
    gender: customer.gender,
    birthdate: customer.birthdate,
    image_url: customer.image_url,
    apple: customer.apple,
    google: customer.google,
    line: customer.line,
    facebook: customer.facebook,
    pindu_privacy: customer.pindu_privacy,
    shouldUpdateProfile: customer.shouldUpdateProfile,
    status: true,
    code: '1000',
    message: 'success',
  };
}

export function storeSummary(
  store: Store,
  lat: number,
  lng: number,
): StoreSummaryWire & { location_lat: number; location_lng: number; distance: number } {
  // toFixed gives text, so Number turns it back: 3.14159 becomes "3.14", then 3.14. The rating and
  // each promotion are copied one level deep, so editing the response does not reach the store.
  return {
    location_id: store.location_id,
    location_name: store.location_name,
    location_name_en: store.location_name_en,
    location_image: store.location_image,
    location_lat: store.location_lat,
    location_lng: store.location_lng,
    restaurant_category_id: store.restaurant_category_id,
    is_open: store.is_open,
    closed: store.closed,
    shipping_price: store.shipping_price,
    time_delivery: store.time_delivery,
    distance: Number(distanceKm(lat, lng, store.location_lat, store.location_lng).toFixed(2)),
    avg: { ...store.avg },
    promotions: store.promotions.map((p) => ({ ...p })),
  };
}

export function storeDetail(store: Store, lat: number, lng: number): StoreDetailWire {
  // The spread must come first: time_delivery appears in both records and the later text value has
  // to win over the summary's number.
  return {
    ...storeSummary(store, lat, lng),
    location_bannerimg: store.location_bannerimg,
    description: store.description,
    // the one-store read sends minutes as text
    time_delivery: String(store.time_delivery),
    service_charge: store.service_charge,
    shipping_extra_fee_cost: store.shipping_extra_fee_cost,
    rider_service_extra_fee_cost: store.rider_service_extra_fee_cost,
    app_service_extra_fee_cost: store.app_service_extra_fee_cost,
    options: { data: [...store.options.data] },
    category: store.sections.map((section) => ({ ...section, menus: section.menus.map((m) => ({ ...m })) })),
  };
}

/**
 * Forward order of a delivery. A canceled order has texts below but no place here, so looking up
 * its index gives -1.
 */
export const ORDER_STEPS: readonly OrderStep[] = ['waiting', 'preparing', 'delivering', 'completed'];

/**
 * The Record type makes compilation fail until a newly added step also gets its texts.
 */
const STEP_TEXT: Record<OrderStep, { status_name: string; status_name_en: string; riders_status: string }> = {
  waiting: {
    status_name: 'รอร้านค้ารับออเดอร์',
    status_name_en: 'Waiting for store',
    riders_status: 'รอไรเดอร์รับงาน',
  },
  preparing: {
    status_name: 'ร้านค้ากำลังเตรียมอาหาร',
    status_name_en: 'Preparing',
    riders_status: 'ไรเดอร์กำลังไปรับอาหาร',
  },
  delivering: {
    status_name: 'ไรเดอร์กำลังไปส่งอาหาร',
    status_name_en: 'On the way',
    riders_status: 'ไรเดอร์กำลังไปส่ง',
  },
  completed: { status_name: 'รายการเสร็จสมบูรณ์', status_name_en: 'Completed', riders_status: 'ส่งสำเร็จ' },
  canceled: { status_name: 'ยกเลิกรายการ', status_name_en: 'Canceled', riders_status: '-' },
};

/**
 * Hands out the shared table entry, not a copy, so callers should read or spread it and not write
 * to it.
 */
export const stepText = (step: OrderStep) => STEP_TEXT[step];

/**
 * An order at 23:50 with 30 minutes ends at minute 1460, which gives hour 24 % 24 = 0 and minute
 * 20: "23:50 - 00:20".
 */
function deliveryWindow(order: Order, store: Store | undefined): string {
  const [h, m] = order.order_time.split(':').map(Number);
  // Thirty minutes apply only when no delivery time is available; a stored 0 is kept by ??.
  const end = h * 60 + m + (store?.time_delivery ?? 30);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(h)}:${pad(m)} - ${pad(Math.floor(end / 60) % 24)}:${pad(end % 60)}`;
}

export function trackingOrder(order: Order, store: Store | undefined) {
  // The rider fields are blank only while the order is waiting.
  const hasRider = order.step !== 'waiting';
  return {
    order_id: order.order_id,
    customer_id: order.customer_id,
    location_id: order.location_id,
    ...stepText(order.step),
    location_name: store?.location_name ?? '',
    location_name_en: store?.location_name_en ?? '',
    time_delivery_text: deliveryWindow(order, store),
    customer_lat: order.customer_lat,
    customer_lng: order.customer_lng,
    location_lat: store?.location_lat ?? 0,
    location_lng: store?.location_lng ?? 0,
    rider_name: hasRider ? 'สมศักดิ์ ขับดี' : '',
    rider_phone: hasRider ? '086-111-2222' : '',
    rider_line: hasRider ? 'rider-somsak' : '',
    order_total: order.order_total,
  };
}

export function orderSummary(order: Order, store: Store | undefined) {
  // Picks the two status names by hand, because the rider text belongs to tracking only.
  const text = stepText(order.step);
  return {
    order_id: order.order_id,
    location_id: order.location_id,
    location_image: store?.location_image ?? '',
    location_name: store?.location_name ?? '',
    created_date: order.created_date,
    status_name: text.status_name,
    status_name_en: text.status_name_en,
    location_review: order.location_review,
    order_total: order.order_total,
  };
}

/**
 * Extends the list record, so a field added there shows up here too. At most the store's first
 * promotion is included, cut down to its description.
 */
export function orderDetail(order: Order, store: Store | undefined) {
  return {
    ...orderSummary(order, store),
    address: order.address,
    payment: order.payment,
    menu: order.menu,
    good_prices: order.good_prices,
    delivery_cost: order.delivery_cost,
    service_charge: order.service_charge,
    discount_amount: order.discount_amount,
    promotions: store?.promotions.slice(0, 1).map((p) => ({ description: p.description })) ?? [],
    shipping_extra_fee_cost: order.shipping_extra_fee_cost,
    order_total: order.order_total,
    driver_review: order.driver_review,
  };
}
