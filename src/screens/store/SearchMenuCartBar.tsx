import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BaseText, COLORS, sumCartPrice, useAppNavigation } from '@/components';
import type { StoreDetail } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCartStore } from '@/store/slices/cartSlice';
import type { StoreType } from '@/store/types';

import { cartBarStore } from './searchMenuRules';

/** The goods total, "view cart" and the number of lines; it points the cart at this store and opens it. */
export function SearchMenuCartBar({ store, type }: { store: StoreDetail; type: StoreType }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const menus = useAppSelector((s) => s.cart.menus);
  if (menus.length === 0) return null;

  const openCart = () => {
    const record = cartBarStore(state.getState().cart, store, type);
    if (record) dispatch(setCartStore(record));
    navigation.navigate('Cart', {});
  };

  return (
    <View style={[styles.dock, { bottom: insets.bottom }]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID="search-menu-cart-bar"
        style={styles.bar}
        onPress={openCart}
      >
        <BaseText as="h3" nt color={COLORS.white} testID="search-menu-cart-total">
          {`฿ ${sumCartPrice(menus)}`}
        </BaseText>
        <BaseText as="h3" color={COLORS.white}>
          order.view_cart
        </BaseText>
        <View style={styles.badge}>
          <BaseText as="body2" nt color={COLORS.primary} testID="search-menu-cart-lines">
            {menus.length}
          </BaseText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 20, right: 20 },
  bar: {
    height: 50,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
