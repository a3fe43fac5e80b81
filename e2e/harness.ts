// Shared set-up for the browser tests: the mock server on a free port, the
// exported web build served statically, and Chromium (see chromium.ts) under Playwright.
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium as playwrightChromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import handler from 'serve-handler';

import { findChromium, type Chromium } from './chromium';
import { startMockServer, type MockServer } from '../mock-server/server';

// The browser tests' own export (`npm run export:e2e`): the release build carries no test hooks.
export const WEB_DIR = path.resolve(__dirname, '..', 'dist-e2e');

// A browser that hangs on start fails the harness within this, rather than at a test's time limit.
const LAUNCH_TIMEOUT_MS = 60_000;

async function launchChromium(chromium: Chromium): Promise<Browser> {
  try {
    return await playwrightChromium.launch({
      executablePath: chromium.executablePath,
      headless: true,
      timeout: LAUNCH_TIMEOUT_MS,
      ...(chromium.env ? { env: { ...process.env, ...chromium.env } } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    throw new Error(
      `Chromium from ${chromium.source} (${chromium.executablePath}) did not start: ${(error as Error).message}`,
    );
  }
}

/** Runs every closer in turn, even after one fails, and then fails with the first failure. */
async function closeAll(closers: (() => Promise<void>)[]): Promise<void> {
  let failure: unknown;
  for (const close of closers) {
    try {
      await close();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
}

export async function serveWeb(dir = WEB_DIR): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run export:e2e" first`);
  }
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface AppHarness {
  mockUrl: string;
  webUrl: string;
  browser: Browser;
  /** A new browser profile pointed at this harness's mock server. */
  newContext(options?: ContextOptions): Promise<BrowserContext>;
  /** Opens the app in a fresh context and waits for the first screen. */
  openApp(options?: ContextOptions & { path?: string; waitFor?: string }): Promise<Page>;
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
  /** Waits until the mock server has been asked for one store (a menu's read), its id as sent. */
  waitForStoreRead(location_id: string | number): Promise<void>;
  close(): Promise<void>;
}

export interface ContextOptions {
  /** Position the browser reports; none means the location permission is refused. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Entries written to localStorage before the app loads. */
  storage?: Record<string, string>;
  /** A "pindudelivery://" link the app sees as the link that launched it. */
  launchUrl?: string;
  /** What the phone facilities' browser stand-ins report (`__E2E_SETTINGS__`: launch push, store version). */
  testSettings?: Record<string, unknown>;
  /** Build settings of this page over the harness's own (e.g. another `LINE_HOST` or `BUILD_VERSION`). */
  buildSettings?: Record<string, string>;
  /** A phone's touch screen in place of a mouse. */
  touch?: boolean;
  /** A fake clock for the page (time still flows), so `passTime` can run the app's timers at once. */
  clock?: boolean;
}

export const MOCK_CENTER = { latitude: 13.7563, longitude: 100.5018 };

/** Polls `check` until it holds; fails naming `what` after `timeout` ms. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the page has drawn `count` more frames, so what a tap or a timer changed is on screen. */
export const frames = (page: Page, count = 2): Promise<void> =>
  page.evaluate(async (left) => {
    for (let n = 0; n < left; n += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);

/**
 * Waits until the element has come to rest and answers its box: three reads six frames apart
 * agree (on a busy machine an animation can stall for a frame or two on its way).
 */
export async function settledBox(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const read = () =>
    target.evaluate((el) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    });
  let last = await read();
  let still = 0;
  for (let i = 0; i < 60; i += 1) {
    await frames(page, 6);
    const now = await read();
    const same = (['x', 'y', 'width', 'height'] as const).every(
      (key) => Math.abs(now[key] - last[key]) < 0.5,
    );
    still = same ? still + 1 : 0;
    if (still >= 3) return now;
    last = now;
  }
  return last;
}

// The requests each page has out to the servers (the live-order socket's own are left out).
const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(context: BrowserContext): void {
  const pageOf = (request: Request): Page | null => {
    try {
      return request.frame().page();
    } catch {
      return null;
    }
  };
  context.on('request', (request) => {
    const page = pageOf(request);
    if (!page || request.url().includes('/socket.io/')) return;
    const open = inFlight.get(page) ?? new Set<Request>();
    open.add(request);
    inFlight.set(page, open);
  });
  const done = (request: Request) => {
    const page = pageOf(request);
    if (page) inFlight.get(page)?.delete(request);
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
}

/**
 * Waits until the app is at rest: no request out and what the last answers brought drawn. What
 * would follow from them (a screen, a dialog) has then shown, so its absence means something.
 */
export async function atRest(page: Page): Promise<void> {
  const idle = () => (inFlight.get(page)?.size ?? 0) === 0;
  do {
    await until(idle, 'the app to stop talking to the servers');
    await frames(page);
  } while (!idle());
}

/**
 * Taps `target` until `shown` is in the page, as a customer taps again a button that waits for a
 * read (a tap before it is answered does nothing). After each tap the app comes to rest, so what a
 * tap opened is in the page before anything is tapped again, and a button that went with it is
 * never waited for.
 */
export async function tapUntilShown(
  page: Page,
  target: Locator,
  shown: Locator,
  what: string,
  timeout = 30000,
): Promise<void> {
  const isShown = async () => (await shown.count()) > 0;
  await until(
    async () => {
      if (await isShown()) return true;
      if (!(await target.isVisible())) return false;
      await target.click();
      await atRest(page);
      return isShown();
    },
    what,
    timeout,
  );
}

/**
 * Runs the app's timers due within `ms` at once on the page's fake clock (installed before the
 * app loaded) and waits for what they drew.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  await atRest(page);
}

export async function startHarness(
  fixture: 'default' | 'large' = 'default',
  { webDir = WEB_DIR }: { webDir?: string } = {},
): Promise<AppHarness> {
  // Whatever started is closed again when a later step fails, so a harness that cannot start ends the run.
  const closers: (() => Promise<void>)[] = [];
  let mock: MockServer;
  let web: Awaited<ReturnType<typeof serveWeb>>;
  let browser: Browser;
  try {
    const chromium = await findChromium();
    mock = await startMockServer({
      port: 0,
      host: '127.0.0.1',
      fixture,
      orderTickMs: 500,
      testControls: true,
    });
    closers.unshift(() => mock.close());
    web = await serveWeb(webDir);
    closers.unshift(() => web.close());
    browser = await launchChromium(chromium);
    closers.unshift(() => browser.close());
  } catch (error) {
    await closeAll(closers).catch(() => undefined);
    throw error;
  }

  const newContext = async (options: ContextOptions = {}) => {
    const geolocation = options.geolocation === undefined ? MOCK_CENTER : options.geolocation;
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    });
    trackRequests(context);
    if (options.clock) await context.clock.install();
    const settings = {
      BASE_PROD_API_URL: `${mock.url}/`,
      BASE_URL_SOCKET: mock.url,
      WEB_BASE_URL: mock.url,
      MAP_TILE_URL: `${mock.url}/tiles/{z}/{x}/{y}.png`,
      ...options.buildSettings,
    };
    await context.addInitScript(
      ({ settings: injected, storage, launchUrl, testSettings }) => {
        const w = window as unknown as Record<string, unknown>;
        w.__BUILD_SETTINGS__ = injected;
        w.__E2E__ = true;
        if (launchUrl) w.__LAUNCH_URL__ = launchUrl;
        if (testSettings) w.__E2E_SETTINGS__ = testSettings;
        // Seed storage once per profile, not per tab: a reload, a second tab or a page opened again
        // after the first was closed sees what the app wrote, not the seed again.
        if (storage && !window.localStorage.getItem('__e2e_seeded')) {
          Object.entries(storage).forEach(([key, value]) => window.localStorage.setItem(key, value));
          window.localStorage.setItem('__e2e_seeded', '1');
        }
      },
      {
        settings,
        storage: options.storage,
        launchUrl: options.launchUrl,
        testSettings: options.testSettings,
      },
    );
    return context;
  };

  const control = async <T>(route: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${mock.url}/__test/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  };

  return {
    mockUrl: mock.url,
    webUrl: web.url,
    browser,
    newContext,
    async openApp(options = {}) {
      const context = await newContext(options);
      const page = await context.newPage();
      await page.goto(`${web.url}${options.path ?? '/'}`);
      if (options.waitFor !== '') {
        await page
          .getByTestId(options.waitFor ?? 'Home')
          .first()
          .waitFor({ timeout: 20000 });
      }
      return page;
    },
    control,
    async waitForStoreRead(location_id: string | number) {
      await until(async () => {
        const { requests } = await control<{
          requests: { path: string; body: { location_id?: unknown } }[];
        }>('state');
        return requests.some((r) => r.path.endsWith('getStoreByID') && r.body?.location_id === location_id);
      }, `a read of the store ${location_id}`);
    },
    close: () => closeAll(closers),
  };
}

/** Storage of a customer who signed in on an earlier launch, with a fresh session from the mock server. */
export async function signedInStorage(
  harness: Pick<AppHarness, 'control'>,
  customerId = 1001,
  user: Record<string, unknown> = {},
  /** Other saved slices, such as a cart. */
  saved: Record<string, unknown> = {},
): Promise<Record<string, string>> {
  const session = await harness.control<{ token: string; customer_id: number }>('session', {
    customer_id: customerId,
  });
  return {
    token: session.token,
    id: String(session.customer_id),
    'persist:root': JSON.stringify({
      user: JSON.stringify({
        isLogin: true,
        loginType: 'telephone',
        user: { customer_id: customerId },
        ...user,
      }),
      ...Object.fromEntries(Object.entries(saved).map(([name, slice]) => [name, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  };
}

/** The app's state store, as the browser tests may read it. */
export const appState = <T = Record<string, unknown>>(page: Page): Promise<T> =>
  page.evaluate(
    () =>
      (window as unknown as { __app: { store: { getState(): unknown } } }).__app.store.getState() as never,
  );

/** Opens the food main screen from Home and, unless told not to, closes the start-up banner popup over it. */
export async function openFoodMain(page: Page, closePopup = true): Promise<void> {
  await page.getByTestId('tile-food').first().click();
  await page.getByTestId('FoodMain').first().waitFor();
  if (closePopup) await page.getByTestId('banner-popup-close').first().click();
}

/**
 * Waits until a toast with this text is in view (`shown`) or out of it: the toast host keeps its last
 * toast in the page, above the top, after it hides.
 */
export const toastInView = (page: Page, text: string, shown = true, timeout = 15000) =>
  page.waitForFunction(
    ([wanted, inView]) => {
      const hit = [...document.querySelectorAll('div')].find(
        (el) => el.childElementCount === 0 && el.textContent === wanted,
      );
      const seen = hit !== undefined && hit.getBoundingClientRect().bottom > 0;
      return seen === inView;
    },
    [text, shown] as const,
    { timeout },
  );

export interface MenuSectionRecord {
  restaurant_category_id: number;
  name: string;
  menus: { menu_id: number; menu_name: string; option_status: unknown }[];
}

/** A store's menu sections as the mock server answers them at the default position. */
export async function menuSectionsOf(
  harness: Pick<AppHarness, 'mockUrl'>,
  location_id: number,
): Promise<MenuSectionRecord[]> {
  const reply = await fetch(`${harness.mockUrl}/apiV2/location/getStoreByID`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      location_id,
      lat: MOCK_CENTER.latitude,
      lng: MOCK_CENTER.longitude,
      customer_id: null,
    }),
  });
  return ((await reply.json()) as { data: { category: MenuSectionRecord[] } }).data.category;
}
