import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import {
  atRest,
  openFoodMain,
  signedInStorage,
  startHarness,
  toastInView,
  until,
  type AppHarness,
} from '../harness';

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

/** A failed read says so and offers to read again; it never claims there is nothing in the area. */
async function expectHomeFailureNotices(page: Page, texts: typeof th | typeof en) {
  await page.getByText(texts.auth.try_again).first().waitFor();
  await page.getByTestId('service-tiles-own').first().waitFor();
  const strip = page.getByTestId('home-recommended-strip-failed').first();
  await strip.getByText(texts.main_home.recommend_load_failed).waitFor();
  await strip.getByText(texts.order.retry).waitFor();
  const banner = page.getByTestId('banner-failed').first();
  await banner.getByText(texts.main_home.banner_load_failed).waitFor();
  await banner.getByText(texts.order.retry).waitFor();
  assert.equal(await page.getByText(texts.main_home.no_recommend_restaurant_found).count(), 0);
  assert.equal(await page.getByText(texts.main_home.no_banner_found).count(), 0);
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

  it('a failed read is told after its one request: nothing is sent again by itself', async () => {
    await failing(harness, ['apiV2/Banner/getMenuBanner'], 'http-500');
    const page = await harness.openApp();
    await page.getByText(th.auth.try_again).first().waitFor();
    await page.getByTestId('banner-failed').first().getByText(th.main_home.banner_load_failed).waitFor();
    const { requests } = await harness.control<{ requests: { path: string; body: unknown }[] }>('state');
    // one request for each position the read was made for (before and after the phone's fix)
    const sent = requests.filter((request) => request.path.endsWith('/getMenuBanner'));
    const positions = sent.map((request) => JSON.stringify(request.body));
    assert.deepEqual(positions, [...new Set(positions)]);
    await page.context().close();
  });

  it('Home says its reads failed, with the toast, and a pull reads everything again', async () => {
    await failing(harness, HOME_READS, 'http-500');
    const page = await harness.openApp();
    await expectHomeFailureNotices(page, th);
    await harness.control('clear-faults', {});
    await pullToRefresh(page, 'home-scroll');
    await expectHomeRecovered(page);
    await page.context().close();
  });

  it('Home in English recovers when the browser is back online', async () => {
    await failing(harness, HOME_READS, 'malformed-json');
    const page = await harness.openApp({ storage: { locale: 'en' } });
    await expectHomeFailureNotices(page, en);
    await harness.control('clear-faults', {});
    await backOnline(page);
    await expectHomeRecovered(page);
    await page.context().close();
  });

  it('Home reads again on its try-again buttons, the only way back with a mouse', async () => {
    await failing(harness, HOME_READS, 'http-500');
    const page = await harness.openApp();
    await expectHomeFailureNotices(page, th);
    await harness.control('clear-faults', {});
    await page.getByTestId('home-recommended-strip-failed-retry').first().click();
    await page.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.getByTestId('banner-failed-retry').first().click();
    await page.getByTestId('banner-1').first().waitFor();
    assert.equal(await page.getByTestId('banner-failed').count(), 0);
    await page.context().close();
  });

  it('the food screen says its reads failed, and reads again on return to the foreground', async () => {
    const page = await harness.openApp();
    await failing(harness, FOOD_READS, 'http-500');
    await page.getByTestId('tile-food').first().click();
    await page.getByText(th.auth.try_again).first().waitFor();
    const food = page.getByTestId('FoodMain');
    await food.getByTestId('store-list-failed').getByText(th.restaurant.stores_load_failed).first().waitFor();
    await food.getByTestId('recommended-restaurant-failed').first().waitFor();
    await food.getByTestId('banner-failed').first().waitFor();
    assert.equal(await food.getByText(th.restaurant.no_store).count(), 0);
    assert.equal(await food.getByTestId('recommended-more').count(), 0, 'no list to hand on');
    await harness.control('clear-faults', {});
    await returnToForeground(page);
    await food.locator('[data-testid^="store-card-"]').first().waitFor();
    await food.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.context().close();
  });

  it('the food screen reads its stores and recommended stores again on their buttons', async () => {
    const page = await harness.openApp({ storage: { locale: 'en' } });
    await failing(
      harness,
      ['apiV2/category/getStoreByType', 'apiV2/Store/getStoreRecommend'],
      'malformed-json',
    );
    await openFoodMain(page);
    const food = page.getByTestId('FoodMain');
    await food.getByTestId('store-list-failed').getByText(en.restaurant.stores_load_failed).first().waitFor();
    await food.getByTestId('recommended-restaurant-failed').getByText(en.order.retry).first().waitFor();
    await harness.control('clear-faults', {});
    await food.getByTestId('store-list-failed-retry').first().click();
    await food.locator('[data-testid^="store-card-"]').first().waitFor();
    await food.getByTestId('recommended-restaurant-failed-retry').first().click();
    await food.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.context().close();
  });

  it('the mart screen reads its stores again on a pull', async () => {
    const page = await harness.openApp();
    await failing(harness, ['apiV2/category/getStoreByType'], 'http-500');
    await page.getByTestId('tile-market').first().click();
    await page.getByText(th.auth.try_again).first().waitFor();
    await page.getByTestId('store-list-failed').first().waitFor();
    await harness.control('clear-faults', {});
    await pullToRefresh(page, 'store-list');
    await page.locator('[data-testid^="store-card-"]').first().waitFor();
    await page.context().close();
  });

  const STORE_READ = 'apiV2/location/getStoreByID';
  const menuCases: {
    name: string;
    link: string;
    screen: string;
    kind: string;
    texts: typeof th | typeof en;
    recover: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the food menu says its read failed and reads again on "try again"',
      link: 'pindudelivery://food/1000',
      screen: 'FoodMenu',
      kind: 'http-500',
      texts: th,
      recover: (page) => page.getByTestId('menu-retry').first().click(),
    },
    {
      name: 'the mart menu in English reads again on a pull',
      link: 'pindudelivery://mark/5000',
      screen: 'MarketMenu',
      kind: 'malformed-json',
      texts: en,
      recover: (page) => pullToRefresh(page, 'menu-list'),
    },
    {
      name: 'the food menu reads again on return to the foreground',
      link: 'pindudelivery://food/1001',
      screen: 'FoodMenu',
      kind: 'http-500',
      texts: th,
      recover: returnToForeground,
    },
  ];
  for (const { name, link, screen, kind, texts, recover } of menuCases) {
    it(`${name}, with no half-filled store panel`, async () => {
      await failing(harness, [STORE_READ], kind);
      const page = await harness.openApp({
        launchUrl: link,
        waitFor: screen,
        storage: texts === en ? { locale: 'en' } : undefined,
      });
      const menu = page.getByTestId(screen);
      await page.getByText(texts.auth.try_again).first().waitFor();
      await menu.getByText(texts.restaurant.menu_load_failed).first().waitFor();
      assert.equal(await menu.getByTestId('menu-skeleton').count(), 0);
      assert.equal(await menu.getByText(texts.restaurant.within).count(), 0, 'no label without its value');
      assert.equal(await menu.getByTestId('store-rating').count(), 0);

      await harness.control('clear-faults', {});
      await recover(page);
      await menu.getByTestId('store-name').first().waitFor();
      await menu.locator('[data-testid^="menu-section-"], [data-testid^="category-row-"]').first().waitFor();
      assert.equal(await menu.getByTestId('menu-read-failed').count(), 0);
      await page.context().close();
    });
  }

  const listCases: {
    name: string;
    path: string;
    open: (page: Page) => Promise<void>;
    empty: string;
    shown: string;
  }[] = [
    {
      name: 'the favourites',
      path: 'apiV2/Favorite/getFavorite',
      open: async (page) => {
        await page.getByTestId('tab-Favorite').first().click();
      },
      empty: 'favorite-empty',
      shown: '[data-testid="store-card-1000"]',
    },
    {
      name: 'the saved addresses',
      path: 'apiV2/address/getAddressByID',
      open: async (page) => {
        await page.getByTestId('home-header-address').first().click();
      },
      empty: 'address-empty',
      shown: '[data-testid="address-row-1"]',
    },
  ];
  const openCategory = async (page: Page) => {
    await openFoodMain(page);
    await page
      .getByTestId(/^category-\d+$/)
      .first()
      .click();
  };
  for (const { name, path, open, empty, shown } of listCases) {
    it(`${name} say a failed read is not an empty list, and a pull reads them again`, async () => {
      await failing(harness, [path], 'http-500');
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await open(page);
      await page.getByTestId(empty).first().waitFor();
      await page.getByText(th.auth.try_again).first().waitFor();
      await harness.control('clear-faults', {});
      await pullToRefresh(page, empty);
      await page.locator(`${shown}:visible`).first().waitFor();
      await page.context().close();
    });
  }

  it('the stores of a category say nothing of a read without a reply, and a pull reads them again', async () => {
    await failing(harness, ['apiV2/category/getStoreBycateId'], 'http-500');
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openCategory(page);
    await page.getByTestId('no-store').first().waitFor();
    await atRest(page);
    assert.equal(await page.getByTestId('store-list-failed').count(), 0);
    assert.equal(await page.getByText(th.auth.try_again).count(), 0);
    await harness.control('clear-faults', {});
    await pullToRefresh(page, 'no-store');
    await page
      .locator('[data-testid="RestaurantByCategory"] [data-testid^="store-card-"]:visible')
      .first()
      .waitFor();
    await page.context().close();
  });

  // A refusal is the server's answer: reading again would not change it, so the list says there is none.
  for (const { name, path, open, empty } of [
    {
      name: 'a refused category',
      path: 'apiV2/category/getStoreBycateId',
      open: openCategory,
      empty: 'no-store',
    },
    {
      name: 'a refused saved-address list',
      path: 'apiV2/address/getAddressByID',
      open: listCases[1].open,
      empty: 'address-empty',
    },
  ]) {
    it(`${name} shows its empty text, with no retry and no toast`, async () => {
      await failing(harness, [path], 'status-false');
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await open(page);
      await page.getByTestId(empty).first().waitFor();
      await atRest(page);
      assert.equal(await page.getByTestId('store-list-failed').count(), 0);
      assert.equal(await page.getByText(th.auth.try_again).count(), 0);
      await page.context().close();
    });
  }

  it('a heart whose change empties the favourites, answered by a refused read, turns off without a word', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openFoodMain(page);
    const selector = '[data-testid="FoodMain"] [data-testid="favorite-1000"]';
    await page.waitForFunction(
      (css) => [...document.querySelectorAll(css)].some((el) => el.getAttribute('aria-pressed') === 'true'),
      selector,
    );
    // the server answers a customer without favourites with a false status
    await harness.control('fault', { path: 'apiV2/Favorite/getFavorite', kind: 'status-false' });
    await page.locator(`${selector}:visible`).first().click();
    await page.waitForFunction(
      (css) =>
        [...document.querySelectorAll(css)].some(
          (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-pressed') === 'false',
        ),
      selector,
    );
    await atRest(page);
    assert.equal(await page.getByText(th.auth.try_again).count(), 0);
    await page.context().close();
  });

  it('a heart whose change fails asks to try again, and the next press goes through', async () => {
    const isFavourite = async (location_id: number) =>
      (
        await harness.control<{ favorites: { customer_id: number; location_id: number }[] }>('state')
      ).favorites.some((entry) => entry.customer_id === 1001 && entry.location_id === location_id);
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openFoodMain(page);
    await failing(harness, ['apiV2/Favorite/setFavorite'], 'http-500');
    const heart = page.locator('[data-testid="FoodMain"] [data-testid="favorite-1001"]:visible').first();
    await heart.click();
    await page.getByText(th.auth.try_again).first().waitFor();
    assert.equal(await isFavourite(1001), false);
    await harness.control('clear-faults', {});
    await heart.click();
    await until(() => isFavourite(1001), 'the second press to reach the server');
    await page.locator('[data-testid="tab-Favorite"]:visible').first().click();
    await page.locator('[data-testid="Favorite"] [data-testid="store-card-1001"]:visible').first().waitFor();
    await page.context().close();
  });

  for (const [kind, how, stored] of [
    ['drop-reply', 'whose reply was lost shows the favourite the server stored', true],
    [
      'close-unanswered',
      'that the browser sent twice shows the server unchanged and asks to try again',
      false,
    ],
  ] as const) {
    it(`a heart ${how}`, async () => {
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await openFoodMain(page);
      await harness.control('fault', { path: 'apiV2/Favorite/setFavorite', kind, times: 1 });
      const selector = '[data-testid="FoodMain"] [data-testid="favorite-1001"]';
      // the favourites read that follows the change, whatever became of the change
      const readAgain = new Promise<void>((resolve) => {
        let toggled = false;
        page.on('request', (request) => {
          if (request.url().endsWith('/setFavorite')) toggled = true;
        });
        page.on('response', (response) => {
          if (toggled && response.url().endsWith('/getFavorite')) resolve();
        });
      });
      await page.locator(`${selector}:visible`).first().click();
      await Promise.race([
        readAgain,
        new Promise((_resolve, reject) => {
          setTimeout(() => reject(new Error('the favourites were never read again')), 15000);
        }),
      ]);
      await page.waitForFunction(
        ([css, on]) =>
          [...document.querySelectorAll(css)].some(
            (el) =>
              (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-pressed') === String(on),
          ),
        [selector, stored] as const,
      );
      const { favorites } = await harness.control<{
        favorites: { customer_id: number; location_id: number }[];
      }>('state');
      assert.equal(
        favorites.some((entry) => entry.customer_id === 1001 && entry.location_id === 1001),
        stored,
      );
      if (stored) await toastInView(page, th.auth.try_again, false, 1000);
      else await toastInView(page, th.auth.try_again);
      await page.context().close();
    });
  }

  it('a store search that fails says so, and the same search can be sent again', async () => {
    await failing(harness, ['apiV2/Store/searchStore'], 'http-500');
    const page = await harness.openApp();
    await page.getByTestId('home-search-bar').first().click();
    const input = page.getByTestId('search-input').first();
    await input.fill('พิซซ่า');
    await input.press('Enter');
    await page.getByText(th.auth.try_again).first().waitFor();
    assert.equal(await page.getByTestId('search-results').count(), 0);
    await harness.control('clear-faults', {});
    await page.getByTestId('search-button').first().click();
    await page.getByTestId('store-card-1024').first().waitFor();
    await page.context().close();
  });

  it('a recommended strip whose read failed offers no list to open until it is read again', async () => {
    await failing(harness, ['apiV2/Store/getStoreRecommend'], 'http-500');
    const page = await harness.openApp();
    await openFoodMain(page);
    await page.getByTestId('recommended-restaurant-failed').first().waitFor();
    assert.equal(await page.getByTestId('recommended-more').count(), 0);
    await harness.control('clear-faults', {});
    await page.getByTestId('recommended-restaurant-failed-retry').first().click();
    await page.locator('[data-testid^="recommended-card-"]').first().waitFor();
    await page.getByTestId('recommended-more').first().click();
    const screen = page.getByTestId('RecommendedRestaurant');
    await screen.locator('[data-testid^="store-card-"]').first().waitFor();
    await page.context().close();
  });
});
