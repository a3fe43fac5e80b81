import numeral from 'numeral';

import { dayjs } from '@/localization/dates';

/** An amount as the order screens show it: rounded to whole baht, "," between thousands. */
export const formatBaht = (amount: number): string => numeral(amount).format('0,0');

/** A line's amount: the whole-baht unit price times the whole quantity (none or 0 counts as 1). */
export const lineAmount = (price: number, quantity: number | null): number =>
  price * (Math.trunc(quantity ?? 0) || 1);

/** An option's amount: the whole-baht option price times its whole count. */
export const optionAmount = (price: number, quantity: number): number => price * Math.trunc(quantity);

/**
 * An order date as "DD MMMM YYYY HH:mm" with the month in the interface language. A missing or
 * unreadable date shows nothing rather than today's date or "Invalid Date".
 */
export function formatOrderDate(date: unknown, language: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(language === 'th' ? 'th' : 'en').format('DD MMMM YYYY HH:mm') : '';
}

/** The bad-weather fee row shows when the detail's decoder kept a fee ("0" as text shows, the number 0 not). */
export const showsExtraFee = (fee: number | null): fee is number => fee !== null;
