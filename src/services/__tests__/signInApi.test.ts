/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { secureStore } from '@/platform/secureStore';
import { keyValueStorage } from '@/platform/storage';
import { accountQueryKeys } from '@/services/api/accountApi';
import { orderQueryKeys } from '@/services/api/orderApi';
import { pushTokenRequests } from '@/services/api/pushTokenApi';
import { signinHelper, signinHelper2, signInRequests, signOut } from '@/services/api/signInApi';
import { storeQueryKeys } from '@/services/api/storeApi';
import { httpClient } from '@/services/httpClient';
import { session } from '@/services/session';
import { makeStore } from '@/store';
import type { TrackingOrder } from '@/store/types';

import { MockBackend, type FaultKind } from './mockServerHarness';
import {
  expectOutcome,
  expectRefusalAndHttp500,
  expectSent,
  REFUSAL,
  type Outcome,
} from './operationOutcome';

/**
 * Spelled out with `detail: undefined` for the operations that read no detail from a refusal; the
 * password and provider sign-ins give '' instead and so have their own outcome in the table.
 */
const refusedReply: Outcome = { gives: { kind: 'refused', message: REFUSAL, detail: undefined } };
const noReplyHttp: Outcome = { gives: { kind: 'no-reply', cause: 'http' } };

/**
 * One server is shared by the whole file and reset before each test, which is what lets several
 * tests register the same phone number.
 */
const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Spies come off first, so that the storage call below reaches the module itself and not a stub
// left by the previous test. The push token is removed by hand because signing out keeps it, and a
// leftover one would travel in the next registration.
beforeEach(async () => {
  jest.restoreAllMocks();
  await backend.reset();
  await keyValueStorage.removeItem('push_token');
});

/**
 * Holds the form's names, not the server's: `phone_number` leaves as `telephone`, and
 * `confirm_password` must not leave at all. `as const` keeps the gender a literal type when the
 * object is spread.
 */
const signUpInput = {
  phone_number: '0861112233',
  first_name: 'สมหญิง',
  last_name: 'รักดี',
  email: 'somying@example.com',
  password: 'made-by-form',
  confirm_password: 'made-by-form',
  lat: 13.75,
  lng: 100.5,
  gender: 'female' as const,
  birthdate: '1995-05-05',
};
/** The sign-up of a number whose code was checked, as the code screen hands it on. */
const provenSignUp = async () => ({
  ...signUpInput,
  otp_token: await backend.proveNumber(signUpInput.phone_number),
});
/**
 * The order counts, since the table below lists the body fields in the order they are sent.
 */
const signUpFields = [
  'customer_fname',
  'customer_lname',
  'email',
  'password',
  'telephone',
  'lat',
  'lng',
  'pindu_privacy',
  'push_token',
  'gender',
  'birthdate',
  'otp_token',
];
/**
 * The first seven fields, customer_fname to lng, are shared with the plain sign-up. The provider's
 * id follows them, gender and birthdate are left out, and the credential closes the body. For line
 * the eighth field is `line_user_id`.
 */
const providerSignUpFields = (idField: string) => [
  ...signUpFields.slice(0, 7),
  idField,
  'pindu_privacy',
  'push_token',
  'otp_token',
  'id_token',
];
/** A provider sign-up of a checked number, with the credential the provider's SDK gave. */
const provenProviderSignUp = async (provider: string) => ({
  ...(await provenSignUp()),
  [`${provider}_user_id`]: `${provider}-new`,
  id_token: await backend.idToken(provider, `${provider}-new`),
});
/**
 * Supplies the ending of the provider paths, so 'google' gives loginUserGoogle and
 * createUsersGoogle.
 */
const capitalised = { google: 'Google', apple: 'Apple', line: 'Line', facebook: 'Facebook' } as const;
/**
 * Written out because Object.keys would widen the names to string, and the requests could then no
 * longer be typed by provider.
 */
const providers = ['google', 'apple', 'line', 'facebook'] as const;

/**
 * The request is a function because the table is built while the module loads, before beforeAll
 * has started the server. It also lets a row run again with a fresh proof of the number.
 */
type Row = [string, () => Promise<unknown>, string, string[], Outcome, Outcome];

// name, request, path, body fields in order, on a refusal, on an HTTP 500
const rows: Row[] = [
  [
    'password sign-in',
    () =>
      signInRequests.signIn({ phone_number: '0812345678', password: 'pindu1234', shouldSaveUsername: true }),
    'apiV2/Users/login',
    ['telephone', 'password'],
    // the refusal's reason is its `data`, none here
    { gives: { kind: 'refused', message: REFUSAL, detail: '' } },
    noReplyHttp,
  ],
  ...providers.map((provider): Row => [
    `${provider} sign-in`,
    () => signInRequests.signInWithProvider(provider, `${provider}-1001`, 'provider-credential'),
    `apiV2/Users/loginUser${capitalised[provider]}`,
    [`${provider}_user_id`, 'id_token'],
    // the refusal's reason is its `data`, none here
    { gives: { kind: 'refused', message: REFUSAL, detail: '' } },
    noReplyHttp,
  ]),
  [
    'sign-up',
    async () => signInRequests.signUp(await provenSignUp()),
    'apiV2/users/createUsers',
    signUpFields,
    refusedReply,
    noReplyHttp,
  ],
  ...providers.map((provider): Row => [
    `${provider} sign-up`,
    async () => signInRequests.signUpWithProvider(provider, await provenProviderSignUp(provider)),
    `apiV2/users/createUsers${capitalised[provider]}`,
    providerSignUpFields(`${provider}_user_id`),
    refusedReply,
    noReplyHttp,
  ]),
  [
    'phone-number check',
    () => signInRequests.checkPhoneNumber({ phone_number: '0812345678' }),
    'apiV2/users/checkMobileNumber',
    ['mobile_no'],
    refusedReply,
    noReplyHttp,
  ],
  [
    'code request',
    () => signInRequests.telephoneLogin({ telephone: '0812345678' }),
    'apiV2/users/reqotpMobileNumber',
    ['telephone'],
    refusedReply,
    noReplyHttp,
  ],
  [
    'code check',
    () => signInRequests.checkOtpAndUserStatus({ otppin: '000000', token: 'ref', telephone: '0812345678' }),
    'apiV2/users/loginOtpNumber',
    ['otppin', 'token', 'telephone'],
    // a reply that does not say whether the code was right cannot be judged
    { gives: { kind: 'no-reply', cause: 'unreadable' } },
    noReplyHttp,
  ],
  [
    'forgotten password',
    () => signInRequests.forgorPassword.reply({ telephone: '0812345678' }),
    'apiV2/users/forGetpassword',
    ['telephone'],
    refusedReply,
    noReplyHttp,
  ],
];

describe('sign-in operations against the mock server', () => {
  // Only the path, method and body are judged here, not the outcome. That is why the table can use
  // a made-up reference and credential: the operation has to settle, not succeed.
  it.each(rows)('%s: request', async (_name, run, path, fields) => {
    await run();
    await expectSent(backend, path, 'POST', fields);
  });

  // The two answers are expected apart because a refusal carries the server's text, while an HTTP
  // 500 leaves only a cause.
  it.each(rows)('%s: refusal and HTTP 500', async (_name, run, path, _fields, onRefusal, onHttp500) => {
    await expectRefusalAndHttp500(backend, path, run, onRefusal, onHttp500);
  });

  it('a password sign-in is accepted with the account once its session is stored', async () => {
    // Storage is read after the promise settles, so the token and the number must be written
    // before the outcome is handed back. The number is there only because shouldSaveUsername is
    // true.
    const reply = await signInRequests.signIn({
      phone_number: '0812345678',
      password: 'pindu1234',
      shouldSaveUsername: true,
    });
    expect(reply).toMatchObject({ kind: 'accepted', data: { status: true } });
    expect(await session.readToken()).toEqual(expect.any(String));
    expect(await session.readPhoneNumber()).toBe('0812345678');
  });

  it('a registration sends "yes", the stored push token and never the confirmation', async () => {
    // The push token is no part of the sign-up input. The operation reads it from storage, so it
    // has to be written before the request.
    await session.writePushToken('device-push-token');
    // The accepted data repeats the number and password that were entered; no session comes with
    // it.
    await expect(signInRequests.signUp(await provenSignUp())).resolves.toEqual({
      kind: 'accepted',
      data: { phone_number: signUpInput.phone_number, password: signUpInput.password },
    });
    const { body } = await backend.lastRequest('apiV2/users/createUsers');
    expect(body).toMatchObject({
      pindu_privacy: 'yes',
      push_token: 'device-push-token',
      telephone: '0861112233',
    });
    expect(body).not.toHaveProperty('confirm_password');
  });

  it('a registration with a used number is refused with the server text', async () => {
    // No otp_token is passed, yet the answer is about the number being in use, so that refusal
    // comes ahead of any complaint about the missing proof.
    await expect(signInRequests.signUp({ ...signUpInput, phone_number: '0812345678' })).resolves.toEqual({
      kind: 'refused',
      message: 'เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว',
      detail: undefined,
    });
  });

  it('a registration whose push token cannot be read sends nothing and is no reply', async () => {
    // The body needs the push token, so this read comes before the request. Its plain Error is no
    // axios failure and is therefore reported as 'storage'.
    jest.spyOn(session, 'readPushToken').mockRejectedValue(new Error('storage locked'));
    await expect(signInRequests.signUp(await provenSignUp())).resolves.toEqual({
      kind: 'no-reply',
      cause: 'storage',
    });
    // The server's own customer list is the evidence here: had the request gone out with this
    // proven number, the customer would be in it.
    expect(
      (await backend.state()).customers.some(
        (c: { telephone: string }) => c.telephone === signUpInput.phone_number,
      ),
    ).toBe(false);
  });

  it.each(providers)(
    "a %s sign-up registers the number with the credential's provider id",
    async (provider) => {
      await expect(
        signInRequests.signUpWithProvider(provider, await provenProviderSignUp(provider)),
      ).resolves.toEqual({
        kind: 'accepted',
        data: { phone_number: signUpInput.phone_number, password: signUpInput.password },
      });
      // The server files the provider's id under the provider's name, so after a line sign-up
      // `created.line` is 'line-new'.
      const created = (await backend.state()).customers.find(
        (c: { telephone: string }) => c.telephone === signUpInput.phone_number,
      );
      expect(created[provider]).toBe(`${provider}-new`);
    },
  );

  it('a provider sign-up without the credential fails with the server text and registers nothing', async () => {
    // Only the credential is taken out. The proof of the number stays in the input, so the refusal
    // cannot come from the phone check.
    const { id_token: _dropped, ...withoutCredential } = await provenProviderSignUp('line');
    await expect(signInRequests.signUpWithProvider('line', withoutCredential)).resolves.toMatchObject({
      kind: 'refused',
      message: 'id_token is not valid',
    });
    const customers = (await backend.state()).customers as { telephone: string }[];
    expect(customers.some((c) => c.telephone === signUpInput.phone_number)).toBe(false);
  });

  it('a banned provider sign-in is refused with its reason and writes nothing', async () => {
    // The credential is issued for this very id, so the refusal is about the account and not about
    // the proof of identity.
    const reply = await signInRequests.signInWithProvider(
      'apple',
      'apple-1003',
      await backend.idToken('apple', 'apple-1003'),
    );
    expect(reply).toMatchObject({ kind: 'refused', detail: 'you are banned' });
    // Both reads must be null: a refusal has to be settled before the first write, or a banned
    // account would leave a token on the device.
    expect(await session.readToken()).toBeNull();
    expect(await session.readCustomerId()).toBeNull();
  });

  it('a provider sign-in is accepted after the session is stored, with status true', async () => {
    const account = await signInRequests.signInWithProvider(
      'google',
      'google-1001',
      await backend.idToken('google', 'google-1001'),
    );
    expect(account).toMatchObject({ kind: 'accepted', data: { customer_id: 1001, status: true } });
    expect(await session.readToken()).toEqual(expect.any(String));
    // The reply holds the number 1001, but storage keeps texts, so code that compares the stored
    // id with a customer_id has to allow for the type.
    expect(await session.readCustomerId()).toBe('1001');
  });

  it('the code check sends back the reference of the code request it answers', async () => {
    const request = await signInRequests.telephoneLogin({ telephone: '0812345678' });
    // Besides stopping the test early, the throw narrows the outcome to the accepted kind, without
    // which `request.data` would not type-check.
    if (request.kind !== 'accepted') throw new Error('the code request was not sent');
    expect(request.data.telephone).toBe('0812345678');
    // The app never learns the code, as it goes to the phone, so the test takes it from the newest
    // entry on the server.
    const { code, token } = (await backend.state()).otps.at(-1);
    const check = await signInRequests.checkOtpAndUserStatus({
      otppin: code,
      token,
      telephone: '0812345678',
    });
    // One reply answers two questions: whether the code was right, and whether the number has an
    // account. For a known number it brings the session along.
    expect(check).toMatchObject({
      kind: 'accepted',
      data: { account: 'known', session: { token: expect.any(String), account: { customer_id: 1001 } } },
    });
    // The check was sent with the reference taken from the server's state. Its equality with
    // `request.data.token` shows that the app was given that same reference.
    expect((await backend.lastRequest('apiV2/users/loginOtpNumber')).body.token).toBe(request.data.token);
  });

  it.each([
    [
      'a wrong code is refused with the server text',
      '000000',
      { kind: 'refused', message: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ' },
    ],
  ])('%s', async (_name, otppin, outcome) => {
    const request = await signInRequests.telephoneLogin({ telephone: '0812345678' });
    if (request.kind !== 'accepted') throw new Error('the code request was not sent');
    // The reference is the real one from the request just made, so only the code can be the reason
    // for the refusal.
    const check = await signInRequests.checkOtpAndUserStatus({
      otppin,
      token: request.data.token,
      telephone: '0812345678',
    });
    expect(check).toMatchObject(outcome);
  });
});

describe('session helpers', () => {
  // The record says status false while a successful sign-in means true, so the tests below can
  // tell which of the two ends up in the result.
  const reply = { token: 'the-token', account: { customer_id: 1001, status: false } };

  // Replaces the writes of both stores with one shared log, so the order across them can be
  // checked; the 'secure' prefix tells them apart. Nothing is really stored while it is active.
  // `void` discards the number that push returns, because the stubbed methods resolve to nothing.
  // The spies come off in beforeEach.
  const recordWrites = () => {
    const log: string[] = [];
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key) => void log.push(`secure set ${key}`));
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key) => void log.push(`set ${key}`));
    jest
      .spyOn(keyValueStorage, 'removeItem')
      .mockImplementation(async (key) => void log.push(`remove ${key}`));
    return log;
  };

  // Without remember the number is removed, not just left unwritten, so a number kept from an
  // earlier sign-in does not survive. The token comes first in both cases.
  it.each([
    [true, ['secure set token', 'set id', 'set phone_number']],
    [false, ['secure set token', 'set id', 'remove phone_number']],
  ])('signinHelper with remember %s writes in order', async (remember, expected) => {
    const log = recordWrites();
    await signinHelper('0812345678', reply, remember);
    expect(log).toEqual(expected);
  });

  it('signinHelper lets a status inside the customer record win; signinHelper2 forces true', async () => {
    await expect(signinHelper('0812345678', reply, false)).resolves.toEqual({
      customer_id: 1001,
      status: false,
    });
    await expect(signinHelper2(reply)).resolves.toEqual({ customer_id: 1001, status: true });
  });

  it('signinHelper2 writes the token, then the id, and nothing else', async () => {
    const log = recordWrites();
    await signinHelper2(reply);
    expect(log).toEqual(['secure set token', 'set id']);
  });

  it('the token lives in the secure store only', async () => {
    // No write log is installed here, so the values pass through both stores and can be read back
    // from each.
    await signinHelper('0812345678', reply, true);
    expect(await secureStore.getItem('token')).toBe('the-token');
    expect(await keyValueStorage.getItem('token')).toBeNull();
    expect(await keyValueStorage.getItem('phone_number')).toBe('0812345678');
  });

  it.each([
    ['a customer record in good standing', { customer_id: 1001 }, { kind: 'accepted' }],
    [
      'a disabled customer record',
      { customer_id: 1001, status: false, message: 'You Have Ban' },
      { kind: 'refused', message: 'You Have Ban' },
    ],
  ])('a password sign-in with %s', async (_case, record, outcome) => {
    // Status is judged at two levels. The outer one says the login worked and `data` holds the
    // token, but a `customer_data` with status false still refuses the sign-in, with the record's
    // own message. The stub answers whatever is sent, so the password does not matter.
    jest
      .spyOn(httpClient, 'post')
      .mockResolvedValue({ data: { status: true, data: 'the-token', customer_data: record } } as never);
    const reply = await signInRequests.signIn({
      phone_number: '0812345678',
      password: 'x',
      shouldSaveUsername: false,
    });
    expect(reply).toMatchObject(outcome);
  });

  it('a provider sign-in whose reply holds no customer writes nothing and is no reply', async () => {
    // The status is true and a token is present, but `customer_data` is missing. The reply must be
    // decoded in full before anything is written; otherwise the token would be stored with no
    // customer id beside it, and the log would not be empty.
    jest.spyOn(httpClient, 'post').mockResolvedValue({ data: { status: true, data: 'the-token' } } as never);
    const log = recordWrites();
    const reply = await signInRequests.signInWithProvider('google', 'google-1001', 'x');
    expect(reply).toEqual({ kind: 'no-reply', cause: 'unreadable' });
    expect(log).toEqual([]);
  });
});

describe('sign-out', () => {
  const order = { order_id: 1 } as TrackingOrder;

  // Builds an app with something to lose in each place that sign-out clears: favourites, tracked
  // orders, search words and cached reads.
  const signedInApp = () => {
    // The inner makeStore supplies the default layout, so that only the favourites differ from a
    // fresh store.
    const { store } = makeStore({
      layout: { ...makeStore().store.getState().layout, favorite_store: [11, 12] },
      order: { ordersTracking: [order] },
      search: { restaurant: ['ข้าวมันไก่'], market: ['นมสด'] },
    });
    // The entries have no observer, so a finite gcTime would set a collection timer for them that
    // could outlive the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const centre = { lat: 13.75, lng: 100.5 };
    // Keys as the operations make them: a word renamed on one side only would leave its reads behind.
    for (const key of [
      accountQueryKeys.account,
      accountQueryKeys.address,
      accountQueryKeys.consentList,
      storeQueryKeys.favorite(centre),
      orderQueryKeys.orders,
      orderQueryKeys.orderById(900001),
      storeQueryKeys.storeById({ location_id: 1000, ...centre }),
    ]) {
      queryClient.setQueryData(key, { kept: key[0] });
    }
    return { store, queryClient };
  };

  it.each<[string, FaultKind | null]>([
    ['accepts', null],
    ['refuses', 'status-false'],
    ['answers HTTP 500', 'http-500'],
  ])('clears everything when the server %s', async (_name, fault) => {
    const token = await backend.signInAs(1001);
    await session.writePhoneNumber('0812345678');
    await session.writePushToken('device-push-token');
    // The fault is set after signing in and hits only the logout path; null leaves the server
    // working normally.
    if (fault) await backend.fault('/api/Users/logout', fault);
    const { store, queryClient } = signedInApp();

    await signOut(store.dispatch, queryClient);

    // The old token is sent although it is gone from storage at the end, so sign-out must read it
    // before clearing.
    expect((await backend.lastRequest('/api/Users/logout')).body).toEqual({ 'x-access-token': token });
    expect(await session.readToken()).toBeNull();
    expect(await session.readCustomerId()).toBeNull();
    // The remembered number and the push token belong to the device and not to the session, so
    // sign-out leaves both.
    expect(await session.readPhoneNumber()).toBe('0812345678');
    expect(await session.readPushToken()).toBe('device-push-token');
    const state = store.getState();
    expect(state.layout.favorite_store).toEqual([]);
    expect(state.order.ordersTracking).toEqual([]);
    expect(state.search).toEqual({ restaurant: [], market: [] });
    expect(state.user.isLogin).toBe(false);
    const left = queryClient
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey[0]);
    // Only the store page may stay, as it is a catalogue read. The favourites start with a store
    // key too, but belong to the customer and must go.
    expect(new Set(left)).toEqual(new Set(['get-store-by-id']));
    const sessions = (await backend.state()).sessions.map((s: { token: string }) => s.token);
    // With either fault the server still holds the session, yet everything local was cleared
    // above, so the local clean-up does not wait for the server's consent.
    expect(sessions.includes(token)).toBe(fault !== null);
  });

  // Gives undefined when the customer has no entry, which differs from '', the value left after a
  // successful clearing.
  const serverPushToken = async (customer_id: number) =>
    (await backend.state()).pushTokens.find((c: { customer_id: number }) => c.customer_id === customer_id)
      ?.push_token;

  it.each<[string, FaultKind | null]>([
    ['accepted', null],
    ['answered with HTTP 500', 'http-500'],
  ])('clears the server push token with the old session, then logs out (clear %s)', async (_n, fault) => {
    const token = await backend.signInAs(1001);
    await session.writePushToken('device-push-token');
    // Registers the token on the server first, so there is something to clear. The fault is set
    // only afterwards and cannot spoil this step.
    await pushTokenRequests.setPushNotificationToken();
    if (fault) await backend.fault('apiV2/users/updateToken', fault);
    const { store, queryClient } = signedInApp();

    // A failed clearing does not show in the outcome; only the logout decides it.
    await expect(signOut(store.dispatch, queryClient)).resolves.toEqual({ kind: 'accepted', data: true });

    expect(await serverPushToken(1001)).toBe(fault ? 'device-push-token' : '');
    const { requests, sessions } = await backend.state();
    const serverSide = (requests as { path: string }[])
      .map((r) => r.path)
      .filter((path) => path === '/apiV2/users/updateToken' || path === '/api/Users/logout');
    // The push token has to be cleared while the session is still valid, because logging out ends
    // it. Just the last two calls are compared, since registering the token may have added an
    // earlier one.
    expect(serverSide.slice(-2)).toEqual(['/apiV2/users/updateToken', '/api/Users/logout']);
    expect(sessions.map((s: { token: string }) => s.token)).not.toContain(token);
  });

  it('ends the device session at once, without waiting for a slow server', async () => {
    await backend.signInAs(1001);
    await backend.fault('/api/Users/logout', 'hang');
    const { store, queryClient } = signedInApp();
    // Shortened so that the hanging logout ends in half a second. The client is shared by the
    // whole file, which is why `finally` puts the configured value back even when an expectation
    // fails.
    httpClient.defaults.timeout = 500;
    try {
      const running = signOut(store.dispatch, queryClient);
      let ended = false;
      // `finally` returns a new promise that would reject along with `running`; the catch keeps
      // that from surfacing as an unhandled rejection. The outcome itself is checked on `running`
      // below.
      void running.finally(() => (ended = true)).catch(() => undefined);
      // Polls until the token is gone. `ended` is still false at that point, which shows that the
      // local clearing runs ahead of the server's answer.
      await waitFor(async () => expect(await session.readToken()).toBeNull());
      // the server has not answered yet
      expect(ended).toBe(false);
      expect(store.getState().order.ordersTracking).toEqual([]);
      await expectOutcome(running, { gives: { kind: 'no-reply', cause: 'timeout' } });
    } finally {
      httpClient.defaults.timeout = AppConfig.timeout;
    }
  });

  it('is accepted whatever the server says, and no reply when the server does not answer', async () => {
    const { store } = signedInApp();
    await backend.signInAs(1001);
    await backend.fault('/api/Users/logout', 'status-false');
    // Called without a query client, which is optional. A logout the server refuses still counts
    // as accepted, because the device session has ended either way.
    await expect(signOut(store.dispatch)).resolves.toEqual({ kind: 'accepted', data: true });
    // The sign-out above removed the token, so the HTTP 500 case needs a new session to end.
    await backend.signInAs(1001);
    await backend.fault('/api/Users/logout', 'http-500');
    await expectOutcome(signOut(store.dispatch), noReplyHttp);
  });
});
