/** @jest-environment node */
/// <reference types="jest" />
import { startTestServer, type TestServer } from '../testSupport/testClient';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.post('__test/reset'));

type HeldOrder = { order_id: number; location_review: number | null; driver_review: number | null };
const order = async (order_id: number): Promise<HeldOrder> =>
  (await api.state()).orders.find((o: HeldOrder) => o.order_id === order_id);

/** 900002: customer 1001's completed order without a review. */
const review = async (ratings: Record<string, unknown>, order_id: number = 900002, customer_id = 1001) => {
  const { token } = await api.session(customer_id);
  return api.post('apiV2/Order/reviewOrder', { 'x-access-token': token, order_id, ...ratings });
};

describe('order reviews', () => {
  it.each([
    ['a zero store rating', { location_review: 0, driver_review: 3 }],
    ['a zero rider rating', { location_review: 3, driver_review: 0 }],
    ['half a star', { location_review: 0.5, driver_review: 3 }],
    ['more than five', { location_review: 5.5, driver_review: 3 }],
    ['a step the stars never give', { location_review: 3, driver_review: 3.3 }],
    ['a negative rating', { location_review: -1, driver_review: 3 }],
    ['text', { location_review: 'five', driver_review: 3 }],
    ['no ratings', {}],
  ])('refuses %s and stores nothing', async (_case, ratings) => {
    expect(await review(ratings)).toMatchObject({ status: false });
    expect(await order(900002)).toMatchObject({ location_review: null, driver_review: null });
  });

  it.each([
    [1, 1],
    [4.5, 2.5],
    [5, '3.5'],
  ])('takes %p and %p stars', async (location_review, driver_review) => {
    expect(await review({ location_review, driver_review })).toMatchObject({ status: true });
    expect(await order(900002)).toMatchObject({ location_review, driver_review: Number(driver_review) });
  });

  it('takes one review per order: a second one changes nothing', async () => {
    expect((await review({ location_review: 4, driver_review: 4 })).status).toBe(true);
    expect(await review({ location_review: 1, driver_review: 1 })).toMatchObject({ status: false });
    expect(await order(900002)).toMatchObject({ location_review: 4, driver_review: 4 });
  });

  it.each([
    ["another customer's completed order", 900002, 1002],
    ['an order still on the way', 900001, 1001],
    ['a canceled order', 900003, 1001],
    ['an order already rated', 900004, 1001],
  ])('refuses a review of %s and changes nothing', async (_case, order_id, customer_id) => {
    const before = await order(order_id);
    expect(await review({ location_review: 1, driver_review: 1 }, order_id, customer_id)).toMatchObject({
      status: false,
    });
    expect(await order(order_id)).toEqual(before);
  });
});
