/*
 * Serves the catalogue: banners, categories, store lists, menus, favourites and search. Most store
 * lists follow one path: the position is read from the request, nearby() keeps the stores that
 * deliver there, the handler narrows or sorts them, and summaries() shapes the result with
 * distances. Menu reads start from a single store id and ignore position. Only the two favourites
 * routes need a session, and only setFavorite changes state.
 */
import { Refusal, sessionCustomer, type ApiContext } from '../api';
import { fail, InputError, ok, readCoordinate, readId, readText, requireId, type Body } from '../envelope';
import { FOOD_CATEGORY, MART_CATEGORY, MOCK_CENTER, type Store } from '../fixtures';
import { distanceKm, servesPosition, storeDetail, storeSummary } from '../records';

/** Banners and feature options belong to the central area around the sample stores. */
const CENTRAL_AREA_KM = 15;

const inCentralArea = (lat: number, lng: number): boolean =>
  distanceKm(lat, lng, MOCK_CENTER.lat, MOCK_CENTER.lng) <= CENTRAL_AREA_KM;

const position = (body: Body) => ({ lat: readCoordinate(body, 'lat'), lng: readCoordinate(body, 'lng') });

/**
 * Text that is not a number gives NaN, which would make the sort comparator unreliable, so it
 * counts as 0 and sorts below any positive rating.
 */
const ratingOf = (store: Store): number => Number(store.avg.avg) || 0;

/** "1"/1 is food and "165"/165 is mart; "" means both. */
function serviceOf(body: Body, field = 'category_id'): '1' | '165' | '' {
  // Returns text because stores and popular searches keep their service as text. A missing id is
  // allowed, but an id of neither service is refused, not treated as "both".
  const id = readId(body, field);
  if (id === null) return '';
  if (id === FOOD_CATEGORY) return '1';
  if (id === MART_CATEGORY) return '165';
  throw new Refusal('category not found');
}

export function registerCatalogueRoutes(ctx: ApiContext): void {
  const { route } = ctx;
  // Read through a function so that each request sees the current list, even if the state's data
  // has been replaced since registration.
  const stores = () => ctx.state.data.stores;
  // An empty or omitted kind skips the service test and keeps both food and mart stores.
  const nearby = (lat: number, lng: number, kind?: '1' | '165' | '') =>
    stores().filter((s) => (!kind || s.restaurant_category_id === kind) && servesPosition(s, lat, lng));
  const summaries = (list: Store[], lat: number, lng: number) => list.map((s) => storeSummary(s, lat, lng));
  // Matches on the sub-category alone, so stores of either service can appear.
  const subCategoryStores = (category: number, { lat, lng }: { lat: number; lng: number }) =>
    summaries(
      nearby(lat, lng).filter((s) => s.subCategoryIds.includes(category)),
      lat,
      lng,
    );
  // Throws instead of returning undefined, so callers can use the result without a check.
  const knownStore = (location_id: number): Store => {
    const store = stores().find((s) => s.location_id === location_id);
    if (!store) throw new Refusal('store not found');
    return store;
  };

  // banner and menu-category reads
  route('POST', 'apiV2/category/getMenu', () => ok(ctx.state.data.menuCategories.map((c) => ({ ...c }))));
  route('POST', 'apiV2/Banner/getBannerpopup', () => ok(ctx.state.data.banners.popup.map((b) => ({ ...b }))));
  route('POST', 'apiV2/Banner/getMenuBanner', ({ body }) => {
    const { lat, lng } = position(body);
    // Outside the central area the call still succeeds, with an empty list; the other
    // position-based banner reads do the same.
    return ok(inCentralArea(lat, lng) ? ctx.state.data.banners.menu.map((b) => ({ ...b })) : []);
  });
  route('POST', 'apiV2/Banner/getcartbanner', ({ body }) => {
    const { lat, lng } = position(body);
    return ok(inCentralArea(lat, lng) ? ctx.state.data.banners.cart.map((b) => ({ ...b })) : []);
  });
  route('POST', 'apiV2/Banner/getBanner', ({ body }) => {
    const service = serviceOf(body);
    const { lat, lng } = position(body);
    // serviceOf accepts a blank category, but this route has to choose one of two lists, so blank
    // is an error here.
    if (!service) throw new InputError('category_id is required');
    const list = service === '1' ? ctx.state.data.banners.food : ctx.state.data.banners.mart;
    return ok(inCentralArea(lat, lng) ? list.map((b) => ({ ...b })) : []);
  });

  // sub-categories and store lists
  route('POST', 'apiV2/category/getAllsubcateByFilter', ({ body }) => {
    const service = requireId(body, 'category_id');
    const { lat, lng } = position(body);
    // Collects the sub-categories of reachable stores, so one that no nearby store offers is left
    // out of the answer.
    const available = new Set(nearby(lat, lng).flatMap((s) => s.subCategoryIds));
    // service is used for filtering and then removed from each record by the destructuring.
    return ok(
      ctx.state.data.subCategories
        .filter((c) => c.service === service && available.has(c.category_id))
        .map(({ service: _service, ...c }) => c),
    );
  });

  route('POST', 'apiV2/category/getStoreByType', ({ body }) => {
    // The id does not affect the result; it is read only for the check readId makes.
    readId(body, 'customer_id');
    const category_id = requireId(body, 'category_id');
    const { lat, lng } = position(body);
    // Accepts true, 1 or "1"; anything else, including the text "true", leaves the filter off.
    const filterOn = body.filter_status === true || body.filter_status === 1 || body.filter_status === '1';
    // Mart returns here, so the filter flag has no effect on it.
    if (category_id === MART_CATEGORY) return ok(summaries(nearby(lat, lng, '165'), lat, lng));
    const isFoodFilter =
      category_id === FOOD_CATEGORY ||
      ctx.state.data.storeFilters.some((f) => Number(f.category_id) === category_id);
    // An unknown category gives an empty success, unlike routes using serviceOf, which refuse it.
    if (!isFoodFilter) return ok([]);
    let list = nearby(lat, lng, '1');
    // With the flag on, 174 sorts nearest first, 175 sorts by rating from the top, and 176 keeps
    // stores whose first promotion is on. With it off, or for other filter ids, the stored order
    // stays.
    if (filterOn && category_id === 174) {
      // Sorts by the unrounded distance, so stores at 1.204 and 1.196 km are still ordered
      // although both show 1.2.
      list = [...list].sort(
        (a, b) =>
          distanceKm(lat, lng, a.location_lat, a.location_lng) -
          distanceKm(lat, lng, b.location_lat, b.location_lng),
      );
    } else if (filterOn && category_id === 175) {
      list = [...list].sort((a, b) => ratingOf(b) - ratingOf(a));
    } else if (filterOn && category_id === 176) {
      // Only the first promotion counts. A store without promotions yields undefined and drops
      // out.
      list = list.filter((s) => s.promotions[0]?.status === 'on');
    }
    return ok(summaries(list, lat, lng));
  });

  route('POST', 'apiV2/category/getStoreBycateId', ({ body }) => {
    readId(body, 'customer_id');
    return ok(subCategoryStores(requireId(body, 'category_id'), position(body)));
  });

  route('GET', 'apiV2/category/getstorebycatefilter', ({ query }) => {
    // Treating the query as a body lets the same readers serve this GET route; note that the
    // parameter is category, not category_id.
    const params: Body = { ...query };
    readId(params, 'customer_id');
    return ok(subCategoryStores(requireId(params, 'category'), position(params)));
  });

  // Sends a bare array without an envelope.
  route('GET', 'apiV2/category/getFilterList', () => ctx.state.data.storeFilters.map((f) => ({ ...f })));

  route('POST', 'apiV2/location/getStoreByID', ({ body }) => {
    const location_id = requireId(body, 'location_id');
    readId(body, 'customer_id');
    const { lat, lng } = position(body);
    const store = stores().find((s) => s.location_id === location_id);
    // An unknown store and one out of reach get different messages, so the two checks stay
    // separate and in this order.
    if (!store) return fail('store not found');
    if (!servesPosition(store, lat, lng)) return fail('this store does not deliver to this position');
    return ok(storeDetail(store, lat, lng));
  });

  route('POST', 'apiV2/menu/getProductByProducttype', ({ body }) => {
    const page = readId(body, 'page') ?? 1;
    const size = readId(body, 'size') ?? 10;
    const store = knownStore(requireId(body, 'location_id'));
    const sectionId = requireId(body, 'menu_category_id');
    const section = store.sections.find((s) => s.restaurant_category_id === sectionId);
    if (!section) throw new Refusal('menu category not found');
    // Page 3 of size 10 starts at 20 and ends before 30. The cap of 100 must apply to the offset
    // as well as the length: page 2 of size 500 covers 100 to 199, so no items are skipped. Pages
    // 0 and 1 both start at 0, and a page past the end is empty.
    const from = Math.max(0, page - 1) * Math.min(size, 100);
    return ok(section.menus.slice(from, from + Math.min(size, 100)));
  });

  // favourites
  route('POST', 'apiV2/Favorite/setFavorite', ({ body }) => {
    // Works as a toggle: the same request adds the store, then removes it the next time, and the
    // favorite flag in the answer tells which happened.
    const location_id = requireId(body, 'location_id');
    const customer = sessionCustomer(ctx.state, body);
    // Called only for its refusal, so that favourites cannot gain an id without a store.
    knownStore(location_id);
    const favorites = ctx.state.data.favorites;
    const index = favorites.findIndex(
      (f) => f.customer_id === customer.customer_id && f.location_id === location_id,
    );
    if (index >= 0) {
      favorites.splice(index, 1);
      return ok({ location_id, favorite: false }, 'ลบออกจากร้านโปรดแล้ว');
    }
    favorites.push({ customer_id: customer.customer_id, location_id });
    return ok({ location_id, favorite: true }, 'เพิ่มในร้านโปรดแล้ว');
  });

  route('POST', 'apiV2/Favorite/getFavorite', ({ body }) => {
    const { lat, lng } = position(body);
    const customer = sessionCustomer(ctx.state, body);
    const ids = ctx.state.data.favorites
      .filter((f) => f.customer_id === customer.customer_id)
      .map((f) => f.location_id);
    // Keeps the order in which favourites were added. Those whose store is gone or does not
    // deliver to this position are hidden, not deleted.
    const list = ids
      .map((id) => stores().find((s) => s.location_id === id))
      .filter((s): s is Store => !!s && servesPosition(s, lat, lng));
    return ok(summaries(list, lat, lng));
  });

  // recommendations and search
  route('POST', 'apiV2/Store/getStoreRecommend', ({ body }) => {
    const type = readId(body, 'type');
    // type is validated but does not change which stores are returned.
    if (type !== null && type !== 1 && type !== 2) throw new InputError('type must be 1 or 2');
    readId(body, 'customer_id');
    const service = serviceOf(body);
    const { lat, lng } = position(body);
    // Without a category this falls back to food; passing the blank on would make nearby return
    // both services.
    return ok(
      summaries(
        nearby(lat, lng, service || '1').filter((s) => s.recommended),
        lat,
        lng,
      ),
    );
  });

  route('POST', 'apiV2/Store/getPopularSearch', ({ body }) => {
    const service = serviceOf(body);
    // A blank category returns the searches of both services, reduced to their text.
    return ok(
      ctx.state.data.popularSearches
        .filter((p) => !service || p.category_id === service)
        .map(({ text_search }) => ({ text_search })),
    );
  });

  route('POST', 'apiV2/Store/searchStore', ({ body }) => {
    // Trimming comes before the empty test below, so a search of only spaces counts as empty.
    const text = readText(body, 'text_search', { max: 100 }).trim().toLowerCase();
    const service = serviceOf(body);
    const { lat, lng } = position(body);
    readId(body, 'customer_id');
    if (!text) return ok([]);
    // A store matches by its name in either language or by any dish on its menu.
    const matches = (s: Store) =>
      s.location_name.toLowerCase().includes(text) ||
      s.location_name_en.toLowerCase().includes(text) ||
      s.sections.some((sec) =>
        sec.menus.some(
          (m) => m.menu_name.toLowerCase().includes(text) || m.menu_name_en.toLowerCase().includes(text),
        ),
      );
    return ok(summaries(nearby(lat, lng, service).filter(matches), lat, lng));
  });

  route('POST', 'apiV2/Search/menu', ({ body }) => {
    const store = knownStore(requireId(body, 'location_id'));
    const text = readText(body, 'text_search', { max: 100 }).trim().toLowerCase();
    const sectionId = readId(body, 'menu_category_id');
    // Without a section id the whole menu is searched.
    const sections = store.sections.filter(
      (s) => sectionId === null || s.restaurant_category_id === sectionId,
    );
    // Empty text keeps every item, whereas the store search returns none. An item listed in two
    // sections appears twice.
    const items = sections
      .flatMap((s) => s.menus)
      .filter(
        (m) =>
          !text || m.menu_name.toLowerCase().includes(text) || m.menu_name_en.toLowerCase().includes(text),
      );
    return ok(items);
  });
}

/**
 * The contact routes use this same test, so a change to the central area moves their limit too.
 */
export { inCentralArea };
