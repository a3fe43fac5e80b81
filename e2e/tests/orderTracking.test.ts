import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { sampleOrder } from '../../mock-server/testSupport/sampleOrder';
import { th } from '../../src/localization/th';
import {
  atRest,
  settledBox,
  signedInStorage,
  startHarness,
  toastInView,
  until,
  type AppHarness,
} from '../harness';

const ORANGE = 'rgb(255, 198, 0)';
const GREEN = 'rgb(0, 185, 0)';
const LINE_HOST = 'line.example.test';

type Logged = { path: string; body: Record<string, unknown> };

/** Places an order over HTTP and announces it on the socket, as the cart does; resolves to its id. */
async function placeAndAnnounce(harness: AppHarness, token: string): Promise<number> {
  const reply = (await (
    await fetch(`${harness.mockUrl}/apiV2/order/addOrder`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sampleOrder(token)),
    })
  ).json()) as { status: boolean; list: { order_id: number } };
  assert.equal(reply.status, true);
  const socket = io(harness.mockUrl, { transports: ['websocket'], auth: { token } });
  await new Promise<void>((resolve) => socket.on('connect', resolve));
  await socket.emitWithAck('register_customer', { customer_id: 1001 });
  // the server answers an announcement with the customer's live orders
  const announced = new Promise((resolve) => socket.once('customer_get_orders', resolve));
  socket.emit('add_orders', reply.list);
  await announced;
  socket.close();
  return reply.list.order_id;
}

const colourOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).color);

/** Waits for a tracked order's status text in the popup, and answers its colour. */
async function waitForStatus(page: Page, orderId: number, text: string, timeout = 15000): Promise<string> {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="tracking-status-${id}"]`)?.textContent === wanted,
    [String(orderId), text] as const,
    { timeout },
  );
  return colourOf(page, `tracking-status-${orderId}`);
}

const requestsTo = async (harness: AppHarness, path: string): Promise<Logged[]> =>
  (await harness.control<{ requests: Logged[] }>('state')).requests.filter((r) => r.path.endsWith(path));

/** A signed-in customer on Home with the links the app opens recorded instead of followed. */
async function openSignedIn(
  harness: AppHarness,
): Promise<{ page: Page; context: BrowserContext; token: string }> {
  const storage = await signedInStorage(harness, 1001);
  const context = await harness.newContext({ storage, buildSettings: { LINE_HOST } });
  await context.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  const page = await context.newPage();
  await page.goto(harness.webUrl);
  await page.getByTestId('home-header-delivery').first().waitFor({ timeout: 20000 });
  return { page, context, token: storage.token };
}

/** The tab of the screen in front (the screens beneath keep their own tab bars). */
const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]:visible`).first();

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('order tracking popup and screen', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows the orders with their status colours, follows the socket, pages one card per swipe and opens the tracking screen', async () => {
    await harness.control('reset', {});
    await harness.control('order-tick-ms', { ms: 600_000 });
    const { page, context, token } = await openSignedIn(harness);

    await page.getByTestId('home-header-delivery').first().click();
    assert.equal(await waitForStatus(page, 900001, 'ไรเดอร์กำลังไปส่งอาหาร'), ORANGE);

    const placed = await placeAndAnnounce(harness, token);
    assert.equal(await waitForStatus(page, placed, 'รอร้านค้ารับออเดอร์'), ORANGE);

    // One swipe moves the strip by exactly one card (a page is the window's width), once the popup
    // has slid into place.
    const box = await settledBox(page, page.getByTestId('orders-tracking-list').first());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(300, 0);
    await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="orders-tracking-list"]') as HTMLElement;
        return strip.scrollLeft === window.innerWidth;
      },
      undefined,
      { timeout: 5000 },
    );

    await harness.control('order-tick-ms', { ms: 700 });
    assert.equal(await waitForStatus(page, placed, 'ร้านค้ากำลังเตรียมอาหาร'), ORANGE);
    assert.equal(await waitForStatus(page, placed, 'รายการเสร็จสมบูรณ์'), GREEN);
    await page.getByTestId(`tracking-card-${placed}`).first().waitFor({ state: 'detached', timeout: 10000 });
    await harness.control('order-tick-ms', { ms: 600_000 });

    await page.getByTestId('tracking-card-900001').first().click();
    await page.getByTestId('OrderTracking').first().waitFor();
    await page.locator('img[title="customer"]').waitFor({ timeout: 15000 });
    await page.locator('img[title="store"]').waitFor();
    await page.getByTestId('rider-row').first().waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tracking-total"]')?.textContent === '฿ 175',
    );
    assert.equal(await page.getByTestId('order-lines').count(), 1);

    await page.getByTestId('rider-call').first().click();
    await page.getByTestId('rider-line').first().click();
    assert.deepEqual(await openedLinks(page), ['tel:0861112222', `https://${LINE_HOST}/ti/p/~rider-somsak`]);

    // Leaving Home closed the popup; coming back leaves it closed.
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('Home').first().waitFor();
    assert.equal(
      await page.evaluate(
        () =>
          (
            window as unknown as {
              __app: { store: { getState(): { layout: { orderTrackingPopup: boolean } } } };
            }
          ).__app.store.getState().layout.orderTrackingPopup,
      ),
      false,
    );
    await context.close();
  });

  it('a hidden popup lets the tab bar beneath take the tap', async () => {
    await harness.control('reset', {});
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    await page.getByTestId('HistoryScreen').first().waitFor();
    await context.close();
  });

  it('a rider without a phone or LINE id shows "No rider" and opens nothing', async () => {
    await harness.control('reset', {});
    const { page, context } = await openSignedIn(harness);
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { store: { getState(): any }; navigation: any } }).__app;
      const order = app.store.getState().order.ordersTracking[0];
      app.navigation.navigate('OrderTracking', {
        order_data: { ...order, rider_phone: ' - ', rider_line: '' },
      });
    });
    await page.getByTestId('rider-call').first().click();
    await page.getByText('ไม่มีคนขับ').first().waitFor();
    await page.getByTestId('rider-line').first().click();
    assert.deepEqual(await openedLinks(page), []);
    await context.close();
  });
});

describe('order history, detail and review', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('lists the orders, opens a detail, and sends a review once before reading the list again', async () => {
    await harness.control('reset', {});
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    await page.getByTestId('history-card-900004').first().waitFor({ timeout: 15000 });
    const ids = await page
      .locator('[data-testid^="history-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(ids, [
      'history-card-900001',
      'history-card-900002',
      'history-card-900003',
      'history-card-900004',
    ]);
    assert.equal(await colourOf(page, 'history-status-900002'), GREEN);
    assert.equal(await colourOf(page, 'history-status-900003'), 'rgb(255, 0, 0)');

    await page.getByTestId('history-card-900004').first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order-detail-total"]')?.textContent === '฿ 1,402',
    );
    assert.equal(await page.getByTestId('review-modal').count(), 0);
    await page.getByText('x3 ส้มตำไทย').first().waitFor();
    await page.getByText('135 ฿').first().waitFor();
    await page.getByTestId('header-back').first().click();

    const readsBefore = (await requestsTo(harness, 'apiV2/Order/getOrderByID')).length;
    await page.getByTestId('history-card-900002').first().click();
    await page.getByTestId('review-modal').first().waitFor();
    const stars = (await page.getByTestId('review-location_review').first().boundingBox())!;
    await page.mouse.click(stars.x + stars.width * 0.9, stars.y + stars.height / 2);
    await page.getByTestId('review-send').first().dblclick();
    await page.getByTestId('review-modal').first().waitFor({ state: 'detached' });

    const reviews = await requestsTo(harness, 'apiV2/Order/reviewOrder');
    assert.equal(reviews.length, 1);
    assert.deepEqual({ ...reviews[0].body }, { order_id: 900002, location_review: 4.5, driver_review: 3 });
    await until(
      async () => (await requestsTo(harness, 'apiV2/Order/getOrderByID')).length > readsBefore,
      'the order to be read again',
    );
    assert.ok((await requestsTo(harness, 'apiV2/Order/getOrderByID')).length > readsBefore);

    // Rated now, the order opens without the dialog.
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('history-card-900002').first().click();
    await page.getByTestId('order-detail').first().waitFor();
    assert.equal(await page.getByTestId('review-modal').count(), 0);
    await context.close();
  });

  it('a tap at the left edge of the stars rates one star, which the service takes', async () => {
    await harness.control('reset', {});
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    await page.getByTestId('history-card-900002').first().click();
    await page.getByTestId('review-modal').first().waitFor();
    const stars = (await page.getByTestId('review-location_review').first().boundingBox())!;
    await page.mouse.click(stars.x + 1, stars.y + stars.height / 2);
    await page.getByTestId('review-send').first().click();
    await page.getByTestId('review-modal').first().waitFor({ state: 'detached' });
    const reviews = await requestsTo(harness, 'apiV2/Order/reviewOrder');
    assert.deepEqual({ ...reviews[0].body }, { order_id: 900002, location_review: 1, driver_review: 3 });
    await context.close();
  });

  for (const [kind, how] of [
    ['drop-reply', 'its reply was lost'],
    ['close-unanswered', 'the browser sent it again and the second send was refused'],
  ] as const) {
    it(`a review that the server stored closes the dialog as a sent one when ${how}`, async () => {
      await harness.control('reset', {});
      const { page, context } = await openSignedIn(harness);
      await tab(page, 'History').click();
      await page.getByTestId('history-card-900002').first().click();
      await page.getByTestId('review-modal').first().waitFor();
      await harness.control('fault', { path: '/apiV2/Order/reviewOrder', kind, times: 1 });
      await page.getByTestId('review-send').first().click();
      await page.getByTestId('review-modal').first().waitFor({ state: 'detached' });

      const { orders } = await harness.control<{
        orders: { order_id: number; location_review: unknown }[];
      }>('state');
      assert.equal(orders.find((order) => order.order_id === 900002)?.location_review, 3);
      assert.equal(await page.getByText('order already reviewed').count(), 0);
      await toastInView(page, th.auth.try_again, false, 1000);
      // Rated now, the order opens without the dialog.
      await page.getByTestId('header-back').first().click();
      await page.getByTestId('history-card-900002').first().click();
      await page.getByTestId('order-detail').first().waitFor();
      assert.equal(await page.getByTestId('review-modal').count(), 0);
      await context.close();
    });
  }

  it('signed out, the history tab leads to the sign-in', async () => {
    const page = await harness.openApp();
    await tab(page, 'History').click();
    await page.getByTestId('LoginScreen').first().waitFor();
    await page.context().close();
  });

  it('a customer without orders sees the empty text under the header', async () => {
    await harness.control('reset', {});
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1002) });
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    // This customer has not accepted the privacy policy yet.
    await page.getByTestId('pdpa-accept').first().click();
    // ... nor completed the profile: its sheet lies over the tabs until put aside
    await page.getByTestId('edit-profile-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await tab(page, 'History').click();
    await page.getByTestId('history-empty').first().waitFor({ timeout: 15000 });
    await page.getByText('ออเดอร์ล่าสุด').first().waitFor();
    await context.close();
  });

  it('a refused order list is the server saying there are none: no retry, no toast', async () => {
    await harness.control('reset', {});
    await harness.control('fault', { path: '/apiV2/Order/getOrderByID', kind: 'status-false' });
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    await page.getByTestId('history-empty').first().waitFor({ timeout: 15000 });
    await atRest(page);
    assert.equal(await page.getByTestId('history-failed').count(), 0);
    assert.equal(await page.getByText(th.auth.try_again).count(), 0);
    await harness.control('clear-faults', {});
    await context.close();
  });

  it('failing reads say so and read again; a review without reply keeps the dialog, a refused one closes it', async () => {
    await harness.control('reset', {});
    await harness.control('fault', { path: '/apiV2/Order/getOrderByID', kind: 'http-500' });
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    // never "no history" for a list that could not be read
    await page.getByTestId('history-failed').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('history-empty').count(), 0);

    await harness.control('clear-faults', {});
    await page.getByTestId('history-failed-retry').first().click();
    await harness.control('fault', { path: '/apiV2/Order/getOrderdetailByID', kind: 'http-500' });
    await page.getByTestId('history-card-900002').first().click();
    // A failed detail says so under the review dialog, instead of an order of 0 baht.
    await page.getByTestId('order-detail-failed').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('order-detail-total').count(), 0);
    await page.getByTestId('review-modal').first().waitFor();
    await harness.control('fault', { path: '/apiV2/Order/reviewOrder', kind: 'http-500', times: 1 });
    await page.getByTestId('review-send').first().click();
    await page.getByText('กรุณาลองใหม่อีกครั้ง').first().waitFor();
    assert.equal(await page.getByTestId('review-modal').count(), 1);

    await harness.control('fault', {
      path: '/apiV2/Order/reviewOrder',
      kind: 'status-false',
      message: 'ให้คะแนนไม่ได้',
      times: 1,
    });
    await page.getByTestId('review-send').first().click();
    // the server has decided: the dialog closes without its words
    await page.getByTestId('review-modal').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByText('ให้คะแนนไม่ได้').count(), 0);
    await harness.control('clear-faults', {});
    await page.getByTestId('order-detail-failed-retry').first().click();
    await page.getByTestId('order-detail-total').first().waitFor();
    await context.close();
  });

  it('a list or detail read again that fails keeps the earlier answer and says so', async () => {
    await harness.control('reset', {});
    const { page, context } = await openSignedIn(harness);
    await tab(page, 'History').click();
    await page.getByTestId('history-card-900004').first().click();
    await page.getByTestId('order-detail-total').first().waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').first().click();

    await harness.control('fault', { path: '/apiV2/Order/getOrderdetailByID', kind: 'http-500' });
    await page.getByTestId('history-card-900004').first().click();
    await toastInView(page, th.auth.try_again);
    assert.equal(await page.getByTestId('order-detail-total').first().innerText(), '฿ 1,402');
    await page.getByTestId('header-back').first().click();

    await harness.control('fault', { path: '/apiV2/Order/getOrderByID', kind: 'malformed-json' });
    await tab(page, 'Home').click();
    await page.getByTestId('Home').first().waitFor();
    await toastInView(page, th.auth.try_again, false);
    await tab(page, 'History').click();
    await toastInView(page, th.auth.try_again);
    await page.getByTestId('history-card-900004').first().waitFor();
    await harness.control('clear-faults', {});
    await context.close();
  });

  it('the tracking screen says when the order lines cannot be read, and reads them again', async () => {
    await harness.control('reset', {});
    await harness.control('fault', { path: '/apiV2/Order/getOrderdetailByID', kind: 'http-500' });
    const { page, context } = await openSignedIn(harness);
    await page.getByTestId('home-header-delivery').first().click();
    await page.getByTestId('tracking-card-900001').first().click();
    await page.getByTestId('tracking-detail-failed').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('tracking-total').count(), 0);
    await harness.control('clear-faults', {});
    await page.getByTestId('tracking-detail-failed-retry').first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tracking-total"]')?.textContent === '฿ 175',
    );
    await context.close();
  });
});
