import { StyleSheet, View } from 'react-native';

import { BackButtonHeader, COLORS, useAppNavigation } from '@/components';
import { PrivacyPage } from '@/features/consent/PrivacyPage';

/** The service's privacy policy, its Thai page in either language, loaded afresh at every opening. */
export function PrivacyPolicyScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="PrivacyPolicyScreen">
      <BackButtonHeader title="setting.privacypolicy" onBack={() => navigation.goBack()} />
      <PrivacyPage />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
