import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { showTryAgain } from '@/features/notice/failureNotice';
import { storeQueryKeys, storeRequests, type FavoriteStore } from '@/services/api/storeApi';
import type { Reply } from '@/services/reply';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavoriteStore } from '@/store/slices/layoutSlice';
import type { StoreId } from '@/store/types';

import { hasStoreId } from './storeId';
import { useLoginGate } from './useStoreEntry';

/**
 * The favourites list after a change was sent. The read that follows it is what the server holds;
 * when that read got no reply (`undefined`), an accepted change is applied as the server answered it
 * (the store added or removed), and any other change leaves the list as it was: a guess at what the
 * server did would show the wrong hearts.
 */
export function favoritesAfterChange(
  current: readonly StoreId[],
  fresh: readonly Pick<FavoriteStore, 'location_id'>[] | null | undefined,
  change: Reply<unknown>['kind'],
  location_id: StoreId,
): readonly StoreId[] {
  if (fresh !== undefined) return (fresh ?? []).map((favorite) => favorite.location_id);
  if (change !== 'accepted') return current;
  return hasStoreId(current, location_id)
    ? current.filter((id) => String(id) !== String(location_id))
    : [...current, location_id];
}

/**
 * The favourite heart of one store. Signed out it sends nothing and leads to the sign-in screen.
 * Signed in, the change is sent once and the favourites are then read again whatever its answer: a
 * lost reply may hide a change the server made, and a browser may resend the request on a broken
 * connection, toggling twice. The hearts show what that read holds. A refused change springs back
 * without a word, as the server's answer; one that got no reply, or that the server does not hold,
 * springs back with the try-again toast, or it would read as a lost tap.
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
    // Built at the press rather than observed by every heart of a long list.
    const change = await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: storeRequests.setFavorite.reply })
      .execute({ location_id });
    const location = store.getState().user.location;
    const position = { lat: location?.lat ?? 0, lng: location?.lng ?? 0 };
    let fresh: FavoriteStore[] | undefined;
    try {
      // The favourites read itself: a refusal is no favourites, as at start-up.
      fresh = await storeRequests.getFavorite(position);
    } catch {
      fresh = undefined;
    }
    const list = store.getState().layout.favorite_store;
    const next = favoritesAfterChange(list, fresh, change.kind, location_id);
    if (next !== list) dispatch(setFavoriteStore([...next]));
    // The start-up read shares the key; a failed read never reaches it, so it cannot empty the list.
    if (fresh !== undefined) queryClient.setQueryData(storeQueryKeys.favorite(position), fresh);
    if (hasStoreId(store.getState().layout.favorite_store, location_id) === wasActive) {
      // The heart flipped itself at the press: bring it back to the list.
      springBack();
      if (change.kind !== 'refused') showTryAgain();
    }
  }, [store, springBack, sendToLogin, location_id, queryClient, dispatch]);

  const onPress = useCallback(() => void toggleFavoriteStore(), [toggleFavoriteStore]);

  return { active, heartKey, toggleFavoriteStore: onPress };
}
