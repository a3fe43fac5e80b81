import { useMemo, type ComponentType } from 'react';
import { RefreshControl, View } from 'react-native';
import type { useAnimatedScrollHandler } from 'react-native-reanimated';

import { MenuListEmpty, type MenuListEmptyProps } from './MenuListEmpty';

// A row counts as seen only when all of it lies inside the list.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export interface MenuListFrameInput {
  /** Room above the first row: the cover and the tab block. */
  listHead: number;
  footHeight: number;
  empty: Omit<MenuListEmptyProps, 'Skeleton'>;
  pull: { refreshing: boolean; onRefresh: () => void };
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  Skeleton: ComponentType;
}

/**
 * The props the food and mart menu lists share: the room under the cover and above the cart bar,
 * what shows while there are no rows, the pull to read again and the scroll that drives the cover.
 * Held still between drawings, so the list is built again only when one of them changes.
 */
export function useMenuListFrame({
  listHead,
  footHeight,
  empty,
  pull,
  onScroll,
  Skeleton,
}: MenuListFrameInput) {
  return useMemo(
    () => ({
      ListHeaderComponent: <View style={{ height: listHead }} />,
      ListFooterComponent: <View style={{ height: footHeight }} />,
      ListEmptyComponent: <MenuListEmpty {...empty} Skeleton={Skeleton} />,
      refreshControl: (
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          progressViewOffset={listHead}
        />
      ),
      onScroll,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
      viewabilityConfig: VIEWABILITY,
      testID: 'menu-list',
    }),
    [listHead, footHeight, empty, pull, onScroll, Skeleton],
  );
}
