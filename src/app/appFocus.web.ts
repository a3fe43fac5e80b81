import type { AppStateStatus } from 'react-native';

// In the browser the query cache already follows the page's visibility.
export function onAppStateChange(_status: AppStateStatus): void {}
