import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import { passTime, startHarness, type AppHarness } from '../harness';

interface Message {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

const message = (id: string, deepLink?: string): Message => ({
  id,
  title: 'Pindu',
  body: 'Your order is on its way',
  data: deepLink === undefined ? {} : { deepLink },
});

type Hooks = {
  push: { deliver(push: { kind: string; message: Message }): void };
  notifications: { shown(): { id: string; data: Record<string, unknown> }[]; tap(id: string): void };
  updates: { report(step: unknown): void };
};

const deliver = (page: Page, kind: 'foreground' | 'opened' | 'background', push: Message) =>
  page.evaluate(
    ([k, m]) => (window as unknown as { __app: Hooks }).__app.push.deliver({ kind: k, message: m }),
    [kind, push] as const,
  );

const report = (page: Page, step: unknown) =>
  page.evaluate((s) => (window as unknown as { __app: Hooks }).__app.updates.report(s), step);

const menuViews = async (page: Page) =>
  (
    await page.evaluate(() =>
      (
        window as unknown as { __analytics: { screenViews: { screen_name: string }[] } }
      ).__analytics.screenViews.map((view) => view.screen_name),
    )
  ).filter((name) => name === 'Pindu Delivery FoodMenu').length;

/** Runs `act` in the page and answers how long after it the store menu appeared. */
const msUntilMenu = (page: Page, act: string) =>
  page.evaluate(
    (code) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="FoodMenu"]')) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        new Function(code)();
      }),
    act,
  );

// Proving that nothing opens needs a wait past the 300 ms link delay.
const NOTHING_OPENS_MS = 800;

describe('push notifications', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a tapped push with a store link opens that store menu once, 300 ms after the tap', async () => {
    const page = await harness.openApp({ clock: true });
    const push = message('m-1', 'pindudelivery://food/12');
    const elapsed = await msUntilMenu(
      page,
      `window.__app.push.deliver({ kind: 'opened', message: ${JSON.stringify(push)} })`,
    );
    assert.ok(elapsed >= 300 && elapsed < 2000, `menu opened ${Math.round(elapsed)} ms after the tap`);
    await harness.waitForStoreRead('12');
    // The same tap reported again (both facilities may report it) opens nothing more.
    await deliver(page, 'opened', push);
    await passTime(page, NOTHING_OPENS_MS);
    assert.equal(await menuViews(page), 1);
    await page.context().close();
  });

  it('a push in the foreground is shown, opens nothing until tapped, then opens its link', async () => {
    const page = await harness.openApp({ clock: true });
    await deliver(page, 'foreground', message('m-2', 'pindudelivery://food/34'));
    const shown = await page.evaluate(() =>
      (window as unknown as { __app: Hooks }).__app.notifications.shown(),
    );
    assert.equal(shown.length, 1);
    assert.equal(shown[0]?.data.deepLink, 'pindudelivery://food/34');
    await passTime(page, NOTHING_OPENS_MS);
    assert.equal(await page.getByTestId('FoodMenu').count(), 0);
    const elapsed = await msUntilMenu(
      page,
      `window.__app.notifications.tap(${JSON.stringify(shown[0]?.id)})`,
    );
    assert.ok(elapsed >= 300, `menu opened ${Math.round(elapsed)} ms after the tap`);
    await harness.waitForStoreRead('34');
    await page.context().close();
  });

  const opensNothing: [string, 'opened' | 'background', string | undefined][] = [
    ['a tapped push without a link', 'opened', undefined],
    ['a tapped push with a web link', 'opened', 'https://example.com/promo'],
    ['a tapped push with another app scheme', 'opened', 'otherapp://food/12'],
    ['a push handled in the background', 'background', 'pindudelivery://food/12'],
  ];
  for (const [name, kind, link] of opensNothing) {
    it(`${name} opens nothing`, async () => {
      const page = await harness.openApp({ clock: true });
      await deliver(page, kind, message(`none-${kind}`, link));
      await passTime(page, NOTHING_OPENS_MS);
      assert.equal(await menuViews(page), 0);
      await page.getByTestId('Home').first().waitFor();
      await page.context().close();
    });
  }

  it('the push that launched the app opens its link after start', async () => {
    const page = await harness.openApp({
      testSettings: { launchPush: message('m-launch', 'pindudelivery://food/56') },
      waitFor: 'FoodMenu',
      clock: true,
    });
    await harness.waitForStoreRead('56');
    await passTime(page, NOTHING_OPENS_MS);
    assert.equal(await menuViews(page), 1);
    await page.context().close();
  });

  it('the push that launched the app opens once: not again when the scripts restart', async () => {
    await harness.control('reset', {});
    const page = await harness.openApp({
      testSettings: { launchPush: message('m-launch-once', 'pindudelivery://food/56') },
      waitFor: 'FoodMenu',
    });
    await harness.waitForStoreRead('56');
    // An update restarts the scripts in the same page, which reports the same launch push again.
    await page.reload();
    await page.getByTestId('Home').first().waitFor();
    await deliver(page, 'opened', message('m-after-restart', 'pindudelivery://food/34'));
    await harness.waitForStoreRead('34');
    await page.getByTestId('FoodMenu').first().waitFor();
    const { requests } = await harness.control<{
      requests: { path: string; body: { location_id?: unknown } }[];
    }>('state');
    const menuReads = requests.filter((r) => r.path.endsWith('getStoreByID') && r.body?.location_id === '56');
    assert.equal(menuReads.length, 1);
    assert.equal(await menuViews(page), 1);
    await page.context().close();
  });
});

describe('over-the-air update and store update', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const progress = (page: Page) => page.getByTestId('ota-progress').first().getAttribute('aria-valuenow');

  it('shows the download, its percentages, the install and the restart text, then restarts', async () => {
    const page = await harness.openApp({ storage: { locale: 'en' } });
    await report(page, { status: 'checking' });
    assert.equal(await page.getByTestId('ota-modal').count(), 0);
    await report(page, { status: 'downloading' });
    await page.getByText(en.common.new_version).first().waitFor();
    await page.getByText(en.common.downloading).first().waitFor();
    for (const [received, percent] of [
      [500, '50'],
      [999, '99'],
    ] as const) {
      await report(page, { received, total: 1000 });
      await page.waitForFunction(
        (value) =>
          document.querySelector('[data-testid="ota-progress"]')?.getAttribute('aria-valuenow') === value,
        percent,
      );
    }
    await report(page, { status: 'installing' });
    await page.getByText(en.common.installing).first().waitFor();
    assert.equal(await progress(page), '100');
    const restarted = page.waitForEvent('load');
    const installedAt = Date.now();
    await report(page, { status: 'installed' });
    await page.getByText(en.common.downloaded_restarting).first().waitFor();
    await restarted;
    assert.ok(Date.now() - installedAt >= 1000, 'restart came 1000 ms after the install');
    await page.getByTestId('Home').first().waitFor();
    await page.context().close();
  });

  it('a download that fails half-way closes the modal and the app goes on', async () => {
    const page = await harness.openApp();
    await report(page, { status: 'downloading' });
    await report(page, { received: 400, total: 1000 });
    await page.getByText(th.common.downloading).first().waitFor();
    await report(page, { status: 'failed' });
    await page.getByTestId('ota-modal').first().waitFor({ state: 'detached' });
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('LoginScreen').first().waitFor();
    await page.context().close();
  });

  const STORE_CHECK_ON = { STORE_UPDATE_CHECK: 'on' };

  it('a newer store version shows the update prompt, which cannot be closed and opens the store', async () => {
    const storePage = `${harness.mockUrl}/store-page`;
    const page = await harness.openApp({
      buildSettings: STORE_CHECK_ON,
      testSettings: { storeVersion: '99.0.0', storePage },
    });
    const modal = page.getByTestId('app-update-modal').first();
    await modal.waitFor();
    await page.getByText(th.appUpdate.title).first().waitFor();
    await page.getByText(th.appUpdate.description).first().waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('app-update-button').first().click();
    assert.equal((await opened).url(), storePage);
    assert.ok(await modal.isVisible(), 'the prompt stays up');
    await page.context().close();
  });

  const noPrompt: { name: string; buildSettings: Record<string, string>; storePage?: string }[] = [
    { name: 'there is no store page to open (an iOS build without its id)', buildSettings: STORE_CHECK_ON },
    { name: 'the build did not turn the check on', buildSettings: {}, storePage: 'https://example.com/app' },
  ];
  for (const { name, buildSettings, storePage } of noPrompt) {
    it(`a newer store version shows no prompt when ${name}`, async () => {
      const page = await harness.openApp({
        buildSettings,
        testSettings: { storeVersion: '99.0.0', ...(storePage ? { storePage } : {}) },
      });
      // the check answers at once in a browser, long before Home's stores are in
      await page.locator('[data-testid^="recommended-card-"]').first().waitFor();
      assert.equal(await page.getByTestId('app-update-modal').count(), 0);
      await page.getByTestId('tile-food').first().click();
      await page.getByTestId('FoodMain').first().waitFor();
      await page.context().close();
    });
  }
});
