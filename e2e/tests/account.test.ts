import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import {
  atRest,
  signedInStorage,
  startHarness,
  until,
  type AppHarness,
  type ContextOptions,
} from '../harness';

interface Customer {
  customer_id: number;
  customer_fname: string;
  customer_lname: string;
  email: string | null;
  gender: string | null;
  birthdate: string | null;
  google: string | null;
  facebook: string | null;
  push_token: string;
  shouldUpdateProfile: boolean;
  deleted: boolean;
  consents: Record<string, string>;
}

interface MockState {
  customers: Customer[];
  sessions: { customer_id: number }[];
  passwordResets: Record<string, { password: string }>;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();

describe('the customer account', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.control('reset', {}));

  const customer = async (id: number) =>
    (await harness.control<MockState>('state')).customers.find((c) => c.customer_id === id)!;

  /** Signed in as the customer on an earlier launch; extra options for the browser profile. */
  async function openSignedIn(id: number, options: ContextOptions = {}): Promise<Page> {
    const storage = { ...(await signedInStorage(harness, id)), ...options.storage };
    const context = await harness.newContext({ ...options, storage });
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    return page;
  }

  /** Customer 1002 has not accepted the privacy policy yet: its sheet lies over the others. */
  async function acceptPrivacy(page: Page) {
    await page.getByTestId('pdpa-modal').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdpa-accept"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('pdpa-accept').click();
    await page.getByTestId('pdpa-modal').waitFor({ state: 'detached' });
  }

  async function openAccountScreen(
    page: Page,
    row: 'my-account-edit' | 'my-account-setting' | 'my-account-contact',
  ) {
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('MyAccountScreen').first().waitFor();
    await page.getByTestId(row).first().click();
  }

  const save = async (page: Page, withConfirmation = false) => {
    await page.getByTestId('profile-save').last().click();
    if (withConfirmation) await page.getByTestId('alert-confirm').last().click();
    await page.getByTestId('EditProfileScreen').last().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="profile-save"]').length === 0);
  };

  it('the profile-completion sheet shows for an account that needs it and closes after a save', async () => {
    const page = await openSignedIn(1002);
    await acceptPrivacy(page);
    await page.getByTestId('edit-profile-modal').waitFor();
    assert.equal(await page.getByTestId('edit-first-name').inputValue(), 'สมหญิง');
    await page.getByTestId('edit-first-name').fill('สม');
    await page.getByTestId('edit-profile-modal-save').click();
    await page.getByText(th.errors.first_name).waitFor();
    await page.getByTestId('edit-first-name').fill('สมศรี');
    await page.getByTestId('edit-profile-modal-save').click();
    await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached' });
    const saved = await customer(1002);
    assert.deepEqual([saved.customer_fname, saved.shouldUpdateProfile], ['สมศรี', false]);
    await page.context().close();
  });

  it('name, e-mail, birth date and gender are saved on the server and shown after a reload', async () => {
    const page = await openSignedIn(1002);
    await acceptPrivacy(page);
    await page.getByTestId('edit-profile-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await openAccountScreen(page, 'my-account-edit');
    await page.getByTestId('EditProfileScreen').first().waitFor();
    assert.equal(await text(page, 'profile-completeness'), '40 %');

    await page.getByTestId('profile-name-edit').click();
    await page.getByTestId('edit-first-name').last().fill('มานี');
    await page.getByTestId('edit-last-name').last().fill('มีนา');
    await save(page);
    await page.getByTestId('profile-email-edit').click();
    await page.getByTestId('edit-email').last().fill('manee@example.com');
    await save(page);
    await page.getByTestId('profile-birthdate-edit').click();
    await page.getByTestId('edit-birthdate').click();
    await page.getByTestId('date-picker-input').fill('1999-02-03');
    await page.getByTestId('date-picker-confirm').click();
    await save(page, true);
    await page.getByTestId('profile-gender-edit').click();
    await page.getByTestId('edit-gender-female').click();
    await save(page, true);

    const saved = await customer(1002);
    assert.deepEqual(
      [saved.customer_fname, saved.customer_lname, saved.email, saved.birthdate, saved.gender],
      ['มานี', 'มีนา', 'manee@example.com', '1999-02-03', 'female'],
    );
    await page.reload();
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    await openAccountScreen(page, 'my-account-edit');
    await page.getByTestId('EditProfileScreen').first().waitFor();
    assert.deepEqual(
      [
        await text(page, 'profile-name-value'),
        await text(page, 'profile-email-value'),
        await text(page, 'profile-birthdate-value'),
        await text(page, 'profile-gender-value'),
        await text(page, 'profile-completeness'),
      ],
      ['มานี มีนา', 'manee@example.com', '03 ก.พ. 1999', th.auth.female, '100 %'],
    );
    // once stored, birth date and gender can no longer be changed here
    assert.equal(await page.getByTestId('profile-birthdate-edit').count(), 0);
    assert.equal(await page.getByTestId('profile-gender-edit').count(), 0);
    await page.context().close();
  });

  it('links a provider through the stand-in, unlinks it, and a refused unlink shows the row linked', async () => {
    const idToken = (
      await harness.control<{ data: { id_token: string } }>('id-token', {
        provider: 'facebook',
        sub: 'facebook-1001',
      })
    ).data.id_token;
    const context = await harness.newContext({ storage: await signedInStorage(harness, 1001) });
    await context.addInitScript(
      (script) => {
        (window as unknown as { __SOCIAL_SIGN_IN__: unknown }).__SOCIAL_SIGN_IN__ = script;
      },
      { facebook: { result: 'success', user: { userID: 'facebook-1001', firstName: 'Somchai' }, idToken } },
    );
    const page = await context.newPage();
    await page.goto(harness.webUrl);
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    await openAccountScreen(page, 'my-account-edit');
    await page.getByTestId('social-google-connected').waitFor();

    await page.getByTestId('social-facebook-switch').click();
    await page.getByText(th.my_account.successfully_social_connected).waitFor();
    await page.getByTestId('social-facebook-connected').waitFor();
    assert.equal((await customer(1001)).facebook, 'facebook-1001');

    await page.getByTestId('social-facebook-switch').click();
    await page.getByText(th.my_account.disconnect_facebook_title).waitFor();
    await page.getByTestId('alert-confirm').click();
    await page.getByText(th.my_account.successfully_social_disconnected).waitFor();
    await page.getByTestId('social-facebook-connected').waitFor({ state: 'detached' });
    await page.getByTestId('alert-card').waitFor({ state: 'detached' });
    assert.equal((await customer(1001)).facebook, null);

    await harness.control('fault', {
      path: '/apiV2/Users/disconnectusergoogle',
      kind: 'status-false',
      times: 1,
    });
    await page.getByTestId('social-google-switch').click();
    await page.getByTestId('alert-confirm').click();
    // a refused unlink puts the row back without a message
    await page.getByTestId('alert-card').waitFor({ state: 'detached' });
    await page.getByTestId('social-google-connected').waitFor();
    assert.equal(await page.getByText(th.errors.error).count(), 0);
    assert.equal((await customer(1001)).google, 'google-1001');
    await context.close();
  });

  it('settings follow the language, and the notification switch sends or clears the push token', async () => {
    const page = await openSignedIn(1001, {
      storage: { push_token: 'web-device-token' },
      testSettings: { pushPermission: true },
    });
    const pushToken = async () => (await customer(1001)).push_token;
    await waitUntil(async () => (await pushToken()) === 'web-device-token');

    await page.getByTestId('language-button').first().click();
    await page.getByTestId('language-en').click();
    await openAccountScreen(page, 'my-account-setting');
    await page.getByText(en.setting.statusalert).waitFor();
    await page.getByTestId('setting-status-alert-switch').click();
    await waitUntil(async () => (await pushToken()) === '');
    await page.getByTestId('setting-ads-alert-switch').click();
    await page.waitForFunction(() => {
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return (
        /"adsNotification":false/.test(saved.service ?? '') &&
        /"notification":false/.test(saved.service ?? '')
      );
    });

    await page.reload();
    await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
    await openAccountScreen(page, 'my-account-setting');
    // both choices are kept on the phone across a restart
    assert.equal(await page.getByTestId('setting-status-alert-switch').locator('input').isChecked(), false);
    assert.equal(await page.getByTestId('setting-ads-alert-switch').locator('input').isChecked(), false);
    await page.getByTestId('setting-status-alert-switch').click();
    await waitUntil(async () => (await pushToken()) === 'web-device-token');
    await page.context().close();
  });

  it('the contact page shows the service’s contacts and the privacy page loads', async () => {
    const page = await openSignedIn(1001);
    await openAccountScreen(page, 'my-account-contact');
    assert.equal((await text(page, 'contact-hours')).trim(), ': 08:30 - 20:00');
    for (const button of ['contact-phone', 'contact-line', 'contact-facebook']) {
      await page.getByTestId(button).waitFor();
    }
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('my-account-setting').first().click();
    await page.getByTestId('setting-privacy-policy').click();
    await page.getByTestId('PrivacyPolicyScreen').waitFor();
    await page.frameLocator('iframe').locator('h1').waitFor();
    assert.equal(await page.frameLocator('iframe').locator('h1').innerText(), 'นโยบายความเป็นส่วนตัว');
    await page.context().close();
  });

  it('partner consent saves, and after a refused change springs back without a word Save still saves', async () => {
    const page = await openSignedIn(1001);
    await openAccountScreen(page, 'my-account-setting');
    await page.getByTestId('setting-sharing').click();
    // customer 1001 shares with partners 1 and 3
    await page.getByTestId('consent-2-switch').waitFor();
    await page.getByTestId('consent-2-switch').click();
    await page.getByTestId('consent-save').click();
    await page.getByText(th.info_sharing.successfully_save_title).waitFor();
    await page.getByTestId('SettingScreen').last().waitFor();
    assert.equal((await customer(1001)).consents['2'], 'on');

    await harness.control('fault', {
      path: '/apiV2/users/updateUsersConsentPartner',
      kind: 'status-false',
      message: 'ไม่สามารถบันทึกได้',
      times: 1,
    });
    await page.getByTestId('setting-sharing').click();
    const checked = (id: number) => page.getByTestId(`consent-${id}-switch`).locator('input').isChecked();
    await page.getByTestId('consent-3-switch').locator('input').waitFor({ state: 'attached' });
    assert.deepEqual([await checked(1), await checked(2), await checked(3)], [true, true, true]);
    await page.getByTestId('consent-3-switch').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="consent-3-switch"] input') as HTMLInputElement)?.checked,
    );
    await atRest(page);
    assert.equal(await page.getByText('ไม่สามารถบันทึกได้').count(), 0, 'a refusal is not reported');
    // the switches show what the server holds, so that is what Save confirms
    await page.getByTestId('consent-save').click();
    await page.getByText(th.info_sharing.successfully_save_title).waitFor();
    await page.getByTestId('InforamtionSharingSettingScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(th.auth.try_again).count(), 0);
    assert.equal((await customer(1001)).consents['3'], 'on');
    await page.context().close();
  });

  it('a consent change whose reply was lost shows what the server stored, and Save saves at once', async () => {
    const page = await openSignedIn(1001);
    await openAccountScreen(page, 'my-account-setting');
    await page.getByTestId('setting-sharing').click();
    const checked = (id: number) =>
      page.evaluate(
        (n) =>
          (document.querySelector(`[data-testid="consent-${n}-switch"] input`) as HTMLInputElement)?.checked,
        id,
      );
    await page.getByTestId('consent-2-switch').locator('input').waitFor({ state: 'attached' });
    assert.equal(await checked(2), false);
    // the server stores the change, then its reply breaks off
    await harness.control('fault', {
      path: '/apiV2/users/updateUsersConsentPartner',
      kind: 'drop-reply',
      times: 1,
    });
    await page.getByTestId('consent-2-switch').click();
    await atRest(page);
    assert.equal((await customer(1001)).consents['2'], 'on');
    assert.equal(await checked(2), true, 'the switch shows what the server holds');
    await page.getByTestId('consent-save').click();
    await page.getByText(th.info_sharing.successfully_save_title).waitFor();
    await page.getByTestId('InforamtionSharingSettingScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(th.auth.try_again).count(), 0);
    await page.context().close();
  });

  it('password recovery sends a new password to the outbox', async () => {
    const page = await harness.openApp();
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { navigation: { navigate(...args: unknown[]): void } } })
        .__app;
      app.navigation.navigate('Account', { screen: 'ForgotPasswordScreen' });
    });
    await page.getByTestId('ForgotPasswordScreen').waitFor();
    await page.getByTestId('forgot-password-telephone').fill('0812345678');
    await page.getByTestId('forgot-password-confirm').click();
    await page.getByText(th.auth.send_password_successfully).waitFor();
    await page.getByTestId('LoginScreen').first().waitFor();
    const { passwordResets } = await harness.control<MockState>('state');
    const sent = passwordResets['0812345678']?.password;
    assert.match(sent ?? '', /^\d{8}$/);
    const signIn = await fetch(`${harness.mockUrl}/apiV2/Users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ telephone: '0812345678', password: sent }),
    });
    assert.equal(((await signIn.json()) as { status: boolean }).status, true);
    await page.context().close();
  });

  it('account deletion with a reason signs out, and the account is gone on the server', async () => {
    const page = await openSignedIn(1001);
    await openAccountScreen(page, 'my-account-setting');
    await page.getByTestId('setting-delete-account').click();
    await page.getByTestId('delete-reason-2').click();
    await page.getByTestId('delete-description').fill('มีบัญชีอื่นแล้ว');
    await page.getByTestId('delete-consent').click();
    await page.getByTestId('delete-send').click();
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('LoginScreen').first().waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    const state = await harness.control<MockState>('state');
    assert.equal(state.customers.find((c) => c.customer_id === 1001)?.deleted, true);
    assert.equal(state.sessions.filter((s) => s.customer_id === 1001).length, 0);
    await page.context().close();
  });
});

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  await until(check, 'the condition', timeoutMs);
}
