/** Seconds the code screen waits before it offers a new code. */
export const RESEND_AFTER_SECONDS = 30;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm : ss" */
export const countdownText = (seconds: number): string => {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 60))} : ${twoDigits(left % 60)}`;
};
