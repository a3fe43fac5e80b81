/*
 * Runs useStoreMenu inside a rendered probe, with the store read replaced by a spy, and checks
 * when its sections are built, kept, built again or left empty. The position comes from the
 * preloaded user state, and the hook's latest result lands in a holder that the assertions poll.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stateWith } from '@/features/discovery/testing/fixtures';
import { storeRequests, type MenuSection, type StoreDetail } from '@/services/api/storeApi';
import { setUserLocation } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStoreMenu } from '../useStoreMenu';

/**
 * Menu ids derive from the section id: section(1, 2) holds menus 10 and 11, and a count of 0 gives
 * a category without menus.
 */
const section = (id: number, count: number) =>
  ({
    restaurant_category_id: id,
    name: `${id}`,
    name_en: `${id}`,
    menus: Array.from({ length: count }, (_, i) => ({ menu_id: id * 10 + i })),
  }) as unknown as MenuSection;
const record = (...category: MenuSection[]) => ({ location_id: 7, category }) as StoreDetail;

const here = { lat: 13.75, lng: 100.5 };

/** The first read answers `first`, every later one `later`. */
const answers = (first: StoreDetail, later: StoreDetail) => {
  // Counted per call of `answers`, so each test starts again with `first`.
  let calls = 0;
  return jest.spyOn(storeRequests, 'getStoreById').mockImplementation(async () => {
    calls += 1;
    return calls === 1 ? first : later;
  });
};

/**
 * The probe overwrites `seen.current` on each render, so read it afresh after an update; a copy
 * taken earlier goes stale.
 */
function renderMenu(location: typeof here | undefined) {
  const seen: { current: ReturnType<typeof useStoreMenu> | null } = { current: null };
  function Probe() {
    seen.current = useStoreMenu(7);
    return null;
  }
  const rendered = renderWithProviders(<Probe />, { preloadedState: stateWith({ user: { location } }) });
  const ids = () => seen.current?.sections.map((s) => s.restaurant_category_id);
  return { ...rendered, seen, ids };
}

afterEach(() => jest.restoreAllMocks());

describe('useStoreMenu', () => {
  it('builds the sections when the read succeeds, and keeps them through a re-read', async () => {
    const read = answers(record(section(1, 2), section(2, 0)), record(section(3, 1)));
    const { queryClient, seen, ids } = renderMenu(here);
    // Two categories were read, but section 2 has no menus and is dropped.
    await waitFor(() => expect(ids()).toEqual([1]));
    expect(read).toHaveBeenCalledWith({ location_id: 7, lat: here.lat, lng: here.lng });

    // The second answer replaces the store record with section 3. Waiting for that record first
    // proves the re-read has arrived; without it the check for the kept [1] could pass too early.
    await act(() => queryClient.refetchQueries({ queryKey: ['get-store-by-id'] }));
    await waitFor(() => expect(seen.current?.store?.category[0].restaurant_category_id).toBe(3));
    expect(ids()).toEqual([1]);
  });

  it('builds them again once the read for a new position succeeds', async () => {
    answers(record(section(1, 1)), record(section(4, 1)));
    const { store, ids } = renderMenu(here);
    await waitFor(() => expect(ids()).toEqual([1]));
    act(() => {
      store.dispatch(setUserLocation({ lat: 14, lng: 100.6 }));
    });
    await waitFor(() => expect(ids()).toEqual([4]));
  });

  it.each<[string, StoreDetail | null]>([
    ['a store that does not serve the position', null],
    ['a store whose categories are all empty', record(section(1, 0))],
  ])('%s has no sections', async (_name, answer) => {
    jest.spyOn(storeRequests, 'getStoreById').mockResolvedValue(answer);
    const { seen } = renderMenu(here);
    await waitFor(() => expect(seen.current?.isLoading).toBe(false));
    expect(seen.current?.sections).toEqual([]);
  });

  it('reads nothing without a delivery position', async () => {
    const read = jest.spyOn(storeRequests, 'getStoreById');
    const { seen } = renderMenu(undefined);
    // Lets pending effects and promises run, so a read started on mount would be counted by now.
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(seen.current).toMatchObject({ store: null, sections: [], isLoading: false });
  });
});
