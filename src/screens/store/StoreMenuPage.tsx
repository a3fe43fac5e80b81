import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, ScrollTopButton, useAppNavigation } from '@/components';
import { CartButton } from '@/features/cart/CartButton';
import { ClearCartPrompt, type ClearCartPromptProps } from '@/features/discovery/ClearCartPrompt';
import type { StoreDetail } from '@/services/api/storeApi';
import type { StoreId } from '@/store/types';

import { HEADER_SCROLL_DISTANCE, type MenuGeometry } from './menuGeometry';
import { StoreCover, TabBlock } from './StoreCover';
import { StoreHeader } from './StoreHeader';

export interface StoreMenuPageProps {
  /** The route name, also the root's test id. */
  routeName: 'FoodMenu' | 'MarketMenu';
  location_id: StoreId;
  store: StoreDetail | null;
  scrollY: SharedValue<number>;
  geometry: MenuGeometry;
  rating: string;
  ratingCount: string;
  /** The tab strip or chip bar, while the menu has sections. */
  tabs: ReactNode;
  /** The menu list; it is drawn below the collapsed tab block. */
  list: ReactNode;
  onSearchBarPress: () => void;
  onScrollTop: () => void;
  prompt: ClearCartPromptProps;
}

/** What the food and mart menus share: the list under the collapsing cover, the top bar and the floating buttons. */
export function StoreMenuPage({
  routeName,
  location_id,
  store,
  scrollY,
  geometry,
  rating,
  ratingCount,
  tabs,
  list,
  onSearchBarPress,
  onScrollTop,
  prompt,
}: StoreMenuPageProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={routeName}>
      <View style={[styles.listFrame, { top: geometry.listTop }]}>{list}</View>
      <StoreCover
        location_id={location_id}
        store={store}
        scrollY={scrollY}
        geometry={geometry}
        rating={rating}
        ratingCount={ratingCount}
        testID="store-cover"
      />
      <TabBlock store={store} scrollY={scrollY} geometry={geometry}>
        {tabs}
      </TabBlock>
      <StoreHeader
        onBack={navigation.goBack}
        onSearchBarPress={onSearchBarPress}
        scrollY={scrollY}
        HEADER_SCROLL_DISTANCE={HEADER_SCROLL_DISTANCE}
      />
      <ScrollTopButton onPress={onScrollTop} scrollY={scrollY} bottom={insets.bottom + 80} />
      <CartButton store={store} />
      <ClearCartPrompt {...prompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default, overflow: 'hidden' },
  listFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
