import type { SocialProvider } from '@/platform/socialSignIn/types';
import type { CustomerAccount, ELoginType, SocialProfile } from '@/store/types';

const ID_FIELDS: Record<
  SocialProvider,
  'google_user_id' | 'apple_user_id' | 'line_user_id' | 'facebook_user_id'
> = {
  apple: 'apple_user_id',
  google: 'google_user_id',
  line: 'line_user_id',
  facebook: 'facebook_user_id',
};

/** In the order a sign-in tests them for a link. */
const LINK_ORDER: readonly SocialProvider[] = ['apple', 'google', 'line', 'facebook'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The provider whose user id the profile carries as non-empty text. */
export function profileProvider(profile: unknown): SocialProvider | null {
  if (!isRecord(profile)) return null;
  return (
    LINK_ORDER.find((provider) => {
      const id = profile[ID_FIELDS[provider]];
      return typeof id === 'string' && id !== '';
    }) ?? null
  );
}

/**
 * A social profile waiting to be linked. The saved placeholder (empty texts) is none: a profile
 * counts only with a provider's user id.
 */
export function hasSocialProfile(profile: unknown): profile is SocialProfile {
  return profileProvider(profile) !== null;
}

/**
 * The one link a completed phone sign-in or registration sends: the provider the sign-in type
 * names, when the waiting profile is that provider's and the account lacks that link.
 */
export function pendingSocialLink(
  loginType: ELoginType,
  socialData: unknown,
  account: Pick<CustomerAccount, SocialProvider>,
): { provider: SocialProvider; profile: SocialProfile } | null {
  if (!hasSocialProfile(socialData)) return null;
  const provider = LINK_ORDER.find((candidate) => candidate === loginType);
  if (!provider || account[provider]) return null;
  const id = (socialData as unknown as Record<string, unknown>)[ID_FIELDS[provider]];
  if (typeof id !== 'string' || id === '') return null;
  return { provider, profile: socialData };
}
