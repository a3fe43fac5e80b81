/** @jest-environment node */
/// <reference types="jest" />
import { connect } from 'node:net';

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

/** Every byte the server sends for one raw request, until it closes the connection. */
function bytesUntilClose(path: string): Promise<string> {
  const { hostname, port } = new URL(api.server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(
        `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}`,
      );
    });
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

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

  it('drop-reply handles the request, then breaks the reply off after its head', async () => {
    await api.post('__test/fault', { path: POPUP, kind: 'drop-reply', times: 1 });
    const received = await bytesUntilClose(POPUP);
    const [head, body] = received.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 200/);
    const length = Number(/content-length: (\d+)/i.exec(head)?.[1]);
    expect(Buffer.byteLength(body)).toBeLessThan(length);
    await expect(popup()).resolves.toMatchObject({ status: 200 });
  });

  it('close-unanswered handles the request, then closes before any byte of the reply', async () => {
    await api.post('__test/fault', { path: POPUP, kind: 'close-unanswered', times: 1 });
    expect(await bytesUntilClose(POPUP)).toBe('');
    const { requests } = await api.get('__test/state');
    expect(requests.filter((entry: { path: string }) => entry.path === `/${POPUP}`)).toHaveLength(1);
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
