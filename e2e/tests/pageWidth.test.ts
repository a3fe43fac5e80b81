import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInStorage, startHarness, type AppHarness } from '../harness';

// Every screen a customer can reach, at two phone widths: the page is exactly as wide as the
// window (nothing reaches past its right edge), and every button of a dialog lies inside it.

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

type AppWindow = {
  __app: {
    navigation: { navigate(...args: unknown[]): void; getCurrentRoute(): { name: string } | undefined };
    store: { getState(): { order: { ordersTracking: unknown[] } } };
  };
};

const navigate = (page: Page, ...args: unknown[]) =>
  page.evaluate((given) => (window as unknown as AppWindow).__app.navigation.navigate(...given), args);

/**
 * What reaches past the window: the page's width with the widest parts, and the buttons of the
 * dialog with the given test id that are cut off. Handed over as text: the test runner's compiler would wrap the named helpers in a function
 * of its own that the page does not have.
 */
const OVERFLOW = `((dialogID) => {
  const width = window.innerWidth;
  const faults = [];
  const pageWidth = document.documentElement.scrollWidth;
  const name = (element) => {
    const tagged = element.closest('[data-testid]');
    return tagged ? tagged.getAttribute('data-testid') : element.tagName.toLowerCase();
  };
  // The part of an element that shows: cut by the ancestors that clip it, not by the window.
  const shown = (element) => {
    let { left, right } = element.getBoundingClientRect();
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const box = up.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return { left, right };
  };
  if (pageWidth !== width) {
    const widest = [...document.body.querySelectorAll('*')]
      .map((element) => ({ element, right: shown(element).right }))
      .filter(({ right }) => right > width + 0.5)
      .sort((a, b) => b.right - a.right)
      .slice(0, 3)
      .map(({ element, right }) => name(element) + ' to ' + Math.round(right));
    faults.push('page ' + pageWidth + ' wide (' + widest.join(', ') + ')');
  }
  let dialogButtons = 0;
  const dialogs = dialogID ? [...document.querySelectorAll('[data-testid="' + dialogID + '"]')].slice(-1) : [];
  dialogs.forEach((dialog) => {
    dialog.querySelectorAll('[role="button"], button, [role="switch"], [role="radio"]').forEach((button) => {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const { left, right } = shown(button);
      if (right <= left) return;
      dialogButtons += 1;
      if (left < -0.5 || right > width + 0.5) {
        faults.push('dialog button ' + name(button) + ' at ' + Math.round(left) + '..' + Math.round(right));
      }
    });
  });
  return { faults, dialogButtons };
})`;

const overflow = (page: Page, dialogID: string | null) =>
  page.evaluate<{ faults: string[]; dialogButtons: number }>(`${OVERFLOW}(${JSON.stringify(dialogID)})`);

describe('no page is wider than the phone', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  for (const phone of PHONES) {
    it(`every screen and dialog fits ${phone.width} wide, signed out and signed in`, async () => {
      await harness.control('reset', {});
      const faults: string[] = [];
      let page: Page;

      /** Waits for the screen (or dialog) and what it reads, then notes whatever overflows. */
      const check = async (label: string, testID: string, dialog = false) => {
        await page.getByTestId(testID).last().waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        const seen = await overflow(page, dialog ? testID : null);
        seen.faults.forEach((fault) => faults.push(`${label}: ${fault}`));
        if (dialog && seen.dialogButtons === 0) faults.push(`${label}: no dialog with buttons found`);
      };
      const open = async (testID: string, ...route: unknown[]) => {
        await navigate(page, ...route);
        await check(testID, testID);
      };
      const scrollDown = (testID: string) =>
        page.evaluate((id) => {
          const root = document.querySelector(`[data-testid="${id}"]`);
          const lists = root ? [...root.querySelectorAll('*')] : [];
          const list = lists.find(
            (el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
          );
          list?.scrollBy({ top: 400 });
        }, testID);

      const start = async (storage?: Record<string, string>) => {
        const context = await harness.newContext({ storage });
        context.setDefaultTimeout(20000);
        const opened = await context.newPage();
        await opened.setViewportSize(phone);
        await opened.goto(harness.webUrl);
        return opened;
      };

      // Signed out, in Thai.
      page = await start();
      await check('Home', 'Home');
      await page.getByTestId('language-button').last().click();
      await check('language choice', 'language-modal', true);
      await page.getByTestId('language-th').last().click();
      await page.getByTestId('tile-food').last().click();
      await check('food popup', 'banner-popup', true);
      await page.getByTestId('banner-popup-close').last().click();
      await check('FoodMain', 'FoodMain');
      await scrollDown('FoodMain');
      await check('FoodMain scrolled', 'FoodMain');
      await page.getByTestId('store-filter-button').last().click();
      await check('filter', 'food-filter-modal', true);
      await page.getByTestId('food-filter-modal').getByTestId('header-back').first().click();
      await page.getByTestId('category-more').last().click();
      await check('Category', 'Category');
      await open('RestaurantByCategory', 'RestaurantByCategory', {
        category_id: '1',
        category_name: 'อาหารไทย',
        type: 'food',
      });
      await open('FoodMain', 'FoodMain');
      await page.getByTestId('recommended-more').last().click();
      await check('RecommendedRestaurant', 'RecommendedRestaurant');
      await open('FoodMenu', 'FoodMenu', { location_id: 1000 });
      await scrollDown('FoodMenu');
      await check('FoodMenu scrolled', 'FoodMenu');
      await page.getByTestId('menu-card-100001').last().click();
      await check('MenuOption', 'MenuOption');
      await open('MarketMain', 'MarketMain');
      await open('MarketMenu', 'MarketMenu', { location_id: 5000 });
      await page.getByTestId('category-more-50001').last().click();
      await check('MarketCategoryMenu', 'MarketCategoryMenu');
      await open('Search', 'Search', { type: 'food' });
      await open('AllowLocation', 'AllowLocation');
      await open('LoginScreen', 'Account', { screen: 'LoginScreen' });
      for (const screen of ['TelephoneLoginScreen', 'ForgotPasswordScreen']) {
        await open(screen, 'Account', { screen });
      }
      await page.context().close();

      // Signed in, in English, with a cart of store 1000 and the orders being tracked (the cart's
      // walkthrough seen before).
      page = await start({
        ...(await signedInStorage(harness, 1001, {}, { walkthrough: { cartScreenWalkThrough: true } })),
        locale: 'en',
      });
      await check('Home', 'Home');
      await page.getByTestId('home-header-delivery').last().click();
      await check('tracking popup', 'order-tracking-popup', true);
      await page.getByTestId('tracking-card-900001').last().click();
      await check('OrderTracking', 'OrderTracking');
      await open('FoodMenu', 'FoodMenu', { location_id: 1000 });
      await page.getByTestId('menu-card-100003').last().click();
      await page.getByTestId('cart-button-count').last().waitFor();
      await page.getByTestId('store-header-search').last().click();
      await check('SearchMenu', 'SearchMenu');
      await open('FoodMain', 'FoodMain');
      await page.getByTestId('banner-popup-close').last().click();
      await page
        .locator('[data-testid="FoodMain"] [data-testid^="store-card-"]:not([data-testid="store-card-1000"])')
        .last()
        .click();
      await check('change-store dialog', 'alert-card', true);
      await page.getByTestId('alert-cancel').last().click();
      await open('Cart', 'Cart', {});
      await page.getByTestId('payment-form').last().click();
      await check('payment method', 'payment-method-modal', true);
      await page.getByTestId('payment-method-cash').last().click();
      await open('UserAddress', 'UserAddress', { from: 'default' });
      await open('SelectLocation', 'SelectLocation', { type: 'saveLocation' });
      await open('SucceededOrder', 'SucceededOrder', { net_price: 175, payment_method: 'cash' });
      await open('HistoryScreen', 'History', { screen: 'HistoryScreen' });
      await open('OrderDetailScreen', 'History', {
        screen: 'OrderDetailScreen',
        params: { orderId: 900001, openReviewModal: false },
      });
      await open('Favorite', 'Favorite');
      for (const screen of [
        'MyAccountScreen',
        'EditProfileScreen',
        'EditInformationScreen',
        'EditBirthDateScreen',
        'EditEmailScreen',
        'EditGenderScreen',
        'SettingScreen',
        'ContactUsScreen',
        'PrivacyPolicyScreen',
        'InforamtionSharingSettingScreen',
        'DeleteAccountScreen',
      ]) {
        await open(screen, 'Account', { screen });
      }
      await page.context().close();

      assert.deepEqual(faults, []);
    });
  }
});
