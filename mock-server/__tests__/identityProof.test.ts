/** @jest-environment node */
/// <reference types="jest" />
import { hashPassword, verifyPassword } from '../passwords';
import { ID_TOKEN_NOT_VALID } from '../routes/accountRoutes';
import { NUMBER_NOT_PROVEN, PHONE_IN_USE } from '../routes/signInRoutes';
import { startTestServer, type TestServer } from '../testSupport/testClient';
import { TokenIssuer } from '../tokenIssuer';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));
afterEach(() => jest.restoreAllMocks());

const NEW_PHONE = '0861112222';

const newCustomer = (telephone: string, otp_token?: string) => ({
  customer_fname: 'มานี',
  customer_lname: 'มีนา',
  email: '',
  password: '4821',
  telephone,
  lat: 0,
  lng: 0,
  pindu_privacy: 'yes',
  push_token: null,
  gender: 'female',
  birthdate: '1999-02-03',
  ...(otp_token === undefined ? {} : { otp_token }),
});

const proveNumber = (telephone: string) => api.proveNumber(telephone);

describe('provider credentials', () => {
  const tamper = (token: string) => `${token.slice(0, -4)}${token.endsWith('AAAA') ? 'BBBB' : 'AAAA'}`;

  it.each([
    ['its own subject', true, () => api.idToken('google', 'google-1001')],
    ['another subject', false, () => api.idToken('google', 'google-9999')],
    ['another provider', false, () => api.idToken('line', 'google-1001')],
    ['another audience', false, () => api.idToken('google', 'google-1001', { aud: 'someone-else' })],
    ['an expired one', false, () => api.idToken('google', 'google-1001', { expiresIn: -5 })],
    ['a changed signature', false, async () => tamper(await api.idToken('google', 'google-1001'))],
    [
      'another issuer key',
      false,
      async () => new TokenIssuer().mint({ provider: 'google', sub: 'google-1001' }),
    ],
    ['none', false, async () => undefined],
  ])('a sign-in with %s signs in: %s', async (_case, signsIn, token) => {
    const reply = await api.post('apiV2/Users/loginUserGoogle', {
      google_user_id: 'google-1001',
      id_token: await token(),
    });
    if (signsIn) expect(reply).toMatchObject({ status: true, customer_data: { customer_id: 1001 } });
    else expect(reply).toEqual({ status: false, message: ID_TOKEN_NOT_VALID, data: ID_TOKEN_NOT_VALID });
  });

  it('links an identity only with its own credential', async () => {
    const { token } = await api.session(1001);
    const link = async (id_token: string) =>
      api.post('apiV2/Users/connectUserLine', {
        'x-access-token': token,
        firstname: 'สมชาย',
        lastname: null,
        gender: null,
        image_url: null,
        email: null,
        line_user_id: 'line-new',
        id_token,
      });
    expect(await link(await api.idToken('line', 'line-other'))).toMatchObject({
      status: false,
      message: ID_TOKEN_NOT_VALID,
    });
    expect((await link(await api.idToken('line', 'line-new'))).status).toBe(true);
  });
});

describe('registration bound to a checked code', () => {
  it('registers a number checked with that reference, once', async () => {
    const reference = await proveNumber(NEW_PHONE);
    expect(await api.post('apiV2/users/createUsers', newCustomer(NEW_PHONE, reference))).toMatchObject({
      status: true,
      data: { telephone: NEW_PHONE },
    });
    expect(await api.post('apiV2/users/createUsers', newCustomer(NEW_PHONE, reference))).toMatchObject({
      status: false,
      message: PHONE_IN_USE,
    });
  });

  it.each([
    ['no reference', async () => undefined],
    [
      'a reference never checked',
      async () => (await api.post('apiV2/users/reqotpMobileNumber', { telephone: NEW_PHONE })).token,
    ],
    ['the reference of another number', () => proveNumber('0861113333')],
  ])('refuses a registration with %s', async (_case, reference) => {
    const reply = await api.post('apiV2/users/createUsers', newCustomer(NEW_PHONE, await reference()));
    expect(reply).toMatchObject({ status: false, message: NUMBER_NOT_PROVEN });
    expect((await api.get('__test/state')).customers.some((c: any) => c.telephone === NEW_PHONE)).toBe(false);
  });

  it.each([
    [9, true],
    [11, false],
  ])('takes a reference checked %i minutes ago: %s', async (minutes, accepted) => {
    const reference = await proveNumber(NEW_PHONE);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + minutes * 60_000);
    const reply = await api.post('apiV2/users/createUsers', newCustomer(NEW_PHONE, reference));
    expect(reply.status).toBe(accepted);
  });

  it('signs the new customer in with the password registered', async () => {
    await api.post('apiV2/users/createUsers', newCustomer(NEW_PHONE, await proveNumber(NEW_PHONE)));
    const reply = await api.post('apiV2/Users/login', { telephone: NEW_PHONE, password: '4821' });
    expect(reply.status).toBe(true);
  });
});

describe('stored passwords', () => {
  it('keeps a salted hash: the same password hashes differently and still verifies', () => {
    const [first, second] = [hashPassword('pindu1234'), hashPassword('pindu1234')];
    expect(first).not.toBe(second);
    expect(first).not.toContain('pindu1234');
    expect([verifyPassword('pindu1234', first), verifyPassword('pindu1235', first)]).toEqual([true, false]);
  });

  it('hands out neither passwords nor their hashes through the test controls', async () => {
    const state = JSON.stringify(await api.get('__test/state'));
    expect(state).not.toMatch(/pindu1234|scrypt\$/);
  });
});
