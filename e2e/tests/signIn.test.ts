import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { th } from '../../src/localization/th';
import { atRest, passTime, startHarness, type AppHarness } from '../harness';

type Provider = 'google' | 'apple' | 'facebook' | 'line';
type StandIn = Partial<Record<Provider, unknown>>;

const KNOWN_PHONE = '0812345678';

const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().getAttribute('aria-disabled')) === 'true';

/** The app with the provider stand-in scripted as given, on the login screen. */
async function openLogin(harness: AppHarness, standIn: StandIn = {}): Promise<Page> {
  const context = await harness.newContext();
  await context.addInitScript((script) => {
    (window as unknown as { __SOCIAL_SIGN_IN__: unknown }).__SOCIAL_SIGN_IN__ = script;
  }, standIn);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(harness.webUrl);
  await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Account').first().click();
  await page.getByTestId('LoginScreen').first().waitFor();
  return page;
}

async function acceptConsent(page: Page): Promise<void> {
  await page.getByTestId('consent-row').click();
  await page.getByTestId('pdpa-modal2').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pdpa2-accept"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('pdpa2-accept').click();
  await page.getByTestId('pdpa-modal2').waitFor({ state: 'detached' });
}

/** Requests a code for the number from the phone screen and answers the code the server sent. */
async function requestCode(harness: AppHarness, page: Page, entered: string, telephone: string) {
  await page.getByTestId('sign-in-telephone').click();
  await page.getByTestId('TelephoneLoginScreen').waitFor();
  await page.getByTestId('telephone-input').fill(entered);
  await page.getByTestId('telephone-next').click();
  await page.getByTestId('OtpCheckScreen').waitFor();
  return harness.control<{ data: { code: string; token: string } }>(`otp?phone=${telephone}`);
}

const typeCode = (page: Page, code: string) => page.getByTestId('otp-input').fill(code);

describe('sign-in and registration', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a known number signs in with its code, and sign-out leaves nothing of the customer', async () => {
    const page = await openLogin(harness);
    assert.equal(await disabled(page, 'sign-in-telephone'), true);
    // a normal web build offers no provider button
    assert.equal(await page.getByTestId('sign-in-google').count(), 0);
    await acceptConsent(page);
    assert.equal(await disabled(page, 'sign-in-telephone'), false);

    const sent = await requestCode(harness, page, '812345678', KNOWN_PHONE);
    assert.equal(await page.getByTestId('otp-number').innerText(), '+66812345678');
    await typeCode(page, sent.data.code);
    await page.getByTestId('MyAccountScreen').waitFor();
    await page.getByText('สมชาย ใจดี').waitFor();
    assert.match(await page.getByTestId('my-account-version').innerText(), /^\d+\.\d+\.\d+\(\d+\)$/);

    await page.getByTestId('my-account-sign-out').click();
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('Home').first().waitFor();
    await page.getByTestId('tab-Account').first().click();
    await page.getByTestId('LoginScreen').first().waitFor();
    const left = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      saved: localStorage.getItem('persist:root') ?? '',
    }));
    assert.equal(left.token, null);
    assert.doesNotMatch(left.saved, /สมชาย|1001/);
    await page.context().close();
  });

  it('a code check that gets no reply asks to try again, and an edit of the code checks it again', async () => {
    const telephone = '0862223333';
    const page = await openLogin(harness);
    await acceptConsent(page);
    const sent = await requestCode(harness, page, telephone, telephone);
    await harness.control('fault', { path: 'apiV2/users/loginOtpNumber', kind: 'http-500', times: 1 });
    await typeCode(page, sent.data.code);
    await page.getByText(th.auth.try_again).first().waitFor();
    await typeCode(page, sent.data.code.slice(0, 5));
    await typeCode(page, sent.data.code);
    await page.getByTestId('RegisterScreen').waitFor();
    await page.context().close();
  });

  it('a new number goes through a refused code, a resend and the registration rules to the food choice', async () => {
    const telephone = '0861112222';
    const page = await openLogin(harness);
    await acceptConsent(page);
    const first = await requestCode(harness, page, telephone, telephone);
    assert.equal(await page.getByTestId('otp-countdown').innerText(), '00 : 30');
    assert.equal(await disabled(page, 'otp-resend'), true);

    await typeCode(page, first.data.code === '000000' ? '111111' : '000000');
    await page.getByText('รหัส OTP ไม่ถูกต้องหรือหมดอายุ').waitFor();

    await page.clock.fastForward(31_000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-resend"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('otp-resend').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-resend"]')?.getAttribute('aria-disabled') === 'true',
    );
    const second = await harness.control<{ data: { code: string; token: string } }>(`otp?phone=${telephone}`);
    assert.notEqual(second.data.token, first.data.token);
    await typeCode(page, second.data.code);
    await page.getByTestId('RegisterScreen').waitFor();

    await page.getByTestId('register-submit').click();
    await page.getByText(th.errors.first_name).waitFor();
    await page.getByText(th.errors.gender).waitFor();
    await page.getByTestId('register-first-name').fill('ab');
    await page.getByTestId('register-last-name').fill('cd');
    await page.getByTestId('register-submit').click();
    await page.getByText(th.errors.last_name).waitFor();

    await page.getByTestId('register-first-name').fill('มานี');
    await page.getByTestId('register-last-name').fill('มีนา');
    await page.getByTestId('register-birthdate').click();
    await page.getByTestId('date-picker-input').fill('1999-02-03');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('register-gender-female').click();
    await page.getByTestId('register-submit').click();

    await page.getByTestId('food-interest-modal').waitFor();
    await page.getByTestId('food-interest-1').waitFor();
    for (const id of [3, 1, 5]) await page.getByTestId(`food-interest-${id}`).click();
    await page.getByTestId('food-interest-start').click();
    await page.getByTestId('food-interest-modal').waitFor({ state: 'detached' });
    await page.getByTestId('MyAccountScreen').waitFor();
    await page.getByText('มานี มีนา').waitFor();

    const state = await harness.control<{ customers: Record<string, unknown>[] }>('state');
    const created = state.customers.find((c) => c.telephone === telephone);
    assert.deepEqual(
      [created?.gender, created?.birthdate, created?.foodInterests],
      ['female', '1999-02-03', [3, 1, 5]],
    );
    await page.context().close();
  });

  it('a registration whose code check has lapsed asks for the number to be checked again', async () => {
    const telephone = '0863334444';
    const page = await openLogin(harness);
    await acceptConsent(page);
    const first = await requestCode(harness, page, telephone, telephone);
    await typeCode(page, first.data.code);
    await page.getByTestId('RegisterScreen').waitFor();
    // the server forgets the check, as it does 10 minutes after it
    await harness.control('reset', {});
    const register = async () => {
      await page.getByTestId('register-first-name').fill('มานี');
      await page.getByTestId('register-last-name').fill('มีนา');
      await page.getByTestId('register-birthdate').click();
      await page.getByTestId('date-picker-input').fill('1999-02-03');
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('register-gender-female').click();
      await page.getByTestId('register-submit').click();
    };
    await register();
    await page.getByText(th.auth.verify_number_again).waitFor();
    assert.equal(await page.getByText(th.errors.phone_number_is_used).count(), 0);
    await page.getByTestId('RegisterScreen').waitFor({ state: 'detached' });
    await page.getByTestId('OtpCheckScreen').waitFor();
    // the spent code is gone from the boxes, ready for the new one
    assert.equal(await page.getByTestId('otp-input').inputValue(), '');

    await page.clock.fastForward(31_000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-resend"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('otp-resend').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-resend"]')?.getAttribute('aria-disabled') === 'true',
    );
    const second = await harness.control<{ data: { code: string } }>(`otp?phone=${telephone}`);
    await typeCode(page, second.data.code);
    await page.getByTestId('RegisterScreen').waitFor();
    await register();
    await page.getByTestId('food-interest-modal').waitFor();
    const state = await harness.control<{ customers: { telephone: string }[] }>('state');
    assert.ok(state.customers.some((c) => c.telephone === telephone));
    await page.context().close();
  });

  it('a long privacy page enables accept only once read to its end', async () => {
    // Long enough to need scrolling, short enough for the scroll-down button's fixed offset to
    // reach its last fifth in the page's Thai face.
    await harness.control('privacy-page', { paragraphs: 200 });
    try {
      const page = await openLogin(harness);
      await page.getByTestId('consent-row').click();
      await page.locator('iframe').waitFor();
      await atRest(page);
      assert.equal(await disabled(page, 'pdpa2-accept'), true);
      await page.getByTestId('pdpa-scroll-down').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pdpa2-accept"]')?.getAttribute('aria-disabled') !== 'true',
      );
      assert.equal(await disabled(page, 'pdpa-scroll-down'), true);
      await page.context().close();
    } finally {
      await harness.control('privacy-page', { paragraphs: 3 });
    }
  });

  const token = async (provider: Provider, sub: string) =>
    (await harness.control<{ data: { id_token: string } }>('id-token', { provider, sub })).data.id_token;

  // `sub` null: the provider gave no signed credential (a build without the web client setting).
  const cases: { provider: Provider; user: Record<string, unknown>; sub: string | null; shows: string }[] = [
    {
      provider: 'google',
      user: { id: 'google-1001', givenName: 'Somchai' },
      sub: 'google-1001',
      shows: 'Home',
    },
    {
      provider: 'facebook',
      user: { userID: 'facebook-1002', firstName: 'Somying' },
      sub: 'facebook-1002',
      shows: 'Home',
    },
    {
      provider: 'line',
      user: { userId: 'line-1002', displayName: 'Somying' },
      sub: 'line-1002',
      shows: 'Home',
    },
    { provider: 'apple', user: { user: 'apple-1003' }, sub: 'apple-1003', shows: 'banned' },
    { provider: 'google', user: { id: 'google-1001' }, sub: 'google-9999', shows: 'refused' },
    {
      provider: 'google',
      user: { id: 'google-new', givenName: 'Mali' },
      sub: 'google-new',
      shows: 'TelephoneLoginScreen',
    },
    // the request still goes out, without `id_token`, and the server's refusal is told
    { provider: 'google', user: { id: 'google-1001' }, sub: null, shows: 'refused' },
  ];
  for (const { provider, user, sub, shows } of cases) {
    it(`${provider} through the stand-in with a token for ${sub ?? 'nobody'}: ${shows}`, async () => {
      const idToken = sub === null ? {} : { idToken: await token(provider, sub) };
      const page = await openLogin(harness, { [provider]: { result: 'success', user, ...idToken } });
      await acceptConsent(page);
      await page.getByTestId(`sign-in-${provider}`).click();
      if (shows === 'banned') {
        await page.getByText(th.errors.banned).waitFor();
        await page.getByTestId('alert-confirm').click();
        await page.getByTestId('LoginScreen').first().waitFor();
      } else if (shows === 'refused') {
        await page.getByText(th.auth.no_user_found).waitFor();
      } else {
        await page.getByTestId(shows).first().waitFor();
      }
      const saved = await page.evaluate(() => localStorage.getItem('token'));
      assert.equal(saved !== null, shows === 'Home');
      await page.context().close();
    });
  }

  it('a signed-in account without the privacy consent must accept it on Home', async () => {
    const page = await openLogin(harness, {
      line: { result: 'success', user: { userId: 'line-1002' }, idToken: await token('line', 'line-1002') },
    });
    await acceptConsent(page);
    await page.getByTestId('sign-in-line').click();
    await page.getByTestId('pdpa-modal').waitFor();
    await page.getByTestId('pdpa-modal-backdrop').click({ force: true });
    await passTime(page, 200);
    assert.equal(await page.getByTestId('pdpa-modal').count(), 1);
    await page.getByTestId('pdpa-accept').click();
    await page.getByTestId('pdpa-modal').waitFor({ state: 'detached' });
    const state = await harness.control<{ customers: Record<string, unknown>[] }>('state');
    assert.equal(state.customers.find((c) => c.customer_id === 1002)?.pindu_privacy, 'yes');
    await page.context().close();
  });

  for (const kind of ['status-false', 'http-500'] as const) {
    it(`the privacy sheet on Home closes when its acceptance is answered with ${kind}, and asks again at the next start`, async () => {
      await harness.control('reset', {});
      const page = await openLogin(harness, {
        line: { result: 'success', user: { userId: 'line-1002' }, idToken: await token('line', 'line-1002') },
      });
      await acceptConsent(page);
      await page.getByTestId('sign-in-line').click();
      await page.getByTestId('pdpa-modal').waitFor();
      await harness.control('fault', { path: 'apiV2/users/updatePrivacy', kind, times: 1 });
      await page.getByTestId('pdpa-accept').click();
      await page.getByTestId('pdpa-modal').waitFor({ state: 'detached' });
      await atRest(page);
      assert.equal(await page.getByText(th.auth.try_again).count(), 0);
      const state = await harness.control<{ customers: Record<string, unknown>[] }>('state');
      assert.equal(state.customers.find((c) => c.customer_id === 1002)?.pindu_privacy, 'no');
      await page.reload();
      await page.getByTestId('pdpa-modal').waitFor({ timeout: 20000 });
      await page.context().close();
    });
  }

  it('a cancelled or failing provider leaves the customer on the login screen', async () => {
    const page = await openLogin(harness, { google: { result: 'cancel' }, facebook: { result: 'error' } });
    await acceptConsent(page);
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('sign-in-facebook').click();
    await passTime(page, 300);
    assert.equal(await page.getByTestId('LoginScreen').first().isVisible(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    await page.context().close();
  });
});
