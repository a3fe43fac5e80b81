import { COLORS, scaleSize } from '@/components/theme';

import { createTextInput } from './createTextInput';

export const BaseTextInputBottomLine = createTextInput(
  {
    box: { borderBottomWidth: 1, backgroundColor: COLORS.blue[1] },
    borderKey: 'borderBottomColor',
    text: { fontSize: scaleSize(14), lineHeight: scaleSize(19) },
  },
  'bottom-line-text',
);
