// Prints the performance figures of the app and of the reference app (only the navigation
// stack and one screen of text, same SDK), measured in the same run, with their ratios and
// goals, as JSON. Exports both builds itself into bench/out/ first.
import type { Browser } from 'playwright-core';

import { bundleBytes, exportBoth, type AppBuild } from './build';
import { CPU_SLOWDOWN, VIEWPORT, coldLoad, type LoadFigures } from './coldLoad';
import { foodListFigures, storeMenuFigures, tabSwitchFigures } from './interactions';
import { serveWeb, startHarness, type AppHarness } from '../e2e/harness';

const COLD_LOADS = 7;

const PROJECT_SELECTORS = {
  firstScreen: '[data-testid="Home"]',
  homeFirstRecommendedStore: '[data-testid="home-recommended-strip"] [data-testid^="recommended-card-"]',
};
const REFERENCE_SELECTORS = { firstScreen: '[data-testid="reference-text"]' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function medianLoad(loads: LoadFigures[]) {
  const of = (pick: (load: LoadFigures) => number) => Math.round(median(loads.map(pick)));
  return {
    fcpMs: of((load) => load.fcpMs),
    tbtMs: of((load) => load.tbtMs),
    firstScreenMs: of((load) => load.firstScreenMs),
    jsBeforeFirstScreenGzipBytes: of((load) => load.jsBeforeFirstScreenGzipBytes),
  };
}

/** Cold loads of the two builds taken in turn, so a slow spell of the machine hits both alike. */
async function loadFigures(
  harness: AppHarness,
  browser: Browser,
  builds: { project: AppBuild; reference: AppBuild },
) {
  const reference = await serveWeb(builds.reference.dir);
  const projectLoads: LoadFigures[] = [];
  const referenceLoads: LoadFigures[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i += 1) {
      const referenceContext = await browser.newContext({ viewport: VIEWPORT });
      referenceLoads.push(
        await coldLoad(referenceContext, reference.url, builds.reference.dir, REFERENCE_SELECTORS),
      );
      await referenceContext.close();
      const projectContext = await harness.newContext();
      projectLoads.push(
        await coldLoad(projectContext, harness.webUrl, builds.project.dir, PROJECT_SELECTORS),
      );
      await projectContext.close();
    }
  } finally {
    await reference.close();
  }
  return {
    project: {
      ...medianLoad(projectLoads),
      homeFirstRecommendedStoreMs: Math.round(
        median(projectLoads.map((load) => load.marks.homeFirstRecommendedStore)),
      ),
    },
    reference: medianLoad(referenceLoads),
  };
}

async function withHarness<T>(
  fixture: 'default' | 'large',
  build: AppBuild,
  work: (harness: AppHarness) => Promise<T>,
): Promise<T> {
  const harness = await startHarness(fixture, { webDir: build.dir });
  try {
    return await work(harness);
  } finally {
    await harness.close();
  }
}

/** A figure that fails is reported as such; the others still print. */
const orError = <T extends object>(prefix: string, work: Promise<T>) =>
  work.catch((error: Error) => ({ [`${prefix}Error`]: error.message }));

const ratio = (project: number, reference: number) =>
  reference > 0 ? Math.round((project / reference) * 100) / 100 : null;

function goal(name: string, project: number, reference: number, most: number) {
  const value = ratio(project, reference);
  return {
    figure: name,
    project,
    reference,
    ratio: value,
    goal: `<= ${most}x`,
    met: value !== null && value <= most,
  };
}

function taskGoal(name: string, longestTaskMs: number | undefined) {
  return {
    figure: name,
    project: longestTaskMs ?? null,
    goal: 'no task > 50 ms',
    met: longestTaskMs !== undefined && longestTaskMs <= 50,
  };
}

async function main() {
  const started = Date.now();
  const builds = await exportBoth();
  const projectBundles = {
    webBundleBytes: bundleBytes(builds.project, 'web').raw,
    webBundleGzipBytes: bundleBytes(builds.project, 'web').gzip,
    androidHermesBytes: bundleBytes(builds.project, 'android').raw,
    iosHermesBytes: bundleBytes(builds.project, 'ios').raw,
  };
  const referenceBundles = {
    webBundleBytes: bundleBytes(builds.reference, 'web').raw,
    webBundleGzipBytes: bundleBytes(builds.reference, 'web').gzip,
    androidHermesBytes: bundleBytes(builds.reference, 'android').raw,
  };

  const loads = await withHarness('default', builds.project, async (harness) => ({
    ...(await loadFigures(harness, harness.browser, builds)),
    tabs: await orError('tabSwitch', tabSwitchFigures(harness)),
  }));
  const foodList = await orError(
    'foodList',
    withHarness('large', builds.project, (harness) => foodListFigures(harness)),
  );

  const storeMenu = await orError(
    'storeMenu',
    withHarness('large', builds.project, (harness) => storeMenuFigures(harness)),
  );

  const project = { ...projectBundles, ...loads.project, ...loads.tabs, ...foodList, ...storeMenu };
  const reference = { ...referenceBundles, ...loads.reference };
  const longest = (key: string) => (project as Record<string, unknown>)[key] as number | undefined;
  const figures = {
    conditions: {
      browser: 'headless Chromium',
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      coldLoads: COLD_LOADS,
      statistic: 'median of the cold loads',
    },
    definitions: {
      fcpMs: 'first-contentful-paint, from the start of the navigation',
      firstScreenMs: 'the first screen in the page (app: the Home screen; reference: its text)',
      tbtMs:
        'sum of (duration - 50 ms) over the long tasks that began before the first screen was in the page',
      jsBeforeFirstScreenGzipBytes:
        'gzip bytes of the scripts requested before the first screen was in the page',
      homeFirstRecommendedStoreMs:
        'the first recommended store card of Home in the page, from the start of the navigation',
      longestTaskMs:
        'longest task while the list scrolls to its end / while switching tabs (3 rounds of the four)',
      storeMenu:
        "the large sample's store 1000 (200 items, 12 sections): first row after the card tap, long tasks while scrolling to the last item and while tapping every tab",
    },
    project,
    reference,
    goals: [
      goal('fcpMs', project.fcpMs, reference.fcpMs, 1.3),
      goal('tbtMs', project.tbtMs, reference.tbtMs, 1.5),
      goal(
        'jsBeforeFirstScreenGzipBytes',
        project.jsBeforeFirstScreenGzipBytes,
        reference.jsBeforeFirstScreenGzipBytes,
        1.5,
      ),
      goal(
        'homeFirstRecommendedStoreMs / reference fcpMs',
        project.homeFirstRecommendedStoreMs,
        reference.fcpMs,
        1.6,
      ),
      goal('androidHermesBytes', project.androidHermesBytes, reference.androidHermesBytes, 2.5),
      taskGoal('foodListLongestTaskMs', longest('foodListLongestTaskMs')),
      taskGoal('tabSwitchLongestTaskMs', longest('tabSwitchLongestTaskMs')),
    ],
    benchSeconds: Math.round((Date.now() - started) / 1000),
  };
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
