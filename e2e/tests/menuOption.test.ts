import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { atRest, openFoodMain, signedInStorage, startHarness, type AppHarness } from '../harness';

const OPTION_READ = 'apiV2/menu/getChoiceByProductID';

const DISH = 100001;
// Store 1000's first dish (50 baht) has a size, a radio, a counter and a tick-box group; its
// option ids are the group's id and the value's place (see mock-server/options.ts).
const LARGE = 'option-radio-10000112';
const VERY_SPICY = 'option-radio-10000123';
const FRIED_EGG = '10000131';
const EXTRA_RICE = 'option-check-10000142';

type CartLine = {
  menu_id: number;
  menu_price: number;
  origin_menu_price: number;
  price: number;
  quantity: number;
  itemId?: string;
  menuoption: { type: string; option_quantity: number; order_option_price: number }[];
};

type AppWindow = { __app: { store: { getState(): { cart: { menus: CartLine[] } } } } };

const cartLines = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.store.getState().cart.menus);

const total = (page: Page) => page.getByTestId('menu-option-total').first().innerText();

async function waitForTotal(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="menu-option-total"]')?.textContent === text,
    expected,
  );
}

describe('menu-option screen', () => {
  let harness: AppHarness;

  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  /** A signed-in customer on store 1000's food menu, reached from Home. */
  async function openStore(): Promise<Page> {
    const page = await harness.openApp({ storage: await signedInStorage(harness) });
    await openFoodMain(page);
    await page.getByTestId('store-card-1000').first().click();
    await page.getByTestId('FoodMenu').first().waitFor();
    return page;
  }

  /** Taps the dish's card on the menu. */
  async function openDish(page: Page): Promise<void> {
    await page.getByTestId(`menu-card-${DISH}`).first().click();
    await page.getByTestId('MenuOption').first().waitFor();
  }

  async function chooseEverything(page: Page): Promise<void> {
    await waitForTotal(page, '50.0 ฿');
    await page.getByTestId(LARGE).first().click();
    await waitForTotal(page, '65.0 ฿');
    await page.getByTestId(VERY_SPICY).first().click();
    await waitForTotal(page, '70.0 ฿');
    for (let i = 0; i < 3; i += 1) await page.getByTestId(`option-count-${FRIED_EGG}-plus`).first().click();
    await waitForTotal(page, '100.0 ฿');
    assert.equal(await page.getByTestId(`option-count-${FRIED_EGG}-total`).first().innerText(), '30.0 ฿');
    await page.getByTestId(EXTRA_RICE).first().click();
    await waitForTotal(page, '110.0 ฿');
  }

  /** Adds and waits for the menu again, its cart button showing `count` items. */
  async function addAndReturn(page: Page, count: string): Promise<void> {
    await page.getByTestId('menu-option-add').first().click();
    await page.getByTestId('MenuOption').first().waitFor({ state: 'detached' });
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.waitForFunction(
      (c) => document.querySelector('[data-testid="cart-button-count"]')?.textContent === c,
      count,
    );
  }

  it('prices the choices, keeps the quantity at 1 or more, and adds one new line per add', async () => {
    const page = await openStore();
    await openDish(page);
    await chooseEverything(page);

    await page.getByTestId('quantity-minus').first().click();
    assert.equal(await page.getByTestId('quantity-value').first().innerText(), '1');
    await page.getByTestId('quantity-plus').first().click();
    await waitForTotal(page, '220.0 ฿');
    await page.getByTestId('quantity-minus').first().click();
    await waitForTotal(page, '110.0 ฿');

    await addAndReturn(page, '1');
    const [line] = await cartLines(page);
    assert.equal(line.menu_id, DISH);
    assert.deepEqual([line.menu_price, line.origin_menu_price, line.price, line.quantity], [110, 65, 65, 1]);
    assert.deepEqual(
      line.menuoption.map((o) => [o.type, o.option_quantity, o.order_option_price]),
      [
        ['size', 1, 0],
        ['radio', 1, 5],
        ['count', 3, 10],
        ['checkbox', 1, 10],
      ],
    );
    assert.match(line.itemId ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await openDish(page);
    await chooseEverything(page);
    await addAndReturn(page, '2');
    const lines = await cartLines(page);
    assert.equal(lines.length, 2);
    assert.deepEqual(lines[1].menuoption, lines[0].menuoption);
    assert.notEqual(lines[1].itemId, lines[0].itemId);
    await page.context().close();
  });

  it('shows the retry when the option read fails, adds nothing, and offers the groups once it answers', async () => {
    await harness.control('fault', { path: OPTION_READ, kind: 'http-500' });
    const page = await openStore();
    await openDish(page);
    await page.getByTestId('menu-option-retry').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(LARGE).count(), 0);
    await page.getByTestId('menu-option-add').first().click({ force: true });
    await atRest(page);
    assert.deepEqual(await cartLines(page), []);
    assert.equal(await page.getByTestId('MenuOption').count(), 1);

    await harness.control('clear-faults', {});
    await page.getByTestId('menu-option-retry').first().click();
    await page.getByTestId(LARGE).first().waitFor();
    assert.equal(await total(page), '50.0 ฿');
    await page.getByTestId(LARGE).first().click();
    await waitForTotal(page, '65.0 ฿');
    await addAndReturn(page, '1');
    const [line] = await cartLines(page);
    assert.deepEqual(
      line.menuoption.map((o) => o.type),
      ['size', 'radio'],
    );
    await page.context().close();
  });
});
