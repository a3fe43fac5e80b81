import type { CartLine } from '../types';

/** A plain cart line (as a menu card makes it); override what a case needs. */
export const cartLine = (fields: Partial<CartLine> = {}): CartLine => ({
  menu_id: 1,
  name: 'ข้าวผัดกะเพรา',
  name_en: 'Basil fried rice',
  menu_price: 50,
  origin_menu_price: 50,
  price: 50,
  purchase_limit: 0,
  quantity: 1,
  note: '',
  menuoption: [],
  subtotal: 0,
  ...fields,
});
