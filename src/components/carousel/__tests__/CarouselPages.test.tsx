/*
 * Checks that progress reported by the carousel redraws the dots alone. Both libraries are
 * replaced by mocks that record their props and draw nothing, so a count of calls is a count of
 * draws.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CarouselPages } from '../CarouselPages';

/**
 * Jest lifts the `jest.mock` calls above these lines and lets their factories name outside
 * variables only with the `mock` prefix.
 */
const mockCarousel = jest.fn();
const mockDots = jest.fn();

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: { onProgressChange: (progress: number) => void }) => {
    mockCarousel(props);
    return null;
  },
}));
jest.mock('react-native-animated-dots-carousel', () => ({
  __esModule: true,
  default: (props: { currentIndex: number }) => {
    mockDots(props.currentIndex);
    return null;
  },
}));

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

it('a page turned by the carousel moves the dots without drawing the pages again', () => {
  renderWithProviders(
    <CarouselPages width={360} height={150} data={['a', 'b', 'c']} renderItem={renderItem} />,
    { navigation: false },
  );
  expect(mockCarousel).toHaveBeenCalledTimes(1);
  const { onProgressChange } = mockCarousel.mock.calls[0][0] as { onProgressChange: (p: number) => void };
  act(() => onProgressChange(1));
  act(() => onProgressChange(2));
  // The first 0 is the initial draw; progress 1 and 2 add one draw each.
  expect(mockDots.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
  expect(mockCarousel).toHaveBeenCalledTimes(1);
});
