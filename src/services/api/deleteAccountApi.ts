import { useMutation, useQuery } from '@tanstack/react-query';

import { callApi, type ApiReply } from '../apiReply';
import { httpClient } from '../httpClient';
import { session } from '../session';
import type { FeatureOption, ServerId } from '@/store/types';

import type { OnSuccess } from './mutationCallbacks';

export type { FeatureOption };

export interface DeleteReason {
  reason_id: ServerId;
  reason_name_th: string;
  reason_name_en: string;
}

export interface DeleteAccountInput {
  description: string;
  reason_delete: ServerId[];
}

export interface Position {
  lat: number;
  lng: number;
}

export const deleteAccountQueryKeys = {
  reasonList: ['get-reason-list'] as const,
  featureOption: (p: Position) => ['get-feature-option-by-central-id', { lat: p.lat, lng: p.lng }] as const,
};

export const deleteAccountRequests = {
  async getReasonList(): Promise<DeleteReason[]> {
    const token = await session.readToken();
    return callApi(() => httpClient.post('apiV2/users/getReasonList', { 'x-access-token': token }), 'raise');
  },

  /** The caller judges the whole reply; only a failure without a reply is raised. */
  async deleteAccount(input: DeleteAccountInput): Promise<ApiReply> {
    const { token, customerId } = await session.readCredentials();
    return callApi(
      () =>
        httpClient.post('apiV2/users/deleteUsersById', {
          customer_id: customerId,
          'x-access-token': token,
          description: input.description,
          reason_delete: input.reason_delete,
        }),
      'whole-reply',
    );
  },

  async getFeatureOptionByCentralId({ lat, lng }: Position): Promise<FeatureOption> {
    const token = await session.readToken();
    return callApi(
      () => httpClient.post('apiV2/Users/featureOptionByCentralID', { 'x-access-token': token, lat, lng }),
      'raise',
    );
  },
};

export const deleteAccountApi = {
  useQueryGetReasonList: () =>
    useQuery({ queryKey: deleteAccountQueryKeys.reasonList, queryFn: deleteAccountRequests.getReasonList }),

  useMutationDeleteAccount: (onSuccess?: OnSuccess<ApiReply>) =>
    useMutation({ mutationFn: deleteAccountRequests.deleteAccount, onSuccess }),

  useQueryGetFeatureOptionByCentralId: (params: Position) => {
    const queryKey = deleteAccountQueryKeys.featureOption(params);
    return useQuery({
      queryKey,
      queryFn: () => deleteAccountRequests.getFeatureOptionByCentralId(queryKey[1]),
    });
  },
};
