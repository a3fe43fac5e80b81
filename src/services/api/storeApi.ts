import { useMutation, useQuery } from '@tanstack/react-query';

import { callApi } from '../apiReply';
import { httpClient } from '../httpClient';
import { session } from '../session';
import type { ServerId, StoreId } from '@/store/types';

import type { OnSuccess } from './mutationCallbacks';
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
  shipping_price: number;
  time_delivery: number;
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
  menu_price: number | string;
  option_status: number | string;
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

/** One choice of an option group of a menu item. */
export interface OptionValue {
  option_value_id: ServerId;
  option_id: ServerId;
  value: string;
  value_en: string;
  /** Read through integer parsing. */
  price: number | string | null;
}

/** One option group of a menu item, as the option read returns it. */
export interface OptionGroup {
  option_id: ServerId;
  option_name: string;
  option_name_en: string;
  /** "size", "radio", "checkbox" or "count"; any other value is not shown. */
  display_type: string;
  option_value: OptionValue[];
}

export interface StoreFilter {
  category_id: ServerId;
  filter_status: unknown;
  name: string;
  category: string;
  category_image: string;
}

export interface PopularSearch {
  text_search: string;
}

const isTrueFlag = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * A store takes orders only when its record is there, it is open now and it is not closed.
 * `closed` must be the text "0": the number 0 is not what the server sends for an open store.
 */
export const isStoreOpen = (store: Pick<StoreSummary, 'is_open' | 'closed'> | null | undefined): boolean =>
  !!store && isTrueFlag(store.is_open) && store.closed === '0';

export interface StoreListParams {
  category_id: number | string;
  lat: number;
  lng: number;
}

export interface StoreByTypeParams extends StoreListParams {
  filter?: unknown;
}

export interface StoreByIdParams {
  location_id: StoreId | null | undefined;
  lat: number;
  lng: number;
}

export interface ProductPageParams {
  page: number;
  size: number;
  location_id: StoreId;
  menu_category_id: ServerId;
}

export interface Position {
  lat: number;
  lng: number;
}

export interface RecommendParams extends StoreListParams {
  type?: number;
}

export interface SearchStoreInput {
  text_search: string;
  category_id: string;
  lat: number;
  lng: number;
}

export interface SearchMenuInput {
  location_id: StoreId;
  text_search: string;
  category_id?: ServerId | null;
}

export interface CateFilterParams {
  category: string | null | undefined;
  lat: number;
  lng: number;
}

export const storeQueryKeys = {
  allSubcateByFilter: (p: StoreListParams) =>
    ['get-all-subcate-by-filter', { category_id: p.category_id, lat: p.lat, lng: p.lng }] as const,
  storeByType: (p: StoreByTypeParams) =>
    ['get-store-by-type', { category_id: p.category_id, lat: p.lat, lng: p.lng, filter: p.filter }] as const,
  storeByCateId: (p: StoreListParams) =>
    ['get-store-by-category-id', { category_id: p.category_id, lat: p.lat, lng: p.lng }] as const,
  storeById: (p: StoreByIdParams) =>
    ['get-store-by-id', { location_id: p.location_id, lat: p.lat, lng: p.lng }] as const,
  productByProductType: (p: ProductPageParams) =>
    [
      'get-product-by-product-type',
      { page: p.page, size: p.size, location_id: p.location_id, menu_category_id: p.menu_category_id },
    ] as const,
  favorite: (p: Position) => ['get-favorite', { lat: p.lat, lng: p.lng }] as const,
  storeRecommend: (p: RecommendParams) =>
    [
      'get-store-recommend',
      { category_id: p.category_id, lat: p.lat, lng: p.lng, type: p.type ?? 2 },
    ] as const,
  popularSearch: (p: { category_id: string }) =>
    ['get-popular-search', { category_id: p.category_id }] as const,
  filterLists: ['get-store-filter-lists'] as const,
  storeByCateFilter: (p: CateFilterParams) =>
    ['get-store-by-category-filter', { category: p.category, lat: p.lat, lng: p.lng }] as const,
};

export const storeRequests = {
  getAllsubcateByFilter: ({ category_id, lat, lng }: StoreListParams): Promise<SubCategory[]> =>
    callApi(
      () => httpClient.post('apiV2/category/getAllsubcateByFilter', { category_id, lat, lng }),
      'raise',
    ),

  async getStoreByType({ category_id, lat, lng, filter }: StoreByTypeParams): Promise<StoreSummary[]> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.post('apiV2/category/getStoreByType', {
          customer_id: customerId,
          category_id,
          lat,
          lng,
          filter_status: filter ?? undefined,
        }),
      'empty',
    );
  },

  async getStoreByCateId({ category_id, lat, lng }: StoreListParams): Promise<StoreSummary[]> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.post('apiV2/category/getStoreBycateId', {
          customer_id: customerId,
          category_id,
          lat,
          lng,
        }),
      'raise',
    );
  },

  /** Null when the store does not serve that position. */
  async getStoreById({ location_id, lat, lng }: StoreByIdParams): Promise<StoreDetail | null> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.post('apiV2/location/getStoreByID', { location_id, customer_id: customerId, lat, lng }),
      'payload',
    );
  },

  getProductByProductType: ({
    page,
    size,
    location_id,
    menu_category_id,
  }: ProductPageParams): Promise<unknown> =>
    callApi(
      () =>
        httpClient.post('apiV2/menu/getProductByProducttype', { page, size, location_id, menu_category_id }),
      'empty-always',
    ),

  async setFavorite({ location_id }: { location_id: StoreId }): Promise<unknown> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/Favorite/setFavorite', {
          location_id,
          customer_id: customerId,
          'x-access-token': token,
        }),
      'raise',
    );
  },

  async getFavorite({ lat, lng }: Position): Promise<FavoriteStore[]> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/Favorite/getFavorite', {
          lat,
          lng,
          customer_id: customerId,
          'x-access-token': token,
        }),
      'empty',
    );
  },

  async getStoreRecommend({ category_id, lat, lng, type }: RecommendParams): Promise<StoreSummary[]> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.post('apiV2/Store/getStoreRecommend', {
          type: type ?? 2,
          customer_id: customerId,
          category_id,
          lat,
          lng,
        }),
      'empty',
    );
  },

  getPopularSearch: ({ category_id }: { category_id: string }): Promise<PopularSearch[]> =>
    callApi(() => httpClient.post('apiV2/Store/getPopularSearch', { category_id }), 'raise'),

  async searchStore({ text_search, category_id, lat, lng }: SearchStoreInput): Promise<StoreSummary[]> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.post('apiV2/Store/searchStore', {
          text_search,
          category_id,
          lat,
          lng,
          customer_id: customerId,
        }),
      'empty',
    );
  },

  searchMenu({ location_id, text_search, category_id }: SearchMenuInput): Promise<MenuItem[]> {
    const body: Record<string, unknown> = { location_id, text_search };
    if (category_id !== undefined && category_id !== null && category_id !== '')
      body.menu_category_id = category_id;
    return callApi(() => httpClient.post('apiV2/Search/menu', body), 'empty');
  },

  getFilterLists: (): Promise<StoreFilter[]> =>
    callApi(() => httpClient.get('apiV2/category/getFilterList'), 'whole-reply'),

  async getStoreByCateFilter({ category, lat, lng }: CateFilterParams): Promise<StoreSummary[]> {
    const customerId = await session.readCustomerId();
    return callApi(
      () =>
        httpClient.get('apiV2/category/getstorebycatefilter', {
          params: { customer_id: customerId, category, lat, lng },
        }),
      'empty',
    );
  },
};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const storeApi = {
  useQueryGetAllsubcateByFilter: (params: StoreListParams) => {
    const queryKey = storeQueryKeys.allSubcateByFilter(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getAllsubcateByFilter(queryKey[1]) });
  },

  useQueryGetStoreByType: (params: StoreByTypeParams) => {
    const queryKey = storeQueryKeys.storeByType(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getStoreByType(queryKey[1]) });
  },

  useQueryGetStoreByCateId: (params: StoreListParams) => {
    const queryKey = storeQueryKeys.storeByCateId(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getStoreByCateId(queryKey[1]) });
  },

  useQueryGetStoreById: (params: StoreByIdParams, enabled = true, refetchInterval?: number | false) => {
    const queryKey = storeQueryKeys.storeById(params);
    return useQuery({
      queryKey,
      queryFn: () => storeRequests.getStoreById(queryKey[1]),
      enabled: hasValue(params.location_id) && enabled,
      refetchInterval: refetchInterval || false,
    });
  },

  useQueryGetProductByProductType: (params: ProductPageParams, enabled = true) => {
    const queryKey = storeQueryKeys.productByProductType(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getProductByProductType(queryKey[1]), enabled });
  },

  useMutationSetFavorite: (onSuccess?: OnSuccess<unknown>) =>
    useMutation({ mutationFn: storeRequests.setFavorite, onSuccess }),

  useQueryGetFavorite: (params: Position, enabled = true) => {
    const queryKey = storeQueryKeys.favorite(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getFavorite(queryKey[1]), enabled });
  },

  useQueryGetStoreRecommend: (params: RecommendParams, enabled = true) => {
    const queryKey = storeQueryKeys.storeRecommend(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getStoreRecommend(queryKey[1]), enabled });
  },

  useQueryGetPopularSearch: (params: { category_id: string }) => {
    const queryKey = storeQueryKeys.popularSearch(params);
    return useQuery({ queryKey, queryFn: () => storeRequests.getPopularSearch(queryKey[1]) });
  },

  useMutationSearchStore: (onSuccess?: OnSuccess<StoreSummary[]>) =>
    useMutation({ mutationFn: storeRequests.searchStore, onSuccess }),

  useMutationSearchMenu: (onSuccess?: OnSuccess<MenuItem[]>) =>
    useMutation({ mutationFn: storeRequests.searchMenu, onSuccess }),

  useQueryGetFilterLists: () =>
    useQuery({ queryKey: storeQueryKeys.filterLists, queryFn: storeRequests.getFilterLists }),

  useQueryGetStoreByCateFilter: (params: CateFilterParams) => {
    const queryKey = storeQueryKeys.storeByCateFilter(params);
    return useQuery({
      queryKey,
      queryFn: () => storeRequests.getStoreByCateFilter(queryKey[1]),
      enabled: hasValue(params.category),
    });
  },
};
