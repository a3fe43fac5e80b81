/** @jest-environment node */
import {
  decodeCoupon,
  decodeCouponRefusal,
  decodeOptionGroups,
  decodeOrderDetail,
  decodeOrderRefusal,
  decodeOrderSummaries,
  decodeTrackingOrders,
} from '@/services/api/orderDecoders';
import { settleReply } from '@/services/apiReply';

const summary = {
  order_id: 900001,
  location_image: 'https://example.com/a.jpg',
  location_name: 'ร้านข้าวมันไก่',
  created_date: '2025-01-15 12:01:00',
  status_name: 'รายการเสร็จสมบูรณ์',
  status_name_en: 'Completed',
};

describe('the order list', () => {
  it.each<[string, unknown, unknown]>([
    ['a record as sent, unrated', [summary], [{ ...summary, location_review: null }]],
    ['an id as text', [{ ...summary, order_id: '900001' }], [{ order_id: '900001' }]],
    ['a rating as text', [{ ...summary, location_review: '4.5' }], [{ location_review: 4.5 }]],
    ['a rating of "0" is no rating', [{ ...summary, location_review: '0' }], [{ location_review: null }]],
    ['a rating that is no number', [{ ...summary, location_review: 'none' }], [{ location_review: null }]],
    ['texts as numbers', [{ order_id: 1, location_name: 7 }], [{ location_name: '7', status_name: '' }]],
    [
      'junk and records without an id are left out',
      [null, 'x', 3, { location_name: 'a' }, summary],
      [summary],
    ],
    ['no list', null, []],
    ['a record instead of a list', summary, []],
  ])('%s', (_case, data, decoded) => {
    expect(decodeOrderSummaries(data)).toMatchObject(decoded as object);
    if (Array.isArray(decoded)) expect(decodeOrderSummaries(data)).toHaveLength(decoded.length);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['none sent: none kept', {}, {}],
    [
      'a store id and a total as text',
      { location_id: '1000', order_total: '85.00' },
      { location_id: '1000', order_total: 85 },
    ],
    [
      'a key of null still says the server keeps keys',
      { client_order_key: null },
      { client_order_key: null },
    ],
    ['a key', { client_order_key: 'k-1' }, { client_order_key: 'k-1' }],
  ])('the fields only some servers send: %s', (_case, extra, kept) => {
    const [order] = decodeOrderSummaries([{ ...summary, ...extra }]);
    for (const field of ['location_id', 'order_total', 'client_order_key']) {
      expect(Object.prototype.hasOwnProperty.call(order, field)).toBe(field in kept);
    }
    expect(order).toMatchObject(kept);
  });
});

describe('one order', () => {
  const detail = (record: Record<string, unknown>) => decodeOrderDetail({ order_id: 900001, ...record });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['amounts as text', { good_prices: '80.50', order_total: '95' }, { good_prices: 80.5, order_total: 95 }],
    [
      'amounts missing or junk are 0',
      { delivery_cost: null, service_charge: 'abc' },
      { delivery_cost: 0, service_charge: 0, discount_amount: 0 },
    ],
    ['no fee row for nothing, 0 or ""', { shipping_extra_fee_cost: 0 }, { shipping_extra_fee_cost: null }],
    ['a fee of "0" as text still shows', { shipping_extra_fee_cost: '0' }, { shipping_extra_fee_cost: 0 }],
    ['a fee as text', { shipping_extra_fee_cost: '15.5' }, { shipping_extra_fee_cost: 15.5 }],
    ['no lines', { menu: null }, { menu: [] }],
    [
      'promotions with junk',
      { promotions: [{ description: 'ลด 10%' }, 'x', {}] },
      { promotions: [{ description: 'ลด 10%' }, { description: '' }] },
    ],
    ['no address, no payment', {}, { address: '', payment: '', status_name: '' }],
  ])('%s', (_case, record, decoded) => {
    expect(detail(record)).toMatchObject(decoded);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'prices are whole baht, as they are read',
      { price: '45.75', quantity: '2' },
      { price: 45, quantity: 2 },
    ],
    ['a price with words after it', { price: '60 บาท', quantity: 1 }, { price: 60 }],
    ['no quantity is none', { price: 60 }, { quantity: null }],
    ['an item id as text is kept as sent', { menu_id: '12', price: 1 }, { menu_id: '12' }],
    [
      'options with text amounts',
      { option: [{ options_quantity: '2', order_option_price: '10.9' }] },
      { option: [{ options_quantity: 2, order_option_price: 10, order_option_name: '' }] },
    ],
    ['options that are no list', { option: 'none' }, { option: [] }],
  ])('a line: %s', (_case, line, decoded) => {
    expect(detail({ menu: [line] }).menu[0]).toMatchObject(decoded);
  });

  it('keeps "the line carries an item id" apart from "it does not"', () => {
    const [without, withId] = detail({ menu: [{ name: 'a' }, { name: 'b', menu_id: 11 }] }).menu;
    expect('menu_id' in without).toBe(false);
    expect(withId.menu_id).toBe(11);
  });

  it.each([[null], ['a text'], [[{ order_id: 1 }]]])(
    'a detail of %j is unreadable: the read fails',
    (data) => {
      expect(() => decodeOrderDetail(data)).toThrow(TypeError);
    },
  );
});

describe('option groups', () => {
  const value = (price: unknown) => ({
    option_value_id: 11,
    option_id: 1,
    value: 'ไข่ดาว',
    value_en: 'Egg',
    price,
  });

  it.each<[string, unknown, number]>([
    ['as text with a fraction', '12.50', 12.5],
    ['as a number', 15, 15],
    ['with words after it', '10 บาท', 10],
    ['null', null, 0],
    ['no number', 'free', 0],
  ])('a price %s', (_case, price, decoded) => {
    const [group] = decodeOptionGroups([
      { option_id: 1, display_type: 'radio', option_value: [value(price)] },
    ]);
    expect(group.option_value[0].price).toBe(decoded);
  });

  it('leaves out junk, groups and values without an id; keeps an unknown kind for the screen to skip', () => {
    const groups = decodeOptionGroups([
      'x',
      { option_name: 'no id' },
      { option_id: '2', display_type: 'text', option_value: [null, { value: 'no id' }, value('5')] },
    ]);
    expect(groups).toEqual([
      {
        option_id: '2',
        option_name: '',
        option_name_en: '',
        display_type: 'text',
        option_value: [{ option_value_id: 11, option_id: 1, value: 'ไข่ดาว', value_en: 'Egg', price: 5 }],
      },
    ]);
  });
});

describe('the coupon check', () => {
  it.each<[string, unknown, unknown]>([
    [
      'amounts as text',
      { coupons_type: 'food', type: 'P', discount: '10', min_total: '100.00' },
      { discount: 10, min_total: 100 },
    ],
    [
      'a minimum that is no number never counts',
      { coupons_type: 'food', type: 'F', discount: 20, min_total: 'x' },
      { min_total: null },
    ],
    ['no minimum', { coupons_type: 'delivery', type: 'F', discount: 20 }, { min_total: null }],
    [
      'a discount that is no number',
      { coupons_type: 'food', type: 'P', discount: 'ten', min_total: 0 },
      { discount: 0 },
    ],
  ])('%s', (_case, data, decoded) => {
    expect(decodeCoupon(data)).toMatchObject(decoded as object);
  });

  it.each([[null], ['ok'], [{ type: 'P', discount: 10 }], [{ coupons_type: '', type: 'P' }]])(
    'an accepted reply with %j holds no coupon: nothing is taken off',
    (data) => {
      expect(decodeCoupon(data)).toBeNull();
    },
  );

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'both texts',
      { data: ' ไม่พบคูปองนี้ ', data_en: 'Coupon not found' },
      { th: 'ไม่พบคูปองนี้', en: 'Coupon not found' },
    ],
    ['no texts', { data: null }, { th: '', en: '' }],
    ['a number in the English text', { data: 404, data_en: 7 }, { th: '', en: '7' }],
  ])('a refusal with %s', (_case, reply, detail) => {
    expect(decodeCouponRefusal({ status: false, ...reply })).toEqual(detail);
  });

  it('an accepted check without `coupons_type` is an answer with no coupon, not a lost reply', async () => {
    const reply = await settleReply(async () => ({ data: { status: true, data: 'ok' } }) as never, 'raise', {
      decode: decodeCoupon,
      refusal: decodeCouponRefusal,
    });
    expect(reply).toEqual({ kind: 'accepted', data: null });
  });
});

describe('the order placement refusal', () => {
  it.each<[unknown, string]>([
    ['out of service area', 'out of service area'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('a reason of %j reads %j', (data, reason) => {
    expect(decodeOrderRefusal({ status: false, message: '', data })).toEqual({ reason });
  });
});

describe('the socket push of orders under delivery', () => {
  const pushed = {
    order_id: 900001,
    customer_id: 1001,
    status_name: 'กำลังจัดส่ง',
    customer_lat: '13.757000',
    customer_lng: '100.502500',
    location_lat: 13.75,
    location_lng: '100.5',
    rider_phone: 861112222,
  };

  it('coerces positions and texts, and keeps only what the app reads', () => {
    expect(decodeTrackingOrders([pushed])).toEqual([
      {
        order_id: 900001,
        status_name: 'กำลังจัดส่ง',
        status_name_en: '',
        location_name: '',
        location_name_en: '',
        time_delivery_text: '',
        customer_lat: 13.757,
        customer_lng: 100.5025,
        location_lat: 13.75,
        location_lng: 100.5,
        rider_name: '',
        rider_phone: '861112222',
        rider_line: '',
        riders_status: '',
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['empty positions', { customer_lat: '', location_lat: '' }, { customer_lat: null, location_lat: null }],
    [
      'no positions',
      { customer_lat: undefined, location_lat: null },
      { customer_lat: null, location_lat: null },
    ],
    [
      'positions that are no number',
      { customer_lat: 'x', location_lat: 'y' },
      { customer_lat: null, location_lat: null },
    ],
  ])('%s leave their pin out', (_case, changes, decoded) => {
    expect(decodeTrackingOrders([{ ...pushed, ...changes }])?.[0]).toMatchObject(decoded);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    [
      'junk and orders without an id are left out',
      [null, 'x', { status_name: 'a' }, pushed],
      [{ order_id: 900001 }],
    ],
    ['a push that is no list is dropped', { orders: [pushed] }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, push, decoded) => {
    const orders = decodeTrackingOrders(push);
    if (decoded === null) expect(orders).toBeNull();
    else expect(orders).toMatchObject(decoded as object);
  });
});
