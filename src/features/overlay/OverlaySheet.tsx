import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';

import { Overlay } from './OverlayHost';

interface OverlaySheetProps {
  visible: boolean;
  /** Distance of the sheet's top from the top of the screen. */
  top: number;
  /** Backdrop and back button; without it neither closes the sheet. */
  onClose?: () => void;
  children: ReactNode;
  testID: string;
}

/** A white sheet anchored at the bottom over a darkened backdrop, drawn by the overlay host. */
export function OverlaySheet({ visible, top, onClose, children, testID }: OverlaySheetProps) {
  const label = useLabel();
  return (
    <Overlay visible={visible} onBack={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          disabled={!onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { top }]}>{children}</View>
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
  },
});
