import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localization';
import { subCategoryRequests, type SubCategory } from '@/services/api/subCategoryApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { CategoryList } from '../CategoryList';
import { scrollBarOffset } from '../categoryScrollBar';
import { stateWith } from '../testing/fixtures';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const subCategories = (count: number): SubCategory[] =>
  Array.from({ length: count }, (_, index) => ({
    category_id: 100 + index,
    name: `หมวด ${index}`,
    name_en: `Kind ${index}`,
    image_new: '',
  }));

const renderStrip = (answer: SubCategory[], location?: { lat: number; lng: number }) => {
  const read = jest.spyOn(subCategoryRequests, 'getAllsubcateByFilter').mockResolvedValue(answer);
  const Strip = () => <CategoryList category_id={165} type="market" />;
  renderWithProviders(<TestStack first={Strip} />, { preloadedState: stateWith({ user: { location } }) });
  return read;
};

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
afterEach(() => jest.restoreAllMocks());

describe('sub-category scroll bar', () => {
  it.each([
    [300, 1000, 15],
    [600, 1000, 30],
    [800, 1000, 40],
    [1200, 1000, 40],
    [-20, 1000, 0],
    [300, 0, 0],
  ])('scrolled %i of %i stands at %i', (scrollX, width, offset) => {
    expect(scrollBarOffset(scrollX, width)).toBe(offset);
  });
});

describe('CategoryList', () => {
  it('without a position reads nothing, keeps the placeholder and "more" opens an empty grid', () => {
    const read = renderStrip(subCategories(3));
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-more'));
    expect(screen.getByText(JSON.stringify({ categoryLists: [], type: 'market' }))).toBeTruthy();
  });

  it('reads for the position and a tile opens its stores under its English name', async () => {
    const read = renderStrip(subCategories(5), { lat: 13.7, lng: 100.5 });
    fireEvent.press(await screen.findByTestId('category-101'));
    expect(read).toHaveBeenCalledWith({ category_id: 165, lat: 13.7, lng: 100.5 });
    expect(
      screen.getByText(JSON.stringify({ category_id: 101, category_name: 'Kind 1', type: 'market' })),
    ).toBeTruthy();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i sub-categories the strip shows its own bar: %s', async (count, shown) => {
    renderStrip(subCategories(count), { lat: 13.7, lng: 100.5 });
    await screen.findByTestId('category-100');
    expect(screen.queryByTestId('category-scroll-bar') !== null).toBe(shown);
  });
});
