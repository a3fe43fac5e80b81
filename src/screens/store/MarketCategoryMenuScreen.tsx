import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BackButtonHeader, COLORS, useAppNavigation } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { CartButton } from '@/features/cart/CartButton';
import { useAddMenuToCart } from '@/features/cart/useAddMenuToCart';
import { ClearCartPrompt } from '@/features/discovery/ClearCartPrompt';
import { LocationSetup } from '@/features/location/LocationSetup';
import type { MenuItem } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';

import { MarketCategoryMenuCard } from './MarketProductCard';

const keyExtractor = (item: MenuItem) => String(item.menu_id);

/** Every product of one mart category in three columns, as the mart menu handed it over. */
export function MarketCategoryMenuScreen() {
  const { category, store } = useRoute<RouteProp<RootStackParamList, 'MarketCategoryMenu'>>().params;
  const navigation = useAppNavigation();
  const lang = useLanguage();
  const cartHasLines = useAppSelector((state) => state.cart.menus.length > 0);
  const owner = useMemo(
    () => ({ location_id: store.location_id, type: 'market' as const }),
    [store.location_id],
  );
  // The cells make no store check; the cart still keeps to this one store.
  const { addToCart, prompt } = useAddMenuToCart({ store, owner, checkStore: false });
  const menus = Array.isArray(category.menus) ? category.menus : [];

  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => <MarketCategoryMenuCard item={item} lang={lang} onPress={addToCart} />,
    [lang, addToCart],
  );

  return (
    <View style={styles.screen} testID="MarketCategoryMenu">
      <LocationSetup />
      <BackButtonHeader title={lang === 'th' ? category.name : category.name_en} onBack={navigation.goBack} />
      <FlatList
        data={menus}
        numColumns={3}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="category-grid"
      />
      {cartHasLines ? <CartButton store={store} /> : null}
      <ClearCartPrompt {...prompt} />
    </View>
  );
}

export default MarketCategoryMenuScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  grid: { paddingVertical: 10, paddingBottom: 120 },
});
