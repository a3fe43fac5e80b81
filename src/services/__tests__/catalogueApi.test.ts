/** @jest-environment node */
import { bannerRequests } from '@/services/api/bannerApi';
import { isStoreOpen, storeQueryKeys, storeRequests } from '@/services/api/storeApi';

import { MockBackend, type FaultKind } from './mockServerHarness';
import {
  emptyList,
  expectRefusalAndHttp500,
  expectSent,
  nothing,
  raise,
  raised,
  type Outcome,
} from './operationOutcome';

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const centre = { lat: 13.7563, lng: 100.5018 };

describe('banner reads', () => {
  type Read = [string, () => Promise<unknown>, string, Record<string, unknown>, 'fail' | 'never fail'];
  const reads: Read[] = [
    ['menu categories', () => bannerRequests.getMenuCategory(), 'apiV2/category/getMenu', {}, 'fail'],
    [
      'home banners',
      () => bannerRequests.getMenuBanner(centre),
      'apiV2/Banner/getMenuBanner',
      centre,
      'fail',
    ],
    [
      'cart banners',
      () => bannerRequests.getCartBanner(centre),
      'apiV2/Banner/getcartbanner',
      centre,
      'never fail',
    ],
    [
      'service banners',
      () => bannerRequests.getBanner({ category_id: '165', ...centre }),
      'apiV2/Banner/getBanner',
      { category_id: '165', ...centre },
      'fail',
    ],
    ['popup banners', () => bannerRequests.getBannerPopup(), 'apiV2/Banner/getBannerpopup', {}, 'never fail'],
  ];
  const failures: FaultKind[] = ['http-500', 'malformed-json'];

  it.each(reads)('%s: sends its body and gives a non-empty list', async (_name, run, path, body) => {
    const list = await run();
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    const sent = await expectSent(backend, path, 'POST', Object.keys(body));
    expect(sent.body).toEqual(body);
  });

  it.each(reads)('%s: a refusal gives an empty list', async (_name, run, path) => {
    await backend.fault(path, 'status-false');
    await expect(run()).resolves.toEqual([]);
  });

  it.each(
    reads.flatMap(([name, run, path, , rule]) =>
      failures.map((fault) => [name, rule, fault, run, path] as const),
    ),
  )('%s: %s with %s', async (_name, rule, fault, run, path) => {
    await backend.fault(path, fault);
    if (rule === 'fail') await expect(run()).rejects.toBeTruthy();
    else await expect(run()).resolves.toEqual([]);
  });
});

describe('store operations against the mock server', () => {
  type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, string[], Outcome, Outcome];
  // name, request, method, path, fields in order (query parameters for GET), on a refusal, on an HTTP 500
  const rows: Row[] = [
    [
      'sub-categories',
      () => storeRequests.getAllsubcateByFilter({ category_id: 1, ...centre }),
      'POST',
      'apiV2/category/getAllsubcateByFilter',
      ['category_id', 'lat', 'lng'],
      raise,
      raised,
    ],
    [
      'food stores with a filter',
      () => storeRequests.getStoreByType({ category_id: 173, ...centre, filter: 1 }),
      'POST',
      'apiV2/category/getStoreByType',
      ['customer_id', 'category_id', 'lat', 'lng', 'filter_status'],
      emptyList,
      raised,
    ],
    [
      'mart stores without a filter',
      () => storeRequests.getStoreByType({ category_id: 165, ...centre }),
      'POST',
      'apiV2/category/getStoreByType',
      ['customer_id', 'category_id', 'lat', 'lng'],
      emptyList,
      raised,
    ],
    [
      'stores of a category',
      () => storeRequests.getStoreByCateId({ category_id: 2, ...centre }),
      'POST',
      'apiV2/category/getStoreBycateId',
      ['customer_id', 'category_id', 'lat', 'lng'],
      raise,
      raised,
    ],
    [
      'one store',
      () => storeRequests.getStoreById({ location_id: 1000, ...centre }),
      'POST',
      'apiV2/location/getStoreByID',
      ['location_id', 'customer_id', 'lat', 'lng'],
      nothing,
      raised,
    ],
    [
      'product page',
      () =>
        storeRequests.getProductByProductType({ page: 1, size: 10, location_id: 1000, menu_category_id: 1 }),
      'POST',
      'apiV2/menu/getProductByProducttype',
      ['page', 'size', 'location_id', 'menu_category_id'],
      emptyList,
      emptyList,
    ],
    [
      'favourite toggle',
      () => storeRequests.setFavorite({ location_id: 1000 }),
      'POST',
      'apiV2/Favorite/setFavorite',
      ['location_id', 'customer_id', 'x-access-token'],
      raise,
      raised,
    ],
    [
      'favourites',
      () => storeRequests.getFavorite(centre),
      'POST',
      'apiV2/Favorite/getFavorite',
      ['lat', 'lng', 'customer_id', 'x-access-token'],
      emptyList,
      raised,
    ],
    [
      'recommended stores',
      () => storeRequests.getStoreRecommend({ category_id: '1', ...centre, type: 1 }),
      'POST',
      'apiV2/Store/getStoreRecommend',
      ['type', 'customer_id', 'category_id', 'lat', 'lng'],
      emptyList,
      raised,
    ],
    [
      'popular searches',
      () => storeRequests.getPopularSearch({ category_id: '1' }),
      'POST',
      'apiV2/Store/getPopularSearch',
      ['category_id'],
      raise,
      raised,
    ],
    [
      'store search',
      () => storeRequests.searchStore({ text_search: 'ข้าว', category_id: '1', ...centre }),
      'POST',
      'apiV2/Store/searchStore',
      ['text_search', 'category_id', 'lat', 'lng', 'customer_id'],
      emptyList,
      raised,
    ],
    [
      'menu search without a section',
      () => storeRequests.searchMenu({ location_id: 1000, text_search: 'a' }),
      'POST',
      'apiV2/Search/menu',
      ['location_id', 'text_search'],
      emptyList,
      raised,
    ],
    [
      'store filters',
      () => storeRequests.getFilterLists(),
      'GET',
      'apiV2/category/getFilterList',
      [],
      emptyList,
      raised,
    ],
    [
      'stores by category filter',
      () => storeRequests.getStoreByCateFilter({ category: '1', ...centre }),
      'GET',
      'apiV2/category/getstorebycatefilter',
      ['customer_id', 'category', 'lat', 'lng'],
      emptyList,
      raised,
    ],
  ];

  it.each(rows)('%s: request', async (_name, run, method, path, fields) => {
    const token = await backend.signInAs(1001);
    await run();
    const sent = await expectSent(backend, path, method, fields);
    if (fields.includes('x-access-token')) expect(sent.body['x-access-token']).toBe(token);
  });

  it.each(rows)(
    '%s: refusal and HTTP 500',
    async (_name, run, _method, path, _fields, onRefusal, onHttp500) => {
      await backend.signInAs(1001);
      await expectRefusalAndHttp500(backend, path, run, onRefusal, onHttp500);
    },
  );

  it('the recommended read without a type sends and keys type 2', async () => {
    await storeRequests.getStoreRecommend({ category_id: '165', ...centre });
    expect((await backend.lastRequest('apiV2/Store/getStoreRecommend')).body.type).toBe(2);
    expect(storeQueryKeys.storeRecommend({ category_id: '165', ...centre })[1].type).toBe(2);
  });

  it('a menu search with a section sends it as menu_category_id', async () => {
    await storeRequests.searchMenu({ location_id: 1000, text_search: 'a', category_id: 7 });
    expect((await backend.lastRequest('apiV2/Search/menu')).body).toEqual({
      location_id: 1000,
      text_search: 'a',
      menu_category_id: 7,
    });
  });

  it('a store far from the position reads as null', async () => {
    await expect(
      storeRequests.getStoreById({ location_id: 1000, lat: 18.79, lng: 98.98 }),
    ).resolves.toBeNull();
  });

  it('the filter list, which the server sends as a bare list, reaches the screen decoded', async () => {
    const filters = await storeRequests.getFilterLists();
    expect(filters.length).toBeGreaterThan(0);
    expect(filters[0]).toMatchObject({ category_id: expect.anything(), name: expect.any(String) });
    await expect(storeRequests.getFilterLists.reply()).resolves.toMatchObject({
      kind: 'accepted',
      data: filters,
    });
  });

  it('the service lists hold open and closed stores', async () => {
    const food = await storeRequests.getStoreByType({ category_id: 173, ...centre, filter: 1 });
    const mart = await storeRequests.getStoreByType({ category_id: 165, ...centre });
    expect(food.length).toBeGreaterThan(0);
    expect(mart.length).toBeGreaterThan(0);
    const stores = [...food, ...mart];
    expect(stores.some(isStoreOpen)).toBe(true);
    expect(stores.some((s) => !isStoreOpen(s))).toBe(true);
  });
});

describe('isStoreOpen', () => {
  it.each([
    [{ is_open: true, closed: '0' }, true],
    [{ is_open: true, closed: '1' }, false],
    [{ is_open: false, closed: '0' }, false],
    [{ is_open: true, closed: 0 as unknown as string }, false],
    [null, false],
    [undefined, false],
  ])('%o is open: %s', (store, open) => {
    expect(isStoreOpen(store)).toBe(open);
  });
});
