import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  appStoreLookupUrl,
  isNewerVersion,
  parseAppStoreLookup,
  parsePlayListing,
  playListingUrl,
  storePageLinkFor,
} from './storeListing';
import type { StoreVersionApi } from './types';

export type { StoreIds, StoreVersionApi } from './types';

const LOOKUP_TIMEOUT_MS = 15000;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function storeVersion(appId: string, country: string): Promise<string | null> {
  if (Platform.OS === 'ios')
    return parseAppStoreLookup(JSON.parse(await fetchText(appStoreLookupUrl(appId, country))), appId);
  if (Platform.OS === 'android') return parsePlayListing(await fetchText(playListingUrl(appId, country)));
  return null;
}

export const storeVersionCheck = {
  needsUpdate: async (country) => {
    const appId = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (!appId || !installed) return false;
    return isNewerVersion(await storeVersion(appId, country), installed);
  },
  storePageLink: (ids) => storePageLinkFor(Platform.OS, ids),
} satisfies StoreVersionApi;
