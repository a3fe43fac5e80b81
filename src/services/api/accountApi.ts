import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { setToInitialUserState } from '@/store/slices/userSlice';
import type { CustomerAccount, Position, ServerId, SocialProfile } from '@/store/types';

import { QueryWord } from './queryWords';
import { authHttpClient } from '../httpClient';
import { accepted, noReply, ReplyFailure, type Reply, type Reply as Outcome } from '../reply';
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
import {
  decodeAccount,
  decodeAccountStanding,
  decodeConsentPartners,
  decodeFoodInterests,
  decodeNavigationBarIcon,
  ignoreData,
  type AccountRefusal,
  type AccountStanding,
  type ConsentPartner,
  type FoodInterestCategory,
  type NavigationBarIcon,
} from './accountDecoders';
import type { ConsentChangeBody, LinkBody } from './accountWire';
import { decodeAddresses } from './catalogueDecoders';
import { clearCustomerState } from './customerState';
import { pushTokenRequests } from './pushTokenApi';
import { signoutHelper } from './signInApi';

export type { AccountRefusal, ConsentPartner, CustomerAccount, FoodInterestCategory, NavigationBarIcon };

export interface SavedAddress {
  address_id: ServerId;
  title: string;
  address: string;
  landmark: string;
  /** Null when the server's coordinate reads as no finite number. */
  lat: number | null;
  lng: number | null;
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

const accountRead = serverOperation<void, AccountStanding>({
  path: 'apiV2/users/getUsersById',
  session: 'customer-and-token',
  style: 'payload',
  decode: decodeAccountStanding,
});

/** What the account read came to: the account in good standing, a refused record (a disabled account), or no reply. */
export type AccountReply = Reply<CustomerAccount, AccountRefusal>;

/** The account read never fails: the record is judged by its own status, and a missing or unreadable reply is no reply. */
async function readAccount(): Promise<AccountReply> {
  let held;
  try {
    held = await readSessionFields();
  } catch {
    return noReply('storage');
  }
  const token = held['x-access-token'];
  const reply = await accountRead.replyWith(held, undefined);
  if (reply.kind !== 'accepted') return reply.kind === 'no-reply' ? reply : noReply('unreadable');
  const record = reply.data;
  const customerId = record.standing === 'good' ? record.account.customer_id : record.customerId;
  // The token is never written back, and the id only while the same session is still stored:
  // a sign-out that finished while this read was in flight must stay signed out.
  try {
    if (customerId !== null && token !== null && (await session.readToken()) === token) {
      await session.writeCustomerId(customerId);
    }
  } catch {
    return noReply('storage');
  }
  if (record.standing === 'good') return accepted(record.account);
  return { kind: 'refused', message: record.message, detail: { code: record.code } };
}

/** A profile to link, with the provider's signed credential for it when one is held. */
export type SocialLinkInput = SocialProfile & { id_token?: string };

function linkBody(profile: SocialLinkInput, idField: string, token: string | null): LinkBody {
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
    connect: serverOperation<SocialLinkInput, null>({
      path: link,
      session: 'token',
      body: (profile, fields) => ({ ...linkBody(profile, idField, fields['x-access-token']) }),
      style: 'raise',
      decode: ignoreData,
    }),
    disconnect: serverOperation<void, null>({
      path: unlink,
      method: 'put',
      session: 'token',
      style: 'raise',
      decode: ignoreData,
    }),
  };
};

const providerOperations: Record<SocialProvider, ReturnType<typeof connectOperations>> = {
  google: connectOperations('google'),
  apple: connectOperations('apple'),
  facebook: connectOperations('facebook'),
  line: connectOperations('line'),
};

const iconRead = serverOperation<void, NavigationBarIcon | null>({
  path: 'apiV2/Users/getIconNavigationBar',
  method: 'get',
  style: 'nothing',
  decode: decodeNavigationBarIcon,
});

// The categories come as a bare list, which only the tagged outcome judges.
const foodInterestRead = serverOperation<void, FoodInterestCategory[]>({
  path: 'apiV2/users/getCategoryFoodInterest',
  method: 'get',
  style: 'raise',
  decode: decodeFoodInterests,
});

const consentChange = serverOperation<ConsentStatusInput, null>({
  path: 'apiV2/users/updateUsersConsentPartner',
  session: 'customer-and-token',
  body: (input, fields): ConsentChangeBody => ({
    ...fields,
    partner_id: input.partnerId,
    status: input.status,
  }),
  style: 'raise',
  decode: ignoreData,
});

/** The plain requests behind the operations. */
export const accountRequests = {
  addAddress: serverOperation<AddAddressInput, null>({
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
    decode: ignoreData,
  }),

  getAddress: serverOperation<void, SavedAddress[]>({
    path: 'apiV2/address/getAddressByID',
    session: 'customer-and-token',
    style: 'raise',
    decode: decodeAddresses,
  }),

  /** Raises the bare text, which the edit form compares with the server's "order in progress". */
  updateAddress: serverOperation<UpdateAddressInput, null>({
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
    decode: ignoreData,
  }),

  deleteAddress: serverOperation<{ address_id: ServerId }, null>({
    path: 'apiV2/address/deleteAddress',
    session: 'customer-and-token',
    body: (input, fields) => ({
      customer_id: fields.customer_id,
      address_id: input.address_id,
      'x-access-token': fields['x-access-token'],
    }),
    style: 'raise',
    decode: ignoreData,
  }),

  getConsentList: serverOperation<void, ConsentPartner[]>({
    path: 'apiV2/users/getUsersConsentPartner',
    session: 'customer-and-token',
    style: 'raise',
    decode: decodeConsentPartners,
  }),

  /** One switch's change; the screen judges Save by the list the server holds afterwards. */
  updateConsentStatus: (input: ConsentStatusInput): Promise<Reply<null>> => consentChange.reply(input),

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
    decode: (data) => {
      const account = decodeAccount(data);
      if (!account) throw new TypeError('the profile reply holds no customer record');
      return account;
    },
  }),

  getAccount: readAccount,

  /** Never fails: a refusal or a missing reply is no picture, so the tab bar keeps its own. */
  getIconNavigationBar: async (): Promise<NavigationBarIcon | null> => {
    const reply = await iconRead.reply();
    return reply.kind === 'accepted' ? reply.data : null;
  },

  updatePrivacy: serverOperation<void, null>({
    path: 'apiV2/users/updatePrivacy',
    session: 'customer-and-token',
    body: (_none, fields) => ({ ...fields, pindu_privacy: 'yes' }),
    style: 'raise',
    decode: ignoreData,
  }),

  /** The token goes only in the Authorization header here. */
  trackUserLocation: serverOperation<Position, unknown>({
    path: 'apiV2/users/updateLocationuser',
    client: authHttpClient,
    body: ({ lat, lng }) => ({ lat, lng }),
    style: 'payload',
    decode: ignoreData,
  }),

  /** A refusal carries the server's text ("Another user is connected to this account"). */
  connectProvider: (provider: SocialProvider, profile: SocialLinkInput): Promise<Reply<null>> =>
    providerOperations[provider].connect.reply(profile),

  disconnectProvider: (provider: SocialProvider): Promise<Reply<null>> =>
    providerOperations[provider].disconnect.reply(),

  /** A refusal or a missing reply fails the read: there is no list to choose from. */
  getCategoryFoodInterest: async (): Promise<FoodInterestCategory[]> => {
    const reply = await foodInterestRead.reply();
    if (reply.kind === 'accepted') return reply.data;
    throw new ReplyFailure(reply);
  },

  selectFoodInterest: serverOperation<FoodInterestInput, null>({
    path: 'apiV2/Users/customerCategoryFoodInterest',
    session: 'customer-and-token',
    body: (input, fields) => ({ ...fields, category_id_list: input.category_id_list }),
    style: 'raise',
    decode: ignoreData,
  }),

  skipFoodInterest: serverOperation<void, null>({
    path: 'apiV2/Users/customerCategorySkipped',
    session: 'token',
    style: 'raise',
    decode: ignoreData,
  }),
};

type OnReply<T, R = undefined> = (reply: Reply<T, R>) => void;

const useConnect = (provider: SocialProvider, onReply?: OnReply<null>) =>
  useReplyWrite((profile: SocialLinkInput) => accountRequests.connectProvider(provider, profile), onReply);

const useDisconnect = (provider: SocialProvider, onReply?: OnReply<null>) =>
  useReplyWrite(() => accountRequests.disconnectProvider(provider), onReply);

export const accountApi = {
  useMutationAddAddress: (onReply?: (reply: Outcome<unknown>) => void) =>
    useReplyWrite(accountRequests.addAddress.reply, onReply),

  useQueryGetAddress: (enabled: boolean) =>
    useRead(accountQueryKeys.address, accountRequests.getAddress, { enabled }),

  useMutationUpdateAddress: () => useReplyWrite(accountRequests.updateAddress.reply),

  useMutationDeleteAddress: () => useReplyWrite(accountRequests.deleteAddress.reply),

  useQueryGetConsentList: () => useRead(accountQueryKeys.consentList, accountRequests.getConsentList),

  useMutationUpdateConsentStatus: (onReply?: OnReply<null>) =>
    useReplyWrite(accountRequests.updateConsentStatus, onReply),

  useMutationEditProfile: (onSuccess?: OnSuccess<CustomerAccount>, onError?: OnFailure) =>
    useWrite(accountRequests.editProfile, onSuccess, onError),

  useQueryGetAccount: (enabled: boolean) =>
    useRead(accountQueryKeys.account, accountRequests.getAccount, { enabled }),

  useQueryGetIconNavigationBar: () =>
    useRead(accountQueryKeys.iconNavigationBar, accountRequests.getIconNavigationBar),

  useMutationUpdatePrivacy: (onReply?: OnReply<null>) =>
    useReplyWrite(() => accountRequests.updatePrivacy.reply(), onReply),

  useMutationTrackUserLocation: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useWrite(accountRequests.trackUserLocation, onSuccess, onError),

  useMutationUserConnectGoogle: (onReply?: OnReply<null>) => useConnect('google', onReply),
  useMutationUserDisconnectGoogle: (onReply?: OnReply<null>) => useDisconnect('google', onReply),
  useMutationUserConnectApple: (onReply?: OnReply<null>) => useConnect('apple', onReply),
  useMutationUserDisconnectApple: (onReply?: OnReply<null>) => useDisconnect('apple', onReply),
  useMutationUserConnectFacebook: (onReply?: OnReply<null>) => useConnect('facebook', onReply),
  useMutationUserDisconnectFacebook: (onReply?: OnReply<null>) => useDisconnect('facebook', onReply),
  useMutationUserConnectLine: (onReply?: OnReply<null>) => useConnect('line', onReply),
  useMutationUserDisconnectLine: (onReply?: OnReply<null>) => useDisconnect('line', onReply),

  useQueryGetCategoryFoodInterest: () =>
    useRead(accountQueryKeys.categoryFoodInterest, accountRequests.getCategoryFoodInterest),

  useMutationUserSelectFoodInterest: (onReply?: OnReply<null>) =>
    useReplyWrite((input: FoodInterestInput) => accountRequests.selectFoodInterest.reply(input), onReply),

  useMutationUserSkipFoodInterest: (onReply?: OnReply<null>) =>
    useReplyWrite(() => accountRequests.skipFoodInterest.reply(), onReply),
};

type Translate = (key: 'common.alert' | 'errors.banned' | 'common.ok') => string;

/** What the one-button disabled-account alert shows, and what its button does. */
export interface DisabledAccountAlert {
  title: string;
  description: string;
  confirmLabel: string;
  onConfirm: () => Promise<void>;
}

/** The server's text of a banned account, which the app shows in its own words. */
export const BANNED_ACCOUNT_TEXT = 'You Have Ban';

/**
 * The reaction to a disabled account, or null when the account read said no such thing. The caller
 * draws it as the app's one-button alert; its button ends the session on the device without asking
 * the server and empties the per-customer state as at sign-out.
 */
export function checkDisableAccount(
  translate: Translate,
  dispatch: Dispatch,
  account: AccountReply | undefined,
  queryClient?: QueryClient,
): DisabledAccountAlert | null {
  if (account?.kind !== 'refused' || account.detail.code !== '0000') return null;
  return {
    title: translate('common.alert'),
    description: account.message === BANNED_ACCOUNT_TEXT ? translate('errors.banned') : account.message,
    confirmLabel: translate('common.ok'),
    onConfirm: async () => {
      // The server forgets this device's push token while the old session can still sign the request;
      // then the session goes, so the socket meets the signed-out user without the old token.
      await pushTokenRequests.clearPushNotificationToken.reply();
      await signoutHelper().catch(() => undefined);
      dispatch(setToInitialUserState());
      clearCustomerState(dispatch, queryClient);
    },
  };
}
