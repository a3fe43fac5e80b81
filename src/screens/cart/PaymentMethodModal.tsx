/*
 * Offers the payment methods as pills in a full-screen modal and writes the tapped one straight
 * into the order form. There is no separate confirm step: a tap both stores the value and closes.
 * The other ways out close without touching the field.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButtonHeader, BaseText, COLORS, ErrorMessageText, useSwipeDownToClose } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { PaymentMethod, type OrderFormValues } from '@/features/cart/orderForm';

/** The chooser offers these two; the order form would also take "promptpay". */
const OFFERED: PaymentMethod[] = [PaymentMethod.cash, PaymentMethod.transfer];

/**
 * The caller owns the open state; the modal only asks to be closed through `handleClose`.
 */
export interface PaymentMethodModalProps {
  open: boolean;
  handleClose: () => void;
}

/** Cash or transfer, over the whole screen. */
export function PaymentMethodModal({ open, handleClose }: PaymentMethodModalProps) {
  const label = useLabel();
  // React context reaches through a Modal, so this is the same form that PaymentForm watches, and
  // a change here redraws its row.
  const { control } = useFormContext<OrderFormValues>();
  const swipe = useSwipeDownToClose(handleClose);
  // Closing without a choice is possible through the header's back button, a downward swipe, or
  // onRequestClose, which Android calls for its hardware back button.
  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={handleClose}
      aria-label={label('payment.payment')}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="payment-method-modal"
        {...swipe}
      >
        <BackButtonHeader title="payment.payment" onBack={handleClose} />
        <Controller
          control={control}
          name="payment"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <View style={styles.body}>
              <BaseText as="h4">payment.method</BaseText>
              {error?.message ? <ErrorMessageText message={error.message} /> : null}
              <View style={styles.pills}>
                {OFFERED.map((method) => {
                  // Compared with the live form value, so at most one pill is checked. With
                  // "promptpay" in the form neither would be.
                  const chosen = value === method;
                  return (
                    <TouchableOpacity
                      key={method}
                      activeOpacity={0.8}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      style={[styles.pill, chosen && styles.chosen]}
                      onPress={() => {
                        // Stores the method before closing, so the row behind the modal already
                        // has the new value when it comes back into view.
                        onChange(method);
                        handleClose();
                      }}
                      testID={`payment-method-${method}`}
                    >
                      <BaseText color={chosen ? COLORS.white : COLORS.primary} style={styles.centre}>
                        {`payment.${method}`}
                      </BaseText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          )}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `chosen` follows `pill` in the style array, so its background replaces the white one; the border
 * and padding stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  pills: { marginTop: 20 },
  pill: {
    padding: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  chosen: { backgroundColor: COLORS.primary },
  centre: { textAlign: 'center' },
});
