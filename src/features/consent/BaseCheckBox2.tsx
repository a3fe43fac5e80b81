import { StyleSheet, View } from 'react-native';

import { COLORS, VectorIcon } from '@/components';

/** The sign-in panel's consent tick; the row around it takes the taps. */
export function BaseCheckBox2({ value }: { value: boolean }) {
  return (
    <View style={styles.box} testID="consent-check" accessibilityState={{ checked: value }}>
      {value ? <VectorIcon type="Entypo" name="check" size={14} color={COLORS.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
