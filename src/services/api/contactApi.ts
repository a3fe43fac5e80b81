import type { Position } from '@/store/types';

import { serverOperation, useRead } from '../serverOperation';
import { QueryWord } from './queryWords';

/** The service's hours and contact links for a delivery position. */
export interface ContactInfo {
  contact_open?: string | null;
  contact_close?: string | null;
  phone?: string | null;
  line_id?: string | null;
  email?: string | null;
}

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
  }),

  getConfig: serverOperation<void, unknown>({
    path: 'apiV2/users/getConfig',
    body: () => ({}),
    style: 'raise',
  }),

  getBankByLocation: serverOperation<Position, unknown>({
    path: 'apiV2/Bank/getBank',
    session: 'token',
    body: ({ lat, lng }, fields) => ({ lat, lng, ...fields }),
    style: 'raise',
  }),
};

export const contactApi = {
  useQueryGetContactByLocation: (params: Position, enabled: boolean) =>
    useRead(contactQueryKeys.contactByLocation(params), contactRequests.getContactByLocation, { enabled }),

  useQueryGetConfig: () => useRead(contactQueryKeys.config, contactRequests.getConfig),

  useQueryGetBankByLocation: (params: Position, enabled: boolean) =>
    useRead(contactQueryKeys.bankByLocation(params), contactRequests.getBankByLocation, { enabled }),
};
