import type { StoreType } from '@/store/types';

/** A text is kept once per kind, compared exactly as typed (letter case and spaces count). */
export const shouldSaveSearch = (recent: readonly string[], text: string): boolean => !recent.includes(text);

/** The list without the entry at one row's position. */
export const withoutRecentAt = (recent: readonly string[], index: number): string[] =>
  recent.filter((_, at) => at !== index);

/** The category the search and popular reads send for a kind of store. */
export function searchCategory(type: string): '1' | '165' | '' {
  if (type === 'restaurant') return '1';
  if (type === 'market') return '165';
  return '';
}

export const isStoreType = (type: string): type is StoreType => type === 'restaurant' || type === 'market';
