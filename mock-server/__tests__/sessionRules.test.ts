/** @jest-environment node */
/// <reference types="jest" />
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

describe('session tokens', () => {
  it('signs in with a fresh token bound to the customer, usable for private reads', async () => {
    const reply = await api.post('apiV2/Users/login', { telephone: '0812345678', password: 'pindu1234' });
    expect(reply).toMatchObject({ status: true, customer_data: { customer_id: 1001, status: true } });
    expect(typeof reply.data).toBe('string');

    const account = await api.post('apiV2/users/getUsersById', {
      customer_id: '1001',
      'x-access-token': reply.data,
    });
    expect(account).toMatchObject({ status: true, data: { customer_id: 1001, customer_fname: 'สมชาย' } });

    const again = await api.post('apiV2/Users/login', { telephone: '0812345678', password: 'pindu1234' });
    expect(again.data).not.toBe(reply.data);
  });

  it.each([
    ['no token', { customer_id: 1001, 'x-access-token': null }],
    ['an unknown token', { customer_id: 1001, 'x-access-token': 'made-up' }],
    ['a token of another customer', { customer_id: 1002, 'x-access-token': 'OWN_TOKEN' }],
  ])('refuses private data with %s', async (_case, body) => {
    const { token } = await api.session(1001);
    const sent = {
      ...body,
      'x-access-token': body['x-access-token'] === 'OWN_TOKEN' ? token : body['x-access-token'],
    };
    for (const path of [
      'apiV2/users/getUsersById',
      'apiV2/address/getAddressByID',
      'apiV2/Favorite/getFavorite',
    ]) {
      const reply = await api.post(path, sent);
      expect(reply.status).toBe(false);
      expect(reply.data === null || Array.isArray(reply.data)).toBe(true);
      expect(JSON.stringify(reply)).not.toContain('ราชดำเนิน');
    }
  });

  it.each([
    ['text with letters', 'abc'],
    ['a fraction', 10.5],
    ['a negative number', -3],
    ['a record', { id: 1 }],
  ])('rejects a customer id that is %s with status false', async (_case, customer_id) => {
    const { token } = await api.session(1001);
    const reply = await api.post('apiV2/address/getAddressByID', { customer_id, 'x-access-token': token });
    expect(reply).toEqual({ status: false, message: 'customer_id must be a numeric id', data: null });
    const stores = await api.post('apiV2/category/getStoreByType', {
      customer_id,
      category_id: 165,
      lat: 13.7563,
      lng: 100.5018,
    });
    expect(stores.status).toBe(false);
  });

  it('ends the session at logout, so the old token no longer opens anything', async () => {
    const { token } = await api.session(1001);
    expect(await api.post('/api/Users/logout', { 'x-access-token': token })).toMatchObject({ status: true });
    const reply = await api.post('apiV2/users/getUsersById', { customer_id: 1001, 'x-access-token': token });
    expect(reply.status).toBe(false);
    expect((await api.post('/api/Users/logout', { 'x-access-token': token })).status).toBe(false);
  });

  it('takes the position report only with a bearer token, and records it for that customer', async () => {
    const { token } = await api.session(1002);
    const refused = await rawRequest(
      `${api.server.url}/apiV2/users/updateLocationuser`,
      'POST',
      JSON.stringify({ lat: 13.75, lng: 100.5, 'x-access-token': token }),
      { 'Content-Type': 'application/json' },
    );
    expect(refused.status).toBe(401);

    const accepted = await api.post(
      'apiV2/users/updateLocationuser',
      { lat: 13.75, lng: 100.5 },
      { Authorization: `Bearer ${token}` },
    );
    expect(accepted.status).toBe(true);
    const state = await api.get('__test/state');
    expect(state.lastPosition).toMatchObject({ customer_id: 1002, lat: 13.75, lng: 100.5 });
  });

  it('keeps each customer to their own addresses', async () => {
    const other = await api.session(1002);
    const reply = await api.post('apiV2/address/deleteAddress', {
      customer_id: 1002,
      address_id: 1,
      'x-access-token': other.token,
    });
    expect(reply.status).toBe(false);
    const mine = await api.session(1001);
    const list = await api.post('apiV2/address/getAddressByID', {
      customer_id: 1001,
      'x-access-token': mine.token,
    });
    expect(list.data.map((a: { address_id: number }) => a.address_id)).toEqual([1, 2]);
  });
});
