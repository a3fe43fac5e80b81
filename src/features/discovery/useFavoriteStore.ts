import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { storeQueryKeys, storeRequests } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFavoriteStore, setFavoriteStore } from '@/store/slices/layoutSlice';
import type { StoreId } from '@/store/types';

import { hasStoreId, sameStoreId } from './storeId';
import { useLoginGate } from './useStoreEntry';

/** The favourites list after the server accepted a toggle but could not be read again. */
export function toggledFavorites(list: readonly StoreId[], location_id: StoreId): StoreId[] {
  return hasStoreId(list, location_id)
    ? list.filter((id) => !sameStoreId(id, location_id))
    : [...list, location_id];
}

/**
 * The favourite heart of one store. Signed out it sends nothing and leads to the sign-in screen; after
 * an accepted toggle the list is read again from the server; a refused toggle springs the heart back.
 */
export function useFavoriteStore(location_id: StoreId) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const sendToLogin = useLoginGate();
  const active = useAppSelector((state) => hasStoreId(state.layout.favorite_store, location_id));
  // A new key remounts the heart, which then springs to the list's state.
  const [heartKey, setHeartKey] = useState(0);

  const springBack = useCallback(() => setHeartKey((key) => key + 1), []);

  const toggleFavoriteStore = useCallback(async () => {
    if (!store.getState().user.isLogin) {
      springBack();
      sendToLogin();
      return;
    }
    const wasActive = hasStoreId(store.getState().layout.favorite_store, location_id);
    try {
      // Built at the press rather than observed by every heart of a long list.
      await queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: storeRequests.setFavorite })
        .execute({ location_id });
    } catch {
      springBack();
      return;
    }
    const location = store.getState().user.location;
    const position = { lat: location?.lat ?? 0, lng: location?.lng ?? 0 };
    try {
      const favorites = await queryClient.fetchQuery({
        queryKey: storeQueryKeys.favorite(position),
        queryFn: () => storeRequests.getFavorite(position),
        staleTime: 0,
      });
      dispatch(setFavoriteStore((favorites ?? []).map((favorite) => favorite.location_id)));
    } catch {
      const list = store.getState().layout.favorite_store;
      if (hasStoreId(list, location_id)) dispatch(setFavoriteStore(toggledFavorites(list, location_id)));
      else dispatch(addFavoriteStore([location_id]));
    }
    // The heart flipped itself at the press; bring it back when the list did not change.
    if (hasStoreId(store.getState().layout.favorite_store, location_id) === wasActive) springBack();
  }, [store, springBack, sendToLogin, location_id, queryClient, dispatch]);

  const onPress = useCallback(() => void toggleFavoriteStore(), [toggleFavoriteStore]);

  return { active, heartKey, toggleFavoriteStore: onPress };
}
