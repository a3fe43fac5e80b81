import type { Banner } from '@/services/api/bannerApi';
import type { StoreSummary } from '@/services/api/storeApi';
import { makeStore, type PreloadedRootState } from '@/store';

export const storeRecord = (
  location_id: number | string,
  change: Partial<StoreSummary> = {},
): StoreSummary => ({
  location_id,
  location_name: `ร้าน ${location_id}`,
  location_name_en: `Store ${location_id}`,
  location_image: '',
  is_open: true,
  closed: '0',
  shipping_price: 15,
  time_delivery: 30,
  avg: { avg: 4.5, count: 10 },
  promotions: [],
  ...change,
});

const initial = makeStore().store.getState();

export const stateWith = (change: {
  user?: Partial<typeof initial.user>;
  cart?: Partial<typeof initial.cart>;
  layout?: Partial<typeof initial.layout>;
}) =>
  ({
    user: { ...initial.user, ...change.user },
    cart: { ...initial.cart, ...change.cart },
    layout: { ...initial.layout, ...change.layout },
  }) as PreloadedRootState;

export const cartLine = {
  menu_id: 1,
  name: 'a',
  name_en: 'a',
  menu_price: 10,
  origin_menu_price: 10,
  price: 10,
  purchase_limit: 0,
  quantity: 1,
  note: '',
  menuoption: [],
  subtotal: 0,
};

/** A banner leading to the food main screen unless changed. */
export const bannerRecord = (change: Partial<Banner> = {}): Banner => ({
  banner_id: 5,
  name: 'b',
  central_id: 9,
  banner_img_new: 'https://img/b.png',
  type_target: '1',
  target_id: '1',
  restaurant_category_id: '1',
  click_url: '',
  ...change,
});
