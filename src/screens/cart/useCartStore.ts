import { useEffect, useState } from 'react';

import { storeApi, type StoreDetail } from '@/services/api/storeApi';
import type { Position, StoreId } from '@/store/types';

/** The store is read again this often while the cart screen exists, so changed fees show. */
export const STORE_REREAD_MS = 60_000;

/**
 * The cart's store: read afresh when the cart shows, again for a new delivery position and every
 * minute. A store result becomes the shown store; a null result (the store does not serve the
 * position) raises the no-store alert; a failed read keeps the shown store. Before a first store,
 * the screen says whether the read is still running or failed, and can read again.
 */
export function useCartStore(locationId: StoreId | null | undefined, position: Position) {
  const hasStore = locationId !== undefined && locationId !== null && locationId !== '';
  const enabled = hasStore && position.lat !== 0;
  const read = storeApi.useQueryGetStoreById(
    { location_id: locationId, lat: position.lat, lng: position.lng },
    enabled,
    STORE_REREAD_MS,
  );
  const [shownStore, setShownStore] = useState<StoreDetail | null>(null);
  const [noStore, setNoStore] = useState(false);
  const [seen, setSeen] = useState<{ key: string; data: unknown } | null>(null);

  const { refetch } = read;
  useEffect(() => {
    // a kept result may be old: the cart always starts from a fresh read (an in-flight one counts)
    if (enabled) void refetch({ cancelRefetch: false });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each answer that differs from the last one seen (for this position) counts once
  const key = JSON.stringify([locationId, position.lat, position.lng]);
  if (read.isSuccess && !(seen && seen.key === key && seen.data === read.data)) {
    setSeen({ key, data: read.data });
    if (read.data === null || read.data === undefined) setNoStore(true);
    else setShownStore(read.data);
  }

  return {
    shownStore,
    noStore,
    closeNoStore: () => setNoStore(false),
    reading: read.isFetching,
    failed: read.isError && !shownStore && !noStore,
    readAgain: () => void refetch(),
  };
}
