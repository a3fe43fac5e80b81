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
import { QueryWord } from '@/services/api/queryWords';

/**
 * The reads whose failure the customer is told about: the service tiles, the banners, the recommended
 * stores and the store lists of the discovery screens, and the saved addresses. Each shows its empty
 * state when it fails, so without the notice a failure would read as "nothing there". A refusal of
 * these reads is an empty answer, not a failure; a failure is no reply, an HTTP error, a time-out or
 * unreadable JSON.
 */
export const TOLD_READS: ReadonlySet<string> = new Set([
  QueryWord.menuCategory,
  QueryWord.menuBanner,
  QueryWord.banner,
  QueryWord.storeRecommend,
  QueryWord.storeByType,
  QueryWord.storeByCateId,
  QueryWord.address,
]);

/**
 * The `meta` of a read that is told about only while a screen showing it asks so, since others read
 * the same key unseen: the favourites (also read at start-up for the hearts) and the store of a menu
 * (also re-read by the cart).
 */
export const TOLD_FAILURE = Object.freeze({ toldFailure: true });

const isTold = (query: Query): boolean =>
  TOLD_READS.has(String(query.queryKey[0])) ||
  query.observers.some((observer) => observer.options.meta?.toldFailure === true);

const watched = new WeakSet<QueryClient>();

/**
 * Tells the customer about failures of the told reads, once per episode. Watches the whole cache once
 * per client; the foreground and back-online reads are the cache's own (refetch on focus and reconnect).
 */
export function watchReadFailures(queryClient: QueryClient, show: () => void = showTryAgain): void {
  if (watched.has(queryClient)) return;
  watched.add(queryClient);
  const startedAt = new Map<string, number>();
  const episodes = failureEpisodes();
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed') startedAt.delete(event.query.queryHash);
    if (event.type !== 'updated' || !isTold(event.query)) return;
    const { action, query } = event;
    if (action.type === 'fetch') startedAt.set(query.queryHash, Date.now());
    // A read that no view shows any more (the former position's) is not told about.
    if (action.type !== 'error' || isCancelledError(action.error) || query.getObserversCount() === 0) return;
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
 * A failed read with nothing to show is not an empty answer: its widget shows the try-again notice
 * instead of its "nothing here" text. An earlier answer stays shown.
 */
export const failedWithNothing = (read: Pick<UseQueryResult, 'isError' | 'data'>): boolean =>
  read.isError && (read.data == null || (Array.isArray(read.data) && read.data.length === 0));

export function readFailure(
  read: Pick<UseQueryResult, 'isError' | 'data' | 'isFetching' | 'refetch'>,
): ReadFailure | null {
  return failedWithNothing(read) ? { retrying: read.isFetching, onRetry: () => void read.refetch() } : null;
}

/** A list read as the widgets show it: an empty list once it failed without an earlier answer. */
export const listOrEmptyOnFailure = <T>(read: Pick<UseQueryResult<T[]>, 'data' | 'isError'>) =>
  read.data ?? (read.isError ? ([] as T[]) : undefined);
