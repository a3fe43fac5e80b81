// What the checkout's browser tests share: a signed-in customer with a saved cart, the way to the
// cart and its address, and the orders the mock server holds.
import type { BrowserContext, Page } from 'playwright-core';

import { signedInStorage, tapUntilShown, type AppHarness, type ContextOptions } from './harness';

export const ADD_ORDER = 'apiV2/order/addOrder';
// Store 1000: its third dish costs 60 and has no options; delivery 15, no service charge, 10 bad-weather fee.
export const PLAIN_ITEM = 'menu-card-100003';
export const PLAIN_LINE = 'cart-line-menu-100003';
// the page's clock starts at noon, so no delivery time of a test crosses midnight
export const NOON = new Date(2025, 0, 15, 12, 0, 0);

export type Order = {
  order_id: number;
  customer_id: number;
  location_id: number | string;
  order_total: number;
  payment: string;
};

export type CheckoutState = {
  cart: { menus: { menu_id: number; quantity: number }[]; location_id?: unknown };
  layout: { orderTrackingPopup: boolean };
  walkthrough: { cartScreenWalkThrough: boolean };
};

// A plain line of store 1000's third dish, as the menu card makes it.
export const savedCart = (quantity: number) => ({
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

/** The orders customer 1001 placed through the app (the sample history left out). */
export const ordersOf1001 = async (harness: Pick<AppHarness, 'control'>) =>
  (await harness.control<{ orders: Order[] }>('state')).orders.filter(
    (order) => order.customer_id === 1001 && order.order_id > 910000,
  );

/** Every order request the mock server was sent. */
export const addOrderSends = async (harness: Pick<AppHarness, 'control'>) =>
  (
    await harness.control<{ requests: { path: string; body: Record<string, unknown> }[] }>('state')
  ).requests.filter((request) => request.path === `/${ADD_ORDER}`);

/**
 * The next order of the page reaches the server (`stored`) or not, and its reply never reaches the
 * page. Sent on by the test rather than the browser, so the browser cannot send it again by itself.
 * Gives the key it was sent under.
 */
export async function loseNextOrderReply(
  harness: Pick<AppHarness, 'mockUrl'>,
  page: Page,
  stored: boolean,
): Promise<() => string> {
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

/** A tab of the context on Home, its clock installed at `clockAt` (it runs on from there). */
export async function openTab(
  harness: Pick<AppHarness, 'webUrl'>,
  context: BrowserContext,
  clockAt: Date = NOON,
): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: clockAt });
  await page.goto(harness.webUrl);
  await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
  return page;
}

/** A signed-in customer on Home; with `cart`, the cart is already filled and the menus are skipped. */
export async function openCheckout(
  harness: AppHarness,
  options: { cart?: number; walkthroughDone?: boolean; clockAt?: Date } & ContextOptions = {},
): Promise<Page> {
  const { cart, walkthroughDone = true, clockAt, ...context } = options;
  const saved = {
    ...(cart ? { cart: savedCart(cart) } : {}),
    walkthrough: { cartScreenWalkThrough: walkthroughDone },
  };
  const browser = await harness.newContext({
    storage: await signedInStorage(harness, 1001, {}, saved),
    ...context,
  });
  return openTab(harness, browser, clockAt);
}

// Home's cart button opens the saved cart's store once that has been read; its cart button the cart.
export async function openCart(page: Page): Promise<void> {
  await tapUntilShown(
    page,
    page.getByTestId('cart-float-button').first(),
    page.getByTestId('FoodMenu'),
    "the cart button to open its store's menu",
  );
  await page.getByTestId('cart-button').first().click();
  await page.getByTestId('cart-detail-form').first().waitFor();
}

export async function chooseSavedAddress(page: Page): Promise<void> {
  await page.getByTestId('cart-address-button').first().click();
  await page.getByTestId('address-row-1').first().click();
  await page.getByTestId('cart-address-title').first().waitFor();
}

export async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, expected],
  );
}
