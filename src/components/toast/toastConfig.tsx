import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/components/theme';

const styles = StyleSheet.create({
  title: { ...FONTS.h4 },
  message: { ...FONTS.body2 },
  warning: { borderLeftColor: COLORS.orange[4] },
  warningContent: { paddingHorizontal: 15 },
  warningTitle: { fontSize: 15, fontWeight: '400' },
});

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1Style={styles.title} text2Style={styles.message} />,
  error: (props) => <ErrorToast {...props} text1Style={styles.title} text2Style={styles.message} />,
  info: (props) => <InfoToast {...props} text1Style={styles.title} text2Style={styles.message} />,
  warning: (props) => (
    <BaseToast
      {...props}
      style={styles.warning}
      contentContainerStyle={styles.warningContent}
      text1Style={styles.warningTitle}
    />
  ),
};
