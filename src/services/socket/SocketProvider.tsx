import { focusManager, onlineManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setOrders } from '@/store/slices/orderSlice';

import { session } from '../session';
import { createOrderSocket, type OrderSocket, type SocketClientOptions } from './orderSocket';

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
function useSocketRevival(orderSocket: OrderSocket, isLogin: boolean): void {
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

/** Keeps the one live-order socket of the run; it is made at the first draw and never closed. */
export function SocketProvider({ children, url, clientOptions }: SocketProviderProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);

  const [orderSocket] = useState<OrderSocket>(() =>
    createOrderSocket({
      url: url ?? AppConfig.socketUrl,
      getCustomerId: () => store.getState().user.user.customer_id,
      readToken: session.readToken,
      updateCustomerOrder: (orders) => dispatch(setOrders(orders)),
      clientOptions,
    }),
  );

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
