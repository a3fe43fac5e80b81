import numeral from 'numeral';

import type { OptionValue } from '@/services/api/orderApi';

/** Baht with one decimal and thousands separators: 1234.5 → "1,234.5". */
const oneDecimal = (amount: number): string => numeral(amount).format('0,0.0');

type Price = OptionValue['price'];

// A label shows only for a price that is above 0 as a whole number.
const priced = (price: Price): boolean => Math.trunc(price) > 0;

/** A radio row's price, as sent: 12.50 shows "12.5 ฿". */
export const radioPriceLabel = (price: Price): string => (priced(price) ? `${oneDecimal(price)} ฿` : '');

/** Beside a counter's text, as sent: 12.50 shows "( 12.5฿ )". */
export const countPriceLabel = (price: Price): string => (priced(price) ? `( ${oneDecimal(price)}฿ )` : '');

/** A counter's row total from the whole-number price, shown at a count of 0 too. */
export const countTotalLabel = (price: Price, count: number): string =>
  priced(price) ? `${oneDecimal(count * Math.trunc(price))} ฿` : '';

/** A tick box's price as a whole number: 12.50 shows "12.0 ฿". */
export const checkBoxPriceLabel = (price: Price): string =>
  priced(price) ? `${oneDecimal(Math.trunc(price))} ฿` : '';

/** The option screen's total: unit price times quantity, "90.0 ฿". */
export const menuTotalLabel = (unitPrice: number, quantity: number): string =>
  `${oneDecimal(unitPrice * quantity)} ฿`;
