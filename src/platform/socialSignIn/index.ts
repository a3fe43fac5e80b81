import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import LineLogin, { Scope } from '@xmartlabs/react-native-line';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import type { SocialProfile } from '@/store/types';

import { appleProfile, facebookProfile, googleProfile, lineProfile } from './profiles';
import type { ProviderSignIn, SocialProvider, SocialSignInApi } from './types';

export type { ProviderSignIn, SocialProvider, SocialSignInIds } from './types';

const stopped = (reason: 'cancelled' | 'unavailable' | 'failed'): ProviderSignIn => ({
  outcome: 'stopped',
  reason,
});

const withToken = (profile: SocialProfile, idToken: string | null | undefined): ProviderSignIn =>
  idToken ? { outcome: 'signed-in', profile, idToken } : { outcome: 'signed-in', profile };

async function googleSignIn(): Promise<ProviderSignIn> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) return stopped('unavailable');
  const answer = (await GoogleSignin.signIn()) as unknown as SignInResponse;
  if (answer.type !== 'success' || !answer.data.user) return stopped('cancelled');
  return withToken(googleProfile(answer.data.user), answer.data.idToken);
}

async function appleSignIn(): Promise<ProviderSignIn> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return stopped('failed');
  return withToken(appleProfile(credential), credential.identityToken);
}

async function lineSignIn(): Promise<ProviderSignIn> {
  const answer = await LineLogin.login({
    scopes: [Scope.Email, Scope.OpenId, Scope.Profile],
    // The SDK's enum value; its type does not come through the package's declarations.
    botPrompt: 'aggressive' as never,
  });
  if (!answer.userProfile) return stopped('failed');
  return withToken(lineProfile(answer.userProfile), answer.accessToken.idToken);
}

async function facebookSignIn(): Promise<ProviderSignIn> {
  const answer = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (answer.isCancelled) {
    console.log('Login cancelled');
    return stopped('cancelled');
  }
  console.log(`Login success with permissions: ${(answer.grantedPermissions ?? []).join(',')}`);
  const profile = await Profile.getCurrentProfile();
  if (!profile?.userID) return stopped('failed');
  // iOS signs in with the limited login, whose credential is the authentication token.
  const credential =
    Platform.OS === 'ios'
      ? (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken
      : (await AccessToken.getCurrentAccessToken())?.accessToken;
  return withToken(facebookProfile(profile), credential);
}

const routines: Record<SocialProvider, () => Promise<ProviderSignIn>> = {
  google: googleSignIn,
  apple: appleSignIn,
  line: lineSignIn,
  facebook: facebookSignIn,
};

const isCancellation = (failure: unknown): boolean =>
  (isErrorWithCode(failure) && failure.code === statusCodes.SIGN_IN_CANCELLED) ||
  (failure as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED';

export const setUpProviders = ((ids) => {
  Settings.setAppID(ids.facebookAppId);
  Settings.initializeSDK();
  GoogleSignin.configure({ iosClientId: ids.googleIosClientId, webClientId: ids.googleWebClientId });
  void LineLogin.setup({ channelId: ids.lineChannelId }).catch(() => undefined);
}) satisfies SocialSignInApi['setUpProviders'];

export const offeredProviders = (() =>
  Platform.OS === 'ios'
    ? (['google', 'facebook', 'line', 'apple'] as const)
    : (['google', 'facebook', 'line'] as const)) satisfies SocialSignInApi['offeredProviders'];

export const signIn = (async (provider) => {
  try {
    return await routines[provider]();
  } catch (failure) {
    return stopped(isCancellation(failure) ? 'cancelled' : 'failed');
  }
}) satisfies SocialSignInApi['signIn'];
