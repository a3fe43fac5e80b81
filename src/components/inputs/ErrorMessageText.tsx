import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type ErrorMessageTextProps = { message?: string; containerStyle?: StyleProp<ViewStyle> };

/** A field's validation message, already translated by the form's rules. */
export function ErrorMessageText({ message, containerStyle }: ErrorMessageTextProps) {
  return (
    <View style={containerStyle}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ message: { color: 'red' } });
