import type { SocialProvider } from '@/platform/socialSignIn';
import type { CustomerAccount, SocialProfile } from '@/store/types';

/** The rows of the links section, in the order they show on every platform. */
export const LINK_ROWS: readonly SocialProvider[] = ['google', 'facebook', 'line', 'apple'];

export type LinkedFlags = Record<SocialProvider, boolean>;

/** Which providers the account record shows as linked. */
export const linkedFlags = (account: Pick<CustomerAccount, SocialProvider>): LinkedFlags => ({
  google: Boolean(account.google),
  facebook: Boolean(account.facebook),
  line: Boolean(account.line),
  apple: Boolean(account.apple),
});

/**
 * The identity a link sends: never a gender; LINE gives no family name (an empty text) and no
 * e-mail address, Apple no picture.
 */
export function linkProfile(provider: SocialProvider, profile: SocialProfile): SocialProfile {
  const base = { ...profile, gender: null };
  if (provider === 'line') return { ...base, lastname: '', email: null };
  if (provider === 'apple') return { ...base, image_url: null };
  return base;
}
