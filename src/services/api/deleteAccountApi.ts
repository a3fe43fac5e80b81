import type { FeatureOption, Position, ServerId } from '@/store/types';

import type { Reply } from '../reply';
import { serverOperation, useRead, useReplyWrite } from '../serverOperation';
import { decodeDeleteReasons, decodeFeatureOption, ignoreData, type DeleteReason } from './accountDecoders';
import type { DeleteAccountBody } from './accountWire';
import { QueryWord } from './queryWords';

export type { DeleteReason, FeatureOption };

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
    decode: decodeDeleteReasons,
  }),

  /** The caller switches on the outcome: accepted, refused with the server's text, or no reply. */
  deleteAccount: serverOperation<DeleteAccountInput, null>({
    path: 'apiV2/users/deleteUsersById',
    session: 'customer-and-token',
    body: (input, fields) => {
      const body: DeleteAccountBody = {
        ...fields,
        description: input.description,
        reason_delete: input.reason_delete,
      };
      return { ...body };
    },
    style: 'raise',
    decode: ignoreData,
  }),

  getFeatureOptionByCentralId: serverOperation<Position, FeatureOption | null>({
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

  useMutationDeleteAccount: (onReply?: (reply: Reply<null>) => void) =>
    useReplyWrite((input: DeleteAccountInput) => deleteAccountRequests.deleteAccount.reply(input), onReply),

  useQueryGetFeatureOptionByCentralId: (params: Position) =>
    useRead(deleteAccountQueryKeys.featureOption(params), deleteAccountRequests.getFeatureOptionByCentralId),
};
