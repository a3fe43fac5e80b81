import { useEffect, useId, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, FONT_FAMILY, type FontVariant } from '@/components/theme';
import { i18n } from '@/localization';

export type TextFieldProps = Omit<TextInputProps, 'onChange' | 'value'> & {
  value?: string | null;
  onChange: (text: string) => void;
  renderRightIcon?: ReactNode;
  label?: string;
  /**
   * A label shown above the field (translation key), which names the field for a screen reader;
   * `captionAs` is its text style, `underCaption` what lies between it and the field.
   */
  caption?: string;
  captionAs?: FontVariant;
  captionStyle?: StyleProp<TextStyle>;
  underCaption?: ReactNode;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  multiline?: boolean;
  inputContainerStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ref?: Ref<TextInput>;
};

type FieldLook = {
  box: StyleProp<TextStyle>;
  /** which edges carry the animated border */
  borderKey: 'borderColor' | 'borderBottomColor';
  text: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

const LABEL_GREY = '#808080';

export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function fieldHeight(numberOfLines: number | undefined): number {
  return numberOfLines ? numberOfLines * 40 : 50;
}

export function createTextInput(look: FieldLook, testIdPrefix: string) {
  function Field({
    value,
    onChange,
    renderRightIcon,
    label,
    caption,
    captionAs = 'body1',
    captionStyle,
    underCaption,
    onFocus,
    onBlur,
    multiline,
    inputContainerStyle,
    numberOfLines,
    ref,
    ...rest
  }: TextFieldProps) {
    const { t } = useTranslation(undefined, { i18n });
    const active = useSharedValue(0);
    const filled = useSharedValue(0);
    const filledNow = hasText(value);
    const captionId = useId();
    const name = caption ?? label;

    useEffect(() => {
      filled.set(withTiming(filledNow ? 1 : 0, { duration: 50 }));
    }, [filledNow, filled]);

    const borderStyle = useAnimatedStyle(() => ({
      [look.borderKey]: interpolateColor(active.value, [0, 1], [COLORS.gray[1], COLORS.primary]),
    }));
    const labelStyle = useAnimatedStyle(() => ({
      opacity: 1 - filled.value,
      color: interpolateColor(active.value, [0, 1], [LABEL_GREY, COLORS.primary]),
    }));

    const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
      onFocus?.(event);
      active.set(withTiming(1, { duration: 200 }));
    };
    const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
      onBlur?.(event);
      // A field that still holds text keeps its active look.
      if (!filledNow) active.set(withTiming(0, { duration: 200 }));
    };

    const field = (
      <Animated.View style={[styles.row, look.box, borderStyle]}>
        {label ? (
          <View
            pointerEvents="none"
            style={[styles.labelWrap, multiline ? styles.labelTop : styles.labelCentre]}
          >
            <Animated.Text allowFontScaling={false} style={[styles.label, labelStyle]}>
              {t(label) as string}
            </Animated.Text>
          </View>
        ) : null}
        <TextInput
          ref={ref}
          testID={`${testIdPrefix}-input`}
          accessibilityLabel={name ? (t(name) as string) : undefined}
          aria-labelledby={caption ? captionId : undefined}
          value={value ?? ''}
          onChangeText={onChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholderTextColor={look.placeholderTextColor}
          style={[styles.text, { height: fieldHeight(numberOfLines) }, look.text, inputContainerStyle]}
          {...rest}
        />
        {renderRightIcon ||
          (filledNow ? (
            <TouchableOpacity
              activeOpacity={0.4}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.clear') as string}
              testID={`${testIdPrefix}-clear`}
              onPress={() => onChange('')}
            >
              <VectorIcon type="Ionicons" name="close" size={20} color={COLORS.gray[3]} />
            </TouchableOpacity>
          ) : null)}
      </Animated.View>
    );
    if (!caption) return field;
    return (
      <View>
        <BaseText as={captionAs} style={captionStyle} nativeID={captionId}>
          {caption}
        </BaseText>
        {underCaption}
        {field}
      </View>
    );
  }
  return Field;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 10 },
  labelWrap: { position: 'absolute', left: 15, right: 0 },
  labelCentre: { top: 0, bottom: 0, justifyContent: 'center' },
  labelTop: { top: 7 },
  text: { flex: 1, color: COLORS.black },
  // the theme's face, which carries Thai on every platform
  label: { fontFamily: FONT_FAMILY.SEMI },
});
