import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { ToastHostView } from '@/components/toast/toast';
import { OverlayHost, OverlayProvider } from '@/features/overlay/OverlayHost';
import { analytics } from '@/platform/analytics';
import { exposeForTests } from '@/platform/testHooks';
import { SocketProvider } from '@/services/socket/SocketProvider';

import { InitialSetup } from './InitialSetup';
import { initialLink, listenForLinks, openDeepLink, openLinksWith } from './launchLink';
import { showsCartButton } from './navigation/cartButtonRoutes';
import { resolveAppLink } from './navigation/deepLinking';
import { HomeNavigation } from './navigation/HomeNavigation';
import { warmLaterViews } from './navigation/lazyScreen';
import { RouteCartButton, useCartButtonFlag } from './navigation/RouteCartButton';
import { READY_SCREEN_VIEW, screenViewForChange } from './navigation/screenViews';
import type { RootStackParamList } from './navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Browser tests open screens whose way in is not built yet.
exposeForTests('navigation', navigationRef);

/** The longest the later views wait for Home's first stores. */
const LATER_VIEWS_WAIT_MS = 10000;

// A lost report must never surface as a failure of navigation.
const reportScreenView = (name: string) =>
  analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);

/** Opens a link's route over the current screens, returning to it if already open. */
function openAppLink(url: string): void {
  const target = resolveAppLink(url);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

// From load on: a link that comes while the saved state is read waits for navigation.
listenForLinks();

export function Setup() {
  const insets = useSafeAreaInsets();
  const cartButton = useCartButtonFlag();
  const lastScreenName = useRef('');

  useEffect(() => {
    void initialLink();
  }, []);

  const onReady = useCallback(async () => {
    openLinksWith(openAppLink);
    await openDeepLink();
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    cartButton.set(showsCartButton(name));
    lastScreenName.current = name;
    // Home starts them once its stores are in; a start elsewhere at once, a Home that never hears back later.
    if (name === 'Home') setTimeout(warmLaterViews, LATER_VIEWS_WAIT_MS);
    else warmLaterViews();
    await reportScreenView(READY_SCREEN_VIEW);
  }, [cartButton]);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    cartButton.set(showsCartButton(name));
    // Another screen over Home (the location permission, a link) needs no wait for its stores.
    if (name !== undefined && name !== 'Home') warmLaterViews();
    const view = screenViewForChange(lastScreenName.current, name);
    if (name !== undefined) lastScreenName.current = name;
    if (view) await reportScreenView(view);
  }, [cartButton]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SocketProvider>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
          <OverlayProvider>
            <InitialSetup />
            <HomeNavigation />
            <AfterFirstPaint>
              <RouteCartButton flag={cartButton} />
            </AfterFirstPaint>
            <OverlayHost />
          </OverlayProvider>
        </NavigationContainer>
      </SocketProvider>
      <ToastHostView topOffset={insets.top} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
