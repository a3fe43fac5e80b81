/*
 * Checks the price texts of the option screen, from a price as sent, through the decoder, to the
 * label.
 */
import { decodeOptionGroups } from '@/services/api/orderDecoders';

import {
  checkBoxPriceLabel,
  countPriceLabel,
  countTotalLabel,
  menuTotalLabel,
  radioPriceLabel,
} from '../priceLabels';

// a price as the server may send it, through the option read's decoder
const decoded = (price: unknown): number =>
  decodeOptionGroups([{ option_id: 1, option_value: [{ option_value_id: 1, price }] }])[0].option_value[0]
    .price;

describe('price labels', () => {
  // At 12.50 the radio and counter texts keep the fraction, while the total is 2 × 12 = 24.0 and
  // the tick box shows 12.0. A price of 0.50 cuts to 0, so all four labels are blank.
  it.each<[string, string | number | null, string, string, string, string]>([
    // case, price, radio row, beside a counter, counter total at 2, tick box
    ['a whole price', '15.00', '15.0 ฿', '( 15.0฿ )', '30.0 ฿', '15.0 ฿'],
    ['a price with a fraction', '12.50', '12.5 ฿', '( 12.5฿ )', '24.0 ฿', '12.0 ฿'],
    ['thousands', 1250, '1,250.0 ฿', '( 1,250.0฿ )', '2,500.0 ฿', '1,250.0 ฿'],
    ['price 0', 0, '', '', '', ''],
    ['under one baht', '0.50', '', '', '', ''],
    ['no number', 'free', '', '', '', ''],
    ['no price', null, '', '', '', ''],
  ])('%s', (_case, sent, radio, beside, total, tick) => {
    const price = decoded(sent);
    expect([
      radioPriceLabel(price),
      countPriceLabel(price),
      countTotalLabel(price, 2),
      checkBoxPriceLabel(price),
    ]).toEqual([radio, beside, total, tick]);
  });

  it('shows a counter total at a count of 0', () => {
    // Blankness depends on the price, not the count.
    expect(countTotalLabel(decoded('10'), 0)).toBe('0.0 ฿');
  });

  it.each([
    [45, 2, '90.0 ฿'],
    [1234, 1, '1,234.0 ฿'],
  ])('total of %p × %p is %p', (unit, quantity, label) => {
    expect(menuTotalLabel(unit, quantity)).toBe(label);
  });
});
