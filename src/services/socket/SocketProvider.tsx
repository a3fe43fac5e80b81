import { focusManager, onlineManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { laterModule, useLaterLoadsStarted } from '@/components/helpers/laterModule';
import { AppConfig } from '@/config/AppConfig';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setOrders } from '@/store/slices/orderSlice';

import { session } from '../session';
import type { SocketClientOptions } from './orderSocket';
import { pendingSocket, type SocketOperations } from './pendingSocket';

// The socket client is a chunk of its own on the web, loaded with what the first screen does not draw.
const orderSocketModule = laterModule(() =>
  require.unstable_importMaybeSync<typeof import('./orderSocket')>('./orderSocket'),
);

/** A client chunk that could not be loaded is asked for again after this long. */
const LOAD_RETRY_MS = 2000;

export interface SocketContextValue {
  connectSocket: () => Promise<void>;
  emitAddOrder: (list: unknown) => void;
  getOrderTrackingLists: () => void;
}

// Outside a provider the operations do nothing rather than crash the caller.
const detached: SocketContextValue = {
  connectSocket: async () => undefined,
  emitAddOrder: () => undefined,
  getOrderTrackingLists: () => undefined,
};

export const SocketContext = createContext<SocketContextValue>(detached);

export const useSocketContext = (): SocketContextValue => useContext(SocketContext);

/** How often a signed-in customer's socket that has used up its attempts tries again. */
export const SOCKET_REVIVAL_MS = 60_000;

/**
 * A client that used up its attempts tries again when the app comes back to the foreground or
 * the device is back online (the moments the query cache reads again), and every minute while
 * signed in, so a long outage does not end live tracking for the rest of the run.
 */
function useSocketRevival(orderSocket: SocketOperations, isLogin: boolean): void {
  useEffect(() => {
    const reviveWhen = (back: boolean) => {
      if (back) orderSocket.reviveConnection();
    };
    const stopFocus = focusManager.subscribe(reviveWhen);
    const stopOnline = onlineManager.subscribe(reviveWhen);
    return () => {
      stopFocus();
      stopOnline();
    };
  }, [orderSocket]);

  useEffect(() => {
    if (!isLogin) return;
    const timer = setInterval(orderSocket.reviveConnection, SOCKET_REVIVAL_MS);
    return () => clearInterval(timer);
  }, [isLogin, orderSocket]);
}

export interface SocketProviderProps {
  children: ReactNode;
  /** Tests point the client elsewhere or shorten its timing. */
  url?: string;
  clientOptions?: SocketClientOptions;
}

/**
 * Keeps the one live-order socket of the run; it is made once the first screen has drawn what it
 * shows first, and never closed. What views ask of it before then waits for it.
 */
export function SocketProvider({ children, url, clientOptions }: SocketProviderProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [orderSocket] = useState(pendingSocket);
  const firstScreenDrawn = useLaterLoadsStarted();

  useEffect(() => {
    if (!firstScreenDrawn) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const made = (module: typeof import('./orderSocket')) => {
      if (!mounted) return;
      orderSocket.attach(
        module.createOrderSocket({
          url: url ?? AppConfig.socketUrl,
          getCustomerId: () => store.getState().user.user.customer_id,
          readToken: session.readToken,
          updateCustomerOrder: (orders) => dispatch(setOrders(orders)),
          clientOptions,
        }),
      );
    };
    const make = () => {
      const module = orderSocketModule.read();
      // At hand on phones: made in this same step.
      if (!(module instanceof Promise)) return made(module);
      module.then(made, () => {
        if (mounted) retry = setTimeout(make, LOAD_RETRY_MS);
      });
    };
    make();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
    // Made once: the address and options are those of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstScreenDrawn]);

  const firstRun = useRef(true);
  useEffect(() => {
    void orderSocket.connectSocket(isLogin);
    if (firstRun.current) {
      firstRun.current = false;
    } else {
      void orderSocket.refreshSession();
    }
  }, [isLogin, orderSocket]);

  useSocketRevival(orderSocket, isLogin);

  const value = useMemo<SocketContextValue>(
    () => ({
      connectSocket: () => orderSocket.connectSocket(store.getState().user.isLogin),
      emitAddOrder: orderSocket.emitAddOrder,
      getOrderTrackingLists: orderSocket.getOrderTrackingLists,
    }),
    [orderSocket, store],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
