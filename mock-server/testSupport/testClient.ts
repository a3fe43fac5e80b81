import { request } from 'node:http';

import { startMockServer, type MockServer } from '../server';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Plain node:http, so the test setup's fetch stand-in stays out of the way. */
export function rawRequest(
  url: string,
  method: string,
  body?: string,
  headers: Record<string, string> = {},
  timeoutMs = 5000,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, timeout: timeoutMs }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      // a reply broken off inside its body fails, as it does for the app
      res.on('error', reject);
      res.on('close', () => {
        if (!res.complete) reject(new Error('reply cut off'));
      });
    });
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export interface TestServer {
  server: MockServer;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<any>;
  put(path: string, body?: unknown): Promise<any>;
  get(path: string): Promise<any>;
  session(customer_id?: number): Promise<{ token: string; customer_id: number }>;
  /** An ID token of the test issuer, as a provider's SDK would give it. */
  idToken(provider: string, sub: string, claims?: { aud?: string; expiresIn?: number }): Promise<string>;
  /** Requests and checks a code for the number, as the code screens do; answers the code reference. */
  proveNumber(telephone: string): Promise<string>;
  /** What the server holds, as the test controls list it. */
  state(): Promise<any>;
}

/** A mock server on a free port, test controls on, with small JSON helpers around fetch. */
export async function startTestServer(
  options: Parameters<typeof startMockServer>[0] = {},
): Promise<TestServer> {
  const server = await startMockServer({ port: 0, testControls: true, ...options });
  const send = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const res = await rawRequest(
      `${server.url}/${path.replace(/^\/+/, '')}`,
      method,
      body === undefined ? undefined : JSON.stringify(body),
      { 'Content-Type': 'application/json', ...headers },
    );
    return JSON.parse(res.text);
  };
  return {
    server,
    post: (path, body, headers) => send('POST', path, body ?? {}, headers),
    put: (path, body) => send('PUT', path, body ?? {}),
    get: (path) => send('GET', path),
    session: (customer_id = 1001) => send('POST', '__test/session', { customer_id }),
    idToken: async (provider, sub, claims = {}) =>
      (await send('POST', '__test/id-token', { provider, sub, ...claims })).data.id_token,
    async proveNumber(telephone) {
      const { token } = await send('POST', 'apiV2/users/reqotpMobileNumber', { telephone });
      const { code } = (await send('GET', `__test/otp?phone=${telephone}`)).data;
      const check = await send('POST', 'apiV2/users/loginOtpNumber', { otppin: code, token, telephone });
      if (check.res_otp?.response?.status !== 'success')
        throw new Error(`code check failed for ${telephone}`);
      return token;
    },
    state: () => send('GET', '__test/state'),
  };
}
