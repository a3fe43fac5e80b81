// What the bench records inside the page: every long task, and when each watched element
// first entered the DOM. Installed before any of the page's own scripts run.
import type { BrowserContext, Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

interface ProbeState {
  longTasks: LongTask[];
  /** The latest largest-contentful-paint so far. */
  lcp: number;
  lcpElement?: string;
  marks: Record<string, number>;
}

const MARKS_SEEN = '__bench_marks__';

/**
 * Runs in the page: keep it self-contained (it is sent as source, so no outer names). With
 * selectors, it notes on the console once every element and the first contentful paint are in.
 */
function installProbe(selectors: Record<string, string>) {
  const MARKS_SEEN = '__bench_marks__';
  const state: ProbeState = { longTasks: [], lcp: 0, marks: {} };
  (window as unknown as { __bench: ProbeState }).__bench = state;
  new PerformanceObserver((list) => {
    list
      .getEntries()
      .forEach((entry) => state.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => {
      state.lcp = entry.startTime;
      const { element, url } = entry as PerformanceEntry & { element?: Element | null; url?: string };
      state.lcpElement = [element?.tagName, element?.getAttribute('data-testid'), url]
        .filter(Boolean)
        .join(' ');
    });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const names = Object.keys(selectors);
  if (names.length === 0) return;
  const announce = () => {
    if ([...names, 'fcp'].every((name) => state.marks[name] !== undefined)) {
      console.info(MARKS_SEEN, JSON.stringify(state.marks));
    }
  };
  new PerformanceObserver((list) => {
    list.getEntriesByName('first-contentful-paint').forEach((entry) => {
      state.marks.fcp = entry.startTime;
      announce();
    });
  }).observe({ type: 'paint' });
  const observer = new MutationObserver(() => {
    const now = performance.now();
    names.forEach((name) => {
      if (state.marks[name] === undefined && document.querySelector(selectors[name])) state.marks[name] = now;
    });
    // Stop watching once everything is seen, so later figures do not pay for the observer.
    if (names.every((name) => state.marks[name] !== undefined)) {
      observer.disconnect();
      announce();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export async function addProbe(
  context: BrowserContext,
  selectors: Record<string, string> = {},
): Promise<void> {
  // Sent as source: tsx names inner functions through a `__name` helper the page lacks.
  const source = `(() => { const __name = (fn) => fn; (${installProbe.toString()})(${JSON.stringify(selectors)}); })();`;
  await context.addInitScript({ content: source });
}

/**
 * Waits for the probe's console note rather than polling the page: a poll would run the test
 * driver's own script in the page while it loads, and under the slowdown that is a long task.
 */
export async function waitForMarks(page: Page, timeout = 60000): Promise<Record<string, number>> {
  const message = await page.waitForEvent('console', {
    predicate: (msg) => msg.text().startsWith(MARKS_SEEN),
    timeout,
  });
  return JSON.parse(message.text().slice(MARKS_SEEN.length + 1)) as Record<string, number>;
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
