import type { CouponWire } from '../src/services/api/orderWire';

/** The sample coupons and the server's own coupon rules, used by the check and by order placement. */

export interface Coupon extends CouponWire {
  coupon_code: string;
  coupons_type: 'food' | 'delivery';
  /** "P" percent, "F" fixed baht. */
  type: 'P' | 'F';
  discount: string;
  min_total: string;
  /** Last day it can be used (ISO date). */
  expire_date: string;
}

export const COUPONS: readonly Coupon[] = [
  {
    coupon_code: 'PINDU50',
    coupons_type: 'food',
    type: 'F',
    discount: '50',
    min_total: '200',
    expire_date: '2099-12-31',
  },
  {
    coupon_code: 'FOOD10',
    coupons_type: 'food',
    type: 'P',
    discount: '10',
    min_total: '100',
    expire_date: '2099-12-31',
  },
  {
    coupon_code: 'FREESHIP',
    coupons_type: 'delivery',
    type: 'P',
    discount: '100',
    min_total: '0',
    expire_date: '2099-12-31',
  },
  {
    coupon_code: 'SHIP10',
    coupons_type: 'delivery',
    type: 'F',
    discount: '10',
    min_total: '0',
    expire_date: '2099-12-31',
  },
  {
    coupon_code: 'SONGKRAN',
    coupons_type: 'food',
    type: 'F',
    discount: '30',
    min_total: '0',
    expire_date: '2024-04-16',
  },
];

export interface CouponRefusal {
  message: string;
  data: string;
  data_en: string;
}

const refusal = (message: string, data: string, data_en: string): CouponRefusal => ({
  message,
  data,
  data_en,
});

/** The coupon a code names, or the server's Thai and English words for why it cannot be used. */
export function findCoupon(code: string, foodTotal: number, today = new Date()): Coupon | CouponRefusal {
  const coupon = COUPONS.find((c) => c.coupon_code === code.trim().toUpperCase());
  if (!coupon) return refusal('coupon not found', 'ไม่พบคูปองนี้', 'Coupon not found');
  if (today.toISOString().slice(0, 10) > coupon.expire_date) {
    return refusal('coupon expired', 'คูปองนี้หมดอายุแล้ว', 'This coupon has expired');
  }
  if (foodTotal < Number(coupon.min_total)) {
    return refusal(
      'total below coupon minimum',
      `ยอดสั่งซื้อขั้นต่ำ ${coupon.min_total} บาท`,
      `Minimum order ${coupon.min_total} baht`,
    );
  }
  return coupon;
}

export const isCoupon = (found: Coupon | CouponRefusal): found is Coupon => 'coupon_code' in found;

/** What a coupon takes off; neither part is more than what it applies to. */
export function couponDiscount(
  coupon: Coupon,
  foodTotal: number,
  shippingPrice: number,
): { food: number; shipping: number } {
  const base = coupon.coupons_type === 'food' ? foodTotal : shippingPrice;
  const amount = coupon.type === 'P' ? (base * Number(coupon.discount)) / 100 : Number(coupon.discount);
  const taken = Math.min(amount, base);
  return coupon.coupons_type === 'food' ? { food: taken, shipping: 0 } : { food: 0, shipping: taken };
}
