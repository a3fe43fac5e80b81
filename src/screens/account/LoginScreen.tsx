import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/components';
import { TabBar } from '@/features/tabBar/TabBar';

import { AppLogo } from './AppLogo';
import { SocialLogin } from './SocialLogin';

/** The first screen of the signed-out account stack. */
export function LoginScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="LoginScreen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.logo}>
            <AppLogo />
          </View>
          <SocialLogin />
        </ScrollView>
      </KeyboardAvoidingView>
      <TabBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 200 },
  logo: { alignSelf: 'center', marginBottom: 20 },
});
