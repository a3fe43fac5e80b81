import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BaseAlert } from '@/components/controls/BaseAlert';
import { isDownwardSwipe } from '@/components/controls/swipeDown';
import { changeLanguage } from '@/localization';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  act(() => {
    changeLanguage('th');
  });
});

function renderAlert(props: Partial<Parameters<typeof BaseAlert>[0]> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const utils = renderWithProviders(
    <BaseAlert
      open
      title="cart.do_you_want_to_change_restaurant"
      description="cart.you_need_to_clear_cart"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
    { navigation: false },
  );
  return { onCancel, onConfirm, ...utils };
}

describe('BaseAlert', () => {
  it.each([
    ['the cancel button', 'alert-cancel', 1, 0],
    ['the confirm button', 'alert-confirm', 0, 1],
    ['a tap on the backdrop', 'alert-backdrop', 1, 0],
  ])('%s runs only its handler and leaves closing to the caller', (_case, testID, cancels, confirms) => {
    const { onCancel, onConfirm } = renderAlert();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('the Android back button cancels', () => {
    const { onCancel, onConfirm } = renderAlert();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [80, 0, true],
    [61, 0.1, true],
    [30, 0.8, true],
    [30, 0.2, false],
    [5, 2, false],
    [-100, -2, false],
  ])('swipe of %p with speed %p closes: %p', (dy, vy, closes) => {
    expect(isDownwardSwipe(dy, vy)).toBe(closes);
  });

  it('shows the translated title, description and buttons in either language', () => {
    renderAlert();
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
    expect(screen.getByText('ตกลง')).toBeOnTheScreen();
    act(() => {
      changeLanguage('en');
    });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.queryByText('cart.you_need_to_clear_cart')).toBeNull();
  });

  it('is not shown while closed', () => {
    renderAlert({ open: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('the one-button form has no way out but its button', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <BaseAlert
        open
        title="common.alert"
        description="errors.banned"
        confirmLabel="common.ok"
        onConfirm={onConfirm}
      />,
      { navigation: false },
    );
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    // hidden from the reader too: it leads nowhere
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
