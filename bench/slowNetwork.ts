// A cold load the way a phone on a mobile network loads the page: slow 4G and the bench's CPU
// slowdown. Figures: the largest contentful paint, the files fetched more than once, and what
// was fetched before Home's first store although the first screen does not draw it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);

/**
 * A web build served the way a web server sends it over a mobile network: text and faces gzip
 * compressed (a throttled load of uncompressed scripts would measure the server, not the app).
 */
export async function serveCompressed(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const zipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const asked = path.resolve(root, `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`);
    const file =
      asked.startsWith(root + path.sep) && existsSync(asked) && statSync(asked).isFile()
        ? asked
        : path.join(root, 'index.html');
    const ext = path.extname(file);
    res.setHeader('content-type', TYPES[ext] ?? 'application/octet-stream');
    if (!COMPRESSED.has(ext) || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.end(readFileSync(file));
      return;
    }
    let body = zipped.get(file);
    if (!body) zipped.set(file, (body = gzipSync(readFileSync(file))));
    res.setHeader('content-encoding', 'gzip');
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The load is over once nothing has been fetched for this long. */
const QUIET_MS = 3000;

interface Fetch {
  url: string;
  /** Wall clock, when the request was sent. */
  wallMs: number;
  type: string;
}

export interface SlowLoadFigures {
  lcpMs: number;
  /** The element of the largest paint: tag, test id, picture address. */
  lcpElement: string;
  marks: Record<string, number>;
  /** Paths fetched over the network more than once. */
  fetchedTwice: string[];
  /** Before the `before` mark: scripts after the start-up ones, faces no text used, unseen pictures. */
  notDrawnBefore: string[];
}

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);

/**
 * Runs in the page from its start: every picture that is ever drawn, since a screen may replace
 * one (the tab bar's own picture until the server's comes) before the load is over.
 */
function watchPictures() {
  const seen: string[] = [];
  (window as unknown as { __benchPictures: string[] }).__benchPictures = seen;
  // Faces the page registers itself (not as style rules): their family by file.
  const faces: Record<string, string> = {};
  (window as unknown as { __benchFaces: Record<string, string> }).__benchFaces = faces;
  window.FontFace = new Proxy(window.FontFace, {
    construct(target, args: ConstructorParameters<typeof FontFace>) {
      const src = typeof args[1] === 'string' ? /url\(["']?([^"')]+)/.exec(args[1])?.[1] : undefined;
      if (src) faces[decodeURIComponent(new URL(src, location.href).pathname)] = args[0];
      return Reflect.construct(target, args) as FontFace;
    },
  });
  const note = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    const match = /url\(["']?([^"')]+)/.exec(node.style.backgroundImage);
    if (match) seen.push(new URL(match[1], location.href).href);
    if (node instanceof HTMLImageElement && node.src) seen.push(node.src);
  };
  new MutationObserver((records) =>
    records.forEach((record) => {
      note(record.target);
      record.addedNodes.forEach((node) => {
        note(node);
        if (node instanceof HTMLElement) node.querySelectorAll('*').forEach(note);
      });
    }),
  ).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'src'],
  });
}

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
  const faces: Record<string, string> = {
    ...(window as unknown as { __benchFaces: Record<string, string> }).__benchFaces,
  };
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
      if (src) faces[decodeURIComponent(new URL(src, location.href).pathname)] = family;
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
    pictures: [
      ...pictures.filter(Boolean).map((src) => new URL(src, location.href).href),
      ...(window as unknown as { __benchPictures: string[] }).__benchPictures,
    ],
    startScripts: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (script) => new URL(script.src).pathname,
    ),
  };
}

async function watchFetches(cdp: CDPSession): Promise<{ fetches: Fetch[]; lastActivity: () => number }> {
  const fetches: Fetch[] = [];
  const started = new Map<string, { url: string; wallMs: number; type: string; method: string }>();
  let last = Date.now();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  cdp.on('Network.requestWillBeSent', (event) => {
    last = Date.now();
    if (!event.request.url.startsWith('http')) return;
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
      wallMs: request.wallMs,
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
  await context.addInitScript({
    content: `(() => { const __name = (fn) => fn; performance.setResourceTimingBufferSize(2000); (${watchPictures.toString()})(); })();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { fetches, lastActivity } = await watchFetches(cdp);
  // A slow load takes 5 to 10 s; one whose first contentful paint never comes is given up early.
  const seen = waitForMarks(page, 45000);
  await page.goto(url);
  const marks = await seen;
  await settle(page, lastActivity, 60);
  const lcpMs = await page.evaluate(() => (window as unknown as { __bench: { lcp: number } }).__bench.lcp);
  const drawn = await page.evaluate(drawnFrom);
  // The marks count from the page's time origin; the requests carry the wall clock.
  const origin = await page.evaluate(() => performance.timeOrigin);

  const lcpElement = await page.evaluate(
    () => (window as unknown as { __bench: { lcpElement?: string } }).__bench.lcpElement ?? '',
  );
  // BENCH_FETCHES=1 lists every fetch of the load on stderr.
  if (process.env.BENCH_FETCHES) {
    fetches.forEach((f) => console.error(Math.round(f.wallMs - origin), f.type, pathOf(f.url)));
  }
  const counts = new Map<string, number>();
  // Reads are no files: the same address asked again sends another position or another page.
  fetches
    .filter((fetch) => fetch.type !== 'XHR' && fetch.type !== 'Fetch')
    .forEach((fetch) => counts.set(fetch.url, (counts.get(fetch.url) ?? 0) + 1));
  const fetchedTwice = [...counts].filter(([, n]) => n > 1).map(([fetchUrl]) => pathOf(fetchUrl));

  const site = new URL(url).origin;
  const families = new Set(drawn.families);
  const notDrawn = (fetch: Fetch): boolean => {
    if (fetch.type === 'Image') return !drawn.pictures.includes(fetch.url);
    if (!fetch.url.startsWith(site)) return false;
    const file = pathOf(fetch.url);
    if (file.endsWith('.js')) return !drawn.startScripts.includes(file);
    if (fetch.type === 'Font' || /\.(ttf|otf|woff2?)$/.test(file)) {
      const family = drawn.faces[file];
      return family === undefined || !families.has(family);
    }
    return false;
  };
  // The page's own record of when it asked for each file is on the marks' clock.
  const asked = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startMs: entry.startTime })),
  );
  const askedBefore = new Set(
    asked.filter((entry) => entry.startMs < marks[before]).map((entry) => entry.url),
  );
  const notDrawnBefore = fetches
    .filter((fetch) => askedBefore.has(fetch.url) && notDrawn(fetch))
    .map((fetch) => path.basename(pathOf(fetch.url)));
  return { lcpMs, lcpElement, marks, fetchedTwice, notDrawnBefore };
}
