import { StyleSheet, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

export interface BaseQuantityInputProps {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Prefix of the three parts' test ids: "<id>-minus", "<id>-value", "<id>-plus". */
  testID?: string;
  /** What is counted, as a screen reader says it; "Quantity" when not given. */
  name?: string;
}

function StepButton({
  sign,
  onPress,
  testID,
  name,
}: {
  sign: 'minus' | 'plus';
  onPress: () => void;
  testID: string;
  name: string;
}) {
  const label = useLabel();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`${label(sign === 'minus' ? 'a11y.fewer' : 'a11y.more')}: ${name}`}
      onPress={onPress}
      testID={`${testID}-${sign}`}
    >
      <VectorIcon type="MaterialCommunityIcons" name={`${sign}-circle`} />
    </TouchableOpacity>
  );
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** A minus and plus stepper around a number; the caller keeps the number and its bounds. */
export function BaseQuantityInput({
  value,
  onDecrease,
  onIncrease,
  testID = 'quantity',
  name,
}: BaseQuantityInputProps) {
  const label = useLabel();
  const counted = name || label('a11y.quantity');
  // The number is also one adjustable control, so a reader's swipe up and down counts too.
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onIncrease();
    if (nativeEvent.actionName === 'decrement') onDecrease();
  };
  return (
    <View style={styles.row}>
      <StepButton sign="minus" onPress={onDecrease} testID={testID} name={counted} />
      <View
        style={styles.box}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={counted}
        aria-valuenow={value}
        aria-valuemin={0}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAction}
      >
        <BaseText nt color={COLORS.primary} style={styles.number} testID={`${testID}-value`}>
          {value}
        </BaseText>
      </View>
      <StepButton sign="plus" onPress={onIncrease} testID={testID} name={counted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40, alignItems: 'center' },
  number: { fontSize: 16 },
});
