/** @jest-environment node */
/// <reference types="jest" />
import { io, type Socket } from 'socket.io-client';

import { sampleOrder } from '../testSupport/sampleOrder';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  api = await startTestServer({ orderTickMs: 40 });
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));
afterEach(() => {
  sockets.splice(0).forEach((s) => s.close());
});

function connect(token?: string, origin?: string): Promise<Socket> {
  const socket = io(api.server.url, {
    transports: ['websocket'],
    auth: token ? { token } : {},
    forceNew: true,
    reconnection: false,
    ...(origin ? { extraHeaders: { Origin: origin } } : {}),
  });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

const next = <T>(socket: Socket, event: string, timeoutMs = 2000): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

type Tracked = { order_id: number; status_name_en: string; customer_lat: string; location_lat: number };

async function register(socket: Socket, customer_id: number | string) {
  socket.emit('register_customer', { customer_id });
  const orders = next<Tracked[]>(socket, 'customer_get_orders');
  socket.emit('getmyorders', { customer_id });
  return orders;
}

describe('live-order socket', () => {
  it.each([
    ['no Origin (a phone)', undefined],
    ['the web app on localhost', 'http://localhost:19006'],
    ['the web app on 127.0.0.1', 'http://127.0.0.1:8081'],
    ['the web app on [::1]', 'http://[::1]:3000'],
  ])('accepts a connection with %s', async (_case, origin) => {
    await expect(connect(undefined, origin)).resolves.toMatchObject({ connected: true });
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['a name that starts like localhost', 'http://localhost.evil.example'],
    ['a name that starts like loopback', 'http://127.0.0.1.evil.example:8081'],
    ['a sandboxed page', 'null'],
  ])('refuses a connection from %s', async (_case, origin) => {
    await expect(connect(undefined, origin)).rejects.toThrow();
  });

  it('pushes the orders under delivery of the customer whose token opened the connection', async () => {
    const { token } = await api.session(1001);
    const socket = await connect(token);
    const orders = await register(socket, 1001);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      order_id: 900001,
      status_name_en: 'On the way',
      customer_lat: '13.760100',
    });
    expect(typeof orders[0].location_lat).toBe('number');
  });

  it.each([
    ['no token', undefined],
    ["another customer's token", 1002],
  ])('refuses to register a customer with %s and sends no orders', async (_case, tokenOwner) => {
    const token = tokenOwner ? (await api.session(tokenOwner)).token : undefined;
    const socket = await connect(token);
    const refused = next<{ event: string }>(socket, 'error');
    socket.emit('register_customer', { customer_id: 1001 });
    expect(await refused).toMatchObject({ event: 'register_customer' });

    const pushed = jest.fn();
    socket.on('customer_get_orders', pushed);
    const denied = next(socket, 'error');
    socket.emit('getmyorders', { customer_id: 1001 });
    await denied;
    expect(pushed).not.toHaveBeenCalled();
  });

  it('answers an empty customer id with an empty list', async () => {
    const socket = await connect();
    expect(await register(socket, '')).toEqual([]);
  });

  it('drops the registration once the session is signed out', async () => {
    const { token } = await api.session(1001);
    const socket = await connect(token);
    await register(socket, 1001);
    await api.post('/api/Users/logout', { 'x-access-token': token });
    const denied = next(socket, 'error');
    socket.emit('getmyorders', { customer_id: 1001 });
    await denied;
  });

  it('moves an announced order through its statuses, pushing each step to the customer', async () => {
    const { token } = await api.session(1001);
    const socket = await connect(token);
    await register(socket, 1001);
    const placed = await api.post('apiV2/order/addOrder', sampleOrder(token));
    expect(placed).toMatchObject({ status: true, list: { order_id: expect.any(Number) } });

    const seen: string[] = [];
    const finished = new Promise<void>((resolve) => {
      socket.on('customer_get_orders', (orders: Tracked[]) => {
        const mine = orders.find((o) => o.order_id === placed.list.order_id);
        seen.push(mine ? mine.status_name_en : 'gone');
        if (!mine) resolve();
      });
    });
    socket.emit('add_orders', placed.list);
    await finished;
    expect(seen).toEqual(['Waiting for store', 'Preparing', 'On the way', 'Completed', 'gone']);
  });

  it('does not take an order announced for another customer', async () => {
    const { token } = await api.session(1002);
    const socket = await connect(token);
    await register(socket, 1002);
    const refused = next<{ event: string }>(socket, 'error');
    socket.emit('add_orders', { order_id: 900001, customer_id: 1001, location_id: 1000 });
    expect(await refused).toMatchObject({ event: 'add_orders' });
    const state = await api.get('__test/state');
    expect(state.orders.find((o: { order_id: number }) => o.order_id === 900001).running).toBe(false);
  });
});

describe('a socket whose session ended', () => {
  const PHONE_OF_1001 = '0812345678';

  /** An ack round trip: whatever the server sent the socket before it has arrived. */
  const settled = (socket: Socket) =>
    new Promise<void>((resolve) => socket.emit('register_customer', { customer_id: null }, () => resolve()));

  async function until(check: () => Promise<boolean>, what: string) {
    for (let tries = 0; tries < 200; tries += 1) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  const registeredOf = async (socketId: string | undefined) =>
    (await api.state()).sockets.find((s: { id: string }) => s.id === socketId)?.registered;

  /** A socket registered for 1001 with a live order of its own, the order's steps held back. */
  async function trackedOrder() {
    await api.post('__test/order-tick-ms', { ms: 600_000 });
    const { token } = await api.session(1001);
    const socket = await connect(token);
    await register(socket, 1001);
    const placed = await api.post('apiV2/order/addOrder', sampleOrder(token));
    const announced = next(socket, 'customer_get_orders');
    socket.emit('add_orders', placed.list);
    await announced;
    return { token, socket, order_id: placed.list.order_id as number };
  }

  it.each<[string, (token: string) => Promise<unknown>]>([
    ['signed out', (token) => api.post('/api/Users/logout', { 'x-access-token': token })],
    [
      'its account deleted',
      (token) =>
        api.post('apiV2/users/deleteUsersById', {
          customer_id: 1001,
          'x-access-token': token,
          description: '',
          reason_delete: [1],
        }),
    ],
    [
      'ended by a recovered password',
      async () => {
        await api.post('apiV2/users/forGetpassword', { telephone: PHONE_OF_1001 });
        const { password } = (await api.state()).passwordResets[PHONE_OF_1001];
        await api.post('apiV2/Users/login', { telephone: PHONE_OF_1001, password });
      },
    ],
  ])('%s leaves the room at once and gets none of the pushes that follow', async (_case, end) => {
    const { token, socket, order_id } = await trackedOrder();
    await end(token);
    expect(await registeredOf(socket.id)).toBeNull();

    const pushed: unknown[] = [];
    socket.on('customer_get_orders', (orders: unknown) => pushed.push(orders));
    // every step of the order is pushed to the customer from here on, to the end of its tracking
    await api.post('__test/order-tick-ms', { ms: 10 });
    await until(
      async () =>
        !(await api.state()).orders.find((o: { order_id: number }) => o.order_id === order_id).tracking,
      'the order to finish',
    );
    await settled(socket);
    expect(pushed).toEqual([]);
  });

  it('a reset leaves every socket unregistered: an order of a new session reaches only its own', async () => {
    const before = await connect((await api.session(1001)).token);
    await register(before, 1001);
    await api.post('__test/reset');
    expect(await registeredOf(before.id)).toBeNull();
    const pushed: unknown[] = [];
    before.on('customer_get_orders', (orders: unknown) => pushed.push(orders));

    const { token } = await api.session(1001);
    const after = await connect(token);
    await register(after, 1001);
    const placed = await api.post('apiV2/order/addOrder', sampleOrder(token));
    const announced = next<{ order_id: number }[]>(after, 'customer_get_orders');
    after.emit('add_orders', placed.list);
    expect((await announced).map((o) => o.order_id)).toContain(placed.list.order_id);
    await settled(before);
    expect(pushed).toEqual([]);
  });
});
