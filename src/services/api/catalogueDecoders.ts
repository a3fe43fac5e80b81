import { amountOrNull, flag, id, isRecord, list, text } from '@/services/decode';

import type { SavedAddress } from './accountApi';
import type { Banner, MenuCategory } from './bannerApi';
import type {
  BannerWire,
  MenuItemWire,
  MenuSectionWire,
  PromotionWire,
  SavedAddressWire,
  StoreDetailWire,
  StoreFilterWire,
  StoreSummaryWire,
  SubCategoryWire,
} from './catalogueWire';
import type {
  MenuItem,
  MenuSection,
  PopularSearch,
  StoreDetail,
  StorePromotion,
  StoreRating,
  StoreSummary,
  StoreFilter,
} from './storeApi';
import type { SubCategory } from './subCategoryApi';

/**
 * The catalogue's decoders: each record keeps every field as sent and has the fields the app
 * computes or decides with coerced once. Amounts are read as the number they start with
 * ("12.50 บาท" is 12.5), the way the cart has always summed them.
 */

/** A record read against its wire type: any field may be missing or of another kind. */
type Unchecked<W> = { [K in keyof W]?: unknown };

const leadingNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

/** An amount that is added or compared: unreadable counts as 0. */
export const leadingAmount = (value: unknown): number => {
  const read = leadingNumber(value);
  return Number.isFinite(read) ? read : 0;
};

/** An amount whose absence means something (no promotion threshold): unreadable is null. */
export const leadingAmountOrNull = (value: unknown): number | null => {
  const read = leadingNumber(value);
  return Number.isFinite(read) ? read : null;
};

/** A count of items: the whole number it starts with, 0 when none. */
const wholeCount = (value: unknown): number => Math.trunc(leadingAmount(value));

const idAsSent = (value: unknown) => id(value) ?? '';

/** The rating is shown as sent (the mart menu shows every decimal), so only its shape is checked. */
export function decodeRating(value: unknown): StoreRating | undefined {
  if (!isRecord(value)) return undefined;
  const avg = typeof value.avg === 'number' || typeof value.avg === 'string' ? value.avg : undefined;
  const count =
    typeof value.count === 'number' ? value.count : (leadingAmountOrNull(value.count) ?? undefined);
  return { avg, count };
}

export const decodePromotion = (entry: Unchecked<PromotionWire>): StorePromotion => ({
  ...entry,
  prmotion_id: idAsSent(entry.prmotion_id),
  title: text(entry.title),
  description: text(entry.description),
  // Kept as sent: a threshold that reads as no number means the promotion never applies.
  minimum_price: typeof entry.minimum_price === 'number' ? entry.minimum_price : text(entry.minimum_price),
  status: text(entry.status),
});

/** A figure the cards only show: kept as sent ("25.50", "20-30"), anything else shows nothing. */
const shownAsSent = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const storeCommon = (entry: Unchecked<StoreSummaryWire>) => ({
  location_id: idAsSent(entry.location_id),
  location_name: text(entry.location_name),
  location_name_en: text(entry.location_name_en),
  location_image: text(entry.location_image),
  is_open: flag(entry.is_open),
  avg: decodeRating(entry.avg),
  promotions: list(entry.promotions, decodePromotion),
});

export const decodeStoreSummary = (entry: Unchecked<StoreSummaryWire>): StoreSummary => ({
  ...(entry as unknown as StoreSummary),
  ...storeCommon(entry),
  shipping_price: shownAsSent(entry.shipping_price),
  time_delivery: shownAsSent(entry.time_delivery),
});

export const decodeStoreSummaries = (data: unknown): StoreSummary[] => list(data, decodeStoreSummary);

export const decodeMenuItem = (entry: Unchecked<MenuItemWire>): MenuItem => ({
  ...entry,
  menu_id: idAsSent(entry.menu_id),
  menu_name: text(entry.menu_name),
  menu_name_en: text(entry.menu_name_en),
  menu_description: text(entry.menu_description),
  menu_description_en: text(entry.menu_description_en),
  menu_photo: text(entry.menu_photo),
  menu_price: leadingAmount(entry.menu_price),
  // Only 1 marks a menu with options; the server sends it as a number or as text.
  option_status: entry.option_status === 1 || entry.option_status === '1' ? 1 : 0,
  purchase_limit: wholeCount(entry.purchase_limit),
});

export const decodeMenuItems = (data: unknown): MenuItem[] => list(data, decodeMenuItem);

export const decodeMenuSection = (entry: Unchecked<MenuSectionWire>): MenuSection => ({
  ...entry,
  restaurant_category_id: idAsSent(entry.restaurant_category_id),
  name: text(entry.name),
  name_en: text(entry.name_en),
  menus: decodeMenuItems(entry.menus),
});

/** A store's page; null when the store does not serve the position (no record at all). */
export function decodeStoreDetail(data: unknown): StoreDetail | null {
  if (!isRecord(data)) return null;
  const record: Unchecked<StoreDetailWire> = data;
  return {
    ...(record as unknown as StoreDetail),
    ...storeCommon(record),
    location_bannerimg: text(record.location_bannerimg),
    description: text(record.description),
    // The cart adds these.
    shipping_price: leadingAmount(record.shipping_price),
    service_charge: leadingAmount(record.service_charge),
    shipping_extra_fee_cost: leadingAmount(record.shipping_extra_fee_cost),
    rider_service_extra_fee_cost: leadingAmount(record.rider_service_extra_fee_cost),
    app_service_extra_fee_cost: leadingAmount(record.app_service_extra_fee_cost),
    category: list(data.category, decodeMenuSection),
  };
}

export const decodeFavoriteStores = (data: unknown) =>
  list(data, (entry) => ({
    ...decodeStoreSummary(entry),
    restaurant_category_id: text(entry.restaurant_category_id),
  }));

export const decodeStoreFilters = (data: unknown): StoreFilter[] =>
  list(data, (entry: Unchecked<StoreFilterWire>) => ({
    ...entry,
    category_id: id(entry.category_id),
    // Passed back to the store read exactly as the server sent it.
    filter_status: entry.filter_status,
    name: text(entry.name),
    category: text(entry.category),
    category_image: text(entry.category_image),
  }));

export const decodePopularSearches = (data: unknown): PopularSearch[] =>
  list(data, (entry) => ({ ...entry, text_search: text(entry.text_search) }));

export const decodeSubCategories = (data: unknown): SubCategory[] =>
  list(data, (entry: Unchecked<SubCategoryWire>) => ({
    ...entry,
    category_id: idAsSent(entry.category_id),
    name: text(entry.name),
    name_en: text(entry.name_en),
    image_new: text(entry.image_new),
  }));

export const decodeBanners = (data: unknown): Banner[] =>
  list(data, (entry: Unchecked<BannerWire>) => ({
    ...entry,
    banner_id: idAsSent(entry.banner_id),
    name: text(entry.name),
    central_id: idAsSent(entry.central_id),
    banner_img_new: text(entry.banner_img_new),
    type_target: text(entry.type_target),
    target_id: text(entry.target_id),
    restaurant_category_id: text(entry.restaurant_category_id),
    click_url: text(entry.click_url),
  }));

export const decodeMenuCategories = (data: unknown): MenuCategory[] =>
  list(data, (entry) => ({ ...entry, image_new: text(entry.image_new) }));

/** A saved address's position: null for a coordinate that is no finite number (it cannot be chosen). */
/** Saved addresses; an entry without an id can be neither chosen, changed nor deleted, so it is left out. */
export const decodeAddresses = (data: unknown): SavedAddress[] =>
  list(data, (entry: Unchecked<SavedAddressWire>) => {
    const addressId = id(entry.address_id);
    if (addressId === null) return null;
    return {
      ...entry,
      address_id: addressId,
      title: text(entry.title),
      address: text(entry.address),
      landmark: text(entry.landmark),
      lat: amountOrNull(entry.lat),
      lng: amountOrNull(entry.lng),
    };
  });
