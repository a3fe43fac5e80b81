import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { NetworkApi } from './types';

export type { ConnectionListener, NetworkApi } from './types';

// Only a device that says it has no connection is offline: the reachability probe fails on some
// networks that work, and a state not known yet must not stop an order.
const isOnline = (state: NetworkState): boolean => state.isConnected !== false;

export const networkStatus = {
  subscribe: (listener) => {
    let changed = false;
    let stopped = false;
    const subscription = addNetworkStateListener((state) => {
      changed = true;
      listener(isOnline(state));
    });
    getNetworkStateAsync().then(
      // a change reported meanwhile is newer than this reading
      (state) => {
        if (!changed && !stopped) listener(isOnline(state));
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      subscription.remove();
    };
  },
} satisfies NetworkApi;
