import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { signIn, type SocialProvider } from '@/platform/socialSignIn';
import { accountRequests } from '@/services/api/accountApi';
import type { CustomerAccount, SocialProfile } from '@/store/types';

import { renderOpened } from './openedScreen';
import { EditProfileScreen } from '../profile/EditProfileScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const account: CustomerAccount = {
  customer_id: 1001,
  customer_fname: 'สมชาย',
  customer_lname: 'ใจดี',
  telephone: '0812345678',
  email: '',
  gender: 'undefined_gender',
  birthdate: '1990-01-31',
  google: 'google-1001',
  facebook: null,
  line: null,
  apple: null,
  status: true,
};

const ID_FIELD = {
  google: 'google_user_id',
  facebook: 'facebook_user_id',
  line: 'line_user_id',
  apple: 'apple_user_id',
} as const;

const profileOf = (provider: SocialProvider) =>
  ({
    firstname: 'Somchai',
    lastname: 'Jaidee',
    gender: null,
    image_url: 'https://example.com/p.png',
    email: 'somchai@example.com',
    [ID_FIELD[provider]]: `${provider}-new`,
  }) as unknown as SocialProfile;

let read: jest.SpyInstance;
beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
  jest.mocked(signIn).mockReset();
  read = jest.spyOn(accountRequests, 'getAccount').mockResolvedValue({ kind: 'accepted', data: account });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const value = (row: string) => screen.getByTestId(`profile-${row}-value`);
const switchOf = (provider: SocialProvider) => screen.getByTestId(`social-${provider}-switch`);
const turn = (provider: SocialProvider) =>
  fireEvent(switchOf(provider), 'valueChange', !switchOf(provider).props.value);

async function openPage(stored: CustomerAccount = account) {
  const view = renderOpened(EditProfileScreen, stored);
  await screen.findByTestId('EditProfileScreen');
  return view;
}

describe('the profile rows', () => {
  it('show each field, grey where it can no longer change, with an editor only where it may', async () => {
    await openPage();
    expect(screen.getByTestId('profile-completeness').props.children).toBe('60 %');
    const rows: [string, string, boolean][] = [
      ['name', 'สมชาย ใจดี', true],
      ['phone', '0812345678', false],
      ['birthdate', '31 Jan 1990', false],
      ['email', 'Not yet provided', true],
      ['gender', 'Not yet provided', true],
    ];
    for (const [row, shown, editable] of rows) {
      expect(value(row).props.children).toBe(shown);
      expect(screen.queryByTestId(`profile-${row}-edit`) !== null).toBe(editable);
    }
  });

  it('follow a refreshed account read while the page is open', async () => {
    read.mockResolvedValue({
      kind: 'accepted',
      data: { ...account, gender: 'female', email: 'new@example.com' },
    });
    const { store } = await openPage({ ...account, email: '' });
    await waitFor(() => expect(value('gender').props.children).toBe('Female'));
    expect(value('email').props.children).toBe('new@example.com');
    expect(screen.getByTestId('profile-completeness').props.children).toBe('100 %');
    expect(store.getState().user.user.gender).toBe('female');
  });

  it('keep the slice’s record when the read has no true status', async () => {
    read.mockResolvedValue({ kind: 'refused', message: 'You Have Ban', detail: { code: '0000' } });
    const { store } = await openPage();
    await act(async () => undefined);
    expect(store.getState().user.user).toEqual(account);
  });
});

describe('linking a provider', () => {
  it.each<[SocialProvider, Partial<SocialProfile>]>([
    ['google', {}],
    ['facebook', {}],
    ['line', { lastname: '', email: null }],
    ['apple', { image_url: null }],
  ])(
    '%s sends its identity, with the provider credential, and shows the row linked',
    async (provider, sent) => {
      const profile = { ...profileOf(provider), gender: '' as const };
      jest.mocked(signIn).mockResolvedValue({ outcome: 'signed-in', profile, idToken: 'credential' });
      const link = jest
        .spyOn(accountRequests, 'connectProvider')
        .mockResolvedValue({ kind: 'accepted', data: null });
      await openPage({ ...account, google: null });
      const reads = read.mock.calls.length;
      turn(provider);
      expect(switchOf(provider).props.value).toBe(true);
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'success',
          text1: 'Successfully connected to social',
        }),
      );
      expect(link).toHaveBeenCalledWith(provider, {
        ...profileOf(provider),
        gender: null,
        ...sent,
        id_token: 'credential',
      });
      expect(switchOf(provider).props.value).toBe(true);
      expect(within(screen.getByTestId(`social-${provider}`)).getByText('Connected')).toBeTruthy();
      await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(reads));
    },
  );

  it.each<[string, () => void, object | null]>([
    [
      'an identity another account holds',
      () =>
        jest.spyOn(accountRequests, 'connectProvider').mockResolvedValue({
          kind: 'refused',
          message: 'Another user is connected to this account',
          detail: undefined,
        }),
      { type: 'error', text1: 'This social account is connected by other user account' },
    ],
    [
      'another refusal',
      () =>
        jest
          .spyOn(accountRequests, 'connectProvider')
          .mockResolvedValue({ kind: 'refused', message: 'x', detail: undefined }),
      null,
    ],
    [
      'a request without reply',
      () =>
        jest
          .spyOn(accountRequests, 'connectProvider')
          .mockResolvedValue({ kind: 'no-reply', cause: 'network' }),
      null,
    ],
  ])('%s leaves the row unlinked', async (_case, refuse, toast) => {
    jest
      .mocked(signIn)
      .mockResolvedValue({ outcome: 'signed-in', profile: profileOf('facebook'), idToken: 't' });
    refuse();
    await openPage();
    turn('facebook');
    await waitFor(() => expect(accountRequests.connectProvider).toHaveBeenCalled());
    await waitFor(() => expect(switchOf('facebook').props.value).toBe(false));
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a cancelled provider sign-in sends nothing', async () => {
    jest.mocked(signIn).mockResolvedValue({ outcome: 'stopped', reason: 'cancelled' });
    const link = jest.spyOn(accountRequests, 'connectProvider');
    await openPage();
    turn('line');
    await waitFor(() => expect(switchOf('line').props.value).toBe(false));
    expect(link).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('unlinking a provider', () => {
  const unlinkGoogle = async () => {
    await openPage();
    turn('google');
    expect(screen.getByText('cancel connection to Google?')).toBeTruthy();
    // the row stays linked until confirmed
    expect(switchOf('google').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('alert-confirm'));
  };

  it('cancel leaves the link as it was', async () => {
    const unlink = jest.spyOn(accountRequests, 'disconnectProvider');
    await openPage();
    turn('google');
    fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(switchOf('google').props.value).toBe(true);
    expect(unlink).not.toHaveBeenCalled();
  });

  it('an accepted unlink shows the row unlinked with the success toast', async () => {
    jest.useFakeTimers();
    jest.spyOn(accountRequests, 'disconnectProvider').mockResolvedValue({ kind: 'accepted', data: null });
    await unlinkGoogle();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Successfully disconnected to social',
      }),
    );
    expect(switchOf('google').props.value).toBe(false);
    // The busy state ends 600 ms after the answer: one step of the fake clock.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it.each([
    ['refused', { kind: 'refused', message: 'x', detail: undefined }],
    ['without reply', { kind: 'no-reply', cause: 'network' }],
  ])(
    'a %s unlink puts the row back to linked without a message and reads the account again',
    async (_case, reply) => {
      jest.useFakeTimers();
      let answer!: (value: unknown) => void;
      jest
        .spyOn(accountRequests, 'disconnectProvider')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
      await unlinkGoogle();
      expect(accountRequests.disconnectProvider).toHaveBeenCalledWith('google');
      expect(switchOf('google').props.value).toBe(false);
      const reads = read.mock.calls.length;
      await act(async () => answer(reply));
      expect(switchOf('google').props.value).toBe(true);
      expect(Toast.show).not.toHaveBeenCalled();
      await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(reads));
      expect(screen.getByTestId('alert-card')).toBeTruthy();
      // The busy state ends 600 ms after the answer: one step of the fake clock.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('alert-card')).toBeNull();
    },
  );
});
