import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

export interface AlertFrameProps {
  open: boolean;
  /** Run by the backdrop and the back button; without it they do nothing. */
  onClose?: () => void;
  /** The dialog's name for the screen reader, in the shown language. */
  dialogLabel: string;
  backdropTestID: string;
  /** The card's own props (test id, role, touch handlers); its style is added to the frame's. */
  card?: ViewProps;
  children: ReactNode;
  /** Drawn over the card within the dialog's window, e.g. toasts that must show above it. */
  overlay?: ReactNode;
}

/** A dialog's window: the dimmed backdrop and a white card centred above the keyboard. */
export function AlertFrame({
  open,
  onClose,
  dialogLabel,
  backdropTestID,
  card,
  children,
  overlay,
}: AlertFrameProps) {
  const label = useLabel();
  const closable = onClose !== undefined;
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      aria-label={dialogLabel}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Pressable
          testID={backdropTestID}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          // A backdrop that closes nothing is not a control.
          accessible={closable}
          aria-hidden={!closable}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onClose?.()}
        />
        <View {...card} style={[styles.card, card?.style]}>
          {children}
        </View>
      </KeyboardAvoidingView>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10 },
});
