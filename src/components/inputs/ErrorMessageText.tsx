import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '@/components/theme';

export type ErrorMessageTextProps = { message?: string; containerStyle?: StyleProp<ViewStyle> };

/** A field's validation message, already translated by the form's rules. */
export function ErrorMessageText({ message, containerStyle }: ErrorMessageTextProps) {
  return (
    <View style={containerStyle}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// In the app's face, which carries the Thai letters on every platform.
const styles = StyleSheet.create({ message: { color: 'red', fontFamily: FONT_FAMILY.REGULAR } });
