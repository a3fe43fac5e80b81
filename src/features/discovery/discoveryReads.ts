import {
  isCancelledError,
  useQueryClient,
  type Query,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState } from 'react';

import { useLatest } from '@/components/helpers/useLatest';
import { failureEpisodes, showTryAgain } from '@/features/notice/failureNotice';
import { readFailureRule } from '@/services/api/readFailures';
import { isNoReply } from '@/services/reply';

/**
 * The `meta` of a read that is told about only while a screen showing it asks so, since others read
 * the same key unseen: the favourites (also read at start-up for the hearts) and the store of a menu
 * (also re-read by the cart).
 */
export const TOLD_FAILURE = Object.freeze({ toldFailure: true });

/**
 * Whether a failure of this read is told: only one that got no reply, and only for a read whose rule
 * says so (`READ_FAILURES`). A refusal is the server's answer: the widget shows what it gives.
 */
const isTold = (query: Query, error: unknown): boolean => {
  if (!isNoReply(error)) return false;
  const { told } = readFailureRule(query.queryKey[0]);
  if (told === 'always') return true;
  return (
    told === 'where-shown' && query.observers.some((observer) => observer.options.meta?.toldFailure === true)
  );
};

const watched = new WeakSet<QueryClient>();

/**
 * Tells the customer about the reads that failed without a reply, once per episode. Watches the whole cache once
 * per client; the foreground and back-online reads are the cache's own (refetch on focus and reconnect).
 */
export function watchReadFailures(queryClient: QueryClient, show: () => void = showTryAgain): void {
  if (watched.has(queryClient)) return;
  watched.add(queryClient);
  const startedAt = new Map<string, number>();
  const episodes = failureEpisodes();
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed') startedAt.delete(event.query.queryHash);
    if (event.type !== 'updated') return;
    const { action, query } = event;
    if (action.type === 'fetch') startedAt.set(query.queryHash, Date.now());
    // A read that no view shows any more (the former position's) is not told about.
    if (action.type !== 'error' || isCancelledError(action.error) || query.getObserversCount() === 0) return;
    if (!isTold(query, action.error)) return;
    if (episodes.tell(startedAt.get(query.queryHash) ?? 0)) show();
  });
}

/** The reads of one screen that its pull-to-refresh reads again. */
export interface RefreshGroup {
  join(refetch: () => void): () => void;
  refresh(): void;
}

export function makeRefreshGroup(): RefreshGroup {
  const members = new Set<() => void>();
  return {
    join(refetch) {
      members.add(refetch);
      return () => {
        members.delete(refetch);
      };
    },
    refresh() {
      members.forEach((refetch) => refetch());
    },
  };
}

export const RefreshGroupContext = createContext<RefreshGroup | null>(null);

/** A screen's refresh group, the same for its whole life. */
export function useRefreshGroup(): RefreshGroup {
  const [group] = useState(makeRefreshGroup);
  return group;
}

/**
 * A discovery read: its failures are told about (see `watchReadFailures`) and the pull of the screen
 * around it reads it again. The widget shows its empty state for a failed read.
 */
export function useDiscoveryRead<R extends Pick<UseQueryResult, 'refetch'>>(read: R): R {
  const queryClient = useQueryClient();
  // At the first drawing, before the read's first request goes out.
  useState(() => watchReadFailures(queryClient));
  const group = useContext(RefreshGroupContext);
  const refetch = useLatest(read.refetch);
  useEffect(() => group?.join(() => void refetch.current()), [group, refetch]);
  return read;
}

/** A read that failed while holding nothing to show, and how to read it again. */
export interface ReadFailure {
  retrying: boolean;
  onRetry: () => void;
}

/**
 * A read that got no reply and holds nothing to show is not an empty answer: its widget shows the
 * try-again notice instead of its "nothing here" text. An earlier answer stays shown, and a refusal
 * shows the widget's empty state, since reading again would not change it.
 */
export const failedWithNothing = (read: Pick<UseQueryResult, 'isError' | 'error' | 'data'>): boolean =>
  read.isError &&
  isNoReply(read.error) &&
  (read.data == null || (Array.isArray(read.data) && read.data.length === 0));

export function readFailure(
  read: Pick<UseQueryResult, 'isError' | 'error' | 'data' | 'isFetching' | 'refetch'>,
): ReadFailure | null {
  return failedWithNothing(read) ? { retrying: read.isFetching, onRetry: () => void read.refetch() } : null;
}
