/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import {
  orderRequests,
  type AddOrderInput,
  type OrderDetail,
  type OrderSummary,
} from '@/services/api/orderApi';
import { decodeOrderDetail, decodeOrderSummary } from '@/services/api/orderDecoders';
import { noReply, type Reply } from '@/services/reply';
import type { CartState } from '@/store/slices/cartSlice';

import { plainLine, sampleOrder } from '../../../../mock-server/testSupport/sampleOrder';
import { MockBackend } from '../../../services/__tests__/mockServerHarness';
import {
  findSentOrder,
  planSend,
  sentOrderOf,
  serverTime,
  type OrderReads,
  type SendPlan,
} from '../sentOrderCheck';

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
  // sent when the customer's orders were 900001 and 900002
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
    known_order_ids: ['900001', '900002'],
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
  const answered = <T>(data: T): Reply<T, unknown> => ({ kind: 'accepted', data });
  const refused: Reply<never, unknown> = { kind: 'refused', message: 'ไม่พบข้อมูล', detail: undefined };
  const reads = (
    orders: OrderSummary[] | Reply<OrderSummary[], unknown>,
    details: Record<string, OrderDetail | Reply<OrderDetail, unknown>> = {},
  ): OrderReads => ({
    orders: async () => (Array.isArray(orders) ? answered(orders) : orders),
    order: async (id) => {
      const held = details[String(id)] ?? detail({ order_id: id });
      return 'kind' in held ? held : answered(held);
    },
  });
  const foundId = async (record: typeof sent | Omit<typeof sent, 'known_order_ids'>, given: OrderReads) => {
    const check = await findSentOrder(record, 'k', given);
    return check.kind === 'found' ? check.order.order_id : check.kind;
  };

  it('finds an order not among the known ones with the same store, lines and total, as the server holds it', async () => {
    await expect(findSentOrder(sent, 'k', reads([summary()]))).resolves.toEqual({
      kind: 'found',
      order: {
        order_id: 1,
        order_total: 85,
        lines: [
          { name: 'ชาเย็น', quantity: 2 },
          { name: 'ข้าวผัดหมู', quantity: 1 },
        ],
      },
    });
  });

  it.each<[string, OrderSummary[], Record<string, OrderDetail>]>([
    ['an order known at the send, whatever its time', [summary({ order_id: 900002 })], {}],
    ['a known order whose id came as text', [summary({ order_id: '900001' })], {}],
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
    await expect(foundId(sent, reads(orders, details))).resolves.toBe('not-found');
  });

  it.each([
    ['a day before the send by the phone', '2025-01-14T05:00:00Z'],
    ['a day after it', '2025-01-16T05:00:00Z'],
    ['with no time it can read', 'yesterday'],
  ])('takes a new order made %s: no clock decides', async (_case, created_date) => {
    await expect(foundId(sent, reads([summary({ created_date })]))).resolves.toBe(1);
  });

  describe('a record saved before the known orders were kept', () => {
    const { known_order_ids: _none, ...older } = sent;
    it.each<[string, string, number | string]>([
      ['made before the send (less two minutes)', '2025-01-15T04:57:59Z', 'not-found'],
      ['made within the clock difference before the send', '2025-01-15T04:58:30Z', 1],
      ['whose time cannot be read', 'yesterday', 'not-found'],
    ])('judges an order %s by its time', async (_case, created_date, found) => {
      await expect(foundId(older, reads([summary({ created_date })]))).resolves.toBe(found);
    });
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
    const result = await foundId(sent, reads([summary()], { 1: detail({ menu }) }));
    expect(result === 1).toBe(found);
  });

  it('a line without a quantity counts as one', async () => {
    const one = { ...sent, lines: [{ menu_id: 12, name: 'ข้าวผัดหมู', quantity: 1 }], order_total: 75 };
    const held = detail({ order_total: 75, menu: [{ order_menu_id: 1, name: 'ข้าวผัดหมู', price: 60 }] });
    await expect(foundId(one, reads([summary()], { 1: held }))).resolves.toBe(1);
  });

  it('decides by the key alone when the server echoes keys', async () => {
    const mine = summary({ order_id: 2, client_order_key: 'k' });
    const lookalike = summary({ order_id: 1, client_order_key: 'other' });
    await expect(foundId(sent, reads([lookalike, mine]))).resolves.toBe(2);
    await expect(foundId(sent, reads([lookalike]))).resolves.toBe('not-found');
  });

  it.each<[string, OrderReads, number | string]>([
    ['a refused list: there is no such order', reads(refused), 'not-found'],
    [
      'a refused detail: that one is not it, the next may be',
      reads([summary(), summary({ order_id: 2 })], { 1: refused }),
      2,
    ],
    ['a list without a reply', reads(noReply('network')), 'no-reply'],
    ['a detail without a reply', reads([summary()], { 1: noReply('timeout') }), 'no-reply'],
  ])('takes %s', async (_case, given, found) => {
    await expect(foundId(sent, given)).resolves.toBe(found);
  });

  it('a refused list is told apart from no orders by nothing: the next send knows no orders', async () => {
    await expect(findSentOrder(sent, 'k', reads(refused))).resolves.toEqual({
      kind: 'not-found',
      orders: [],
    });
  });
});

describe('planning a press', () => {
  const values = (quantity: number) => cartOrder(quantity, '');
  const listOf = (...ids: number[]) =>
    // orders of another store: never taken for the one in doubt
    ids.map((order_id) =>
      decodeOrderSummary({ order_id, location_id: 1001, location_name: '', created_date: SENT_AT })!,
    );
  const reading = (orders: Reply<OrderSummary[], unknown>): OrderReads & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      orders: async () => {
        calls.push('orders');
        return orders;
      },
      order: async () => {
        calls.push('order');
        return noReply('network');
      },
    };
  };
  const plan = (pending: Partial<CartState>, orders: Reply<OrderSummary[], unknown>, quantity = 1) =>
    planSend({
      pending,
      values: values(quantity),
      storeName: '',
      reads: reading(orders),
      newKey: () => 'new-key',
      now: new Date(SENT_AT),
    });
  const inDoubt = { ...sentOrderOf(values(1), '', new Date(SENT_AT), listOf(900001)) };

  it.each<[string, Reply<OrderSummary[], unknown>, string[] | null]>([
    ['a list of orders', { kind: 'accepted', data: listOf(900001, 900004) }, ['900001', '900004']],
    ['a refused list, as no orders', { kind: 'refused', message: '', detail: undefined }, []],
    ['no reply: nothing is sent', noReply('network'), null],
  ])('with nothing in doubt reads the orders first and keeps %s', async (_case, orders, known) => {
    const result = await plan({}, orders);
    if (known === null) {
      expect(result).toEqual({ kind: 'no-reply' });
    } else {
      expect(result).toMatchObject({
        kind: 'send',
        client_order_key: 'new-key',
        sent: { known_order_ids: known },
      });
    }
  });

  it.each<[string, number, string]>([
    ['the same cart goes again under its key', 1, 'old-key'],
    ['a changed cart goes under a new key', 3, 'new-key'],
  ])(
    'an order in doubt and not found: %s, told apart from the orders just read',
    async (_case, quantity, key) => {
      const result = await plan(
        { client_order_key: 'old-key', order_in_doubt: inDoubt },
        { kind: 'accepted', data: listOf(900001, 900007) },
        quantity,
      );
      expect(result).toMatchObject({
        kind: 'send',
        client_order_key: key,
        sent: { known_order_ids: ['900001', '900007'] },
      });
    },
  );

  it('an order in doubt whose orders cannot be read sends nothing', async () => {
    await expect(
      plan({ client_order_key: 'old-key', order_in_doubt: inDoubt }, noReply('network')),
    ).resolves.toEqual({
      kind: 'check-failed',
    });
  });

  it('a key saved without what was sent is a new order', async () => {
    await expect(
      plan({ client_order_key: 'old-key' }, { kind: 'accepted', data: [] }),
    ).resolves.toMatchObject({
      kind: 'send',
      client_order_key: 'new-key',
    });
  });
});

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

describe('an order whose reply was lost, against the mock server', () => {
  const backend = new MockBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());

  const realReads: OrderReads = {
    orders: () => orderRequests.getOrders.reply(),
    order: (id) => orderRequests.getOrderById.reply(id),
  };

  const ordersOf1001 = async () =>
    (await orderRequests.getOrders()).filter((o) => Number(o.order_id) > 910000);

  /**
   * A press of the place-order button as the cart makes it, with the phone's clock at `now`: the
   * plan, then the send it calls for; the cart keeps the key and the record until an answer.
   */
  async function press(cart: Partial<CartState>, values: AddOrderInput, now: Date) {
    const plan: SendPlan = await planSend({
      pending: cart,
      values,
      storeName: '',
      reads: realReads,
      newKey: randomUUID,
      now,
    });
    if (plan.kind !== 'send') return { plan, cart: {} };
    const reply = await orderRequests.addOrder.reply({ ...values, client_order_key: plan.client_order_key });
    const answered = reply.kind !== 'no-reply';
    return {
      plan,
      cart: answered ? {} : { client_order_key: plan.client_order_key, order_in_doubt: plan.sent },
    };
  }

  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  const clocks: [string, number][] = [
    ['10 minutes ahead of', 10 * MINUTE],
    ['10 minutes behind', -10 * MINUTE],
    ['a day ahead of', DAY],
    ['a day behind', -DAY],
  ];
  const phoneNow = (offset: number) => new Date(Date.now() + offset);

  describe.each(clocks)("with the phone's clock %s the server's", (_clock, offset) => {
    it.each<[string, string, boolean, number]>([
      ['keeps keys', 'kept', true, 1],
      ['keeps keys', 'raised to 3', true, 3],
      ['ignores keys', 'kept', false, 1],
      ['ignores keys', 'raised to 3', false, 3],
    ])(
      'a server that %s, a reply lost after the order was stored, the cart %s: the first order is found and no other is made',
      async (_server, _cart, keyRule, quantity) => {
        await backend.signInAs(1001);
        await backend.orderKeyRule(keyRule);
        await backend.fault('apiV2/order/addOrder', 'drop-reply');
        const first = await press({}, cartOrder(1, ''), phoneNow(offset));
        expect(first.cart.order_in_doubt).toBeDefined();
        expect(await ordersOf1001()).toHaveLength(1);

        const again = await press(first.cart, cartOrder(quantity, ''), phoneNow(offset));
        expect(again.plan).toMatchObject({
          kind: 'found',
          order: { order_total: cartOrder(1, '').order_total, lines: [{ name: 'ผัดไทยกุ้งสด', quantity: 1 }] },
        });
        expect(await ordersOf1001()).toHaveLength(1);
      },
    );

    it.each([
      ['keeps keys', true],
      ['ignores keys', false],
    ])(
      'a server that %s, an order lost before the server with a like one made earlier: that one is not taken for it, and one order is made',
      async (_server, keyRule) => {
        await backend.signInAs(1001);
        await backend.orderKeyRule(keyRule);
        await orderRequests.addOrder(cartOrder(1, 'earlier'));
        await backend.fault('apiV2/order/addOrder', 'http-500');
        const lost = await press({}, cartOrder(1, ''), phoneNow(offset));
        expect(lost.cart.order_in_doubt).toBeDefined();
        expect(await ordersOf1001()).toHaveLength(1);

        const again = await press(lost.cart, cartOrder(1, ''), phoneNow(offset));
        expect(again.plan.kind).toBe('send');
        expect(again.cart).toEqual({});
        expect(await ordersOf1001()).toHaveLength(2);
      },
    );
  });

  it('a refused order list leaves no order in doubt: the next press sends', async () => {
    await backend.signInAs(1001);
    await backend.fault('apiV2/order/addOrder', 'http-500');
    const lost = await press({}, cartOrder(1, ''), new Date());
    await backend.fault('apiV2/Order/getOrderByID', 'status-false', 'ไม่พบรายการสั่งซื้อ');
    const again = await press(lost.cart, cartOrder(1, ''), new Date());
    expect(again.plan.kind).toBe('send');
    expect(await ordersOf1001()).toHaveLength(1);
  });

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
});
