/** @jest-environment node */
import { accountRequests } from '@/services/api/accountApi';
import { bannerRequests } from '@/services/api/bannerApi';
import { contactRequests } from '@/services/api/contactApi';
import { deleteAccountRequests } from '@/services/api/deleteAccountApi';
import { orderRequests } from '@/services/api/orderApi';
import { READ_FAILURES, type ReadGives, type ReadWord } from '@/services/api/readFailures';
import { storeRequests } from '@/services/api/storeApi';
import { subCategoryRequests } from '@/services/api/subCategoryApi';
import { isNoReply } from '@/services/reply';

import { MockBackend, type FaultKind } from './mockServerHarness';

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const centre = { lat: 13.7563, lng: 100.5018 };

// The read behind each cached word, as its screen makes it: path and request.
const reads: Record<ReadWord, [string, () => Promise<unknown>]> = {
  'get-account': ['apiV2/users/getUsersById', () => accountRequests.getAccount()],
  'get-address': ['apiV2/address/getAddressByID', () => accountRequests.getAddress()],
  'get-consent-list': ['apiV2/users/getUsersConsentPartner', () => accountRequests.getConsentList()],
  'get-icon-navigation-bar': [
    'apiV2/Users/getIconNavigationBar',
    () => accountRequests.getIconNavigationBar(),
  ],
  'get-category-food-interest': [
    'apiV2/users/getCategoryFoodInterest',
    () => accountRequests.getCategoryFoodInterest(),
  ],
  'get-menu-category': ['apiV2/category/getMenu', () => bannerRequests.getMenuCategory()],
  'get-menu-banner': ['apiV2/Banner/getMenuBanner', () => bannerRequests.getMenuBanner(centre)],
  'get-cart-banner': ['apiV2/Banner/getcartbanner', () => bannerRequests.getCartBanner(centre)],
  'get-banner': ['apiV2/Banner/getBanner', () => bannerRequests.getBanner({ category_id: '165', ...centre })],
  'get-banner-popup': ['apiV2/Banner/getBannerpopup', () => bannerRequests.getBannerPopup()],
  'get-contact-by-location': ['apiV2/users/getConfig', () => contactRequests.getContactByLocation(centre)],
  'get-config': ['apiV2/users/getConfig', () => contactRequests.getConfig()],
  'get-bank-by-location': ['apiV2/Bank/getBank', () => contactRequests.getBankByLocation(centre)],
  'get-reason-list': ['apiV2/users/getReasonList', () => deleteAccountRequests.getReasonList()],
  'get-feature-option-by-central-id': [
    'apiV2/Users/featureOptionByCentralID',
    () => deleteAccountRequests.getFeatureOptionByCentralId(centre),
  ],
  'get-all-subcate-by-filter': [
    'apiV2/category/getAllsubcateByFilter',
    () => subCategoryRequests.getAllsubcateByFilter({ category_id: 1, ...centre }),
  ],
  'get-store-by-type': [
    'apiV2/category/getStoreByType',
    () => storeRequests.getStoreByType({ category_id: 1, ...centre }),
  ],
  'get-store-by-category-id': [
    'apiV2/category/getStoreBycateId',
    () => storeRequests.getStoreByCateId({ category_id: 2, ...centre }),
  ],
  'get-store-by-id': [
    'apiV2/location/getStoreByID',
    () => storeRequests.getStoreById({ location_id: 1000, ...centre }),
  ],
  'get-product-by-product-type': [
    'apiV2/menu/getProductByProducttype',
    () =>
      storeRequests.getProductByProductType({ page: 1, size: 10, location_id: 5000, menu_category_id: 1 }),
  ],
  'get-favorite': ['apiV2/Favorite/getFavorite', () => storeRequests.getFavorite(centre)],
  'get-store-recommend': [
    'apiV2/Store/getStoreRecommend',
    () => storeRequests.getStoreRecommend({ category_id: '1', ...centre, type: 1 }),
  ],
  'get-popular-search': [
    'apiV2/Store/getPopularSearch',
    () => storeRequests.getPopularSearch({ category_id: '1' }),
  ],
  'get-store-filter-lists': ['apiV2/category/getFilterList', () => storeRequests.getFilterLists()],
  'get-store-by-category-filter': [
    'apiV2/category/getstorebycatefilter',
    () => storeRequests.getStoreByCateFilter({ category: 'noodle', ...centre }),
  ],
  'get-orders': ['apiV2/Order/getOrderByID', () => orderRequests.getOrders()],
  'get-order-by-id': ['apiV2/Order/getOrderdetailByID', () => orderRequests.getOrderById(900001)],
  'get-option-by-product-id': [
    'apiV2/menu/getChoiceByProductID',
    () => orderRequests.getOptionByProductID(1),
  ],
};

/** What one read came to: its value, or whether it failed as a refusal or for want of a reply. */
async function settle(run: () => Promise<unknown>): Promise<ReadGives | 'fails as no reply'> {
  try {
    const value = await run();
    if (Array.isArray(value) && value.length === 0) return 'empty-list';
    return value === null ? 'no-value' : 'answer';
  } catch (failure) {
    return isNoReply(failure) ? 'fails as no reply' : 'fails';
  }
}

const rows = (Object.keys(READ_FAILURES) as ReadWord[]).map(
  (word) => [word, READ_FAILURES[word], ...reads[word]] as const,
);

describe('each read gives what its rule says', () => {
  it.each(rows)('%s, refused', async (_word, rule, path, run) => {
    await backend.fault(path, 'status-false');
    // A refusal that fails is the server's answer, so the notice policy never takes it for a lost reply.
    expect(await settle(run)).toBe(rule.refused);
  });

  it.each(
    rows.flatMap((row) =>
      (['http-500', 'malformed-json'] as FaultKind[]).map((fault) => [...row, fault] as const),
    ),
  )('%s, without a reply (%s)', async (_word, rule, path, run, fault) => {
    await backend.fault(path, fault);
    expect(await settle(run)).toBe(rule.noReply === 'fails' ? 'fails as no reply' : rule.noReply);
  });
});
