import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { TOLD_FAILURE, watchReadFailures } from '../discoveryReads';

const failing = () => Promise.reject(new Error('Request failed with status code 500'));

/** Watches a fresh cache, lets one observer read `key` once, and counts the notices. */
async function noticesFor(key: string, meta?: Record<string, unknown>): Promise<number> {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const show = jest.fn();
  watchReadFailures(client, show);
  const observer = new QueryObserver(client, { queryKey: [key, { id: 7 }], queryFn: failing, meta });
  const unsubscribe = observer.subscribe(() => undefined);
  await expect(observer.refetch({ throwOnError: true })).rejects.toThrow();
  unsubscribe();
  client.clear();
  return show.mock.calls.length;
}

describe('watchReadFailures', () => {
  it.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['a told key', 'get-address', undefined, 1],
    ['a key others read unseen', 'get-store-by-id', undefined, 0],
    ['that key for a screen that asks to be told', 'get-store-by-id', TOLD_FAILURE, 1],
    ['the favourites for the favourites screen', 'get-favorite', TOLD_FAILURE, 1],
    ['the favourites read for the hearts alone', 'get-favorite', undefined, 0],
  ])('%s', async (_name, key, meta, notices) => {
    expect(await noticesFor(key, meta)).toBe(notices);
  });
});
