import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import {
  menuSectionsOf,
  openFoodMain,
  signedInStorage,
  startHarness,
  tapUntilShown,
  type AppHarness,
} from '../harness';

type Logged = { path: string; body: Record<string, unknown> };
describe('menu search in a store', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const sectionsOf = (location_id: number) => menuSectionsOf(harness, location_id);

  const searches = async () =>
    (await harness.control<{ requests: Logged[] }>('state')).requests.filter((r) =>
      r.path.endsWith('apiV2/Search/menu'),
    );

  async function openSearch(page: Page, card: string, menu: string) {
    await page.getByTestId(card).first().click();
    await page.getByTestId(menu).first().waitFor();
    // The search pill opens the search once the menu's store has been read.
    await tapUntilShown(
      page,
      page.getByTestId('store-header-search').first(),
      page.getByTestId('SearchMenu'),
      'the search pill to open the search',
    );
    await page.getByTestId('SearchMenu').first().waitFor();
  }

  /** A product row of the search screen (the menu beneath has its own copy). */
  const result = (page: Page, menu_id: number) =>
    page.getByTestId('SearchMenu').getByTestId(`menu-card-${menu_id}`).first();

  const searchFor = async (page: Page, text: string) => {
    await page.getByTestId('search-menu-input').first().fill(text);
    await page.getByTestId('search-menu-input').first().press('Enter');
  };

  it('finds items by text, shows the no-menu text for no match, browses a category and opens the cart from its bar', async () => {
    await harness.control('reset', {});
    const page = await harness.openApp({ storage: await signedInStorage(harness) });
    await openFoodMain(page);
    await openSearch(page, 'store-card-1000', 'FoodMenu');
    const sections = (await sectionsOf(1000)).filter((s) => s.menus.length > 0);
    await page.getByText(th.search.all_category).first().waitFor();
    assert.equal(await page.locator('[data-testid^="search-menu-category-"]').count(), sections.length);

    const plain = sections.flatMap((s) => s.menus).find((m) => !Number(m.option_status))!;
    await searchFor(page, plain.menu_name);
    await result(page, plain.menu_id).waitFor();
    const [sent] = await searches();
    assert.deepEqual(sent.body, { location_id: 1000, text_search: plain.menu_name });

    await searchFor(page, 'ไม่มีเมนูนี้แน่นอน');
    await page.getByTestId('search-menu-no-menu').first().waitFor();
    await page.getByText(th.search.all_category).first().waitFor();

    await page.getByTestId(`search-menu-category-${sections[0].restaurant_category_id}`).first().click();
    await result(page, sections[0].menus[0].menu_id).waitFor();
    assert.equal(await page.getByTestId('search-menu-no-menu').count(), 0);
    assert.equal((await searches()).length, 2);

    // The cart bar counts lines, not items, and opens the cart of this store.
    await searchFor(page, plain.menu_name);
    const card = result(page, plain.menu_id);
    await card.click();
    await card.click();
    await page.getByTestId('search-menu-cart-bar').first().waitFor();
    assert.equal(await page.getByTestId('search-menu-cart-lines').first().textContent(), '1');
    await page.getByTestId('search-menu-cart-bar').first().click();
    await page.getByTestId('Cart').first().waitFor();
    await page.context().close();
  });

  it('a mart store shows its results as food rows; a search that gets no answer ends its busy state with a message', async () => {
    await harness.control('reset', {});
    const page = await harness.openApp({ storage: await signedInStorage(harness) });
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    await page.getByTestId('banner-popup-close').first().click();
    await openSearch(page, 'store-card-5000', 'MarketMenu');
    const item = (await sectionsOf(5000)).flatMap((s) => s.menus)[0];
    await searchFor(page, item.menu_name);
    await result(page, item.menu_id).waitFor();

    await harness.control('fault', { path: '/apiV2/Search/menu', kind: 'http-500', times: 1 });
    await searchFor(page, 'ข้าว');
    await page.getByText(th.auth.try_again).first().waitFor();
    await page.getByTestId('search-menu-busy').first().waitFor({ state: 'detached' });
    await page.context().close();
  });
});
