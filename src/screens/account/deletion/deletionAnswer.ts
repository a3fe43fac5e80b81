import { isAccepted } from '@/services/apiReply';

/** How long the send button stays busy after the deletion's answer. */
export const ANSWER_SETTLE_MS = 600;

export type DeletionAnswer = { reply: unknown } | { failure: unknown };

export type DeletionOutcome =
  | { kind: 'accepted' }
  /** The server's own text, shown as sent. */
  | { kind: 'refused'; text: string }
  /** No reply at all: worth another try. */
  | { kind: 'unanswered' };

export function deletionOutcome(answer: DeletionAnswer): DeletionOutcome {
  if ('failure' in answer) return { kind: 'unanswered' };
  if (isAccepted(answer.reply)) return { kind: 'accepted' };
  const message = (answer.reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? { kind: 'refused', text: message }
    : { kind: 'unanswered' };
}
