import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleOrder } from '../../mock-server/testSupport/sampleOrder';
import { th } from '../../src/localization/th';
import {
  ADD_ORDER,
  addOrderSends,
  chooseSavedAddress,
  loseNextOrderReply,
  NOON,
  openCart,
  openCheckout,
  openTab,
  ordersOf1001,
  PLAIN_LINE,
  savedCart,
  waitForText,
  type CheckoutState,
} from '../checkoutPages';
import { appState, signedInStorage, startHarness, toastInView, until, type AppHarness } from '../harness';

const ORDER_LIST = 'apiV2/Order/getOrderByID';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('one order per confirmation', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  // every test counts the customer's orders on a server of its own
  beforeEach(() => harness.control('reset', {}));
  afterEach(() => harness.control('clear-faults', {}));

  const orders = () => ordersOf1001(harness);
  const keyRule = (enabled: boolean) => harness.control('order-key-rule', { enabled });

  async function raiseLineToThree(page: Page): Promise<void> {
    await page.getByTestId(`${PLAIN_LINE}-quantity-plus`).first().click();
    await page.getByTestId(`${PLAIN_LINE}-quantity-plus`).first().click();
    await waitForText(page, `${PLAIN_LINE}-quantity-value`, '3');
    await waitForText(page, 'cart-net-price', '205 ฿');
  }

  /** The success screen of a press, and whether it shows an order that went through earlier. */
  async function succeeded(page: Page): Promise<{ placed: string[] }> {
    await page.getByTestId('SucceededOrder').first().waitFor({ timeout: 20000 });
    const placed = page.getByTestId('succeeded-order-placed-line');
    return { placed: (await placed.count()) > 0 ? await placed.allInnerTexts() : [] };
  }

  /** The order a customer of the same store and lines placed earlier, as the app would send it. */
  async function likeOrderPlacedEarlier(): Promise<void> {
    const { token } = await harness.control<{ token: string }>('session', { customer_id: 1001 });
    const reply = await fetch(`${harness.mockUrl}/${ADD_ORDER}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sampleOrder(token)),
    });
    assert.equal(((await reply.json()) as { status: boolean }).status, true);
  }

  for (const [clock, offset, keys, raised, stored] of [
    ['10 minutes ahead of', 10 * MINUTE, false, false, true],
    ['a day ahead of', DAY, true, true, true],
    ['10 minutes behind', -10 * MINUTE, false, false, false],
    ['a day behind', -DAY, true, true, false],
  ] as const) {
    it(`with the phone's clock ${clock} the server's, a server that ${keys ? 'keeps' : 'ignores'} order keys, a reply lost ${stored ? 'after the order was stored' : 'before the server, a like order made earlier'} and the cart ${raised ? 'raised' : 'kept'}: one order for the confirmation`, async () => {
      await keyRule(keys);
      if (!stored) await likeOrderPlacedEarlier();
      const page = await openCheckout(harness, { cart: 1, clockAt: new Date(Date.now() + offset) });
      await openCart(page);
      await chooseSavedAddress(page);
      const before = (await orders()).length;
      await loseNextOrderReply(harness, page, stored);
      await page.getByTestId('place-order').first().click();
      await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
      assert.equal((await orders()).length, before + (stored ? 1 : 0));
      if (raised) await raiseLineToThree(page);

      await page.getByTestId('place-order').first().click();
      const { placed } = await succeeded(page);
      const after = await orders();
      assert.equal(after.length, before + 1, 'one order for the confirmation');
      if (stored) {
        // the order that went through, as the server holds it
        assert.deepEqual(placed, ['1 x ผัดไทยกุ้งสด']);
        assert.equal(Number(after.at(-1)?.order_total), 85);
      } else {
        // the earlier order is not taken for this one: this one was sent, as the cart holds it
        assert.deepEqual(placed, []);
        assert.equal(Number(after.at(-1)?.order_total), raised ? 205 : 85);
      }
      await page.context().close();
    });
  }

  for (const [how, keys, raised] of [
    ['closed and opened again', false, false],
    ['reloaded', true, false],
    ['closed and opened again', true, true],
  ] as const) {
    it(`the app ${how} while the server holds its order, stored after the page was gone (a server that ${keys ? 'keeps' : 'ignores'} keys, the cart ${raised ? 'raised' : 'kept'}): the next press finds it`, async () => {
      await keyRule(keys);
      let page = await openCheckout(harness, { cart: 1 });
      const context = page.context();
      await openCart(page);
      await chooseSavedAddress(page);
      const before = (await orders()).length;
      await harness.control('fault', { path: ADD_ORDER, kind: 'hold' });
      await page.getByTestId('place-order').first().click();
      await until(async () => (await addOrderSends(harness)).length === 1, 'the order to reach the server');

      if (how === 'reloaded') {
        await page.reload();
        await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
      } else {
        await page.close();
      }
      await harness.control('release', { path: ADD_ORDER });
      await until(async () => (await orders()).length === before + 1, 'the held order to be stored');
      await harness.control('clear-faults', {});
      if (how !== 'reloaded') page = await openTab(harness, context);

      await openCart(page);
      await page.getByTestId('cart-address-title').first().waitFor();
      if (raised) await raiseLineToThree(page);
      await page.getByTestId('place-order').first().click();
      const { placed } = await succeeded(page);
      assert.deepEqual(placed, ['1 x ผัดไทยกุ้งสด']);
      assert.equal((await orders()).length, before + 1, 'only the order that was on its way');
      await context.close();
    });
  }

  /** Two tabs of one browser profile on the cart of the same saved cart. */
  async function twoTabs(): Promise<[Page, Page]> {
    const saved = { cart: savedCart(1), walkthrough: { cartScreenWalkThrough: true } };
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1001, {}, saved) });
    const tabs = [await openTab(harness, context, NOON), await openTab(harness, context, NOON)] as const;
    for (const tab of tabs) {
      await openCart(tab);
      await chooseSavedAddress(tab);
    }
    return [tabs[0], tabs[1]];
  }

  for (const keys of [true, false]) {
    it(`two tabs pressed at once (a server that ${keys ? 'keeps' : 'ignores'} keys): one order, and the other tab shows the cart as ordered`, async () => {
      await keyRule(keys);
      const [first, second] = await twoTabs();
      const before = (await orders()).length;
      await harness.control('fault', { path: ADD_ORDER, kind: 'hold' });
      await first.getByTestId('place-order').first().click();
      await until(
        async () => (await addOrderSends(harness)).length === 1,
        'the first order to reach the server',
      );
      await second.getByTestId('place-order').first().click();
      // the second press is taken and waits its turn
      await second.waitForFunction(
        () => document.querySelector('[data-testid="place-order"]')?.getAttribute('aria-disabled') === 'true',
      );
      await harness.control('release', { path: ADD_ORDER });

      await succeeded(first);
      // the cart ordered in the first tab is empty in the second, which leaves it
      await second.getByTestId('Cart').first().waitFor({ state: 'detached', timeout: 20000 });
      assert.deepEqual((await appState<CheckoutState>(second)).cart.menus, []);
      assert.equal((await orders()).length, before + 1, 'one order');
      assert.equal((await addOrderSends(harness)).length, 1, 'one send');
      await first.context().close();
    });
  }

  it("a tab pressed after the other tab's reply was lost finds that order instead of making another", async () => {
    await keyRule(false);
    const [first, second] = await twoTabs();
    const before = (await orders()).length;
    await loseNextOrderReply(harness, first, true);
    await first.getByTestId('place-order').first().click();
    await first.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });
    assert.equal((await orders()).length, before + 1);

    await second.getByTestId('place-order').first().click();
    const { placed } = await succeeded(second);
    assert.deepEqual(placed, ['1 x ผัดไทยกุ้งสด']);
    assert.equal((await orders()).length, before + 1, 'only the first order');
    await first.context().close();
  });

  it('an order list read before the send that gets no reply sends nothing, and the next press goes through', async () => {
    const page = await openCheckout(harness, { cart: 1 });
    await openCart(page);
    await chooseSavedAddress(page);
    const before = (await orders()).length;
    await page.route(`${harness.mockUrl}/${ORDER_LIST}`, (route) => route.abort('failed'), { times: 1 });
    await page.getByTestId('place-order').first().click();
    await toastInView(page, th.errors.can_not_order);
    assert.equal((await addOrderSends(harness)).length, 0, 'nothing was sent');
    assert.equal((await appState<CheckoutState>(page)).cart.menus[0].quantity, 1);

    await page.getByTestId('place-order').first().click();
    await succeeded(page);
    assert.equal((await orders()).length, before + 1);
    await page.context().close();
  });

  it('after a lost reply, an order list the server refuses is its answer: the press goes through', async () => {
    const page = await openCheckout(harness, { cart: 1 });
    await openCart(page);
    await chooseSavedAddress(page);
    const before = (await orders()).length;
    await loseNextOrderReply(harness, page, false);
    await page.getByTestId('place-order').first().click();
    await page.getByText(th.cart.order_no_reply).first().waitFor({ timeout: 20000 });

    // a server that answers a customer with no orders with a refusal
    await harness.control('fault', { path: ORDER_LIST, kind: 'status-false', message: 'ไม่พบรายการสั่งซื้อ' });
    await page.getByTestId('place-order').first().click();
    const { placed } = await succeeded(page);
    assert.deepEqual(placed, []);
    assert.equal((await orders()).length, before + 1);
    await page.context().close();
  });
});
