import { screen } from '@testing-library/react-native';

import { bannerRecord, stateWith } from '@/features/discovery/testing/fixtures';
import { bannerRequests, type Banner } from '@/services/api/bannerApi';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { HomeBanner } from '../HomeBanner';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const banner = bannerRecord();

const renderBanner = (answer: Promise<Banner[]>) => {
  const read = jest.spyOn(bannerRequests, 'getMenuBanner').mockReturnValue(answer);
  renderWithProviders(<TestStack first={HomeBanner} />, { preloadedState: stateWith({}) });
  return read;
};

afterEach(() => jest.restoreAllMocks());

describe('HomeBanner', () => {
  it('shows only the placeholder before the first answer, read for 0,0 without a position', async () => {
    const read = renderBanner(new Promise(() => undefined));
    // drawn from the frame after the screen's first
    expect(await screen.findByTestId('banner-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('no-banner')).toBeNull();
    expect(read).toHaveBeenCalledWith({ lat: 0, lng: 0 });
  });

  it('an empty answer shows the no-banner text and no carousel', async () => {
    renderBanner(Promise.resolve([]));
    expect(await screen.findByTestId('no-banner')).toBeTruthy();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
    expect(screen.queryByTestId('banner-5')).toBeNull();
  });

  it('banners replace the placeholder', async () => {
    renderBanner(Promise.resolve([banner]));
    expect(await screen.findByTestId('banner-5')).toBeTruthy();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
  });
});
