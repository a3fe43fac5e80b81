import { useCallback, useState } from 'react';

import { TOLD_FAILURE, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { usePosition } from '@/features/location/usePosition';
import { storeApi } from '@/services/api/storeApi';
import type { StoreId } from '@/store/types';

import { menuReadState } from './menuReadState';
import { menuSections, type MenuSectionRow } from './menuSections';

interface Built {
  success: boolean;
  storeKey: string;
  sections: MenuSectionRow[];
}

/**
 * The store read of a menu screen and its sections. The read runs afresh on opening and on every change
 * of store or position while a position is held. The sections are rebuilt when the read turns
 * successful (or another store opens here), not on later answers: a re-read keeps the tabs in place.
 * A failed read is told about once, like the discovery reads, and is read again by `retry`, on return
 * to the foreground and when back online.
 */
export function useStoreMenu(location_id: StoreId) {
  const { lat, lng, held } = usePosition();
  const enabled = held && lat !== 0;
  const read = useDiscoveryRead(
    storeApi.useQueryGetStoreById({ location_id, lat, lng }, enabled, false, TOLD_FAILURE),
  );
  const storeKey = String(location_id);
  const [built, setBuilt] = useState<Built>({ success: false, storeKey, sections: [] });

  if (read.isSuccess !== built.success || storeKey !== built.storeKey) {
    let sections = built.sections;
    if (read.isSuccess) sections = menuSections(read.data);
    // Another store opened in this screen: its tabs are not the last store's.
    else if (storeKey !== built.storeKey) sections = [];
    setBuilt({ success: read.isSuccess, storeKey, sections });
  }

  const { refetch } = read;
  // Without a position there is nothing to read again: the read starts when one arrives.
  const retry = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);
  return {
    store: read.data ?? null,
    sections: built.sections,
    /** The first read of this store for this position is under way. */
    isLoading: read.isLoading,
    readState: menuReadState({
      store: read.data,
      isError: read.isError,
      sectionCount: built.sections.length,
    }),
    retry,
    retrying: read.isFetching,
  };
}
