import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, SHADOW } from '@/components';
import { LocationSetup } from '@/features/location/LocationSetup';

import { FavoriteList } from './FavoriteList';
import { filterRestaurant, filterShop } from './favoriteLists';

export const Restaurant = () => (
  <FavoriteList
    type="restaurant"
    pick={filterRestaurant}
    emptyPicture="favIcon"
    emptyText="favorite.sorry_no_fav"
  />
);

export const Shop = () => (
  <FavoriteList
    type="market"
    pick={filterShop}
    emptyPicture="favIcon2"
    emptyText="favorite.no_fav_store"
    batched
  />
);

const TABS = [
  { label: 'favorite.restaurant', testID: 'favorite-tab-restaurant' },
  { label: 'favorite.shop', testID: 'favorite-tab-shop' },
] as const;

/** The customer's favourite stores near the delivery position, food and mart apart. */
export function FavoriteScreen() {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<0 | 1>(0);

  return (
    <View style={styles.screen} testID="Favorite">
      <LocationSetup />
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}
      >
        {TABS.map(({ label, testID }, index) => {
          const selected = tab === index;
          return (
            <TouchableOpacity
              key={label}
              activeOpacity={0.8}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={testID}
              style={[styles.tab, selected && styles.tabOn]}
              onPress={() => setTab(index as 0 | 1)}
            >
              <BaseText as="h3" color={selected ? COLORS.white : COLORS.primary}>
                {label}
              </BaseText>
            </TouchableOpacity>
          );
        })}
      </View>
      {tab === 0 ? <Restaurant key="restaurant" /> : <Shop key="shop" />}
    </View>
  );
}

export default FavoriteScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  tabs: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    ...SHADOW[4],
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, backgroundColor: COLORS.white },
  tabOn: { backgroundColor: COLORS.primary },
});
