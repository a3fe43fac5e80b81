import type { Position, ServerId, StoreId } from '@/store/types';

import {
  decodeFavoriteStores,
  decodeMenuItems,
  decodePopularSearches,
  decodeStoreDetail,
  decodeStoreFilters,
  decodeStoreSummaries,
  decodeSubCategories,
} from './catalogueDecoders';
import { QueryWord } from './queryWords';
import { serverOperation, useRead, useWrite, type OnSuccess } from '../serverOperation';
import type { SubCategory } from './subCategoryApi';

export interface StoreRating {
  avg?: number | string;
  count?: number;
}

export interface StorePromotion {
  /** The server spells it so. */
  prmotion_id: ServerId;
  title: string;
  description: string;
  minimum_price: number | string;
  status: string;
}

export interface StoreSummary {
  location_id: StoreId;
  location_name: string;
  location_name_en: string;
  location_image: string;
  is_open: boolean;
  /** "0" when not closed. */
  closed: string;
  /** Shown as sent. */
  shipping_price: number | string;
  time_delivery: number | string;
  avg?: StoreRating;
  promotions: StorePromotion[];
}

export interface FavoriteStore extends StoreSummary {
  /** "1" food, "165" mart. */
  restaurant_category_id: string;
}

export interface MenuItem {
  menu_id: ServerId;
  menu_name: string;
  menu_name_en: string;
  menu_description: string;
  menu_description_en: string;
  menu_photo: string;
  /** Decoded as a number; the wider type is what the cart's saved lines and fixtures still hold. */
  menu_price: number | string;
  /** 1 when the menu has options to choose before it goes into the cart, else 0. */
  option_status: number | string;
  /** 0 when there is no limit. */
  purchase_limit: number | string;
}

export interface MenuSection {
  restaurant_category_id: ServerId;
  name: string;
  name_en: string;
  menus: MenuItem[];
}

export interface StoreDetail {
  location_id: StoreId;
  location_name: string;
  location_name_en: string;
  location_image: string;
  location_bannerimg: string;
  description: string;
  time_delivery: number | string;
  shipping_price: number;
  service_charge: number;
  shipping_extra_fee_cost: number;
  rider_service_extra_fee_cost: number;
  app_service_extra_fee_cost: number;
  is_open: boolean;
  closed: string;
  avg?: StoreRating;
  promotions: StorePromotion[];
  /** `data`: delivery times of the day, each hours.minutes. */
  options?: { data?: number[] };
  category: MenuSection[];
}

export interface StoreFilter {
  category_id: ServerId | null;
  filter_status: unknown;
  name: string;
  category: string;
  category_image: string;
}

export interface PopularSearch {
  text_search: string;
}

/**
 * A store takes orders only when its record is there, it is open now and it is not closed.
 * `closed` must be the text "0": the number 0 is not what the server sends for an open store.
 */
export const isStoreOpen = (store: Pick<StoreSummary, 'is_open' | 'closed'> | null | undefined): boolean =>
  !!store && store.is_open && store.closed === '0';

export interface StoreListParams extends Position {
  category_id: number | string;
}

export interface StoreByTypeParams extends StoreListParams {
  filter?: unknown;
}

export interface StoreByIdParams extends Position {
  location_id: StoreId | null | undefined;
}

export interface ProductPageParams {
  page: number;
  size: number;
  location_id: StoreId;
  menu_category_id: ServerId;
}

export interface RecommendParams extends StoreListParams {
  type?: number;
}

export interface SearchStoreInput extends Position {
  text_search: string;
  category_id: string;
}

export interface SearchMenuInput {
  location_id: StoreId;
  text_search: string;
  category_id?: ServerId | null;
}

export interface CateFilterParams extends Position {
  category: string | null | undefined;
}

export const storeQueryKeys = {
  allSubcateByFilter: (p: StoreListParams) =>
    [QueryWord.allSubcateByFilter, { category_id: p.category_id, lat: p.lat, lng: p.lng }] as const,
  storeByType: (p: StoreByTypeParams) =>
    [
      QueryWord.storeByType,
      { category_id: p.category_id, lat: p.lat, lng: p.lng, filter: p.filter },
    ] as const,
  storeByCateId: (p: StoreListParams) =>
    [QueryWord.storeByCateId, { category_id: p.category_id, lat: p.lat, lng: p.lng }] as const,
  storeById: (p: StoreByIdParams) =>
    [QueryWord.storeById, { location_id: p.location_id, lat: p.lat, lng: p.lng }] as const,
  productByProductType: (p: ProductPageParams) =>
    [
      QueryWord.productByProductType,
      { page: p.page, size: p.size, location_id: p.location_id, menu_category_id: p.menu_category_id },
    ] as const,
  favorite: (p: Position) => [QueryWord.favorite, { lat: p.lat, lng: p.lng }] as const,
  storeRecommend: (p: RecommendParams) =>
    [
      QueryWord.storeRecommend,
      { category_id: p.category_id, lat: p.lat, lng: p.lng, type: p.type ?? 2 },
    ] as const,
  popularSearch: (p: { category_id: string }) =>
    [QueryWord.popularSearch, { category_id: p.category_id }] as const,
  filterLists: [QueryWord.filterLists] as const,
  storeByCateFilter: (p: CateFilterParams) =>
    [QueryWord.storeByCateFilter, { category: p.category, lat: p.lat, lng: p.lng }] as const,
};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const storeRequests = {
  getAllsubcateByFilter: serverOperation<StoreListParams, SubCategory[]>({
    path: 'apiV2/category/getAllsubcateByFilter',
    body: ({ category_id, lat, lng }) => ({ category_id, lat, lng }),
    style: 'raise',
    decode: decodeSubCategories,
  }),

  getStoreByType: serverOperation<StoreByTypeParams, StoreSummary[]>({
    path: 'apiV2/category/getStoreByType',
    session: 'customer',
    body: ({ category_id, lat, lng, filter }, fields) => ({
      ...fields,
      category_id,
      lat,
      lng,
      filter_status: filter ?? undefined,
    }),
    style: 'empty',
    decode: decodeStoreSummaries,
  }),

  getStoreByCateId: serverOperation<StoreListParams, StoreSummary[]>({
    path: 'apiV2/category/getStoreBycateId',
    session: 'customer',
    body: ({ category_id, lat, lng }, fields) => ({ ...fields, category_id, lat, lng }),
    style: 'raise',
    decode: decodeStoreSummaries,
  }),

  /** Null when the store does not serve that position. */
  getStoreById: serverOperation<StoreByIdParams, StoreDetail | null>({
    path: 'apiV2/location/getStoreByID',
    session: 'customer',
    body: ({ location_id, lat, lng }, fields) => ({ location_id, ...fields, lat, lng }),
    style: 'payload',
    decode: decodeStoreDetail,
  }),

  getProductByProductType: serverOperation<ProductPageParams, MenuItem[]>({
    path: 'apiV2/menu/getProductByProducttype',
    body: ({ page, size, location_id, menu_category_id }) => ({ page, size, location_id, menu_category_id }),
    style: 'empty-always',
    decode: decodeMenuItems,
  }),

  setFavorite: serverOperation<{ location_id: StoreId }, unknown>({
    path: 'apiV2/Favorite/setFavorite',
    session: 'customer-and-token',
    body: ({ location_id }, fields) => ({ location_id, ...fields }),
    style: 'raise',
  }),

  /** Also read again after a heart's change; a refusal is no favourites. */
  getFavorite: serverOperation<Position, FavoriteStore[]>({
    path: 'apiV2/Favorite/getFavorite',
    session: 'customer-and-token',
    body: ({ lat, lng }, fields) => ({ lat, lng, ...fields }),
    style: 'empty',
    decode: decodeFavoriteStores,
  }),

  getStoreRecommend: serverOperation<RecommendParams, StoreSummary[]>({
    path: 'apiV2/Store/getStoreRecommend',
    session: 'customer',
    body: ({ category_id, lat, lng, type }, fields) => ({
      type: type ?? 2,
      ...fields,
      category_id,
      lat,
      lng,
    }),
    style: 'empty',
    decode: decodeStoreSummaries,
  }),

  getPopularSearch: serverOperation<{ category_id: string }, PopularSearch[]>({
    path: 'apiV2/Store/getPopularSearch',
    body: ({ category_id }) => ({ category_id }),
    style: 'raise',
    decode: decodePopularSearches,
  }),

  searchStore: serverOperation<SearchStoreInput, StoreSummary[]>({
    path: 'apiV2/Store/searchStore',
    session: 'customer',
    body: ({ text_search, category_id, lat, lng }, fields) => ({
      text_search,
      category_id,
      lat,
      lng,
      ...fields,
    }),
    style: 'empty',
    decode: decodeStoreSummaries,
  }),

  searchMenu: serverOperation<SearchMenuInput, MenuItem[]>({
    path: 'apiV2/Search/menu',
    body: ({ location_id, text_search, category_id }) => ({
      location_id,
      text_search,
      // Left out, not sent empty, when the search covers the whole menu.
      ...(hasValue(category_id) ? { menu_category_id: category_id } : {}),
    }),
    style: 'empty',
    decode: decodeMenuItems,
  }),

  getFilterLists: serverOperation<void, StoreFilter[]>({
    path: 'apiV2/category/getFilterList',
    method: 'get',
    // The server answers a bare list; a refusal is no filters to choose from.
    style: 'empty',
    decode: decodeStoreFilters,
  }),

  getStoreByCateFilter: serverOperation<CateFilterParams, StoreSummary[]>({
    path: 'apiV2/category/getstorebycatefilter',
    method: 'get',
    session: 'customer',
    body: ({ category, lat, lng }, fields) => ({ ...fields, category, lat, lng }),
    style: 'empty',
    decode: decodeStoreSummaries,
  }),
};

export const storeApi = {
  useQueryGetAllsubcateByFilter: (params: StoreListParams) =>
    useRead(storeQueryKeys.allSubcateByFilter(params), storeRequests.getAllsubcateByFilter),

  useQueryGetStoreByType: (params: StoreByTypeParams) =>
    useRead(storeQueryKeys.storeByType(params), storeRequests.getStoreByType),

  useQueryGetStoreByCateId: (params: StoreListParams) =>
    useRead(storeQueryKeys.storeByCateId(params), storeRequests.getStoreByCateId),

  useQueryGetStoreById: (
    params: StoreByIdParams,
    enabled = true,
    refetchInterval?: number | false,
    meta?: Record<string, unknown>,
  ) =>
    useRead(storeQueryKeys.storeById(params), storeRequests.getStoreById, {
      enabled: hasValue(params.location_id) && enabled,
      refetchInterval: refetchInterval || false,
      meta,
    }),

  useQueryGetProductByProductType: (params: ProductPageParams, enabled = true) =>
    useRead(storeQueryKeys.productByProductType(params), storeRequests.getProductByProductType, { enabled }),

  useMutationSetFavorite: (onSuccess?: OnSuccess<unknown>) => useWrite(storeRequests.setFavorite, onSuccess),

  useQueryGetFavorite: (params: Position, enabled = true, meta?: Record<string, unknown>) =>
    useRead(storeQueryKeys.favorite(params), storeRequests.getFavorite, { enabled, meta }),

  useQueryGetStoreRecommend: (params: RecommendParams, enabled = true) =>
    useRead(storeQueryKeys.storeRecommend(params), storeRequests.getStoreRecommend, { enabled }),

  useQueryGetPopularSearch: (params: { category_id: string }) =>
    useRead(storeQueryKeys.popularSearch(params), storeRequests.getPopularSearch),

  useMutationSearchStore: (onSuccess?: OnSuccess<StoreSummary[]>) =>
    useWrite(storeRequests.searchStore, onSuccess),

  useMutationSearchMenu: (onSuccess?: OnSuccess<MenuItem[]>) => useWrite(storeRequests.searchMenu, onSuccess),

  useQueryGetFilterLists: () => useRead(storeQueryKeys.filterLists, storeRequests.getFilterLists),

  useQueryGetStoreByCateFilter: (params: CateFilterParams) =>
    useRead(storeQueryKeys.storeByCateFilter(params), storeRequests.getStoreByCateFilter, {
      enabled: hasValue(params.category),
    }),
};
