import type { Dispatch } from '@reduxjs/toolkit';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { resetOrders } from '@/store/slices/cartSlice';
import { setToInitialUserState } from '@/store/slices/userSlice';
import type { CustomerAccount, EGender, Position } from '@/store/types';

import {
  handedBack,
  isAccepted,
  isHandedBackFailure,
  type ApiReply,
  type HandedBackFailure,
} from '../apiReply';
import {
  readSessionFields,
  serverOperation,
  useWrite,
  type OnFailure,
  type OnSuccess,
  type SessionFields,
} from '../serverOperation';
import { session } from '../session';
import { clearCustomerState } from './customerState';
import { pushTokenRequests } from './pushTokenApi';

export interface SignInReply extends ApiReply<string> {
  status?: boolean;
  data?: string;
  message?: string;
  customer_data?: CustomerAccount;
}

export interface OtpRequestReply {
  status?: string;
  token?: string;
  telephone?: string;
  message?: string;
}

export interface OtpCheckReply {
  res_otp?: { response?: { status?: string; message?: string } };
  status?: boolean;
  data?: string;
  customer_data?: CustomerAccount;
  message?: string;
}

export interface SignInInput {
  phone_number: string;
  password: string;
  shouldSaveUsername: boolean;
}

export interface SignUpInput extends Position {
  phone_number: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirm_password?: string;
  gender?: EGender | null;
  birthdate?: string | null;
  /** The reference of the code that proved the number; the server registers only such a number. */
  otp_token?: string;
}

export interface SignUpCredentials {
  phone_number: string;
  password: string;
}

export type SignInProvider = 'google' | 'apple' | 'line' | 'facebook';

const providers: Record<SignInProvider, { idField: string; signIn: string; signUp: string }> = {
  google: {
    idField: 'google_user_id',
    signIn: 'apiV2/Users/loginUserGoogle',
    signUp: 'apiV2/users/createUsersGoogle',
  },
  apple: {
    idField: 'apple_user_id',
    signIn: 'apiV2/Users/loginUserApple',
    signUp: 'apiV2/users/createUsersApple',
  },
  line: {
    idField: 'line_user_id',
    signIn: 'apiV2/Users/loginUserLine',
    signUp: 'apiV2/users/createUsersLine',
  },
  facebook: {
    idField: 'facebook_user_id',
    signIn: 'apiV2/Users/loginUserFacebook',
    signUp: 'apiV2/users/createUsersFacebook',
  },
};

const checkMobileNumber = serverOperation<{ phone_number: string }, ApiReply | null>({
  path: 'apiV2/users/checkMobileNumber',
  body: ({ phone_number }) => ({ mobile_no: phone_number }),
  style: 'whole-reply',
});

/**
 * Provider sign-up input: the plain sign-up fields (with the checked code's `otp_token`) plus that
 * provider's user id field and its signed credential, `id_token`, which the server checks.
 */
export type ProviderSignUpInput = Omit<SignUpInput, 'gender' | 'birthdate'> & {
  id_token?: string;
} & Record<string, unknown>;

// Checked before anything is written, so a malformed reply never leaves half a session behind.
function sessionOf(reply: { data?: unknown; customer_data?: CustomerAccount }): {
  token: string;
  account: CustomerAccount;
} {
  const account = reply.customer_data;
  if (typeof reply.data !== 'string' || reply.data === '')
    throw new Error('the sign-in reply holds no token');
  if (!account || account.customer_id === undefined || account.customer_id === null) {
    throw new Error('the sign-in reply holds no customer');
  }
  return { token: reply.data, account };
}

/** Completes a password or one-time-code sign-in. */
export async function signinHelper(
  telephone: string,
  reply: { data?: unknown; customer_data?: CustomerAccount },
  remember: boolean,
): Promise<CustomerAccount> {
  const { token, account } = sessionOf(reply);
  await session.writeToken(token);
  await session.writeCustomerId(account.customer_id);
  if (remember) {
    await session.writePhoneNumber(telephone);
  } else {
    await session.removePhoneNumber();
  }
  return { status: true, ...account };
}

/** Completes a provider sign-in. */
export async function signinHelper2(reply: {
  data?: unknown;
  customer_data?: CustomerAccount;
}): Promise<CustomerAccount> {
  const { token, account } = sessionOf(reply);
  await session.writeToken(token);
  await session.writeCustomerId(account.customer_id);
  return { ...account, status: true };
}

/** Ends the session on the device; "phone_number" and "push_token" stay. */
export function signoutHelper(): Promise<void> {
  return session.clear();
}

const logout = serverOperation<void, unknown>({
  path: '/api/Users/logout',
  session: 'token',
  style: 'payload',
});

/**
 * Ends the session on the server: the push token is cleared first, then the logout goes out, both
 * with the session read before it was removed (the server no longer knows it after the logout).
 * The clear may fail silently; the logout's outcome is the sign-out's answer.
 */
async function endServerSession(held: SessionFields | HandedBackFailure): Promise<true | HandedBackFailure> {
  if (isHandedBackFailure(held)) return held;
  await handedBack(() => pushTokenRequests.clearPushNotificationTokenOf(held));
  return handedBack(async () => {
    await logout.sendWith(held, undefined);
    return true as const;
  });
}

/**
 * The one sign-out: the server requests go out with the old session, then the device session and
 * everything the customer left in the app are dropped at once, whatever the server answers. Waiting
 * for the replies first would let a late answer remove the session of the next sign-in.
 */
export async function signOut(
  dispatch: Dispatch,
  queryClient?: QueryClient,
  /** Runs once the device side is done, before the server has answered. */
  afterLocalSignOut?: () => void,
): Promise<true | HandedBackFailure> {
  // An unreadable session cannot be ended on the server; the device session still ends.
  const held = await handedBack(readSessionFields);
  const serverSide = endServerSession(held);
  const removal = await handedBack(signoutHelper);
  dispatch(setToInitialUserState());
  dispatch(resetOrders());
  clearCustomerState(dispatch, queryClient);
  afterLocalSignOut?.();
  const answer = await serverSide;
  return isHandedBackFailure(removal) ? removal : answer;
}

async function postSignIn<T extends ApiReply>(path: string, body: Record<string, unknown>): Promise<T> {
  return serverOperation<void, T>({ path, body: () => body, style: 'whole-reply' })();
}

async function signUpWith(path: string, body: Record<string, unknown>, input: SignUpCredentials) {
  await serverOperation({ path, body: () => body, style: 'raise' })();
  return { phone_number: input.phone_number, password: input.password };
}

export const signInRequests = {
  async signIn(input: SignInInput): Promise<CustomerAccount | SignInReply> {
    const reply = await postSignIn<SignInReply>('apiV2/Users/login', {
      telephone: input.phone_number,
      password: input.password,
    });
    if (!isAccepted(reply)) return reply;
    return signinHelper(input.phone_number, reply, input.shouldSaveUsername);
  },

  /** `idToken`: the provider's signed credential for that user, which the server checks. */
  async signInWithProvider(
    provider: SignInProvider,
    userId: string,
    idToken?: string,
  ): Promise<CustomerAccount | SignInReply> {
    const { idField, signIn } = providers[provider];
    const reply = await postSignIn<SignInReply>(signIn, { [idField]: userId, id_token: idToken });
    if (!isAccepted(reply)) return reply;
    return signinHelper2(reply);
  },

  async signUp(input: SignUpInput): Promise<SignUpCredentials> {
    const pushToken = await session.readPushToken();
    return signUpWith(
      'apiV2/users/createUsers',
      {
        customer_fname: input.first_name,
        customer_lname: input.last_name,
        email: input.email,
        password: input.password,
        telephone: input.phone_number,
        lat: input.lat,
        lng: input.lng,
        pindu_privacy: 'yes',
        push_token: pushToken,
        gender: input.gender,
        birthdate: input.birthdate,
        otp_token: input.otp_token,
      },
      input,
    );
  },

  async signUpWithProvider(provider: SignInProvider, input: ProviderSignUpInput): Promise<SignUpCredentials> {
    const { idField, signUp } = providers[provider];
    const pushToken = await session.readPushToken();
    return signUpWith(
      signUp,
      {
        customer_fname: input.first_name,
        customer_lname: input.last_name,
        email: input.email,
        password: input.password,
        telephone: input.phone_number,
        lat: input.lat,
        lng: input.lng,
        [idField]: input[idField],
        pindu_privacy: 'yes',
        push_token: pushToken,
        otp_token: input.otp_token,
        id_token: input.id_token,
      },
      input,
    );
  },

  signOut,

  checkPhoneNumber(input: { phone_number: string }): Promise<unknown> {
    return handedBack(async () => {
      const reply = await checkMobileNumber(input);
      return (reply as ApiReply | null)?.status ?? null;
    });
  },

  telephoneLogin: serverOperation<{ telephone: string }, OtpRequestReply | HandedBackFailure>({
    path: 'apiV2/users/reqotpMobileNumber',
    body: ({ telephone }) => ({ telephone }),
    style: 'whole-reply',
    handedBack: true,
  }),

  checkOtpAndUserStatus: serverOperation<
    { otppin: string; token: string; telephone: string },
    OtpCheckReply | HandedBackFailure
  >({
    path: 'apiV2/users/loginOtpNumber',
    body: ({ otppin, token, telephone }) => ({ otppin, token, telephone }),
    style: 'whole-reply',
    handedBack: true,
  }),

  forgorPassword: serverOperation<{ telephone: string }, ApiReply>({
    path: 'apiV2/users/forGetpassword',
    body: ({ telephone }) => ({ telephone }),
    style: 'whole-reply',
  }),
};

type SignInResult = CustomerAccount | SignInReply;

const useProviderSignIn = (
  provider: SignInProvider,
  onSuccess?: OnSuccess<SignInResult>,
  onError?: OnFailure,
) =>
  useWrite(
    (input: Record<string, string | undefined>) =>
      signInRequests.signInWithProvider(provider, input[providers[provider].idField] ?? '', input.id_token),
    onSuccess,
    onError,
  );

const useProviderSignUp = (provider: SignInProvider, onSuccess?: OnSuccess<SignUpCredentials>) =>
  useWrite((input: ProviderSignUpInput) => signInRequests.signUpWithProvider(provider, input), onSuccess);

export const signInApi = {
  useMutationSignIn: (onSuccess?: OnSuccess<SignInResult>, onError?: OnFailure) =>
    useWrite(signInRequests.signIn, onSuccess, onError),

  useMutationSignInGoogle: (onSuccess?: OnSuccess<SignInResult>, onError?: OnFailure) =>
    useProviderSignIn('google', onSuccess, onError),

  useMutationSignInApple: (onSuccess?: OnSuccess<SignInResult>, onError?: OnFailure) =>
    useProviderSignIn('apple', onSuccess, onError),

  useMutationSignUp: (onSuccess?: OnSuccess<SignUpCredentials>, onError?: OnFailure) =>
    useWrite(signInRequests.signUp, onSuccess, onError),

  useMutationSignInLine: (onSuccess?: OnSuccess<SignInResult>, onError?: OnFailure) =>
    useProviderSignIn('line', onSuccess, onError),

  useMutationSignInFacebook: (onSuccess?: OnSuccess<SignInResult>, onError?: OnFailure) =>
    useProviderSignIn('facebook', onSuccess, onError),

  useMutationSignUpGoogle: (onSuccess?: OnSuccess<SignUpCredentials>) =>
    useProviderSignUp('google', onSuccess),
  useMutationSignUpApple: (onSuccess?: OnSuccess<SignUpCredentials>) => useProviderSignUp('apple', onSuccess),
  useMutationSignUpLine: (onSuccess?: OnSuccess<SignUpCredentials>) => useProviderSignUp('line', onSuccess),
  useMutationSignUpFacebook: (onSuccess?: OnSuccess<SignUpCredentials>) =>
    useProviderSignUp('facebook', onSuccess),

  /** Runs the one sign-out routine with the app's store and query cache. */
  useMutationSignOut: () => {
    const dispatch = useDispatch();
    const queryClient = useQueryClient();
    return useMutation({
      mutationFn: (afterLocalSignOut?: () => void) => signOut(dispatch, queryClient, afterLocalSignOut),
    });
  },

  useMutationCheckPhoneNumber: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useWrite(signInRequests.checkPhoneNumber, onSuccess, onError),

  useMutationTelephoneLogin: (onSuccess?: OnSuccess<OtpRequestReply | HandedBackFailure>) =>
    useWrite(signInRequests.telephoneLogin, onSuccess),

  useMutationCheckOtpAndUserStatus: (onSuccess?: OnSuccess<OtpCheckReply | HandedBackFailure>) =>
    useWrite(signInRequests.checkOtpAndUserStatus, onSuccess),

  useMutationForgorPassword: (onSuccess?: OnSuccess<ApiReply>, onError?: OnFailure) =>
    useWrite(signInRequests.forgorPassword, onSuccess, onError),
};
