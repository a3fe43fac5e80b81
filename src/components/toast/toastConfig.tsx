import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/components/theme';

const styles = StyleSheet.create({
  // grows with its text: a message cut to one line on a narrow phone loses what to do next;
  // 'auto', since the web drops an undefined height and keeps the library's fixed one
  base: { height: 'auto', minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
  title: { ...FONTS.h4 },
  message: { ...FONTS.body2 },
  warning: { borderLeftColor: COLORS.orange[4] },
  warningContent: { paddingHorizontal: 15 },
  warningTitle: { fontSize: 15, fontWeight: '400' },
});

const lines = { text1NumberOfLines: 2, text2NumberOfLines: 4 } satisfies BaseToastProps;

function kind(leading: 'success' | 'error' | 'info') {
  return function KindToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        {...lines}
        style={[styles.base, styles[leading]]}
        text1Style={styles.title}
        text2Style={styles.message}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: kind('success'),
  error: kind('error'),
  info: kind('info'),
  warning: (props) => (
    <BaseToast
      {...props}
      {...lines}
      style={[styles.base, styles.warning]}
      contentContainerStyle={styles.warningContent}
      text1Style={styles.warningTitle}
    />
  ),
};
