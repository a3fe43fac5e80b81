import { Platform } from 'react-native';

import { MENU_CARD_HEIGHT } from '@/features/cart/RestaurantMenuCard';
import type { StoreDetail } from '@/services/api/storeApi';

/** The scroll distance over which the cover collapses. */
export const HEADER_SCROLL_DISTANCE = 140;
/**
 * Past this offset nothing that follows the menu's scrolling moves any more (the cover is collapsed,
 * the scroll-to-top button shown), so the offset is held there instead of waking every follower on
 * each scroll event of a long menu.
 */
export const SCROLL_FOLLOW_LIMIT = HEADER_SCROLL_DISTANCE + 1;

/** Height of the store panel, and the starting side of the store picture. */
export const HEADER_MIN_HEIGHT = 100;
export const COVER_HEIGHT = 240;
/** The tab block rises a little faster than the cover, so it ends tucked under the panel. */
export const TAB_BLOCK_SHIFT = 142;
export const TAB_STRIP_HEIGHT = 50;
export const PROMOTION_BAR_HEIGHT = 36;
export const SECTION_TITLE_HEIGHT = 34;
const ROW_GAP = 10;
/** A menu row with the gap below it. */
export const MENU_ROW_LENGTH = MENU_CARD_HEIGHT + ROW_GAP;
/** Space between the tab block and the first section before any scrolling. */
const FIRST_SECTION_GAP = 10;

export interface MenuGeometry {
  coverTop: number;
  tabsTop: number;
  tabBlockHeight: number;
  /**
   * The list starts where the collapsed tab block ends: what it reports as visible, and where its
   * jumps land, is what the customer sees below the bars.
   */
  listTop: number;
  /** The list's head: the part of the list the open cover and tab block lie over. */
  listHead: number;
}

export const hasPromotion = (store: StoreDetail | null | undefined): boolean =>
  Array.isArray(store?.promotions) && store.promotions.length > 0;

export function menuGeometry(
  topInset: number,
  withPromotion: boolean,
  ios = Platform.OS === 'ios',
): MenuGeometry {
  const coverTop = ios ? topInset + 30 : 47;
  const tabsTop = coverTop + COVER_HEIGHT;
  const tabBlockHeight = TAB_STRIP_HEIGHT + (withPromotion ? PROMOTION_BAR_HEIGHT : 0);
  const listTop = tabsTop - TAB_BLOCK_SHIFT + tabBlockHeight;
  return { coverTop, tabsTop, tabBlockHeight, listTop, listHead: TAB_BLOCK_SHIFT + FIRST_SECTION_GAP };
}

/** The blank below the menu, so its last rows can rise above the cart button. */
export const menuFootHeight = (cartHasLines: boolean, ios = Platform.OS === 'ios'): number =>
  100 + (cartHasLines ? (ios ? 440 : 370) : 340);
