import { testRecord } from '@/platform/testHooks';

import type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

export type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

/** In-memory record of every report, readable by browser tests as `window.__analytics` (test pages only). */
export interface AnalyticsRecorder {
  screenViews: ScreenView[];
  events: { name: string; params?: AnalyticsParams }[];
  /** While true every report fails, to check that nothing waits on analytics. */
  failing: boolean;
}

const recorder = () =>
  testRecord<AnalyticsRecorder>('analytics', () => ({ screenViews: [], events: [], failing: false }));

recorder();

let sink: AnalyticsSink | null = null;

export function registerAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

const deliver = async (
  record: (target: AnalyticsRecorder) => void,
  send: (target: AnalyticsSink) => unknown,
) => {
  try {
    const target = recorder();
    if (target?.failing) throw new Error('analytics unavailable');
    if (target) record(target);
    if (sink) await send(sink);
  } catch {
    // A lost report is not worth disturbing the user for.
  }
};

export const analytics = {
  logScreenView: (view: ScreenView) =>
    deliver(
      (target) => target.screenViews.push({ ...view }),
      (target) => target.logScreenView(view),
    ),
  logEvent: (name: string, params?: AnalyticsParams) =>
    deliver(
      (target) => target.events.push(params ? { name, params: { ...params } } : { name }),
      (target) => target.logEvent(name, params),
    ),
} satisfies AnalyticsApi;
