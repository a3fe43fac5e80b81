import type { AdsApi, BannerAdProps } from './types';

export type { AdsApi, AdUnits, BannerAdProps } from './types';

// No advertising service runs in a browser: the banner's space stays empty.
const EmptyBannerAd = (_props: BannerAdProps) => null;

export const BannerAd = EmptyBannerAd satisfies AdsApi['BannerAd'];
