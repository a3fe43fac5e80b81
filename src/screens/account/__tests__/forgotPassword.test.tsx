import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { signInRequests } from '@/services/api/signInApi';
import type { Reply } from '@/services/reply';
import { increateOtpRequest } from '@/store/slices/serviceSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { forgotPasswordOutcome } from '../forgotPasswordReply';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const refused = (message: string): Reply<null> => ({ kind: 'refused', message, detail: undefined });

describe('the password-reset reply', () => {
  it.each<[string, Reply<null>, unknown]>([
    ['an accepted reset', { kind: 'accepted', data: null }, { kind: 'sent' }],
    ['no reply', { kind: 'no-reply', cause: 'network' }, { kind: 'unanswered' }],
    [
      'a number without account',
      refused('ไม่พบบัญชีผู้ใช้'),
      { kind: 'refused', text1: 'auth.no_user', text2: 'auth.please_contact' },
    ],
    [
      'a disabled account',
      refused('User disable or removed'),
      { kind: 'refused', text1: 'auth.user_has_been_removed', text2: 'auth.please_contact' },
    ],
    ['the disabled text in other letters', refused('user disable or removed'), { kind: 'silent' }],
    ['the disabled text with a trailing blank', refused('User disable or removed '), { kind: 'silent' }],
    ['another refusal', refused('too many'), { kind: 'silent' }],
  ])('%s', (_case, reply, outcome) => {
    expect(forgotPasswordOutcome(reply)).toEqual(outcome);
  });
});

describe('the password-recovery screen', () => {
  function open(requestsSoFar: number) {
    const view = renderWithProviders(
      <TestStack first={ForgotPasswordScreen} firstName="ForgotPasswordScreen" />,
    );
    act(() => {
      for (let i = 0; i < requestsSoFar; i += 1) view.store.dispatch(increateOtpRequest());
    });
    return view;
  }
  const ask = (telephone: string) => {
    fireEvent.changeText(screen.getByTestId('forgot-password-telephone'), telephone);
    fireEvent.press(screen.getByTestId('forgot-password-confirm'));
  };

  it('sends the fifth request as typed and counts it once accepted', async () => {
    const send = jest
      .spyOn(signInRequests.forgorPassword, 'reply')
      .mockResolvedValue({ kind: 'accepted', data: null });
    const { store } = open(4);
    ask('812345678');
    expect(await screen.findByTestId('route-Account')).toBeTruthy();
    expect(send).toHaveBeenCalledWith({ telephone: '812345678' });
    expect(store.getState().service.otpRequest.number).toBe(5);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Send password successfully',
      text2: 'Please check sms',
    });
    expect(screen.getByText(JSON.stringify({ screen: 'LoginScreen' }))).toBeTruthy();
  });

  it('refuses at five counted requests with the limit toast', async () => {
    const send = jest.spyOn(signInRequests.forgorPassword, 'reply');
    open(5);
    ask('0812345678');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You try to request to many times',
        text2: 'Please try again 30 minutes',
      }),
    );
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refusal',
      () => Promise.resolve(refused('ไม่พบบัญชีผู้ใช้')),
      { type: 'error', text1: 'No account is found', text2: 'Please contact admin' },
    ],
    [
      'request without reply',
      () => Promise.resolve({ kind: 'no-reply', cause: 'network' }),
      { type: 'error', text1: 'Please try again' },
    ],
  ])('a %s is not counted and says so', async (_case, reply, toast) => {
    jest.spyOn(signInRequests.forgorPassword, 'reply').mockImplementation(reply as never);
    const { store } = open(0);
    ask('0811111111');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(toast));
    expect(store.getState().service.otpRequest.number).toBe(0);
    expect(screen.getByTestId('ForgotPasswordScreen')).toBeTruthy();
  });

  it('an eight-character number is refused by the form', async () => {
    const send = jest.spyOn(signInRequests, 'forgorPassword');
    open(0);
    ask('81234567');
    expect(await screen.findByText('Phone number is incorrect')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
