import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountStackParamList } from '@/app/navigation/types';
import { COLORS, useAppNavigation, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';

import { AppLogo } from './AppLogo';
import { RegisterForm } from './register/RegisterForm';

/** The last step of a sign-up; back leads to the login screen, not to the code check. */
export function RegisterScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { telephone, otp_token } = useRoute<RouteProp<AccountStackParamList, 'RegisterScreen'>>().params;

  const back = useCallback(() => navigation.navigate('Account', { screen: 'LoginScreen' }), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="RegisterScreen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        extraHeight={100}
        extraScrollHeight={20}
        enableOnAndroid
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label('a11y.back')}
            onPress={back}
            style={styles.back}
            testID="register-back"
          >
            <VectorIcon type="AntDesign" name="left" size={22} />
          </TouchableOpacity>
          <AppLogo />
        </View>
        <RegisterForm phone_number={telephone} otp_token={otp_token} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  content: { padding: 20, paddingBottom: 200 },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  back: { position: 'absolute', left: 0, padding: 4 },
});
