import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';

import { AppConfig } from '@/config/AppConfig';
import { watchReadFailures } from '@/features/discovery/discoveryReads';
import { httpClient } from '@/services/httpClient';

import { makeQueryClient } from '../queryClient';

/** A request that fails once the time given has passed, as the HTTP client gives up at its time-out. */
const failingAfter = (ms: number) =>
  jest.fn(
    () =>
      new Promise<never>((_resolve, reject) => {
        setTimeout(() => reject(new Error(`timeout of ${ms}ms exceeded`)), ms);
      }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app query cache tries every request once', () => {
  it.each([
    ['a read that fails at once', 0],
    ['a read that hangs until the HTTP client gives up', httpClient.defaults.timeout ?? AppConfig.timeout],
  ])('%s is told as soon as its request ends, after that one request', async (_name, ms) => {
    const client = makeQueryClient();
    const notice = jest.fn();
    watchReadFailures(client, notice);
    const request = failingAfter(ms);
    const observer = new QueryObserver(client, {
      queryKey: ['get-banner', { lat: 1, lng: 2 }],
      queryFn: request,
    });
    const unsubscribe = observer.subscribe(() => undefined);

    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(notice).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().isError).toBe(true);

    // Nothing goes out again by itself afterwards.
    await jest.advanceTimersByTimeAsync(10 * AppConfig.timeout);
    expect(request).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.clear();
  });

  it('a write whose request fails is not sent again', async () => {
    const client = makeQueryClient();
    const request = failingAfter(0);
    const observer = new MutationObserver(client, { mutationFn: request });
    const outcome = observer.mutate(undefined).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(10 * AppConfig.timeout);
    expect(await outcome).toBeInstanceOf(Error);
    expect(request).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('offline, a write is tried at once and not held back to go out when the connection returns', async () => {
    const client = makeQueryClient();
    client.mount();
    const request = failingAfter(0);
    onlineManager.setOnline(false);
    try {
      const observer = new MutationObserver(client, { mutationFn: request });
      const outcome = observer.mutate(undefined).catch((failure: unknown) => failure);
      await jest.advanceTimersByTimeAsync(0);
      expect(request).toHaveBeenCalledTimes(1);
      expect(await outcome).toBeInstanceOf(Error);
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(10 * AppConfig.timeout);
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      onlineManager.setOnline(true);
      client.unmount();
      client.clear();
    }
  });
});
