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
    ['an unknown path', 'pindudelivery://'],
    ['an unknown path', 'pindudelivery://market/1'],
    ['an unknown path', 'pindudelivery://food/'],
    ['an unknown path', 'pindudelivery://food/1/2'],
    ['an unknown path', 'pindudelivery://history'],
    ['an unknown path', 'pindudelivery://%E0%A4%A'],
    ['a store id that is no number', 'pindudelivery://food/a%2Fb'],
    ['a store id that is no number', 'pindudelivery://food/12a'],
    ['a store id that is no number', 'pindudelivery://mark/-4'],
    ['a store id that is no number', 'pindudelivery://food/1.5'],
    ['a store id that is no number', 'pindudelivery://food/%201'],
    ['a store id that is no number', 'pindudelivery://mark/%E0%B8%81'],
    ['another scheme', 'https://example.com/food/1'],
    ['another scheme', 'exp+pindudelivery://food/1'],
    ['another scheme', 'http://localhost:8081/'],
    ['another scheme', ''],
    ['another scheme', 'food/1'],
  ])('a link with %s (%s) opens Home', (_reason, url) => {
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
