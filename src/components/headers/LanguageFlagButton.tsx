import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { imageFor } from '@/components/images';
import { useLabel } from '@/components/text/useLabel';
import { flagKeyFor, useLanguage } from '@/components/text/useLanguage';
import { COLORS } from '@/components/theme';
import type { Language } from '@/localization';
import { useAppDispatch } from '@/store/hooks';
import { handleChangeLanguageModal } from '@/store/slices/layoutSlice';

const SHOWN_FLAGS = ['th', 'en'];

/** The round flag of the current language; a press opens the language choice. */
export function LanguageFlagButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const label = useLabel();
  const flag = SHOWN_FLAGS.includes(language) ? imageFor(flagKeyFor(language)) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label('a11y.language', { name: label(`change_language.${language as Language}`) })}
      testID="language-button"
      onPress={() => dispatch(handleChangeLanguageModal(true))}
      style={style}
    >
      {flag ? (
        <Image
          accessibilityIgnoresInvertColors
          accessible={false}
          testID={`flag-${language}`}
          source={flag}
          style={styles.flag}
          resizeMode="cover"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flag: { width: 22, height: 22, borderRadius: 11, marginHorizontal: 5, backgroundColor: COLORS.white },
});
