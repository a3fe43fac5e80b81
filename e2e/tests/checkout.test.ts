import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import {
  appState,
  menuSectionsOf,
  openFoodMain,
  passTime,
  signedInStorage,
  startHarness,
  tapUntilShown,
  toastInView,
  type AppHarness,
  type ContextOptions,
} from '../harness';

const ADD_ORDER = 'apiV2/order/addOrder';
const STORE_READ = 'apiV2/location/getStoreByID';
const COUPON_CHECK = 'apiV2/order/checkCoupon';
// Store 1000: its third dish costs 60 and has no options; delivery 15, no service charge, 10 bad-weather fee.
const PLAIN_ITEM = 'menu-card-100003';
const PLAIN_LINE = 'cart-line-menu-100003';

type Order = {
  order_id: number;
  customer_id: number;
  location_id: number | string;
  order_total: number;
  payment: string;
};
const OTHER_STORE = 1001;
type State = {
  cart: { menus: { menu_id: number; quantity: number }[]; location_id?: unknown };
  layout: { orderTrackingPopup: boolean };
  walkthrough: { cartScreenWalkThrough: boolean };
};

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, expected],
  );
}

/** Whether the toast's message shows whole, not cut short with an ellipsis. */
const toastMessageWhole = (page: Page) =>
  page
    .getByTestId('toastText2')
    .first()
    .evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);

const fieldValue = (page: Page, testId: string) => page.getByTestId(testId).first().inputValue();

// A plain line of store 1000's third dish, as the menu card makes it.
const savedCart = (quantity: number) => ({
  menus: [
    {
      menu_id: 100003,
      name: 'ข้าวผัดหมู',
      name_en: 'Pork fried rice',
      menu_price: 60,
      origin_menu_price: 60,
      price: 60,
      purchase_limit: 0,
      quantity,
      note: '',
      menuoption: [],
      subtotal: 0,
    },
  ],
  location_id: 1000,
  type: 'restaurant',
});

describe('checkout', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const ordersOf1001 = async () =>
    (await harness.control<{ orders: Order[] }>('state')).orders.filter(
      (order) => order.customer_id === 1001 && order.order_id > 910000,
    );

  /** A signed-in customer on Home; with `cart`, the cart is already filled and the menus are skipped. */
  async function open(options: { cart?: number; walkthroughDone?: boolean } & ContextOptions = {}) {
    const { cart, walkthroughDone = true, ...context } = options;
    const saved = {
      ...(cart ? { cart: savedCart(cart) } : {}),
      walkthrough: { cartScreenWalkThrough: walkthroughDone },
    };
    const browser = await harness.newContext({
      storage: await signedInStorage(harness, 1001, {}, saved),
      ...context,
    });
    const page = await browser.newPage();
    // the page's clock starts at noon, so no delivery time of the test crosses midnight
    await page.clock.install({ time: new Date(2025, 0, 15, 12, 0, 0) });
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    return page;
  }

  /** A dish of the store that has no options. */
  const plainItemOf = async (location_id: number): Promise<number> =>
    (await menuSectionsOf(harness, location_id))
      .flatMap((section) => section.menus)
      .find((menu) => !Number(menu.option_status))!.menu_id;

  async function openCartFromMenu(page: Page): Promise<void> {
    await openFoodMain(page);
    await page.getByTestId('store-card-1000').first().click();
    await page.getByTestId(PLAIN_ITEM).first().click();
    await page.getByTestId(PLAIN_ITEM).first().click();
    await page.getByTestId('cart-button').first().click();
    await page.getByTestId('Cart').first().waitFor();
  }

  // Home's cart button opens the saved cart's store once that has been read; its cart button the cart.
  const openCart = async (page: Page) => {
    await tapUntilShown(
      page,
      page.getByTestId('cart-float-button').first(),
      page.getByTestId('FoodMenu'),
      "the cart button to open its store's menu",
    );
    await page.getByTestId('cart-button').first().click();
    await page.getByTestId('cart-detail-form').first().waitFor();
  };

  async function chooseSavedAddress(page: Page): Promise<void> {
    await page.getByTestId('cart-address-button').first().click();
    await page.getByTestId('address-row-1').first().click();
    await page.getByTestId('cart-address-title').first().waitFor();
  }

  it('shows the lines, amounts and account, refuses a too-early time, takes cash or transfer and one coupon', async () => {
    const page = await open();
    await openCartFromMenu(page);
    await waitForText(page, `${PLAIN_LINE}-quantity-value`, '2');
    assert.equal(await text(page, `${PLAIN_LINE}-total`), '120 ฿');
    assert.equal(await text(page, 'cart-food-price'), '120 ฿');
    assert.equal(await text(page, 'cart-shipping-price'), '15 ฿');
    assert.equal(await text(page, 'cart-service-fee'), th.cart.free);
    assert.equal(await text(page, 'cart-extra-fee'), '10 ฿');
    assert.equal(await text(page, 'cart-net-price'), '145 ฿');
    assert.equal(await fieldValue(page, 'cart-customer_name'), 'สมชาย ใจดี');
    assert.equal(await fieldValue(page, 'cart-telephone'), '0812345678');

    // store 1000 delivers in 20 minutes: 12:20 is the earliest, 12:25 the first offer
    assert.equal(await text(page, 'delivery-time-label'), `${th.soon} - 12:25`);
    await page.getByTestId('delivery-time-label').first().click();
    await page.getByTestId('time-picker-input').first().fill('12:10');
    await page.getByTestId('time-picker-too-early').first().waitFor();
    assert.equal(await page.getByTestId('time-picker-confirm').first().getAttribute('aria-disabled'), 'true');
    await page.getByTestId('time-picker-input').first().fill('13:05');
    await page.getByTestId('time-picker-confirm').first().click();
    await waitForText(page, 'delivery-time-label', `${th.today} - 13:05`);

    await page.getByTestId('payment-form').first().click();
    await page.getByTestId('payment-method-transfer').first().click();
    await waitForText(page, 'payment-form-method', th.payment.transfer);
    await page.getByTestId('payment-form').first().click();
    assert.equal(await page.getByTestId('payment-method-promptpay').count(), 0);
    await page.getByTestId('payment-method-cash').first().click();
    await waitForText(page, 'payment-form-method', th.payment.cash);

    await page.getByTestId('coupon-code').first().fill('NOPE');
    await page.getByTestId('coupon-use').first().click();
    await page.getByText('ไม่พบคูปองนี้').first().waitFor();
    await page.getByTestId('coupon-code').first().fill(' FOOD10 ');
    await page.getByTestId('coupon-use').first().click();
    await waitForText(page, 'coupon-discount', '- 12 ฿');
    assert.equal(await text(page, 'coupon-applied-text'), `${th.order.discount_food} 10%`);
    assert.equal(await text(page, 'cart-net-price'), '133 ฿');
    await page.getByTestId('coupon-cancel').first().click();
    await waitForText(page, 'cart-net-price', '145 ฿');
    assert.equal(await fieldValue(page, 'coupon-code'), ' FOOD10 ');
    await page.context().close();
  });

  it('places one order for a double click, shows the success screen and returns Home with the popup and an empty cart', async () => {
    const page = await open();
    await openCartFromMenu(page);
    await chooseSavedAddress(page);
    await page.getByTestId('coupon-code').first().fill('FOOD10');
    await page.getByTestId('coupon-use').first().click();
    await waitForText(page, 'cart-net-price', '133 ฿');
    const before = (await ordersOf1001()).length;

    await page.getByTestId('place-order').first().dblclick();
    await page.getByTestId('SucceededOrder').first().waitFor();
    assert.equal(await text(page, 'succeeded-order-amount'), '฿133');
    const orders = await ordersOf1001();
    assert.equal(orders.length, before + 1);
    assert.equal(Number(orders.at(-1)?.order_total), 133);
    const sent = (
      await harness.control<{ requests: { path: string; body: Record<string, unknown> }[] }>('state')
    ).requests.filter((request) => request.path === `/${ADD_ORDER}`);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.coupon_code, 'FOOD10');
    assert.match(String(sent[0].body.client_order_key), /^[0-9a-f-]{36}$/);

    await page.getByTestId('Home').first().waitFor({ timeout: 10000 });
    const state = await appState<State>(page);
    assert.equal(state.layout.orderTrackingPopup, true);
    assert.deepEqual(state.cart.menus, []);
    assert.equal(await page.getByTestId('SucceededOrder').count(), 0);
    await page.context().close();
  });

  it('fills and checks the coupon of a "cart?coupon_code=" link 300 ms after the cart shows', async () => {
    const page = await open({ cart: 2, launchUrl: 'pindudelivery://cart?coupon_code=FOOD10' });
    await page.getByTestId('Cart').first().waitFor();
    await waitForText(page, 'coupon-discount', '- 12 ฿');
    const checks = (
      await harness.control<{ requests: { path: string; body: { coupon_code: string } }[] }>('state')
    ).requests.filter((request) => request.path === `/${COUPON_CHECK}`);
    assert.equal(checks.at(-1)?.body.coupon_code, 'FOOD10');
    await page.context().close();
  });

  it('runs the walkthrough once: Skip on the third step is kept after a reload', async () => {
    const page = await open({ cart: 1, walkthroughDone: false, buildSettings: { BUILD_VERSION: '130' } });
    await openCart(page);
    await page.getByTestId('walkthrough-tooltip').first().waitFor();
    await waitForText(page, 'walkthrough-text', th.cart.walkthrough.step1);
    await page.getByTestId('walkthrough-next').first().click();
    await waitForText(page, 'walkthrough-step-number', '2');
    await page.getByTestId('walkthrough-next').first().click();
    await waitForText(page, 'walkthrough-text', th.cart.walkthrough.step3);
    await page.getByTestId('walkthrough-skip').first().click();
    await page.getByTestId('walkthrough-tooltip').first().waitFor({ state: 'detached' });
    assert.equal((await appState<State>(page)).walkthrough.cartScreenWalkThrough, true);

    await page.waitForFunction(() =>
      window.localStorage.getItem('persist:root')?.includes('"cartScreenWalkThrough\\":true'),
    );
    await page.reload();
    await page.getByTestId('Home').first().waitFor();
    await openCart(page);
    await passTime(page, 1200);
    assert.equal(await page.getByTestId('walkthrough-tooltip').count(), 0);
    await page.context().close();
  });

  it('shows no walkthrough below build 122', async () => {
    const page = await open({ cart: 1, walkthroughDone: false, buildSettings: { BUILD_VERSION: '121' } });
    await openCart(page);
    await passTime(page, 1200);
    assert.equal(await page.getByTestId('walkthrough-tooltip').count(), 0);
    await page.context().close();
  });

  it('with the server failing: the store read says so and reads again, a coupon without reply and a failed order keep the cart', async () => {
    await harness.control('fault', { path: STORE_READ, kind: 'http-500' });
    const page = await open({ cart: 2 });
    await page.evaluate(() => (window as any).__app.navigation.navigate('Cart', {}));
    await page.getByTestId('cart-store-failed').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('cart-detail-form').count(), 0);
    await harness.control('clear-faults', {});
    await page.getByTestId('cart-store-failed-retry').first().click();
    await page.getByTestId('cart-detail-form').first().waitFor();

    await harness.control('fault', { path: COUPON_CHECK, kind: 'http-500' });
    await page.getByTestId('coupon-code').first().fill('FOOD10');
    await page.getByTestId('coupon-use').first().click();
    await page.getByText(th.cart.coupon_no_reply).first().waitFor();
    await page.getByTestId('coupon-use').first().getByText(th.order.use).waitFor();
    assert.equal(await text(page, 'cart-net-price'), '145 ฿');
    assert.equal(await page.getByTestId('coupon-applied').count(), 0);

    await chooseSavedAddress(page);
    await harness.control('fault', { path: ADD_ORDER, kind: 'status-false', message: 'ร้านปิดรับออเดอร์' });
    const before = (await ordersOf1001()).length;
    await page.getByTestId('place-order').first().click();
    await page.getByText('ร้านปิดรับออเดอร์').first().waitFor();
    assert.equal((await ordersOf1001()).length, before);
    assert.equal((await appState<State>(page)).cart.menus[0].quantity, 2);
    assert.equal(await page.getByTestId('Cart').count(), 1);
    await harness.control('clear-faults', {});
    await page.context().close();
  });

  async function slowCart(): Promise<{ page: Page; before: number }> {
    const page = await open({ cart: 2 });
    // every request to the server waits a second
    await page.route(`${harness.mockUrl}/api**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await openCart(page);
    await chooseSavedAddress(page);
    return { page, before: (await ordersOf1001()).length };
  }

  async function endsWithOneOrder(page: Page, before: number): Promise<void> {
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    assert.equal((await ordersOf1001()).length, before + 1, 'exactly one order');
    await page.getByTestId('Home').first().waitFor({ timeout: 15000 });
    assert.deepEqual((await appState<State>(page)).cart.menus, []);
    await page.context().close();
  }

  it('through a slow network whose first order reply is lost after the order was stored: one order, success, an empty cart', async () => {
    const { page, before } = await slowCart();
    await harness.control('fault', { path: ADD_ORDER, kind: 'drop-reply', times: 1 });
    await page.getByTestId('place-order').first().click();
    // the browser may send the POST again by itself; either way the key makes it the first order
    const outcome = await Promise.race([
      page
        .getByTestId('SucceededOrder')
        .first()
        .waitFor({ timeout: 20000 })
        .then(() => 'done'),
      page
        .getByText(th.cart.order_no_reply)
        .first()
        .waitFor({ timeout: 20000 })
        .then(() => 'message'),
    ]);
    if (outcome === 'message') await page.getByTestId('place-order').first().click();
    await endsWithOneOrder(page, before);
  });

  it('when no reply comes at all: a clear message, the cart kept, and a retry that makes no second order', async () => {
    const { page, before } = await slowCart();
    await harness.control('fault', { path: ADD_ORDER, kind: 'drop-reply' });
    await page.getByTestId('place-order').first().click();
    await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
    assert.equal(await toastMessageWhole(page), true, 'the message is not cut short');
    assert.equal((await appState<State>(page)).cart.menus[0].quantity, 2, 'the cart is kept');
    assert.equal((await ordersOf1001()).length, before + 1, 'the server stored the order');
    await harness.control('clear-faults', {});
    await page.getByTestId('place-order').first().click();
    // the failure's toast must not stand over the success screen
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    await toastInView(page, th.cart.order_no_reply, false, 1500);
    await endsWithOneOrder(page, before);
  });

  // The no-reply message is one of the longest toasts: four lines of text on a narrow phone.
  for (const [width, height, locale, message] of [
    [360, 740, 'th', th.cart.order_no_reply],
    [360, 740, 'en', en.cart.order_no_reply],
    [390, 844, 'th', th.cart.order_no_reply],
    [390, 844, 'en', en.cart.order_no_reply],
  ] as const) {
    it(`at ${width}x${height} in ${locale === 'th' ? 'Thai' : 'English'} a long toast grows with its text, all of it inside the window`, async () => {
      const storage = await signedInStorage(
        harness,
        1001,
        {},
        { cart: savedCart(1), walkthrough: { cartScreenWalkThrough: true } },
      );
      const browser = await harness.newContext({ storage: { ...storage, locale } });
      const page = await browser.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(harness.webUrl);
      await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
      await openCart(page);
      await chooseSavedAddress(page);
      await harness.control('fault', { path: ADD_ORDER, kind: 'drop-reply' });
      try {
        await page.getByTestId('place-order').first().click();
        await toastInView(page, message);
        // the toast's box is the one with the coloured leading edge; measured once it has slid in
        const measured = await page.waitForFunction(() => {
          const text = document.querySelector('[data-testid="toastText2"]');
          let box = text?.parentElement ?? null;
          while (box && getComputedStyle(box).borderLeftWidth !== '5px') box = box.parentElement;
          const outer = box?.getBoundingClientRect();
          if (!text || !outer || outer.top < 0) return null;
          const inner = text.getBoundingClientRect();
          return {
            text: [inner.top, inner.bottom],
            box: [outer.top, outer.bottom],
            window: window.innerHeight,
          };
        });
        const { text, box, window: windowHeight } = (await measured.jsonValue())!;
        assert.ok(box, 'the toast has a box');
        assert.ok(text[0] >= 0 && text[1] <= windowHeight, `the text lies inside the window: ${text}`);
        assert.ok(box[0] <= text[0] && text[1] <= box[1], `the box holds the text: box ${box}, text ${text}`);
        assert.ok(box[1] - box[0] > 60, 'the box grew past its one-line height');
        assert.equal(await toastMessageWhole(page), true, 'the message is not cut short');
      } finally {
        await harness.control('clear-faults', {});
        await browser.close();
      }
    });
  }

  const addOrderSends = async () =>
    (
      await harness.control<{ requests: { path: string; body: Record<string, unknown> }[] }>('state')
    ).requests.filter((request) => request.path === `/${ADD_ORDER}`);

  // The page's clock runs in 2025 and the server's in the present, so an order of an earlier test
  // would count as made after a send of this one: the tests that look for a lost order start afresh.
  const freshServer = () => harness.control('reset', {});

  /**
   * The next order of the page reaches the server (`stored`) or not, and its reply never reaches the
   * page. Sent on by the test rather than the browser, so the browser cannot send it again by itself.
   */
  async function loseNextOrderReply(page: Page, stored: boolean): Promise<() => string> {
    let key = '';
    await page.route(
      `${harness.mockUrl}/${ADD_ORDER}`,
      async (route) => {
        key = String(route.request().postDataJSON().client_order_key);
        if (stored) await route.fetch();
        await route.abort('failed');
      },
      { times: 1 },
    );
    return () => key;
  }

  /** A cart of store 1000 whose order reached the server and whose reply was lost (the fault stays on). */
  async function lostOrderReply(quantity: number): Promise<{ page: Page; before: number }> {
    const page = await open({ cart: quantity });
    await openCart(page);
    await chooseSavedAddress(page);
    const before = (await ordersOf1001()).length;
    await harness.control('fault', { path: ADD_ORDER, kind: 'drop-reply' });
    await page.getByTestId('place-order').first().click();
    await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
    return { page, before };
  }

  it('a retry after a lost order reply and a restart of the app makes no second order', async () => {
    const { page, before } = await lostOrderReply(2);
    assert.equal((await ordersOf1001()).length, before + 1, 'the server stored the order');
    await page.waitForFunction(() =>
      window.localStorage.getItem('persist:root')?.includes('client_order_key'),
    );

    await harness.control('clear-faults', {});
    await page.reload();
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    await openCart(page);
    await page.getByTestId('cart-address-title').first().waitFor();
    await page.getByTestId('place-order').first().click();
    await endsWithOneOrder(page, before);
  });

  it("after a lost order reply, an order from another store is a new order, not the lost one's answer", async () => {
    const { page, before } = await lostOrderReply(1);
    await harness.control('clear-faults', {});

    // the customer gives up on that cart and orders elsewhere
    await page.getByTestId(`${PLAIN_LINE}-quantity-minus`).first().click();
    // the emptied cart goes back to the menu it was opened from
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.getByTestId('store-header-back').first().click();
    await page.getByTestId('Home').first().waitFor();
    await openFoodMain(page);
    const other = await plainItemOf(OTHER_STORE);
    await page.getByTestId(`store-card-${OTHER_STORE}`).first().click();
    await page.getByTestId(`menu-card-${other}`).first().click();
    await page.getByTestId('cart-button').first().click();
    await page.getByTestId('cart-detail-form').first().waitFor();
    await page.getByTestId('cart-address-title').first().waitFor();
    await page.getByTestId('place-order').first().click();
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    const orders = await ordersOf1001();
    assert.equal(orders.length, before + 2, 'the lost order and a new one');
    assert.equal(String(orders.at(-1)?.location_id), String(OTHER_STORE));
    await page.context().close();
  });

  it('a reload on the success screen finds Home, the order tracked and the cart empty, so it cannot be placed again', async () => {
    const page = await open({ cart: 1 });
    await openCart(page);
    await chooseSavedAddress(page);
    const before = (await ordersOf1001()).length;
    await page.getByTestId('place-order').first().click();
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    // during the countdown, before the screen would go home by itself, the saved cart is empty already
    assert.match(await text(page, 'succeeded-order-seconds'), /\( [1-4]s \)/);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('persist:root')?.includes('100003')),
      false,
    );

    await page.reload();
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    assert.deepEqual((await appState<State>(page)).cart.menus, []);
    await page.getByTestId('home-header-delivery').first().waitFor();
    assert.equal(await page.getByTestId('cart-float-button').count(), 0);
    assert.equal((await ordersOf1001()).length, before + 1);
    await page.context().close();
  });

  for (const keyRule of [true, false]) {
    it(`a lost reply and a raised line (a server that ${keyRule ? 'keeps' : 'ignores'} order keys): the order that went through is shown with its own line and total, and no other is made`, async () => {
      await freshServer();
      await harness.control('order-key-rule', { enabled: keyRule });
      try {
        const page = await open({ cart: 1 });
        await openCart(page);
        await chooseSavedAddress(page);
        const before = (await ordersOf1001()).length;
        await loseNextOrderReply(page, true);
        await page.getByTestId('place-order').first().click();
        await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
        assert.equal((await ordersOf1001()).length, before + 1, 'the server stored the order');
        const sent = (await addOrderSends()).length;

        await page.getByTestId(`${PLAIN_LINE}-quantity-plus`).first().click();
        await page.getByTestId(`${PLAIN_LINE}-quantity-plus`).first().click();
        await waitForText(page, `${PLAIN_LINE}-quantity-value`, '3');
        await waitForText(page, 'cart-net-price', '205 ฿');
        await page.getByTestId('place-order').first().click();
        await page.getByTestId('succeeded-order-placed').first().waitFor({ timeout: 20000 });
        assert.deepEqual(await page.getByTestId('succeeded-order-placed-line').allInnerTexts(), [
          '1 x ผัดไทยกุ้งสด',
        ]);
        assert.equal(await text(page, 'succeeded-order-placed-total'), '฿85');
        assert.equal(await text(page, 'succeeded-order-amount'), '฿85');
        const orders = await ordersOf1001();
        assert.equal(orders.length, before + 1, 'only the first order');
        assert.equal(Number(orders.at(-1)?.order_total), 85);
        assert.equal((await addOrderSends()).length, sent, 'nothing was sent again');
        assert.deepEqual((await appState<State>(page)).cart.menus, []);
        await page.getByTestId('Home').first().waitFor({ timeout: 15000 });
        await page.context().close();
      } finally {
        await harness.control('order-key-rule', { enabled: true });
      }
    });
  }

  for (const [name, changed] of [
    ['the same cart goes again under the same key', false],
    ['a changed cart goes under a new key', true],
  ] as const) {
    it(`an order lost before it reached the server is not found, so it is sent again: ${name}`, async () => {
      await freshServer();
      const page = await open({ cart: 1 });
      await openCart(page);
      await chooseSavedAddress(page);
      const before = (await ordersOf1001()).length;
      const sent = (await addOrderSends()).length;
      const lostKey = await loseNextOrderReply(page, false);
      await page.getByTestId('place-order').first().click();
      await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
      assert.equal((await ordersOf1001()).length, before);
      if (changed) {
        await page.getByTestId(`${PLAIN_LINE}-quantity-plus`).first().click();
        await waitForText(page, `${PLAIN_LINE}-quantity-value`, '2');
      }

      await page.getByTestId('place-order').first().click();
      await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('succeeded-order-placed').count(), 0);
      const sends = await addOrderSends();
      assert.equal(sends.length, sent + 1);
      assert.match(lostKey(), /^[0-9a-f-]{36}$/);
      assert.equal(sends.at(-1)?.body.client_order_key === lostKey(), !changed);
      assert.equal((await ordersOf1001()).length, before + 1);
      await page.context().close();
    });
  }

  it('when the orders cannot be read after a lost reply, nothing is sent and the customer is told so', async () => {
    await freshServer();
    const page = await open({ cart: 1 });
    await openCart(page);
    await chooseSavedAddress(page);
    await loseNextOrderReply(page, false);
    await page.getByTestId('place-order').first().click();
    await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
    const sent = (await addOrderSends()).length;

    await page.route(`${harness.mockUrl}/apiV2/Order/getOrderByID`, (route) => route.abort('failed'), {
      times: 1,
    });
    await page.getByTestId('place-order').first().click();
    await toastInView(page, th.cart.order_check_failed);
    assert.equal((await addOrderSends()).length, sent, 'nothing was sent without the check');
    assert.equal((await appState<State>(page)).cart.menus[0].quantity, 1);

    await page.getByTestId('place-order').first().click();
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    assert.equal((await addOrderSends()).length, sent + 1);
    await page.context().close();
  });

  it('offline: says so at once, keeps the cart, sends nothing when the connection is back, and checks the time again at the next press', async () => {
    const page = await open({ cart: 2 });
    await openCart(page);
    await chooseSavedAddress(page);
    await page.getByTestId('delivery-time-label').first().click();
    await page.getByTestId('time-picker-input').first().fill('13:05');
    await page.getByTestId('time-picker-confirm').first().click();
    await waitForText(page, 'delivery-time-label', `${th.today} - 13:05`);

    const sent = (await addOrderSends()).length;
    await page.context().setOffline(true);
    await page.getByTestId('place-order').first().click();
    await toastInView(page, th.cart.order_offline);
    assert.equal((await appState<State>(page)).cart.menus[0].quantity, 2);
    assert.equal(await page.getByTestId('place-order').first().getAttribute('aria-disabled'), null);

    // 12:50 + 20 minutes of delivery is past 13:05 by the time the connection is back
    await page.clock.fastForward('50:00');
    await page.context().setOffline(false);
    await page.getByTestId('place-order').first().click();
    await toastInView(page, th.errors.please_select_order_time);
    assert.equal((await addOrderSends()).length, sent, 'the offline press was never sent');
    assert.equal(await page.getByTestId('Cart').count(), 1);
    await page.context().close();
  });
});
