import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { BaseCheckBox2 } from '@/features/consent/BaseCheckBox2';

interface BaseCheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  /** The label turns red while its rule fails. */
  error: boolean;
  testID?: string;
}

export function BaseCheckBox({ value, onChange, label, error, testID }: BaseCheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
      testID={testID}
    >
      <BaseCheckBox2 value={value} />
      <BaseText as="body2" color={error ? COLORS.red[5] : COLORS.black} style={styles.label}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
});
