import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { UpdateReporter, UpdatesApi } from './types';

export type { UpdateReporter, UpdateStatus, UpdatesApi } from './types';

// The build refuses any bundle that is not signed with its certificate (code
// signing in the app config), so a fetched update is one the service signed.
async function sync(reporter: UpdateReporter): Promise<void> {
  reporter.onStatus('checking');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    reporter.onStatus('upToDate');
    return;
  }
  reporter.onStatus('downloading');
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) reporter.onProgress(context.downloadProgress, 1);
  });
  let result: Updates.UpdateFetchResult;
  try {
    result = await Updates.fetchUpdateAsync();
  } finally {
    progress.remove();
  }
  if (!result.isNew && !result.isRollBackToEmbedded) {
    reporter.onStatus('upToDate');
    return;
  }
  // The fetched bundle is made the launch bundle of the next start.
  reporter.onStatus('installing');
  reporter.onStatus('installed');
}

export const appUpdates = {
  watch: (reporter) => {
    if (!Updates.isEnabled) return () => undefined;
    let running = false;
    const look = () => {
      if (running) return;
      running = true;
      sync(reporter)
        .catch(() => reporter.onStatus('failed'))
        .finally(() => {
          running = false;
        });
    };
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') look();
      last = next;
    });
    look();
    return () => subscription.remove();
  },
  restart: () => Updates.reloadAsync(),
} satisfies UpdatesApi;
