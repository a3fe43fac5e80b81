import type { Coupon, CouponRefusal } from '@/services/api/orderApi';
import type { Reply } from '@/services/reply';

export type CouponReply = Reply<Coupon | null, CouponRefusal>;

/**
 * The cart's coupon: the last counted reply and whether a check is under way. Every check is tagged;
 * only the latest one counts, so a slow reply to an earlier check changes nothing, not even the busy
 * state.
 */
export interface CouponState {
  /** The coupon the latest check accepted, or null (none yet, under way, refused, failed or cancelled). */
  coupon: Coupon | null;
  /** The trimmed code the latest reply accepted; null unless it did. */
  acceptedCode: string | null;
  busy: boolean;
  /** Tag of the latest check. */
  latest: number;
}

export type CouponEvent =
  | { type: 'start'; tag: number }
  | { type: 'reply'; tag: number; code: string; reply: CouponReply }
  | { type: 'settle'; tag: number }
  | { type: 'fail'; tag: number }
  | { type: 'cancel' };

export const initialCouponState: CouponState = { coupon: null, acceptedCode: null, busy: false, latest: 0 };

export function couponReducer(state: CouponState, event: CouponEvent): CouponState {
  if (event.type === 'cancel') return { ...state, coupon: null, acceptedCode: null };
  if (event.type === 'start') return { coupon: null, acceptedCode: null, busy: true, latest: event.tag };
  if (event.tag !== state.latest) return state;
  switch (event.type) {
    case 'reply':
      return event.reply.kind === 'accepted' && event.reply.data
        ? { ...state, coupon: event.reply.data, acceptedCode: event.code }
        : { ...state, coupon: null, acceptedCode: null };
    case 'settle':
      return { ...state, busy: false };
    case 'fail':
      return { ...state, coupon: null, acceptedCode: null, busy: false };
  }
}

/** The code a check sends: trimmed; null when there is nothing to check (empty or one character). */
export function codeToCheck(field: string | null | undefined): string | null {
  const code = (field ?? '').trim();
  return code.length >= 2 ? code : null;
}

const textOf = (value: string): string => value.trim();

/**
 * The failure text of a refused check in the current language; without one, the other language's or
 * the server's `message` (an empty error toast would tell the customer nothing); '' when none has one.
 */
export function refusalText(refusal: { message: string; detail: CouponRefusal }, language: string): string {
  const { th, en } = refusal.detail;
  const [own, other] = language === 'th' ? [th, en] : [en, th];
  return textOf(own) || textOf(other) || textOf(refusal.message);
}
