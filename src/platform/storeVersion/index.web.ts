import { readBuildSettings } from '@/platform/buildSettings';
import { readTestSetting } from '@/platform/testHooks';

import { isNewerVersion } from './storeListing';
import type { StoreIds, StoreVersionApi } from './types';

export type { StoreIds, StoreVersionApi } from './types';

// A browser has no store and never asks for an update; a browser test can pretend the store holds
// `__E2E_SETTINGS__.storeVersion` at the page `__E2E_SETTINGS__.storePage` (test pages only).
export const storeVersionCheck = {
  needsUpdate: async (_country: string) => {
    const store = readTestSetting('storeVersion');
    if (typeof store !== 'string') return false;
    const { MAJOR_VERSION, MINOR_VERSION, PATCH_VERSION } = readBuildSettings();
    return isNewerVersion(store, [MAJOR_VERSION, MINOR_VERSION, PATCH_VERSION].join('.'));
  },
  storePageLink: (_ids: StoreIds) => {
    const page = readTestSetting('storePage');
    return typeof page === 'string' ? page : null;
  },
} satisfies StoreVersionApi;
