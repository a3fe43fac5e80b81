/*
 * Shows the order form's current payment value in a row and opens the chooser over it. The row and
 * the chooser share only the form field: the chooser writes it, and the row redraws from it.
 */
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText, COLORS, useModalHook, VectorIcon } from '@/components';
import type { OrderFormValues } from '@/features/cart/orderForm';

import { PaymentMethodModal } from './PaymentMethodModal';

/** The chosen payment method; a tap opens the chooser. */
export function PaymentForm() {
  // No `control` is passed, so this takes the form from the surrounding FormProvider and can't be
  // used outside one.
  const payment = useWatch<OrderFormValues, 'payment'>({ name: 'payment' });
  const chooser = useModalHook();
  // Only "cash" gets the cash icon, and another value falls to the transfer icon. The label is the
  // key built from the value, such as `payment.cash`.
  return (
    <View style={styles.block}>
      <BaseText as="h3" style={styles.title}>
        payment.payment_detail
      </BaseText>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={chooser.handleOpen}
        testID="payment-form"
      >
        <VectorIcon
          type="MaterialCommunityIcons"
          name={payment === 'cash' ? 'cash' : 'bank-transfer-out'}
          size={22}
          color={COLORS.gray[5]}
        />
        <BaseText style={styles.method} testID="payment-form-method">{`payment.${payment}`}</BaseText>
        <VectorIcon type="AntDesign" name="right" size={14} color={COLORS.black} />
      </Pressable>
      <PaymentMethodModal open={chooser.open} handleClose={chooser.handleClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, marginBottom: 20 },
  title: { paddingHorizontal: 20, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.gray[0],
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  method: { marginLeft: 10, flex: 1 },
});
