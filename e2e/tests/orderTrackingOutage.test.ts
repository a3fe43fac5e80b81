import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io } from 'socket.io-client';

import { sampleOrder } from '../../mock-server/testSupport/sampleOrder';
import { frames, signedInStorage, startHarness, until, type AppHarness } from '../harness';

type Order = { order_id: number; step: string };

describe('tracking popup after a socket outage longer than its reconnection attempts', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const orderStep = async (id: number) =>
    (await harness.control<{ orders: Order[] }>('state')).orders.find((o) => o.order_id === id)?.step;

  it('catches up with the order status without a reload once the server is back', async () => {
    await harness.control('reset', {});
    await harness.control('order-tick-ms', { ms: 600_000 });
    const storage = await signedInStorage(harness, 1001);
    const context = await harness.newContext({ storage });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await page.getByTestId('home-header-delivery').first().waitFor({ timeout: 20000 });

    // A new order, announced on the socket, starts moving.
    const reply = (await (
      await fetch(`${harness.mockUrl}/apiV2/order/addOrder`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(sampleOrder(storage.token)),
      })
    ).json()) as { list: { order_id: number } };
    const id = reply.list.order_id;
    const socket = io(harness.mockUrl, { transports: ['websocket'], auth: { token: storage.token } });
    await new Promise<void>((resolve) => socket.on('connect', resolve));
    await socket.emitWithAck('register_customer', { customer_id: 1001 });
    socket.emit('add_orders', reply.list);

    await page.getByTestId('home-header-delivery').first().click();
    const status = page.getByTestId(`tracking-status-${id}`).first();
    await status.waitFor({ timeout: 15000 });
    assert.equal(await status.textContent(), 'รอร้านค้ารับออเดอร์');

    // The socket server goes away for longer than the client's 15 attempts.
    await harness.control('socket', { reachable: false });
    socket.close();
    for (let step = 0; step < 60; step += 1) {
      const { data } = await harness.control<{ data: { refusedConnections: number } }>('socket');
      if (data.refusedConnections >= 15) break;
      await page.clock.fastForward(5000);
      await frames(page);
    }

    // Meanwhile the order moves on twice; the pushes reach nobody.
    await harness.control('order-tick-ms', { ms: 1000 });
    await until(async () => (await orderStep(id)) === 'delivering', 'the order to be on its way');
    await harness.control('order-tick-ms', { ms: 600_000 });
    assert.equal(await orderStep(id), 'delivering');
    assert.equal(await status.textContent(), 'รอร้านค้ารับออเดอร์');

    await harness.control('socket', { reachable: true });
    await page.clock.fastForward(60_000);
    await page.waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === 'ไรเดอร์กำลังไปส่งอาหาร',
      `tracking-status-${id}`,
      { timeout: 15000 },
    );
    await context.close();
  });
});
