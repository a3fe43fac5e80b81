import { applyAppend, firstPageCount, nextPageCount } from '../storePaging';

describe('store paging', () => {
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [23, 10],
    [500, 10],
  ])('%i stores show %i at first', (total, shown) => {
    expect(firstPageCount(total)).toBe(shown);
  });

  it('a result of 23 shows 10, 15, 20 and 23 at successive ends of the list', () => {
    const steps: number[] = [firstPageCount(23)];
    let next = nextPageCount(steps[0], 23);
    while (next !== null) {
      steps.push(next);
      next = nextPageCount(next, 23);
    }
    expect(steps).toEqual([10, 15, 20, 23]);
  });

  it.each([
    ['no stores', 0, 0, null],
    ['all shown', 10, 10, null],
    ['fewer than a step left', 10, 12, 12],
    ['a full step left', 10, 30, 15],
  ])('%s', (_name, shown, total, expected) => {
    expect(nextPageCount(shown, total)).toBe(expected);
  });

  it('two ends of the list before the first append add the next five once', () => {
    const first = nextPageCount(10, 30)!;
    const second = nextPageCount(10, 30)!;
    expect(applyAppend(applyAppend(10, first), second)).toBe(15);
  });

  it('a late append never takes rows away', () => {
    expect(applyAppend(20, 15)).toBe(20);
  });
});
