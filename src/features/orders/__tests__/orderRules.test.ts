import { COLORS } from '@/components';
import { decodeOrderDetail } from '@/services/api/orderDecoders';

import { formatBaht, formatOrderDate, lineAmount, optionAmount, showsExtraFee } from '../orderFormats';
import { orderStatusColor } from '../orderStatusColor';
import { riderCallLink, riderLineLink } from '../riderLinks';

describe('orderStatusColor', () => {
  it.each([
    ['Completed', COLORS.green[5]],
    ['Canceled', COLORS.red[5]],
    ['completed', COLORS.orange[5]],
    ['Cancelled', COLORS.orange[5]],
    ['Completed ', COLORS.orange[5]],
    ['On the way', COLORS.orange[5]],
    ['', COLORS.orange[5]],
    [undefined, COLORS.orange[5]],
    [null, COLORS.orange[5]],
  ])('%p is drawn in %s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });
});

// amounts as the server sends them, through the detail's decoder
const detail = (record: Record<string, unknown>) => decodeOrderDetail({ order_id: 1, ...record });

describe('order amounts', () => {
  it.each([
    [45.75, '46'],
    ['45.75', '46'],
    [1234567, '1,234,567'],
    ['1500', '1,500'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('formatBaht(%p) is %p', (amount, shown) => {
    expect(formatBaht(detail({ good_prices: amount }).good_prices)).toBe(shown);
  });

  it.each([
    ['45.75', 2, 90],
    [45.75, '2', 90],
    ['60.00', undefined, 60],
    ['60', '', 60],
    ['60', 0, 60],
    ['60', null, 60],
    [undefined, 3, 0],
    ['abc', 2, 0],
  ])('line of price %p and quantity %p is %p', (price, quantity, amount) => {
    const [line] = detail({ menu: [{ price, quantity }] }).menu;
    expect(lineAmount(line.price, line.quantity)).toBe(amount);
  });

  it.each([
    ['10.9', 2, 20],
    ['10', '3', 30],
    ['10', 0, 0],
    ['10', undefined, 0],
    [undefined, 2, 0],
  ])('option of price %p and count %p is %p', (price, quantity, amount) => {
    const [option] = detail({
      menu: [{ option: [{ order_option_price: price, options_quantity: quantity }] }],
    }).menu[0].option;
    expect(optionAmount(option.order_option_price, option.options_quantity)).toBe(amount);
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', true],
    [10, true],
    ['15', true],
  ])('the weather fee %p shows its row: %p', (fee, shown) => {
    expect(showsExtraFee(detail({ shipping_extra_fee_cost: fee }).shipping_extra_fee_cost)).toBe(shown);
  });
});

describe('formatOrderDate', () => {
  it.each([
    ['2024-06-01 18:05:00', 'en', '01 June 2024 18:05'],
    ['2024-06-01 18:05:00', 'th', '01 มิถุนายน 2024 18:05'],
    ['2024-12-31 00:00:00', 'en', '31 December 2024 00:00'],
  ] as const)('%s in %s reads %s', (date, language, shown) => {
    expect(formatOrderDate(date, language)).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date', 42])('%p shows nothing, not today', (date) => {
    expect(formatOrderDate(date, 'en')).toBe('');
  });
});

describe('rider links', () => {
  it.each([
    ['086-111-2222', 'tel:0861112222'],
    ['(086) 111 2222', 'tel:0861112222'],
    ['+66 86 111 2222', 'tel:+66861112222'],
    ['*123#', 'tel:*123#'],
    ['086.111.2222 ext', 'tel:0861112222'],
    ['0861112222;postd=1', 'tel:08611122221'],
    ['   ', null],
    ['--', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('call %p opens %p', (phone, link) => {
    expect(riderCallLink(phone)).toBe(link);
  });

  it.each([
    ['rider-somsak', 'line.me', 'https://line.me/ti/p/~rider-somsak'],
    ['@shop.th', 'line.me', 'https://line.me/ti/p/~%40shop.th'],
    ['a/../b?x#y', 'line.me', 'https://line.me/ti/p/~a%2F..%2Fb%3Fx%23y'],
    ['me@evil.example', 'line.me', 'https://line.me/ti/p/~me%40evil.example'],
    ['rider', '127.0.0.1:4000', 'https://127.0.0.1:4000/ti/p/~rider'],
    ['', 'line.me', null],
    [undefined, 'line.me', null],
    ['rider', '', null],
    ['rider', 'line.me@evil.example', null],
    ['rider', 'evil.example/line.me', null],
    ['rider', 'https://line.me', null],
  ])('LINE id %p on host %p opens %p', (id, host, link) => {
    expect(riderLineLink(id, host)).toBe(link);
  });

  it('keeps every built LINE link on the set host', () => {
    for (const id of ['x', '@a', 'a/b', 'a?b', 'a#b', 'a\\b', '..', '%2F', 'ไรเดอร์']) {
      const link = riderLineLink(id, 'line.me');
      expect(new URL(link as string).host).toBe('line.me');
    }
  });
});
