/** @jest-environment node */
import {
  createOrderSocket,
  ORDERS_EVENT,
  type OrderSocket,
  type SocketClientOptions,
} from '@/services/socket/orderSocket';
import type { ServerId, TrackingOrder } from '@/store/types';

import { MockBackend } from './mockServerHarness';

const backend = new MockBackend();
beforeAll(() => backend.start({ orderTickMs: 60 }));
afterAll(() => backend.stop());

let sockets: OrderSocket[] = [];
let logged: unknown[][] = [];

beforeEach(async () => {
  await backend.reset();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});

afterEach(() => {
  // Only tests close the client; the app keeps it for the whole run.
  sockets.forEach((s) => s.socket.disconnect());
  sockets = [];
  jest.restoreAllMocks();
});

async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Harness {
  orderSocket: OrderSocket;
  pushes: TrackingOrder[][];
  sent: { event: string; payload: unknown }[];
  customer: { id: ServerId; token: string | null };
}

function openSocket(
  customer: { id: ServerId; token: string | null },
  clientOptions: SocketClientOptions = { reconnectionDelay: 50, reconnectionDelayMax: 100 },
): Harness {
  const pushes: TrackingOrder[][] = [];
  const orderSocket = createOrderSocket({
    url: backend.server.url,
    getCustomerId: () => customer.id,
    readToken: async () => customer.token,
    updateCustomerOrder: (orders) => pushes.push(orders),
    clientOptions,
  });
  sockets.push(orderSocket);
  const sent: Harness['sent'] = [];
  const emit = orderSocket.socket.emit.bind(orderSocket.socket);
  jest.spyOn(orderSocket.socket, 'emit').mockImplementation((event: string, ...args: unknown[]) => {
    sent.push({ event, payload: args[0] });
    return emit(event, ...args);
  });
  return { orderSocket, pushes, sent, customer };
}

/** A signed-in customer's socket once his first list has arrived. */
async function trackingSocket(clientOptions?: SocketClientOptions): Promise<Harness> {
  const { token } = await backend.issueSession(1001);
  const h = openSocket({ id: 1001, token }, clientOptions);
  await h.orderSocket.connectSocket(true);
  await until(() => h.pushes.length === 1);
  return h;
}

/**
 * Asks for the list once more and waits for its answer: one socket keeps its order, so whatever the
 * server sent before (a second registration's list, a push dispatched twice) has arrived by then.
 * The ask registers the customer again, as every ask does.
 */
async function drained(h: Harness): Promise<void> {
  const before = h.pushes.length;
  h.orderSocket.getOrderTrackingLists();
  await until(() => h.pushes.length > before);
}

const registrations = (h: Harness) => h.sent.filter((s) => s.event === 'register_customer');
const registered = async () =>
  (await backend.state()).sockets.map((s: { registered: number | null }) => s.registered);
const logs = (text: string) => logged.filter((args) => args[0] === text).length;

describe('live-order socket against the mock socket server', () => {
  it('signed in at start: registers on connect and the pushed list arrives', async () => {
    const { token } = await backend.issueSession(1001);
    const h = openSocket({ id: 1001, token });
    await h.orderSocket.connectSocket(true);
    await until(() => h.pushes.length > 0);
    expect(logs('socket connected')).toBe(1);
    expect(h.sent.slice(0, 2)).toEqual([
      { event: 'register_customer', payload: { customer_id: 1001 } },
      { event: 'getmyorders', payload: { customer_id: 1001 } },
    ]);
    expect(h.pushes[0].map((o) => o.order_id)).toEqual([900001]);
    // decoded where it arrives: the customer's position sent as text comes as a number
    expect(h.pushes[0][0]).toMatchObject({
      customer_lat: expect.any(Number),
      location_lat: expect.any(Number),
    });
    expect(await registered()).toEqual([1001]);
  });

  it('signed out: a request with the empty customer id gets an empty list pushed', async () => {
    const h = openSocket({ id: '', token: null });
    await h.orderSocket.connectSocket(false);
    h.orderSocket.getOrderTrackingLists();
    await until(() => h.pushes.length === 1);
    expect(h.pushes[0]).toEqual([]);
    expect(h.sent.map((s) => s.payload)).toEqual([{ customer_id: '' }, { customer_id: '' }]);
    // signed out, nothing but the orders listener is attached
    expect(h.orderSocket.socket.hasListeners('connect')).toBe(false);
  });

  it('a push with junk in its list hands on only the orders; one that is no list hands on nothing', async () => {
    const h = await trackingSocket();
    // what a broken server could push: the popup's list would fail on an entry that is no order
    const [listener] = h.orderSocket.socket.listeners(ORDERS_EVENT);
    listener([null, 'x', { order_id: 7, customer_lat: '13.5' }]);
    listener({ orders: [] });
    expect(h.pushes.slice(1)).toEqual([[expect.objectContaining({ order_id: 7, customer_lat: 13.5 })]]);
  });

  it('many asks still dispatch each push once, through one listener', async () => {
    const { token } = await backend.issueSession(1001);
    const h = openSocket({ id: 1001, token });
    await h.orderSocket.connectSocket(true);
    await until(() => h.pushes.length === 1);
    h.orderSocket.getOrderTrackingLists();
    h.orderSocket.getOrderTrackingLists();
    h.orderSocket.getOrderTrackingLists();
    await until(() => h.pushes.length === 4);
    await drained(h);
    expect(h.pushes).toHaveLength(5);
    expect(h.orderSocket.socket.listeners(ORDERS_EVENT)).toHaveLength(1);
  });

  it('signing out and in again attaches no second set of listeners', async () => {
    const { token } = await backend.issueSession(1001);
    const h = openSocket({ id: 1001, token });
    const { socket } = h.orderSocket;
    await h.orderSocket.connectSocket(true);
    // the manager keeps an error listener of its own
    const managerErrorListeners = socket.io.listeners('error').length;
    await h.orderSocket.connectSocket(false);
    await h.orderSocket.connectSocket(true);
    expect(socket.listeners('connect')).toHaveLength(1);
    expect(socket.listeners('error')).toHaveLength(1);
    expect(socket.listeners(ORDERS_EVENT)).toHaveLength(1);
    expect(socket.io.listeners('reconnect')).toHaveLength(1);
    expect(socket.io.listeners('error')).toHaveLength(managerErrorListeners);
  });

  it('after a lost connection it reconnects and registers again exactly once', async () => {
    const h = await trackingSocket();
    const socketId = h.orderSocket.socket.id;

    h.orderSocket.socket.io.engine.close();
    await until(() => h.pushes.length === 2);
    await drained(h);

    expect(logs('socket reconnected')).toBe(1);
    expect(logs('socket connected')).toBe(1);
    // the first connection's, the reconnection's and the last ask's
    expect(registrations(h)).toHaveLength(3);
    expect(h.pushes).toHaveLength(3);
    expect(h.orderSocket.socket.id).not.toBe(socketId);
    expect(await registered()).toEqual([1001]);
  });

  it('after using up its 15 attempts it stays down until revived, then registers once and asks again', async () => {
    const h = await trackingSocket({ reconnectionDelay: 10, reconnectionDelayMax: 20 });
    const gaveUp = new Promise<void>((resolve) =>
      h.orderSocket.socket.io.once('reconnect_failed', () => resolve()),
    );

    await backend.setSocketReachable(false);
    await gaveUp;
    expect((await backend.socketOutage()).refusedConnections).toBe(15);
    // asks made while down are not kept for later
    h.orderSocket.getOrderTrackingLists();
    await backend.setSocketReachable(true);
    // having given up, the manager has no further attempt planned
    const manager = h.orderSocket.socket.io as unknown as { _reconnecting: boolean; _readyState: string };
    expect([manager._reconnecting, manager._readyState]).toEqual([false, 'closed']);
    expect(h.orderSocket.socket.connected).toBe(false);

    const before = registrations(h).length;
    h.orderSocket.reviveConnection();
    await until(() => h.pushes.length === 2);
    await drained(h);
    // the revival's and the last ask's
    expect(registrations(h).length - before).toBe(2);
    expect(h.pushes).toHaveLength(3);
    expect(await registered()).toEqual([1001]);
  });

  it('a revival while connected or still trying starts nothing', async () => {
    const h = await trackingSocket();
    const socketId = h.orderSocket.socket.id;
    h.orderSocket.reviveConnection();

    await backend.setSocketReachable(false);
    await until(async () => (await backend.socketOutage()).refusedConnections >= 1);
    h.orderSocket.reviveConnection();
    await backend.setSocketReachable(true);
    await until(() => h.pushes.length === 2);
    await drained(h);
    expect(h.pushes).toHaveLength(3);
    expect(h.orderSocket.socket.id).not.toBe(socketId);
    expect((await backend.state()).sockets).toHaveLength(1);
  });

  it('a registration reads the current customer id when it is sent', async () => {
    const customer = { id: '' as ServerId, token: null as string | null };
    const h = openSocket(customer);
    h.orderSocket.getOrderTrackingLists();
    await until(() => h.pushes.length === 1);

    customer.token = (await backend.issueSession(1002)).token;
    customer.id = 1002;
    await h.orderSocket.connectSocket(true);
    await h.orderSocket.refreshSession();
    await until(async () => (await registered()).includes(1002));
    expect(registrations(h).at(-1)?.payload).toEqual({ customer_id: 1002 });
  });

  it('after sign-out the connection no longer belongs to the old customer', async () => {
    const customer = {
      id: 1001 as ServerId,
      token: (await backend.issueSession(1001)).token as string | null,
    };
    const h = openSocket(customer);
    await h.orderSocket.connectSocket(true);
    await until(async () => (await registered()).includes(1001));

    customer.token = null;
    customer.id = '';
    await h.orderSocket.refreshSession();
    await until(async () => {
      const { sockets: live } = await backend.state();
      return live.length === 1 && live[0].handshake_customer_id === null && live[0].registered === null;
    });
  });

  it('the server refuses a registration for another customer and the refusal is only logged', async () => {
    const { token } = await backend.issueSession(1001);
    const h = openSocket({ id: 1002, token });
    await h.orderSocket.connectSocket(true);
    await until(() => logged.some((args) => args[1] === 'ERROR'));
    expect(await registered()).toEqual([null]);
    expect(h.pushes).toEqual([]);
  });

  it('an announced order is pushed and then advances through its statuses', async () => {
    const { token } = await backend.issueSession(1001);
    const h = openSocket({ id: 1001, token });
    await h.orderSocket.connectSocket(true);
    await until(() => h.pushes.length === 1);

    // the socket announces only what the order operation placed: its `list`, passed on unchanged
    const placed = await backend.placeOrder(token);
    expect(placed.status).toBe(true);
    h.orderSocket.emitAddOrder(placed.list);
    await until(() => h.pushes.length >= 3);
    const newOrders = h.pushes.map((list) => list.find((o) => o.order_id !== 900001));
    expect(newOrders[1]).toBeDefined();
    expect(new Set(newOrders.slice(1).map((o) => o?.status_name_en)).size).toBeGreaterThan(1);
  });
});
