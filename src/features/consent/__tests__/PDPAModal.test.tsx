import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { accountRequests } from '@/services/api/accountApi';
import { handlePDPAModal } from '@/store/slices/layoutSlice';
import { setIsLogin } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PDPAModal } from '../PDPAModal';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

function openSignedIn() {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
  const view = renderWithProviders(<PDPAModal />);
  act(() => {
    view.store.dispatch(setIsLogin(true));
    view.store.dispatch(handlePDPAModal(true));
  });
  return view;
}

describe('the signed-in consent sheet', () => {
  // Nothing else closes it, so no answer may leave Home blocked; the account still says "no" for the next start.
  it.each([
    ['accepted', { kind: 'accepted', data: null }],
    ['refused', { kind: 'refused', message: 'no', detail: undefined }],
    ['lost', { kind: 'no-reply', cause: 'network' }],
  ])('closes on whatever answer the acceptance gets, without a word (%s)', async (_case, answer) => {
    const update = jest.spyOn(accountRequests.updatePrivacy, 'reply').mockResolvedValue(answer as never);
    const { store } = openSignedIn();
    fireEvent.press(screen.getByTestId('pdpa-accept'));
    fireEvent.press(screen.getByTestId('pdpa-accept'));
    await waitFor(() => expect(screen.queryByTestId('pdpa-modal')).toBeNull());
    expect(update).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.PDPAModalOpen).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows nothing while signed out, and no backdrop closes it', () => {
    const view = renderWithProviders(<PDPAModal />);
    act(() => {
      view.store.dispatch(handlePDPAModal(true));
    });
    expect(screen.queryByTestId('pdpa-modal')).toBeNull();
    act(() => {
      view.store.dispatch(setIsLogin(true));
    });
    fireEvent.press(screen.getByTestId('pdpa-modal-backdrop', { includeHiddenElements: true }));
    expect(view.store.getState().layout.PDPAModalOpen).toBe(true);
  });
});
