import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { showTryAgain } from '@/features/notice/failureNotice';
import { storeQueryKeys, storeRequests, type FavoriteStore } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavoriteStore } from '@/store/slices/layoutSlice';
import type { StoreId } from '@/store/types';

import { hasStoreId } from './storeId';
import { useLoginGate } from './useStoreEntry';

/**
 * The favourites list after a change was sent, from the accepted answer of the read that follows it;
 * when that read failed or was refused (`undefined`) the list stays as it was: a guess at what the
 * server did, or an emptied list, would show the wrong hearts.
 */
export function favoritesAfterChange(
  current: readonly StoreId[],
  fresh: readonly Pick<FavoriteStore, 'location_id'>[] | null | undefined,
): readonly StoreId[] {
  if (fresh === undefined) return current;
  return (fresh ?? []).map((favorite) => favorite.location_id);
}

/**
 * The favourite heart of one store. Signed out it sends nothing and leads to the sign-in screen.
 * Signed in, the change is sent once and the favourites are then read again whatever its answer: a
 * lost reply may hide a change the server made, and a browser may resend the request on a broken
 * connection, toggling twice. The hearts show what that read holds; when the server does not hold
 * the change asked for, or the read fails (the list then stays), the try-again toast says so.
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
    // Built at the press rather than observed by every heart of a long list; its failure is judged
    // by the read below.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: storeRequests.setFavorite })
      .execute({ location_id })
      .catch(() => undefined);
    const location = store.getState().user.location;
    const position = { lat: location?.lat ?? 0, lng: location?.lng ?? 0 };
    let fresh: FavoriteStore[] | null | undefined;
    try {
      fresh = await storeRequests.getFavoriteAfterChange(position);
    } catch {
      fresh = undefined;
    }
    const list = store.getState().layout.favorite_store;
    const next = favoritesAfterChange(list, fresh);
    if (next !== list) {
      dispatch(setFavoriteStore([...next]));
      // The start-up read shares the key; a failed read never reaches it, so it cannot empty the list.
      queryClient.setQueryData(storeQueryKeys.favorite(position), fresh);
    }
    if (hasStoreId(store.getState().layout.favorite_store, location_id) === wasActive) {
      // The heart flipped itself at the press: bring it back, and say why, or it reads as a lost tap.
      springBack();
      showTryAgain();
    }
  }, [store, springBack, sendToLogin, location_id, queryClient, dispatch]);

  const onPress = useCallback(() => void toggleFavoriteStore(), [toggleFavoriteStore]);

  return { active, heartKey, toggleFavoriteStore: onPress };
}
