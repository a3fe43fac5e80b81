import { translate } from '@/localization';
import { z } from '@/localization/formRules';
import type { StoreFilter } from '@/services/api/storeApi';

/** The main category of each service: 1 food, 165 mart. */
export const ServiceCategoryId = { restaurant: 1, market: 165 } as const;

const required = () => translate('errors.require');

export interface FilterStoreValues {
  category_id: string;
  /** The chosen filter's flag, passed to the store read as the server sent it. */
  filter: unknown;
}

export const FilterStoreDefaultValues: FilterStoreValues = { category_id: '173', filter: false };

export const FilterStoreSchema = z.object({
  category_id: z.string({ error: required }).check(z.minLength(1, { error: required })),
  filter: z.boolean(),
});

export const defaultSearchSchemaDto = { text_search: '', type: 'restaurant' };

export const SearchSchema = z.object({
  text_search: z.string({ error: required }).check(z.minLength(1, { error: required })),
  type: z.string({ error: required }).check(z.minLength(1, { error: required })),
});

const DEFAULT_FILTER_CATEGORY = 173;

/** The store read takes the filter category as a whole decimal number. */
export function filterCategoryNumber(category_id: string): number {
  const number = parseInt(category_id, 10);
  return Number.isNaN(number) ? DEFAULT_FILTER_CATEGORY : number;
}

/** The filter the list starts with: the first entry of the server's list, when it is a non-empty list. */
export function firstStoreFilter(list: unknown): Pick<FilterStoreValues, 'category_id' | 'filter'> | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0] as Partial<StoreFilter> | null;
  if (!first || first.category_id == null) return null;
  return { category_id: String(first.category_id), filter: first.filter_status };
}

/**
 * What a filter-list answer does to the form: it sets the first entry as the starting filter, but
 * never over a filter the customer chose in this visit.
 */
export function filterFromListAnswer(
  list: unknown,
  customerChose: boolean,
): Pick<FilterStoreValues, 'category_id' | 'filter'> | null {
  return customerChose ? null : firstStoreFilter(list);
}
