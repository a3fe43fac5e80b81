import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap, type Socket } from 'socket.io';

import { readId } from './envelope';
import type { OrderTracker } from './orderTracker';
import { trackingOrder } from './records';
import type { MockState } from './state';
import type { TrackingOrderWire } from '../src/services/api/orderWire';

interface SocketData {
  /** Token sent in the handshake (or with the registration). */
  token: string | null;
  /** Customer the connection is registered for, once the token has proven it. */
  registered: number | null;
}

type MockSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

const room = (customer_id: number) => `customer:${customer_id}`;

/** Payloads arrive as records, or as JSON text from some clients. */
function payloadOf(raw: unknown): Record<string, unknown> {
  if (typeof raw === 'string') {
    try {
      return payloadOf(JSON.parse(raw));
    } catch {
      return {};
    }
  }
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

function requestedCustomer(payload: Record<string, unknown>): number | null | 'invalid' {
  try {
    return readId(payload, 'customer_id');
  } catch {
    return 'invalid';
  }
}

export interface SocketHub {
  io: Server;
  pushOrders(customer_id: number): void;
  /** Every socket whose session has ended leaves its customer's room at once. */
  dropEndedSessions(): void;
  unregisterAll(): void;
  snapshot(): { id: string; registered: number | null; handshake_customer_id: number | null }[];
  /**
   * A socket outage for tests: going down drops the live connections as a lost network does (no
   * goodbye, so clients try again) and refuses every new one until it is up again.
   */
  setReachable(reachable: boolean): void;
  outage(): { reachable: boolean; refusedConnections: number };
}

export function attachSocketServer(
  httpServer: HttpServer,
  state: () => MockState,
  tracker: () => OrderTracker,
  isAllowedOrigin: (origin: string | undefined) => boolean,
): SocketHub {
  let reachable = true;
  let refusedConnections = 0;
  const io = new Server(httpServer, {
    serveClient: false,
    cors: { origin: (origin, cb) => cb(null, isAllowedOrigin(origin)) },
    // browsers apply no CORS to a websocket, so a foreign page's handshake is refused here
    allowRequest: (req, answer) => {
      if (!isAllowedOrigin(req.headers.origin)) return answer(null, false);
      if (!reachable) refusedConnections += 1;
      answer(reachable ? null : 'socket server is down', reachable);
    },
  });

  const liveOrders = (customer_id: number) =>
    state()
      .ordersOf(customer_id)
      .filter((o) => o.tracking)
      .map((o): TrackingOrderWire =>
        trackingOrder(
          o,
          state().data.stores.find((s) => s.location_id === o.location_id),
        ),
      );

  /** Registration holds only while its session does; a signed-out token loses it. */
  const currentCustomer = (socket: MockSocket): number | null => {
    const { registered, token } = socket.data;
    if (registered === null) return null;
    const owner = state().customerOfToken(token);
    if (!owner || owner.customer_id !== registered) {
      socket.leave(room(registered));
      socket.data.registered = null;
      return null;
    }
    return registered;
  };

  const sockets = () => [...io.of('/').sockets.values()] as MockSocket[];

  // Each socket is checked again at every push: one whose session ended since gets nothing.
  const pushOrders = (customer_id: number) => {
    const registered = sockets().filter((socket) => currentCustomer(socket) === customer_id);
    if (registered.length === 0) return;
    const orders = liveOrders(customer_id);
    for (const socket of registered) socket.emit('customer_get_orders', orders);
  };

  const refuse = (socket: MockSocket, event: string, message: string) => {
    socket.emit('error', { event, message });
  };

  io.on('connection', (raw) => {
    const socket = raw as MockSocket;
    const handshakeToken = socket.handshake.auth?.token;
    socket.data.token = typeof handshakeToken === 'string' && handshakeToken ? handshakeToken : null;
    socket.data.registered = null;

    socket.on('register_customer', (rawPayload: unknown, ack?: unknown) => {
      const payload = payloadOf(rawPayload);
      const answer = (result: { status: boolean; message: string }) => {
        if (typeof ack === 'function') ack(result);
      };
      const customer_id = requestedCustomer(payload);
      if (socket.data.registered !== null) socket.leave(room(socket.data.registered));
      socket.data.registered = null;
      if (customer_id === null) return answer({ status: true, message: 'guest' });
      if (typeof payload.token === 'string' && payload.token) socket.data.token = payload.token;
      const owner = state().customerOfToken(socket.data.token);
      if (customer_id === 'invalid' || !owner || owner.customer_id !== customer_id) {
        refuse(
          socket,
          'register_customer',
          'registration refused: the session does not belong to this customer',
        );
        return answer({ status: false, message: 'registration refused' });
      }
      socket.data.registered = customer_id;
      socket.join(room(customer_id));
      answer({ status: true, message: 'registered' });
    });

    socket.on('getmyorders', (rawPayload: unknown) => {
      const customer_id = requestedCustomer(payloadOf(rawPayload));
      if (customer_id === null) {
        socket.emit('customer_get_orders', []);
        return;
      }
      const registered = currentCustomer(socket);
      if (registered === null || registered !== customer_id) {
        refuse(socket, 'getmyorders', 'not registered for this customer');
        return;
      }
      socket.emit('customer_get_orders', liveOrders(registered));
    });

    socket.on('add_orders', (rawPayload: unknown) => {
      const registered = currentCustomer(socket);
      if (registered === null) {
        refuse(socket, 'add_orders', 'register before announcing orders');
        return;
      }
      const entries = Array.isArray(rawPayload) ? rawPayload.map(payloadOf) : [payloadOf(rawPayload)];
      for (const entry of entries) {
        let order_id: number | null;
        let owner: number | null;
        try {
          order_id = readId(entry, 'order_id');
          owner = readId(entry, 'customer_id');
        } catch {
          refuse(socket, 'add_orders', 'order_id and customer_id must be numeric ids');
          continue;
        }
        if (owner !== null && owner !== registered) {
          refuse(socket, 'add_orders', 'order belongs to another customer');
          continue;
        }
        // only an order the order operation placed for this customer; the socket makes none
        const order = state()
          .ordersOf(registered)
          .find((o) => o.order_id === order_id && state().placedOrders.has(o.order_id));
        if (order) tracker().start(order);
        else refuse(socket, 'add_orders', 'unknown order');
      }
      pushOrders(registered);
    });
  });

  return {
    io,
    pushOrders,
    dropEndedSessions() {
      for (const socket of sockets()) currentCustomer(socket);
    },
    unregisterAll() {
      for (const socket of io.of('/').sockets.values()) {
        const s = socket as MockSocket;
        if (s.data.registered !== null) s.leave(room(s.data.registered));
        s.data.registered = null;
      }
    },
    setReachable(next) {
      if (reachable && !next) {
        refusedConnections = 0;
        for (const socket of io.of('/').sockets.values()) socket.conn.close();
      }
      reachable = next;
    },
    outage() {
      return { reachable, refusedConnections };
    },
    snapshot() {
      return [...io.of('/').sockets.values()].map((socket) => {
        const s = socket as MockSocket;
        return {
          id: s.id,
          registered: s.data.registered,
          handshake_customer_id: state().customerOfToken(s.data.token)?.customer_id ?? null,
        };
      });
    },
  };
}
