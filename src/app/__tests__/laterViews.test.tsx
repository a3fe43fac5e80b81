import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterModal, laterScreen, warmLaterViews } from '@/app/navigation/lazyScreen';

jest.mock('@/app/navigation/laterViews', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const view = (text: string) => () =>
    function MockView() {
      return <MockText>{text}</MockText>;
    };
  return { laterViews: { PDPAModal: view('consent'), FoodMainScreen: view('food list') } };
});

describe('views loaded after the first screen', () => {
  // The idle warm-up is not part of what these cases check.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a screen draws when it is opened, before the first screen is reported up', () => {
    const Food = laterScreen('FoodMainScreen');
    render(<Food />);
    expect(screen.getByText('food list')).toBeOnTheScreen();
  });

  it('a modal that starts closed is mounted only once the first screen is up', () => {
    const Consent = laterModal('PDPAModal');
    render(
      <>
        <Text>home</Text>
        <Consent />
      </>,
    );
    expect(screen.queryByText('consent')).toBeNull();
    act(() => warmLaterViews());
    expect(screen.getByText('consent')).toBeOnTheScreen();
  });
});
