import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { setToInitialUserState } from '@/store/slices/userSlice';
import type { CustomerAccount, Position, ServerId, SocialProfile } from '@/store/types';

import { QueryWord } from './queryWords';
import { handedBack, isAccepted, type ApiReply, type HandedBackFailure } from '../apiReply';
import { authHttpClient } from '../httpClient';
import type { Reply as Outcome } from '../reply';
import {
  readSessionFields,
  serverOperation,
  useRead,
  useReplyWrite,
  useWrite,
  type OnFailure,
  type OnSuccess,
} from '../serverOperation';
import { session } from '../session';
import { decodeAddresses } from './catalogueDecoders';
import { clearCustomerState } from './customerState';
import { pushTokenRequests } from './pushTokenApi';
import { signoutHelper } from './signInApi';

export type { CustomerAccount };

export interface SavedAddress {
  address_id: ServerId;
  title: string;
  address: string;
  landmark: string;
  /** Null when the server's coordinate reads as no finite number. */
  lat: number | null;
  lng: number | null;
}

export interface ConsentPartner {
  partner_id: ServerId;
  name: string;
  status: 'on' | 'off';
}

export interface FoodInterestCategory {
  category_id: ServerId;
  name: string;
  name_en: string;
  image: string;
}

export interface NavigationBarIcon {
  banner_img_new: string;
}

export interface AddAddressInput extends Position {
  title: string;
  address: string;
  landmark: string;
}

export interface UpdateAddressInput extends AddAddressInput {
  address_id: ServerId;
}

export interface ConsentStatusInput {
  partnerId: ServerId;
  status: 'on' | 'off';
}

export interface ProfileInput {
  firstName: string;
  lastName: string;
  gender?: string | null;
  birthdate?: string | null;
  email?: string | null;
}

export interface FoodInterestInput {
  category_id_list: ServerId[];
}

export type SocialProvider = 'google' | 'apple' | 'facebook' | 'line';

const providerPaths: Record<SocialProvider, { idField: string; link: string; unlink: string }> = {
  google: {
    idField: 'google_user_id',
    link: 'apiV2/Users/connectUserGoogle',
    unlink: 'apiV2/Users/disconnectusergoogle',
  },
  apple: {
    idField: 'apple_user_id',
    link: 'apiV2/Users/connectUserApple',
    unlink: 'apiV2/Users/disconnectuserapple',
  },
  facebook: {
    idField: 'facebook_user_id',
    link: 'apiV2/Users/connectUserFacebook',
    unlink: 'apiV2/Users/disconnectuserfacebook',
  },
  line: {
    idField: 'line_user_id',
    link: 'apiV2/Users/connectUserLine',
    unlink: 'apiV2/Users/disconnectuserline',
  },
};

export const accountQueryKeys = {
  address: [QueryWord.address] as const,
  consentList: [QueryWord.consentList] as const,
  account: [QueryWord.account] as const,
  iconNavigationBar: [QueryWord.iconNavigationBar] as const,
  categoryFoodInterest: [QueryWord.categoryFoodInterest] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const accountRead = serverOperation<void, unknown>({
  path: 'apiV2/users/getUsersById',
  session: 'customer-and-token',
  style: 'payload',
});

async function readAccount(): Promise<CustomerAccount | HandedBackFailure> {
  return handedBack(async () => {
    const held = await readSessionFields();
    const token = held['x-access-token'];
    const data = await accountRead.sendWith(held, undefined);
    if (!isRecord(data)) throw new Error('the account reply holds no record');
    // The token is never written back, and the id only while the same session is still stored:
    // a sign-out that finished while this read was in flight must stay signed out.
    if (data.customer_id !== undefined && data.customer_id !== null && token !== null) {
      if ((await session.readToken()) === token) await session.writeCustomerId(data.customer_id as ServerId);
    }
    return data as unknown as CustomerAccount;
  });
}

/** A profile to link, with the provider's signed credential for it when one is held. */
export type SocialLinkInput = SocialProfile & { id_token?: string };

function linkBody(profile: SocialLinkInput, idField: string, token: string | null): Record<string, unknown> {
  const fields = profile as unknown as Record<string, unknown>;
  return {
    'x-access-token': token,
    firstname: profile.firstname,
    lastname: profile.lastname,
    gender: profile.gender,
    image_url: profile.image_url,
    email: profile.email,
    [idField]: fields[idField],
    id_token: profile.id_token,
  };
}

const connectOperations = (provider: SocialProvider) => {
  const { idField, link, unlink } = providerPaths[provider];
  return {
    connect: serverOperation<SocialLinkInput, ApiReply | HandedBackFailure>({
      path: link,
      session: 'token',
      body: (profile, fields) => linkBody(profile, idField, fields['x-access-token']),
      style: 'whole-reply',
      handedBack: true,
    }),
    disconnect: serverOperation<void, ApiReply | HandedBackFailure>({
      path: unlink,
      method: 'put',
      session: 'token',
      style: 'whole-reply',
      handedBack: true,
    }),
  };
};

const providerOperations: Record<SocialProvider, ReturnType<typeof connectOperations>> = {
  google: connectOperations('google'),
  apple: connectOperations('apple'),
  facebook: connectOperations('facebook'),
  line: connectOperations('line'),
};

/** The plain requests behind the operations. */
export const accountRequests = {
  addAddress: serverOperation<AddAddressInput, unknown>({
    path: 'apiV2/address/addAddress',
    session: 'customer-and-token',
    body: (input, fields) => ({
      lat: input.lat,
      lng: input.lng,
      customer_id: fields.customer_id,
      title: input.title,
      address: input.address,
      landmark: input.landmark,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'raise',
  }),

  getAddress: serverOperation<void, SavedAddress[]>({
    path: 'apiV2/address/getAddressByID',
    session: 'customer-and-token',
    style: 'raise',
    decode: decodeAddresses,
  }),

  updateAddress: serverOperation<UpdateAddressInput, unknown>({
    path: 'apiV2/address/updateAddress',
    session: 'customer-and-token',
    body: (input, fields) => ({
      customer_id: fields.customer_id,
      address_id: input.address_id,
      title: input.title,
      address: input.address,
      landmark: input.landmark,
      lat: input.lat,
      lng: input.lng,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'raise',
  }),

  deleteAddress: serverOperation<{ address_id: ServerId }, unknown>({
    path: 'apiV2/address/deleteAddress',
    session: 'customer-and-token',
    body: (input, fields) => ({
      customer_id: fields.customer_id,
      address_id: input.address_id,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'raise',
  }),

  getConsentList: serverOperation<void, ConsentPartner[]>({
    path: 'apiV2/users/getUsersConsentPartner',
    session: 'customer-and-token',
    style: 'raise',
  }),

  updateConsentStatus: serverOperation<ConsentStatusInput, unknown>({
    path: 'apiV2/users/updateUsersConsentPartner',
    session: 'customer-and-token',
    body: (input, fields) => ({ ...fields, partner_id: input.partnerId, status: input.status }),
    style: 'raise',
  }),

  /** A refusal is raised with the server's message, so it never becomes the stored user. */
  editProfile: serverOperation<ProfileInput, CustomerAccount>({
    path: 'apiV2/users/updateUsers',
    session: 'customer-and-token',
    body: (input, fields) => ({
      customer_id: fields.customer_id,
      customer_fname: input.firstName,
      customer_lname: input.lastName,
      gender: input.gender,
      birthdate: input.birthdate,
      email: input.email,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'raise',
  }),

  getAccount: readAccount,

  getIconNavigationBar: serverOperation<void, NavigationBarIcon | null | HandedBackFailure>({
    path: 'apiV2/Users/getIconNavigationBar',
    method: 'get',
    style: 'nothing',
    handedBack: true,
  }),

  updatePrivacy: serverOperation<void, ApiReply | HandedBackFailure>({
    path: 'apiV2/users/updatePrivacy',
    session: 'customer-and-token',
    body: (_none, fields) => ({ ...fields, pindu_privacy: 'yes' }),
    style: 'whole-reply',
    handedBack: true,
  }),

  /** The token goes only in the Authorization header here. */
  trackUserLocation: serverOperation<Position, unknown>({
    path: 'apiV2/users/updateLocationuser',
    client: authHttpClient,
    body: ({ lat, lng }) => ({ lat, lng }),
    style: 'payload',
  }),

  connectProvider: (
    provider: SocialProvider,
    profile: SocialLinkInput,
  ): Promise<ApiReply | HandedBackFailure> => providerOperations[provider].connect(profile),

  disconnectProvider: (provider: SocialProvider): Promise<ApiReply | HandedBackFailure> =>
    providerOperations[provider].disconnect(),

  getCategoryFoodInterest: serverOperation<void, FoodInterestCategory[]>({
    path: 'apiV2/users/getCategoryFoodInterest',
    method: 'get',
    style: 'whole-reply',
  }),

  selectFoodInterest: serverOperation<FoodInterestInput, ApiReply | HandedBackFailure>({
    path: 'apiV2/Users/customerCategoryFoodInterest',
    session: 'customer-and-token',
    body: (input, fields) => ({ ...fields, category_id_list: input.category_id_list }),
    style: 'whole-reply',
    handedBack: true,
  }),

  skipFoodInterest: serverOperation<void, ApiReply | HandedBackFailure>({
    path: 'apiV2/Users/customerCategorySkipped',
    session: 'token',
    style: 'whole-reply',
    handedBack: true,
  }),
};

type Reply = ApiReply | HandedBackFailure;

const useConnect = (provider: SocialProvider, onSuccess?: OnSuccess<Reply>) =>
  useWrite((profile: SocialLinkInput) => accountRequests.connectProvider(provider, profile), onSuccess);

const useDisconnect = (provider: SocialProvider, onSuccess?: OnSuccess<Reply>) =>
  useWrite(() => accountRequests.disconnectProvider(provider), onSuccess);

export const accountApi = {
  useMutationAddAddress: (onReply?: (reply: Outcome<unknown>) => void) =>
    useReplyWrite(accountRequests.addAddress.reply, onReply),

  useQueryGetAddress: (enabled: boolean) =>
    useRead(accountQueryKeys.address, accountRequests.getAddress, { enabled }),

  useMutationUpdateAddress: () => useReplyWrite(accountRequests.updateAddress.reply),

  useMutationDeleteAddress: () => useReplyWrite(accountRequests.deleteAddress.reply),

  useQueryGetConsentList: () => useRead(accountQueryKeys.consentList, accountRequests.getConsentList),

  useMutationUpdateConsentStatus: (onSuccess?: OnSuccess<unknown>) =>
    useWrite(accountRequests.updateConsentStatus, onSuccess),

  useMutationEditProfile: (onSuccess?: OnSuccess<CustomerAccount>, onError?: OnFailure) =>
    useWrite(accountRequests.editProfile, onSuccess, onError),

  useQueryGetAccount: (enabled: boolean) =>
    useRead(accountQueryKeys.account, accountRequests.getAccount, { enabled }),

  useQueryGetIconNavigationBar: () =>
    useRead(accountQueryKeys.iconNavigationBar, accountRequests.getIconNavigationBar),

  useMutationUpdatePrivacy: (onSuccess?: OnSuccess<Reply>) =>
    useWrite(accountRequests.updatePrivacy, onSuccess),

  useMutationTrackUserLocation: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useWrite(accountRequests.trackUserLocation, onSuccess, onError),

  useMutationUserConnectGoogle: (onSuccess?: OnSuccess<Reply>) => useConnect('google', onSuccess),
  useMutationUserDisconnectGoogle: (onSuccess?: OnSuccess<Reply>) => useDisconnect('google', onSuccess),
  useMutationUserConnectApple: (onSuccess?: OnSuccess<Reply>) => useConnect('apple', onSuccess),
  useMutationUserDisconnectApple: (onSuccess?: OnSuccess<Reply>) => useDisconnect('apple', onSuccess),
  useMutationUserConnectFacebook: (onSuccess?: OnSuccess<Reply>) => useConnect('facebook', onSuccess),
  useMutationUserDisconnectFacebook: (onSuccess?: OnSuccess<Reply>) => useDisconnect('facebook', onSuccess),
  useMutationUserConnectLine: (onSuccess?: OnSuccess<Reply>) => useConnect('line', onSuccess),
  useMutationUserDisconnectLine: (onSuccess?: OnSuccess<Reply>) => useDisconnect('line', onSuccess),

  useQueryGetCategoryFoodInterest: () =>
    useRead(accountQueryKeys.categoryFoodInterest, accountRequests.getCategoryFoodInterest),

  useMutationUserSelectFoodInterest: (onSuccess?: OnSuccess<Reply>) =>
    useWrite(accountRequests.selectFoodInterest, onSuccess),

  useMutationUserSkipFoodInterest: (onSuccess?: OnSuccess<Reply>) =>
    useWrite(accountRequests.skipFoodInterest, onSuccess),
};

/** An account result counts only when it is a record in good standing. */
export const isAccountInGoodStanding = (account: unknown): account is CustomerAccount =>
  isRecord(account) && isAccepted(account);

type Translate = (key: 'common.alert' | 'errors.banned' | 'common.ok') => string;

/** What the one-button disabled-account alert shows, and what its button does. */
export interface DisabledAccountAlert {
  title: string;
  description: string;
  confirmLabel: string;
  onConfirm: () => Promise<void>;
}

/**
 * The reaction to a disabled account, or null when the result is no disabled account. The caller
 * draws it as the app's one-button alert; its button ends the session on the device without asking
 * the server and empties the per-customer state as at sign-out.
 */
export function checkDisableAccount(
  translate: Translate,
  dispatch: Dispatch,
  account: unknown,
  queryClient?: QueryClient,
): DisabledAccountAlert | null {
  if (!isRecord(account) || isAccepted(account) || account.code !== '0000') return null;
  return {
    title: translate('common.alert'),
    description:
      account.message === 'You Have Ban' ? translate('errors.banned') : String(account.message ?? ''),
    confirmLabel: translate('common.ok'),
    onConfirm: async () => {
      // The server forgets this device's push token while the old session can still sign the request;
      // then the session goes, so the socket meets the signed-out user without the old token.
      await pushTokenRequests.clearPushNotificationToken().catch(() => undefined);
      await signoutHelper().catch(() => undefined);
      dispatch(setToInitialUserState());
      clearCustomerState(dispatch, queryClient);
    },
  };
}
