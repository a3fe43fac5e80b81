// A walk through every screen of the navigators and every sheet of the app, for the checks that
// must hold everywhere (accessibility, screenshots). The routes come from the navigators
// themselves and the shared sheets from the layout slice's open flags, so a new one is walked
// without being listed here; only the way into a screen that needs parameters, and the sheets a
// screen opens by itself, are written down.
import type { Page } from 'playwright-core';

import { atRest, frames } from './harness';
import * as layout from '../src/store/slices/layoutSlice';

/** What the walk shows the caller: a screen or a sheet, in front and settled. */
export type Visit = (name: string, kind: 'screen' | 'sheet') => Promise<void>;

type AppWindow = {
  __app: {
    navigation: {
      navigate(...args: unknown[]): void;
      getRootState(): NavState;
      getCurrentRoute(): { name: string } | undefined;
    };
    store: { dispatch(action: unknown): void; getState(): Record<string, Record<string, unknown>> };
    updates: { report(step: unknown): void };
  };
};
type NavState = { routeNames: string[]; routes: { name: string; state?: NavState }[] };

/** Only what is in front: the screens beneath keep their own copies of shared pieces. */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Opens a route, going back to it where it is already in the stack rather than stacking a copy. */
export const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, given]) =>
      (window as unknown as AppWindow).__app.navigation.navigate(route, given, { pop: true }),
    [name, params] as const,
  );

const dispatch = (page: Page, action: unknown) =>
  page.evaluate((given) => (window as unknown as AppWindow).__app.store.dispatch(given), action);

/**
 * Open dialogs (modal ones and those that leave the screen behind in use), and those of them that
 * have faded in: the web build's own modals take the role only once shown.
 */
const dialogCount = (page: Page) =>
  page.evaluate(() => ({
    open: document.querySelectorAll('[aria-modal="true"], [role="dialog"]').length,
    shown: document.querySelectorAll('[role="dialog"]').length,
  }));

/** Whether a fade or slide with an end is still running (a spinner runs for ever and is left out). */
const animating = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      ),
  );

/** No request out, what came drawn, every open dialog faded in or out and every fade ended. */
async function settle(page: Page): Promise<void> {
  const end = Date.now() + 15000;
  for (;;) {
    await atRest(page);
    await frames(page, 3);
    const seen = await dialogCount(page);
    if (seen.open === seen.shown && !(await animating(page))) return;
    if (Date.now() > end) throw new Error(`still changing: ${seen.open} dialogs open, ${seen.shown} shown`);
  }
}

/** Waits until `count` dialogs are open and every one of them has faded in. */
async function dialogsAre(page: Page, count: number, what: string): Promise<void> {
  const end = Date.now() + 15000;
  for (;;) {
    const seen = await dialogCount(page);
    if (seen.open === count && seen.shown === count) return;
    if (Date.now() > end)
      throw new Error(`${what}: ${seen.open} dialogs open (${seen.shown} shown), not ${count}`);
    await frames(page);
  }
}

interface WalkContext {
  page: Page;
  signedIn: boolean;
  visit: Visit;
}

/** Brings a screen to the front; `skip` for one that cannot be reached in this state. */
type Opener = (context: WalkContext) => Promise<void | 'skip'>;

const byNavigation =
  (name: string, params?: unknown): Opener =>
  ({ page }) =>
    navigate(page, name, params);

const byTap =
  (before: Opener, ...testIDs: string[]): Opener =>
  async (context) => {
    if ((await before(context)) === 'skip') return 'skip';
    for (const testID of testIDs) {
      await visible(context.page, testID).click();
      await settle(context.page);
    }
  };

const foodMain: Opener = async ({ page }) => {
  await navigate(page, 'FoodMain');
  await visible(page, 'FoodMain').waitFor();
  // The start-up banner popup lies over it once a run; it is walked as a sheet of its own.
  const close = visible(page, 'banner-popup-close');
  await close.waitFor({ timeout: 3000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByTestId('banner-popup').waitFor({ state: 'detached' });
};

// The screens whose route needs parameters or is reached through another screen. The test id of
// each screen is its route's name.
const OPENERS: Record<string, Opener> = {
  FoodMenu: byNavigation('FoodMenu', { location_id: 1000 }),
  MarketMenu: byNavigation('MarketMenu', { location_id: 5000 }),
  MarketCategoryMenu: byTap(byNavigation('MarketMenu', { location_id: 5000 }), 'category-more-50001'),
  Category: byTap(foodMain, 'category-more'),
  MenuOption: byTap(byNavigation('FoodMenu', { location_id: 1000 }), 'menu-card-100001'),
  // Signed out there is no order to follow.
  OrderTracking: async (context) =>
    context.signedIn
      ? byTap(byNavigation('Home'), 'home-header-delivery', 'tracking-card-900001')(context)
      : 'skip',
  // Signed in, the first visit shows the walkthrough over it (its build offers one): a sheet of its own.
  Cart: async (context) => {
    const { page } = context;
    await navigate(page, 'Cart', {});
    if (!context.signedIn) return;
    await visible(page, 'walkthrough-tooltip').waitFor({ timeout: 20000 });
    await dialogsAre(page, 1, 'the cart walkthrough');
    await settle(page);
    await context.visit('cart walkthrough', 'sheet');
    await visible(page, 'walkthrough-skip').click();
    await dialogsAre(page, 0, 'the cart walkthrough closing');
  },
  SucceededOrder: byNavigation('SucceededOrder', { net_price: 175, payment_method: 'cash' }),
  RestaurantByCategory: byNavigation('RestaurantByCategory', {
    category_id: '1',
    category_name: 'อาหารไทย',
    type: 'restaurant',
  }),
  RecommendedRestaurant: byTap(foodMain, 'recommended-more'),
  UserAddress: byNavigation('UserAddress', { from: 'default' }),
  SelectLocation: byNavigation('SelectLocation', { type: 'saveLocation' }),
  Search: byNavigation('Search', { type: 'restaurant' }),
  SearchMenu: byTap(byNavigation('FoodMenu', { location_id: 1000 }), 'store-header-search'),
  FoodMain: foodMain,
  OtpCheckScreen: byNavigation('Account', {
    screen: 'OtpCheckScreen',
    params: { data: { token: 'walk', telephone: '0812345678' } },
  }),
  RegisterScreen: byNavigation('Account', { screen: 'RegisterScreen', params: { telephone: '0899999999' } }),
  OrderDetailScreen: byNavigation('History', {
    screen: 'OrderDetailScreen',
    params: { orderId: 900004, openReviewModal: false },
  }),
};

/** How to leave a screen that would otherwise move on by itself. */
const LEAVERS: Record<string, (page: Page) => Promise<void>> = {
  // It counts down to Home and opens the tracking popup there: the walk waits for it and closes the popup.
  SucceededOrder: async (page) => {
    await visible(page, 'Home').waitFor({ timeout: 20000 });
    await settle(page);
    await dispatch(page, layout.handleOrderTrackingPopup(false));
    await dialogsAre(page, 0, 'the tracking popup closing');
  },
};

/** A sheet a screen opens by itself: how to open it, and how to close it when Escape does not. */
interface LocalSheet {
  name: string;
  open(context: WalkContext): Promise<void | 'skip'>;
  close?(page: Page): Promise<void>;
}

const tapOpens =
  (...testIDs: string[]) =>
  async ({ page }: WalkContext) => {
    for (const testID of testIDs) await visible(page, testID).click();
  };
const tapCloses =
  (...testIDs: string[]) =>
  async (page: Page) => {
    for (const testID of testIDs) await page.locator(`[data-testid="${testID}"]`).last().click();
  };
const signedInOnly =
  (open: (context: WalkContext) => Promise<void>) =>
  async (context: WalkContext): Promise<void | 'skip'> =>
    context.signedIn ? open(context) : 'skip';

const LOCAL_SHEETS: Record<string, LocalSheet[]> = {
  FoodMain: [
    {
      name: 'store filter',
      open: tapOpens('store-filter-button'),
      close: async (page) => page.getByTestId('food-filter-modal').getByTestId('header-back').first().click(),
    },
    {
      // The walk's cart holds store 1000's items.
      name: 'clear-cart prompt',
      open: signedInOnly(tapOpens('store-card-1001')),
      close: tapCloses('alert-cancel'),
    },
  ],
  Cart: [
    {
      name: 'payment method',
      open: signedInOnly(tapOpens('payment-form')),
      close: tapCloses('payment-method-cash'),
    },
    { name: 'delivery time', open: signedInOnly(tapOpens('delivery-time-label')) },
  ],
  LoginScreen: [{ name: 'sign-in consent', open: tapOpens('consent-row') }],
  RegisterScreen: [{ name: 'birth date picker', open: tapOpens('register-birthdate') }],
  EditBirthDateScreen: [{ name: 'birth date picker', open: tapOpens('edit-birthdate') }],
  MyAccountScreen: [
    { name: 'sign-out prompt', open: tapOpens('my-account-sign-out'), close: tapCloses('alert-cancel') },
  ],
  OrderDetailScreen: [
    {
      name: 'review',
      open: ({ page }) =>
        navigate(page, 'History', {
          screen: 'OrderDetailScreen',
          params: { orderId: 900004, openReviewModal: true },
        }),
      close: tapCloses('review-cancel'),
    },
  ],
};

/** Where a shared sheet is drawn, when not over Home. */
const SHARED_SHEET_PLACES: Record<string, Opener> = {
  handleBannerModal: foodMain,
  handleFormAddressModal: byNavigation('SelectLocation', { type: 'saveLocation' }),
  // Signed out the privacy sheet is the sign-in panel's.
  handlePDPAModal: async ({ page, signedIn }) =>
    signedIn ? navigate(page, 'Home') : navigate(page, 'Account', { screen: 'LoginScreen' }),
  // The profile-completion sheet asks a signed-in customer only.
  handleEditProfileModal: async ({ page, signedIn }) => (signedIn ? navigate(page, 'Home') : 'skip'),
};

/** Open flags of the layout slice that no sheet follows. */
const NOT_SHEETS = new Set(['handleAppLoading', 'handleAllowLocation']);

const routeNames = (page: Page, nestedIn?: string) =>
  page.evaluate((inner) => {
    const state = (window as unknown as AppWindow).__app.navigation.getRootState();
    if (!inner) return state.routeNames;
    return state.routes.find((route) => route.name === inner)?.state?.routeNames ?? [];
  }, nestedIn);

/** The screen's own test id, in front, and what it reads drawn. */
async function inFront(page: Page, testID: string): Promise<void> {
  await visible(page, testID).waitFor({ timeout: 20000 });
  await settle(page);
}

async function walkSheets(context: WalkContext, route: string, visit: Visit): Promise<void> {
  const { page } = context;
  for (const sheet of LOCAL_SHEETS[route] ?? []) {
    const before = (await dialogCount(page)).open;
    if ((await sheet.open(context)) === 'skip') continue;
    await dialogsAre(page, before + 1, sheet.name);
    await settle(page);
    await visit(sheet.name, 'sheet');
    if (sheet.close) await sheet.close(page);
    else await page.keyboard.press('Escape');
    await dialogsAre(page, before, `${sheet.name} closing`);
  }
}

async function walkScreen(context: WalkContext, route: string, visit: Visit, nestedIn?: string) {
  const open = OPENERS[route] ?? (nestedIn ? byNavigation(nestedIn, { screen: route }) : byNavigation(route));
  if ((await open(context)) === 'skip') return;
  await inFront(context.page, route);
  await visit(route, 'screen');
  await walkSheets(context, route, visit);
  await LEAVERS[route]?.(context.page);
}

/**
 * Walks every route of the main stack and of the stacks nested in it, then every shared sheet,
 * calling `visit` on each while it is in front. The page starts on Home; signed in, with the
 * saved state and build of `WALK_SAVED` and `WALK_BUILD`.
 */
export async function walkApp(page: Page, signedIn: boolean, visit: Visit): Promise<void> {
  const context = { page, signedIn, visit };
  for (const route of await routeNames(page)) {
    // A nested stack: its own routes, as the current sign-in state has them.
    if (route === 'Account' || route === 'History') {
      await navigate(page, route);
      await settle(page);
      for (const inner of await routeNames(page, route)) await walkScreen(context, inner, visit, route);
      continue;
    }
    await walkScreen(context, route, visit);
  }

  for (const [name, action] of Object.entries(layout)) {
    if (!name.startsWith('handle') || NOT_SHEETS.has(name) || typeof action !== 'function') continue;
    const place = SHARED_SHEET_PLACES[name] ?? byNavigation('Home');
    if ((await place(context)) === 'skip') continue;
    await settle(page);
    const before = (await dialogCount(page)).open;
    await dispatch(page, (action as (open: boolean) => unknown)(true));
    await dialogsAre(page, before + 1, name);
    await settle(page);
    await visit(name, 'sheet');
    await dispatch(page, (action as (open: boolean) => unknown)(false));
    await dialogsAre(page, before, `${name} closing`);
  }

  // The over-the-air update's progress, as the update service reports it.
  await navigate(page, 'Home');
  await settle(page);
  const report = (step: unknown) =>
    page.evaluate((given) => (window as unknown as AppWindow).__app.updates.report(given), step);
  await report({ status: 'downloading' });
  await report({ received: 40, total: 100 });
  await dialogsAre(page, 1, 'update progress');
  await settle(page);
  await visit('update progress', 'sheet');
  await report({ status: 'failed' });
  await dialogsAre(page, 0, 'update progress closing');
}
