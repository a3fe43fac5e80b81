import type { Reply } from '@/services/reply';
import type { CustomerAccount } from '@/store/types';

export const BANNED = 'you are banned';
export const NO_PROVIDER_ACCOUNT = 'authentication fail, register user account first!';

export type SocialSignInVerdict =
  | { kind: 'signed-in'; account: CustomerAccount }
  | { kind: 'banned' }
  | { kind: 'no-account' }
  | { kind: 'failed' };

/** What a provider sign-in came to for the panel: a refusal is told apart by the reason it names. */
export function judgeSocialSignIn(reply: Reply<CustomerAccount, string>): SocialSignInVerdict {
  if (reply.kind === 'accepted') return { kind: 'signed-in', account: reply.data };
  if (reply.kind === 'refused' && reply.detail === BANNED) return { kind: 'banned' };
  if (reply.kind === 'refused' && reply.detail === NO_PROVIDER_ACCOUNT) return { kind: 'no-account' };
  return { kind: 'failed' };
}
