/*
 * Puts the walkthrough's context around the cart screen, which has to be below the provider
 * because it calls useWalkthrough to start the tour. The route's optional coupon code is passed
 * down, and finishing the tour is recorded in the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useLanguage } from '@/components/text/useLanguage';
import { translate } from '@/localization';
import { useAppDispatch } from '@/store/hooks';
import { setCartScreenWalkThrough } from '@/store/slices/walkthroughSlice';

import { CartScreen } from './CartScreen';
import { StepNumber } from './walkthrough/StepNumber';
import { Tooltip } from './walkthrough/Tooltip';
import { WalkthroughProvider } from './walkthrough/WalkthroughProvider';

/** The route "Cart": the walkthrough overlay around the cart screen. */
export function CartScreenProvider() {
  // The route may be opened without parameters, hence the `?.` where the coupon code is read
  // below.
  const params = useRoute<RouteProp<RootStackParamList, 'Cart'>>().params;
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const labels = useMemo(
    () => ({
      previous: translate('common.previous'),
      next: translate('common.next'),
      skip: translate('common.skip'),
      finish: translate('common.finish'),
    }),
    // the labels follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  // Records completion in the walkthrough slice; CartScreen reads its flag from there before
  // starting a tour.
  const onFinished = useCallback(() => {
    dispatch(setCartScreenWalkThrough(true));
  }, [dispatch]);

  return (
    <WalkthroughProvider
      labels={labels}
      androidStatusBarVisible
      stepNumberComponent={StepNumber}
      tooltipComponent={Tooltip}
      onFinished={onFinished}
    >
      <CartScreen coupon_code={params?.coupon_code} />
    </WalkthroughProvider>
  );
}
