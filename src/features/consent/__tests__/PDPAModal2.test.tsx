import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/localization';
import { handlePDPAModal } from '@/store/slices/layoutSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PDPAModal2 } from '../PDPAModal2';

const { lastPage, scrolledTo } =
  jest.requireMock<typeof import('@/platform/webView/__mocks__')>('@/platform/webView');

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

function openConsent() {
  const handleConsent = jest.fn();
  const view = renderWithProviders(<PDPAModal2 handleConsent={handleConsent} />);
  act(() => {
    view.store.dispatch(handlePDPAModal(true));
  });
  return { ...view, handleConsent };
}

const scroll = (offsetY: number, contentHeight: number) =>
  act(() => lastPage().onScrollMetrics?.({ offsetY, visibleHeight: 600, contentHeight }));

describe('the sign-in consent sheet', () => {
  it('enables accept for a short page as soon as it has loaded, and asks for no scrolling', () => {
    openConsent();
    expect(isDisabled('pdpa2-accept')).toBe(true);
    expect(screen.getByText(translate('auth.scroll_to_bottom'))).toBeTruthy();
    act(() => lastPage().onLoaded?.());
    scroll(0, 450);
    expect(isDisabled('pdpa2-accept')).toBe(false);
    expect(screen.queryByText(translate('auth.scroll_to_bottom'))).toBeNull();
    expect(screen.queryByTestId('pdpa-scroll-down')).toBeNull();
  });

  it('enables accept on a long page only in its last fifth, and again disables it above', () => {
    openConsent();
    scroll(0, 6000);
    fireEvent.press(screen.getByTestId('pdpa-scroll-down'));
    expect(scrolledTo.at(-1)).toBe(15000);
    scroll(4000, 6000);
    expect(isDisabled('pdpa2-accept')).toBe(true);
    scroll(4300, 6000);
    expect(isDisabled('pdpa2-accept')).toBe(false);
    scroll(100, 6000);
    expect(isDisabled('pdpa2-accept')).toBe(true);
  });

  it('offers another try when the page fails to load, and keeps accept off', () => {
    openConsent();
    act(() => lastPage().onLoadFailed?.());
    expect(screen.getByTestId('privacy-page-failed')).toBeTruthy();
    expect(isDisabled('pdpa2-accept')).toBe(true);
    fireEvent.press(screen.getByTestId('privacy-page-retry'));
    expect(screen.queryByTestId('privacy-page-failed')).toBeNull();
    scroll(0, 300);
    expect(isDisabled('pdpa2-accept')).toBe(false);
  });

  it('accept ticks the consent and closes; the backdrop closes without it', () => {
    const { store, handleConsent } = openConsent();
    fireEvent.press(screen.getByTestId('pdpa-modal2-backdrop', { includeHiddenElements: true }));
    expect([store.getState().layout.PDPAModalOpen, handleConsent.mock.calls.length]).toEqual([false, 0]);
    act(() => {
      store.dispatch(handlePDPAModal(true));
    });
    scroll(0, 300);
    fireEvent.press(screen.getByTestId('pdpa2-accept'));
    expect([store.getState().layout.PDPAModalOpen, handleConsent.mock.calls.length]).toEqual([false, 1]);
  });
});
