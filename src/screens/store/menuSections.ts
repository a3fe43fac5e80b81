import type { MenuItem, MenuSection, StoreDetail } from '@/services/api/storeApi';
import type { ServerId } from '@/store/types';

/** A menu category with its items also under `data`, where the section lists read their rows. */
export type MenuSectionRow = MenuSection & { data: MenuItem[] };

/**
 * The sections a store menu shows: every category with at least one item, in the record's order. A
 * record without categories, or a category without a list of items, counts as empty.
 */
export function menuSections(store: StoreDetail | null | undefined): MenuSectionRow[] {
  const categories = Array.isArray(store?.category) ? store.category : [];
  return categories
    .filter((section) => Array.isArray(section?.menus) && section.menus.length > 0)
    .map((section) => ({ ...section, data: section.menus }));
}

/** Offset and length of every cell of a section list, in its own order: per section a title, the rows, an empty footer. */
export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface SectionLayoutSizes {
  /** The list's head above the first title. */
  head: number;
  title: number;
  row: number;
}

/** Positions are computed from fixed sizes, so a jump never waits on the list measuring its rows. */
export function sectionCellLayouts(
  sections: readonly { data: readonly unknown[] }[],
  sizes: SectionLayoutSizes,
): CellLayout[] {
  const cells: CellLayout[] = [];
  let offset = sizes.head;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const section of sections) {
    push(sizes.title);
    section.data.forEach(() => push(sizes.row));
    push(0);
  }
  return cells;
}

export interface TabFollowInput {
  /** Set while a tab tap or the jump to the top drives the list. */
  disabled: boolean;
  /** The wholly visible cells in list order, each with its section. */
  viewable: readonly { section?: { restaurant_category_id: ServerId } | null }[];
  viewedCategoryId: ServerId;
  sections: readonly { restaurant_category_id: ServerId }[];
}

export interface TabFollowStep {
  viewedCategoryId: ServerId;
  /** The tab to select, when the list has entered another section. */
  selected?: number;
}

/**
 * The tabs follow the list: the section of the first wholly visible cell becomes the selected tab when
 * it differs from the one seen last. Null when nothing changes (blocked, or nothing visible).
 */
export function followedTab({
  disabled,
  viewable,
  viewedCategoryId,
  sections,
}: TabFollowInput): TabFollowStep | null {
  if (disabled) return null;
  const id = viewable.find((cell) => cell.section)?.section?.restaurant_category_id;
  if (id === undefined) return null;
  if (id === viewedCategoryId) return { viewedCategoryId: id };
  const index = sections.findIndex((section) => section.restaurant_category_id === id);
  return index < 0 ? { viewedCategoryId: id } : { viewedCategoryId: id, selected: index };
}
