import { exposeForTests } from '@/platform/testHooks';

import type { UpdateReporter, UpdateStatus, UpdatesApi } from './types';

export type { UpdateReporter, UpdateStatus, UpdatesApi } from './types';

// The browser always runs the bundle it loaded. Browser tests play an update
// through `window.__app.updates` (test pages only); a restart reloads the page.
const reporters = new Set<UpdateReporter>();

export type SimulatedUpdateStep = { status: UpdateStatus } | { received: number; total: number };

exposeForTests('updates', {
  report(step: SimulatedUpdateStep) {
    reporters.forEach((reporter) =>
      'status' in step ? reporter.onStatus(step.status) : reporter.onProgress(step.received, step.total),
    );
  },
});

export const appUpdates = {
  watch: (reporter) => {
    reporters.add(reporter);
    return () => {
      reporters.delete(reporter);
    };
  },
  restart: async () => {
    window.location.reload();
  },
} satisfies UpdatesApi;
