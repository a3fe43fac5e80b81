// A cold load the way a phone on a mobile network loads the page: slow 4G and the bench's CPU
// slowdown. Figures: the largest contentful paint, the files fetched more than once, and what
// was fetched before Home's first store although the first screen does not draw it.
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { CPU_SLOWDOWN } from './coldLoad';
import { addProbe, waitForMarks } from './probe';

/** Slow 4G as the browsers' tools name it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The load is over once nothing has been fetched for this long. */
const QUIET_MS = 3000;

interface Fetch {
  url: string;
  /** From the start of the navigation. */
  startMs: number;
  type: string;
}

export interface SlowLoadFigures {
  lcpMs: number;
  marks: Record<string, number>;
  /** Paths fetched over the network more than once. */
  fetchedTwice: string[];
  /** Before the `before` mark: scripts after the start-up ones, faces no text used, unseen pictures. */
  notDrawnBefore: string[];
}

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);

/** What the page draws from, read once the load is over (it runs in the page). */
function drawnFrom() {
  const families = new Set<string>();
  document.querySelectorAll('body *').forEach((node) => {
    const first = getComputedStyle(node)
      .fontFamily.split(',')[0]
      ?.trim()
      .replace(/^["']|["']$/g, '');
    if (first && node.textContent) families.add(first);
  });
  const faces: Record<string, string> = {};
  for (const sheet of [...document.styleSheets]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of [...rules]) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      const src = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (src) faces[new URL(src, location.href).pathname] = family;
    }
  }
  const pictures = [...document.querySelectorAll('img')].map((img) => img.currentSrc || img.src);
  document.querySelectorAll<HTMLElement>('body *').forEach((node) => {
    const match = /url\(["']?([^"')]+)/.exec(node.style.backgroundImage);
    if (match) pictures.push(match[1]);
  });
  return {
    families: [...families],
    faces,
    pictures: pictures.filter(Boolean).map((src) => new URL(src, location.href).href),
    startScripts: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (script) => new URL(script.src).pathname,
    ),
  };
}

async function watchFetches(cdp: CDPSession): Promise<{ fetches: Fetch[]; lastActivity: () => number }> {
  const fetches: Fetch[] = [];
  const started = new Map<string, { url: string; wallMs: number; type: string; method: string }>();
  let navigationWallMs: number | undefined;
  let last = Date.now();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  cdp.on('Network.requestWillBeSent', (event) => {
    last = Date.now();
    if (!event.request.url.startsWith('http')) return;
    navigationWallMs ??= event.wallTime * 1000;
    started.set(event.requestId, {
      url: event.request.url,
      wallMs: event.wallTime * 1000,
      type: event.type ?? '',
      method: event.request.method,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    last = Date.now();
    const request = started.get(event.requestId);
    // A cached answer is no second fetch, nor is the browser's own permission check of a read.
    if (!request || request.method === 'OPTIONS') return;
    if (event.response.fromDiskCache || event.response.fromServiceWorker) return;
    fetches.push({
      url: request.url,
      startMs: request.wallMs - (navigationWallMs ?? request.wallMs),
      type: event.type ?? request.type,
    });
  });
  cdp.on('Network.loadingFinished', () => (last = Date.now()));
  cdp.on('Network.loadingFailed', () => (last = Date.now()));
  return { fetches, lastActivity: () => last };
}

async function settle(page: Page, lastActivity: () => number, seconds: number) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline && Date.now() - lastActivity() < QUIET_MS) await page.waitForTimeout(250);
}

/**
 * `selectors.firstScreen` and the other selectors are timed as in a cold load; `before` names the
 * mark up to which nothing the first screen does not draw should have been fetched.
 */
export async function slowLoad(
  context: BrowserContext,
  url: string,
  selectors: { firstScreen: string } & Record<string, string>,
  before: string,
): Promise<SlowLoadFigures> {
  await addProbe(context, selectors);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { fetches, lastActivity } = await watchFetches(cdp);
  const seen = waitForMarks(page, 120000);
  await page.goto(url);
  const marks = await seen;
  await settle(page, lastActivity, 60);
  const lcpMs = await page.evaluate(() => (window as unknown as { __bench: { lcp: number } }).__bench.lcp);
  const drawn = await page.evaluate(drawnFrom);

  if (process.env.BENCH_FETCHES) {
    fetches.forEach((f) => console.error(Math.round(f.startMs), f.type, pathOf(f.url)));
  }
  const counts = new Map<string, number>();
  fetches.forEach((fetch) => counts.set(fetch.url, (counts.get(fetch.url) ?? 0) + 1));
  const fetchedTwice = [...counts].filter(([, n]) => n > 1).map(([fetchUrl]) => pathOf(fetchUrl));

  const origin = new URL(url).origin;
  const families = new Set(drawn.families);
  const notDrawn = (fetch: Fetch): boolean => {
    if (fetch.type === 'Image') return !drawn.pictures.includes(fetch.url);
    if (!fetch.url.startsWith(origin)) return false;
    const file = pathOf(fetch.url);
    if (file.endsWith('.js')) return !drawn.startScripts.includes(file);
    if (fetch.type === 'Font' || /\.(ttf|otf|woff2?)$/.test(file)) {
      const family = drawn.faces[file];
      return family === undefined || !families.has(family);
    }
    return false;
  };
  const notDrawnBefore = fetches
    .filter((fetch) => fetch.startMs < marks[before] && notDrawn(fetch))
    .map((fetch) => path.basename(pathOf(fetch.url)));
  return { lcpMs, marks, fetchedTwice, notDrawnBefore };
}
