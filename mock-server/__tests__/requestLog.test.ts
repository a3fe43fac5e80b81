/** @jest-environment node */
/// <reference types="jest" />
import { loggedAuthorization } from '../requestLog';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

type Logged = { path: string; body: unknown; authorization: string | null };
const logged = async (): Promise<Logged[]> => (await api.get('__test/state')).requests;

describe('the request log', () => {
  it('keeps no token, code reference, push token or password', async () => {
    const signIn = await api.post('apiV2/Users/login', { telephone: '0812345678', password: 'pindu1234' });
    const token: string = signIn.data;
    await api.post('apiV2/users/getUsersById', { customer_id: 1001, 'x-access-token': token });
    await api.post('apiV2/users/updateToken', {
      push_token: 'device-push-token',
      customer_id: 1001,
      'x-access-token': token,
    });
    await api.post(
      'apiV2/users/updateLocationuser',
      { lat: 13.75, lng: 100.5 },
      { Authorization: `Bearer ${token}` },
    );
    const code = await api.post('apiV2/users/reqotpMobileNumber', { telephone: '0812345678' });
    await api.post('apiV2/users/loginOtpNumber', {
      otppin: '000000',
      token: code.token,
      telephone: '0812345678',
    });

    const requests = await logged();
    expect(requests.map((r) => r.path)).toEqual([
      '/apiV2/Users/login',
      '/apiV2/users/getUsersById',
      '/apiV2/users/updateToken',
      '/apiV2/users/updateLocationuser',
      '/apiV2/users/reqotpMobileNumber',
      '/apiV2/users/loginOtpNumber',
    ]);
    const text = JSON.stringify(requests);
    for (const secret of [token, code.token, 'device-push-token', 'pindu1234'])
      expect(text).not.toContain(secret);
    expect(text).not.toMatch(/"[^"]*token"\s*:/i);
    expect(requests[1].body).toEqual({ customer_id: 1001 });
    expect(requests[3].authorization).toBe('Bearer [hidden]');
  });

  it('keeps the last 500 requests', async () => {
    for (let n = 0; n < 510; n += 10) {
      await Promise.all(
        Array.from({ length: 10 }, (_, i) => api.post('apiV2/category/getMenu', { n: n + i })),
      );
    }
    const requests = await logged();
    expect(requests).toHaveLength(500);
    const numbers = requests.map((r) => (r.body as { n: number }).n).sort((a, b) => a - b);
    expect(numbers[0]).toBe(10);
    expect(numbers.at(-1)).toBe(509);
  });

  it.each([
    ['one-byte', 'a'],
    ['three-byte Thai', 'ก'],
  ])('cuts a body of %s text to 2 KB, marked as cut', async (_case, letter) => {
    await api.post('apiV2/category/getMenu', { note: letter.repeat(5000) });
    const [{ body }] = await logged();
    expect(typeof body).toBe('string');
    expect(Buffer.byteLength(body as string)).toBeLessThanOrEqual(2048);
    expect(Buffer.byteLength(body as string)).toBeGreaterThan(2030);
    expect(body).toMatch(new RegExp(`^\\{"note":"${letter}+…\\[cut\\]$`));
  });

  it('keeps a small body as it was sent', async () => {
    await api.post('apiV2/category/getMenu', { list: [1, 2], text: 'ข้าวผัด' });
    expect((await logged())[0].body).toEqual({ list: [1, 2], text: 'ข้าวผัด' });
  });
});

describe('loggedAuthorization', () => {
  it.each([
    [null, null],
    ['Bearer abc.def', 'Bearer [hidden]'],
    ['  Basic   dXNlcg==  ', 'Basic [hidden]'],
    ['abc.def', '[hidden]'],
  ])('logs %p as %p', (header, expected) => {
    expect(loggedAuthorization(header)).toBe(expected);
  });
});
