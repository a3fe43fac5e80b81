/** @jest-environment node */
/// <reference types="jest" />
import type { Socket } from 'socket.io-client';

import { sampleOrder } from '../testSupport/sampleOrder';
import { connectSocket, nextEvent, registerCustomer } from '../testSupport/socketClient';
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  api = await startTestServer({ orderTickMs: 60_000 });
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));
afterEach(() => {
  sockets.splice(0).forEach((s) => s.close());
});

type HeldOrder = { order_id: number; running: boolean; step: string };
const orders = async (): Promise<HeldOrder[]> => (await api.state()).orders;

async function registered(customer_id = 1001): Promise<{ socket: Socket; token: string }> {
  const { token } = await api.session(customer_id);
  const socket = await connectSocket(api.server.url, token);
  sockets.push(socket);
  await registerCustomer(socket, customer_id);
  return { socket, token };
}

/** Announces the payload and waits for the refusal, then the list the socket pushes after it. */
async function announceRefused(socket: Socket, payload: unknown) {
  const refused = nextEvent<{ event: string; message: string }>(socket, 'error');
  const pushed = nextEvent<{ order_id: number }[]>(socket, 'customer_get_orders');
  socket.emit('add_orders', payload);
  expect(await refused).toMatchObject({ event: 'add_orders' });
  return pushed;
}

describe('orders announced on the socket', () => {
  it.each([
    ['a store and no order', { customer_id: 1001, location_id: 1000 }],
    ['a closed store', { customer_id: 1001, location_id: 1005 }],
    ['an order id never placed', { order_id: 999999, customer_id: 1001, location_id: 1000 }],
    ['a sample order the order operation never placed', { order_id: 900001, customer_id: 1001 }],
    ['a completed order', { order_id: 900002, customer_id: 1001 }],
    ['text that is not JSON', 'add me an order'],
  ])('refuses %s and creates or moves nothing', async (_case, payload) => {
    const before = await orders();
    const { socket } = await registered();
    const pushed = await announceRefused(socket, payload);
    expect(pushed.map((o) => o.order_id)).toEqual([900001]);
    expect(await orders()).toEqual(before);
  });

  it('refuses fifty made-up orders in one announcement and creates none', async () => {
    const before = await orders();
    const { socket } = await registered();
    const payload = Array.from({ length: 50 }, (_, i) => ({
      customer_id: 1001,
      location_id: 1000 + (i % 30),
    }));
    const refusals: unknown[] = [];
    socket.on('error', (e: unknown) => refusals.push(e));
    const pushed = nextEvent(socket, 'customer_get_orders');
    socket.emit('add_orders', payload);
    await pushed;
    expect(refusals).toHaveLength(50);
    expect(await orders()).toEqual(before);
  });

  it('refuses an order another customer placed, whoever it is announced for', async () => {
    const { token: other } = await api.session(1002);
    await api.post('apiV2/address/addAddress', {
      'x-access-token': other,
      title: 'บ้าน',
      address: '2 ถนนสีลม',
      landmark: '',
      lat: 13.7567,
      lng: 100.5019,
    });
    const address_id = (await api.state()).addresses.find((a: any) => a.customer_id === 1002).address_id;
    const placed = await api.post(
      'apiV2/order/addOrder',
      sampleOrder(other, { customer_id: 1002, address_id }),
    );
    expect(placed.status).toBe(true);
    const { socket } = await registered(1001);
    for (const payload of [
      placed.list,
      { ...placed.list, customer_id: 1001 },
      { order_id: placed.list.order_id },
    ]) {
      await announceRefused(socket, payload);
    }
    expect((await orders()).find((o) => o.order_id === placed.list.order_id)).toMatchObject({
      running: false,
    });
  });

  it("takes the customer's own order placed over HTTP, as the app announces it", async () => {
    const { socket, token } = await registered();
    const placed = await api.post('apiV2/order/addOrder', sampleOrder(token));
    const pushed = nextEvent<{ order_id: number }[]>(socket, 'customer_get_orders');
    socket.emit('add_orders', placed.list);
    expect((await pushed).map((o) => o.order_id)).toContain(placed.list.order_id);
    expect((await orders()).find((o) => o.order_id === placed.list.order_id)).toMatchObject({
      running: true,
    });
  });
});

describe('order placement bodies', () => {
  it('refuses an order sent as text/plain and places nothing', async () => {
    const { token } = await api.session(1001);
    const before = (await orders()).length;
    const reply = await rawRequest(
      `${api.server.url}/apiV2/order/addOrder`,
      'POST',
      JSON.stringify(sampleOrder(token)),
      {
        'Content-Type': 'text/plain',
      },
    );
    expect(reply.status).toBe(415);
    expect((await orders()).length).toBe(before);
  });
});
