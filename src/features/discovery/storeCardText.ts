import type { StorePromotion, StoreRating, StoreSummary } from '@/services/api/storeApi';

/** The store's name in the interface language: Thai for "th", English otherwise. */
export const storeName = (
  item: Pick<StoreSummary, 'location_name' | 'location_name_en'>,
  lang: string,
): string => (lang === 'th' ? item.location_name : item.location_name_en);

/** The average rating with one decimal; a store without a usable rating shows "-". */
export function ratingText(avg: StoreRating | undefined): string {
  const value = avg?.avg;
  // The average comes as sent (a number or text), so the mart menu can show every decimal.
  const number = typeof value === 'string' ? (value.trim() ? Number(value) : NaN) : (value ?? NaN);
  return Number.isFinite(number) ? (Math.round(number * 10) / 10).toFixed(1) : '-';
}

export const ratingCount = (avg: StoreRating | undefined): string => String(avg?.count ?? 0);

/** The promotion badge's title, only when the first promotion is on. */
export function promotionTitle(promotions: readonly StorePromotion[]): string | null {
  const first = promotions[0];
  return first?.status === 'on' ? first.title : null;
}

export const shownValue = (value: number | string): string => String(value);
