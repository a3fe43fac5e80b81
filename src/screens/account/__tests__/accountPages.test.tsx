import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/config/AppConfig';
import { OverlayHost, OverlayProvider } from '@/features/overlay/OverlayHost';
import { changeLanguage } from '@/localization';
import { appLinking } from '@/platform/linking';
import { accountRequests } from '@/services/api/accountApi';
import { contactRequests, type ContactInfo } from '@/services/api/contactApi';
import { ApiRefusal } from '@/services/apiReply';
import { handleEditProfileModal } from '@/store/slices/layoutSlice';
import { initialState as initialUser } from '@/store/slices/userSlice';
import type { CustomerAccount } from '@/store/types';
import { backPressEvent } from '@/testing/backPress';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { renderOpened } from './openedScreen';
import { EditProfileModal } from '../profile/EditProfileModal';
import { SAVE_SETTLE_MS } from '../profile/useProfileSave';
import { contactButtons, contactPosition, serviceHours } from '../settings/contactRules';
import { ContactUsScreen } from '../settings/ContactUsScreen';
import { PrivacyPolicyScreen } from '../settings/PrivacyPolicyScreen';
import { SettingScreen } from '../settings/SettingScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { lastPage } = jest.requireMock<typeof import('@/platform/webView/__mocks__')>('@/platform/webView');

const account: CustomerAccount = {
  customer_id: 1002,
  customer_fname: 'สมหญิง',
  customer_lname: 'รักดี',
  status: true,
};
const centre = { lat: 13.7563, lng: 100.5018 };
const contact: ContactInfo = {
  contact_open: '08:30:00',
  contact_close: '20:00:00',
  phone: '021234567',
  line_id: '',
  email: 'https://www.facebook.com/pindu',
};

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the contact rules', () => {
  it.each<[string, ContactInfo, { open: string; close: string } | null]>([
    ['seconds given', contact, { open: '08:30', close: '20:00' }],
    ['no closing time', { ...contact, contact_close: null }, null],
  ])('service hours with %s', (_case, record, hours) => {
    expect(serviceHours(record)).toEqual(hours);
  });

  it.each<[string, ContactInfo, string[]]>([
    ['an empty LINE link', contact, ['tel:021234567', 'https://www.facebook.com/pindu']],
    [
      'every link',
      { ...contact, line_id: 'https://line.me/R/ti/p/@pindu' },
      ['tel:021234567', 'https://line.me/R/ti/p/@pindu', 'https://www.facebook.com/pindu'],
    ],
    ['no link at all', { ...contact, phone: null, line_id: '', email: null }, []],
  ])('buttons with %s', (_case, record, urls) => {
    expect(contactButtons(record).map((button) => button.url)).toEqual(urls);
  });

  it.each([
    [undefined, false],
    [{ lat: 0, lng: 100.5 }, false],
    [centre, true],
  ])('a delivery position of %j reads the contacts: %p', (location, enabled) => {
    expect(contactPosition(location).enabled).toBe(enabled);
  });
});

describe('the contact page', () => {
  const extra = (location?: { lat: number; lng: number }) => ({
    extra: { user: { ...initialUser, location } },
  });

  it('shows the hours and the buttons of the position, each opening its link', async () => {
    const read = jest.spyOn(contactRequests, 'getContactByLocation').mockResolvedValue(contact);
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue(true);
    renderOpened(ContactUsScreen, account, extra(centre));
    expect((await screen.findByTestId('contact-hours')).props.children).toBe(' : 08:30 - 20:00');
    expect(read).toHaveBeenCalledWith(centre);
    expect(screen.queryByTestId('contact-line')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(open).toHaveBeenCalledWith('tel:021234567');
  });

  it.each<[string, typeof centre | undefined, () => Promise<never> | undefined]>([
    ['without a position', undefined, () => undefined],
    ['after a refusal', centre, () => Promise.reject(new ApiRefusal({ status: false }))],
  ])('shows its header only %s', async (_case, location, answer) => {
    const read = jest.spyOn(contactRequests, 'getContactByLocation').mockImplementation(answer as never);
    renderOpened(ContactUsScreen, account, extra(location));
    await screen.findByTestId('ContactUsScreen');
    await act(async () => undefined);
    expect(screen.queryByTestId('contact-box')).toBeNull();
    expect(read.mock.calls.length).toBe(location ? 1 : 0);
  });

  it('says that a read without a reply failed, and its button reads again', async () => {
    const read = jest
      .spyOn(contactRequests, 'getContactByLocation')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(contact);
    renderOpened(ContactUsScreen, account, extra(centre));
    fireEvent.press(await screen.findByTestId('contact-failed-retry'));
    expect(await screen.findByTestId('contact-hours')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('contact-failed')).toBeNull();
  });

  it('shows the header alone for a refused read: reading again would not change it', async () => {
    const read = jest
      .spyOn(contactRequests, 'getContactByLocation')
      .mockRejectedValue(new ApiRefusal({ status: false }));
    renderOpened(ContactUsScreen, account, extra(centre));
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('ContactUsScreen')).toBeTruthy();
    expect(screen.queryByTestId('contact-failed')).toBeNull();
    expect(screen.queryByTestId('contact-box')).toBeNull();
  });
});

describe('the settings screen', () => {
  it.each([
    ['setting-status-alert', 'notification'],
    ['setting-ads-alert', 'adsNotification'],
  ] as const)('%s switches its saved choice and shows it', async (row, field) => {
    const { store } = renderOpened(SettingScreen, account);
    const toggle = await screen.findByTestId(`${row}-switch`);
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(store.getState().service[field]).toBe(false);
    expect(screen.getByTestId(`${row}-switch`).props.value).toBe(false);
    // a tap on the label moves nothing
    fireEvent.press(
      screen.getByText(row === 'setting-status-alert' ? 'Delivery status notification' : 'Ads notification'),
    );
    expect(store.getState().service[field]).toBe(false);
  });
});

describe('the privacy-policy page', () => {
  it('shows the Thai page of the service in either language', async () => {
    renderOpened(PrivacyPolicyScreen, account);
    await screen.findByTestId('PrivacyPolicyScreen');
    expect(lastPage().url).toMatch(/\/privacy_th\.html$/);
    expect(lastPage().allowedOrigin).toBe(AppConfig.webBaseURL);
  });
});

describe('the profile-completion sheet', () => {
  function openSheet(record: CustomerAccount = account) {
    const view = renderWithProviders(
      <OverlayProvider>
        <EditProfileModal />
        <OverlayHost />
      </OverlayProvider>,
      { preloadedState: { user: { ...initialUser, isLogin: true, user: record } } },
    );
    act(() => {
      view.store.dispatch(handleEditProfileModal(true));
    });
    return view;
  }
  const isOpen = (store: ReturnType<typeof openSheet>['store']) =>
    store.getState().layout.editProfileModalOpen;

  it('sends only the two names and closes 600 ms after the server accepted them', async () => {
    jest.useFakeTimers();
    jest.spyOn(accountRequests, 'getAccount').mockResolvedValue({ kind: 'accepted', data: account });
    const send = jest.spyOn(accountRequests, 'editProfile').mockResolvedValue(account);
    const { store } = openSheet({
      ...account,
      gender: 'female',
      email: 'a@example.com',
      birthdate: '1990-01-01',
    });
    expect(screen.getByTestId('edit-first-name').props.value).toBe('สมหญิง');
    fireEvent.press(screen.getByTestId('edit-profile-modal-save'));
    await waitFor(() => expect(send).toHaveBeenCalledWith({ firstName: 'สมหญิง', lastName: 'รักดี' }));
    expect(isOpen(store)).toBe(true);
    await waitFor(() => expect(isOpen(store)).toBe(false));
  });

  it('stays open after a refusal, and sends nothing for a two-letter name', async () => {
    const send = jest
      .spyOn(accountRequests, 'editProfile')
      .mockRejectedValue(new ApiRefusal({ status: false }));
    const { store } = openSheet();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'สม');
    fireEvent.press(screen.getByTestId('edit-profile-modal-save'));
    expect(await screen.findByText('Please fill your first name in')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // the busy state after the answer runs on a fake clock
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'สมหญิง');
    fireEvent.press(screen.getByTestId('edit-profile-modal-save'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SAVE_SETTLE_MS));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(isOpen(store)).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the backdrop',
      () =>
        fireEvent.press(screen.getByTestId('edit-profile-modal-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the back button',
      () => {
        const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
        act(() => void handler?.(backPressEvent));
      },
    ],
  ])('%s closes it at once without sending', (_case, close) => {
    jest.spyOn(BackHandler, 'addEventListener');
    const send = jest.spyOn(accountRequests, 'editProfile');
    const { store } = openSheet();
    close();
    expect(isOpen(store)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
