import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type AppHarness } from '../harness';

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
    await page.waitForTimeout(1500);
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
