import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { callApi, handedBack, isAccepted, type ApiReply, type HandedBackFailure } from '../apiReply';
import { authHttpClient, httpClient } from '../httpClient';
import { session } from '../session';
import type { Dispatch } from '@reduxjs/toolkit';
import type { CustomerAccount, ServerId, SocialProfile } from '@/store/types';
import { setToInitialUserState } from '@/store/slices/userSlice';

import type { OnFailure, OnSuccess } from './mutationCallbacks';
import { clearCustomerState } from './customerState';
import { signoutHelper } from './signInApi';

export type { CustomerAccount };

export interface SavedAddress {
  address_id: ServerId;
  title: string;
  address: string;
  landmark: string;
  lat: number | string;
  lng: number | string;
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

export interface AddAddressInput {
  lat: number;
  lng: number;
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
  address: ['get-address'] as const,
  consentList: ['get-consent-list'] as const,
  account: ['get-account'] as const,
  iconNavigationBar: ['get-icon-navigation-bar'] as const,
  categoryFoodInterest: ['get-category-food-interest'] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function readAccount(): Promise<CustomerAccount | HandedBackFailure> {
  return handedBack(async () => {
    const { token, customerId } = await session.readCredentials();
    const data = await callApi<unknown>(
      () => httpClient.post('apiV2/users/getUsersById', { customer_id: customerId, 'x-access-token': token }),
      'payload',
    );
    if (!isRecord(data)) throw new Error('the account reply holds no record');
    // The token is never written back, and the id only while the same session is still stored:
    // a sign-out that finished while this read was in flight must stay signed out.
    if (data.customer_id !== undefined && data.customer_id !== null && token !== null) {
      if ((await session.readToken()) === token) await session.writeCustomerId(data.customer_id as ServerId);
    }
    return data as unknown as CustomerAccount;
  });
}

function linkBody(profile: SocialProfile, idField: string, token: string | null): Record<string, unknown> {
  const fields = profile as unknown as Record<string, unknown>;
  return {
    'x-access-token': token,
    firstname: profile.firstname,
    lastname: profile.lastname,
    gender: profile.gender,
    image_url: profile.image_url,
    email: profile.email,
    [idField]: fields[idField],
  };
}

/** The plain requests behind the operations. */
export const accountRequests = {
  async addAddress(input: AddAddressInput): Promise<unknown> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/address/addAddress', {
          lat: input.lat,
          lng: input.lng,
          customer_id: customerId,
          title: input.title,
          address: input.address,
          landmark: input.landmark,
          'x-access-token': token,
        }),
      'raise',
    );
  },

  async getAddress(): Promise<SavedAddress[]> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/address/getAddressByID', { customer_id: customerId, 'x-access-token': token }),
      'raise',
    );
  },

  async updateAddress(input: UpdateAddressInput): Promise<unknown> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/address/updateAddress', {
          customer_id: customerId,
          address_id: input.address_id,
          title: input.title,
          address: input.address,
          landmark: input.landmark,
          lat: input.lat,
          lng: input.lng,
          'x-access-token': token,
        }),
      'raise-text',
    );
  },

  async deleteAddress(input: { address_id: ServerId }): Promise<unknown> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/address/deleteAddress', {
          customer_id: customerId,
          address_id: input.address_id,
          'x-access-token': token,
        }),
      'raise',
    );
  },

  async getConsentList(): Promise<ConsentPartner[]> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/users/getUsersConsentPartner', {
          customer_id: customerId,
          'x-access-token': token,
        }),
      'raise',
    );
  },

  async updateConsentStatus(input: ConsentStatusInput): Promise<unknown> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/users/updateUsersConsentPartner', {
          customer_id: customerId,
          'x-access-token': token,
          partner_id: input.partnerId,
          status: input.status,
        }),
      'raise',
    );
  },

  /** A refusal is raised with the server's message, so it never becomes the stored user. */
  async editProfile(input: ProfileInput): Promise<CustomerAccount> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/users/updateUsers', {
          customer_id: customerId,
          customer_fname: input.firstName,
          customer_lname: input.lastName,
          gender: input.gender,
          birthdate: input.birthdate,
          email: input.email,
          'x-access-token': token,
        }),
      'raise',
    );
  },

  getAccount: readAccount,

  getIconNavigationBar(): Promise<NavigationBarIcon | null | HandedBackFailure> {
    return callApi(() => httpClient.get('apiV2/Users/getIconNavigationBar'), 'nothing', { handedBack: true });
  },

  async updatePrivacy(): Promise<ApiReply | HandedBackFailure> {
    return handedBack(async () => {
      const { token, customerId } = await session.readCredentials();
      return callApi<ApiReply>(
        () =>
          httpClient.post('apiV2/users/updatePrivacy', {
            customer_id: customerId,
            'x-access-token': token,
            pindu_privacy: 'yes',
          }),
        'whole-reply',
      );
    });
  },

  /** The token goes only in the Authorization header here. */
  trackUserLocation(input: { lat: number; lng: number }): Promise<unknown> {
    return callApi(
      () => authHttpClient.post('apiV2/users/updateLocationuser', { lat: input.lat, lng: input.lng }),
      'payload',
    );
  },

  connectProvider(provider: SocialProvider, profile: SocialProfile): Promise<ApiReply | HandedBackFailure> {
    const { idField, link } = providerPaths[provider];
    return handedBack(async () => {
      const token = await session.readToken();
      return callApi<ApiReply>(() => httpClient.post(link, linkBody(profile, idField, token)), 'whole-reply');
    });
  },

  disconnectProvider(provider: SocialProvider): Promise<ApiReply | HandedBackFailure> {
    const { unlink } = providerPaths[provider];
    return handedBack(async () => {
      const token = await session.readToken();
      return callApi<ApiReply>(() => httpClient.put(unlink, { 'x-access-token': token }), 'whole-reply');
    });
  },

  getCategoryFoodInterest(): Promise<FoodInterestCategory[]> {
    return callApi(() => httpClient.get('apiV2/users/getCategoryFoodInterest'), 'whole-reply');
  },

  selectFoodInterest(input: FoodInterestInput): Promise<ApiReply | HandedBackFailure> {
    return handedBack(async () => {
      const { token, customerId } = await session.readCredentials();
      return callApi<ApiReply>(
        () =>
          httpClient.post('apiV2/Users/customerCategoryFoodInterest', {
            customer_id: customerId,
            'x-access-token': token,
            category_id_list: input.category_id_list,
          }),
        'whole-reply',
      );
    });
  },

  skipFoodInterest(): Promise<ApiReply | HandedBackFailure> {
    return handedBack(async () => {
      const token = await session.readToken();
      return callApi<ApiReply>(
        () => httpClient.post('apiV2/Users/customerCategorySkipped', { 'x-access-token': token }),
        'whole-reply',
      );
    });
  },
};

const useConnect = (provider: SocialProvider, onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
  useMutation({
    mutationFn: (profile: SocialProfile) => accountRequests.connectProvider(provider, profile),
    onSuccess,
  });

const useDisconnect = (provider: SocialProvider, onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
  useMutation({ mutationFn: () => accountRequests.disconnectProvider(provider), onSuccess });

export const accountApi = {
  useMutationAddAddress: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useMutation({ mutationFn: accountRequests.addAddress, onSuccess, onError }),

  useQueryGetAddress: (enabled: boolean) =>
    useQuery({ queryKey: accountQueryKeys.address, queryFn: accountRequests.getAddress, enabled }),

  useMutationUpdateAddress: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useMutation({ mutationFn: accountRequests.updateAddress, onSuccess, onError }),

  useMutationDeleteAddress: (onSuccess?: OnSuccess<unknown>) =>
    useMutation({ mutationFn: accountRequests.deleteAddress, onSuccess }),

  useQueryGetConsentList: () =>
    useQuery({ queryKey: accountQueryKeys.consentList, queryFn: accountRequests.getConsentList }),

  useMutationUpdateConsentStatus: (onSuccess?: OnSuccess<unknown>) =>
    useMutation({ mutationFn: accountRequests.updateConsentStatus, onSuccess }),

  useMutationEditProfile: (onSuccess?: OnSuccess<CustomerAccount>, onError?: OnFailure) =>
    useMutation({ mutationFn: accountRequests.editProfile, onSuccess, onError }),

  useQueryGetAccount: (enabled: boolean) =>
    useQuery({ queryKey: accountQueryKeys.account, queryFn: accountRequests.getAccount, enabled }),

  useQueryGetIconNavigationBar: () =>
    useQuery({ queryKey: accountQueryKeys.iconNavigationBar, queryFn: accountRequests.getIconNavigationBar }),

  useMutationUpdatePrivacy: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useMutation({ mutationFn: accountRequests.updatePrivacy, onSuccess }),

  useMutationTrackUserLocation: (onSuccess?: OnSuccess<unknown>, onError?: OnFailure) =>
    useMutation({ mutationFn: accountRequests.trackUserLocation, onSuccess, onError }),

  useMutationUserConnectGoogle: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useConnect('google', onSuccess),
  useMutationUserDisconnectGoogle: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useDisconnect('google', onSuccess),
  useMutationUserConnectApple: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useConnect('apple', onSuccess),
  useMutationUserDisconnectApple: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useDisconnect('apple', onSuccess),
  useMutationUserConnectFacebook: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useConnect('facebook', onSuccess),
  useMutationUserDisconnectFacebook: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useDisconnect('facebook', onSuccess),
  useMutationUserConnectLine: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useConnect('line', onSuccess),
  useMutationUserDisconnectLine: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useDisconnect('line', onSuccess),

  useQueryGetCategoryFoodInterest: () =>
    useQuery({
      queryKey: accountQueryKeys.categoryFoodInterest,
      queryFn: accountRequests.getCategoryFoodInterest,
    }),

  useMutationUserSelectFoodInterest: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useMutation({ mutationFn: accountRequests.selectFoodInterest, onSuccess }),

  useMutationUserSkipFoodInterest: (onSuccess?: OnSuccess<ApiReply | HandedBackFailure>) =>
    useMutation({ mutationFn: accountRequests.skipFoodInterest, onSuccess }),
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
      // The session goes first, so the socket meets the signed-out user without the old token.
      await signoutHelper().catch(() => undefined);
      dispatch(setToInitialUserState());
      clearCustomerState(dispatch, queryClient);
    },
  };
}
