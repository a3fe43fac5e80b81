/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { callApi, settleReply, type FailureStyle } from '@/services/apiReply';
import { authHttpClient, configureHttpClients, httpClient } from '@/services/httpClient';
import type { Reply } from '@/services/reply';
import { session } from '@/services/session';

/**
 * Runs both HTTP clients and the reply settling against a real local server, where the last path
 * segment of a request picks how the server answers it. The server records each request in `seen`
 * before it answers, so a test can check both what the caller got and what was really sent.
 * Records and session are emptied before each test, so `seen[0]` is the first request of the
 * current test.
 */
type Mode = 'accept' | 'refuse' | 'http500' | 'malformed' | 'hang';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const accepted = { status: true, message: 'fine', data: ['kept'] };
const refused = { status: false, message: 'nope', data: ['refused data'] };

let server: Server;
let seen: Seen[] = [];
/**
 * Each entry drops one response that was left open. They are run before the server closes, because
 * `close` waits for open connections to end.
 */
const hanging: (() => void)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // For `/base/apiV2/refuse` this gives `refuse`. The cast checks nothing, so an unknown
      // segment ends in the last branch and hangs.
      const mode = (req.url ?? '').split('/').pop() as Mode;
      const json = (status: number, payload: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(payload));
      };
      if (mode === 'accept') json(200, accepted);
      else if (mode === 'refuse') json(200, refused);
      else if (mode === 'http500') json(500, { status: false, message: 'server broke' });
      else if (mode === 'malformed') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The status is 200 and the JSON is cut short, so the failure can come only from reading
        // the body.
        res.end('{"status": tru');
      } else hanging.push(() => res.destroy());
      // 'hang' answers nothing until the client gives up.
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // clients are therefore configured after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // A base address with a path shows that both path forms land under it.
  configureHttpClients(`http://127.0.0.1:${port}/base/`);
  // The short limit ends the `hang` cases well before Jest's own test timeout.
  httpClient.defaults.timeout = 400;
  authHttpClient.defaults.timeout = 400;
});

afterAll(async () => {
  hanging.forEach((end) => end());
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  seen = [];
  await session.clear();
});

/**
 * A refusal's message is compared exactly, while a transport failure is matched by a pattern
 * because its wording comes from the libraries below.
 */
type Outcome = { gives: unknown } | { raisesMessage: string } | { raisesTransport: RegExp };

/**
 * The styles differ in what they hide: `empty` turns only a refusal into a list and still raises
 * on HTTP 500, while `empty-always` gives a list for every failure.
 */
const styleCases: [FailureStyle, Mode, Outcome][] = [
  ['raise', 'accept', { gives: ['kept'] }],
  ['raise', 'refuse', { raisesMessage: 'nope' }],
  ['raise', 'http500', { raisesTransport: /500/ }],
  ['raise', 'malformed', { raisesTransport: /JSON|Unexpected|Expected/i }],
  ['raise', 'hang', { raisesTransport: /timeout/i }],
  ['empty', 'accept', { gives: ['kept'] }],
  ['empty', 'refuse', { gives: [] }],
  ['empty', 'http500', { raisesTransport: /500/ }],
  ['empty', 'hang', { raisesTransport: /timeout/i }],
  ['empty-always', 'accept', { gives: ['kept'] }],
  ['empty-always', 'refuse', { gives: [] }],
  ['empty-always', 'http500', { gives: [] }],
  ['empty-always', 'malformed', { gives: [] }],
  ['empty-always', 'hang', { gives: [] }],
  ['nothing', 'accept', { gives: ['kept'] }],
  ['nothing', 'refuse', { gives: null }],
  ['nothing', 'http500', { raisesTransport: /500/ }],
  ['payload', 'accept', { gives: ['kept'] }],
  ['payload', 'refuse', { gives: ['refused data'] }],
  ['payload', 'http500', { raisesTransport: /500/ }],
];

describe('failure styles against a real server', () => {
  it.each(styleCases)('%s with a %s reply', async (style, mode, outcome) => {
    const run = callApi(() => httpClient.post(`apiV2/${mode}`, {}), style);
    if ('gives' in outcome) {
      await expect(run).resolves.toEqual(outcome.gives);
    } else if ('raisesMessage' in outcome) {
      // A call that wrongly succeeds becomes `undefined` here and then fails the `Error` check.
      const failure = await run.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(outcome.raisesMessage);
    } else {
      await expect(run).rejects.toThrow(outcome.raisesTransport);
    }
  });
});

describe('tagged replies against a real server', () => {
  // The `payload` style ignores the false status, so the same refused reply settles as accepted
  // with its data.
  it.each<[FailureStyle, Mode, Reply<unknown>]>([
    ['raise', 'accept', { kind: 'accepted', data: ['kept'] }],
    ['raise', 'refuse', { kind: 'refused', message: 'nope', detail: undefined }],
    ['payload', 'refuse', { kind: 'accepted', data: ['refused data'] }],
    ['raise', 'http500', { kind: 'no-reply', cause: 'http' }],
    ['raise', 'malformed', { kind: 'no-reply', cause: 'unreadable' }],
    ['raise', 'hang', { kind: 'no-reply', cause: 'timeout' }],
  ])('%s with a %s reply settles as %j', async (style, mode, reply) => {
    await expect(settleReply(() => httpClient.post(`apiV2/${mode}`, {}), style)).resolves.toEqual(reply);
  });
});

describe('request rules', () => {
  it.each(['apiV2/accept', '/apiV2/accept', '/api/Users/accept'])(
    'path %s lands under the base address',
    async (path) => {
      await httpClient.post(path, {});
      expect(seen[0].url).toBe(`/base/${path.replace(/^\//, '')}`);
    },
  );

  it('sends only its own content type and drops headers a caller sets', async () => {
    // The token is stored first, so the missing authorization header proves that this client does
    // not add it.
    await session.writeToken('secret-token');
    await httpClient.post(
      'apiV2/accept',
      { a: 1 },
      { headers: { 'X-Caller': 'yes', Authorization: 'Bearer leak' } },
    );
    const { headers, body } = seen[0];
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-caller']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
    expect(JSON.parse(body)).toEqual({ a: 1 });
  });

  it('sends GET without a body', async () => {
    await httpClient.get('apiV2/accept');
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
  });

  it('the bearer client adds the stored token, and nothing without one', async () => {
    // The session is empty at this point, so the first record shows a request without a token and
    // the second one with it.
    await authHttpClient.post('apiV2/accept', {});
    await session.writeToken('secret-token');
    await authHttpClient.post('apiV2/accept', {});
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer secret-token');
  });

  it('the bearer client lets a request header of the same name win', async () => {
    await session.writeToken('secret-token');
    await authHttpClient.post('apiV2/accept', {}, { headers: { Authorization: 'Bearer own' } });
    expect(seen[0].headers.authorization).toBe('Bearer own');
  });

  it('an absent session is sent as JSON null, an absent field not at all', async () => {
    const { token, customerId } = await session.readCredentials();
    await httpClient.post('apiV2/accept', {
      customer_id: customerId,
      'x-access-token': token,
      left_out: undefined,
    });
    // Comparing the raw text tells a null field from a missing one and also fixes the field order.
    expect(seen[0].body).toBe('{"customer_id":null,"x-access-token":null}');
  });

  it('a full address given as a path still goes to the base address', async () => {
    // The whole address is appended to the base path, so the host named in it is never contacted.
    await httpClient.post('http://example.invalid/apiV2/accept', {});
    expect(seen[0].url).toBe('/base/http://example.invalid/apiV2/accept');
  });
});
