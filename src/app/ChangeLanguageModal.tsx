import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BaseText, COLORS, Images, useSwipeDownToClose } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { LANGUAGES, changeLanguage, currentLanguage, i18n, type Language } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleChangeLanguageModal } from '@/store/slices/layoutSlice';

const flags: Record<Language, ImageSourcePropType> = { th: Images.thFlag, en: Images.enFlag };

/** Lets the customer switch the interface language at any time. */
export function ChangeLanguageModal() {
  const label = useLabel();
  const open = useAppSelector((state) => state.layout.changeLanguageModalOpen);
  const dispatch = useAppDispatch();
  const { t } = useTranslation(undefined, { i18n });
  const { width } = useWindowDimensions();
  const language = currentLanguage();

  const close = useCallback(() => dispatch(handleChangeLanguageModal(false)), [dispatch]);
  const swipe = useSwipeDownToClose(close);

  const choose = (code: Language) => {
    changeLanguage(code);
    close();
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      aria-label={label('change_language.select_language')}
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          testID="language-backdrop"
        />
        <View style={[styles.card, { width: (width * 2) / 3 }]} {...swipe} testID="language-modal">
          <View style={styles.header}>
            <BaseText as="h3" color={COLORS.white} style={styles.centredText} accessibilityRole="header">
              change_language.select_language
            </BaseText>
          </View>
          {LANGUAGES.map((code) => {
            const selected = code === language;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(code)}
                style={[styles.row, { backgroundColor: selected ? COLORS.primary : COLORS.gray[1] }]}
                testID={`language-${code}`}
              >
                <View style={styles.flagFrame}>
                  <Image accessibilityIgnoresInvertColors source={flags[code]} style={styles.flag} />
                </View>
                <BaseText
                  nt
                  as="h4"
                  color={selected ? COLORS.white : COLORS.gray[4]}
                  style={[styles.centredText, styles.label]}
                >
                  {t(`change_language.${code}`)}
                </BaseText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 10 },
  header: { backgroundColor: COLORS.primary, paddingVertical: 12, marginBottom: 5 },
  centredText: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 5,
  },
  flagFrame: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.white },
  flag: { width: 30, height: 30 },
  label: { position: 'absolute', left: 0, right: 0 },
});
