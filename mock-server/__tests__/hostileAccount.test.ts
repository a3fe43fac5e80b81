/** @jest-environment node */
/// <reference types="jest" />
import { ID_TOKEN_NOT_VALID } from '../routes/accountRoutes';
import { NUMBER_NOT_PROVEN } from '../routes/signInRoutes';
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

const NEW_PHONE = '0861112222';
const providers = [
  ['google', 'Google'],
  ['apple', 'Apple'],
  ['facebook', 'Facebook'],
  ['line', 'Line'],
] as const;

const providerSignUp = (provider: string, fields: Record<string, unknown>) => ({
  customer_fname: 'มานี',
  customer_lname: 'มีนา',
  email: '',
  password: '4821',
  telephone: NEW_PHONE,
  lat: 0,
  lng: 0,
  pindu_privacy: 'yes',
  push_token: null,
  ...fields,
  [`${provider}_user_id`]: fields.userId ?? `${provider}-victim`,
});

const customerCount = async () => (await api.state()).customers.length;

describe.each(providers)('%s sign-up', (provider, name) => {
  const path = `apiV2/users/createUsers${name}`;

  it.each([
    ['no credential and no code', async () => ({})],
    ['a code but no credential', async () => ({ otp_token: await api.proveNumber(NEW_PHONE) })],
    [
      "a code and the registrant's own credential for another person's id",
      async () => ({
        otp_token: await api.proveNumber(NEW_PHONE),
        id_token: await api.idToken(provider, `${provider}-registrant`),
      }),
    ],
    [
      'a credential of another provider',
      async () => ({
        otp_token: await api.proveNumber(NEW_PHONE),
        id_token: await api.idToken(provider === 'google' ? 'line' : 'google', `${provider}-victim`),
      }),
    ],
  ])('refuses %s as an invalid credential and creates nothing', async (_case, fields) => {
    const before = await customerCount();
    const reply = await api.post(path, providerSignUp(provider, await fields()));
    expect(reply).toEqual({ status: false, message: ID_TOKEN_NOT_VALID, data: ID_TOKEN_NOT_VALID });
    expect(await customerCount()).toBe(before);
  });

  it.each([
    ['no code', async () => undefined],
    ['the code of another number', () => api.proveNumber('0861113333')],
  ])('refuses a valid credential with %s and creates nothing', async (_case, reference) => {
    const before = await customerCount();
    const reply = await api.post(
      path,
      providerSignUp(provider, {
        otp_token: await reference(),
        id_token: await api.idToken(provider, `${provider}-victim`),
      }),
    );
    expect(reply).toMatchObject({ status: false, message: NUMBER_NOT_PROVEN });
    expect(await customerCount()).toBe(before);
  });

  it('registers a checked number with its verified subject, and the code only once', async () => {
    const otp_token = await api.proveNumber(NEW_PHONE);
    const refused = await api.post(path, providerSignUp(provider, { otp_token, id_token: 'forged' }));
    expect(refused.status).toBe(false);
    // a refused credential left the code unspent
    const body = providerSignUp(provider, {
      otp_token,
      id_token: await api.idToken(provider, `${provider}-new`),
      userId: `${provider}-new`,
    });
    expect(await api.post(path, body)).toMatchObject({ status: true, data: { telephone: NEW_PHONE } });
    const created = (await api.state()).customers.find((c: any) => c.telephone === NEW_PHONE);
    expect(created[provider]).toBe(`${provider}-new`);
    const again = await api.post(path, { ...body, telephone: '0861114444' });
    expect(again).toMatchObject({ status: false });
    expect((await api.state()).customers.filter((c: any) => c[provider] === `${provider}-new`)).toHaveLength(
      1,
    );
  });
});

describe('request bodies the service cannot read', () => {
  const addresses = async () => (await api.state()).addresses.length;
  const post = (path: string, body: string, type: string) =>
    rawRequest(`${api.server.url}/${path}`, 'POST', body, { 'Content-Type': type });

  it.each([
    ['deeply nested JSON', '{"a":'.repeat(5000) + '1' + '}'.repeat(5000)],
    ['a deeply nested list in a field', `{"title":${'['.repeat(5000)}${']'.repeat(5000)}}`],
  ])('answers %s with 400 in the envelope and changes nothing', async (_case, body) => {
    const before = await addresses();
    const reply = await post('apiV2/address/addAddress', body, 'application/json');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ status: false, message: expect.any(String), data: null });
    expect(await addresses()).toBe(before);
  });

  it.each(['text/plain', 'application/x-www-form-urlencoded'])(
    'refuses a JSON body sent as %s and changes nothing',
    async (type) => {
      const { token } = await api.session(1001);
      const before = await addresses();
      const body = JSON.stringify({
        'x-access-token': token,
        title: 'บ้าน',
        address: '1 ถนนสุขุมวิท',
        lat: 13.75,
        lng: 100.5,
      });
      const reply = await post('apiV2/address/addAddress', body, type);
      expect(reply.status).toBe(415);
      expect(JSON.parse(reply.text)).toMatchObject({ status: false, data: null });
      expect(await addresses()).toBe(before);
      const signIn = await post(
        'apiV2/Users/login',
        JSON.stringify({ telephone: '0812345678', password: 'pindu1234' }),
        type,
      );
      expect(signIn.status).toBe(415);
      expect((await api.state()).sessions).toHaveLength(1);
    },
  );
});
