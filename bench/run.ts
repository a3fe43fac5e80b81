// Prints the app's performance figures as JSON. Needs `npm run export` first
// (it runs the export itself when dist/ is missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { signedInStorage, startHarness, type AppHarness } from '../e2e/harness';

const DIST = path.resolve(__dirname, '..', 'dist');

function bundleFiles(platform: string, ext: string): string[] {
  const dir = path.join(DIST, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

function sizes(files: string[]) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function firstScreenMs(harness: AppHarness): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await harness.newContext();
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 30000 });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return Math.round(median(runs));
}

const LONG_TASKS = () => {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration));
  }).observe({ type: 'longtask', buffered: true });
};

async function scrollStoreList(page: Page, seconds: number): Promise<number> {
  const deadline = Date.now() + seconds * 1000;
  // The list is virtualised, so count every store that has been drawn at some point.
  const seen = new Set<string>();
  let rows = 0;
  let stableSince = Date.now();
  while (Date.now() < deadline) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="store-card-"]')].map((node) =>
        node.getAttribute('data-testid'),
      ),
    );
    drawn.forEach((id) => seen.add(id ?? ''));
    if (seen.size !== rows) {
      rows = seen.size;
      stableSince = Date.now();
    } else if (Date.now() - stableSince > 6000) {
      break;
    }
    await page.waitForTimeout(100);
  }
  return rows;
}

async function foodList(): Promise<Record<string, number>> {
  const harness = await startHarness('large');
  try {
    const context = await harness.newContext();
    await context.addInitScript(LONG_TASKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(harness.webUrl);
    await page.getByTestId('tile-food').first().waitFor({ timeout: 60000 });
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('tile-food').first().click();
    await page.locator('[data-testid^="store-card-"]').first().waitFor({ timeout: 60000 });
    const firstStoreMs = (await page.evaluate(() => performance.now())) - tapped;
    // The start-up banner popup covers the list until it is closed.
    await page.getByTestId('banner-popup-close').first().click({ timeout: 60000 });
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks = [];
    });
    const rows = await scrollStoreList(page, 60);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    await context.close();
    return {
      foodListFirstStoreMs: Math.round(firstStoreMs),
      foodListRowsScrolled: rows,
      foodListLongestTaskMs: Math.round(Math.max(0, ...tasks)),
      foodListLongTasks: tasks.length,
    };
  } finally {
    await harness.close();
  }
}

// The large sample's first store: 200 items in 12 sections.
const LARGE_STORE = '1000';
const FIRST_LARGE_ROW = 'menu-card-1000001';
const LAST_LARGE_ROW = 'menu-card-1000200';

const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    const tasks = w.__longTasks;
    w.__longTasks = [];
    return tasks;
  });

const longTaskFigures = (prefix: string, tasks: number[]) => ({
  [`${prefix}LongestTaskMs`]: Math.round(Math.max(0, ...tasks)),
  [`${prefix}LongTasks`]: tasks.length,
});

/** Wheels the menu down until its last row has been drawn (or nothing new comes for a while). */
async function scrollMenuToEnd(page: Page, seconds: number): Promise<boolean> {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(150);
    if ((await page.getByTestId(LAST_LARGE_ROW).count()) > 0) return true;
  }
  return false;
}

async function storeMenu(): Promise<Record<string, number | boolean>> {
  const harness = await startHarness('large');
  try {
    const context = await harness.newContext({ storage: await signedInStorage(harness) });
    await context.addInitScript(LONG_TASKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
    await takeLongTasks(page);

    const reachedEnd = await scrollMenuToEnd(page, 90);
    await page.waitForTimeout(500);
    const scrollTasks = await takeLongTasks(page);

    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(1500);
    await takeLongTasks(page);
    const tabs = await page.locator('[data-testid^="category-tab-"]').count();
    for (let index = 0; index < tabs; index += 1) {
      await page.getByTestId(`category-tab-${index}`).first().click();
      await page.waitForTimeout(1000);
    }
    const tabTasks = await takeLongTasks(page);
    await context.close();
    return {
      storeMenuFirstRowMs: Math.round(firstRowMs),
      storeMenuScrolledToEnd: reachedEnd,
      ...longTaskFigures('storeMenuScroll', scrollTasks),
      storeMenuTabsTapped: tabs,
      ...longTaskFigures('storeMenuTabs', tabTasks),
    };
  } finally {
    await harness.close();
  }
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html')) || bundleFiles('android', '.hbc').length === 0) {
    const result = spawnSync('npm', ['run', 'export'], { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const web = sizes(bundleFiles('web', '.js'));
  const android = sizes(bundleFiles('android', '.hbc'));
  const ios = sizes(bundleFiles('ios', '.hbc'));
  const harness = await startHarness();
  let firstScreen: number;
  try {
    firstScreen = await firstScreenMs(harness);
  } finally {
    await harness.close();
  }
  const list = await foodList().catch((error: Error) => ({ foodListError: error.message }));
  const menu = await storeMenu().catch((error: Error) => ({ storeMenuError: error.message }));
  const figures = {
    webBundleBytes: web.raw,
    webBundleGzipBytes: web.gzip,
    androidHermesBytes: android.raw,
    iosHermesBytes: ios.raw,
    firstScreenMedianMs: firstScreen,
    ...list,
    ...menu,
  };
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
