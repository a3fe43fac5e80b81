// Saved state the walks start from.
import { savedCart } from './checkoutPages';

/** A cart of store 1000's third dish, as its menu card makes the line. */
export const WALK_CART = savedCart(1);

/** The saved slices of a signed-in walk: that cart, and the cart's walkthrough not seen yet. */
export const WALK_SAVED = { cart: WALK_CART, walkthrough: { cartScreenWalkThrough: false } };

/** A build that offers the cart's walkthrough. */
export const WALK_BUILD = { BUILD_VERSION: '130' };
