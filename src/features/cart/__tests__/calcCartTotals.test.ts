import { changeLanguage } from '@/localization';
import { decodeCoupon } from '@/services/api/orderDecoders';
import type { CartLine, CartLineOption } from '@/store/types';

import { calcCartTotals, type CartStore, type CartTotals } from '../calcCartTotals';

const option = (option_quantity: number): CartLineOption => ({
  option_id: 1,
  option_quantity,
  option_value_id: 11,
  order_option_name: 'ไข่ดาว',
  order_option_name_en: 'Fried egg',
  order_option_price: 10,
  type: 'count',
});

const line = (menu_price: number, quantity: number, menuoption: CartLineOption[] = []): CartLine => ({
  menu_id: menu_price,
  name: 'ข้าวผัด',
  name_en: 'Fried rice',
  menu_price,
  origin_menu_price: menu_price,
  price: menu_price,
  purchase_limit: 0,
  quantity,
  note: '',
  menuoption,
  subtotal: 0,
});

const coupon = (
  coupons_type: string,
  type: string,
  discount: number | string,
  min_total: number | string = 0,
) => decodeCoupon({ coupons_type, type, discount, min_total });

const store = (changes: Partial<CartStore> = {}): CartStore => ({
  shipping_price: 20,
  service_charge: 5,
  shipping_extra_fee_cost: 10,
  promotions: [],
  ...changes,
});

const cart170 = [line(45, 2), line(80, 1)];

beforeAll(() => {
  changeLanguage('en');
});

describe('calcCartTotals', () => {
  it.each<[string, Parameters<typeof calcCartTotals>[0], Partial<CartTotals>]>([
    [
      'an empty cart still pays delivery, service charge and the extra fee',
      { cart: [], store: store() },
      { food_price: 0, net_food_price: 0, net_shipping_price: 20, net_price: 35, discount_text: '' },
    ],
    [
      'a percent food coupon over its minimum',
      { cart: cart170, coupon: coupon('food', 'P', 10, 100), store: store() },
      {
        food_price: 170,
        food_discount: 17,
        net_food_price: 153,
        net_shipping_price: 20,
        net_price: 188,
        discount_text: 'Food price discount 10%',
      },
    ],
    [
      'a fixed food coupon larger than the goods takes the goods only',
      { cart: [line(60, 1)], coupon: coupon('food', 'F', 100), store: store() },
      { food_discount: 60, net_food_price: 0, net_price: 35, discount_text: 'Food price discount 100 baht' },
    ],
    [
      'a delivery coupon above the delivery price takes the delivery price only',
      { cart: [line(60, 1)], coupon: coupon('delivery', 'P', 150), store: store({ shipping_price: 30 }) },
      {
        shipping_discount: 30,
        net_shipping_price: 0,
        net_price: 75,
        discount_text: 'Delivery price discount 150%',
      },
    ],
    [
      'a delivery coupon on free delivery takes nothing',
      { cart: [line(60, 1)], coupon: coupon('delivery', 'F', 10), store: store({ shipping_price: 0 }) },
      { shipping_discount: 0, net_shipping_price: 0, net_price: 75 },
    ],
    [
      'a coupon under its minimum takes nothing but is still named',
      { cart: cart170, coupon: coupon('food', 'F', 20, '200.00'), store: store() },
      { food_discount: 0, net_food_price: 170, discount_text: 'Food price discount 20 baht' },
    ],
    [
      'a coupon of another kind takes nothing and reads as a plain discount',
      { cart: cart170, coupon: coupon('cashback', 'F', 20), store: store() },
      { food_discount: 0, shipping_discount: 0, discount_text: 'Discount 20 baht' },
    ],
    [
      'no accepted coupon',
      { cart: cart170, coupon: null, store: store() },
      { food_discount: 0, discount_text: '' },
    ],
    [
      'a percent coupon is not rounded',
      { cart: [line(99, 1)], coupon: coupon('food', 'P', '15'), store: store() },
      { food_discount: 14.85, net_food_price: 84.15 },
    ],
    [
      'fees sent as text are added as numbers',
      {
        cart: cart170,
        store: store({ service_charge: '5' as never, shipping_extra_fee_cost: '10' as never }),
      },
      { net_price: 205 },
    ],
    [
      'no store: no delivery and no fees',
      { cart: cart170, store: null },
      { net_shipping_price: 0, net_price: 170, shouldGetPromotion: false },
    ],
    [
      'a discount that is no number takes nothing',
      { cart: cart170, coupon: coupon('food', 'P', 'ten'), store: store() },
      { food_discount: 0, net_food_price: 170 },
    ],
  ])('%s', (_case, input, expected) => {
    const totals = calcCartTotals(input);
    for (const [field, value] of Object.entries(expected)) {
      if (typeof value === 'number') expect(totals[field as keyof CartTotals]).toBeCloseTo(value, 10);
      else expect(totals[field as keyof CartTotals]).toEqual(value);
    }
  });

  it.each([
    ['"150": 173 is above it', '150', true],
    ['"173": 173 is not above it', '173', false],
    ['no number: never', 'free', false],
  ])('the first promotion with a minimum of %s', (_case, minimum_price, applies) => {
    const totals = calcCartTotals({
      cart: cart170,
      coupon: coupon('food', 'P', 10, 100),
      store: store({ promotions: [{ minimum_price }, { minimum_price: '0' }] }),
    });
    expect(totals.shouldGetPromotion).toBe(applies);
  });

  it('multiplies each option count by its line quantity for the order, and keeps the line as it was', () => {
    const cart = [line(80, 2, [option(3), option(1)])];
    const [sent] = calcCartTotals({ cart })._CalMenuOptionQuanlityAndPrice;
    expect(sent.quantity).toBe(2);
    expect(sent.menuoption.map((o) => o.option_quantity)).toEqual([6, 2]);
    expect(cart[0].menuoption.map((o) => o.option_quantity)).toEqual([3, 1]);
  });

  it('names the coupon in Thai when the language is Thai', async () => {
    changeLanguage('th');
    expect(calcCartTotals({ cart: cart170, coupon: coupon('delivery', 'F', 20) }).discount_text).toBe(
      'ส่วนลดค่าจัดส่ง 20 บาท',
    );
    changeLanguage('en');
  });
});
