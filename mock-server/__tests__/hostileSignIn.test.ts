/** @jest-environment node */
/// <reference types="jest" />
import { request } from 'node:http';

import { TOO_MANY_PASSWORD_RESETS, TOO_MANY_PASSWORD_TRIES, WRONG_PASSWORD } from '../routes/signInRoutes';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

const PHONE = '0812345678';
const PASSWORD = 'pindu1234';

/** A sign-in sent from another loopback address, as another client would. */
function signInFrom(localAddress: string, telephone: string, password: string): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.server.url}/apiV2/Users/login`,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ telephone, password }));
  });
}

const signIn = (password: string, telephone = PHONE) =>
  api.post('apiV2/Users/login', { telephone, password });
const strangers = (count: number) =>
  Array.from({ length: count }, (_, i) => `08900000${String(i).padStart(2, '0')}`);
const refusedTries = { status: false, message: TOO_MANY_PASSWORD_TRIES, data: TOO_MANY_PASSWORD_TRIES };

describe('password guessing across numbers', () => {
  it('refuses a client after 20 wrong passwords spread over numbers, even the right one, and issues no session', async () => {
    for (const telephone of strangers(5)) {
      for (let i = 0; i < 4; i += 1)
        expect(await signIn('guess', telephone)).toMatchObject({ message: WRONG_PASSWORD });
    }
    expect(await signIn(PASSWORD)).toEqual(refusedTries);
    expect((await api.state()).sessions).toHaveLength(0);
    // another client on its own address is not held back by this one
    expect((await signInFrom('127.0.0.2', PHONE, PASSWORD)).status).toBe(true);
  });

  it('keeps counting a client that signs in with its own account between guesses', async () => {
    for (const telephone of strangers(19)) await signIn('guess', telephone);
    expect((await signIn(PASSWORD)).status).toBe(true);
    await signIn('guess', '0890000099');
    expect(await signIn(PASSWORD)).toEqual(refusedTries);
  });
});

describe('password recovery asked by anyone', () => {
  const reset = () => api.post('apiV2/users/forGetpassword', { telephone: PHONE });
  const outbox = async () => (await api.state()).passwordResets[PHONE]?.password as string | undefined;

  it('leaves the old password working until the new one is first used', async () => {
    expect((await reset()).status).toBe(true);
    expect((await signIn(PASSWORD)).status).toBe(true);
    const sent = await outbox();
    expect((await signIn(sent!)).status).toBe(true);
    expect(await signIn(PASSWORD)).toMatchObject({ status: false, message: WRONG_PASSWORD });
  });

  it('refuses the sixth request on a number and sends nothing more', async () => {
    for (let i = 0; i < 5; i += 1) expect((await reset()).status).toBe(true);
    const fifth = await outbox();
    expect(await reset()).toMatchObject({ status: false, message: TOO_MANY_PASSWORD_RESETS });
    expect(await outbox()).toBe(fifth);
    expect((await signIn(PASSWORD)).status).toBe(true);
  });
});

describe('the request log of sign-in requests', () => {
  it('hides every password and code field, however it is spelt or nested', async () => {
    const secrets = ['Pw-Capital', 'pw-new-1', 'pw-old-1', '482913', 'pw-nested'];
    await api.post('apiV2/Users/login', { telephone: PHONE, Password: secrets[0] });
    await api.post('apiV2/Users/login', {
      telephone: PHONE,
      new_password: secrets[1],
      old_password: secrets[2],
    });
    await api.post('apiV2/users/loginOtpNumber', { otppin: secrets[3], token: 'ref', telephone: PHONE });
    await api.post('apiV2/Users/login', {
      telephone: PHONE,
      password: 'x',
      profile: { password: secrets[4] },
    });
    const logged = JSON.stringify((await api.state()).requests);
    for (const secret of secrets) expect(logged).not.toContain(secret);
    expect(logged).toContain(PHONE);
  });
});
