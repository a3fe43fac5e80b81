import { changeLanguage } from '@/localization';

import { cartConstants } from '../cartConstants';
import { OrderDefaultValues, OrderSchema, UseCouponDefaultValues, UseCouponSchema } from '../orderForm';

const filled = { ...OrderDefaultValues, customer_name: 'สมชาย ใจดี', telephone: '0812345678' };

/** The message shown at each failing field. */
const messages = (result: ReturnType<typeof OrderSchema.safeParse>) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

afterEach(() => {
  changeLanguage('th');
});

describe('order form rules', () => {
  it('starts with cash and no name, phone or comment', () => {
    expect(OrderDefaultValues).toMatchObject({
      payment: 'cash',
      customer_name: '',
      telephone: '',
      comment: '',
    });
    expect(OrderDefaultValues.order_time).toBeInstanceOf(Date);
    expect(UseCouponDefaultValues).toEqual({ coupon_code: '' });
    expect(cartConstants.minimun_net_food_price).toBe(50);
  });

  it.each([
    ['a filled form', filled, {}],
    ['a name of blanks only', { ...filled, customer_name: '   ' }, {}],
    ['every payment method', { ...filled, payment: 'transfer' }, {}],
    ['an emptied name', { ...filled, customer_name: '' }, { customer_name: 'กรุณากรอกข้อมูล' }],
    ['an emptied phone', { ...filled, telephone: '' }, { telephone: 'กรุณากรอกข้อมูล' }],
    ['a missing name', { ...filled, customer_name: undefined }, { customer_name: 'กรุณากรอกข้อมูล' }],
    ['an unknown payment', { ...filled, payment: 'card' }, { payment: 'กรุณากรอกข้อมูล' }],
    ['no delivery time', { ...filled, order_time: undefined }, { order_time: 'กรุณากรอกข้อมูล' }],
    ['no comment at all', { ...filled, comment: undefined }, { comment: '' }],
  ])('%s', (_case, values, expected) => {
    expect(messages(OrderSchema.safeParse(values))).toEqual(expected);
  });

  it('gives its messages in the language of the moment', async () => {
    changeLanguage('en');
    expect(messages(OrderSchema.safeParse({ ...filled, telephone: '' }))).toEqual({
      telephone: 'Please fill information',
    });
  });

  it.each([
    ['', false],
    [undefined, false],
    ['PINDU50', true],
  ])('coupon code %p passes: %p', (coupon_code, passes) => {
    expect(UseCouponSchema.safeParse({ coupon_code }).success).toBe(passes);
  });
});
