import { COLORS, FONT_FAMILY, scaleSize } from '@/components/theme';

import { createTextInput } from './createTextInput';

export type { TextFieldProps as BaseTextInputProps } from './createTextInput';

export const BaseTextInput = createTextInput(
  {
    box: { borderRadius: 10, borderWidth: 1, backgroundColor: COLORS.blue[1] },
    borderKey: 'borderColor',
    text: { fontSize: scaleSize(14), lineHeight: scaleSize(15), fontFamily: FONT_FAMILY.SEMI },
    placeholderTextColor: COLORS.gray[3],
  },
  'base-text',
);
