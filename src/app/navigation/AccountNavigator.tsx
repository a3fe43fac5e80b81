import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store/hooks';

import { innerScreenLayout } from './screenFocus';
import { accountScreens } from './screens';
import { animationFor } from './transitions';
import type { AccountRouteName, AccountStackParamList } from './types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** Signed-in routes, first one first. */
export const signedInAccountRoutes: readonly AccountRouteName[] = [
  'MyAccountScreen',
  'SettingScreen',
  'ContactUsScreen',
  'PrivacyPolicyScreen',
  'InforamtionSharingSettingScreen',
  'EditProfileScreen',
  'EditInformationScreen',
  'EditBirthDateScreen',
  'EditEmailScreen',
  'EditGenderScreen',
  'DeleteAccountScreen',
];

/** Signed-out routes, first one first. */
export const signedOutAccountRoutes: readonly AccountRouteName[] = [
  'LoginScreen',
  'ForgotPasswordScreen',
  'RegisterScreen',
  'OtpCheckScreen',
  'TelephoneLoginScreen',
];

/** The account stack: only the set of the current sign-in state exists. */
export function AccountNavigator() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={innerScreenLayout}>
      {isLogin
        ? signedInAccountRoutes.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={accountScreens[name]}
              options={{ animation: animationFor(index === 0 ? 'default' : 'slide') }}
            />
          ))
        : signedOutAccountRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={accountScreens[name]}
              options={{ animation: animationFor('none') }}
            />
          ))}
    </Stack.Navigator>
  );
}
