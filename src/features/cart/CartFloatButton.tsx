import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sumCartQuanlity } from '@/components/helpers/cartSums';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, SHADOW, useScreenSize } from '@/components/theme';
import { useLoginGate } from '@/features/discovery/useStoreEntry';
import { isStoreOpen, storeApi } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';

import { dockPlacement, floatButtonTap, placeUnderFinger, restBottom } from './floatButtonPlacement';

const SPRING = {
  mass: 1.1,
  damping: 20,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  reduceMotion: ReduceMotion.System,
};

const TOP_CLEARANCE = Platform.OS === 'android' ? 250 : 200;

/**
 * The round cart button over the main screens while the cart has lines: dragged anywhere, docked to
 * the nearer side, higher while the tracking popup is open, and a tap leads to the cart's own store.
 * It lives as long as the navigation container, so it keeps its place while hidden.
 */
export function CartFloatButton({ display }: { display: boolean }) {
  const navigation = useAppNavigation();
  const label = useLabel();
  const sendToLogin = useLoginGate();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  const menus = useAppSelector((state) => state.cart.menus);
  const location_id = useAppSelector((state) => state.cart.location_id);
  const type = useAppSelector((state) => state.cart.type);
  const position = useAppSelector((state) => state.user.location);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const popupOpen = useAppSelector((state) => state.layout.orderTrackingPopup);
  const { data: store } = storeApi.useQueryGetStoreById(
    { location_id: location_id ?? '', lat: position?.lat ?? 0, lng: position?.lng ?? 0 },
    location_id !== undefined,
    false,
  );

  const bottom = useSharedValue(-60);
  const right = useSharedValue(10);
  const badge = useSharedValue(0.2);
  const count = sumCartQuanlity(menus);
  const hasLines = menus.length > 0;

  useEffect(() => {
    badge.set(0.2);
    badge.set(withTiming(1));
  }, [count, badge]);

  useEffect(() => {
    bottom.set(withTiming(restBottom(hasLines, popupOpen, insets.bottom)));
  }, [menus, popupOpen, hasLines, insets.bottom, bottom]);

  const onTap = useCallback(() => {
    const step = floatButtonTap({
      storeOpen: isStoreOpen(store),
      location_id: store?.location_id,
      isLogin,
      type,
    });
    if (step.kind === 'login') sendToLogin();
    else if (step.kind === 'open') navigation.navigate(step.route, { location_id: step.location_id });
  }, [store, isLogin, type, sendToLogin, navigation]);

  const frame = {
    width,
    height,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    topClearance: TOP_CLEARANCE,
    popupOpen,
  };
  const follow = (x: number, y: number) => {
    'worklet';
    const place = placeUnderFinger(x, y, frame);
    bottom.set(place.bottom);
    right.set(place.right);
  };
  const pan = Gesture.Pan()
    .onBegin((event) => follow(event.absoluteX, event.absoluteY))
    .onUpdate((event) => follow(event.absoluteX, event.absoluteY))
    .onFinalize(() => {
      const docked = dockPlacement({ bottom: bottom.get(), right: right.get() }, frame);
      right.set(withSpring(docked.right, SPRING));
      bottom.set(withSpring(docked.bottom, SPRING));
    });
  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (success) runOnJS(onTap)();
  });
  const gesture = Gesture.Simultaneous(pan, tap);

  const placed = useAnimatedStyle(() => ({ bottom: bottom.get(), right: right.get() }));
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: badge.get() }] }));

  if (!display || !hasLines) return null;
  return (
    <Animated.View style={[styles.box, placed]} testID="cart-float-button">
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.circle, SHADOW[5]]}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.view_cart_items', { count })}
        >
          <VectorIcon type="AntDesign" name="shoppingcart" size={26} color={COLORS.white} />
          <Animated.View style={[styles.badge, popped]}>
            <BaseText as="body2" nt color={COLORS.primary} style={styles.count} testID="cart-float-count">
              {count}
            </BaseText>
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 50, height: 70, paddingVertical: 10 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 14 },
});
