/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { contactApi, contactRequests } from '@/services/api/contactApi';

import { MockBackend } from './mockServerHarness';
import { expectRefusalAndHttp500, expectSent, raise, raised, type Outcome } from './operationOutcome';

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const centre = { lat: 13.7563, lng: 100.5018 };

describe('contact operations against the mock server', () => {
  type Row = [string, () => Promise<unknown>, string, string[], Outcome, Outcome];
  // name, request, path, body fields in order, on a refusal, on an HTTP 500
  const rows: Row[] = [
    [
      'contact by position',
      () => contactRequests.getContactByLocation(centre),
      'apiV2/users/getConfig',
      ['lat', 'lng'],
      raise,
      raised,
    ],
    ['configuration', () => contactRequests.getConfig(), 'apiV2/users/getConfig', [], raise, raised],
    [
      'banks by position',
      () => contactRequests.getBankByLocation(centre),
      'apiV2/Bank/getBank',
      ['lat', 'lng', 'x-access-token'],
      raise,
      raised,
    ],
  ];

  it.each(rows)('%s: request and answer', async (_name, run, path, fields) => {
    const token = await backend.signInAs(1001);
    expect(await run()).toBeTruthy();
    const sent = await expectSent(backend, path, 'POST', fields);
    // only the bank read carries the session
    expect(sent.body['x-access-token']).toBe(fields.includes('x-access-token') ? token : undefined);
    expect(sent.body.customer_id).toBeUndefined();
  });

  it.each(rows)('%s: refusal and HTTP 500', async (_name, run, path, _fields, onRefusal, onHttp500) => {
    await backend.signInAs(1001);
    await expectRefusalAndHttp500(backend, path, run, onRefusal, onHttp500);
  });

  it('gives the contact record of the position', async () => {
    await expect(contactRequests.getContactByLocation(centre)).resolves.toMatchObject({
      contact_open: '08:30:00',
      contact_close: '20:00:00',
    });
  });
});

describe('contact cache keys', () => {
  it.each<[string, () => unknown, unknown[]]>([
    [
      'contact',
      () => contactApi.useQueryGetContactByLocation(centre, false),
      ['get-contact-by-location', centre],
    ],
    ['configuration', () => contactApi.useQueryGetConfig(), ['get-config']],
    ['banks', () => contactApi.useQueryGetBankByLocation(centre, false), ['get-bank-by-location', centre]],
  ])('%s', async (_name, useRead, key) => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { unmount } = renderHook(useRead, { wrapper });
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual([key]);
    unmount();
    await queryClient.cancelQueries();
    queryClient.clear();
  });
});
