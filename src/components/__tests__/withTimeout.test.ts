/*
 * Checks that `withTimeout` passes on the work's own outcome within the limit and fails with the
 * given words after it, on fake timers.
 */
import { withTimeout } from '@/components/helpers/withTimeout';

const never = () => new Promise<string>(() => undefined);
const later = (ms: number, settle: 'resolve' | 'reject') =>
  new Promise<string>((resolve, reject) =>
    setTimeout(() => (settle === 'resolve' ? resolve('value') : reject(new Error('own failure'))), ms),
  );

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer in time', () => later(50, 'resolve'), { value: 'value' }],
    ['a failure in time keeps its own error', () => later(50, 'reject'), { error: 'own failure' }],
    ['no answer fails with the given words', never, { error: 'too long' }],
    ['an answer after the limit is too late', () => later(150, 'resolve'), { error: 'too long' }],
  ])('%s', async (_case, work, expected) => {
    // Both outcomes become plain objects, and the handlers are attached before the clock moves, so
    // no rejection goes unhandled.
    const outcome = withTimeout(work(), 100, 'too long').then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // 200 ms passes both the 100 ms limit and the late answer at 150 ms, which must not change the
    // outcome.
    await jest.advanceTimersByTimeAsync(200);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('leaves no timer behind once the work settles', async () => {
    await withTimeout(Promise.resolve('value'), 100, 'too long');
    expect(jest.getTimerCount()).toBe(0);
  });
});
