import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appState,
  openFoodMain,
  signedInStorage,
  settledBox,
  startHarness,
  tapUntilShown,
  type AppHarness,
} from '../harness';

const line = (menu_id: number, quantity: number) => ({
  menu_id,
  name: 'ข้าวผัด',
  name_en: 'Fried rice',
  menu_price: 60,
  origin_menu_price: 60,
  price: 60,
  purchase_limit: 0,
  quantity,
  note: '',
  menuoption: [],
  subtotal: 0,
});

/** A signed-in customer whose saved cart holds two lines (3 items) of one store. */
async function withCart(harness: AppHarness, location_id: number, type: 'restaurant' | 'market') {
  const storage = await signedInStorage(harness, 1001);
  const root = JSON.parse(storage['persist:root']) as Record<string, string>;
  root.cart = JSON.stringify({
    menus: [line(location_id * 100 + 3, 2), line(location_id * 100 + 4, 1)],
    location_id,
    type,
  });
  const context = await harness.newContext({ storage: { ...storage, 'persist:root': JSON.stringify(root) } });
  const page = await context.newPage();
  await page.goto(harness.webUrl);
  await page.getByTestId('cart-float-button').first().waitFor({ timeout: 20000 });
  return page;
}

const place = (page: Page) =>
  page
    .getByTestId('cart-float-button')
    .first()
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return {
        left: box.left,
        right: window.innerWidth - box.right,
        bottom: window.innerHeight - box.bottom,
      };
    });

/** Where the button is once it has come to rest. */
async function settled(page: Page) {
  await settledBox(page, page.getByTestId('cart-float-button').first());
  return place(page);
}

/** Whether this screen is the one in view. */
const inView = (page: Page, screen: string) => page.getByTestId(screen).first().isVisible();

describe('floating cart button', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows the item count on Home, is dragged, docks to the nearer side and rises over the popup', async () => {
    const page = await withCart(harness, 1000, 'restaurant');
    assert.equal(await page.getByTestId('cart-float-count').first().textContent(), '3');
    const rest = await settled(page);
    assert.equal(Math.round(rest.bottom), 80);

    const box = (await page.getByTestId('cart-float-button').first().boundingBox())!;
    await page.mouse.move(box.x + 25, box.y + 35);
    await page.mouse.down();
    await page.mouse.move(100, 400, { steps: 8 });
    await page.mouse.up();
    const left = await settled(page);
    assert.equal(Math.round(left.left), 15);
    // Let go at mid height, it stays at that height: the finger at 400 puts the box's lower edge 30 below it.
    assert.equal(Math.round(844 - left.bottom), 430);

    const again = (await page.getByTestId('cart-float-button').first().boundingBox())!;
    await page.mouse.move(again.x + 25, again.y + 35);
    await page.mouse.down();
    await page.mouse.move(330, 800, { steps: 8 });
    await page.mouse.up();
    const right = await settled(page);
    assert.equal(Math.round(right.right), 20);
    assert.equal(Math.round(right.bottom), 80);

    await page.getByTestId('home-header-delivery').first().click();
    assert.equal(Math.round((await settled(page)).bottom), 210);
    await page.context().close();
  });

  it('after a dish is put in the cart from a store menu, the button on the food list leads back to that menu', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openFoodMain(page);
    await page.getByTestId('store-card-1000').first().click();
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.getByTestId('menu-card-100003').first().click();
    await page.getByTestId('cart-button-count').first().waitFor();
    assert.equal(await page.getByTestId('cart-float-button').count(), 0);
    await page.getByTestId('store-header-back').first().click();
    await page.getByTestId('cart-float-button').first().waitFor();
    assert.equal(await page.getByTestId('cart-float-count').first().textContent(), '1');
    await settled(page);
    await page.getByTestId('cart-float-button').first().click();
    await page.getByTestId('FoodMenu').first().waitFor();
    assert.ok(await inView(page, 'FoodMenu'));
    await page.context().close();
  });

  it('a food cart leads to its food menu after the customer looked at the mart', async () => {
    const page = await withCart(harness, 1000, 'restaurant');
    await harness.waitForStoreRead(1000);
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    await page.getByTestId('banner-popup-close').first().click();
    const button = page.getByTestId('cart-float-button').first();
    await button.waitFor();
    const menu = page.locator('[data-testid="FoodMenu"], [data-testid="MarketMenu"]');
    // The tap waits for the cart's store to be read at the delivery position.
    await tapUntilShown(page, button, menu, 'the cart button to open a menu');
    await menu.first().waitFor();
    assert.ok(await inView(page, 'FoodMenu'), 'the food menu is in view');
    assert.equal((await appState<{ cart: { type: string } }>(page)).cart.type, 'restaurant');
    await page.context().close();
  });

  for (const [kind, store, route] of [
    ['food', 1000, 'FoodMenu'],
    ['mart', 5000, 'MarketMenu'],
  ] as const) {
    it(`a tap opens the ${kind} menu of the cart's store`, async () => {
      const page = await withCart(harness, store, kind === 'food' ? 'restaurant' : 'market');
      await settled(page);
      // The tap waits for the cart's store to be read at the delivery position.
      await tapUntilShown(
        page,
        page.getByTestId('cart-float-button').first(),
        page.getByTestId(route),
        `the cart button to open ${route}`,
      );
      await page.getByTestId(route).first().waitFor();
      assert.ok(await inView(page, route), `${route} is in view`);
      // Not on the menu's routes.
      assert.equal(await page.getByTestId('cart-float-button').count(), 0);
      await page.context().close();
    });
  }
});
