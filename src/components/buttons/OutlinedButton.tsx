/*
 * Gives `LabelButton` its outlined look: primary border and ink on white, with the touchable's own
 * press opacity.
 */
import { COLORS } from '@/components/theme';

import { LabelButton, type ButtonLook, type ButtonProps } from './LabelButton';

const outlined: ButtonLook = {
  frame: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
  background: COLORS.white,
  ink: COLORS.primary,
};

export function OutlinedButton(props: ButtonProps) {
  return <LabelButton look={outlined} {...props} />;
}
