import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, scaleSize } from '@/components';

interface BaseAlert2Props {
  open: boolean;
  title: string;
  description: string;
  onConfirm: () => void;
}

/** A one-button notice: neither the backdrop nor the back button closes it, only its button. */
export function BaseAlert2({ open, title, description, onConfirm }: BaseAlert2Props) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.fill}>
        <View style={styles.card} accessibilityRole="alert" testID="alert2-card">
          <BaseText as="h3" color={COLORS.primary} style={styles.centre}>
            {title}
          </BaseText>
          <BaseText color={COLORS.gray[3]} style={[styles.centre, styles.description]}>
            {description}
          </BaseText>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onConfirm}
            style={styles.button}
            testID="alert2-confirm"
          >
            <BaseText color={COLORS.white}>common.confirm</BaseText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  description: { fontSize: scaleSize(12), marginTop: 6, marginBottom: 16 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
});
