import type { UpdateStatus } from '@/platform/updates';

import { applyUpdateStatus, initialOtaState, progressPercent, type OtaState } from '../otaStatus';

const downloading: OtaState = { stat: 1, downloadProgress: 40, open: true };

describe('update status handler', () => {
  it.each<[string, OtaState, UpdateStatus, OtaState, boolean]>([
    ['looking closes the modal', downloading, 'checking', { ...downloading, open: false }, false],
    [
      'a download opens the downloading page',
      initialOtaState,
      'downloading',
      { stat: 1, downloadProgress: 0, open: true },
      false,
    ],
    ['an install opens the installing page', downloading, 'installing', { ...downloading, stat: 2 }, false],
    ['up to date closes the modal', downloading, 'upToDate', { ...downloading, open: false }, false],
    [
      'installed shows the restart page and asks for the restart',
      { ...downloading, stat: 2 },
      'installed',
      { ...downloading, stat: 3 },
      true,
    ],
    [
      'a failure half-way through the download closes the modal',
      downloading,
      'failed',
      { ...downloading, open: false },
      false,
    ],
    ['an unknown status changes nothing', downloading, 'paused' as UpdateStatus, downloading, false],
  ])('%s', (_name, before, status, after, restart) => {
    expect(applyUpdateStatus(before, status)).toEqual({ state: after, restart });
  });

  it('keeps the last page between looks and opens only when a download starts', () => {
    const statuses: UpdateStatus[] = ['checking', 'downloading', 'failed', 'checking', 'upToDate'];
    const opens = statuses.reduce<{ state: OtaState; open: boolean[] }>(
      (acc, status) => {
        const { state } = applyUpdateStatus(acc.state, status);
        return { state, open: [...acc.open, state.open] };
      },
      { state: initialOtaState, open: [] },
    );
    expect(opens.open).toEqual([false, true, false, false, false]);
    expect(opens.state.stat).toBe(1);
  });
});

describe('download progress', () => {
  it.each([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1, 3, 33],
    [0.5, 1, 50],
    // A service that reports no total, or more than the total, never breaks the bar.
    [10, 0, 0],
    [10, Number.NaN, 0],
    [1200, 1000, 100],
  ])('%d of %d bytes is %d %%', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});
