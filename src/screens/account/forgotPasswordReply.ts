import { isAccepted } from '@/services/apiReply';

/** The server's Thai text for a number without an account. */
export const NO_ACCOUNT_TEXT = 'ไม่พบบัญชีผู้ใช้';
export const ACCOUNT_REMOVED_TEXT = 'User disable or removed';

type Key = 'auth.no_user' | 'auth.user_has_been_removed' | 'auth.please_contact';

export type ForgotPasswordOutcome =
  { kind: 'sent' } | { kind: 'refused'; text1: Key; text2: Key } | { kind: 'silent' };

/** What a password-reset reply leads to; the two server texts are compared exactly. */
export function forgotPasswordOutcome(reply: unknown): ForgotPasswordOutcome {
  if (isAccepted(reply)) return { kind: 'sent' };
  const message = (reply as { message?: unknown } | null)?.message;
  if (message === NO_ACCOUNT_TEXT)
    return { kind: 'refused', text1: 'auth.no_user', text2: 'auth.please_contact' };
  if (message === ACCOUNT_REMOVED_TEXT) {
    return { kind: 'refused', text1: 'auth.user_has_been_removed', text2: 'auth.please_contact' };
  }
  return { kind: 'silent' };
}
