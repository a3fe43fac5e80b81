/** @jest-environment node */
import {
  OrderInputError,
  orderRequests,
  type AddOrderInput,
  type OrderDetail,
  type OrderSummary,
} from '@/services/api/orderApi';
import { decodeOrderDetail, decodeOrderSummary } from '@/services/api/orderDecoders';

import { plainLine, sampleOrder } from '../../../../mock-server/testSupport/sampleOrder';
import { MockBackend } from '../../../services/__tests__/mockServerHarness';
import { findSentOrder, orderSignature, sentOrderOf, serverTime, type OrderReads } from '../sentOrderCheck';

const SENT_AT = '2025-01-15T05:00:00.000Z';

describe('server times', () => {
  it.each<[string, unknown, number]>([
    ['ISO with a zone', '2025-01-15T05:01:00.000Z', Date.parse('2025-01-15T05:01:00.000Z')],
    ['ISO with an offset', '2025-01-15T12:01:00+07:00', Date.parse('2025-01-15T05:01:00.000Z')],
    ['local date and time', '2025-01-15 12:01:30', new Date(2025, 0, 15, 12, 1, 30).getTime()],
    ['local without seconds', '2025-01-15 12:01', new Date(2025, 0, 15, 12, 1, 0).getTime()],
    ['local with a T', '2025-01-15T12:01:00', new Date(2025, 0, 15, 12, 1, 0).getTime()],
  ])('reads %s', (_case, text, at) => {
    expect(serverTime(text)).toBe(at);
  });

  it.each([['15/01/2025 12:01'], [''], [null], [1736917260000], ['2025-01-15T12:01:00.5']])(
    'cannot read %p',
    (text) => {
      expect(serverTime(text)).toBeNaN();
    },
  );
});

describe('looking for the order in doubt', () => {
  const sent = {
    sent_at: SENT_AT,
    signature: 's',
    location_id: 1000,
    store_name: 'ร้านข้าวมันไก่',
    order_total: 85,
    payment: 'cash',
    lines: [
      { menu_id: 12, name: 'ข้าวผัดหมู', quantity: 1 },
      { menu_id: 11, name: 'ชาเย็น', quantity: 2 },
    ],
  };
  // the records as the server may send them, through the list's and the detail's decoders
  const summary = (changes: Record<string, unknown> = {}): OrderSummary =>
    decodeOrderSummary({
      order_id: 1,
      location_image: '',
      location_name: 'ร้านข้าวมันไก่',
      created_date: '2025-01-15T05:00:20.000Z',
      status_name: 'รอร้านค้ารับออเดอร์',
      status_name_en: 'Waiting for store',
      ...changes,
    })!;
  const detail = (changes: Record<string, unknown> = {}): OrderDetail =>
    decodeOrderDetail({
      order_id: 1,
      status_name: '',
      status_name_en: '',
      location_name: 'ร้านข้าวมันไก่',
      created_date: '2025-01-15T05:00:20.000Z',
      address: '',
      payment: 'cash',
      menu: [
        { order_menu_id: 11, name: 'ชาเย็น', quantity: '2', price: '10' },
        { order_menu_id: 12, name: 'ข้าวผัดหมู', quantity: 1, price: '60' },
      ],
      good_prices: 80,
      delivery_cost: 15,
      service_charge: 0,
      discount_amount: 0,
      promotions: [],
      order_total: '85.00',
      ...changes,
    });
  const reads = (orders: OrderSummary[], details: Record<string, OrderDetail> = {}): OrderReads => ({
    orders: async () => orders,
    order: async (id) => details[String(id)] ?? detail({ order_id: id }),
  });

  it('finds an order made after the send with the same store, lines and total, as the server holds it', async () => {
    await expect(findSentOrder(sent, 'k', reads([summary()]))).resolves.toEqual({
      order_id: 1,
      order_total: 85,
      lines: [
        { name: 'ชาเย็น', quantity: 2 },
        { name: 'ข้าวผัดหมู', quantity: 1 },
      ],
    });
  });

  it.each<[string, OrderSummary[], Record<string, OrderDetail>]>([
    [
      'an order made before the send (less two minutes)',
      [summary({ created_date: '2025-01-15T04:57:59Z' })],
      {},
    ],
    ['an order whose time cannot be read', [summary({ created_date: 'yesterday' })], {}],
    ['another store by id', [summary()], { 1: detail({ location_id: 1001 }) }],
    ['another store by name', [summary()], { 1: detail({ location_name: 'ร้านอื่น' }) }],
    ['another total', [summary()], { 1: detail({ order_total: 205 }) }],
    [
      'other quantities',
      [summary()],
      { 1: detail({ menu: [{ order_menu_id: 12, name: 'ข้าวผัดหมู', quantity: 3, price: 60 }] }) },
    ],
    ['a list whose total already differs', [summary({ order_total: 145 })], {}],
    ['no orders at all', [], {}],
  ])('does not take %s', async (_case, orders, details) => {
    await expect(findSentOrder(sent, 'k', reads(orders, details))).resolves.toBeNull();
  });

  it.each<[string, Record<string, unknown>[], boolean]>([
    [
      'by item id when every line carries one, whatever the names',
      [
        { order_menu_id: 1, menu_id: 11, name: 'Thai tea', quantity: 2, price: 10 },
        { order_menu_id: 2, menu_id: 12, name: 'ผัดไทย', quantity: 1, price: 60 },
      ],
      true,
    ],
    [
      'by item id: another item of the same name is not it',
      [
        { order_menu_id: 1, menu_id: 13, name: 'ชาเย็น', quantity: 2, price: 10 },
        { order_menu_id: 2, menu_id: 12, name: 'ข้าวผัดหมู', quantity: 1, price: 60 },
      ],
      false,
    ],
    [
      'a line more than was sent',
      [
        { order_menu_id: 1, name: 'ชาเย็น', quantity: 2, price: 10 },
        { order_menu_id: 2, name: 'ข้าวผัดหมู', quantity: 1, price: 60 },
        { order_menu_id: 3, name: 'ข้าวผัดหมู', quantity: 1, price: 60 },
      ],
      false,
    ],
  ])('compares lines %s', async (_case, menu, found) => {
    const result = await findSentOrder(sent, 'k', reads([summary()], { 1: detail({ menu }) }));
    expect(result !== null).toBe(found);
  });

  it('a line without a quantity counts as one', async () => {
    const one = { ...sent, lines: [{ menu_id: 12, name: 'ข้าวผัดหมู', quantity: 1 }], order_total: 75 };
    const held = detail({ order_total: 75, menu: [{ order_menu_id: 1, name: 'ข้าวผัดหมู', price: 60 }] });
    await expect(findSentOrder(one, 'k', reads([summary()], { 1: held }))).resolves.toMatchObject({
      order_id: 1,
    });
  });

  it('a time within the clock difference before the send still counts', async () => {
    const early = summary({ created_date: '2025-01-15T04:58:30Z' });
    await expect(findSentOrder(sent, 'k', reads([early]))).resolves.not.toBeNull();
  });

  it('decides by the key alone when the server echoes keys', async () => {
    const mine = summary({ order_id: 2, client_order_key: 'k' });
    const lookalike = summary({ order_id: 1, client_order_key: 'other' });
    await expect(findSentOrder(sent, 'k', reads([lookalike, mine]))).resolves.toMatchObject({ order_id: 2 });
    await expect(findSentOrder(sent, 'k', reads([lookalike]))).resolves.toBeNull();
  });

  it('raises a failed read: the app cannot tell and sends nothing', async () => {
    const failing: OrderReads = {
      orders: async () => [summary()],
      order: () => Promise.reject(new Error('500')),
    };
    await expect(findSentOrder(sent, 'k', failing)).rejects.toThrow('500');
  });
});

describe('an order whose reply was lost, against the mock server', () => {
  const backend = new MockBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());

  const realReads: OrderReads = {
    orders: () => orderRequests.getOrders(),
    order: orderRequests.getOrderById,
  };

  /** Store 1000's plain dish as the cart sends it, `quantity` times. */
  function cartOrder(quantity: number, client_order_key: string): AddOrderInput {
    const line = { ...plainLine, quantity, name: 'ผัดไทยกุ้งสด' };
    const {
      customer_id: _id,
      'x-access-token': _token,
      ...values
    } = sampleOrder('', { menu: [line], client_order_key }) as unknown as AddOrderInput & {
      customer_id: unknown;
      'x-access-token': unknown;
    };
    return values;
  }

  const ordersOf1001 = async () =>
    (await orderRequests.getOrders()).filter((o) => Number(o.order_id) > 910000);

  it.each([
    ['keeps client order keys', true],
    ['ignores them', false],
  ])(
    'with a server that %s: the first order is found with its own lines, and only it',
    async (_case, keyRule) => {
      await backend.signInAs(1001);
      await backend.orderKeyRule(keyRule);
      const first = cartOrder(1, 'key-1');
      const sent = sentOrderOf(first, '', new Date());
      await backend.fault('apiV2/order/addOrder', 'drop-reply');
      await expect(orderRequests.addOrder(first)).rejects.not.toBeInstanceOf(OrderInputError);

      // the customer raised the line to 3: that cart is another order, under another key
      const raised = cartOrder(3, 'key-1');
      expect(orderSignature(raised)).not.toBe(sent.signature);

      const found = await findSentOrder(sent, 'key-1', realReads);
      expect(found).toMatchObject({
        order_total: first.order_total,
        lines: [{ name: 'ผัดไทยกุ้งสด', quantity: 1 }],
      });
      expect(await ordersOf1001()).toHaveLength(1);
    },
  );

  it('a server that ignores keys makes a second order of a repeated send: why the app looks first', async () => {
    await backend.signInAs(1001);
    await backend.orderKeyRule(false);
    await orderRequests.addOrder(cartOrder(1, 'key-1'));
    await orderRequests.addOrder(cartOrder(1, 'key-1'));
    expect(await ordersOf1001()).toHaveLength(2);
  });

  it('a reset turns the key rule on again', async () => {
    await backend.signInAs(1001);
    await backend.orderKeyRule(false);
    await backend.reset();
    await backend.signInAs(1001);
    await orderRequests.addOrder(cartOrder(1, 'key-1'));
    await orderRequests.addOrder(cartOrder(1, 'key-1'));
    expect(await ordersOf1001()).toHaveLength(1);
  });

  it('an order that never reached the server is not found, nor is an earlier one like it', async () => {
    await backend.signInAs(1001);
    await orderRequests.addOrder(cartOrder(1, 'earlier'));
    // sent well after the earlier order, and lost before the server
    const later = sentOrderOf(cartOrder(1, 'key-2'), '', new Date(Date.now() + 10 * 60_000));
    await expect(findSentOrder(later, 'key-2', realReads)).resolves.toBeNull();
  });
});
