/**
 * The fixed first word of every cached read's key. The operations build their keys from these, and
 * whatever refreshes or clears reads by word names them from here, so a renamed word cannot leave
 * one behind (a customer's cached reads surviving sign-out).
 */
export const QueryWord = {
  account: 'get-account',
  address: 'get-address',
  consentList: 'get-consent-list',
  iconNavigationBar: 'get-icon-navigation-bar',
  categoryFoodInterest: 'get-category-food-interest',
  menuCategory: 'get-menu-category',
  menuBanner: 'get-menu-banner',
  cartBanner: 'get-cart-banner',
  banner: 'get-banner',
  bannerPopup: 'get-banner-popup',
  contactByLocation: 'get-contact-by-location',
  config: 'get-config',
  bankByLocation: 'get-bank-by-location',
  reasonList: 'get-reason-list',
  featureOption: 'get-feature-option-by-central-id',
  allSubcateByFilter: 'get-all-subcate-by-filter',
  storeByType: 'get-store-by-type',
  storeByCateId: 'get-store-by-category-id',
  storeById: 'get-store-by-id',
  productByProductType: 'get-product-by-product-type',
  favorite: 'get-favorite',
  storeRecommend: 'get-store-recommend',
  popularSearch: 'get-popular-search',
  filterLists: 'get-store-filter-lists',
  storeByCateFilter: 'get-store-by-category-filter',
  orders: 'get-orders',
  orderById: 'get-order-by-id',
  optionByProductId: 'get-option-by-product-id',
} as const;
