import { useQuery } from '@tanstack/react-query';

import { callApi } from '../apiReply';
import { httpClient } from '../httpClient';
import type { ServerId } from '@/store/types';

export interface Banner {
  banner_id: ServerId;
  name: string;
  central_id: ServerId;
  banner_img_new: string;
  /** "1" a service's main screen, "2" a store menu, "3" an outside link. */
  type_target: string;
  target_id: string;
  restaurant_category_id: string;
  click_url: string;
}

export interface MenuCategory {
  image_new: string;
}

export interface Position {
  lat: number;
  lng: number;
}

export interface ServiceBannerParams extends Position {
  /** The service as text: "1" food, "165" mart. */
  category_id: string;
}

export const bannerQueryKeys = {
  menuCategory: ['get-menu-category'] as const,
  menuBanner: (params: Position) => ['get-menu-banner', { lat: params.lat, lng: params.lng }] as const,
  cartBanner: (params: Position) => ['get-cart-banner', { lat: params.lat, lng: params.lng }] as const,
  banner: (params: ServiceBannerParams) =>
    ['get-banner', { category_id: params.category_id, lat: params.lat, lng: params.lng }] as const,
  bannerPopup: ['get-banner-popup'] as const,
};

// These reads never fail: any failure is an empty list, like an area without banners.
export const bannerRequests = {
  getMenuCategory: (): Promise<MenuCategory[]> =>
    callApi(() => httpClient.post('apiV2/category/getMenu', {}), 'empty-always'),
  getMenuBanner: ({ lat, lng }: Position): Promise<Banner[]> =>
    callApi(() => httpClient.post('apiV2/Banner/getMenuBanner', { lat, lng }), 'empty-always'),
  getCartBanner: ({ lat, lng }: Position): Promise<Banner[]> =>
    callApi(() => httpClient.post('apiV2/Banner/getcartbanner', { lat, lng }), 'empty-always'),
  getBanner: ({ category_id, lat, lng }: ServiceBannerParams): Promise<Banner[]> =>
    callApi(() => httpClient.post('apiV2/Banner/getBanner', { category_id, lat, lng }), 'empty-always'),
  getBannerPopup: (): Promise<Banner[]> =>
    callApi(() => httpClient.post('apiV2/Banner/getBannerpopup', {}), 'empty-always'),
};

export const bannerApi = {
  useQueryGetMenuCategory: () =>
    useQuery({ queryKey: bannerQueryKeys.menuCategory, queryFn: bannerRequests.getMenuCategory }),

  useQueryGetMenuBanner: (params: Position) => {
    const queryKey = bannerQueryKeys.menuBanner(params);
    return useQuery({ queryKey, queryFn: () => bannerRequests.getMenuBanner(queryKey[1]) });
  },

  useQueryGetCartBanner: (params: Position) => {
    const queryKey = bannerQueryKeys.cartBanner(params);
    return useQuery({ queryKey, queryFn: () => bannerRequests.getCartBanner(queryKey[1]) });
  },

  useQueryGetBanner: (params: ServiceBannerParams) => {
    const queryKey = bannerQueryKeys.banner(params);
    return useQuery({ queryKey, queryFn: () => bannerRequests.getBanner(queryKey[1]) });
  },

  useQueryGetBannerPopup: () =>
    useQuery({ queryKey: bannerQueryKeys.bannerPopup, queryFn: bannerRequests.getBannerPopup }),
};
