import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { sampleOrder } from '../../mock-server/testSupport/sampleOrder';
import { atRest, frames, startHarness, type AppHarness } from '../harness';

type OrderState = { ordersTracking: { order_id: number | string }[] };

/** The saved state of a customer who signed in on an earlier launch. */
function signedInState(customerId: number): string {
  const user = { isLogin: true, loginType: 'telephone', user: { customer_id: customerId } };
  return JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

describe('live-order socket', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('fills the tracked orders of a signed-in customer from the socket', async () => {
    const session = await harness.control<{ token: string; customer_id: number }>('session', {
      customer_id: 1001,
    });
    const page = await harness.openApp({
      storage: {
        token: session.token,
        id: String(session.customer_id),
        'persist:root': signedInState(session.customer_id),
      },
    });
    const orders = await page.waitForFunction(
      () => {
        const app = (window as unknown as { __app?: { store: { getState(): { order: OrderState } } } }).__app;
        const tracked = app?.store.getState().order.ordersTracking ?? [];
        return tracked.length > 0 ? tracked.map((order) => String(order.order_id)) : null;
      },
      undefined,
      { timeout: 15000 },
    );
    assert.ok(((await orders.jsonValue()) as string[]).includes('900001'));
    await page.context().close();
  });

  it('tracks nothing while signed out', async () => {
    const page = await harness.openApp();
    await atRest(page);
    const tracked = await page.evaluate(
      () =>
        (
          window as unknown as { __app: { store: { getState(): { order: OrderState } } } }
        ).__app.store.getState().order.ordersTracking.length,
    );
    assert.equal(tracked, 0);
    await page.context().close();
  });
});

describe('live-order socket after an outage longer than its 15 attempts', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  type Outage = { reachable: boolean; refusedConnections: number };
  const outage = async () => (await harness.control<{ data: Outage }>('socket')).data;

  /** Waits for the count on the home header's delivery button. */
  const waitForTrackedCount = (page: Page, count: number, timeout = 10000) =>
    page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="home-header-delivery"]')?.textContent?.trim().endsWith(wanted),
      String(count),
      { timeout },
    );

  /** A signed-in customer on Home, tracking one order, with the page's clock under the test's control. */
  async function openTracking(): Promise<{ page: Page; context: BrowserContext; token: string }> {
    await harness.control('reset', {});
    const { token } = await harness.control<{ token: string }>('session', { customer_id: 1001 });
    const context = await harness.newContext({
      storage: { token, id: '1001', 'persist:root': signedInState(1001) },
    });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await waitForTrackedCount(page, 1, 20000);
    return { page, context, token };
  }

  /** Lets the client's back-off run in jumps until it has spent every attempt on the downed server. */
  async function outlastAttempts(page: Page): Promise<void> {
    await harness.control('socket', { reachable: false });
    for (let step = 0; step < 60; step += 1) {
      const { refusedConnections } = await outage();
      if (refusedConnections >= 15) return;
      await page.clock.fastForward(5000);
      await frames(page);
    }
    throw new Error(`the app tried only ${(await outage()).refusedConnections} times`);
  }

  /** A second order placed while the socket is down, so the list after the reconnect differs. */
  async function placeOrder(token: string): Promise<void> {
    const response = await fetch(`${harness.mockUrl}/apiV2/order/addOrder`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sampleOrder(token)),
    });
    assert.equal(((await response.json()) as { status: boolean }).status, true);
  }

  const comebacks: { name: string; trigger: (page: Page, context: BrowserContext) => Promise<void> }[] = [
    { name: 'within a minute', trigger: (page) => page.clock.fastForward(60_000) },
    {
      name: 'when the browser is back online',
      trigger: async (_page, context) => {
        await context.setOffline(true);
        await context.setOffline(false);
      },
    },
    {
      name: 'when the page is shown again',
      trigger: (page) =>
        page.evaluate(() => {
          // The page goes to the background and comes back, as when the customer switches tabs.
          for (const state of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
            document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
          }
        }),
    },
  ];
  for (const { name, trigger } of comebacks) {
    it(`reconnects ${name} once the server is back, and shows the orders it missed`, async () => {
      const { page, context, token } = await openTracking();
      await outlastAttempts(page);
      await placeOrder(token);
      await harness.control('socket', { reachable: true });

      await trigger(page, context);
      await waitForTrackedCount(page, 2);
      const { sockets } = await harness.control<{ sockets: { registered: number | null }[] }>('state');
      assert.deepEqual(
        sockets.map((socket) => socket.registered),
        [1001],
      );
      await context.close();
    });
  }
});
