import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText, COLORS, type BaseTextProps } from '@/components';

export type ButtonProps = Omit<BaseTextProps, 'children' | 'style'> & {
  /** A text key. */
  label: string;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The tooltip's text button. */
export function Button({ label, onPress, wrapperStyle, style, testID, ...text }: ButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.frame, wrapperStyle]}
      testID={testID}
    >
      <BaseText color={COLORS.primary} style={style} {...text}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ frame: { padding: 10 } });
