import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonHeader, COLORS, ContainedButton, useAppNavigation } from '@/components';

interface EditorFrameProps {
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}

/** What the four profile editors share: the header, their body and the save button at the bottom. */
export function EditorFrame({ busy, onSave, children, testID }: EditorFrameProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <BackButtonHeader title="my_account.edit_profile" onBack={() => navigation.goBack()} />
      <View style={styles.body}>{children}</View>
      <ContainedButton
        label="save"
        loading={busy}
        disabled={busy}
        onPress={onSave}
        containerStyle={[styles.save, { marginBottom: insets.bottom + 20 }]}
        testID="profile-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  save: { marginHorizontal: 20 },
});
