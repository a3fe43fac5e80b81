import { useQuery } from '@tanstack/react-query';

import { callApi } from '@/services/apiReply';
import { httpClient } from '@/services/httpClient';

/** One sub-category of a service, as the server picks them for a position. */
export interface SubCategory {
  category_id: string | number;
  name: string;
  name_en: string;
  image_new: string;
}

export interface SubCategoryParams {
  /** The service: 1 food, 165 mart. */
  category_id: number;
  lat: number;
  lng: number;
}

export const subCategoryQueryKeys = {
  allSubcateByFilter: (params: SubCategoryParams) =>
    [
      'get-all-subcate-by-filter',
      { category_id: params.category_id, lat: params.lat, lng: params.lng },
    ] as const,
};

export const subCategoryRequests = {
  // Never fails: a refusing reply or any failure is an empty list.
  getAllsubcateByFilter: async ({ category_id, lat, lng }: SubCategoryParams): Promise<SubCategory[]> => {
    const list = await callApi<unknown>(
      () => httpClient.post('apiV2/category/getAllsubcateByFilter', { category_id, lat, lng }),
      'empty-always',
    );
    return Array.isArray(list) ? (list as SubCategory[]) : [];
  },
};

export const subCategoryApi = {
  useQueryGetAllsubcateByFilter: (params: SubCategoryParams, enabled: boolean) => {
    const queryKey = subCategoryQueryKeys.allSubcateByFilter(params);
    return useQuery({
      queryKey,
      queryFn: () => subCategoryRequests.getAllsubcateByFilter(queryKey[1]),
      enabled,
    });
  },
};
