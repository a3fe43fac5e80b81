import { calcCartTotals } from '@/features/cart/calcCartTotals';
import type { OrderFormValues } from '@/features/cart/orderForm';
import { cartLine } from '@/store/__fixtures__/cartLine';

import { buildOrderValues, firstOrderRefusal, orderTimeText, type OrderCheckInput } from '../orderSubmission';

const NOW = new Date(2025, 0, 15, 12, 0, 0);
const SECOND = 1000;
// the store delivers in 30 minutes: the soonest delivery is 12:30:00
const soonest = NOW.getTime() + 30 * 60 * SECOND;

const values = (changes: Partial<OrderFormValues> = {}): OrderFormValues => ({
  order_time: new Date(soonest + 5 * 60 * SECOND),
  customer_name: 'สมชาย ใจดี',
  telephone: '0812345678',
  comment: '',
  payment: 'cash',
  ...changes,
});

const check = (changes: Partial<OrderCheckInput> = {}) =>
  firstOrderRefusal({
    values: values(),
    store: { time_delivery: 30 },
    netFoodPrice: 120,
    address: { address_id: 1 },
    now: NOW,
    ...changes,
  });

describe('the checks before an order is sent, in their order', () => {
  it.each<[string, Partial<OrderCheckInput>, ReturnType<typeof firstOrderRefusal>]>([
    ['everything in order', {}, null],
    ['an emptied name fails the form rules', { values: values({ customer_name: '' }) }, 'schema'],
    ['an emptied phone fails them too', { values: values({ telephone: '' }) }, 'schema'],
    ['a name of blanks passes them', { values: values({ customer_name: '   ' }) }, null],
    [
      'the form rules come before a too-early time',
      { values: values({ telephone: '', order_time: new Date(soonest - 10 * 60 * SECOND) }) },
      'schema',
    ],
    [
      'a time 30 s before the soonest delivery passes',
      { values: values({ order_time: new Date(soonest - 30 * SECOND) }) },
      null,
    ],
    [
      'a time 61 s before it is refused',
      { values: values({ order_time: new Date(soonest - 61 * SECOND) }) },
      'time',
    ],
    ['the delivery minutes may come as text', { store: { time_delivery: '45' } }, 'time'],
    [
      'the time comes before the minimum',
      { values: values({ order_time: new Date(soonest - 61 * SECOND) }), netFoodPrice: 10 },
      'time',
    ],
    ['a net food price of exactly 50 passes', { netFoodPrice: 50 }, null],
    ['49.5 is refused', { netFoodPrice: 49.5 }, 'minimum'],
    ['the minimum comes before the address', { netFoodPrice: 49.5, address: {} }, 'minimum'],
    ['no saved address chosen', { address: { address_id: undefined } }, 'address'],
    ['an empty address id', { address: { address_id: '' } }, 'address'],
  ])('%s', (_case, changes, refusal) => {
    expect(check(changes)).toBe(refusal);
  });
});

describe('the order values', () => {
  const store = {
    shipping_price: 20,
    service_charge: 5,
    shipping_extra_fee_cost: 10,
    rider_service_extra_fee_cost: 4,
    app_service_extra_fee_cost: 3,
    promotions: [{ prmotion_id: 77, title: '', description: 'ส่งฟรี', minimum_price: '100', status: '1' }],
  };
  const cart = [
    cartLine({ menu_id: 1, menu_price: 45, quantity: 3 }),
    cartLine({ menu_id: 2, menu_price: 80, quantity: 1 }),
  ];
  const build = (changes: { couponCode?: string; promotions?: typeof store.promotions } = {}) => {
    const shop = { ...store, promotions: changes.promotions ?? store.promotions };
    return buildOrderValues({
      values: values({ order_time: new Date(2025, 0, 15, 9, 5, 42) }),
      totals: calcCartTotals({ cart, coupon: null, store: shop }),
      store: shop,
      location_id: 1000,
      address: { address_id: 1, lat: 13.75, lng: 100.5, title: 'บ้าน', address: '' },
      couponCode: changes.couponCode ?? '',
    });
  };

  it('sends the amounts, the lines count and the address', () => {
    expect(build()).toMatchObject({
      good_prices: 215,
      delivery_cost: 20,
      discount_amount: 0,
      order_total: 250,
      service_charge: 5,
      shipping_extra_fee_cost: 10,
      rider_service_extra_fee_cost: 4,
      app_service_extra_fee_cost: 3,
      total_items: 2,
      order_time: '09:05:00',
      customer_lat: 13.75,
      customer_lng: 100.5,
      address_id: 1,
      location_id: 1000,
      coupon_code: '',
    });
  });

  it('sends each line as an order line: options times the quantity, nothing else the saved line holds', () => {
    const saved = {
      ...cartLine({ menu_id: 3, menu_price: 70, quantity: 2, itemId: 'item-1' }),
      menuoption: [
        {
          option_id: 30,
          option_quantity: 3,
          option_value_id: 301,
          order_option_name: 'ไข่ดาว',
          order_option_name_en: 'Fried egg',
          order_option_price: 10,
          type: 'count' as const,
        },
      ],
      // a field a later build might add to the saved cart
      seen_at: '2025-01-15',
    };
    const [line] = buildOrderValues({
      values: values({ order_time: new Date(2025, 0, 15, 9, 5) }),
      totals: calcCartTotals({ cart: [saved], coupon: null, store }),
      store,
      location_id: 1000,
      address: { address_id: 1, lat: 13.75, lng: 100.5 },
      couponCode: '',
    }).menu;
    expect(Object.keys(line)).toEqual([
      'menu_id',
      'name',
      'name_en',
      'menu_price',
      'origin_menu_price',
      'price',
      'purchase_limit',
      'quantity',
      'note',
      'menuoption',
      'subtotal',
      'itemId',
    ]);
    expect(line.quantity).toBe(2);
    expect(line.menuoption).toEqual([expect.objectContaining({ option_quantity: 6, type: 'count' })]);
  });

  it.each<[string, typeof store.promotions, unknown]>([
    ['an earned first promotion is named', store.promotions, 77],
    ['an unearned one is sent empty', [{ ...store.promotions[0], minimum_price: '500' }], ''],
    ['a store without promotions sends no field', [], undefined],
  ])('%s', (_case, promotions, promotion_id) => {
    const sent = build({ promotions });
    expect(sent.promotion_id).toBe(promotion_id);
    expect('promotion_id' in sent).toBe(promotion_id !== undefined);
  });

  it.each([
    [new Date(2025, 0, 15, 0, 0, 59), '00:00:00'],
    [new Date(2025, 0, 15, 23, 7, 1), '23:07:00'],
  ])('writes %s as %s', (at, text) => {
    expect(orderTimeText(at)).toBe(text);
  });
});
