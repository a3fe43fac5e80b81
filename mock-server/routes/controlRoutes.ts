import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { FAULT_KINDS, type FaultKind, type FaultRegistry } from '../faults';
import { isLocalOrigin, isLoopbackHost } from '../loopback';
import type { OrderTracker } from '../orderTracker';
import type { SocketHub } from '../socketServer';
import type { MockState } from '../state';
import { TEST_AUDIENCES, type IdTokenProvider } from '../tokenIssuer';

export interface ControlDeps {
  state: () => MockState;
  faults: FaultRegistry;
  tracker: () => OrderTracker;
  hub: () => SocketHub;
  initialTickMs: number;
}

const MAX_TICK_MS = 10 * 60 * 1000;

/**
 * Test-only controls, under /__test/: registered only when the server is started for tests, and
 * answered only when the Host names this machine (a foreign page reached through DNS tricks does not)
 * and the request comes from no page or from a page of this machine: a page of another site may
 * send a form post here, which no CORS rule stops.
 */
export function registerControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  app.addHook('onRequest', async (req, reply) => {
    // the matched route, so an encoded path cannot slip past
    if (!req.routeOptions.url?.startsWith('/__test/')) return;
    if (!isLoopbackHost(req.headers.host)) {
      return reply.code(403).send(fail('test controls answer only to a loopback Host'));
    }
    if (!isLocalOrigin(req.headers.origin)) {
      return reply.code(403).send(fail('test controls answer only to pages of this machine'));
    }
  });

  const body = (raw: unknown): Record<string, unknown> =>
    raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

  app.post('/__test/reset', async () => {
    deps.tracker().stopAll();
    deps.tracker().setTickMs(deps.initialTickMs);
    deps.state().reset();
    deps.faults.clear();
    deps.hub().unregisterAll();
    deps.hub().setReachable(true);
    return ok(null, 'reset');
  });

  const lastOtp = async (phone: string | undefined, reply: FastifyReply) => {
    if (!phone) return reply.code(400).send(fail('phone is required'));
    const record = deps.state().lastOtpByPhone.get(phone);
    if (!record) return reply.code(404).send(fail('no code was sent to this phone'));
    return ok({
      telephone: record.telephone,
      code: record.code,
      token: record.token,
      sent_at: new Date(record.sent_at).toISOString(),
      used: record.used,
    });
  };
  app.get('/__test/otp', (req, reply) =>
    lastOtp((req.query as Record<string, string | undefined>).phone, reply),
  );
  app.get('/__test/otp/:phone', (req, reply) => lastOtp((req.params as { phone: string }).phone, reply));

  app.post('/__test/fault', async (req, reply) => {
    const input = body(req.body);
    const { path, kind, message, times } = input;
    if (typeof path !== 'string' || !path.trim()) return reply.code(400).send(fail('path is required'));
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      return reply.code(400).send(fail(`kind must be one of ${FAULT_KINDS.join(', ')}`));
    }
    if (message !== undefined && typeof message !== 'string')
      return reply.code(400).send(fail('message must be text'));
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      return reply.code(400).send(fail('times must be a positive whole number'));
    }
    const fault = deps.faults.set(
      path,
      kind as FaultKind,
      message as string | undefined,
      times as number | undefined,
    );
    return ok({ ...fault, remaining: Number.isFinite(fault.remaining) ? fault.remaining : null });
  });

  app.post('/__test/release', async (req, reply) => {
    const { path } = body(req.body);
    if (typeof path !== 'string' || !path.trim()) return reply.code(400).send(fail('path is required'));
    return ok({ released: deps.faults.release(path) });
  });

  app.post('/__test/clear-faults', async () => {
    deps.faults.clear();
    return ok(null, 'faults cleared');
  });

  app.post('/__test/session', async (req, reply) => {
    const input = body(req.body);
    const raw = input.customer_id ?? 1001;
    const customer_id =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    const customer = Number.isSafeInteger(customer_id) ? deps.state().customer(customer_id) : undefined;
    if (!customer) return reply.code(404).send(fail('no such customer'));
    return { token: deps.state().issueSession(customer.customer_id), customer_id: customer.customer_id };
  });

  // What a provider's SDK would hand the app: an ID token of the test issuer.
  app.post('/__test/id-token', async (req, reply) => {
    const { provider, sub, aud, expiresIn } = body(req.body);
    if (typeof provider !== 'string' || !(provider in TEST_AUDIENCES)) {
      return reply.code(400).send(fail(`provider must be one of ${Object.keys(TEST_AUDIENCES).join(', ')}`));
    }
    if (typeof sub !== 'string' || sub === '') return reply.code(400).send(fail('sub is required'));
    if (aud !== undefined && typeof aud !== 'string') return reply.code(400).send(fail('aud must be text'));
    if (expiresIn !== undefined && !Number.isInteger(expiresIn)) {
      return reply.code(400).send(fail('expiresIn must be whole seconds'));
    }
    const id_token = deps.state().tokenIssuer.mint({
      provider: provider as IdTokenProvider,
      sub,
      aud: aud as string | undefined,
      expiresIn: expiresIn as number | undefined,
    });
    return ok({ id_token });
  });

  app.post('/__test/privacy-page', async (req, reply) => {
    const { paragraphs } = body(req.body);
    if (!(
      typeof paragraphs === 'number' &&
      Number.isInteger(paragraphs) &&
      paragraphs >= 1 &&
      paragraphs <= 500
    )) {
      return reply.code(400).send(fail('paragraphs must be a whole number from 1 to 500'));
    }
    deps.state().privacyParagraphs = paragraphs;
    return ok({ paragraphs });
  });

  app.post('/__test/order-tick-ms', async (req, reply) => {
    const ms = body(req.body).ms;
    if (!(typeof ms === 'number' && Number.isInteger(ms) && ms >= 10 && ms <= MAX_TICK_MS)) {
      return reply.code(400).send(fail(`ms must be a whole number from 10 to ${MAX_TICK_MS}`));
    }
    deps.tracker().setTickMs(ms);
    return ok({ ms });
  });

  app.post('/__test/order-key-rule', async (req, reply) => {
    const { enabled } = body(req.body);
    if (typeof enabled !== 'boolean') return reply.code(400).send(fail('enabled must be true or false'));
    deps.state().orderKeyRule = enabled;
    return ok({ enabled });
  });

  // Switches feature options of the area (broadcast, extra fee) for the next reads.
  app.post('/__test/feature-option', async (req, reply) => {
    const input = body(req.body);
    const option = deps.state().data.featureOption;
    const flags = ['broadcast_status', 'extra_fee_status', 'weather_cost_status'] as const;
    const texts = ['extra_fee_message', 'image_status', 'weather_message', 'fee_explanation'] as const;
    for (const flag of flags) {
      if (input[flag] === undefined) continue;
      if (typeof input[flag] !== 'boolean')
        return reply.code(400).send(fail(`${flag} must be true or false`));
      option[flag] = input[flag];
    }
    for (const field of texts) {
      if (input[field] === undefined) continue;
      if (typeof input[field] !== 'string') return reply.code(400).send(fail(`${field} must be text`));
      option[field] = input[field];
    }
    if (input.broadcast !== undefined) {
      const messages = input.broadcast;
      if (!Array.isArray(messages) || !messages.every((m) => typeof m === 'string'))
        return reply.code(400).send(fail('broadcast must be a list of texts'));
      option.broadcast = messages.map((message, index) => ({ broadcast_header_id: index + 1, message }));
    }
    return ok({ ...option });
  });

  app.get('/__test/socket', async () => ok(deps.hub().outage()));
  app.post('/__test/socket', async (req, reply) => {
    const { reachable } = body(req.body);
    if (typeof reachable !== 'boolean') return reply.code(400).send(fail('reachable must be true or false'));
    deps.hub().setReachable(reachable);
    return ok(deps.hub().outage());
  });

  app.get('/__test/state', async () => {
    const state = deps.state();
    return {
      fixture: state.fixtureName,
      orderTickMs: deps.tracker().intervalMs,
      sessions: [...state.sessions.entries()].map(([token, s]) => ({ token, ...s })),
      sockets: deps.hub().snapshot(),
      lastPosition: state.positions.at(-1) ?? null,
      positions: state.positions,
      pushTokens: state.data.customers.map((c) => ({ customer_id: c.customer_id, push_token: c.push_token })),
      customers: state.data.customers.map(({ password_hash: _hash, ...c }) => c),
      favorites: state.data.favorites,
      addresses: state.data.addresses,
      orders: state.data.orders,
      otps: [...state.lastOtpByPhone.values()],
      passwordResets: Object.fromEntries(state.passwordResets),
      faults: deps.faults.list(),
      requests: state.requests,
    };
  });
}
