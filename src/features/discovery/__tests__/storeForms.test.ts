import { filterCategoryNumber, firstStoreFilter, FilterStoreSchema } from '../storeForms';

describe('store filter', () => {
  it.each([
    [
      'a list',
      [
        { category_id: 12, filter_status: true },
        { category_id: 13, filter_status: false },
      ],
      { category_id: '12', filter: true },
    ],
    ['an empty list', [], null],
    ['a refusing reply', { status: false, message: 'x' }, null],
    ['nothing', null, null],
    ['an entry without a category', [{ filter_status: true }], null],
  ])('the starting filter from %s', (_name, list, expected) => {
    expect(firstStoreFilter(list)).toEqual(expected);
  });

  it.each([
    ['173', 173],
    ['12', 12],
    ['12abc', 12],
    ['', 173],
  ])('category %p is sent as %p', (text, number) => {
    expect(filterCategoryNumber(text)).toBe(number);
  });

  it('requires a category', () => {
    expect(FilterStoreSchema.safeParse({ category_id: '', filter: false }).success).toBe(false);
    expect(FilterStoreSchema.safeParse({ category_id: '173', filter: false }).success).toBe(true);
  });
});
