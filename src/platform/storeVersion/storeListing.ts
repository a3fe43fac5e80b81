import type { StoreIds } from './types';

const VERSION = /^\d+(\.\d+)*$/;

const parts = (version: string): number[] => version.split('.').map((part) => Number(part));

/** True when `store` is a higher dotted version than `installed`; anything unreadable is never newer. */
export function isNewerVersion(
  store: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  if (!store || !installed || !VERSION.test(store) || !VERSION.test(installed)) return false;
  const a = parts(store);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * The version of the App Store lookup, only when the lookup found exactly this app: no result, several
 * or another bundle's leave the version unknown.
 */
export function parseAppStoreLookup(reply: unknown, bundleId?: string): string | null {
  const results = (reply as { results?: { version?: unknown; bundleId?: unknown }[] } | null)?.results;
  if (!Array.isArray(results) || results.length !== 1) return null;
  const [result] = results;
  if (bundleId !== undefined && result?.bundleId !== undefined && result.bundleId !== bundleId) return null;
  const version = result?.version;
  return typeof version === 'string' && VERSION.test(version) ? version : null;
}

// The Play listing page carries the current version as a triple-bracketed text in its page data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/g;

/**
 * The current version on the Play listing page, only when the page names one version: a page with no
 * such text, or with two different ones (the page data changed shape), leaves it unknown.
 */
export function parsePlayListing(html: string): string | null {
  const found = new Set([...html.matchAll(PLAY_VERSION)].map((match) => match[1]));
  return found.size === 1 ? [...found][0] : null;
}

export const appStoreLookupUrl = (bundleId: string, country: string): string =>
  `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=${encodeURIComponent(country)}`;

export const playListingUrl = (packageName: string, country: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=${encodeURIComponent(country)}`;

/** The store page that opens the store app directly; none without the store's id. */
export function storePageLinkFor(os: string, ids: StoreIds): string | null {
  if (os === 'ios' && /^\d+$/.test(ids.appStoreId))
    return `itms-apps://apps.apple.com/th/app/id${ids.appStoreId}`;
  if (os === 'android' && ids.androidPackage) {
    return `market://details?id=${encodeURIComponent(ids.androidPackage)}`;
  }
  return null;
}
