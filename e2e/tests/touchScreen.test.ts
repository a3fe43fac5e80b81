/*
 * Checks that the Home banner shares touch input properly with the page under it: an upright swipe
 * scrolls the page, a sideways one moves the banner. Fingers are simulated through a Chrome
 * DevTools session that sends one touchStart, ten touchMoves and a touchEnd, so the browser itself
 * handles the gesture. The tests compare the page's scroll offset and the banner's position with
 * their values before the swipe.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type AppHarness } from '../harness';

/**
 * Gives -1 when the scroll area is missing, so the checks for 0 fail instead of passing on a page
 * that was never drawn.
 */
const homeScrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="home-scroll"]')?.scrollTop ?? -1);

describe('a touch screen', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('an upright swipe that starts on the Home banner scrolls the page', async () => {
    const context = await harness.newContext({ touch: true });
    const page = await context.newPage();
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(harness.webUrl);
    await page
      .locator('[data-testid="base-carousel"] [data-testid^="banner-"]')
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await homeScrollTop(page), 0);

    // A finger put on the banner's visible top and drawn upwards, as the phone's browser gets it.
    const box = (await page.getByTestId('base-carousel').first().boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 8);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten steps of 25 px draw the finger 250 px upwards, well over the 50 px of scrolling asked
    // for below.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-scroll"]')?.scrollTop ?? 0) > 50,
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await homeScrollTop(page)) > 50);
    await context.close();
  });

  it('a sideways swipe on the banner moves the banner, not the page', async () => {
    const context = await harness.newContext({ touch: true });
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(harness.webUrl);
    const first = page.locator('[data-testid="base-carousel"] [data-testid="banner-1"]').first();
    await first.waitFor({ timeout: 20000 });
    const box = (await page.getByTestId('base-carousel').first().boundingBox())!;
    // Taken before the touch, as the point the banner's movement is measured from.
    const startLeft = (await first.boundingBox())!.x;

    // Starts at three quarters of the width to leave room for the 200 px the finger travels to the
    // left. The height stays the same throughout.
    const x = Math.round(box.x + box.width * 0.75);
    const y = Math.round(box.y + 8);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - step * 20, y }],
      });
    }
    // Still under the finger: the first banner has followed it to the left.
    assert.ok((await first.boundingBox())!.x < startLeft - 100);
    // The finger is lifted only after the banner has been measured, since a release lets the
    // carousel settle in another place.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.equal(await homeScrollTop(page), 0);
    await context.close();
  });
});
