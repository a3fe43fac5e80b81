/** @jest-environment node */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  appDevice,
  appVersion,
  buildAddOrderRequest,
  orderApi,
  orderRequests,
  OrderInputError,
  placeOrder,
  type AddOrderInput,
} from '@/services/api/orderApi';
import type { SessionFields } from '@/services/serverOperation';
import { session } from '@/services/session';

import { MockBackend } from './mockServerHarness';
import {
  expectRefusalAndHttp500,
  expectSent,
  raise,
  raised,
  REFUSAL,
  type Outcome,
} from './operationOutcome';
import { sampleOrder } from '../../../mock-server/testSupport/sampleOrder';

/**
 * Checks the order operations at three levels: requests sent to the mock back-end, the hooks
 * around them, and the pure functions that build the order body. A table drives the first group,
 * running every operation once for an accepted call and once for a refusal and an HTTP 500. Later
 * groups cover orders stopped before sending, the optional body fields and the cache entries of
 * order details. The back-end is reset before each test, which also signs the customer out.
 */
const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

// No garbage-collection timers, so nothing outlives the test.
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
});
// This client lives as long as the file, so its entries must be dropped after each test or a later
// one would start with cached data.
afterEach(() => queryClient.clear());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** What the cart hands the order for store 1000's plain dish, to customer 1001's first address. */
function orderInput(changes: Partial<AddOrderInput> = {}): AddOrderInput {
  // The customer id, token and e-mail are taken out of the sample, since the first two are read
  // from the session when the order is sent and a test adds an e-mail only when it needs one.
  const {
    customer_id: _id,
    'x-access-token': _token,
    email: _email,
    ...values
  } = sampleOrder('', { comment: 'ไม่ใส่ผัก' }) as unknown as AddOrderInput & SessionFields;
  // `changes` comes last, so even an explicit `undefined` replaces the sample value; the
  // missing-longitude case depends on that.
  return { ...values, ...changes };
}

/**
 * The order of this list matters, because `expectSent` compares it with the keys of the body as an
 * array. `promotion_id` and `client_order_key` are left out since they are sent only when given,
 * while `email` is always there.
 */
const ORDER_FIELDS = [
  'customer_id',
  'comment',
  'customer_lat',
  'customer_lng',
  'address_id',
  'coupon_code',
  'customer_name',
  'delivery_cost',
  'discount_amount',
  'email',
  'good_prices',
  'location_id',
  'menu',
  'order_time',
  'order_total',
  'payment',
  'service_charge',
  'telephone',
  'total_items',
  'x-access-token',
  'app_device',
  'app_version',
  'shipping_extra_fee_cost',
  'rider_service_extra_fee_cost',
  'app_service_extra_fee_cost',
];

/**
 * For operations that answer with a reply object, a refusal or a broken server is a value and not
 * an exception, so both outcomes use `gives`.
 */
const refusedWith = (detail: unknown): Outcome => ({ gives: { kind: 'refused', message: REFUSAL, detail } });
const httpFailure: Outcome = { gives: { kind: 'no-reply', cause: 'http' } };

describe('order operations against the mock server', () => {
  // The reads in the table raise their failures, whereas the `.reply` calls and `placeOrder`
  // return them. That is why the last two columns hold different kinds of outcome.
  type Row = [string, () => Promise<unknown>, string, string[], (result: any) => void, Outcome, Outcome];
  // name, request, path, body fields in order, what an accepted call gives, on a refusal, on an HTTP 500
  const rows: Row[] = [
    [
      'orders',
      () => orderRequests.getOrders(),
      'apiV2/Order/getOrderByID',
      ['customer_id', 'x-access-token'],
      (orders) =>
        expect(orders.map((o: { order_id: number }) => o.order_id)).toEqual([900001, 900002, 900003, 900004]),
      raise,
      raised,
    ],
    [
      'one order',
      () => orderRequests.getOrderById('900001'),
      'apiV2/Order/getOrderdetailByID',
      ['customer_id', 'x-access-token', 'order_id'],
      (order) => expect(order).toMatchObject({ order_id: 900001, menu: expect.any(Array) }),
      raise,
      raised,
    ],
    [
      'option groups',
      () => orderRequests.getOptionByProductID(100001),
      'apiV2/menu/getChoiceByProductID',
      ['menu_id'],
      (groups) => expect(groups.map((g: { display_type: string }) => g.display_type)).toHaveLength(4),
      raise,
      raised,
    ],
    [
      'coupon check',
      () => orderRequests.checkCoupon.reply({ coupon_code: 'FOOD10', total: 150, location_id: 1000 }),
      'apiV2/order/checkCoupon',
      ['customer_id', 'coupon_code', 'total', 'location_id', 'x-access-token'],
      (reply) =>
        expect(reply).toEqual({
          kind: 'accepted',
          data: {
            coupons_type: 'food',
            type: 'P',
            discount: expect.any(Number),
            min_total: expect.any(Number),
          },
        }),
      refusedWith({ th: '', en: '' }),
      httpFailure,
    ],
    [
      'order placement',
      () => placeOrder(orderInput()),
      'apiV2/order/addOrder',
      ORDER_FIELDS,
      (reply) =>
        expect(reply).toEqual({
          kind: 'accepted',
          data: { list: { order_id: expect.any(Number), customer_id: 1001, location_id: 1000 } },
        }),
      refusedWith({ reason: '' }),
      httpFailure,
    ],
    [
      'review',
      () => orderRequests.reviewOrder.reply({ order_id: 900002, location_review: 4.5, driver_review: 5 }),
      'apiV2/Order/reviewOrder',
      ['x-access-token', 'order_id', 'location_review', 'driver_review'],
      (reply) => expect(reply).toEqual({ kind: 'accepted', data: null }),
      refusedWith(undefined),
      httpFailure,
    ],
  ];

  it.each(rows)(
    '%s: sends its fields in order and gives its result',
    async (_name, run, path, fields, check) => {
      const token = await backend.signInAs(1001);
      // The result is checked before the log is read, so by then the request has surely arrived.
      check(await run());
      const sent = await expectSent(backend, path, 'POST', fields);
      if (fields.includes('x-access-token')) expect(sent.body['x-access-token']).toBe(token);
      // The sign-in stores the number 1001, but the body carries the id as text.
      if (fields.includes('customer_id')) expect(sent.body.customer_id).toBe('1001');
    },
  );

  it.each(rows)(
    '%s: a refusal and a broken server',
    async (_name, run, path, _fields, _check, onRefusal, on500) => {
      await backend.signInAs(1001);
      // Runs the operation twice, with one fault set before each run, so a request function must
      // be callable repeatedly.
      await expectRefusalAndHttp500(backend, path, run, onRefusal, on500);
    },
  );

  it('a refused coupon comes back with its Thai and English texts', async () => {
    await backend.signInAs(1001);
    // No fault is set here: the refusal comes from the mock server's own coupon check, so it has
    // real texts in its detail.
    await expect(
      orderRequests.checkCoupon.reply({ coupon_code: 'NOPE', total: 10, location_id: 1000 }),
    ).resolves.toEqual({
      kind: 'refused',
      message: 'coupon not found',
      detail: { th: 'ไม่พบคูปองนี้', en: 'Coupon not found' },
    });
  });

  it("a refused order carries the server's text and its reason", async () => {
    await backend.signInAs(1001);
    // The coordinates 1 and 1 are outside the store's area but are not 0, so they pass the input
    // check and the server is the one to refuse.
    await expect(
      placeOrder(orderInput({ location_id: 1000, customer_lat: 1, customer_lng: 1 })),
    ).resolves.toEqual({
      kind: 'refused',
      message: 'ร้านค้าไม่ได้ให้บริการในพื้นที่นี้',
      detail: { reason: 'out of service area' },
    });
  });

  it('a lost reply to an order is no reply, not a refusal', async () => {
    await backend.signInAs(1001);
    // With the reply dropped, the client cannot know whether the order was stored. Reporting a
    // refusal could lead the customer to order twice.
    await backend.fault('apiV2/order/addOrder', 'drop-reply');
    await expect(placeOrder(orderInput())).resolves.toMatchObject({ kind: 'no-reply' });
  });

  it('reads the session at every call: another sign-in is used at once, a signed-out read sends nulls', async () => {
    await backend.signInAs(1001);
    expect(await orderRequests.getOrders()).toHaveLength(4);
    // Nothing is rebuilt between the two sign-ins, so going from four orders to none shows that
    // the session is read at call time.
    await backend.signInAs(1002);
    expect(await orderRequests.getOrders()).toEqual([]);
    await session.clear();
    // The signed-out read is still sent, and the error text is the server's answer to the null
    // token.
    await expect(orderRequests.getOrders()).rejects.toThrow('token is not valid');
    expect((await backend.lastRequest('apiV2/Order/getOrderByID')).body).toEqual({
      customer_id: null,
      'x-access-token': null,
    });
  });
});

describe('order placement input checks', () => {
  const session1001 = async () => {
    await backend.signInAs(1001);
  };
  // Signing in and then removing the id is how a token without a customer id comes about.
  const onlyToken = async () => {
    await backend.signInAs(1001);
    await session.removeCustomerId();
  };
  // Does nothing, because the reset before each test has already cleared the session.
  const signedOut = async () => undefined;

  // The signed-out case lacks both the token and the id, so its message shows which is tested
  // first. A coordinate of 0 counts as missing, just like null or `undefined`.
  it.each<[string, () => Promise<void>, Partial<AddOrderInput>, string]>([
    ['no token (tested before the id)', signedOut, {}, 'no token'],
    ['no customer id', onlyToken, {}, 'no customer_id'],
    ['latitude 0', session1001, { customer_lat: 0 }, 'no customer_lat'],
    ['no latitude', session1001, { customer_lat: null }, 'no customer_lat'],
    ['longitude 0', session1001, { customer_lng: 0 }, 'no customer_lng'],
    ['no longitude', session1001, { customer_lng: undefined }, 'no customer_lng'],
  ])('%s: fails with "%s" before sending', async (_case, prepare, changes, message) => {
    await prepare();
    // `addOrder` rejects when its input is incomplete, and `catch` turns that into a value. If it
    // resolved instead, the reply would fail the class check.
    const failure = await orderRequests.addOrder(orderInput(changes)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OrderInputError);
    expect((failure as Error).message).toBe(message);
    // `placeOrder` meets the same failure but resolves, with the error's message as the reason.
    await expect(placeOrder(orderInput(changes))).resolves.toEqual({ kind: 'not-sent', reason: message });
    // The harness throws when no request with this path was logged, so this proves that neither of
    // the two calls above reached the server.
    await expect(backend.lastRequest('apiV2/order/addOrder')).rejects.toThrow('no request');
  });

  it('offline, the order hook runs at once instead of holding the order to send it by itself later', async () => {
    // The online state is shared by everything in this process, so it is restored in `finally`;
    // otherwise a failure here would leave later queries waiting for a connection.
    onlineManager.setOnline(false);
    try {
      const onReply = jest.fn();
      const { result } = renderHook(() => orderApi.useMutationAddOrder(onReply), { wrapper });
      result.current.mutate(orderInput());
      // By default a mutation started offline is paused and resumes on reconnect, which could
      // place an order the customer had given up. No one is signed in here, so the callback fires
      // from the input check without any network.
      await waitFor(() => expect(onReply).toHaveBeenCalled());
      expect(result.current.isPaused).toBe(false);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('hands the order hook a stopped order as not sent, never as a reply', async () => {
    const onReply = jest.fn();
    const { result } = renderHook(() => orderApi.useMutationAddOrder(onReply), { wrapper });
    result.current.mutate(orderInput());
    await waitFor(() => expect(onReply).toHaveBeenCalled());
    // The hook's callback gets the `not-sent` value from the missing token, so a screen can tell
    // it from both a refusal and a lost reply.
    expect(onReply.mock.calls[0][0]).toEqual({ kind: 'not-sent', reason: 'no token' });
  });
});

describe('order body', () => {
  // The body builder receives the session and app values as arguments, so this group needs no
  // sign-in and sends no order.
  const held: SessionFields = { customer_id: '1001', 'x-access-token': 'secret' };
  const app = { app_device: 'android' as const, app_version: '1.2.3 (122)' };

  // Values that mean no promotion leave the field out altogether, while an id keeps the type it
  // was given: 10001 stays a number and "10001" stays text.
  it.each<[string, AddOrderInput['promotion_id'], boolean]>([
    ['""', '', false],
    ['0', 0, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['an id', 10001, true],
    ['an id as text', '10001', true],
  ])(
    'a promotion of %s is sent: %p, between the payment and the service charge',
    (_case, promotion_id, sent) => {
      const body = buildAddOrderRequest(orderInput({ promotion_id }), held, app);
      const fields = Object.keys(body);
      if (sent) {
        expect(body.promotion_id).toBe(promotion_id);
        // The end of `slice` is exclusive, hence the `+ 1`. With a promotion the three fields
        // stand at 15, 16 and 17, so the slice runs from 15 to 18 and would show any other field
        // between them.
        expect(fields.slice(fields.indexOf('payment'), fields.indexOf('service_charge') + 1)).toEqual([
          'payment',
          'promotion_id',
          'service_charge',
        ]);
      } else {
        expect(fields).toEqual(ORDER_FIELDS);
      }
    },
  );

  // A missing e-mail is sent as empty text and not dropped, so the field keeps its place in the
  // body.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['somchai@example.com', 'somchai@example.com'],
  ])('an e-mail of %p is sent as %p', (email, sent) => {
    expect(buildAddOrderRequest(orderInput({ email }), held, app).email).toBe(sent);
  });

  // The device has only two values here, and `web` falls back to `android`.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s the device is "%s"', (os, device) => {
    expect(appDevice(os)).toBe(device);
  });

  it.each([
    [
      'a client order key goes last',
      'f3b1c2d4-0000-4000-8000-000000000001',
      [...ORDER_FIELDS, 'client_order_key'],
    ],
    ['no key leaves the body as the server has always had it', '', ORDER_FIELDS],
  ])('%s', (_case, client_order_key, fields) => {
    // Only the key names are compared, so this checks the presence and place of the field, not its
    // value.
    expect(Object.keys(buildAddOrderRequest(orderInput({ client_order_key }), held, app))).toEqual(fields);
  });

  it('writes the version with the build in parentheses', () => {
    expect(appVersion({ version: '2.4.1', build: '0' })).toBe('2.4.1 (0)');
  });
});

describe('order detail cache', () => {
  // Query keys are compared with their types, so the number and the text do not share an entry.
  // Each costs its own request, and refreshing one leaves the other as it was.
  it('keeps the id as given: 900001 and "900001" are two entries', async () => {
    await backend.signInAs(1001);
    const asNumber = renderHook(() => orderApi.useQueryGetOrderById(900001), { wrapper });
    const asText = renderHook(() => orderApi.useQueryGetOrderById('900001'), { wrapper });
    // Both reads must have finished before counting, or the second request might not be in the
    // server's log yet.
    await waitFor(() =>
      expect(asNumber.result.current.isSuccess && asText.result.current.isSuccess).toBe(true),
    );
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
    expect(
      (await backend.state()).requests.filter((r: { path: string }) => r.path.endsWith('getOrderdetailByID')),
    ).toHaveLength(2);
  });
});
