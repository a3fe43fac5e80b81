import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { EditProfileFieldsSchema, fieldMessages } from '@/features/account/forms';
import { changeLanguage } from '@/localization';
import { accountQueryKeys, accountRequests, type ProfileInput } from '@/services/api/accountApi';
import { ApiRefusal } from '@/services/apiReply';
import type { CustomerAccount } from '@/store/types';
import { makeTestQueryClient } from '@/testing/renderWithProviders';

import { renderOpened } from './openedScreen';
import { EditBirthDateScreen } from '../profile/EditBirthDateScreen';
import { EditEmailScreen } from '../profile/EditEmailScreen';
import { EditGenderScreen } from '../profile/EditGenderScreen';
import { EditInformationScreen } from '../profile/EditInformationScreen';
import { SAVE_SETTLE_MS } from '../profile/useProfileSave';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { shownPickers } =
  jest.requireMock<typeof import('@/platform/datePicker/__mocks__')>('@/platform/datePicker');

const stored: CustomerAccount = {
  customer_id: 1001,
  customer_fname: 'สมชาย',
  customer_lname: 'ใจดี',
  telephone: '0812345678',
  email: null,
  gender: null,
  birthdate: '',
  status: true,
};

const asStored = { firstName: 'สมชาย', lastName: 'ใจดี', gender: null, birthdate: '', email: null };

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(accountRequests, 'getAccount').mockResolvedValue({ kind: 'accepted', data: stored });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const accepting = () =>
  jest
    .spyOn(accountRequests, 'editProfile')
    .mockImplementation(async (input: ProfileInput) => ({ ...stored, customer_fname: input.firstName }));

const confirm = () => fireEvent.press(screen.getByTestId('alert-confirm'));

function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId('edit-birthdate'));
  const picker = shownPickers.at(-1)!;
  act(() => picker.onConfirm(day));
}

type EditorCase = [string, ComponentType, string, () => void, Partial<ProfileInput>];

describe('each editor sends the stored profile with its own field changed', () => {
  it.each<EditorCase>([
    [
      'names',
      EditInformationScreen,
      'EditInformationScreen',
      () => {
        fireEvent.changeText(screen.getByTestId('edit-first-name'), 'มานี');
        fireEvent.changeText(screen.getByTestId('edit-last-name'), 'มีนา');
        fireEvent.press(screen.getByTestId('profile-save'));
      },
      { firstName: 'มานี', lastName: 'มีนา' },
    ],
    [
      'e-mail',
      EditEmailScreen,
      'EditEmailScreen',
      () => {
        fireEvent.changeText(screen.getByTestId('edit-email'), 'somchai@example.com');
        fireEvent.press(screen.getByTestId('profile-save'));
      },
      { email: 'somchai@example.com' },
    ],
    [
      'birth date',
      EditBirthDateScreen,
      'EditBirthDateScreen',
      () => {
        pickDay(new Date(1999, 1, 3));
        fireEvent.press(screen.getByTestId('profile-save'));
        confirm();
      },
      { birthdate: '1999-02-03' },
    ],
    [
      'gender (a stored null starts on "undefined_gender")',
      EditGenderScreen,
      'EditGenderScreen',
      () => {
        fireEvent.press(screen.getByTestId('profile-save'));
        confirm();
      },
      { gender: 'undefined_gender' },
    ],
  ])('%s', async (_case, Editor, testID, edit, changes) => {
    jest.useFakeTimers();
    const send = accepting();
    const { store } = renderOpened(Editor, stored);
    await screen.findByTestId(testID);
    edit();
    await waitFor(() => expect(send).toHaveBeenCalledWith({ ...asStored, ...changes }));
    // the server's record is kept at once; the editor goes back when the busy state ends
    expect(store.getState().user.user.customer_fname).toBe(changes.firstName ?? 'สมชาย');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SAVE_SETTLE_MS));
    expect(await screen.findByTestId('previous-screen')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the rules of the edited field only', () => {
  const shortName = { ...stored, customer_fname: 'ab' };

  it.each<EditorCase>([
    [
      'an e-mail address',
      EditEmailScreen,
      'EditEmailScreen',
      () => {
        fireEvent.changeText(screen.getByTestId('edit-email'), 'ab@example.com');
        fireEvent.press(screen.getByTestId('profile-save'));
      },
      { firstName: 'ab', email: 'ab@example.com' },
    ],
    [
      'a gender',
      EditGenderScreen,
      'EditGenderScreen',
      () => {
        fireEvent.press(screen.getByTestId('edit-gender-female'));
        fireEvent.press(screen.getByTestId('profile-save'));
        confirm();
      },
      { firstName: 'ab', gender: 'female' },
    ],
  ])('a two-letter stored first name still saves %s', async (_case, Editor, testID, edit, changes) => {
    const send = accepting();
    renderOpened(Editor, shortName);
    await screen.findByTestId(testID);
    edit();
    await waitFor(() => expect(send).toHaveBeenCalledWith({ ...asStored, ...changes }));
  });

  it.each([
    ['a two-letter first name', 'มา', 'มีนา', 'Please fill your first name in'],
    ['an empty last name', 'มานี', '', 'Please fill your last name in'],
  ])('the name editor shows the rule for %s and sends nothing', async (_case, first, last, text) => {
    const send = accepting();
    renderOpened(EditInformationScreen, stored);
    fireEvent.changeText(await screen.findByTestId('edit-first-name'), first);
    fireEvent.changeText(screen.getByTestId('edit-last-name'), last);
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('the e-mail editor shows the rule for an address without its form', async () => {
    const send = accepting();
    renderOpened(EditEmailScreen, stored);
    fireEvent.changeText(await screen.findByTestId('edit-email'), 'somchai.example.com');
    fireEvent.press(screen.getByTestId('profile-save'));
    const rule = fieldMessages(EditProfileFieldsSchema(['email']), { email: 'somchai.example.com' }).email;
    expect(await screen.findByText(rule)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('the birth-date confirmation sends nothing and stays open while no day is picked', async () => {
    const send = accepting();
    renderOpened(EditBirthDateScreen, stored);
    fireEvent.press(await screen.findByTestId('profile-save'));
    confirm();
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    expect(shownPickers.at(-1)!.maximumDate.toDateString()).toBe(new Date().toDateString());
  });
});

describe('a save the server does not accept', () => {
  it.each([
    ['a refusal', new ApiRefusal({ status: false, message: 'email is not valid' })],
    ['no reply', new Error('Network Error')],
  ])('after %s the editor stays without a message and reads the account again', async (_case, failure) => {
    jest.useFakeTimers();
    const send = jest.spyOn(accountRequests, 'editProfile').mockRejectedValue(failure);
    // the start-up read holds the account in the cache, shown or not
    const queryClient = makeTestQueryClient();
    await queryClient.prefetchQuery({
      queryKey: accountQueryKeys.account,
      queryFn: () => accountRequests.getAccount(),
    });
    const { store } = renderOpened(EditEmailScreen, stored, { queryClient });
    fireEvent.changeText(await screen.findByTestId('edit-email'), 'somchai@example.com');
    const reads = jest.mocked(accountRequests.getAccount).mock.calls.length;
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    await waitFor(() =>
      expect(jest.mocked(accountRequests.getAccount).mock.calls.length).toBeGreaterThan(reads),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    // busy until 600 ms after the answer, then the button works again; nothing was stored
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SAVE_SETTLE_MS));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId('EditEmailScreen')).toBeTruthy();
    expect(screen.getByTestId('edit-email').props.value).toBe('somchai@example.com');
    expect(store.getState().user.user.email).toBeNull();
  });

  it('the gender confirmation stays open after a refusal', async () => {
    const send = jest
      .spyOn(accountRequests, 'editProfile')
      .mockRejectedValue(new ApiRefusal({ status: false }));
    renderOpened(EditGenderScreen, stored);
    fireEvent.press(await screen.findByTestId('profile-save'));
    confirm();
    await waitFor(() => expect(send).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
