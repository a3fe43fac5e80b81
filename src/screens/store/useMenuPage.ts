import { useCallback, useMemo, type ComponentType } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { usePullRefresh } from '@/components/helpers/usePullRefresh';
import { useLanguage } from '@/components/text/useLanguage';
import { useAddMenuToCart } from '@/features/cart/useAddMenuToCart';
import { useAppSelector } from '@/store/hooks';
import type { StoreId, StoreType } from '@/store/types';

import { hasPromotion, menuFootHeight, menuGeometry, SCROLL_FOLLOW_LIMIT } from './menuGeometry';
import { useMenuListFrame } from './useMenuListFrame';
import { useStoreMenu } from './useStoreMenu';

/**
 * What a food or mart menu screen starts from: its store read, layout, scroll offset, tap rule, the
 * list's shared props and the way to the menu search. `Skeleton` is the menu's placeholder.
 */
export function useMenuPage(location_id: StoreId, type: StoreType, Skeleton: ComponentType) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const lang = useLanguage();
  const { store, sections, readState, retry, retrying } = useStoreMenu(location_id);
  const { refreshing, onRefresh } = usePullRefresh(retry);
  // Held still between drawings, so the menu list is built again only when what it shows changes
  // (not for each re-read of a menu on show).
  const retryShown = readState === 'failed' && retrying;
  const empty = useMemo(
    () => ({ state: readState, retrying: retryShown, onRetry: retry }),
    [readState, retryShown, retry],
  );
  const pull = useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
  const cartHasLines = useAppSelector((state) => state.cart.menus.length > 0);
  const withPromotion = hasPromotion(store);
  const geometry = useMemo(() => menuGeometry(insets.top, withPromotion), [insets.top, withPromotion]);
  const owner = useMemo(() => ({ location_id, type }), [location_id, type]);
  const { addToCart, prompt } = useAddMenuToCart({ store, owner });

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = Math.min(event.contentOffset.y, SCROLL_FOLLOW_LIMIT);
    if (y !== scrollY.value) scrollY.value = y;
  });

  const listFrame = useMenuListFrame({
    listHead: geometry.listHead,
    footHeight: menuFootHeight(cartHasLines),
    empty,
    pull,
    onScroll,
    Skeleton,
  });

  // Reads refs only: the search bar takes one handler for the page's life.
  const storeRef = useLatest(store);
  const sectionsRef = useLatest(sections);
  const openSearch = useCallback(() => {
    if (storeRef.current)
      navigation.navigate('SearchMenu', { store: storeRef.current, category: sectionsRef.current });
  }, [navigation, storeRef, sectionsRef]);

  return {
    navigation,
    lang,
    sections,
    addToCart,
    /** Spread into the menu list. */
    listFrame,
    openSearch,
    /** Handed whole to `StoreMenuPage`. */
    page: { location_id, store, scrollY, geometry, prompt },
  };
}
