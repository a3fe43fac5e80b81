import type { Reply } from '@/services/reply';

/** The server's Thai text for a number without an account. */
export const NO_ACCOUNT_TEXT = 'ไม่พบบัญชีผู้ใช้';
export const ACCOUNT_REMOVED_TEXT = 'User disable or removed';

type Key = 'auth.no_user' | 'auth.user_has_been_removed' | 'auth.please_contact';

export type ForgotPasswordOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text1: Key; text2: Key }
  | { kind: 'silent' }
  /** No reply at all: worth another try. */
  | { kind: 'unanswered' };

/** What a password reset came to; the two server texts are compared exactly. */
export function forgotPasswordOutcome(reply: Reply<null>): ForgotPasswordOutcome {
  if (reply.kind === 'accepted') return { kind: 'sent' };
  if (reply.kind === 'no-reply') return { kind: 'unanswered' };
  if (reply.message === NO_ACCOUNT_TEXT)
    return { kind: 'refused', text1: 'auth.no_user', text2: 'auth.please_contact' };
  if (reply.message === ACCOUNT_REMOVED_TEXT) {
    return { kind: 'refused', text1: 'auth.user_has_been_removed', text2: 'auth.please_contact' };
  }
  return { kind: 'silent' };
}
