import type { MenuItem, StoreDetail } from '@/services/api/storeApi';

/** A plain item (no options, no limit) at a price with a fraction; override what a case needs. */
export const menuItem = (change: Partial<MenuItem> = {}): MenuItem => ({
  menu_id: 11,
  menu_name: 'ข้าวผัด',
  menu_name_en: 'Fried rice',
  menu_description: '',
  menu_description_en: '',
  menu_photo: '',
  menu_price: '35.50',
  option_status: 0,
  purchase_limit: 0,
  ...change,
});

/** An open store 7 with a Thai name. */
export const storeDetail = (change: Partial<StoreDetail> = {}) =>
  ({ location_id: 7, location_name: 'ร้านเจ็ด', is_open: true, closed: '0', ...change }) as StoreDetail;
