import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { showTryAgain } from '@/features/notice/failureNotice';
import { isNoReply } from '@/services/reply';

/**
 * Whether a read that got no reply leaves an earlier answer on screen: the cache keeps the last
 * answer when a read again fails, so without a word the customer would take it for the current one.
 * A refusal is the server's answer and is not told.
 */
export const showsStaleAnswer = (read: Pick<UseQueryResult, 'isError' | 'error' | 'data'>): boolean =>
  read.isError && isNoReply(read.error) && read.data !== undefined;

/**
 * The read failed for want of a reply with nothing to show: its screen offers to read again instead
 * of drawing an empty answer. A refusal draws what its screen shows for missing data.
 */
export const failedWithoutReply = (read: Pick<UseQueryResult, 'isError' | 'error' | 'data'>): boolean =>
  read.isError && isNoReply(read.error) && read.data === undefined;

/**
 * One "please try again" toast for each read that fails without a reply while its earlier answer
 * stays shown. A failure from before the screen was shown is not told again.
 */
export function useFailedRefreshNotice(
  read: Pick<UseQueryResult, 'isError' | 'error' | 'data' | 'errorUpdatedAt'>,
  told = true,
): void {
  const { errorUpdatedAt } = read;
  const stale = showsStaleAnswer(read);
  const toldAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === toldAt.current) return;
    toldAt.current = errorUpdatedAt;
    if (told && stale) showTryAgain();
  }, [errorUpdatedAt, stale, told]);
}
