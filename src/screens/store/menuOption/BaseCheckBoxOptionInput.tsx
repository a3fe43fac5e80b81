/*
 * Draws one option value as a row with a tick box, its name and its price. The tick comes in
 * through `value`, and a tap sends the flipped entry up through `onChange`. The row holds no state
 * of its own, so it looks the same until the parent passes the new entry back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { TickedOptionValue } from '@/features/cart/orderForm';
import type { OptionValue } from '@/services/api/orderApi';

import { valueName } from './optionText';
import { checkBoxPriceLabel } from './priceLabels';

export interface BaseCheckBoxOptionInputProps {
  item: OptionValue;
  /** The same value with its tick. */
  value: TickedOptionValue;
  /**
   * Gets a copy of the entry with only `enable` changed; the entry passed in is left as it was,
   * since it belongs to the form.
   */
  onChange: (value: TickedOptionValue) => void;
}

/** A tick box for one option value; a tap anywhere on the row flips it. */
export function BaseCheckBoxOptionInput({ item, value, onChange }: BaseCheckBoxOptionInputProps) {
  const language = useLanguage();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value.enable }}
      aria-checked={value.enable}
      onPress={() => onChange({ ...value, enable: !value.enable })}
      style={styles.row}
      testID={`option-check-${item.option_value_id}`}
    >
      <View style={styles.box}>
        {value.enable ? <VectorIcon type="Entypo" name="check" size={14} color={COLORS.primary} /> : null}
      </View>
      <BaseText nt as="body2" style={styles.text}>
        {valueName(item, language)}
      </BaseText>
      <View style={styles.priceBox}>
        <BaseText nt as="body2">
          {checkBoxPriceLabel(item.price)}
        </BaseText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed price width lines the prices up at the right edge of each row, while the name takes
 * the remaining space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1 },
  priceBox: { width: 80, alignItems: 'flex-end' },
});
