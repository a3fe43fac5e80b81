import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/components';
import { requestReview } from '@/platform/storeReview';

export const COUNTDOWN_SECONDS = 4;
// A screen that ends after a local change waits this long before it moves on.
const SETTLE_MS = 200;

/**
 * The success screen's countdown and its one way home. The cart was emptied and the tracking popup
 * armed when the server took the order, so this screen only shows what it was given and returns to
 * Home. A tap, the countdown and the Android back key share that one run.
 */
export function useSucceededOrder() {
  const navigation = useAppNavigation();
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const gone = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const _HandleGoToMainHome = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    homeTimer.current = setTimeout(() => navigation.popToTop(), SETTLE_MS);
  }, [navigation]);

  useEffect(() => {
    if (seconds <= 0) {
      _HandleGoToMainHome();
      return undefined;
    }
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds, _HandleGoToMainHome]);

  useEffect(() => {
    void requestReview();
    return () => clearTimeout(homeTimer.current);
    // once, when the screen is first shown
  }, []);

  // The Android back key (or anything else that would take this screen away) goes home the one way.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (gone.current) return;
        event.preventDefault();
        _HandleGoToMainHome();
      }),
    [navigation, _HandleGoToMainHome],
  );

  return { seconds, _HandleGoToMainHome };
}
