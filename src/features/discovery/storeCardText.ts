import type { StoreSummary } from '@/services/api/storeApi';

/** The store's name in the interface language: Thai for "th", English otherwise. */
export const storeName = (
  item: Pick<StoreSummary, 'location_name' | 'location_name_en'>,
  lang: string,
): string => String((lang === 'th' ? item.location_name : item.location_name_en) ?? '');

/** The average rating with one decimal; a store without a usable rating shows "-". */
export function ratingText(avg: unknown): string {
  const value = avg && typeof avg === 'object' ? (avg as { avg?: unknown }).avg : undefined;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? (Math.round(number * 10) / 10).toFixed(1) : '-';
}

export function ratingCount(avg: unknown): string {
  const count = avg && typeof avg === 'object' ? (avg as { count?: unknown }).count : undefined;
  return count == null || count === '' ? '0' : String(count);
}

/** The promotion badge's title, only when the first promotion is on. */
export function promotionTitle(promotions: unknown): string | null {
  if (!Array.isArray(promotions) || promotions.length === 0) return null;
  const first = promotions[0] as { status?: unknown; title?: unknown } | null;
  return first && first.status === 'on' ? String(first.title ?? '') : null;
}

export const shownValue = (value: unknown): string => (value == null ? '' : String(value));
