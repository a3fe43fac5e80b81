import {
  codeToCheck,
  couponReducer,
  initialCouponState,
  refusalText,
  type CouponEvent,
} from '../couponCheck';

const accepted = { status: true, data: { coupons_type: 'food', type: 'F', discount: '50', min_total: '0' } };
const refused = { status: false, data: 'ไม่พบคูปองนี้', data_en: 'Coupon not found' };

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
    expect(state).toMatchObject({ reply: refused, acceptedCode: null, busy: true });
    expect(couponReducer(state, { type: 'settle', tag: 2 }).busy).toBe(false);
  });

  it.each<[string, CouponEvent[], Partial<ReturnType<typeof run>>]>([
    [
      'an accepted reply holds its code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
      ],
      { reply: accepted, acceptedCode: 'PINDU50', busy: true },
    ],
    [
      'a refusal holds no code',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'X1', reply: refused },
        { type: 'settle', tag: 1 },
      ],
      { reply: refused, acceptedCode: null, busy: false },
    ],
    [
      'a new check forgets the last reply until it answers',
      [
        { type: 'start', tag: 1 },
        { type: 'reply', tag: 1, code: 'PINDU50', reply: accepted },
        { type: 'start', tag: 2 },
      ],
      { reply: null, acceptedCode: null, busy: true },
    ],
    [
      'a check without reply ends at once with no coupon',
      [
        { type: 'start', tag: 1 },
        { type: 'fail', tag: 1 },
      ],
      { reply: null, busy: false },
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
      { reply: null, acceptedCode: null, busy: false },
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
    ['th', refused, 'ไม่พบคูปองนี้'],
    ['en', refused, 'Coupon not found'],
    ['en', { status: false, data: 'หมดอายุ', data_en: '' }, 'หมดอายุ'],
    ['th', { status: false, message: 'Session expired' }, 'Session expired'],
    ['th', { status: false, data: null, data_en: '  ', message: '' }, ''],
  ])('%s %j → %j', (language, reply, expected) => {
    expect(refusalText(reply, language)).toBe(expected);
  });
});
