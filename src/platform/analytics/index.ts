import { firebaseAnalyticsSink } from './firebaseSink';
import type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

export type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

// Reports go to the analytics service when the build was given its config files;
// without them there is no sink and they are dropped. Nothing is written to the
// console: event parameters may carry user data.
let sink: AnalyticsSink | null = firebaseAnalyticsSink();

export function registerAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

const deliver = async (send: (target: AnalyticsSink) => unknown): Promise<void> => {
  if (!sink) return;
  try {
    await send(sink);
  } catch {
    // A lost report is not worth disturbing the user for.
  }
};

export const analytics = {
  logScreenView: (view: ScreenView) => deliver((target) => target.logScreenView(view)),
  logEvent: (name: string, params?: AnalyticsParams) => deliver((target) => target.logEvent(name, params)),
} satisfies AnalyticsApi;
