import '@/localization';

import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { keepSplashVisible } from '@/platform/splash';
import { exposeForTests } from '@/platform/testHooks';
import { persistor, store } from '@/store';

import { OtaUpdateManager } from './OtaUpdateManager';
import { queryClient } from './queryClient';
import { Setup } from './Setup';

// The launch screen stays up until the start-up checks have drawn.
keepSplashVisible();
exposeForTests('store', store);

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <Setup />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      <OtaUpdateManager />
    </QueryClientProvider>
  );
}
