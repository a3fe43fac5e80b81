import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { failedWithNothing, TOLD_FAILURE, watchReadFailures } from '../discoveryReads';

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

describe('failedWithNothing', () => {
  it.each([
    ['a failed first read', { isError: true, data: undefined }, true],
    ['a failed read after an empty answer', { isError: true, data: [] }, true],
    ['a failed read again after stores came', { isError: true, data: [{ location_id: 1 }] }, false],
    ['a real empty answer', { isError: false, data: [] }, false],
    ['a read still waiting', { isError: false, data: undefined }, false],
  ])('%s: the try-again notice instead of the empty text: %p', (_case, read, notice) => {
    expect(failedWithNothing(read)).toBe(notice);
  });
});
