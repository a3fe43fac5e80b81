import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { ThemeFontGate, loadThemeFonts } from '@/components/theme';
import { localizationReady } from '@/localization';
import { installKeyboardSupport } from '@/platform/keyboard';
import { keepSplashVisible } from '@/platform/splash';
import { exposeForTests } from '@/platform/testHooks';
import { configurePushHandling } from '@/services/notification/pushSetup';
import { persistor, store } from '@/store';

import { OtaUpdateManager } from './OtaUpdateManager';
import { followInterfaceLanguage } from './pageLanguage';
import { queryClient } from './queryClient';
import { Setup } from './Setup';

// The launch screen stays up until the start-up checks have drawn.
keepSplashVisible();
// The faces load while the saved state is restored; nothing is drawn before either.
void loadThemeFonts();
exposeForTests('store', store);
// A screen reader picks its voice by the language the page says it is in.
followInterfaceLanguage();
// Space, the arrow keys and a focused control's place under the bars, where there is a keyboard.
installKeyboardSupport();
// At load, not in a view: the phone may start the scripts only to hand over a message.
configurePushHandling();

const languageApplied = async (): Promise<void> => {
  await localizationReady;
};

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        {/* Nothing is drawn before the stored language applies: a customer who chose English sees no Thai first. */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={languageApplied}>
          <SafeAreaProvider>
            <ThemeFontGate>
              <Setup />
            </ThemeFontGate>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      <AfterFirstPaint>
        <OtaUpdateManager />
      </AfterFirstPaint>
    </QueryClientProvider>
  );
}
