import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { AnalyticsSink } from './types';

/** The analytics service of a build given its config files; null without them. */
export function firebaseAnalyticsSink(): AnalyticsSink | null {
  try {
    if (getApps().length === 0) return null;
    const service = getAnalytics();
    return {
      logScreenView: (view) => logScreenView(service, view),
      logEvent: (name, params) => logEvent(service, name, params),
    };
  } catch {
    return null;
  }
}
