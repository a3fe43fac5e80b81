import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showNotice } from '@/features/notice/failureNotice';
import { currentLanguage, translate } from '@/localization';
import { orderApi } from '@/services/api/orderApi';
import type { StoreId } from '@/store/types';

import { codeToCheck, couponReducer, initialCouponState, refusalText } from './couponCheck';

/** A coupon reply's message waits this long, so the spinner is seen to end. */
export const COUPON_SETTLE_MS = 600;

/**
 * The coupon checks of the cart. Each check is tagged and only the latest counts: a reply to an
 * older check is dropped with its message and its end of the busy state.
 */
export function useCouponCheck() {
  const [state, dispatch] = useReducer(couponReducer, initialCouponState);
  const useCoupon = orderApi.useMutationUseCoupon();
  const { mutateAsync } = useCoupon;
  const tags = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const check = useCallback(
    async (
      field: string | null | undefined,
      order: { total: number; location_id: StoreId | null | undefined },
    ) => {
      const code = codeToCheck(field);
      if (code === null) return;
      const tag = ++tags.current;
      dispatch({ type: 'start', tag });
      const reply = await mutateAsync({ coupon_code: code, ...order });
      if (reply.kind === 'no-reply') {
        dispatch({ type: 'fail', tag });
        // without a word the customer would take the coupon for checked and refused silently
        if (tag === tags.current) showNotice(translate('cart.coupon_no_reply'));
        return;
      }
      dispatch({ type: 'reply', tag, code, reply });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (tag !== tags.current) return;
        if (reply.kind === 'refused') {
          showNotice(refusalText(reply, currentLanguage()) || translate('cart.coupon_no_reply'));
        }
        dispatch({ type: 'settle', tag });
      }, COUPON_SETTLE_MS);
      timers.current.add(timer);
    },
    [mutateAsync],
  );

  const cancel = useCallback(() => dispatch({ type: 'cancel' }), []);

  return { ...state, check, cancel };
}
