import type { ProviderSignIn, SocialProvider, SocialSignInApi } from './types';

export type { ProviderSignIn, SocialProvider, SocialSignInIds } from './types';

// The providers' SDKs do not run in a browser, so the web build offers no provider.
export const setUpProviders = ((_ids) => undefined) satisfies SocialSignInApi['setUpProviders'];

export const offeredProviders =
  ((): readonly SocialProvider[] => []) satisfies SocialSignInApi['offeredProviders'];

export const signIn = (async (_provider): Promise<ProviderSignIn> => ({
  outcome: 'stopped',
  reason: 'unavailable',
})) satisfies SocialSignInApi['signIn'];
