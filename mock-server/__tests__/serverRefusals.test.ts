/** @jest-environment node */
/// <reference types="jest" />
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

type RefusedBody = Record<string, unknown> & { id_token?: [string, string] };

describe('the server refusal texts', () => {
  it.each<[string, string, RefusedBody, string]>([
    [
      'password sign-in of the disabled account',
      'apiV2/Users/login',
      { telephone: '0800000003', password: 'pindu0000' },
      'you are banned',
    ],
    [
      'provider sign-in of the disabled account',
      'apiV2/Users/loginUserApple',
      { apple_user_id: 'apple-1003', id_token: ['apple', 'apple-1003'] },
      'you are banned',
    ],
    [
      'provider sign-in without an account',
      'apiV2/Users/loginUserGoogle',
      { google_user_id: 'google-unknown', id_token: ['google', 'google-unknown'] },
      'authentication fail, register user account first!',
    ],
  ])('%s is refused in data', async (_case, path, { id_token, ...body }, text) => {
    const credential = id_token ? { id_token: await api.idToken(id_token[0], id_token[1]) } : {};
    const reply = await api.post(path, { ...body, ...credential });
    expect(reply).toMatchObject({ status: false, data: text });
    expect((await api.get('__test/state')).sessions).toHaveLength(0);
  });

  it('reports a disabled account inside the account record', async () => {
    const { token } = await api.session(1003);
    const reply = await api.post('apiV2/users/getUsersById', { customer_id: 1003, 'x-access-token': token });
    expect(reply.data).toEqual({ customer_id: 1003, status: false, code: '0000', message: 'You Have Ban' });
  });

  it('refuses a provider id that another customer holds', async () => {
    const { token } = await api.session(1002);
    const reply = await api.post('apiV2/Users/connectUserGoogle', {
      'x-access-token': token,
      firstname: 'สมหญิง',
      lastname: '',
      gender: null,
      image_url: null,
      email: null,
      google_user_id: 'google-1001',
      id_token: await api.idToken('google', 'google-1001'),
    });
    expect(reply).toMatchObject({ status: false, message: 'Another user is connected to this account' });
  });

  it('refuses to change an address that an order under way delivers to, but not another one', async () => {
    const { token } = await api.session(1001);
    const edit = (address_id: number) =>
      api.post('apiV2/address/updateAddress', {
        customer_id: 1001,
        address_id,
        title: 'ใหม่',
        address: 'ที่อยู่ใหม่',
        landmark: '',
        lat: 13.75,
        lng: 100.5,
        'x-access-token': token,
      });
    expect(await edit(2)).toMatchObject({ status: false, message: 'this order is being processed' });
    expect(await edit(1)).toMatchObject({ status: true, data: { address_id: 1, title: 'ใหม่' } });
  });

  it('answers the code request with status "success" and signs in with the code sent', async () => {
    const request = await api.post('apiV2/users/reqotpMobileNumber', { telephone: '0898765432' });
    expect(request).toMatchObject({ status: 'success', telephone: '0898765432' });
    expect(JSON.stringify(request)).not.toMatch(/"code"/);
    const sent = await api.get('__test/otp?phone=0898765432');

    const wrong = await api.post('apiV2/users/loginOtpNumber', {
      otppin: sent.data.code === '000000' ? '111111' : '000000',
      token: request.token,
      telephone: '0898765432',
    });
    expect(wrong).toMatchObject({ status: false, res_otp: { response: { status: 'fail' } } });

    const right = await api.post('apiV2/users/loginOtpNumber', {
      otppin: sent.data.code,
      token: request.token,
      telephone: '0898765432',
    });
    expect(right).toMatchObject({
      status: true,
      res_otp: { response: { status: 'success' } },
      customer_data: { customer_id: 1002 },
    });
    const reused = await api.post('apiV2/users/loginOtpNumber', {
      otppin: sent.data.code,
      token: request.token,
      telephone: '0898765432',
    });
    expect(reused.status).toBe(false);
  });

  it.each([
    ['0811111111', 'ไม่พบบัญชีผู้ใช้'],
    ['0800000003', 'User disable or removed'],
  ])('refuses a password reset for %s with its fixed text', async (telephone, message) => {
    expect(await api.post('apiV2/users/forGetpassword', { telephone })).toMatchObject({
      status: false,
      message,
    });
  });

  it('answers the two bare-list reads without the envelope', async () => {
    const filters = await api.get('apiV2/category/getFilterList');
    expect(Array.isArray(filters)).toBe(true);
    expect(filters[0]).toMatchObject({ category_id: '174', filter_status: true });
    const interests = await api.get('apiV2/users/getCategoryFoodInterest');
    expect(Array.isArray(interests)).toBe(true);
  });

  it('treats "apiV2/users" and "apiV2/Users" as different paths', async () => {
    expect(
      (await api.post('apiV2/users/login', { telephone: '0812345678', password: 'pindu1234' })).status,
    ).toBe(false);
    expect(
      (await api.post('apiV2/Users/login', { telephone: '0812345678', password: 'pindu1234' })).status,
    ).toBe(true);
  });
});

describe('sample data around the centre', () => {
  it('serves stores near the centre only, with pictures on its own origin', async () => {
    const near = await api.post('apiV2/category/getStoreByType', {
      customer_id: null,
      category_id: 165,
      lat: 13.7563,
      lng: 100.5018,
    });
    expect(near.data.length).toBeGreaterThanOrEqual(15);
    expect(near.data[0].location_image.startsWith(`${api.server.url}/images/`)).toBe(true);
    const far = await api.post('apiV2/category/getStoreByType', {
      customer_id: null,
      category_id: 165,
      lat: 18.79,
      lng: 98.98,
    });
    expect(far).toEqual({ status: true, message: 'success', data: [] });
    const store = await api.post('apiV2/location/getStoreByID', {
      location_id: 1000,
      customer_id: null,
      lat: 18.79,
      lng: 98.98,
    });
    expect(store.data).toBeNull();
  });

  it('gives menus whose option groups cover all four display types', async () => {
    const store = await api.post('apiV2/location/getStoreByID', {
      location_id: 1000,
      customer_id: null,
      lat: 13.7563,
      lng: 100.5018,
    });
    const first = store.data.category[0].menus[0];
    const options = await api.post('apiV2/menu/getChoiceByProductID', { menu_id: first.menu_id });
    expect(options.data.map((g: { display_type: string }) => g.display_type)).toEqual([
      'size',
      'radio',
      'checkbox',
      'count',
    ]);
  });
});
