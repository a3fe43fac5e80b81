import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { READ_FAILURES, type ReadWord } from '@/services/api/readFailures';
import { ReplyFailure } from '@/services/reply';

import { failedWithNothing, TOLD_FAILURE, watchReadFailures } from '../discoveryReads';

const lostReply = () => new AxiosError('Network Error', 'ERR_NETWORK');
const refusal = () => new ReplyFailure({ kind: 'refused', message: 'no such list', detail: undefined });

/** Watches a fresh cache, lets one observer read `key` once, and counts the notices. */
async function noticesFor(key: string, failure: Error, meta?: Record<string, unknown>): Promise<number> {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const show = jest.fn();
  watchReadFailures(client, show);
  const observer = new QueryObserver(client, {
    queryKey: [key, { id: 7 }],
    queryFn: () => Promise.reject(failure),
    meta,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  await expect(observer.refetch({ throwOnError: true })).rejects.toThrow();
  unsubscribe();
  client.clear();
  return show.mock.calls.length;
}

const words = Object.keys(READ_FAILURES) as ReadWord[];

describe('watchReadFailures', () => {
  it.each(words)('%s: a refusal is the server answer and is never told', async (word) => {
    expect(await noticesFor(word, refusal(), TOLD_FAILURE)).toBe(0);
  });

  it.each(words)('%s: a lost reply is told as its rule says', async (word) => {
    const { told } = READ_FAILURES[word];
    expect(await noticesFor(word, lostReply())).toBe(told === 'always' ? 1 : 0);
    expect(await noticesFor(word, lostReply(), TOLD_FAILURE)).toBe(told === 'never' ? 0 : 1);
  });

  it('a read no rule names is never told', async () => {
    expect(await noticesFor('get-something-new', lostReply(), TOLD_FAILURE)).toBe(0);
  });
});

describe('failedWithNothing', () => {
  it.each([
    ['a first read without a reply', { isError: true, error: lostReply(), data: undefined }, true],
    ['no reply after an empty answer', { isError: true, error: lostReply(), data: [] }, true],
    [
      'no reply again after stores came',
      { isError: true, error: lostReply(), data: [{ location_id: 1 }] },
      false,
    ],
    // Reading again cannot change the server's answer: the empty text stands.
    ['a refused first read', { isError: true, error: refusal(), data: undefined }, false],
    ['a real empty answer', { isError: false, error: null, data: [] }, false],
    ['a read still waiting', { isError: false, error: null, data: undefined }, false],
  ])('%s: the try-again notice instead of the empty text: %p', (_case, read, notice) => {
    expect(failedWithNothing(read)).toBe(notice);
  });
});
