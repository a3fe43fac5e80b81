import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';

import { Overlay } from './OverlayHost';
import { useDialogProps } from './useDialogProps';

interface OverlaySheetProps {
  visible: boolean;
  /** Distance of the sheet's top from the top of the screen. */
  top: number;
  /** Backdrop and back button; without it neither closes the sheet. */
  onClose?: () => void;
  children: ReactNode;
  testID: string;
  /** The sheet's name as a screen reader says it. */
  title?: TranslationKey;
}

/** A white sheet anchored at the bottom over a darkened backdrop, drawn by the overlay host. */
export function OverlaySheet({ visible, top, onClose, children, testID, title }: OverlaySheetProps) {
  const label = useLabel();
  const dialog = useDialogProps(visible, label(title ?? 'a11y.dialog'), onClose);
  return (
    <Overlay visible={visible} onBack={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          disabled={!onClose}
          accessible={Boolean(onClose)}
          aria-hidden={!onClose}
          testID={`${testID}-backdrop`}
        />
        <View {...dialog} style={[styles.sheet, { top }]}>
          {children}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // It takes the focus on opening for the reader's sake; no focus ring is drawn round it.
    outlineWidth: 0,
  },
});
