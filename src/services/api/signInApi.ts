import type { Dispatch } from '@reduxjs/toolkit';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { resetOrders } from '@/store/slices/cartSlice';
import { setToInitialUserState } from '@/store/slices/userSlice';
import type { CustomerAccount, EGender, Position } from '@/store/types';

import type { ApiReply } from '../apiReply';
import { text } from '../decode';
import { accepted, noReply, type Reply } from '../reply';
import { readSessionFields, serverOperation, useReplyWrite, type SessionFields } from '../serverOperation';
import { session } from '../session';
import {
  decodeCodeCheck,
  decodeOtpRequest,
  decodeSignInSession,
  ignoreData,
  signInRefusal,
  type CodeCheck,
  type OtpRequest,
  type SignInSession,
} from './accountDecoders';
import type { OtpCheckBody, OtpRequestBody, PasswordSignInBody } from './accountWire';
import { clearCustomerState } from './customerState';
import { pushTokenRequests } from './pushTokenApi';

export type { CodeCheck, OtpRequest, SignInSession };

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

const checkMobileNumber = serverOperation<{ phone_number: string }, true>({
  path: 'apiV2/users/checkMobileNumber',
  body: ({ phone_number }) => ({ mobile_no: phone_number }),
  style: 'raise',
  decode: () => true,
});

/**
 * Provider sign-up input: the plain sign-up fields (with the checked code's `otp_token`) plus that
 * provider's user id field and its signed credential, `id_token`, which the server checks.
 */
export type ProviderSignUpInput = Omit<SignUpInput, 'gender' | 'birthdate'> & {
  id_token?: string;
} & Record<string, unknown>;

const sessionOf = (reply: ApiReply): SignInSession => {
  // Checked before anything is written, so a malformed reply never leaves half a session behind.
  const held = decodeSignInSession(reply);
  if (!held) throw new TypeError('the sign-in reply holds no token or no customer');
  return held;
};

async function storeSession({ token, account }: SignInSession): Promise<void> {
  await session.writeToken(token);
  await session.writeCustomerId(account.customer_id);
}

/** Completes a password or one-time-code sign-in. */
export async function signinHelper(
  telephone: string,
  signedIn: SignInSession,
  remember: boolean,
): Promise<CustomerAccount> {
  await storeSession(signedIn);
  if (remember) {
    await session.writePhoneNumber(telephone);
  } else {
    await session.removePhoneNumber();
  }
  return { status: true, ...signedIn.account };
}

/** Completes a provider sign-in. */
export async function signinHelper2(signedIn: SignInSession): Promise<CustomerAccount> {
  await storeSession(signedIn);
  return { ...signedIn.account, status: true };
}

/** Ends the session on the device; "phone_number" and "push_token" stay. */
export function signoutHelper(): Promise<void> {
  return session.clear();
}

const logout = serverOperation<void, null>({
  path: '/api/Users/logout',
  session: 'token',
  style: 'payload',
  decode: ignoreData,
});

/**
 * Ends the session on the server: the push token is cleared first, then the logout goes out, both
 * with the session read before it was removed (the server no longer knows it after the logout).
 * The clear may fail silently; the logout's outcome is the sign-out's answer.
 */
async function endServerSession(held: SessionFields | null): Promise<Reply<true>> {
  if (!held) return noReply('storage');
  await pushTokenRequests.clearPushNotificationToken.replyWith(held, undefined);
  const reply = await logout.replyWith(held, undefined);
  return reply.kind === 'no-reply' ? reply : accepted(true as const);
}

/**
 * The one sign-out: the server requests go out with the old session, then the device session and
 * everything the customer left in the app are dropped at once, whatever the server answers. Waiting
 * for the replies first would let a late answer remove the session of the next sign-in. Answers
 * accepted whatever the server said, and no reply when it or the device storage did not answer.
 */
export async function signOut(
  dispatch: Dispatch,
  queryClient?: QueryClient,
  /** Runs once the device side is done, before the server has answered. */
  afterLocalSignOut?: () => void,
): Promise<Reply<true>> {
  // An unreadable session cannot be ended on the server; the device session still ends.
  const held = await readSessionFields().catch(() => null);
  const serverSide = endServerSession(held);
  const removed = await signoutHelper().then(
    () => true,
    () => false,
  );
  dispatch(setToInitialUserState());
  dispatch(resetOrders());
  clearCustomerState(dispatch, queryClient);
  afterLocalSignOut?.();
  const answer = await serverSide;
  return removed ? answer : noReply('storage');
}

const passwordSignIn = serverOperation<PasswordSignInBody, SignInSession, string>({
  path: 'apiV2/Users/login',
  body: (body) => ({ ...body }),
  style: 'raise',
  decode: (_data, whole) => sessionOf(whole),
  refusal: signInRefusal,
});

const providerSignIn = (provider: SignInProvider) => {
  const { idField, signIn } = providers[provider];
  return serverOperation<{ userId: string; idToken?: string }, SignInSession, string>({
    path: signIn,
    body: ({ userId, idToken }) => ({ [idField]: userId, id_token: idToken }),
    style: 'raise',
    decode: (_data, whole) => sessionOf(whole),
    refusal: signInRefusal,
  });
};

const providerSignIns = {
  google: providerSignIn('google'),
  apple: providerSignIn('apple'),
  line: providerSignIn('line'),
  facebook: providerSignIn('facebook'),
};

/** A provider sign-in: accepted once the session is stored; a refusal names its reason (the reply's `data`). */
async function signInWithProvider(
  provider: SignInProvider,
  userId: string,
  idToken?: string,
): Promise<Reply<CustomerAccount, string>> {
  const reply = await providerSignIns[provider].reply({ userId, idToken });
  if (reply.kind !== 'accepted') return reply;
  try {
    return accepted(await signinHelper2(reply.data));
  } catch {
    return noReply('storage');
  }
}

const otpRequestOperation = serverOperation<OtpRequestBody, { sent: OtpRequest | null; message: string }>({
  path: 'apiV2/users/reqotpMobileNumber',
  body: ({ telephone }) => ({ telephone }),
  style: 'payload',
  decode: (_data, whole) => ({ sent: decodeOtpRequest(whole), message: text(whole.message) }),
});

const codeCheckOperation = serverOperation<OtpCheckBody, ReturnType<typeof decodeCodeCheck>>({
  path: 'apiV2/users/loginOtpNumber',
  body: ({ otppin, token, telephone }) => ({ otppin, token, telephone }),
  style: 'payload',
  decode: (_data, whole) => decodeCodeCheck(whole),
});

/** Accepted with the credentials to sign in with; a refusal does not say why (taken number, lapsed code check). */
async function signUpWith(
  path: string,
  body: () => Promise<Record<string, unknown>>,
  input: SignUpCredentials,
): Promise<Reply<SignUpCredentials>> {
  const reply = await serverOperation<void, null>({ path, body, style: 'raise', decode: ignoreData }).reply();
  if (reply.kind !== 'accepted') return reply;
  return accepted({ phone_number: input.phone_number, password: input.password });
}

export const signInRequests = {
  /**
   * Accepted once the session is stored, with an account in good standing; a refusal carries its
   * reason (the reply's `data`).
   */
  async signIn(input: SignInInput): Promise<Reply<CustomerAccount, string>> {
    const reply = await passwordSignIn.reply({ telephone: input.phone_number, password: input.password });
    if (reply.kind !== 'accepted') return reply;
    let account: CustomerAccount;
    try {
      account = await signinHelper(input.phone_number, reply.data, input.shouldSaveUsername);
    } catch {
      return noReply('storage');
    }
    // A customer record that says it is not in good standing (a disabled account) is no sign-in.
    if (account.status === false) return { kind: 'refused', message: account.message ?? '', detail: '' };
    return accepted(account);
  },

  /** `idToken`: the provider's signed credential for that user, which the server checks. */
  signInWithProvider,

  signUp(input: SignUpInput): Promise<Reply<SignUpCredentials>> {
    return signUpWith(
      'apiV2/users/createUsers',
      async () => ({
        customer_fname: input.first_name,
        customer_lname: input.last_name,
        email: input.email,
        password: input.password,
        telephone: input.phone_number,
        lat: input.lat,
        lng: input.lng,
        pindu_privacy: 'yes',
        push_token: await session.readPushToken(),
        gender: input.gender,
        birthdate: input.birthdate,
        otp_token: input.otp_token,
      }),
      input,
    );
  },

  signUpWithProvider(
    provider: SignInProvider,
    input: ProviderSignUpInput,
  ): Promise<Reply<SignUpCredentials>> {
    const { idField, signUp } = providers[provider];
    return signUpWith(
      signUp,
      async () => ({
        customer_fname: input.first_name,
        customer_lname: input.last_name,
        email: input.email,
        password: input.password,
        telephone: input.phone_number,
        lat: input.lat,
        lng: input.lng,
        [idField]: input[idField],
        pindu_privacy: 'yes',
        push_token: await session.readPushToken(),
        otp_token: input.otp_token,
        id_token: input.id_token,
      }),
      input,
    );
  },

  signOut,

  /** Accepted when the number has an account. */
  checkPhoneNumber: (input: { phone_number: string }): Promise<Reply<true>> => checkMobileNumber.reply(input),

  /** Accepted only when a code was sent ("success"); anything else is a refusal with the server's text. */
  async telephoneLogin(input: OtpRequestBody): Promise<Reply<OtpRequest>> {
    const reply = await otpRequestOperation.reply(input);
    if (reply.kind !== 'accepted') return reply;
    if (reply.data.sent) return accepted(reply.data.sent);
    return { kind: 'refused', message: reply.data.message, detail: undefined };
  },

  /** Accepted when the code was right (with whether the number has an account); a wrong code is refused with the server's text. */
  async checkOtpAndUserStatus(input: OtpCheckBody): Promise<Reply<CodeCheck>> {
    const reply = await codeCheckOperation.reply(input);
    if (reply.kind !== 'accepted') return reply;
    const verdict = reply.data;
    if (verdict.kind === 'right') return accepted(verdict.check);
    if (verdict.kind === 'wrong') return { kind: 'refused', message: verdict.message, detail: undefined };
    return noReply('unreadable');
  },

  /** A refusal's text says whether the number has no account or a removed one. */
  forgorPassword: serverOperation<OtpRequestBody, null>({
    path: 'apiV2/users/forGetpassword',
    body: ({ telephone }) => ({ telephone }),
    style: 'raise',
    decode: ignoreData,
  }),
};

type OnReply<T, R = undefined> = (reply: Reply<T, R>) => void;

const useProviderSignIn = (provider: SignInProvider, onReply?: OnReply<CustomerAccount, string>) =>
  useReplyWrite(
    (input: Record<string, string | undefined>) =>
      signInRequests.signInWithProvider(provider, input[providers[provider].idField] ?? '', input.id_token),
    onReply,
  );

const useProviderSignUp = (provider: SignInProvider, onReply?: OnReply<SignUpCredentials>) =>
  useReplyWrite((input: ProviderSignUpInput) => signInRequests.signUpWithProvider(provider, input), onReply);

export const signInApi = {
  useMutationSignIn: (onReply?: OnReply<CustomerAccount, string>) =>
    useReplyWrite((input: SignInInput) => signInRequests.signIn(input), onReply),

  useMutationSignInGoogle: (onReply?: OnReply<CustomerAccount, string>) =>
    useProviderSignIn('google', onReply),

  useMutationSignInApple: (onReply?: OnReply<CustomerAccount, string>) => useProviderSignIn('apple', onReply),

  useMutationSignUp: (onReply?: OnReply<SignUpCredentials>) =>
    useReplyWrite((input: SignUpInput) => signInRequests.signUp(input), onReply),

  useMutationSignInLine: (onReply?: OnReply<CustomerAccount, string>) => useProviderSignIn('line', onReply),

  useMutationSignInFacebook: (onReply?: OnReply<CustomerAccount, string>) =>
    useProviderSignIn('facebook', onReply),

  useMutationSignUpGoogle: (onReply?: OnReply<SignUpCredentials>) => useProviderSignUp('google', onReply),
  useMutationSignUpApple: (onReply?: OnReply<SignUpCredentials>) => useProviderSignUp('apple', onReply),
  useMutationSignUpLine: (onReply?: OnReply<SignUpCredentials>) => useProviderSignUp('line', onReply),
  useMutationSignUpFacebook: (onReply?: OnReply<SignUpCredentials>) => useProviderSignUp('facebook', onReply),

  /** Runs the one sign-out routine with the app's store and query cache. */
  useMutationSignOut: () => {
    const dispatch = useDispatch();
    const queryClient = useQueryClient();
    return useMutation({
      mutationFn: (afterLocalSignOut?: () => void) => signOut(dispatch, queryClient, afterLocalSignOut),
    });
  },

  useMutationCheckPhoneNumber: (onReply?: OnReply<true>) =>
    useReplyWrite(signInRequests.checkPhoneNumber, onReply),

  useMutationTelephoneLogin: (onReply?: OnReply<OtpRequest>) =>
    useReplyWrite((input: OtpRequestBody) => signInRequests.telephoneLogin(input), onReply),

  useMutationCheckOtpAndUserStatus: (onReply?: OnReply<CodeCheck>) =>
    useReplyWrite((input: OtpCheckBody) => signInRequests.checkOtpAndUserStatus(input), onReply),

  useMutationForgorPassword: (onReply?: OnReply<null>) =>
    useReplyWrite((input: OtpRequestBody) => signInRequests.forgorPassword.reply(input), onReply),
};
