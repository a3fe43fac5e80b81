import type { OrderSocket } from './orderSocket';

export type SocketOperations = Omit<OrderSocket, 'socket'>;

export interface PendingSocket extends SocketOperations {
  /** The socket is made: the calls made meanwhile run on it now, in their order. */
  attach(socket: SocketOperations): void;
}

/**
 * Stands for the live-order socket until it is made (its client loads after the first screen): a
 * call made meanwhile is not lost but waits for it, so an ask made at the first draw still goes out.
 */
export function pendingSocket(): PendingSocket {
  let made: SocketOperations | null = null;
  const waiting: ((socket: SocketOperations) => unknown)[] = [];
  const run = (call: (socket: SocketOperations) => unknown): unknown => {
    if (made) return call(made);
    waiting.push(call);
    return undefined;
  };
  return {
    connectSocket: async (isLogin) => {
      await run((socket) => socket.connectSocket(isLogin));
    },
    emitAddOrder: (list) => {
      run((socket) => socket.emitAddOrder(list));
    },
    getOrderTrackingLists: () => {
      run((socket) => socket.getOrderTrackingLists());
    },
    refreshSession: async () => {
      await run((socket) => socket.refreshSession());
    },
    reviveConnection: () => {
      run((socket) => socket.reviveConnection());
    },
    attach(socket) {
      if (made) return;
      made = socket;
      waiting.splice(0).forEach((call) => call(socket));
    },
  };
}
