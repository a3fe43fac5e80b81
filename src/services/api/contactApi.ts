import type { Position } from '@/store/types';

import { serverOperation, useRead } from '../serverOperation';
import { decodeBanks, decodeContact, type ContactInfo, type TransferBank } from './accountDecoders';
import { QueryWord } from './queryWords';

export type { ContactInfo, TransferBank };

export const contactQueryKeys = {
  contactByLocation: (p: Position) => [QueryWord.contactByLocation, { lat: p.lat, lng: p.lng }] as const,
  config: [QueryWord.config] as const,
  bankByLocation: (p: Position) => [QueryWord.bankByLocation, { lat: p.lat, lng: p.lng }] as const,
};

export const contactRequests = {
  getContactByLocation: serverOperation<Position, ContactInfo | null>({
    path: 'apiV2/users/getConfig',
    body: ({ lat, lng }) => ({ lat, lng }),
    style: 'raise',
    decode: decodeContact,
  }),

  getConfig: serverOperation<void, ContactInfo | null>({
    path: 'apiV2/users/getConfig',
    body: () => ({}),
    style: 'raise',
    decode: decodeContact,
  }),

  getBankByLocation: serverOperation<Position, TransferBank[]>({
    path: 'apiV2/Bank/getBank',
    session: 'token',
    body: ({ lat, lng }, fields) => ({ lat, lng, ...fields }),
    style: 'raise',
    decode: decodeBanks,
  }),
};

export const contactApi = {
  useQueryGetContactByLocation: (params: Position, enabled: boolean) =>
    useRead(contactQueryKeys.contactByLocation(params), contactRequests.getContactByLocation, { enabled }),

  useQueryGetConfig: () => useRead(contactQueryKeys.config, contactRequests.getConfig),

  useQueryGetBankByLocation: (params: Position, enabled: boolean) =>
    useRead(contactQueryKeys.bankByLocation(params), contactRequests.getBankByLocation, { enabled }),
};
