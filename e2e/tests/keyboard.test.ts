// The app by keyboard alone: from Home to a placed order and through the sign-in, with where the
// focus is after each step.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import { signedInStorage, startHarness, type AppHarness } from '../harness';

/** The test ids of the focused element and of the boxes it lies in, innermost first. */
const focusPath = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    for (let at = document.activeElement; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });

/** Waits until the focus lies in the shown element with this test id (or is it). */
async function focusIn(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => {
        const active = document.activeElement;
        const box = active?.closest(`[data-testid="${id}"]`);
        return !!box && box.getClientRects().length > 0;
      },
      testID,
      { timeout: 15000 },
    )
    .catch(async () => {
      throw new Error(
        `the focus is not in ${testID} but in ${(await focusPath(page)).join(' < ') || 'the page'}`,
      );
    });
}

/** Presses Tab (or Shift+Tab) until the focus is in the control with this test id. */
async function tabTo(page: Page, testID: string, back = false): Promise<void> {
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const there = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testID,
    );
    if (there) return;
  }
  throw new Error(`Tab never reached ${testID}; the focus is in ${(await focusPath(page)).join(' < ')}`);
}

const isFocusedHeading = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('role') === 'heading');

describe('the app by keyboard alone', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  async function open(storage?: Record<string, string>): Promise<Page> {
    const context = await harness.newContext({ storage });
    const page = await context.newPage();
    // the page's clock starts at noon, so the store is open and no delivery time crosses midnight
    await page.clock.install({ time: new Date(2025, 0, 15, 12, 0, 0) });
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    return page;
  }

  it('goes from Home to a placed order, the focus following each screen and popup', async () => {
    await harness.control('reset', {});
    const page = await open(
      await signedInStorage(harness, 1001, {}, { walkthrough: { cartScreenWalkThrough: true } }),
    );

    await tabTo(page, 'tile-food');
    await page.keyboard.press('Enter');
    // The start-up banner popup lies over the food screen and holds the focus; Escape closes it.
    await focusIn(page, 'banner-popup');
    await page.keyboard.press('Escape');
    await page.getByTestId('banner-popup').waitFor({ state: 'detached' });
    await focusIn(page, 'FoodMain');

    await tabTo(page, 'store-card-1000');
    await page.keyboard.press('Enter');
    await focusIn(page, 'FoodMenu');

    // An item with options: its screen, a radio group by the arrow keys, a tick box by Space.
    await tabTo(page, 'menu-card-100001');
    await page.keyboard.press('Enter');
    await focusIn(page, 'MenuOption');
    const radios = page
      .locator('[data-testid="MenuOption"] [role="radiogroup"]')
      .first()
      .locator('[role="radio"]');
    const [first, second] = [
      await radios.nth(0).getAttribute('data-testid'),
      await radios.nth(1).getAttribute('data-testid'),
    ];
    await tabTo(page, first!);
    await page.keyboard.press('ArrowDown');
    await focusIn(page, second!);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      second,
    );
    const tick = page.locator('[data-testid="MenuOption"] [role="checkbox"]').first();
    const tickID = (await tick.getAttribute('data-testid'))!;
    await tabTo(page, tickID);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      tickID,
    );
    await tabTo(page, 'menu-option-back', true);
    await page.keyboard.press('Enter');
    // Back on the menu, the focus is where it left it.
    await focusIn(page, 'menu-card-100001');

    // An item without options goes into the cart; the focus stays on it.
    await tabTo(page, 'menu-card-100003');
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-button-count').first().waitFor();
    await focusIn(page, 'menu-card-100003');

    await tabTo(page, 'cart-button');
    await page.keyboard.press('Enter');
    await focusIn(page, 'Cart');
    assert.equal(await isFocusedHeading(page), true);

    await tabTo(page, 'cart-address-button');
    await page.keyboard.press('Enter');
    await focusIn(page, 'UserAddress');
    await tabTo(page, 'address-row-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-address-title').first().waitFor();
    await focusIn(page, 'cart-address-button');

    // A field under the confirm bar is scrolled out from under it when it takes the focus.
    await tabTo(page, 'coupon-code');
    await page
      .waitForFunction(() => {
        const field = document.activeElement!.getBoundingClientRect();
        const bar = document.querySelector('[data-testid="cart-net-price"]')!.getBoundingClientRect();
        return field.bottom <= Math.min(bar.top, window.innerHeight);
      })
      .catch(async () => {
        const seen = await page.evaluate(() => ({
          field: document.activeElement!.getBoundingClientRect().toJSON(),
          bar: document.querySelector('[data-testid="cart-net-price"]')!.getBoundingClientRect().toJSON(),
        }));
        throw new Error(`the coupon field lies under the confirm bar: ${JSON.stringify(seen)}`);
      });

    await tabTo(page, 'payment-form');
    await page.keyboard.press('Enter');
    await focusIn(page, 'payment-method-modal');
    await tabTo(page, 'payment-method-cash');
    await page.keyboard.press('ArrowDown');
    await focusIn(page, 'payment-method-transfer');
    await page.keyboard.press('Space');
    await page.getByTestId('payment-method-modal').waitFor({ state: 'detached' });
    await focusIn(page, 'payment-form');
    assert.equal(await page.getByTestId('payment-form-method').first().innerText(), th.payment.transfer);

    await tabTo(page, 'place-order');
    await page.keyboard.press('Enter');
    await focusIn(page, 'SucceededOrder');
    const { orders } = await harness.control<{ orders: { customer_id: number; order_id: number }[] }>(
      'state',
    );
    assert.ok(orders.some((order) => order.customer_id === 1001 && order.order_id > 910000));
    await page.context().close();
  });

  it('signs in by phone number, the consent sheet keeping the focus until it is accepted', async () => {
    await harness.control('reset', {});
    const page = await open();

    await tabTo(page, 'tab-Account');
    await page.keyboard.press('Space');
    await focusIn(page, 'LoginScreen');

    await tabTo(page, 'consent-row');
    await page.keyboard.press('Enter');
    await focusIn(page, 'pdpa-modal2');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdpa2-accept"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // The page fits its view: nothing to scroll, so no hint to.
    assert.equal(await page.getByTestId('pdpa-scroll-down').count(), 0);
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press(presses % 2 ? 'Shift+Tab' : 'Tab');
      await focusIn(page, 'pdpa-modal2');
    }
    await tabTo(page, 'pdpa2-accept');
    await page.keyboard.press('Enter');
    await page.getByTestId('pdpa-modal2').waitFor({ state: 'detached' });
    await focusIn(page, 'consent-row');

    await tabTo(page, 'sign-in-telephone');
    await page.keyboard.press('Enter');
    await focusIn(page, 'TelephoneLoginScreen');
    await tabTo(page, 'telephone-input');
    await page.keyboard.type('812345678');
    await page.keyboard.press('Enter');
    // The code's field takes the focus by itself.
    await focusIn(page, 'otp-input');
    const sent = await harness.control<{ data: { code: string } }>('otp?phone=0812345678');
    await page.keyboard.type(sent.data.code);
    await focusIn(page, 'MyAccountScreen');
    await page.context().close();
  });
});
