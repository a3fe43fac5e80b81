import { COMPLETED_STATUS, detailOrderId, hasOrderId, opensReview } from '../historyRules';

describe('history card rules', () => {
  it.each([
    [COMPLETED_STATUS, undefined, true],
    [COMPLETED_STATUS, null, true],
    [COMPLETED_STATUS, 0, true],
    [COMPLETED_STATUS, '', true],
    [COMPLETED_STATUS, 4.5, false],
    [COMPLETED_STATUS, '3', false],
    ['ยกเลิกรายการ', null, false],
    ['Completed', null, false],
  ])('status %p with store rating %p opens the review: %p', (status_name, location_review, opens) => {
    expect(opensReview({ status_name, location_review })).toBe(opens);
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
});
