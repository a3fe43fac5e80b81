import type { SocialProfile } from '@/store/types';

import { appleProfile, facebookProfile, googleProfile, lineProfile } from './profiles';
import type { ProviderSignIn, SocialProvider } from './types';

/**
 * What a browser test scripts for one provider: a success with the provider's answer and, unless
 * left out, an ID token of the test issuer, a cancellation or an error.
 */
export type StandInAnswer =
  | { result: 'success'; user: Record<string, unknown>; idToken?: string }
  | { result: 'cancel' }
  | { result: 'error' };

export type StandInScript = Partial<Record<SocialProvider, StandInAnswer>>;

const PROVIDERS: readonly SocialProvider[] = ['google', 'facebook', 'line', 'apple'];

const profileOf: Record<SocialProvider, (user: never) => SocialProfile> = {
  google: googleProfile,
  apple: appleProfile,
  facebook: facebookProfile,
  line: lineProfile,
};

/** The providers a script answers for, in the order their buttons show. */
export const scriptedProviders = (script: StandInScript | undefined): SocialProvider[] =>
  script ? PROVIDERS.filter((provider) => script[provider] !== undefined) : [];

/** The scripted answer as a provider sign-in, logged as the Facebook routine logs. */
export function answerFromScript(
  provider: SocialProvider,
  answer: StandInAnswer | undefined,
): ProviderSignIn {
  if (!answer || answer.result === 'error') return { outcome: 'stopped', reason: 'failed' };
  if (answer.result === 'cancel') {
    if (provider === 'facebook') console.log('Login cancelled');
    return { outcome: 'stopped', reason: 'cancelled' };
  }
  if (provider === 'facebook') console.log('Login success with permissions: public_profile,email');
  const profile = profileOf[provider](answer.user as never);
  return answer.idToken
    ? { outcome: 'signed-in', profile, idToken: answer.idToken }
    : { outcome: 'signed-in', profile };
}
