import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localization';
import { storeRequests, type StoreSummary } from '@/services/api/storeApi';
import { setUserLocation } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { RecommendFoodList } from '../RecommendFoodList';
import { stateWith, storeRecord } from '../testing/fixtures';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NO_STORE = 'No restaurant could be found in your area';
const Strip = () => <RecommendFoodList type="restaurant" category_id="1" />;

const renderStrip = (location?: { lat: number; lng: number }) =>
  renderWithProviders(<TestStack first={Strip} />, { preloadedState: stateWith({ user: { location } }) });

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));
afterEach(() => jest.restoreAllMocks());

describe('RecommendFoodList', () => {
  it.each([
    ['no position', undefined],
    ['latitude 0', { lat: 0, lng: 100.5 }],
  ])('with %s it reads nothing and shows the no-store text', (_name, location) => {
    const read = jest.spyOn(storeRequests, 'getStoreRecommend');
    renderStrip(location);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText(NO_STORE)).toBeTruthy();
  });

  it('shows open stores first, then drops them for a new position that has none', async () => {
    const answers: Record<number, StoreSummary[]> = {
      13.7: [storeRecord(1, { closed: '1' }), storeRecord(2)],
      14: [],
    };
    const read = jest
      .spyOn(storeRequests, 'getStoreRecommend')
      .mockImplementation(async ({ lat }) => answers[lat] ?? []);
    const { store } = renderStrip({ lat: 13.7, lng: 100.5 });
    await screen.findByText('Store 2');
    expect(read).toHaveBeenCalledWith({ category_id: '1', lat: 13.7, lng: 100.5, type: 2 });
    const names = screen.getAllByText(/^Store \d$/).map((node) => node.props.children);
    expect(names).toEqual(['Store 2', 'Store 1']);

    await act(async () => {
      store.dispatch(setUserLocation({ lat: 14, lng: 100.5 }));
    });
    expect(await screen.findByText(NO_STORE)).toBeTruthy();
    expect(screen.queryByText('Store 2')).toBeNull();
  });
});
