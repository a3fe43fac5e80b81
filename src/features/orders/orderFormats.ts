import numeral from 'numeral';

import { dayjs } from '@/localization/dates';

/** An amount as the order screens show it: rounded to whole baht, "," between thousands; missing shows 0. */
export function formatBaht(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return numeral(Number.isFinite(value) ? value : 0).format('0,0');
}

// Integer parsing as the server's amounts are read: "45.75" is 45, not 46.
const wholePart = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** A line's amount: the whole-baht unit price times the whole quantity (absent, empty or 0 counts as 1). */
export const lineAmount = (price: unknown, quantity: unknown): number =>
  wholePart(price) * (wholePart(quantity) || 1);

/** An option's amount: the whole-baht option price times its whole count. */
export const optionAmount = (price: unknown, quantity: unknown): number =>
  wholePart(price) * wholePart(quantity);

/**
 * An order date as "DD MMMM YYYY HH:mm" with the month in the interface language. A missing or
 * unreadable date shows nothing rather than today's date or "Invalid Date".
 */
export function formatOrderDate(date: unknown, language: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(language === 'th' ? 'th' : 'en').format('DD MMMM YYYY HH:mm') : '';
}

/** The bad-weather fee row shows unless the fee is absent, null, the number 0 or empty text ("0" as text shows). */
export const showsExtraFee = (fee: unknown): boolean =>
  fee !== undefined && fee !== null && fee !== 0 && fee !== '';
