import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { COLORS } from '@/components/theme';

export interface BaseQuantityInputProps {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Prefix of the three parts' test ids: "<id>-minus", "<id>-value", "<id>-plus". */
  testID?: string;
}

/** A minus and plus stepper around a number; the caller keeps the number and its bounds. */
export function BaseQuantityInput({
  value,
  onDecrease,
  onIncrease,
  testID = 'quantity',
}: BaseQuantityInputProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={onDecrease}
        testID={`${testID}-minus`}
      >
        <VectorIcon type="MaterialCommunityIcons" name="minus-circle" />
      </TouchableOpacity>
      <View style={styles.box}>
        <BaseText nt color={COLORS.primary} style={styles.number} testID={`${testID}-value`}>
          {value}
        </BaseText>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={onIncrease}
        testID={`${testID}-plus`}
      >
        <VectorIcon type="MaterialCommunityIcons" name="plus-circle" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40, alignItems: 'center' },
  number: { fontSize: 16 },
});
