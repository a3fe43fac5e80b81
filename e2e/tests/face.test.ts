import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import { startHarness, type AppHarness } from '../harness';

const TABS = ['Home', 'History', 'Favorite', 'Account'] as const;
// The theme's face names; texts in the body variants use the second.
const FACES = ['DBAdmanX-Bold', 'DBAdmanX', 'DBAdmanX-Light'];
const THEME_FONT_FILES = '**/NotoSansThai_*.ttf';

interface LabelBox {
  tab: string;
  text: string;
  scrollWidth: number;
  clientWidth: number;
  textLeft: number;
  textRight: number;
}

/** Each tab's label element and the box its text takes on the page. */
function measureLabels(page: Page): Promise<LabelBox[]> {
  return page.evaluate((tabs) => {
    return tabs.map((tab) => {
      const root = document.querySelector(`[data-testid="tab-${tab}"]`);
      const label = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (node) => node.childElementCount === 0 && node.textContent,
      );
      if (!label) throw new Error(`no label in tab ${tab}`);
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      return {
        tab,
        text: label.textContent ?? '',
        scrollWidth: label.scrollWidth,
        clientWidth: label.clientWidth,
        textLeft: text.left,
        textRight: text.right,
      };
    });
  }, TABS);
}

describe("the app's Thai face", () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('draws Thai in its own face, with every face of the theme loaded', async () => {
    const page = await harness.openApp();
    await page.getByText(th.tab.Home, { exact: true }).first().waitFor();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      }));
    });
    for (const family of FACES) {
      assert.deepEqual(
        faces.filter((face) => face.family === family),
        [{ family, status: 'loaded' }],
        family,
      );
    }
    const label = page.getByText(th.tab.Home, { exact: true }).first();
    assert.equal(await label.evaluate((node) => getComputedStyle(node).fontFamily), 'DBAdmanX');
    await page.context().close();
  });

  it('fetches each face file once, though the server lets it keep none', async () => {
    const context = await harness.newContext();
    const page = await context.newPage();
    const fetched: string[] = [];
    await page.route(THEME_FONT_FILES, async (route) => {
      fetched.push(new URL(route.request().url()).pathname);
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'no-store' } });
    });
    await page.goto(harness.webUrl);
    await page.getByText(th.tab.Home, { exact: true }).first().waitFor();
    // The icon faces registered after the theme's (the later views draw from them).
    await page.waitForFunction(
      (faces) => [...document.fonts].some((face) => !faces.includes(face.family.replace(/"/g, ''))),
      FACES,
      {
        timeout: 30000,
      },
    );
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(fetched.length, FACES.length, fetched.join('\n'));
    await context.close();
  });

  for (const { name, block } of [
    { name: 'fail', block: (page: Page) => page.route(THEME_FONT_FILES, (route) => route.abort()) },
    // A request that never answers: the start-up stops waiting for it.
    { name: 'never arrive', block: (page: Page) => page.route(THEME_FONT_FILES, () => undefined) },
  ]) {
    it(`starts in the fallback face when the font files ${name}`, async () => {
      const context = await harness.newContext();
      const page = await context.newPage();
      await block(page);
      // The page's load event would wait for the held file too.
      await page.goto(harness.webUrl, { waitUntil: 'commit' });
      await page.getByText(th.tab.Home, { exact: true }).first().waitFor({ timeout: 15000 });
      await context.close();
    });
  }

  for (const width of [360, 430]) {
    it(`shows the four Thai tab labels whole and apart at ${width} wide`, async () => {
      const context = await harness.newContext();
      const page = await context.newPage();
      await page.setViewportSize({ width, height: 800 });
      await page.goto(harness.webUrl);
      await page.getByText(th.tab.Favorite, { exact: true }).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const labels = await measureLabels(page);
      assert.deepEqual(
        labels.map((label) => label.text),
        TABS.map((tab) => th.tab[tab]),
      );
      labels.forEach((label, i) => {
        assert.ok(label.scrollWidth <= label.clientWidth, `${label.text} is cut: ${JSON.stringify(label)}`);
        assert.ok(label.textLeft >= 0 && label.textRight <= width, `${label.text} leaves the screen`);
        const next = labels[i + 1];
        if (next) assert.ok(label.textRight <= next.textLeft, `${label.text} runs into ${next.text}`);
      });
      await context.close();
    });
  }
});
