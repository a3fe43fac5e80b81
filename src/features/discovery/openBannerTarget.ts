import type { Banner } from '@/services/api/bannerApi';

import { cartHoldsOtherStore, type CartSnapshot, type StoreMenuRoute } from './openStoreMenu';

export type BannerTargetFields = Pick<
  Banner,
  'type_target' | 'target_id' | 'restaurant_category_id' | 'click_url'
>;

export type BannerTarget =
  | { kind: 'none' }
  | { kind: 'link'; url: string }
  | { kind: 'screen'; route: 'FoodMain' | 'MarketMain' }
  | { kind: 'store'; location_id: string; route: StoreMenuRoute; needsClearCart: boolean };

const APP_SCHEME = 'pindudelivery://';

/** Only web links and the app's own links leave the app from a banner. */
export function isOpenableBannerLink(url: string): boolean {
  const link = url.trim();
  if (/\s/.test(link)) return false;
  if (/^https?:\/\/[^/?#]+/i.test(link)) return true;
  return link.toLowerCase().startsWith(APP_SCHEME) && link.length > APP_SCHEME.length;
}

/** Where a tap on a banner leads; a banner checks neither sign-in nor whether the store is open. */
export function openBannerTarget(banner: BannerTargetFields, cart: CartSnapshot): BannerTarget {
  switch (banner.type_target) {
    case '3': {
      const url = banner.click_url.trim();
      return url && isOpenableBannerLink(url) ? { kind: 'link', url } : { kind: 'none' };
    }
    case '1':
      return { kind: 'screen', route: banner.target_id === '1' ? 'FoodMain' : 'MarketMain' };
    case '2': {
      const location_id = banner.target_id.trim();
      if (!location_id) return { kind: 'none' };
      return {
        kind: 'store',
        location_id,
        route: banner.restaurant_category_id === '1' ? 'FoodMenu' : 'MarketMenu',
        needsClearCart: cartHoldsOtherStore(cart, location_id),
      };
    }
    default:
      return { kind: 'none' };
  }
}
