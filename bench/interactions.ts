// Long tasks while a person uses the app: scrolling the 500-store food list and the large store menu
// to their ends and switching between the four tabs, all under the bench's CPU slowdown.
import type { Page } from 'playwright-core';

import { VIEWPORT, throttledPage } from './coldLoad';
import { addProbe, clearLongTasks, longTasks, taskFigures } from './probe';
import { signedInStorage, type AppHarness } from '../e2e/harness';

/** Wheel steps over the list until no new store has been drawn for 6 s (or the time is up). */
async function scrollToEnd(page: Page, rowSelector: string, seconds: number): Promise<number> {
  const deadline = Date.now() + seconds * 1000;
  // The list is virtualised, so count every row that has been drawn at some point.
  const seen = new Set<string>();
  let stableSince = Date.now();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.6);
  while (Date.now() < deadline && Date.now() - stableSince < 6000) {
    await page.mouse.wheel(0, 1200);
    const drawn = await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((node) => node.getAttribute('data-testid') ?? ''),
      rowSelector,
    );
    const before = seen.size;
    drawn.forEach((id) => seen.add(id));
    if (seen.size !== before) stableSince = Date.now();
    await page.waitForTimeout(100);
  }
  return seen.size;
}

/** `harness` serves the 'large' fixture. */
export async function foodListFigures(harness: AppHarness) {
  const context = await harness.newContext();
  try {
    await addProbe(context);
    const page = await throttledPage(context);
    await page.goto(harness.webUrl);
    await page.getByTestId('tile-food').first().waitFor({ timeout: 60000 });
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('tile-food').first().click();
    await page.locator('[data-testid^="store-card-"]').first().waitFor({ timeout: 60000 });
    const firstStoreMs = (await page.evaluate(() => performance.now())) - tapped;
    // The start-up banner popup covers the list until it is closed.
    await page.getByTestId('banner-popup-close').first().click({ timeout: 60000 });
    await clearLongTasks(page);
    const rows = await scrollToEnd(page, '[data-testid^="store-card-"]', 90);
    const tasks = taskFigures(await longTasks(page));
    return {
      foodListFirstStoreMs: Math.round(firstStoreMs),
      foodListRowsScrolled: rows,
      foodListLongestTaskMs: tasks.longestTaskMs,
      foodListLongTasks: tasks.longTasks,
    };
  } finally {
    await context.close();
  }
}

// Signed in, so History and Favorite open their own screens rather than the sign-in.
const TAB_SCREENS = [
  ['History', 'HistoryScreen'],
  ['Favorite', 'Favorite'],
  ['Account', 'MyAccountScreen'],
  ['Home', 'Home'],
] as const;
const TAB_ROUNDS = 3;

export async function tabSwitchFigures(harness: AppHarness) {
  const context = await harness.newContext({ storage: await signedInStorage(harness) });
  try {
    await addProbe(context);
    const page = await throttledPage(context);
    await page.goto(harness.webUrl);
    await page
      .locator('[data-testid="home-recommended-strip"] [data-testid^="recommended-card-"]')
      .first()
      .waitFor({
        timeout: 60000,
      });
    await clearLongTasks(page);
    const byTab: Record<string, number> = {};
    let counted = 0;
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const [tab, screen] of TAB_SCREENS) {
        // The tab bar of the screen on top is the last one in the page.
        await page.getByTestId(`tab-${tab}`).last().click();
        await page.getByTestId(screen).last().waitFor({ state: 'visible', timeout: 30000 });
        const sinceLast = (await longTasks(page)).slice(counted);
        counted += sinceLast.length;
        byTab[tab] = Math.max(byTab[tab] ?? 0, taskFigures(sinceLast).longestTaskMs);
      }
    }
    const tasks = taskFigures(await longTasks(page));
    return {
      tabSwitchLongestTaskMs: tasks.longestTaskMs,
      tabSwitchLongTasks: tasks.longTasks,
      tabSwitchLongestTaskMsByTab: byTab,
    };
  } finally {
    await context.close();
  }
}

// The large sample's first store: 200 items in 12 sections.
const LARGE_STORE = '1000';
const FIRST_LARGE_ROW = 'menu-card-1000001';
const LAST_LARGE_ROW = 'menu-card-1000200';

/** Wheels the menu down until its last row has been drawn (or the time is up). */
async function scrollMenuToEnd(page: Page, seconds: number): Promise<boolean> {
  const deadline = Date.now() + seconds * 1000;
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(150);
    if ((await page.getByTestId(LAST_LARGE_ROW).count()) > 0) return true;
  }
  return false;
}

/** `harness` serves the 'large' fixture: the large store's menu opened, scrolled to its end, every tab tapped. */
export async function storeMenuFigures(harness: AppHarness) {
  const context = await harness.newContext({ storage: await signedInStorage(harness) });
  try {
    await addProbe(context);
    const page = await throttledPage(context);
    await page.goto(harness.webUrl);
    await page.getByTestId('tile-food').first().click({ timeout: 60000 });
    await page.getByTestId('banner-popup-close').first().click({ timeout: 60000 });
    const card = page.getByTestId(`store-card-${LARGE_STORE}`).first();
    await card.waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    const tapped = await page.evaluate(() => performance.now());
    await card.click();
    await page.getByTestId(FIRST_LARGE_ROW).first().waitFor({ timeout: 60000 });
    const firstRowMs = (await page.evaluate(() => performance.now())) - tapped;
    await page.waitForTimeout(1500);
    await clearLongTasks(page);

    const reachedEnd = await scrollMenuToEnd(page, 90);
    await page.waitForTimeout(500);
    const scroll = taskFigures(await longTasks(page));

    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(1500);
    await clearLongTasks(page);
    const tabs = await page.locator('[data-testid^="category-tab-"]').count();
    for (let index = 0; index < tabs; index += 1) {
      await page.getByTestId(`category-tab-${index}`).first().click();
      await page.waitForTimeout(1000);
    }
    const tabTasks = taskFigures(await longTasks(page));
    return {
      storeMenuFirstRowMs: Math.round(firstRowMs),
      storeMenuScrolledToEnd: reachedEnd,
      storeMenuScrollLongestTaskMs: scroll.longestTaskMs,
      storeMenuScrollLongTasks: scroll.longTasks,
      storeMenuTabsTapped: tabs,
      storeMenuTabsLongestTaskMs: tabTasks.longestTaskMs,
      storeMenuTabsLongTasks: tabTasks.longTasks,
    };
  } finally {
    await context.close();
  }
}
