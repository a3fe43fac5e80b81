import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { signIn } from '@/platform/socialSignIn';
import { accountRequests } from '@/services/api/accountApi';
import { signInRequests } from '@/services/api/signInApi';
import { increateOtpRequest } from '@/store/slices/serviceSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { LoginScreen } from '../LoginScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { lastPage } = jest.requireMock<typeof import('@/platform/webView/__mocks__')>('@/platform/webView');

const googleAnswer = {
  outcome: 'signed-in' as const,
  profile: {
    firstname: 'Somchai',
    lastname: 'Jaidee',
    gender: null,
    image_url: null,
    email: null,
    google_user_id: 'google-1001',
  },
  idToken: 'google-id-token',
};

function showLogin() {
  const view = renderWithProviders(<TestStack first={LoginScreen} firstName="LoginScreen" />);
  act(() => {
    view.store.dispatch(increateOtpRequest());
  });
  return view;
}

function giveConsent() {
  fireEvent.press(screen.getByTestId('consent-row'));
  act(() => lastPage().onScrollMetrics?.({ offsetY: 0, visibleHeight: 600, contentHeight: 500 }));
  fireEvent.press(screen.getByTestId('pdpa2-accept'));
}

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(signIn).mockReset().mockResolvedValue(googleAnswer);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(accountRequests, 'getIconNavigationBar').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in panel', () => {
  it('keeps every way in locked until the consent is accepted', () => {
    showLogin();
    for (const id of ['sign-in-google', 'sign-in-facebook', 'sign-in-line', 'sign-in-telephone']) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
    }
    fireEvent.press(screen.getByTestId('consent-row'));
    fireEvent.press(screen.getByTestId('pdpa-modal2-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('sign-in-google').props.accessibilityState.disabled).toBe(true);
    giveConsent();
    expect(screen.getByTestId('sign-in-google').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    [
      'signs in and returns home',
      { kind: 'accepted', data: { customer_id: 1001, customer_fname: 'สมชาย', status: true } },
      'route-Home',
      { type: 'success', text1: 'Successfully Sign In' },
    ],
    [
      'sends an identity without an account to the phone number',
      {
        kind: 'refused',
        message: 'x',
        detail: 'authentication fail, register user account first!',
      },
      'route-Account',
      null,
    ],
    [
      'answers another refusal with the error toast',
      { kind: 'refused', message: 'x', detail: 'id_token is not valid' },
      'LoginScreen',
      { type: 'error', text1: 'Information is incorrent', text2: 'Phone number or password is incorrect' },
    ],
    [
      'answers no reply with the same error toast',
      { kind: 'no-reply', cause: 'timeout' },
      'LoginScreen',
      { type: 'error', text1: 'Information is incorrent', text2: 'Phone number or password is incorrect' },
    ],
  ])('%s', async (_case, reply, shown, toast) => {
    const send = jest.spyOn(signInRequests, 'signInWithProvider').mockResolvedValue(reply as never);
    const { store } = showLogin();
    giveConsent();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(send).toHaveBeenCalledWith('google', 'google-1001', 'google-id-token');
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    const { user, service } = store.getState();
    expect([user.loginType, user.socialData, service.otpRequest.number]).toEqual([
      'google',
      googleAnswer.profile,
      0,
    ]);
    expect(user.isLogin).toBe(reply.kind === 'accepted');
  });

  it('shows the banned alert and stays signed out', async () => {
    jest
      .spyOn(signInRequests, 'signInWithProvider')
      .mockResolvedValue({ kind: 'refused', message: 'you are banned', detail: 'you are banned' });
    const { store } = showLogin();
    giveConsent();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    expect(await screen.findByText('Your account is banned')).toBeTruthy();
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('a cancelled provider only clears the spinner; taps while busy start nothing', async () => {
    let finish!: (answer: Awaited<ReturnType<typeof signIn>>) => void;
    jest.mocked(signIn).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const send = jest.spyOn(signInRequests, 'signInWithProvider');
    const { store } = showLogin();
    giveConsent();
    fireEvent.press(screen.getByTestId('sign-in-facebook'));
    fireEvent.press(screen.getByTestId('sign-in-facebook'));
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => finish({ outcome: 'stopped', reason: 'cancelled' }));
    await waitFor(() =>
      expect(screen.getByTestId('sign-in-facebook').props.accessibilityState.busy).toBe(false),
    );
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().user.loginType).toBe('facebook');
  });

  it('the phone entry drops a waiting social identity', () => {
    const { store } = showLogin();
    act(() => {
      store.dispatch({ type: 'user/setSocialData', payload: googleAnswer.profile });
    });
    giveConsent();
    fireEvent.press(screen.getByTestId('sign-in-telephone'));
    expect(screen.getByTestId('route-Account')).toBeTruthy();
    expect(store.getState().user.socialData).toBeUndefined();
    expect(store.getState().user.loginType).toBe('telephone');
  });
});
