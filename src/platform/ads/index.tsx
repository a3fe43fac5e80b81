/*
 * Defers loading the advertising library until a banner is first rendered, and draws nothing while
 * that module is loading.
 */
import { lazy, Suspense } from 'react';

import type { AdsApi, BannerAdProps } from './types';

export type { AdsApi, AdUnits, BannerAdProps } from './types';

const Loaded = lazy(() => import('./NativeBannerAd'));

function LazyBannerAd(props: BannerAdProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const BannerAd = LazyBannerAd satisfies AdsApi['BannerAd'];
