import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

/** Cached reads count as focused only while the app is in the foreground. */
export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}
