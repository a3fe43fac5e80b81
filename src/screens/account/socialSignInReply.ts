import { isAccountInGoodStanding } from '@/services/api/accountApi';
import type { CustomerAccount } from '@/store/types';

export const BANNED = 'you are banned';
export const NO_PROVIDER_ACCOUNT = 'authentication fail, register user account first!';

export type SocialSignInVerdict =
  | { kind: 'signed-in'; account: CustomerAccount }
  | { kind: 'banned' }
  | { kind: 'no-account' }
  | { kind: 'failed' };

/** What a provider sign-in's answer means for the panel; a failure without an answer is `failed`. */
export function judgeSocialSignIn(answer: unknown): SocialSignInVerdict {
  if (isAccountInGoodStanding(answer)) return { kind: 'signed-in', account: answer };
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (data === BANNED) return { kind: 'banned' };
  if (data === NO_PROVIDER_ACCOUNT) return { kind: 'no-account' };
  return { kind: 'failed' };
}
