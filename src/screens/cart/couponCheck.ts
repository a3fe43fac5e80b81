import type { CouponCheckReply } from '@/services/api/orderApi';

/**
 * The cart's coupon: the last counted reply and whether a check is under way. Every check is tagged;
 * only the latest one counts, so a slow reply to an earlier check changes nothing, not even the busy
 * state.
 */
export interface CouponState {
  /** The reply of the latest check, or null (none yet, under way, failed or cancelled). */
  reply: CouponCheckReply | null;
  /** The trimmed code the latest reply accepted; null unless it did. */
  acceptedCode: string | null;
  busy: boolean;
  /** Tag of the latest check. */
  latest: number;
}

export type CouponEvent =
  | { type: 'start'; tag: number }
  | { type: 'reply'; tag: number; code: string; reply: CouponCheckReply }
  | { type: 'settle'; tag: number }
  | { type: 'fail'; tag: number }
  | { type: 'cancel' };

export const initialCouponState: CouponState = { reply: null, acceptedCode: null, busy: false, latest: 0 };

const accepts = (reply: CouponCheckReply): boolean => !!reply.status;

export function couponReducer(state: CouponState, event: CouponEvent): CouponState {
  if (event.type === 'cancel') return { ...state, reply: null, acceptedCode: null };
  if (event.type === 'start') return { reply: null, acceptedCode: null, busy: true, latest: event.tag };
  if (event.tag !== state.latest) return state;
  switch (event.type) {
    case 'reply':
      return { ...state, reply: event.reply, acceptedCode: accepts(event.reply) ? event.code : null };
    case 'settle':
      return { ...state, busy: false };
    case 'fail':
      return { ...state, reply: null, acceptedCode: null, busy: false };
  }
}

/** The code a check sends: trimmed; null when there is nothing to check (empty or one character). */
export function codeToCheck(field: string | null | undefined): string | null {
  const code = (field ?? '').trim();
  return code.length >= 2 ? code : null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The failure text of a refused reply in the current language; without one, the other language's or
 * the reply's `message` (an empty error toast would tell the customer nothing); '' when none has one.
 */
export function refusalText(reply: CouponCheckReply, language: string): string {
  const [own, other] = language === 'th' ? [reply.data, reply.data_en] : [reply.data_en, reply.data];
  return textOf(own) || textOf(other) || textOf(reply.message);
}
