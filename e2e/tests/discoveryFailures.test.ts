import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import { startHarness, type AppHarness } from '../harness';

const HOME_READS = ['apiV2/category/getMenu', 'apiV2/Store/getStoreRecommend', 'apiV2/Banner/getMenuBanner'];
const FOOD_READS = [
  'apiV2/category/getStoreByType',
  'apiV2/Banner/getBanner',
  'apiV2/Store/getStoreRecommend',
];

/** The page is hidden and shown again, as when the customer comes back from another app. */
async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
  }
}

async function backOnline(page: Page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

/**
 * The browser has no pull gesture: call the pull handler of the list's refresh control, found by
 * walking up from the list's node to the first component that was handed `onRefresh`.
 */
async function pullToRefresh(page: Page, testID: string) {
  await page.evaluate((id) => {
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    const node = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<string, Fiber>;
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? node[key] : null;
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
    if (!fiber?.memoizedProps?.onRefresh) throw new Error(`no pull handler above ${id}`);
    fiber.memoizedProps.onRefresh();
  }, testID);
}

const failing = (harness: AppHarness, paths: string[], kind: string) =>
  Promise.all(paths.map((path) => harness.control('fault', { path, kind })));

async function expectHomeEmptyStates(page: Page, texts: typeof th | typeof en) {
  await page.getByText(texts.auth.try_again).first().waitFor();
  await page.getByTestId('service-tiles-own').first().waitFor();
  await page.getByText(texts.main_home.no_recommend_restaurant_found).first().waitFor();
  await page.getByText(texts.main_home.no_banner_found).first().waitFor();
}

async function expectHomeRecovered(page: Page) {
  await page.getByTestId('service-tiles').first().waitFor();
  await page.locator('[data-testid^="recommended-card-"]').first().waitFor();
  await page.getByTestId('banner-1').first().waitFor();
}

describe('discovery reads when the server fails', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.control('reset', {}));

  it('Home shows its empty states and the toast, and a pull reads everything again', async () => {
    await failing(harness, HOME_READS, 'http-500');
    const page = await harness.openApp();
    await expectHomeEmptyStates(page, th);
    await harness.control('clear-faults', {});
    await pullToRefresh(page, 'home-scroll');
    await expectHomeRecovered(page);
    await page.context().close();
  });

  it('Home in English recovers when the browser is back online', async () => {
    await failing(harness, HOME_READS, 'malformed-json');
    const page = await harness.openApp({ storage: { locale: 'en' } });
    await expectHomeEmptyStates(page, en);
    await harness.control('clear-faults', {});
    await backOnline(page);
    await expectHomeRecovered(page);
    await page.context().close();
  });

  it('the food screen shows no store and the toast, and reads again on return to the foreground', async () => {
    const page = await harness.openApp();
    await failing(harness, FOOD_READS, 'http-500');
    await page.getByTestId('tile-food').first().click();
    await page.getByText(th.auth.try_again).first().waitFor();
    await page.getByTestId('no-store').first().waitFor();
    await page.getByTestId('recommended-restaurant-empty').first().waitFor();
    await harness.control('clear-faults', {});
    await returnToForeground(page);
    const food = page.getByTestId('FoodMain');
    await food.locator('[data-testid^="store-card-"]').first().waitFor();
    await food.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.context().close();
  });

  it('the mart screen reads its stores again on a pull', async () => {
    const page = await harness.openApp();
    await failing(harness, ['apiV2/category/getStoreByType'], 'http-500');
    await page.getByTestId('tile-market').first().click();
    await page.getByText(th.auth.try_again).first().waitFor();
    await page.getByTestId('no-store').first().waitFor();
    await harness.control('clear-faults', {});
    await pullToRefresh(page, 'store-list');
    await page.locator('[data-testid^="store-card-"]').first().waitFor();
    await page.context().close();
  });
});
