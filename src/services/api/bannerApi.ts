import type { Position, ServerId } from '@/store/types';

import { serverOperation, useRead } from '../serverOperation';
import { decodeBanners, decodeMenuCategories } from './catalogueDecoders';
import { QueryWord } from './queryWords';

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

export interface ServiceBannerParams extends Position {
  /** The service as text: "1" food, "165" mart. */
  category_id: string;
}

export const bannerQueryKeys = {
  menuCategory: [QueryWord.menuCategory] as const,
  menuBanner: (params: Position) => [QueryWord.menuBanner, { lat: params.lat, lng: params.lng }] as const,
  cartBanner: (params: Position) => [QueryWord.cartBanner, { lat: params.lat, lng: params.lng }] as const,
  banner: (params: ServiceBannerParams) =>
    [QueryWord.banner, { category_id: params.category_id, lat: params.lat, lng: params.lng }] as const,
  bannerPopup: [QueryWord.bannerPopup] as const,
};

const noBody = () => ({});
const position = ({ lat, lng }: Position) => ({ lat, lng });
const serviceBanner = ({ category_id, lat, lng }: ServiceBannerParams) => ({ category_id, lat, lng });

/**
 * A refusal is an empty list, like an area without banners. The tiles and the home and service banners
 * fail without a reply, so their screens can tell a broken server from an empty area; the cart and popup
 * banners never fail.
 */
export const bannerRequests = {
  getMenuCategory: serverOperation<void, MenuCategory[]>({
    path: 'apiV2/category/getMenu',
    body: noBody,
    style: 'empty',
    decode: decodeMenuCategories,
  }),
  getMenuBanner: serverOperation<Position, Banner[]>({
    path: 'apiV2/Banner/getMenuBanner',
    body: position,
    style: 'empty',
    decode: decodeBanners,
  }),
  getCartBanner: serverOperation<Position, Banner[]>({
    path: 'apiV2/Banner/getcartbanner',
    body: position,
    style: 'empty-always',
    decode: decodeBanners,
  }),
  getBanner: serverOperation<ServiceBannerParams, Banner[]>({
    path: 'apiV2/Banner/getBanner',
    body: serviceBanner,
    style: 'empty',
    decode: decodeBanners,
  }),
  getBannerPopup: serverOperation<void, Banner[]>({
    path: 'apiV2/Banner/getBannerpopup',
    body: noBody,
    style: 'empty-always',
    decode: decodeBanners,
  }),
};

/**
 * The same banner reads as the banner slice's store operations make them: a refusal is no banners
 * (null) and a failure without a reply is raised.
 */
export const bannerSliceRequests = {
  bannerPopup: serverOperation<void, Banner[] | null>({
    path: 'apiV2/Banner/getBannerpopup',
    style: 'nothing',
    decode: decodeBanners,
  }),
  banner: serverOperation<ServiceBannerParams, Banner[] | null>({
    path: 'apiV2/Banner/getBanner',
    body: serviceBanner,
    style: 'nothing',
    decode: decodeBanners,
  }),
  menuBanner: serverOperation<Position, Banner[] | null>({
    path: 'apiV2/Banner/getMenuBanner',
    body: position,
    style: 'nothing',
    decode: decodeBanners,
  }),
};

export const bannerApi = {
  useQueryGetMenuCategory: () => useRead(bannerQueryKeys.menuCategory, bannerRequests.getMenuCategory),

  useQueryGetMenuBanner: (params: Position) =>
    useRead(bannerQueryKeys.menuBanner(params), bannerRequests.getMenuBanner),

  useQueryGetCartBanner: (params: Position) =>
    useRead(bannerQueryKeys.cartBanner(params), bannerRequests.getCartBanner),

  useQueryGetBanner: (params: ServiceBannerParams) =>
    useRead(bannerQueryKeys.banner(params), bannerRequests.getBanner),

  useQueryGetBannerPopup: () => useRead(bannerQueryKeys.bannerPopup, bannerRequests.getBannerPopup),
};
