/*
 * Reports connection changes from the browser window's `online` and `offline` events. If the page
 * is already offline, the listener is called before `subscribe` returns, so it must not rely on
 * having the stop function yet.
 */
import type { ConnectionListener, NetworkApi } from './types';

export type { ConnectionListener, NetworkApi } from './types';

export const networkStatus = {
  subscribe: (listener: ConnectionListener) => {
    // Without a window that has events there is nothing to watch, and the caller still gets a
    // function to call.
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // a page opened without a connection gets no event until it changes
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkApi;
