import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppUpdateModal } from '@/app/AppUpdateModal';
import { storeVersionCheck } from '@/platform/storeVersion';
import { renderWithProviders } from '@/testing/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

describe('app update prompt', () => {
  it('opens when the store holds a newer version and cannot be closed', async () => {
    const ask = jest.spyOn(storeVersionCheck, 'needsUpdate').mockResolvedValue(true);
    const { store } = renderWithProviders(<AppUpdateModal />);
    await waitFor(() => expect(store.getState().layout.appUpdateModalOpen).toBe(true));
    expect(ask).toHaveBeenCalledWith('TH');
    expect(screen.getByText('มีแอพเวอร์ชั่นใหม่')).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('app-update-button'));
    expect(store.getState().layout.appUpdateModalOpen).toBe(true);
  });

  it.each([
    ['the installed version is current', () => Promise.resolve(false), 0],
    ['the store cannot be reached', () => Promise.reject(new Error('Network request failed')), 1],
  ])('stays closed when %s, with %d console line', async (_name, answer, lines) => {
    jest.spyOn(storeVersionCheck, 'needsUpdate').mockImplementation(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<AppUpdateModal />);
    await waitFor(() => expect(storeVersionCheck.needsUpdate).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().layout.appUpdateModalOpen).toBe(false);
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
