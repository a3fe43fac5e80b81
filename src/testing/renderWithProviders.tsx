import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeQueryClient } from '@/app/queryClient';
import { i18n } from '@/localization';
import { makeStore, type AppStore, type PreloadedRootState } from '@/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedRootState;
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true); screens under test bring their own navigator. */
  navigation?: boolean;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query client for tests: the app's own rules, nothing dropped while a test runs, and no clean-up
 * timer left behind (a finished mutation's would hold the test process open for five minutes).
 */
export const makeTestQueryClient = (): QueryClient =>
  makeQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, navigation = true, ...renderOptions } = options;
  const store = options.store ?? makeStore(preloadedState).store;
  const queryClient = options.queryClient ?? makeTestQueryClient();

  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider initialMetrics={SAFE_AREA}>{content}</SafeAreaProvider>
          </I18nextProvider>
        </Provider>
      </QueryClientProvider>
    );
  }

  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
