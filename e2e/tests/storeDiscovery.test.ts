/*
 * Drives the app in a browser against the mock server to check how a customer finds stores:
 * favourites, search, categories, recommendations, the banner popup, the filter and the ticker.
 * One harness serves the whole suite, and its mock state is reset before each test, so faults and
 * feature options set by one test do not reach the next. The tests open their own page, wait for
 * the screen to be drawn and only then read it. cardIds returns cards by their position on screen,
 * which is what the order checks rely on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import { atRest, openFoodMain, signedInStorage, startHarness, type AppHarness } from '../harness';

/**
 * Ids the order checks treat as closed. They have to agree with the mock server's sample stores.
 */
const CLOSED_STORES = ['1005', '1011', '1020', '5003', '5009'];

/** Store cards drawn in a list, from top to bottom. */
const cardIds = (page: Page, within: string) =>
  page.evaluate(
    (root) =>
      [...document.querySelectorAll(`[data-testid="${root}"] [data-testid^="store-card-"]`)]
        .map((node) => ({
          id: (node.getAttribute('data-testid') ?? '').replace('store-card-', ''),
          top: node.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((card) => card.id),
    within,
  );

/**
 * Everything from the first closed store on must be closed too: 1000, 1005, 1002 fails because
 * 1002 follows 1005. A list without a closed store passes, and so does an empty one, so callers
 * must wait for cards first.
 */
const assertClosedLast = (ids: string[]) => {
  const firstClosed = ids.findIndex((id) => CLOSED_STORES.includes(id));
  if (firstClosed >= 0)
    assert.ok(
      ids.slice(firstClosed).every((id) => CLOSED_STORES.includes(id)),
      ids.join(','),
    );
};

describe('more of store discovery', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(() => harness.control('reset', {}));
  after(() => harness.close());

  it('lists the favourite food and mart stores in their own tabs', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await page.getByTestId('tab-Favorite').first().click();
    await page.getByTestId('Favorite').first().waitFor();
    await page.getByTestId('store-card-1000').first().waitFor();
    // The order of favourites is not under test here, so the ids are sorted before comparing.
    assert.deepEqual((await cardIds(page, 'Favorite')).sort(), ['1000', '1002']);
    await page.getByTestId('favorite-tab-shop').first().click();
    await page.getByTestId('store-card-5000').first().waitFor();
    assert.deepEqual(await cardIds(page, 'Favorite'), ['5000']);
    await page.context().close();
  });

  it('finds stores by text in Thai and English, keeps a recent search once and opens a result', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await page.getByTestId('home-search-bar').first().click();
    await page.getByTestId('Search').first().waitFor();
    await page.getByTestId('popular-searches').first().waitFor();
    const input = page.getByTestId('search-input').first();
    // The Thai and the English word must both find store 1024. The Thai one is entered twice to
    // see what the recent list does with a repeat. Clearing the input brings the recent searches
    // back, and waiting for them ends the round before the next text is typed.
    for (const text of ['พิซซ่า', 'Pizza', 'พิซซ่า']) {
      await input.fill(text);
      await input.press('Enter');
      await page.getByTestId('store-card-1024').first().waitFor();
      await page.getByTestId('search-clear').first().click();
      await page.getByTestId('recent-searches').first().waitFor();
    }
    // The delete buttons share the test id prefix of the entries, so they are excluded or their
    // texts would be counted too.
    const recent = await page
      .locator('[data-testid^="recent-search-"]:not([data-testid*="delete"])')
      .allInnerTexts();
    // Three searches leave two entries, with the repeated Thai text listed once.
    assert.deepEqual(recent, ['Pizza', 'พิซซ่า']);
    await input.fill('pizza');
    await input.press('Enter');
    await page.getByTestId('store-card-1024').first().click();
    await page.getByTestId('FoodMenu').first().waitFor();
    await harness.waitForStoreRead(1024);
    await page.context().close();
  });

  it('a tab switch drops a search that is still running', async () => {
    // The search must stay unanswered, otherwise it could finish before the tab is tapped and
    // nothing would be left to drop. The fault is set before the page opens, so it is in place
    // when the search is sent.
    await harness.control('fault', { path: '/apiV2/Store/searchStore', kind: 'hang', times: 1 });
    const page = await harness.openApp();
    await page.getByTestId('home-search-bar').first().click();
    const input = page.getByTestId('search-input').first();
    await input.fill('ข้าว');
    await input.press('Enter');
    await page.getByTestId('search-spinner').first().waitFor();
    await page.getByTestId('search-tab-market').first().click();
    await page.getByTestId('search-spinner').first().waitFor({ state: 'detached' });
    await page.getByText('น้ำดื่ม').first().waitFor();
    // count does not wait, so it is read only after the spinner has gone and the market tab's own
    // text is there. Read earlier, a zero would prove little.
    assert.equal(await page.getByTestId('search-results').count(), 0);
    await page.context().close();
  });

  it('shows the stores of one category and all recommended stores, closed ones last', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    // The pattern takes digits only, so category-more, which opens the full grid, cannot be picked
    // by mistake.
    await page
      .getByTestId(/^category-\d+$/)
      .first()
      .click();
    await page.getByTestId('RestaurantByCategory').first().waitFor();
    await page.locator('[data-testid="RestaurantByCategory"] [data-testid^="store-card-"]').first().waitFor();
    assertClosedLast(await cardIds(page, 'RestaurantByCategory'));
    await page.getByTestId('header-back').first().click();

    await page
      .getByTestId('recommended-restaurant')
      .locator('[data-testid^="recommended-card-"]')
      .first()
      .waitFor();
    await page.getByTestId('recommended-more').first().click();
    await page.getByTestId('RecommendedRestaurant').first().waitFor();
    await page.getByTestId('RecommendedRestaurant').getByText(th.main_home.store_recommend).first().waitFor();
    // The list draws its rows as it scrolls: collect them down to the end.
    const ids: string[] = [];
    // Each round adds the ids not seen before, in screen order, then scrolls 2000 px and waits for
    // the page to rest before the next read. The order of first appearance is therefore the order
    // of the list.
    for (let round = 0; round < 6; round += 1) {
      (await cardIds(page, 'RecommendedRestaurant')).forEach((id) => ids.includes(id) || ids.push(id));
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await atRest(page);
    }
    // With more than one store collected, the check that 1005 comes last says something about the
    // order.
    assert.ok(ids.includes('1005') && ids.length > 1, ids.join(','));
    assert.equal(ids.at(-1), '1005');
    await page.context().close();
  });

  it('the category grid keeps three columns from the left on a short last row', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    await page.getByTestId('category-more').first().click();
    const cells = page.locator('[data-testid="Category"] [data-testid^="category-"]');
    await cells.first().waitFor();
    const boxes = await cells.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { left: Math.round(box.left), top: Math.round(box.top) };
      }),
    );
    // A full last row would look the same whatever its alignment, so the test needs a count that 3
    // does not divide. If the sample categories change to a multiple of three, this fails first.
    assert.ok(boxes.length % 3 !== 0, `the sample has a short last row (${boxes.length})`);
    // The first row supplies the three column positions. With 8 cells the last row has 2, and
    // their left edges must equal the first two columns; a centred row would differ.
    const columns = boxes.slice(0, 3).map((box) => box.left);
    const lastRow = boxes.filter((box) => box.top === boxes.at(-1)?.top);
    assert.deepEqual(
      lastRow.map((box) => box.left),
      columns.slice(0, lastRow.length),
    );
    await page.context().close();
  });

  it('opens the banner popup on the food main screen; a mart banner opens mart, and closing closes both', async () => {
    const page = await harness.openApp();
    // Passing false leaves the banner popup open after the screen is reached, and this test needs
    // it.
    await openFoodMain(page, false);
    await page.getByTestId('banner-popup').first().waitFor();
    await page.getByTestId('popup-banner-42').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    // The food screen's popup stays in the document under the one mart opens, hence two. The last
    // one in the document is then closed, and the count must fall to zero, not to one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-popup"]').length === 2);
    await page.getByTestId('banner-popup-close').last().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-popup"]').length === 0);
    await page.getByTestId('search-header-back').last().click();
    await page.getByTestId('FoodMain').first().waitFor();
    // A popup that came back on return to the food screen might take a moment to show, so the page
    // comes to rest before the count is read.
    await atRest(page);
    assert.equal(await page.getByTestId('banner-popup').count(), 0);
    await page.context().close();
  });

  it('the store filter changes the store list', async () => {
    const page = await harness.openApp();
    await openFoodMain(page);
    const count = page.getByTestId('store-count').first();
    // Before the stores arrive an empty count reads as 0 and a missing one as NaN. Neither is
    // above 0, so the starting number is not taken too early.
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="store-count"]')?.textContent) > 0,
    );
    const before = Number(await count.innerText());
    await page.getByTestId('store-filter-button').first().click();
    await page.getByTestId('food-filter-modal').first().waitFor();
    assert.equal(await page.getByTestId('food-filter-174').first().getAttribute('aria-checked'), 'true');
    // Choosing an entry applies it and closes the modal; there is no separate confirm step.
    await page.getByTestId('food-filter-176').first().click();
    await page.getByTestId('food-filter-modal').first().waitFor({ state: 'detached' });
    // The old count can still be on screen after the modal has gone. The test waits for any change
    // first and then checks that the number went down.
    await page.waitForFunction(
      (was) => Number(document.querySelector('[data-testid="store-count"]')?.textContent) !== was,
      before,
    );
    assert.ok(Number(await count.innerText()) < before);
    await page.context().close();
  });

  it('the ticker moves a message shorter than its band, at both phone widths', async () => {
    await harness.control('feature-option', { broadcast_status: true, broadcast: ['ส่งฟรี'] });
    for (const width of [360, 390]) {
      // The page is made by hand instead of with openApp so that the width is set before the app
      // loads and its first layout already uses it.
      const page = await (await harness.newContext()).newPage();
      await page.setViewportSize({ width, height: 740 });
      await page.goto(harness.webUrl);
      // The message is drawn first, then the wait below looks for movement. A style such as
      // translateX(-12px) matches, while translateX(0px) and translateX(-0.5px) do not, so a shift
      // under one pixel is not taken for a moving ticker.
      await page.getByTestId('broadcast-0').first().waitFor({ timeout: 20000 });
      // the row the ticker slides: its offset leaves 0 once it moves
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="broadcast-ticker"] *')].some((node) =>
            /translateX\(-[1-9]/.test((node as HTMLElement).style.transform),
          ),
        undefined,
        { timeout: 10000 },
      );
      await page.context().close();
    }
  });

  it('shows the ticker and the extra-fee notice only while their feature options are on', async () => {
    const page = await harness.openApp();
    await page.getByTestId('broadcast-ticker').first().waitFor();
    await openFoodMain(page);
    await page.getByTestId('extra-fee-icon').first().click();
    await page.getByText('ช่วงฝนตกมีค่าจัดส่งเพิ่ม 10 บาท').first().waitFor();
    await page.context().close();

    // The options are switched off after the first page has closed, and a new page is opened to
    // start with the new values.
    await harness.control('feature-option', { broadcast_status: false, extra_fee_status: false });
    const off = await harness.openApp();
    await off.getByTestId('home-search-bar').first().waitFor();
    // Absence can only be checked once the page has finished drawing, so the test waits for the
    // search bar and for rest before counting tickers.
    await atRest(off);
    assert.equal(await off.getByTestId('broadcast-ticker').count(), 0);
    await openFoodMain(off);
    await off.getByTestId('store-count-row').first().waitFor();
    assert.equal(await off.getByTestId('extra-fee-icon').count(), 0);
    await off.context().close();
  });
});
