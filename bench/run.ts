// Prints the app's performance figures as JSON. Needs `npm run export` first
// (it runs the export itself when dist/ is missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startHarness, type AppHarness } from '../e2e/harness';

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
  const figures = {
    webBundleBytes: web.raw,
    webBundleGzipBytes: web.gzip,
    androidHermesBytes: android.raw,
    iosHermesBytes: ios.raw,
    firstScreenMedianMs: firstScreen,
    ...list,
  };
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
