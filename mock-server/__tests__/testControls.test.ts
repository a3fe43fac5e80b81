/** @jest-environment node */
/// <reference types="jest" />
import { spawn } from 'node:child_process';
import path from 'node:path';

import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

const CONTROLS: [string, string][] = [
  ['POST', '/__test/reset'],
  ['GET', '/__test/state'],
  ['GET', '/__test/otp?phone=0812345678'],
  ['POST', '/__test/session'],
  ['POST', '/__test/fault'],
];

const post = (url: string, headers: Record<string, string> = {}, method = 'POST') =>
  rawRequest(url, method, method === 'GET' ? undefined : '{}', {
    'Content-Type': 'application/json',
    ...headers,
  });

describe('test controls switched off', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer({ testControls: false });
  });
  afterAll(() => api.server.close());

  it.each(CONTROLS)('%s %s does not exist', async (method, route) => {
    const reply = await post(`${api.server.url}${route}`, {}, method);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ status: false });
  });

  it('still serves the API', async () => {
    expect((await api.post('apiV2/category/getMenu')).status).toBe(true);
  });
});

describe('test controls switched on', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.server.close());

  it.each([
    ['another site', 'evil.example'],
    ['another site with a port', 'evil.example:4000'],
    ['a name that starts like loopback', '127.0.0.1.evil.example'],
    ['a name that starts like localhost', 'localhost.evil.example:80'],
  ])('refuses a request whose Host is %s', async (_case, host) => {
    const reply = await post(`${api.server.url}/__test/session`, { Host: host });
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('token');
  });

  it('refuses a foreign Host on an encoded control path too', async () => {
    const reply = await post(`${api.server.url}/%5F%5Ftest/session`, { Host: 'evil.example' });
    expect([403, 404]).toContain(reply.status);
    expect(reply.text).not.toContain('token');
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])('answers for Host %s', async (name) => {
    const reply = await post(`${api.server.url}/__test/session`, { Host: `${name}:${api.server.port}` });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toMatchObject({ customer_id: 1001 });
  });
});

describe('test controls asked by a page of another site', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.server.close());

  const send = (method: string, route: string, body: unknown, origin?: string) =>
    rawRequest(`${api.server.url}${route}`, method, body === undefined ? undefined : JSON.stringify(body), {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(origin ? { Origin: origin } : {}),
    });
  const read = async (route: string, body?: unknown) =>
    JSON.parse((await send(body === undefined ? 'GET' : 'POST', route, body)).text);

  /** What the controls can change, as the server shows it (the log of API reads left out). */
  async function snapshot() {
    const { requests: _log, ...state } = await read('/__test/state');
    return {
      state,
      socket: await read('/__test/socket'),
      features: await read('/__test/feature-option', {}),
      privacyPage: (await send('GET', '/privacy_th.html', undefined)).text,
    };
  }

  // Something for a reset or a clearing to undo.
  beforeEach(async () => {
    await read('/__test/fault', { path: 'apiV2/category/getMenu', kind: 'http-500' });
    await api.session();
  });

  // Every control, with a body it acts on.
  it.each([
    ['POST', '/__test/reset', {}],
    ['GET', '/__test/state', undefined],
    ['GET', '/__test/otp?phone=0812345678', undefined],
    ['GET', '/__test/otp/0812345678', undefined],
    ['POST', '/__test/fault', { path: 'apiV2/category/getTiles', kind: 'hang' }],
    ['POST', '/__test/release', { path: 'apiV2/category/getMenu' }],
    ['POST', '/__test/clear-faults', {}],
    ['POST', '/__test/session', { customer_id: 1002 }],
    ['POST', '/__test/id-token', { provider: 'google', sub: 'someone' }],
    ['POST', '/__test/privacy-page', { paragraphs: 9 }],
    ['POST', '/__test/order-tick-ms', { ms: 50 }],
    ['POST', '/__test/order-key-rule', { enabled: false }],
    ['POST', '/__test/feature-option', { broadcast_status: true, broadcast: ['from elsewhere'] }],
    ['GET', '/__test/socket', undefined],
    ['POST', '/__test/socket', { reachable: false }],
  ])(
    '%s %s is refused and changes nothing; a page of this machine is answered',
    async (method, route, body) => {
      const before = await snapshot();
      const foreign = await send(method, route, body, 'https://evil.example');
      expect(foreign.status).toBe(403);
      expect(JSON.parse(foreign.text)).toMatchObject({ status: false });
      expect(await snapshot()).toEqual(before);

      const local = await send(method, route, body, `http://localhost:8081`);
      expect(local.status).not.toBe(403);
    },
  );

  it.each([
    ['another site', 'https://evil.example'],
    ['a sandboxed frame or a file', 'null'],
    ['a name that starts like localhost', 'http://localhost.evil.example'],
    ['a name that starts like loopback', 'http://127.0.0.1.evil.example:4000'],
    ['loopback under another scheme', 'ftp://localhost'],
  ])('a bare reset from %s is refused', async (_case, origin) => {
    const before = await snapshot();
    const reply = await send('POST', '/__test/reset', undefined, origin);
    expect(reply.status).toBe(403);
    expect(await snapshot()).toEqual(before);
  });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081', 'https://localhost'])(
    'a page of %s is answered',
    async (origin) => {
      expect((await send('POST', '/__test/session', {}, origin)).status).toBe(200);
    },
  );
});

describe('MOCK_TEST_CONTROLS', () => {
  /** Runs the mock server as `npm run mock-server` does and asks it for its state. */
  async function stateStatus(env: Record<string, string>): Promise<number> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
      cwd: path.resolve(__dirname, '..', '..'),
      env: { ...process.env, MOCK_TEST_CONTROLS: '', ...env, MOCK_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /listening on (\S+)/.exec(out);
          if (found) resolve(found[1]);
        });
        child.once('exit', (code) => reject(new Error(`mock server ended (${code})`)));
      });
      return (await rawRequest(`${url}/__test/state`, 'GET')).status;
    } finally {
      child.kill('SIGTERM');
    }
  }

  it.each([
    ['=1', 200, { MOCK_TEST_CONTROLS: '1' }],
    [' unset', 404, {}],
    ['=yes', 404, { MOCK_TEST_CONTROLS: 'yes' }],
  ])('MOCK_TEST_CONTROLS%s: the controls answer %i', async (_case, status, env) => {
    expect(await stateStatus(env)).toBe(status);
  });
});
