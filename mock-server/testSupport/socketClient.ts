import { io, type Socket } from 'socket.io-client';

/** A socket.io client of the live-order socket, opened with a session token as the app opens it. */
export function connectSocket(url: string, token?: string): Promise<Socket> {
  const socket = io(url, {
    transports: ['websocket'],
    auth: token ? { token } : {},
    forceNew: true,
    reconnection: false,
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** The next payload of the event, or a failure when none comes within the time. */
export const nextEvent = <T>(socket: Socket, event: string, timeoutMs = 2000): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

/** Registers the connection for the customer and waits for the first list of live orders. */
export async function registerCustomer(socket: Socket, customer_id: number): Promise<unknown[]> {
  socket.emit('register_customer', { customer_id });
  const orders = nextEvent<unknown[]>(socket, 'customer_get_orders');
  socket.emit('getmyorders', { customer_id });
  return orders;
}
