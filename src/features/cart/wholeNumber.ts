import numeral from 'numeral';

/**
 * The leading whole number of a price or limit that the server sends as a number or as numeric text
 * ("35.50" is 35). Anything without one counts as 0, so a line never holds NaN.
 */
export function leadingWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const whole = Number.parseInt(value, 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** A menu card's price: thousands separated, two decimals, as sent (35.50 stays 35.50). */
export const formatMenuPrice = (value: unknown): string =>
  numeral(typeof value === 'number' || typeof value === 'string' ? value : 0).format('0,0.00');
