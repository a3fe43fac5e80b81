import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useDialogProps } from '@/features/overlay/useDialogProps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleOrderTrackingPopup } from '@/store/slices/layoutSlice';

import { OrdersTrackingList } from './OrdersTrackingList';

/** The popup of the orders under delivery that slides up over the home screen and its tab bar. */
export function OrderTrackingModal() {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.orderTrackingPopup);
  const insets = useSafeAreaInsets();
  const shown = useSharedValue(0);
  const close = () => dispatch(handleOrderTrackingPopup(false));
  // The screen behind stays in use while it is up: a dialog that does not keep the focus in.
  const dialog = useDialogProps(open, label('a11y.orders_on_the_way'), close, { modal: false });

  // Where its last slide ended: once it has slid away, its cards are out of the keyboard's way.
  const [settled, setSettled] = useState(open);
  const away = !open && !settled;
  useEffect(() => {
    shown.set(
      withTiming(open ? 1 : 0, undefined, (finished) => {
        if (finished) runOnJS(setSettled)(open);
      }),
    );
  }, [open, shown]);

  const slide = useAnimatedStyle(() => ({
    bottom: interpolate(shown.value, [0, 1], [-100, insets.bottom + 80], 'clamp'),
    opacity: shown.value,
  }));

  return (
    // Hidden, it takes no touch; shown, only the cards and the button do, never the space around them.
    <Animated.View
      {...dialog}
      style={[styles.container, open ? styles.passThrough : styles.untouchable, away && styles.away, slide]}
      testID="order-tracking-popup"
      aria-hidden={!open}
    >
      <View style={styles.passThrough}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          testID="order-tracking-close"
          style={styles.close}
          onPress={close}
        >
          <BlurView tint="extraLight" intensity={2} style={StyleSheet.absoluteFill} />
          <VectorIcon type="AntDesign" name="down" size={20} color={COLORS.primary} />
        </TouchableOpacity>
        <OrdersTrackingList />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // It takes the focus on opening; no focus ring is drawn round it.
  container: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end', outlineWidth: 0 },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  away: { display: 'none' },
  close: {
    position: 'absolute',
    top: -40,
    right: 20,
    borderRadius: 40,
    overflow: 'hidden',
    padding: 5,
    zIndex: 1,
    backgroundColor: COLORS.white,
  },
});
