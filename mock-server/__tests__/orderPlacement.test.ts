/** @jest-environment node */
/// <reference types="jest" />
import { AMOUNT_MISMATCH, PRICE_MISMATCH } from '../orderPricing';
import { plainLine, sampleOrder } from '../testSupport/sampleOrder';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  await api.post('__test/reset');
  token = (await api.session(1001)).token;
});

type EntryType = 'size' | 'radio' | 'count' | 'checkbox';
const entry = (
  option_value_id: number,
  type: EntryType,
  option_quantity: number,
  order_option_price: number,
) => ({
  option_id: Math.floor(option_value_id / 10),
  option_quantity,
  option_value_id,
  order_option_name: 'x',
  order_option_name_en: 'x',
  order_option_price,
  type,
});

// Store 1000's first dish (50 baht; Large 65) with all four kinds of group, two units of:
// Large, "Very spicy" (+5), three fried eggs on the counters (+30), "Extra rice" ticked (+10).
const fullLine = (changes: Record<string, unknown> = {}) => ({
  menu_id: 100001,
  quantity: 2,
  menu_price: 110,
  menuoption: [
    entry(10000112, 'size', 2, 0),
    entry(10000123, 'radio', 2, 5),
    entry(10000131, 'count', 6, 10),
    entry(10000142, 'checkbox', 2, 10),
  ],
  ...changes,
});

const place = (changes: Record<string, unknown>) =>
  api.post('apiV2/order/addOrder', sampleOrder(token, changes));
const ordersHeld = async () => (await api.get('__test/state')).orders.length;

describe('option groups of a menu item', () => {
  it.each([
    ['all four kinds, in the order they are drawn', 100001, ['size', 'radio', 'checkbox', 'count']],
    ['a kind the app does not draw among them', 100002, ['radio', 'count', 'text']],
    ['no groups for an item without options', 100003, []],
  ])('%s', async (_case, menu_id, kinds) => {
    const reply = await api.post('apiV2/menu/getChoiceByProductID', { menu_id });
    expect(reply.status).toBe(true);
    expect(reply.data.map((g: { display_type: string }) => g.display_type)).toEqual(kinds);
  });

  it('refuses an unknown item', async () => {
    expect(await api.post('apiV2/menu/getChoiceByProductID', { menu_id: 1 })).toMatchObject({
      status: false,
    });
  });
});

describe('coupon check', () => {
  const check = (coupon_code: string, total: number) =>
    api.post('apiV2/order/checkCoupon', {
      customer_id: 1001,
      coupon_code,
      total,
      location_id: 1000,
      'x-access-token': token,
    });

  it.each([
    ['a food coupon', ' food10 ', 150, { coupons_type: 'food', type: 'P', discount: '10', min_total: '100' }],
    ['a delivery coupon', 'SHIP10', 10, { coupons_type: 'delivery', type: 'F', discount: '10' }],
  ])('accepts %s', async (_case, code, total, coupon) => {
    const reply = await check(code, total);
    expect(reply.status).toBe(true);
    expect(reply.data).toMatchObject(coupon);
  });

  it.each([
    ['an unknown code', 'NOPE', 500, 'ไม่พบคูปองนี้', 'Coupon not found'],
    ['an expired code', 'SONGKRAN', 500, 'คูปองนี้หมดอายุแล้ว', 'This coupon has expired'],
    ['a total under the minimum', 'PINDU50', 199, 'ยอดสั่งซื้อขั้นต่ำ 200 บาท', 'Minimum order 200 baht'],
  ])('refuses %s with the Thai and English text', async (_case, code, total, data, data_en) => {
    expect(await check(code, total)).toMatchObject({ status: false, data, data_en });
  });

  it('refuses a check without a session', async () => {
    token = '';
    expect((await check('FOOD10', 150)).status).toBe(false);
  });
});

describe('order placement', () => {
  it('takes an order priced as the server prices it, with its coupon, and lists it for its customer only', async () => {
    // 220 of goods, FOOD10 takes 22 off; delivery 15 and the bad-weather fee 10 are added
    const placed = await place({
      menu: [fullLine()],
      coupon_code: 'FOOD10',
      discount_amount: 22,
      order_total: 223,
    });
    expect(placed).toMatchObject({ status: true, list: { order_id: expect.any(Number), customer_id: 1001 } });
    const order_id = placed.list.order_id;

    const mine = await api.post('apiV2/Order/getOrderdetailByID', {
      customer_id: 1001,
      'x-access-token': token,
      order_id,
    });
    expect(mine.data).toMatchObject({ good_prices: 220, discount_amount: 22, order_total: 223 });
    expect(mine.data.menu[0]).toMatchObject({ quantity: 2, price: '110' });
    expect(mine.data.menu[0].option.map((o: { options_quantity: number }) => o.options_quantity)).toEqual([
      2, 2, 6, 2,
    ]);

    const other = (await api.session(1002)).token;
    const theirs = await api.post('apiV2/Order/getOrderdetailByID', {
      customer_id: 1002,
      'x-access-token': other,
      order_id,
    });
    expect(theirs.status).toBe(false);
    const theirList = await api.post('apiV2/Order/getOrderByID', {
      customer_id: 1002,
      'x-access-token': other,
    });
    expect(theirList.data.map((o: { order_id: number }) => o.order_id)).not.toContain(order_id);
  });

  it('takes a coupon code the customer cancelled, with no discount', async () => {
    expect((await place({ menu: [fullLine()], coupon_code: 'FOOD10' })).status).toBe(true);
  });

  it.each([
    ['a unit price that is not the menu price', { menu: [{ ...plainLine, menu_price: 1 }] }, PRICE_MISMATCH],
    [
      'a line of an item with sizes but no size',
      { menu: [fullLine({ menuoption: fullLine().menuoption.slice(1) })] },
      'Size',
    ],
    [
      'a counter entry written with the tick-box type',
      {
        menu: [
          fullLine({
            menuoption: [...fullLine().menuoption.slice(0, 2), entry(10000131, 'checkbox', 6, 10)],
          }),
        ],
      },
      'type count',
    ],
    [
      'an option of another item',
      { menu: [{ ...plainLine, menu_price: 70, menuoption: [entry(10000142, 'checkbox', 1, 10)] }] },
      'not an option',
    ],
    ['goods that do not add up', { good_prices: 50 }, AMOUNT_MISMATCH],
    ['a delivery fee the store does not charge', { delivery_cost: 0 }, AMOUNT_MISMATCH],
    ['a total that does not add up', { order_total: 1 }, AMOUNT_MISMATCH],
    ['a discount without a coupon', { discount_amount: 10, order_total: 75 }, AMOUNT_MISMATCH],
    [
      'a discount larger than the coupon gives',
      { coupon_code: 'SHIP10', discount_amount: 15, order_total: 70 },
      AMOUNT_MISMATCH,
    ],
    ['a promotion the order has not earned', { promotion_id: 10001 }, 'โปรโมชัน'],
    ['more of an item than its limit', { menu: [{ menu_id: 100005, quantity: 4, menu_price: 40 }] }, 'ไม่เกิน'],
    ['a delivery time past the end of the day', { order_time: '99:99:99' }, 'time of day'],
    ['a delivery time of 24 hours', { order_time: '24:00:00' }, 'time of day'],
    ['a delivery time with 60 minutes', { order_time: '12:60:00' }, 'time of day'],
    ...[1000, 1e9, Number.MAX_SAFE_INTEGER].map(
      (quantity) =>
        [
          `a quantity of ${quantity}`,
          sampleOrder('', { menu: [{ ...plainLine, quantity }] }),
          'quantity',
        ] as [string, Record<string, unknown>, string],
    ),
    [
      'an option counted past what one line can hold',
      {
        menu: [
          fullLine({
            quantity: 1,
            menu_price: 10_000_080,
            menuoption: [
              entry(10000112, 'size', 1, 0),
              entry(10000123, 'radio', 1, 5),
              entry(10000131, 'count', 1_000_000, 10),
            ],
          }),
        ],
      },
      'option_quantity',
    ],
    [
      'a bill past what one order can come to',
      sampleOrder('', { menu: Array.from({ length: 3 }, () => ({ ...plainLine, quantity: 999 })) }),
      'at most',
    ],
  ])('refuses %s and keeps nothing', async (_case, changes, message) => {
    const { 'x-access-token': _unset, ...body } = changes;
    const before = await ordersHeld();
    const reply = await place(body);
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(message);
    expect(await ordersHeld()).toBe(before);
  });

  it.each([
    ['the first moment of a day', '00:00:00', 1],
    ['the last moment of a day', '23:59:59', 1],
    ['the most of one line', '12:30:00', 999],
  ])('takes %s', async (_case, order_time, quantity) => {
    const { 'x-access-token': _unset, ...body } = sampleOrder('', {
      menu: [{ ...plainLine, quantity }],
      order_time,
    });
    expect((await place(body)).status).toBe(true);
  });

  it('refuses an order sent with another customer id than the token', async () => {
    expect(await place({ customer_id: 1002 })).toMatchObject({ status: false });
  });

  it('takes a delivery coupon off the delivery fee only', async () => {
    // SHIP10 on a 15 baht fee takes 10; FREESHIP takes all 15 and leaves no delivery to pay
    expect((await place({ coupon_code: 'SHIP10', discount_amount: 10, order_total: 75 })).status).toBe(true);
    expect((await place({ coupon_code: 'FREESHIP', discount_amount: 15, order_total: 70 })).status).toBe(
      true,
    );
  });
});

describe('order review', () => {
  const review = (order_id: number) =>
    api.post('apiV2/Order/reviewOrder', {
      'x-access-token': token,
      order_id,
      location_review: 4.5,
      driver_review: 5,
    });

  it('takes one review of a completed order, then refuses another', async () => {
    expect((await review(900002)).status).toBe(true);
    expect(await review(900002)).toMatchObject({ status: false, message: 'order already reviewed' });
  });

  it('refuses an order still on its way', async () => {
    expect((await review(900001)).status).toBe(false);
  });

  it("refuses another customer's order", async () => {
    token = (await api.session(1002)).token;
    expect((await review(900002)).status).toBe(false);
  });
});

describe('a repeated send of one order', () => {
  it('answers a repeated client order key with the first order and stores no second one', async () => {
    const before = await ordersHeld();
    const first = await place({ client_order_key: 'key-a' });
    const again = await place({ client_order_key: 'key-a', comment: 'changed' });
    expect(again).toEqual(first);
    expect(await ordersHeld()).toBe(before + 1);
    const other = await place({ client_order_key: 'key-b' });
    expect(other.data.order_id).not.toBe(first.data.order_id);
    expect(await ordersHeld()).toBe(before + 2);
  });

  it("keeps each customer's keys apart, and a refused order leaves its key free", async () => {
    const mine = await place({ client_order_key: 'shared' });
    const otherToken = (await api.session(1002)).token;
    const refused = await place({ client_order_key: 'retry', good_prices: 1 });
    expect(refused.status).toBe(false);
    expect((await place({ client_order_key: 'retry' })).status).toBe(true);
    const byOther = await api.post(
      'apiV2/order/addOrder',
      sampleOrder(otherToken, { customer_id: 1002, address_id: 3, client_order_key: 'shared' }),
    );
    expect(byOther.status).toBe(true);
    expect(byOther.data.order_id).not.toBe(mine.data.order_id);
  });

  it('stores the order and then drops the connection under the drop-reply fault', async () => {
    const before = await ordersHeld();
    await api.post('__test/fault', { path: 'apiV2/order/addOrder', kind: 'drop-reply', times: 1 });
    await expect(place({ client_order_key: 'lost' })).rejects.toThrow();
    expect(await ordersHeld()).toBe(before + 1);
    const retry = await place({ client_order_key: 'lost' });
    expect(retry.status).toBe(true);
    expect(await ordersHeld()).toBe(before + 1);
  });
});
