import { initialLinkAnswer, resolveAppLink } from '@/app/navigation/deepLinking';

describe('resolveAppLink', () => {
  it.each([
    ['pindudelivery://home', { name: 'Home' }],
    ['pindudelivery://food/123', { name: 'FoodMenu', params: { location_id: '123' } }],
    ['pindudelivery://mark/77', { name: 'MarketMenu', params: { location_id: '77' } }],
    ['pindudelivery://cart', { name: 'Cart' }],
    ['pindudelivery://cart?coupon_code=SAVE10', { name: 'Cart', params: { coupon_code: 'SAVE10' } }],
    ['pindudelivery://cart?coupon_code=A%20B', { name: 'Cart', params: { coupon_code: 'A B' } }],
    ['PinduDelivery://food/5', { name: 'FoodMenu', params: { location_id: '5' } }],
    ['pindudelivery://food/007', { name: 'FoodMenu', params: { location_id: '007' } }],
    ['pindudelivery://food/9?ref=push', { name: 'FoodMenu', params: { location_id: '9' } }],
    ['pindudelivery://food/9?location_id=abc', { name: 'FoodMenu', params: { location_id: '9' } }],
    ['pindudelivery://mark/9?coupon_code=X', { name: 'MarketMenu', params: { location_id: '9' } }],
    ['pindudelivery://home?screen=Account', { name: 'Home' }],
    ['pindudelivery://cart?utm_source=line', { name: 'Cart' }],
    [
      'pindudelivery://cart?coupon_code=SAVE10&screen=Account&__proto__=x',
      { name: 'Cart', params: { coupon_code: 'SAVE10' } },
    ],
    ['pindudelivery://cart?coupon_code=A&coupon_code=B', { name: 'Cart', params: { coupon_code: 'A' } }],
    ['pindudelivery://cart?coupon_code=SAVE10#top', { name: 'Cart', params: { coupon_code: 'SAVE10' } }],
  ])('%s opens its route', (url, target) => {
    expect(resolveAppLink(url)).toEqual(target);
  });

  it.each([
    'pindudelivery://',
    'pindudelivery://market/1',
    'pindudelivery://food/',
    'pindudelivery://food/1/2',
    'pindudelivery://history',
    'pindudelivery://%E0%A4%A',
  ])('unknown path %s opens Home', (url) => {
    expect(resolveAppLink(url)).toEqual({ name: 'Home' });
  });

  it.each([
    'pindudelivery://food/a%2Fb',
    'pindudelivery://food/12a',
    'pindudelivery://mark/-4',
    'pindudelivery://food/1.5',
    'pindudelivery://food/%201',
    'pindudelivery://mark/%E0%B8%81',
  ])('a store id that is not a number (%s) opens Home', (url) => {
    expect(resolveAppLink(url)).toEqual({ name: 'Home' });
  });

  it.each([
    'https://example.com/food/1',
    'exp+pindudelivery://food/1',
    'http://localhost:8081/',
    '',
    'food/1',
  ])('a link of another scheme (%s) opens Home', (url) => {
    expect(resolveAppLink(url)).toEqual({ name: 'Home' });
  });
});

describe('initialLinkAnswer', () => {
  it.each([
    ['pindudelivery://food/123', 'pindudelivery://home'],
    [null, undefined],
    ['', undefined],
  ])('launch link %p starts on %p', (launch, answer) => {
    expect(initialLinkAnswer(launch)).toBe(answer);
  });
});
