import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PreloadedRootState } from '@/store';
import { initialState as initialUser } from '@/store/slices/userSlice';
import type { CustomerAccount } from '@/store/types';
import { renderWithProviders, type ProviderOptions } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

/** Opens "Account" once, so the screen under test lies above a screen it can go back to. */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('Account' as never), [navigation]);
  return <View testID="previous-screen" />;
}

export const signedInAs = (account: CustomerAccount, extra: PreloadedRootState = {}): PreloadedRootState => ({
  ...extra,
  user: { ...initialUser, ...extra.user, isLogin: true, user: account },
});

/** The screen shown as "Account" above another screen, signed in as `account`. */
export function renderOpened(
  Screen: ComponentType,
  account: CustomerAccount,
  options: Omit<ProviderOptions, 'preloadedState'> & { extra?: PreloadedRootState } = {},
) {
  const { extra, ...rest } = options;
  return renderWithProviders(<TestStack first={Opener} screens={{ Account: Screen }} />, {
    preloadedState: signedInAs(account, extra),
    ...rest,
  });
}
