import { useState } from 'react';

import { usePosition } from '@/features/location/usePosition';
import { storeApi } from '@/services/api/storeApi';
import type { StoreId } from '@/store/types';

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
 */
export function useStoreMenu(location_id: StoreId) {
  const { lat, lng, held } = usePosition();
  const read = storeApi.useQueryGetStoreById({ location_id, lat, lng }, held && lat !== 0, false);
  const storeKey = String(location_id);
  const [built, setBuilt] = useState<Built>({ success: false, storeKey, sections: [] });

  if (read.isSuccess !== built.success || storeKey !== built.storeKey) {
    let sections = built.sections;
    if (read.isSuccess) sections = menuSections(read.data);
    // Another store opened in this screen: its tabs are not the last store's.
    else if (storeKey !== built.storeKey) sections = [];
    setBuilt({ success: read.isSuccess, storeKey, sections });
  }

  return {
    store: read.data ?? null,
    sections: built.sections,
    /** The first read of this store for this position is under way. */
    isLoading: read.isLoading,
  };
}
