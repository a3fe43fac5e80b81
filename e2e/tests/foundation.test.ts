import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import { signedInStorage, startHarness, type AppHarness } from '../harness';

const SAVED_SLICES = ['cart', 'search', 'service', 'user', 'walkthrough'];

describe('start-up, language and saved state', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('starts in Thai when no language is stored', async () => {
    const page = await harness.openApp();
    await page.getByText(th.tab.Home, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(en.tab.Home, { exact: true }).count(), 0);
    await page.context().close();
  });

  it('starts in English when "locale" is "en"', async () => {
    const page = await harness.openApp({ storage: { locale: 'en' } });
    await page.getByText(en.tab.Home, { exact: true }).first().waitFor();
    await page.context().close();
  });

  it('with "locale" "en", draws no Thai while the English table is still on its way', async () => {
    const context = await harness.newContext({ storage: { locale: 'en' } });
    // Every text the page ever holds, from its first script on.
    await context.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { __texts: Set<string> }).__texts = seen;
      new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const tableAsked = new Promise<void>((resolve) => (asked = resolve));
    await context.route('**/_expo/static/js/web/en-*.js', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // The page's load waits for the held table.
    await page.goto(harness.webUrl, { waitUntil: 'commit' });
    await tableAsked;
    assert.equal(await page.getByTestId('Home').count(), 0);
    release();
    await page.getByText(en.tab.Home, { exact: true }).first().waitFor();
    const texts = await page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts]);
    assert.deepEqual(
      texts.filter((text) => text.includes(th.tab.Home)),
      [],
    );
    await context.close();
  });

  it('saves exactly the five saved slices under "root" and restores them after a reload', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness) });
    // Entering a mart store records the cart's store and kind, which the save must keep.
    await page.getByTestId('tile-market').first().click();
    await page.getByTestId('MarketMain').first().waitFor();
    await page.getByTestId('banner-popup-close').first().click();
    await page.getByTestId('store-card-5000').first().click();
    await page.getByTestId('MarketMenu').first().waitFor();
    const readSaved = () =>
      page.waitForFunction(() => {
        const raw = window.localStorage.getItem('persist:root');
        if (!raw) return null;
        const saved = JSON.parse(raw) as Record<string, string>;
        return JSON.parse(saved.cart).type === 'market' ? saved : null;
      });
    const saved = (await (await readSaved()).jsonValue()) as Record<string, string>;
    assert.deepEqual(
      Object.keys(saved)
        .filter((key) => key !== '_persist')
        .sort(),
      SAVED_SLICES,
    );
    assert.equal(JSON.parse(saved._persist).version, 0);

    await page.reload();
    await page.getByTestId('Home').first().waitFor();
    const cartType = await page.evaluate(
      () =>
        (
          window as unknown as { __app: { store: { getState(): { cart: { type: string } } } } }
        ).__app.store.getState().cart.type,
    );
    assert.equal(cartType, 'market');
    await page.context().close();
  });

  it('starts from initial state when the saved entry is corrupt', async () => {
    const page = await harness.openApp({ storage: { 'persist:root': '{not json' } });
    await page.getByText(th.tab.Home, { exact: true }).first().waitFor();
    await page.context().close();
  });
});
