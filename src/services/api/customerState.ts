import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { setFavoriteStore } from '@/store/slices/layoutSlice';
import { setOrders } from '@/store/slices/orderSlice';
import { setNewMarketSearch, setNewRestaurantSearch } from '@/store/slices/searchSlice';

import { QueryWord } from './queryWords';

/** The cached reads that belong to one customer and must not reach the next one on the phone. */
export const customerQueryWords = [
  QueryWord.account,
  QueryWord.favorite,
  QueryWord.address,
  QueryWord.consentList,
  QueryWord.orders,
  QueryWord.orderById,
] as const;

/**
 * Empties what the last customer left behind: his cached reads, favourite stores, tracked orders
 * and recent searches.
 */
export function clearCustomerState(dispatch: Dispatch, queryClient?: QueryClient): void {
  if (queryClient) {
    for (const word of customerQueryWords) {
      void queryClient.cancelQueries({ queryKey: [word] });
      queryClient.removeQueries({ queryKey: [word] });
    }
  }
  dispatch(setFavoriteStore([]));
  dispatch(setOrders([]));
  dispatch(setNewRestaurantSearch([]));
  dispatch(setNewMarketSearch([]));
}
