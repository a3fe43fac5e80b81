import numeral from 'numeral';

/**
 * Amounts come from the server as numbers or as text, sometimes with words after the number; they
 * are read as the number they start with, so a sum never joins texts.
 */

/** The number a value starts with ("12.50 บาท" → 12.5), NaN when it starts with none. */
export const decimalValue = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

/** The whole number a value starts with ("35.50" → 35), NaN when it starts with none. */
export const integerValue = (value: unknown): number => {
  const decimal = decimalValue(value);
  return Number.isFinite(decimal) ? Math.trunc(decimal) : NaN;
};

/** For amounts that are added: one that does not read as a number adds nothing. */
export const amountOrZero = (value: unknown): number => {
  const decimal = decimalValue(value);
  return Number.isFinite(decimal) ? decimal : 0;
};

/** Whole baht of a price or limit ("35.50" → 35); one that does not read as a number is 0, so a line never holds NaN. */
export const wholeOrZero = (value: unknown): number => {
  const whole = integerValue(value);
  return Number.isFinite(whole) ? whole : 0;
};

/** A menu card's price: thousands separated, two decimals, as sent (35.50 stays 35.50). */
export const formatMenuPrice = (value: unknown): string =>
  numeral(typeof value === 'number' || typeof value === 'string' ? value : 0).format('0,0.00');
