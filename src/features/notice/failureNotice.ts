import type { ToastShowParams } from 'react-native-toast-message';

import { Toast } from '@/components/toast/toast';
import { translate } from '@/localization';
import type { NoReply, Refused } from '@/services/reply';

/**
 * What the customer is told when a request did not go through, the same on every screen: a refusal
 * shows the server's own text under a plain error title; no reply (or a refusal without words) asks
 * to try again, since nothing the customer did was wrong.
 */
export function failureNotice(outcome: Refused<unknown> | NoReply): ToastShowParams {
  if (outcome.kind === 'refused' && outcome.message) {
    return { type: 'error', text1: translate('errors.error'), text2: outcome.message };
  }
  return tryAgainNotice();
}

/** The try-again toast alone, for failures that carry no server text worth showing. */
export const tryAgainNotice = (): ToastShowParams => ({ type: 'error', text1: translate('auth.try_again') });

export const showFailureNotice = (outcome: Refused<unknown> | NoReply): void =>
  Toast.show(failureNotice(outcome));

export const showTryAgain = (): void => Toast.show(tryAgainNotice());

/** An error toast in the words of one step (the order, the coupon check), with its detail under it when there is one. */
export const stepNotice = (text1: string, text2?: string): ToastShowParams => ({
  type: 'error',
  text1,
  ...(text2 ? { text2 } : {}),
});

export const showNotice = (text1: string, text2?: string): void => Toast.show(stepNotice(text1, text2));

/**
 * One notice per failure episode: requests that fail together (one screen's first reads, one pull,
 * the reads again on return to the foreground) make one toast. A failure is told about only when
 * its request started after the last notice.
 */
export const isNewFailureEpisode = (startedAt: number, lastNotice: number): boolean => startedAt > lastNotice;

/** An episode counter for one place that tells about failures (a screen, the query cache's watcher). */
export function failureEpisodes(now: () => number = Date.now) {
  let lastNotice = -Infinity;
  return {
    /** Whether a failure of a request started at `startedAt` is told; marks the notice when it is. */
    tell(startedAt: number): boolean {
      if (!isNewFailureEpisode(startedAt, lastNotice)) return false;
      lastNotice = now();
      return true;
    },
  };
}
