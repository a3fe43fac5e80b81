/** @jest-environment node */
/// <reference types="jest" />
import { TOKEN_INVALID, TOKEN_NOT_OWNER } from '../api';
import { OUTSIDE_SERVICE_AREA } from '../routes/contactRoutes';
import { TOO_MANY_PASSWORD_RESETS } from '../routes/signInRoutes';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

const centre = { lat: 13.7563, lng: 100.5018 };

describe('the session on account, consent and deletion operations', () => {
  // Each body names customer 1001; the token decides whose session it is.
  const operations: [string, Record<string, unknown>][] = [
    ['apiV2/users/getUsersById', {}],
    ['apiV2/users/updateUsers', { customer_fname: 'สมชาย', customer_lname: 'ใจดี' }],
    ['apiV2/users/getUsersConsentPartner', {}],
    ['apiV2/users/updateUsersConsentPartner', { partner_id: 1, status: 'on' }],
    ['apiV2/users/deleteUsersById', { description: 'ไม่ใช้แล้ว', reason_delete: [1] }],
    ['apiV2/users/updatePrivacy', { pindu_privacy: 'yes' }],
    ['apiV2/users/updateToken', { push_token: 'device' }],
  ];

  it.each(operations)('%s refuses another customer’s token and a missing one', async (path, fields) => {
    const other = await api.session(1002);
    expect(
      await api.post(path, { customer_id: 1001, 'x-access-token': other.token, ...fields }),
    ).toMatchObject({
      status: false,
      message: TOKEN_NOT_OWNER,
    });
    expect(await api.post(path, { customer_id: 1001, 'x-access-token': null, ...fields })).toMatchObject({
      status: false,
      message: TOKEN_INVALID,
    });
    const state = await api.get('__test/state');
    const customer = state.customers.find((c: { customer_id: number }) => c.customer_id === 1001);
    expect(customer).toMatchObject({ deleted: false, customer_fname: 'สมชาย', shouldUpdateProfile: false });
  });

  it('a consent change reaches only the token’s customer', async () => {
    const own = await api.session(1002);
    await api.post('apiV2/users/updateUsersConsentPartner', {
      customer_id: 1002,
      'x-access-token': own.token,
      partner_id: 2,
      status: 'on',
    });
    const read = (token: string, customer_id: number) =>
      api.post('apiV2/users/getUsersConsentPartner', { customer_id, 'x-access-token': token });
    const statusOf = (reply: { data: { partner_id: number; status: string }[] }) =>
      reply.data.find((p) => p.partner_id === 2)?.status;
    expect(statusOf(await read(own.token, 1002))).toBe('on');
    expect(statusOf(await read((await api.session(1001)).token, 1001))).toBe('off');
  });

  it('an accepted deletion removes the account and every session of it', async () => {
    const first = await api.session(1001);
    const second = await api.session(1001);
    const reply = await api.post('apiV2/users/deleteUsersById', {
      customer_id: 1001,
      'x-access-token': first.token,
      description: 'ไม่ใช้แล้ว',
      reason_delete: [2, 1],
    });
    expect(reply).toMatchObject({ status: true, data: { reason_delete: [2, 1] } });
    expect(
      await api.post('apiV2/users/getUsersById', { customer_id: 1001, 'x-access-token': second.token }),
    ).toMatchObject({ status: false, message: TOKEN_INVALID });
    expect(
      (await api.post('apiV2/Users/login', { telephone: '0812345678', password: 'pindu1234' })).status,
    ).toBe(false);
  });
});

describe('contact, configuration and bank reads', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a position in the service area', centre, true],
    ['no position at all', {}, true],
    ['a position far away', { lat: 18.79, lng: 98.98 }, false],
  ])('the configuration read for %s', async (_case, body, served) => {
    const reply = await api.post('apiV2/users/getConfig', body);
    if (served) {
      expect(reply.data).toEqual({
        contact_open: '08:30:00',
        contact_close: '20:00:00',
        phone: expect.any(String),
        line_id: expect.stringMatching(/^https:/),
        email: expect.stringMatching(/^https:/),
      });
    } else {
      expect(reply).toMatchObject({ status: false, message: OUTSIDE_SERVICE_AREA });
    }
  });

  it('the bank list needs a current session', async () => {
    expect(await api.post('apiV2/Bank/getBank', { ...centre, 'x-access-token': 'stale' })).toMatchObject({
      status: false,
      message: TOKEN_INVALID,
    });
    const { token } = await api.session(1001);
    const reply = await api.post('apiV2/Bank/getBank', { ...centre, 'x-access-token': token });
    expect(reply.status).toBe(true);
    expect(reply.data.length).toBeGreaterThan(0);
  });
});

describe('password recovery', () => {
  const reset = (telephone: string) => api.post('apiV2/users/forGetpassword', { telephone });
  const signIn = (password: string) => api.post('apiV2/Users/login', { telephone: '0812345678', password });

  it('sends a fresh password to the outbox only: the reply and the customer record never hold it', async () => {
    const reply = await reset('0812345678');
    expect(reply).toEqual({ status: true, message: expect.any(String), data: null });
    const state = await api.get('__test/state');
    const sent = state.passwordResets['0812345678'].password;
    expect(sent).toMatch(/^\d{8}$/);
    expect(JSON.stringify(reply)).not.toContain(sent);
    expect(JSON.stringify(state.customers)).not.toContain(sent);
    expect((await signIn(sent)).status).toBe(true);
    expect((await signIn('pindu1234')).status).toBe(false);
    await reset('0812345678');
    const next = (await api.get('__test/state')).passwordResets['0812345678'].password;
    expect((await signIn(next)).status).toBe(true);
    expect((await signIn(sent)).status).toBe(false);
  });

  it("the new password's first sign-in ends every older session, and not its own", async () => {
    const { token: older } = await api.session(1001);
    await reset('0812345678');
    const { password } = (await api.get('__test/state')).passwordResets['0812345678'];
    const read = (token: string) =>
      api.post('apiV2/users/getUsersById', { customer_id: 1001, 'x-access-token': token });
    expect((await read(older)).status).toBe(true);
    const first = await signIn(password);
    expect((await read(older)).status).toBe(false);
    expect((await read(first.data)).status).toBe(true);
    await signIn(password);
    expect((await read(first.data)).status).toBe(true);
  });

  it('serves five requests per number, whether or not it has an account', async () => {
    for (const telephone of ['0812345678', '0811111111']) {
      for (let i = 0; i < 5; i += 1)
        expect((await reset(telephone)).message).not.toBe(TOO_MANY_PASSWORD_RESETS);
      expect(await reset(telephone)).toMatchObject({ status: false, message: TOO_MANY_PASSWORD_RESETS });
    }
    expect((await reset('0898765432')).status).toBe(true);
  });
});
