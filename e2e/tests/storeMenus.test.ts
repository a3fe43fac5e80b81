/*
 * Checks the food and mart menu screens from opening a store to the saved cart: section tabs,
 * adding items, purchase limits, closed stores and the change to another store. One harness serves
 * the suite, and the tests open pages of their own with fresh storage. Cart results are read in
 * two places, the cart button on screen and the copy the app keeps in local storage. The second
 * can lag behind the first, so the tests wait for the expected ids there before parsing it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FOOD_STORE_NAMES, MART_STORE_NAMES } from '../../mock-server/sampleNames';
import { th } from '../../src/localization/th';
import { openFoodMain, passTime, signedInStorage, startHarness, type AppHarness } from '../harness';

// Store 1000's menu: sections 10001-10004 with items (10005 is empty), items 100001-100012.
const DRINKS_SECTION = 'menu-section-10003';
const PLAIN_ITEM = 'menu-card-100003'; // 60.00, no options, no limit
const LIMITED_ITEM = 'menu-card-100005'; // 40.00, no options, limit 3

/**
 * Rounded to whole pixels, so comparisons with it need a small allowance.
 */
const top = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => Math.round(node.getBoundingClientRect().top));

/** Waits for the store panel of a menu screen to name the store. */
const shows = (page: Page, screen: string, name: string) =>
  page.waitForFunction(
    ([id, text]) =>
      document.querySelector(`[data-testid="${id}"] [data-testid="store-name"]`)?.textContent === text,
    [screen, name],
  );

/**
 * Returns the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const selected = (page: Page, testId: string) =>
  page.getByTestId(testId).first().getAttribute('aria-selected');

const savedCart = (page: Page) =>
  page.evaluate(() => {
    // The saved root is JSON whose parts are JSON strings themselves, so the cart has to be parsed
    // a second time. Before anything is saved the root falls back to an empty object and the
    // result is null.
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { cart?: string };
    return saved.cart
      ? (JSON.parse(saved.cart) as { location_id?: unknown; menus: { menu_id: unknown }[] })
      : null;
  });

/**
 * Count and total are compared in the same look at the page, so an old count with a new total does
 * not pass.
 */
async function expectCart(page: Page, count: string, total: string) {
  await page.waitForFunction(
    ([c, t]) =>
      document.querySelector('[data-testid="cart-button-count"]')?.textContent === c &&
      document.querySelector('[data-testid="cart-button-total"]')?.textContent === t,
    [count, total],
  );
}

describe('store menus', () => {
  let harness: AppHarness;
  // A function, because harness is only assigned in the before hook and each page should get its
  // own storage.
  const storage = () => signedInStorage(harness);
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  // Goes through the real screens to store 1000 and returns once its first tab is drawn. The page
  // is opened with a controlled clock, which passTime needs.
  async function openFoodStore(): Promise<Page> {
    const page = await harness.openApp({ storage: await storage(), clock: true });
    await openFoodMain(page);
    await page.getByTestId('store-card-1000').first().click();
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.getByTestId('category-tab-0').first().waitFor();
    return page;
  }

  it('a store card opens the food menu with the store, its tabs and its sections', async () => {
    const page = await openFoodStore();
    await shows(page, 'FoodMenu', FOOD_STORE_NAMES[0][0]);
    // Five sections, one of them without items, give four tabs.
    assert.equal(
      await page.locator('[data-testid^="category-tab-"]').count(),
      4,
      'the empty section has no tab',
    );
    await page.getByTestId('menu-section-10001').first().waitFor();
    await page.getByTestId(PLAIN_ITEM).first().waitFor();
    await page.context().close();
  });

  it('a tab tap brings its section to the top, and the tabs follow the list', async () => {
    const page = await openFoodStore();
    await page.getByTestId('category-tab-2').first().click();
    const listTop = await top(page, 'menu-list');
    // The jump takes time, so the position is polled until the section is within 3 px of the
    // list's top. Both values are passed as strings and the height is turned back into a number in
    // the page.
    await page.waitForFunction(
      ([id, y]) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return !!node && Math.abs(node.getBoundingClientRect().top - Number(y)) < 3;
      },
      [DRINKS_SECTION, String(listTop)],
    );
    assert.equal(await selected(page, 'category-tab-2'), 'true');

    // Once the jump is over (the tabs let the list lead again 800 ms after a tap), scrolling up into
    // the section before moves the selection there.
    await passTime(page, 900);
    await page.mouse.move(200, 600);
    // A negative wheel distance scrolls up. 260 px is enough to bring the section before under the
    // list's top.
    await page.mouse.wheel(0, -260);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="category-tab-1"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.context().close();
  });

  it('two taps on an item without options make one line of 2; the cart button shows 2 and the sum', async () => {
    const page = await openFoodStore();
    await page.getByTestId(PLAIN_ITEM).first().click();
    await page.getByTestId(PLAIN_ITEM).first().click();
    // Two at 60.00 make 120. The button alone cannot tell one line of 2 from two lines of 1, which
    // is why the saved cart is read as well.
    await expectCart(page, '2', '฿ 120');
    // Saving comes after the screen update, so the item's id must appear in storage before the
    // cart is parsed.
    await page.waitForFunction(() => window.localStorage.getItem('persist:root')?.includes('100003'));
    const cart = await savedCart(page);
    assert.deepEqual(
      cart?.menus.map((line) => line.menu_id),
      [100003],
    );
    await page.context().close();
  });

  it('an item at its purchase limit is refused with the limit toast', async () => {
    const page = await openFoodStore();
    await page.getByTestId('category-tab-1').first().click();
    await page.getByTestId(LIMITED_ITEM).first().waitFor();
    // The limit is 3, so the fourth tap is the one refused.
    for (let tap = 0; tap < 4; tap += 1) await page.getByTestId(LIMITED_ITEM).first().click();
    await page
      .getByText(`${th.errors.over_purchase_limit_title1} 3 ${th.errors.over_purchase_limit_title2}`)
      .first()
      .waitFor();
    // Checked after the toast: three at 40.00 make 120, so the refused tap added nothing. Had it
    // counted, the button would show 4 and 160.
    await expectCart(page, '3', '฿ 120');
    await page.context().close();
  });

  it("a closed store's item answers with the closed toast", async () => {
    // The link opens the store directly, without going through the store list.
    const page = await harness.openApp({ launchUrl: 'pindudelivery://food/1005' });
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.getByTestId('menu-card-100503').first().click();
    // The toast names the store. Entry 5 of the food store names belongs to store 1005, as entry 0
    // belongs to 1000.
    await page.getByText(` ${FOOD_STORE_NAMES[5][0]} ${th.errors.is_close}`).first().waitFor();
    await page.context().close();
  });

  it('a mart store card opens the mart menu; "+" adds, "more" opens the category in three columns', async () => {
    const page = await harness.openApp({ storage: await storage() });
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    // The mart screen opens with a banner popup, which has to be closed before a store card can be
    // tapped.
    await page.getByTestId('banner-popup-close').first().click();
    await page.getByTestId('store-card-5000').first().click();
    await page.getByTestId('MarketMenu').first().waitFor();
    await shows(page, 'MarketMenu', MART_STORE_NAMES[0][0]);
    await page.getByTestId('category-chip-0').first().waitFor();
    await page.getByTestId('product-add-500002').first().click();
    await expectCart(page, '1', '฿ 22');

    // Test ids on the category screen repeat those of the menu it was opened from, so the product
    // lookups below are limited to MarketCategoryMenu.
    await page.getByTestId('category-more-50001').first().click();
    await page.getByTestId('MarketCategoryMenu').first().waitFor();
    await page.getByTestId('MarketCategoryMenu').getByTestId('product-card-500007').first().waitFor();
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="MarketCategoryMenu"] [data-testid^="product-card-"]')].map(
        (node) => {
          const box = node.getBoundingClientRect();
          return { left: Math.round(box.left), top: Math.round(box.top) };
        },
      ),
    );
    assert.equal(cells.length, 7);
    // A Set keeps first-seen order, so this lists the distinct row heights in the order of the
    // cells. Seven cells in threes give three heights.
    const rows = [...new Set(cells.map((cell) => cell.top))];
    assert.equal(rows.length, 3, 'seven products make rows of three, three and one');
    assert.deepEqual(
      cells.slice(0, 3).map((cell) => cell.top),
      [rows[0], rows[0], rows[0]],
    );
    // cells[6] is the seventh product, alone in the third row. Its left edge must equal that of
    // the first cell, which a centred or stretched row would not give.
    assert.equal(cells[6].left, cells[0].left, 'the last one stands at the left');
    await page.context().close();
  });

  it("a food link over another store's cart asks to clear it first; the cart then holds one store", async () => {
    // A line from store 1001 to start the cart with. Its quantity of 2 makes a leftover visible:
    // kept next to the new item, the button would show 3 instead of 1.
    const otherLine = {
      menu_id: 100101,
      name: 'ข้าว',
      name_en: 'Rice',
      menu_price: 50,
      origin_menu_price: 50,
      price: 50,
      purchase_limit: 0,
      quantity: 2,
      note: '',
      menuoption: [],
      subtotal: 0,
    };
    // The saved cart belongs to store 1001 while the link opens 1000, so the first item added
    // meets another store's cart.
    const page = await harness.openApp({
      storage: await signedInStorage(
        harness,
        1001,
        {},
        {
          cart: { menus: [otherLine], location_id: 1001, type: 'restaurant' },
        },
      ),
      launchUrl: 'pindudelivery://food/1000',
    });
    await page.getByTestId('FoodMenu').first().waitFor();
    await page.getByTestId(PLAIN_ITEM).first().click();
    await page.getByText(th.cart.do_you_want_to_change_restaurant).first().waitFor();
    // An exact match, so that a longer text containing the same word is not clicked instead.
    await page.getByText(th.common.confirm, { exact: true }).first().click();
    await expectCart(page, '1', '฿ 60');
    // Waits for the new item to be in and the old one to be out, because storage may still hold
    // the earlier cart.
    await page.waitForFunction(() => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { cart?: string };
      return saved.cart?.includes('100003') && !saved.cart.includes('100101');
    });
    const cart = await savedCart(page);
    // The id's type is not fixed in the saved cart, so it is compared as text.
    assert.equal(String(cart?.location_id), '1000');
    assert.deepEqual(
      cart?.menus.map((line) => line.menu_id),
      [100003],
    );
    await page.context().close();
  });
});
