/*
 * Gives `LabelButton` its filled look, white ink on the primary colour; the disabled and loading
 * states are handled there.
 */
import { COLORS } from '@/components/theme';

import { LabelButton, type ButtonLook, type ButtonProps } from './LabelButton';

export type { ButtonProps } from './LabelButton';

const contained: ButtonLook = {
  frame: { backgroundColor: COLORS.primary },
  background: COLORS.primary,
  ink: COLORS.white,
  activeOpacity: 0.8,
};

export function ContainedButton(props: ButtonProps) {
  return <LabelButton look={contained} {...props} />;
}
