import type { SocialProfile } from '@/store/types';

export type SocialProvider = 'google' | 'apple' | 'facebook' | 'line';

/** The app's ids at the providers, build settings. */
export interface SocialSignInIds {
  googleIosClientId: string;
  googleWebClientId: string;
  facebookAppId: string;
  lineChannelId: string;
}

/**
 * What a provider sign-in ends with: the provider's profile with its signed credential (Google's
 * and LINE's ID token, Apple's identity token, Facebook's authentication or access token) when the
 * provider gave one, or a stop (the customer cancelled, the device lacks the provider, the provider
 * refused). A build without the web client setting gets no Google ID token: the customer still
 * comes back, and the server's answer decides.
 */
export type ProviderSignIn =
  | { outcome: 'signed-in'; profile: SocialProfile; idToken?: string }
  | { outcome: 'stopped'; reason: 'cancelled' | 'unavailable' | 'failed' };

export interface SocialSignInApi {
  /** Once, at load: Facebook gets its app id and starts, Google is configured, LINE set up. */
  setUpProviders(ids: SocialSignInIds): void;
  /** The providers this device offers, in the order their buttons show. */
  offeredProviders(): readonly SocialProvider[];
  /** Never rejects: every failure is a stop. */
  signIn(provider: SocialProvider): Promise<ProviderSignIn>;
}
