import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { showTryAgain } from '@/features/notice/failureNotice';

/**
 * Whether a failed read leaves an earlier answer on screen: the cache keeps the last answer when a
 * read again fails, so without a word the customer would take it for the current one.
 */
export const showsStaleAnswer = (read: Pick<UseQueryResult, 'isError' | 'data'>): boolean =>
  read.isError && read.data !== undefined;

/**
 * One "please try again" toast for each read that fails while its earlier answer stays shown. A
 * failure from before the screen was shown is not told again.
 */
export function useFailedRefreshNotice(
  read: Pick<UseQueryResult, 'isError' | 'data' | 'errorUpdatedAt'>,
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
