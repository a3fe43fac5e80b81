import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { Refusal, type ApiContext } from './api';
import { asBody, fail, InputError } from './envelope';
import { FaultRegistry } from './faults';
import type { FixtureName } from './fixtures';
import { isLocalOrigin, LOOPBACK_HOSTS } from './loopback';
import { OrderTracker } from './orderTracker';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerContactRoutes } from './routes/contactRoutes';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerFeatureRoutes } from './routes/featureRoutes';
import { registerOrderRoutes } from './routes/orderRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerSignInRoutes } from './routes/signInRoutes';
import { attachSocketServer, type SocketHub } from './socketServer';
import { MockState, type RequestLogEntry } from './state';

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  fixture?: FixtureName;
  orderTickMs?: number;
  /** Origin written into picture addresses, when clients reach the server by another name. */
  publicUrl?: string;
  /** Serves the `/__test/` controls; without it they do not exist. */
  testControls?: boolean;
  /** Sees every API request as it came, token included, for a test harness in the same process. */
  onRequest?: (entry: RequestLogEntry) => void;
}

export interface MockServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const DEFAULT_ORDER_TICK_MS = 8000;
/** The app's deepest body (an order's lines and their options) is 4 levels deep. */
const MAX_BODY_DEPTH = 16;

/** How deeply a parsed body nests, counted without recursion so no body can exhaust the stack. */
function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (!next || typeof next !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_BODY_DEPTH) return deepest;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** Paths that are tooling rather than the service's API: never faulted, never logged. */
const isToolingPath = (path: string) =>
  path.startsWith('/__test/') ||
  path.startsWith('/images/') ||
  path.startsWith('/tiles/') ||
  path.startsWith('/socket.io/');

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  // test and demo tooling: it never listens beyond this machine
  if (!LOOPBACK_HOSTS.includes(host)) throw new Error(`mock server binds to loopback only, not ${host}`);
  const fixture: FixtureName = options.fixture ?? 'default';
  if (fixture !== 'default' && fixture !== 'large') throw new Error(`unknown fixture ${String(fixture)}`);
  const initialTickMs = options.orderTickMs ?? DEFAULT_ORDER_TICK_MS;

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });

  // an empty body counts as {}; unreadable or too deeply nested JSON is refused in the envelope;
  // any other content type (text/plain included) is refused as the service refuses it
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw).trim();
    if (text === '') return done(null, {});
    const refuse = (message: string) => {
      const error = new Error(message) as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return refuse('request body is not valid JSON');
    }
    if (nestingDepth(parsed) > MAX_BODY_DEPTH) return refuse('request body is nested too deeply');
    done(null, parsed);
  });

  let state: MockState | null = null;
  let hub: SocketHub | null = null;
  const currentState = () => {
    if (!state) throw new Error('mock server is not listening yet');
    return state;
  };
  const faults = new FaultRegistry();
  const cutReplies = new WeakMap<object, 'drop-reply' | 'close-unanswered'>();
  const tracker = new OrderTracker(currentState, initialTickMs, (customer_id) =>
    hub?.pushOrders(customer_id),
  );

  app.setErrorHandler((error: FastifyError, _req, reply) => {
    reply
      .code(error.statusCode && error.statusCode >= 400 ? error.statusCode : 500)
      .send(fail(error.message));
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send(fail(`no such path: ${req.method} ${req.url.split('?')[0]}`));
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (req.method === 'OPTIONS' || isToolingPath(path)) return;
    const authorization = req.headers.authorization;
    const entry: RequestLogEntry = {
      method: req.method,
      path,
      body: req.method === 'GET' ? req.query : req.body,
      authorization: typeof authorization === 'string' ? authorization : null,
      at: new Date().toISOString(),
    };
    options.onRequest?.(entry);
    currentState().logRequest(entry);
    const fault = faults.take(path);
    if (!fault) return;
    switch (fault.kind) {
      case 'status-false':
        return reply.code(200).send(fail(fault.message));
      case 'http-500':
        return reply.code(500).send(fail(fault.message));
      case 'malformed-json':
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send('{"status": true, "data": [{"unterminated');
      case 'hang':
        // never answers; the connection is dropped only when the server closes
        return new Promise<never>(() => {});
      case 'hold':
        return faults.hold(path);
      case 'drop-reply':
      case 'close-unanswered':
        cutReplies.set(req.raw, fault.kind);
        return;
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const cut = cutReplies.get(req.raw);
    if (!cut) return payload;
    cutReplies.delete(req.raw);
    const raw = reply.raw;
    if (cut === 'close-unanswered') {
      raw.destroy();
      return payload;
    }
    // The head with the reply's whole length, then half the body: the client knows it lost the reply.
    const body = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
    raw.writeHead(reply.statusCode, {
      ...reply.getHeaders(),
      'content-length': Buffer.byteLength(body),
    } as Parameters<typeof raw.writeHead>[1]);
    raw.write(body.slice(0, Math.floor(body.length / 2)), () => raw.destroy());
    // Fastify must not write the reply again; the broken connection ends the request.
    return new Promise<never>(() => {});
  });

  const ctx: ApiContext = {
    get state() {
      return currentState();
    },
    tracker,
    route(method, path, handler) {
      app.route({
        method,
        url: `/${path.replace(/^\/+/, '')}`,
        handler: async (req, reply) => {
          try {
            const body = method === 'GET' ? {} : asBody(req.body);
            const query = (req.query ?? {}) as Record<string, string | undefined>;
            return await handler({ body, query, headers: req.headers, ip: req.ip, reply });
          } catch (error) {
            if (error instanceof InputError) return fail(error.message);
            if (error instanceof Refusal) return fail(error.message, error.data);
            throw error;
          }
        },
      });
    },
  };

  registerAccountRoutes(ctx);
  registerSignInRoutes(ctx);
  registerCatalogueRoutes(ctx);
  registerFeatureRoutes(ctx);
  registerContactRoutes(ctx);
  registerOrderRoutes(ctx);
  registerPageRoutes(app, () => currentState().privacyParagraphs);
  if (options.testControls) {
    registerControlRoutes(app, {
      state: currentState,
      faults,
      tracker: () => tracker,
      hub: () => {
        if (!hub) throw new Error('socket server is not attached yet');
        return hub;
      },
      initialTickMs,
    });
  }

  hub = attachSocketServer(app.server, currentState, () => tracker, isLocalOrigin);

  await app.listen({ port: options.port ?? 0, host });
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  state = new MockState(fixture, (options.publicUrl ?? url).replace(/\/+$/, ''));
  state.onSessionsEnded = () => hub?.dropEndedSessions();

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    close() {
      closing ??= (async () => {
        tracker.stopAll();
        hub?.io.disconnectSockets(true);
        hub?.io.engine.close();
        await app.close();
      })();
      return closing;
    },
  };
}
