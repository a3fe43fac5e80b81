// One cold load (new browser profile, empty cache) of a web build under the bench's CPU
// slowdown, and the load figures taken from it.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { gzipBytes } from './build';
import { addProbe, longTasks, waitForMarks } from './probe';

export const CPU_SLOWDOWN = 4;
const MARKS_TIMEOUT_MS = 20000;
export const VIEWPORT = { width: 390, height: 844 };

/** A new page under the CPU slowdown. */
export async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export interface LoadFigures {
  fcpMs: number;
  /** Sum of (duration - 50 ms) over the long tasks that began before the first screen was in the page. */
  tbtMs: number;
  firstScreenMs: number;
  /** Gzip bytes of the scripts requested before the first screen was in the page. */
  jsBeforeFirstScreenGzipBytes: number;
  /** Further elements: when each first entered the page. */
  marks: Record<string, number>;
}

/**
 * `selectors.firstScreen` names the element that means the first screen is drawn; any other
 * entry is timed as well. Every time counts from the start of the navigation.
 */
export async function coldLoad(
  context: BrowserContext,
  url: string,
  webDir: string,
  selectors: { firstScreen: string } & Record<string, string>,
): Promise<LoadFigures> {
  await addProbe(context, selectors);
  const page = await throttledPage(context);
  // A load takes a second or two; one whose first contentful paint never comes (the reference's
  // text fades in, and now and then Chromium reports only its first paint) is given up early.
  const seen = waitForMarks(page, MARKS_TIMEOUT_MS);
  await page.goto(url);
  const marks = await seen;
  const tasks = await longTasks(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter((entry) => entry.path.endsWith('.js')),
  );
  const shown = marks.firstScreen;
  const jsBefore = scripts
    .filter((script) => script.start < shown)
    .map((script) => path.join(webDir, decodeURIComponent(script.path)))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipBytes(file), 0);
  return {
    fcpMs: marks.fcp,
    tbtMs: tasks
      .filter((task) => task.start < shown)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    firstScreenMs: shown,
    jsBeforeFirstScreenGzipBytes: jsBefore,
    marks,
  };
}
