import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * An address form in the sheet: its fields scroll, its button stays at the sheet's foot, so that
 * long labels (Thai on a small phone) never push it out of sight.
 */
export function AddressFormFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View style={styles.end} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>{footer}</View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  body: { padding: 20 },
  end: { height: 100 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
