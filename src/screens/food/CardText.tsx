import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FONTS } from '@/components';

const variants = StyleSheet.create({
  h4: { ...FONTS.h4 },
  body2: { ...FONTS.body2 },
});

export type CardTextProps = Omit<TextProps, 'style'> & {
  as?: keyof typeof variants;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Already translated text of a long list's rows. The row looks its texts up once and redraws when the
 * language changes, so each text needs no translation hook of its own.
 */
export function CardText({ as = 'body2', color, style, children, ...rest }: CardTextProps) {
  return (
    <Text {...rest} allowFontScaling={false} style={[variants[as], { color: color || COLORS.black }, style]}>
      {children}
    </Text>
  );
}
