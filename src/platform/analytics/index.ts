import type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

export type { AnalyticsApi, AnalyticsParams, AnalyticsSink, ScreenView } from './types';

// No analytics SDK is bundled (it needs the service's project config), so reports
// go to whatever sink the build registers; without one they are dropped. Nothing
// is written to the console: event parameters may carry user data.
let sink: AnalyticsSink | null = null;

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
