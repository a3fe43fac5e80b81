import { decodeOrderSummaries } from '@/services/api/orderDecoders';

import { COMPLETED_STATUS, detailOrderId, hasOrderId, opensReview, reviewStored } from '../historyRules';

describe('history card rules', () => {
  it.each([
    [COMPLETED_STATUS, undefined, true],
    [COMPLETED_STATUS, null, true],
    [COMPLETED_STATUS, 0, true],
    [COMPLETED_STATUS, '', true],
    [COMPLETED_STATUS, '0', true],
    [COMPLETED_STATUS, 'none', true],
    [COMPLETED_STATUS, 4.5, false],
    [COMPLETED_STATUS, '3', false],
    ['ยกเลิกรายการ', null, false],
    ['Completed', null, false],
  ])('status %p with store rating %p opens the review: %p', (status_name, location_review, opens) => {
    // the rating as the list sends it, through the list's decoder
    const [order] = decodeOrderSummaries([{ order_id: 1, status_name, location_review }]);
    expect(opensReview(order)).toBe(opens);
  });

  it.each([
    [900002, 900002],
    ['900002', 900002],
    [' 42', 42],
  ])('the detail reads %p as %p', (orderId, id) => {
    expect(detailOrderId(orderId)).toBe(id);
  });

  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [0, true],
    ['7', true],
  ])('the id %p starts the read: %p', (orderId, starts) => {
    expect(hasOrderId(orderId)).toBe(starts);
  });

  const rated = (order_id: number | string, location_review: number | string | null) => ({
    order_id,
    location_review,
  });

  it.each<[string, Record<string, unknown>[] | null, number | string, boolean]>([
    ['the order rated', [rated(1, null), rated(900002, 4.5)], 900002, true],
    ['the order rated, its id sent as text', [rated('900002', '3')], 900002, true],
    ['the order still unrated', [rated(900002, null), rated(5, 4)], 900002, false],
    ['the order rated with 0', [rated(900002, 0)], 900002, false],
    ['the order not in the list', [rated(5, 4)], 900002, false],
    ['no list', null, 900002, false],
  ])('after a review in doubt, %s: stored %p', (_name, orders, orderId, stored) => {
    expect(reviewStored(orders && decodeOrderSummaries(orders), orderId)).toBe(stored);
  });
});
