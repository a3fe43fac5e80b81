/*
 * Checks where the store list stands after a new set of stores replaces the one on screen, on the
 * food and the mart screen. For the food screen the mock server holds back the filter list, the
 * app draws its first stores, and the release then makes it reorder them. The expected first store
 * is worked out beforehand from the mock server's answers and the app's own sorting. Positions are
 * measured from the list's upper edge, after two frames in which the list can lay out and scroll.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sortRestaurant } from '../../src/components/helpers/sortStore';
import { MOCK_CENTER, openFoodMain, startHarness, type AppHarness } from '../harness';

/**
 * Written without a leading slash: the direct requests add one after the server address, and the
 * mart test matches the end of a response's address with it.
 */
const FILTER_LIST = 'apiV2/category/getFilterList';
const STORE_LIST = 'apiV2/category/getStoreByType';

/**
 * listTop is measured from the window. countRowTop and the card tops are measured from the list,
 * so 0 is its visible upper edge and a negative value has scrolled past it.
 */
interface Drawn {
  listTop: number;
  scrollTop: number;
  countRowTop: number;
  cards: { id: string; top: number }[];
}

/** The store list's scroll offset and the drawn cards from top to bottom, relative to the list. */
const drawn = (page: Page): Promise<Drawn> =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="store-list"]') as HTMLElement;
    const listTop = list.getBoundingClientRect().top;
    const countRow = document.querySelector('[data-testid="store-count-row"]') as HTMLElement;
    return {
      listTop,
      scrollTop: list.scrollTop,
      countRowTop: countRow.getBoundingClientRect().top - listTop,
      cards: [...document.querySelectorAll('[data-testid^="store-card-"]')]
        .map((node) => ({
          id: (node.getAttribute('data-testid') ?? '').replace('store-card-', ''),
          top: node.getBoundingClientRect().top - listTop,
        }))
        .sort((a, b) => a.top - b.top),
    };
  });

/** The first store the app shows for the filter the filter list starts with. */
async function firstStoreOfFirstFilter(harness: AppHarness): Promise<string> {
  const filters = await (await fetch(`${harness.mockUrl}/${FILTER_LIST}`)).json();
  const reply = await fetch(`${harness.mockUrl}/${STORE_LIST}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      category_id: Number(filters[0].category_id),
      lat: MOCK_CENTER.latitude,
      lng: MOCK_CENTER.longitude,
      filter_status: filters[0].filter_status,
    }),
  });
  const stores = (await reply.json()).data as { location_id: number; closed: string; is_open: boolean }[];
  // The server's order is not the order on screen, so the app's own sort is applied before taking
  // the first store.
  return String(sortRestaurant(stores)[0].location_id);
}

/** Two frames, so the list has laid out and made any scroll of its own. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Opens the food main screen with the filter list held back, once the first stores show. */
async function openFoodWithFilterHeld(harness: AppHarness): Promise<Page> {
  // The hold has to be in place before the app opens, or the filter list could be answered before
  // the first stores are drawn.
  await harness.control('fault', { path: FILTER_LIST, kind: 'hold' });
  const page = await harness.openApp();
  await openFoodMain(page);
  await page.locator('[data-testid^="store-card-"]').first().waitFor();
  return page;
}

/** Lets the filter list answer and waits until the stores of its first entry are drawn. */
async function releaseFilter(harness: AppHarness, page: Page, firstId: string) {
  await harness.control('release', { path: FILTER_LIST });
  // Attached asks only that the card exists in the document. Where it stands is for the caller to
  // measure once the list has settled.
  await page.getByTestId(`store-card-${firstId}`).first().waitFor({ state: 'attached' });
  await settled(page);
}

describe('store list position after a new answer', () => {
  let harness: AppHarness;
  let firstId: string;
  before(async () => {
    harness = await startHarness();
    // Asked once while nothing is held; a held filter list would leave this request waiting.
    firstId = await firstStoreOfFirstFilter(harness);
  });
  after(() => harness.close());
  beforeEach(() => harness.control('reset', {}));

  it('the food screen stays at the top when the filter list answers after the first stores', async () => {
    const page = await openFoodWithFilterHeld(harness);
    const before = await drawn(page);
    // If the same store were first under both filters, releaseFilter would not wait for the new
    // list and the later checks would pass without any reordering.
    assert.notEqual(before.cards[0].id, firstId, 'the starting filter lists the stores in another order');
    await releaseFilter(harness, page, firstId);
    const after = await drawn(page);
    assert.equal(after.scrollTop, 0);
    assert.equal(after.cards[0].id, firstId);
    await page.context().close();
  });

  it('a customer looking at the stores sees the top of the reordered list, under the count row', async () => {
    const page = await openFoodWithFilterHeld(harness);
    // Wheel events go to whatever is under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    // Well below the top, the list has to move by itself to pass. Released before the scroll took
    // effect, it would still be at the top and prove nothing.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="store-list"]') as HTMLElement).scrollTop > 900,
    );
    await releaseFilter(harness, page, firstId);
    const after = await drawn(page);
    // The 2 px allowance takes up fractions of a pixel in the layout.
    assert.ok(Math.abs(after.countRowTop) <= 2, `count row at ${after.countRowTop}`);
    // Cards above the list's edge can still be in the document with a negative top, so the first
    // visible one is searched for from 0 on.
    const visible = after.cards.filter((card) => card.top >= 0);
    assert.equal(visible[0].id, firstId);
    await page.context().close();
  });

  it('the mart screen shows the top of the list for a new position', async () => {
    const page = await harness.openApp();
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    await page.getByTestId('banner-popup-close').first().click();
    await page.locator('[data-testid^="store-card-"]').first().waitFor();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="store-list"]') as HTMLElement).scrollTop > 900,
    );
    // The wait is set up before the dispatch and awaited after it, so a quick answer cannot slip
    // by unseen.
    const answered = page.waitForResponse((response) => response.url().endsWith(STORE_LIST));
    // Changes the user's position directly in the app's store, which makes the mart screen ask for
    // its stores again while it stays scrolled down.
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { store: { dispatch(action: unknown): void } } }).__app;
      app.store.dispatch({ type: 'user/setUserLocation', payload: { lat: 13.76, lng: 100.505 } });
    });
    await answered;
    // The answer arrives before it is drawn, so the test also waits for a number in the count row
    // before measuring.
    await page.getByTestId('store-count').filter({ hasText: /\d/ }).first().waitFor();
    await settled(page);
    const after = await drawn(page);
    assert.ok(Math.abs(after.countRowTop) <= 2, `count row at ${after.countRowTop}`);
    await page.context().close();
  });
});
