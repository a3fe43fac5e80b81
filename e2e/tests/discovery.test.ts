import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FOOD_STORE_NAMES } from '../../mock-server/sampleNames';
import { th } from '../../src/localization/th';
import { atRest, openFoodMain, startHarness, type AppHarness } from '../harness';

// Stores the sample data marks closed; they must come after every open store.
const CLOSED_FOOD_STORES = ['1005', '1011', '1020'];

/** The drawn store cards from top to bottom (a recycling list keeps no DOM order). */
const storeCardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="store-card-"]')]
      .map((node) => ({
        id: (node.getAttribute('data-testid') ?? '').replace('store-card-', ''),
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.id),
  );

/** Scrolls the store list the way a person does, with the wheel over it. */
async function scrollStoresToEnd(page: Page) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
}

describe('store discovery', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows the delivery place, the service tiles, the recommended strip and the banner on Home', async () => {
    const page = await harness.openApp();
    for (const id of [
      'home-header-address',
      'tile-food',
      'tile-market',
      'tile-messenger',
      'home-recommended-strip',
    ]) {
      await page.getByTestId(id).first().waitFor();
    }
    await page.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.getByTestId('banner-1').first().waitFor();
    await page.context().close();
  });

  it('on a slow phone, Food tapped the moment its tile shows opens the food stores', async () => {
    const context = await harness.newContext();
    const page = await context.newPage();
    // A slow phone's processor: Home's later parts are still coming in when the tap lands.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(harness.webUrl);
    await page.getByTestId('tile-food').first().click();
    await page.locator('[data-testid^="store-card-"]').first().waitFor({ timeout: 30000 });
    await context.close();
  });

  it('lists the food stores near the position, open ones first, ten and then more at the end', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    await page.locator('[data-testid^="store-card-"]').first().waitFor();
    await atRest(page);
    assert.equal((await storeCardIds(page)).length, 10);

    // The list is virtualised: collect the stores in the order they were drawn.
    const ids: string[] = [];
    for (let round = 0; round < 12 && ids.length < 32; round += 1) {
      await scrollStoresToEnd(page);
      // until a store not collected yet is drawn (the next page, once read)
      await page.waitForFunction(
        (seen) =>
          [...document.querySelectorAll('[data-testid^="store-card-"]')].some(
            (node) => !seen.includes((node.getAttribute('data-testid') ?? '').replace('store-card-', '')),
          ),
        ids,
      );
      const drawn = await storeCardIds(page);
      assert.equal(new Set(drawn).size, drawn.length, 'no store drawn twice');
      drawn.forEach((id) => ids.includes(id) || ids.push(id));
    }
    assert.equal(ids.length, 32);
    const firstClosed = ids.findIndex((id) => CLOSED_FOOD_STORES.includes(id));
    assert.deepEqual(ids.slice(firstClosed).sort(), [...CLOSED_FOOD_STORES].sort());
    await page.context().close();
  });

  it('lists mart stores on the mart main screen', async () => {
    const page = await harness.openApp();
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    await page.locator('[data-testid^="store-card-"]').first().waitFor();
    const ids = await storeCardIds(page);
    assert.ok(ids.length > 0 && ids.every((id) => Number(id) >= 5000), `mart ids: ${ids.join(',')}`);
    await page.context().close();
  });

  it('sends a signed-out customer from a store card to the login screen with the error toast', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    await page.getByTestId('store-card-1000').first().click();
    await page.getByTestId('LoginScreen').first().waitFor();
    await page.getByText(th.errors.please_login).first().waitFor();
    await page.context().close();
  });

  const bannerCases = [
    { banner: 'banner-1', opens: 'FoodMain' },
    { banner: 'banner-2', opens: 'MarketMain' },
    { banner: 'banner-3', opens: 'FoodMenu', storeName: FOOD_STORE_NAMES[0][0] },
  ];
  for (const { banner, opens, storeName } of bannerCases) {
    it(`home ${banner} opens ${opens}`, async () => {
      const page = await harness.openApp();
      await page.getByTestId(banner).first().dispatchEvent('click');
      await page.getByTestId(opens).first().waitFor();
      if (storeName) await page.getByText(storeName, { exact: true }).first().waitFor();
      await page.context().close();
    });
  }

  it('a link banner opens its page outside the app', async () => {
    const page = await harness.openApp();
    await page.getByTestId('tile-food').first().click();
    await page.getByTestId('banner-13').first().waitFor();
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('banner-13').first().dispatchEvent('click');
    const outside = await opened;
    await outside.waitForURL(/\/pages\/promo\.html$/);
    await page.context().close();
  });

  it('a category leads to the stores of that category', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    await page
      .getByTestId(/^category-\d+$/)
      .first()
      .click();
    await page.getByTestId('RestaurantByCategory').first().waitFor();
    await page.getByTestId('back-button-header').first().waitFor();
    await page.context().close();
  });

  it('sends a customer who refused the position to AllowLocation', async () => {
    const page = await harness.openApp({ geolocation: null, waitFor: 'AllowLocation' });
    await page.getByTestId('allow-location-settings').first().waitFor();
    await page.context().close();
  });
});
