// Saved state the walks start from.

/** A cart of store 1000's third dish, as its menu card makes the line. */
export const WALK_CART = {
  menus: [
    {
      menu_id: 100003,
      name: 'ข้าวผัดหมู',
      name_en: 'Pork fried rice',
      menu_price: 60,
      origin_menu_price: 60,
      price: 60,
      purchase_limit: 0,
      quantity: 1,
      note: '',
      menuoption: [],
      subtotal: 0,
    },
  ],
  location_id: 1000,
  type: 'restaurant',
};

/** The saved slices of a signed-in walk: that cart, and the cart's walkthrough not seen yet. */
export const WALK_SAVED = { cart: WALK_CART, walkthrough: { cartScreenWalkThrough: false } };

/** A build that offers the cart's walkthrough. */
export const WALK_BUILD = { BUILD_VERSION: '130' };
