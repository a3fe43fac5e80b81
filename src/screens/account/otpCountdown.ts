/** Seconds the code screen waits before it offers a new code. */
export const RESEND_AFTER_SECONDS = 30;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm : ss" */
export const countdownText = (seconds: number): string => {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 60))} : ${twoDigits(left % 60)}`;
};

export type CodeCheckVerdict =
  | { kind: 'no-verdict' }
  | { kind: 'wrong-code'; message: string }
  | { kind: 'known-number' }
  | { kind: 'new-number' };

/** What a code check's answer says: whether the code was right, and whether the number has an account. */
export function judgeCodeCheck(answer: unknown): CodeCheckVerdict {
  const reply = answer as {
    res_otp?: { response?: { status?: unknown; message?: unknown } };
    status?: unknown;
  } | null;
  const response = reply?.res_otp?.response;
  if (!response) return { kind: 'no-verdict' };
  if (response.status !== 'success') {
    return { kind: 'wrong-code', message: typeof response.message === 'string' ? response.message : '' };
  }
  return reply?.status === true ? { kind: 'known-number' } : { kind: 'new-number' };
}
