/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accountApi } from '@/services/api/accountApi';
import { bannerApi } from '@/services/api/bannerApi';
import { deleteAccountApi } from '@/services/api/deleteAccountApi';
import { orderApi } from '@/services/api/orderApi';
import { storeApi } from '@/services/api/storeApi';

import { MockBackend } from './mockServerHarness';

/**
 * Renders the query and mutation hooks of the API objects with a real query client, against the
 * mock back-end. A test sets up a session or a fault, renders a hook, waits for it to settle, and
 * then checks its data, its callbacks or the requests the server counted. The back-end is shared
 * by the whole file and reset before each test, while the query client is new for each test. The
 * last group looks only at the cache key each read registers.
 */
const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
// The reset also clears the stored session, so a test that needs a signed-in customer has to call
// `signInAs` itself.
beforeEach(() => backend.reset());

let queryClient: QueryClient;
afterEach(() => queryClient.clear());

/**
 * The client is read at render time, so the hook gets the one made for the current test. Creating
 * it once outside would let a cached answer from one test satisfy the next.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  // Without retries a read settles on its first failure. The harness asks for each fault one time
  // only, so a retry could get a normal answer and hide the failure under test. The infinite
  // `gcTime` starts no collection timers.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

const centre = { lat: 13.7563, lng: 100.5018 };
/**
 * Counts from the server's own request log and adds the leading slash itself, so pass the path
 * without one.
 */
const requestsTo = async (path: string) =>
  (await backend.state()).requests.filter((r: { path: string }) => r.path === `/${path}`).length;

describe('operation hooks', () => {
  it('a refused profile edit reaches the failure callback with the server text and never the success one', async () => {
    await backend.signInAs(1001);
    await backend.fault('apiV2/users/updateUsers', 'status-false', 'อีเมลไม่ถูกต้อง');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => accountApi.useMutationEditProfile(onSuccess, onError), { wrapper });
    // The mutation starts inside `act`, so the state updates it causes are applied before the test
    // goes on. The callback may still come later, hence the wait that follows.
    await act(async () => {
      result.current.mutate({ firstName: 'ก', lastName: 'ข' });
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0][0] as Error).message).toBe('อีเมลไม่ถูกต้อง');
    // Checked only after the failure callback has run; any earlier, it would pass simply because
    // nothing had happened yet.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('an accepted profile edit hands the updated account to the success callback', async () => {
    await backend.signInAs(1001);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => accountApi.useMutationEditProfile(onSuccess), { wrapper });
    await act(async () => {
      result.current.mutate({ firstName: 'สมชาย', lastName: 'ใจดี' });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ customer_id: 1001, customer_fname: 'สมชาย' });
  });

  it('a write with no reply calls its callback once with no reply, never tried again', async () => {
    await backend.signInAs(1001);
    // For this write a broken server is not an error: the single callback receives a reply object
    // whose `kind` says that no answer came.
    await backend.fault('apiV2/users/updatePrivacy', 'http-500');
    const onReply = jest.fn();
    const { result } = renderHook(() => accountApi.useMutationUpdatePrivacy(onReply), { wrapper });
    await act(async () => {
      result.current.mutate();
    });
    await waitFor(() => expect(onReply).toHaveBeenCalled());
    expect(onReply.mock.calls[0][0]).toEqual({ kind: 'no-reply', cause: 'http' });
    // The log must hold exactly one request. A second one would mean the write was repeated
    // although the server may already have carried it out.
    expect(
      (await backend.state()).requests.filter(
        (r: { path: string }) => r.path === '/apiV2/users/updatePrivacy',
      ),
    ).toHaveLength(1);
  });

  it('an account read with a broken server succeeds with no reply as its data', async () => {
    await backend.fault('apiV2/users/getUsersById', 'http-500');
    const { result } = renderHook(() => accountApi.useQueryGetAccount(true), { wrapper });
    // `isSuccess` says only that the read settled, so a caller has to look at `kind` before using
    // the account.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ kind: 'no-reply', cause: 'http' });
  });

  it('"no value" results are null, never undefined', async () => {
    await backend.fault('apiV2/Users/getIconNavigationBar', 'status-false');
    const { result } = renderHook(() => accountApi.useQueryGetIconNavigationBar(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `data` is `undefined` while a query has no result yet, so null lets a screen tell "answered
    // without a value" from "still loading".
    expect(result.current.data).toBeNull();
  });

  it('a banner read with a broken server succeeds with an empty list', async () => {
    // The body cannot be parsed, yet this read hides that behind an empty list, so a caller cannot
    // tell a failure from having no banners.
    await backend.fault('apiV2/Banner/getBannerpopup', 'malformed-json');
    const { result } = renderHook(() => bannerApi.useQueryGetBannerPopup(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('the one-store read waits for a store id and its flag', async () => {
    // Two conditions hold the read back, and they are tested apart: first the flag is on but the
    // id is missing, then the id is there but the flag is off.
    const { result, rerender } = renderHook(
      ({ id, enabled }: { id: number | undefined; enabled: boolean }) =>
        storeApi.useQueryGetStoreById({ location_id: id, ...centre }, enabled),
      { wrapper, initialProps: { id: undefined as number | undefined, enabled: true } },
    );
    rerender({ id: 1000, enabled: false });
    // a read that was let through would be fetching by now
    expect(result.current.fetchStatus).toBe('idle');
    // The idle check sees only the second state; the count of zero also covers the first render,
    // without an id.
    expect(await requestsTo('apiV2/location/getStoreByID')).toBe(0);
    rerender({ id: 1000, enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ location_id: 1000 });
  });

  it('new parameters make a new request; returning finds the earlier entry', async () => {
    const { result, rerender } = renderHook(
      ({ lat }: { lat: number }) => bannerApi.useQueryGetMenuBanner({ lat, lng: centre.lng }),
      { wrapper, initialProps: { lat: centre.lat } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The latitude goes from 13.7563 to 13.7663, which gives another key and so a second request.
    rerender({ lat: centre.lat + 0.01 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await requestsTo('apiV2/Banner/getMenuBanner')).toBe(2);
    // The parameter object is built anew, but keys are compared by value, so this finds the first
    // entry.
    rerender({ lat: centre.lat });
    // the earlier list shows at once, without a pending state
    expect(result.current.isPending).toBe(false);
    expect(result.current.data).toEqual(expect.any(Array));
  });
});

describe('cache keys', () => {
  const store = { location_id: 1000, ...centre };
  const page = { page: 1, size: 10, location_id: 1000, menu_category_id: 5 };
  // Each row gives a hook call and the exact key it must register. A disabled query still creates
  // its cache entry when rendered, so these checks need no answer from the server. Changing a key
  // name or parameter breaks its row, and also any code that refers to the entry by that key.
  it.each<[string, () => unknown, unknown[]]>([
    ['addresses', () => accountApi.useQueryGetAddress(false), ['get-address']],
    ['consents', () => accountApi.useQueryGetConsentList(), ['get-consent-list']],
    ['account', () => accountApi.useQueryGetAccount(false), ['get-account']],
    ['tab-bar picture', () => accountApi.useQueryGetIconNavigationBar(), ['get-icon-navigation-bar']],
    ['food interests', () => accountApi.useQueryGetCategoryFoodInterest(), ['get-category-food-interest']],
    ['menu categories', () => bannerApi.useQueryGetMenuCategory(), ['get-menu-category']],
    ['home banners', () => bannerApi.useQueryGetMenuBanner(centre), ['get-menu-banner', centre]],
    ['cart banners', () => bannerApi.useQueryGetCartBanner(centre), ['get-cart-banner', centre]],
    [
      'service banners',
      () => bannerApi.useQueryGetBanner({ category_id: '1', ...centre }),
      ['get-banner', { category_id: '1', ...centre }],
    ],
    ['popup banners', () => bannerApi.useQueryGetBannerPopup(), ['get-banner-popup']],
    [
      'sub-categories',
      () => storeApi.useQueryGetAllsubcateByFilter({ category_id: 1, ...centre }),
      ['get-all-subcate-by-filter', { category_id: 1, ...centre }],
    ],
    [
      'service stores',
      () => storeApi.useQueryGetStoreByType({ category_id: 173, ...centre, filter: 2 }),
      ['get-store-by-type', { category_id: 173, ...centre, filter: 2 }],
    ],
    [
      'sub-category stores',
      () => storeApi.useQueryGetStoreByCateId({ category_id: 7, ...centre }),
      ['get-store-by-category-id', { category_id: 7, ...centre }],
    ],
    ['one store', () => storeApi.useQueryGetStoreById(store, false), ['get-store-by-id', store]],
    [
      'product page',
      () => storeApi.useQueryGetProductByProductType(page, false),
      ['get-product-by-product-type', page],
    ],
    ['favourites', () => storeApi.useQueryGetFavorite(centre, false), ['get-favorite', centre]],
    [
      'recommended stores',
      () => storeApi.useQueryGetStoreRecommend({ category_id: '1', ...centre, type: 1 }, false),
      ['get-store-recommend', { category_id: '1', ...centre, type: 1 }],
    ],
    [
      'popular searches',
      () => storeApi.useQueryGetPopularSearch({ category_id: '165' }),
      ['get-popular-search', { category_id: '165' }],
    ],
    ['store filters', () => storeApi.useQueryGetFilterLists(), ['get-store-filter-lists']],
    [
      'category filter stores',
      () => storeApi.useQueryGetStoreByCateFilter({ category: null, ...centre }),
      ['get-store-by-category-filter', { category: null, ...centre }],
    ],
    ['deletion reasons', () => deleteAccountApi.useQueryGetReasonList(), ['get-reason-list']],
    ['orders', () => orderApi.useQueryGetOrders(), ['get-orders']],
    ['one order', () => orderApi.useQueryGetOrderById(123, false), ['get-order-by-id', 123]],
    [
      'option groups',
      () => orderApi.useQueryGetOptionByProductID('100001'),
      ['get-option-by-product-id', '100001'],
    ],
    [
      'feature options',
      () => deleteAccountApi.useQueryGetFeatureOptionByCentralId(centre),
      ['get-feature-option-by-central-id', centre],
    ],
  ])('%s', async (_name, useRead, key) => {
    const { unmount } = renderHook(useRead, { wrapper });
    // The cache is read right after the first render, when the entry exists but its reply has
    // usually not come.
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // One hook must leave exactly one entry. `toEqual` ignores the order of object properties,
    // which is why the names are compared once more as lists. For the key with 123 that second
    // comparison is between two empty lists.
    expect(keys).toEqual([key]);
    // the parameters of a key keep their fixed order
    if (key.length > 1) expect(Object.keys(keys[0][1] as object)).toEqual(Object.keys(key[1] as object));
    // Unmounting first removes the observer; cancelling then stops the reads that were enabled, so
    // none settles during the next row.
    unmount();
    await queryClient.cancelQueries();
  });
});
