import { failureNotice } from '@/features/notice/failureNotice';
import { failureOf } from '@/services/reply';

/** What a failed account write says: the server's refusal with its text, or a request left unanswered. */
export const failureToast = (failure: unknown) => failureNotice(failureOf(failure));
