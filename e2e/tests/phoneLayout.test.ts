import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInStorage, startHarness, type AppHarness } from '../harness';

type AppWindow = { __app: { navigation: { navigate(...args: unknown[]): void } } };

const navigate = (page: Page, ...args: unknown[]) =>
  page.evaluate((given) => (window as unknown as AppWindow).__app.navigation.navigate(...given), args);

describe('what a phone-sized screen shows whole', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  async function openSignedIn(width: number, locale: string, height = 740): Promise<Page> {
    const context = await harness.newContext({
      storage: { ...(await signedInStorage(harness, 1001)), locale },
    });
    const page = await context.newPage();
    await page.setViewportSize({ width, height });
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    return page;
  }

  for (const [width, locale] of [
    [360, 'en'],
    [390, 'en'],
    [360, 'th'],
  ] as const) {
    it(`the store panel shows its shipping price uncut and inside the panel (${width} wide, ${locale})`, async () => {
      const page = await openSignedIn(width, locale);
      await navigate(page, 'FoodMenu', { location_id: 1000 });
      await page.getByTestId('store-rating-count').last().waitFor();
      const panel = await page.evaluate(() => {
        const count = [...document.querySelectorAll('[data-testid="store-rating-count"]')].pop()!;
        const texts = count.closest('[data-testid="store-rating-count"]')!.parentElement!.parentElement!;
        const box = texts.parentElement!.getBoundingClientRect();
        const cut = [...texts.querySelectorAll('div')].filter(
          (el) => el.childElementCount === 0 && el.scrollWidth > el.clientWidth + 1,
        );
        const lowest = Math.max(...[...texts.children].map((line) => line.getBoundingClientRect().bottom));
        return { cut: cut.map((el) => el.textContent), overflowBy: Math.round(lowest - box.bottom) };
      });
      assert.deepEqual(
        panel.cut.filter((text) => text !== null && /shipping|ค่าจัดส่ง/.test(text)),
        [],
      );
      assert.ok(panel.overflowBy <= 0, `the panel's texts reach ${panel.overflowBy} below it`);
      await page.context().close();
    });
  }

  it('the tracking popup card hides what lies behind it', async () => {
    const page = await openSignedIn(390, 'en');
    await page.getByTestId('home-header-delivery').last().click();
    await page.getByTestId('tracking-card-900001').last().waitFor();
    const colour = await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="tracking-card-900001"]')!).backgroundColor,
    );
    assert.equal(colour, 'rgb(255, 255, 255)');
    await page.context().close();
  });

  it('the cart banner shows its whole picture, in the shape of its place', async () => {
    const page = await openSignedIn(360, 'th');
    await navigate(page, 'FoodMenu', { location_id: 1000 });
    await page.getByTestId('menu-card-100003').last().click();
    await page.getByTestId('cart-button-count').last().waitFor();
    await navigate(page, 'Cart', {});
    const picture = page.locator('[data-testid^="cart-banner-"] img').first();
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid^="cart-banner-"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    const shape = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return { picture: img.naturalWidth / img.naturalHeight, place: box.width / box.height };
    });
    assert.ok(Math.abs(shape.picture - shape.place) < 0.2, `picture ${shape.picture}, place ${shape.place}`);
    await page.context().close();
  });

  for (const [width, height, locale] of [
    [360, 800, 'th'],
    [390, 844, 'en'],
  ] as const) {
    it(`the address form's button is in view while its fields scroll (${width}x${height}, ${locale})`, async () => {
      const page = await openSignedIn(width, locale, height);
      await navigate(page, 'SelectLocation', { type: 'saveLocation' });
      await page.getByTestId('select-location-confirm').last().click();
      await page.getByTestId('address-save').last().waitFor();
      // The sheet slides up from below: measured once it rests on the bottom edge.
      await page.locator('[role="dialog"] [data-testid="address-form"]').waitFor();
      const place = await page.evaluate(() => {
        const save = [...document.querySelectorAll('[data-testid="address-save"]')].pop()!;
        const sheet = save.closest('[data-testid="address-form"]')!.getBoundingClientRect();
        const box = save.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, sheetTop: sheet.top, window: window.innerHeight };
      });
      assert.ok(place.top >= place.sheetTop && place.bottom <= place.window, JSON.stringify(place));
      await page.context().close();
    });
  }

  it("the review dialog's Thai title breaks at its spaces, not inside a word", async () => {
    const page = await openSignedIn(360, 'th', 800);
    await navigate(page, 'History', {
      screen: 'OrderDetailScreen',
      params: { orderId: 900004, openReviewModal: true },
    });
    const title = page.locator('[data-testid="review-modal"] [role="heading"]').last();
    await title.waitFor();
    const lines = await title.evaluate(LINES_OF);
    assert.ok(lines.length > 1, `one line: ${lines.join(' / ')}`);
    for (const line of lines.slice(0, -1)) assert.match(line, / $/, lines.join(' / '));
    await page.context().close();
  });
});

/** The lines a text is drawn in, each as its characters; handed over as text for the page's sake. */
const LINES_OF = new Function(
  'element',
  `const lines = [];
  let top = null;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let at = 0; at < node.data.length; at += 1) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const box = range.getBoundingClientRect();
      if (top === null || box.top > top + 5) {
        lines.push('');
        top = box.top;
      }
      lines[lines.length - 1] += node.data[at];
    }
  }
  return lines;`,
) as (element: Element) => string[];
