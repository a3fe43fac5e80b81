import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, useModalHook } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { OrderFormValues } from '@/features/cart/orderForm';
import { translate } from '@/localization';
import { TimePickerModal } from '@/platform/datePicker';

import { useDeliveryTime, type DeliveryTimeStore } from './useDeliveryTime';

/** The delivery-time row: the soonest time the store can deliver, kept current, or a later one picked. */
export function TimePickerForm({ store }: { store: DeliveryTimeStore }) {
  const { setValue } = useFormContext<OrderFormValues>();
  const { shown, label, confirm, minimum } = useDeliveryTime(store);
  const picker = useModalHook();
  const language = useLanguage() === 'en' ? 'en' : 'th';

  useEffect(() => {
    setValue('order_time', shown);
  }, [shown, store, setValue]);

  return (
    <View style={styles.band} testID="time-picker-form">
      <BaseText as="body2">order.delivery_time</BaseText>
      <View style={styles.fill} />
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={styles.box}
        onPress={picker.handleOpen}
        testID="delivery-time-label"
      >
        <BaseText nt>{`${translate(label.key)} - ${label.time}`}</BaseText>
      </TouchableOpacity>
      <TimePickerModal
        open={picker.open}
        value={shown}
        minimumDate={minimum}
        locale={language}
        title={translate('order.delivery_time')}
        confirmText={translate('common.confirm')}
        cancelText={translate('common.cancel')}
        tooEarlyText={translate('cart.earliest_delivery')}
        onConfirm={(time) => {
          picker.handleClose();
          confirm(time);
        }}
        onCancel={picker.handleClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.gray[0],
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 10,
  },
  fill: { flex: 1 },
  box: {
    backgroundColor: COLORS.blue[1],
    borderWidth: 1,
    borderColor: COLORS.gray[1],
    borderRadius: 10,
    padding: 10,
  },
});
