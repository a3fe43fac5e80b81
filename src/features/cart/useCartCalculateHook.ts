import { useMemo } from 'react';

import { useLanguage } from '@/components/text/useLanguage';

import { calcCartTotals, type CartTotals, type CartTotalsInput } from './calcCartTotals';

/** The checkout's amounts, worked out again when the lines, the coupon reply, the store or the language change. */
export function useCartCalculateHook({ cart, coupon, store }: CartTotalsInput): CartTotals {
  const language = useLanguage();
  return useMemo(
    () => calcCartTotals({ cart, coupon, store }),
    // the language only changes the discount label
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cart, coupon, store, language],
  );
}
