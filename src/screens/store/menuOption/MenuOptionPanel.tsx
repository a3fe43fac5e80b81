import { useMemo } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseQuantityInput, BaseText, BaseTextInput, COLORS, ContainedButton, SHADOW } from '@/components';
import type { MenuOptionFormValues } from '@/features/cart/orderForm';
import type { MenuItem } from '@/services/api/storeApi';

import { menuUnitPrice } from './menuOptionLine';
import { menuTotalLabel } from './priceLabels';

export interface MenuOptionPanelProps {
  item: Pick<MenuItem, 'menu_price'>;
  busy: boolean;
  canAdd: boolean;
  onAdd: () => void;
}

/** The bottom panel: note, quantity, total and the add button. */
export function MenuOptionPanel({ item, busy, canAdd, onAdd }: MenuOptionPanelProps) {
  const insets = useSafeAreaInsets();
  const { control, setValue } = useFormContext<MenuOptionFormValues>();
  // the note is left out, so typing it does not price the choices again
  const [sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect, quantity] = useWatch({
    control,
    name: ['sizeOptionSelect', 'radioOptionSelect', 'checkboxOptionSelect', 'countOptionSelect', 'quantity'],
  });
  const unitPrice = useMemo(
    () =>
      menuUnitPrice(item, { sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect }),
    [item, sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect],
  );

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 6 }]}>
      <BaseText as="h4">order.note</BaseText>
      <Controller
        control={control}
        name="note"
        render={({ field }) => (
          <BaseTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            inputContainerStyle={styles.note}
            testID="menu-option-note"
          />
        )}
      />
      <View style={styles.stepper}>
        <BaseQuantityInput
          value={quantity}
          onDecrease={() => setValue('quantity', quantity > 1 ? quantity - 1 : 1)}
          onIncrease={() => setValue('quantity', quantity + 1)}
        />
      </View>
      <View style={styles.totalRow}>
        <BaseText as="body1">order.total</BaseText>
        <BaseText nt as="title" color={COLORS.primary} testID="menu-option-total">
          {menuTotalLabel(unitPrice, quantity)}
        </BaseText>
      </View>
      <ContainedButton
        label="order.add_to_cart"
        onPress={onAdd}
        loading={busy}
        disabled={busy || !canAdd}
        testID="menu-option-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...SHADOW[5],
  },
  note: { paddingTop: 8 },
  stepper: { alignItems: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
});
