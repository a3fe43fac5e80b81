import type { FeatureOption, Position, ServerId } from '@/store/types';

import type { ApiReply } from '../apiReply';
import { serverOperation, useRead, useWrite, type OnSuccess } from '../serverOperation';
import { decodeFeatureOption } from './catalogueDecoders';
import { QueryWord } from './queryWords';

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

export const deleteAccountQueryKeys = {
  reasonList: [QueryWord.reasonList] as const,
  featureOption: (p: Position) => [QueryWord.featureOption, { lat: p.lat, lng: p.lng }] as const,
};

export const deleteAccountRequests = {
  getReasonList: serverOperation<void, DeleteReason[]>({
    path: 'apiV2/users/getReasonList',
    session: 'token',
    style: 'raise',
  }),

  /** The caller judges the whole reply; only a failure without a reply is raised. */
  deleteAccount: serverOperation<DeleteAccountInput, ApiReply>({
    path: 'apiV2/users/deleteUsersById',
    session: 'customer-and-token',
    body: (input, fields) => ({
      ...fields,
      description: input.description,
      reason_delete: input.reason_delete,
    }),
    style: 'whole-reply',
  }),

  getFeatureOptionByCentralId: serverOperation<Position, FeatureOption>({
    path: 'apiV2/Users/featureOptionByCentralID',
    session: 'token',
    body: ({ lat, lng }, fields) => ({ ...fields, lat, lng }),
    style: 'raise',
    decode: decodeFeatureOption,
  }),
};

export const deleteAccountApi = {
  useQueryGetReasonList: () =>
    useRead(deleteAccountQueryKeys.reasonList, deleteAccountRequests.getReasonList),

  useMutationDeleteAccount: (onSuccess?: OnSuccess<ApiReply>) =>
    useWrite(deleteAccountRequests.deleteAccount, onSuccess),

  useQueryGetFeatureOptionByCentralId: (params: Position) =>
    useRead(deleteAccountQueryKeys.featureOption(params), deleteAccountRequests.getFeatureOptionByCentralId),
};
