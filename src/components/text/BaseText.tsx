import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FONTS, type FontVariant } from '@/components/theme';
import { i18n } from '@/localization';

import { titleLineParts } from './thaiLineBreaks';

type TextChild = string | number | null | undefined | boolean;

export type BaseTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: TextChild | TextChild[];
  as?: FontVariant | (string & {});
  color?: string;
  style?: StyleProp<TextStyle>;
  /** no translation: show the child as given */
  nt?: boolean;
};

const variantStyles = StyleSheet.create({
  h1: { ...FONTS.h1 },
  h2: { ...FONTS.h2 },
  h3: { ...FONTS.h3 },
  h4: { ...FONTS.h4 },
  h5: { ...FONTS.h5 },
  title: { ...FONTS.title },
  body1: { ...FONTS.body1 },
  body2: { ...FONTS.body2 },
});

const TITLES = new Set<string>(['h1', 'h2', 'h3', 'h4', 'title']);

// The web build draws a nested text as a span; a phone's text engine takes no such hint.
const keptWhole = { whiteSpace: 'nowrap' } as TextStyle;

/** A title's short Thai phrases each kept on one line, so that it breaks at its spaces. */
function titleText(text: string): ReactNode {
  const parts = titleLineParts(text);
  if (!parts) return text;
  return parts.map((part, index) =>
    part.whole ? (
      <Text key={index} style={keptWhole}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

const partText = (part: TextChild): string =>
  part === null || part === undefined || typeof part === 'boolean' ? '' : String(part);

/** Several parts are looked up as one text, so an already translated part comes back whole. */
export function childText(children: BaseTextProps['children']): string {
  return Array.isArray(children) ? children.map(partText).join('') : partText(children);
}

export function BaseText({ children, as = 'body1', color, style, nt, ...rest }: BaseTextProps) {
  const { t } = useTranslation(undefined, { i18n });
  const variant = (variantStyles as Record<string, TextStyle | undefined>)[as];
  let content: ReactNode;
  if (nt) {
    content = Array.isArray(children) ? children.map(partText) : partText(children);
  } else {
    const text = childText(children);
    content = text === '' ? '' : (t(text) as string);
  }
  if (TITLES.has(as)) content = titleText(Array.isArray(content) ? content.join('') : String(content));
  return (
    <Text {...rest} style={[variant, [{ color: color || COLORS.black }, style]]} allowFontScaling={false}>
      {content}
    </Text>
  );
}
