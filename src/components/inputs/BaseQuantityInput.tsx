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

function StepButton({
  sign,
  onPress,
  testID,
}: {
  sign: 'minus' | 'plus';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={sign === 'minus' ? '-' : '+'}
      onPress={onPress}
      testID={`${testID}-${sign}`}
    >
      <VectorIcon type="MaterialCommunityIcons" name={`${sign}-circle`} />
    </TouchableOpacity>
  );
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
      <StepButton sign="minus" onPress={onDecrease} testID={testID} />
      <View style={styles.box}>
        <BaseText nt color={COLORS.primary} style={styles.number} testID={`${testID}-value`}>
          {value}
        </BaseText>
      </View>
      <StepButton sign="plus" onPress={onIncrease} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40, alignItems: 'center' },
  number: { fontSize: 16 },
});
