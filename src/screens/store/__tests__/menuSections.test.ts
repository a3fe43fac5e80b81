/*
 * Checks the plain functions behind the sectioned menu list, without rendering: which sections are
 * kept, where each list cell lies, and which tab follows the scrolling. The last two depend on the
 * first, since positions and tab indexes count the kept sections only.
 */
import type { MenuItem, MenuSection, StoreDetail } from '@/services/api/storeApi';

import { followedTab, menuSections, sectionCellLayouts, type TabFollowInput } from '../menuSections';

const menu = (menu_id: number) => ({ menu_id }) as MenuItem;
const section = (id: number, menus: MenuItem[] | undefined): MenuSection =>
  ({ restaurant_category_id: id, name: `หมวด ${id}`, name_en: `Part ${id}`, menus }) as MenuSection;
/**
 * Takes `unknown` so that a record without categories can be built too.
 */
const record = (category: unknown) => ({ category }) as StoreDetail;

describe('menuSections', () => {
  it.each<[string, StoreDetail | null | undefined, number[]]>([
    ['no record', null, []],
    ['a record without categories', record(undefined), []],
    ['all categories empty', record([section(1, []), section(2, [])]), []],
    [
      'the empty third category is dropped, order kept',
      record([section(1, [menu(1)]), section(2, [menu(2)]), section(3, []), section(4, [menu(4)])]),
      [1, 2, 4],
    ],
    [
      'a category without a list of items counts as empty',
      record([section(1, undefined), section(2, [menu(2)])]),
      [2],
    ],
  ])('%s', (_name, store, ids) => {
    expect(menuSections(store).map((s) => s.restaurant_category_id)).toEqual(ids);
  });

  it('puts the items under data as well', () => {
    const [first] = menuSections(record([section(1, [menu(1), menu(2)])]));
    expect(first.data).toEqual([menu(1), menu(2)]);
    // `toBe` asks for the same array, not an equal copy.
    expect(first.menus).toBe(first.data);
  });
});

describe('sectionCellLayouts', () => {
  it('places titles, rows and empty footers one after the other below the head', () => {
    // Each section takes a title cell, its rows and a footer of length 0, so two sections with
    // three rows give 7 cells. The offsets add up: 150 + 30 = 180, + 130 = 310, + 130 = 440, where
    // the empty footer and the next title both start.
    const cells = sectionCellLayouts([{ data: [1, 2] }, { data: [3] }], { head: 150, title: 30, row: 130 });
    expect(cells.map(({ offset, length }) => [offset, length])).toEqual([
      [150, 30],
      [180, 130],
      [310, 130],
      [440, 0],
      [440, 30],
      [470, 130],
      [600, 0],
    ]);
    expect(cells.map((cell) => cell.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('followedTab', () => {
  const sections = [
    { restaurant_category_id: 10 },
    { restaurant_category_id: 20 },
    { restaurant_category_id: 30 },
  ];
  const at = (id: number) => ({ section: { restaurant_category_id: id } });
  // The base case has the list already in section 20 while 10 is still remembered, so it must
  // produce a change; each row below alters one field.
  const base: TabFollowInput = {
    disabled: false,
    viewable: [at(20), at(30)],
    viewedCategoryId: 10,
    sections,
  };

  // Section 20 is at position 1 of `sections`, hence `selected: 1`. A result without `selected`
  // updates the remembered section but leaves the tab alone, and null changes neither.
  it.each<[string, Partial<TabFollowInput>, ReturnType<typeof followedTab>]>([
    ['the first visible row moves the selection to its section', {}, { viewedCategoryId: 20, selected: 1 }],
    ['a tab tap holds the tabs still', { disabled: true }, null],
    ['nothing visible changes nothing', { viewable: [] }, null],
    ['the same section keeps the selection', { viewedCategoryId: 20 }, { viewedCategoryId: 20 }],
    ['a section the tabs do not know is only remembered', { viewable: [at(99)] }, { viewedCategoryId: 99 }],
  ])('%s', (_name, change, expected) => {
    expect(followedTab({ ...base, ...change })).toEqual(expected);
  });
});
