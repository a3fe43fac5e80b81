/*
 * Runs the food menu screen inside a test navigator and store, with only the store request
 * replaced, and checks what the customer sees. Each test chooses the answer of `getStoreById`,
 * renders, waits for an element that appears once the answer is in, and then checks the rest
 * without waiting. That first wait matters: a check that something is absent would also pass
 * before the answer arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { stateWith } from '@/features/discovery/testing/fixtures';
import { changeLanguage } from '@/localization';
import { storeRequests, type MenuSection, type StoreDetail } from '@/services/api/storeApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { FoodMenuScreen } from '../FoodMenuScreen';

// Jest lifts this call above the imports, so the screen's modules already get the replaced
// `isLoaded`. The factory may therefore use nothing imported in this file, hence
// `jest.requireActual`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Dish ids are the section id times ten plus the position: `section(1, 2)` holds 10 and 11. Ids
 * stay unique up to ten dishes per section; an eleventh in section 1 would be 20, the first of
 * section 2.
 */
const section = (id: number, count: number) =>
  ({
    restaurant_category_id: id,
    name: `หมวด ${id}`,
    name_en: `Section ${id}`,
    menus: Array.from({ length: count }, (_, i) => ({
      menu_id: id * 10 + i,
      menu_name: `เมนู ${id * 10 + i}`,
      menu_name_en: `Dish ${id * 10 + i}`,
      menu_photo: '',
      menu_price: '35.50',
      option_status: 0,
      purchase_limit: 0,
    })),
  }) as unknown as MenuSection;

/**
 * `change` is spread last, so a test's own fields win over these defaults. There is no `avg` by
 * default.
 */
const record = (change: Partial<StoreDetail>) =>
  ({
    location_id: 7,
    location_name: 'ร้านเจ็ด',
    location_name_en: 'Store Seven',
    description: '',
    time_delivery: '25',
    shipping_price: 15,
    is_open: true,
    closed: '0',
    promotions: [],
    category: [],
    ...change,
  }) as StoreDetail;

/**
 * The spy has to be set before rendering, because the screen reads the store when it mounts. A
 * null answer stands for a store that does not serve the position. The call returns before the
 * answer is shown.
 */
function renderMenu(answer: StoreDetail | null) {
  jest.spyOn(storeRequests, 'getStoreById').mockResolvedValue(answer);
  return renderWithProviders(
    <TestStack first={FoodMenuScreen} firstName="FoodMenu" firstParams={{ location_id: 7 }} />,
    { preloadedState: stateWith({ user: { location: { lat: 13.75, lng: 100.5 } } }) },
  );
}

// The expected texts are English; the language outlives a render, so it is set back to Thai
// afterwards.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
afterEach(() => jest.restoreAllMocks());

describe('FoodMenuScreen', () => {
  it('shows the store panel, a tab per section with items, and the rows by section', async () => {
    renderMenu(
      record({ category: [section(1, 2), section(2, 0), section(3, 1)], avg: { avg: 4.25, count: 12 } }),
    );
    await screen.findByText('Store Seven');
    expect(screen.getByTestId('menu-section-1')).toHaveTextContent('Section 1');
    expect(screen.getByTestId('category-tab-0')).toHaveTextContent('Section 1');
    // Tabs are numbered after empty sections are dropped: of three sections the second has no
    // dishes, so Section 3 gets index 1 and index 2 does not exist.
    expect(screen.queryByTestId('category-tab-2')).toBeNull();
    expect(screen.getByTestId('category-tab-1')).toHaveTextContent('Section 3');
    expect(screen.getByTestId('store-rating')).toHaveTextContent('4.25');
    expect(screen.getByTestId('store-rating-count')).toHaveTextContent('(  12  )');
    expect(screen.getByText('Dish 10')).toBeTruthy();
    // All the dishes carry the same price, and `getByText` would throw on more than one match.
    expect(screen.getAllByText('฿ 35.50').length).toBeGreaterThan(0);
  });

  it.each<[string, StoreDetail | null, string]>([
    [
      'a store whose categories are all empty',
      record({ category: [section(1, 0)] }),
      'This store has no menu yet',
    ],
    ['a store that does not serve the position', null, 'Outside service area'],
  ])('%s says so in place of the placeholder and shows no tabs', async (_name, answer, reason) => {
    renderMenu(answer);
    expect(await screen.findByTestId('menu-empty')).toHaveTextContent(reason);
    expect(screen.queryByTestId('menu-skeleton')).toBeNull();
    expect(screen.queryByTestId('category-tab-0')).toBeNull();
  });

  it('a failed store read shows the failure and no half-filled panel; "try again" reads the store', async () => {
    // The first read is rejected and later ones succeed, so the record can only come from a second
    // read.
    const read = jest
      .spyOn(storeRequests, 'getStoreById')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue(record({ category: [section(1, 1)] }));
    renderWithProviders(
      <TestStack first={FoodMenuScreen} firstName="FoodMenu" firstParams={{ location_id: 7 }} />,
      { preloadedState: stateWith({ user: { location: { lat: 13.75, lng: 100.5 } } }) },
    );
    await screen.findByTestId('menu-read-failed');
    expect(screen.queryByTestId('menu-skeleton')).toBeNull();
    expect(screen.queryByText('within')).toBeNull();
    expect(screen.queryByTestId('store-rating')).toBeNull();
    expect(screen.getByTestId('store-cover-placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-retry'));
    await screen.findByText('Store Seven');
    // Exactly two: the failed read and the one from the button, with no automatic retry between
    // them.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('menu-read-failed')).toBeNull();
  });

  it('a store without ratings shows 5 and a count of 0', async () => {
    renderMenu(record({ avg: undefined, category: [section(1, 1)] }));
    await screen.findByText('Store Seven');
    expect(screen.getByTestId('store-rating')).toHaveTextContent('5');
    expect(screen.getByTestId('store-rating-count')).toHaveTextContent('(  0  )');
  });

  it('the search pill hands the record and only the sections with items to the menu search', async () => {
    const store = record({ category: [section(1, 1), section(2, 0)] });
    renderMenu(store);
    await screen.findByText('Store Seven');
    fireEvent.press(screen.getByTestId('store-header-search'));
    // The test route shows its params as JSON text, so they are found by a key name and parsed
    // back.
    const probe = within(screen.getByTestId('route-SearchMenu')).getByText(/location_id/);
    const params = JSON.parse(String(probe.props.children));
    expect(params.store.location_id).toBe(7);
    expect(params.category.map((s: MenuSection) => s.restaurant_category_id)).toEqual([1]);
  });
});
