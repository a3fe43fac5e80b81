/** @jest-environment node */
import { accountRequests } from '@/services/api/accountApi';
import { session } from '@/services/session';

import { MockBackend } from './mockServerHarness';
import {
  expectRefusalAndHttp500,
  expectSent,
  nothing,
  raise,
  raised,
  REFUSAL,
  type Outcome,
} from './operationOutcome';

const refusedReply: Outcome = { gives: { kind: 'refused', message: REFUSAL, detail: undefined } };
const noReplyHttp: Outcome = { gives: { kind: 'no-reply', cause: 'http' } };

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const googleProfile = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  gender: null,
  image_url: 'http://127.0.0.1/p.png',
  email: 'somchai@example.com',
  google_user_id: 'google-new',
};
const linkFields = ['x-access-token', 'firstname', 'lastname', 'gender', 'image_url', 'email'];
const address = { lat: 13.7567, lng: 100.5019, title: 'บ้าน', address: '1 ถนนราชดำเนิน', landmark: 'ตึกขาว' };

type Row = [string, () => Promise<unknown>, 'GET' | 'POST' | 'PUT', string, string[], Outcome, Outcome];

// name, request, method, path, body fields in order, on a refusal, on an HTTP 500
const rows: Row[] = [
  [
    'add address',
    () => accountRequests.addAddress(address),
    'POST',
    'apiV2/address/addAddress',
    ['lat', 'lng', 'customer_id', 'title', 'address', 'landmark', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'read addresses',
    () => accountRequests.getAddress(),
    'POST',
    'apiV2/address/getAddressByID',
    ['customer_id', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'update address',
    () => accountRequests.updateAddress({ ...address, address_id: 1 }),
    'POST',
    'apiV2/address/updateAddress',
    ['customer_id', 'address_id', 'title', 'address', 'landmark', 'lat', 'lng', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'delete address',
    () => accountRequests.deleteAddress({ address_id: 1 }),
    'POST',
    'apiV2/address/deleteAddress',
    ['customer_id', 'address_id', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'read consents',
    () => accountRequests.getConsentList(),
    'POST',
    'apiV2/users/getUsersConsentPartner',
    ['customer_id', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'change a consent',
    () => accountRequests.updateConsentStatus({ partnerId: 1, status: 'off' }),
    'POST',
    'apiV2/users/updateUsersConsentPartner',
    ['customer_id', 'x-access-token', 'partner_id', 'status'],
    { gives: { kind: 'refused', message: REFUSAL, detail: undefined } },
    { gives: { kind: 'no-reply', cause: 'http' } },
  ],
  [
    'edit the whole profile',
    () =>
      accountRequests.editProfile({
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        gender: 'male',
        birthdate: '1990-01-31',
        email: 'a@example.com',
      }),
    'POST',
    'apiV2/users/updateUsers',
    ['customer_id', 'customer_fname', 'customer_lname', 'gender', 'birthdate', 'email', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'edit only the names',
    () => accountRequests.editProfile({ firstName: 'สมชาย', lastName: 'ใจดี' }),
    'POST',
    'apiV2/users/updateUsers',
    ['customer_id', 'customer_fname', 'customer_lname', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'read the account',
    () => accountRequests.getAccount(),
    'POST',
    'apiV2/users/getUsersById',
    ['customer_id', 'x-access-token'],
    // a refusal without a record is refused with the server's text; a broken server is no reply
    { gives: { kind: 'refused', message: REFUSAL, detail: { code: '' } } },
    noReplyHttp,
  ],
  [
    'read the tab-bar picture',
    () => accountRequests.getIconNavigationBar(),
    'GET',
    'apiV2/Users/getIconNavigationBar',
    [],
    // the tab bar keeps its own picture either way
    nothing,
    nothing,
  ],
  [
    'accept the privacy policy',
    () => accountRequests.updatePrivacy.reply(),
    'POST',
    'apiV2/users/updatePrivacy',
    ['customer_id', 'x-access-token', 'pindu_privacy'],
    refusedReply,
    noReplyHttp,
  ],
  [
    'report the position',
    () => accountRequests.trackUserLocation({ lat: 13.75, lng: 100.5 }),
    'POST',
    'apiV2/users/updateLocationuser',
    ['lat', 'lng'],
    { gives: null },
    raised,
  ],
  ...(['google', 'apple', 'facebook', 'line'] as const).flatMap((provider): Row[] => [
    [
      `link ${provider}`,
      () =>
        accountRequests.connectProvider(provider, {
          ...googleProfile,
          google_user_id: undefined,
          [`${provider}_user_id`]: `${provider}-new`,
          id_token: 'provider-credential',
        } as never),
      'POST',
      `apiV2/Users/connectUser${{ google: 'Google', apple: 'Apple', facebook: 'Facebook', line: 'Line' }[provider]}`,
      [...linkFields, `${provider}_user_id`, 'id_token'],
      refusedReply,
      noReplyHttp,
    ],
    [
      `unlink ${provider}`,
      () => accountRequests.disconnectProvider(provider),
      'PUT',
      `apiV2/Users/disconnectuser${provider}`,
      ['x-access-token'],
      refusedReply,
      noReplyHttp,
    ],
  ]),
  [
    'read food interests',
    () => accountRequests.getCategoryFoodInterest(),
    'GET',
    'apiV2/users/getCategoryFoodInterest',
    [],
    raise,
    raised,
  ],
  [
    'choose food interests',
    () => accountRequests.selectFoodInterest.reply({ category_id_list: [1, 2, 3] }),
    'POST',
    'apiV2/Users/customerCategoryFoodInterest',
    ['customer_id', 'x-access-token', 'category_id_list'],
    refusedReply,
    noReplyHttp,
  ],
  [
    'skip food interests',
    () => accountRequests.skipFoodInterest.reply(),
    'POST',
    'apiV2/Users/customerCategorySkipped',
    ['x-access-token'],
    refusedReply,
    noReplyHttp,
  ],
];

describe('account operations against the mock server', () => {
  it.each(rows)('%s: request', async (_name, run, method, path, fields) => {
    const token = await backend.signInAs(1001);
    await run();
    const sent = await expectSent(backend, path, method, fields);
    if (fields.includes('x-access-token')) expect(sent.body['x-access-token']).toBe(token);
    if (fields.includes('customer_id')) expect(sent.body.customer_id).toBe('1001');
  });

  it.each(rows)(
    '%s: refusal and HTTP 500',
    async (_name, run, _method, path, _fields, onRefusal, onHttp500) => {
      await backend.signInAs(1001);
      await expectRefusalAndHttp500(backend, path, run, onRefusal, onHttp500);
    },
  );

  it('the position report carries the token only in the Authorization header', async () => {
    const token = await backend.signInAs(1001);
    await accountRequests.trackUserLocation({ lat: 13.75, lng: 100.5 });
    const sent = await backend.lastRequest('apiV2/users/updateLocationuser');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect((await backend.state()).lastPosition).toMatchObject({ customer_id: 1001, lat: 13.75, lng: 100.5 });
  });

  it('the privacy write always sends "yes"', async () => {
    await backend.signInAs(1002);
    await accountRequests.updatePrivacy();
    expect((await backend.lastRequest('apiV2/users/updatePrivacy')).body.pindu_privacy).toBe('yes');
  });

  it('without a session the account read sends nulls and is refused, with no alert to raise', async () => {
    const result = await accountRequests.getAccount();
    expect((await backend.lastRequest('apiV2/users/getUsersById')).body).toEqual({
      customer_id: null,
      'x-access-token': null,
    });
    expect(result).toMatchObject({ kind: 'refused' });
    expect(result).not.toMatchObject({ detail: { code: '0000' } });
  });

  it('a refused profile edit raises the server message and is never the result', async () => {
    await backend.signInAs(1001);
    await backend.fault('apiV2/users/updateUsers', 'status-false', 'ชื่อไม่ถูกต้อง');
    await expect(accountRequests.editProfile({ firstName: 'ก', lastName: 'ข' })).rejects.toThrow('ชื่อไม่ถูกต้อง');
  });

  it('a link held by another customer answers the server text', async () => {
    await backend.signInAs(1002);
    const reply = await accountRequests.connectProvider('google', {
      ...googleProfile,
      google_user_id: 'google-1001',
      id_token: await backend.idToken('google', 'google-1001'),
    });
    expect(reply).toEqual({
      kind: 'refused',
      message: 'Another user is connected to this account',
      detail: undefined,
    });
  });

  it('the address update is refused with the text of an order in progress', async () => {
    await backend.signInAs(1001);
    await backend.fault('apiV2/address/updateAddress', 'status-false', 'this order is being processed');
    await expect(accountRequests.updateAddress.reply({ ...address, address_id: 1 })).resolves.toEqual({
      kind: 'refused',
      message: 'this order is being processed',
      detail: undefined,
    });
  });
});

describe('the account read and the stored session', () => {
  it('gives the record with its own status and stores the returned id, never the token', async () => {
    const token = await backend.signInAs(1001);
    await session.writeCustomerId(1001);
    const account = await accountRequests.getAccount();
    expect(account).toMatchObject({ kind: 'accepted', data: { customer_id: 1001, status: true } });
    expect(await session.readToken()).toBe(token);
    expect(await session.readCustomerId()).toBe('1001');
  });

  it('a disabled account comes back as a record with code "0000"', async () => {
    await backend.signInAs(1003);
    expect(await accountRequests.getAccount()).toEqual({
      kind: 'refused',
      message: 'You Have Ban',
      detail: { code: '0000' },
    });
  });

  it('a sign-out during the read is not undone by its answer', async () => {
    await backend.signInAs(1001);
    await session.removeCustomerId();
    const reading = accountRequests.getAccount();
    await session.clear();
    await reading;
    expect(await session.readToken()).toBeNull();
    expect(await session.readCustomerId()).toBeNull();
  });
});
