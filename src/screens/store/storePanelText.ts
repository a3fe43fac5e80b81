import type { StoreDetail } from '@/services/api/storeApi';

/** The food menu shows 5 for a store without ratings, the count between wide brackets. */
export function foodRating(store: StoreDetail | null | undefined): string {
  const avg = store?.avg?.avg;
  return `${Number(avg) ? avg : 5}`;
}

export const foodRatingCount = (store: StoreDetail | null | undefined): string =>
  `(  ${store?.avg?.count ?? 0}  )`;

/** The mart menu shows the rating as sent, with every decimal. */
export function martRating(store: StoreDetail | null | undefined): string {
  const avg = store?.avg?.avg;
  return avg === undefined || avg === null || avg === '' ? '-' : String(avg);
}

export const martRatingCount = (store: StoreDetail | null | undefined): string =>
  `( ${store?.avg?.count ?? 0} )`;

export const storeTitle = (store: StoreDetail | null | undefined, lang: string): string =>
  (lang === 'th' ? store?.location_name : store?.location_name_en) ?? '';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const shownValue = shown;
