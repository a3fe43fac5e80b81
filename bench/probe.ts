// What the bench records inside the page: every long task, and when each watched element
// first entered the DOM. Installed before any of the page's own scripts run.
import type { BrowserContext, Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

interface ProbeState {
  longTasks: LongTask[];
  marks: Record<string, number>;
}

/** Runs in the page: keep it self-contained. */
function installProbe(selectors: Record<string, string>) {
  const state: ProbeState = { longTasks: [], marks: {} };
  (window as unknown as { __bench: ProbeState }).__bench = state;
  new PerformanceObserver((list) => {
    list
      .getEntries()
      .forEach((entry) => state.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  }).observe({ type: 'longtask' });
  const names = Object.keys(selectors);
  if (names.length === 0) return;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    names.forEach((name) => {
      if (state.marks[name] === undefined && document.querySelector(selectors[name])) state.marks[name] = now;
    });
    // Stop watching once everything is seen, so later figures do not pay for the observer.
    if (names.every((name) => state.marks[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

export async function addProbe(
  context: BrowserContext,
  selectors: Record<string, string> = {},
): Promise<void> {
  await context.addInitScript(installProbe, selectors);
}

export async function waitForMarks(
  page: Page,
  names: string[],
  timeout = 60000,
): Promise<Record<string, number>> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __bench: ProbeState }).__bench.marks;
      return wanted.every((name) => marks[name] !== undefined);
    },
    names,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench.marks);
}

/** The long tasks so far; waits for two frames first so the task that just ended is reported. */
export async function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(
    () =>
      new Promise<LongTask[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve((window as unknown as { __bench: ProbeState }).__bench.longTasks), 0),
          ),
        ),
      ),
  );
}

export async function clearLongTasks(page: Page): Promise<void> {
  await longTasks(page);
  await page.evaluate(() => {
    (window as unknown as { __bench: ProbeState }).__bench.longTasks = [];
  });
}

/** Longest task and the count of tasks over 50 ms. */
export function taskFigures(tasks: LongTask[]): { longestTaskMs: number; longTasks: number } {
  return {
    longestTaskMs: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
    longTasks: tasks.filter((task) => task.duration > 50).length,
  };
}
