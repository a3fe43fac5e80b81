import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * No request is tried again by the cache: a failed read is told at once, and a read that hangs is
 * told when the HTTP client's own time-out ends (the library's three retries would stretch that to
 * minutes); a write sent twice could act twice on the server. Offline, a read waits for the
 * connection, but a write is tried now and never held back to go out by itself later.
 */
export const queryDefaults = {
  queries: { retry: false },
  mutations: { retry: false, networkMode: 'always' },
} as const satisfies DefaultOptions;

export const makeQueryClient = (extra: DefaultOptions = {}): QueryClient =>
  new QueryClient({
    defaultOptions: {
      ...extra,
      queries: { ...queryDefaults.queries, ...extra.queries },
      mutations: { ...queryDefaults.mutations, ...extra.mutations },
    },
  });

/** The one server-query cache of the run. */
export const queryClient = makeQueryClient();
