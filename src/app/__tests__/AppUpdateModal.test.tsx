import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppUpdateModal, asksStoreForUpdate } from '@/app/AppUpdateModal';
import { storeVersionCheck } from '@/platform/storeVersion';
import { renderWithProviders } from '@/testing/renderWithProviders';

// A build that turned the check on; whether a store page exists is up to each test.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/AppConfig')>('@/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, storeUpdateCheck: true } };
});

const STORE_PAGE = 'itms-apps://apps.apple.com/th/app/id1234567890';

afterEach(() => jest.restoreAllMocks());

describe('app update prompt', () => {
  it('opens when the store holds a newer version and cannot be closed', async () => {
    jest.spyOn(storeVersionCheck, 'storePageLink').mockReturnValue(STORE_PAGE);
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
    jest.spyOn(storeVersionCheck, 'storePageLink').mockReturnValue(STORE_PAGE);
    jest.spyOn(storeVersionCheck, 'needsUpdate').mockImplementation(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<AppUpdateModal />);
    await waitFor(() => expect(storeVersionCheck.needsUpdate).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().layout.appUpdateModalOpen).toBe(false);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('never opens, nor asks the store, where there is no store page to open (an iOS build without its id)', async () => {
    jest.spyOn(storeVersionCheck, 'storePageLink').mockReturnValue(null);
    const ask = jest.spyOn(storeVersionCheck, 'needsUpdate').mockResolvedValue(true);
    const { store } = renderWithProviders(<AppUpdateModal />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ask).not.toHaveBeenCalled();
    expect(store.getState().layout.appUpdateModalOpen).toBe(false);
  });

  it.each([
    [true, STORE_PAGE, true],
    [true, null, false],
    [true, '', false],
    [false, STORE_PAGE, false],
  ])('with the check on %p and the store page %p the store is asked: %p', (on, link, asked) => {
    expect(asksStoreForUpdate(on, link)).toBe(asked);
  });
});
