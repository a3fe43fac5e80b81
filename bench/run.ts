// Prints the performance figures of the app and of the reference app (only the navigation
// stack and one screen of text, same SDK), measured in the same run, with their ratios and
// goals, as JSON. Exports both builds itself into bench/out/ first.
import type { Browser } from 'playwright-core';

import { bundleBytes, exportBoth, type AppBuild } from './build';
import { CPU_SLOWDOWN, VIEWPORT, coldLoad, type LoadFigures } from './coldLoad';
import { foodListFigures, storeMenuFigures, tabSwitchFigures } from './interactions';
import { SLOW_4G, serveCompressed, slowLoad, type SlowLoadFigures } from './slowNetwork';
import { describeChromium, findChromium } from '../e2e/chromium';
import { serveWeb, startHarness, type AppHarness } from '../e2e/harness';

/**
 * An odd count lets the median be a figure that was really measured: of seven sorted values it is
 * the one at index 3.
 */
const COLD_LOADS = 7;
/**
 * A slow load goes on until the network has been quiet for some seconds, so each one added here
 * lengthens the run noticeably, once per build.
 */
const SLOW_LOADS = 3;

/**
 * The keys name the marks a load returns: homeFirstRecommendedStore is read back from load.marks
 * in both load functions and passed to slowLoad as a string, so rename it everywhere at once.
 */
const PROJECT_SELECTORS = {
  firstScreen: '[data-testid="Home"]',
  homeFirstRecommendedStore: '[data-testid="home-recommended-strip"] [data-testid^="recommended-card-"]',
};
const REFERENCE_SELECTORS = { firstScreen: '[data-testid="reference-text"]' };

/**
 * Sorts a copy, leaving the caller's array in load order, and compares as numbers because the
 * default sort would put 1000 before 900. [900, 1200, 1000] gives index 1 of the sorted copy,
 * 1000. An even count gives the upper of the two middle values, an empty array undefined.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Takes the median of each figure on its own, so the four numbers returned may come from different
 * loads and need not describe one that happened.
 */
function medianLoad(loads: LoadFigures[]) {
  const of = (pick: (load: LoadFigures) => number) => Math.round(median(loads.map(pick)));
  return {
    fcpMs: of((load) => load.fcpMs),
    tbtMs: of((load) => load.tbtMs),
    firstScreenMs: of((load) => load.firstScreenMs),
    jsBeforeFirstScreenGzipBytes: of((load) => load.jsBeforeFirstScreenGzipBytes),
  };
}

/** A load that gives up (its marks never came) is taken again in a new profile, this often at most. */
const LOAD_ATTEMPTS = 3;

/**
 * The loop has no condition of its own: it ends by returning a result or by throwing. With three
 * attempts, the first two failures are logged and the third reaches the caller. The new profile is
 * up to the callback, which must open its context itself on each call.
 */
async function loadAgain<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      // Without this await a rejected load would leave the function past the catch, and nothing
      // would be taken again.
      return await load();
    } catch (error) {
      if (attempt >= LOAD_ATTEMPTS) throw error;
      // Goes to stderr, since stdout carries the JSON.
      console.error(`a load gave up (${(error as Error).message.split('\n')[0]}); taken again`);
    }
  }
}

/** Cold loads of the two builds taken in turn, so a slow spell of the machine hits both alike. */
async function loadFigures(
  harness: AppHarness,
  browser: Browser,
  builds: { project: AppBuild; reference: AppBuild },
) {
  // The reference build needs a server of its own here, closed below; the app is loaded from the
  // harness, which whoever started it closes.
  const reference = await serveWeb(builds.reference.dir);
  const projectLoads: LoadFigures[] = [];
  const referenceLoads: LoadFigures[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i += 1) {
      referenceLoads.push(
        await loadAgain(async () => {
          // A new context starts with an empty cache, which keeps the load cold. It is opened and
          // closed inside the callback, so a repeated attempt inherits nothing from the failed
          // one.
          const context = await browser.newContext({ viewport: VIEWPORT });
          try {
            return await coldLoad(context, reference.url, builds.reference.dir, REFERENCE_SELECTORS);
          } finally {
            await context.close();
          }
        }),
      );
      projectLoads.push(
        await loadAgain(async () => {
          const context = await harness.newContext();
          try {
            return await coldLoad(context, harness.webUrl, builds.project.dir, PROJECT_SELECTORS);
          } finally {
            await context.close();
          }
        }),
      );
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

/** Slow-4G loads of the two builds in turn; the files listed are those of any of the loads. */
async function slowNetworkFigures(
  harness: AppHarness,
  browser: Browser,
  builds: { project: AppBuild; reference: AppBuild },
) {
  // Both builds go through the compressing server, so that transfer sizes compare; the harness's
  // own web address is not used here, just its contexts.
  const reference = await serveCompressed(builds.reference.dir);
  const project = await serveCompressed(builds.project.dir);
  const projectLoads: SlowLoadFigures[] = [];
  const referenceLoads: SlowLoadFigures[] = [];
  try {
    for (let i = 0; i < SLOW_LOADS; i += 1) {
      referenceLoads.push(
        await loadAgain(async () => {
          const context = await browser.newContext({ viewport: VIEWPORT });
          try {
            // The reference has no store card, so its own first screen serves as the closing mark.
            // The list that depends on it is left out of the reference's summary.
            return await slowLoad(context, reference.url, REFERENCE_SELECTORS, 'firstScreen');
          } finally {
            await context.close();
          }
        }),
      );
      projectLoads.push(
        await loadAgain(async () => {
          const context = await harness.newContext();
          try {
            return await slowLoad(context, project.url, PROJECT_SELECTORS, 'homeFirstRecommendedStore');
          } finally {
            await context.close();
          }
        }),
      );
    }
  } finally {
    await reference.close();
    await project.close();
  }
  // Joins the lists of the loads without repeats, in the order first seen: ['a.js'], [] and
  // ['a.js', 'b.png'] give ['a.js', 'b.png']. One load out of three is thus enough to put a file
  // in the result.
  const all = (loads: SlowLoadFigures[], pick: (load: SlowLoadFigures) => string[]) => [
    ...new Set(loads.flatMap(pick)),
  ];
  // The host and port are cut from the picture's address because the port is picked anew for each
  // server; left in, one element would read differently from run to run.
  const summary = (loads: SlowLoadFigures[]) => ({
    slow4gLcpMs: Math.round(median(loads.map((load) => load.lcpMs))),
    slow4gLcpElements: all(loads, (load) => [load.lcpElement.replace(/\/\/[^/]+/, '//…')]),
    slow4gFetchedTwice: all(loads, (load) => load.fetchedTwice),
  });
  return {
    project: {
      ...summary(projectLoads),
      slow4gHomeFirstRecommendedStoreMs: Math.round(
        median(projectLoads.map((load) => load.marks.homeFirstRecommendedStore)),
      ),
      slow4gNotDrawnBeforeFirstStore: all(projectLoads, (load) => load.notDrawnBefore),
    },
    reference: summary(referenceLoads),
  };
}

/**
 * Lends a running harness to `work` and closes it whether that succeeds or throws, so nothing
 * returned may still need the harness.
 */
async function withHarness<T>(
  fixture: 'default' | 'large',
  build: AppBuild,
  work: (harness: AppHarness) => Promise<T>,
): Promise<T> {
  const harness = await startHarness(fixture, { webDir: build.dir });
  try {
    // The await holds back the finally; returning the bare promise would close the harness while
    // the work is still running.
    return await work(harness);
  } finally {
    await harness.close();
  }
}

/** A figure that fails is reported as such; the others still print. */
const orError = <T extends object>(prefix: string, work: Promise<T>) =>
  work.catch((error: Error) => ({ [`${prefix}Error`]: error.message }));

/**
 * Rounds to two decimals, so 1234 against 1000 gives 1.23. A reference of zero, or one that is not
 * a number, gives null instead of Infinity or NaN.
 */
const ratio = (project: number, reference: number) =>
  reference > 0 ? Math.round((project / reference) * 100) / 100 : null;

/**
 * Compares the rounded ratio, limit included: 1.3 meets a goal of 1.3. A null ratio counts as not
 * met, whatever the project's figure.
 */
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

/**
 * The figure is undefined when its measurement failed and orError put an error entry in its place;
 * it then prints as null and not met. Exactly 50 ms still passes.
 */
function taskGoal(name: string, longestTaskMs: number | undefined) {
  return {
    figure: name,
    project: longestTaskMs ?? null,
    goal: 'no task > 50 ms',
    met: longestTaskMs !== undefined && longestTaskMs <= 50,
  };
}

function listGoal(name: string, files: string[]) {
  return { figure: name, project: files, goal: 'none', met: files.length === 0 };
}

/**
 * Works strictly in sequence, since measurements running side by side would compete for the
 * processor and spoil each other's timings. The exports come before any harness because the
 * harness serves the exported directory.
 */
async function main() {
  const started = Date.now();
  // before the exports, so a machine without a browser hears it at once; the harness finds the same one
  const chromium = await findChromium();
  const browser = describeChromium(chromium);
  console.error(`bench in ${browser}: ${chromium.executablePath}`);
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

  // The awaits in this literal run top to bottom on one harness. Just the tab figures are wrapped
  // in orError: the goals below read the load figures directly, so a failure there ends the run.
  const loads = await withHarness('default', builds.project, async (harness) => ({
    ...(await loadFigures(harness, harness.browser, builds)),
    slow: await slowNetworkFigures(harness, harness.browser, builds),
    tabs: await orError('tabSwitch', tabSwitchFigures(harness)),
  }));
  // orError wraps the whole withHarness call, so a harness that fails to start is also reported as
  // foodListError.
  const foodList = await orError(
    'foodList',
    withHarness('large', builds.project, (harness) => foodListFigures(harness)),
  );

  // Starts another harness instead of sharing the food list's, so the menu is not measured in an
  // app that has already been scrolled.
  const storeMenu = await orError(
    'storeMenu',
    withHarness('large', builds.project, (harness) => storeMenuFigures(harness)),
  );

  const project = {
    ...projectBundles,
    ...loads.project,
    ...loads.slow.project,
    ...loads.tabs,
    ...foodList,
    ...storeMenu,
  };
  const reference = { ...referenceBundles, ...loads.reference, ...loads.slow.reference };
  // A failed measurement leaves its key out of `project`, which the type does not let one read
  // directly; the cast turns that into undefined for taskGoal.
  const longest = (key: string) => (project as Record<string, unknown>)[key] as number | undefined;
  // Most goals divide a figure by the same one of the reference. The first store card has no
  // counterpart there, so its time is set against the reference's first contentful paint.
  const figures = {
    conditions: {
      browser: `headless ${browser}`,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      coldLoads: COLD_LOADS,
      statistic: 'median of the cold loads',
      slow4g: { ...SLOW_4G, cpuSlowdown: CPU_SLOWDOWN, loads: SLOW_LOADS },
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
      slow4gLcpMs:
        'largest-contentful-paint of a cold load under slow 4G (text and faces served gzip compressed), once nothing was fetched for 3 s',
      slow4gFetchedTwice: 'files fetched over the network more than once in a slow-4G load (any of them)',
      slow4gNotDrawnBeforeFirstStore:
        'fetched before the first recommended store was in the page although the first screen does not draw it: scripts after the start-up ones, faces no text uses, pictures not in the page',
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
        1.35,
      ),
      goal(
        'homeFirstRecommendedStoreMs / reference fcpMs',
        project.homeFirstRecommendedStoreMs,
        reference.fcpMs,
        1.6,
      ),
      goal('androidHermesBytes', project.androidHermesBytes, reference.androidHermesBytes, 1.9),
      goal('slow4gLcpMs', project.slow4gLcpMs, reference.slow4gLcpMs, 1.8),
      listGoal('slow4gFetchedTwice', project.slow4gFetchedTwice),
      listGoal('slow4gNotDrawnBeforeFirstStore', project.slow4gNotDrawnBeforeFirstStore),
      taskGoal('foodListLongestTaskMs', longest('foodListLongestTaskMs')),
      taskGoal('tabSwitchLongestTaskMs', longest('tabSwitchLongestTaskMs')),
      taskGoal('storeMenuScrollLongestTaskMs', longest('storeMenuScrollLongestTaskMs')),
    ],
    benchSeconds: Math.round((Date.now() - started) / 1000),
  };
  // Written once, at the very end, so stdout holds either the full JSON or nothing. An unmet goal
  // shows just in its `met` field and does not change the exit code.
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

// Reached when an export, a harness start or a load fails for good. The explicit exit also ends
// the process if a server or browser would still keep it alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
