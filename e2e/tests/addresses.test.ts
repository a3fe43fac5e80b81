/*
 * Drives the delivery-address screens in a browser page and checks them from three sides: the text
 * and rows shown, the records and requests held by the mock server, and the app's own store. One
 * harness serves the whole suite; its server data is reset before each test, and each test opens
 * its own page. Most flows go from the Home header to the address list, then through the map to
 * the form, so the helpers follow that order. Checks that something is absent first wait for the
 * screen to settle, because a count is taken at once and would pass too early.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import { appState, atRest, signedInStorage, startHarness, type AppHarness } from '../harness';

/**
 * Only the part of the app's store that these tests read. `location` and the fields of `address`
 * are optional, since a user may have no point yet or no saved address chosen.
 */
type UserState = {
  user: {
    locationType: string;
    location?: { lat: number; lng: number };
    address: { address_id?: number | string; title?: string };
  };
};
type SavedRecord = {
  address_id: number;
  customer_id: number;
  title: string;
  address: string;
  landmark: string;
  /**
   * Coordinates are strings in the server's records, so they need `Number()` before a numeric
   * comparison.
   */
  lat: string;
  lng: string;
};

/** Waits until the web map has drawn tiles under the pin, laid out by the map's own style sheet. */
async function waitForMap(page: Page) {
  await page.getByTestId('SelectLocation').first().waitFor();
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  // A plain div computes to `static`, so `absolute` here proves that the style sheet was applied
  // and not merely that the tiles were fetched.
  const pane = await page
    .locator('.leaflet-map-pane')
    .first()
    .evaluate((node) => getComputedStyle(node).position);
  assert.equal(pane, 'absolute');
}

/** Drags the map the way a finger or a mouse does; the point under the pin moves the other way. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('select-location-map').first().boundingBox();
  // `boundingBox()` gives null for an element that is not visible; stopping here gives a clearer
  // failure than a null access below.
  assert.ok(box, 'the map has a box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is split into ten moves, so the map sees a continuous drag and not one jump. With
  // dx = -120 the pointer goes 12 px left each time, and step 10 lands on the full distance.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

const openAddresses = async (page: Page) => {
  await page.getByTestId('home-header-address').first().click();
  await page.getByTestId('UserAddress').first().waitFor();
};

describe('delivery addresses', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  // Tests count on customer 1001 having exactly addresses 1 and 2 at the start, so records added
  // or deleted by an earlier test must not survive.
  beforeEach(() => harness.control('reset', {}));
  after(() => harness.close());

  // Asks the server, not the page, so a test can tell a saved change from one that is only
  // displayed.
  const addressesOf = async (customer: number) =>
    (await harness.control<{ addresses: SavedRecord[] }>('state')).addresses.filter(
      (a) => a.customer_id === customer,
    );

  it('asks a signed-out customer to sign in instead of listing addresses', async () => {
    const page = await harness.openApp();
    await openAddresses(page);
    await page.getByText(th.address.go_to_signin).first().waitFor();
    // `count()` does not wait. The sign-in text awaited above shows that the list screen has made
    // up its mind before zero rows is accepted.
    assert.equal(await page.locator('[data-testid^="address-row-"]').count(), 0);
    await page.context().close();
  });

  it('lists the saved addresses, and picking one changes the header and the stores shown', async () => {
    const storage = await signedInStorage(harness, 1001);
    // A saved address far from every sample store.
    const far = await fetch(`${harness.mockUrl}/apiV2/address/addAddress`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        lat: 18.7883,
        lng: 98.9853,
        customer_id: 1001,
        title: 'บ้านเชียงใหม่',
        address: 'ถนนนิมมานเหมินท์',
        landmark: 'ใกล้มหาวิทยาลัย',
        'x-access-token': storage.token,
      }),
    }).then((response) => response.json() as Promise<{ data: SavedRecord }>);
    // Opened only after the record is saved, so the address is already on the server when the app
    // reads the list.
    const page = await harness.openApp({ storage });
    await page.getByTestId('tile-food').first().click();
    await page.getByTestId('banner-popup-close').first().click();
    // A store card must be seen first; otherwise the later `no-store` would not show that picking
    // the address changed anything.
    await page.locator('[data-testid^="store-card-"]').first().waitFor();

    await page.getByTestId('search-header-pin').first().click();
    await page.getByTestId('UserAddress').first().waitFor();
    await page.getByTestId('address-row-1').first().waitFor();
    await page.getByTestId('address-row-2').first().waitFor();
    // The id comes from the server's reply to the add, so the test does not assume which number a
    // new record gets.
    await page.getByTestId(`address-row-${far.data.address_id}`).first().click();

    await page.getByTestId('FoodMain').first().waitFor();
    await page.getByTestId('no-store').first().waitFor();
    await page.getByTestId('search-header-back').first().click();
    await page.getByTestId('home-header-address').getByText('บ้านเชียงใหม่').first().waitFor();
    const { user } = await appState<UserState>(page);
    assert.equal(user.locationType, 'selectedLocation');
    // The strict comparison also checks types: the store must hold the numbers 18.7883 and
    // 98.9853, not the strings of a saved record.
    assert.deepEqual(user.location, { lat: 18.7883, lng: 98.9853 });
    await page.context().close();
  });

  it('adds an address through the map and the form: blank fields refused, values sent trimmed', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openAddresses(page);
    await page.getByTestId('add-address').first().click();
    await waitForMap(page);
    await atRest(page);
    // Dragging 120 px left and 80 px down brings ground from the right and the top under the pin,
    // so the chosen point moves east and north.
    await dragMap(page, -120, 80);
    await atRest(page);
    await page.getByTestId('select-location-confirm').first().click();
    await page.getByTestId('address-form').first().waitFor();

    await page.getByTestId('address-field-title').first().fill('   ');
    await page.getByTestId('address-save').first().click();
    // `nth(2)` is the third match, so this waits until all three fields complain: the title
    // holding only spaces and the two left empty.
    await page.getByText(th.errors.require).nth(2).waitFor();
    assert.equal((await addressesOf(1001)).length, 2, 'nothing sent');

    await page.getByTestId('address-field-title').first().fill('  คอนโดใหม่  ');
    await page.getByTestId('address-field-address').first().fill(' 55 ถนนพระราม 4 ');
    await page.getByTestId('address-field-landmark').first().fill('หน้าเซเว่น ');
    await page.getByTestId('address-save').first().click();
    await page.getByTestId('UserAddress').first().waitFor();
    // The match is exact, so a title saved with its surrounding spaces would not be found.
    const added = (await addressesOf(1001)).find((a) => a.title === 'คอนโดใหม่');
    assert.ok(added, 'the trimmed title was saved');
    assert.equal(added.address, '55 ถนนพระราม 4');
    assert.equal(added.landmark, 'หน้าเซเว่น');
    // The drag moved the point east and north of where the map opened (the phone's position).
    assert.ok(Number(added.lng) > 100.5018 && Number(added.lat) > 13.7563, `${added.lat},${added.lng}`);
    await page.getByTestId(`address-row-${added.address_id}`).first().waitFor();
    await page.context().close();
  });

  it('edits an address, and shows why one that an order under way uses is refused', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openAddresses(page);
    // Editing also passes through the map first. The point is confirmed without a drag, and the
    // form then opens with the saved title.
    await page.getByTestId('address-edit-1').first().click();
    await waitForMap(page);
    await page.getByTestId('select-location-confirm').first().click();
    const title = page.getByTestId('address-field-title').first();
    assert.equal(await title.inputValue(), 'บ้าน');
    await title.fill('บ้านแม่');
    await page.getByTestId('address-save').first().click();
    await page.getByTestId('UserAddress').first().waitFor();
    await page.getByTestId('address-row-1').getByText('บ้านแม่').first().waitFor();

    // Address 2 is the one tied to an order under way. The save is refused even though nothing in
    // the form was changed.
    await page.getByTestId('address-edit-2').first().click();
    await waitForMap(page);
    await page.getByTestId('select-location-confirm').first().click();
    await page.getByTestId('address-save').first().click();
    await page.getByText(th.address.this_order_is_being_processed).first().waitFor();
    assert.equal((await addressesOf(1001)).find((a) => a.address_id === 2)?.title, 'ที่ทำงาน');
    await page.context().close();
  });

  it('deletes an address after the confirm, and a deleted delivery address gives way to the phone', async () => {
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
    await openAddresses(page);
    // Address 1 is made the delivery address first, so that deleting it later has to change the
    // delivery place as well as the list.
    await page.getByTestId('address-row-1').first().click();
    await page.getByTestId('home-header-address').getByText('บ้าน').first().waitFor();
    // Marks the end of the request log so far. Home may already have read stores at the phone's
    // position, and such an earlier read must not satisfy the check at the end.
    const readsBefore = (await harness.control<{ requests: unknown[] }>('state')).requests.length;
    await openAddresses(page);
    await page.getByTestId('address-delete-1').first().click();
    // Cancelling must leave both records on the server; the same row is then deleted for real.
    await page.getByTestId('alert-cancel').first().click();
    assert.equal((await addressesOf(1001)).length, 2);
    await page.getByTestId('address-delete-1').first().click();
    await page.getByTestId('alert-confirm').first().click();
    await page.getByTestId('address-row-1').first().waitFor({ state: 'detached' });
    assert.deepEqual(
      (await addressesOf(1001)).map((a) => a.address_id),
      [2],
    );
    await page.getByTestId('address-header').getByText(th.address.current_location).first().waitFor();
    // the current-location row is filled in the primary colour again
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="current-location-row"]')!).backgroundColor ===
        'rgb(236, 103, 7)',
    );
    // the phone's position (the harness's), not the deleted address's 13.7567, 100.5019
    await page.waitForFunction(() => {
      // This function runs inside the page, where the test's helpers and imports do not exist, so
      // it reaches the store through `window.__app`.
      const { user } = (
        window as unknown as { __app: { store: { getState(): UserState } } }
      ).__app.store.getState();
      // Without a location the comparison is simply false and the wait goes on.
      return user.location?.lat === 13.7563 && user.location?.lng === 100.5018;
    });
    const { user } = await appState<UserState>(page);
    assert.equal(user.address.address_id, undefined);
    assert.equal(user.locationType, 'currentLocation');

    await page.getByTestId('address-header-back').first().click();
    await page.getByTestId('home-header-address').getByText(th.address.current_location).first().waitFor();
    // Finds the latest recommended-stores request since the mark. If 12 requests were logged
    // before, `slice(12)` starts at the thirteenth; with no match the result is undefined.
    const recommendedRead = async () => {
      const { requests } = await harness.control<{ requests: { path: string; body: { lat?: unknown } }[] }>(
        'state',
      );
      return requests
        .slice(readsBefore)
        .filter((r) => r.path.endsWith('getStoreRecommend'))
        .at(-1);
    };
    // Undefined (no read yet) and a read at another latitude both keep the loop going. It allows
    // 100 pauses of 100 ms, about ten seconds plus the time of the state requests.
    for (let tries = 0; (await recommendedRead())?.body.lat !== 13.7563; tries += 1) {
      assert.ok(tries < 100, 'Home never read its stores at the phone position');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await page.context().close();
  });

  // Settles the screen before counting, so a message that appears a moment after the tap is still
  // caught.
  const noToast = async (page: Page, texts: (string | RegExp)[]) => {
    await atRest(page);
    for (const shown of texts) assert.equal(await page.getByText(shown).count(), 0, `no toast ${shown}`);
  };

  for (const kind of ['malformed-json', 'drop-reply', 'status-false'] as const) {
    it(`a delete answered with ${kind} shows nothing and keeps the confirmation open`, async () => {
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await openAddresses(page);
      // Set once the list is open and limited to the delete path, so the list itself loads
      // normally.
      await harness.control('fault', { path: 'apiV2/address/deleteAddress', kind, message: 'ลบไม่ได้ตอนนี้' });
      await page.getByTestId('address-delete-1').first().click();
      await page.getByTestId('alert-confirm').first().click();
      // Covers the server's own message, the app's general error texts and the raw wording of a
      // parse or network error.
      await noToast(page, ['ลบไม่ได้ตอนนี้', th.auth.try_again, th.errors.error, /JSON|Network Error/]);
      const confirm = page.getByTestId('alert-confirm').first();
      assert.equal(await confirm.isVisible(), true);
      // The attribute may be absent when the button is enabled, so the test rules out `'true'`
      // instead of expecting `'false'`.
      assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('address-row-1').first().waitFor();
      await page.context().close();
    });
  }

  /** The form of address 1 (or a new one), sent once with the fault on its path. */
  async function sendAddressForm(page: Page, form: 'edit' | 'add') {
    await openAddresses(page);
    await page
      .getByTestId(form === 'edit' ? 'address-edit-1' : 'add-address')
      .first()
      .click();
    await waitForMap(page);
    await atRest(page);
    await page.getByTestId('select-location-confirm').first().click();
    await page.getByTestId('address-form').first().waitFor();
    // An edit arrives with its fields filled; a new address starts blank and would be refused
    // before any request was sent.
    if (form === 'add') {
      await page.getByTestId('address-field-title').first().fill('คอนโดใหม่');
      await page.getByTestId('address-field-address').first().fill('55 ถนนพระราม 4');
      await page.getByTestId('address-field-landmark').first().fill('หน้าเซเว่น');
    }
    await page.getByTestId('address-save').first().click();
  }

  for (const kind of ['status-false', 'drop-reply'] as const) {
    it(`an edit answered with ${kind} shows nothing and can be sent again`, async () => {
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await harness.control('fault', {
        path: 'apiV2/address/updateAddress',
        kind,
        message: 'แก้ไม่ได้ตอนนี้',
        times: 1,
      });
      await sendAddressForm(page, 'edit');
      await noToast(page, ['แก้ไม่ได้ตอนนี้', th.auth.try_again, th.errors.error]);
      assert.equal(await page.getByTestId('address-edit-error').first().innerText(), '');
      const save = page.getByTestId('address-save').first();
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      await save.click();
      await page.getByTestId('UserAddress').first().waitFor();
      await page.context().close();
    });
  }

  // Pairs each fault with the line expected under the title: the server's message when it replied
  // with a refusal, the general retry text when no reply came.
  for (const [kind, second] of [
    ['status-false', 'title is too long'],
    ['drop-reply', th.auth.try_again],
  ] as const) {
    it(`an add answered with ${kind} says so under the form's own title, never a sign-in's words`, async () => {
      const page = await harness.openApp({ storage: await signedInStorage(harness, 1001) });
      await harness.control('fault', {
        path: 'apiV2/address/addAddress',
        kind,
        message: 'title is too long',
      });
      await sendAddressForm(page, 'add');
      await page.getByText(th.errors.error).first().waitFor();
      await page.getByText(second).first().waitFor();
      assert.equal(await page.getByText(th.auth.no_user_found).count(), 0);
      await page.getByTestId('address-form').first().waitFor();
      await page.context().close();
    });
  }

  it('with the position refused, a point picked on the map becomes the delivery place', async () => {
    // With no position the app stops at the permission screen, so the harness must wait for that
    // and not for Home.
    const page = await harness.openApp({ geolocation: null, waitFor: 'AllowLocation' });
    await page.getByTestId('allow-location-select').first().click();
    await page.getByTestId('UserAddress').first().waitFor();
    await page.getByTestId('current-location-row').getByText(th.address.select_location).first().waitFor();
    await page.getByTestId('current-location-row').first().click();
    await waitForMap(page);
    assert.equal(await page.getByTestId('select-location-mine').count(), 0);
    await atRest(page);
    await dragMap(page, 100, -60);
    await atRest(page);
    await page.getByTestId('select-location-confirm').first().click();
    await page.getByTestId('Home').first().waitFor();
    // Home is already showing, but a permission screen could still open over it, so the count
    // waits until things settle.
    await atRest(page);
    assert.equal(await page.getByTestId('AllowLocation').count(), 0, 'the permission screen stays away');
    const { user } = await appState<UserState>(page);
    assert.equal(user.locationType, 'pointedLocation');
    // Only finite numbers are required, as there is no phone position to compare the dragged point
    // with.
    assert.ok(user.location && Number.isFinite(user.location.lat) && Number.isFinite(user.location.lng));
    await page.context().close();
  });
});
