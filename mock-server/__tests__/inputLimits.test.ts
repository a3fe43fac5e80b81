/** @jest-environment node */
/// <reference types="jest" />
import { sampleOrder, tickedLine } from '../testSupport/sampleOrder';
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;
let token: string;
let idToken: string;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  await api.post('__test/reset');
  token = (await api.session(1001)).token;
  idToken = await api.idToken('google', 'google-new');
});

const order = (changes: Record<string, unknown> = {}) => sampleOrder(token, changes);
/** An order whose one dish has an option of this name. */
const orderWithOption = (order_option_name: string, changes: Record<string, unknown> = {}) =>
  order({ ...changes, menu: [tickedLine(order_option_name)] });

const link = (changes: Record<string, unknown>) => ({
  'x-access-token': token,
  firstname: 'สมชาย',
  lastname: '',
  gender: null,
  image_url: null,
  email: null,
  google_user_id: 'google-new',
  id_token: idToken,
  ...changes,
});

const long = (length: number) => 'ก'.repeat(length);

describe('text length limits', () => {
  it.each([
    ['an order comment', 'apiV2/order/addOrder', 'comment', () => order({ comment: long(501) })],
    ['an order name', 'apiV2/order/addOrder', 'customer_name', () => order({ customer_name: long(201) })],
    ['an option name', 'apiV2/order/addOrder', 'order_option_name', () => orderWithOption(long(201))],
    ['a linked e-mail', 'apiV2/Users/connectUserGoogle', 'email', () => link({ email: `${long(200)}@x.th` })],
    [
      'a linked first name',
      'apiV2/Users/connectUserGoogle',
      'firstname',
      () => link({ firstname: long(101) }),
    ],
    [
      'an address',
      'apiV2/address/addAddress',
      'address',
      () => ({
        customer_id: 1001,
        title: 'บ้าน',
        address: long(501),
        landmark: '',
        lat: 13.75,
        lng: 100.5,
        'x-access-token': token,
      }),
    ],
    [
      'a search text',
      'apiV2/Store/searchStore',
      'text_search',
      () => ({ text_search: long(101), lat: 13.75, lng: 100.5 }),
    ],
  ])('refuses %s over its limit and keeps nothing of it', async (_case, path, field, body) => {
    const before = await api.get('__test/state');
    expect(await api.post(path, body())).toEqual({
      status: false,
      message: `${field} is too long`,
      data: null,
    });
    const after = await api.get('__test/state');
    expect([after.orders, after.addresses, after.customers]).toEqual([
      before.orders,
      before.addresses,
      before.customers,
    ]);
  });

  it('takes texts at their limit', async () => {
    const placed = await api.post(
      'apiV2/order/addOrder',
      orderWithOption(long(200), { comment: long(500), customer_name: long(200) }),
    );
    expect(placed.status).toBe(true);
    const linked = await api.post('apiV2/Users/connectUserGoogle', link({ firstname: long(100) }));
    expect(linked.status).toBe(true);
  });
});
