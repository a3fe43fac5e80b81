/** @jest-environment node */
/// <reference types="jest" />
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

const POPUP = 'apiV2/Banner/getBannerpopup';
const popup = () =>
  rawRequest(`${api.server.url}/${POPUP}`, 'POST', '{}', { 'Content-Type': 'application/json' }, 1500);

describe('fault control', () => {
  it.each([
    [
      'status-false',
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ status: false, message: 'ปิดปรับปรุง', data: null }),
    ],
    [
      'http-500',
      500,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ status: false, message: 'ปิดปรับปรุง' }),
    ],
    ['malformed-json', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])(
    '%s answers as asked, then the path recovers once its times are used',
    async (kind, httpStatus, check) => {
      await api.post('__test/fault', { path: POPUP, kind, message: 'ปิดปรับปรุง', times: 2 });
      for (let i = 0; i < 2; i += 1) {
        const reply = await popup();
        expect(reply.status).toBe(httpStatus);
        check(reply.text);
      }
      expect(JSON.parse((await popup()).text)).toMatchObject({ status: true });
    },
  );

  it('hang never answers, so the client time-out fires; other paths keep answering', async () => {
    await api.post('__test/fault', { path: `/${POPUP}`, kind: 'hang' });
    await expect(popup()).rejects.toThrow('timed out');
    const other = await api.post('apiV2/category/getMenu');
    expect(other.status).toBe(true);
  });

  it.each([
    ['releasing its path', () => api.post('__test/release', { path: POPUP })],
    ['clearing the faults', () => api.post('__test/clear-faults')],
  ])('hold keeps a request waiting until %s, then it answers as usual', async (_name, end) => {
    await api.post('__test/fault', { path: POPUP, kind: 'hold' });
    let answered = false;
    const held = popup().then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);
    await end();
    expect(JSON.parse((await held).text)).toMatchObject({ status: true });
    expect(JSON.parse((await popup()).text)).toMatchObject({ status: true });
  });

  it('keeps a fault without times until faults are cleared', async () => {
    await api.post('__test/fault', { path: POPUP, kind: 'http-500' });
    expect((await popup()).status).toBe(500);
    expect((await popup()).status).toBe(500);
    await api.post('__test/clear-faults');
    expect((await popup()).status).toBe(200);
  });

  it('matches the path case-sensitively', async () => {
    await api.post('__test/fault', { path: 'apiV2/users/getReasonList', kind: 'http-500' });
    const { token } = await api.session();
    const reply = await api.post('apiV2/Users/featureOptionByCentralID', {
      'x-access-token': token,
      lat: 13.7563,
      lng: 100.5018,
    });
    expect(reply.status).toBe(true);
  });

  it.each([
    [{ path: POPUP, kind: 'explode' }],
    [{ kind: 'hang' }],
    [{ path: POPUP, kind: 'hang', times: 0 }],
  ])('refuses a malformed fault request %j', async (body) => {
    const reply = await rawRequest(`${api.server.url}/__test/fault`, 'POST', JSON.stringify(body), {
      'Content-Type': 'application/json',
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse((await popup()).text).status).toBe(true);
  });

  it('reset puts the fixture back and ends every session', async () => {
    const { token } = await api.session(1001);
    await api.post('apiV2/address/deleteAddress', {
      customer_id: 1001,
      address_id: 1,
      'x-access-token': token,
    });
    await api.post('__test/reset');
    expect(
      (await api.post('apiV2/address/getAddressByID', { customer_id: 1001, 'x-access-token': token })).status,
    ).toBe(false);
    const fresh = await api.session(1001);
    const list = await api.post('apiV2/address/getAddressByID', {
      customer_id: 1001,
      'x-access-token': fresh.token,
    });
    expect(list.data).toHaveLength(2);
  });

  it('answers an unreadable request body with status false', async () => {
    const reply = await rawRequest(`${api.server.url}/apiV2/Users/login`, 'POST', '{"telephone":', {
      'Content-Type': 'application/json',
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toMatchObject({ status: false });
  });
});
