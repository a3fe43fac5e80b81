import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, sumCartPrice, sumCartQuanlity, useAppNavigation } from '@/components';
import type { StoreDetail } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';

const HIDDEN_BOTTOM = -60;
const POP_FROM = 0.2;

export interface CartButtonProps {
  /** The menu's store record; without one a tap does nothing. */
  store: StoreDetail | null | undefined;
}

/** The bar over a store's menu: goods total, "view cart" and the item count; it rises with the first line. */
export const CartButton = memo(function CartButton({ store }: CartButtonProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const menus = useAppSelector((state) => state.cart.menus);
  const total = sumCartPrice(menus);
  const count = sumCartQuanlity(menus);
  const hasLines = menus.length > 0;
  const bottom = useSharedValue(HIDDEN_BOTTOM);
  const scale = useSharedValue(POP_FROM);

  useEffect(() => {
    bottom.value = withTiming(hasLines ? insets.bottom + 20 : HIDDEN_BOTTOM);
  }, [menus, hasLines, insets.bottom, bottom]);

  useEffect(() => {
    scale.value = POP_FROM;
    scale.value = withTiming(1);
  }, [count, scale]);

  const place = useAnimatedStyle(() => ({ bottom: bottom.value }));
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const openCart = useCallback(() => {
    if (store) navigation.navigate('Cart', {});
  }, [store, navigation]);

  return (
    <Animated.View style={[styles.wrap, place]} testID="cart-button">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openCart}
        accessibilityRole="button"
        // Named by what it shows: the total, "view cart" and the count.
        style={styles.bar}
      >
        <BlurView tint="extraLight" intensity={2} style={StyleSheet.absoluteFill} />
        <Animated.View style={pop}>
          <BaseText as="h4" nt color={COLORS.primary} testID="cart-button-total">
            {`฿ ${total}`}
          </BaseText>
        </Animated.View>
        <View style={styles.middle} pointerEvents="none">
          <BaseText as="h4" color={COLORS.primary}>
            order.view_cart
          </BaseText>
        </View>
        <Animated.View style={[styles.badge, pop]}>
          <BaseText as="h5" nt color={COLORS.white} testID="cart-button-count">
            {String(count)}
          </BaseText>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 20, right: 20 },
  bar: {
    height: 50,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray[2],
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
