import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import { passTime, signedInStorage, startHarness, type AppHarness } from '../harness';

const screenViews = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __analytics: { screenViews: { screen_name: string }[] } }
    ).__analytics.screenViews.map((view) => view.screen_name),
  );

describe('navigation shell', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('opens a launch link over Home 300 ms after ready, and back returns to Home', async () => {
    const page = await harness.openApp({ launchUrl: 'pindudelivery://food/123' });
    await page.getByTestId('FoodMenu').first().waitFor();
    // The menu reads the store the link names, its id as text.
    await harness.waitForStoreRead('123');
    await page.getByTestId('store-header-back').first().click();
    await page.getByTestId('Home').first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="FoodMenu"]').length === 0);
    assert.deepEqual(await screenViews(page), [
      'Pindu Delivery Home',
      'Pindu Delivery FoodMenu',
      'Pindu Delivery Home',
    ]);
    await page.context().close();
  });

  it('opens Home for a link whose path the app does not know', async () => {
    const page = await harness.openApp({ launchUrl: 'pindudelivery://nowhere/1', clock: true });
    await passTime(page, 800);
    assert.deepEqual(await screenViews(page), ['Pindu Delivery Home']);
    await page.context().close();
  });

  const tabCases: { signedIn: boolean; tab: string; screen: string }[] = [
    { signedIn: false, tab: 'History', screen: 'LoginScreen' },
    { signedIn: false, tab: 'Favorite', screen: 'LoginScreen' },
    { signedIn: false, tab: 'Account', screen: 'LoginScreen' },
    { signedIn: true, tab: 'History', screen: 'HistoryScreen' },
    { signedIn: true, tab: 'Favorite', screen: 'Favorite' },
    { signedIn: true, tab: 'Account', screen: 'MyAccountScreen' },
  ];
  for (const { signedIn, tab, screen } of tabCases) {
    it(`tab ${tab} leads to ${screen} when signed ${signedIn ? 'in' : 'out'}, and Home leads back`, async () => {
      let storage: Record<string, string> | undefined;
      if (signedIn) {
        storage = await signedInStorage(harness);
      }
      const page = await harness.openApp({ storage });
      await page.getByTestId(`tab-${tab}`).first().click();
      await page.getByTestId(screen).first().waitFor();
      await page.getByTestId('tab-Home').last().click();
      await page.waitForFunction(
        (name) => document.querySelectorAll(`[data-testid="${name}"]`).length === 0,
        screen,
      );
      await page.context().close();
    });
  }

  it('switches every visible text with the language modal, and keeps the choice after a reload', async () => {
    const page = await harness.openApp();
    await page.getByText(th.tab.Home, { exact: true }).first().waitFor();
    await page.getByTestId('language-button').first().click();
    await page.getByTestId('language-en').first().click();
    await page.getByText(en.tab.Home, { exact: true }).first().waitFor();
    const visible = await page.evaluate(() => document.body.innerText);
    for (const key of ['Home', 'History', 'Favorite', 'Account'] as const) {
      assert.ok(visible.includes(en.tab[key]), `English tab text for ${key}`);
      assert.ok(!visible.includes(th.tab[key]), `no Thai tab text for ${key}`);
    }
    await page.reload();
    await page.getByText(en.tab.Home, { exact: true }).first().waitFor();
    await page.context().close();
  });
});
