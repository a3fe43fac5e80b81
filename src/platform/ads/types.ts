import type { ComponentType } from 'react';

/** The build's banner units, one per phone platform. */
export interface AdUnits {
  android: string;
  ios: string;
}

export interface BannerAdProps {
  units: AdUnits;
}

/**
 * One standard-size banner of the advertising service for the current platform's unit. The
 * service's library is loaded when a banner is first drawn, never at start. Whatever the service
 * shows or fails to show stays inside the banner; nothing is reported to the caller.
 */
export interface AdsApi {
  BannerAd: ComponentType<BannerAdProps>;
}
