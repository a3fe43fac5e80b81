import { act, renderHook } from '@testing-library/react-native';

import type { StoreSummary } from '@/services/api/storeApi';

import { storeRecord } from '../testing/fixtures';
import { useStorePaging } from '../useStorePaging';

const stores = (count: number, from = 1) => Array.from({ length: count }, (_, i) => storeRecord(from + i));
const ids = (list: StoreSummary[]) => list.map((store) => store.location_id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useStorePaging', () => {
  it('shows 10, then 5 more 400 ms after each end of the list, with the spinner for 800 ms', () => {
    const list = stores(23);
    const { result } = renderHook(() => useStorePaging(list));
    expect(result.current.shown).toHaveLength(10);
    act(() => result.current.onLoadMore());
    expect(result.current.paging).toBe(true);
    advance(399);
    expect(result.current.shown).toHaveLength(10);
    advance(1);
    expect(result.current.shown).toHaveLength(15);
    expect(result.current.paging).toBe(true);
    advance(400);
    expect(result.current.paging).toBe(false);
    act(() => result.current.onLoadMore());
    advance(800);
    act(() => result.current.onLoadMore());
    advance(800);
    expect(result.current.shown).toHaveLength(23);
    act(() => result.current.onLoadMore());
    expect(result.current.paging).toBe(false);
  });

  it('orders open stores first', () => {
    const list = [storeRecord(1, { closed: '1' }), storeRecord(2, { is_open: false }), storeRecord(3)];
    const { result } = renderHook(() => useStorePaging(list));
    expect(ids(result.current.shown)).toEqual([3, 2, 1]);
  });

  it('two ends of the list before the append add five stores once', () => {
    const list = stores(30);
    const { result } = renderHook(() => useStorePaging(list));
    act(() => result.current.onLoadMore());
    act(() => result.current.onLoadMore());
    advance(800);
    expect(ids(result.current.shown)).toEqual(ids(stores(15)));
  });

  it('a new list starts at 10 and drops the appends planned for the old one', () => {
    let list = stores(30);
    const { result, rerender } = renderHook(() => useStorePaging(list));
    act(() => result.current.onLoadMore());
    list = stores(30, 100);
    rerender({});
    advance(800);
    expect(ids(result.current.shown)).toEqual(ids(stores(10, 100)));
    expect(result.current.paging).toBe(false);
    expect(new Set(ids(result.current.shown)).size).toBe(10);
  });

  it('keeps the stores shown while a read for new values is under way or failed, until its answer', () => {
    let answer: StoreSummary[] | undefined = stores(12);
    const { result, rerender } = renderHook(() => useStorePaging(answer));
    answer = undefined;
    rerender({});
    expect(ids(result.current.shown)).toEqual(ids(stores(10)));
    answer = stores(3, 100);
    rerender({});
    expect(ids(result.current.shown)).toEqual(ids(stores(3, 100)));
  });

  it.each([
    ['no answer yet', undefined],
    ['an empty answer', []],
  ])('%s shows nothing and paging does nothing', (_name, answer) => {
    const { result } = renderHook(() => useStorePaging(answer));
    act(() => result.current.onLoadMore());
    expect(result.current.shown).toEqual([]);
    expect(result.current.paging).toBe(false);
  });

  it('leaving the screen cancels a planned append', () => {
    const list = stores(30);
    const { result, unmount } = renderHook(() => useStorePaging(list));
    act(() => result.current.onLoadMore());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
