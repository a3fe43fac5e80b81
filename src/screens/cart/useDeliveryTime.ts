import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StoreDetail } from '@/services/api/storeApi';

import { offeredTime, refreshedOffer, soonestDelivery, timeLabel } from './deliveryTime';

/** How often an offer the customer has not picked moves on with the clock. */
export const OFFER_REFRESH_MS = 10_000;

export type DeliveryTimeStore = Pick<StoreDetail, 'time_delivery'>;

/**
 * The delivery-time row's state: the shown time (first the soonest delivery + 5 minutes), its label,
 * the picker's earliest time, and the confirm of a picked time, after which the refresh stops.
 */
export function useDeliveryTime(store: DeliveryTimeStore) {
  const [shown, setShown] = useState(() => offeredTime(new Date(), store.time_delivery));
  const [picked, setPicked] = useState(false);
  const pickedRef = useRef(false);

  useEffect(() => {
    if (picked) return undefined;
    const timer = setInterval(() => {
      if (pickedRef.current) return;
      setShown((current) => refreshedOffer(current, new Date(), store.time_delivery, false));
    }, OFFER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [store, picked]);

  const label = useMemo(
    () => timeLabel(shown, new Date(), store.time_delivery),
    // worked out again when the shown time or the store changes, not with every clock tick

    [shown, store],
  );

  const confirm = useCallback((time: Date) => {
    pickedRef.current = true;
    setPicked(true);
    setShown(time);
  }, []);

  return { shown, label, picked, confirm, minimum: soonestDelivery(new Date(), store.time_delivery) };
}
