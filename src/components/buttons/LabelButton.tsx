/*
 * Draws the button row that a look and the caller's props describe together: the look sets frame,
 * colours and press opacity, the props set label, state and shadow. The remaining touchable props
 * are spread last and so override what is set here.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, SHADOW, type ShadowLevel } from '@/components/theme';
import type { TranslationKey } from '@/localization';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /**
   * A translation key. It is also the spoken name, so the button keeps its name while the spinner
   * hides the text.
   */
  label?: string;
  onPress?: () => void;
  /**
   * Last in the style list, so it wins over the look, the shadow and the disabled grey.
   */
  containerStyle?: TouchableOpacityProps['style'];
  /**
   * Shows the spinner and reports busy; it is `disabled` that stops presses.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Level 3 when left out.
   */
  shadow?: ShadowLevel;
};

export type ButtonLook = {
  frame: ViewStyle;
  /**
   * Painted over any background in `frame`, and replaced by grey while the button is disabled.
   */
  background: string;
  /** label and spinner colour */
  ink: string;
  /** undefined keeps the touchable's own press opacity */
  activeOpacity?: number;
};

/** The filled and outlined buttons: one row, a translated label or a spinner in its place. */
export function LabelButton({
  look,
  label,
  onPress,
  containerStyle,
  loading = false,
  disabled = false,
  shadow,
  ...rest
}: ButtonProps & { look: ButtonLook }) {
  const say = useLabel();
  return (
    <TouchableOpacity
      activeOpacity={look.activeOpacity}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      accessibilityLabel={label ? say(label as TranslationKey) : undefined}
      style={[
        styles.row,
        look.frame,
        SHADOW[shadow ?? 3],
        { backgroundColor: disabled ? COLORS.gray[3] : look.background },
        containerStyle,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size={24} color={look.ink} />
      ) : (
        <BaseText as="h3" color={look.ink}>
          {label}
        </BaseText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 10,
    marginVertical: 10,
  },
});
