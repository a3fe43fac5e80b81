import {
  filterCategoryNumber,
  filterFromListAnswer,
  firstStoreFilter,
  FilterStoreSchema,
} from '../storeForms';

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

describe('a filter-list answer', () => {
  const list = [
    { category_id: 12, filter_status: true, name: 'ใกล้ฉัน', category: 'Nearest', category_image: '' },
    { category_id: '173', filter_status: false, name: 'ทั้งหมด', category: 'All', category_image: '' },
  ];

  it.each([
    ['sets its first entry before the customer chose', list, false, { category_id: '12', filter: true }],
    ['keeps the customer’s own choice', list, true, null],
    ['changes nothing when empty', [], false, null],
    ['changes nothing when it is no list', { status: false }, false, null],
  ])('%s', (_name, answer, chose, change) => {
    expect(filterFromListAnswer(answer, chose)).toEqual(change);
  });
});
