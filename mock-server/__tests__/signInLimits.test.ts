/** @jest-environment node */
/// <reference types="jest" />
import { OTP_NOT_VALID, TOO_MANY_CODE_REQUESTS, TOO_MANY_PASSWORD_TRIES } from '../routes/signInRoutes';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));
afterEach(() => jest.restoreAllMocks());

const PHONE = '0898765432';
const PASSWORD = 'pindu5678';

/** Runs the request as if it were made `minutes` from now. */
async function later<T>(minutes: number, run: () => Promise<T>): Promise<T> {
  const at = Date.now() + minutes * 60_000;
  jest.spyOn(Date, 'now').mockReturnValue(at);
  try {
    return await run();
  } finally {
    jest.restoreAllMocks();
  }
}

const requestCode = (telephone = PHONE) => api.post('apiV2/users/reqotpMobileNumber', { telephone });
const sentCode = async (telephone = PHONE) => (await api.get(`__test/otp?phone=${telephone}`)).data;
const checkCode = (token: string, otppin: string, telephone = PHONE) =>
  api.post('apiV2/users/loginOtpNumber', { otppin, token, telephone });
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');
const signIn = (password: string, telephone = PHONE) =>
  api.post('apiV2/Users/login', { telephone, password });

describe('one-time code tries', () => {
  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong tries the right code signs in: %s', async (wrongTries, signsIn) => {
    const { token } = await requestCode();
    const { code } = await sentCode();
    for (let i = 0; i < wrongTries; i += 1) {
      expect(await checkCode(token, wrongCode(code))).toMatchObject({
        status: false,
        res_otp: { response: { status: 'fail', message: OTP_NOT_VALID } },
      });
    }
    const right = await checkCode(token, code);
    expect(right.status).toBe(signsIn);
    expect(right.res_otp.response.status).toBe(signsIn ? 'success' : 'fail');
  });

  it('counts the right code sent for another phone as a wrong try', async () => {
    const { token } = await requestCode();
    const { code } = await sentCode();
    for (let i = 0; i < 5; i += 1) await checkCode(token, code, '0812345678');
    expect((await checkCode(token, code)).status).toBe(false);
  });
});

describe('code requests per phone number', () => {
  it('sends five codes, refuses the sixth with the refusal envelope and sends nothing', async () => {
    for (let i = 0; i < 5; i += 1) expect((await requestCode()).status).toBe('success');
    const fifth = await sentCode();
    expect(await requestCode()).toEqual({ status: false, message: TOO_MANY_CODE_REQUESTS, data: null });
    expect(await sentCode()).toEqual(fifth);
    expect((await requestCode('0812345678')).status).toBe('success');
  });

  it('sends again once the first request is 15 minutes old', async () => {
    for (let i = 0; i < 5; i += 1) await requestCode();
    expect((await later(14, () => requestCode())).status).toBe(false);
    expect((await later(15, () => requestCode())).status).toBe('success');
  });
});

describe('password sign-in per phone number', () => {
  it.each([
    ['an account', PHONE],
    ['no account', '0811111111'],
  ])('refuses the sixth try on a number with %s after five wrong passwords', async (_case, telephone) => {
    for (let i = 0; i < 5; i += 1) expect((await signIn('wrong', telephone)).status).toBe(false);
    expect(await signIn(PASSWORD, telephone)).toEqual({
      status: false,
      message: TOO_MANY_PASSWORD_TRIES,
      data: TOO_MANY_PASSWORD_TRIES,
    });
    expect((await api.get('__test/state')).sessions).toHaveLength(0);
  });

  it('keeps other numbers open and reopens after 15 minutes', async () => {
    for (let i = 0; i < 5; i += 1) await signIn('wrong');
    expect((await signIn('pindu1234', '0812345678')).status).toBe(true);
    expect((await later(14, () => signIn(PASSWORD))).status).toBe(false);
    expect((await later(15, () => signIn(PASSWORD))).status).toBe(true);
  });

  it('forgets wrong passwords once the customer signs in', async () => {
    for (let i = 0; i < 4; i += 1) await signIn('wrong');
    expect((await signIn(PASSWORD)).status).toBe(true);
    for (let i = 0; i < 4; i += 1) await signIn('wrong');
    expect((await signIn(PASSWORD)).status).toBe(true);
  });
});
