/*
 * Draws one option value with its unit price, a stepper and the total for the chosen count. The
 * count lives with the parent: each press sends a changed copy of the entry up, and both the
 * stepper and the total follow when it comes back.
 */
import { StyleSheet, View } from 'react-native';

import { BaseQuantityInput, BaseText } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { CountedOptionValue } from '@/features/cart/orderForm';
import type { OptionValue } from '@/services/api/orderApi';

import { valueName } from './optionText';
import { countPriceLabel, countTotalLabel } from './priceLabels';

export interface BaseCountOptionInputProps {
  item: OptionValue;
  /** The same value with its count. */
  value: CountedOptionValue;
  /**
   * Gets the whole entry with a new `option_quantity`, not a difference: from 2, minus sends 1 and
   * plus sends 3. Minus at 0 still calls it, with 0 again.
   */
  onChange: (value: CountedOptionValue) => void;
}

/** A counter for one option value: never below 0, no upper bound. */
export function BaseCountOptionInput({ item, value, onChange }: BaseCountOptionInputProps) {
  const language = useLanguage();
  const count = value.option_quantity;
  const id = item.option_value_id;
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <BaseText nt as="body2" style={styles.text}>
          {valueName(item, language)}
        </BaseText>
        <BaseText nt as="body2">
          {countPriceLabel(item.price)}
        </BaseText>
      </View>
      <BaseQuantityInput
        value={count}
        onDecrease={() => onChange({ ...value, option_quantity: count > 0 ? count - 1 : 0 })}
        onIncrease={() => onChange({ ...value, option_quantity: count + 1 })}
        testID={`option-count-${id}`}
        name={valueName(item, language)}
      />
      <View style={styles.totalBox}>
        <BaseText nt as="body2" testID={`option-count-${id}-total`}>
          {countTotalLabel(item.price, count)}
        </BaseText>
      </View>
    </View>
  );
}

/**
 * The total keeps a fixed width, so the stepper does not shift sideways as the amount grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { marginRight: 4 },
  totalBox: { width: 80, alignItems: 'flex-end' },
});
