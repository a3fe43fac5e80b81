import { translate } from '@/localization';
import { ApiRefusal } from '@/services/apiReply';

/** What a failed account write says: the server's refusal with its text, or a request left unanswered. */
export function failureToast(failure: unknown) {
  if (failure instanceof ApiRefusal) {
    return {
      type: 'error' as const,
      text1: translate('errors.error'),
      ...(failure.message ? { text2: failure.message } : {}),
    };
  }
  return { type: 'error' as const, text1: translate('auth.try_again') };
}
