/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { callApi, HandedBackFailure, type FailureStyle } from '@/services/apiReply';
import { authHttpClient, configureHttpClients, httpClient } from '@/services/httpClient';
import { session } from '@/services/session';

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
const hanging: (() => void)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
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
        res.end('{"status": tru');
      } else hanging.push(() => res.destroy());
      // 'hang' answers nothing until the client gives up.
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // A base address with a path shows that both path forms land under it.
  configureHttpClients(`http://127.0.0.1:${port}/base/`);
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

type Outcome =
  | { gives: unknown }
  | { raisesMessage: string }
  | { raisesText: string }
  | { raisesTransport: RegExp }
  | { handsBack: RegExp };

const styleCases: [FailureStyle, boolean, Mode, Outcome][] = [
  ['raise', false, 'accept', { gives: ['kept'] }],
  ['raise', false, 'refuse', { raisesMessage: 'nope' }],
  ['raise', false, 'http500', { raisesTransport: /500/ }],
  ['raise', false, 'malformed', { raisesTransport: /JSON|Unexpected|Expected/i }],
  ['raise', false, 'hang', { raisesTransport: /timeout/i }],
  ['raise-text', false, 'accept', { gives: ['kept'] }],
  ['raise-text', false, 'refuse', { raisesText: 'nope' }],
  ['raise-text', false, 'http500', { raisesTransport: /500/ }],
  ['empty', false, 'accept', { gives: ['kept'] }],
  ['empty', false, 'refuse', { gives: [] }],
  ['empty', false, 'http500', { raisesTransport: /500/ }],
  ['empty', false, 'hang', { raisesTransport: /timeout/i }],
  ['empty-always', false, 'accept', { gives: ['kept'] }],
  ['empty-always', false, 'refuse', { gives: [] }],
  ['empty-always', false, 'http500', { gives: [] }],
  ['empty-always', false, 'malformed', { gives: [] }],
  ['empty-always', false, 'hang', { gives: [] }],
  ['nothing', false, 'accept', { gives: ['kept'] }],
  ['nothing', false, 'refuse', { gives: null }],
  ['nothing', false, 'http500', { raisesTransport: /500/ }],
  ['whole-reply', false, 'accept', { gives: accepted }],
  ['whole-reply', false, 'refuse', { gives: refused }],
  ['whole-reply', false, 'malformed', { raisesTransport: /JSON|Unexpected|Expected/i }],
  ['payload', false, 'accept', { gives: ['kept'] }],
  ['payload', false, 'refuse', { gives: ['refused data'] }],
  ['payload', false, 'http500', { raisesTransport: /500/ }],
  ['payload', true, 'accept', { gives: ['kept'] }],
  ['payload', true, 'http500', { handsBack: /500/ }],
  ['nothing', true, 'refuse', { gives: null }],
  ['nothing', true, 'malformed', { handsBack: /JSON|Unexpected|Expected/i }],
  ['whole-reply', true, 'refuse', { gives: refused }],
  ['whole-reply', true, 'hang', { handsBack: /timeout/i }],
];

describe('failure styles against a real server', () => {
  it.each(styleCases)('%s (handed back: %s) with a %s reply', async (style, handedBack, mode, outcome) => {
    const run = callApi(() => httpClient.post(`apiV2/${mode}`, {}), style, { handedBack });
    if ('gives' in outcome) {
      await expect(run).resolves.toEqual(outcome.gives);
    } else if ('raisesMessage' in outcome) {
      const failure = await run.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(outcome.raisesMessage);
    } else if ('raisesText' in outcome) {
      await expect(run).rejects.toBe(outcome.raisesText);
    } else if ('raisesTransport' in outcome) {
      await expect(run).rejects.toThrow(outcome.raisesTransport);
    } else {
      const value = await run;
      expect(value).toBeInstanceOf(HandedBackFailure);
      // No status of its own, so a caller's status test always fails on it.
      expect(value).not.toHaveProperty('status');
      expect((value as HandedBackFailure).message).toMatch(outcome.handsBack);
    }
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
    expect(seen[0].body).toBe('{"customer_id":null,"x-access-token":null}');
  });

  it('a full address given as a path still goes to the base address', async () => {
    await httpClient.post('http://example.invalid/apiV2/accept', {});
    expect(seen[0].url).toBe('/base/http://example.invalid/apiV2/accept');
  });
});
