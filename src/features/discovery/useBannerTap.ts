import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useModalHook } from '@/components/helpers/useModalHook';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { analytics } from '@/platform/analytics';
import { appLinking } from '@/platform/linking';
import type { Banner } from '@/services/api/bannerApi';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { resetOrders, setCartStore } from '@/store/slices/cartSlice';

import { openBannerTarget, type BannerTarget } from './openBannerTarget';
import { storeKindFor } from './openStoreMenu';

type StoreTarget = Extract<BannerTarget, { kind: 'store' }>;

/** The analytics report may wait this long; the banner's target opens in any case. */
const ANALYTICS_WAIT_MS = 1500;

const settle = (report: Promise<unknown>): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
    report.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });

export type BannerEvent =
  | 'pindu_delivery_home_banner_click'
  | 'pindu_delivery_food_banner_click'
  | 'pindu_delivery_market_banner_click';

/** A banner tap: the place's analytics event, then the banner tap rule with its clear-cart prompt. */
export function useBannerTap(event: BannerEvent, withImage = true) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const prompt = useModalHook();
  const waiting = useRef<StoreTarget | null>(null);
  const { handleOpen, handleClose } = prompt;

  const openStore = useCallback(
    (target: StoreTarget) => {
      dispatch(setCartStore({ location_id: target.location_id, type: storeKindFor(target.route) }));
      navigation.navigate(target.route, { location_id: target.location_id });
    },
    [dispatch, navigation],
  );

  const _OnPress = useCallback(
    async (banner: Banner) => {
      const params = { banner_id: banner.banner_id, name: banner.name, central_id: banner.central_id };
      await settle(
        analytics.logEvent(event, withImage ? { ...params, image: banner.banner_img_new } : params),
      );
      const target = openBannerTarget(banner, store.getState().cart);
      switch (target.kind) {
        case 'link':
          await appLinking.openURL(target.url);
          return;
        case 'screen':
          navigation.navigate(target.route);
          return;
        case 'store':
          if (target.needsClearCart) {
            waiting.current = target;
            handleOpen();
          } else {
            openStore(target);
          }
          return;
        default:
      }
    },
    [event, withImage, store, navigation, handleOpen, openStore],
  );

  const _HandleClearCart = useCallback(() => {
    const target = waiting.current;
    waiting.current = null;
    if (target) {
      dispatch(resetOrders());
      openStore(target);
    }
    handleClose();
  }, [dispatch, openStore, handleClose]);

  const _HandleCancel = useCallback(() => {
    waiting.current = null;
    handleClose();
  }, [handleClose]);

  return { _OnPress, _HandleClearCart, _HandleCancel, promptOpen: prompt.open };
}
