/*
 * Shows one of two bands, chosen by `applied` and `busy`: an entry field with a button, or the
 * accepted coupon with its discount. It keeps no state of its own; the typed code lives in the
 * caller's form through `control`, and both checking and cancelling are handed back to the caller.
 */
import { Controller, type Control } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, BaseTextInput, COLORS, scaleSize } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { CouponFormValues } from '@/features/cart/orderForm';

export interface CouponBlockProps {
  control: Control<CouponFormValues>;
  /**
   * True while a check runs; it puts a spinner in the button and holds back the applied view.
   */
  busy: boolean;
  /** The applied coupon's label and what it takes off; null while none applies. */
  applied: { text: string; discount: number } | null;
  /**
   * Takes no code, because the caller reads it from the form behind `control`. It can fire from
   * several events for the same text, such as the done key followed by the blur.
   */
  onCheck: () => void;
  onCancel: () => void;
}

/** The discount-code entry, or the applied coupon with its cancel button. */
export function CouponBlock({ control, busy, applied, onCheck, onCancel }: CouponBlockProps) {
  const label = useLabel();
  // During a check the entry stays visible even if a coupon is still applied, so the spinner has a
  // place to show. Once idle, a discount of 70 reads "- 70 ฿".
  if (applied && !busy) {
    return (
      <View style={styles.band} testID="coupon-applied">
        <BaseText nt style={styles.fill} testID="coupon-applied-text">
          {applied.text}
        </BaseText>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          testID="coupon-cancel"
        >
          <BaseText color={COLORS.red[5]}>cancel</BaseText>
        </TouchableOpacity>
        <BaseText nt testID="coupon-discount">{`- ${applied.discount} ฿`}</BaseText>
      </View>
    );
  }
  return (
    <View style={styles.band} testID="coupon-entry">
      <BaseText as="body2">order.discount_code</BaseText>
      <View style={styles.field}>
        <Controller
          control={control}
          name="coupon_code"
          render={({ field: { value, onChange, onBlur } }) => (
            <BaseTextInput
              value={value}
              onChange={onChange}
              onBlur={() => {
                // The form's own handler runs first, so the field is marked as touched before the
                // check is started.
                onBlur();
                onCheck();
              }}
              onSubmitEditing={onCheck}
              label="order.fill_code"
              returnKeyType="done"
              numberOfLines={1}
              inputContainerStyle={styles.input}
              testID="coupon-code"
            />
          )}
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={onCheck}
        style={styles.use}
        testID="coupon-use"
      >
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={label('a11y.loading')}
            size="small"
            color={COLORS.white}
            testID="coupon-busy"
          />
        ) : (
          <BaseText color={COLORS.white}>order.use</BaseText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `fill` takes the free width and pushes the cancel button and the amount to the right edge.
 * `minWidth` keeps the button from shrinking when the narrower spinner replaces its text.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.gray[0],
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 10,
  },
  fill: { flex: 1 },
  field: { flex: 1, marginHorizontal: 10 },
  input: { height: 30, fontSize: scaleSize(12) },
  cancel: { paddingHorizontal: 10 },
  use: {
    height: 40,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
