import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { _ClearOtpRequest } from '@/app/InitialSetup';
import { changeLanguage } from '@/localization';
import { signInRequests, type SignUpCredentials } from '@/services/api/signInApi';
import type { Reply } from '@/services/reply';
import { session } from '@/services/session';
import { increateOtpRequest } from '@/store/slices/serviceSlice';
import type { CustomerAccount } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { OtpCheckScreen } from '../OtpCheckScreen';
import { RegisterScreen } from '../RegisterScreen';
import { TelephoneLoginScreen } from '../TelephoneLoginScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { shownPickers } =
  jest.requireMock<typeof import('@/platform/datePicker/__mocks__')>('@/platform/datePicker');

const CODE_REQUEST = { token: 'ref-1', telephone: '0861112222' };
const notSent = { kind: 'refused' as const, message: '', detail: undefined };
const rightCodeNewNumber = { kind: 'accepted' as const, data: { account: 'new' as const } };

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the code-request counter', () => {
  it('clears at start-up only once 30 whole minutes have passed since the last request', () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
    const { store } = renderWithProviders(<></>);
    act(() => {
      store.dispatch(increateOtpRequest());
    });
    const requestDate = store.getState().service.otpRequest.requestDate;
    jest.advanceTimersByTime(29 * 60_000 + 59_000);
    _ClearOtpRequest(requestDate, store.dispatch);
    expect(store.getState().service.otpRequest.number).toBe(1);
    jest.advanceTimersByTime(1000);
    _ClearOtpRequest(requestDate, store.dispatch);
    expect(store.getState().service.otpRequest.number).toBe(0);
  });

  it('lets the 1000th request go and refuses the next one with the limit toast', async () => {
    const request = jest.spyOn(signInRequests, 'telephoneLogin').mockResolvedValue(notSent);
    const { store } = renderWithProviders(
      <TestStack first={TelephoneLoginScreen} firstName="TelephoneLoginScreen" />,
    );
    act(() => {
      for (let i = 0; i < 999; i += 1) store.dispatch(increateOtpRequest());
    });
    fireEvent.changeText(screen.getByTestId('telephone-input'), '812345678');
    fireEvent.press(screen.getByTestId('telephone-next'));
    await waitFor(() => expect(store.getState().service.otpRequest.number).toBe(1000));
    expect(request).toHaveBeenCalledWith({ telephone: '0812345678' });
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Requesting OTP is failed',
      text2: 'Please try again',
    });
    fireEvent.press(screen.getByTestId('telephone-next'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenLastCalledWith({
        type: 'error',
        text1: 'You try to request to many times',
        text2: 'Please try again 30 minutes',
      }),
    );
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps the next button off below nine characters', () => {
    renderWithProviders(<TestStack first={TelephoneLoginScreen} firstName="TelephoneLoginScreen" />);
    fireEvent.changeText(screen.getByTestId('telephone-input'), '81234567');
    expect(screen.getByTestId('telephone-next').props.accessibilityState.disabled).toBe(true);
  });
});

const showCodeScreen = () =>
  renderWithProviders(
    <TestStack first={OtpCheckScreen} firstName="OtpCheckScreen" firstParams={{ data: CODE_REQUEST }} />,
  );

describe('the code check', () => {
  it('answers a wrong code with the server words and clears the counter', async () => {
    const check = jest.spyOn(signInRequests, 'checkOtpAndUserStatus').mockResolvedValue({
      kind: 'refused',
      message: 'รหัส OTP ไม่ถูกต้อง',
      detail: undefined,
    });
    const { store } = showCodeScreen();
    act(() => {
      store.dispatch(increateOtpRequest());
    });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Information is incorrent',
        text2: 'รหัส OTP ไม่ถูกต้อง',
      }),
    );
    expect(check).toHaveBeenCalledWith({ otppin: '123456', token: 'ref-1', telephone: '0861112222' });
    expect(store.getState().service.otpRequest.number).toBe(0);
  });

  it('asks to try again when the check brings no reply, and checks again after an edit', async () => {
    const check = jest
      .spyOn(signInRequests, 'checkOtpAndUserStatus')
      .mockResolvedValueOnce({ kind: 'no-reply', cause: 'network' })
      .mockResolvedValue(rightCodeNewNumber);
    showCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please try again' }),
    );
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(await screen.findByTestId('route-Account')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(2);
  });

  const account = { customer_id: 1001, customer_fname: 'สมชาย', status: true };
  it.each<[string, { token: string; account: typeof account } | null, boolean, object | null]>([
    ['signs a known number in and stores its session', { token: 'tok', account }, true, null],
    [
      'answers a known number whose session cannot be read with the no-user toast',
      null,
      false,
      { type: 'error', text1: 'Information is incorrent', text2: 'Phone number or password is incorrect' },
    ],
  ])('%s', async (_case, signedIn, signsIn, toast) => {
    await session.clear();
    jest
      .spyOn(signInRequests, 'checkOtpAndUserStatus')
      .mockResolvedValue({ kind: 'accepted', data: { account: 'known', session: signedIn } });
    const { store } = showCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    if (toast) await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(toast));
    else await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    expect(store.getState().user.isLogin).toBe(signsIn);
    expect(await session.readToken()).toBe(signsIn ? 'tok' : null);
  });

  it('hands a new number on to registration with its code reference', async () => {
    jest.spyOn(signInRequests, 'checkOtpAndUserStatus').mockResolvedValue(rightCodeNewNumber);
    showCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    expect(await screen.findByTestId('route-Account')).toBeTruthy();
    expect(JSON.parse(screen.getByText(/RegisterScreen/).props.children)).toEqual({
      screen: 'RegisterScreen',
      params: { telephone: '0861112222', otp_token: 'ref-1' },
    });
  });

  it('offers a new code after 30 seconds, and again 30 seconds after each one sent', async () => {
    jest.useFakeTimers();
    const resend = jest
      .spyOn(signInRequests, 'telephoneLogin')
      .mockResolvedValue({ kind: 'accepted', data: { ...CODE_REQUEST, token: 'ref-2' } });
    const { store } = showCodeScreen();
    const resendButton = () => screen.getByTestId('otp-resend');
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00 : 01');
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(resendButton());
    await act(async () => undefined);
    expect(resend).toHaveBeenCalledWith({ telephone: '0861112222' });
    expect(store.getState().service.otpRequest.number).toBe(1);
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00 : 30');
    const check = jest
      .spyOn(signInRequests, 'checkOtpAndUserStatus')
      .mockResolvedValue({ kind: 'no-reply', cause: 'unreadable' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    await waitFor(() => expect(check).toHaveBeenCalledWith(expect.objectContaining({ token: 'ref-2' })));
  });
});

describe('registration', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'มานี');
    fireEvent.changeText(screen.getByTestId('register-last-name'), 'มีนา');
    fireEvent.press(screen.getByTestId('register-gender-female'));
    act(() => shownPickers.at(-1)?.onConfirm(new Date(1999, 1, 3)));
  };
  const showForm = () =>
    renderWithProviders(
      <TestStack
        first={RegisterScreen}
        firstName="RegisterScreen"
        firstParams={{ telephone: '0861112222', otp_token: 'ref-1' }}
      />,
    );

  it.each([
    [
      'en',
      [
        'Please fill your first name in',
        'Please fill your last name in',
        'Please select date of birth',
        'Please select gender',
      ],
    ],
    ['th', ['กรุณากรอกชื่อ']],
  ] as const)('refuses blank names with messages in %s', async (language, messages) => {
    changeLanguage(language);
    const signUp = jest.spyOn(signInRequests, 'signUp');
    showForm();
    fireEvent.press(screen.getByTestId('register-submit'));
    for (const message of messages) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('creates the account, signs in with the password it made and opens the food-interest choice', async () => {
    jest.useFakeTimers();
    const signUp = jest.spyOn(signInRequests, 'signUp').mockImplementation(async (input) => ({
      kind: 'accepted',
      data: { phone_number: input.phone_number, password: input.password },
    }));
    const signIn = jest
      .spyOn(signInRequests, 'signIn')
      .mockResolvedValue({ kind: 'accepted', data: { customer_id: 2001, status: true } });
    const { store } = showForm();
    fill();
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await act(async () => undefined);
    expect(signUp).toHaveBeenCalledTimes(1);
    const sent = signUp.mock.calls[0][0];
    expect(sent).toMatchObject({
      phone_number: '0861112222',
      otp_token: 'ref-1',
      gender: 'female',
      birthdate: '1999-02-03',
    });
    expect(sent.password).toMatch(/^\d{4}$/);
    expect(signIn).toHaveBeenCalledWith({
      phone_number: '0861112222',
      password: sent.password,
      shouldSaveUsername: true,
    });
    expect(store.getState().user.isLogin).toBe(false);
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().user.isLogin).toBe(true);
    expect(store.getState().layout.foodInterestSelectModalOpen).toBe(true);
  });

  it.each([
    ['refused', { kind: 'refused', message: 'wrong password', detail: '' }],
    ['left unanswered', { kind: 'no-reply', cause: 'timeout' }],
  ] as [string, Reply<CustomerAccount, string>][])(
    'stays on the form when the sign-in after the sign-up is %s',
    async (_case, signedIn) => {
      jest
        .spyOn(signInRequests, 'signUp')
        .mockResolvedValue({ kind: 'accepted', data: { phone_number: '0861112222', password: '1234' } });
      jest.spyOn(signInRequests, 'signIn').mockResolvedValue(signedIn);
      const { store } = showForm();
      fill();
      fireEvent.press(screen.getByTestId('register-submit'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Information is incorrent',
          text2: 'Phone number or password is incorrect',
        }),
      );
      expect(store.getState().user.isLogin).toBe(false);
      expect(screen.getByTestId('register-first-name').props.value).toBe('มานี');
    },
  );

  /** The code step, with the registration opened above it as the code check does. */
  function CodeStep() {
    const navigation = useNavigation();
    useEffect(
      () => navigation.navigate(...(['Account', { telephone: '0861112222', otp_token: 'ref-1' }] as never)),
      [navigation],
    );
    return <View testID="code-step" />;
  }

  it.each([
    [
      'a refusal for a number that has an account',
      { kind: 'refused', message: 'used', detail: undefined },
      { kind: 'accepted', data: true },
      'This phone number is exist',
      false,
    ],
    [
      'a refusal for a number whose code check lapsed',
      { kind: 'refused', message: 'not proven', detail: undefined },
      { kind: 'refused', message: '', detail: undefined },
      'Please verify your phone number again: ask for a new OTP',
      true,
    ],
    [
      'a refusal when the number cannot be asked about',
      { kind: 'refused', message: 'used', detail: undefined },
      { kind: 'no-reply', cause: 'network' },
      'Please try again',
      false,
    ],
    [
      'a lost request',
      { kind: 'no-reply', cause: 'network' },
      { kind: 'accepted', data: true },
      'Please try again',
      false,
    ],
  ] as [string, Reply<SignUpCredentials>, Reply<true>, string, boolean][])(
    'answers %s with its own words',
    async (_case, failure, numberKnown, words, backToCode) => {
      jest.spyOn(signInRequests, 'signUp').mockResolvedValue(failure);
      const check = jest.spyOn(signInRequests, 'checkPhoneNumber').mockResolvedValue(numberKnown);
      renderWithProviders(<TestStack first={CodeStep} screens={{ Account: RegisterScreen }} />);
      await screen.findByTestId('register-first-name');
      fill();
      fireEvent.press(screen.getByTestId('register-submit'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Information is incorrent',
          text2: words,
        }),
      );
      expect(check).toHaveBeenCalledTimes(failure.kind === 'refused' ? 1 : 0);
      if (backToCode) expect(await screen.findByTestId('code-step')).toBeTruthy();
      else expect(screen.getByTestId('register-first-name').props.value).toBe('มานี');
    },
  );
});
