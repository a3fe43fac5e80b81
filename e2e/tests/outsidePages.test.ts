import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInStorage, startHarness, type AppHarness } from '../harness';

// A privacy page with the links a real one may hold: away, to a sibling page and to a place in it.
const PAGE_WITH_LINKS = `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>นโยบาย</title></head><body>
<h1>นโยบายความเป็นส่วนตัว</h1>
<p><a id="away" href="https://foreign.example/">ผู้ให้บริการภายนอก</a></p>
<p><a id="sibling" href="/pages/promo.html">โปรโมชัน</a></p>
<p><a id="down" href="#end">ข้อสุดท้าย</a></p>
${Array.from({ length: 60 }, (_, i) => `<p>${i + 1}. ข้อความ</p>`).join('')}
<p id="end">จบ</p></body></html>`;

// A hostile page: text that looks like a head comes first, inside a comment, and a picture from elsewhere.
const PAGE_WITH_FAKE_HEAD = `<!-- <header> --><!doctype html><html><head><title>นโยบาย</title></head><body>
<h1>นโยบายความเป็นส่วนตัว</h1><img id="tracker" src="https://elsewhere.example/pixel.png"></body></html>`;

const frameScrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('iframe')?.contentDocument?.scrollingElement?.scrollTop ?? -1);

describe('pages from outside', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.control('reset', {}));

  it('a link inside the privacy page never takes its frame away and throws nothing', async () => {
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1001) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const leftFor: string[] = [];
    await page.route(`${harness.mockUrl}/privacy_th.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGE_WITH_LINKS }),
    );
    await page.route(`${harness.mockUrl}/pages/**`, (route) => {
      leftFor.push(route.request().url());
      return route.continue();
    });
    await page.route('https://foreign.example/**', (route) => {
      leftFor.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>foreign</h1>' });
    });
    await page.goto(harness.webUrl);
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('my-account-setting').first().click();
    await page.getByTestId('setting-privacy-policy').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('h1').waitFor();

    await frame.locator('#away').click();
    await frame.locator('#sibling').click();
    await frame.locator('#down').click();
    await page.waitForFunction(
      () => (document.querySelector('iframe')?.contentDocument?.scrollingElement?.scrollTop ?? 0) > 0,
    );

    assert.deepEqual(leftFor, []);
    assert.equal(await frame.locator('h1').innerText(), 'นโยบายความเป็นส่วนตัว');
    assert.ok((await frameScrollTop(page)) > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a page whose comment looks like a head loads nothing from elsewhere', async () => {
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1001) });
    const page = await context.newPage();
    const elsewhere: string[] = [];
    await page.route(`${harness.mockUrl}/privacy_th.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGE_WITH_FAKE_HEAD }),
    );
    await page.route('https://elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) });
    });
    await page.goto(harness.webUrl);
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('my-account-setting').first().click();
    await page.getByTestId('setting-privacy-policy').click();
    await page.frameLocator('iframe').locator('h1').waitFor();
    // the picture has been dealt with, loaded or refused
    await page.waitForFunction(() => {
      const image = document.querySelector('iframe')?.contentDocument?.getElementById('tracker');
      return !!image && (image as HTMLImageElement).complete;
    });
    assert.deepEqual(elsewhere, []);
    await context.close();
  });

  it('the privacy page draws its Thai in the app’s face', async () => {
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1001) });
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('my-account-setting').first().click();
    await page.getByTestId('setting-privacy-policy').click();
    await page.frameLocator('iframe').locator('h1').waitFor();
    // Both weights in use (heading and text) have come from the server and are drawn.
    await page.waitForFunction(() => {
      const fonts = document.querySelector('iframe')?.contentDocument?.fonts;
      const loaded = fonts
        ? [...fonts].filter((face) => face.family.includes('Noto Sans Thai') && face.status === 'loaded')
        : [];
      return loaded.length === 2;
    });
    const family = await page.evaluate(() => {
      const heading = document.querySelector('iframe')?.contentDocument?.querySelector('h1');
      return heading ? getComputedStyle(heading).fontFamily : '';
    });
    assert.match(family, /^["']?Noto Sans Thai/);
    await context.close();
  });
});
