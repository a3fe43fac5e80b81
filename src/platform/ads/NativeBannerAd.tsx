import { Platform } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdProps } from './types';

// The service starts once, when the first banner's module loads.
void mobileAds()
  .initialize()
  .catch(() => undefined);

export default function NativeBannerAd({ units }: BannerAdProps) {
  const unitId = Platform.OS === 'ios' ? units.ios : units.android;
  if (!unitId) return null;
  return <BannerAd unitId={unitId} size={BannerAdSize.BANNER} />;
}
