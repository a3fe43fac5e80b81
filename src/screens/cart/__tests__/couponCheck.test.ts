import {
  decodeCoupon,
  decodeCouponRefusal,
  type Coupon,
  type CouponRefusal,
} from '@/services/api/orderDecoders';
import { judge } from '@/services/apiReply';

import {
  codeToCheck,
  couponReducer,
  initialCouponState,
  refusalText,
  type CouponEvent,
  type CouponReply,
} from '../couponCheck';

// replies as the server sends them, judged and decoded as the coupon check does
const replyOf = (body: unknown): CouponReply =>
  judge<Coupon, CouponRefusal>(body, 'raise', { decode: decodeCoupon, refusal: decodeCouponRefusal });
const accepted = replyOf({
  status: true,
  data: { coupons_type: 'food', type: 'F', discount: '50', min_total: '0' },
});
const coupon = { coupons_type: 'food', type: 'F', discount: 50, min_total: 0 };
const refusedBody = { status: false, data: 'ไม่พบคูปองนี้', data_en: 'Coupon not found' };
const refused = replyOf(refusedBody);

const run = (events: CouponEvent[]) => events.reduce(couponReducer, initialCouponState);

describe('coupon checks that overlap', () => {
  it('counts only the latest check: A answering after B changes nothing, not even the busy state', () => {
    const state = run([
      { type: 'start', tag: 1 },
      { type: 'start', tag: 2 },
      { type: 'reply', tag: 2, code: 'FOOD10', reply: refused },
      { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
      { type: 'settle', tag: 1 },
    ]);
    expect(state).toMatchObject({ coupon: null, acceptedCode: null, busy: true });
    expect(couponReducer(state, { type: 'settle', tag: 2 }).busy).toBe(false);
  });

  it.each<[string, CouponEvent[], Partial<ReturnType<typeof run>>]>([
    [
      'an accepted reply holds its code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
      ],
      { coupon, acceptedCode: 'PINDU50', busy: true },
    ],
    [
      'a refusal holds no code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'X1', reply: refused },
        { type: 'settle', tag: 1 },
      ],
      { coupon: null, acceptedCode: null, busy: false },
    ],
    [
      'an accepted reply without a coupon kind is no coupon and keeps no code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: replyOf({ status: true, data: null }) },
        { type: 'settle', tag: 1 },
      ],
      { coupon: null, acceptedCode: null, busy: false },
    ],
    [
      'a new check forgets the last reply until it answers',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
        { type: 'start', tag: 2 },
      ],
      { coupon: null, acceptedCode: null, busy: true },
    ],
    [
      'a check without reply ends at once with no coupon',
      [
        { type: 'start', tag: 1 },
        { type: 'fail', tag: 1 },
      ],
      { coupon: null, busy: false },
    ],
    [
      'a failure of an older check is dropped',
      [
        { type: 'start', tag: 1 },
        { type: 'start', tag: 2 },
        { type: 'fail', tag: 1 },
      ],
      { busy: true },
    ],
    [
      'cancel forgets the coupon and its code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
        { type: 'settle', tag: 1 },
        { type: 'cancel' },
      ],
      { coupon: null, acceptedCode: null, busy: false },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

describe('the code a check sends', () => {
  it.each([
    ['', null],
    ['A', null],
    ['  A  ', null],
    [' FOOD10 ', 'FOOD10'],
    ['ab', 'ab'],
  ])('%j → %j', (field, code) => {
    expect(codeToCheck(field)).toBe(code);
  });
});

describe('the text of a refused coupon', () => {
  it.each([
    ['th', refusedBody, 'ไม่พบคูปองนี้'],
    ['en', refusedBody, 'Coupon not found'],
    ['en', { status: false, data: 'หมดอายุ', data_en: '' }, 'หมดอายุ'],
    ['th', { status: false, message: 'Session expired' }, 'Session expired'],
    ['th', { status: false, data: null, data_en: '  ', message: '' }, ''],
    ['en', { status: false, data: 404, data_en: 7 }, '7'],
  ])('%s %j → %j', (language, body, expected) => {
    const reply = replyOf(body);
    if (reply.kind !== 'refused') throw new Error('not a refusal');
    expect(refusalText(reply, language)).toBe(expected);
  });
});
