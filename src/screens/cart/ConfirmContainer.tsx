/*
 * Draws a bar pinned over the bottom of its parent with the amount to pay and the order button.
 * The two loading flags act on different parts: `loading` swaps the total for a spinner, and
 * `loading2` puts the button in its loading state and disables it. The bar also reports its
 * height, because it covers content behind it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, ContainedButton, SHADOW } from '@/components';
import { useLabel } from '@/components/text/useLabel';

import { WalkthroughStep } from './walkthrough/WalkthroughStep';

export interface ConfirmContainerProps {
  /** A coupon check is under way. */
  loading: boolean;
  /** The order is being sent, or has been accepted. */
  loading2: boolean;
  /**
   * Printed as given, without rounding: 120.5 shows as "120.5 ฿".
   */
  net_price: number;
  onSubmit: () => void;
  /** The button stays off after an accepted order, while the success screen opens. */
  disabled?: boolean;
  /**
   * Called on layout with the full height, bottom safe-area inset included, and again when the
   * height changes.
   */
  onHeight?: (height: number) => void;
}

/** The bar at the bottom: the net total and the place-order button. */
export function ConfirmContainer({
  loading,
  loading2,
  net_price,
  onSubmit,
  disabled,
  onHeight,
}: ConfirmContainerProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, SHADOW[3], { paddingBottom: insets.bottom }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <WalkthroughStep name="confirm_order" order={6} text="cart.walkthrough.step6" fixed>
        <View style={styles.totalRow}>
          <BaseText as="h3">order.total_price</BaseText>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={label('a11y.loading')}
              size={10}
              color={COLORS.primary}
              style={styles.spinner}
              testID="cart-total-loading"
            />
          ) : (
            <BaseText nt as="h3" testID="cart-net-price">{`${net_price} ฿`}</BaseText>
          )}
        </View>
        <ContainedButton
          label="order.place_order"
          onPress={onSubmit}
          loading={loading2}
          disabled={loading2 || disabled}
          testID="place-order"
        />
      </WalkthroughStep>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout flow, so the parent must leave room for
 * content to scroll clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 20 },
  spinner: { marginRight: 10 },
});
