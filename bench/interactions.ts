// Long tasks while a person uses the app: scrolling the 500-store food list to its end and
// switching between the four tabs, both under the bench's CPU slowdown.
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
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const [tab, screen] of TAB_SCREENS) {
        // The tab bar of the screen on top is the last one in the page.
        await page.getByTestId(`tab-${tab}`).last().click();
        await page.getByTestId(screen).last().waitFor({ state: 'visible', timeout: 30000 });
        await longTasks(page);
      }
    }
    const tasks = taskFigures(await longTasks(page));
    return { tabSwitchLongestTaskMs: tasks.longestTaskMs, tabSwitchLongTasks: tasks.longTasks };
  } finally {
    await context.close();
  }
}
