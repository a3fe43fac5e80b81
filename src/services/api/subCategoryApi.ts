import { serverOperation, useRead } from '@/services/serverOperation';
import type { Position } from '@/store/types';

import { decodeSubCategories } from './catalogueDecoders';
import { QueryWord } from './queryWords';

/** One sub-category of a service, as the server picks them for a position. */
export interface SubCategory {
  category_id: string | number;
  name: string;
  name_en: string;
  image_new: string;
}

export interface SubCategoryParams extends Position {
  /** The service: 1 food, 165 mart. */
  category_id: number;
}

export const subCategoryQueryKeys = {
  allSubcateByFilter: (params: SubCategoryParams) =>
    [
      QueryWord.allSubcateByFilter,
      { category_id: params.category_id, lat: params.lat, lng: params.lng },
    ] as const,
};

export const subCategoryRequests = {
  // Never fails: a refusing reply or any failure is an empty list.
  getAllsubcateByFilter: serverOperation<SubCategoryParams, SubCategory[]>({
    path: 'apiV2/category/getAllsubcateByFilter',
    body: ({ category_id, lat, lng }) => ({ category_id, lat, lng }),
    style: 'empty-always',
    decode: decodeSubCategories,
  }),
};

export const subCategoryApi = {
  useQueryGetAllsubcateByFilter: (params: SubCategoryParams, enabled: boolean) =>
    useRead(subCategoryQueryKeys.allSubcateByFilter(params), subCategoryRequests.getAllsubcateByFilter, {
      enabled,
    }),
};
