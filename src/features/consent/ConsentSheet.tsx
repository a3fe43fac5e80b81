import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components';
import { Overlay } from '@/features/overlay/OverlayHost';

interface ConsentSheetProps {
  visible: boolean;
  /** Distance of the sheet's top from the top of the screen. */
  top: number;
  /** Backdrop and back button; without it neither closes the sheet. */
  onClose?: () => void;
  /** Drawn over the sheet's lower edge. */
  footer: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A white sheet anchored at the bottom, the privacy page in it and its buttons over its lower edge. */
export function ConsentSheet({ visible, top, onClose, footer, children, testID }: ConsentSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Overlay visible={visible} onBack={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          disabled={!onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { top }]}>
          {children}
          <View style={[styles.footer, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
            {footer}
          </View>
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
    paddingTop: 10,
  },
  footer: { position: 'absolute', left: 20, right: 20 },
});
