import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlaySheet } from '@/features/overlay/OverlaySheet';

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
    <OverlaySheet visible={visible} top={top} onClose={onClose} testID={testID}>
      <View style={styles.content}>
        {children}
        <View style={[styles.footer, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
          {footer}
        </View>
      </View>
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 10 },
  footer: { position: 'absolute', left: 20, right: 20 },
});
