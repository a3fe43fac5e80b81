import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { decodeTrackingOrders } from '@/services/api/orderDecoders';
import type { ServerId, TrackingOrder } from '@/store/types';

export type SocketClientOptions = Partial<ManagerOptions & SocketOptions>;

export interface OrderSocketSetup {
  url: string;
  /** Read at every send, so a registration always carries the current customer. */
  getCustomerId: () => ServerId;
  /** Read at every handshake; the server may bind the connection to the token's customer. */
  readToken: () => Promise<string | null>;
  updateCustomerOrder: (orders: TrackingOrder[]) => void;
  /** Only tests change the client's timing. */
  clientOptions?: SocketClientOptions;
}

export interface OrderSocket {
  readonly socket: Socket;
  /** Attaches the connection listeners once, and only while signed in. */
  connectSocket: (isLogin: boolean) => Promise<void>;
  emitAddOrder: (list: unknown) => void;
  getOrderTrackingLists: () => void;
  /** Starts a fresh connection when the stored session is no longer the one of the handshake. */
  refreshSession: () => Promise<void>;
  /** Tries again, with a new round of attempts, once the client has used up its attempts. */
  reviveConnection: () => void;
}

export const ORDERS_EVENT = 'customer_get_orders';

export function createOrderSocket(setup: OrderSocketSetup): OrderSocket {
  let handshakeToken: string | null = null;

  const socket = io(setup.url, {
    transports: ['websocket'],
    reconnectionAttempts: 15,
    auth: (send) => {
      setup.readToken().then(
        (token) => {
          handshakeToken = token;
          send({ token });
        },
        () => {
          handshakeToken = null;
          send({ token: null });
        },
      );
    },
    ...setup.clientOptions,
  });

  let connectionListenersAttached = false;
  // The manager reports a reconnection before the socket's own connect; one ask per reconnection.
  let askedOnReconnect = false;
  // After its last attempt the client stays down until something starts it again.
  let gaveUp = false;
  socket.io.on('reconnect_failed', () => {
    gaveUp = true;
  });

  const attachOrdersListener = (): void => {
    if (!socket.hasListeners(ORDERS_EVENT)) {
      // a push is outside input like any reply: decoded here, and one that holds no list is dropped
      socket.on(ORDERS_EVENT, (pushed: unknown) => {
        const orders = decodeTrackingOrders(pushed);
        if (orders) setup.updateCustomerOrder(orders);
      });
    }
  };

  const askForOrders = (): void => {
    try {
      const customer_id = setup.getCustomerId();
      attachOrdersListener();
      socket.emit('register_customer', { customer_id });
      socket.emit('getmyorders', { customer_id });
    } catch (failure) {
      console.log(failure);
    }
  };

  const getOrderTrackingLists = (): void => {
    // Sent while down, the ask would wait in the client's buffer and go out beside the one that
    // the connect listener makes: one registration per connection is enough.
    if (connectionListenersAttached && !socket.connected) {
      attachOrdersListener();
      return;
    }
    askForOrders();
  };

  const emitAddOrder = (list: unknown): void => {
    try {
      socket.emit('add_orders', list);
    } catch (failure) {
      console.log(failure);
    }
  };

  const connectSocket = async (isLogin: boolean): Promise<void> => {
    if (!isLogin || connectionListenersAttached) return;
    connectionListenersAttached = true;
    socket.on('connect', () => {
      if (askedOnReconnect) {
        askedOnReconnect = false;
        return;
      }
      console.log('socket connected');
      askForOrders();
    });
    // The server reports refusals as "error" on the socket; the client's own errors come from the manager.
    const logError = (error: unknown) => console.log(error, 'ERROR');
    socket.on('error', logError);
    socket.io.on('error', logError);
    socket.io.on('reconnect', () => {
      console.log('socket reconnected');
      askedOnReconnect = true;
      askForOrders();
    });
    attachOrdersListener();
  };

  const refreshSession = async (): Promise<void> => {
    let token: string | null = null;
    try {
      token = await setup.readToken();
    } catch {
      token = null;
    }
    // A connection still bound to the previous customer must not keep receiving his orders.
    if (token !== handshakeToken && socket.connected) {
      socket.disconnect();
      socket.connect();
    }
  };

  const reviveConnection = (): void => {
    if (!gaveUp || socket.connected) return;
    gaveUp = false;
    socket.connect();
  };

  return { socket, connectSocket, emitAddOrder, getOrderTrackingLists, refreshSession, reviveConnection };
}
