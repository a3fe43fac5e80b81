import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { setFavoriteStore } from '@/store/slices/layoutSlice';
import { setOrders } from '@/store/slices/orderSlice';

/** The cached reads that belong to one customer and must not reach the next one on the phone. */
export const customerQueryWords = ['get-account', 'get-favorite', 'get-address', 'get-consent-list'] as const;

/** Empties what the last customer left behind: his cached reads, favourite stores and tracked orders. */
export function clearCustomerState(dispatch: Dispatch, queryClient?: QueryClient): void {
  if (queryClient) {
    for (const word of customerQueryWords) {
      void queryClient.cancelQueries({ queryKey: [word] });
      queryClient.removeQueries({ queryKey: [word] });
    }
  }
  dispatch(setFavoriteStore([]));
  dispatch(setOrders([]));
}
