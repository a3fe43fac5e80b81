import { decodeBanners } from '@/services/api/catalogueDecoders';

import { isOpenableBannerLink, openBannerTarget } from '../openBannerTarget';

// Through the decoder, as a banner comes from the server: numbers and missing fields included.
const banner = (fields: Record<string, unknown>) => decodeBanners([{ banner_id: 1, ...fields }])[0]!;

const emptyCart = { location_id: undefined, menus: [] };
const cartOf12 = { location_id: 12, menus: [{ menu_id: 1 }] };

describe('openBannerTarget', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof openBannerTarget>]>([
    [
      'link',
      { type_target: '3', click_url: 'https://example.com/p' },
      { kind: 'link', url: 'https://example.com/p' },
    ],
    [
      'app link',
      { type_target: '3', click_url: 'pindudelivery://cart' },
      { kind: 'link', url: 'pindudelivery://cart' },
    ],
    ['empty link', { type_target: '3', click_url: '' }, { kind: 'none' }],
    ['script link', { type_target: '3', click_url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['phone link', { type_target: '3', click_url: 'tel:0800000000' }, { kind: 'none' }],
    ['food service', { type_target: '1', target_id: '1' }, { kind: 'screen', route: 'FoodMain' }],
    ['mart service', { type_target: '1', target_id: '165' }, { kind: 'screen', route: 'MarketMain' }],
    ['other service id', { type_target: '1', target_id: '2' }, { kind: 'screen', route: 'MarketMain' }],
    [
      'food store, empty cart',
      { type_target: '2', target_id: '12', restaurant_category_id: '1' },
      { kind: 'store', location_id: '12', route: 'FoodMenu', needsClearCart: false },
    ],
    [
      'mart store',
      { type_target: '2', target_id: '12', restaurant_category_id: '165' },
      { kind: 'store', location_id: '12', route: 'MarketMenu', needsClearCart: false },
    ],
    [
      'store without a kind',
      { type_target: '2', target_id: '12' },
      { kind: 'store', location_id: '12', route: 'MarketMenu', needsClearCart: false },
    ],
    ['store without an id', { type_target: '2', target_id: '' }, { kind: 'none' }],
    ['unknown target', { type_target: '4' }, { kind: 'none' }],
    ['no target', {}, { kind: 'none' }],
    ['food service sent as numbers', { type_target: 1, target_id: 1 }, { kind: 'screen', route: 'FoodMain' }],
    [
      'store sent as numbers',
      { type_target: 2, target_id: 12, restaurant_category_id: 1 },
      { kind: 'store', location_id: '12', route: 'FoodMenu', needsClearCart: false },
    ],
    ['link that is no text', { type_target: '3', click_url: null }, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    expect(openBannerTarget(banner(fields), emptyCart)).toEqual(expected);
  });

  it.each([
    ['lines of another store', { location_id: 30, menus: [{}] }, true],
    ['lines of the same store sent as a number', cartOf12, false],
    ['another store without lines', { location_id: 30, menus: [] }, false],
    ['lines without a store', { location_id: undefined, menus: [{}] }, false],
  ])('store banner with %s asks to clear the cart: %s', (_name, cart, needsClearCart) => {
    const target = openBannerTarget(
      banner({ type_target: '2', target_id: '12', restaurant_category_id: '1' }),
      cart,
    );
    expect(target).toMatchObject({ kind: 'store', needsClearCart });
  });

  it.each([
    ['http://a.b', true],
    ['HTTPS://a.b/x?y=1', true],
    ['https://', false],
    ['pindudelivery://', false],
    ['file:///etc/passwd', false],
    ['https://a.b/ x', false],
    ['intent://x#Intent;end', false],
  ])('%s is openable: %s', (url, expected) => {
    expect(isOpenableBannerLink(url)).toBe(expected);
  });
});
