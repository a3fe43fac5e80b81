import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/theme';

const stayOpen = () => undefined;

/** A modal over a dimmed backdrop that neither the back button nor a tap beside its card closes. */
export function BlockingModal({
  open,
  align,
  label,
  children,
}: {
  open: boolean;
  align?: ViewStyle['alignItems'];
  /** The dialog's name for a screen reader, in the shown language. */
  label: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={stayOpen}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={[styles.backdrop, { alignItems: align }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.transparent[3] },
});
