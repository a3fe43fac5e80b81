import { answerFromScript, scriptedProviders, type StandInScript } from './standIn';
import type { SocialSignInApi } from './types';

export type { ProviderSignIn, SocialProvider, SocialSignInIds } from './types';

/**
 * The browser tests' web export only (see index.web.ts for the release build). A page
 * that a browser test prepared (`__E2E__` and `__SOCIAL_SIGN_IN__` set before the bundle loads)
 * gets a scripted stand-in instead.
 */
function testScript(): StandInScript | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { __E2E__?: boolean; __SOCIAL_SIGN_IN__?: StandInScript };
  return w.__E2E__ ? w.__SOCIAL_SIGN_IN__ : undefined;
}

export const setUpProviders = ((_ids) => undefined) satisfies SocialSignInApi['setUpProviders'];

export const offeredProviders = (() =>
  scriptedProviders(testScript())) satisfies SocialSignInApi['offeredProviders'];

export const signIn = (async (provider) =>
  answerFromScript(provider, testScript()?.[provider])) satisfies SocialSignInApi['signIn'];
